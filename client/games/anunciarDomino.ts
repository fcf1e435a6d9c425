/*
 * Compares two states of a domino match and plays or shows what happened between them: a new hand,
 * a tile laid or bought, a pass, the turn arriving, the end of a hand or of the match. A new hand
 * is handled first and returns, because the comparisons below need a previous state of the same
 * hand. The later steps run in order, so one update can give both a move and an ending.
 */
import type { PartidaDeDomino } from './registros.ts';
import { acabou, lista, mesmoValor, numero, type DestaqueSemId, type Lance } from './contextoDoAnuncio.ts';

export function anunciarDomino(l: Lance<PartidaDeDomino>): void {
  const { mesa, P, N, eu, sentado, s } = l;
  const corrente = (p: PartidaDeDomino) => lista(p.corrente).length;
  // A hand is new with no previous match, on entering 'jogando', or when the chain shrinks. The
  // last test catches a new hand even if the end of the old one was never received.
  if (!P || (P.fase !== 'jogando' && N.fase === 'jogando') || corrente(N) < corrente(P)) {
    s.contarRodada(mesa.id);
    s.tocarSomEm('mexer');
    if (sentado && eu && N.vez === eu) s.tocarSomEm('vez', 1300);
    return;
  }
  const duplas = N.duplas === true;
  // A viewer without a side never matches. The checks also keep a null `time` from equalling a
  // null `meuTime`.
  const nossoLado = (time: unknown) => N.meuTime !== undefined && N.meuTime !== null && time === N.meuTime;
  // A side is "vocês" or "eles" in pairs, else the one player of that side.
  const nomeDoLado = (time: unknown): string => {
    if (time === null || time === undefined) return '';
    if (duplas) return nossoLado(time) ? 'vocês' : 'eles';
    const j = lista<PartidaDeDomino['jogadores'][number]>(N.jogadores).find((x) => x?.time === time);
    return j ? s.nomeOuVoce(j.id, eu) : '';
  };
  // At most one move is told, and a longer chain comes first. A pass counts as new when the
  // previous move wasn't one or the turn has moved, so two passes in a row are both told while a
  // resent state is silent.
  const u = N.ultima;
  if (corrente(N) > corrente(P)) {
    s.tocarSomEm('pedra', 250);
  } else if (u?.tipo === 'comprou' && !mesmoValor(u, P.ultima)) {
    s.tocarSomEm('carta');
  } else if (u?.tipo === 'passou' && (P.ultima?.tipo !== 'passou' || N.vez !== P.vez)) {
    const titulo = u.id === eu && eu ? 'Você passou' : `${s.nomeOuVoce(u.id, eu)} passou a vez`;
    const d: DestaqueSemId = { tipo: 'info', titulo };
    const pontas = lista<number>(N.pontas);
    // With ends 3 and 5 the text reads 'pontas 3 e 5'; without a list it is left out.
    if (Array.isArray(N.pontas)) d.texto = `pontas ${pontas[0]} e ${pontas[1]}`;
    s.mostrarDestaque(d);
  }
  if (sentado && eu && N.vez === eu && P.vez !== eu) s.tocarSomEm('vez', 350);
  // A score of [52, 20] reads '52 a 20'.
  const placar = lista<number>(N.placar).map(numero).join(' a ');
  // The end of the match takes precedence, so the hand that decided it gets no banner of its own.
  if (acabou(l)) {
    const ganhou = nossoLado(N.vencedor);
    s.tocarSomEm(ganhou ? 'vitoria' : 'perdeu', 400);
    const titulo = ganhou ? (duplas ? 'Vocês ganharam a partida!' : 'Você ganhou a partida!') : `${nomeDoLado(N.vencedor)} ganhou a partida`;
    s.mostrarDestaque({ tipo: ganhou ? 'vitoria' : 'derrota', titulo, texto: placar }, 400);
  } else if (N.fase === 'fim-da-mao' && P.fase === 'jogando' && N.resultadoDaMao) {
    const r = N.resultadoDaMao;
    // No side won the locked hand. Returning here keeps the win or loss sound and the points out
    // of a tie.
    if (r.time === null || r.time === undefined) {
      s.mostrarDestaque({ tipo: 'info', titulo: 'Trancou e empatou', texto: 'ninguém marca' }, 400);
      return;
    }
    const nossa = nossoLado(r.time);
    s.tocarSomEm(nossa ? 'fichas' : 'perdeu', 400);
    let titulo: string;
    // Going out is worded by side: 'Vocês bateram!' in pairs, 'Você bateu!' alone, or the other
    // side's name.
    if (r.motivo === 'bateu') titulo = nossa ? (duplas ? 'Vocês bateram!' : 'Você bateu!') : `${nomeDoLado(r.time)} bateu!`;
    else titulo = `Trancou: menos pontos com ${nossa ? 'vocês' : nomeDoLado(r.time)}`;
    s.mostrarDestaque({ tipo: nossa ? 'vitoria' : 'derrota', titulo, texto: `+${numero(r.pontos)} para ${nossa ? 'vocês' : 'eles'}` }, 400);
  }
}
