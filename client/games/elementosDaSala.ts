// Page elements the room view creates and the overlay projection moves every frame.

export interface Suporte<T> {
  atual: T | null;
}

/** Person id → that person's name label. */
export const ETIQUETAS_DAS_PESSOAS = new Map<string, HTMLElement>();

export const ELEMENTO_DA_DICA: Suporte<HTMLElement> = { atual: null };
export const ELEMENTO_DO_PERTO: Suporte<HTMLElement> = { atual: null };
/** Set by the big-screen video only while it is shown on the big screen. */
export const ELEMENTO_DO_TELAO: Suporte<HTMLElement> = { atual: null };
