/** Walks the own avatar toward (x, z) and runs `acao` once within `raio`. Until walking exists it acts at once. */
export function andarEAgir(_meuId: string | null, _x: number, _z: number, _raio: number, acao: () => void): void {
  acao();
}
