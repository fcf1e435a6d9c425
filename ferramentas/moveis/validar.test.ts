/*
 * Tests the furniture and table checks at three levels. The committed files are validated once and
 * their report is shared by the first group. Single recipes are then built in memory and run
 * through inspection and measuring, and some are reopened and damaged so that one file rule
 * breaks. The disk checks run on temporary project folders, registered for removal when the tests
 * finish. A refusal is recognised by matching the Portuguese message in the list of problems, so
 * rewording a message in the validator means changing its pattern here.
 */
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { NodeIO, type Document } from '@gltf-transform/core';
import { afterAll, describe, expect, it } from 'vitest';
import { NOMES_DOS_MOVEIS } from '../../client/room3d/tabelaDosMoveis.ts';
import { codificarPng } from '../avatares/png.ts';
import { gerarMesas } from '../mesas/gerar.ts';
import { MEDIDAS_DAS_MESAS, MESAS } from '../mesas/receitas.ts';
import type { Construtor } from './construtor.ts';
import { montarMovel } from './gerar.ts';
import { inspecionar } from './inspecao.ts';
import type { Medida } from './medidas.ts';
import { metrosPorUnidade } from './unidades.ts';
import { conferirMedida, validarMoveis } from './validar.ts';

const RAIZ = resolve(import.meta.dirname, '../..');
const io = new NodeIO();
/**
 * Filled by pasta() and emptied from disk in afterAll, so a folder made by any other means would
 * stay behind.
 */
const temporarias: string[] = [];
afterAll(async () => {
  for (const t of temporarias) await rm(t, { recursive: true, force: true });
});
const pasta = async () => {
  const p = await mkdtemp(join(tmpdir(), 'moveis-'));
  temporarias.push(p);
  return p;
};

describe('the committed furniture and tables', async () => {
  // Runs while the tests are being collected, so the cases below read one finished report instead
  // of validating the whole folder again for each.
  const r = await validarMoveis(RAIZ);

  it('fit every measure and file rule', () => {
    expect(r.problemas).toEqual([]);
    // Array equality also checks order. The report gains its keys in the order of
    // NOMES_DOS_MOVEIS, and a model that could not be measured leaves no key, so this catches a
    // gap as well.
    expect(Object.keys(r.moveis)).toEqual([...NOMES_DOS_MOVEIS]);
    expect(Object.keys(r.mesas)).toEqual(MESAS.map((m) => m.nome));
  });

  it.each([
    ['mov_couch_pillows', 1],
    ['mov_couch', 1],
    ['mov_armchair_pillows', 0.92],
    ['mov_chair_A', 1],
    ['mov_chair_stool_wood', 1.1],
    ['pro_Box_B', 1.25],
    ['hal_bench', 1],
  ] as const)('%s seats the avatar at 0.47 ± 0.03 m at × %d', (nome, _escala) => {
    // The reported assento already includes the escala from the model's measure, so it is compared
    // with 0.47 m directly. The scale in the row only feeds the test title.
    expect(Math.abs(r.moveis[nome]!.assento! - 0.47)).toBeLessThanOrEqual(0.03);
  });
});

/** Measures a one-off recipe as the validator would. */
async function medir(nome: string, desenho: (c: Construtor) => void, medida: Medida): Promise<string[]> {
  const problemas: string[] = [];
  // The bytes go straight from the recipe to the inspection with no disk in between. The same
  // problemas array collects messages from both steps, in that order.
  const i = await inspecionar(await montarMovel(nome, desenho), `${nome}.glb`, metrosPorUnidade(nome), problemas);
  conferirMedida(nome, i!, medida, problemas);
  return problemas;
}

/**
 * A box whose position gives the centre in x and z but the underside in y, so its top is at
 * exactly alto metres: banquinho(0.3) at escala 1.25 seats at 0.375 m.
 */
const banquinho = (alto: number) => (c: Construtor) => c.caixa(0.4, alto, 0.4, [0, 0, 0], 'madeira');

