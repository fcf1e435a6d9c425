// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { scriptDaPonte } from './montar.ts';

type Mensagem = { tipo: string; canal?: string; args?: unknown[] };

/** Runs the real init script in a fresh global, with a binding that records what leaves the page. */
function pagina(qual: 'tolmeia' | 'sobreposicao', { filho = false, semOperacoes = [] as string[] } = {}) {
  const enviadas: Mensagem[] = [];
  let entregar: (lista: unknown) => void = () => {};
  const g: Record<string, unknown> = { setTimeout, Promise, Map, Set, Array, Object, String, Number };
  g.globalThis = g;
  g.top = filho ? {} : g;
  g.__ligacao = (m: Mensagem) => {
    if (m.tipo === 'esperar') return new Promise((r) => (entregar = r));
    enviadas.push(m);
    return Promise.resolve(m.tipo === 'pedir' ? `resposta:${m.canal}` : undefined);
  };
  runInNewContext(scriptDaPonte(qual, '__ligacao', undefined, semOperacoes), g);
  const evento = async (canal: string, ...args: unknown[]) => {
    await new Promise((r) => setTimeout(r, 0));
    entregar([{ canal, args }]);
    await new Promise((r) => setTimeout(r, 0));
  };
  const bridge = g[qual] as Record<string, (...a: unknown[]) => unknown>;
  const ultima = async () => {
    await new Promise((r) => setTimeout(r, 0));
    return enviadas.at(-1);
  };
  return { g, bridge, enviadas, evento, ultima };
}

describe('the main window bridge', () => {
  it.each([
    ['definirEscala', [0], 'escala', [1]],
    ['definirEscala', ['abc'], 'escala', [1]],
    ['definirEscala', [NaN], 'escala', [1]],
    ['definirEscala', [2], 'escala', [2]],
    ['avisarContador', ['x'], 'contador', [0]],
    ['avisarContador', [3], 'contador', [3]],
    ['teclasDaMusica', ['true'], 'musica:teclas', [false]],
    ['avisarAtalhos', [true], 'atalhos', [true]],
    ['escolherFonte', ['id', 1], 'fontes:escolher', ['id', false]],
    ['escolherFonte', ['id', true], 'fontes:escolher', ['id', true]],
    ['ouvirMidia', [1], 'midia:ligar', [false]],
    ['saidaDaMusica', [undefined], 'musica:saida', ['']],
    ['saidaDaMusica', ['a'.repeat(250)], 'musica:saida', ['a'.repeat(200)]],
    ['definirCorDaBarra', [123], 'cor-da-barra', ['123']],
    ['avisarEstado', [{ status: 'sala' }], 'estado', [{ status: 'sala' }]],
    ['instalarAtualizacao', [], 'atualizacao:instalar', []],
  ])('%s(%o) sends %s %o', async (op, args, canal, enviados) => {
    const p = pagina('tolmeia');
    p.bridge[op](...args);
    expect(await p.ultima()).toMatchObject({ canal, args: enviados });
  });

  it('answers requests with the main process reply', async () => {
    const p = pagina('tolmeia');
    await expect(p.bridge.entrarComGoogle()).resolves.toBe('resposta:google:entrar');
    await expect(p.bridge.cancelarGoogle()).resolves.toBeUndefined();
  });

  it('is frozen and cannot be replaced by the page', () => {
    const p = pagina('tolmeia');
    expect(Object.isFrozen(p.bridge)).toBe(true);
    expect(() => runInNewContext('"use strict"; tolmeia = {}', p.g)).toThrow();
    expect(p.g.__ligacao).toBeUndefined();
  });

  it('leaves out the operations the window is not offered, and only those', () => {
    const todas = Object.keys(pagina('tolmeia').bridge);
    const sem = pagina('tolmeia', { semOperacoes: ['avisarEstado', 'toString'] });
    expect(Object.keys(sem.bridge)).toEqual(todas.filter((o) => o !== 'avisarEstado'));
    expect(Object.isFrozen(sem.bridge)).toBe(true);
  });

  it('publishes nothing in a nested frame and removes the raw binding there too', () => {
    const p = pagina('tolmeia', { filho: true });
    expect(p.g.tolmeia).toBeUndefined();
    expect(p.g.__ligacao).toBeUndefined();
  });

  it('turns the four tray events into commands and unsubscribes exactly its own listeners', async () => {
    const p = pagina('tolmeia');
    const a: unknown[] = [];
    const b: unknown[] = [];
    const off = p.bridge.aoBandeja((c: unknown) => a.push(c)) as () => void;
    p.bridge.aoBandeja((c: unknown) => b.push(c));
    await p.evento('bandeja:sobreposicao', 'true');
    await p.evento('atalho:surdo');
    off();
    for (const c of ['bandeja:microfone', 'atalho:surdo', 'bandeja:parar-tela', 'bandeja:sobreposicao']) await p.evento(c, true);
    expect(a).toEqual([{ tipo: 'sobreposicao', ligada: false }, { tipo: 'surdo' }]);
    expect(b).toHaveLength(6);
    expect(b.at(-1)).toEqual({ tipo: 'sobreposicao', ligada: true });
  });

  it('keeps delivering to other listeners when one throws', async () => {
    const p = pagina('tolmeia');
    const vistos: unknown[] = [];
    p.bridge.aoTeclaDaMusica(() => {
      throw new Error('ruim');
    });
    p.bridge.aoTeclaDaMusica((n: unknown) => vistos.push(n));
    // The page sees the listener's error asynchronously, as an ordinary uncaught error.
    p.g.setTimeout = () => {};
    await p.evento('musica:tecla', 'proxima');
    expect(vistos).toEqual(['proxima']);
  });
});

describe('the overlay bridge', () => {
  it.each([
    ['arrastar', ['inicio'], 'sobreposicao:arrastar', ['inicio']],
    ['arrastar', ['x'], 'sobreposicao:arrastar', ['fim']],
    ['avisarAlca', [{ x: 1 }], 'sobreposicao:alca', [{ x: 1 }]],
  ])('%s(%o) sends %s %o', async (op, args, canal, enviados) => {
    const p = pagina('sobreposicao');
    p.bridge[op](...args);
    expect(await p.ultima()).toMatchObject({ canal, args: enviados });
    expect(p.g.tolmeia).toBeUndefined();
  });
});
