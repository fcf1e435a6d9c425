// Pool shots simulated per wall-clock second, as multiples of real time (the goal is at least 100×).
// Run: npx tsx bench/sinuca.bench.ts
import { arrumarBolas, PASSO_DA_SIMULACAO, simularTacada, type ResultadoDaTacada } from '../client/games/simulacaoDaSinuca.ts';
import type { Bola } from '../client/games/registros.ts';

/** Simulated time of a result: its frames are 8 steps apart, the last one at the end. */
const segundos = (r: ResultadoDaTacada) => r.quadros.length * 8 * PASSO_DA_SIMULACAO;

function medir(nome: string, tacadas: { bolas: Bola[]; angulo: number; forca: number }[]) {
  let simulado = 0;
  for (const t of tacadas) simulado += segundos(simularTacada(t.bolas, t.angulo, t.forca)); // warm-up
  simulado = 0;
  const voltas = Math.max(1, Math.ceil(200 / tacadas.length));
  const inicio = performance.now();
  for (let v = 0; v < voltas; v++) for (const t of tacadas) simulado += segundos(simularTacada(t.bolas, t.angulo, t.forca));
  const parede = (performance.now() - inicio) / 1000;
  console.log(`${nome.padEnd(44)} ${(simulado / voltas / tacadas.length).toFixed(2).padStart(6)} s simulados por tacada  ${(simulado / parede).toFixed(0).padStart(7)}× tempo real`);
}

// A seeded generator, so the set of shots is the same on every run.
function sorteador(semente: number) {
  let s = semente >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

medir('saída a toda força', [{ bolas: arrumarBolas(), angulo: 0, forca: 1 }]);

// The longest shot the table allows: the balls spread over the cloth so the energy keeps passing on,
// all 16 on the table. The 14 s cap is never reached (full power is spent in under 5.6 s).
const espalhadas: Bola[] = Array.from({ length: 16 }, (_, i) => ({ n: i, x: -0.8 + (i % 4) * 0.5, y: -0.35 + Math.floor(i / 4) * 0.23 }));
medir('a mais longa, 16 bolas espalhadas', [{ bolas: espalhadas, angulo: 0.37, forca: 1 }]);

const sortear = sorteador(20240611);
const aleatorias = Array.from({ length: 100 }, () => {
  const bolas = arrumarBolas().map((b) => (b.n === 0 ? { n: 0, x: -0.9 + sortear() * 0.8, y: -0.4 + sortear() * 0.8 } : b));
  return { bolas, angulo: sortear() * Math.PI * 2, forca: 0.05 + sortear() * 0.95 };
});
medir('100 tacadas sorteadas (semente fixa)', aleatorias);
