/*
 * Draws a chess match and turns clicks on squares into moves sent through `acoesDeJogo.agir`. The
 * legal moves come ready in `p.opcoes.lances` as text such as "e2e4"; the highlights are cut out
 * of those strings, and no chess rules are worked out here. A first click picks an origin, a later
 * one may complete a move or ask for a promotion, and the choice lives in `escolha` until it is
 * sent or the turn changes. The status line and the square labels come from exported functions
 * that depend only on their arguments.
 */
import { useEffect, useState } from 'react';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { nomeOuVoce } from './formatos.ts';
import {
  casaDoXeque,
  FINAIS_DO_XADREZ,
  NOMES_DAS_PECAS,
  nomeDaCasa,
  PROMOCOES,
  SIMBOLOS_DAS_PECAS,
  tocarCasaDoXadrez,
  type EscolhaNoXadrez,
} from './lancesDosTabuleiros.ts';
import type { Mesa, PartidaDeXadrez } from './registros.ts';
import './tabuleiros.css';

/**
 * Shared by rows and columns and by each render, so it must not be changed in place.
 */
const OITO = [0, 1, 2, 3, 4, 5, 6, 7];
const NADA: EscolhaNoXadrez = { origem: null, promocao: null };

/**
 * Builds the status line; null means there is nothing to announce, which happens when the match is
 * not over and nobody has the turn. `urgente` is true on the viewer's own turn and otherwise
 * follows the check, also after the end.
 */
export function avisoDoXadrez(p: PartidaDeXadrez, eu: string): { texto: string; urgente: boolean } | null {
  const xeque = !!p.xeque;
  // Stays undefined for a missing or unknown reason, so the texts below fall back to "Fim" with a
  // winner and "Empate" without one.
  const final = p.motivo ? FINAIS_DO_XADREZ[p.motivo] : undefined;
  if (p.fase === 'fim') {
    if (p.vencedor) return { texto: `${final ?? 'Fim'}: ${p.vencedor === eu ? 'você ganhou!' : `${nomeOuVoce(p.vencedor, eu)} ganhou.`}`, urgente: xeque };
    return { texto: final ?? 'Empate', urgente: xeque };
  }
  if (!p.vez) return null;
  if (p.vez === eu) return { texto: xeque ? 'Xeque! Proteja o rei.' : 'Sua vez.', urgente: true };
  return { texto: `Vez de ${nomeOuVoce(p.vez, eu)}${xeque ? ' (em xeque)' : ''}.`, urgente: xeque };
}

/**
 * The case of the letter carries the colour: lower case is black, upper case is white. A character
 * without a piece name, such as the "." used for an empty square, yields just the square's name.
 */
export function rotuloDaCasaDoXadrez(nome: string, peca: string): string {
  const tipo = peca.toLowerCase();
  if (!NOMES_DAS_PECAS[tipo]) return nome;
  return `${nome}: ${NOMES_DAS_PECAS[tipo]} ${peca === tipo ? 'preto' : 'branco'}`;
}

/**
 * Resigning takes two clicks on the same button: the first arms it, the second sends `abandonar`.
 * Losing focus disarms it, so an old first click does not turn a much later one into a
 * resignation.
 */
function Abandonar({ mesaId }: { mesaId: string }) {
  const [armado, setArmado] = useState(false);
  return (
    <button
      type="button"
      className={`jogo-botao xadrez-abandonar${armado ? ' armado' : ''}`}
      onClick={() => {
        if (!armado) return setArmado(true);
        setArmado(false);
        acoesDeJogo.agir(mesaId, 'abandonar');
      }}
      onBlur={() => setArmado(false)}
    >
      {armado ? 'Clique de novo para abandonar' : 'Abandonar'}
    </button>
  );
}

