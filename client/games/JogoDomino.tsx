/*
 * Draws a dominoes match for one player and turns taps on tiles into moves sent through
 * acoesDeJogo. The board is a view of the match `p`; the one piece of state held here is the tile
 * waiting for an end to be picked. A tap goes through tocarPedra, which gives nothing, a finished
 * move, or a tile to remember. Remembering one brings up the two end buttons, and those send the
 * move. Sending does not touch `p`, so the table itself changes when a new match state is passed
 * in.
 */
import { useEffect, useState } from 'react';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { avisoDoDomino, ladosJogaveis, tocarPedra } from './jogadasDoDomino.ts';
import { ladosDaPedra, Pedra } from './Pedra.tsx';
import type { LadoDoDomino, Mesa, PartidaDeDomino } from './registros.ts';
import './tabuleiros.css';

export function JogoDomino({ mesa, p, eu, noHud = false }: { mesa: Mesa; p: PartidaDeDomino; eu: string; noHud?: boolean }) {
  const [escolhida, setEscolhida] = useState<string | null>(null);
  const o = p.opcoes;
  // The offer is compared by its JSON text, so a new but equal `p.opcoes` object keeps the
  // selection. A change of turn or of the offered moves gives another key, and the effect below
  // then clears it.
  const chaveDaVez = `${p.vez ?? ''}|${JSON.stringify(o ?? null)}`;
  useEffect(() => setEscolhida(null), [chaveDaVez]);
  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  const meu = jogadores.find((j) => j.id === eu);
  // A value that is not a two-item array counts as an empty table, so both ends can be read
  // wherever this is not null.
  const pontas = Array.isArray(p.pontas) && p.pontas.length === 2 ? p.pontas : null;
  const corrente = Array.isArray(p.corrente) ? p.corrente : [];
  const aviso = avisoDoDomino(p, eu, escolhida);
  const jogar = (pedra: string, lado: LadoDoDomino) => {
    // The selection is dropped as the move goes out, so the end buttons disappear without waiting
    // for the next match state.
    setEscolhida(null);
    acoesDeJogo.agir(mesa.id, 'jogar', { pedra, lado });
  };
  const tocar = (pedra: string) => {
    // A null result leaves the current selection alone; `jogar` carries the tile and side ready to
    // send; otherwise `escolher` becomes the new selection.
    const r = tocarPedra(o, pedra, escolhida);
    if (!r) return;
    if ('jogar' in r) jogar(r.jogar.pedra, r.jogar.lado);
    else setEscolhida(r.escolher);
  };
  return (
    <div className="jogo-domino">
      <div className="domino-pontas" aria-label={pontas ? `Pontas: ${pontas[0]} e ${pontas[1]}` : 'Mesa vazia'}>
        <span>Pontas</span>
        {pontas ? (
          <>
            <b className="domino-ponta">{pontas[0]}</b>
            <b className="domino-ponta">{pontas[1]}</b>
          </>
        ) : (
          <i>mesa vazia</i>
        )}
        {!p.duplas && p.monte > 0 && <span className="domino-monte">{p.monte} no monte</span>}
      </div>
      {!noHud && (
        <div className="domino-corrente" aria-label={`${corrente.length} pedras na mesa`}>
          {corrente.map((c) => {
            // A pair carried by the entry wins over the one worked out from its tile, so the match
            // can set the order of the halves. A double such as 3 and 3 fails the inequality below
            // and is not laid flat.
            const lados = Array.isArray(c.lados) && c.lados.length === 2 ? c.lados : ladosDaPedra(c.pedra);
            return <Pedra key={c.n} lados={lados} deitada={!!lados && lados[0] !== lados[1]} tamanho={18} />;
          })}
        </div>
      )}
      {aviso && (
        <p className={`jogo-aviso${aviso.urgente ? ' urgente' : ''}`} role="status">
          {aviso.texto}
        </p>
      )}
      {meu && (
        <div className="domino-mao" role="group" aria-label="Suas pedras">
          {(Array.isArray(meu.pedras) ? meu.pedras : []).map((pedra, i) => {
            const lados = ladosDaPedra(pedra);
            // An empty entry or one whose sides can't be read is drawn without a button, so it
            // can't be tapped and never reaches ladosJogaveis.
            if (!pedra || !lados) return <Pedra key={i} lados={null} tamanho={44} />;
            const jogavel = ladosJogaveis(o, pedra).length > 0;
            const classes = ['domino-pedra'];
            if (jogavel) classes.push('jogavel');
            if (escolhida === pedra) classes.push('escolhida');
            return (
              <button
                key={`${pedra}-${i}`}
                type="button"
                className={classes.join(' ')}
                disabled={!jogavel}
                aria-label={`Pedra ${lados[0]} e ${lados[1]}${jogavel ? '' : ' (não encaixa)'}`}
                onClick={() => tocar(pedra)}
              >
                <Pedra lados={lados} tamanho={44} />
              </button>
            );
          })}
        </div>
      )}
      {meu && (
        <div className="jogo-acoes">
          {escolhida && pontas && (
            <>
              <button type="button" className="jogo-botao principal" onClick={() => jogar(escolhida, 'esq')}>
                Na ponta do {pontas[0]}
              </button>
              <button type="button" className="jogo-botao principal" onClick={() => jogar(escolhida, 'dir')}>
                Na ponta do {pontas[1]}
              </button>
            </>
          )}
          {o?.comprar && (
            <button type="button" className="jogo-botao principal" onClick={() => acoesDeJogo.agir(mesa.id, 'comprar')}>
              Comprar
            </button>
          )}
          {o?.passar && (
            <button type="button" className="jogo-botao principal" onClick={() => acoesDeJogo.agir(mesa.id, 'passar')}>
              Passar
            </button>
          )}
          {o?.proxima && (
            <button type="button" className="jogo-botao principal" onClick={() => acoesDeJogo.agir(mesa.id, 'proxima')}>
              Próxima mão
            </button>
          )}
        </div>
      )}
    </div>
  );
}
