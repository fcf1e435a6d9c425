/*
 * Shows a Buraco game: the stock, the discard pile, both teams' melds and the viewer's hand. The
 * options in the game record decide which buttons exist and whether cards can be picked, so the
 * component follows a turn from drawing to discarding without tracking the stage itself. The only
 * local state is the set of picked hand positions, which is turned into card codes when an action
 * is sent and emptied on each action or change of hand.
 */
import { useEffect, useMemo, useState } from 'react';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { Carta } from './Carta.tsx';
import { nomeOuVoce } from './formatos.ts';
import type { JogoDoBuraco, Mesa, PartidaDeBuraco } from './registros.ts';
import { ordenarMao } from './textosDasCartas.ts';
import './tabuleiros.css';

/**
 * Only the end of the pile is drawn, while the count covers it all: with 20 cards, positions 8 to
 * 19 appear under "Lixo (20)".
 */
const LIXO_MOSTRADO = 12;

/**
 * Draws one team's melds, each as a button that reports its index. A button is enabled only for
 * the viewer's own team, when adding is allowed and at least one card is picked, so the opponents'
 * melds can share this markup without being clickable.
 */
function Jogos({ jogos, meus, pegou, escolhidas, podeEncaixar, aoEncaixar }: {
  jogos: JogoDoBuraco[];
  meus: boolean;
  pegou: boolean;
  escolhidas: number;
  podeEncaixar: boolean;
  aoEncaixar: (i: number) => void;
}) {
  return (
    <div className={`buraco-jogos${meus ? ' nossos' : ''}`}>
      <h4>
        {meus ? 'Nossos jogos' : 'Jogos deles'}
        {pegou ? ' · pegou o morto' : ''}
      </h4>
      {jogos.length === 0 ? (
        <p className="jogo-espera">nenhum jogo ainda</p>
      ) : (
        jogos.map((j, i) => {
          const cartas = Array.isArray(j.cartas) ? j.cartas : [];
          // Any other value of tipo, or none, leaves the meld without a seal.
          const canastra = j.tipo === 'limpa' || j.tipo === 'suja';
          const classes = ['buraco-jogo'];
          // The type doubles as a CSS class, so a new kind of canastra needs a style as well as a
          // place in the test above.
          if (canastra) classes.push('canastra', j.tipo!);
          let rotulo = `Jogo de ${cartas.length} cartas`;
          if (canastra) rotulo += `, canastra ${j.tipo}`;
          if (meus && escolhidas > 0) rotulo += ': encaixar as escolhidas';
          return (
            <button
              key={i}
              type="button"
              className={classes.join(' ')}
              aria-label={rotulo}
              disabled={!(meus && podeEncaixar && escolhidas > 0)}
              onClick={() => aoEncaixar(i)}
            >
              <span className="buraco-sobrepostas">
                {cartas.map((c, k) => (
                  <Carta key={k} carta={c} tamanho="pequena" />
                ))}
              </span>
              {canastra && <span className="buraco-selo">{j.tipo === 'limpa' ? 'Canastra limpa' : 'Canastra suja'}</span>}
            </button>
          );
        })
      )}
    </div>
  );
}

