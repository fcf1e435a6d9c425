// Game banners, shouts and deal counters over the room; this store lives for the page.
import { criarEstado } from '../core/criarEstado.ts';
import { tocarSom } from '../voice/index.ts';
import type { Conquista } from './textosDeJogo.ts';

export interface Destaque {
  id: number;
  tipo: 'vitoria' | 'derrota' | 'info';
  titulo: string;
  texto?: string;
}

export interface Grito {
  id: number;
  titulo: string;
  texto: string;
}

export interface EstadoDosAnuncios {
  destaque: Destaque | null;
  grito: Grito | null;
  /** Table id → deal counter; absent means 0. */
  rodadas: Record<string, number>;
}

export const estadoDosAnuncios = criarEstado<EstadoDosAnuncios>(() => ({ destaque: null, grito: null, rodadas: {} }));

// Banners and shouts share one counter.
let proximoAnuncio = 1;

export const ATRASO_DA_PRIMEIRA_CONQUISTA = 900;
export const INTERVALO_ENTRE_CONQUISTAS = 2600;

/** Shows a banner after the delay; always through a timer, and the id is taken when it fires. */
export function mostrarDestaque(destaque: Omit<Destaque, 'id'>, atraso = 0): void {
  setTimeout(() => estadoDosAnuncios.setState({ destaque: { ...destaque, id: proximoAnuncio++ } }), atraso);
}

export function mostrarGrito(titulo: string, texto: string): void {
  estadoDosAnuncios.setState({ grito: { id: proximoAnuncio++, titulo, texto } });
}

export function tocarSomEm(evento: string, atraso = 0): void {
  if (atraso === 0) tocarSom(evento);
  else setTimeout(() => tocarSom(evento), atraso);
}

export function contarRodada(mesa: string): void {
  const { rodadas } = estadoDosAnuncios.getState();
  estadoDosAnuncios.setState({ rodadas: { ...rodadas, [mesa]: (rodadas[mesa] ?? 0) + 1 } });
}

export function anunciarConquistas(conquistas: readonly Conquista[]): void {
  conquistas.forEach((c, i) => {
    const quando = ATRASO_DA_PRIMEIRA_CONQUISTA + i * INTERVALO_ENTRE_CONQUISTAS;
    tocarSomEm('vitoria', quando);
    mostrarDestaque({ tipo: 'vitoria', titulo: `Conquista: ${c.nome}`, texto: c.como }, quando);
  });
}
