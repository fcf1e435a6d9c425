import type { ConsultaDePermissao, PedidoDePermissao } from './hospedeiro/tipos.ts';
import { DOMINIOS_DO_YOUTUBE, YOUTUBE, enderecoDoPlayer, hostDoDominio } from './youtube.ts';

export const PERMISSOES_DA_PAGINA: readonly string[] = ['media', 'display-capture', 'clipboard-sanitized-write', 'fullscreen', 'speaker-selection'];
export const PERMISSOES_DO_PLAYER: readonly string[] = ['speaker-selection', 'fullscreen'];

const PARAMETROS_DO_EMAIL = new Set(['subject', 'body']);

/**
 * What a new-window request may open outside: a secure web address, or a mail address.
 * Mail links keep only subject and body, so a message cannot make the mail program attach a local file.
 */
export function destinoExterno(endereco: unknown): string | null {
  if (typeof endereco !== 'string') return null;
  if (endereco.startsWith('https://')) return endereco;
  if (!/^mailto:\S+$/.test(endereco)) return null;
  const [para, consulta = ''] = endereco.slice('mailto:'.length).split('?', 2);
  if (!para && !consulta) return null;
  const mantidos = consulta
    .split('&')
    .filter((p) => PARAMETROS_DO_EMAIL.has(p.split('=', 1)[0].toLowerCase()));
  return 'mailto:' + para + (mantidos.length ? '?' + mantidos.join('&') : '');
}

function hostDe(endereco: string): string | null {
  try {
    const u = new URL(endereco);
    return u.protocol === 'https:' ? u.hostname : null;
  } catch {
    return null;
  }
}

/**
 * The requester decides: our page gets its set; YouTube's player only loudspeaker choice and full screen.
 * `playerLocal`: a local build's page, whose player is the stand-in's on loopback.
 */
export function permitidoAoPedinte(pedinte: string | null, permissao: string, origemPermitida: (e: string) => boolean, playerLocal = false): boolean {
  if (!pedinte) return false;
  if (origemPermitida(pedinte)) return PERMISSOES_DA_PAGINA.includes(permissao);
  const host = hostDe(pedinte);
  if (host === YOUTUBE.site || host === YOUTUBE.semCookie) return PERMISSOES_DO_PLAYER.includes(permissao);
  if (playerLocal && !pedinte.startsWith('https:') && enderecoDoPlayer(pedinte, true)) return PERMISSOES_DO_PLAYER.includes(permissao);
  return false;
}

export function decidirPedido(p: PedidoDePermissao, origemPermitida: (e: string) => boolean, testeDeCaptura: boolean, playerLocal = false): boolean {
  if (testeDeCaptura && p.permissao === 'media' && p.tiposDeMidia.includes('audio')) return false;
  const pedinte = p.enderecoDoPedinte || p.enderecoDoConteudo;
  return p.enderecoDoConteudo !== null && origemPermitida(p.enderecoDoConteudo) && permitidoAoPedinte(pedinte, p.permissao, origemPermitida, playerLocal);
}

export function decidirConsulta(c: ConsultaDePermissao, origemPermitida: (e: string) => boolean, playerLocal = false): boolean {
  return permitidoAoPedinte(c.enderecoDoPedinte || c.origem || c.enderecoDoConteudo, c.permissao, origemPermitida, playerLocal);
}

/** Requests to YouTube's hosts without a referer get the app server's address, so the player plays for a file page. */
/** The page's own origin says nothing to the player: it is replaced like a missing referer. */
export function comReferer(endereco: string, cabecalhos: Record<string, string>, origemDoServidor: string, pagina = ''): Record<string, string> {
  const chave = Object.keys(cabecalhos).find((k) => k.toLowerCase() === 'referer');
  if (chave && !mesmaOrigem(cabecalhos[chave], pagina)) return cabecalhos;
  let host: string;
  try {
    host = new URL(endereco).hostname;
  } catch {
    return cabecalhos;
  }
  if (!DOMINIOS_DO_YOUTUBE.some((d) => hostDoDominio(host, d))) return cabecalhos;
  const saida = { ...cabecalhos };
  if (chave) delete saida[chave];
  return { ...saida, Referer: origemDoServidor + '/' };
}

function mesmaOrigem(a: string, b: string): boolean {
  try {
    const o = new URL(a).origin;
    return o !== 'null' && o === new URL(b).origin;
  } catch {
    return false;
  }
}
