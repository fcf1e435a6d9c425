/*
 * Renders the friends' ranking as a modal dialog with game tabs, result rows and the viewer's
 * achievements. The games store says whether it is open and holds the server's answer, null until
 * it comes; the profile and friends come from the core store. `linhasDoRanking` turns these and
 * the chosen tab into rows, while the shelf reads the raw answer directly. Closing only clears the
 * open flag in the store, so the component can stay mounted and keep its tab.
 */
import { useEffect, useMemo, useState } from 'react';
import { estado } from '../core/estado.ts';
import { JOGOS_DE_MESA } from './catalogo.ts';
import { estadoDosJogos } from './estadoDosJogos.ts';
import { IconeDoJogo, type NomeDoIcone } from './IconesDoJogo.tsx';
import { linhasDoRanking } from './linhasDoRanking.ts';
import { IDS_DOS_JOGOS, type IdDoJogo } from './registros.ts';
import { Rosto } from './Rosto.tsx';
import { CONQUISTAS } from './textosDeJogo.ts';
import { ICONE_DOS_JOGOS } from './constantesDaSala.ts';
import { NOMES_DOS_GESTOS } from './gestos.ts';
import { IconeDaSala } from './IconeDaSala.tsx';
import './jogos.css';

export type { PlacarDoRanking } from './registros.ts';

/** An achievement's icon: a drawing of the games' set, or a symbol shared with another control of the room. */
export type IconeDaConquista = { desenho: NomeDoIcone } | { simbolo: string };

/** Icons of the achievements; the ones not listed show the trophy. */
export const ICONES_DAS_CONQUISTAS: Readonly<Record<string, IconeDaConquista>> = {
  'primeira-vitoria': { desenho: 'trofeu' },
  veterano: { simbolo: NOMES_DOS_GESTOS.brindar.icone },
  ecletico: { desenho: 'estrela' },
  // The announcement channels' megaphone.
  truqueiro: { simbolo: 'campaign' },
  'na-bucha': { simbolo: NOMES_DOS_GESTOS.acenar.icone },
  'rei-do-domino': { desenho: 'pedras' },
  'bola-8': { desenho: 'bola' },
  'na-mosca': { desenho: 'alvo' },
  blackjack: { simbolo: ICONE_DOS_JOGOS },
  'numero-cheio': { desenho: 'roda' },
  'pote-gordo': { desenho: 'fichas' },
};

/**
 * The own-property check keeps an id such as 'constructor' from picking up an inherited member;
 * such ids and the unlisted ones get the trophy. The `in` test then tells a shared symbol from a
 * drawing.
 */
function IconeDeConquista({ id }: { id: string }) {
  const icone = Object.hasOwn(ICONES_DAS_CONQUISTAS, id) ? ICONES_DAS_CONQUISTAS[id] : { desenho: 'trofeu' as const };
  return 'simbolo' in icone ? <IconeDaSala n={icone.simbolo} className="conquista-simbolo" /> : <IconeDoJogo n={icone.desenho} tamanho={20} />;
}

/**
 * Builds day/month/year in the viewer's local time. `getMonth` counts from 0, so 5 December, month
 * 11, gives '05/12/2026'.
 */
