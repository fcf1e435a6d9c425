/*
 * Checks that a group's meshes merge into one geometry per material and shadow setting, and that
 * copies under one key share the result. A chair of three boxes is the usual sample. The other
 * cases cover the coordinate frame, missing attributes and groups that can't be merged, which give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { BoxGeometry, BufferAttribute, BufferGeometry, Group, Mesh, MeshBasicMaterial } from 'three';
import { fundidasUmaVez, fundirGeometrias } from './GeometriaFundida.tsx';

const a = new MeshBasicMaterial();
const b = new MeshBasicMaterial();

/**
 * Both legs use material a and just cast shadows, while the seat uses b and receives them too, so
 * two merged pieces are expected. The arguments move and turn the group itself, not its parts.
 */
function cadeira(x = 0, ry = 0): Group {
  const g = new Group();
  g.position.set(x, 0, 0);
  g.rotation.y = ry;
  const pe = new Mesh(new BoxGeometry(0.1, 0.4, 0.1), a);
  pe.position.set(0.2, 0.2, 0);
  pe.castShadow = true;
  const outro = new Mesh(new BoxGeometry(0.1, 0.4, 0.1), a);
  outro.position.set(-0.2, 0.2, 0);
  outro.castShadow = true;
  const assento = new Mesh(new BoxGeometry(0.5, 0.05, 0.5), b);
  assento.position.y = 0.45;
  assento.castShadow = assento.receiveShadow = true;
  g.add(pe, outro, assento);
  return g;
}

describe('merging furniture', () => {
  it('one merged mesh per material and shadow flags, in the order first met', () => {
    const pecas = fundirGeometrias(cadeira())!;
    expect(pecas.map((p) => [p.material, p.projetaSombra, p.recebeSombra])).toEqual([[a, true, false], [b, true, true]]);
    // A box has 24 vertices, four on each of six faces, so two legs make 48.
    expect(pecas[0].geometria.getAttribute('position').count).toBe(48);
  });

  it('lies in the group\'s own frame, wherever and however the first instance stood', () => {
    const aqui = fundirGeometrias(cadeira())!;
    const longe = fundirGeometrias(cadeira(5, 1.2))!;
    // Compared with a tolerance, as working out the 5-unit shift and the 1.2 rad turn leaves
    // rounding errors.
    expect(Array.from(longe[1].geometria.getAttribute('position').array)).toEqual(
      Array.from(aqui[1].geometria.getAttribute('position').array).map((v) => expect.closeTo(v, 6)),
    );
  });

  it('a mesh without normals or texture coordinates still merges: normals computed, coordinates zero', () => {
    const g = new Group();
    const solta = new BufferGeometry();
    solta.setAttribute('position', new BufferAttribute(new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 0]), 3));
    g.add(new Mesh(solta, a));
    const [p] = fundirGeometrias(g)!;
    expect(p.geometria.getAttribute('normal')).toBeDefined();
    // Three vertices with two coordinates each.
    expect(Array.from(p.geometria.getAttribute('uv').array)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('a group without meshes has nothing to merge', () => {
    expect(fundirGeometrias(new Group())).toBeNull();
  });

  it('a mesh with a material list leaves the group unmerged', () => {
    const g = cadeira();
    // A single mesh with several materials is enough to turn down the whole group, its three
    // mergeable boxes included.
    g.add(new Mesh(new BoxGeometry(), [a, b]));
    expect(fundirGeometrias(g)).toBeNull();
  });
});

describe('merging copies mounted together', () => {
  it('a second copy under the same key takes the first one\'s pieces, so a batch draws both as one', () => {
    // A map of its own keeps each case from finding keys left by another.
    const guardadas = new Map();
    const primeira = fundidasUmaVez(cadeira(), 'cadeira', undefined, guardadas);
    const segunda = fundidasUmaVez(cadeira(3, 0.5), 'cadeira', undefined, guardadas);
    // Tests identity, not equal content: the second chair stands elsewhere and still gets the very
    // same object.
    expect(segunda).toBe(primeira);
    expect(fundidasUmaVez(cadeira(), 'outra', undefined, guardadas)).not.toBe(primeira);
  });

  it('a key whose group could not be merged stays unmerged for later copies too', () => {
    const guardadas = new Map();
    expect(fundidasUmaVez(new Group(), 'vazia', undefined, guardadas)).toBeNull();
    // The stored null counts as an answer, so a chair that could be merged isn't tried under this
    // key.
    expect(fundidasUmaVez(cadeira(), 'vazia', undefined, guardadas)).toBeNull();
  });
});
