// One SFU session as the client sees it: every call goes through the app's server, one at a time per session.
import { lerSessao } from '../core/armazenamento.ts';

/**
 * Milliseconds a pull waits for its tracks, counted from the end of the signalling, not from the
 * start of the pull.
 */
export const ESPERA_DAS_FAIXAS = 15000;
type Resposta = Record<string, any>;

export class ConexaoSfu {
  readonly pc: RTCPeerConnection;
  sessionId: string | null = null;
  private fila: Promise<unknown> = Promise.resolve();
  /**
   * Waiters and arrived tracks, both by mid. A track may come before or after a pull asks for it,
   * so whichever side is first leaves its entry here for the other.
   */
  private chegando = new Map<string, (t: MediaStreamTrack) => void>();
  private recebidas = new Map<string, MediaStreamTrack>();

  constructor(readonly endereco: string, servidoresIce: RTCIceServer[]) {
    this.pc = new RTCPeerConnection({ iceServers: servidoresIce, bundlePolicy: 'max-bundle' });
    this.pc.ontrack = (ev) => {
      const mid = ev.transceiver?.mid;
      if (!mid) return;
      this.recebidas.set(mid, ev.track);
      const w = this.chegando.get(mid);
      this.chegando.delete(mid);
      w?.(ev.track);
    };
  }

  /**
   * Sends one operation and answers its body, throwing on a non-2xx status or an `errorCode`. It
   * does not queue by itself: the callers here run it inside `emFila`.
   */
  async pedir(op: string, corpo?: Record<string, unknown>): Promise<Resposta> {
    const r = await fetch(`${this.endereco}/api/sfu`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: lerSessao(), op, sessionId: this.sessionId, ...(corpo ? { corpo } : {}) }),
    });
    let b: Resposta = {};
    try {
      const lido = await r.json();
      if (lido && typeof lido === 'object') b = lido;
    } catch {
      /* an unreadable reply counts as empty */
    }
    if (!r.ok || b.errorCode) throw new Error(`sfu ${op}: ${r.status} ${b.errorDescription ?? b.erro ?? ''}`);
    return b;
  }

  /** Runs after the session's previous operation settled, whatever its outcome. */
  emFila<T>(operacao: () => Promise<T>): Promise<T> {
    // The operation is passed as both handlers, so it starts after a success or a failure. An
    // operation that awaited another `emFila` call would wait for itself forever.
    const vez = this.fila.then(operacao, operacao);
    // The tail swallows the failure; the caller still gets it through `vez`.
    this.fila = vez.catch(() => {});
    return vez;
  }

  /**
   * Runs inside the queue, so two first operations cannot open two sessions. If it fails the id
   * stays null and the next operation tries again.
   */
  private async abrir(): Promise<void> {
    if (this.sessionId) return;
    const r = await this.pedir('nova');
    this.sessionId = String(r.sessionId);
  }

  publicar(faixas: { faixa: MediaStreamTrack; nome: string }[]): Promise<RTCRtpTransceiver[]> {
    return this.emFila(async () => {
      await this.abrir();
      const ts = faixas.map((f) => this.pc.addTransceiver(f.faixa, { direction: 'sendonly' }));
      try {
        // Setting the local description assigns the mids, so the track list below must be built
        // after it.
        await this.pc.setLocalDescription(await this.pc.createOffer());
        const r = await this.pedir('faixas', {
          sessionDescription: { type: 'offer', sdp: this.pc.localDescription!.sdp },
          tracks: ts.map((t, i) => ({ location: 'local', mid: t.mid, trackName: faixas[i].nome })),
        });
        await this.pc.setRemoteDescription(r.sessionDescription);
        return ts;
      } catch (erro) {
        // A failed publish leaves no transceiver sending and no offer pending.
        for (const t of ts) {
          try {
            t.sender.replaceTrack(null).catch(() => {});
            t.stop();
          } catch {
            /* closing */
          }
        }
        // Once the answer is applied the state is stable and there is nothing to roll back. A
        // failed rollback is ignored so that the caller sees the first error.
        if (this.pc.signalingState === 'have-local-offer') await this.pc.setLocalDescription({ type: 'rollback' }).catch(() => {});
        throw erro;
      }
    });
  }

  /**
   * Answers the tracks by name. Refused ones are simply absent, but an accepted one that does not
   * arrive in time rejects the whole pull.
   */
  puxar(pedidos: { sessionId: string; nome: string }[]): Promise<Map<string, MediaStreamTrack>> {
    return this.emFila(async () => {
      await this.abrir();
      const r = await this.pedir('faixas', { tracks: pedidos.map((p) => ({ location: 'remote', sessionId: p.sessionId, trackName: p.nome })) });
      const esperas: Promise<[string, MediaStreamTrack]>[] = [];
      for (const f of Array.isArray(r.tracks) ? r.tracks : []) {
        if (!f || !f.mid || f.errorCode) continue;
        const mid = String(f.mid);
        const nome = String(f.trackName);
        const ja = this.recebidas.get(mid);
        // Waiters are registered before the renegotiation, because `ontrack` can fire while the
        // remote description is being applied.
        esperas.push(ja ? Promise.resolve([nome, ja]) : new Promise((ok) => this.chegando.set(mid, (t) => ok([nome, t]))));
      }
      if (r.requiresImmediateRenegotiation) {
        await this.pc.setRemoteDescription(r.sessionDescription);
        await this.pc.setLocalDescription(await this.pc.createAnswer());
        await this.pedir('renegociar', { sessionDescription: { type: 'answer', sdp: this.pc.localDescription!.sdp } });
      }
      let relogio: ReturnType<typeof setTimeout> | undefined;
      const prazo = new Promise<never>((_, falhar) => {
        relogio = setTimeout(() => falhar(new Error('sfu: faixa não chegou')), ESPERA_DAS_FAIXAS);
      });
      try {
        // With no track accepted, `Promise.all` of an empty list wins at once and the map is
        // empty.
        return new Map(await Promise.race([Promise.all(esperas), prazo]));
      } finally {
        clearTimeout(relogio);
      }
    });
  }

  fechar(): void {
    // A pull still waiting for tracks is not woken by this; it ends with its deadline.
    this.pc.ontrack = null;
    this.chegando.clear();
    try {
      this.pc.close();
    } catch {
      /* already closed */
    }
  }
}