export function JogoXadrez({ mesa, p, eu, noHud = false }: { mesa: Mesa; p: PartidaDeXadrez; eu: string; noHud?: boolean }) {
  const [escolha, setEscolha] = useState<EscolhaNoXadrez>(NADA);
  // Entries that are not text are dropped, because the `startsWith` and `slice` calls below would
  // throw on them.
  const lances = (Array.isArray(p.opcoes?.lances) ? p.opcoes!.lances : []).filter((l): l is string => typeof l === 'string');
  // The options are compared as text because a new state may bring an equal list in a new object;
  // comparing references would then clear a half-made choice. A change of turn or of the moves
  // alters the key and resets the choice, so an origin from an earlier position does not linger.
  const chaveDaVez = `${p.vez ?? ''}|${JSON.stringify(p.opcoes ?? null)}`;
  useEffect(() => setEscolha(NADA), [chaveDaVez]);
  const tabuleiro = typeof p.tabuleiro === 'string' ? p.tabuleiro : '';
  const virado = p.minhaCor === 1;
  // `reverse` works in place, hence the copy: reversing `OITO` itself would flip the board on each
  // render. Black sees both rows and columns reversed, which turns the board by half a circle.
  const ordem = virado ? [...OITO].reverse() : OITO;
  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  const corDaVez = jogadores.find((j) => j.id === p.vez)?.cor;
  // -1 matches no square, as the indexes run from 0 to 63. The king sought is that of the player
  // whose turn it is.
  const xeque = p.xeque ? casaDoXeque(tabuleiro, corDaVez) : -1;
  // With origin "e2", the move "e2e4" gives the destination "e4". Cutting at 4 drops a promotion
  // letter, and the set merges several promotions on one square into one mark.
  const destinos = new Set(escolha.origem ? lances.filter((l) => l.startsWith(escolha.origem!)).map((l) => l.slice(2, 4)) : []);
  const origens = new Set(lances.map((l) => l.slice(0, 2)));
  const ultimo = typeof p.ultimo?.lance === 'string' ? [p.ultimo.lance.slice(0, 2), p.ultimo.lance.slice(2, 4)] : [];
  const aviso = avisoDoXadrez(p, eu);
  const minha = p.minhaCor === 1 ? 'preta' : 'branca';
  // `tocarCasaDoXadrez` decides what a click means from the present choice and the legal moves.
  // Its answer always replaces the choice, but a move is sent only when `enviar` is filled.
  const tocar = (casa: string) => {
    const r = tocarCasaDoXadrez(escolha, casa, lances);
    setEscolha({ origem: r.origem, promocao: r.promocao });
    if (r.enviar) acoesDeJogo.agir(mesa.id, 'mover', r.enviar);
  };
  // `promocao` holds the move still lacking its letter: "e7e8" with "q" is sent as "e7e8q". The
  // choice is then cleared, which also hides the promotion buttons.
  const promover = (letra: string) => {
    if (!escolha.promocao) return;
    acoesDeJogo.agir(mesa.id, 'mover', escolha.promocao + letra);
    setEscolha(NADA);
  };
  return (
    <div className={`jogo-xadrez${noHud ? ' no-hud' : ''}`}>
      {aviso && (
        <p className={`jogo-aviso${aviso.urgente ? ' urgente' : ''}`} role="status">
          {aviso.texto}
        </p>
      )}
      <div className="xadrez-tabuleiro tabuleiro-8" role="grid" aria-label="Tabuleiro de xadrez">
        {ordem.map((e) => (
          <div key={e} role="row" className="tabuleiro-linha">
            {ordem.map((c) => {
              const nome = nomeDaCasa(e, c);
              // The index comes from the board's own row and column, not from the place on screen,
              // so a turned board reads the same text: row 1, column 2 is index 10 either way.
              const i = e * 8 + c;
              // `charAt` gives an empty string past the end, so a short or missing board is drawn
              // as empty squares.
              const peca = tabuleiro.charAt(i) || '.';
              const temPeca = !!NOMES_DAS_PECAS[peca.toLowerCase()];
              const classes = ['xadrez-casa', (e + c) % 2 === 1 ? 'escura' : 'clara'];
              if (escolha.origem === nome) classes.push('escolhida');
              if (destinos.has(nome)) classes.push('destino', ...(temPeca ? ['captura'] : []));
              // Squares with a movable piece are hinted only until an origin is chosen; from then
              // on the destinations take over.
              if (!escolha.origem && origens.has(nome)) classes.push('pode');
              if (ultimo.includes(nome)) classes.push('ultimo');
              if (i === xeque) classes.push('xeque');
              return (
                <span key={c} role="gridcell" className="tabuleiro-celula">
                  <button type="button" className={classes.join(' ')} aria-label={rotuloDaCasaDoXadrez(nome, peca)} onClick={() => tocar(nome)}>
                    {temPeca && (
                      <span className={`xadrez-peca ${peca === peca.toUpperCase() ? 'branca' : 'preta'}`} aria-hidden="true">
                        {SIMBOLOS_DAS_PECAS[peca.toLowerCase()]}
                      </span>
                    )}
                  </button>
                </span>
              );
            })}
          </div>
        ))}
      </div>
      {escolha.promocao && (
        <div className="jogo-acoes" role="group" aria-label="Promover o peão a">
          {PROMOCOES.map((l) => (
            <button key={l} type="button" className="jogo-botao xadrez-promocao" onClick={() => promover(l)}>
              <span className={`xadrez-peca ${minha}`} aria-hidden="true">
                {SIMBOLOS_DAS_PECAS[l]}
              </span>
              {NOMES_DAS_PECAS[l]}
            </button>
          ))}
        </div>
      )}
      {p.minhaCor !== null && p.minhaCor !== undefined && p.fase === 'jogando' && <Abandonar mesaId={mesa.id} />}
    </div>
  );
}
