/*
 * Draws a round of porrinha, in which players hide sticks and guess their sum, and offers the
 * choices listed in `p.opcoes`. avisoDaPorrinha condenses the phase, the last result and the offer
 * into one status line, which JogoPorrinha places between the guesses and the player's own sticks.
 * There is no local state: a button sends its action, and the board changes when it is given a new
 * `p`.
 */
import { acoesDeJogo } from './acoesDeJogo.ts';
import { nomeOuVoce } from './formatos.ts';
import { Palitos } from './Pedra.tsx';
import type { Mesa, PartidaDePorrinha } from './registros.ts';
import './tabuleiros.css';

/**
 * The first matching test wins, so their order is part of the behaviour: end of match, last
 * result, then hiding, then guessing. Null means there is nothing to announce.
 */
export function avisoDaPorrinha(p: PartidaDePorrinha, eu: string): { texto: string; urgente: boolean } | null {
  const o = p.opcoes;
  // Urgency comes from the offer alone, whichever text is chosen below.
  const urgente = !!(o?.esconder || o?.chutar);
  if (p.fase === 'fim') {
    const texto = p.perdedor === eu ? 'Sobrou para você: paga a rodada!' : `${p.perdedor ? nomeOuVoce(p.perdedor, eu) : '…'} paga a rodada!`;
    return { texto, urgente };
  }
  if (p.fase === 'resultado' && p.ultima) {
    const quem = p.ultima.acertou ? `${nomeOuVoce(p.ultima.acertou, eu)} acertou e descarta um palito.` : 'Ninguém acertou.';
    // A sum of 7 with no winner reads "Deu 7. Ninguém acertou."
    return { texto: `Deu ${p.ultima.soma}. ${quem}`, urgente };
  }
  // Tested before the phase so that a player who still has to hide sees the question, while one
  // without that offer falls through to the waiting line.
  if (o?.esconder) return { texto: 'Quantos palitos você esconde na mão?', urgente };
  if (p.fase === 'escondendo') return { texto: 'Esperando todo mundo esconder…', urgente };
  if (o?.chutar) return { texto: `Sua vez: chute o total (de 0 a ${p.total}).`, urgente };
  if (p.vez) return { texto: `${nomeOuVoce(p.vez, eu)} está chutando…`, urgente };
  return null;
}

export function JogoPorrinha({ mesa, p, eu }: { mesa: Mesa; p: PartidaDePorrinha; eu: string; noHud?: boolean }) {
  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  const meu = jogadores.find((j) => j.id === eu);
  const o = p.opcoes;
  const ultima = p.ultima && typeof p.ultima === 'object' ? p.ultima : null;
  // Missing guesses and hands become empty objects, so the lookups by player id further down need
  // no checks of their own.
  const chutes = ultima?.chutes && typeof ultima.chutes === 'object' ? ultima.chutes : {};
  const maos = ultima?.maos && typeof ultima.maos === 'object' ? ultima.maos : {};
  // A player with no sticks left stays listed if they guessed in the last round; otherwise someone
  // who won by discarding their last stick would vanish from that round's result.
  const naRodada = jogadores.filter((j) => j.palitos > 0 || Object.hasOwn(chutes, j.id));
  const aviso = avisoDaPorrinha(p, eu);
  // -1 stands for no hiding offer, since 0 is a real maximum that gives one button. A maximum of 3
  // gives four buttons, 0 to 3, and the cap of 20 keeps the row at 21 or fewer.
  const maxEsconder = o?.esconder && Number.isInteger(o.esconder.max) && o.esconder.max >= 0 ? Math.min(o.esconder.max, 20) : -1;
  return (
    <div className="jogo-porrinha">
      {p.fase !== 'escondendo' && (
        <ul className="porrinha-chutes" aria-label="Chutes da rodada">
          {naRodada.map((j) => {
            // A correct guess takes priority over having the turn.
            const classe = ultima?.acertou === j.id ? 'acertou' : p.vez === j.id ? 'vez' : undefined;
            // The guess on the player comes first, then the one in the last result, then the
            // ellipsis. Testing the type, not truthiness, lets a guess of 0 show as 0.
            const chute = typeof j.chute === 'number' ? j.chute : Object.hasOwn(chutes, j.id) ? chutes[j.id] : '…';
            return (
              <li key={j.id} className={classe}>
                <small>{nomeOuVoce(j.id, eu)}</small>
                <b>{chute}</b>
                {ultima && <Palitos n={typeof maos[j.id] === 'number' ? maos[j.id]! : 0} />}
              </li>
            );
          })}
        </ul>
      )}
      {aviso && <p className={`jogo-aviso${aviso.urgente ? ' urgente' : ''}`}>{aviso.texto}</p>}
      {meu && (
        <div className="jogo-minha-mao">
          {meu.mao !== null && meu.mao !== undefined && p.fase !== 'fim' && (
            <div className="porrinha-minha">
              <span>Na sua mão</span>
              <Palitos n={meu.mao} grandes />
            </div>
          )}
          <div className="jogo-acoes">
            {maxEsconder >= 0 &&
              Array.from({ length: maxEsconder + 1 }, (_, n) => (
                <button key={n} type="button" className="porrinha-escolha" aria-label={`Esconder ${n}`} onClick={() => acoesDeJogo.agir(mesa.id, 'esconder', n)}>
                  <Palitos n={n} />
                  <b>{n}</b>
                </button>
              ))}
            {Array.isArray(o?.chutar) &&
              o!.chutar.map((n) => (
                <button key={n} type="button" className="porrinha-chute" onClick={() => acoesDeJogo.agir(mesa.id, 'chutar', n)}>
                  {n}
                </button>
              ))}
            {o?.proxima && (
              <button type="button" className="jogo-botao principal" onClick={() => acoesDeJogo.agir(mesa.id, 'proxima')}>
                Próxima rodada
              </button>
            )}
          </div>
          <p className="porrinha-meus">
            Você tem <b>{meu.palitos}</b> {meu.palitos === 1 ? 'palito' : 'palitos'}
            {meu.palitos === 0 ? ' · salvo!' : ''}
          </p>
        </div>
      )}
    </div>
  );
}
