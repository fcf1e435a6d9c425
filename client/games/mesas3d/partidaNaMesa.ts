// What the round and roulette tables lay on their top for a match: a list of pieces, placed by seat.
import { anguloDoLugar, centroDosLugares, type FormaDoLugar } from '../../room3d/mesasDosCenarios.ts';
import type { Mesa } from '../registros.ts';
import { ALTURA_DA_MESA } from './pecasNaMesa.ts';
import { ALTURA_DA_MESA_DE_ROLETA, posicaoDaAposta } from './geometriaDosTabuleiros.ts';

/**
 * Start of the card flights in poker and twenty-one, as [x, z]. Truco deals from the centre
 * instead.
 */
export const PONTO_DE_DISTRIBUICAO: readonly [number, number] = [0, -0.85];
/**
 * The seat radius that the distances passed to `P` are written for. On the roulette table they
 * grow by 1.4 / 1.32, so 0.85 becomes about 0.90.
 */
export const RAIO_DE_REFERENCIA_DOS_LUGARES = 1.32;

type XZ = readonly [number, number];

/**
 * `tipo` tells the variants apart and `chave` names the piece within the list. Keys that start
 * with a deal or round number change with it, while keys such as `pote` or `tabuleiro` stay the
 * same through the match.
 */
export type PecaDaPartida =
  | { tipo: 'fileira'; chave: string; cartas: (string | null)[]; cx: number; cz: number; olhar: number; espaco?: number; de?: XZ; atraso?: number; passo?: number }
  | { tipo: 'carta'; chave: string; c: string | null; x: number; z: number; olhar: number; inclinar?: number; de?: XZ; atraso?: number; altura?: number }
  | { tipo: 'fichas'; chave: string; valor: number; x: number; z: number; y: number }
  | { tipo: 'confete'; chave: string; x: number; z: number; atraso: number }
  | { tipo: 'monte'; chave: string; n: number; x: number; z: number; olhar: number }
  | { tipo: 'palitos'; chave: string; n: number; x: number; z: number; a: number; juntos: boolean }
  | { tipo: 'damas'; chave: string; tabuleiro: string; angulo: number; ultimo: string[] }
  | { tipo: 'xadrez'; chave: string; tabuleiro: string; angulo: number; ultimo: string | null }
  | { tipo: 'globo'; chave: string; ultima: number | null; n: number }
  | { tipo: 'cartela'; chave: string; x: number; z: number; a: number; vencedor: boolean }
  | { tipo: 'roda'; chave: string; numero: number | null; resultado: string }
  | { tipo: 'pano'; chave: string };

/**
 * Only the list itself is checked, not its elements, so callers still have to guard against null
 * entries.
 */
const lista = <T = any>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/**
 * NaN, infinities and numeric strings all give the fallback: '80' becomes 0.
 */
const num = (v: unknown, seNao = 0): number => (typeof v === 'number' && Number.isFinite(v) ? v : seNao);
/**
 * An entry that is not a string becomes null but keeps its place, so the number of cards is
 * preserved.
 */
const cartas = (v: unknown): (string | null)[] => lista(v).map((c) => (typeof c === 'string' ? c : null));

