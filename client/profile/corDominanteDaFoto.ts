// The dominant colour of a picture: the heaviest of 24 hue bins over a 64 × 64 copy, weighting
// each pixel by its chroma and by how near its lightness is to the brand's.
import { hexParaOklch, oklchParaHex, rgbParaHex } from './cores.ts';

export const LADO_DA_AMOSTRA = 64;
const FAIXAS = 24;
const PESO_MINIMO = 0.5;

/** Index of the heaviest bin; on a tie the lower hue wins. */
export function faixaMaisPesada(pesos: ArrayLike<number>): number {
  let melhor = 0;
  for (let k = 1; k < pesos.length; k++) if (pesos[k] > pesos[melhor]) melhor = k;
  return melhor;
}

/** RGBA bytes (alpha ignored) → hex colour, or null when no bin is heavy enough. */
export function corDominanteDosPixels(rgba: ArrayLike<number>): string | null {
  const peso = new Float64Array(FAIXAS);
  const somaL = new Float64Array(FAIXAS);
  const somaC = new Float64Array(FAIXAS);
  const somaH = new Float64Array(FAIXAS);
  for (let i = 0; i + 2 < rgba.length; i += 4) {
    const [L, C, H] = hexParaOklch(rgbParaHex([rgba[i] / 255, rgba[i + 1] / 255, rgba[i + 2] / 255]));
    if (L < 0.22 || L > 0.95 || C < 0.045) continue;
    const w = C * (1 - Math.abs(L - 0.62));
    const k = Math.floor(H / 15) % FAIXAS;
    peso[k] += w;
    somaL[k] += L * w;
    somaC[k] += C * w;
    somaH[k] += H * w;
  }
  const melhor = faixaMaisPesada(peso);
  const w = peso[melhor];
  if (w < PESO_MINIMO) return null;
  return oklchParaHex([somaL[melhor] / w, somaC[melhor] / w, somaH[melhor] / w]);
}

/** Rejects when the picture cannot be decoded; its caller treats that like a picture without a colour. */
export async function corDominanteDaFoto(foto: Blob): Promise<string | null> {
  const imagem = await createImageBitmap(foto);
  let dados: Uint8ClampedArray;
  try {
    const tela = new OffscreenCanvas(LADO_DA_AMOSTRA, LADO_DA_AMOSTRA);
    const ctx = tela.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('sem contexto 2d');
    ctx.drawImage(imagem, 0, 0, LADO_DA_AMOSTRA, LADO_DA_AMOSTRA);
    dados = ctx.getImageData(0, 0, LADO_DA_AMOSTRA, LADO_DA_AMOSTRA).data;
  } finally {
    imagem.close();
  }
  return corDominanteDosPixels(dados);
}
