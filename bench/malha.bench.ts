// Time to a fully connected voice mesh of 2, 4 and 8 people, and the page's main-thread load with 8 peers.
// WebRTC gathers no candidates on loopback, so this runs inside a network namespace of its own (as root),
// like the e2e project. Run: npm run bench (or npx tsx bench/malha.bench.ts).
import { fileURLToPath } from 'node:url';
import { garantirRedeIsolada } from './emRedeIsolada.ts';

garantirRedeIsolada('malha', fileURLToPath(import.meta.url));

const { iniciarAmbiente } = await import('../e2e/harness.ts');
type Pessoa = Awaited<ReturnType<Awaited<ReturnType<typeof iniciarAmbiente>>['novaPessoa']>>;

async function todosLigados(p: Pessoa, n: number): Promise<boolean> {
  return p.pagina.evaluate((esperados) => {
    const pares = (globalThis as any).__tolmeiaVoz.pares as Map<string, { pc: RTCPeerConnection }>;
    return pares.size === esperados && [...pares.values()].every((par) => par.pc.connectionState === 'connected');
  }, n - 1);
}

async function medirMalha(n: number, medirCpu: boolean): Promise<{ ms: number; cpu: number | null; refeitos: number; maiorTarefa: number }> {
  const amb = await iniciarAmbiente();
  try {
    const pessoas: Pessoa[] = [];
    for (let i = 0; i < n; i++) {
      const p = await amb.novaPessoa(`P${i}`);
      // Main-thread tasks over 50 ms, in wall-clock time, to see what holds a page while the mesh forms.
      await p.contexto.addInitScript(() => {
        const g = globalThis as unknown as { __tarefasLongas: [number, number][] };
        g.__tarefasLongas = [];
        new PerformanceObserver((l) => {
          for (const e of l.getEntries()) g.__tarefasLongas.push([e.startTime + performance.timeOrigin, e.duration]);
        }).observe({ type: 'longtask', buffered: true });
      });
      pessoas.push(await p.entrar());
    }
    const [dona, ...outros] = pessoas;
    await dona.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('tolmeia'));
    await dona.esperarFase('sala');
    const codigo = (await dona.estado<{ codigo: string }>()).codigo;
    const t0 = performance.now();
    const inicio = Date.now();
    await Promise.all(outros.map((p) => p.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo)));
    for (;;) {
      const prontos = await Promise.all(pessoas.map((p) => todosLigados(p, n)));
      if (prontos.every(Boolean)) break;
      if (performance.now() - t0 > 60_000) throw new Error(`malha de ${n} não fechou em 60 s`);
      await new Promise((r) => setTimeout(r, 25));
    }
    const ms = performance.now() - t0;
    const fim = Date.now();
    const longas = await Promise.all(
      pessoas.map((p) => p.pagina.evaluate(() => (globalThis as unknown as { __tarefasLongas: [number, number][] }).__tarefasLongas)),
    );
    const maiorTarefa = Math.max(0, ...longas.flat().filter(([t, d]) => t + d > inicio && t < fim).map(([, d]) => d));
    // A link that stalled until the watchdog shows here as a rebuild.
    const refeitos = (
      await Promise.all(
        pessoas.map((p) =>
          p.pagina.evaluate(() => {
            const voz = (globalThis as any).__tolmeiaVoz;
            return [...(voz.pares as Map<string, unknown>).keys()].reduce((soma: number, id: string) => soma + voz.refeitosDe(id), 0);
          }),
        ),
      )
    ).reduce((a, b) => a + b, 0);
    let cpu: number | null = null;
    if (medirCpu) {
      // Main-thread busy time of one page over 5 s of a connected room with its voices playing.
      const cdp = await dona.contexto.newCDPSession(dona.pagina);
      await cdp.send('Performance.enable');
      const tarefa = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value;
      const [a, inicio] = [await tarefa(), performance.now()];
      await new Promise((r) => setTimeout(r, 5000));
      cpu = (await tarefa() - a) / ((performance.now() - inicio) / 1000);
    }
    return { ms, cpu, refeitos, maiorTarefa };
  } finally {
    await amb.encerrar();
  }
}

const VEZES = 3;
const resultados = new Map<number, number>();
for (const n of [2, 4, 8]) {
  const tempos: number[] = [];
  let cpu: number | null = null;
  let refeitos = 0;
  const tarefas: number[] = [];
  for (let k = 0; k < VEZES; k++) {
    const r = await medirMalha(n, n === 8 && k === 0);
    tempos.push(r.ms);
    tarefas.push(r.maiorTarefa);
    cpu ??= r.cpu;
    refeitos += r.refeitos;
  }
  const mediana = tempos.sort((a, b) => a - b)[Math.floor(VEZES / 2)];
  resultados.set(n, mediana);
  const extra = cpu === null ? '' : `; linha principal de uma página com 7 pares: ${(cpu * 100).toFixed(1)} % de uma CPU`;
  console.log(`malha de ${n}: mediana ${mediana.toFixed(0)} ms até todos os pares ligados (${tempos.map((t) => t.toFixed(0)).join(', ')}); ${refeitos} ligações refeitas pelo vigia${extra}`);
  console.log(`  maior tarefa da linha principal numa página enquanto a malha se formava: ${tarefas.map((t) => t.toFixed(0)).join(', ')} ms`);
}
const razao = resultados.get(8)! / resultados.get(2)!;
console.log(`razão 8/2: ${razao.toFixed(2)} (meta ≤ 2)`);
