// What a themed place's room seat says and where its approach point lies.
import type { Assento } from './tiposDoCenario.ts';
import { rotuloDoAssento, type DonoDoAssento } from './assentosDaSala.ts';

export const DISTANCIA_DA_APROXIMACAO = 0.85;
export const RAIO_DA_APROXIMACAO = 1.3;

export function rotuloDoAssentoDoCenario(dono: DonoDoAssento, rotulo: string): string {
  return rotuloDoAssento(dono, { meu: 'Levantar', deOutro: (n) => `${rotulo} de ${n}`, livre: `Sentar: ${rotulo.toLowerCase()}` });
}

/** 0.85 m in front of the seat, on the side the seated person faces. */
export function aproximacaoDoAssento(s: Assento): { x: number; z: number } {
  const ry = s.ry ?? 0;
  return { x: s.x + Math.sin(ry) * DISTANCIA_DA_APROXIMACAO, z: s.z + Math.cos(ry) * DISTANCIA_DA_APROXIMACAO };
}
