// Canvas textures of the themed rooms' surfaces: each tile covers a fixed real size and repeats.
import { CanvasTexture, RepeatWrapping, SRGBColorSpace, type Texture } from 'three';
import {
  FONTE_DA_PLACA, pintarAzulejo, pintarCaquinho, pintarCarpete, pintarConcreto, pintarLambri, pintarParedePintada, pintarPlaca,
  pintarPorcelanato, pintarTaboado, pintarTeto, pintarTijolo, pintarXadrez, type Aleatorio,
} from './pinturaDeSuperficie.ts';
import { esperarFonte } from './fontes.ts';

export interface TexturaComRelevo {
  cor: Texture;
  relevo: Texture;
}

/**
 * One call paints both canvases, which lets a painter line the relief up with the colour. The
 * random source `r` is optional and is not passed by `gerarTexturaComRelevo`.
 */
type Pintura = (cor: CanvasRenderingContext2D, relevo: CanvasRenderingContext2D, w: number, h: number, r?: Aleatorio) => void;

function tela(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

function repetir(t: Texture, rx: number, ry: number): Texture {
  // Without repeat wrapping, a repeat above 1 would stretch the edge pixels instead of laying more
  // tiles.
  t.wrapS = t.wrapT = RepeatWrapping;
  t.repeat.set(rx, ry);
  // Keeps floors and walls sharper when seen at a slant; three.js lowers the value to what the
  // graphics hardware supports.
  t.anisotropy = 8;
  return t;
}

export function gerarTexturaComRelevo(w: number, h: number, pintar: Pintura, [rx, ry]: readonly [number, number]): TexturaComRelevo {
  const c = tela(w, h);
  const b = tela(w, h);
  const ctxB = b.getContext('2d')!;
  // The relief starts out fully white, so spots the painter leaves alone count as the highest
  // value rather than as transparent black. The colour canvas gets no such base.
  ctxB.fillStyle = '#ffffff';
  ctxB.fillRect(0, 0, w, h);
  pintar(c.getContext('2d')!, ctxB, w, h);
  const cor = new CanvasTexture(c);
  // The colour map alone is marked sRGB. The relief holds plain values, and decoding them as
  // colours would bend them.
  cor.colorSpace = SRGBColorSpace;
  return { cor: repetir(cor, rx, ry), relevo: repetir(new CanvasTexture(b), rx, ry) };
}

/**
 * Each tile is a 512-pixel square. The callers below divide the surface's size by the tile's real
 * size to get the repeats, and a fraction simply cuts the last tile.
 */
const par = (pintar: Pintura, rx: number, ry: number) => gerarTexturaComRelevo(512, 512, pintar, [rx, ry]);

/**
 * One tile covers 2.2 m, so a floor 13.7 m wide shows about 6.23 tiles across.
 */
export const gerarTexturaCaquinho = (largura: number, fundo: number) => par(pintarCaquinho, largura / 2.2, fundo / 2.2);
export const gerarTexturaXadrez = (largura: number, fundo: number) => par(pintarXadrez, largura / 1.2, fundo / 1.2);
export const gerarTexturaPorcelanato = (largura: number, fundo: number) => par(pintarPorcelanato, largura / 1.8, fundo / 1.8);
export const gerarTexturaCarpete = (largura: number, fundo: number) => par(pintarCarpete, largura / 1.6, fundo / 1.6);
export const gerarTexturaConcreto = (largura: number, fundo: number) => par(pintarConcreto, largura / 3, fundo / 3);
/**
 * `pintarAzulejo(cor)` is called first and returns the painter for that colour; the other
 * generators that take a colour work the same way.
 */
export const gerarTexturaAzulejo = (cor: string, largura: number, altura: number) => par(pintarAzulejo(cor), largura / 0.6, altura / 0.6);
/**
 * The tile is 1.1 m high, so a band of that height shows it exactly once from bottom to top.
 */
export const gerarTexturaLambri = (cor: string, largura: number, altura: number) => par(pintarLambri(cor), largura / 1.2, altura / 1.1);
export const gerarTexturaTeto = (cor: string, largura: number, fundo: number) => par(pintarTeto(cor), largura / 1.25, fundo / 1.25);
export const gerarTexturaTijolo = (largura: number, altura: number) => par(pintarTijolo, largura / 2.4, altura / 1.6);
export const gerarTexturaParedePintada = (cor: string, largura: number, altura: number) =>
  par(pintarParedePintada(cor), largura / 2.5, altura / 2.5);

/**
 * Colour without relief, and a fixed 5 × 5 repeat that does not follow the size of the surface.
 */
export function gerarTexturaTaboado(): CanvasTexture {
  const c = tela(512, 512);
  pintarTaboado(c.getContext('2d')!, 512);
  const t = new CanvasTexture(c);
  t.colorSpace = SRGBColorSpace;
  repetir(t, 5, 5);
  return t;
}

/** A sign plate; painted at once and again when its font has loaded, so the lettering ends in the right face. */
export function gerarTexturaDePlaca(texto: string, fundo: string, cor: string): CanvasTexture {
  const c = tela(512, 128);
  const ctx = c.getContext('2d')!;
  pintarPlaca(ctx, texto, fundo, cor);
  const t = new CanvasTexture(c);
  t.colorSpace = SRGBColorSpace;
  void esperarFonte(FONTE_DA_PLACA).then(() => {
    pintarPlaca(ctx, texto, fundo, cor);
    // three.js does not notice changes to a canvas by itself; without this flag the second
    // painting would not reach an already uploaded texture.
    t.needsUpdate = true;
  });
  return t;
}

/**
 * `n` is both the canvas side in pixels and the size handed to the painter, so the drawing fills
 * the tile.
 */
export function gerarTexturaRepetida(n: number, pintar: (ctx: CanvasRenderingContext2D, n: number) => void, [rx, ry]: readonly [number, number]): CanvasTexture {
  const c = tela(n, n);
  pintar(c.getContext('2d')!, n);
  const t = new CanvasTexture(c);
  t.colorSpace = SRGBColorSpace;
  repetir(t, rx, ry);
  return t;
}
