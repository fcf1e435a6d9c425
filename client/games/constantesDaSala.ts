/** Most point and spot lights the scene holds in reserve. */
export const RESERVA_DE_LUZES = { ponto: 12, foco: 2 } as const;

/** The own avatar's walking speed in m/s (running is 1.75 times that). */
export const VELOCIDADE_DE_ANDAR = 3.3;

/** Lower-cased key names that walk. */
export const TECLAS_DE_ANDAR: ReadonlySet<string> = new Set(['w', 'a', 's', 'd', 'arrowup', 'arrowdown', 'arrowleft', 'arrowright']);

/** True when a key press is meant for a text field: an input, a text area or an element edited in place. */
export function estaDigitando(alvo: EventTarget | null | undefined): boolean {
  if (!alvo || typeof alvo !== 'object') return false;
  const el = alvo as HTMLElement;
  const tag = typeof el.tagName === 'string' ? el.tagName.toUpperCase() : '';
  if (tag === 'INPUT' || tag === 'TEXTAREA') return true;
  return el.isContentEditable === true;
}

/** The symbol of the room's games button, which the 21 achievement shares. */
export const ICONE_DOS_JOGOS = 'casino';
