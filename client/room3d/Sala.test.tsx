/*
 * Mounts the real room screen with the 3D scene, connection, microphone and sounds mocked. Each
 * case starts from a room of two people with a lamp registered as an interactive object, adjusts
 * the shared stores, sends a key or a click, and checks the DOM, the lamp's action or the mock
 * calls. The stores and the registry live at module level and outlast a case, so the setup writes
 * the values the cases rely on again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Vitest hoists vi.mock above the imports, so Sala receives these replacements although it is
// imported further down. An empty scene component means no WebGL is needed.
vi.mock('./SalaCena.tsx', () => ({ SalaCena: () => null }));
vi.mock('../core/conexao.ts', () => ({ enviar: vi.fn() }));
vi.mock('../voice/microfone.ts', () => ({ alternarMicrofone: vi.fn() }));
vi.mock('../voice/tocarSom.ts', () => ({ tocarSom: vi.fn() }));
import { estado } from '../core/estado.ts';
import type { Pessoa } from '../core/tipos.ts';
import { estadoDosJogos } from '../games/estadoDosJogos.ts';
import type { Mesa } from '../games/registros.ts';
import { INTERATIVOS } from '../games/interativos.ts';
import { CHAVE_DA_AJUDA } from '../games/ajudaDaSala.ts';
import { agir, esperarPromessas, montar, type Montado } from '../profile/ajudaDeTeste.tsx';
import { alternarMicrofone } from '../voice/microfone.ts';
import { tocarSom } from '../voice/tocarSom.ts';
import { Sala } from './Sala.tsx';

/**
 * The profile holds just a name and is cast to the full type, so code under test that reads
 * another profile field gets undefined.
 */
const pessoa = (id: string, nome = id): Pessoa => ({ id, perfil: { nome } as Pessoa['perfil'], assento: null });
const acao = vi.fn();
let atual: Montado | null = null;

beforeEach(() => {
  // Forgets that the help was seen. Sala reads this once at mount, so without it a case that
  // closes the help would keep it away from the later ones.
  localStorage.clear();
  acao.mockClear();
  vi.mocked(alternarMicrofone).mockClear();
  vi.mocked(tocarSom).mockClear();
  // Puts the game store back to its initial values, so a table, ranking or list opened by one case
  // does not block the F key in the next. The room store below is only merged field by field: a
  // case that changes a field not named there must restore it itself.
  estadoDosJogos.setState(estadoDosJogos.getInitialState());
  estado.setState({
    fase: 'sala',
    meuId: 'ana',
    codigo: 'ABC123',
    cenario: 'tolmeia',
    modoSala: 'amigos',
    donoDaSala: 'ana',
    pessoas: { ana: pessoa('ana', 'Ana'), bia: pessoa('bia', 'Bia') },
    bloqueados: [],
    palco: [],
    perto: null,
    dica: null,
    cartao: null,
    editando: false,
    mesaAberta: false,
    decorando: false,
    micro: 'ligado',
    avisos: [],
  });
  INTERATIVOS.clear();
  // The prompt in the store carries a key and a text but no action. The F key and the prompt
  // button reach acao through this entry, so both keys must be the same.
  INTERATIVOS.set('lampada', { texto: 'Apagar a luz', x: 1, y: 2, z: 3, alcance: 1.1, acao });
});
afterEach(() => {
  // Unmounting also removes the screen's key listener from window. If it stayed, one key press in
  // the next case would be handled twice and the exact call counts would fail.
  atual?.desmontar();
  atual = null;
  document.querySelectorAll('[data-teste]').forEach((e) => e.remove());
  INTERATIVOS.clear();
});

function abrir() {
  atual = montar(<Sala />);
  return atual.caixa;
}

/**
 * The element is attached to the body so that its key events bubble up to window, where Sala
 * listens. The data-teste mark lets the teardown find and remove it.
 */
function campo(tipo: 'input' | 'textarea' | 'editavel'): HTMLElement {
  const el = document.createElement(tipo === 'editavel' ? 'div' : tipo);
  if (tipo === 'editavel') el.contentEditable = 'true';
  el.dataset.teste = '1';
  document.body.append(el);
  return el;
}

function tecla(key: string, extra: KeyboardEventInit = {}, alvo: EventTarget = window) {
  // The event must be cancelable, otherwise defaultPrevented would stay false even after
  // preventDefault. It must also bubble to get from a field to window.
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...extra });
  agir(() => {
    alvo.dispatchEvent(e);
  });
  return e;
}

