// What roulette, porrinha, chess, checkers and bingo announce when their match changes.
import type { PartidaDeBingo, PartidaDeDamas, PartidaDePorrinha, PartidaDeRoleta, PartidaDeXadrez } from './registros.ts';
import { corDoNumero } from './numerosDaRoleta.ts';
import { acabou, lista, mesmoValor, minhaVezChegou, numero, type Lance } from './contextoDoAnuncio.ts';

/** How long the 3D wheel spins before the result is told. */
export const ATRASO_DO_RESULTADO_DA_ROLETA = 5000;

/**
 * Chips staked by all players over all their bets, so anunciarRoleta can spot a new bet from one
 * growing total.
 */
function apostado(p: PartidaDeRoleta): number {
  return lista<PartidaDeRoleta['jogadores'][number]>(p.jogadores).reduce(
    (n, j) => n + lista<{ fichas: unknown }>(j?.apostas).reduce((m, a) => m + numero(a?.fichas), 0),
    0,
  );
}

export function anunciarRoleta(l: Lance<PartidaDeRoleta>): void {
  const { P, N, s, eu } = l;
  // With no earlier match there is nothing to compare, so someone who just opened the table hears
  // no old spin.
  if (!P) return;
  if (N.fase === 'apostas' && apostado(N) > apostado(P)) s.tocarSomEm('ficha');
  if (acabou(l) && typeof N.numero === 'number') {
    // The wheel sound starts at once, while every banner and result cue below waits 5000 ms so the
    // number isn't told before the wheel stops.
    s.tocarSomEm('roleta');
    const titulo = `Deu ${N.numero}, ${corDoNumero(N.numero)}`;
    const atraso = ATRASO_DO_RESULTADO_DA_ROLETA;
    const meu = lista<PartidaDeRoleta['jogadores'][number]>(N.jogadores).find((j) => !!eu && j?.id === eu);
    // Viewers without a numeric ganho, such as those only watching, get the neutral banner with
    // the number alone.
    if (meu && typeof meu.ganho === 'number') {
      const ganho = meu.ganho;
      if (ganho > 0) {
        s.tocarSomEm('vitoria', atraso);
        s.mostrarDestaque({ tipo: 'vitoria', titulo, texto: `Você ganhou +${s.formatarNumero(ganho)}!` }, atraso);
      } else {
        s.tocarSomEm('perdeu', atraso);
        s.mostrarDestaque({ tipo: 'derrota', titulo, texto: `${s.formatarNumero(ganho)} fichas` }, atraso);
      }
    } else {
      s.mostrarDestaque({ tipo: 'info', titulo }, atraso);
    }
  }
}

export function anunciarPorrinha(l: Lance<PartidaDePorrinha>): void {
  const { P, N, s, eu } = l;
  // A new hiding phase cues everyone seated, without looking at whose turn it is.
  if (!P || (P.fase !== 'escondendo' && N.fase === 'escondendo')) {
    if (l.sentado) s.tocarSomEm('vez', 300);
    return;
  }
  if (N.fase === 'resultado' || N.fase === 'fim') {
    // The result is told only on leaving 'chutando', so a later step from 'resultado' to 'fim'
    // doesn't repeat it.
    if (P.fase !== 'chutando') return;
    s.tocarSomEm('pedra');
    const u = N.ultima && typeof N.ultima === 'object' ? N.ultima : null;
    if (N.fase === 'fim') {
      // The game has one loser and no single winner: anyone who isn't the loser gets the victory
      // cue.
      const paguei = !!eu && N.perdedor === eu;
      s.tocarSomEm(paguei ? 'perdeu' : 'vitoria', 500);
      const titulo = paguei ? 'Sobrou para você!' : `${s.nomeOuVoce(N.perdedor ?? '', eu)} paga a rodada`;
      s.mostrarDestaque(u ? { tipo: paguei ? 'derrota' : 'vitoria', titulo, texto: `deu ${numero(u.soma)}` } : { tipo: paguei ? 'derrota' : 'vitoria', titulo }, 500);
    } else if (u) {
      if (u.acertou) {
        const tipo = u.acertou === eu ? 'vitoria' : 'info';
        s.mostrarDestaque({ tipo, titulo: `Deu ${numero(u.soma)}!`, texto: `${s.nomeOuVoce(u.acertou, eu)} acertou` }, 300);
      } else {
        s.mostrarDestaque({ tipo: 'info', titulo: `Deu ${numero(u.soma)}`, texto: 'ninguém acertou' }, 300);
      }
    }
    return;
  }
  if (minhaVezChegou(l)) s.tocarSomEm('vez', 200);
}

