import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Envelope } from '../core/tipos.ts';

const enviados: Envelope[] = [];
/** Which frames the socket lets out; the rest are dropped as by a closed connection. */
let sai: (f: Envelope) => boolean = () => true;
vi.mock('../core/conexao.ts', async (original) => ({
  ...(await original<typeof import('../core/conexao.ts')>()),
  enviar: (f: Envelope) => {
    if (!sai(f)) return false;
    enviados.push(f);
    return true;
  },
}));

const { PainelModeracao } = await import('./PainelModeracao.tsx');
const { EVENTO_DE_MODERACAO } = await import('../core/eventoDeModeracao.ts');
const { agir, montar } = await import('./ajudaDeTeste.tsx');
const { DIAS_DE_BANIMENTO } = await import('./moderacao.ts');

const DIA = 86_400_000;
const denuncia = (extra: Record<string, unknown> = {}) => ({
  id: 'd1',
  alvo: { id: 'u9', nome: 'Fabi', usuario: 'fabi', suspensoAte: 0, foraDaPublicaAte: 0 },
  de: { nome: 'Caio', usuario: 'caio' },
  motivo: 'spam', onde: 'publica', criado: Date.now() - 1000, detalhe: '', pessoasQueDenunciaram: 1, resolvida: 0, resolucao: '',
  ...extra,
});

function chegar(m: Envelope) {
  agir(() => void window.dispatchEvent(new CustomEvent(EVENTO_DE_MODERACAO, { detail: m })));
}
const botoes = (raiz: HTMLElement) => [...raiz.querySelectorAll('button')];
const botao = (raiz: HTMLElement, texto: string) => botoes(raiz).find((b) => b.textContent?.trim() === texto)!;
const clicar = (b: Element) => agir(() => (b as HTMLElement).click());

let m: ReturnType<typeof montar>;
beforeEach(() => {
  enviados.length = 0;
  sai = () => true;
  m = montar(<PainelModeracao />);
});
afterEach(() => {
  m.desmontar();
  vi.restoreAllMocks();
});

describe('reports tab', () => {
  it('asks the open reports first and ignores a late answer for the other filter', () => {
    expect(enviados).toEqual([{ t: 'mod-denuncias', abertas: true }]);
    expect(m.caixa.textContent).toContain('Carregando…');
    const caixa = m.caixa.querySelector<HTMLInputElement>('.moderacao-filtro input')!;
    clicar(caixa);
    expect(enviados.at(-1)).toEqual({ t: 'mod-denuncias', abertas: false });
    chegar({ t: 'mod-denuncias', abertas: true, lista: [denuncia()] });
    expect(m.caixa.querySelectorAll('.moderacao-item')).toHaveLength(0);
    chegar({ t: 'mod-denuncias', abertas: false, lista: [] });
    expect(m.caixa.querySelector('.moderacao-vazio')!.textContent).toBe('Nenhuma denúncia ainda.');
  });

  it('every acknowledgement asks again with the current filter', () => {
    enviados.length = 0;
    chegar({ t: 'mod-ok' });
    expect(enviados).toEqual([{ t: 'mod-denuncias', abertas: true }]);
  });

  it('shows server texts as text, never as markup', () => {
    chegar({ t: 'mod-denuncias', abertas: true, lista: [denuncia({ detalhe: '<img src=x onerror=alert(1)>oi', alvo: { id: 'u9', nome: '<b>Fabi</b>', usuario: 'fabi' } })] });
    expect(m.caixa.querySelector('img')).toBeNull();
    expect(m.caixa.querySelector('b')).toBeNull();
    expect(m.caixa.querySelector('.moderacao-detalhe')!.textContent).toBe('“<img src=x onerror=alert(1)>oi”');
  });

  it.each([
    [1, '1 pessoa', false],
    [2, '2 pessoas', false],
    [3, '3 pessoas', true],
  ])('%d reporters read "%s" (high: %s)', (n, texto, alta) => {
    chegar({ t: 'mod-denuncias', abertas: true, lista: [denuncia({ pessoasQueDenunciaram: n })] });
    const c = m.caixa.querySelector('.moderacao-contagem')!;
    expect(c.textContent).toBe(texto);
    expect(c.classList.contains('alta')).toBe(alta);
  });

  it('a deleted account shows no actions; a banned one offers reactivation instead of suspension and ban', () => {
    chegar({ t: 'mod-denuncias', abertas: true, lista: [
      denuncia({ id: 'a', alvo: null, de: null }),
      denuncia({ id: 'b', alvo: { id: 'u9', nome: 'Fabi', usuario: 'fabi', suspensoAte: Date.now() + DIAS_DE_BANIMENTO * DIA, foraDaPublicaAte: 0 }, resolvida: 5, resolucao: 'banida' }),
    ] });
    const [apagada, banida] = [...m.caixa.querySelectorAll('.moderacao-item')] as HTMLElement[];
    expect(apagada.querySelector('strong')!.textContent).toBe('Conta apagada');
    expect(apagada.textContent).toContain('Denunciado por conta apagada');
    expect(apagada.querySelector('.moderacao-acoes')).toBeNull();
    expect(banida.textContent).toContain('suspenso até sem prazo (banido) · decidida: banida');
    expect(botoes(banida).map((b) => b.textContent)).toEqual(['Remover foto e banner', 'Fora da pública 7 dias', 'Reativar conta']);
  });

  it('a refused confirmation sends nothing', () => {
    chegar({ t: 'mod-denuncias', abertas: true, lista: [denuncia()] });
    window.confirm = vi.fn(() => false);
    enviados.length = 0;
    clicar(botao(m.caixa, 'Banir'));
    expect(window.confirm).toHaveBeenCalledWith('Banir Fabi (@fabi)? A conta fica bloqueada de vez (dá para reativar depois aqui).');
    expect(enviados).toEqual([]);
  });

  it('a ban sends the sanction with the reason text, then the decision, and shows the action line', () => {
    chegar({ t: 'mod-denuncias', abertas: true, lista: [denuncia()] });
    window.confirm = vi.fn(() => true);
    enviados.length = 0;
    clicar(botao(m.caixa, 'Banir'));
    expect(enviados).toEqual([
      { t: 'mod-suspender', id: 'u9', dias: DIAS_DE_BANIMENTO, motivo: 'Spam ou golpe' },
      { t: 'mod-resolver', id: 'd1', resolucao: 'banida' },
    ]);
    expect(m.caixa.querySelector('.moderacao-aviso')!.textContent).toBe('Fabi (@fabi): banida.');
  });

  it.each([
    // The decision must not follow a sanction that never left.
    ['the sanction could not go out', (f: Envelope) => f.t === 'mod-resolver', []],
    ['the decision could not go out', (f: Envelope) => f.t !== 'mod-resolver', ['mod-limpar-imagens']],
  ])('no action line when %s', (_caso, deixar, saidas) => {
    chegar({ t: 'mod-denuncias', abertas: true, lista: [denuncia()] });
    enviados.length = 0;
    sai = deixar;
    clicar(botao(m.caixa, 'Remover foto e banner'));
    expect(enviados.map((f) => f.t)).toEqual(saidas);
    expect(m.caixa.querySelector('.moderacao-aviso')).toBeNull();
  });
});

