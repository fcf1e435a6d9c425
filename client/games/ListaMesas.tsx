/*
 * Shows the menu of tables and writes the choice back into the `estadoDosJogos` store: picking a
 * table sets `aberta` and closes the list in one update. The ranking entry goes through
 * `acoesDeJogo` instead.
 */
import { estado } from '../core/estado.ts';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { nomeDaMesa } from './catalogo.ts';
import { estadoDosJogos } from './estadoDosJogos.ts';
import type { Mesa } from './registros.ts';
import './jogos.css';

/**
 * The first match wins: the viewer's own seat hides a running match, and a running match hides the
 * plain seat count. A match in phase `fim` falls through, so two people left at such a table read
 * "2 sentados", and an empty one "Livre".
 */
function situacao(mesa: Mesa, eu: string | null): string {
  const lugares = Array.isArray(mesa.lugares) ? mesa.lugares : [];
  const ocupados = lugares.filter((l) => !!l).length;
  // With `eu` null this test is skipped, so a viewer without an id is never reported as seated.
  if (eu && lugares.some((l) => l?.id === eu)) return 'Você está aqui';
  const p = mesa.partida;
  if (p && typeof p === 'object' && p.fase !== 'fim') return `Jogando · ${ocupados}`;
  if (ocupados > 0) return `${ocupados} sentado${ocupados > 1 ? 's' : ''}`;
  return 'Livre';
}

/** The room's tables, opened from the dock's games button when the room has more than one. */
export function ListaMesas() {
  const aberta = estadoDosJogos((s) => s.listaAberta);
  const mesas = estadoDosJogos((s) => s.mesas);
  const eu = estado((s) => s.meuId);
  if (!aberta) return null;
  return (
    <div className="menu-gestos lista-mesas" role="menu" aria-label="Mesas de jogo">
      <button type="button" role="menuitem" className="lista-mesas-item" onClick={() => acoesDeJogo.abrirRanking()}>
        <b>Ranking e conquistas</b>
        <span>Quem mais ganha entre os amigos</span>
      </button>
      {Object.values(mesas).map((mesa) => (
        <button key={mesa.id} type="button" role="menuitem" className="lista-mesas-item" onClick={() => estadoDosJogos.setState({ aberta: mesa.id, listaAberta: false })}>
          <b>{nomeDaMesa(mesa)}</b>
          <span>{situacao(mesa, eu)}</span>
        </button>
      ))}
    </div>
  );
}
