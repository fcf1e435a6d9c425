// A 3D canvas that survives lost graphics contexts: rebuilt a few times a minute, then given up on.
import { useEffect, useRef, useState } from 'react';
import { ESPERA_PARA_REMONTAR, registrarPerda } from './perdaDoContexto.ts';

export interface Remontagem {
  /** Bumped on each rebuild: part of the canvas's key. */
  remontagens: number;
  /** Too many losses: the owner shows its stand-in instead of the canvas. */
  desistiu: boolean;
  /** Reports a loss of the canvas of this identity; a second report of the same one is ignored. */
  perdeu: (geracao: string) => void;
}

export function usarRemontagem(): Remontagem {
  const [remontagens, definirRemontagens] = useState(0);
  const [desistiu, definirDesistiu] = useState(false);
  const perdas = useRef<number[]>([]);
  const tratada = useRef('');
  const montada = useRef(true);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  // One loss per canvas: the lost-context event and a renderer failing on that context may both report it.
  const perdeu = (geracao: string) => {
    if (tratada.current === geracao) return;
    tratada.current = geracao;
    setTimeout(() => {
      if (!montada.current) return;
      if (registrarPerda(perdas.current, Date.now())) definirRemontagens((n) => n + 1);
      else definirDesistiu(true);
    }, ESPERA_PARA_REMONTAR);
  };
  return { remontagens, desistiu, perdeu };
}

/** Calls `aoPerder` once when the canvas loses its context while still in the page. */
export function ouvirPerdaDoContexto(canvas: HTMLCanvasElement, aoPerder: () => void): void {
  canvas.addEventListener(
    'webglcontextlost',
    (e) => {
      e.preventDefault();
      // A canvas already out of the page is one being released on purpose (a rebuild), not a loss.
      if (canvas.isConnected) aoPerder();
    },
    { once: true },
  );
}
