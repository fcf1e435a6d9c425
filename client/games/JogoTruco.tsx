/*
 * Draws a truco match as seen from the player's own team: score, turned card, tricks, status line,
 * hand and answers to a raise. avisoDoTruco picks the status sentence, and JogoTruco lays out the
 * rest and sends the chosen action through acoesDeJogo. Both take the team from `p.meuTime` and
 * fall back to team 0, so "us" and "them" mean the same in the sentence, the score and the tricks.
 * Nothing is kept between renders.
 */
import { acoesDeJogo } from './acoesDeJogo.ts';
import { Carta } from './Carta.tsx';
import { nomeOuVoce } from './formatos.ts';
import type { Mesa, PartidaDeTruco } from './registros.ts';
import { PEDIDOS_DO_TRUCO, rotuloDaCarta } from './textosDasCartas.ts';
import './tabuleiros.css';

/**
 * Singular and plural forms, picked by how many players a team has. The verbs also follow the
 * other team's names, so two names joined by "e" take the plural.
 */
const PALAVRAS = {
  um: { quem: 'Você', pediu: 'pediu', marcou: 'marcou', ganhou: 'ganhou' },
  varios: { quem: 'Vocês', pediu: 'pediram', marcou: 'marcaram', ganhou: 'ganharam' },
};

/** The status line of the truco board, by the first rule that applies. */
export function avisoDoTruco(p: PartidaDeTruco, eu: string): { texto: string; urgente: boolean } | null {
  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  const meu = p.meuTime ?? 0;
  // Teams are numbered 0 and 1, so the other side is whichever one is not `meu`.
  const dele = meu === 0 ? 1 : 0;
  const doTime = (t: number) => jogadores.filter((j) => j.time === t);
  const palavras = (t: number) => (doTime(t).length > 1 ? PALAVRAS.varios : PALAVRAS.um);
  const nomesDeles = doTime(dele)
    .map((j) => nomeOuVoce(j.id, eu))
    .join(' e ');
  // The own team is addressed as "Você" or "Vocês"; the other is called by its players' names.
  const quem = (t: number) => (t === meu ? palavras(t).quem : nomesDeles);
  // A pending raise comes before the phase and the turn, because play waits on its answer. The
  // side that asked gets a calm waiting line, and the side that must answer gets the one urgent
  // message of this function.
  if (p.pedido) {
    const nome = PEDIDOS_DO_TRUCO[p.pedido.valor] ?? String(p.pedido.valor);
    const w = palavras(p.pedido.time);
    if (p.pedido.time === meu) return { texto: `${w.quem} ${w.pediu} ${nome}. Esperando a resposta.`, urgente: false };
    return { texto: `${nomesDeles} ${w.pediu} ${nome}!`, urgente: true };
  }
  if (p.fase === 'fim-da-mao' && p.resultadoDaMao) {
    const r = p.resultadoDaMao;
    // A tied hand has no team, so it has to return before the team's word forms are looked up.
    if (r.time === null) return { texto: 'Mão empatada: ninguém marca.', urgente: false };
    const w = palavras(r.time);
    // For an own team of two that scores 3 because the others ran, the whole line reads "Vocês
    // marcaram (o outro lado correu): +3."
    const meio = r.motivo === 'correu' ? `${w.marcou} (o outro lado correu)` : `${w.ganhou} a mão`;
    return { texto: `${quem(r.time)} ${meio}: +${r.pontos}.`, urgente: false };
  }
  if (p.fase === 'fim') {
    const venceu = p.vencedor === meu;
    // The word forms follow the winning team's size, whichever side that is.
    const w = palavras(venceu ? meu : dele);
    return { texto: venceu ? `${w.quem} ${w.ganhou} a partida!` : `${nomesDeles} ${w.ganhou} a partida.`, urgente: false };
  }
  if (p.vez) return { texto: p.vez === eu ? 'Sua vez.' : `Vez de ${nomeOuVoce(p.vez, eu)}.`, urgente: false };
  return null;
}

