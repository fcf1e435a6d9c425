// The 3D game tables under load: the bar and the casino with every table in play (one person seated per table,
// house bots in the other seats), seen by one 3D page standing in the room. Draw calls per frame (three's
// renderer counters through the test build's frame meter) and frame time, per quality level.
// Run: npx tsx bench/mesas3d.bench.ts [boteco|cassino ...] (both places when none is named)
// First figures (software WebGL, 1280 × 800, shared machine under load, 12 avatars): boteco alta 339 / 593 draw calls,
// ~10 s a frame; media 222 / 476, ~2.4 s; leve 204 / 204, ~2.2 s. Goal set from them: at most 250 draw calls (median)
// at media in either place; the frame time is dominated by the software renderer and the avatars, reported only.
// Casino, first taken: alta 724, media 638, leve 331 (median), every chip and card drawn on its own.
// With the pieces batched per scene (mean / median / max): cassino alta 216 / 262 / 263, media 190 / 238 / 239,
// leve 107 / 109 / 110; boteco alta 236 / 271 / 283, media 202 / 248 / 248, leve 139 / 139 / 140 — goal met.
import { arrumarBolas } from '../client/games/simulacaoDaSinuca.ts';
import { iniciarAmbiente, type Pessoa } from '../e2e/harness.ts';

