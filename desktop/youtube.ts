// YouTube's hosts, one setting for the shell's permission rule, referer rule and radio frame walk.
// The client's content security policy (vite.config.ts) names the same player and thumbnail hosts.
export const YOUTUBE = {
  site: 'www.youtube.com',
  semCookie: 'www.youtube-nocookie.com',
  miniaturas: 'i.ytimg.com',
  video: 'googlevideo.com',
} as const;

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
