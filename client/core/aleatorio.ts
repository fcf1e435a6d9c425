// A seeded generator for the client and the Node tools alike: no browser or Node API.

/** mulberry32: small, fast and the same sequence for the same seed on every machine. */
export function aleatorioComSemente(semente: number): () => number {
  let a = semente >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The room props' linear congruential generator: r = (r × 9301 + 49297) mod 233280, yielding r / 233280. */
export function aleatorioLinear(estado: number): () => number {
  let r = estado;
  return () => {
    r = (r * 9301 + 49297) % 233280;
    return r / 233280;
  };
}

/** Park–Miller: state = state × 16807 mod (2^31 − 1), yielding state / (2^31 − 1). */
export function aleatorioParkMiller(semente: number): () => number {
  const M = 2147483647;
  let s = semente % M;
  return () => {
    s = (s * 16807) % M;
    return s / M;
  };
}
