// What poker, 21, truco and buraco announce when their match changes.
import { GRITOS_DO_TRUCO } from './textosDeJogo.ts';
import type { PoteDoPoquer, PartidaDeBuraco, PartidaDePoquer, PartidaDeTruco, PartidaDeVinteum, ResultadoDoVinteum } from './registros.ts';
import { acabou, lista, minhaVezChegou, nomes, numero, mesmoValor, type DestaqueSemId, type Lance, type TipoDeDestaque } from './contextoDoAnuncio.ts';

/**
 * Length of a card list of unknown shape; lista stands between the server's data and the count.
 */
function cartas(ls: unknown): number {
  return lista(ls).length;
}

/**
 * A new hand plays only the deal and returns, because comparing it with the previous hand would
 * give false card and chip cues. Otherwise the differences between P and N choose the cues, and
 * the result comes last.
 */
export function anunciarPoquer(l: Lance<PartidaDePoquer>): void {
  const { P, N, s, eu } = l;
  const mesaN = cartas(N.mesa);
  // A board that shrank also means a new hand, which covers a change where the 'fim' phase was
  // never seen as the earlier state.
  if (!P || (P.fase === 'fim' && N.fase !== 'fim') || cartas(P.mesa) > mesaN) {
    s.contarRodada(l.mesa.id);
    s.tocarSomEm('embaralhar');
    // Two cards per player, at most 12: three players give 6 cues from 450 to 900 ms. Even the
    // full 12 end at 1440 ms, just before the turn cue at 1500.
    const n = Math.min(2 * lista(N.jogadores).length, 12);
    for (let k = 0; k < n; k++) s.tocarSomEm('carta', 450 + 90 * k);
    if (l.sentado && eu && N.vez === eu) s.tocarSomEm('vez', 1500);
    return;
  }
  // One cue for each card added to the board: going from 0 to 3 cards plays at 0, 140 and 280 ms.
  for (let j = 0; j < mesaN - cartas(P.mesa); j++) s.tocarSomEm('carta', 140 * j);
  const cresceu = numero(N.pote) - numero(P.pote);
  // Growth of exactly 200 already gets the bigger chip sound; a pot that shrank or stayed equal is
  // silent.
  if (cresceu > 0) s.tocarSomEm(cresceu >= 200 ? 'fichas' : 'ficha');
  if (minhaVezChegou(l)) s.tocarSomEm('vez', 300);
  if (acabou(l) && N.resultado) {
    const potes = lista<PoteDoPoquer>(N.resultado.potes);
    // The check on eu keeps an empty viewer id from ever counting as a winner.
    const meus = potes.filter((p) => lista(p?.vencedores).includes(eu) && !!eu);
    const ganhei = meus.length > 0;
    s.tocarSomEm(ganhei ? 'vitoria' : 'fichas', 250);
    const primeiro = potes[0];
    if (ganhei) {
      // Adds the viewer's share of each pot won, rounding down per pot: 100 split three ways gives
      // 33, and a further 50 won alone makes 83.
      const valor = meus.reduce((soma, p) => soma + Math.floor(numero(p.valor) / Math.max(1, lista(p.vencedores).length)), 0);
      const texto = primeiro?.mao ? `com ${primeiro.mao}` : 'todo mundo desistiu';
      s.mostrarDestaque({ tipo: 'vitoria', titulo: `Você levou ${s.formatarNumero(valor)}!`, texto }, 250);
    } else if (primeiro) {
      const quem = lista<string>(primeiro.vencedores);
      const verbo = quem.length > 1 ? 'dividiram' : 'levou';
      const d: DestaqueSemId = { tipo: 'info', titulo: `${nomes(quem, l)} ${verbo} ${s.formatarNumero(numero(primeiro.valor))}` };
      if (primeiro.mao) d.texto = `com ${primeiro.mao}`;
      s.mostrarDestaque(d, 250);
    }
  }
}

/**
 * Banner and cue for each outcome as the viewer sees it; anunciarVinteum looks rows up by the
 * result's r.
 */
const RESULTADOS_DO_VINTEUM: Record<ResultadoDoVinteum, { tipo: TipoDeDestaque; titulo: string; som: string }> = {
  blackjack: { tipo: 'vitoria', titulo: 'Blackjack!', som: 'vitoria' },
  ganhou: { tipo: 'vitoria', titulo: 'Você ganhou!', som: 'vitoria' },
  empatou: { tipo: 'info', titulo: 'Empate', som: 'ficha' },
  estourou: { tipo: 'derrota', titulo: 'Estourou', som: 'perdeu' },
  perdeu: { tipo: 'derrota', titulo: 'A banca ganhou', som: 'perdeu' },
};

