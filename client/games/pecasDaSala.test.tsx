/*
 * Checks the helpers and the speech balloon of the games room, from choosing big-screen streams to
 * drawing die faces. Most cases call a function with plain values; the balloon is mounted with
 * React and reads the shared store. Since the store, the browser storage and the timers outlive a
 * test, they are reset after each one.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { estado } from '../core/estado.ts';
import { BalaoDeFala } from './BalaoDeFala.tsx';
import { CHAVE_DA_AJUDA, lerAjudaVista } from './ajudaDaSala.ts';
import { estaDigitando } from './constantesDaSala.ts';
import { PONTOS_DO_DADO, desenharFaceDoDado } from './dado.ts';
import { streamsDoTelao } from './usarStreamsDoTelao.ts';
import { tirarAcessoriosDeMesa } from './tirarAcessoriosDeMesa.ts';
import { canvasGravado } from '../room3d/testes/canvasGravado.ts';

// React expects this flag before `act` is used, and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Real timers come back even when a test fails before its end, so fake ones can't leak into the
// next.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  estado.setState({ baloes: {} });
});

describe('big-screen streams', () => {
  const s = (id: string) => ({ id }) as unknown as MediaStream;
  it('takes screens first, skips those without a stream, then cameras, at most four', () => {
    // Screens are matched to streams by `de`. Screen b has none and is dropped, so its place goes
    // to a camera and all three cameras fit within four.
    const lista = streamsDoTelao({
      telas: [{ de: 'a', streamId: '1' }, { de: 'b', streamId: '2' }],
      cameras: [{ de: 'c', streamId: '3' }, { de: 'd', streamId: '4' }, { de: 'e', streamId: '5' }],
      streamsTela: { a: s('tela-a') },
      streamsCamera: { c: s('cam-c'), d: s('cam-d'), e: s('cam-e') },
    });
    expect(lista.map((x) => x.id)).toEqual(['tela-a', 'cam-c', 'cam-d', 'cam-e']);
  });

  it('with three screens and two cameras gives the screens and the first camera', () => {
    const telas = ['a', 'b', 'c'].map((de) => ({ de, streamId: de }));
    const cameras = ['d', 'e'].map((de) => ({ de, streamId: de }));
    const todos = Object.fromEntries(['a', 'b', 'c', 'd', 'e'].map((k) => [k, s(k)]));
    // Five streams compete for four places: the three screens take theirs first and camera e is
    // left out.
    expect(streamsDoTelao({ telas, cameras, streamsTela: todos, streamsCamera: todos }).map((x) => x.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('estaDigitando', () => {
  // Each case holds a function, so its element is created when the test runs and not when the
  // table is read.
  it.each([
    ['an input', () => document.createElement('input'), true],
    ['a text area', () => document.createElement('textarea'), true],
    ['an element edited in place', () => Object.assign(document.createElement('div'), { contentEditable: 'true' }), true],
    ['a button', () => document.createElement('button'), false],
    ['no target', () => null, false],
  ])('%s: %s', (_caso, alvo, esperado) => {
    const el = alvo();
    if (el) document.body.appendChild(el);
    expect(estaDigitando(el)).toBe(esperado);
    el?.remove();
  });
});

describe('tirarAcessoriosDeMesa', () => {
  it.each([
    ['gravata', 'gravata'],
    ['mochila', 'nada'],
    ['asas', 'nada'],
  ])('back item %s becomes %s, with headgear, hat and hand item gone and the rest kept', (costas, fica) => {
    // `capa`, `mascara` and `aljava` are there to prove that fields outside the four changed ones
    // come through untouched.
    const p = { nome: 'Ana', topo: 'elmo', chapeu: 'bone', mao: 'espada', costas, capa: 'longa', mascara: true, aljava: true };
    expect(tirarAcessoriosDeMesa(p)).toEqual({ ...p, topo: 'nenhum', chapeu: 'nenhum', mao: 'nenhum', costas: fica });
  });
});

describe('lerAjudaVista', () => {
  it.each([
    ['1', true],
    ['0', false],
    [null, false],
  ])('with %s stored: %s', (v, visto) => {
    // Null means nothing is stored, so the key is left unset rather than written as the text
    // "null".
    if (v !== null) localStorage.setItem(CHAVE_DA_AJUDA, v);
    expect(lerAjudaVista()).toBe(visto);
  });

  it('counts an unreadable storage as not seen', () => {
    // The spy sits on the prototype, where `getItem` is defined, and must be restored or later
    // reads of the storage would throw too.
    const ler = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('bloqueado');
    });
    expect(lerAjudaVista()).toBe(false);
    ler.mockRestore();
  });
});

describe('die faces', () => {
  it.each([1, 2, 3, 4, 5, 6])('face %i draws its pips at 64 + 32·offset with radius 11', (v) => {
    const { ctx, chamadas } = canvasGravado();
    desenharFaceDoDado(ctx, v);
    const arcos = chamadas.filter(([n]) => n === 'arc');
    // The offsets are column then row from the centre at 64: -1 lands at 32, 0 at 64 and 1 at 96.
    expect(arcos.map(([, x, y, r]) => [x, y, r])).toEqual(PONTOS_DO_DADO[v].map(([c, r]) => [64 + 32 * c, 64 + 32 * r, 11]));
  });
});

describe('BalaoDeFala', () => {
  // The clock is passed in, so a test sets the time the balloon sees apart from the timers.
  // Rendering inside `act` runs the effects before the test goes on.
  function montar(agora: () => number) {
    const div = document.createElement('div');
    const raiz = createRoot(div);
    act(() => raiz.render(<BalaoDeFala id="u1" agora={agora} />));
    return { div, raiz };
  }

  it('shows the line until its time, then goes by itself', () => {
    vi.useFakeTimers();
    let t = 1000;
    estado.setState({ baloes: { u1: { texto: 'oi <b>gente</b>', ate: 3000 } } });
    const { div, raiz } = montar(() => t);
    expect(div.querySelector('.balao')?.textContent).toBe('oi <b>gente</b>');
    // The tags must show as plain text; a `b` element would mean the message was inserted as
    // markup.
    expect(div.querySelector('b')).toBeNull();
    // The clock and the fake timers are separate, so both must move. From 1000 to 3000 leaves 2000
    // ms, and 2051 goes past it.
    t = 3051;
    act(() => vi.advanceTimersByTime(2051));
    expect(div.querySelector('.balao')).toBeNull();
    act(() => raiz.unmount());
  });

  it('draws nothing and sets no timer for a balloon already past', () => {
    vi.useFakeTimers();
    estado.setState({ baloes: { u1: { texto: 'velho', ate: 500 } } });
    const { div, raiz } = montar(() => 1000);
    expect(div.innerHTML).toBe('');
    // An empty render is not enough: a timer left behind would show up in this count.
    expect(vi.getTimerCount()).toBe(0);
    act(() => raiz.unmount());
  });
});
