// Builds merged triangle lists from three.js solids placed in model space.
import { BufferGeometry, Euler, Matrix4, Quaternion, Vector3 } from 'three';
import type { Vec3 } from './esqueleto.ts';

export interface Colocacao {
  p?: Vec3;
  r?: Vec3;
  s?: number | Vec3;
}

export function matrizDe({ p = [0, 0, 0], r = [0, 0, 0], s = 1 }: Colocacao): Matrix4 {
  const escala = typeof s === 'number' ? new Vector3(s, s, s) : new Vector3(...s);
  return new Matrix4().compose(new Vector3(...p), new Quaternion().setFromEuler(new Euler(...r)), escala);
}

export class Malha {
  readonly posicoes: number[] = [];
  readonly normais: number[] = [];
  readonly uvs: number[] = [];
  readonly indices: number[] = [];

  get vertices(): number {
    return this.posicoes.length / 3;
  }

  /**
   * Adds a solid. `matriz` may be a placement or a ready matrix (for nested groups);
   * `deformar` bends the placed vertices (normals are then recomputed).
   */
  adicionar(geo: BufferGeometry, onde: Colocacao | Matrix4 = {}, uv: [number, number] = [0.5, 0.5], deformar?: (v: Vector3) => void): this {
    const g = geo.index ? geo.clone() : geo.clone();
    g.applyMatrix4(onde instanceof Matrix4 ? onde : matrizDe(onde));
    const pos = g.getAttribute('position');
    if (deformar) {
      const v = new Vector3();
      for (let i = 0; i < pos.count; i++) {
        v.fromBufferAttribute(pos, i);
        deformar(v);
        pos.setXYZ(i, v.x, v.y, v.z);
      }
      g.computeVertexNormals();
    }
    if (!g.getAttribute('normal')) g.computeVertexNormals();
    const nor = g.getAttribute('normal');
    const base = this.vertices;
    for (let i = 0; i < pos.count; i++) {
      this.posicoes.push(pos.getX(i), pos.getY(i), pos.getZ(i));
      const n = new Vector3(nor.getX(i), nor.getY(i), nor.getZ(i));
      // Collapsed tips (cones bent to a point) get no normal from the faces around them.
      if (!(n.lengthSq() > 1e-12)) n.set(0, 1, 0);
      n.normalize();
      this.normais.push(n.x, n.y, n.z);
      this.uvs.push(uv[0], uv[1]);
    }
    if (g.index) for (let i = 0; i < g.index.count; i++) this.indices.push(base + g.index.getX(i));
    else for (let i = 0; i < pos.count; i++) this.indices.push(base + i);
    g.dispose();
    return this;
  }

  /** Adds another merged mesh as it is. */
  juntar(outra: Malha): this {
    const base = this.vertices;
    this.posicoes.push(...outra.posicoes);
    this.normais.push(...outra.normais);
    this.uvs.push(...outra.uvs);
    for (const i of outra.indices) this.indices.push(base + i);
    return this;
  }

  /** Moves every vertex by -origem (to express the mesh in a bone's frame). */
  deslocar(origem: Vec3): this {
    for (let i = 0; i < this.posicoes.length; i += 3) {
      this.posicoes[i] -= origem[0];
      this.posicoes[i + 1] -= origem[1];
      this.posicoes[i + 2] -= origem[2];
    }
    return this;
  }

  caixa(): { min: Vec3; max: Vec3 } {
    const min: Vec3 = [Infinity, Infinity, Infinity];
    const max: Vec3 = [-Infinity, -Infinity, -Infinity];
    for (let i = 0; i < this.posicoes.length; i += 3) {
      for (let k = 0; k < 3; k++) {
        min[k] = Math.min(min[k], this.posicoes[i + k]);
        max[k] = Math.max(max[k], this.posicoes[i + k]);
      }
    }
    return { min, max };
  }
}
