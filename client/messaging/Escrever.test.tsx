/*
 * Mounts the composer, the sticker panel and the message tools, works them through real DOM
 * events, and judges them by the packets collected in `enviados` and by what is left on screen. A
 * test that needs a connection calls `ligarSoquete` before mounting; the first test skips it to
 * get the closed case. The mounted tree sits in `m`, shared by all tests, so that cleanup can
 * unmount it even after a failed assertion. Sticker tests also write to the `estado` store
 * directly, to play the collection arriving late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { estado } from '../core/estado.ts';
import { ligarSoquete, reiniciarCliente } from '../core/ajudaDeTeste.ts';
import { definirFotografo } from '../profile/fotografarAvatar.ts';
import { agir, esperarPromessas, montar, type Montado } from '../profile/ajudaDeTeste.tsx';
import { Escrever } from './Escrever.tsx';
import { Ferramentas, type ContextoDaConversa } from './LinhaMensagem.tsx';
import { PainelFigurinhas } from './PainelFigurinhas.tsx';
import { AVISO_SEM_CONEXAO } from './envioDoEscrever.ts';

let m: Montado | null = null;
beforeEach(() => {
  reiniciarCliente();
  // Avatar photos are made to fail, so that no test depends on 3D rendering.
  definirFotografo(() => Promise.reject(new Error('sem 3D')));
});
afterEach(() => {
  m?.desmontar();
  m = null;
  vi.unstubAllGlobals();
});

/**
 * React remembers the last value set through the node's own `value` property and ignores an input
 * event that brings no change. Calling the prototype's setter goes past that memory, so `onChange`
 * runs as it does for real typing.
 */
function digitar(campo: HTMLTextAreaElement, texto: string): void {
  agir(() => {
    Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(campo, texto);
    campo.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
/**
 * The event has to bubble, because React listens at the root of the tree and not on the field.
 */
const enter = (campo: HTMLElement) => agir(() => void campo.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));

function composer(): HTMLTextAreaElement {
  m = montar(
    <Escrever
      destino={{ id: 'bia', nome: 'Bia', placeholder: 'Conversar' }}
      aoArrastar={() => {}}
      resposta={null}
      aoTirarResposta={() => {}}
      nomeDe={() => 'Bia'}
      editando={null}
      aoTerminarEdicao={() => {}}
    />,
  );
  return m.caixa.querySelector('#texto-mensagem') as HTMLTextAreaElement;
}

describe('composer and the connection', () => {
  it('with the socket closed the text stays and a notice says why', async () => {
    const campo = composer();
    digitar(campo, 'não pode sumir');
    enter(campo);
    // Sending goes through an async function, so its promises must settle before the notice and
    // the field are checked.
    await esperarPromessas();
    expect(campo.value).toBe('não pode sumir');
    expect(m!.caixa.querySelector('.escrever-aviso')?.textContent).toBe(AVISO_SEM_CONEXAO);
  });

  it('with the socket open the text goes and the field empties', async () => {
    const s = ligarSoquete();
    const campo = composer();
    digitar(campo, '  oi  ');
    enter(campo);
    await esperarPromessas();
    expect(campo.value).toBe('');
    // Only `msg` packets are compared, so others caused by typing do not matter. The spaces around
    // the text are gone by the time it is sent.
    expect(s.enviados.filter((q) => q.t === 'msg')).toEqual([{ t: 'msg', para: 'bia', texto: 'oi' }]);
  });
});

describe('editing', () => {
  it('Enter with the text unchanged or blank ends the edit without sending; a change sends the edit', async () => {
    const s = ligarSoquete();
    const fim = vi.fn();
    const propria = { id: 'm1', de: 'ana', para: 'bia', texto: 'oi', criado: 1 };
    m = montar(
      <Escrever destino={{ id: 'bia', nome: 'Bia', placeholder: '' }} aoArrastar={() => {}} resposta={null} aoTirarResposta={() => {}} nomeDe={() => ''} editando={propria} aoTerminarEdicao={fim} />,
    );
    const campo = m.caixa.querySelector('#texto-mensagem') as HTMLTextAreaElement;
    expect(campo.value).toBe('oi');
    enter(campo);
    expect(fim).toHaveBeenCalledTimes(1);
    // `fim` is a mock and `editando` stays set, so the composer is still in edit mode after the
    // first Enter. One mount can therefore go through the unchanged, blank and changed cases.
    digitar(campo, '   ');
    enter(campo);
    expect(s.enviados.some((q) => q.t === 'editar-msg')).toBe(false);
    digitar(campo, ' oi de novo ');
    enter(campo);
    await esperarPromessas();
    expect(s.enviados.filter((q) => q.t === 'editar-msg')).toEqual([{ t: 'editar-msg', com: 'bia', id: 'm1', texto: 'oi de novo' }]);
    expect(s.enviados.some((q) => q.t === 'msg')).toBe(false);
  });
});

describe('stickers before the collection arrives', () => {
  const item = { id: 'f.webp', tipo: 'image/webp', tamanho: 3 };

  it('the panel saves nothing while the collection is null, and saves once it is there', () => {
    const s = ligarSoquete();
    m = montar(<PainelFigurinhas perfil={{ nome: 'Ana' }} aoBoneco={() => {}} aoImagem={() => {}} />);
    // A function, so that each use finds the button as it is after the latest render.
    const criar = () => m!.caixa.querySelector('button[aria-label="Criar pacote"]') as HTMLButtonElement;
    expect(criar().disabled).toBe(true);
    agir(() => criar().click());
    expect(s.enviados.some((q) => q.t === 'figurinhas-salvar')).toBe(false);
    agir(() => estado.setState({ figurinhas: { pacotes: [], favoritas: [item] } }));
    agir(() => criar().click());
    const salvo = s.enviados.find((q) => q.t === 'figurinhas-salvar');
    expect(salvo?.dados).toMatchObject({ favoritas: [item], pacotes: [{ nome: 'Meu pacote 1', itens: [] }] });
  });

  it("the tools' favourite is unavailable until the collection arrives", () => {
    const s = ligarSoquete();
    const ctx = { amigoId: 'bia', meuId: 'ana', nomeDe: () => 'Bia', lidoAte: 0, fixadaId: null, aoAmpliar() {}, aoResponder() {}, aoEditar() {} } as ContextoDaConversa;
    const msg = { id: 'm1', de: 'bia', para: 'ana', texto: '', criado: 1, anexo: { ...item, nome: 'figurinha.webp', figurinha: true } };
    m = montar(<Ferramentas m={msg} minha={false} ctx={ctx} />);
    agir(() => (m!.caixa.querySelector('button[aria-label="Mais opções"]') as HTMLButtonElement).click());
    const fav = () => Array.from(m!.caixa.querySelectorAll<HTMLButtonElement>('.menu button')).find((b) => b.textContent?.includes('Favoritar figurinha'))!;
    expect(fav().disabled).toBe(true);
    agir(() => estado.setState({ figurinhas: { pacotes: [], favoritas: [] } }));
    agir(() => fav().click());
    // The stored favourite has just the three fields of `item`; the attachment's `nome` and
    // `figurinha` are not copied.
    expect(s.enviados.find((q) => q.t === 'figurinhas-salvar')?.dados).toEqual({ pacotes: [], favoritas: [item] });
  });
});
