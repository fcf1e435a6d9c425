// The avatar kit in a real browser: three's glTF loader reads every file, the
// knight's skeleton takes parts of other characters by bone name, and every
// clip plays on the assembled avatars.
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALTURA_DO_KIT } from '../client/room3d/kitDoAvatar.ts';
import { CLIPES_DE_ANIMACAO, PARTES_TINGIVEIS } from '../ferramentas/avatares/contrato.ts';
import { ARGUMENTOS_DO_CHROMIUM, PERSONAGENS_EM_FOTO, abrirHarness } from '../ferramentas/avatares/fotografar.ts';
import { servirRepositorio, type ServidorDoKit } from './kit/servidor.ts';

let servidor: ServidorDoKit;
let navegador: Browser;
let page: Page;
const errosDaPagina: string[] = [];

beforeAll(async () => {
  servidor = await servirRepositorio();
  navegador = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ARGUMENTOS_DO_CHROMIUM });
  page = await navegador.newPage();
  page.on('pageerror', (e) => errosDaPagina.push(e.message));
  await abrirHarness(page, servidor.endereco);
});

afterAll(async () => {
  await navegador?.close();
  await servidor?.fechar();
});

type Pecas = Record<string, unknown>;
const KNIGHT: Pecas = { cabeca: 'knight', tronco: 'knight', bracos: 'knight', pernas: 'knight', topo: 'elmo', capa: 'knight', mascara: false, aljava: false };

