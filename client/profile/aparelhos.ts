// The web view's audio devices by kind, named for the settings lists.
import { useEffect, useState } from 'react';

export interface Aparelho {
  id: string;
  nome: string;
}

/**
 * A device without a label is numbered by its place among the kept ones, named devices included: a
 * labelled microphone followed by an unlabelled one gives the label and `Microfone 2`.
 */
export function nomearAparelhos(lista: readonly MediaDeviceInfo[], tipo: 'audioinput' | 'audiooutput'): Aparelho[] {
  const base = tipo === 'audioinput' ? 'Microfone ' : 'Alto-falante ';
  return lista
    .filter((d) => d.kind === tipo && d.deviceId !== 'default' && d.deviceId !== 'communications')
    .map((d, i) => ({ id: d.deviceId, nome: d.label || `${base}${i + 1}` }));
}

/** True while the web view hides the microphone names (before the first allowed capture). */
export function nomesEscondidos(entradas: readonly Aparelho[]): boolean {
  // Recognises the fallback names given by `nomearAparelhos`, so both patterns must change
  // together. The length check matters because `every` is true for an empty list.
  return entradas.length > 0 && entradas.every((a) => /^Microfone \d+$/.test(a.nome));
}

/**
 * `atualizacao` is used only as an effect dependency: passing a new value reads the devices again.
 */
export function listarAparelhos(tipo: 'audioinput' | 'audiooutput', atualizacao: number): Aparelho[] {
  const [lista, definirLista] = useState<Aparelho[]>([]);
  useEffect(() => {
    let vivo = true;
    const md = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    const ler = () => {
      // A missing API becomes a rejection, so it ends in the same empty list as a failed
      // enumeration.
      const pedido = md?.enumerateDevices ? md.enumerateDevices() : Promise.reject(new Error('sem aparelhos'));
      pedido.then((l) => nomearAparelhos(l, tipo), () => []).then((l) => { if (vivo) definirLista(l); });
    };
    ler();
    md?.addEventListener?.('devicechange', ler);
    return () => {
      // A read still pending after cleanup then no longer touches the state.
      vivo = false;
      md?.removeEventListener?.('devicechange', ler);
    };
  }, [tipo, atualizacao]);
  return lista;
}
