/*
 * Gives a React component a live list of sound outputs, leaving out the 'default' and
 * 'communications' entries and those without a label.
 */
import { useEffect, useState } from 'react';

export interface SaidaDeSom {
  id: string;
  nome: string;
}

/** The labelled audio outputs, listed again on every device change, while `ativo` holds. */
export function usarSaidasDeSom(ativo = true): SaidaDeSom[] {
  const [lista, definirLista] = useState<SaidaDeSom[]>([]);
  useEffect(() => {
    const md = globalThis.navigator?.mediaDevices;
    // Returning early leaves the list as it was, so switching `ativo` off does not empty it.
    if (!ativo || !md?.enumerateDevices) return;
    // Listing is asynchronous; this flag stops an answer that arrives after cleanup from setting
    // state.
    let vivo = true;
    const listar = () => {
      md.enumerateDevices().then(
        (aparelhos) => {
          if (!vivo) return;
          definirLista(
            aparelhos
              .filter((a) => a.kind === 'audiooutput' && a.deviceId !== 'default' && a.deviceId !== 'communications' && a.label)
              .map((a) => ({ id: a.deviceId, nome: a.label })),
          );
        },
        () => vivo && definirLista([]),
      );
    };
    listar();
    md.addEventListener?.('devicechange', listar);
    return () => {
      vivo = false;
      md.removeEventListener?.('devicechange', listar);
    };
  }, [ativo]);
  return lista;
}
