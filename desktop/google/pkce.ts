/*
 * Makes a random PKCE verifier (32 bytes become 43 characters), its SHA-256 challenge and a
 * separate random state, all in unpadded base64url.
 */
import { createHash, randomBytes } from 'node:crypto';

export function base64url(b: Buffer): string {
  return b.toString('base64url');
}

export function criarVerificador(): string {
  return base64url(randomBytes(32));
}

export function desafioDo(verificador: string): string {
  return base64url(createHash('sha256').update(verificador, 'ascii').digest());
}

export function criarEstado(): string {
  return base64url(randomBytes(16));
}
