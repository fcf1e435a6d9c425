/*
 * Runs validarKit against the project's own kit, which must give no problems and match the
 * contract's measures, and then against altered copies, each of which must give a particular
 * problem. The validator reads from disk, so kitAlterado copies the avatar folder to a temporary
 * root, writes one change there and hands back that root. The roots gather in a shared list that
 * is emptied from disk after the last test. Altered kits are matched by pattern against the joined
 * problem texts, because one change may bring other messages with it.
 */
import { cp, mkdtemp, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { NodeIO, type Document } from '@gltf-transform/core';
import { afterAll, describe, expect, it } from 'vitest';
import { ALTURA_DO_KIT, ASSENTO_DO_KIT } from '../../client/room3d/kitDoAvatar.ts';
import { CABECA_DE_REFERENCIA, PERSONAGENS_DO_CONTRATO } from './contrato.ts';
import { TOLERANCIA_DO_CAVALEIRO, TOLERANCIA_RELATIVA, validarKit } from './validar.ts';

const RAIZ = resolve(import.meta.dirname, '../..');
const io = new NodeIO();
const copias: string[] = [];

afterAll(async () => {
  for (const c of copias) await rm(c, { recursive: true, force: true });
});

/** A copy of the kit with one file changed (or removed). */
async function kitAlterado(arquivo: string, mudar: ((doc: Document) => void) | 'apagar' | Uint8Array): Promise<string> {
  const raiz = await mkdtemp(join(tmpdir(), 'kit-'));
  // Recorded before the copy starts, so a folder whose copy or edit fails is still removed by
  // afterAll.
  copias.push(raiz);
  // Only assets/avatares is copied, so each altered kit also reports the furniture items it cannot
  // find under assets/moveis. The layout below the root must stay the same, because validarKit
  // joins these same paths.
  await cp(join(RAIZ, 'assets/avatares'), join(raiz, 'assets/avatares'), { recursive: true });
  const caminho = join(raiz, 'assets/avatares', arquivo);
  if (mudar === 'apagar') await unlink(caminho);
  else if (mudar instanceof Uint8Array) await writeFile(caminho, mudar);
  else {
    const doc = await io.read(caminho);
    mudar(doc);
    await io.write(caminho, doc);
  }
  return raiz;
}

/**
 * The search is by exact name and the result is asserted to exist, so a part renamed in the kit
 * makes the case that uses it throw instead of testing nothing.
 */
const no = (doc: Document, nome: string) => doc.getRoot().listNodes().find((n) => n.getName() === nome)!;

/** Moves a part's vertices forward (+z) by dz. */
function moverParaFrente(n: ReturnType<typeof no>, dz: number): void {
  const pos = n.getMesh()!.listPrimitives()[0].getAttribute('POSITION')!;
  // Edits a copy and stores it with setArray. The cast holds only while positions are kept as
  // floats.
  const v = pos.getArray()!.slice() as Float32Array;
  for (let i = 2; i < v.length; i += 3) v[i] += dz;
  pos.setArray(v);
}

describe('the committed kit', async () => {
  // Validated once while the tests are being collected; the tests below only read this one report,
  // so none of them may change it.
  const r = await validarKit(RAIZ);

  it('meets the whole contract', () => {
    expect(r.problemas).toEqual([]);
  });

  it('stands the knight ALTURA_DO_KIT high with its head bone at the reference', () => {
    // Three digits means within 0.0005, tighter than the 0.005 the validator itself allows.
    expect(r.alturaDoCavaleiro).toBeCloseTo(ALTURA_DO_KIT, 3);
    expect(r.ossoDaCabeca![1]).toBeCloseTo(CABECA_DE_REFERENCIA.ossoDaCabeca, 2);
  });

  it("gives the knight the reference head and every character's head within 15 %", () => {
    const k = r.medidas.knight;
    for (const campo of ['topo', 'largura', 'frente', 'costas'] as const) {
      expect(Math.abs(k[campo] - CABECA_DE_REFERENCIA[campo])).toBeLessThanOrEqual(TOLERANCIA_DO_CAVALEIRO);
      for (const p of PERSONAGENS_DO_CONTRATO) {
        // The limit is a share of the reference's size without its sign, so it also works for a
        // measure with a negative z, such as the back.
        expect(Math.abs(r.medidas[p.id][campo] - CABECA_DE_REFERENCIA[campo]), `${p.id} ${campo}`).toBeLessThanOrEqual(TOLERANCIA_RELATIVA * Math.abs(CABECA_DE_REFERENCIA[campo]));
      }
    }
  });

  it('seats the thighs on the shared seat', () => {
    expect(r.assento!.altura).toBeCloseTo(ASSENTO_DO_KIT.altura, 1);
    expect(Math.abs(r.assento!.altura - ASSENTO_DO_KIT.altura)).toBeLessThan(0.02);
    expect(Math.abs(r.assento!.recuo - ASSENTO_DO_KIT.recuo)).toBeLessThan(0.02);
  });
});

describe('the validator refuses a faulty kit', () => {
  it.each<[string, string, ((doc: Document) => void) | 'apagar' | Uint8Array, RegExp]>([
    ['a missing furniture hand item (the copy holds no furniture)', 'Mage.glb', () => {}, /falta o arquivo .*moveis\/res_food_burger.glb/],
    ['a corrupt file', 'Mage.glb', new TextEncoder().encode('glTF isto não é um modelo'), /Mage.glb não abre/],
    ['a missing rig file', 'Rig_Medium_Special.glb', 'apagar', /falta o clipe Waving/],
    ['a missing accessory', 'acessorios/chapeu_coroa.glb', 'apagar', /falta o arquivo .*chapeu_coroa/],
    ['a renamed part', 'Knight.glb', (d) => no(d, 'Knight_Cape').setName('Knight_Capa'), /falta a parte Knight_Cape/],
    ['two names that clean up alike', 'Knight.glb', (d) => no(d, 'Rig_Medium').addChild(d.createNode('handslotr')), /"handslot.r" e "handslotr"|"handslotr" e "handslot.r"/],
    ['a metallic material', 'Mage.glb', (d) => d.getRoot().listMaterials()[0].setMetallicFactor(0.9), /metal 0.9/],
    ['a raised head bone', 'Knight.glb', (d) => no(d, 'head').setTranslation([0, 0.4, 0]), /osso head em/],
    ['a rigid part on a non-bone', 'Knight.glb', (d) => { const h = no(d, 'Knight_Helmet'); h.detach(); d.getRoot().getDefaultScene()!.addChild(h); }, /Knight_Helmet deve pender de um osso/],
    ['an unclosed loop', 'Rig_Medium_General.glb', (d) => {
      // Spoils one number of the last key, so it no longer repeats the first. The index length - 4
      // is the x of the last key only if the fourth channel holds rotations, four numbers per key,
      // so the case depends on the channel order in the file.
      const a = d.getRoot().listAnimations().find((x) => x.getName() === 'Idle_A')!;
      const saida = a.listChannels()[3].getSampler()!.getOutput()!;
      const v = saida.getArray()!.slice() as Float32Array;
      v[v.length - 4] += 0.2;
      saida.setArray(v);
    }, /Idle_A não fecha/],
    ['a turned balloon', 'acessorios/mao_balao.glb', (d) => d.getRoot().getDefaultScene()!.listChildren()[0].setRotation([0, 0.38, 0, 0.92]), /rotação identidade/],
    ['a seated clip that sits higher than the name tags expect', 'Rig_Medium_Simulation.glb', (d) => {
      // Raises y in every key, the first included, since the validator measures the seated head at
      // time 0 alone. The clip's first translation channel is taken to be the one that carries the
      // body.
      const a = d.getRoot().listAnimations().find((x) => x.getName() === 'Sit_Chair_Idle')!;
      const saida = a.listChannels().find((c) => c.getTargetPath() === 'translation')!.getSampler()!.getOutput()!;
      const v = saida.getArray()!.slice() as Float32Array;
      for (let i = 1; i < v.length; i += 3) v[i] += 0.15;
      saida.setArray(v);
    }, /sentado, a cabeça muda/],
    ['a run that levels the staff like a spear', 'Rig_Medium_MovementBasic.glb', (d) => {
      const a = d.getRoot().listAnimations().find((x) => x.getName() === 'Running_A')!;
      const canal = a.listChannels().find((c) => c.getTargetNode()!.getName() === 'hand.r' && c.getTargetPath() === 'rotation')!;
      const saida = canal.getSampler()!.getOutput()!;
      const v = saida.getArray()!.slice() as Float32Array;
      // Every key turned a further 0.8 rad forward about x.
      const giro = [Math.sin(0.4), 0, 0, Math.cos(0.4)];
      // Multiplies each key on the right by giro, so the extra turn happens in the hand's own axes
      // before its existing rotation. The half angle 0.4 gives the 0.8 rad turn: an identity key
      // becomes about (0.389, 0, 0, 0.921).
      for (let i = 0; i < v.length; i += 4) {
        const [x, y, z, w] = [v[i], v[i + 1], v[i + 2], v[i + 3]];
        v[i] = w * giro[0] + x * giro[3];
        v[i + 1] = y * giro[3] + z * giro[0];
        v[i + 2] = z * giro[3] - y * giro[0];
        v[i + 3] = w * giro[3] - x * giro[0];
      }
      saida.setArray(v);
    }, /Running_A inclina/],
    ['a mouth floating before the face', 'Knight.glb', (d) => moverParaFrente(no(d, 'Knight_Head'), -0.03), /boca aberta flutua/],
    ['a face in front of the open mouth', 'Ranger.glb', (d) => moverParaFrente(no(d, 'Ranger_Head'), 0.02), /rosto fica na frente da boca/],
    ['joint slots of zero weight that are not joint 0', 'Rogue.glb', (d) => {
      // Points the second slot of the first vertex at joint 5. The weights still add up to 1, so
      // the vertex is counted only because that slot has weight zero, and the expected text names
      // exactly 1 vertex.
      const p = no(d, 'Rogue_Head').getMesh()!.listPrimitives()[0];
      const j = p.getAttribute('JOINTS_0')!;
      const v = j.getArray()!.slice() as Uint8Array;
      v[1] = 5;
      j.setArray(v);
    }, /Rogue_Head tem 1 vértices com pesos fora da norma/],
    ['a clip shorter than a snapshot samples it', 'Rig_Medium_Special.glb', (d) => {
      const a = d.getRoot().listAnimations().find((x) => x.getName() === 'Waving')!;
      // Samplers can share one time accessor; the Set halves each accessor once, where a plain
      // loop over samplers could quarter the times.
      for (const entrada of new Set(a.listSamplers().map((s) => s.getInput()!))) entrada.setArray((entrada.getArray()!.slice() as Float32Array).map((t) => t / 2));
    }, /clipe Waving dura 0\.\d\d s, menos que 1.3 s/],
    ['a sitting-down clip that ends off the seated pose', 'Rig_Medium_Simulation.glb', (d) => {
      const a = d.getRoot().listAnimations().find((x) => x.getName() === 'Sit_Chair_Down')!;
      const canal = a.listChannels().find((c) => c.getTargetNode()!.getName() === 'spine' && c.getTargetPath() === 'rotation')!;
      const saida = canal.getSampler()!.getOutput()!;
      const v = saida.getArray()!.slice() as Float32Array;
      // Replaces the last key with a turn of 0.6 rad about x, far beyond the 1e-4 that emendam
      // allows between joined poses.
      v.set([Math.sin(0.3), 0, 0, Math.cos(0.3)], v.length - 4);
      saida.setArray(v);
      canal.getSampler()!.setOutput(d.createAccessor().setType('VEC4').setArray(v));
    }, /Sit_Chair_Down não termina na pose de Sit_Chair_Idle/],
    ['a part in two primitives', 'Knight.glb', (d) => {
      const m = no(d, 'Knight_Helmet').getMesh()!;
      m.addPrimitive(m.listPrimitives()[0].clone());
    }, /Knight_Helmet deve ter uma só primitiva/],
    ['a tinted part without its colour map', 'Knight.glb', (d) => {
      const p = no(d, 'Knight_Cape').getMesh()!.listPrimitives()[0];
      // The material is cloned first, so other parts that share it keep their colour map and only
      // the cape is at fault.
      p.setMaterial(p.getMaterial()!.clone().setBaseColorTexture(null));
    }, /Knight_Cape sem mapa de cor para o tingimento/],
    ["a bone away from the knight's", 'Mage.glb', (d) => {
      const c = no(d, 'chest');
      // A shift of 0.05 is well over the 1e-4 allowed between a character's bone and the knight's.
      const [x, y, z] = c.getTranslation();
      c.setTranslation([x, y + 0.05, z]);
    }, /Mage: osso chest fora do lugar do cavaleiro/],
    ['a knight standing above the floor', 'Knight.glb', (d) => {
      // Every skinned part raised alike: the height stays right, only the feet leave the floor.
      for (const n of d.getRoot().listNodes()) {
        if (!n.getSkin()) continue;
        const pos = n.getMesh()!.listPrimitives()[0].getAttribute('POSITION')!;
        pos.setArray((pos.getArray()!.slice() as Float32Array).map((v, i) => (i % 3 === 1 ? v + 0.2 : v)));
      }
    }, /Knight: os pés devem ficar em y 0 \(0\.2/],
  ])('%s', async (_, arquivo, mudar, esperado) => {
    // The problems are joined into one text, so the expected message may stand anywhere among the
    // others.
    const { problemas } = await validarKit(await kitAlterado(arquivo, mudar));
    expect(problemas.join('\n')).toMatch(esperado);
  });
});
