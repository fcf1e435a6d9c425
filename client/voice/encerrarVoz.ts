import { estado } from '../core/estado.ts';
import { encerrarMicrofone } from './microfone.ts';
import { pararSomDaMesa } from './somDaMesa.ts';

/** The steps of leaving that other parts of the engine fill in: own screen and camera, mesh peers, audience state. */
export type EtapaDoEncerramento = 'telaECamera' | 'pares' | 'plateia';

const GANCHOS: Record<EtapaDoEncerramento, Set<() => void>> = {
  telaECamera: new Set(),
  pares: new Set(),
  plateia: new Set(),
};

/** Registers a step of leaving; answers the function that removes it. */
export function aoEncerrarVoz(etapa: EtapaDoEncerramento, passo: () => void): () => void {
  GANCHOS[etapa].add(passo);
  return () => {
    GANCHOS[etapa].delete(passo);
  };
}

function rodar(etapa: EtapaDoEncerramento): void {
  for (const passo of GANCHOS[etapa]) {
    try {
      passo();
    } catch (erro) {
      // Leaving must finish whatever one piece does.
      console.warn(`[voz] falha ao encerrar (${etapa}):`, erro);
    }
  }
}

/** Ends every voice and media piece of the room, in order; the audio context, gains, chain and monitor stay. */
export function encerrarVoz(): void {
  rodar('telaECamera');
  estado.setState({ streamsCamera: {} });
  rodar('pares');
  rodar('plateia');
  pararSomDaMesa();
  encerrarMicrofone();
}
