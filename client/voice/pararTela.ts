/*
 * Ends the share in a fixed order: the slot is emptied first so a repeated call returns at once,
 * then sending and capture stop, then the room is told. The store entry goes last, and only if it
 * still holds this stream.
 */
import { estado } from '../core/estado.ts';
import { configuracaoAtual } from './configuracaoAtual.ts';
import { tirarRemetentes } from './enviarTelaECamera.ts';
import { definirStreamDeTela } from './midiasRecebidas.ts';
import { minhasMidias, pararFaixas } from './minhasMidias.ts';
import { retirarTelaDaPlateia } from './plateia.ts';

/** Stops the own screen share and tells the room. */
export function pararTela(): void {
  const s = minhasMidias.tela;
  if (!s) return;
  minhasMidias.tela = null;
  tirarRemetentes('remetentesTela');
  pararFaixas(s);
  retirarTelaDaPlateia();
  const c = configuracaoAtual();
  c?.avisarTela(false, null);
  const meuId = c?.meuId ?? estado.getState().meuId;
  if (meuId && estado.getState().streamsTela[meuId] === s) definirStreamDeTela(meuId, null);
}
