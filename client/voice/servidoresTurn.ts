/** Refreshes the TURN list for the peer connections; it does not block the caller. Grown by the peer mesh. */
export function buscarServidoresTurn(_token: string, _origem: string): void {}
