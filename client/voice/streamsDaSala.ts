// The room's screen and camera streams in the store, by person.
import { estado } from '../core/estado.ts';

/**
 * Works on a copy, so the store receives a new object and the map handed out earlier stays as it
 * was.
 */
export function definirStreamDeTela(id: string, stream: MediaStream | null): void {
  const streamsTela = { ...estado.getState().streamsTela };
  if (stream) streamsTela[id] = stream;
  else delete streamsTela[id];
  // Removing the last screen also turns cinema off, in the same update.
  estado.setState(Object.keys(streamsTela).length ? { streamsTela } : { streamsTela, cinema: false });
}

export function definirStreamDeCamera(id: string, stream: MediaStream | null): void {
  const streamsCamera = { ...estado.getState().streamsCamera };
  if (stream) streamsCamera[id] = stream;
  else delete streamsCamera[id];
  estado.setState({ streamsCamera });
}
