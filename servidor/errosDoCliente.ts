import type { Area, RelatoDeErro, Servidor } from './servidor.ts';

export const MAXIMO_DE_RELATOS = 200;

/** Anything that looks like a credential is blanked, whatever the client already did. */
export function semSegredos(texto: string): string {
  return texto
    .replace(/Bearer\s+[^\s"',;]+/gi, 'Bearer …')
    .replace(/\b(token|idToken|sessao)(["']?\s*[:=]\s*["']?)[^\s"',;&]+/gi, '$1$2…')
    .replace(/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, '…');
}

const corte = (v: unknown, n: number) => (typeof v === 'string' ? semSegredos(v.slice(0, n)) : '');

/** Keeps the latest reports of the pages in memory only (for tests and the staff's numbers). */
export function areaDosErrosDoCliente(srv: Servidor, agora: () => number = Date.now): Area {
  return {
    tipos: {
      'erro-cliente': {
        campos: { mensagem: 'texto', 'pilha?': 'texto', 'onde?': 'texto', 'versao?': 'texto' },
        tratar(cliente, q) {
          const lista = srv.errosDoCliente;
          lista.push({
            conta: cliente.conta.id,
            mensagem: corte(q.mensagem, 300),
            pilha: corte(q.pilha, 1500),
            onde: corte(q.onde, 20),
            versao: corte(q.versao, 20),
            quando: agora(),
          });
          if (lista.length > MAXIMO_DE_RELATOS) lista.splice(0, lista.length - MAXIMO_DE_RELATOS);
        },
      },
    },
  };
}
