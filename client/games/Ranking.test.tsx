/*
 * Mounts the ranking dialog in a DOM and checks its text, its order and the ways of closing it.
 * The tests feed the two stores directly, `estadoDosJogos` for the ranking and `estado` for the
 * viewer and friends, and then read the rendered elements. Each test starts from the games store's
 * initial state with the dialog open, and the mounted tree is taken down afterwards. State changes
 * and events after mounting go through `agir`, so the new render is in place before the next
 * expectation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Vitest hoists this call above the imports, so every module loaded below gets the stub and no
// command reaches a connection.
vi.mock('../core/conexao.ts', () => ({ enviar: vi.fn() }));
import { estado } from '../core/estado.ts';
import { agir, montar, type Montado } from '../profile/ajudaDeTeste.tsx';
import { definirFotografo } from '../profile/fotografarAvatar.ts';
import { CONQUISTAS } from './textosDeJogo.ts';
import { NOMES_DOS_GESTOS } from './gestos.ts';
import { ICONE_DOS_JOGOS } from './constantesDaSala.ts';
import { estadoDosJogos } from './estadoDosJogos.ts';
import { Ranking } from './Ranking.tsx';

let atual: Montado | null = null;
// Runs before each mount, so a ranking or an open flag left by one test can't leak into the next.
beforeEach(() => {
  // Portraits ask for avatar snapshots; these tests never draw one.
  definirFotografo(() => new Promise(() => {}));
  // Spreading the initial state puts back the fields an earlier test changed; the open flag must
  // come after it to win.
  estadoDosJogos.setState({ ...estadoDosJogos.getInitialState(), rankingAberto: true });
  // 'ana' is the viewer and 'bia' the one friend, which is where the names 'Você' and 'Bia' in the
  // rows come from.
  estado.setState({ meuId: 'ana', perfil: { nome: 'Ana' }, amigos: [{ id: 'bia', usuario: 'bia', perfil: { nome: 'Bia' }, estado: 'amigo', online: true }] as never });
});
// Unmounting also runs the dialog's effect cleanup, which takes its keydown listener off the
// window.
afterEach(() => {
  atual?.desmontar();
  atual = null;
});

/**
 * Usable only after `atual` is set; the assertion hides a null until then.
 */
const q = (s: string) => atual!.caixa.querySelector(s);
/**
 * Matches the whole label, so the text must be exactly the one on the tab.
 */
const aba = (nome: string) => [...atual!.caixa.querySelectorAll('[role=tab]')].find((b) => b.textContent === nome) as HTMLButtonElement;

