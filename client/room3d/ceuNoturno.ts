import { aleatorioLinear } from '../core/aleatorio.ts';

export type Ponto3 = [number, number, number];

/** 420 stars on a 70 m dome (seed 7). */
export function gerarEstrelas(): Ponto3[] {
  const proximo = aleatorioLinear(7);
  return Array.from({ length: 420 }, () => {
    const t = proximo() * Math.PI * 2;
    const e = 0.15 + proximo() * 1.1;
    return [70 * Math.cos(t) * Math.cos(e), 70 * Math.sin(e), 70 * Math.sin(t) * Math.cos(e)];
  });
}

/** 260 distant lights on both sides of the room (seed 11). */
export function gerarLuzesDistantes(): Ponto3[] {
  const proximo = aleatorioLinear(11);
  return Array.from({ length: 260 }, () => {
    const s = proximo() < 0.5 ? -1 : 1;
    const x = s * (30 + proximo() * 14);
    const y = 0.4 + proximo() * 2.8;
    const z = -26 + proximo() * 52;
    return [x, y, z];
  });
}

export interface Pinheiro {
  x: number;
  z: number;
  h: number;
}

/** Two side rows of nine pines and a back row of eight (seed 3). */
export function gerarPinheiros(): Pinheiro[] {
  const proximo = aleatorioLinear(3);
  const lista: Pinheiro[] = [];
  for (const s of [-1, 1]) {
    for (let k = 0; k < 9; k++) {
      const x = s * (10 + proximo() * 9);
      const z = -10 + 3 * k + proximo() * 2;
      const h = 2.5 + proximo() * 2.5;
      lista.push({ x, z, h });
    }
  }
  for (let k = 0; k < 8; k++) {
    const x = -14 + 4 * k + proximo() * 2;
    const z = 12 + proximo() * 4;
    const h = 2.5 + proximo() * 2;
    lista.push({ x, z, h });
  }
  return lista;
}