/** The pieces of the table's match; `rodada` is the table's deal counter. */
export function pecasDaPartida(mesa: Mesa, eu: string, forma: FormaDoLugar, rodada: number): PecaDaPartida[] {
  // The match is read untyped, so fields pass through `lista`, `num`, `cartas` or a type check
  // before their shape is relied on.
  const partida = mesa.partida as any;
  const roleta = forma === 'roleta';
  const pecas: PecaDaPartida[] = [];
  if (!partida || typeof partida !== 'object') {
    if (roleta) pecas.push({ tipo: 'roda', chave: 'roda', numero: null, resultado: '' });
    return pecas;
  }
  const lugares = lista<{ id?: unknown } | null>(mesa.lugares);
  // An empty seat list counts as 8 seats, so the seat count given to anguloDoLugar is not 0.
  const n = lugares.length || 8;
  const { z: dz } = centroDosLugares(forma);
  const k = roleta ? 1.4 / RAIO_DE_REFERENCIA_DOS_LUGARES : 1;
  const lugarDe = (id: unknown) => lugares.findIndex((l) => !!l && l.id === id);
  const angulo = (lugar: number) => anguloDoLugar(lugar, n, forma);
  // Point at distance `d` from the centre of the seats towards a seat. Angle 0 points along +z: on
  // a round table, angle π/2 with d = 0.62 gives x = 0.62 and z = dz.
  const P = (lugar: number, d: number): [number, number] => {
    const a = angulo(lugar);
    return [Math.sin(a) * d * k, dz + Math.cos(a) * d * k];
  };
  const meu = lugarDe(eu);
  // Shared pieces are turned to the viewer's own seat, or to angle 0 for someone without one.
  const s = meu >= 0 ? angulo(meu) : 0;
  const c = String(rodada);
  const jogadores = lista<any>(partida.jogadores).filter((j) => j && typeof j === 'object');
  // `i` is taken before the seatless players are filtered out, so they still use up a turn in the
  // dealing delays: of three players with the second unseated, the third keeps i = 2. `np` counts
  // them too.
  const comLugar = jogadores.map((j, i) => ({ j, i, lugar: lugarDe(j.id) })).filter((x) => x.lugar >= 0);
  const np = jogadores.length;

  switch (partida.jogo) {
    case 'poquer': {
      pecas.push({ tipo: 'fileira', chave: `${c}-mesa`, cartas: cartas(partida.mesa), cx: 0, cz: 0, olhar: s, de: PONTO_DE_DISTRIBUICAO });
      // Adding π puts the pot 0.3 from the centre on the side away from the viewer; for s = 0 that
      // is z = -0.3.
      pecas.push({ tipo: 'fichas', chave: 'pote', valor: num(partida.pote), x: Math.sin(s + Math.PI) * 0.3, z: Math.cos(s + Math.PI) * 0.3, y: ALTURA_DA_MESA });
      // The set merges all the pots, so a player who wins two of them gets one burst of confetti.
      const vencedores = new Set(lista<any>(partida.resultado?.potes).flatMap((p) => lista<string>(p?.vencedores)));
      for (const { j, i, lugar } of comLugar) {
        const a = angulo(lugar);
        const [x, z] = P(lugar, 0.62);
        if (!j.foldou) {
          // The step between a player's cards is one full round, which interleaves the hands. With
          // two players the first gets cards at 0.45 and 0.63, the second at 0.54 and 0.72.
          pecas.push({ tipo: 'fileira', chave: `${c}-${j.id}`, cartas: cartas(j.cartas), cx: x, cz: z, olhar: a, espaco: 0.09, de: PONTO_DE_DISTRIBUICAO, atraso: 0.45 + 0.09 * i, passo: 0.09 * np });
        }
        const [fx, fz] = P(lugar, 0.78);
        // (cos a, -sin a) is at right angles to the seat's direction, so the stack moves 0.16
        // sideways without changing its distance along that direction.
        pecas.push({ tipo: 'fichas', chave: `fichas-${j.id}`, valor: num(j.fichas), x: fx + Math.cos(a) * 0.16, z: fz - Math.sin(a) * 0.16, y: ALTURA_DA_MESA });
        const [ax, az] = P(lugar, 0.45);
        pecas.push({ tipo: 'fichas', chave: `aposta-${j.id}`, valor: num(j.aposta), x: ax, z: az, y: ALTURA_DA_MESA });
        if (partida.fase === 'fim' && vencedores.has(j.id)) pecas.push({ tipo: 'confete', chave: `${c}-festa-${j.id}`, x, z, atraso: 0.25 });
      }
      break;
    }
    case 'vinteum': {
      // The bank takes one more turn per round, after the players, so their step must use `t` too
      // or the rounds would overlap.
      const t = np + 1;
      pecas.push({ tipo: 'fileira', chave: `${c}-banca`, cartas: cartas(partida.banca), cx: 0, cz: -0.55, olhar: s, de: PONTO_DE_DISTRIBUICAO, atraso: 0.4 + 0.1 * (t - 1), passo: 0.1 * t });
      for (const { j, i, lugar } of comLugar) {
        const [x, z] = P(lugar, 0.55);
        pecas.push({ tipo: 'fileira', chave: `${c}-${j.id}`, cartas: cartas(j.cartas), cx: x, cz: z, olhar: angulo(lugar), espaco: 0.08, de: PONTO_DE_DISTRIBUICAO, atraso: 0.4 + 0.1 * i, passo: 0.1 * t });
        const [ax, az] = P(lugar, 0.76);
        pecas.push({ tipo: 'fichas', chave: `aposta-${j.id}`, valor: num(j.aposta), x: ax, z: az, y: ALTURA_DA_MESA });
        const r = j.resultado?.r;
        if (r === 'ganhou' || r === 'blackjack') pecas.push({ tipo: 'confete', chave: `${c}-festa-${j.id}`, x, z, atraso: 0.4 });
      }
      break;
    }
    case 'truco': {
      // Waits for three rounds of dealing. With two players the last hand card leaves at 0.48 + 2
      // * 0.16 = 0.80 and this one at 0.88.
      pecas.push({ tipo: 'carta', chave: `${c}-vira`, c: typeof partida.vira === 'string' ? partida.vira : null, x: 0, z: -0.45, olhar: s, inclinar: 0.3, de: [0, 0], atraso: 0.4 + 0.08 * 3 * np });
      const vazas = lista<any>(partida.vazas);
      // Only the latest trick is drawn; with no tricks yet this is undefined and the loop below
      // has nothing to do.
      const ultima = vazas.at(-1);
      for (const jogada of lista<any>(ultima?.cartas)) {
        const lugar = lugarDe(jogada?.id);
        if (lugar < 0) continue;
        const [x, z] = P(lugar, 0.3);
        // The trick count in the key makes a player's next card a new piece, which flies from the
        // hand at 0.66 to 0.3.
        pecas.push({ tipo: 'carta', chave: `${c}-${vazas.length}-${jogada.id}`, c: typeof jogada.carta === 'string' ? jogada.carta : null, x, z, olhar: angulo(lugar), de: P(lugar, 0.66) });
      }
      for (const { j, i, lugar } of comLugar) {
        const [x, z] = P(lugar, 0.66);
        pecas.push({ tipo: 'fileira', chave: `${c}-${j.id}`, cartas: cartas(j.cartas), cx: x, cz: z, olhar: angulo(lugar), espaco: 0.085, de: [0, 0], atraso: 0.4 + 0.08 * i, passo: 0.08 * np });
      }
      break;
    }
    case 'porrinha': {
      const maos = partida.ultima?.maos && typeof partida.ultima.maos === 'object' ? partida.ultima.maos : {};
      for (const { j, lugar } of comLugar) {
        const a = angulo(lugar);
        const [x, z] = P(lugar, 0.68);
        pecas.push({ tipo: 'palitos', chave: `palitos-${j.id}`, n: num(j.palitos), x, z, a, juntos: false });
        const [mx, mz] = P(lugar, 0.36);
        // An own entry is enough, so a hand of 0 sticks still yields a piece. The key uses the
        // match's own round number, not the table's deal counter.
        if (Object.hasOwn(maos, j.id)) pecas.push({ tipo: 'palitos', chave: `${num(partida.rodada)}-mao-${j.id}`, n: num(maos[j.id]), x: mx, z: mz, a, juntos: true });
        if (partida.ultima?.acertou === j.id) pecas.push({ tipo: 'confete', chave: `${num(partida.rodada)}-festa-${j.id}`, x: mx, z: mz, atraso: 0 });
      }
      break;
    }
    case 'damas':
    case 'xadrez': {
      const branco = jogadores.find((j) => j.cor === 0);
      const lugar = branco ? lugarDe(branco.id) : -1;
      // The angle follows the white player's seat and not the viewer's, so everyone gets the same
      // board.
      const a = angulo(lugar >= 0 ? lugar : 0);
      const tabuleiro = typeof partida.tabuleiro === 'string' ? partida.tabuleiro : '';
      if (partida.jogo === 'damas') pecas.push({ tipo: 'damas', chave: 'tabuleiro', tabuleiro, angulo: a, ultimo: lista<string>(partida.ultimo?.caminho) });
      else pecas.push({ tipo: 'xadrez', chave: 'tabuleiro', tabuleiro, angulo: a, ultimo: typeof partida.ultimo?.lance === 'string' ? partida.ultimo.lance : null });
      break;
    }
    case 'bingo': {
      const sorteados = lista<number>(partida.sorteados);
      const ultima = sorteados.at(-1);
      pecas.push({ tipo: 'globo', chave: 'globo', ultima: typeof ultima === 'number' ? ultima : null, n: sorteados.length });
      for (const { j, lugar } of comLugar) {
        const [x, z] = P(lugar, 0.6);
        pecas.push({ tipo: 'cartela', chave: `cartela-${j.id}`, x, z, a: angulo(lugar), vencedor: partida.vencedor === j.id });
      }
      // One burst at the centre for the whole table, even when the winner has no seat.
      if (partida.vencedor) pecas.push({ tipo: 'confete', chave: `bingo-${sorteados.length}`, x: 0, z: 0, atraso: 0 });
      break;
    }
    case 'buraco': {
      // Unit vector across the viewer's line of sight; [1, 0] for s = 0. The stock lies at -0.2
      // along it and the discards on the positive side.
      const T: XZ = [Math.cos(s), -Math.sin(s)];
      pecas.push({ tipo: 'monte', chave: 'monte', n: num(partida.monte), x: -0.2 * T[0], z: -0.2 * T[1], olhar: s });
      const lixo = cartas(partida.lixo);
      // At most the last six discards are laid out, from 0.02 to 0.245, each 0.0022 higher than
      // the one before so that overlapping cards do not share a plane.
      lixo.slice(-6).forEach((carta, q) => {
        const d = 0.02 + 0.045 * q;
        pecas.push({ tipo: 'carta', chave: `lixo-${lixo.length}-${q}`, c: carta, x: d * T[0], z: d * T[1], olhar: s, altura: 0.0022 * q });
      });
      const jogos = lista<any>(partida.jogos);
      for (const m of [0, 1]) {
        const meuJogador = jogadores.find((j) => j.id === eu);
        const primeiro = jogadores.find((j) => j.time === m);
        // The viewer stands for their own team; the other team is placed by its first player in
        // the list. An owner without a seat, or a team without players, falls back to angle 0.
        const dono = meuJogador && meuJogador.time === m ? meuJogador : primeiro;
        const lugar = dono ? lugarDe(dono.id) : -1;
        const A = lugar >= 0 ? angulo(lugar) : 0;
        const R: XZ = [Math.sin(A), Math.cos(A)];
        const S: XZ = [Math.cos(A), -Math.sin(A)];
        const dosTime = lista<any>(jogos[m]);
        dosTime.forEach((jogo, g) => {
          // Centres the team's melds side by side: three of them lie at -0.215, 0 and 0.215.
          const lado = (g - (dosTime.length - 1) / 2) * 0.215;
          cartas(jogo?.cartas).forEach((carta, jj) => {
            // Cards run inwards from the owner: 0.52, 0.49, 0.46 and so on, each a little higher
            // than the last.
            const r = 0.52 - 0.03 * jj;
            pecas.push({ tipo: 'carta', chave: `jogo-${m}-${g}-${jj}-${carta}`, c: carta, x: R[0] * r + S[0] * lado, z: dz + R[1] * r + S[1] * lado, olhar: A, altura: 0.003 + 0.0012 * jj - 0.002 });
          });
        });
      }
      for (const { j, lugar } of comLugar) {
        if (j.id === eu) continue;
        const [x, z] = P(lugar, 0.78);
        // No more than 13 cards are laid out, which at this spacing keeps the row within 0.264
        // between its end cards.
        pecas.push({ tipo: 'fileira', chave: `${c}-${j.id}`, cartas: cartas(j.cartas).slice(0, 13), cx: x, cz: z, olhar: angulo(lugar), espaco: 0.022 });
      }
      break;
    }
    case 'roleta': {
      // The same game can run on either kind of table; only the roulette one gets the wheel, the
      // cloth and bets laid on their spots.
      const y = roleta ? ALTURA_DA_MESA_DE_ROLETA : ALTURA_DA_MESA;
      const historico = lista(partida.historico);
      if (roleta) {
        // The number is held back from the wheel until the phase is `fim`. The type check lets 0
        // through, where a truth test would drop it.
        const numero = partida.fase === 'fim' && typeof partida.numero === 'number' ? partida.numero : null;
        // The history length keeps repeated numbers apart: a 5 followed by another 5 gives '1-5'
        // and then '2-5'.
        pecas.push({ tipo: 'roda', chave: 'roda', numero, resultado: `${historico.length}-${partida.numero}` });
        pecas.push({ tipo: 'pano', chave: 'pano' });
      }
      for (const { j, i, lugar } of comLugar) {
        const [x, z] = P(lugar, 0.85);
        pecas.push({ tipo: 'fichas', chave: `fichas-${j.id}`, valor: num(j.fichas), x, z, y });
        const apostas = lista<any>(j.apostas).filter((a) => a && typeof a === 'object');
        if (!roleta) {
          const [bx, bz] = P(lugar, 0.62);
          pecas.push({ tipo: 'fichas', chave: `apostas-${j.id}`, valor: apostas.reduce((t, a) => t + num(a.fichas), 0), x: bx, z: bz, y });
        } else {
          apostas.forEach((a, q) => {
            const p = posicaoDaAposta(a.tipo, a.alvo);
            // Bets on one spot are spread by player index in rows of three: index 0 shifts x by
            // -0.018, and index 4 keeps x and moves z by 0.018. The floor of 80 gives even a tiny
            // bet a full chip's value.
            pecas.push({
              tipo: 'fichas', chave: `aposta-${j.id}-${a.tipo}-${a.alvo ?? ''}-${q}`, valor: Math.max(80, num(a.fichas)),
              x: p.x + ((i % 3) * 0.018 - 0.018), z: p.z + Math.floor(i / 3) * 0.018, y,
            });
          });
        }
        if (partida.fase === 'fim' && num(j.ganho) > 0) pecas.push({ tipo: 'confete', chave: `${historico.length}-festa-${j.id}`, x, z, atraso: 5 });
      }
      break;
    }
    default:
      // An unknown game on the roulette table still leaves the wheel in place, with no number.
      if (roleta) pecas.push({ tipo: 'roda', chave: 'roda', numero: null, resultado: '' });
  }
  return pecas;
}
