/*
 * Decides whether a downloaded installer may be used. The file is hashed, a signature is fetched
 * from the feed under that hash, and it is checked against the public key on disk; failures come
 * back as text, not as exceptions.
 */
import { createHash, createPublicKey, verify } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { compararVersao } from './versao.ts';

/**
 * Signing the version too means a signature made for 0.4.1 does not fit the same file offered as
 * 0.4.0.
 */
export function textoAssinado(versao: string, hex: string): string {
  return `tolmeia-v2|${versao}|${hex}`;
}

export async function hashDoArquivo(arquivo: string): Promise<string> {
  const h = createHash('sha256');
  await new Promise<void>((resolve, reject) => {
    createReadStream(arquivo)
      .on('data', (c) => h.update(c))
      .on('end', () => resolve())
      .on('error', reject);
  });
  return h.digest('hex');
}

export interface ContextoDaConferencia {
  versaoAtual: string;
  arquivoDaChave: string;
  buscar?: typeof fetch;
  /** Learns the hash that was verified, so the installer can be checked again just before it runs. */
  aoHash?(hex: string): void;
}

/** Null when the installer is accepted; else a short reason. */
export async function conferirAssinatura(feed: string, arquivo: string | null | undefined, versao: string | null | undefined, ctx: ContextoDaConferencia): Promise<string | null> {
  try {
    if (!arquivo) return 'sem arquivo';
    try {
      if (!(await stat(arquivo)).isFile()) return 'sem arquivo';
    } catch {
      return 'sem arquivo';
    }
    // An equal version is refused too, before any hashing or request.
    if (!versao || compararVersao(versao, ctx.versaoAtual) <= 0) return `versão ${versao ?? ''} não é mais nova que ${ctx.versaoAtual}`;
    const chave = createPublicKey(await readFile(ctx.arquivoDaChave, 'utf8'));
    const hex = await hashDoArquivo(arquivo);
    const r = await (ctx.buscar ?? fetch)(`${feed.replace(/\/+$/, '')}/${hex}.v2.sig`, {
      cache: 'no-store',
      headers: { 'cache-control': 'no-cache', pragma: 'no-cache' },
    });
    if (!r.ok) return `sem assinatura (HTTP ${r.status})`;
    const assinatura = Buffer.from((await r.text()).trim(), 'base64');
    // Ed25519 signatures are 64 bytes long, and Node takes null as the algorithm because the key
    // type determines it. Base64 decoding skips bad characters, so garbage shows up here as a
    // wrong length.
    if (assinatura.length !== 64 || !verify(null, Buffer.from(textoAssinado(versao, hex), 'utf8'), chave, assinatura)) return 'assinatura não confere';
    ctx.aoHash?.(hex);
    return null;
  } catch (e) {
    return `erro ao conferir: ${(e instanceof Error ? e.message : String(e)).slice(0, 200)}`;
  }
}
