// YouTube's hosts, one setting for the shell's permission rule, referer rule and radio frame walk,
// and for the client page's content security policy and player origin (vite.config.ts).
export const YOUTUBE = {
  site: 'www.youtube.com',
  semCookie: 'www.youtube-nocookie.com',
  miniaturas: 'i.ytimg.com',
  video: 'googlevideo.com',
} as const;

/** The embedded player's origin of production builds. */
export const ORIGEM_DO_PLAYER = `https://${YOUTUBE.site}`;
/** The thumbnails' origin of production builds. */
export const ORIGEM_DAS_MINIATURAS = `https://${YOUTUBE.miniaturas}`;
/** What the page may frame: the player and its no-cookie variant. */
export const ORIGENS_DOS_QUADROS: readonly string[] = [ORIGEM_DO_PLAYER, `https://${YOUTUBE.semCookie}`];

function dominio(host: string): string {
  return host.replace(/^(www|i)\./, '');
}

/** The registrable domains of YouTube's hosts (player, no-cookie, thumbnails, video content). */
export const DOMINIOS_DO_YOUTUBE: readonly string[] = [YOUTUBE.site, YOUTUBE.semCookie, YOUTUBE.miniaturas, YOUTUBE.video].map(dominio);

export function hostDoDominio(host: string, dominioBase: string): boolean {
  return host === dominioBase || host.endsWith('.' + dominioBase);
}

/** The player's frame: YouTube's site or its no-cookie variant, subdomains included. */
export function hostDoPlayer(host: string): boolean {
  return hostDoDominio(host, dominio(YOUTUBE.site)) || hostDoDominio(host, dominio(YOUTUBE.semCookie));
}

/** A development or test page talks to the stand-in server on loopback, and plays the stand-in's player. */
export function servidorLocal(origemDoServidor: string): boolean {
  return /^http:\/\/127\.0\.0\.1(:\d+)?$/.test(origemDoServidor);
}

/**
 * The player's frame: YouTube's over https, or, for a page of a local build, the stand-in's
 * embed page on loopback.
 */
export function enderecoDoPlayer(endereco: string, aceitarLocal = false): boolean {
  try {
    const u = new URL(endereco);
    if (u.protocol === 'https:' && hostDoPlayer(u.hostname)) return true;
    return aceitarLocal && u.protocol === 'http:' && u.hostname === '127.0.0.1' && u.pathname.startsWith('/embed/');
  } catch {
    return false;
  }
}
