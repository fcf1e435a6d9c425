/*
 * Wraps raw pixels in a PAM header, writes them to a temporary folder and has cwebp turn that file
 * into the WebP.
 */
import { writeFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { rodar } from './processos.ts';

/** Writes RGBA pixels as WebP through cwebp (PAM in, alpha kept losslessly). */
export async function gravarWebp(
  rgba: Buffer,
  largura: number,
  altura: number,
  destino: string,
  qualidade = 82,
): Promise<void> {
  const pasta = mkdtempSync(join(tmpdir(), 'tolmeia-webp-'));
  try {
    const pam = join(pasta, 'quadro.pam');
    // Four bytes per pixel, so rgba must hold largura × altura × 4 bytes: 8 for a 2 × 1 picture.
    const cabecalho = `P7\nWIDTH ${largura}\nHEIGHT ${altura}\nDEPTH 4\nMAXVAL 255\nTUPLTYPE RGB_ALPHA\nENDHDR\n`;
    writeFileSync(pam, Buffer.concat([Buffer.from(cabecalho, 'ascii'), rgba]));
    await rodar('cwebp', ['-quiet', '-q', String(qualidade), '-alpha_q', '100', '-m', '6', pam, '-o', destino]);
  } finally {
    // The await above keeps the folder until cwebp has ended.
    rmSync(pasta, { recursive: true, force: true });
  }
}