const SEGUNDOS_DE_MEDIDA = 5;
const QUADROS_MINIMOS = 8;
const MAXIMO_DE_MEDIDA_MS = 120_000;
const NIVEIS = ['alta', 'media', 'leve'] as const;
const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));
const media = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;
const mediana = (v: number[]) => ([...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? NaN);
const percentil = (v: number[], p: number) => ([...v].sort((a, b) => a - b)[Math.min(v.length - 1, Math.floor((p / 100) * v.length))] ?? NaN);

const j = (id: string, cartas: (string | null)[]) => ({ id, cartas, fichas: 900, aposta: 40, foldou: false, allin: false });
type Partida = (eu: string) => Record<string, unknown>;
const PARTIDAS: Record<string, { jogo: string; bots: number; partida: Partida }[]> = {
  boteco: [
    { jogo: 'truco', bots: 1, partida: (a) => ({ jogo: 'truco', fase: 'jogando', vez: 'bot-1', placar: [1, 2], vira: '4c', manilha: '5', valor: 1, pedido: null, vazas: [], jogadores: [{ id: a, time: 0, cartas: ['5p', 'Ac', '7o'] }, { id: 'bot-1', time: 1, cartas: [null, null, null] }] }) },
    { jogo: 'sinuca', bots: 1, partida: (a) => ({ jogo: 'sinuca', fase: 'jogando', vez: 'bot-1', bolas: arrumarBolas(), aviso: null, jogadores: [{ id: a, grupo: null }, { id: 'bot-1', grupo: null }] }) },
    { jogo: 'domino', bots: 3, partida: (a) => ({ jogo: 'domino', fase: 'jogando', vez: 'bot-1', duplas: true, placar: [0, 0], pontas: [6, 4], monte: 0, corrente: [{ n: 0, pedra: '6-6', lados: [6, 6], id: a }, { n: 1, pedra: '6-4', lados: [6, 4], id: 'bot-1' }], jogadores: [{ id: a, time: 0, pedras: ['0-1', '2-3', '4-5', '1-1', '2-2'] }, ...['bot-1', 'bot-2', 'bot-3'].map((id, i) => ({ id, time: (i + 1) % 2, pedras: [null, null, null, null, null, null] }))] }) },
    { jogo: 'dardos', bots: 0, partida: (a) => ({ jogo: 'dardos', fase: 'jogando', vez: a, rodada: 1, rodadas: 3, jogadores: [{ id: a, pontos: 0, dardos: [{ x: 0, y: 0.6, rotulo: '20' }] }] }) },
  ],
  cassino: [
    { jogo: 'poquer', bots: 3, partida: (a) => ({ jogo: 'poquer', fase: 'river', vez: 'bot-1', mesa: ['Ae', '9c', '4p', 'Tc', '2e'], pote: 800, apostaAtual: 40, dealer: a, jogadores: [j(a, ['Ap', 'Kc']), ...['bot-1', 'bot-2', 'bot-3'].map((id) => j(id, [null, null]))] }) },
    { jogo: 'poquer', bots: 3, partida: (a) => ({ jogo: 'poquer', fase: 'flop', vez: 'bot-1', mesa: ['Ae', '9c', '4p'], pote: 300, apostaAtual: 40, dealer: a, jogadores: [j(a, ['Ap', 'Kc']), ...['bot-1', 'bot-2', 'bot-3'].map((id) => j(id, [null, null]))] }) },
    { jogo: 'vinteum', bots: 0, partida: (a) => ({ jogo: 'vinteum', fase: 'jogando', vez: a, banca: ['Kc', null], jogadores: [{ id: a, cartas: ['9o', '7e'], pontos: 16, fichas: 950, aposta: 50, resultado: null }] }) },
    { jogo: 'truco', bots: 3, partida: (a) => ({ jogo: 'truco', fase: 'jogando', vez: 'bot-1', placar: [1, 2], vira: '4c', manilha: '5', valor: 1, pedido: null, vazas: [], jogadores: [{ id: a, time: 0, cartas: ['5p', 'Ac', '7o'] }, ...['bot-1', 'bot-2', 'bot-3'].map((id, i) => ({ id, time: (i + 1) % 2, cartas: [null, null, null] }))] }) },
    { jogo: 'roleta', bots: 0, partida: (a) => ({ jogo: 'roleta', fase: 'apostas', numero: null, historico: [3], jogadores: [{ id: a, fichas: 900, apostas: [{ tipo: 'numero', alvo: 17, fichas: 100 }, { tipo: 'vermelho', fichas: 300 }], ganho: null }] }) },
  ],
};
const MESAS: Record<string, string[]> = { boteco: ['jogos', 'sinuca', 'domino', 'dardos'], cassino: ['poquer-1', 'poquer-2', 'vinteum', 'truco', 'roleta'] };

const LUGARES = process.argv.slice(2).filter((l) => Object.hasOwn(MESAS, l));

const amb = await iniciarAmbiente();
try {
  await amb.controlar('mesa', { atrasoDosBotsMs: 0 });
  const ana = await amb.novaPessoa('Ana', { com3d: true });
  await ana.entrar();
  await ana.pagina.setViewportSize({ width: 1280, height: 800 });
  // Shadow maps are drawn on every other frame: the mean tells the load better than the median of such pairs.
  console.log('lugar   | nível  | chamadas (média / mediana / máx) | quadro ms (mediana / p95) | quadros');
  for (const lugar of LUGARES.length ? LUGARES : Object.keys(MESAS)) {
    await ana.pagina.evaluate((l) => (globalThis as any).__tolmeia.abrirSala(l), lugar);
    await ana.esperar((s) => s.fase === 'sala' && s.cenario === lugar && s.montandoLugar === false, 60_000);
    const { codigo } = await ana.estado<{ codigo: string }>();
    const jogadores: Pessoa[] = [];
    for (const [i, mesa] of MESAS[lugar].entries()) {
      const { jogo, bots, partida } = PARTIDAS[lugar][i];
      const p = await amb.novaPessoa(`Jogador ${i + 1}`);
      jogadores.push(p);
      // The player's own frames, shown when its table does not start.
      const quadros: string[] = [];
      p.contexto.on('page', (pg) =>
        pg.on('websocket', (ws) => {
          ws.on('framesent', (f) => quadros.push(`→ ${String(f.payload).slice(0, 140)}`));
          ws.on('framereceived', (f) => {
            const q = String(f.payload);
            if (/"t":"(jogo|jogos|jogo-erro|bemvindo|saiu|ausente)"/.test(q)) quadros.push(`← ${q.slice(0, 140)}`);
          });
          ws.on('close', () => quadros.push('(soquete fechado)'));
        }),
      );
      try {
      await p.entrar();
      await p.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
      await p.esperarJogos((s) => !!s.mesas[mesa], 20_000);
      await amb.controlar('mesa', { mesa, roteiro: { passos: [{ partida: partida(p.conta.id), prazoMs: 600_000 }] } });
      // A seat asked for while the entry is still settling can go unanswered: ask again.
      for (let tentativa = 0; tentativa < 3; tentativa++) {
        await p.pagina.evaluate(([m, g]) => (globalThis as any).__tolmeiaAcoesDeJogo.sentar(m, g), [mesa, jogo]);
        const sentou = await p.esperarJogos((s) => s.mesas[mesa]?.lugares.some((l: any) => l?.id === p.conta.id), 8_000).then(() => true, () => false);
        if (sentou) break;
      }
      await p.esperarJogos((s) => s.mesas[mesa]?.lugares.some((l: any) => l?.id === p.conta.id), 15_000).catch(async (e) => {
        const { erro, mesas } = await p.jogos();
        throw new Error(`${lugar}/${mesa}: não sentou (erro ${erro}, mesa ${JSON.stringify(mesas[mesa]).slice(0, 300)})`, { cause: e });
      });
      for (let b = 0; b < bots; b++) {
        await p.pagina.evaluate((m) => (globalThis as any).__tolmeiaAcoesDeJogo.chamarBot(m), mesa);
        await p.esperarJogos((s) => s.mesas[mesa].lugares.filter(Boolean).length === b + 2, 15_000);
      }
      await p.pagina.evaluate((m) => (globalThis as any).__tolmeiaAcoesDeJogo.comecar(m), mesa);
      await p.esperarJogos((s) => !!s.mesas[mesa]?.partida, 30_000).catch(async (e) => {
        const { erro, mesas } = await p.jogos();
        throw new Error(`${lugar}/${mesa}: sem partida (erro ${erro}, mesa ${JSON.stringify(mesas[mesa]).slice(0, 300)})`, { cause: e });
      });
      } catch (e) {
        // One table that does not start leaves the others measured; the line says which.
        console.log(`(${lugar}: a mesa ${mesa} ficou sem partida: ${e instanceof Error ? e.message.slice(0, 160) : e})`);
        console.log(quadros.slice(-20).map((q) => `   ${q}`).join('\n'));
      }
    }
    for (const nivel of NIVEIS) {
      await ana.pagina.evaluate((n) => (globalThis as any).__tolmeiaSala.definirQualidade(n), nivel);
      await esperar(500);
      await ana.esperar((s) => s.montandoLugar === false, 60_000);
      await esperar(2500);
      await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.limpar());
      // At least a few seconds and a few frames: under load one software frame can take longer than the window.
      const inicio = Date.now();
      const medindo = async () =>
        Date.now() - inicio < SEGUNDOS_DE_MEDIDA * 1000 ||
        (Date.now() - inicio < MAXIMO_DE_MEDIDA_MS && (await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.quadros.length)) < QUADROS_MINIMOS);
      for (let x = 0; await medindo(); x = (x + 7) % 400) {
        await ana.pagina.mouse.move(200 + x, 300);
        await esperar(30);
      }
      const quadros: { chamadas: number; t: number }[] = await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.quadros.slice());
      const tempos = quadros.slice(1).map((q, i) => q.t - quadros[i].t);
      const chamadas = quadros.map((q) => q.chamadas);
      console.log(
        `${lugar.padEnd(7)} | ${nivel.padEnd(6)} | ${media(chamadas).toFixed(0).padStart(8)} / ${String(mediana(chamadas)).padStart(7)} / ${String(Math.max(...chamadas)).padEnd(12)} | ${mediana(tempos).toFixed(1).padStart(10)} / ${percentil(tempos, 95).toFixed(1).padEnd(13)} | ${quadros.length}`,
      );
    }
    for (const p of jogadores) await p.contexto.close();
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.sairDaSala());
    await ana.esperar((s) => s.fase === 'inicio', 15_000);
  }
} finally {
  await amb.encerrar();
}
