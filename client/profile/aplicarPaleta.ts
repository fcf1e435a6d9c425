// Writes a palette as inline custom properties on the document root, where they override the
// stylesheet's "Noite" values; whatever a palette lacks falls back to the stylesheet.
import type { PaletaDoTema } from './paleta.ts';

/** The 22 colour variables, in the order they are written; each is the property `--c-<name>`. */
export const VARIAVEIS_DE_COR = [
  'barra', 'tom', 'fundo-0', 'fundo', 'fundo-2', 'sup-1', 'sup-2', 'n-fundo', 'n-fundo-2', 'n-sup-1',
  'n-sup-2', 'n-sup-3', 'texto', 'texto-alt', 'texto-2', 'texto-3', 'marca', 'marca-forte', 'marca-claro',
  'marca-palido', 'marca-escuro', 'marca-2',
] as const;

/** The title-bar colour of "Noite", the stylesheet's own `--c-barra`. */
export const BARRA_PADRAO = '#0f0e18';

/** Returns the title-bar colour now in force. */
export function aplicarPaleta(paleta: PaletaDoTema | null, raiz: HTMLElement = document.documentElement): string {
  for (const nome of VARIAVEIS_DE_COR) {
    const valor = paleta?.[nome];
    if (typeof valor === 'string' && valor) raiz.style.setProperty(`--c-${nome}`, valor);
    else raiz.style.removeProperty(`--c-${nome}`);
  }
  return paleta?.['n-fundo'] ?? BARRA_PADRAO;
}
