// The arrival and departure effects that run now, and the arrival times the avatars pop in by.
import { criarEstado } from '../core/criarEstado.ts';
import type { Perfil } from '../core/tipos.ts';
import { marcarMexendo } from '../games/mexendo.ts';

export type TipoDePortal = 'entrou' | 'saiu';

export interface Portal {
  id: number;
  tipo: TipoDePortal;
  x: number;
  z: number;
  ry: number;
  /** The leaving person's profile, for the spinning copy. */
  perfil: Perfil | null;
}

export interface EstadoDosPortais {
  lista: Portal[];
  /** Person id → arrival time (performance clock) while the arrival's effect runs. */
  chegadas: Record<string, number>;
}

/** Seconds each effect lasts. */
export const DURACAO_DO_PORTAL: Readonly<Record<TipoDePortal, number>> = { entrou: 2.2, saiu: 1.6 };
export const MAXIMO_DE_PORTAIS = 7;
/** How long the renderer keeps its full rate after an effect starts. */
const MEXENDO_DO_PORTAL_MS = 2600;

export const estadoDosPortais = criarEstado<EstadoDosPortais>(() => ({ lista: [], chegadas: {} }));

let proximoId = 1;
/** Person id → the effect whose time `chegadas` holds for them. */
const donosDasChegadas = new Map<string, number>();

function pedeMenosMovimento(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Starts an arrival or departure effect at a floor point; with reduced motion, nothing at all. */
export function abrirPortal(tipo: TipoDePortal, x: number, z: number, ry = 0, perfil?: Perfil | null, id?: string | null): void {
  if (pedeMenosMovimento()) return;
  if (!Number.isFinite(x) || !Number.isFinite(z)) return;
  const agora = performance.now();
  marcarMexendo(MEXENDO_DO_PORTAL_MS, agora);
  const portal: Portal = { id: proximoId++, tipo, x, z, ry: Number.isFinite(ry) ? ry : 0, perfil: tipo === 'saiu' ? (perfil ?? null) : null };
  const s = estadoDosPortais.getState();
  const chegou = tipo === 'entrou' && typeof id === 'string' && id !== '' ? id : null;
  estadoDosPortais.setState({
    lista: [...s.lista.slice(-(MAXIMO_DE_PORTAIS - 1)), portal],
    ...(chegou ? { chegadas: { ...s.chegadas, [chegou]: agora } } : {}),
  });
  if (chegou) donosDasChegadas.set(chegou, portal.id);
  setTimeout(() => {
    const atual = estadoDosPortais.getState();
    const lista = atual.lista.filter((p) => p.id !== portal.id);
    // Someone who arrived again since keeps the newer arrival's time.
    if (chegou && donosDasChegadas.get(chegou) === portal.id) {
      donosDasChegadas.delete(chegou);
      const { [chegou]: _fim, ...chegadas } = atual.chegadas;
      estadoDosPortais.setState({ lista, chegadas });
    } else if (lista.length !== atual.lista.length) estadoDosPortais.setState({ lista });
  }, DURACAO_DO_PORTAL[tipo] * 1000 + 200);
}

/** The arrival times by person id, for the room's avatars. */
export function usarChegadas(): Record<string, number> {
  return estadoDosPortais((s) => s.chegadas);
}