export function anunciarXadrez(l: Lance<PartidaDeXadrez>): void {
  const { P, N, s, eu } = l;
  if (!P) {
    s.contarRodada(l.mesa.id);
    return;
  }
  const u = N.ultimo;
  // Compares the move's own text, so updates that keep the same move are silent; a capture sounds
  // different from a plain move.
  if (u && typeof u === 'object' && u.lance !== P.ultimo?.lance) s.tocarSomEm(u.captura ? 'ficha' : 'pedra');
  // Fires only when check begins, not while it lasts, and not once the game has ended, where the
  // closing banner takes over.
  if (N.xeque === true && P.xeque !== true && N.fase === 'jogando') s.mostrarDestaque({ tipo: 'info', titulo: 'Xeque!' });
  if (minhaVezChegou(l)) s.tocarSomEm('vez', 250);
  if (acabou(l)) {
    const venc = N.vencedor;
    const ganhei = !!venc && venc === eu;
    s.tocarSomEm(ganhei ? 'vitoria' : 'perdeu', 300);
    const tipo = !venc ? 'info' : ganhei ? 'vitoria' : 'derrota';
    let titulo: string;
    // Mate takes the title whoever won; the banner's tipo still tells the viewer whether it was a
    // win or a loss.
    if (N.motivo === 'mate') titulo = 'Xeque-mate!';
    else if (!venc) titulo = 'Empate';
    else titulo = ganhei ? 'Você ganhou!' : `${s.nomeOuVoce(venc, eu)} ganhou`;
    s.mostrarDestaque(ganhei ? { tipo, titulo, texto: 'no xadrez' } : { tipo, titulo }, 300);
  }
}

export function anunciarDamas(l: Lance<PartidaDeDamas>): void {
  const { P, N, s, eu } = l;
  if (!P) {
    s.contarRodada(l.mesa.id);
    return;
  }
  const u = N.ultimo;
  // Compared by content and not by a single field, so an update that repeats the last move makes
  // no sound.
  if (u && typeof u === 'object' && !mesmoValor(u, P.ultimo)) {
    s.tocarSomEm('pedra');
    const capturas = lista(u.capturas).length;
    // A single capture gets only the piece sound; taking two or more in one move earns the banner
    // with their number.
    if (capturas > 1) s.mostrarDestaque({ tipo: 'info', titulo: `${capturas} de uma vez!`, texto: s.nomeOuVoce(u.id, eu) });
  }
  if (minhaVezChegou(l)) s.tocarSomEm('vez', 250);
  if (acabou(l)) {
    // A draw is ruled out before the winner is read, and an empty viewer id can't match.
    const ganhei = !N.empate && !!eu && N.vencedor === eu;
    s.tocarSomEm(ganhei ? 'vitoria' : 'perdeu', 300);
    if (N.empate) s.mostrarDestaque({ tipo: 'info', titulo: 'Empate' }, 300);
    else if (ganhei) s.mostrarDestaque({ tipo: 'vitoria', titulo: 'Você ganhou nas damas!' }, 300);
    else s.mostrarDestaque({ tipo: 'derrota', titulo: `${s.nomeOuVoce(N.vencedor ?? '', eu)} ganhou` }, 300);
  }
}

export function anunciarBingo(l: Lance<PartidaDeBingo>): void {
  const { P, N, s, eu } = l;
  if (!P) {
    s.contarRodada(l.mesa.id);
    return;
  }
  // One cue per update, even if several numbers were drawn since the earlier state.
  if (lista(N.sorteados).length > lista(P.sorteados).length) s.tocarSomEm('ficha');
  // The name stays in the match after the wrong call, so it is compared with the earlier one to
  // avoid repeating the banner on each update.
  if (N.gritoErrado && N.gritoErrado !== P.gritoErrado) s.mostrarDestaque({ tipo: 'info', titulo: 'Gritou cedo!', texto: s.nomeOuVoce(N.gritoErrado, eu) });
  if (acabou(l) && N.vencedor) {
    const ganhei = N.vencedor === eu;
    s.tocarSomEm(ganhei ? 'vitoria' : 'perdeu', 200);
    // Shouts take no delay, so the text appears at once and the sound follows 200 ms later.
    s.mostrarGrito('BINGO!', ganhei ? 'Você ganhou!' : `${s.nomeOuVoce(N.vencedor, eu)} ganhou`);
  }
}
