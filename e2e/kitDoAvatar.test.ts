// The avatar kit read and assembled by the client's own loader in Chromium: every
// character's parts bind to the knight's skeleton by bone name, items and accessories
// hang on their bones, the clips play, and a missing file costs only what it holds.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALTURA_DO_KIT } from '../client/room3d/kitDoAvatar.ts';
import { CAPAS, PERSONAGENS, TOPOS, criarPecasBase, type PecasDoAvatar } from '../client/room3d/pecasDoAvatar.ts';
import { ARQUIVOS_DE_ITENS, CABECA_DE_REFERENCIA, CLIPES_DE_ANIMACAO, POSICAO_DA_BOCA } from '../client/room3d/tabelasDoKit.ts';
import { validarKit } from '../ferramentas/avatares/validar.ts';
import { RAIZ } from './harness.ts';
import { iniciarPaginaDoKit, type PaginaDoKit } from './kit/paginaDoKit.ts';

let kit: PaginaDoKit;
let pagina: Page;
/**
 * Uncaught exceptions from the shared page, gathered from the moment the listener is attached. The
 * test that plays the fifteen states asserts that the list is empty, so an error thrown by an
 * earlier test on this page also fails there.
 */
const errosDaPagina: string[] = [];

// One browser and one page serve nearly the whole suite, so what the page has loaded carries over
// from test to test. Tests that need missing files open a page of their own through kit.abrir.
beforeAll(async () => {
  kit = await iniciarPaginaDoKit();
  pagina = await kit.abrir();
  pagina.on('pageerror', (e) => errosDaPagina.push(e.message));
});

afterAll(async () => {
  // kit is still undefined when the start-up itself failed; the optional call keeps that first
  // error from being buried under a second one.
  await kit?.fechar();
});

/**
 * Runs the hook's inspection inside the page and brings back a plain report. Pieces and result
 * cross the browser boundary as serialised data, so tests compare names and identifiers, not
 * three.js objects. juntar defaults to true, the merged model; pass false to look at the skinned
 * parts one by one.
 */
const inspecionar = (p: Page, pecas: Partial<PecasDoAvatar>, juntar = true) =>
  p.evaluate(async ({ pecas, juntar }) => (await window.__tolmeiaAvatares()).inspecionar(pecas, { juntar }), { pecas, juntar });

const KNIGHT = criarPecasBase('knight');
// The kit's head metrics as the validator measures them from the files, apart from the client.
const medidasDoKit = validarKit(RAIZ);

