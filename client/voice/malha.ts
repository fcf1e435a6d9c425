// The per-room voice session and the full mesh: one peer connection per other member, negotiated politely over `sinal`.
import type { ConfiguracaoDeVoz } from './configuracaoDeVoz.ts';
import { definirConfiguracaoAtual } from './configuracaoAtual.ts';
import { enviarCamera, enviarTela } from './enviarTelaECamera.ts';
import { grafo } from './grafoDeAudio.ts';
import { receberFaixa, soltarSomDoPar } from './midiasRecebidas.ts';
import { pares, type ParDaMalha } from './pares.ts';
import { encerrarPlateia, iniciarPlateia } from './plateia.ts';
import { ice } from './servidoresTurn.ts';
import { soltarVozEspacial } from './vozEspacial.ts';

export type { ConfiguracaoDeVoz, ConfiguracaoDaPlateia } from './configuracaoDeVoz.ts';

export const INTERVALO_DO_VIGIA = 2000;
export const TEMPO_PARADO = 8000;
export const MAXIMO_DE_REFEITOS = 5;
/** A rebuild asked by the other side is ignored while my connection is younger than this. */
export const IDADE_MINIMA_PARA_REFAZER = 3000;

/**
 * Before its first offer the polite side gives the other's offer this long to arrive. Chromium may never gather
 * candidates again on a connection whose offer was rolled back while gathering, leaving it "new" until the
 * watchdog; letting the impolite side go first avoids that rollback on the usual simultaneous start.
 */
export const ESPERA_DO_EDUCADO = 600;

let config: ConfiguracaoDeVoz | null = null;
const refeitos = new Map<string, number>();

export function iniciarVoz(c: ConfiguracaoDeVoz): void {
  config = c;
  definirConfiguracaoAtual(c);
  refeitos.clear();
  encerrarPlateia();
  if (c.plateia) iniciarPlateia(c.plateia);
}

function sinalizar(id: string, dados: Record<string, unknown>): void {
  config?.enviarSinal(id, dados);
}

/** Adds my outgoing voice track once; it exists from the audio start on, so mute never renegotiates. */
export function enviarMicrofone(par: ParDaMalha): void {
  const destino = grafo.destinoDaVoz;
  if (!destino || par.remetentesMicro.length) return;
  for (const faixa of destino.stream.getAudioTracks()) par.remetentesMicro.push(par.pc.addTrack(faixa, destino.stream));
}

function descricao(pc: RTCPeerConnection): { type: string; sdp: string } | null {
  const d = pc.localDescription;
  return d ? { type: d.type, sdp: d.sdp } : null;
}

export function criarPar(id: string): void {
  const c = config;
  if (!c || !id || id === c.meuId || pares.has(id)) return;
  const pc = new RTCPeerConnection({ iceServers: ice.servidores });
  const par: ParDaMalha = {
    id,
    pc,
    educado: c.meuId > id,
    ofertando: false,
    ignorando: false,
    remetentesMicro: [],
    remetentesTela: [],
    remetentesCamera: [],
    streams: new Map(),
    audio: null,
    somDaTela: null,
    volume: 1,
    criadoEm: performance.now(),
  };
  pares.set(id, par);

  pc.onnegotiationneeded = async () => {
    if (par.educado && !pc.remoteDescription) {
      await new Promise((r) => setTimeout(r, ESPERA_DO_EDUCADO));
      // The other side's offer came meanwhile and was answered (a later need fires the event again).
      if (pares.get(id) !== par || pc.signalingState !== 'stable' || pc.remoteDescription) return;
    }
    par.ofertando = true;
    try {
      await pc.setLocalDescription();
      // A connection replaced meanwhile says nothing more.
      if (pares.get(id) === par) sinalizar(id, { description: descricao(pc) });
    } catch (erro) {
      if (pares.get(id) === par) console.warn('[voz] oferta falhou', erro);
    } finally {
      par.ofertando = false;
    }
  };
  pc.onicecandidate = (ev) => {
    if (ev.candidate && ev.candidate.candidate) sinalizar(id, { candidate: ev.candidate.toJSON() });
  };
  pc.ontrack = (ev) => {
    const stream = ev.streams[0];
    if (!stream) return;
    par.streams.set(stream.id, stream);
    receberFaixa(par, stream, ev.track);
    ev.track.addEventListener('ended', () => {
      if (stream.getTracks().every((t) => t.readyState === 'ended')) par.streams.delete(stream.id);
    });
  };

  enviarMicrofone(par);
  enviarTela(par);
  enviarCamera(par);
  par.criadoEm = performance.now();
  vigiar(par);
}

