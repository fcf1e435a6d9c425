/**
 * Pulls a video id or a playlist id out of pasted text, giving null for whatever doesn't fit. Both
 * extractors trim the text, parse addresses through one helper, compare the host with a fixed set
 * and test the id against a pattern before returning it.
 */
const ID_DE_VIDEO = /^[A-Za-z0-9_-]{11}$/;
const ID_DE_LISTA = /^(PL|OL|UU|FL)[A-Za-z0-9_-]{10,40}$/;
const HOST_PRINCIPAL = 'youtube.com';
const HOST_SEM_COOKIES = 'youtube-nocookie.com';
const HOST_CURTO = 'youtu.be';

function lerEndereco(texto: string): { host: string; url: URL } | null {
  const comEsquema = /^https?:\/\//i.test(texto) ? texto : `https://${texto}`;
  let url: URL;
  try {
    url = new URL(comEsquema);
  } catch {
    return null;
  }
  // Drops one leading label, so 'm.youtube.com' compares equal to 'youtube.com'.
  const host = url.hostname.toLowerCase().replace(/^(www|m|music)\./, '');
  return { host, url };
}

/** The 11-character video id of a bare id or a YouTube link, else null. */
export function extrairIdDoYoutube(texto: string): string | null {
  if (typeof texto !== 'string') return null;
  const t = texto.trim();
  if (ID_DE_VIDEO.test(t)) return t;
  const e = lerEndereco(t);
  if (!e) return null;
  let candidato: string | null = null;
  if (e.host === HOST_CURTO) {
    // At most 11 characters after the slash: '/abc' gives 'abc', which the last test rejects.
    candidato = e.url.pathname.slice(1, 12);
  } else if (e.host === HOST_PRINCIPAL || e.host === HOST_SEM_COOKIES) {
    candidato = e.url.searchParams.get('v');
    if (!candidato) {
      const partes = e.url.pathname.split('/');
      if (partes[1] === 'shorts' || partes[1] === 'embed' || partes[1] === 'live') candidato = partes[2] ?? null;
    }
  }
  return candidato && ID_DE_VIDEO.test(candidato) ? candidato : null;
}

/** The playlist id of a YouTube link, else null. */
export function extrairListaDoYoutube(texto: string): string | null {
  if (typeof texto !== 'string') return null;
  const e = lerEndereco(texto.trim());
  if (!e || (e.host !== HOST_PRINCIPAL && e.host !== HOST_CURTO)) return null;
  const lista = e.url.searchParams.get('list');
  return lista && ID_DE_LISTA.test(lista) ? lista : null;
}