export function JogoTruco({ mesa, p, eu, noHud = false }: { mesa: Mesa; p: PartidaDeTruco; eu: string; noHud?: boolean }) {
  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  const meu = jogadores.find((j) => j.id === eu);
  const time = p.meuTime ?? 0;
  // The score is indexed by team number and shown from the player's side: for team 1, a score of 4
  // and 7 reads 7 for "Nós" and 4 for "Eles".
  const placar = Array.isArray(p.placar) ? p.placar : [0, 0];
  // The offer decides what can be done: cards get a click handler while `jogar` is set, and
  // without it they are still shown. The counter-raise button sits inside the accept group, so it
  // needs `aceitar` as well as `aumentar`.
  const o = p.opcoes;
  const aviso = avisoDoTruco(p, eu);
  const vazas = Array.isArray(p.vazas) ? p.vazas : [];
  // Placed outside the `noHud` checks, so the status line remains when the score and the tricks
  // are left out.
  const linhaDeAviso = aviso ? (
    <p className={`jogo-aviso${aviso.urgente ? ' urgente' : ''}`} role="status">
      {aviso.texto}
    </p>
  ) : null;
  return (
    <div className="jogo-truco">
      <div className="jogo-feltro-centro truco-topo">
        {!noHud && (
          <div className="truco-placar" aria-label={`Placar: nós ${placar[time]}, eles ${placar[time === 0 ? 1 : 0]}`}>
            <span>
              Nós<b>{placar[time]}</b>
            </span>
            <i>×</i>
            <span>
              Eles<b>{placar[time === 0 ? 1 : 0]}</b>
            </span>
          </div>
        )}
        <div className="truco-vira">
          {p.vira ? <Carta carta={p.vira} tamanho="pequena" /> : null}
          <span>Vira · manilha {rotuloDaCarta(p.manilha)}</span>
        </div>
        {!noHud && <div className="truco-valor">Mão vale {p.valor}</div>}
      </div>
      {!noHud && (
        <ol className="truco-vazas" aria-label="Vazas">
          {vazas.map((v, i) => {
            // Null or undefined means the trick has no outcome yet, and -1 means a tie. Both must
            // be ruled out before comparing with `time`, or they would be counted as the other
            // team's.
            const classe = v.vencedor === null || v.vencedor === undefined ? '' : v.vencedor === -1 ? 'empate' : v.vencedor === time ? 'nossa' : 'deles';
            // Derived from the class, so the wording and the styling can't disagree; an undecided
            // trick gets no suffix.
            const fim = classe === 'nossa' ? ' · nossa' : classe === 'deles' ? ' · deles' : classe === 'empate' ? ' · empatou' : '';
            return (
              <li key={i} className={classe || undefined}>
                <span>
                  {i + 1}ª vaza{fim}
                </span>
                <div className="truco-vaza-cartas">
                  {(Array.isArray(v.cartas) ? v.cartas : []).map((c, k) => (
                    <span key={k} className="truco-jogada">
                      <Carta carta={c.carta} tamanho="pequena" />
                      <small>{nomeOuVoce(c.id, eu)}</small>
                    </span>
                  ))}
                </div>
              </li>
            );
          })}
        </ol>
      )}
      {linhaDeAviso}
      {meu && (
        <>
          <div className="jogo-minhas-cartas">
            {(Array.isArray(meu.cartas) ? meu.cartas : []).map((c, i) =>
              c ? (
                <Carta
                  key={i}
                  carta={c}
                  tamanho="grande"
                  destaque={c.charAt(0) === p.manilha}
                  aoClicar={o?.jogar ? () => acoesDeJogo.agir(mesa.id, 'jogar', c) : undefined}
                />
              ) : (
                <Carta key={i} carta={null} tamanho="grande" />
              ),
            )}
          </div>
          <div className="jogo-acoes">
            {o?.pedir && (
              <button type="button" className="jogo-botao truco-grito" onClick={() => acoesDeJogo.agir(mesa.id, 'pedir')}>
                {String(o.pedir)}!
              </button>
            )}
            {o?.aceitar && (
              <>
                <button type="button" className="jogo-botao principal" onClick={() => acoesDeJogo.agir(mesa.id, 'aceitar')}>
                  Aceitar
                </button>
                <button type="button" className="jogo-botao" onClick={() => acoesDeJogo.agir(mesa.id, 'correr')}>
                  Correr
                </button>
                {o.aumentar && (
                  <button type="button" className="jogo-botao truco-grito" onClick={() => acoesDeJogo.agir(mesa.id, 'aumentar')}>
                    {String(o.aumentar)}!
                  </button>
                )}
              </>
            )}
            {o?.proxima && (
              <button type="button" className="jogo-botao principal" onClick={() => acoesDeJogo.agir(mesa.id, 'proxima')}>
                Próxima mão
              </button>
            )}
          </div>
        </>
      )}
    </div>
  );
}