describe('the avatar kit in Chromium', () => {
  it('loads every file and scales the knight to 1.62 m', async () => {
    const r = await page.evaluate(() => {
      const k = (window as unknown as { kit: { alturaDoKnight: number; escala: number; clipes: Array<{ name: string }> } }).kit;
      return { altura: k.alturaDoKnight, escala: k.escala, clipes: k.clipes.map((c) => c.name) };
    });
    expect(r.altura).toBeCloseTo(ALTURA_DO_KIT, 2);
    expect(r.escala * r.altura).toBeCloseTo(1.62, 5);
    for (const clipe of Object.values(CLIPES_DE_ANIMACAO)) expect(r.clipes).toContain(clipe);
  });

  it('exposes the hand slots under their cleaned names, keeping the authored ones', async () => {
    const nomes = await page.evaluate(() => {
      const k = (window as unknown as { kit: { personagens: Record<string, { getObjectByName: (n: string) => { userData: { name?: string }; isBone?: boolean } | undefined }> } }).kit;
      return ['handslotr', 'handslotl', 'head', 'chest'].map((n) => {
        const o = k.personagens.knight.getObjectByName(n);
        return [o?.userData.name ?? null, Boolean(o?.isBone)];
      });
    });
    expect(nomes).toEqual([
      ['handslot.r', true],
      ['handslot.l', true],
      ['head', true],
      ['chest', true],
    ]);
  });

  it('gives every tintable part a colour map the tint can read', async () => {
    const semMapa = await page.evaluate((partes) => {
      const w = window as unknown as { kit: { personagens: Record<string, { traverse: (f: (o: { isSkinnedMesh?: boolean; name: string; material: { map?: { image?: { width: number } } } }) => void) => void }> } };
      const faltas: string[] = [];
      for (const modelo of Object.values(w.kit.personagens)) {
        modelo.traverse((o) => {
          if (o.isSkinnedMesh && partes.some((p) => o.name.endsWith(`_${p}`)) && !(o.material.map?.image?.width ?? 0)) faltas.push(o.name);
        });
      }
      return faltas;
    }, PARTES_TINGIVEIS);
    expect(semMapa).toEqual([]);
  });

  it.each<[string, Pecas]>([
    ['the knight', { ...KNIGHT, mao: 'espada' }],
    ['a skeleton head on a knight body with mage arms', { ...KNIGHT, cabeca: 'skel_guerreiro', bracos: 'mage', pernas: 'skel_lacaio', topo: 'elmo_caveira', capa: 'skel_lacaio', mao: 'escudo' }],
    ['a hooded rogue with ranger legs and a balloon', { ...KNIGHT, cabeca: 'rogue_hooded', tronco: 'rogue_hooded', pernas: 'ranger', topo: 'nenhum', capa: 'rogue_hooded', mascara: true, aljava: true, mao: 'balao', costas: 'mochila' }],
    ['a bearded barbarian in a mage robe and a crown', { ...KNIGHT, cabeca: 'barbarian', tronco: 'mage', bracos: 'barbarian', pernas: 'rogue', topo: 'chapeu_urso', capa: 'nenhuma', mao: 'arco', chapeu: 'coroa', costas: 'gravata' }],
    ['the skeleton mage', { cabeca: 'skel_mago', tronco: 'skel_mago', bracos: 'skel_mago', pernas: 'skel_mago', topo: 'chapeu_caveira', capa: 'nenhuma', mao: 'cajado_caveira' }],
    ['a knight holding the standing lantern', { ...KNIGHT, mao: 'lanterna', escalaDoItem: 0.5 }],
    ['a knight holding the burger', { ...KNIGHT, mao: 'hamburguer', escalaDoItem: 0.32 }],
    ['a knight holding the small cactus', { ...KNIGHT, mao: 'cacto', escalaDoItem: 0.55 }],
  ])('%s assembles with every part and plays all fifteen clips', async (_, pecas) => {
    const r = await page.evaluate((pecas) => {
      const w = window as unknown as { kit: unknown; kitDoAvatar: { tocarTodos: (k: unknown, p: unknown) => { relatorio: Array<{ nome: string; finito: boolean; duracao: number }>; faltando: string[] } } };
      return w.kitDoAvatar.tocarTodos(w.kit, pecas);
    }, pecas);
    expect(r.faltando).toEqual([]);
    const tocados = r.relatorio.filter((c) => Object.values(CLIPES_DE_ANIMACAO).includes(c.nome));
    expect(tocados).toHaveLength(15);
    expect(tocados.filter((c) => !c.finito)).toEqual([]);
    expect(errosDaPagina).toEqual([]);
  });

  it.each(PERSONAGENS_EM_FOTO)('draws the %s in the body snapshot frame', async (id) => {
    const pecas = { cabeca: id, tronco: id, bracos: id, pernas: id, capa: id };
    const cobertura = await page.evaluate((pecas) => {
      const w = window as unknown as { kit: unknown; kitDoAvatar: { coberturaDoAvatar: (k: unknown, p: unknown) => number } };
      return w.kitDoAvatar.coberturaDoAvatar(w.kit, pecas);
    }, pecas);
    expect(cobertura).toBeGreaterThan(0.12);
  });

  it('moves the skinned vertices with the clips', async () => {
    const deslocamento = await page.evaluate(() => {
      const w = window as unknown as {
        kit: unknown;
        kitDoAvatar: {
          THREE: typeof import('three');
          montar: (k: unknown, p: unknown) => { raiz: import('three').Object3D; misturador: import('three').AnimationMixer; acoes: Record<string, import('three').AnimationAction> };
        };
      };
      const { THREE, montar } = w.kitDoAvatar;
      const pe = (clipe: string, t: number) => {
        const a = montar(w.kit, { cabeca: 'knight', tronco: 'knight', bracos: 'knight', pernas: 'knight' });
        a.acoes[clipe].play();
        a.misturador.update(t);
        a.raiz.updateMatrixWorld(true);
        let perna: import('three').SkinnedMesh | null = null;
        a.raiz.traverse((o) => {
          if ((o as import('three').SkinnedMesh).isSkinnedMesh && o.name === 'Knight_LegLeft') perna = o as import('three').SkinnedMesh;
        });
        const m = perna as unknown as import('three').SkinnedMesh;
        const caixa = new THREE.Box3();
        const v = new THREE.Vector3();
        for (let i = 0; i < m.geometry.getAttribute('position').count; i++) caixa.expandByPoint(m.getVertexPosition(i, v).applyMatrix4(m.matrixWorld));
        return caixa.getCenter(new THREE.Vector3()).z;
      };
      return Math.abs(pe('Walking_A', 0.25) - pe('Walking_A', 0.75));
    });
    expect(deslocamento).toBeGreaterThan(0.1);
  });
});
