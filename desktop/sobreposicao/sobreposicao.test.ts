// @vitest-environment node
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HospedeiroFalso, type JanelaFalsa } from '../hospedeiro/falso/index.ts';
import type { Tela } from '../hospedeiro/tipos.ts';
import type { Pessoa } from '../sanear.ts';
import { ARQUIVO_DA_POSICAO, INTERVALO_DO_MOUSE, LIMITE_DO_ARRASTE, PASSO_DO_ARRASTE, Sobreposicao, alturaDaSobreposicao, lerPosicao, posicaoUsavel } from './sobreposicao.ts';

/**
 * The two displays stand side by side: the second starts at x 1920, where the first ends. Each
 * work area is 40 px shorter than its display.
 */
const PRIMEIRA: Tela = { id: 1, limites: { x: 0, y: 0, largura: 1920, altura: 1080 }, areaUtil: { x: 0, y: 0, largura: 1920, altura: 1040 } };
const SEGUNDA: Tela = { id: 2, limites: { x: 1920, y: 0, largura: 1280, altura: 1024 }, areaUtil: { x: 1920, y: 0, largura: 1280, altura: 984 } };
/** The saved place as written on disk, or null until it is there. */
const arquivoDaPosicao = (pasta: string) => readFile(join(pasta, ARQUIVO_DA_POSICAO), 'utf8').then((t) => JSON.parse(t) as unknown, () => null);
const pessoa = (nome: string): Pessoa => ({ nome, foto: null, falando: false, mudo: false });

/**
 * Builds an overlay on the fake host with its own temporary folder. The position file has to be
 * written before the Sobreposicao is constructed, because the constructor reads it. A string is
 * written as it is, which lets a test supply broken JSON; other values are serialised.
 */
async function montar(posicao?: unknown) {
  const pasta = await mkdtemp(join(tmpdir(), 'tolmeia-sobre-'));
  if (posicao !== undefined) await writeFile(join(pasta, ARQUIVO_DA_POSICAO), typeof posicao === 'string' ? posicao : JSON.stringify(posicao));
  const host = new HospedeiroFalso({ pastaDeDados: pasta, telas: [PRIMEIRA, SEGUNDA] });
  const principal = host.janelas.criar({ largura: 800, altura: 600, fundo: '#000', ponte: 'tolmeia' }) as JanelaFalsa;
  // The overlay reads these fields through functions at each update, so a test changes e and calls
  // atualizarSobreposicao to see the effect.
  const e = { ligada: true, naSala: true, pessoas: [pessoa('Ana')] as Pessoa[], existe: true };
  const s = new Sobreposicao(host, { ligada: () => e.ligada, naSala: () => e.naSala, pessoas: () => e.pessoas, janelaPrincipal: () => (e.existe ? principal : null) }, '/x/pagina.html');
  const sobre = () => s.sobre as JanelaFalsa;
  return { host, principal, e, s, sobre, pasta };
}

describe('overlay size and place', () => {
  // One person gives 40 + 8 + 26 = 74 and ten give 400 + 34 = 434; twelve stay at 434 because rows
  // stop counting at ten.
  it.each([[1, 74], [10, 434], [12, 434]])('%i people make it %i px high', (n, h) => expect(alturaDaSobreposicao(n)).toBe(h));

  const telas = { maisProxima: (r: Parameters<HospedeiroFalso['telas']['maisProxima']>[0]) => new HospedeiroFalso({ telas: [PRIMEIRA, SEGUNDA] }).telas.maisProxima(r) };
  // Both edges of the tolerance are covered. At the top left, -8 still passes and -9 fails. At the
  // bottom right of the second display, 3160 + 40 = 3200 and 964 + 20 = 984 touch the work area's
  // limits exactly, and one more pixel in x fails.
  it.each([
    [{ x: 2000, y: 100 }, true],
    [{ x: -8, y: -8 }, true],
    [{ x: -9, y: 0 }, false],
    [{ x: 1900, y: 1030 }, false],
    [{ x: 3160, y: 964 }, true],
    [{ x: 3161, y: 100 }, false],
  ])('saved place %o usable: %s', (p, v) => expect(posicaoUsavel(p, 74, telas)).toBe(v));

  // 1e400 is valid JSON but overflows to Infinity when parsed, so it must be refused like a text
  // or a missing coordinate.
  it.each([
    ['{"x":130,"y":181}', { x: 130, y: 181 }],
    ['{"x":"a","y":1}', null],
    ['[]', null],
    ['{"x":1e400,"y":1}', null],
    ['{"x":1}', null],
    ['null', null],
    ['não é json', null],
  ])('reads the saved place %s as %o', async (texto, v) => {
    const { pasta } = await montar(texto);
    expect(lerPosicao(pasta)).toEqual(v);
  });
});