describe('the validator names the file and the measure', () => {
  // A null pattern demands an empty list of problems; a pattern only demands that its message is
  // among them. The numbers follow from the boxes: a 3.4 m wide dumpster reaches 1.7 m from its
  // centre, past 1.52, and a frame 0.04 deep centred at z 0.1 has its back at 0.08.
  it.each<[string, string, (c: Construtor) => void, Medida, RegExp | null]>([
    ['a seat at the kit height', 'mov_chair_A', banquinho(0.47), { tamanho: [0.4, 0.47, 0.4], assento: { escala: 1 } }, null],
    ['a seat too low at its scale', 'pro_Box_B', banquinho(0.3), { tamanho: [0.4, 0.3, 0.4], assento: { escala: 1.25 } }, /pro_Box_B.glb: assento a 0.375 m na escala 1.25/],
    ['a top off its height', 'mov_table_low', banquinho(0.5), { tamanho: [0.4, 0.5, 0.4], tampo: { altura: 0.36 } }, /mov_table_low.glb: tampo a 0.500 m, esperado 0.36/],
    ['a footprint past its obstacle', 'cid_dumpster', (c) => c.caixa(3.4, 1.4, 1.7, [0, 0, 0], 'lixo_verde'), { tamanho: [3.4, 1.4, 1.7], limite: [1.52, 0.95] }, /cid_dumpster.glb: meia pegada \(1.700, 0.850\) m passa do limite/],
    ['a model floating above the floor', 'esp_cargo_A', (c) => c.caixa(1, 1, 1, [0, 0.1, 0], 'madeira'), { tamanho: [1, 1.1, 1] }, /esp_cargo_A.glb: a base está em y 0.100/],
    ['a frame off the wall', 'mov_pictureframe_medium', (c) => c.caixa(0.6, 0.75, 0.04, [0, -0.375, 0.1], 'madeira'), { tamanho: [0.6, 0.75, 0.04], parede: true }, /mov_pictureframe_medium.glb: o fundo está em z 0.080/],
    ['a size far from the nominal one', 'mov_lamp_table', banquinho(2), { tamanho: [0.4, 0.85, 0.4] }, /mov_lamp_table.glb: altura 2.000 m, esperado 0.85 m/],
  ])('%s', async (_, nome, desenho, medida, esperado) => {
    const problemas = await medir(nome, desenho, medida);
    if (esperado) expect(problemas.join('\n')).toMatch(esperado);
    else expect(problemas).toEqual([]);
  });

  it('reads a file in the family units: a city model built in metres by mistake is five times too small', async () => {
    const problemas: string[] = [];
    const bytes = await montarMovel('cid_box_A', (c) => c.caixa(0.6, 0.55, 0.55, [0, 0, 0], 'papelao'));
    // The file is built for the cid_ family but read with the mov_ scale, which is a fifth of it,
    // so the 0.6 m width comes out as 0.120 m.
    const i = await inspecionar(bytes, 'cid_box_A.glb', metrosPorUnidade('mov_x'), problemas);
    conferirMedida('cid_box_A', i!, { tamanho: [0.6, 0.55, 0.55] }, problemas);
    expect(problemas.join('\n')).toMatch(/cid_box_A.glb: largura 0.120 m/);
  });

  it.each<[string, (d: Document) => void, RegExp]>([
    ['vertex colours', (d) => {
      const p = d.getRoot().listMeshes()[0].listPrimitives()[0];
      // The new attribute needs one RGBA value per vertex to match POSITION. All are white, so it
      // is the presence of colours that is refused, not their effect.
      const n = p.getAttribute('POSITION')!.getCount();
      p.setAttribute('COLOR_0', d.createAccessor().setType('VEC4').setArray(new Float32Array(n * 4).fill(1)).setBuffer(d.getRoot().listBuffers()[0]));
    }, /cores por vértice/],
    ['a texture other than the shared palette', (d) => d.getRoot().listTextures()[0].setImage(codificarPng(1, 1, new Uint8Array([255, 0, 0, 255]))), /não é a paleta comum/],
    ['a transform on the root', (d) => d.getRoot().listNodes()[0].setScale([2, 2, 2]), /tem transformação/],
    ['two primitives of one material', (d) => {
      const m = d.getRoot().listMeshes()[0];
      // The clone keeps the material of the primitive it came from, which gives that material two
      // primitives in the mesh.
      m.addPrimitive(m.listPrimitives()[0].clone());
    }, /2 primitivas com o material/],
    ['a shiny metal', (d) => d.getRoot().listMaterials()[0].setMetallicFactor(0.8), /metal 0.8 acima de 0,15/],
  ])('refuses %s', async (_, mudar, esperado) => {
    // Two boxes with different materials make a valid starting model, which each row then spoils
    // in a single way.
    const doc = await io.readBinary(await montarMovel('pro_Box_A', (c) => c.caixa(0.5, 0.5, 0.5, [0, 0, 0], 'madeira').caixa(0.1, 0.1, 0.1, [0, 0.5, 0], 'metal', 0, { m: 'liso' })));
    mudar(doc);
    const problemas: string[] = [];
    // Writing the changed document back to bytes makes the inspection parse it as it would a file.
    await inspecionar(await io.writeBinary(doc), 'pro_Box_A.glb', metrosPorUnidade('pro_Box_A'), problemas);
    expect(problemas.join('\n')).toMatch(esperado);
  });

  it('lists every missing file, furniture and tables', async () => {
    // The folder is empty, so each lookup fails and the run must go on past the first missing file
    // to name the later ones.
    const { problemas } = await validarMoveis(await pasta());
    expect(problemas).toContain('falta o arquivo assets/moveis/cid_bench.glb');
    expect(problemas).toContain('falta o arquivo assets/moveis/res_stove_single_countertop.glb');
    expect(problemas).toContain('falta o arquivo client/games/modelos/caca_niquel.glb');
  });

  it('reports a corrupt file instead of throwing', async () => {
    const raiz = await pasta();
    // With the rest of the furniture in place, only the couch is damaged. The tables are not
    // copied, so the list holds other problems too and the test looks just for the couch.
    await cp(join(RAIZ, 'assets/moveis'), join(raiz, 'assets/moveis'), { recursive: true });
    // The text opens with glTF, the four-byte mark of a GLB file, but what follows is not a valid
    // header.
    await writeFile(join(raiz, 'assets/moveis/mov_couch.glb'), new TextEncoder().encode('glTF isto não é um modelo'));
    const { problemas } = await validarMoveis(raiz);
    expect(problemas.join('\n')).toMatch(/mov_couch.glb não abre/);
  });
});

