import { estado } from '../core/estado.ts';
import { limitarNaSala } from './colisaoDaSala.ts';
import { editarDecoracao, minhaDecoracaoAqui } from './decoracao.ts';
import { moverItem, raioDoMovel } from './itensDeDecoracao.ts';

/** Moves the selected decoration piece to a floor point, kept inside the room as a drag would; false while none is selected. */
export function moverObjetoEscolhido(x: number, z: number): boolean {
  const s = estado.getState();
  const i = s.objetoEscolhido;
  const lista = minhaDecoracaoAqui(s.perfil, s.cenario);
  if (!s.decorando || i === null || i < 0 || i >= lista.length) return false;
  const p = limitarNaSala(x, z, raioDoMovel(lista[i][0]));
  editarDecoracao((l) => moverItem(l, i, p.x, p.z));
  return true;
}
