/*
 * Exercises the copy of piece markers into an instanced mesh, and the registry that sorts pieces
 * by look. `mesa` builds a fresh scene for each test, and the tests call `copiarParaOLote` by hand
 * where a frame loop would, then read slots, counts and versions back from the mesh. The geometry
 * and material are shared by the tests, so two looks here differ only in their shadow flags.
 */
import { describe, expect, it, vi } from 'vitest';
import { BoxGeometry, Color, Group, InstancedMesh, Matrix4, MeshStandardMaterial, Vector3 } from 'three';
import { copiarParaOLote, RegistroDoLote, type PecaDoLote } from './LoteDaMesa.tsx';

const geometria = new BoxGeometry(1, 1, 1);
const material = new MeshStandardMaterial();

function mesa() {
  const cena = new Group();
  const raiz = new Group();
  // Moved and turned a quarter so that world and table frames differ: a piece at x 0.1 stands at
  // world (5, 0.7, -2.1), yet its slot must read (0.1, 0.7, 0).
  raiz.position.set(5, 0, -2);
  raiz.rotation.y = Math.PI / 2;
  cena.add(raiz);
  const malha = new InstancedMesh(geometria, material, 4);
  raiz.add(malha);
  const peca = (x: number, cor: string | null = null, pai: Group = raiz): PecaDoLote => {
    const marcador = new Group();
    marcador.position.set(x, 0.7, 0);
    pai.add(marcador);
    return { marcador, cor: cor ? new Color(cor) : null };
  };
  return { cena, raiz, malha, peca };
}

const posicao = (m: InstancedMesh, i: number) => {
  const a = new Matrix4();
  m.getMatrixAt(i, a);
  // Rounding absorbs the float32 error of the stored matrix; adding 0 turns -0 into 0, which
  // `toEqual` tells apart.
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
    // The second piece is hidden itself and the third by its parent. Slots are packed, so the
    // piece at -0.2 lands in slot 1, not 3.
    const pecas = [peca(0.1), sumida, peca(0.3, null, escondido), peca(-0.2)];
    expect(copiarParaOLote(raiz, pecas, malha, 4)).toBe(2);
    expect(malha.count).toBe(2);
    expect([posicao(malha, 0), posicao(malha, 1)]).toEqual([[0.1, 0.7, 0], [-0.2, 0.7, 0]]);
  });

  it('follows a piece that moves and writes the matrices again only then', () => {
    const { raiz, malha, peca } = mesa();
    const pecas = [peca(0.1)];
    copiarParaOLote(raiz, pecas, malha, 4);
    // three raises `version` whenever `needsUpdate` is set, so an equal number means no new
    // upload.
    const versao = malha.instanceMatrix.version;
    copiarParaOLote(raiz, pecas, malha, 4);
    expect(malha.instanceMatrix.version).toBe(versao);
    // Only the local position changes; the copy has to refresh the marker's world matrix itself.
    pecas[0].marcador.position.y = 1.2;
    copiarParaOLote(raiz, pecas, malha, 4);
    expect(malha.instanceMatrix.version).toBeGreaterThan(versao);
    expect(posicao(malha, 0)).toEqual([0.1, 1.2, 0]);
    expect(malha.boundingSphere!.center.y).toBeCloseTo(1.2);
  });

  it('gives each piece its own colour and never draws more than the mesh holds', () => {
    const { raiz, malha, peca } = mesa();
    const cores = ['#ff0000', '#00ff00', '#0000ff', '#ffffff', '#000000'];
    // Five pieces for four slots: the loop stops at the capacity and the black one gets none.
    expect(copiarParaOLote(raiz, cores.map((c, i) => peca(i, c)), malha, 4)).toBe(4);
    const c = new Color();
    malha.getColorAt(2, c);
    expect(c.getHexString()).toBe('0000ff');
    malha.getColorAt(0, c);
    expect(c.getHexString()).toBe('ff0000');
  });

  it('a piece that leaves is no longer drawn', () => {
    const { raiz, malha, peca } = mesa();
    const registro = new RegistroDoLote();
    const a = { geometria, material, projetaSombra: true, recebeSombra: false };
    const sair = registro.entrar(a, peca(0.1));
    registro.entrar(a, peca(0.2));
    sair();
    const [grupo] = registro.grupos.values();
    expect(copiarParaOLote(raiz, grupo.pecas, malha, 4)).toBe(1);
    expect(posicao(malha, 0)).toEqual([0.2, 0.7, 0]);
  });

  it('groups pieces by look and asks for a bigger mesh when a look outgrows its own', () => {
    const { peca } = mesa();
    const registro = new RegistroDoLote();
    const crescer = vi.fn();
    registro.aoCrescer = crescer;
    const sombra = { geometria, material, projetaSombra: true, recebeSombra: false };
    const semSombra = { ...sombra, projetaSombra: false };
    // The first piece takes the capacity from 0 to 16 and calls `crescer` once; the next fifteen
    // fit. The other look makes the second call.
    for (let i = 0; i < 16; i++) registro.entrar(sombra, peca(i));
    registro.entrar(semSombra, peca(0));
    expect(crescer).toHaveBeenCalledTimes(2);
    expect([...registro.grupos.values()].map((g) => [g.pecas.size, g.capacidade, g.projetaSombra])).toEqual([[16, 16, true], [1, 16, false]]);
    // Seventeen pieces: log2 is about 4.09, rounded up to 5, so the capacity becomes 32.
    registro.entrar(sombra, peca(17));
    expect(crescer).toHaveBeenCalledTimes(3);
    expect([...registro.grupos.values()][0].capacidade).toBe(32);
  });
});
