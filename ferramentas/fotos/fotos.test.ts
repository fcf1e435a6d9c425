/*
 * Checks the picture files kept on disk without making them again: WebP photographs by size and
 * spread of light, the horizontal logo by its SVG text and against a fresh drawing, and the icons
 * by their PNG header. The list of photographs is built from the place and guide lists the client
 * exports, so an entry added there is tested here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { URL_DA_FOTO_DA_SALA_PADRAO, URL_DO_LOGO_HORIZONTAL } from '../../client/core/arquivosDaPagina.ts';
import { FOTOS_DO_GUIA } from '../../client/profile/fotosDoGuia.ts';
import { LUGARES } from '../../client/room3d/lugares.ts';
import { decodificarWebp } from '../comum/decodificar.ts';
import { svgDoLogoHorizontal } from './logo.ts';

const RAIZ = resolve(import.meta.dirname, '../..');
const noAssets = (endereco: string) => join(RAIZ, 'assets', endereco.replace(/^\.\//, ''));

describe('pictures of the places, the default room and the guide', () => {
  const fotos = [
    ...LUGARES.map((l) => ({ arquivo: noAssets(l.foto), tamanho: [640, 360] })),
    { arquivo: noAssets(URL_DA_FOTO_DA_SALA_PADRAO), tamanho: [1920, 1080] },
    ...FOTOS_DO_GUIA.map((g) => ({ arquivo: noAssets(`guia/${g.foto}.webp`), tamanho: [1200, 750] })),
  ];

  it('names one picture per place, after its id', () => {
    expect(LUGARES.map((l) => l.foto)).toEqual(LUGARES.map((l) => `./cenarios/cenario-${l.id}.webp`));
    // Nine places, the default room and six guide pictures; adding one means changing this sum.
    expect(fotos).toHaveLength(9 + 1 + 6);
  });

  it.each(fotos)('$arquivo is a WebP of the expected size', async ({ arquivo, tamanho }) => {
    expect(existsSync(arquivo)).toBe(true);
    const img = await decodificarWebp(arquivo);
    expect([img.largura, img.altura]).toEqual(tamanho);
  });

  // A photograph taken too early is a black frame or a plain loading screen: little spread in light.
  it.each(fotos)('$arquivo shows a picture, not an empty or loading frame', async ({ arquivo }) => {
    const { dados } = await decodificarWebp(arquivo);
    const luz: number[] = [];
    // Samples every seventh pixel (4 bytes each) and weighs red, green and blue by the Rec. 709
    // factors into one brightness from 0 to 255.
    for (let i = 0; i < dados.length; i += 4 * 7) luz.push(0.2126 * dados[i] + 0.7152 * dados[i + 1] + 0.0722 * dados[i + 2]);
    const media = luz.reduce((a, b) => a + b, 0) / luz.length;
    const desvio = Math.sqrt(luz.reduce((a, b) => a + (b - media) ** 2, 0) / luz.length);
    expect(media).toBeGreaterThan(10);
    // A frame of one flat colour has a deviation of 0, however bright, so the mean alone would not
    // catch it.
    expect(desvio).toBeGreaterThan(20);
  });
});

describe('the horizontal logo', () => {
  const svg = readFileSync(noAssets(URL_DO_LOGO_HORIZONTAL), 'utf8');

  it('states its size, at about 2.63 to 1', () => {
    // A missing attribute ends as NaN, which fails both comparisons below.
    const largura = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
    const altura = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
    expect(largura / altura).toBeGreaterThanOrEqual(2.61);
    expect(largura / altura).toBeLessThanOrEqual(2.65);
  });

  it('is self-contained: no text to set, no font, no outside address', () => {
    expect(svg).not.toMatch(/<text|<image|<use|<style|@import|font-family|href=/i);
    expect(svg.match(/url\(([^)]*)\)/g) ?? []).toEqual([]);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });

  it('is what the generator draws today', () => {
    // The generator script appends this newline when it writes the file.
    expect(svg).toBe(svgDoLogoHorizontal() + '\n');
  });
});

describe("the shell's icons", () => {
  it.each([
    ['icone.png', 256],
    ['icone-compacto.png', 64],
  ])('%s is a square PNG of %i px with alpha', (arquivo, lado) => {
    const png = readFileSync(join(RAIZ, 'desktop', arquivo));
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // After the 8-byte signature comes the IHDR chunk: width at byte 16 and height at 20, both
    // big-endian, then colour type at 25, where 6 means RGB with alpha.
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([lado, lado]);
    expect(png[25]).toBe(6);
  });
});