describe('the other tabs', () => {
  const abrir = (nome: string) => clicar(botoes(m.caixa.querySelector('.moderacao-abas')!).find((b) => b.textContent === nome)!);

  it('each tab asks the server when it opens, and a reply for a closed tab is dropped', () => {
    abrir('Mensagens');
    expect(enviados.at(-1)).toEqual({ t: 'mod-contatos' });
    chegar({ t: 'mod-denuncias', abertas: true, lista: [denuncia()] });
    chegar({ t: 'mod-contatos', lista: [{ id: 'c1', assunto: 'conta', quando: 0, mensagem: 'oi' }] });
    expect(m.caixa.querySelector('.moderacao-meta')!.textContent).toContain(' · sem e-mail para resposta');
    expect(botao(m.caixa, 'Responder por e-mail')).toBeUndefined();
    abrir('Números e erros');
    expect(enviados.at(-1)).toEqual({ t: 'mod-numeros' });
    abrir('Denúncias');
    expect(enviados.at(-1)).toEqual({ t: 'mod-denuncias', abertas: true });
    expect(m.caixa.textContent).toContain('Carregando…');
  });

  it('a link without a video id keeps the link and sends nothing; a good one sends the id and the trimmed advertiser', () => {
    abrir('Publicidade');
    chegar({ t: 'mod-numeros', publicidade: null });
    const [anunciante, link] = [...m.caixa.querySelectorAll('input')];
    const escrever = (el: HTMLInputElement, v: string) => agir(() => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, v);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    escrever(anunciante, '  Loja  ');
    escrever(link, 'https://exemplo.com/x');
    enviados.length = 0;
    clicar(botao(m.caixa, 'Pôr no telão'));
    expect(enviados).toEqual([]);
    expect(m.caixa.querySelector('.moderacao-aviso')!.textContent).toBe('Cole um link de vídeo do YouTube.');
    expect(link.value).toBe('https://exemplo.com/x');
    escrever(link, 'https://youtu.be/dQw4w9WgXcQ');
    clicar(botao(m.caixa, 'Pôr no telão'));
    expect(enviados).toEqual([{ t: 'mod-publicidade', id: 'dQw4w9WgXcQ', titulo: 'Loja' }]);
    expect(link.value).toBe('');
    chegar({ t: 'mod-publicidade', publicidade: { id: 'dQw4w9WgXcQ', titulo: 'Loja', desde: 1, por: 'mod' } });
    expect(m.caixa.querySelector('.moderacao-aviso')!.textContent).toBe('Anúncio no telão da tolmeia pública.');
    expect(botao(m.caixa, 'Trocar o anúncio')).toBeDefined();
  });
});
