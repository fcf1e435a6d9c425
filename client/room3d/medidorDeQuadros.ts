// Per-frame figures of the 3D room for the end-to-end tests and the benchmark (test builds only).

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
};
