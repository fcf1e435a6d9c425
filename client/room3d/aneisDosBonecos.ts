// The avatars' floor rings of one scene, drawn together: one instanced mesh instead of one draw per avatar.
import { Color, DynamicDrawUsage, InstancedBufferAttribute, InstancedMesh, Matrix4, MeshBasicMaterial, RingGeometry, type Object3D, type Scene } from 'three';

/** Rings a scene's mesh holds before it is made again, larger. */
const CAPACIDADE_INICIAL = 16;

const _local = new Matrix4().makeRotationX(-Math.PI / 2).setPosition(0, 0.02, 0);
const _m = new Matrix4();
const _cor = new Color();

export interface AnelDoBoneco {
  /** The avatar's placed group: the ring lies at its feet and turns with it. */
  grupo: Object3D;
  cor: string;
  opacidade: number;
}

interface AneisDaCena {
  malha: InstancedMesh;
  opacidades: InstancedBufferAttribute;
  aneis: AnelDoBoneco[];
}

const porCena = new WeakMap<Scene, AneisDaCena>();

function criarMalha(capacidade: number): { malha: InstancedMesh; opacidades: InstancedBufferAttribute } {
  const geometria = new RingGeometry(0.4, 0.46, 40);
  const opacidades = new InstancedBufferAttribute(new Float32Array(capacidade), 1);
  opacidades.setUsage(DynamicDrawUsage);
  geometria.setAttribute('opacidadeDoAnel', opacidades);
  const material = new MeshBasicMaterial({ transparent: true, toneMapped: false, depthWrite: false });
  // Each ring has its own opacity (who speaks, oneself, the others): an instance attribute scales the alpha.
  material.onBeforeCompile = (s) => {
    s.vertexShader = s.vertexShader
      .replace('void main() {', 'attribute float opacidadeDoAnel;\nvarying float vOpacidadeDoAnel;\nvoid main() {\n\tvOpacidadeDoAnel = opacidadeDoAnel;');
    s.fragmentShader = s.fragmentShader
      .replace('void main() {', 'varying float vOpacidadeDoAnel;\nvoid main() {')
      .replace('vec4 diffuseColor = vec4( diffuse, opacity );', 'vec4 diffuseColor = vec4( diffuse, opacity * vOpacidadeDoAnel );');
  };
  material.customProgramCacheKey = () => 'anel-do-boneco';
  const malha = new InstancedMesh(geometria, material, capacidade);
  malha.name = 'aneis_dos_bonecos';
  malha.count = 0;
  malha.renderOrder = 1;
  malha.frustumCulled = false;
  malha.raycast = () => {};
  malha.instanceMatrix.setUsage(DynamicDrawUsage);
  malha.setColorAt(0, _cor.set('#ffffff'));
  malha.instanceColor!.setUsage(DynamicDrawUsage);
  return { malha, opacidades };
}

function descartar(a: AneisDaCena): void {
  a.malha.removeFromParent();
  a.malha.geometry.dispose();
  (a.malha.material as MeshBasicMaterial).dispose();
  a.malha.dispose();
}

function visivel(o: Object3D): boolean {
  for (let p: Object3D | null = o; p; p = p.parent) if (!p.visible) return false;
  return true;
}

/** An avatar's ring in its scene's mesh: `atualizar` after the avatar moved each frame, `remover` when it goes. */
export interface AnelRegistrado {
  atualizar(cor: string, opacidade: number): void;
  remover(): void;
}

/** Adds an avatar's ring, lying at the feet of `grupo` (its placed group) and turning with it. */
export function registrarAnel(cena: Scene, grupo: Object3D): AnelRegistrado {
  let a = porCena.get(cena);
  if (!a) {
    a = { ...criarMalha(CAPACIDADE_INICIAL), aneis: [] };
    porCena.set(cena, a);
    cena.add(a.malha);
  }
  if (a.aneis.length >= a.opacidades.count) {
    const maior = criarMalha(a.opacidades.count * 2);
    descartar(a);
    a.malha = maior.malha;
    a.opacidades = maior.opacidades;
    cena.add(a.malha);
  }
  const anel: AnelDoBoneco = { grupo, cor: '#ffffff', opacidade: 0 };
  a.aneis.push(anel);
  a.malha.count = a.aneis.length;
  const daCena = a;
  const escrever = (i: number) => {
    const g = anel.grupo;
    g.updateMatrix();
    if (g.parent) _m.multiplyMatrices(g.parent.matrixWorld, g.matrix);
    else _m.copy(g.matrix);
    daCena.malha.setMatrixAt(i, _m.multiply(_local));
    daCena.malha.setColorAt(i, _cor.set(anel.cor));
    daCena.opacidades.setX(i, visivel(g) ? anel.opacidade : 0);
  };
  const marcar = () => {
    daCena.malha.instanceMatrix.needsUpdate = true;
    daCena.malha.instanceColor!.needsUpdate = true;
    daCena.opacidades.needsUpdate = true;
  };
  escrever(daCena.aneis.length - 1);
  marcar();
  return {
    atualizar(cor, opacidade) {
      anel.cor = cor;
      anel.opacidade = opacidade;
      escrever(daCena.aneis.indexOf(anel));
      marcar();
    },
    remover() {
      const i = daCena.aneis.indexOf(anel);
      if (i < 0) return;
      daCena.aneis.splice(i, 1);
      daCena.malha.count = daCena.aneis.length;
      if (!daCena.aneis.length && porCena.get(cena) === daCena) {
        descartar(daCena);
        porCena.delete(cena);
        return;
      }
      // The rings after it moved down one slot.
      for (let k = i; k < daCena.aneis.length; k++) {
        const outro = daCena.aneis[k];
        daCena.malha.getMatrixAt(k + 1, _m);
        daCena.malha.setMatrixAt(k, _m);
        daCena.malha.setColorAt(k, _cor.set(outro.cor));
        daCena.opacidades.setX(k, daCena.opacidades.getX(k + 1));
      }
      marcar();
    },
  };
}

/** The rings drawn in a scene and the mesh that draws them, for tests. */
export function aneisDaCena(cena: Scene): { aneis: readonly AnelDoBoneco[]; malha: InstancedMesh | null } {
  const a = porCena.get(cena);
  return { aneis: a?.aneis ?? [], malha: a?.malha ?? null };
}
