// How far a built-in headgear stands above the bare head where a hat's band rests,
// so a hat worn over it sits on it instead of cutting into it.
import { Matrix4, Vector3, type Mesh, type Object3D } from 'three';
import type { IdDePersonagem, IdDoTopo } from './catalogosDoAvatar.ts';
import { acharNo } from './acharNo.ts';
import { PARTES_DO_TOPO, PREFIXO_DAS_MALHAS } from './tabelasDoKit.ts';

/** The ring, in head-bone units from the axis, where hat bands rest. */
const RAIO_DO_APOIO = { de: 0.42, ate: 0.75 };
/** Points sampled along each triangle edge, so slopes between far-apart vertices count. */
const AMOSTRAS = 8;

const alturas = new Map<IdDoTopo, number | null>();

/** Highest point of the headgear over the band ring, in head-bone units; null without headgear. */
export function alturaDoTopo(kit: { personagens: Record<IdDePersonagem, Object3D> }, topo: IdDoTopo): number | null {
  if (alturas.has(topo)) return alturas.get(topo)!;
  let maior: number | null = null;
  const v = new Vector3();
  const a = new Vector3();
  const b = new Vector3();
  for (const [personagem, parte] of PARTES_DO_TOPO[topo] ?? []) {
    const modelo = kit.personagens[personagem];
    const no = acharNo(modelo, `${PREFIXO_DAS_MALHAS[personagem]}_${parte}`);
    const cabeca = acharNo(modelo, 'head');
    if (!no || !cabeca) continue;
    modelo.updateMatrixWorld(true);
    const paraCabeca = new Matrix4().copy(cabeca.matrixWorld).invert();
    no.traverse((o) => {
      const malha = o as Mesh;
      if (!malha.isMesh) return;
      const m = new Matrix4().multiplyMatrices(paraCabeca, malha.matrixWorld);
      const pos = malha.geometry.getAttribute('position');
      const indice = malha.geometry.index;
      const n = indice ? indice.count : pos.count;
      const vertice = (i: number, alvo: Vector3) => alvo.fromBufferAttribute(pos, indice ? indice.getX(i) : i).applyMatrix4(m);
      for (let t = 0; t + 2 < n; t += 3) {
        for (let k = 0; k < 3; k++) {
          vertice(t + k, a);
          vertice(t + ((k + 1) % 3), b);
          for (let s = 0; s <= AMOSTRAS; s++) {
            v.lerpVectors(a, b, s / AMOSTRAS);
            const r = Math.hypot(v.x, v.z);
            if (r >= RAIO_DO_APOIO.de && r <= RAIO_DO_APOIO.ate && (maior === null || v.y > maior)) maior = v.y;
          }
        }
      }
    });
  }
  alturas.set(topo, maior);
  return maior;
}
