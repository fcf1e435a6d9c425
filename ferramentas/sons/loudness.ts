export interface Medida {
  /** Integrated loudness, LUFS. */
  loudness: number;
  /** True peak, dBTP. */
  pico: number;
}

/** Reads the summary of ffmpeg's EBU R128 meter (`ebur128=peak=true`). */
export function lerMedida(saida: string): Medida {
  const i = [...saida.matchAll(/I:\s+(-?[\d.]+|-inf) LUFS/g)].at(-1);
  const p = [...saida.matchAll(/Peak:\s+(-?[\d.]+|-inf) dBFS/g)].at(-1);
  if (!i || !p) throw new Error('medição de loudness sem resultado');
  const num = (t: string) => (t === '-inf' ? -Infinity : Number(t));
  return { loudness: num(i[1]), pico: num(p[1]) };
}
