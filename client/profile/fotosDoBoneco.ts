// Where the avatar snapshots are kept for the page's life, by the pieces and the view.
import { gerarChaveDasPecas, type PecasDoAvatar } from '../room3d/pecasDoAvatar.ts';

export const TAMANHO_DA_FOTO = 192;

/** Finished pictures (image addresses) by `chaveDaFoto`. */
export const fotosProntas = new Map<string, string>();
/** Pictures being rendered, by `chaveDaFoto`. */
export const fotosEmPreparo = new Map<string, Promise<string>>();
/** The one shared off-screen renderer of the snapshots, made on first use. */
export const estudioDeFotos: { atual: unknown } = { atual: null };

export function chaveDaFoto(pecas: PecasDoAvatar, vista: string): string {
  return `${gerarChaveDasPecas(pecas)}#${vista}`;
}

export function fotoEmCache(pecas: PecasDoAvatar, vista: string): string | undefined {
  return fotosProntas.get(chaveDaFoto(pecas, vista));
}
