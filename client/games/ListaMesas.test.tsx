/*
 * Checks the table list by mounting it over the real stores, with only the network module
 * replaced. One scenario runs in order: closed list, open list with its texts, a click on a table,
 * then a click on the ranking. Each click closes the list, so it is opened again before the next.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
// Vitest hoists this call above the imports, so `ListaMesas` and what it loads get the fake
// `enviar`.
vi.mock('../core/conexao.ts', () => ({ enviar: vi.fn() }));
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { agir, montar, type Montado } from '../profile/ajudaDeTeste.tsx';
import { estadoDosJogos } from './estadoDosJogos.ts';
import { ListaMesas } from './ListaMesas.tsx';
import type { Mesa } from './registros.ts';

let atual: Montado | null = null;
beforeEach(() => {
  estadoDosJogos.setState(estadoDosJogos.getInitialState());
  estado.setState({ meuId: 'ana' });
});
afterEach(() => {
  atual?.desmontar();
  atual = null;
});

/**
 * A name becomes a seat with one chip and null a free seat; without `fase` there is no match. The
 * game is poker whatever the id, which is why the table "vinteum" is listed as "Pôquer".
 */
const m = (id: string, lugares: (string | null)[], fase?: string): Mesa =>
  ({ id, jogos: ['poquer'], jogo: 'poquer', lugares: lugares.map((l) => (l ? { id: l, fichas: 1 } : null)), partida: fase ? { jogo: 'poquer', fase } : null }) as Mesa;

it('lists the ranking first, then each table with what is happening there, and opens the chosen one', () => {
  // One table for each status: the viewer seated, a running match, one person, two people, nobody.
  // The two with phase `fim` show that a finished match counts as seats, not as play.
  estadoDosJogos.setState({
    mesas: { 'poquer-1': m('poquer-1', ['bia', 'ana']), 'poquer-2': m('poquer-2', ['bia', 'caio'], 'flop'), vinteum: m('vinteum', ['bia', null], 'fim'), x: m('x', ['bia', 'caio'], 'fim'), roleta: m('roleta', [null]) },
  });
  atual = montar(<ListaMesas />);
  expect(atual.caixa.innerHTML).toBe('');
  agir(() => estadoDosJogos.setState({ listaAberta: true }));
  const itens = [...atual.caixa.querySelectorAll('[role=menuitem]')];
  expect(atual.caixa.querySelector('[role=menu]')?.getAttribute('aria-label')).toBe('Mesas de jogo');
  expect(itens.map((i) => [i.querySelector('b')?.textContent, i.querySelector('span')?.textContent])).toEqual([
    ['Ranking e conquistas', 'Quem mais ganha entre os amigos'],
    ['Pôquer 1', 'Você está aqui'],
    ['Pôquer 2', 'Jogando · 2'],
    ['Pôquer', '1 sentado'],
    ['Pôquer', '2 sentados'],
    ['Pôquer', 'Livre'],
  ]);
  // Index 0 is the ranking, so 2 is the second table.
  agir(() => (itens[2] as HTMLButtonElement).click());
  expect(estadoDosJogos.getState()).toMatchObject({ aberta: 'poquer-2', listaAberta: false });
  agir(() => estadoDosJogos.setState({ listaAberta: true }));
  // Queried anew, because closing the list removed the earlier buttons from the page.
  agir(() => atual!.caixa.querySelector<HTMLButtonElement>('[role=menuitem]')!.click());
  expect(estadoDosJogos.getState()).toMatchObject({ rankingAberto: true, listaAberta: false });
  expect(vi.mocked(enviar)).toHaveBeenCalledWith({ t: 'ranking' });
});
