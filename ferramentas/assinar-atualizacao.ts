// Signs an installer for the self-update: writes `<sha256 hex>.v2.sig` beside it, the Base64 Ed25519
// signature of `tolmeia-v2|<version>|<sha256 hex>`. The private key stays with whoever publishes.
//   npx tsx ferramentas/assinar-atualizacao.ts <instalador> <versão> <chave-privada.pem>
import { createPrivateKey, sign } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { hashDoArquivo, textoAssinado } from '../desktop/atualizacao/assinatura.ts';

export async function assinarInstalador(instalador: string, versao: string, chavePrivadaPem: string): Promise<{ hex: string; arquivo: string; assinatura: string }> {
  if (!/^\d+\.\d+\.\d+([-.][0-9A-Za-z.-]+)?$/.test(versao)) throw new Error(`versão inválida: ${versao}`);
  const chave = createPrivateKey(chavePrivadaPem);
  if (chave.asymmetricKeyType !== 'ed25519') throw new Error('a chave precisa ser Ed25519');
  const hex = await hashDoArquivo(instalador);
  const assinatura = sign(null, Buffer.from(textoAssinado(versao, hex), 'utf8'), chave).toString('base64');
  const arquivo = join(dirname(instalador), `${hex}.v2.sig`);
  await writeFile(arquivo, assinatura + '\n');
  return { hex, arquivo, assinatura };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/').split('/').pop()!)) {
  const [instalador, versao, chave] = process.argv.slice(2);
  if (!instalador || !versao || !chave) {
    console.error('uso: assinar-atualizacao <instalador> <versão> <chave-privada.pem>');
    process.exit(2);
  }
  const r = await assinarInstalador(instalador, versao, await readFile(chave, 'utf8'));
  console.log(`assinado: ${r.arquivo}`);
}
