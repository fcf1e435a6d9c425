// Fake microphone streams and a getUserMedia whose answers the test releases by hand.

export class FaixaFalsa {
  enabled = true;
  parada = false;
  readonly kind = 'audio';
  readonly aplicadas: MediaTrackConstraints[] = [];
  stop() {
    this.parada = true;
  }
  async applyConstraints(r: MediaTrackConstraints) {
    this.aplicadas.push(r);
  }
}

export class StreamFalso {
  readonly faixas = [new FaixaFalsa()];
  getTracks() {
    return this.faixas;
  }
  getAudioTracks() {
    return this.faixas;
  }
}

interface Pedido {
  restricoes: MediaStreamConstraints;
  responder(s: StreamFalso): void;
  recusar(e?: Error): void;
}

/** Installs a fake `navigator.mediaDevices.getUserMedia`; each call waits until the test answers it. */
export function instalarMicrofoneFalso() {
  const pedidos: Pedido[] = [];
  const getUserMedia = (restricoes: MediaStreamConstraints) =>
    new Promise<StreamFalso>((resolver, rejeitar) => {
      pedidos.push({ restricoes, responder: resolver, recusar: (e = new Error('NotAllowedError')) => rejeitar(e) });
    });
  Object.defineProperty(globalThis.navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  return {
    pedidos,
    /** Lets the engine's awaits run. */
    async esperar() {
      for (let i = 0; i < 5; i++) await Promise.resolve();
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}
