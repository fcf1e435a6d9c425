// A small selective forwarder: publishers' RTP goes unchanged to every session that pulled the track.
import { randomBytes } from 'node:crypto';
import { RTCPeerConnection, RTCRtpCodecParameters, type MediaStreamTrack, type RTCRtpTransceiver } from 'werift';
import { configuracaoDoPar } from './configuracao.ts';

/**
 * Keeps one server-side peer connection per session and passes media between sessions of the same
 * room. A client's offer goes through publicar, which files its tracks by name; puxar finds those
 * records in other sessions, attaches them to new send-only transceivers and makes an offer, which
 * the client's answer completes through renegociar. The session map is shared by every method, and
 * a timer asks publishers for key frames. The negotiating methods do not queue themselves, so a
 * caller runs them through emFila to keep two negotiations from overlapping on one connection.
 */
export interface ErroDoSfu {
  errorCode: string;
  errorDescription: string;
}
type Resposta = Record<string, unknown> | ErroDoSfu;

/**
 * A track can be pulled before its media exists: track stays null until then, and esperando holds
 * the callbacks to run once it arrives.
 */
interface Publicada {
  track: MediaStreamTrack | null;
  transceptor: RTCRtpTransceiver;
  esperando: ((t: MediaStreamTrack) => void)[];
}

export interface SessaoDoSfu {
  id: string;
  conta: string;
  sala: string;
  pc: RTCPeerConnection;
  publicadas: Map<string, Publicada>;
  /**
   * Tail of the session's chain of operations. It is stored with its rejection caught, so the next
   * operation can hang on it.
   */
  fila: Promise<unknown>;
}

const erro = (errorCode: string, errorDescription: string): ErroDoSfu => ({ errorCode, errorDescription });
const ESPERA_DA_COLETA = 3000;
const INTERVALO_DE_QUADRO_CHAVE = 2000;

/**
 * Resolves when gathering completes or after 3000 ms, whichever comes first, and does not reject.
 * Callers read the local SDP only afterwards, so it carries the candidates found by then.
 */
async function esperarColeta(pc: RTCPeerConnection): Promise<void> {
  if (pc.iceGatheringState === 'complete') return;
  await new Promise<void>((ok) => {
    const t = setTimeout(ok, ESPERA_DA_COLETA);
    pc.iceGatheringStateChange.subscribe((e) => {
      if (e === 'complete') {
        clearTimeout(t);
        ok();
      }
    });
  });
}

export class SfuDeTeste {
  readonly sessoes = new Map<string, SessaoDoSfu>();
  private relogio: ReturnType<typeof setInterval>;

  constructor() {
    // Receivers joining a screen need a fresh keyframe from its publisher.
    this.relogio = setInterval(() => this.pedirQuadrosChave(), INTERVALO_DE_QUADRO_CHAVE);
    // Keeps this timer alone from holding the process open.
    this.relogio.unref?.();
  }

  /**
   * Sends a picture loss request for each published video track on every tick. Audio and tracks
   * without a known ssrc are skipped, and a failed send is dropped because the next tick asks
   * again.
   */
  private pedirQuadrosChave(): void {
    for (const s of this.sessoes.values())
      for (const p of s.publicadas.values()) if (p.track?.kind === 'video' && p.track.ssrc) p.transceptor.receiver.sendRtcpPLI(p.track.ssrc).catch(() => {});
  }

  nova(conta: string, sala: string): Resposta {
    const config = configuracaoDoPar();
    if (!config) return erro('sem-rede', 'o SFU de teste só abre sessões na rede isolada');
    // Packets are forwarded without transcoding, so all sessions negotiate the same single audio
    // and single video codec; otherwise a receiver could get media it cannot decode.
    const pc = new RTCPeerConnection({
      ...config,
      codecs: {
        audio: [new RTCRtpCodecParameters({ mimeType: 'audio/opus', clockRate: 48000, channels: 2 })],
        video: [new RTCRtpCodecParameters({ mimeType: 'video/VP8', clockRate: 90000, rtcpFeedback: [{ type: 'nack' }, { type: 'nack', parameter: 'pli' }] })],
      },
    });
    const id = randomBytes(16).toString('hex');
    const s: SessaoDoSfu = { id, conta, sala, pc, publicadas: new Map(), fila: Promise.resolve() };
    this.sessoes.set(id, s);
    // Calling fechar from here also covers the close that fechar itself starts: the entry is
    // already gone by then, so the second call returns at once.
    pc.connectionStateChange.subscribe((e) => {
      if (e === 'failed' || e === 'closed') this.fechar(id);
    });
    return { sessionId: id };
  }

