// The ICE servers every new peer connection gets: the STUN default, then the TURN list of the app's server.

/** The public STUN server is a build setting; development and test builds reach no outside address. */
export const ENDERECO_DO_STUN = 'stun:stun.l.google.com:19302';
export const STUN_PADRAO: readonly RTCIceServer[] = __BUILD_LOCAL__ ? [] : [{ urls: ENDERECO_DO_STUN }];
/** A TURN list is asked again only after 20 hours. */
export const VALIDADE_DO_TURN = 72_000_000;

export const ice: { servidores: RTCIceServer[]; proximaBusca: number } = { servidores: [...STUN_PADRAO], proximaBusca: 0 };

function ehServidorIce(v: unknown): v is RTCIceServer {
  if (!v || typeof v !== 'object') return false;
  const urls = (v as { urls?: unknown }).urls;
  return typeof urls === 'string' || (Array.isArray(urls) && urls.length > 0 && urls.every((u) => typeof u === 'string'));
}

/** Refreshes the TURN list for the peer connections; it does not block the caller, and any failure keeps the list. */
export function buscarServidoresTurn(token: string | null | undefined, origem: string, buscar: typeof fetch = fetch, agora = Date.now): void {
  if (!token || !origem || agora() < ice.proximaBusca) return;
  void (async () => {
    try {
      const r = await buscar(`${origem}/api/turn`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token }),
      });
      if (!r.ok) return;
      const corpo = (await r.json()) as { iceServers?: unknown };
      const lista = Array.isArray(corpo?.iceServers) ? corpo.iceServers.filter(ehServidorIce) : [];
      if (lista.length === 0) return;
      ice.servidores = [...STUN_PADRAO, ...lista];
      ice.proximaBusca = agora() + VALIDADE_DO_TURN;
    } catch {
      /* the connections go on with the list they have */
    }
  })();
}