function dataBrasileira(ms: number): string {
  const d = new Date(ms);
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/**
 * Only exactly 1 takes the singular, so zero reads '0 vitórias'.
 */
function plural(n: number, um: string, varios: string): string {
  return n === 1 ? um : varios;
}

/** The friends ranking with one tab per game, and the viewer's shelf of achievements. */
export function Ranking() {
  const aberto = estadoDosJogos((s) => s.rankingAberto);
  const ranking = estadoDosJogos((s) => s.ranking);
  const perfil = estado((s) => s.perfil);
  const amigos = estado((s) => s.amigos);
  // Null is the general tab. This state lives in the component, not in the store, so closing the
  // dialog doesn't reset it.
  const [aba, setAba] = useState<IdDoJogo | null>(null);
  const fechar = () => estadoDosJogos.setState({ rankingAberto: false });
  // Listens for Escape only while the dialog is open; the cleanup removes the listener on closing
  // and on unmounting. `fechar` uses nothing but the store, so the copy captured by the effect
  // can't go stale.
  useEffect(() => {
    if (!aberto) return;
    const tecla = (e: KeyboardEvent) => {
      if (e.key === 'Escape') fechar();
    };
    window.addEventListener('keydown', tecla);
    return () => window.removeEventListener('keydown', tecla);
  }, [aberto]);
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render. Anything but an array gives no rows.
  const linhas = useMemo(() => (Array.isArray(ranking) ? linhasDoRanking(ranking, aba, perfil, amigos) : []), [ranking, aba, perfil, amigos]);
  if (!aberto) return null;
  // The first entry of the answer is taken as the viewer's own. A missing entry, score or
  // achievements object leaves an empty shelf; the truthiness test comes before `typeof` because
  // null is also an 'object'.
  const minhas = Array.isArray(ranking) && ranking[0]?.placar?.conquistas && typeof ranking[0].placar.conquistas === 'object' ? ranking[0].placar.conquistas : {};
  const ganhas = Object.keys(minhas);
  // On the general tab 'nada' completes the sentence as 'Ninguém jogou nada ainda'.
  const nomeDaAba = aba ? JOGOS_DE_MESA[aba].nome : 'nada';
  let lista;
  // Null means the answer hasn't come yet, which differs from an empty board. A single row with no
  // matches also counts as empty, so a viewer alone with zero games sees the invitation and not a
  // list.
  if (ranking === null) lista = <p className="ranking-vazio">Carregando o placar…</p>;
  else if (linhas.length === 0 || (linhas.length === 1 && linhas[0].p === 0))
    lista = <p className="ranking-vazio">Ninguém jogou {nomeDaAba} ainda. Sente numa mesa com os amigos e o placar começa a contar.</p>;
  else
    lista = (
      <ol className="ranking-lista">
        {linhas.map((l, i) => {
          // Win rate in whole percent: 3 of 4 gives 75, 1 of 3 gives 33. Without the guard, 0 of 0
          // would make the width 'NaN%'.
          const taxa = l.p > 0 ? Math.round((100 * l.v) / l.p) : 0;
          const classes = ['ranking-linha'];
          if (l.eu) classes.push('eu');
          if (l.podio) classes.push(`podio-${l.podio}`);
          // The key includes the position, so two rows with the same id still have distinct keys.
          return (
            <li key={`${l.id}-${i}`} className={classes.join(' ')}>
              <span className="ranking-posicao">{i + 1}</span>
              {l.perfil ? <Rosto perfil={l.perfil} nome={l.nome} tamanho={36} /> : <span className="ranking-sem-rosto" aria-hidden="true" />}
              <span className="ranking-nome">{l.nome}</span>
              <span className="ranking-barra" aria-hidden="true">
                <span style={{ width: `${taxa}%` }} />
              </span>
              <span className="ranking-numeros" aria-label={`${l.v} vitórias em ${l.p} partidas`}>
                <b>{l.v}</b> {plural(l.v, 'vitória', 'vitórias')} · {l.p} {plural(l.p, 'partida', 'partidas')}
              </span>
            </li>
          );
        })}
      </ol>
    );
  return (
    <div
      className="ranking-fundo veu"
      onMouseDown={(e) => {
        // Presses inside the dialog bubble up to here with another target; without this test,
        // choosing a tab would close everything.
        if (e.target === e.currentTarget) fechar();
      }}
    >
      <div className="ranking" role="dialog" aria-modal="true" aria-label="Ranking e conquistas">
        <header className="ranking-topo">
          <IconeDoJogo n="trofeu" tamanho={22} />
          <h2>Ranking dos amigos</h2>
          <button type="button" className="ranking-fechar" aria-label="Fechar" onClick={fechar}>
            <IconeDoJogo n="fechar" />
          </button>
        </header>
        <div className="ranking-abas" role="tablist" aria-label="Jogo">
          {[null, ...IDS_DOS_JOGOS].map((j) => (
            <button key={j ?? 'geral'} type="button" role="tab" aria-selected={aba === j} className={aba === j ? 'ativa' : undefined} onClick={() => setAba(j)}>
              {j ? JOGOS_DE_MESA[j].nome : 'Geral'}
            </button>
          ))}
        </div>
        {lista}
        <h3 className="ranking-conquistas">
          Suas conquistas{' '}
          <small>
            {ganhas.length} de {Object.keys(CONQUISTAS).length}
          </small>
        </h3>
        <ul className="estante">
          {Object.entries(CONQUISTAS).map(([id, c]) => {
            // Reads own keys only, so an achievement id can't match an inherited member. Only a
            // numeric time counts as earned and gets a date; any other value shows the item as
            // locked with its hint.
            const quando = Object.hasOwn(minhas, id) ? minhas[id] : undefined;
            return typeof quando === 'number' ? (
              <li key={id} className="tem" title={c.como}>
                <IconeDeConquista id={id} />
                <b>{c.nome}</b>
                <small>{dataBrasileira(quando)}</small>
              </li>
            ) : (
              <li key={id} title={c.como}>
                <IconeDoJogo n="vazio" tamanho={16} />
                <b>{c.nome}</b>
                <small>{c.como}</small>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
