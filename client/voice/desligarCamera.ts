/*
 * Takes the own camera out of the shared media record first, then off the peers, stops its tracks
 * and announces it; with no camera on it does nothing.
 */
import { estado } from '../core/estado.ts';
import { configuracaoAtual } from './configuracaoAtual.ts';
import { tirarRemetentes } from './enviarTelaECamera.ts';
import { definirStreamDeCamera } from './midiasRecebidas.ts';
import { minhasMidias, pararFaixas } from './minhasMidias.ts';

/** Turns the own camera off and tells the room. */
export function desligarCamera(): void {
  const s = minhasMidias.camera;
  if (!s) return;
  minhasMidias.camera = null;
  tirarRemetentes('remetentesCamera');
  pararFaixas(s);
  const c = configuracaoAtual();
  c?.avisarCamera?.(false, null);
  const meuId = c?.meuId ?? estado.getState().meuId;
  // Another stream already shown under my id stays.
  if (meuId && estado.getState().streamsCamera[meuId] === s) definirStreamDeCamera(meuId, null);
}
