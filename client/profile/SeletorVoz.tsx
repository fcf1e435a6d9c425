/** The voice-modulator picker. Drawn by the settings; until then the room's popover stays empty. */
export function SeletorVoz(_props: { compacto?: boolean }) {
  return null;
}