describe('the kit as the client loads it', () => {
  it('reads every file and scales the knight to 1.62 m', async () => {
    const r = await pagina.evaluate(async () => {
      const kit = await (await window.__tolmeiaAvatares()).carregarAvatares();
      return { escala: kit.escala, ausentes: kit.ausentes, clipes: Object.fromEntries(Object.entries(kit.clipes).map(([e, c]) => [e, c.name])) };
    });
    // The scale is checked through its effect: the kit's height in file units times the scale must
    // give the avatar height in metres.
    expect(r.escala * ALTURA_DO_KIT).toBeCloseTo(1.62, 3);
    // Each state is reduced to the name of its clip, so a state missing from the kit, one too
    // many, or one bound to another clip all break the equality with the table.
    expect(r.clipes).toEqual(CLIPES_DE_ANIMACAO);
    expect(r.ausentes).toEqual([]);
  });

  it('builds the knight from its head, body, arms, legs, cape and helmet, with a mouth and empty hands', async () => {
    const r = await inspecionar(pagina, KNIGHT, false);
    // Sorted on both sides, because the order in which parts are attached does not matter here; an
    // extra or missing part still fails.
    expect(r.partes.sort()).toEqual(['Knight_ArmLeft', 'Knight_ArmRight', 'Knight_Body', 'Knight_Cape', 'Knight_Head', 'Knight_Helmet', 'Knight_LegLeft', 'Knight_LegRight']);
    expect(r.faltando).toEqual([]);
    // The table holds the mouth as a pair, height first and depth second. The mouth hangs on the
    // head bone and starts out hidden.
    expect(r.boca).toEqual({ pai: 'head', y: POSICAO_DA_BOCA.knight![0], z: POSICAO_DA_BOCA.knight![1], visivel: false });
    expect(r.nomes.filter((n) => n.startsWith('item_'))).toEqual([]);
    expect(r.acoes).toBe(15);
    expect(r.cabeca).toBe('head');
  });

  it('binds every character in every body slot, cape and headgear to bones of the model', async () => {
    // Changes one slot at a time from the plain knight: four sets per character, one per cape and
    // one per headgear, plus one with mask and quiver. That reaches each piece without the product
    // of all the slots.
    const combinacoes: Array<Partial<PecasDoAvatar>> = [
      ...PERSONAGENS.flatMap((c) => (['cabeca', 'tronco', 'bracos', 'pernas'] as const).map((campo) => ({ ...KNIGHT, [campo]: c }))),
      ...CAPAS.map((capa) => ({ ...KNIGHT, capa })),
      ...TOPOS.map((topo) => ({ ...KNIGHT, topo })),
      { ...KNIGHT, mascara: true, aljava: true },
    ];
    // The whole list is walked inside a single evaluate, saving a browser round trip per set.
    // Problems come back as text, so a failed run names the pieces at fault instead of a bare
    // false.
    const ruins = await pagina.evaluate(async (lista) => {
      const av = await window.__tolmeiaAvatares();
      const saida: string[] = [];
      for (const pecas of lista) {
        // Both builds are inspected, since merging creates new skinned meshes that could lose a
        // binding the separate parts had.
        for (const juntar of [false, true]) {
          const r = await av.inspecionar(pecas, { juntar });
          if (r.faltando.length) saida.push(`${JSON.stringify(pecas)}: falta ${r.faltando.join(', ')}`);
          // A skinned mesh passes when it is bound, has its culling turned off as semCorte
          // reports, and uses at least one bone.
          for (const m of r.esfoladas) if (!m.ligada || !m.semCorte || m.ossos === 0) saida.push(`${m.nome} mal ligada`);
        }
      }
      return saida;
    }, combinacoes);
    expect(ruins).toEqual([]);
  });

  // Each row carries its own check as a function. It runs here in Node on the returned report, so
  // it can use expect, which does not exist inside the page.
  it.each<[string, Partial<PecasDoAvatar>, (r: Awaited<ReturnType<typeof inspecionar>>) => void]>([
    ['a skeleton head brings its eyes and jaw and no mouth', { ...KNIGHT, cabeca: 'skel_guerreiro' }, (r) => {
      expect(r.partes).toEqual(expect.arrayContaining(['Skeleton_Warrior_Head', 'Skeleton_Warrior_Eyes', 'Skeleton_Warrior_Jaw', 'Knight_Body']));
      expect(r.boca).toBeNull();
    }],
    ['the skeleton mage wears its skull', { ...KNIGHT, cabeca: 'skel_mago', topo: 'nenhum' }, (r) => expect(r.partes).toContain('Skeleton_Mage_Skull')],
    ['the closed helmet adds its visor and hides the mouth', { ...KNIGHT, topo: 'elmo_fechado' }, (r) => {
      expect(r.partes).toEqual(expect.arrayContaining(['Knight_Helmet', 'Knight_HelmetVisor']));
      expect(r.boca).toBeNull();
    }],
    ['the mask hides the mouth', { ...KNIGHT, mascara: true }, (r) => {
      expect(r.partes).toContain('RogueHooded_Mask');
      expect(r.boca).toBeNull();
    }],
    ['a skeleton cape is its cloak', { ...KNIGHT, capa: 'skel_lacaio' }, (r) => expect(r.partes).toContain('Skeleton_Minion_Cloak')],
  ])('%s', async (_, pecas, conferir) => {
    conferir(await inspecionar(pagina, pecas));
  });

  it.each([
    ['escudo', 'handslotl'],
    ['arco', 'handslotl'],
    ['espada', 'handslotr'],
    ['balao', 'handslotr'],
    ['caneca', 'handslotr'],
    ['lanterna', 'handslotr'],
    ['hamburguer', 'handslotr'],
    ['cacto', 'handslotr'],
  ])('hangs %s on %s', async (mao, osso) => {
    const pai = await pagina.evaluate(async ({ mao }) => {
      const av = await window.__tolmeiaAvatares();
      const kit = await av.carregarAvatares();
      // The cast is needed because mao arrives from the table as a plain string, not as one of the
      // item names the type allows.
      const a = av.montarAvatar(kit, { ...av.criarPecasBase('knight'), mao } as never);
      // An item that was not built gives null, which then fails against the bone name instead of
      // throwing inside the page.
      const pai = a.raiz.getObjectByName(`item_${mao}`)?.parent?.name ?? null;
      // Releases the model once the name has been read, as the page lives on for the tests that
      // follow.
      a.descartar();
      return pai;
    }, { mao });
    expect(pai).toBe(osso);
  });

  it('plays all fifteen states on mixed avatars, every pose finite', async () => {
    // Each avatar crosses characters between head, torso, arms or legs and adds held or worn
    // items, so clips are played on bodies assembled from several files and not just on the
    // matching sets.
    const mistos: Array<Partial<PecasDoAvatar>> = [
      { ...KNIGHT, cabeca: 'skel_guerreiro', bracos: 'mage', pernas: 'skel_lacaio', topo: 'elmo_caveira', capa: 'skel_lacaio', mao: 'escudo' },
      { ...criarPecasBase('rogue_hooded'), pernas: 'ranger', aljava: true, mao: 'balao', costas: 'mochila' },
      { ...criarPecasBase('barbarian'), tronco: 'mage', pernas: 'rogue', mao: 'arco', chapeu: 'coroa', costas: 'gravata', rosto: 'fone' },
    ];
    for (const pecas of mistos) {
      const r = await pagina.evaluate(async (p) => (await window.__tolmeiaAvatares()).tocarTodos(p), pecas);
      expect(r).toHaveLength(15);
      // Comparing the filtered list with an empty one prints the failing states themselves when a
      // pose holds a value that is not finite.
      expect(r.filter((c) => !c.finito)).toEqual([]);
    }
    expect(errosDaPagina).toEqual([]);
  });

  it.each(PERSONAGENS)('draws the %s in the body snapshot frame', async (id) => {
    const cobertura = await pagina.evaluate(async (id) => (await window.__tolmeiaAvatares()).coberturaDoAvatar({ ...(await window.__tolmeiaAvatares()).criarPecasBase(id) }), id);
    // A lower bound instead of an exact figure, so small changes of shape or pose pass while a
    // character that is barely drawn in the frame does not.
    expect(cobertura).toBeGreaterThan(0.12);
  });

  it('moves the feet with the walk and keeps a balloon upright', async () => {
    const r = await pagina.evaluate(async () => {
      const av = await window.__tolmeiaAvatares();
      const pecas = { ...av.criarPecasBase('rogue'), mao: 'balao' } as const;
      // Samples the walk at two separate times, 0.25 and 0.75, so that the feet should have
      // changed places between them.
      const a = await av.medirPose(pecas, 'andando', 0.25, ['footl', 'item_balao']);
      const b = await av.medirPose(pecas, 'andando', 0.75, ['footl', 'item_balao']);
      return { a, b };
    });
    // Index 2 is z, the walking direction; the left foot must shift by more than 0.1 between the
    // two samples.
    expect(Math.abs(r.a.posicoes.footl![2] - r.b.posicoes.footl![2])).toBeGreaterThan(0.1);
    // Index 1 is the y part of the balloon's up direction. Above 0.999 means a tilt of less than
    // about 2.6 degrees, even though the hand holding it swings.
    for (const p of [r.a, r.b]) expect(p.cima.item_balao![1]).toBeGreaterThan(0.999);
  });
});

