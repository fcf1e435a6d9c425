// Renders avatars of the kit in headless Chromium and writes contact sheets
// (PNG) to look at: `node --import tsx ferramentas/avatares/fotografar.ts [pasta]`.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { ASSENTO_DO_KIT } from '../../client/room3d/kitDoAvatar.ts';
import { servirRepositorio } from '../../e2e/kit/servidor.ts';
import { CHAPEUS, ITENS_DE_COSTAS, ITENS_DESENHADOS } from './contrato.ts';
import { ITENS_DO_KIT, ITENS_DOS_MOVEIS } from './itens.ts';
import { montarManifesto } from './manifesto.ts';

export const ARGUMENTOS_DO_CHROMIUM = [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export interface Foto {
  pecas: Record<string, unknown>;
  clipe?: string;
  tempo?: number;
  camera?: [number, number, number];
  alvo?: [number, number, number];
  /** A plain seat under the avatar, in metres, for the seated clips. */
  assento?: { altura: number; recuo: number };
}

const base = (id: string, extra: Record<string, unknown> = {}): Record<string, unknown> => {
  const topo: Record<string, string> = { knight: 'elmo', mage: 'chapeu_mago', barbarian: 'chapeu_urso', skel_mago: 'chapeu_caveira', skel_ladino: 'capuz_caveira', skel_guerreiro: 'elmo_caveira' };
  return {
    cabeca: id, tronco: id, bracos: id, pernas: id,
    topo: topo[id] ?? 'nenhum',
    capa: id === 'barbarian' || id === 'skel_mago' ? 'nenhuma' : id,
    mascara: id === 'rogue_hooded', aljava: id === 'ranger',
    ...extra,
  };
};

/** The hand scale the room draws the furniture items at (they are authored at floor size). */
export const ESCALA_DOS_MOVEIS_NA_MAO: Readonly<Record<string, number>> = { hamburguer: 0.32, cacto: 0.55, lanterna: 0.5 };

export const PERSONAGENS_EM_FOTO = ['knight', 'mage', 'ranger', 'rogue', 'rogue_hooded', 'barbarian', 'skel_mago', 'skel_lacaio', 'skel_ladino', 'skel_guerreiro'];

export async function abrirHarness(page: Page, endereco: string): Promise<void> {
  await page.goto(`${endereco}/e2e/kit/montagem.html`);
  await page.waitForFunction(() => (window as unknown as { kitPronto?: boolean }).kitPronto === true);
  await page.evaluate(async (m) => {
    const w = window as unknown as { kitDoAvatar: { carregarKit: (m: unknown) => Promise<unknown> }; kit: unknown };
    w.kit = await w.kitDoAvatar.carregarKit(m);
  }, montarManifesto());
}

/** Renders the shots and lays them out in one sheet of `colunas` columns. */
export async function folhaDeContato(page: Page, fotos: Foto[], colunas: number, lado = 320): Promise<Buffer> {
  const url = await page.evaluate(
    async ({ fotos, colunas, lado }) => {
      const w = window as unknown as { kitDoAvatar: { fotografar: (k: unknown, p: unknown, o: unknown) => { url: string } }; kit: unknown };
      const linhas = Math.ceil(fotos.length / colunas);
      const tela = document.createElement('canvas');
      tela.width = colunas * lado;
      tela.height = linhas * lado;
      const ctx = tela.getContext('2d')!;
      for (let i = 0; i < fotos.length; i++) {
        const f = fotos[i];
        const { url } = w.kitDoAvatar.fotografar(w.kit, f.pecas, f);
        const img = new Image();
        img.src = url;
        await img.decode();
        ctx.drawImage(img, (i % colunas) * lado, Math.floor(i / colunas) * lado, lado, lado);
        ctx.fillStyle = '#fff';
        ctx.font = '14px sans-serif';
        ctx.fillText(`${String(f.pecas.cabeca)} ${f.clipe ?? ''}`, (i % colunas) * lado + 6, Math.floor(i / colunas) * lado + 18);
      }
      return tela.toDataURL('image/png');
    },
    { fotos, colunas, lado },
  );
  return Buffer.from(url.split(',')[1], 'base64');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
  const pasta = process.argv[2] ?? '/tmp/fotos-do-kit';
  await mkdir(pasta, { recursive: true });
  const servidor = await servirRepositorio();
  const navegador = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ARGUMENTOS_DO_CHROMIUM });
  try {
    const page = await navegador.newPage();
    page.on('pageerror', (e) => console.error('página:', e.message));
    await abrirHarness(page, servidor.endereco);
    // The snapshot cameras: the whole body and the face close-up (head bone at 0.84 m).
    const frente = PERSONAGENS_EM_FOTO.map((id) => ({ pecas: base(id), camera: [0.35, 0.95, 3.1] as [number, number, number], alvo: [0, 0.8, 0] as [number, number, number] }));
    const rostos = PERSONAGENS_EM_FOTO.map((id) => ({ pecas: base(id), camera: [0.18, 1.1, 1.35 + 0] as [number, number, number], alvo: [0, 1.04, -0.0] as [number, number, number] }));
    await writeFile(join(pasta, 'rostos.png'), await folhaDeContato(page, rostos, 5));
    await writeFile(join(pasta, 'personagens.png'), await folhaDeContato(page, frente, 5));
    const costas = PERSONAGENS_EM_FOTO.map((id) => ({ pecas: base(id), camera: [-0.9, 1.05, -3.3] as [number, number, number], alvo: [0, 0.8, 0] as [number, number, number] }));
    await writeFile(join(pasta, 'costas.png'), await folhaDeContato(page, costas, 5));
    const clipes: Foto[] = [
      ['Idle_A', 0.4], ['Walking_A', 0.25], ['Running_A', 0.15], ['Waving', 0.95], ['Cheering', 0.75],
      ['Use_Item', 0.7], ['Interact', 0.55], ['Hit_A', 0.22], ['Skeletons_Taunt', 0.8], ['Sit_Chair_Idle', 0.5],
      ['Push_Ups', 0.6], ['Sit_Ups', 0.6], ['Idle_B', 1.2], ['Sit_Chair_Down', 0.5], ['Sit_Chair_StandUp', 0.5],
    ].map(([clipe, tempo]) => ({ pecas: base('knight', { mao: clipe === 'Use_Item' ? 'caneca' : 'espada' }), clipe: clipe as string, tempo: tempo as number, camera: [0.55, 1.05, 3], alvo: [0, 0.82, 0] }));
    await writeFile(join(pasta, 'clipes.png'), await folhaDeContato(page, clipes, 5));
    const deLado: Foto[] = [];
    for (const clipe of ['Push_Ups', 'Sit_Ups', 'Sit_Chair_Idle', 'Sit_Chair_Down', 'Walking_A']) {
      const assento = clipe.startsWith('Sit_Chair') ? ASSENTO_DO_KIT : undefined;
      for (const tempo of [0, 0.3, 0.6]) deLado.push({ pecas: base('rogue'), clipe, tempo, camera: [3.4, 0.9, 0.4], alvo: [0, 0.6, 0], assento });
    }
    await writeFile(join(pasta, 'de-lado.png'), await folhaDeContato(page, deLado, 6, 260));
    const tintas = [['azul', '#087eff'], ['vermelho', '#d6343f'], ['verde', '#2fa35a'], ['preto', '#2e2e3a'], ['branco', '#ececf2']];
    const tingidos = ['knight', 'mage', 'rogue_hooded', 'skel_lacaio'].flatMap((id) =>
      tintas.map(([tid, cor]) => ({ pecas: base(id, { corRoupa: { id: tid, cor } }), camera: [0.35, 0.95, 3.1] as [number, number, number], alvo: [0, 0.8, 0] as [number, number, number] })),
    );
    await writeFile(join(pasta, 'tintas.png'), await folhaDeContato(page, tingidos, 5, 240));
    const corpo = { camera: [0.35, 0.95, 3.1] as [number, number, number], alvo: [0, 0.8, 0] as [number, number, number] };
    const misturados = [
      base('knight', { cabeca: 'skel_guerreiro', bracos: 'mage', pernas: 'skel_lacaio', topo: 'elmo_caveira', capa: 'skel_lacaio', mao: 'escudo' }),
      base('rogue_hooded', { pernas: 'ranger', mao: 'balao', costas: 'mochila', aljava: true }),
      base('barbarian', { tronco: 'mage', pernas: 'rogue', mao: 'arco', chapeu: 'coroa', costas: 'gravata' }),
      base('knight', { topo: 'elmo_fechado', mao: 'espada_grande' }),
      base('ranger', { topo: 'nenhum', capa: 'nenhuma', costas: 'gravata', chapeu: 'cartola', mao: 'caneca' }),
    ].map((pecas) => ({ pecas, ...corpo }));
    await writeFile(join(pasta, 'misturados.png'), await folhaDeContato(page, misturados, 5));
    const semElmo = { topo: 'nenhum' };
    const v3 = (x: number, y: number, z: number): [number, number, number] => [x, y, z];
    const itens = ITENS_DO_KIT.map((i) => ({ pecas: base('knight', { ...semElmo, mao: i.id }), clipe: 'Idle_A', camera: v3(1.6, 1.2, 2.6), alvo: v3(0, 0.75, 0) }));
    await writeFile(join(pasta, 'itens.png'), await folhaDeContato(page, itens, 5));
    const moveisNaMao = Object.keys(ITENS_DOS_MOVEIS).map((id) => ({ pecas: base('knight', { ...semElmo, mao: id, escalaDoItem: ESCALA_DOS_MOVEIS_NA_MAO[id] }), clipe: 'Idle_A', camera: v3(1.6, 1.2, 2.6), alvo: v3(0, 0.75, 0) }));
    await writeFile(join(pasta, 'moveis-na-mao.png'), await folhaDeContato(page, moveisNaMao, 3));
    const chapeus = CHAPEUS.map((c) => ({ pecas: base('knight', { ...semElmo, chapeu: c }), camera: v3(0.9, 1.5, 2.6), alvo: v3(0, 1.1, 0) }));
    const deCostas = ITENS_DE_COSTAS.map((c) => ({ pecas: base('knight', { ...semElmo, capa: 'nenhuma', costas: c }), camera: v3(-1.8, 1.3, -2.4), alvo: v3(0, 0.75, 0) }));
    const maos = ITENS_DESENHADOS.map((c) => ({ pecas: base('rogue', { mao: c }), camera: v3(1.6, 1.2, 2.6), alvo: v3(0, 0.75, 0) }));
    await writeFile(join(pasta, 'acessorios.png'), await folhaDeContato(page, [...chapeus, ...deCostas, ...maos], 7, 280));
    console.log(`fotos em ${pasta}`);
  } finally {
    await navegador.close();
    await servidor.fechar();
  }
}
