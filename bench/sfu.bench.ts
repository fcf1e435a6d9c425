// Listeners served by one stand-in SFU process while the stage's audio stays continuous, and a listener's join time.
// WebRTC gathers no candidates on loopback, so this runs inside a network namespace of its own (as root),
// like the e2e project. Run: npm run bench (or npx tsx bench/sfu.bench.ts).
import { fileURLToPath } from 'node:url';
import { garantirRedeIsolada } from './emRedeIsolada.ts';

garantirRedeIsolada('sfu', fileURLToPath(import.meta.url));

const { iniciarAmbiente } = await import('../e2e/harness.ts');
const { escreverTom } = await import('../e2e/tons.ts');
const { mkdtempSync } = await import('node:fs');
const { tmpdir } = await import('node:os');
const { join } = await import('node:path');
type Pessoa = Awaited<ReturnType<Awaited<ReturnType<typeof iniciarAmbiente>>['novaPessoa']>>;

const pasta = mkdtempSync(join(tmpdir(), 'tolmeia-sfu-bench-'));
const nivel = (p: Pessoa, id: string) => p.pagina.evaluate((i) => (globalThis as any).__tolmeiaVoz.nivelDaVoz(i), id) as Promise<number>;

/** One audience room: `palco` voices (the owner first) heard by `ouvintes` listeners through the stand-in SFU. */
async function medir(palco: number, ouvintes: number) {
  const amb = await iniciarAmbiente();
  try {
    const falantes: Pessoa[] = [];
    for (let i = 0; i < palco; i++) {
      const wav = join(pasta, `f${i}.wav`);
      escreverTom(wav, 300 + 110 * i);
      const p = await (await amb.novaPessoa(`F${i}`, { audio: wav })).entrar();
      await p.pagina.evaluate(() =>
        (globalThis as any).__tolmeiaVoz.preferencias.getState().definir({ supressaoRuido: false, cancelamentoEco: false, ganhoAutomatico: false }),
      );
      falantes.push(p);
    }
    const [dona] = falantes;
    await dona.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('auditorio'));
    await dona.esperarFase('sala');
    const codigo = (await dona.estado<{ codigo: string }>()).codigo;
    for (const p of falantes.slice(1)) {
      await p.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
      await p.esperarFase('sala');
      await dona.pagina.evaluate((id) => (globalThis as any).__tolmeia.mudarPalco(id, true), p.conta.id);
    }
    const ids = falantes.map((p) => p.conta.id);
    const lista: Pessoa[] = [];
    const entradas: number[] = [];
    for (let i = 0; i < ouvintes; i++) {
      const p = await (await amb.novaPessoa(`O${i}`)).entrar();
      const t0 = performance.now();
      await p.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
      for (;;) {
        if (await nivel(p, ids[0]) > 0.05) break;
        if (performance.now() - t0 > 60_000) throw new Error(`${p.nome} não ouviu em 60 s`);
        await new Promise((r) => setTimeout(r, 50));
      }
      entradas.push(performance.now() - t0);
      lista.push(p);
    }
    // Continuity: every listener samples every stage voice every 200 ms for 5 s; a sample under the floor is a gap.
    let amostras = 0;
    let falhas = 0;
    const fim = performance.now() + 5000;
    while (performance.now() < fim) {
      const niveis = await Promise.all(lista.map((p) => p.pagina.evaluate((l) => l.map((id: string) => (globalThis as any).__tolmeiaVoz.nivelDaVoz(id)), ids)));
      for (const n of niveis.flat()) {
        amostras++;
        if (n < 0.02) falhas++;
      }
      await new Promise((r) => setTimeout(r, 200));
    }
    entradas.sort((a, b) => a - b);
    return { mediana: entradas[Math.floor(entradas.length / 2)], maxima: entradas.at(-1)!, amostras, falhas };
  } finally {
    await amb.encerrar();
  }
}

const casos: Array<[number, number]> = [[1, Number(process.env.TOLMEIA_OUVINTES ?? 20)]];
if (process.env.TOLMEIA_PLATEIA_CHEIA === '1') casos.push([6, 44]);
else console.log('sfu: a sala cheia (6 vozes para 44 ouvintes) roda com TOLMEIA_PLATEIA_CHEIA=1');
for (const [palco, ouvintes] of casos) {
  const r = await medir(palco, ouvintes);
  console.log(
    `sfu: ${palco} voz(es) no palco → ${ouvintes} ouvintes: entrada mediana ${r.mediana.toFixed(0)} ms, máxima ${r.maxima.toFixed(0)} ms; ` +
      `áudio contínuo em ${(100 * (1 - r.falhas / Math.max(1, r.amostras))).toFixed(1)} % de ${r.amostras} amostras`,
  );
}
