import type { BufferGeometry } from 'three';
import { RoundedBoxGeometry } from 'three/examples/jsm/geometries/RoundedBoxGeometry.js';

const CAIXAS = new Map<string, BufferGeometry>();

/** A rounded box kept for the page's life per size; its corner radius never exceeds half a side. */
export function obterCaixaArredondada(largura: number, altura: number, profundidade: number, raio = 0.03): BufferGeometry {
  const chave = [largura, altura, profundidade, raio].join('|');
  let g = CAIXAS.get(chave);
  if (!g) {
    const r = Math.min(raio, largura / 2, altura / 2, profundidade / 2);
    CAIXAS.set(chave, (g = new RoundedBoxGeometry(largura, altura, profundidade, 3, r)));
  }
  return g;
}