describe('shared pieces and draw calls', () => {
  it('shares materials between equal avatars and tints a copy once', async () => {
    // Two plain and two blue knights are inspected together, so the second of each pair can ask
    // for its materials while the first is still being built.
    const [a, b, c, d] = await Promise.all([
      inspecionar(pagina, KNIGHT),
      inspecionar(pagina, KNIGHT),
      inspecionar(pagina, { ...KNIGHT, corRoupa: 'azul' }),
      inspecionar(pagina, { ...KNIGHT, corRoupa: 'azul' }),
    ]);
    // Equal identifiers from two separate builds mean that the material was reused; a copy would
    // carry a different one.
    expect(b.materiais).toEqual(a.materiais);
    expect(d.materiais).toEqual(c.materiais);
    // Guards the two equalities above: they would also hold if the colour were ignored and all
    // four knights used the same untinted maps.
    expect(c.esfoladas.map((m) => m.mapa)).not.toEqual(a.esfoladas.map((m) => m.mapa));
  });

  it('recolours the head, body, limbs and cape but not a skeleton cloak', async () => {
    // Built with juntar false because the lookups below go by part name, and merged parts are no
    // longer separate skinned meshes. The second build differs only in having no colour, so any
    // change of map comes from the tint.
    const r = await inspecionar(pagina, { ...KNIGHT, capa: 'skel_guerreiro', corRoupa: 'azul' }, false);
    const original = await inspecionar(pagina, { ...KNIGHT, capa: 'skel_guerreiro' }, false);
    const mapa = (x: typeof r, nome: string) => x.esfoladas.find((m) => m.nome === nome)!.mapa;
    // The cloak's unchanged map is tested separately below; these four stand for the head, torso,
    // arms and legs.
    for (const parte of ['Knight_Head', 'Knight_Body', 'Knight_ArmLeft', 'Knight_LegRight']) expect(mapa(r, parte)).not.toBe(mapa(original, parte));
    expect(mapa(r, 'Skeleton_Warrior_Cloak')).toBe(mapa(original, 'Skeleton_Warrior_Cloak'));
  });

  it('keeps the tinted texture the way up the model reads it', async () => {
    const [tinto, original] = await Promise.all([inspecionar(pagina, { ...KNIGHT, corRoupa: 'verde' }, false), inspecionar(pagina, KNIGHT, false)]);
    // Maps each part name to its flip flag. A tinted copy with a different flag from the original
    // would show its texture upside down on the model.
    const virado = (r: typeof tinto) => Object.fromEntries(r.esfoladas.map((m) => [m.nome, m.mapaVirado]));
    expect(virado(tinto)).toEqual(virado(original));
  });

  it('draws one merged mesh per material', async () => {
    const r = await pagina.evaluate(async () => {
      const av = await window.__tolmeiaAvatares();
      const pecas = av.criarPecasBase('knight');
      // Takes its head, legs and remaining parts from three characters and adds a colour, so its
      // parts do not all start from one shared map.
      const misto = { ...pecas, cabeca: 'mage', pernas: 'rogue', corRoupa: 'azul' } as const;
      return {
        antes: await av.contarChamadas(pecas, { juntar: false }),
        depois: await av.contarChamadas(pecas),
        mistoAntes: await av.contarChamadas(misto, { juntar: false }),
        mistoDepois: await av.contarChamadas(misto),
        partes: (await av.inspecionar(pecas)).esfoladas.length,
      };
    });
    console.log(`chamadas de um cavaleiro: ${r.antes} separadas, ${r.depois} juntas; misturado: ${r.mistoAntes} → ${r.mistoDepois}`);
    // Despite its name, partes holds the number of skinned meshes left after merging: one for a
    // plain knight.
    expect(r.partes).toBe(1);
    // Seven skinned parts and the helmet on the head bone draw as one mesh.
    expect(r.depois).toBe(r.antes - 7);
    // The saving depends on how many materials the mix ends up with, so just a decrease is
    // required here, not an exact number.
    expect(r.mistoDepois).toBeLessThan(r.mistoAntes);
  });

  it('draws a merged model as its parts hung apart: headgear, jaws, masks and quivers stay where they were', async () => {
    // Each case pairs pieces with a pose sampled partway through a clip. In a rest pose, a part
    // merged against the wrong bone could still sit in the right place; once the skeleton moves,
    // it drifts away from the separate build.
    const casos: Array<[Partial<PecasDoAvatar>, { estado: 'andando' | 'acenando'; tempo: number }]> = [
      [{ ...KNIGHT, topo: 'elmo_fechado' }, { estado: 'acenando', tempo: 0.9 }],
      [criarPecasBase('barbarian'), { estado: 'andando', tempo: 0.3 }],
      [criarPecasBase('skel_mago'), { estado: 'acenando', tempo: 0.6 }],
      [{ ...criarPecasBase('rogue_hooded'), aljava: true, tronco: 'ranger' }, { estado: 'andando', tempo: 0.6 }],
      [{ ...criarPecasBase('mage'), mao: 'cajado', chapeu: 'coroa' }, { estado: 'acenando', tempo: 0.9 }],
    ];
    const r = await pagina.evaluate(async (casos) => {
      const av = await window.__tolmeiaAvatares();
      // Turns a photograph's URL back into RGBA bytes by drawing it on a canvas. decode must
      // finish first, or the canvas would be read before the image is there.
      const pixels = async (url: string) => {
        const img = new Image();
        img.src = url;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const ctx = c.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, c.width, c.height).data;
      };
      const saida: Array<{ diferentes: number; juntas: number; apartadas: number }> = [];
      for (const [pecas, pose] of casos) {
        const apartadas = await pixels(await av.fotografar(pecas, pose, 256, { juntar: false }));
        const juntas = await pixels(await av.fotografar(pecas, pose, 256));
        let diferentes = 0;
        for (let i = 0; i < juntas.length; i += 4) {
          // Adds up the differences of the three colour channels and leaves alpha out. A pixel
          // counts when the sum passes 24: 8 in each channel is still accepted, 10 in each gives
          // 30 and is counted.
          const d = Math.abs(juntas[i] - apartadas[i]) + Math.abs(juntas[i + 1] - apartadas[i + 1]) + Math.abs(juntas[i + 2] - apartadas[i + 2]);
          if (d > 24) diferentes++;
        }
        saida.push({ diferentes, juntas: await av.contarChamadas(pecas), apartadas: await av.contarChamadas(pecas, { juntar: false }) });
      }
      return saida;
    }, casos);
    console.log(`fotos juntas × apartadas: ${r.map((c) => `${c.diferentes} px, ${c.apartadas} → ${c.juntas} chamadas`).join('; ')}`);
    for (const c of r) {
      expect(c.juntas).toBeLessThan(c.apartadas);
      // A few edge pixels may round the other way; a misplaced part changes hundreds.
      expect(c.diferentes).toBeLessThan(12);
    }
  });
});