/**
 * Cards of all players plus the bank's. Only the total is compared, so it doesn't matter who drew.
 */
function cartasNaMesaDoVinteum(p: PartidaDeVinteum): number {
  return lista<{ cartas: unknown }>(p.jogadores).reduce((n, j) => n + cartas(j?.cartas), 0) + cartas(p.banca);
}

function somaDasApostas(p: PartidaDeVinteum): number {
  return lista<{ aposta: unknown }>(p.jogadores).reduce((n, j) => n + numero(j?.aposta), 0);
}

export function anunciarVinteum(l: Lance<PartidaDeVinteum>): void {
  const { P, N, s, eu } = l;
  // The return to 'apostas' opens a new round, so it is counted here; the shuffle and card cues
  // wait until betting closes.
  if (!P || (P.fase !== 'apostas' && N.fase === 'apostas')) {
    s.contarRodada(l.mesa.id);
    return;
  }
  if (P.fase === 'apostas' && N.fase !== 'apostas') {
    s.tocarSomEm('embaralhar');
    // Two cards for each player and two for the bank, at most 12: three players give 8 cues, from
    // 400 to 1100 ms.
    const n = Math.min(2 * (lista(N.jogadores).length + 1), 12);
    for (let k = 0; k < n; k++) s.tocarSomEm('carta', 400 + 100 * k);
  } else if (cartasNaMesaDoVinteum(N) > cartasNaMesaDoVinteum(P)) {
    s.tocarSomEm('carta');
  }
  if (somaDasApostas(N) > somaDasApostas(P)) s.tocarSomEm('ficha');
  if (minhaVezChegou(l)) s.tocarSomEm('vez', 300);
  const meu = lista<PartidaDeVinteum['jogadores'][number]>(N.jogadores).find((j) => j?.id === eu && !!eu);
  const r = meu?.resultado;
  // The outcome name comes with the match data, so only the table's own keys are accepted; an
  // unknown one shows no banner.
  if (acabou(l) && r && Object.hasOwn(RESULTADOS_DO_VINTEUM, r.r)) {
    const linha = RESULTADOS_DO_VINTEUM[r.r];
    const saldo = numero(r.saldo);
    // A gain of 50 gets its plus sign here, while a zero balance shows the bank's points instead.
    const texto = saldo !== 0 ? `${saldo > 0 ? '+' : ''}${s.formatarNumero(saldo)} fichas` : `banca fez ${numero(N.pontosDaBanca)}`;
    s.tocarSomEm(linha.som, 400);
    s.mostrarDestaque({ tipo: linha.tipo, titulo: linha.titulo, texto }, 400);
  }
}

/**
 * Cards played so far in the hand, over all tricks. It grows with each play, so a drop tells
 * anunciarTruco that a new hand has begun.
 */
function jogadasDoTruco(p: PartidaDeTruco): number {
  return lista<{ cartas: unknown }>(p.vazas).reduce((n, v) => n + cartas(v?.cartas), 0);
}

