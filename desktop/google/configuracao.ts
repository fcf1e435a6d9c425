import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Ambiente } from '../ambiente.ts';

export interface ConfigDoGoogle {
  id: string;
  segredo: string;
}

export interface EnderecosDoGoogle {
  autorizacao: string;
  token: string;
}

export const ENDERECOS_DO_GOOGLE: EnderecosDoGoogle = {
  autorizacao: 'https://accounts.google.com/o/oauth2/v2/auth',
  token: 'https://oauth2.googleapis.com/token',
};

/** The client's id and secret: `google.json` beside the shell; in development the environment comes first. */
export async function configDoGoogle(pastaDoPrograma: string, empacotado: boolean, env: Ambiente): Promise<ConfigDoGoogle> {
  let arquivo: Record<string, unknown> = {};
  try {
    const v = JSON.parse(await readFile(join(pastaDoPrograma, 'google.json'), 'utf8')) as unknown;
    if (v && typeof v === 'object' && !Array.isArray(v)) arquivo = v as Record<string, unknown>;
  } catch {
    // missing or unreadable: empty values
  }
  const texto = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  const id = (!empacotado && texto(env.TOLMEIA_GOOGLE_ID)) || texto(arquivo.clientId);
  const segredo = (!empacotado && texto(env.TOLMEIA_GOOGLE_SEGREDO)) || texto(arquivo.clientSecret);
  return { id, segredo };
}

/** Codes, verifier and secret travel to these addresses: only `https:`, or plain `http:` on loopback. */
export function enderecoAceitavel(endereco: string): boolean {
  try {
    const u = new URL(endereco);
    if (u.protocol === 'https:') return true;
    return u.protocol === 'http:' && (/^127\.\d+\.\d+\.\d+$/.test(u.hostname) || u.hostname === 'localhost' || u.hostname === '[::1]');
  } catch {
    return false;
  }
}

/** In development the endpoints may point at a stand-in; an installed program always talks to Google. */
export function enderecosDoGoogle(empacotado: boolean, env: Ambiente): EnderecosDoGoogle {
  if (empacotado) return ENDERECOS_DO_GOOGLE;
  return {
    autorizacao: env.TOLMEIA_GOOGLE_AUTORIZACAO?.trim() || ENDERECOS_DO_GOOGLE.autorizacao,
    token: env.TOLMEIA_GOOGLE_TOKEN?.trim() || ENDERECOS_DO_GOOGLE.token,
  };
}
