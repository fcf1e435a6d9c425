/** Compares the first three numeric parts; anything after them (a pre-release tag) is ignored. */
export function compararVersao(a: string, b: string): number {
  const partes = (v: string) =>
    String(v)
      .split(/[.-]/)
      .map((p) => {
        const m = /^\d+/.exec(p);
        return m ? parseInt(m[0], 10) : 0;
      });
  const pa = partes(a);
  const pb = partes(b);
  for (let i = 0; i < 3; i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}