describe('accessories fitted to the characters', () => {
  // The last column is a function because the measurements are still a promise when this table is
  // built. Each one returns the expected bone and the depth offset, taken as the character's own
  // measurement minus the reference head's.
  it.each<[string, Partial<PecasDoAvatar>, string, (m: Awaited<ReturnType<typeof validarKit>>['medidas']) => { osso: string; z: number }]>([
    ['a back item follows the back of the torso character', { ...criarPecasBase('barbarian'), costas: 'mochila' }, 'costas_mochila', (m) => ({ osso: 'chest', z: m.barbarian.costas - CABECA_DE_REFERENCIA.costas })],
    ['the waistcoat follows the front of its head', { ...criarPecasBase('mage'), tronco: 'skel_mago', costas: 'gravata' }, 'costas_gravata', (m) => ({ osso: 'chest', z: m.skel_mago.frente - CABECA_DE_REFERENCIA.frente })],
    ['a hat follows the face of the head character', { ...criarPecasBase('rogue'), cabeca: 'barbarian', topo: 'nenhum', chapeu: 'cartola' }, 'chapeu_cartola', (m) => ({ osso: 'head', z: (m.barbarian.frente - CABECA_DE_REFERENCIA.frente) * 0.5 })],
  ])('%s', async (_, pecas, nome, esperado) => {
    const r = await inspecionar(pagina, pecas);
    // The expected depth comes from the validator's reading of the files, so an error in the
    // client's own tables cannot confirm itself.
    const { osso, z } = esperado((await medidasDoKit).medidas);
    expect(r.lugares[nome].osso).toBe(osso);
    expect(r.lugares[nome].z).toBeCloseTo(z, 3);
  });
});

