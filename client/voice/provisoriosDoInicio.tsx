// Until the voice-only room is built here, the home mounts this empty view.

export function SalaVoz() {
  return <section className="sala-voz-vazia" aria-label="Sala de voz" />;
}
