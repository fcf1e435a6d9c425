/*
 * Checks that registering and removing reachable objects keeps the on-screen prompt in step, and
 * that small pointer travel counts as a click. The tests share one registry and one store, so both
 * are reset before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { estado } from '../core/estado.ts';
import { INTERATIVOS } from '../games/interativos.ts';
import { ehClique, registrarInterativo } from './Interativo.tsx';

const assento = (texto: string) => ({ texto, x: 0, y: 0.75, z: 1.3, alcance: 1.1, acao: () => {} });
/**
 * Microtasks run in order, so awaiting this after an undo lets the undo's queued clean-up finish
 * first.
 */
const microtarefas = () => new Promise<void>((r) => queueMicrotask(r));

beforeEach(() => {
  INTERATIVOS.clear();
  estado.setState({ perto: null });
});

describe('the registry of reachable objects', () => {
  it('a seat taken by someone else changes the prompt text without the prompt going away', async () => {
    const desfazer = registrarInterativo('sofa-0', assento('Sentar aqui'));
    estado.setState({ perto: { chave: 'sofa-0', texto: 'Sentar aqui', x: 0, y: 0.75, z: 1.3 } });
    const vistos: (string | null)[] = [];
    // Subscribing after the prompt is set leaves only later changes in the list; a passing null
    // would show up as an extra entry.
    const parar = estado.subscribe((s) => vistos.push(s.perto?.texto ?? null));
    desfazer();
    registrarInterativo('sofa-0', assento('Lugar de Bia'));
    await microtarefas();
    parar();
    expect(vistos).toEqual(['Lugar de Bia']);
    expect(INTERATIVOS.get('sofa-0')?.texto).toBe('Lugar de Bia');
  });

  it('an object that goes away takes the prompt with it, and leaves others alone', async () => {
    const desfazer = registrarInterativo('abajur', assento('Apagar a luz'));
    registrarInterativo('dado', assento('Jogar o dado'));
    estado.setState({ perto: { chave: 'abajur', texto: 'Apagar a luz', x: 0, y: 2, z: 0 } });
    desfazer();
    await microtarefas();
    expect(estado.getState().perto).toBeNull();
    expect([...INTERATIVOS.keys()]).toEqual(['dado']);
  });

  // Travels are 6, about 5.7 and 10 pixels: the limit of 6 is inclusive, and a missing press is
  // never a click.
  it.each([
    [{ x: 10, y: 10 }, { x: 16, y: 10 }, true],
    [{ x: 10, y: 10 }, { x: 14, y: 14 }, true],
    [{ x: 10, y: 10 }, { x: 20, y: 10 }, false],
    [null, { x: 10, y: 10 }, false],
  ])('a press at %o and release at %o is a click: %s', (de, ate, clique) => {
    expect(ehClique(de, ate)).toBe(clique);
  });
});