describe('the overlay window', () => {
  it('shows only in a room, with people, while the main window is not focused', async () => {
    const { s, e, principal, sobre, host } = await montar();
    // With the main window focused from the start, the update must not even create the overlay
    // window.
    principal.focar();
    s.atualizarSobreposicao();
    expect(s.sobre).toBeNull();
    principal.desfocar();
    s.atualizarSobreposicao();
    expect(sobre().visivel()).toBe(true);
    expect(sobre().focada()).toBe(false);
    expect(sobre().opcoes).toMatchObject({ largura: 240, focavel: false, transparente: true, sempreNoTopo: 'screen-saver', emTodasAsAreas: true, naBarraDeTarefas: false, ponte: 'sobreposicao' });
    // With no saved place, the window goes 16 px in from the corner of the main display's work
    // area, at the height for one person.
    expect(sobre().limites()).toEqual({ x: 16, y: 16, largura: 240, altura: 74 });
    expect(sobre().recebidos('sobreposicao').at(-1)).toEqual([[pessoa('Ana')]]);
    expect(sobre().mouseIgnorado).toEqual({ ignorar: true, repassar: true });
    // Each change breaks one showing condition. The loop first restores them all and checks that
    // the window is visible, so the hiding that follows can only come from that one change.
    for (const mudar of [() => (e.ligada = false), () => (e.naSala = false), () => (e.pessoas = []), () => (e.existe = false), () => principal.focar()]) {
      Object.assign(e, { ligada: true, naSala: true, pessoas: [pessoa('Ana')], existe: true });
      principal.desfocar();
      s.atualizarSobreposicao();
      expect(sobre().visivel()).toBe(true);
      mudar();
      s.atualizarSobreposicao();
      expect(sobre().visivel()).toBe(false);
    }
    // Hiding must also cancel the repeating mouse check, so no timer may remain on the fake clock.
    expect(host.relogioFalso.pendentes()).toBe(0);
  });

  it('goes back to the default corner when the display of the saved place is gone', async () => {
    const m = await montar({ x: 2000, y: 100 });
    m.s.atualizarSobreposicao();
    expect(m.sobre().limites()).toMatchObject({ x: 2000, y: 100 });
    // With the second display removed, the nearest one is the first, and 2000 + 40 lies beyond its
    // right edge at 1920. The saved place is then unusable.
    m.host.telasFalsas = [PRIMEIRA];
    m.s.atualizarSobreposicao();
    expect(m.sobre().limites()).toMatchObject({ x: 16, y: 16 });
  });

  it('takes the mouse only over the handle grown by 4 px, switching only on change', async () => {
    const { s, sobre, host } = await montar();
    s.atualizarSobreposicao();
    sobre().definirLimites({ x: 100, y: 200, largura: 240, altura: 74 });
    // The window is at (100, 200), so the handle starts at (106, 204). Grown by 4 px on each side,
    // it covers x from 102 to 170 and y from 200 to 228.
    s.definirAlca({ x: 6, y: 4, w: 60, h: 20 });
    const tick = (x: number, y: number) => {
      host.cursorFalso = { x, y };
      host.relogioFalso.avancar(INTERVALO_DO_MOUSE);
      return s.pegandoMouse;
    };
    // The points alternate between a limit that still counts as inside and one pixel beyond it, so
    // both edges are shown to be inclusive.
    expect([tick(102, 200), tick(101, 210), tick(170, 228), tick(171, 228)]).toEqual([true, false, true, false]);
    const antes = sobre().chamadasDeIgnorar;
    for (let i = 0; i < 10; i++) tick(120, 210);
    // The previous tick left the mouse released, so the first of these ten takes it and the other
    // nine change nothing: one call in all.
    expect(sobre().chamadasDeIgnorar - antes).toBe(1);
    // An invalid rectangle is dropped and the last good one stays in use.
    s.definirAlca({ x: NaN, y: 1, w: 1, h: 1 });
    expect(s.alca).toEqual({ x: 6, y: 4, w: 60, h: 20 });
  });

  it('drags with the cursor, keeps the place while speakers change, and saves it at the end', async () => {
    const { s, sobre, host, e, pasta } = await montar();
    s.atualizarSobreposicao();
    sobre().definirLimites({ x: 100, y: 200, largura: 240, altura: 74 });
    host.cursorFalso = { x: 500, y: 500 };
    s.arrastar('inicio');
    // The cursor moves by 30 and -19.4, so the window goes to x 130 and to y 180.6, which rounds
    // to 181.
    host.cursorFalso = { x: 530, y: 480.6 };
    host.relogioFalso.avancar(PASSO_DO_ARRASTE);
    expect(sobre().limites()).toMatchObject({ x: 130, y: 181 });
    e.pessoas = [pessoa('Ana'), { ...pessoa('Bia'), falando: true }];
    s.atualizarSobreposicao();
    // Two people make 80 + 34 = 114 px. The height follows the list during the drag while x and y
    // stay where the cursor put them.
    expect(sobre().limites()).toEqual({ x: 130, y: 181, largura: 240, altura: 114 });
    // Any phase other than 'inicio' ends the drag, so an unknown word can't leave it running.
    s.arrastar('qualquer');
    // The file is written asynchronously after the drag ends, so the test polls for it.
    await expect.poll(() => arquivoDaPosicao(pasta)).toEqual({ x: 130, y: 181 });
  });

  it('ends a drag left running after a minute', async () => {
    const { s, sobre, host, pasta } = await montar();
    s.atualizarSobreposicao();
    s.arrastar('inicio');
    host.cursorFalso = { x: 40, y: 50 };
    host.relogioFalso.avancar(LIMITE_DO_ARRASTE);
    // The window started at (16, 16) and the cursor moved by (40, 50), which gives (56, 66).
    await expect.poll(() => arquivoDaPosicao(pasta)).toEqual({ x: 56, y: 66 });
    const x = sobre().limites().x;
    host.cursorFalso = { x: 900, y: 900 };
    // Three more steps of clock time with the cursor far away must not move the window, since the
    // time limit cancelled the step timer.
    host.relogioFalso.avancar(PASSO_DO_ARRASTE * 3);
    expect(sobre().limites().x).toBe(x);
  });

  it('does nothing for a drag without a window', async () => {
    const { s } = await montar();
    expect(() => s.arrastar('inicio')).not.toThrow();
  });
});
