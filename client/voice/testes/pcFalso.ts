// A peer connection that follows the offer/answer states (with implicit rollback) and nothing else.
export class PCFalso {
  /**
   * Grows with every construction and is never emptied by the class, so a count carries over
   * unless the test resets it.
   */
  static todos: PCFalso[] = [];
  signalingState: RTCSignalingState = 'stable';
  connectionState: RTCPeerConnectionState = 'new';
  localDescription: { type: RTCSdpType; sdp: string } | null = null;
  onnegotiationneeded: (() => unknown) | null = null;
  onicecandidate: ((e: unknown) => void) | null = null;
  ontrack: ((e: unknown) => void) | null = null;
  remotas: RTCSessionDescriptionInit[] = [];
  candidatos: unknown[] = [];
  faixas: MediaStreamTrack[] = [];
  fechado = false;
  get remoteDescription() {
    return this.remotas.at(-1) ?? null;
  }
  constructor(readonly config: RTCConfiguration, public dono = '') {
    PCFalso.todos.push(this);
  }
  /**
   * Does not call onnegotiationneeded; a test that wants a negotiation has to trigger the handler
   * itself.
   */
  addTrack(faixa: MediaStreamTrack) {
    this.faixas.push(faixa);
    return { track: faixa } as unknown as RTCRtpSender;
  }
  /**
   * Chooses the type from the state, like the browser's call without arguments: a pending remote
   * offer gets an answer, anything else produces an offer.
   */
  async setLocalDescription() {
    // Yields before reading the state, so calls from the other side can interleave as they do in a
    // real negotiation.
    await Promise.resolve();
    if (this.signalingState === 'have-remote-offer') {
      this.localDescription = { type: 'answer', sdp: `resposta de ${this.dono}` };
      this.signalingState = 'stable';
      this.connectionState = 'connecting';
    } else {
      this.localDescription = { type: 'offer', sdp: `oferta de ${this.dono}` };
      this.signalingState = 'have-local-offer';
    }
  }
  async setRemoteDescription(d: RTCSessionDescriptionInit) {
    await Promise.resolve();
    // An answer fits only a pending offer of our own. An offer passes in any state, which gives
    // the implicit rollback: have-local-offer goes straight to have-remote-offer.
    if (d.type === 'answer' && this.signalingState !== 'have-local-offer') throw new Error('InvalidStateError');
    this.remotas.push(d);
    if (d.type === 'offer') this.signalingState = 'have-remote-offer';
    else {
      this.signalingState = 'stable';
      this.connectionState = 'connecting';
    }
  }
  async addIceCandidate(c: { falha?: boolean }) {
    if (c.falha) throw new Error('candidato ruim');
    this.candidatos.push(c);
  }
  close() {
    this.fechado = true;
    this.signalingState = 'closed';
  }
}
