// The poker raise control's arithmetic: bounds, shortcuts and the slider's snapping.
import type { OpcoesDePoquer } from './registros.ts';

/** Within this of the maximum the slider jumps to it. */
export const FOLGA_DO_TOPO = 5;

export function limitarAumento(v: number, min: number, max: number): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) return min;
  return Math.min(max, Math.max(min, Math.round(v)));
}

export function valorDoDeslizador(v: number, min: number, max: number): number {
  if (v >= max - FOLGA_DO_TOPO) return max;
  return limitarAumento(Math.floor(v / 10 + 0.5) * 10, min, max);
}

export interface AtalhoDeAposta {
  nome: string;
  valor: number;
}

export function atalhosDeAposta(o: OpcoesDePoquer, pote: number, apostaAtual: number): AtalhoDeAposta[] {
  const min = o.aumentoMinimo;
  const max = o.aumentoMaximo;
  const l = (v: number) => limitarAumento(v, min, max);
  return [
    { nome: 'Mínimo', valor: l(min) },
    { nome: '½ pote', valor: l(apostaAtual + Math.floor((pote + o.falta) / 2 + 0.5)) },
    { nome: 'Pote', valor: l(apostaAtual + pote + o.falta) },
    { nome: 'Tudo', valor: l(max) },
  ];
}
