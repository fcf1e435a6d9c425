import { beforeEach, describe, expect, it, vi } from 'vitest';

const guardados: { nome: string; categoria: string }[] = [];
let cheioDepois = Infinity;
let falhaAoApagar = false;
const LISTA = [
  { id: 'a', nome: 'Buzina', categoria: 'Memes', dados: new ArrayBuffer(8) },
  { id: 'b', nome: 'Sino', categoria: 'Efeitos', dados: new ArrayBuffer(8) },
];
vi.mock('../messaging/bancoDeSons.ts', async (original) => ({
  ...(await original<typeof import('../messaging/bancoDeSons.ts')>()),
  guardarSom: vi.fn(async (s: { nome: string; categoria: string }) => {
    if (guardados.length >= cheioDepois) throw new DOMException('cheio', 'QuotaExceededError');
    guardados.push(s);
  }),
  listarSons: vi.fn(async () => LISTA.map((x) => ({ ...x }))),
  instalarPacoteDeSons: vi.fn(async () => 0),
  apagarSom: vi.fn(async () => {
    if (falhaAoApagar) throw new DOMException('falhou', 'UnknownError');
  }),
}));
vi.mock('./decodificarSom.ts', async (original) => ({
  ...(await original<typeof import('./decodificarSom.ts')>()),
  // Bytes starting with 0 are not audio.
  decodificarBytes: vi.fn(async (d: ArrayBuffer) => (new Uint8Array(d)[0] === 0 ? null : ({} as AudioBuffer))),
}));

const { adicionarArquivos, MesaDeSons, TEXTOS_DA_MESA, TAMANHO_MAXIMO_DO_SOM } = await import('./MesaDeSons.tsx');
const { agir, esperarPromessas, montar } = await import('../profile/ajudaDeTeste.tsx');

function arquivo(nome: string, tipo: 'ok' | 'grande' | 'ruim' = 'ok'): File {
  const tamanho = tipo === 'grande' ? TAMANHO_MAXIMO_DO_SOM + 1 : 8;
  const b = new Uint8Array(tamanho).fill(tipo === 'ruim' ? 0 : 1);
  return new File([b], nome);
}

beforeEach(() => {
  guardados.length = 0;
  cheioDepois = Infinity;
  falhaAoApagar = false;
});

describe('adding files to the board', () => {
  it('takes the first 40 of 45; 5 too large and 2 unreadable are named, 3 of them and " e outros"', async () => {
    const lista = Array.from({ length: 45 }, (_, i) => arquivo(`som_${i}-x.mp3`, i < 5 ? 'grande' : i < 7 ? 'ruim' : 'ok'));
    const r = await adicionarArquivos(lista, 'Memes');
    expect(r.guardados).toBe(33);
    expect(r.deFora).toHaveLength(7);
    expect(TEXTOS_DA_MESA.deFora(r.deFora)).toBe('Ficaram de fora: som_0-x.mp3 (mais de 3 MB), som_1-x.mp3 (mais de 3 MB), som_2-x.mp3 (mais de 3 MB) e outros.');
    expect(guardados[0]).toMatchObject({ nome: 'som 7 x', categoria: 'Memes' });
  });

  it('a full store during an add reports the files left out instead of showing them as added', async () => {
    cheioDepois = 1;
    const r = await adicionarArquivos([arquivo('a.wav'), arquivo('b.wav'), arquivo('c.wav')], 'Efeitos');
    expect(r).toEqual({ guardados: 1, deFora: ['b.wav (não coube na mesa)', 'c.wav (não coube na mesa)'] });
  });

  it('a file whose name is only an extension is stored as "Som sem nome"', async () => {
    await adicionarArquivos([arquivo('.mp3')], 'Outros');
    expect(guardados[0].nome).toBe('Som sem nome');
  });

  it.each([
    [1, 'Jogos', '1 som entrou em Jogos.'],
    [4, 'Memes', '4 sons entraram em Memes.'],
  ])('%i added to %s: "%s"', (k, c, texto) => expect(TEXTOS_DA_MESA.entraram(k, c)).toBe(texto));
});

describe('the board reports what the store refused', () => {
  async function abrir() {
    const m = montar(<MesaDeSons />);
    await esperarPromessas();
    return m;
  }
  const botao = (c: HTMLElement, texto: string) => [...c.querySelectorAll('button')].find((b) => b.textContent?.trim() === texto || b.getAttribute('aria-label') === texto) as HTMLButtonElement;

  it('filters by category and name, with counts', async () => {
    const m = await abrir();
    expect(botao(m.caixa, 'Todas 2')).toBeTruthy();
    agir(() => botao(m.caixa, 'Efeitos 1').click());
    expect([...m.caixa.querySelectorAll('.mesa-som-nome')].map((b) => b.textContent)).toEqual(['play_arrowSino']);
    agir(() => botao(m.caixa, 'Memes 1').click());
    expect(m.caixa.textContent).toContain('Adicionar arquivos em Memes');
    m.desmontar();
  });

  it('a failed save keeps the form open with a message instead of showing it done', async () => {
    cheioDepois = 0;
    const m = await abrir();
    agir(() => botao(m.caixa, 'Editar Buzina').click());
    agir(() => botao(m.caixa, 'Salvar').click());
    await esperarPromessas();
    expect(m.caixa.querySelector('[role=alert]')?.textContent).toBe(TEXTOS_DA_MESA.naoSalvou);
    expect(m.caixa.querySelector('.mesa-editar')).not.toBeNull();
    m.desmontar();
  });

  it('deleting asks twice; a failed delete is reported and the clip stays', async () => {
    falhaAoApagar = true;
    const m = await abrir();
    agir(() => botao(m.caixa, 'Editar Sino').click());
    agir(() => botao(m.caixa, 'Excluir').click());
    expect(botao(m.caixa, 'Excluir mesmo')).toBeTruthy();
    agir(() => botao(m.caixa, 'Excluir mesmo').click());
    await esperarPromessas();
    expect(m.caixa.querySelector('[role=alert]')?.textContent).toBe(TEXTOS_DA_MESA.naoExcluiu);
    expect(botao(m.caixa, 'Excluir')).toBeTruthy();
    m.desmontar();
  });
});
