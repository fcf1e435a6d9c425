/** One reachable 3D object: its label, the label point in world space, its reach and what using it does. */
export interface ObjetoInterativo {
  texto: string;
  detalhe?: string;
  x: number;
  y: number;
  z: number;
  alcance: number;
  acao: () => void;
}

/**
 * Every clickable object that can be reached on foot, by a key unique to each mounted wrapper.
 * A Map keeps insertion order, which breaks ties between equally near objects.
 */
export const INTERATIVOS = new Map<string, ObjetoInterativo>();
