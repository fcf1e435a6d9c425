// Short constructors of the three.js solids the kit is modelled from.
import { BoxGeometry, BufferGeometry, ConeGeometry, CylinderGeometry, Float32BufferAttribute, SphereGeometry, TorusGeometry } from 'three';

const VOLTA = Math.PI * 2;

/** A box with rounded edges and few vertices: each face is a grid whose border rows wrap the edge (one row for small radii, two for large). */
export function caixa(w: number, h: number, d: number, raio = 0): BufferGeometry {
  const r = Math.min(raio, w / 2, h / 2, d / 2);
  if (r < 0.012) return new BoxGeometry(w, h, d);
  const meias = [w / 2, h / 2, d / 2];
  const internas = meias.map((m) => m - r);
  const fina = r >= 0.08;
  const grade = (k: number) =>
    fina ? [-meias[k], -(internas[k] + 0.55 * r), -internas[k], internas[k], internas[k] + 0.55 * r, meias[k]] : [-meias[k], -internas[k], internas[k], meias[k]];
  const lado = fina ? 6 : 4;
  const posicoes: number[] = [];
  const normais: number[] = [];
  const indices: number[] = [];
  // For each face: the fixed axis, its sign, and the two axes that span it (ordered for outward winding).
  const faces: Array<[number, number, number, number]> = [
    [0, 1, 2, 1], [0, -1, 1, 2], [1, 1, 0, 2], [1, -1, 2, 0], [2, 1, 1, 0], [2, -1, 0, 1],
  ];
  for (const [eixo, sinal, a0, b0] of faces) {
    const [a, b] = sinal > 0 ? [a0, b0] : [a0, b0];
    const ga = grade(a);
    const gb = grade(b);
    const base = posicoes.length / 3;
    for (const vb of gb) {
      for (const va of ga) {
        const p = [0, 0, 0];
        p[eixo] = sinal * meias[eixo];
        p[a] = va;
        p[b] = vb;
        const c = p.map((x, k) => Math.max(-internas[k], Math.min(internas[k], x)));
        const n = p.map((x, k) => x - c[k]);
        const len = Math.hypot(n[0], n[1], n[2]) || 1;
        for (let k = 0; k < 3; k++) {
          posicoes.push(c[k] + (n[k] / len) * r);
          normais.push(n[k] / len);
        }
      }
    }
    for (let j = 0; j < lado - 1; j++) {
      for (let i = 0; i < lado - 1; i++) {
        const v0 = base + j * lado + i;
        const v1 = v0 + 1;
        const v2 = v0 + lado;
        const v3 = v2 + 1;
        indices.push(v0, v1, v3, v0, v3, v2);
      }
    }
  }
  const g = new BufferGeometry();
  g.setAttribute('position', new Float32BufferAttribute(posicoes, 3));
  g.setAttribute('normal', new Float32BufferAttribute(normais, 3));
  g.setIndex(indices);
  return corrigirSentido(g);
}

/** Flips triangles whose winding disagrees with their vertex normals. */
function corrigirSentido(g: BufferGeometry): BufferGeometry {
  const p = g.getAttribute('position');
  const n = g.getAttribute('normal');
  const idx = g.getIndex()!;
  const arr = idx.array as Uint16Array | Uint32Array;
  for (let t = 0; t < arr.length; t += 3) {
    const [i0, i1, i2] = [arr[t], arr[t + 1], arr[t + 2]];
    const e1 = [p.getX(i1) - p.getX(i0), p.getY(i1) - p.getY(i0), p.getZ(i1) - p.getZ(i0)];
    const e2 = [p.getX(i2) - p.getX(i0), p.getY(i2) - p.getY(i0), p.getZ(i2) - p.getZ(i0)];
    const cx = e1[1] * e2[2] - e1[2] * e2[1];
    const cy = e1[2] * e2[0] - e1[0] * e2[2];
    const cz = e1[0] * e2[1] - e1[1] * e2[0];
    const nx = n.getX(i0) + n.getX(i1) + n.getX(i2);
    const ny = n.getY(i0) + n.getY(i1) + n.getY(i2);
    const nz = n.getZ(i0) + n.getZ(i1) + n.getZ(i2);
    if (cx * nx + cy * ny + cz * nz < 0) {
      arr[t + 1] = i2;
      arr[t + 2] = i1;
    }
  }
  return g;
}

export const esfera = (r: number, w = 16, h = 12): BufferGeometry => new SphereGeometry(r, w, h);

/** The upper half of a sphere. */
export const semiesfera = (r: number, w = 20, h = 8): BufferGeometry => new SphereGeometry(r, w, h, 0, VOLTA, 0, Math.PI / 2);

export const cilindro = (rt: number, rb: number, h: number, seg = 16, aberto = false, inicio = 0, arco = VOLTA): BufferGeometry =>
  new CylinderGeometry(rt, rb, h, seg, 1, aberto, inicio, arco);

export const cone = (r: number, h: number, seg = 12, aberto = false): BufferGeometry => new ConeGeometry(r, h, seg, 1, aberto);

export const toro = (r: number, tubo: number, rs = 8, ts = 24, arco = VOLTA): BufferGeometry => new TorusGeometry(r, tubo, rs, ts, arco);

export const suave = (x: number, a: number, b: number): number => {
  const t = Math.min(1, Math.max(0, (x - a) / (b - a)));
  return t * t * (3 - 2 * t);
};

/** A box with rows and columns, for solids that are bent afterwards (capes, robes). */
export const placa = (w: number, h: number, d: number, colunas = 8, linhas = 10): BufferGeometry => new BoxGeometry(w, h, d, colunas, linhas, 1);
