// The 3D room under load: one page in a place with 11 more people handed to it who keep walking.
// For each quality level: draw calls and triangles per frame (every composer pass counted) and frame time.
// Run: npx tsx bench/sala3d.bench.ts [place id]   (default: every place; goal ≤ 150 draw calls in tolmeia, ≤ 200 elsewhere)
import { iniciarAmbiente } from '../e2e/harness.ts';
import { IDS_DOS_LUGARES } from '../client/room3d/lugares.ts';

const LUGARES: readonly string[] = process.argv[2] ? [process.argv[2]] : IDS_DOS_LUGARES;
const NIVEIS = ['alta', 'media', 'leve'] as const;
const OUTROS = 11;
const SEGUNDOS_DE_MEDIDA = 5;

function mediana(v: number[]): number {
  const o = [...v].sort((a, b) => a - b);
  return o.length ? o[Math.floor(o.length / 2)] : NaN;
}
function percentil(v: number[], p: number): number {
  const o = [...v].sort((a, b) => a - b);
  return o.length ? o[Math.min(o.length - 1, Math.floor((p / 100) * o.length))] : NaN;
}
const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function medir(LUGAR: string): Promise<void> {
  const amb = await iniciarAmbiente();
  try {
    const ana = await amb.novaPessoa('Ana', { com3d: true });
    await ana.entrar();
    await ana.pagina.evaluate((l) => (globalThis as any).__tolmeia.abrirSala(l), LUGAR);
    await ana.esperar((s) => s.fase === 'sala', 30_000);

    // Eleven walkers, each with a seeded loop around the room.
    const ids = Array.from({ length: OUTROS }, (_, i) => `bench-${i}`);
    for (const [i, id] of ids.entries()) {
      const pessoa = { id, perfil: { nome: `Pessoa ${i + 1}`, faixa: i % 6 }, x: -5 + i, z: 3, ry: Math.PI, assento: null };
      await amb.controlar('enviar', { id: ana.conta.id, quadro: { t: 'entrou', pessoa } });
    }
    let andando = true;
    const passos = (async () => {
      for (let k = 0; andando; k++) {
        await Promise.all(
          ids.map((id, i) => {
            const a = (k / 20 + i / OUTROS) * Math.PI * 2;
            const quadro = { t: 'moveu', id, x: Math.cos(a) * 4.5, z: Math.sin(a) * 3, ry: a + Math.PI / 2 };
            return amb.controlar('enviar', { id: ana.conta.id, quadro });
          }),
        );
        await esperar(120);
      }
    })();

    // Wait for every avatar to be built (the kit loads once), so frames count the models, not stand-ins; the bar adds its waiter.
    await ana.pagina.waitForFunction((n) => {
      const l = (globalThis as any).__tolmeiaSala.bonecos();
      return l.length >= n && l.every((b: { modelo: boolean }) => b.modelo);
    }, OUTROS + 1, { timeout: 120_000 });
    const bonecos: { malhas: number }[] = await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.bonecos());
    const malhas = bonecos.map((b) => b.malhas);
    console.log(`lugar ${LUGAR}, ${OUTROS + 1} bonecos; objetos desenhados por boneco (por passada): mín ${Math.min(...malhas)}, mediana ${mediana(malhas)}, máx ${Math.max(...malhas)}, soma ${malhas.reduce((a, b) => a + b, 0)}`);
    console.log('nível  | chamadas (mediana / máx) | triângulos (mediana) | quadro ms (mediana / p95) | quadros');
    for (const nivel of NIVEIS) {
      await ana.pagina.evaluate((n) => (globalThis as any).__tolmeiaSala.definirQualidade(n), nivel);
      await esperar(500);
      await ana.esperar((s) => s.montandoLugar === false, 60_000);
      await esperar(1500);
      await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.limpar());
      // Keep the pointer moving so the governor asks for 60 frames a second.
      const fim = Date.now() + SEGUNDOS_DE_MEDIDA * 1000;
      for (let x = 0; Date.now() < fim; x = (x + 7) % 400) {
        await ana.pagina.mouse.move(200 + x, 300);
        await esperar(30);
      }
      const quadros: { chamadas: number; triangulos: number; t: number }[] = await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.quadros.slice());
      const tempos = quadros.slice(1).map((q, i) => q.t - quadros[i].t);
      const chamadas = quadros.map((q) => q.chamadas);
      console.log(
        `${nivel.padEnd(6)} | ${String(mediana(chamadas)).padStart(8)} / ${String(Math.max(...chamadas)).padEnd(13)} | ${String(mediana(quadros.map((q) => q.triangulos))).padStart(20)} | ${mediana(tempos).toFixed(1).padStart(10)} / ${percentil(tempos, 95).toFixed(1).padEnd(13)} | ${quadros.length}`,
      );
    }
    andando = false;
    await passos;
  } finally {
    await amb.encerrar();
  }
}

for (const lugar of LUGARES) await medir(lugar);
