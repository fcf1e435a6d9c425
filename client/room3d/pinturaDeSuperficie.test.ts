/*
 * Checks the surface painters through recording contexts instead of looking at pixels.
 * canvasGravado supplies a context together with its list of calls, and the tests filter that list
 * by method name and compare arguments. Fixed number sequences or seeded generators replace
 * chance, so a painter that draws its numbers in another order can fail here even if it looks
 * alike.
 */
import { describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../core/aleatorio.ts';
import { canvasGravado } from './testes/canvasGravado.ts';
import {
  copiasQueDaoAVolta, deslocarHsl, gradeDoCaquinho, manchar, pintarCaquinho, pintarPlaca, pintarTaboado, salpicar,
} from './pinturaDeSuperficie.ts';

describe('wrap-around painting', () => {
  it.each([
    ['inside the tile: painted once', 100, 100, 5, [[0, 0]]],
    ['over the left edge: again on the right', 2, 100, 5, [[0, 0], [512, 0]]],
    ['over the bottom edge: again at the top', 100, 510, 5, [[0, 0], [0, -512]]],
    ['over a corner: four times', 510, 1, 5, [[0, 0], [0, 512], [-512, 0], [-512, 512]]],
  ])('%s', (_caso, x, y, e, esperado) => {
    // The order of the offsets counts: the unshifted one comes first and the vertical shift varies
    // fastest.
    expect(copiasQueDaoAVolta(x, y, e, 512, 512)).toEqual(esperado);
  });

  it('a blotch near the edge is painted on the far side too, so the tile shows no seam', () => {
    // Centre at the very corner: every draw of it lands at (0, 0) and its copies.
    const seq = [0, 0, 0.5, 0.9];
    let i = 0;
    const { ctx, chamadas } = canvasGravado();
    // The numbers serve as x, y, radius and tone in that order. The radius is (0.15 + 0.35 * 0.5)
    // * 512 = 166.4, so the blotch crosses the left and top edges and needs four gradients.
    manchar(ctx, 512, 512, 1, 0.05, () => seq[i++ % seq.length]);
    const centros = chamadas.filter((c) => c[0] === 'createRadialGradient').map((c) => [c[1], c[2]]);
    expect(centros).toEqual([[0, 0], [0, 512], [512, 0], [512, 512]]);
  });

  it('specks crossing an edge are painted again across it', () => {
    // Side 2.6 at x 511: it runs over the right edge.
    const seq = [1, 511 / 512, 0.2, 0.1, 0.5];
    let i = 0;
    const { ctx, chamadas } = canvasGravado();
    // The five numbers become side, x, y, light or dark, and opacity. The speck ends at 513.6,
    // past 512, so its copy starts at 511 - 512 = -1.
    salpicar(ctx, 512, 512, 1, 0.1, 0.1, 2, () => seq[i++]);
    expect(chamadas.filter((c) => c[0] === 'fillRect').map((c) => c[1])).toEqual([511, -1]);
  });
});

describe('the shard floor', () => {
  it('keeps its border points on the grid and jitters the inner ones by at most 0.32 of a cell', () => {
    const p = gradeDoCaquinho(512, aleatorioComSemente(3));
    // A cell is about 56.9 pixels wide, which allows a jitter of about 18.2.
    const c = 512 / 9;
    for (let i = 0; i <= 9; i++) {
      for (let j = 0; j <= 9; j++) {
        const [x, y] = p[i][j];
        if (i === 0 || j === 0 || i === 9 || j === 9) expect([x, y]).toEqual([i * c, j * c]);
        else {
          expect(Math.abs(x - i * c)).toBeLessThanOrEqual(0.32 * c);
          expect(Math.abs(y - j * c)).toBeLessThanOrEqual(0.32 * c);
        }
      }
    }
  });

  it('gives different shards for different random sources and the same for the same seed', () => {
    const desenho = (semente: number) => {
      const a = canvasGravado();
      const b = canvasGravado();
      pintarCaquinho(a.ctx, b.ctx, 512, 512, aleatorioComSemente(semente));
      return JSON.stringify(a.chamadas.slice(0, 200));
    };
    expect(desenho(1)).toBe(desenho(1));
    expect(desenho(1)).not.toBe(desenho(2));
  });

  it('paints 162 shards, each a shrunken triangle on colour and bump', () => {
    const a = canvasGravado();
    const b = canvasGravado();
    pintarCaquinho(a.ctx, b.ctx, 512, 512, aleatorioComSemente(5));
    // 9 * 9 cells with two triangles each make 162. The bump canvas is counted because the colour
    // canvas also fills a highlight circle per shard.
    expect(b.chamadas.filter((c) => c[0] === 'fill')).toHaveLength(162);
  });
});

describe('plates and planks', () => {
  it('a text that fits is drawn at 68 px; a wider one is shrunk to fit the plate', () => {
    const curta = canvasGravado();
    pintarPlaca(curta.ctx, 'BAR', '#000', '#fff');
    expect(curta.ctx.font).toContain('68px');
    // The recording context measures 10 px per letter: "USE CAPACETE" at 600 px must shrink.
    const larga = canvasGravado();
    pintarPlaca(larga.ctx, 'USE CAPACETE USE CAPACETE USE CAPACETE USE CAPACETE USE', '#000', '#fff');
    const tamanho = Number(/(\d+)px/.exec(larga.ctx.font)![1]);
    expect(tamanho).toBeLessThan(68);
    // The 55 characters measure 550 pixels against 488 available, so the size becomes floor(68 *
    // 488 / 550) = 60, and the text then takes about 485.
    expect(tamanho * 10 * 55 / 68).toBeLessThanOrEqual(488);
  });

  it('the plank floor is the same every time: 16 boards in their fixed shades', () => {
    const a = canvasGravado();
    pintarTaboado(a.ctx, 512);
    // The styles are matched to the calls by index. The prefix "rgb(" then leaves out the
    // translucent "rgba(" joints.
    const cores = a.estilos.filter((_, i) => a.chamadas[i][0] === 'fillRect').map((e) => e.fillStyle);
    expect(cores[0]).toBe('rgb(92,66,46)');
    expect(cores.filter((c) => typeof c === 'string' && c.startsWith('rgb('))).toHaveLength(16);
  });

  it('shifts a colour in lightness', () => {
    // Lightness 128 / 255 is about 0.502; adding 0.1 gives 0.602, which is 9a in each channel.
    expect(deslocarHsl('#808080', 0, 0, 0.1)).toBe('#9a9a9a');
  });
});
