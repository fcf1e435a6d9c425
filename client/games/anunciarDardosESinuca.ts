/*
 * Compares the previous match `P` with the new one `N` and turns the differences into delayed
 * sounds and banners for darts and pool. Darts are handled first and return, so the rest deals
 * with pool alone. Both share the turn cue, which sounds only for a seated viewer.
 */
import type { PartidaDeDardos, PartidaDeSinuca } from './registros.ts';
import { acabou, lista, nomes, numero, type Lance } from './contextoDoAnuncio.ts';

type Jogo = PartidaDeDardos | PartidaDeSinuca;

/** Darts and pool: throws and shots are told apart by their counter `n`. */
export function anunciarDardosESinuca(l: Lance<Jogo>): void {
  const { mesa, P, N, eu, sentado, s } = l;
  // True only on the update where the turn passes to the viewer; a state repeated with the same
  // turn stays silent.
  const vezChegou = sentado && !!eu && N.vez === eu && P?.vez !== eu && N.fase === 'jogando';
  if (N.jogo === 'dardos') {
    const Pd = P as PartidaDeDardos | null;
    const u = N.ultimo;
    // A repeated state carries the same `n` and is skipped. With no previous match the old counter
    // is undefined, so the last throw is still heard.
    if (u && typeof u === 'object' && u.n !== Pd?.ultimo?.n) {
      s.tocarSomEm('dardo', 330);
      if (u.id === eu && eu) {
        const pontos = numero(u.pontos);
        const rotulo = typeof u.rotulo === 'string' ? u.rotulo : '';
        // Only the viewer's own throws get a banner: 0 is a miss, and 50 or more or a 'Triplo'
        // label is a feat. A plain 20 is only heard, while 'Triplo 1' shows '+3'.
        if (pontos === 0) s.mostrarDestaque({ tipo: 'derrota', titulo: rotulo, texto: 'passou longe' }, 350);
        else if (pontos >= 50 || rotulo.startsWith('Triplo')) s.mostrarDestaque({ tipo: 'vitoria', titulo: rotulo, texto: `+${pontos}` }, 350);
      }
    }
    if (vezChegou) s.tocarSomEm('vez', 200);
    // Fires once, on entering 'fim'; later states of the finished match find the same phase in
    // `P`.
    if (N.fase === 'fim' && P?.fase !== 'fim') {
      const vencedores = lista<string>(N.vencedores);
      const ganhei = !!eu && vencedores.includes(eu);
      // The leading 0 gives an empty player list a score of 0; `Math.max` of nothing is -Infinity.
      const maior = Math.max(0, ...lista<{ pontos: unknown }>(N.jogadores).map((j) => numero(j?.pontos)));
      s.tocarSomEm(ganhei ? 'vitoria' : 'perdeu', 400);
      s.mostrarDestaque(
        ganhei
          ? { tipo: 'vitoria', titulo: 'Você venceu nos dardos!', texto: `${maior} pontos` }
          : { tipo: 'info', titulo: `${nomes(vencedores, l)} venceu`, texto: `${maior} pontos` },
        400,
      );
    }
    return;
  }
  const Ps = P as PartidaDeSinuca | null;
  // On a first look at a pool match only the deal is counted: there is no earlier shot to compare
  // with.
  if (!Ps) {
    s.contarRodada(mesa.id);
    return;
  }
  const u = N.ultima;
  // A foul is told here only while play goes on. One that ends the match puts its `aviso` in the
  // final banner instead, so it isn't told twice.
  if (u && typeof u === 'object' && u.n !== Ps.ultima?.n && N.aviso && N.fase === 'jogando') {
    s.mostrarDestaque({ tipo: 'info', titulo: 'Falta!', texto: N.aviso }, 1600);
  }
  if (vezChegou) s.tocarSomEm('vez', 1800);
  if (acabou(l)) {
    const ganhei = !!eu && N.vencedor === eu;
    s.tocarSomEm(ganhei ? 'vitoria' : 'perdeu', 1800);
    const titulo = ganhei ? 'Você venceu na sinuca!' : `${s.nomeOuVoce(N.vencedor ?? '', eu)} venceu`;
    s.mostrarDestaque(N.aviso ? { tipo: ganhei ? 'vitoria' : 'derrota', titulo, texto: N.aviso } : { tipo: ganhei ? 'vitoria' : 'derrota', titulo }, 1800);
  }
}
