/*
 * Draws a roulette table whose cells are the betting buttons, along with recent numbers, chip
 * choices and the players' results. The inner function `casa` builds every cell, from a bet type,
 * an optional target and a grid position, and marks it with the chips the player already has
 * there. The selected chip is local state read when a cell is clicked; bets and balances come from
 * `p`. `p.opcoes` decides whether cells can be clicked and whether the wheel can be spun.
 */
import { useState, type CSSProperties } from 'react';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { formatarFichas } from './formatarFichas.ts';
import { nomeOuVoce } from './formatos.ts';
import { corDoNumero } from './numerosDaRoleta.ts';
import type { ApostaNaRoleta, Mesa, PartidaDeRoleta, TipoDeApostaNaRoleta } from './registros.ts';
import './tabuleiros.css';

/**
 * The first entry is the chip selected when the board first appears.
 */
export const FICHAS_DA_ROLETA = [10, 50, 100] as const;
/**
 * The order is also the layout: entry i starts at grid column i * 2 + 2 and spans two, so the six
 * fill columns 2 to 13, right below the numbers. The labels also serve rotuloDaAposta.
 */
export const APOSTAS_DE_FORA: readonly { tipo: TipoDeApostaNaRoleta; rotulo: string }[] = [
  { tipo: 'baixo', rotulo: '1 a 18' },
  { tipo: 'par', rotulo: 'Par' },
  { tipo: 'vermelho', rotulo: 'Vermelho' },
  { tipo: 'preto', rotulo: 'Preto' },
  { tipo: 'impar', rotulo: 'Ímpar' },
  { tipo: 'alto', rotulo: '19 a 36' },
];
/**
 * Dozen d starts at grid column (d - 1) * 4 + 2 and spans four, so the second covers columns 6 to
 * 9.
 */
export const DUZIAS = [1, 2, 3] as const;

/**
 * Names a bet for both the cells' accessible labels and the player list: type 'duzia' with target
 * 2 gives "2ª dúzia". A type found in none of the cases is shown as its own text.
 */
export function rotuloDaAposta(a: Pick<ApostaNaRoleta, 'tipo' | 'alvo'>): string {
  if (a.tipo === 'numero') return `Nº ${a.alvo}`;
  if (a.tipo === 'duzia') return `${a.alvo}ª dúzia`;
  if (a.tipo === 'coluna') return `${a.alvo}ª coluna`;
  return APOSTAS_DE_FORA.find((f) => f.tipo === a.tipo)?.rotulo ?? String(a.tipo);
}

/**
 * Folds undefined and null into one value so that bets without a target compare equal. Target 0 is
 * kept as it is, since zero is a number one can bet on.
 */
const alvoDe = (a: { alvo?: number | null }) => (a.alvo === undefined || a.alvo === null ? null : a.alvo);

