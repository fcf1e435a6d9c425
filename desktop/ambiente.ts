import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Hospedeiro } from './hospedeiro/tipos.ts';

export type Ambiente = Record<string, string | undefined>;

export interface Bandeiras {
  URL_DEV: string;
  EM_TESTE: boolean;
  TESTE_DE_CAPTURA: boolean;
  DO_DISCO: boolean;
  PAGINA_DO_DISCO: string;
  DA_LOJA: boolean;
  /** The app's server the installed page talks to, as a web origin (wss → https), for the YouTube referer. */
  ORIGEM_DO_SERVIDOR: string;
}

export const URL_DEV_PADRAO = 'http://localhost:5183';
export const SERVIDOR_PADRAO = 'wss://servidor.tolmeia.app/ws';

export function origemHttpDoServidor(endereco: string): string {
  try {
    const u = new URL(endereco);
    const seguro = u.protocol === 'wss:' || u.protocol === 'https:';
    return `${seguro ? 'https' : 'http'}://${u.host}`;
  } catch {
    return origemHttpDoServidor(SERVIDOR_PADRAO);
  }
}

export function arquivoDaPagina(pastaDoPrograma: string): string {
  return join(pastaDoPrograma, '..', 'dist', 'index.html');
}

/** The installed page at the address the host shows it (a file URL by default, spaces and accents percent-encoded). */
export function paginaDoDisco(pastaDoPrograma: string, endereco: (caminho: string) => string = (c) => pathToFileURL(c).href): string {
  return endereco(arquivoDaPagina(pastaDoPrograma));
}

/** The server address the built page was made for (its `tolmeia-servidor` meta), so the shell and the page never disagree. */
export function servidorDaPagina(arquivo: string): string {
  let html: string;
  try {
    html = readFileSync(arquivo, 'utf8').slice(0, 16_384);
  } catch {
    return SERVIDOR_PADRAO;
  }
  const meta = /<meta\s+name="tolmeia-servidor"\s+content="([^"]*)"/i.exec(html);
  return meta?.[1].trim() || SERVIDOR_PADRAO;
}

export function lerBandeiras(host: Pick<Hospedeiro, 'empacotado' | 'daLoja' | 'pastaDoPrograma'> & Partial<Pick<Hospedeiro, 'enderecoDoArquivo'>>, env: Ambiente): Bandeiras {
  const inst = host.empacotado;
  return {
    URL_DEV: (!inst && env.TOLMEIA_URL?.trim()) || URL_DEV_PADRAO,
    EM_TESTE: !inst && env.TOLMEIA_TESTE === '1',
    TESTE_DE_CAPTURA: !inst && env.TOLMEIA_TESTE === '2',
    DO_DISCO: inst || env.TOLMEIA_DIST === '1',
    PAGINA_DO_DISCO: paginaDoDisco(host.pastaDoPrograma, host.enderecoDoArquivo ? (c) => host.enderecoDoArquivo!(c) : undefined),
    DA_LOJA: host.daLoja || env.TOLMEIA_LOJA === '1',
    ORIGEM_DO_SERVIDOR: origemHttpDoServidor(servidorDaPagina(arquivoDaPagina(host.pastaDoPrograma))),
  };
}

/** Keep video and capture running while the window is covered or minimised; fake media in the test modes. */
export function chavesDoHospedeiro(b: Pick<Bandeiras, 'EM_TESTE' | 'TESTE_DE_CAPTURA'>): string[] {
  const c = [
    'disable-renderer-backgrounding',
    'disable-backgrounding-occluded-windows',
    'disable-background-timer-throttling',
    'disable-background-media-suspend',
    'disable-features=CalculateNativeWinOcclusion,BackgroundVideoTrackOptimization',
  ];
  if (b.TESTE_DE_CAPTURA) c.push('mute-audio');
  if (b.EM_TESTE) c.push('use-fake-device-for-media-stream', 'use-fake-ui-for-media-stream', 'autoplay-policy=no-user-gesture-required');
  return c;
}
