/*
 * Checks the darts arithmetic from pointer to board to canvas, the wobble and clamp of the throw,
 * then the waiting line and the score order. The functions are pure, so the cases pass plain
 * values and need no canvas.
 */
import { describe, expect, it, vi } from 'vitest';
// Vitest hoists this call above the imports, so the module under test gets the fake names: "ze"
// becomes "ZE".
vi.mock('./formatos.ts', () => ({ nomeOuVoce: (id: string, eu: string) => (id === eu ? 'Você' : id.toUpperCase()) }));
import { limitarArremesso, linhaDeEsperaDosDardos, miraDoPonteiro, paraPixelDoAlvo, placarDosDardos, pontoDaMira } from './miraDosDardos.ts';
import type { PartidaDeDardos } from './registros.ts';

describe('darts aiming', () => {
  it('maps the pointer at any shown size and the board onto the 260 px canvas', () => {
    // At 260 px one board unit is 100 px, and at 130 px it is 50, so both offsets give the same
    // point. Screen y grows downwards, hence the change of sign.
    expect(miraDoPonteiro(100, -50, 260)).toEqual({ x: 1, y: 0.5 });
    expect(miraDoPonteiro(50, -25, 130)).toEqual({ x: 1, y: 0.5 });
    expect(miraDoPonteiro(10, 10, 0)).toBeNull();
    expect(paraPixelDoAlvo({ x: 1, y: -1 })).toEqual({ px: 230, py: 230 });
  });

  it('wobbles the sight by the tremor about the aim point', () => {
    expect(pontoDaMira({ x: 0, y: 0.6 }, 0)).toEqual({ x: 0, y: 0.6 + 0.07 * 0.8 });
    // This time makes 1.7 · t equal π/2, where the sine is 1, so x gets the full tremor: 0.2 +
    // 0.07.
    const p = pontoDaMira({ x: 0.2, y: 0 }, Math.PI / 2 / 1.7);
    expect(p.x).toBeCloseTo(0.27, 12);
  });

  // A coordinate that is not a number becomes 0, the centre, and leaves the other one as it was.
  it.each([
    [{ x: 2, y: -3 }, { x: 1.45, y: -1.45 }],
    [{ x: Number.NaN, y: 0.3 }, { x: 0, y: 0.3 }],
    [{ x: -1.44, y: 1.45 }, { x: -1.44, y: 1.45 }],
  ])('clamps the throw %o to %o', (de, para) => {
    expect(limitarArremesso(de)).toEqual(para);
  });

  const p = (extra: Partial<PartidaDeDardos>): PartidaDeDardos =>
    ({ jogo: 'dardos', fase: 'jogando', rodada: 1, rodadas: 3, vez: 'ze', jogadores: [], ...extra }) as PartidaDeDardos;
  it.each([
    [{ opcoes: { arremessar: true, restam: 1 } }, 'Mire e clique. Faltam 1 dardo.'],
    [{ opcoes: { arremessar: true, restam: 3 } }, 'Mire e clique. Faltam 3 dardos.'],
    [{}, 'Vez de ZE.'],
    [{ vez: null }, 'Vez de ….'],
    [{ fase: 'fim' as const }, 'Fim de partida.'],
  ])('the line under the board: %o', (extra, texto) => {
    expect(linhaDeEsperaDosDardos(p(extra as Partial<PartidaDeDardos>), 'eu')).toBe(texto);
  });

  it('sorts the score highest first, keeping the server order on ties', () => {
    const jogadores = [
      { id: 'a', pontos: 20, dardos: [] },
      { id: 'b', pontos: 60, dardos: [] },
      { id: 'c', pontos: 20, dardos: [] },
    ];
    expect(placarDosDardos(p({ jogadores })).map((j) => j.id)).toEqual(['b', 'a', 'c']);
  });
});
