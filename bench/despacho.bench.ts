// Dispatcher throughput on a recorded mix of frames, side by side with bare JSON.parse of the same frames.
// Run: npx tsx bench/despacho.bench.ts

import { register } from 'node:module';

// What the page build provides: its defines, and the asset-address imports of the bundler (here empty texts).
(globalThis as Record<string, unknown>).__ENDERECO_DO_SERVIDOR__ = 'ws://127.0.0.1:8420/ws';
(globalThis as Record<string, unknown>).__BUILD_LOCAL__ = true;
(globalThis as Record<string, unknown>).__VERSAO__ = '0.0.0';
/**
 * Module hook kept as source text: a specifier ending in `?url` or `&url` becomes a module whose
 * default export is an empty text, and anything else goes on to the next resolver. `shortCircuit`
 * is required because that branch never calls `proximo`.
 */
const ENDERECOS_DE_RECURSO = `
export async function resolve(pedido, contexto, proximo) {
  if (/[?&]url$/.test(pedido)) return { url: 'data:text/javascript,export default ""', shortCircuit: true };
  return proximo(pedido, contexto);
}`;
register(`data:text/javascript,${encodeURIComponent(ENDERECOS_DE_RECURSO)}`);

/**
 * Imported dynamically because static imports would be evaluated before the globals above are set
 * and the hook is registered.
 */
const { tratarMensagemDoServidor } = await import('../client/core/despacho.ts');
const { estado } = await import('../client/core/estado.ts');

const EU = 'u0';
const AMIGOS = Array.from({ length: 20 }, (_, i) => `u${i + 1}`);

/**
 * One friend in three is offline, and `volta` shifts which, so successive lists differ. Room
 * fields appear only on online friends whose index is a multiple of 4: `i` 4 at `volta` 0 gives
 * room `S4` with 1 person, while `i` 0 is offline and gets none.
 */
function amigo(id: string, i: number, volta: number) {
  const online = (i + volta) % 3 !== 0;
  return {
    id,
    usuario: `pessoa${id}`,
    perfil: { nome: `Pessoa ${id}`, status: 'por aí', cabeca: 'c1', tronco: 't2', corRoupa: '#635bff' },
    estado: 'amigo',
    online,
    ocupado: false,
    ...(online && i % 4 === 0 ? { sala: `S${i}`, pessoas: 1 + ((volta + i) % 4), cenario: 'tolmeia', telao: volta % 2 === 0 } : {}),
  };
}

/**
 * Shared by both recordings and never reset, so message ids stay unique and times keep rising
 * across them.
 */
let criado = 1_700_000_000_000;
function mensagem(de: string, para: string, texto: string) {
  return { id: `m${criado}`, de, para, texto, criado: criado++ };
}

/** A session's worth of frames in a realistic proportion. */
function gravarMistura(): string[] {
  const quadros: unknown[] = [];
  for (let volta = 0; volta < 40; volta++) {
    quadros.push({ t: 'amigos', lista: AMIGOS.map((id, i) => amigo(id, i, volta)) });
    for (let k = 0; k < 8; k++) {
      const outro = AMIGOS[(volta * 3 + k) % AMIGOS.length];
      // True for `k` 0, 3 and 6, so three of each eight messages are sent by `EU`.
      const minha = k % 3 === 0;
      quadros.push({ t: 'digitando', de: outro });
      quadros.push({ t: 'msg', m: mensagem(minha ? EU : outro, minha ? outro : EU, `mensagem ${volta}.${k} com um texto de tamanho comum 🙂`) });
      // `criado` has already moved past the message just made, so the read mark covers it.
      quadros.push({ t: 'lido', de: outro, ate: criado });
      quadros.push({ t: 'pong' });
    }
    quadros.push({ t: 'msg-atualizada', m: { ...mensagem(AMIGOS[volta % 20], EU, 'editada'), reacoes: { '👍': [EU] }, editado: true } });
    quadros.push({ t: 'com-digitando', com: 'c1', canal: 'k1', de: AMIGOS[0] });
    quadros.push({ t: 'jogo', mesa: { id: 'mesa1', jogos: ['poquer'], jogo: 'poquer', lugares: [null, { id: EU, fichas: 1000 }], partida: null } });
    quadros.push({ t: 'publica-agora', pessoas: 40 + volta });
    // Runs on rounds 0, 8, 16, 24 and 32. With 37 frames in every round, the recording comes to 40
    // × 37 + 5 = 1485 frames.
    if (volta % 8 === 0) {
      const com = AMIGOS[volta % 20];
      quadros.push({ t: 'historico', com, mensagens: Array.from({ length: 60 }, (_, i) => mensagem(i % 2 ? com : EU, i % 2 ? EU : com, `antiga ${i}`)), fixada: null, lidoAte: criado });
    }
  }
  return quadros.map((q) => JSON.stringify(q));
}