/**
 * Ana holds the first of two places and no match is running, so the case shows that sitting at the
 * table is enough to block the key.
 */
const naMesa = (): Mesa => ({ id: 'jogos', jogos: ['truco'], jogo: 'truco', lugares: [{ id: 'ana', fichas: 10 }, null], partida: null }) as unknown as Mesa;

describe('the room view keys', () => {
  it.each<[string, () => void, string, KeyboardEventInit, 'janela' | 'input' | 'textarea' | 'editavel', boolean]>([
    ['a plain f with an object in reach', () => {}, 'f', {}, 'janela', true],
    ['a capital F', () => {}, 'F', {}, 'janela', true],
    ['a repeated f', () => {}, 'f', { repeat: true }, 'janela', false],
    ['Ctrl+F', () => {}, 'f', { ctrlKey: true }, 'janela', false],
    ['Alt+F', () => {}, 'f', { altKey: true }, 'janela', false],
    ['f typed in a field', () => {}, 'f', {}, 'input', false],
    ['f typed in an element edited in place', () => {}, 'f', {}, 'editavel', false],
    ['f with nothing in reach', () => estado.setState({ perto: null }), 'f', {}, 'janela', false],
    ['f while seated at a table', () => estadoDosJogos.setState({ mesas: { jogos: naMesa() } }), 'f', {}, 'janela', false],
    ['f while watching a table', () => estadoDosJogos.setState({ assistindo: 'jogos' }), 'f', {}, 'janela', false],
    ['f with the ranking open', () => estadoDosJogos.setState({ rankingAberto: true }), 'f', {}, 'janela', false],
    ['f with the table list open', () => estadoDosJogos.setState({ listaAberta: true }), 'f', {}, 'janela', false],
  ])('%s', (_caso, preparar, key, extra, onde, roda) => {
    // Set before the row's own preparation, so that a row can take the prompt away again, as the
    // one with nothing in reach does.
    estado.setState({ perto: { chave: 'lampada', texto: 'Apagar a luz', x: 1, y: 2, z: 3 } });
    preparar();
    abrir();
    // Sent after mounting, because Sala adds its listener in an effect.
    const e = tecla(key, extra, onde === 'janela' ? window : campo(onde));
    expect(acao).toHaveBeenCalledTimes(roda ? 1 : 0);
    // The default is suppressed exactly when the action runs, which leaves combinations such as
    // Ctrl+F to the browser.
    expect(e.defaultPrevented).toBe(roda);
  });

  // An unmute from a stray "m" typed in a field would open the microphone without the person knowing.
  it.each<[string, KeyboardEventInit, 'janela' | 'input' | 'textarea' | 'editavel', boolean]>([
    ['m on the room', {}, 'janela', true],
    ['M on the room', {}, 'janela', true],
    ['m typed in a field', {}, 'input', false],
    ['m typed in a text area', {}, 'textarea', false],
    ['m typed in an element edited in place', {}, 'editavel', false],
    ['a held m repeating', { repeat: true }, 'janela', false],
    ['Ctrl+M', { ctrlKey: true }, 'janela', false],
    ['Meta+M', { metaKey: true }, 'janela', false],
  ])('%s', (caso, extra, onde, alterna) => {
    abrir();
    // The key comes from the row's title: one that starts with a capital M sends a capital M, so
    // Meta+M does too, while Ctrl+M sends a small one. Renaming a row can change what it tests.
    tecla(caso.startsWith('M') ? 'M' : 'm', extra, onde === 'janela' ? window : campo(onde));
    expect(alternarMicrofone).toHaveBeenCalledTimes(alterna ? 1 : 0);
  });

  it('plays the cue of a change between on and muted only', () => {
    abrir();
    agir(() => estado.setState({ micro: 'mudo' }));
    agir(() => estado.setState({ micro: 'sem' }));
    // The setup starts at ligado. Going to mudo plays one cue and going on to sem adds none, so
    // the list has a single entry.
    expect(vi.mocked(tocarSom).mock.calls.map((c) => c[0])).toEqual(['mudo']);
  });
});

