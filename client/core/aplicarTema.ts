import { preferencias, type Preferencias } from './preferencias.ts';
import { aplicarPaleta, paletaDoTema } from '../profile/index.ts';

let ultimaChave: string | null = null;

/** Applies the theme of the preferences, only when `tema`, `temaCor` or `temaTinta` changed. */
export function aplicarTemaDasPreferencias(p: Pick<Preferencias, 'tema' | 'temaCor' | 'temaTinta'> = preferencias.getState()): void {
  const chave = [p.tema, p.temaCor, p.temaTinta].join('|');
  if (chave === ultimaChave) return;
  ultimaChave = chave;
  try {
    const paleta = paletaDoTema({ tema: p.tema, temaCor: p.temaCor, temaTinta: p.temaTinta });
    aplicarPaleta(paleta ? { ...paleta, barra: paleta['n-fundo'] } : null);
  } catch {
    // A failed palette leaves the page's own colours.
  }
}

export function manterTemaAplicado(): void {
  aplicarTemaDasPreferencias();
  preferencias.subscribe((p) => aplicarTemaDasPreferencias(p));
}
