/*
 * Exercises the copy into an instanced mesh and the scene-wide registry that owns one mesh per
 * look. The first tests pass the mesh from `mesa` straight to `copiarParaOLote`; the later ones
 * give the registry the scene as its root, let it create, replace and remove meshes there, and
 * call `copiar` by hand in place of the frame loop. Since the scene itself has no transform, a
 * matrix in a registry mesh can be compared directly with a marker's world position.
 */
import { describe, expect, it, vi } from 'vitest';
import { BoxGeometry, Color, Group, InstancedMesh, Matrix4, MeshStandardMaterial, Vector3 } from 'three';
import { copiarParaOLote, RegistroDoLote, type PecaDoLote } from './LoteDasMesas.tsx';

const geometria = new BoxGeometry(1, 1, 1);
const material = new MeshStandardMaterial();

function mesa() {
  const cena = new Group();
  const raiz = new Group();
  // The offset and quarter turn make a copy in the wrong frame show up: local (-0.2, 0.7, 0) is
  // world (5, 0.7, -1.8) here.
  raiz.position.set(5, 0, -2);
  raiz.rotation.y = Math.PI / 2;
  cena.add(raiz);
  const malha = new InstancedMesh(geometria, material, 4);
  raiz.add(malha);
  const peca = (x: number, cor: string | null = null, pai: Group = raiz): PecaDoLote => {
    const marcador = new Group();
    marcador.position.set(x, 0.7, 0);
    // The parent decides both the frame and the visibility a marker inherits, so a test can hang
    // one under a hidden group.
    pai.add(marcador);
    return { marcador, cor: cor ? new Color(cor) : null };
  };
  return { cena, raiz, malha, peca };
}

const posicao = (m: InstancedMesh, i: number) => {
  const a = new Matrix4();
  m.getMatrixAt(i, a);
  return new Vector3().setFromMatrixPosition(a).toArray().map((v) => Math.round(v * 1000) / 1000 + 0);
};

describe('a table batch of instanced pieces', () => {
  it('draws each visible piece where it stands in the table frame, skipping hidden ones and their children', () => {
    const { raiz, malha, peca } = mesa();
    const escondido = new Group();
    escondido.visible = false;
    raiz.add(escondido);
    const sumida = peca(9);
    sumida.marcador.visible = false;
    // Two of the four are skipped, one for its own flag and one for its parent's, and the
    // remaining two fill slots 0 and 1 without a gap.
    const pecas = [peca(0.1), sumida, peca(0.3, null, escondido), peca(-0.2)];
    expect(copiarParaOLote(raiz, pecas, malha, 4)).toBe(2);
    expect(malha.count).toBe(2);
    expect([posicao(malha, 0), posicao(malha, 1)]).toEqual([[0.1, 0.7, 0], [-0.2, 0.7, 0]]);
  });

  it('follows a piece that moves and writes the matrices again only then', () => {
    const { raiz, malha, peca } = mesa();
    const pecas = [peca(0.1)];
    copiarParaOLote(raiz, pecas, malha, 4);
    const versao = malha.instanceMatrix.version;
    // Nothing moved between the two calls, so the second finds equal floats and leaves
    // `needsUpdate` alone.
    copiarParaOLote(raiz, pecas, malha, 4);
    expect(malha.instanceMatrix.version).toBe(versao);
    pecas[0].marcador.position.y = 1.2;
    copiarParaOLote(raiz, pecas, malha, 4);
    expect(malha.instanceMatrix.version).toBeGreaterThan(versao);
    expect(posicao(malha, 0)).toEqual([0.1, 1.2, 0]);
    expect(malha.boundingSphere!.center.y).toBeCloseTo(1.2);
  });

  it('gives each piece its own colour and never draws more than the mesh holds', () => {
    const { raiz, malha, peca } = mesa();
    const cores = ['#ff0000', '#00ff00', '#0000ff', '#ffffff', '#000000'];
    // The capacity of 4 cuts off the fifth piece, so no write goes past the end of the instance
    // buffers.
    expect(copiarParaOLote(raiz, cores.map((c, i) => peca(i, c)), malha, 4)).toBe(4);
    const c = new Color();
    malha.getColorAt(2, c);
    expect(c.getHexString()).toBe('0000ff');
    malha.getColorAt(0, c);
    expect(c.getHexString()).toBe('ff0000');
  });

  it('a piece that leaves is no longer drawn', () => {
    const { cena, peca } = mesa();
    const registro = new RegistroDoLote(cena);
    const a = { geometria, material, projetaSombra: true, recebeSombra: false };
    const sair = registro.entrar(a, peca(0.1));
    registro.entrar(a, peca(0.2));
    sair();
    registro.copiar();
    const [grupo] = registro.grupos.values();
    expect(grupo.malha.count).toBe(1);
    // The first 16 floats are slot 0. After `sair` the piece at 0.2 is first in the set, so it
    // must have taken that slot.
    const onde = new Vector3().setFromMatrixPosition(new Matrix4().fromArray(grupo.malha.instanceMatrix.array.slice(0, 16)));
    expect(onde.distanceTo(grupo.pecas.values().next().value!.marcador.getWorldPosition(new Vector3()))).toBeLessThan(1e-6);
  });

  it('puts one mesh per look in the scene, a bigger one when a look outgrows it, and takes them out when emptied', () => {
    const { cena, peca } = mesa();
    const registro = new RegistroDoLote(cena);
    // Looks at direct children of the scene only, which leaves out the mesh `mesa` hangs under the
    // table.
    const malhas = () => cena.children.filter((o) => (o as InstancedMesh).isInstancedMesh) as InstancedMesh[];
    const sombra = { geometria, material, projetaSombra: true, recebeSombra: false };
    const semSombra = { ...sombra, projetaSombra: false };
    for (let i = 0; i < 16; i++) registro.entrar(sombra, peca(i));
    registro.entrar(semSombra, peca(0));
    expect(malhas().map((m) => [m.instanceMatrix.count, m.castShadow])).toEqual([[16, true], [16, false]]);
    registro.entrar(sombra, peca(17));
    // Growing removes the full mesh and adds its replacement at the end of the children, so the
    // order of the two looks flips.
    expect(malhas().map((m) => [m.instanceMatrix.count, m.castShadow])).toEqual([[16, false], [32, true]]);
    registro.copiar();
    // A new mesh starts with a count of 0, so the replacement draws nothing until this copy fills
    // it.
    expect(malhas().map((m) => m.count)).toEqual([1, 17]);
    registro.esvaziar();
    expect(malhas()).toEqual([]);
  });

  it('copies once per frame however many tables ask', () => {
    const { cena, peca } = mesa();
    const registro = new RegistroDoLote(cena);
    const p = peca(0.1);
    registro.entrar({ geometria, material, projetaSombra: false, recebeSombra: false }, p);
    registro.copiar(1);
    const [grupo] = registro.grupos.values();
    // A snapshot is needed because the copy writes into the same array in place.
    const antes = Array.from(grupo.malha.instanceMatrix.array.slice(0, 16));
    p.marcador.position.x = 0.5;
    // The same frame value as before returns early, so the move to 0.5 stays unseen until the call
    // with 2.
    registro.copiar(1);
    expect(Array.from(grupo.malha.instanceMatrix.array.slice(0, 16))).toEqual(antes);
    registro.copiar(2);
    expect(new Vector3().setFromMatrixPosition(new Matrix4().fromArray(grupo.malha.instanceMatrix.array.slice(0, 16))).distanceTo(p.marcador.getWorldPosition(new Vector3()))).toBeLessThan(1e-6);
  });
});