function vigiar(par: ParDaMalha): void {
  let paradoDesde: number | null = null;
  const vigia = setInterval(() => {
    if (pares.get(par.id) !== par || par.pc.signalingState === 'closed') {
      clearInterval(vigia);
      return;
    }
    const estado = par.pc.connectionState;
    if (estado !== 'new' && estado !== 'failed') {
      paradoDesde = null;
      return;
    }
    const agora = performance.now();
    paradoDesde ??= agora;
    if (agora - paradoDesde >= TEMPO_PARADO && (refeitos.get(par.id) ?? 0) < MAXIMO_DE_REFEITOS) {
      clearInterval(vigia);
      console.warn('[voz] conexão parada, refazendo com', par.id, estado);
      sinalizar(par.id, { refazer: true });
      refazerPar(par.id);
    }
  }, INTERVALO_DO_VIGIA);
}

export function fecharPar(id: string): void {
  const par = pares.get(id);
  if (!par) return;
  pares.delete(id);
  const pc = par.pc;
  pc.onnegotiationneeded = null;
  pc.ontrack = null;
  pc.onicecandidate = null;
  pc.close();
  if (par.audio) soltarVozEspacial(par.audio);
  soltarSomDoPar(par);
}

/** A new connection in place of the person's, with the volume I chose for them. */
function trocarPar(id: string): void {
  const volume = pares.get(id)?.volume ?? 1;
  fecharPar(id);
  criarPar(id);
  const novo = pares.get(id);
  if (novo) novo.volume = volume;
}

/** Rebuilds a connection, keeping the volume I chose for the person. */
export function refazerPar(id: string): void {
  refeitos.set(id, (refeitos.get(id) ?? 0) + 1);
  trocarPar(id);
}

function ehDescricao(v: unknown): v is RTCSessionDescriptionInit & { sdp: string } {
  const d = v as { type?: unknown; sdp?: unknown } | null;
  return !!d && typeof d === 'object' && (d.type === 'offer' || d.type === 'answer') && typeof d.sdp === 'string';
}

export async function receberSinal(de: string, dados: unknown): Promise<void> {
  const par = pares.get(de);
  if (!par || !dados || typeof dados !== 'object' || Array.isArray(dados)) return;
  const d = dados as Record<string, unknown>;
  if (d.refazer === true) {
    if (performance.now() - par.criadoEm > IDADE_MINIMA_PARA_REFAZER) refazerPar(de);
    return;
  }
  const pc = par.pc;
  try {
    if (ehDescricao(d.description)) {
      const desc = d.description;
      const colisao = desc.type === 'offer' && (par.ofertando || pc.signalingState !== 'stable');
      par.ignorando = !par.educado && colisao;
      if (par.ignorando) return;
      if (colisao && !pc.remoteDescription) {
        // A first-offer glare: rather than roll my offer back (Chromium may then never gather for this
        // connection, leaving it "new" until the watchdog), take theirs on a fresh connection.
        trocarPar(de);
        if (pares.get(de) !== par) await receberSinal(de, dados);
        return;
      }
      await pc.setRemoteDescription(desc);
      if (desc.type === 'offer') {
        await pc.setLocalDescription();
        sinalizar(de, { description: descricao(pc) });
      }
    } else if (d.candidate && typeof d.candidate === 'object') {
      try {
        await pc.addIceCandidate(d.candidate as RTCIceCandidateInit);
      } catch (erro) {
        // Candidates of an offer I dropped fail quietly.
        if (!par.ignorando) throw erro;
      }
    }
  } catch (erro) {
    console.warn('[voz] sinal falhou', erro);
  }
}

/** For tests and diagnostics: how often a person's connection was rebuilt in this room. */
export function refeitosDe(id: string): number {
  return refeitos.get(id) ?? 0;
}