export function anunciarTruco(l: Lance<PartidaDeTruco>): void {
  const { P, N, s } = l;
  if (!P || (P.fase !== 'jogando' && N.fase === 'jogando') || jogadasDoTruco(N) < jogadasDoTruco(P)) {
    s.contarRodada(l.mesa.id);
    s.tocarSomEm('embaralhar');
    // Three cards per player and one extra, at most 13: two players give 7 cues, four give 13, the
    // last at 400 + 80 * 12 = 1360 ms.
    const n = Math.min(3 * lista(N.jogadores).length + 1, 13);
    for (let k = 0; k < n; k++) s.tocarSomEm('carta', 400 + 80 * k);
    return;
  }
  if (jogadasDoTruco(N) > jogadasDoTruco(P)) s.tocarSomEm('carta');
  const pedido = N.pedido;
  // Shouts for a first request or one with a new value; a request still pending at the same value
  // stays silent on later updates.
  if (pedido && typeof pedido === 'object' && (!P.pedido || P.pedido.valor !== pedido.valor)) {
    s.tocarSomEm('truco');
    const titulo = GRITOS_DO_TRUCO[pedido.valor] ?? 'TRUCO!';
    const quem = lista<PartidaDeTruco['jogadores'][number]>(N.jogadores)
      .filter((j) => j?.time === pedido.time)
      .map((j) => j.id);
    const varios = quem.length > 1;
    const texto =
      pedido.time === N.meuTime
        ? `${nomes(quem, l)} ${varios ? 'pediram' : 'pediu'}`
        : `${nomes(quem, l)}${varios ? ' pedem' : ' pede'}, e agora?`;
    s.mostrarGrito(titulo, texto);
  }
  if (minhaVezChegou(l)) s.tocarSomEm('vez', 200);
  // A viewer without a team reads the score as team 0. Teams are 0 and 1, so 1 - meu is the other
  // side.
  const meu = N.meuTime ?? 0;
  const placar = lista<number>(N.placar);
  if (acabou(l)) {
    // Without the undefined check, a viewer with no team would match a missing winner.
    const ganhou = N.vencedor === N.meuTime && N.meuTime !== undefined;
    s.tocarSomEm(ganhou ? 'vitoria' : 'perdeu', 300);
    s.mostrarDestaque(
      {
        tipo: ganhou ? 'vitoria' : 'derrota',
        titulo: ganhou ? 'Vocês ganharam a partida!' : 'Perderam a partida',
        texto: `${numero(placar[meu])} a ${numero(placar[1 - meu])}`,
      },
      300,
    );
  } else if (N.fase === 'fim-da-mao' && P.fase === 'jogando' && N.resultadoDaMao) {
    const r = N.resultadoDaMao;
    // Ties must leave before the team comparison below, where a missing team could equal a missing
    // meuTime.
    if (r.time === null || r.time === undefined) {
      s.mostrarDestaque({ tipo: 'info', titulo: 'Mão empatada' });
      return;
    }
    const nossa = r.time === N.meuTime;
    s.tocarSomEm(nossa ? 'fichas' : 'perdeu', 200);
    const d: DestaqueSemId = { tipo: nossa ? 'vitoria' : 'derrota', titulo: `+${numero(r.pontos)} para ${nossa ? 'vocês' : 'eles'}` };
    if (r.motivo === 'correu') d.texto = 'o outro lado correu';
    s.mostrarDestaque(d, 200);
  }
}

/**
 * Counts the melds of all teams that carry a tipo; those without one are not canastras yet.
 */
function canastras(p: PartidaDeBuraco): number {
  return lista<unknown[]>(p.jogos).reduce((n, doTime) => n + lista<{ tipo?: unknown }>(doTime).filter((j) => !!j?.tipo).length, 0);
}

export function anunciarBuraco(l: Lance<PartidaDeBuraco>): void {
  const { P, N, s, eu } = l;
  if (!P) {
    s.contarRodada(l.mesa.id);
    s.tocarSomEm('embaralhar');
    return;
  }
  const u = N.ultima;
  // The last move stays in the match between updates, so it is told only when it differs from the
  // previous one.
  if (u && typeof u === 'object' && !mesmoValor(u, P.ultima)) {
    const quem = s.nomeOuVoce(u.id, eu);
    switch (u.tipo) {
      case 'comprou':
      case 'descartou':
        s.tocarSomEm('carta');
        break;
      case 'lixo':
        s.tocarSomEm('fichas');
        s.mostrarDestaque({ tipo: 'info', titulo: `${quem} pegou o lixo`, texto: `${numero(u.n)} cartas` });
        break;
      case 'baixar':
      case 'encaixar':
        s.tocarSomEm('ficha');
        break;
      case 'morto':
        s.mostrarDestaque({ tipo: 'info', titulo: `${quem} pegou o morto` }, 100);
        break;
    }
    // Sits inside the new-move block because the banner names the player who made that move. The
    // total covers both teams, so either side's canastra is announced.
    if (canastras(N) > canastras(P)) {
      s.tocarSomEm('vitoria', 150);
      s.mostrarDestaque({ tipo: 'vitoria', titulo: 'Canastra!', texto: quem }, 150);
    }
  }
  if (minhaVezChegou(l)) s.tocarSomEm('vez', 250);
  if (acabou(l) && N.resultado) {
    const venc = N.vencedor;
    // venc must be present first, or an absent winner would equal the absent team of a viewer who
    // isn't playing.
    const ganhou = venc !== null && venc !== undefined && venc === N.meuTime;
    const meu = N.meuTime ?? 0;
    const pontos = lista<number>(N.resultado.pontos);
    const bateu = N.resultado.bateu;
    s.tocarSomEm(ganhou ? 'vitoria' : 'perdeu', 300);
    s.mostrarDestaque(
      {
        tipo: venc === null || venc === undefined ? 'info' : ganhou ? 'vitoria' : 'derrota',
        titulo: bateu ? `${s.nomeOuVoce(bateu, eu)} bateu!` : 'O monte acabou',
        texto: `${numero(pontos[meu])} a ${numero(pontos[1 - meu])}`,
      },
      300,
    );
  }
}
