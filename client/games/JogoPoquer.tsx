/*
 * Draws a poker table and the controls a seated player may use at this moment. JogoPoquer reads
 * the offer in `p.opcoes`: when there is one it shows fold, check or call, and hands raising to
 * JogoAumento; without one it shows a waiting line. JogoAumento keeps the amount being edited as
 * its own state and sends a limited copy of it. Both send actions through acoesDeJogo with the
 * table's id and leave `p` unchanged.
 */
import { useEffect, useState } from 'react';
import { atalhosDeAposta, limitarAumento, valorDoDeslizador } from './aumentoDoPoquer.ts';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { Carta, CartaVaga, Cartas } from './Carta.tsx';
import { formatarFichas } from './formatarFichas.ts';
import { nomeOuVoce } from './formatos.ts';
import type { Mesa, OpcoesDePoquer, PartidaDePoquer } from './registros.ts';
import { FASES_DO_POQUER } from './textosDasCartas.ts';
import './tabuleiros.css';

interface Props {
  mesa: Mesa;
  p: PartidaDePoquer;
  eu: string;
  /**
   * Leaves out the table centre, the player list and the waiting line; the result, the player's
   * own cards and the action buttons stay.
   */
  noHud?: boolean;
}

/**
 * The shortcuts, the slider and the number field all write `valor`, while the slider position, the
 * button and the sent action use `efetivo`. Keeping the raw entry apart from the limited one lets
 * the number field hold a half-typed amount, such as the 1 of 100 when the minimum is 40.
 */
export function JogoAumento({ mesa, p, o }: { mesa: Mesa; p: PartidaDePoquer; o: OpcoesDePoquer }) {
  const min = o.aumentoMinimo;
  const max = o.aumentoMaximo;
  const [valor, setValor] = useState<number>(min);
  // A new range starts again from its minimum; without this, an amount picked for an earlier offer
  // would carry over into the next one.
  useEffect(() => setValor(min), [min, max]);
  const efetivo = limitarAumento(valor, min, max);
  // Reaching the maximum changes the action as well as the label: with a maximum of 500, an
  // `efetivo` of 500 sends 'tudo' and 499 sends 'aumentar'.
  const topo = efetivo >= max;
  const enviar = () => acoesDeJogo.agir(mesa.id, topo ? 'tudo' : 'aumentar', efetivo);
  return (
    <div className="jogo-aumento">
      <div className="jogo-aumento-atalhos" role="group" aria-label="Atalhos de aposta">
        {atalhosDeAposta(o, p.pote, p.apostaAtual).map((a) => (
          <button key={a.nome} type="button" className={`jogo-atalho${a.valor === efetivo ? ' escolhido' : ''}`} onClick={() => setValor(a.valor)}>
            {a.nome}
          </button>
        ))}
      </div>
      <input
        type="range"
        min={min}
        max={max}
        step={1}
        value={efetivo}
        aria-label="Quanto apostar no total"
        onChange={(e) => setValor(valorDoDeslizador(Number(e.currentTarget.value), min, max))}
      />
      <input
        type="number"
        className="jogo-aumento-numero"
        min={min}
        max={max}
        step={10}
        value={Number.isFinite(valor) ? valor : ''}
        aria-label="Valor da aposta"
        onChange={(e) => {
          // An emptied number field reads as NaN, which is stored so that the field stays blank
          // while the player types.
          const v = e.currentTarget.valueAsNumber;
          // The upper limit alone is applied here, because a low number may be the start of a
          // longer one. With a maximum of 500, typing 800 gives 500 and typing 3 stays 3 until the
          // field loses focus.
          setValor(Number.isFinite(v) ? Math.min(max, v) : Number.NaN);
        }}
        onBlur={() => setValor(efetivo)}
        onKeyDown={(e) => {
          // Enter can arrive before the blur that tidies the field, so it sends `efetivo` and not
          // the raw text.
          if (e.key === 'Enter') enviar();
        }}
      />
      <button type="button" className="jogo-botao principal" onClick={enviar}>
        {topo ? `Tudo (${formatarFichas(max)})` : `${o.podePassar ? 'Apostar' : 'Aumentar para'} ${formatarFichas(efetivo)}`}
      </button>
    </div>
  );
}