describe('owning a built model', () => {
  it('gives a new model on every call and releases only what the build made', async () => {
    const r = await pagina.evaluate(async () => {
      const av = await window.__tolmeiaAvatares();
      const kit = await av.carregarAvatares();
      const pecas = { ...av.criarPecasBase('knight'), rosto: 'oculos', chapeu: 'coroa' } as never;
      // Two models from identical pieces: a is released while b stays alive, to show what they own
      // separately and what they share.
      const a = av.montarAvatar(kit, pecas);
      const b = av.montarAvatar(kit, pecas);
      const materiais = new Map<unknown, string>();
      a.raiz.traverse((o) => {
        const m = (o as unknown as { material?: { uuid: string; addEventListener: (t: string, f: () => void) => void } }).material;
        // Sorts materials by owner: those directly under the glasses group count as made by this
        // build, the rest as shared. The first mesh found with a material decides its label.
        if (m && !materiais.has(m)) materiais.set(m, o.parent?.name === 'rosto_oculos' ? 'proprio' : 'compartilhado');
      });
      const descartados: string[] = [];
      // The listeners must be in place before descartar, because a dispose event is not repeated
      // for those who subscribe later.
      for (const [m, tipo] of materiais) (m as { addEventListener: (t: string, f: () => void) => void }).addEventListener('dispose', () => descartados.push(tipo));
      // Started so that the later isRunning check means something; an action that was never played
      // would report false anyway.
      a.acoes.parado.play();
      a.descartar();
      // Looked up after a was released, to confirm that b still has its skeleton.
      const b2 = b.raiz.getObjectByName('head');
      const resultado = {
        outroModelo: a.raiz !== b.raiz && a.cabeca !== b.cabeca,
        descartados: descartados.sort(),
        proprios: [...materiais.values()].filter((t) => t === 'proprio').length,
        tocando: a.acoes.parado.isRunning(),
        semPai: a.raiz.parent === null,
        outroInteiro: Boolean(b2),
      };
      b.descartar();
      return resultado;
    });
    expect(r.outroModelo).toBe(true);
    // Without this the next comparison could pass on two empty lists.
    expect(r.proprios).toBeGreaterThan(0);
    // One entry per owned material and no shared one: a second dispose would lengthen the list,
    // and a shared material would add a different word.
    expect(r.descartados).toEqual(Array(r.proprios).fill('proprio'));
    expect(r.tocando).toBe(false);
    expect(r.outroInteiro).toBe(true);
  });
});

