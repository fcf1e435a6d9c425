// Per-frame figures of the 3D room for the end-to-end tests and the benchmark (test builds only).
import { Vector3, type Camera, type Object3D } from 'three';

export interface FigurasDoQuadro {
  chamadas: number;
  triangulos: number;
  /** performance.now() at the start of the frame. */
  t: number;
}

export const MEDIDOR = {
  quadros: [] as FigurasDoQuadro[],
  limite: 2000,
  registrar(f: FigurasDoQuadro) {
    this.quadros.push(f);
    if (this.quadros.length > this.limite) this.quadros.splice(0, this.quadros.length - this.limite);
  },
  limpar() {
    this.quadros.length = 0;
  },
  camera: null as Camera | null,
  cena: null as Object3D | null,
  tamanho: { width: 0, height: 0 },
  /** Where a world point is on the page, in CSS pixels; null when behind the camera. */
  projetar(x: number, y: number, z: number): { x: number; y: number } | null {
    if (!this.camera) return null;
    const v = new Vector3(x, y, z).project(this.camera);
    if (v.z < -1 || v.z > 1) return null;
    return { x: ((v.x + 1) / 2) * this.tamanho.width, y: ((1 - v.y) / 2) * this.tamanho.height };
  },
};