export function JogoBuraco({ mesa, p, eu }: { mesa: Mesa; p: PartidaDeBuraco; eu: string; noHud?: boolean }) {
  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  const meu = jogadores.find((j) => j.id === eu);
  // Team numbers are indexes into jogos, pegouMorto and the points alike. Without a team the view
  // takes the side of team 0.
  const time = p.meuTime ?? 0;
  const outro = time === 0 ? 1 : 0;
  const o = p.opcoes;
  // Entries that aren't strings are dropped before sorting. The sorted order matters beyond looks,
  // because picks are stored as positions in this array.
  const mao = useMemo(() => ordenarMao((meu && Array.isArray(meu.cartas) ? meu.cartas : []).filter((c): c is string => typeof c === 'string')), [meu]);
  const chave = mao.join(',');
  // Positions instead of codes let two cards with the same code be picked separately.
  const [escolha, setEscolha] = useState<ReadonlySet<number>>(new Set());
  // Once the hand changes, an old position may point at another card, so the picks are cleared.
  // Comparing the joined codes keeps them when an update brings the same hand again.
  useEffect(() => setEscolha(new Set()), [chave]);
  // The picks as card codes, in hand order. Their number also gates the buttons: at least three to
  // lay down a meld, exactly one to discard.
  const escolhidas = mao.filter((_, i) => escolha.has(i));
  const jogos = Array.isArray(p.jogos) ? p.jogos : [[], []];
  const lixo = Array.isArray(p.lixo) ? p.lixo : [];
  const pegou = Array.isArray(p.pegouMorto) ? p.pegouMorto : [false, false];
  // Each action goes through here so that no pick outlives it. Clearing first doesn't affect what
  // is sent, since valor was already built from the picks of the current render.
  const agir = (acao: string, valor?: unknown) => {
    setEscolha(new Set());
    acoesDeJogo.agir(mesa.id, acao, valor);
  };

  // The first case that fits wins: the result, then the viewer's own options, then whose turn it
  // is. Drawing is tested before discarding because it comes first in a turn.
  let aviso: string | null = null;
  if (p.fase === 'fim' && p.resultado) {
    const pts = Array.isArray(p.resultado.pontos) ? p.resultado.pontos : [0, 0];
    const inicio = p.resultado.bateu ? `${nomeOuVoce(p.resultado.bateu, eu)} bateu. ` : 'O monte acabou. ';
    // The winner is a team number and 0 is a real team, so a draw is tested against null and
    // undefined, not by truthiness. For a viewer in team 1 with winner 0 and points [310, 120],
    // the text ends in "Eles ganharam: 120 a 310."
    const quem = p.vencedor === null || p.vencedor === undefined ? 'Empate' : p.vencedor === time ? 'Vocês ganharam' : 'Eles ganharam';
    aviso = `${inicio}${quem}: ${pts[time]} a ${pts[outro]}.`;
  } else if (o?.comprar) aviso = 'Sua vez: compre do monte ou pegue o lixo.';
  else if (o?.descartar)
    aviso = escolhidas.length
      ? 'Baixe as escolhidas, toque num jogo seu para encaixar, ou descarte uma.'
      : 'Escolha cartas para baixar ou encaixar; termine descartando uma.';
  else if (p.vez) aviso = `Vez de ${nomeOuVoce(p.vez, eu)}.`;

  // Cards can be picked only on the viewer's turn and after drawing; before that they get no click
  // handler.
  const escolhendo = !!o && !o.comprar;
  return (
    <div className="jogo-buraco">
      <div className="buraco-lateral">
        <div className="buraco-mesa">
          <div className="buraco-monte" aria-label={`${p.monte} cartas no monte, ${p.mortos} mortos`}>
            <Carta carta={null} tamanho="pequena" />
            <span>
              Monte {p.monte}
              <br />
              Mortos {p.mortos}
            </span>
          </div>
          <div className="buraco-lixo" aria-label={`Lixo com ${lixo.length} cartas`}>
            <span>Lixo ({lixo.length})</span>
            {lixo.length ? (
              <span className="buraco-sobrepostas">
                {lixo.slice(-LIXO_MOSTRADO).map((c, i) => (
                  <Carta key={i} carta={c} tamanho="pequena" />
                ))}
              </span>
            ) : (
              <span className="jogo-espera">vazio</span>
            )}
          </div>
        </div>
        <Jogos jogos={jogos[outro] ?? []} meus={false} pegou={!!pegou[outro]} escolhidas={0} podeEncaixar={false} aoEncaixar={() => {}} />
        <Jogos
          jogos={jogos[time] ?? []}
          meus
          pegou={!!pegou[time]}
          escolhidas={escolhidas.length}
          podeEncaixar={!!o?.encaixar}
          aoEncaixar={(i) => agir('encaixar', { jogo: i, cartas: escolhidas })}
        />
      </div>
      <div className="buraco-principal">
        {aviso && <p className={`jogo-aviso${o ? ' urgente' : ''}`}>{aviso}</p>}
        {meu && (
          <>
            <div className="buraco-mao" role="group" aria-label="Sua mão">
              {mao.map((c, i) => {
                const sel = escolha.has(i);
                return (
                  <span key={`${c}-${i}`} className={`buraco-carta${sel ? ' escolhida' : ''}`}>
                    <Carta
                      carta={c}
                      tamanho="grande"
                      destaque={sel}
                      rotulo={`${sel ? 'Tirar' : 'Escolher'} ${c}`}
                      aoClicar={
                        escolhendo
                          ? () =>
                              setEscolha((s) => {
                                // The updater works on a copy of the latest set, so quick clicks
                                // add up and React sees a new reference.
                                const n = new Set(s);
                                if (n.has(i)) n.delete(i);
                                else n.add(i);
                                return n;
                              })
                          : undefined
                      }
                    />
                  </span>
                );
              })}
            </div>
            <div className="jogo-acoes">
              {o?.comprar && (
                <>
                  <button type="button" className="jogo-botao principal" onClick={() => agir('comprar')}>
                    Comprar do monte
                  </button>
                  <button type="button" className="jogo-botao" disabled={!o.pegarLixo} onClick={() => agir('lixo')}>
                    Pegar o lixo ({lixo.length})
                  </button>
                </>
              )}
              {o?.descartar && (
                <>
                  <button type="button" className="jogo-botao principal" disabled={escolhidas.length < 3} onClick={() => agir('baixar', escolhidas)}>
                    Baixar jogo
                  </button>
                  <button type="button" className="jogo-botao" disabled={escolhidas.length !== 1} onClick={() => agir('descartar', escolhidas[0])}>
                    Descartar
                  </button>
                </>
              )}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
