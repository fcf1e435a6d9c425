/*
 * Checks the generated WebM and WebP assets against the same tables the generator reads its ids
 * and ratios from, so a pack added without running the generator fails here. The tables are turned
 * into lists that feed the parametrised tests, which go from file presence, to container bytes, to
 * decoded stills, to decoded videos. Shape is judged by sampling alpha on circles scaled by each
 * picture's own ratio. The video tests need ffmpeg and are skipped without it, while the rest
 * still run.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ESCALA_DOS_EFEITOS, PACOTES_COM_BANNER, PACOTES_DE_MOLDURA } from '../../client/profile/molduras.ts';
import { alfaEm, decodificarQuadros, decodificarWebp, diferenca, type Imagem } from '../comum/decodificar.ts';
import { acharPrograma } from '../comum/programas.ts';
import { MEDIDAS } from './medidas.ts';

const ASSETS = resolve(import.meta.dirname, '../../assets');
/**
 * Read once while the file loads, because `describe.skipIf` needs the answer when the suites are
 * being collected.
 */
const temFfmpeg = acharPrograma('ffmpeg') !== null;
if (!temFfmpeg) console.warn('ffmpeg ausente: os testes que decodificam WebM foram pulados (apt-get install ffmpeg).');

/**
 * `base` is the asset path without its extension, so each test appends `.webm` or `.webp` itself.
 */
const MOLDURAS = Object.entries(PACOTES_DE_MOLDURA).map(([id, p]) => ({ id, razao: p.buraco, base: `molduras/${id}` }));
const EFEITOS = Object.entries(ESCALA_DOS_EFEITOS).map(([id, razao]) => ({ id, razao, base: `efeitos/${id}` }));
const BANNERS = PACOTES_COM_BANNER.map((id) => ({ id, base: `molduras/banner-${id}` }));

/**
 * 48 directions, 7.5° apart.
 */
const ANGULOS = Array.from({ length: 48 }, (_, i) => (i / 48) * Math.PI * 2);

/** Alpha along a circle of radius k × ratio × side around the centre. */
function alfasNoCirculo(img: Imagem, razao: number, k: number): number[] {
  // The ratio is of the full width, not of half of it: a ratio of 0.3 at k = 1 on a 512 px picture
  // gives a radius of 153.6 px. This matches R in the painters, and it works at any decoded size.
  const c = img.largura / 2;
  const r = k * razao * img.largura;
  return ANGULOS.map((a) => alfaEm(img, c + Math.cos(a) * r, c + Math.sin(a) * r));
}

const minimo = (v: number[]) => Math.min(...v);
const maximo = (v: number[]) => Math.max(...v);

describe('files named by the tables', () => {
  const arquivos = [...MOLDURAS, ...EFEITOS, ...BANNERS].flatMap((t) => [`${t.base}.webm`, `${t.base}.webp`]);

  it('has a frame pair per pack, a banner pair per banner pack and an effect pair per effect', () => {
    // 15 frames, 11 effects and 9 banners, two files each: 70. These counts must be edited when a
    // pack is added or removed.
    expect(arquivos).toHaveLength(15 * 2 + 11 * 2 + 9 * 2);
  });

  it.each(arquivos)('%s exists and is not empty', (arquivo) => {
    const caminho = join(ASSETS, arquivo);
    expect(existsSync(caminho)).toBe(true);
    expect(statSync(caminho).size).toBeGreaterThan(1000);
  });
});

