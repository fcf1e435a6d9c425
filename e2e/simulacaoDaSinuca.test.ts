/*
 * Runs the pool simulation on the same reference shots in Ana's Chromium page and in Node, then
 * compares the two results as JSON text, where even a last-digit difference in a coordinate shows.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { simularAte } from '../client/games/simulacaoDaSinuca.ts';
import { TACADAS_DE_REFERENCIA } from '../client/games/tacadasDeReferencia.ts';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';

let amb: Ambiente;
let ana: Pessoa;
beforeAll(async () => {
  amb = await iniciarAmbiente();
  ana = await amb.novaPessoa('Ana');
  await ana.abrir();
});
afterAll(async () => {
  await amb?.encerrar();
});

it('replays every reference shot in the page byte for byte as Node does', async () => {
  const naPagina: string[] = await ana.pagina.evaluate(async (tacadas) => {
    const m = await (globalThis as any).__tolmeiaSinuca();
    return tacadas.map((t: any) => JSON.stringify(m.simularAte(t.bolas, t.angulo, t.forca, t.duracaoMaxima)));
  }, TACADAS_DE_REFERENCIA);
  const emNode = TACADAS_DE_REFERENCIA.map((t) => JSON.stringify(simularAte(t.bolas, t.angulo, t.forca, t.duracaoMaxima)));
  expect(naPagina).toHaveLength(emNode.length);
  // Passing the shot's name makes a failure say which one diverged; the length check above rules
  // out a missing result.
  naPagina.forEach((texto, i) => expect(texto, TACADAS_DE_REFERENCIA[i]!.nome).toBe(emNode[i]));
});