export function JogoPoquer({ mesa, p, eu, noHud = false }: Props) {
  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  // Undefined for someone who is not among the players, in which case neither the hand nor the
  // controls are drawn.
  const eu_ = jogadores.find((j) => j.id === eu);
  const o = p.opcoes;
  // Read by position for the five places on the table: with three cards dealt, places 0 to 2 show
  // them and the other two show CartaVaga.
  const mesaCartas = Array.isArray(p.mesa) ? p.mesa : [];
  const resultado =
    p.fase === 'fim' && p.resultado && Array.isArray(p.resultado.potes) ? (
      <div className="jogo-resultado" role="status">
        {p.resultado.potes.map((pt, i) => {
          // Two winners are joined with "e" and take "dividiram"; a single one takes "levou".
          const nomes = (Array.isArray(pt.vencedores) ? pt.vencedores : []).map((id) => nomeOuVoce(id, eu));
          return (
            <p key={i}>
              {nomes.join(' e ')} {nomes.length > 1 ? 'dividiram' : 'levou'} {formatarFichas(pt.valor)}
              {pt.mao ? ` com ${String(pt.mao)}` : ''}.
            </p>
          );
        })}
      </div>
    ) : null;
  // Stays null for a spectator, and for a seated player without an offer once the hand has ended.
  let controles = null;
  if (eu_) {
    if (o) {
      controles = (
        <div className="jogo-acoes">
          <button type="button" className="jogo-botao" onClick={() => acoesDeJogo.agir(mesa.id, 'desistir')}>
            Desistir
          </button>
          {o.podePassar ? (
            <button type="button" className="jogo-botao" onClick={() => acoesDeJogo.agir(mesa.id, 'passar')}>
              Passar
            </button>
          ) : (
            <button type="button" className="jogo-botao principal" onClick={() => acoesDeJogo.agir(mesa.id, 'pagar')}>
              Pagar {formatarFichas(o.falta)}
            </button>
          )}
          {o.podeAumentar && <JogoAumento mesa={mesa} p={p} o={o} />}
        </div>
      );
    } else if (p.fase !== 'fim' && !noHud) {
      // Having folded takes priority over whose turn it is. With neither to report, the text is
      // null and no paragraph is drawn.
      const texto = eu_.foldou ? 'Você desistiu desta mão.' : p.vez ? `Vez de ${nomeOuVoce(p.vez, eu)}.` : null;
      controles = texto ? <p className="jogo-espera">{texto}</p> : null;
    }
  }
  return (
    <div className="jogo-poquer">
      {!noHud && (
        <div className="jogo-feltro-centro">
          <div className="jogo-mesa-cartas" aria-label="Cartas da mesa">
            {Array.from({ length: 5 }, (_, i) => (mesaCartas[i] ? <Carta key={i} carta={mesaCartas[i]!} /> : <CartaVaga key={i} />))}
          </div>
          <div className="jogo-pote">
            <span>Pote</span>
            <b>{formatarFichas(p.pote)}</b>
            <small>{FASES_DO_POQUER[p.fase] ?? ''}</small>
          </div>
        </div>
      )}
      {!noHud && (
        <ul className="jogo-jogadores">
          {jogadores.map((j) => (
            <li key={j.id} className={[p.vez === j.id ? 'vez' : '', j.foldou ? 'fora' : ''].join(' ').trim() || undefined}>
              <span className="jogo-jogador-nome">
                {nomeOuVoce(j.id, eu)}
                {p.dealer === j.id && (
                  <span className="jogo-dealer" title="Botão (dealer)">
                    D
                  </span>
                )}
              </span>
              <Cartas cartas={j.cartas} />
              <span className="jogo-jogador-fichas">{formatarFichas(j.fichas)}</span>
              <span className="jogo-jogador-estado">
                {j.foldou ? 'Desistiu' : j.allin ? 'Tudo' : j.aposta > 0 ? `Apostou ${formatarFichas(j.aposta)}` : ''}
              </span>
            </li>
          ))}
        </ul>
      )}
      {resultado}
      {eu_ && (
        <div className="jogo-minha-mao">
          <Cartas cartas={eu_.cartas} tamanho="grande" />
          {controles}
        </div>
      )}
    </div>
  );
}
