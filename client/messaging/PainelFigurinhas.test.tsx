import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { estado } from '../core/estado.ts';
import { ligarSoquete, reiniciarCliente } from '../core/ajudaDeTeste.ts';
import { definirFotografo } from '../profile/fotografarAvatar.ts';
import { agir, esperarPromessas, montar, type Montado } from '../profile/ajudaDeTeste.tsx';
import { PainelFigurinhas } from './PainelFigurinhas.tsx';

const subidas: string[] = [];
vi.mock('../core/enviarAnexo.ts', async (original) => ({
  ...(await original<typeof import('../core/enviarAnexo.ts')>()),
  enviarAnexo: vi.fn(async () => {
    const id = `novo${subidas.length}.webp`;
    subidas.push(id);
    if (subidas.length === 2) throw new Error('rede');
    return { id, nome: 'figurinha.webp', tipo: 'image/webp', tamanho: 9 };
  }),
}));
vi.mock('./colecaoDeFigurinhas.ts', async (original) => ({
  ...(await original<typeof import('./colecaoDeFigurinhas.ts')>()),
  criarFigurinhaDaFoto: vi.fn(async () => new Blob(['w'], { type: 'image/webp' })),
}));

let m: Montado | null = null;
beforeEach(() => {
  reiniciarCliente();
  subidas.length = 0;
  definirFotografo(() => Promise.reject(new Error('sem 3D')));
});
afterEach(() => {
  m?.desmontar();
  m = null;
});

describe('adding photos to a pack', () => {
  it('5 free places and 8 files: only the first 5 files are tried, a text file is skipped, a failed upload costs one and is told', async () => {
    const s = ligarSoquete();
    const itens = Array.from({ length: 25 }, (_, i) => ({ id: `v${i}.webp`, tipo: 'image/webp', tamanho: 1 }));
    estado.setState({ figurinhas: { pacotes: [{ id: 'p1', nome: 'Amigos', itens }], favoritas: [] } });
    m = montar(<PainelFigurinhas perfil={{ nome: 'Ana' }} aoBoneco={() => {}} aoImagem={() => {}} />);
    agir(() => (m!.caixa.querySelector('button[aria-label="Amigos"]') as HTMLButtonElement).click());
    const entrada = m.caixa.querySelector('.painel-figurinhas input[type=file]') as HTMLInputElement;
    const arquivos = [new File(['t'], 'nota.txt', { type: 'text/plain' }), ...Array.from({ length: 7 }, (_, i) => new File(['p'], `${i}.png`, { type: 'image/png' }))];
    Object.defineProperty(entrada, 'files', { value: arquivos, configurable: true });
    agir(() => void entrada.dispatchEvent(new Event('change', { bubbles: true })));
    for (let i = 0; i < 10; i++) await esperarPromessas();
    // The first five files are the text file and four pictures; one upload fails.
    expect(subidas).toHaveLength(4);
    const salvo = s.enviados.filter((q) => q.t === 'figurinhas-salvar').at(-1)?.dados as { pacotes: { itens: { id: string }[] }[] };
    expect(salvo.pacotes[0].itens).toHaveLength(28);
    expect(salvo.pacotes[0].itens.slice(25).map((i) => i.id)).toEqual(['novo0.webp', 'novo2.webp', 'novo3.webp']);
    expect(m.caixa.querySelector('.bandeja-erro')?.textContent).toBe('Não deu para criar uma das figurinhas.');
  });
});
