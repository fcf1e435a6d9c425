import { useMemo } from 'react';
import { estado } from '../core/estado.ts';
import type { EntradaDeTela } from '../core/tipos.ts';

export const MAXIMO_DE_STREAMS_NO_TELAO = 4;

type Fontes = {
  telas: EntradaDeTela[];
  cameras: EntradaDeTela[];
  streamsTela: Record<string, MediaStream>;
  streamsCamera: Record<string, MediaStream>;
};

/** Screen shares first, then cameras, each only once its stream has arrived; at most four. */
export function streamsDoTelao({ telas, cameras, streamsTela, streamsCamera }: Fontes): MediaStream[] {
  const lista: MediaStream[] = [];
  for (const t of telas) {
    const s = Object.hasOwn(streamsTela, t.de) ? streamsTela[t.de] : undefined;
    if (s) lista.push(s);
  }
  for (const c of cameras) {
    const s = Object.hasOwn(streamsCamera, c.de) ? streamsCamera[c.de] : undefined;
    if (s) lista.push(s);
  }
  return lista.slice(0, MAXIMO_DE_STREAMS_NO_TELAO);
}

/** The big screen's streams, rebuilt only when one of the four keys changes. */
export function usarStreamsDoTelao(): MediaStream[] {
  const telas = estado((s) => s.telas);
  const cameras = estado((s) => s.cameras);
  const streamsTela = estado((s) => s.streamsTela);
  const streamsCamera = estado((s) => s.streamsCamera);
  return useMemo(() => streamsDoTelao({ telas, cameras, streamsTela, streamsCamera }), [telas, cameras, streamsTela, streamsCamera]);
}
