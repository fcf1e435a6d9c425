// What arrives from the others, routed by the server's lists of live screens and cameras.
import { estado } from '../core/estado.ts';
import type { EntradaDeTela } from '../core/tipos.ts';
import { cameraLigada } from './cameraLigada.ts';
import { grafo } from './grafoDeAudio.ts';
import { pares, type ParDaMalha } from './pares.ts';
import { soltarSomDaTela } from './plateia.ts';
import { telaAtiva } from './telaAtiva.ts';
import { elementoMudo, montarVozEspacial } from './vozEspacial.ts';

export { definirStreamDeCamera, definirStreamDeTela } from './streamsDaSala.ts';
import { definirStreamDeCamera, definirStreamDeTela } from './streamsDaSala.ts';

/**
 * Both fields must match: a stream id listed under one person doesn't count when it arrives from
 * another.
 */
const listada = (lista: readonly EntradaDeTela[], de: string, streamId: string) => lista.some((e) => e.de === de && e.streamId === streamId);

/**
 * Detaches the sound and clears the field, which lets receberFaixa build a new one for the next
 * share. The disconnect is guarded so that a throw there can't leave the element holding the
 * stream.
 */
export function soltarSomDoPar(par: ParDaMalha): void {
  if (!par.somDaTela) return;
  try {
    par.somDaTela.fonte.disconnect();
  } catch {
    /* already disconnected */
  }
  par.somDaTela.elemento.srcObject = null;
  par.somDaTela = null;
}

export function receberFaixa(par: ParDaMalha, stream: MediaStream, faixa: MediaStreamTrack): void {
  const { telas, cameras } = estado.getState();
  // Cameras are checked first and return for either kind, so sound in a camera stream can't reach
  // the voice branch below.
  if (listada(cameras, par.id, stream.id)) {
    if (faixa.kind === 'video') definirStreamDeCamera(par.id, stream);
    return;
  }
  const ctx = grafo.contextoDeAudio;
  if (listada(telas, par.id, stream.id)) {
    if (faixa.kind === 'video') definirStreamDeTela(par.id, stream);
    else if (ctx && !par.somDaTela) {
      // Screen sound is neither placed in space nor under the person's volume.
      const elemento = elementoMudo(stream);
      const fonte = ctx.createMediaStreamSource(new MediaStream([faixa]));
      fonte.connect(grafo.ganhoPrincipal ?? ctx.destination);
      par.somDaTela = { fonte, elemento };
    }
    return;
  }
  // Sound from a stream in neither list is taken as the person's voice; a second such track is
  // ignored while audio is set.
  if (faixa.kind === 'audio' && ctx && !par.audio) par.audio = montarVozEspacial(stream, par.volume);
}

function sincronizar(
  lista: readonly EntradaDeTela[],
  chave: 'streamsTela' | 'streamsCamera',
  minhaLigada: boolean,
  definir: (id: string, s: MediaStream | null) => void,
): void {
  const meuId = estado.getState().meuId;
  const quem = new Set(lista.map((e) => e.de));
  // My own entry survives while my capture runs, even with no listing, since the loop below skips
  // me and would not restore it.
  for (const id of Object.keys(estado.getState()[chave])) if (!quem.has(id) && !(id === meuId && minhaLigada)) definir(id, null);
  // A stream whose video came before its listing is picked up here.
  for (const e of lista) {
    if (e.de === meuId) continue;
    const s = pares.get(e.de)?.streams.get(e.streamId);
    if (s && estado.getState()[chave][e.de] !== s) definir(e.de, s);
  }
}

export function sincronizarTelas(): void {
  const s = estado.getState();
  const quem = new Set(s.telas.map((e) => e.de));
  sincronizar(s.telas, 'streamsTela', telaAtiva(), definirStreamDeTela);
  // With no sharer but me, the audience-room sound has no owner left. Peer sounds are then
  // released one by one for people no longer listed.
  if (![...quem].some((de) => de !== s.meuId)) soltarSomDaTela();
  for (const par of pares.values()) if (par.somDaTela && !quem.has(par.id)) soltarSomDoPar(par);
}

export function sincronizarCameras(): void {
  const s = estado.getState();
  sincronizar(s.cameras, 'streamsCamera', cameraLigada(), definirStreamDeCamera);
}