describe('the table checks', () => {
  const r = MEDIDAS_DAS_MESAS.roleta;
  // The rack stands at y 0.74 and is 0.05 high, so its top is the 0.790 in the message. The
  // housing has radius 0.5 around the wheel's own centre, past the 0.45 allowed.
  it.each<[string, (c: Construtor) => void, RegExp]>([
    ['a roulette with a rack standing on the betting cloth', (c) => c.caixa(0.3, 0.05, 0.2, [0.2, 0.74, 0.5], 'madeira', 0, { m: 'madeira' }), /algo a 0.790 sob o pano de apostas/],
    ['a wheel housing wider than 0.45', (c) => c.cilindro(0.5, 0.12, [0, 0.7, r.roda.z], 'madeira', 0.5, 24, { m: 'madeira' }), /a caixa da roda passa do raio 0,45/],
  ])('refuse %s', async (_, extra, esperado) => {
    const raiz = await pasta();
    const roleta = MESAS.find((m) => m.nome === 'mesa_roleta')!;
    // The real roulette is drawn first and the extra piece added to it, so the complaint comes
    // from the addition and not from an incomplete table.
    await gerarMesas(raiz, [...MESAS.filter((m) => m !== roleta), { nome: 'mesa_roleta', desenhar: (c) => { roleta.desenhar(c); extra(c); } }]);
    const { problemas } = await validarMoveis(raiz);
    // The folder has no furniture, so those missing files are reported as well; the prefix keeps
    // the roulette's messages only.
    expect(problemas.filter((p) => p.startsWith('mesa_roleta')).join('\n')).toMatch(esperado);
  });

  it.each<[string, string, (c: Construtor) => void, RegExp]>([
    ['a round table rising above the felt', 'mesa_jogo', (c) => c.cilindro(1, 0.72, [0, 0, 0], 'madeira', 1, 32, { m: 'madeira' }), /mesa_jogo.glb: tampo entre/],
    ['a slot machine deeper than its box', 'caca_niquel', (c) => c.caixa(0.6, 1.6, 0.9, [0, 0, 0], 'vermelho', 0, { m: 'madeira' }), /caca_niquel.glb: sai de ± 0,35/],
    ['a table without the leather material', 'mesa_jogo', (c) => c.cilindro(0.9, 0.712, [0, 0, 0], 'madeira', 0.9, 32, { m: 'madeira' }).cilindro(0.1, 0.1, [0, 0, 0], 'madeira', 0.1, 8, { m: 'madeira_escura' }), /mesa_jogo.glb: falta o material couro/],
  ])('refuse %s', async (_, nome, desenho, esperado) => {
    const raiz = await pasta();
    // Swaps the drawing of one table and keeps the others and their order. A slot machine 0.9 m
    // deep, for example, reaches 0.45 m from its centre, beyond ± 0.35.
    await gerarMesas(raiz, MESAS.map((m) => (m.nome === nome ? { nome: m.nome, desenhar: desenho } : m)));
    const { problemas } = await validarMoveis(raiz);
    expect(problemas.join('\n')).toMatch(esperado);
  });
});