/** A minute in a room with five others: movement dominates, with chat, gestures and signalling around it. */
function gravarMisturaDaSala(): string[] {
  const quadros: unknown[] = [];
  const outros = AMIGOS.slice(0, 5);
  for (let t = 0; t < 600; t++) {
    // The ids `u1` to `u5` are all two characters long, so the five move together on even `t`:
    // 1500 of the 1550 frames.
    for (const id of outros) if ((t + id.length) % 2 === 0) quadros.push({ t: 'moveu', id, x: Math.sin(t) * 3, z: Math.cos(t) * 2, ry: t / 10 });
    if (t % 40 === 0) quadros.push({ t: 'sala-msg', m: { id: `c${t}`, de: outros[t % 5], texto: 'kkkkk boa', criado: criado++ } });
    if (t % 90 === 0) quadros.push({ t: 'gesto', id: outros[t % 5], tipo: 'acenar', alvo: null });
    if (t % 30 === 0) quadros.push({ t: 'sinal', de: outros[t % 5], dados: { candidate: { candidate: 'candidate:1 1 udp 2122260223 10.0.0.2 5000 typ host', sdpMid: '0' } } });
    if (t % 120 === 0) quadros.push({ t: 'msg', m: mensagem(AMIGOS[7], EU, 'tá na sala?') });
    if (t % 250 === 0) quadros.push({ t: 'pong' });
  }
  return quadros.map((q) => JSON.stringify(q));
}

/**
 * Puts the store back to the same start before each timing, so messages piled up by one run don't
 * weigh on the next.
 */
function preparar(fase: 'inicio' | 'sala'): void {
  estado.setState({
    fase,
    codigo: fase === 'sala' ? 'S1' : null,
    eu: { id: EU, usuario: 'eu' },
    meuId: EU,
    amigos: AMIGOS.map((id, i) => amigo(id, i, 0)) as never,
    conversas: {},
    naoLidas: {},
    atividade: [],
    avisosOnline: [],
    avisos: [],
  });
}

/**
 * Both modes parse every frame anew, so the difference between them is the dispatcher's cost.
 * Nothing is awaited, so only its synchronous work is timed. The result is in milliseconds.
 */
function medir(textos: string[], comDespacho: boolean, voltas: number, fase: 'inicio' | 'sala'): number {
  preparar(fase);
  const inicio = process.hrtime.bigint();
  for (let v = 0; v < voltas; v++) {
    for (const t of textos) {
      const q = JSON.parse(t);
      if (comDespacho) tratarMensagemDoServidor(q);
    }
  }
  return Number(process.hrtime.bigint() - inicio) / 1e6;
}

function mediana(v: number[]): number {
  // Sorts a copy, leaving the caller's samples in order.
  const o = [...v].sort((a, b) => a - b);
  return o[Math.floor(o.length / 2)];
}

function comparar(nome: string, textos: string[], fase: 'inicio' | 'sala', voltas: number): void {
  const bytes = textos.reduce((n, t) => n + t.length, 0);
  // Unrecorded passes over both paths, letting the engine compile the hot code before timing
  // starts.
  medir(textos, true, 3, fase);
  medir(textos, false, 3, fase);
  const soParse: number[] = [];
  const completo: number[] = [];
  // The two modes alternate so that a slow spell of the machine touches both rather than skewing
  // the ratio.
  for (let i = 0; i < 7; i++) {
    soParse.push(medir(textos, false, voltas, fase));
    completo.push(medir(textos, true, voltas, fase));
  }
  const n = textos.length * voltas;
  const tParse = mediana(soParse);
  const tCompleto = mediana(completo);
  console.log(`\n${nome}: ${textos.length} quadros, ${(bytes / 1024).toFixed(0)} KiB, ${voltas} voltas, mediana de 7`);
  // For 29700 frames in 59.4 ms this prints 2.00 µs a frame and 500000 frames/s.
  console.log(`  JSON.parse sozinho:    ${((tParse * 1000) / n).toFixed(2)} µs por quadro (${Math.round(n / (tParse / 1000))} quadros/s)`);
  console.log(`  JSON.parse + despacho: ${((tCompleto * 1000) / n).toFixed(2)} µs por quadro (${Math.round(n / (tCompleto / 1000))} quadros/s)`);
  // Both modes handle the same frames, so the throughput ratio is the inverse ratio of times: 40
  // ms against 80 ms gives 0.50. The goal is only printed; missing it doesn't change the exit
  // code.
  console.log(`  razão (vazão com o despacho / vazão do JSON.parse): ${(tParse / tCompleto).toFixed(2)} (meta ≥ 0.5)`);
}

comparar('início (lista de amigos, conversas, digitando, lido)', gravarMistura(), 'inicio', 20);
comparar('sala (movimento de 5 pessoas, chat, gestos, sinalização)', gravarMisturaDaSala(), 'sala', 20);
console.log('\n  (na sala, os tipos da sala vão para a metade da sala do despacho: o que ela custar entra nesta medida)');
// Ends at once, even if the imported client modules hold timers or handles that would keep the
// process alive.
process.exit(0);