describe('the room view overlays', () => {
  it('hides the hover hint while it names the object of the proximity prompt', () => {
    estado.setState({ perto: { chave: 'lampada', texto: 'Apagar a luz', x: 1, y: 2, z: 3 }, dica: { chave: 'lampada', texto: 'Apagar a luz', x: 1, y: 2, z: 3 } });
    const c = abrir();
    expect(c.querySelector('.dica-de-objeto')).toBeNull();
    expect(c.querySelector('.perto')?.getAttribute('aria-label')).toBe('Apagar a luz (tecla F)');
    // Changing the hint to another key brings it back while the prompt stays, which shows that
    // only a hint for the prompt's own object is hidden.
    agir(() => estado.setState({ dica: { chave: 'dado', texto: 'Jogar o dado', x: 0, y: 1, z: 0 } }));
    expect(c.querySelector('.dica-de-objeto')?.textContent).toBe('Jogar o dado');
  });

  it('the prompt button runs the object of the prompt', () => {
    estado.setState({ perto: { chave: 'lampada', texto: 'Apagar a luz', x: 1, y: 2, z: 3 } });
    const c = abrir();
    // Clicks the real button, so this covers the path from the prompt's key to the registered
    // action without the keyboard.
    agir(() => (c.querySelector('.perto') as HTMLButtonElement).click());
    expect(acao).toHaveBeenCalledTimes(1);
  });

  it('keeps the first-time help away while a side panel is open, and "Entendi" stores that it was seen', () => {
    const c = abrir();
    // Looks the element up at each call, since it is removed and created again as panels open and
    // close.
    const ajuda = () => c.querySelector('.sala-ajuda');
    expect(ajuda()).not.toBeNull();
    // Each panel is opened alone, so a flag that no longer hides the help fails in its own round.
    // After closing, the help must return because nobody has dismissed it yet.
    for (const painel of [{ cartao: 'bia' }, { editando: true }, { mesaAberta: true }, { decorando: true }]) {
      agir(() => estado.setState(painel));
      expect(ajuda()).toBeNull();
      agir(() => estado.setState({ cartao: null, editando: false, mesaAberta: false, decorando: false }));
      expect(ajuda()).not.toBeNull();
    }
    agir(() => [...c.querySelectorAll('button')].find((b) => b.textContent === 'Entendi')!.click());
    expect(ajuda()).toBeNull();
    expect(localStorage.getItem(CHAVE_DA_AJUDA)).toBe('1');
  });

  it('a blocked person is neither listed nor labelled, but the audience badge counts every member', () => {
    // Of three members, bia is blocked: the list and the labels drop to two, while the badge still
    // says 3. Ana is the local person and so appears as Você.
    estado.setState({ modoSala: 'plateia', palco: ['ana'], bloqueados: [{ id: 'bia' } as never], pessoas: { ana: pessoa('ana', 'Ana'), bia: pessoa('bia', 'Bia'), cai: pessoa('cai', 'Caio') } });
    const c = abrir();
    expect([...c.querySelectorAll('.sala-pessoa')].map((b) => b.lastElementChild?.textContent)).toEqual(['Você', 'Caio']);
    expect(c.querySelectorAll('.etiqueta')).toHaveLength(2);
    expect(c.querySelector('.sala-lotacao')?.textContent).toBe('3 de 50 · 1 no palco');
    expect(c.querySelector('.sala-pessoas')?.getAttribute('aria-label')).toBe('2 na sala');
  });

  it('shows a name from a peer as text, never as markup', () => {
    estado.setState({ pessoas: { ana: pessoa('ana', 'Ana'), bia: pessoa('bia', '<img src=x onerror=alert(1)>') } });
    const c = abrir();
    // The missing image element alone would also pass if the name were dropped, so the next check
    // asks for the literal text in the people list.
    expect(c.querySelector('.camada-de-rotulos img')).toBeNull();
    expect(c.querySelector('.sala-pessoas')?.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('a refused clipboard tells the code in a notice', async () => {
    const antes = navigator.clipboard;
    // Defined as configurable so that the finally block can define the property again; otherwise
    // the refusing clipboard would leak into later cases.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: () => Promise.reject(new Error('negado')) } });
    try {
      const c = abrir();
      agir(() => [...c.querySelectorAll('button')].find((b) => b.textContent === 'Copiar convite')!.click());
      // The refusal arrives through a promise, so the notice is in the store only after pending
      // promises have run.
      await esperarPromessas();
      expect(estado.getState().avisos.map((a) => a.texto)).toContain('Não consegui copiar. O código é ABC123.');
    } finally {
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: antes });
    }
  });
});
