/*
 * Asks for the camera, then publishes it in order: the shared `minhasMidias`, the notice to the
 * room, the own picture, and each connected peer. Asking can take long, so the room's generation
 * and configuration are noted before and compared after.
 */
import { configuracaoAtual } from './configuracaoAtual.ts';
import { desligarCamera } from './desligarCamera.ts';
import { enviarCamera } from './enviarTelaECamera.ts';
import { definirStreamDeCamera } from './midiasRecebidas.ts';
import { minhasMidias, pararFaixas } from './minhasMidias.ts';
import { pares } from './pares.ts';

export type PassoDeCaptura = () => Promise<MediaStream>;

const pedirCamera: PassoDeCaptura = () =>
  navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { width: { ideal: 640 }, height: { ideal: 360 }, frameRate: { ideal: 24, max: 30 } },
  });

/** Turns the own camera on; answers whether it worked. */
export async function ligarCamera(capturar?: PassoDeCaptura): Promise<boolean> {
  // True also comes back while an earlier call is still asking, so it does not prove that a stream
  // exists yet.
  if (minhasMidias.camera || minhasMidias.iniciandoCamera) return true;
  const c = configuracaoAtual();
  // No camera in audience rooms.
  if (!c || c.plateia) return false;
  const geracao = minhasMidias.geracao;
  minhasMidias.iniciandoCamera = true;
  let stream: MediaStream;
  try {
    stream = await (capturar ?? pedirCamera)();
  } catch {
    return false;
  } finally {
    minhasMidias.iniciandoCamera = false;
  }
  const video = stream.getVideoTracks()[0];
  // The room was left while the camera was asked for, or the stream has no picture.
  if (!video || geracao !== minhasMidias.geracao || configuracaoAtual() !== c) {
    pararFaixas(stream);
    return false;
  }
  video.contentHint = 'motion';
  video.addEventListener('ended', () => {
    // Comparing streams keeps the late end of an old track from switching off a camera turned on
    // since.
    if (minhasMidias.camera === stream) desligarCamera();
  });
  minhasMidias.camera = stream;
  c.avisarCamera?.(true, stream.id);
  definirStreamDeCamera(c.meuId, stream);
  for (const par of pares.values()) enviarCamera(par);
  return true;
}
