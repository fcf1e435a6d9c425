/*
 * Mounts one message row at a time and checks the resulting DOM: which menu entries appear, how
 * the bubble is classed and what text is shown. Each test builds a message and a conversation
 * context from small factories, renders them through one helper, then clicks real buttons. The
 * mounted tree sits in a shared variable, so a test that renders twice has to unmount the first
 * tree itself before the second render.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reiniciarCliente } from '../core/ajudaDeTeste.ts';
import type { Mensagem } from '../core/tipos.ts';
import { definirFotografo } from '../profile/fotografarAvatar.ts';
import { agir, montar, type Montado } from '../profile/ajudaDeTeste.tsx';
import { LinhaMensagem, type ContextoDaConversa } from './LinhaMensagem.tsx';

/**
 * The read mark of 0 lies below the default creation time of 1, so own messages count as sent but
 * unread. Overrides are spread last and win.
 */
const ctx = (extra: Partial<ContextoDaConversa> = {}): ContextoDaConversa => ({
  amigoId: 'bia', meuId: 'ana', nomeDe: (id) => (id === 'bia' ? 'Bia' : 'Alguém'), lidoAte: 0, fixadaId: null, aoAmpliar() {}, aoResponder() {}, aoEditar() {}, ...extra,
});
/**
 * A message from the friend by default. Tests of own messages swap both `de` and `para` and also
 * pass `minha`, because the row does not work it out from the ids.
 */
const msg = (extra: Partial<Mensagem>): Mensagem => ({ id: 'm1', de: 'bia', para: 'ana', texto: 'oi', criado: 1, ...extra });

let m: Montado | null = null;
beforeEach(() => {
  reiniciarCliente();
  definirFotografo(() => Promise.reject(new Error('sem 3D')));
});
// The optional call covers a test that failed before mounting anything.
afterEach(() => {
  m?.desmontar();
  m = null;
});

function linha(mensagem: Mensagem, minha: boolean, c = ctx()): HTMLElement {
  m = montar(<LinhaMensagem m={mensagem} autor={{ nome: minha ? 'Ana' : 'Bia' }} minha={minha} primeira ultima ctx={c} />);
  return m.caixa;
}
const abrirMenu = (c: HTMLElement) => agir(() => (c.querySelector('button[aria-label="Mais opções"]') as HTMLButtonElement).click());
/**
 * Drops the icon name that precedes a label, so "content_copy Copiar texto" becomes "Copiar
 * texto". Labels start with a capital, so the pattern leaves them whole.
 */
const itens = (c: HTMLElement) => Array.from(c.querySelectorAll('.menu [role=menuitem]')).map((b) => b.textContent?.replace(/^[a-z_]+ /, ''));

describe('message line and tools', () => {
  it("a friend's message offers no edit or delete; an own one does, with the pin", () => {
    const dele = linha(msg({}), false);
    abrirMenu(dele);
    expect(itens(dele)).toEqual(['Responder', 'Copiar texto', 'Fixar na conversa']);
    m!.desmontar();
    const minha = linha(msg({ de: 'ana', para: 'bia' }), true, ctx({ fixadaId: 'm1' }));
    abrirMenu(minha);
    expect(itens(minha)).toEqual(['Responder', 'Copiar texto', 'Editar', 'Apagar', 'Desafixar']);
  });

  it('"Apagar" only arms; opening the emoji pop-up disarms it', () => {
    const c = linha(msg({ de: 'ana', para: 'bia' }), true);
    abrirMenu(c);
    agir(() => (c.querySelector('.apagar-msg') as HTMLButtonElement).click());
    expect(c.querySelector('.apagar-msg-confirmar')?.textContent).toContain('Apagar para os dois?');
    // This moves the open pop-up from menu to emoji, so the next menu click opens the menu again
    // instead of toggling it shut.
    agir(() => (c.querySelector('button[aria-label="Outra reação"]') as HTMLButtonElement).click());
    abrirMenu(c);
    expect(c.querySelector('.apagar-msg-confirmar')).toBeNull();
    expect(c.querySelector('.apagar-msg')).not.toBeNull();
  });

  // Class names are compared exactly, so one extra class fails a row. The last two rows differ
  // only in the quote, which is enough to lose `so-midia`.
  it.each([
    ['emoji only, large and without bubble', msg({ texto: '👍🏽' }), 'bolha sem-bolha', true],
    ['a word and an emoji in a bubble', msg({ texto: 'oi 👍' }), 'bolha', false],
    ['an image alone is media only', msg({ texto: '', anexo: { id: 'a', nome: 'f.png', tipo: 'image/png', tamanho: 1 } }), 'bolha so-midia', false],
    ['an image quoting a reply is a normal bubble', msg({ texto: '', resposta: { id: 'x', de: 'ana', texto: 'q' }, anexo: { id: 'a', nome: 'f.png', tipo: 'image/png', tamanho: 1 } }), 'bolha', false],
  ])('%s', (_, mensagem, classe, grande) => {
    const c = linha(mensagem, false);
    expect(c.querySelector('.bolha')?.className).toBe(classe);
    expect(!!c.querySelector('.mensagem-emoji')).toBe(grande);
  });

  it('an attention call is a pill naming who called', () => {
    const atencao = { id: 'atencao', nome: '', tipo: 'tolmeia/atencao', tamanho: 0 };
    expect(linha(msg({ texto: '', anexo: atencao }), false).querySelector('.linha-sistema')?.textContent).toContain('Bia chamou a sua atenção');
    m!.desmontar();
    expect(linha(msg({ de: 'ana', para: 'bia', texto: '', anexo: atencao }), true).querySelector('.linha-sistema')?.textContent).toContain('Você chamou a atenção de Bia');
  });

  it('an avatar sticker with an unknown id draws nothing; text never becomes markup', () => {
    const c = linha(msg({ texto: '<img src=x onerror=alert(1)> javascript:alert(1)', anexo: { id: 'fig_falso', nome: '', tipo: 'tolmeia/figurinha', tamanho: 0 } }), false);
    expect(c.querySelector('.figurinha')).toBeNull();
    expect(c.querySelector('.bolha img')).toBeNull();
    expect(c.querySelector('a')).toBeNull();
  });
});