  /** Runs the session's operations one at a time. */
  emFila(s: SessaoDoSfu, op: () => Promise<Resposta>): Promise<Resposta> {
    // With op as both handlers, it runs whether the previous operation succeeded or failed. The
    // caller gets vez and sees the rejection; the queue keeps the caught copy.
    const vez = s.fila.then(op, op);
    s.fila = vez.catch(() => {});
    return vez;
  }

  async publicar(s: SessaoDoSfu, oferta: { type: string; sdp: string }, faixas: { mid: string; trackName: string }[]): Promise<Resposta> {
    await s.pc.setRemoteDescription({ type: 'offer', sdp: oferta.sdp });
    const porMid = new Map(s.pc.getTransceivers().map((t) => [t.mid, t]));
    // Checked for the whole list before any record is written: with mids 0 and 9 asked and only 0
    // offered, neither name is filed.
    for (const f of faixas) if (!porMid.has(f.mid)) return erro('mid-desconhecido', `nenhuma faixa com mid ${f.mid}`);
    for (const f of faixas) {
      const t = porMid.get(f.mid)!;
      // Has to come before createAnswer, which writes this direction into the answer.
      t.setDirection('recvonly');
      const p: Publicada = { track: null, transceptor: t, esperando: [] };
      s.publicadas.set(f.trackName, p);
      t.onTrack.subscribe((track) => {
        p.track = track;
        // splice(0) empties the list as it hands it over, so each waiting pull is connected once.
        for (const w of p.esperando.splice(0)) w(track);
      });
      // The library may file the remote track while the offer is applied, before anyone listens.
      const ja = t.receiver.tracks[0];
      // No waiters need calling here: the record was made in this same synchronous pass, so no
      // pull can have seen it yet.
      if (ja && !p.track) p.track = ja;
    }
    await s.pc.setLocalDescription(await s.pc.createAnswer());
    await esperarColeta(s.pc);
    return { sessionDescription: { type: 'answer', sdp: s.pc.localDescription!.sdp } };
  }

  /**
   * Judges each request on its own, so one refusal does not stop the others. For one good and one
   * bad name, the reply holds an entry with a mid, an entry with an errorCode, and one offer.
   */
  async puxar(s: SessaoDoSfu, pedidos: { sessionId: string; trackName: string }[], permitido: (sessionId: string, nome: string) => boolean): Promise<Resposta> {
    const tracks: Record<string, unknown>[] = [];
    let novas = 0;
    for (const q of pedidos) {
      const origem = this.sessoes.get(q.sessionId);
      const pub = origem?.publicadas.get(q.trackName);
      // Unknown session, unknown track, another room and no permission all give the same code, so
      // the reply does not tell which it was.
      if (!origem || !pub || origem.sala !== s.sala || !permitido(q.sessionId, q.trackName)) {
        tracks.push({ trackName: q.trackName, errorCode: 'faixa-inexistente' });
        continue;
      }
      // Taken from the transceiver, not the track, because the track may still be null.
      const kind = pub.transceptor.kind;
      const t = s.pc.addTransceiver(kind, { direction: 'sendonly' });
      const ligar = (track: MediaStreamTrack) => void t.sender.replaceTrack(track);
      if (pub.track) ligar(pub.track);
      else pub.esperando.push(ligar);
      // The transceiver rides along only inside this method. Its mid is read after the offer is
      // set, and the object is stripped from the reply.
      tracks.push({ trackName: q.trackName, transceptor: t });
      novas++;
    }
    // With nothing added there is nothing to negotiate, so no offer is made.
    if (!novas) return { tracks: tracks.map(({ transceptor: _t, ...r }) => r), requiresImmediateRenegotiation: false };
    await s.pc.setLocalDescription(await s.pc.createOffer());
    await esperarColeta(s.pc);
    return {
      tracks: tracks.map(({ transceptor, ...r }) => (transceptor ? { ...r, mid: (transceptor as RTCRtpTransceiver).mid } : r)),
      requiresImmediateRenegotiation: true,
      sessionDescription: { type: 'offer', sdp: s.pc.localDescription!.sdp },
    };
  }

  async renegociar(s: SessaoDoSfu, resposta: { type: string; sdp: string }): Promise<Resposta> {
    await s.pc.setRemoteDescription({ type: 'answer', sdp: resposta.sdp });
    return {};
  }

  /**
   * Removes the entry before closing, so repeated calls and the connection's own closed event do
   * nothing more.
   */
  fechar(id: string): void {
    const s = this.sessoes.get(id);
    if (!s) return;
    this.sessoes.delete(id);
    s.pc.close().catch(() => {});
  }

  fecharDaConta(conta: string): void {
    for (const s of [...this.sessoes.values()]) if (s.conta === conta) this.fechar(s.id);
  }

  parar(): void {
    clearInterval(this.relogio);
    for (const id of [...this.sessoes.keys()]) this.fechar(id);
  }
}