describe('ranking dialog', () => {
  it('waits for the first answer, then tells when nobody played the tab\'s game', () => {
    atual = montar(<Ranking />);
    expect(q('.ranking-vazio')?.textContent).toBe('Carregando o placar…');
    expect([...atual.caixa.querySelectorAll('[role=tab]')].map((t) => t.textContent).slice(0, 4)).toEqual(['Geral', 'Pôquer', '21', 'Roleta']);
    // The answer holds just the viewer with no matches. That single row with zero played counts as
    // an empty board, not as a list of one.
    agir(() => estadoDosJogos.setState({ ranking: [{ id: 'ana', placar: { jogos: {}, conquistas: {} } }] }));
    expect(q('.ranking-vazio')?.textContent).toBe('Ninguém jogou nada ainda. Sente numa mesa com os amigos e o placar começa a contar.');
    agir(() => aba('Xadrez').click());
    expect(q('.ranking-vazio')?.textContent).toContain('Ninguém jogou Xadrez ainda.');
  });

  it('lists the rows with their numbers and the viewer\'s shelf', () => {
    // The viewer's entry comes first here although Bia has more wins: the shelf reads the first
    // entry, while the rows are ordered apart from it.
    estadoDosJogos.setState({
      ranking: [
        { id: 'ana', placar: { jogos: { truco: { p: 1, v: 1 } }, conquistas: { 'primeira-vitoria': new Date(2026, 11, 5).getTime(), 'nao-existe': 1 } } },
        { id: 'bia', placar: { jogos: { truco: { p: 4, v: 3 } }, conquistas: {} } },
      ],
    });
    atual = montar(<Ranking />);
    const linhas = [...atual.caixa.querySelectorAll('.ranking-lista li')];
    expect(linhas.map((l) => [l.className, l.querySelector('.ranking-nome')?.textContent, l.querySelector('.ranking-numeros')?.textContent])).toEqual([
      ['ranking-linha podio-1', 'Bia', '3 vitórias · 4 partidas'],
      ['ranking-linha eu podio-2', 'Você', '1 vitória · 1 partida'],
    ]);
    // The first bar is Bia's: 3 wins in 4 matches make 75%.
    expect(q('.ranking-barra span')?.getAttribute('style')).toBe('width: 75%;');
    expect(q('.ranking-conquistas small')?.textContent).toBe('2 de 14');
    const estante = [...atual.caixa.querySelectorAll('.estante li')];
    expect(estante).toHaveLength(14);
    // Month 11 is December, and both the test and the dialog use local time, so the date holds in
    // any time zone. `textContent` joins the name and the date with no space.
    expect([estante[0].className, estante[0].textContent]).toEqual(['tem', 'Primeira vitória05/12/2026']);
    // A locked achievement shows how to earn it, both as text and as title.
    expect([estante[1].className, estante[1].textContent, estante[1].getAttribute('title')]).toEqual(['', 'Veterano de botecoJogue 50 partidas.', 'Jogue 50 partidas.']);
  });

  it('shares the symbols of the gestures and the games button on the shelf', () => {
    const quando = new Date(2026, 0, 2).getTime();
    estadoDosJogos.setState({ ranking: [{ id: 'ana', placar: { jogos: {}, conquistas: { veterano: quando, 'na-bucha': quando, blackjack: quando, bingo: quando } } }] });
    atual = montar(<Ranking />);
    // Finds the shelf item by the position of its id among the keys of CONQUISTAS, so it relies on
    // the shelf keeping that order.
    const simbolo = (id: string) => {
      const i = Object.keys(CONQUISTAS).indexOf(id);
      const li = atual!.caixa.querySelectorAll('.estante li')[i];
      return li.querySelector('.material-symbols-outlined')?.textContent ?? (li.querySelector('svg') ? 'desenho' : null);
    };
    // 'bingo' has no icon of its own and falls back to the trophy drawing, hence 'desenho' where
    // the others give a symbol name.
    expect(['veterano', 'na-bucha', 'blackjack', 'bingo'].map(simbolo)).toEqual([NOMES_DOS_GESTOS.brindar.icone, NOMES_DOS_GESTOS.acenar.icone, ICONE_DOS_JOGOS, 'desenho']);
  });

  it.each([
    ['Escape', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['a press on the backdrop', () => q('.ranking-fundo')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))],
    ['the close button', () => (q('.ranking-fechar') as HTMLButtonElement).click()],
  ])('closes on %s, not on a press inside, and keeps the tab', (_n, fechar) => {
    atual = montar(<Ranking />);
    agir(() => aba('Bingo').click());
    // This press bubbles up to the backdrop's handler, which must ignore it because the target is
    // another element.
    agir(() => q('.ranking')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true })));
    expect(estadoDosJogos.getState().rankingAberto).toBe(true);
    agir(fechar);
    expect(estadoDosJogos.getState().rankingAberto).toBe(false);
    expect(atual.caixa.innerHTML).toBe('');
    agir(() => estadoDosJogos.setState({ rankingAberto: true }));
    // The component stays mounted while closed and only renders nothing, so its chosen tab is
    // still there on reopening.
    expect(aba('Bingo').getAttribute('aria-selected')).toBe('true');
  });
});
