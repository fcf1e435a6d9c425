// The clothing tint: saturated pixels outside the skin, leather and wood hues take
// the tint's hue. Results are kept for the page's life, by source and tint.
import { CanvasTexture, type Material, type MeshStandardMaterial, type Texture } from 'three';
import { TINTAS_DE_ROUPA, type IdDaCorDeRoupa } from './catalogosDoAvatar.ts';

type Tinta = Exclude<IdDaCorDeRoupa, 'original'>;

function paraHsl(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function deHsl(h: number, s: number, l: number): [number, number, number] {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const canal = (t: number) => {
    const u = ((t % 1) + 1) % 1;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const x = h / 360;
  return [canal(x + 1 / 3), canal(x), canal(x - 1 / 3)];
}

const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

/** Hue and saturation of the tint as the renderer holds it (linear RGB). */
function alvoDaTinta(tinta: Tinta): [number, number] {
  const hex = parseInt(TINTAS_DE_ROUPA[tinta].slice(1), 16);
  const [h, s] = paraHsl(linear(((hex >> 16) & 255) / 255), linear(((hex >> 8) & 255) / 255), linear((hex & 255) / 255));
  return [h, s];
}

/** Recolours RGBA pixels in place. */
export function tingirPixels(px: Uint8ClampedArray | Uint8Array, tinta: Tinta): void {
  const [h0, s0] = alvoDaTinta(tinta);
  const neutra = tinta === 'preto' || tinta === 'branco';
  const sat = neutra ? 0.08 : Math.max(0.45, 0.9 * s0);
  for (let i = 0; i < px.length; i += 4) {
    const [h, s, l] = paraHsl(px[i] / 255, px[i + 1] / 255, px[i + 2] / 255);
    if (s < 0.22 || (h >= 5 && h <= 50)) continue;
    const luz = tinta === 'preto' ? 0.35 * l : tinta === 'branco' ? 0.55 + 0.4 * l : l;
    const [r, g, b] = deHsl(h0, sat, luz);
    px[i] = Math.round(r * 255);
    px[i + 1] = Math.round(g * 255);
    px[i + 2] = Math.round(b * 255);
  }
}

const cacheDeTexturasTingidas = new Map<string, Texture>();
const materiaisTingidos = new Map<string, Material>();

export function tingirTextura(textura: Texture, tinta: Tinta): Texture {
  const chave = `${textura.uuid}|${tinta}`;
  const pronta = cacheDeTexturasTingidas.get(chave);
  if (pronta) return pronta;
  const imagem = textura.image as CanvasImageSource & { width: number; height: number };
  const tela = document.createElement('canvas');
  tela.width = imagem.width;
  tela.height = imagem.height;
  const ctx = tela.getContext('2d', { willReadFrequently: true })!;
  ctx.drawImage(imagem, 0, 0);
  const dados = ctx.getImageData(0, 0, tela.width, tela.height);
  tingirPixels(dados.data, tinta);
  ctx.putImageData(dados, 0, 0);
  // A fresh canvas texture would flip the image: keep the source's orientation, colour space and filters.
  const nova = new CanvasTexture(tela);
  nova.colorSpace = textura.colorSpace;
  nova.flipY = textura.flipY;
  nova.magFilter = textura.magFilter;
  nova.minFilter = textura.minFilter;
  cacheDeTexturasTingidas.set(chave, nova);
  return nova;
}

/** The material itself for `original` or without a colour map; else a tinted copy made once. */
export function tingirMaterial(material: Material, tinta: IdDaCorDeRoupa): Material {
  const mapa = (material as MeshStandardMaterial).map;
  if (tinta === 'original' || !mapa) return material;
  const chave = `${material.uuid}|${tinta}`;
  let copia = materiaisTingidos.get(chave);
  if (!copia) {
    const nova = material.clone() as MeshStandardMaterial;
    nova.map = tingirTextura(mapa, tinta);
    materiaisTingidos.set(chave, (copia = nova));
  }
  return copia;
}