describe('animation files', () => {
  // Matroska track entries: CodecID "V_VP9"; AlphaMode (id 0x53C0) = 1 marks the alpha side channel.
  const ALFA = Buffer.from([0x53, 0xc0, 0x81, 0x01]);
  it.each([...MOLDURAS.map((m) => ({ ...m, alfa: true })), ...EFEITOS.map((e) => ({ ...e, alfa: true })), ...BANNERS.map((b) => ({ ...b, alfa: false }))])(
    '$base.webm is WebM VP9, with an alpha channel where the picture is transparent',
    ({ base, alfa }) => {
      // The EBML header and the track entry are looked for in the first 4 KB, so the whole video
      // need not be searched and a chance match in the picture data is unlikely.
      const cabeca = readFileSync(join(ASSETS, `${base}.webm`)).subarray(0, 4096);
      expect(cabeca.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
      expect(cabeca.includes('webm')).toBe(true);
      expect(cabeca.includes('V_VP9')).toBe(true);
      expect(cabeca.includes(ALFA)).toBe(alfa);
    },
  );
});

describe('frame stills', () => {
  it.each(MOLDURAS)('$id is square, clear inside the hole and covered on the ring', async ({ base, razao }) => {
    const img = await decodificarWebp(join(ASSETS, `${base}.webp`));
    expect([img.largura, img.altura]).toEqual([MEDIDAS.moldura.largura, MEDIDAS.moldura.altura]);
    expect(alfaEm(img, img.largura / 2, img.altura / 2)).toBe(0);
    for (const k of [0.3, 0.6, 0.9, 0.93]) expect(maximo(alfasNoCirculo(img, razao, k))).toBe(0);
    // The photo's edge sits at 1/1.03 of the hole: the ring must hide it.
    for (const k of [0.96, 1 / 1.03, 1, 1.05]) expect(minimo(alfasNoCirculo(img, razao, k))).toBeGreaterThanOrEqual(0.8 * 255);
  });
});

describe('effect stills', () => {
  it.each(EFEITOS)('$id is square, clear inside its radius and drawn from it outwards', async ({ base, razao }) => {
    const img = await decodificarWebp(join(ASSETS, `${base}.webp`));
    expect([img.largura, img.altura]).toEqual([MEDIDAS.efeito.largura, MEDIDAS.efeito.altura]);
    // At k = 0 all 48 samples fall on the centre pixel.
    for (const k of [0, 0.5, 0.93, 0.97]) expect(maximo(alfasNoCirculo(img, razao, k))).toBe(0);
    expect(minimo(alfasNoCirculo(img, razao, 1.04))).toBeGreaterThan(0);
  });
});

describe('banner stills', () => {
  it.each(BANNERS)('$id is wide and opaque', async ({ base }) => {
    const img = await decodificarWebp(join(ASSETS, `${base}.webp`));
    expect([img.largura, img.altura]).toEqual([MEDIDAS.banner.largura, MEDIDAS.banner.altura]);
    // Steps of 17 and 23 pixels give 20 rows by 53 columns, 1060 samples, without reading all
    // 408,000 pixels.
    for (let y = 0; y < img.altura; y += 17) for (let x = 0; x < img.largura; x += 23) expect(alfaEm(img, x, y)).toBe(255);
  });
});

describe.skipIf(!temFfmpeg)('animations (decoded with ffmpeg)', () => {
  const LADO = 256;

  /** The loop's seam (last frame back to the first) is no bigger a jump than its ordinary steps. */
  function esperarEmendaSuave(quadros: Imagem[]) {
    // After `slice(1)` the index i points at the frame before q, so each pair is a neighbouring
    // one.
    const passos = quadros.slice(1).map((q, i) => diferenca(quadros[i], q));
    const emenda = diferenca(quadros.at(-1)!, quadros[0]);
    // The slack is relative plus absolute: a largest step of 4 allows a seam of 5.5, and a nearly
    // still loop may still differ by 0.5.
    expect(emenda).toBeLessThanOrEqual(Math.max(...passos) * 1.25 + 0.5);
  }

  it.each([...MOLDURAS.map((m) => ({ ...m, moldura: true })), ...EFEITOS.map((e) => ({ ...e, moldura: false }))])(
    '$base.webm starts like its still and loops seamlessly',
    async ({ base, razao, moldura }) => {
      const quadros = await decodificarQuadros(join(ASSETS, `${base}.webm`), LADO, LADO);
      const tipo = moldura ? MEDIDAS.moldura : MEDIDAS.efeito;
      expect(quadros).toHaveLength(tipo.quadros);
      const primeiro = quadros[0];
      // Lossy coding and scaling to 256 px leave a little alpha in clear areas, so up to 8 of 255
      // is accepted here where the stills must give exactly 0.
      expect(alfaEm(primeiro, LADO / 2, LADO / 2)).toBeLessThanOrEqual(8);
      expect(maximo(alfasNoCirculo(primeiro, razao, 0.85))).toBeLessThanOrEqual(8);
      if (moldura) expect(minimo(alfasNoCirculo(primeiro, razao, 1.02))).toBeGreaterThanOrEqual(0.75 * 255);
      else expect(minimo(alfasNoCirculo(primeiro, razao, 1.04))).toBeGreaterThan(0);
      const still = await decodificarWebp(join(ASSETS, `${base}.webp`));
      const k = moldura ? 1.02 : 1.04;
      const noStill = alfasNoCirculo(still, razao, k);
      const noVideo = alfasNoCirculo(primeiro, razao, k);
      // Compares the two at the same angles, so a video made from another drawing than its still
      // is caught even when both are well covered.
      noVideo.forEach((a, i) => expect(Math.abs(a - noStill[i])).toBeLessThanOrEqual(48));
      esperarEmendaSuave(quadros);
    },
  );

  it.each(BANNERS)('$base.webm is opaque and loops seamlessly', async ({ base }) => {
    const quadros = await decodificarQuadros(join(ASSETS, `${base}.webm`), 300, 85);
    expect(quadros).toHaveLength(MEDIDAS.banner.quadros);
    // Corners, edge middles and centre of the 300 × 85 picture, a quarter of the banner's size.
    expect(minimo([0, 40, 84].flatMap((y) => [0, 150, 299].map((x) => alfaEm(quadros[0], x, y))))).toBe(255);
    esperarEmendaSuave(quadros);
  });
});
