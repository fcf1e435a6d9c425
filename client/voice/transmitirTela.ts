/*
 * Carries one attempt at sharing my screen from capture to delivery. The stream goes into
 * minhasMidias and is announced before it is sent, either to the audience or to each peer in
 * pares. The iniciandoTela flag covers the wait for the capture, and tela marks the share after
 * that.
 */
import { configuracaoAtual } from './configuracaoAtual.ts';
import { enviarTela } from './enviarTelaECamera.ts';
import type { PassoDeCaptura } from './ligarCamera.ts';
import { definirStreamDeTela } from './midiasRecebidas.ts';
import { minhasMidias, pararFaixas } from './minhasMidias.ts';
import { pararTela } from './pararTela.ts';
import { pares } from './pares.ts';
import { plateiaAtiva, publicarTelaNaPlateia } from './plateia.ts';

/** Starts my screen share from a capture step; answers whether it runs. */
export async function transmitirTela(capturar: PassoDeCaptura): Promise<boolean> {
  if (minhasMidias.tela || minhasMidias.iniciandoTela) return true;
  const c = configuracaoAtual();
  if (!c) return false;
  const geracao = minhasMidias.geracao;
  minhasMidias.iniciandoTela = true;
  let stream: MediaStream;
  try {
    stream = await capturar();
  } catch {
    return false;
  } finally {
    minhasMidias.iniciandoTela = false;
  }
  const video = stream.getVideoTracks()[0];
  // The capture can take a while, so a changed geracao or another configuration object means the
  // session it began in has gone, and the new stream goes to pararFaixas.
  if (!video || geracao !== minhasMidias.geracao || configuracaoAtual() !== c) {
    pararFaixas(stream);
    return false;
  }
  video.contentHint = 'detail';
  // The system's own capture indicator or the shared window ending stops the share everywhere.
  video.addEventListener('ended', () => {
    // An ended event from an older stream must not stop a newer share.
    if (minhasMidias.tela === stream) pararTela();
  });
  minhasMidias.tela = stream;
  c.avisarTela(true, stream.id);
  definirStreamDeTela(c.meuId, stream);
  if (plateiaAtiva()) {
    const ok = await publicarTelaNaPlateia(stream);
    if (!ok) {
      console.warn('[plateia] tela não publicou');
      pararTela();
      return false;
    }
    return true;
  }
  for (const par of pares.values()) enviarTela(par);
  return true;
}
