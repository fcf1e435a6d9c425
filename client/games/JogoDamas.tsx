/*
 * Shows a draughts board and lets the viewer build a move by clicking squares. The legal moves
 * come with the game record; casasSeguintes picks the squares to highlight and tocarCasaDasDamas
 * turns each click into a longer path or a finished move to send. The only local state is the
 * unfinished path, which is dropped when the turn or the legal moves change.
 */
import { useEffect, useState } from 'react';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { nomeOuVoce } from './formatos.ts';
import { casasSeguintes, tocarCasaDasDamas } from './lancesDosTabuleiros.ts';
import type { Mesa, PartidaDeDamas } from './registros.ts';
import './tabuleiros.css';

const OITO = [0, 1, 2, 3, 4, 5, 6, 7];

export function avisoDasDamas(p: PartidaDeDamas, eu: string): { texto: string; urgente: boolean } | null {
  if (p.fase === 'fim') {
    // A draw is tested before the missing winner, otherwise it would be reported as a plain end of
    // the game.
    if (p.empate) return { texto: 'Empate (20 lances só de damas).', urgente: false };
    if (!p.vencedor) return { texto: 'Fim de partida.', urgente: false };
    return { texto: p.vencedor === eu ? 'Você ganhou!' : `${nomeOuVoce(p.vencedor, eu)} ganhou.`, urgente: false };
  }
  if (!p.vez) return null;
  if (p.vez === eu) {
    // Only the first legal move is looked at and speaks for the whole list: a path of more than
    // two squares is announced as a capture, one of two squares isn't.
    const primeiro = Array.isArray(p.opcoes?.lances) ? p.opcoes!.lances[0] : undefined;
    return { texto: Array.isArray(primeiro) && primeiro.length > 2 ? 'Sua vez: tem captura obrigatória.' : 'Sua vez.', urgente: true };
  }
  return { texto: `Vez de ${nomeOuVoce(p.vez, eu)}.`, urgente: false };
}

export function rotuloDaCasaDasDamas(peca: string, linha: number, coluna: number): string {
  // Rows are stored from the top and spoken from the bottom: row 5, column 2 is read as "linha 3,
  // coluna 3".
  const onde = `, linha ${8 - linha}, coluna ${coluna + 1}`;
  // The separate test for an empty string is needed because includes('') is true for any string.
  if (peca === '.' || !'bBpP'.includes(peca) || peca === '') return `Vazia${onde}`;
  return `${peca === 'B' || peca === 'P' ? 'Dama' : 'Pedra'} ${peca.toLowerCase() === 'b' ? 'branca' : 'preta'}${onde}`;
}

export function JogoDamas({ mesa, p, eu, noHud = false }: { mesa: Mesa; p: PartidaDeDamas; eu: string; noHud?: boolean }) {
  const [caminho, setCaminho] = useState<string[]>([]);
  const lances = Array.isArray(p.opcoes?.lances) ? p.opcoes!.lances : [];
  // Comparing the turn and options as text keeps a half-built path when an update repeats them.
  const chaveDaVez = `${p.vez ?? ''}|${JSON.stringify(p.opcoes ?? null)}`;
  useEffect(() => setCaminho([]), [chaveDaVez]);
  const tabuleiro = typeof p.tabuleiro === 'string' ? p.tabuleiro : '';
  const virado = p.minhaCor === 1;
  // Rows and columns both use this order, so the board turns by 180 degrees while square names
  // stay the same. The copy matters: reverse works in place and would flip the shared OITO.
  const ordem = virado ? [...OITO].reverse() : OITO;
  // With an empty path these squares are marked as possible starts ("pode"), afterwards as
  // destinations ("destino").
  const seguintes = casasSeguintes(caminho, lances);
  const ultimo = new Set(Array.isArray(p.ultimo?.caminho) ? p.ultimo!.caminho : []);
  const aviso = avisoDasDamas(p, eu);
  const tocar = (casa: string) => {
    const r = tocarCasaDasDamas(caminho, casa, lances);
    setCaminho(r.caminho);
    if (r.enviar) acoesDeJogo.agir(mesa.id, 'mover', r.enviar);
  };
  return (
    <div className={`jogo-damas${noHud ? ' no-hud' : ''}`}>
      {aviso && (
        <p className={`jogo-aviso${aviso.urgente ? ' urgente' : ''}`} role="status">
          {aviso.texto}
        </p>
      )}
      <div className="damas-tabuleiro tabuleiro-8" role="grid" aria-label="Tabuleiro de damas">
        {ordem.map((linha) => (
          <div key={linha} role="row" className="tabuleiro-linha">
            {ordem.map((coluna) => {
              const nome = `${linha}${coluna}`;
              // Row 2, column 3 is character 19. Past the end of a short or empty board charAt
              // gives '', which becomes an empty square.
              const peca = tabuleiro.charAt(linha * 8 + coluna) || '.';
              // An odd sum marks a dark square, such as row 0, column 1. Only dark squares react
              // to clicks.
              const escura = (linha + coluna) % 2 === 1;
              const classes = ['damas-casa', escura ? 'escura' : 'clara'];
              if (caminho.includes(nome)) classes.push('escolhida');
              if (caminho.length > 0 && seguintes.has(nome)) classes.push('destino');
              if (caminho.length === 0 && seguintes.has(nome)) classes.push('pode');
              if (ultimo.has(nome)) classes.push('ultimo');
              return (
                <span key={coluna} role="gridcell" className="tabuleiro-celula">
                  <button
                    type="button"
                    className={classes.join(' ')}
                    aria-label={rotuloDaCasaDasDamas(peca, linha, coluna)}
                    onClick={escura ? () => tocar(nome) : undefined}
                  >
                    {'bBpP'.includes(peca) && peca !== '' && (
                      <span className={`damas-pedra ${peca.toLowerCase() === 'b' ? 'branca' : 'preta'}${peca === 'B' || peca === 'P' ? ' dama' : ''}`} />
                    )}
                  </button>
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
