import type { Perfil } from '../core/tipos.ts';

/** Starts an arrival or departure effect at a floor point. Until the effect exists it shows nothing. */
export function abrirPortal(_tipo: 'entrou' | 'saiu', _x: number, _z: number, _ry = 0, _perfil?: Perfil | null, _id?: string | null): void {}
