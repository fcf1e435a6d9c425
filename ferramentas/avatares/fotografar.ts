// Renders avatars built by the client's own assembly in headless Chromium and writes
// contact sheets (PNG) to look at: `node --import tsx ferramentas/avatares/fotografar.ts [pasta]`.
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { ASSENTO_DO_KIT } from '../../client/room3d/kitDoAvatar.ts';
import { CHAPEUS, ITENS_DE_COSTAS, ITENS_DE_MAO, ITENS_DE_ROSTO, PERSONAGENS, criarPecasBase, type PecasDoAvatar } from '../../client/room3d/pecasDoAvatar.ts';
import type { EstadoDeAnimacao } from '../../client/room3d/tabelasDoKit.ts';
import { iniciarPaginaDoKit } from '../../e2e/kit/paginaDoKit.ts';

type V3 = [number, number, number];
/**
 * One cell of a sheet. `tempo` picks the moment of the `estado` clip to show, and `camera` and
 * `alvo` are positions in the scene.
 */
export interface Foto {
  pecas: Partial<PecasDoAvatar>;
  pose?: { estado?: EstadoDeAnimacao; tempo?: number; camera?: V3; alvo?: V3; assento?: { altura: number; recuo: number }; boca?: boolean };
  legenda?: string;
}

/** Renders the shots in the page and lays them out in one sheet of `colunas` columns. */
export async function folhaDeContato(pagina: Page, fotos: Foto[], colunas: number, lado = 320): Promise<Buffer> {
  // The callback runs inside the browser and cannot see this module's variables, so the arguments
  // are passed again as serialisable data. The sheet comes back as a data URL string.
  const url = await pagina.evaluate(async ({ fotos, colunas, lado }) => (await window.__tolmeiaAvatares()).folhaDeContato(fotos, colunas, lado), { fotos, colunas, lado });
  // The base64 alphabet has no comma, so the second piece is the whole image.
  return Buffer.from(url.split(',')[1], 'base64');
}

/**
 * `extra` is spread last and therefore wins: base('knight', { mao: 'caneca' }) keeps the knight's
 * other parts and replaces what is in the hand.
 */
const base = (id: (typeof PERSONAGENS)[number], extra: Partial<PecasDoAvatar> = {}): Partial<PecasDoAvatar> => ({ ...criarPecasBase(id), ...extra });
// Framed so the tallest hat on the tallest headgear stays inside the picture.
const CORPO = { camera: [0.4, 1.05, 3.9] as V3, alvo: [0, 0.95, 0] as V3 };

