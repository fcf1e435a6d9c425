/*
 * Connects keyboard accelerators to the window: each key press becomes a message on a channel.
 * Both functions can be called repeatedly, since they ask the host what is already registered.
 */
import type { Hospedeiro, Janela } from './hospedeiro/tipos.ts';

export const ATALHOS: Record<string, string> = {
  'CommandOrControl+Shift+M': 'bandeja:microfone',
  'CommandOrControl+Shift+D': 'atalho:surdo',
};

export const TECLAS_DE_MIDIA: Record<string, 'tocar' | 'proxima' | 'anterior'> = {
  MediaPlayPause: 'tocar',
  MediaNextTrack: 'proxima',
  MediaPreviousTrack: 'anterior',
};

/** Releases both shortcuts, then registers them again when asked; a refusal is not reported. */
export function ligarAtalhos(host: Hospedeiro, ligar: unknown, janela: () => Janela | null): void {
  for (const a of Object.keys(ATALHOS)) if (host.atalhos.registrado(a)) host.atalhos.soltar(a);
  if (ligar !== true) return;
  // The window is looked up at each key press, so a replaced window still gets the message and a
  // missing one is skipped.
  for (const [a, canal] of Object.entries(ATALHOS)) host.atalhos.registrar(a, () => janela()?.enviar(canal));
}

export function segurarTeclasDeMidia(host: Hospedeiro, segurar: unknown, janela: () => Janela | null): void {
  for (const [tecla, nome] of Object.entries(TECLAS_DE_MIDIA)) {
    const registrada = host.atalhos.registrado(tecla);
    if (segurar === true) {
      // Keys already held are left as they are.
      if (!registrada) host.atalhos.registrar(tecla, () => janela()?.enviar('musica:tecla', nome));
    } else if (registrada) host.atalhos.soltar(tecla);
  }
}
