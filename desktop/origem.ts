import type { Bandeiras } from './ambiente.ts';

/** Same origin as the development page and, when it names a path, under that path. */
function sobEndereco(endereco: string, base: string): boolean {
  let a: URL;
  let b: URL;
  try {
    a = new URL(endereco);
    b = new URL(base);
  } catch {
    return false;
  }
  if (a.origin === 'null' || a.origin !== b.origin) return false;
  if (b.pathname === '/' || a.pathname === b.pathname) return true;
  return a.pathname.startsWith(b.pathname.endsWith('/') ? b.pathname : b.pathname + '/');
}

/** True when an address is the program's own page. */
export function criarOrigemPermitida(b: Pick<Bandeiras, 'DO_DISCO' | 'PAGINA_DO_DISCO' | 'URL_DEV'>): (endereco: unknown) => boolean {
  return (endereco) => {
    if (typeof endereco !== 'string' || !endereco) return false;
    if (b.DO_DISCO) return endereco.split(/[?#]/, 1)[0] === b.PAGINA_DO_DISCO;
    return sobEndereco(endereco, b.URL_DEV);
  };
}