// Importing folhaDeContato from elsewhere must not start a browser, so the sheets are made just
// when this module is the script being run.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const pasta = process.argv[2] ?? '/tmp/fotos-do-kit';
  await mkdir(pasta, { recursive: true });
  const kit = await iniciarPaginaDoKit();
  // The page and its server side are released even if a sheet fails; the sheets written before the
  // failure stay on disk.
  try {
    const pagina = await kit.abrir();
    // Errors thrown inside the page are printed but do not stop the run by themselves.
    pagina.on('pageerror', (e) => console.error('página:', e.message));
    // When `lado` is left out it arrives as undefined, so folhaDeContato's default of 320 applies.
    const folha = async (nome: string, fotos: Foto[], colunas: number, lado?: number) => writeFile(join(pasta, nome), await folhaDeContato(pagina, fotos, colunas, lado));
    await folha('personagens.png', PERSONAGENS.map((id) => ({ pecas: base(id), pose: CORPO })), 5);
    await folha('rostos.png', PERSONAGENS.map((id) => ({ pecas: base(id), pose: { camera: [0.18, 1.1, 1.35], alvo: [0, 1.04, 0], boca: true } })), 5);
    await folha('costas.png', PERSONAGENS.map((id) => ({ pecas: base(id), pose: { camera: [-0.9, 1.05, -3.3], alvo: [0, 0.8, 0] } })), 5);
    // Each state is paired with the time at which its clip is sampled.
    const clipes: Array<[EstadoDeAnimacao, number]> = [
      ['parado', 0.4], ['andando', 0.25], ['correndo', 0.15], ['acenando', 0.95], ['comemorando', 0.75], ['usando', 0.7], ['interagindo', 0.55],
      ['atingido', 0.22], ['provocando', 0.8], ['sentado', 0.5], ['flexoes', 0.6], ['abdominais', 0.6], ['parado2', 1.2], ['sentando', 0.5], ['levantando', 0.5],
    ];
    await folha('clipes.png', clipes.map(([estado, tempo]) => ({ pecas: base('knight', { mao: estado === 'usando' ? 'caneca' : 'cajado' }), pose: { estado, tempo, camera: [0.6, 1.1, 3.9], alvo: [0, 0.92, 0] }, legenda: estado })), 5);
    const deLado: Foto[] = [];
    for (const estado of ['flexoes', 'abdominais', 'sentado', 'sentando', 'correndo'] as EstadoDeAnimacao[]) {
      // The prefix matches both 'sentado' and 'sentando', the states shown on a seat; the others
      // get none.
      const assento = estado.startsWith('sent') ? ASSENTO_DO_KIT : undefined;
      // Five states at three times give 15 shots, which fill two rows of six and half of a third.
      for (const tempo of [0, 0.3, 0.6]) deLado.push({ pecas: base('rogue', { mao: 'cajado' }), pose: { estado, tempo, camera: [4.2, 1.0, 0.4], alvo: [0, 0.8, 0], assento }, legenda: `${estado} ${tempo}` });
    }
    await folha('de-lado.png', deLado, 6, 260);
    const tintas = ['azul', 'vermelho', 'verde', 'preto', 'branco'] as const;
    // flatMap keeps the five tints of a character together, so with five columns each character
    // gets its own row.
    await folha('tintas.png', (['knight', 'mage', 'rogue_hooded', 'skel_lacaio'] as const).flatMap((id) => tintas.map((corRoupa) => ({ pecas: base(id, { corRoupa }), pose: CORPO, legenda: `${id} ${corRoupa}` }))), 5, 240);
    // Combinations across characters and slots, to see where swapped parts, headgear and
    // accessories meet.
    const misturados = [
      base('knight', { cabeca: 'skel_guerreiro', bracos: 'mage', pernas: 'skel_lacaio', topo: 'elmo_caveira', capa: 'skel_lacaio', mao: 'escudo' }),
      base('rogue_hooded', { pernas: 'ranger', mao: 'balao', costas: 'mochila', aljava: true }),
      base('barbarian', { tronco: 'mage', pernas: 'rogue', mao: 'arco', chapeu: 'coroa', costas: 'gravata' }),
      base('knight', { topo: 'elmo_fechado', mao: 'espada_grande' }),
      base('ranger', { topo: 'nenhum', capa: 'nenhuma', costas: 'gravata', chapeu: 'cartola', mao: 'caneca', rosto: 'oculos' }),
      base('barbarian', { chapeu: 'chef' }),
      base('mage', { chapeu: 'coroa' }),
      base('knight', { chapeu: 'cartola' }),
      base('skel_ladino', { chapeu: 'gato' }),
      base('skel_guerreiro', { chapeu: 'aureola' }),
    ];
    await folha('misturados.png', misturados.map((pecas) => ({ pecas, pose: CORPO })), 5);
    // Empties the top slot so that headgear does not interfere with the item being shown.
    const semElmo = { topo: 'nenhum' } as const;
    const itens = ITENS_DE_MAO.filter((i) => i !== 'nenhum').map((mao) => ({ pecas: base('knight', { ...semElmo, mao }), pose: { camera: [1.6, 1.2, 2.6] as V3, alvo: [0, 0.75, 0] as V3 }, legenda: mao }));
    await folha('itens.png', itens, 8, 240);
    const cabeca = { camera: [0.9, 1.6, 2.9] as V3, alvo: [0, 1.3, 0] as V3 };
    const chapeus = CHAPEUS.filter((c) => c !== 'nenhum').map((chapeu) => ({ pecas: base('knight', { ...semElmo, chapeu }), pose: cabeca, legenda: chapeu }));
    const rostos = ITENS_DE_ROSTO.filter((r) => r !== 'nenhum').map((rosto) => ({ pecas: base('rogue', { rosto }), pose: cabeca, legenda: rosto }));
    // The model faces +z, so a negative camera z looks at its back. The cape is removed because it
    // would cover the item.
    const deCostas = ITENS_DE_COSTAS.filter((c) => c !== 'nada').map((costas) => ({ pecas: base('knight', { ...semElmo, capa: 'nenhuma', costas }), pose: { camera: [-1.8, 1.3, -2.4] as V3, alvo: [0, 0.75, 0] as V3 }, legenda: costas }));
    await folha('acessorios.png', [...chapeus, ...rostos, ...deCostas], 7, 280);
    console.log(`fotos em ${pasta}`);
  } finally {
    await kit.fechar();
  }
}