export function JogoRoleta({ mesa, p, eu, noHud = false }: { mesa: Mesa; p: PartidaDeRoleta; eu: string; noHud?: boolean }) {
  // The chosen chip is a ceiling: a click sends the smaller of it and what the player has left, so
  // with 50 chosen and 30 left the bet is 30.
  const [ficha, setFicha] = useState<number>(FICHAS_DA_ROLETA[0]);
  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  const meu = jogadores.find((j) => j.id === eu);
  const minhas = meu && Array.isArray(meu.apostas) ? meu.apostas : [];
  const pode = !!p.opcoes?.apostar;
  // In the 'fim' phase the first entry is skipped, so a history of 17, 4, 22 lists 4 and 22.
  const historico = (Array.isArray(p.historico) ? p.historico : []).slice(p.fase === 'fim' ? 1 : 0);

  // A plain call, not a component: a component made anew each render would remount every cell.
  const casa = (chave: string, tipo: TipoDeApostaNaRoleta, alvo: number | undefined, texto: string, classe: string, onde: CSSProperties) => {
    // Type and target must both match: number 2 and dozen 2 share a target but are different
    // cells. The `?? null` brings an absent target to the same form alvoDe returns.
    const ja = minhas.find((a) => a.tipo === tipo && alvoDe(a) === (alvo ?? null));
    const rotulo = rotuloDaAposta({ tipo, alvo });
    return (
      <button
        key={chave}
        style={onde}
        type="button"
        className={`roleta-casa ${classe}`}
        disabled={!pode}
        aria-label={`Apostar em ${rotulo}${ja ? `, já tem ${ja.fichas}` : ''}`}
        onClick={() =>
          acoesDeJogo.agir(mesa.id, 'apostar', {
            tipo,
            ...(alvo === undefined ? {} : { alvo }),
            fichas: meu ? Math.min(ficha, meu.fichas) : 0,
          })
        }
      >
        {texto}
        {ja && <span className="roleta-ficha">{formatarFichas(ja.fichas)}</span>}
      </button>
    );
  };

  return (
    <div className="jogo-roleta">
      <div className="jogo-feltro-centro roleta-topo">
        <span className={`roleta-numero ${p.numero === null || p.numero === undefined ? 'vazio' : corDoNumero(p.numero)}`} aria-live="polite">
          {p.numero === null || p.numero === undefined ? '?' : p.numero}
        </span>
        <ol className="roleta-historico" aria-label="Últimos números">
          {historico.map((n, i) => (
            <li key={i} className={corDoNumero(n)}>
              {n}
            </li>
          ))}
        </ol>
      </div>
      <div className="roleta-pano" role="group" aria-label="Pano de apostas">
        {casa('n0', 'numero', 0, '0', 'zero verde', { gridRow: '1 / 4', gridColumn: 1 })}
        {[3, 2, 1].map((linha) =>
          Array.from({ length: 12 }, (_, c) => {
            // Each column holds three numbers, with the highest on top. Column 0 with linha 3
            // gives 3 in grid row 1, and column 11 with linha 1 gives 34 in grid row 3, so the
            // loops cover 1 to 36 once each.
            const n = c * 3 + linha;
            return casa(`n${n}`, 'numero', n, String(n), corDoNumero(n), { gridRow: 4 - linha, gridColumn: c + 2 });
          }),
        )}
        {[3, 2, 1].map((c) => (
          casa(`c${c}`, 'coluna', c, '2:1', 'coluna', { gridRow: 4 - c, gridColumn: 14 })
        ))}
        {DUZIAS.map((d) => (
          casa(`d${d}`, 'duzia', d, `${d}ª dúzia`, 'duzia', { gridRow: 4, gridColumn: `${(d - 1) * 4 + 2} / span 4` })
        ))}
        {APOSTAS_DE_FORA.map((f, i) => (
          casa(f.tipo, f.tipo, undefined, f.rotulo, `fora${f.tipo === 'vermelho' ? ' vermelho' : f.tipo === 'preto' ? ' preto' : ''}`, { gridRow: 5, gridColumn: `${i * 2 + 2} / span 2` })
        ))}
      </div>
      {meu && p.fase === 'apostas' && (
        <div className="jogo-acoes">
          <div role="group" aria-label="Fichas por aposta" className="jogo-fichas-rapidas">
            {FICHAS_DA_ROLETA.map((f) => (
              <button key={f} type="button" className={`jogo-ficha${f === ficha ? ' escolhida' : ''}`} aria-pressed={f === ficha} onClick={() => setFicha(f)}>
                {f}
              </button>
            ))}
          </div>
          <button type="button" className="jogo-botao" disabled={minhas.length === 0} onClick={() => acoesDeJogo.agir(mesa.id, 'limpar')}>
            Tirar minhas apostas
          </button>
          <button type="button" className="jogo-botao principal" disabled={!p.opcoes?.girar} onClick={() => acoesDeJogo.agir(mesa.id, 'girar')}>
            Girar a roleta
          </button>
        </div>
      )}
      {!noHud && (
        <ul className="jogo-jogadores roleta-jogadores">
          {jogadores.map((j) => {
            const apostas = Array.isArray(j.apostas) ? j.apostas : [];
            // Null or undefined means there is no result to show, and an empty span takes its
            // place in the row. A result of 0 is still printed, without a plus sign or a gain or
            // loss class.
            const g = j.ganho;
            return (
              <li key={j.id}>
                <span className="jogo-jogador-nome">{nomeOuVoce(j.id, eu)}</span>
                <span className="jogo-jogador-estado">
                  {apostas.length ? apostas.map(rotuloDaAposta).join(', ') : p.fase === 'apostas' ? 'Sem aposta' : ''}
                </span>
                <span className="jogo-jogador-fichas">{formatarFichas(j.fichas)}</span>
                {g !== null && g !== undefined ? (
                  <span className={`jogo-saldo${g > 0 ? ' mais' : g < 0 ? ' menos' : ''}`}>{g > 0 ? `+${formatarFichas(g)}` : formatarFichas(g)}</span>
                ) : (
                  <span />
                )}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