describe('a kit with files missing', () => {
  it('draws a hat, back item and hand prop whose files are missing, and leaves out a hand item whose model is missing', async () => {
    const faltam = ['chapeu_coroa', 'costas_mochila', 'costas_gravata', 'mao_balao'];
    // The routes are registered on the context before its page exists, so the kit's first request
    // already meets the 404. A separate context also leaves the kit loaded by the shared page
    // untouched.
    const p = await kit.abrir(async (c) => {
      for (const f of faltam) await c.route(`**/avatares/acessorios/${f}.glb`, (r) => r.fulfill({ status: 404 }));
      await c.route(`**/avatares/${ARQUIVOS_DE_ITENS.espada}.glb`, (r) => r.fulfill({ status: 404 }));
    });
    const r = await p.evaluate(async () => {
      const av = await window.__tolmeiaAvatares();
      const kit = await av.carregarAvatares();
      // Builds a knight with the given extra and counts the meshes under the named node. It
      // returns -1 when there is no such node and 0 when the node exists but is empty, which the
      // waistcoat and sword checks below tell apart.
      const malhas = (pecas: object, nome: string) => {
        const a = av.montarAvatar(kit, { ...av.criarPecasBase('knight'), ...pecas } as never);
        const no = a.raiz.getObjectByName(nome);
        let n = 0;
        no?.traverse((o) => {
          if ((o as unknown as { isMesh?: boolean }).isMesh) n++;
        });
        const faltando = a.faltando;
        a.descartar();
        return no ? { n, faltando } : { n: -1, faltando };
      };
      return {
        ausentes: kit.ausentes,
        coroa: malhas({ chapeu: 'coroa' }, 'chapeu_coroa'),
        mochila: malhas({ costas: 'mochila' }, 'costas_mochila'),
        gravata: malhas({ costas: 'gravata' }, 'costas_gravata'),
        balao: malhas({ mao: 'balao' }, 'item_balao'),
        espada: malhas({ mao: 'espada' }, 'item_espada'),
      };
    });
    // Checks containment, not equality, so the order does not matter. The names are relative to
    // the avatares folder, and accessories sit one folder below it.
    expect(r.ausentes).toEqual(expect.arrayContaining([...faltam.map((f) => `acessorios/${f}.glb`), `${ARQUIVOS_DE_ITENS.espada}.glb`]));
    // The crown's band, six spikes with their balls and three gems; the backpack's box, flap, pocket and two straps.
    expect(r.coroa).toEqual({ n: 16, faltando: [] });
    expect(r.mochila).toEqual({ n: 5, faltando: [] });
    expect(r.balao.n).toBe(3);
    // The waistcoat has no drawing: an empty group, nothing worn on the back.
    expect(r.gravata).toEqual({ n: 0, faltando: [] });
    // An item from the kit's own files has no drawn replacement, so the node is absent and the
    // build reports what it left out.
    expect(r.espada).toEqual({ n: -1, faltando: ['item espada'] });
  });

  it('fails while a character file is missing, tries again on every call, and gives the furniture its scale', async () => {
    // Both variables live in Node and are read by the route on each request, so changing falhar
    // alters the answers for a page that is already open.
    let pedidos = 0;
    let falhar = true;
    const p = await kit.abrir(async (c) => {
      await c.route('**/avatares/Mage.glb', (r) => {
        pedidos++;
        return falhar ? r.fulfill({ status: 404 }) : r.continue();
      });
    });
    // The scale is requested before the kit and must arrive even while a character is missing. A
    // rejected load is turned into a plain object, so its message can be compared with the other
    // fields after leaving the page.
    const tentar = () =>
      p.evaluate(async () => {
        const av = await window.__tolmeiaAvatares();
        const escala = await av.obterEscalaDosBonecos();
        return av.carregarAvatares().then(
          (k) => ({ ok: true, escala, personagens: Object.keys(k.personagens).length, erro: '' }),
          (e: Error) => ({ ok: false, escala, personagens: 0, erro: e.message }),
        );
      });
    const primeira = await tentar();
    const segunda = await tentar();
    // The message has to name the file, so whoever reads the failure knows which character is
    // missing.
    expect(primeira).toMatchObject({ ok: false, erro: expect.stringContaining('Mage.glb') });
    expect(primeira.escala).toBeCloseTo(1.62 / ALTURA_DO_KIT, 6);
    expect(segunda.ok).toBe(false);
    // A remembered failure would answer the second try without a new request and leave the count
    // at 1. The check is a minimum, so extra requests do no harm.
    expect(pedidos).toBeGreaterThanOrEqual(2);
    falhar = false;
    // Same page, no reload: a full set of ten characters now shows that the earlier failures left
    // nothing behind that blocks loading.
    const terceira = await tentar();
    expect(terceira).toMatchObject({ ok: true, personagens: 10 });
  });
});
