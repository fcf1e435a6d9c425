/*
 * Draws one round of 21 from the match state in `p` and sends the viewer's moves through
 * `acoesDeJogo.agir`. The selected chip is the only state kept here; hands, points and phase come
 * in as props, so a click changes nothing else on screen until new props arrive. With `noHud` the
 * bank and the player list are left out, while the viewer's own hand and buttons remain. The
 * buttons need the viewer among the players, `p.opcoes` present and the matching phase.
 */
import { useState } from 'react';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { Cartas } from './Carta.tsx';
import { formatarFichas } from './formatarFichas.ts';
import { nomeOuVoce } from './formatos.ts';
import type { JogadorDeVinteum, Mesa, PartidaDeVinteum } from './registros.ts';
import { FICHA_INICIAL_DO_VINTEUM, FICHAS_DO_VINTEUM, RESULTADOS_DO_VINTEUM } from './textosDasCartas.ts';
import './tabuleiros.css';

/**
 * Checks the result first, then the bet, then the phase, so a player with a result shows the
 * outcome even if `aposta` is still above zero. `classe` is set only with a result and gives the
 * row its outcome style.
 */
function estadoDoJogador(j: JogadorDeVinteum, fase: string): { texto: string; classe?: string } {
  if (j.resultado) {
    const s = j.resultado.saldo;
    // Only gains get a sign here: a `saldo` of 50 is prefixed with "+", while -50 goes to
    // `formatarFichas` as it is. Zero adds no number.
    const saldo = s > 0 ? `+${formatarFichas(s)}` : s !== 0 ? formatarFichas(s) : '';
    // A result code without an entry in `RESULTADOS_DO_VINTEUM` gives empty text instead of
    // "undefined", but still gets its `r-` class.
    return { texto: `${RESULTADOS_DO_VINTEUM[j.resultado.r] ?? ''} ${saldo}`, classe: `r-${j.resultado.r}` };
  }
  if (j.aposta > 0) return { texto: `Aposta ${formatarFichas(j.aposta)}` };
  // An empty text outside the betting phase means the player has neither a bet nor a result.
  return { texto: fase === 'apostas' ? 'Apostando…' : '' };
}

export function JogoVinteum({ mesa, p, eu, noHud = false }: { mesa: Mesa; p: PartidaDeVinteum; eu: string; noHud?: boolean }) {
  const [ficha, setFicha] = useState<number>(FICHA_INICIAL_DO_VINTEUM);
  // Lists are checked before use because the render below calls `find`, `map` and `length` on
  // them; anything but an array counts as empty.
  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  const meu = jogadores.find((j) => j.id === eu);
  const o = p.opcoes;
  const banca = Array.isArray(p.banca) ? p.banca : [];
  const maximo = typeof o?.maximo === 'number' ? o.maximo : undefined;
  // Without a numeric maximum no chip is offered. With a maximum of 60, a chip of exactly 60 would
  // stay and a chip of 100 would go.
  const fichas = maximo === undefined ? [] : FICHAS_DO_VINTEUM.filter((f) => f <= maximo);
  // Caps the amount without touching the chosen chip: with `ficha` 100 and `maximo` 60 the button
  // bets 60 and no chip is highlighted, since 100 is no longer listed. If the maximum rises again,
  // the choice of 100 is still there.
  const aposta = maximo === undefined ? ficha : Math.min(ficha, maximo);
  return (
    <div className="jogo-vinteum">
      {!noHud && (
        <div className="jogo-feltro-centro jogo-banca">
          <span className="jogo-banca-nome">
            Banca{(p.pontosDaBanca ?? 0) > 0 ? ` · ${p.pontosDaBanca}` : ''}
          </span>
          {banca.length ? <Cartas cartas={banca} tamanho="media" /> : <span className="jogo-espera">Esperando as apostas</span>}
        </div>
      )}
      {!noHud && (
        <ul className="jogo-jogadores">
          {jogadores.map((j) => {
            // The phase is passed along because a player without bet or result reads "Apostando…"
            // only during `apostas`.
            const e = estadoDoJogador(j, p.fase);
            const cartas = Array.isArray(j.cartas) ? j.cartas : [];
            return (
              <li key={j.id} className={p.vez === j.id ? 'vez' : undefined}>
                <span className="jogo-jogador-nome">{nomeOuVoce(j.id, eu)}</span>
                <span>
                  <Cartas cartas={cartas} />
                  {cartas.length > 0 && <b className="jogo-pontos">{j.pontos}</b>}
                </span>
                <span className="jogo-jogador-fichas">{formatarFichas(j.fichas)}</span>
                <span className={`jogo-jogador-estado${e.classe ? ` ${e.classe}` : ''}`}>{e.texto}</span>
              </li>
            );
          })}
        </ul>
      )}
      {meu && Array.isArray(meu.cartas) && meu.cartas.length > 0 && (
        <div className="vinteum-mao" aria-label={`Suas cartas: ${meu.pontos} pontos`}>
          <Cartas cartas={meu.cartas} tamanho="grande" />
          <b className="vinteum-pontos">{meu.pontos}</b>
        </div>
      )}
      {meu && o && p.fase === 'apostas' && (
        <div className="jogo-acoes">
          <div className="jogo-fichas-rapidas" role="group" aria-label="Valor da aposta">
            {fichas.map((f) => (
              <button key={f} type="button" className={`jogo-ficha${f === ficha ? ' escolhida' : ''}`} aria-pressed={f === ficha} onClick={() => setFicha(f)}>
                {f}
              </button>
            ))}
          </div>
          <button type="button" className="jogo-botao" disabled={!o.apostar} onClick={() => acoesDeJogo.agir(mesa.id, 'apostar', aposta)}>
            Apostar {formatarFichas(aposta)}
          </button>
          <button
            type="button"
            className="jogo-botao principal"
            disabled={!o.distribuir}
            title="Quem não apostou fica de fora desta rodada"
            onClick={() => acoesDeJogo.agir(mesa.id, 'distribuir')}
          >
            Distribuir cartas
          </button>
        </div>
      )}
      {meu && o && p.fase === 'jogando' && (
        <div className="jogo-acoes">
          <button type="button" className="jogo-botao principal" onClick={() => acoesDeJogo.agir(mesa.id, 'pedir')}>
            Pedir carta
          </button>
          <button type="button" className="jogo-botao" onClick={() => acoesDeJogo.agir(mesa.id, 'parar')}>
            Parar
          </button>
          {o.dobrar && (
            <button type="button" className="jogo-botao" onClick={() => acoesDeJogo.agir(mesa.id, 'dobrar')}>
              Dobrar
            </button>
          )}
        </div>
      )}
      {meu && !o && p.fase === 'jogando' && !noHud && (
        <p className="jogo-espera">{p.vez ? `Vez de ${nomeOuVoce(p.vez, eu)}.` : 'A banca está jogando.'}</p>
      )}
    </div>
  );
}
