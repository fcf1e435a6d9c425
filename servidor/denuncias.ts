import type { Area } from './servidor.ts';

export const MOTIVOS_DE_DENUNCIA: ReadonlySet<string> = new Set(['assedio', 'ofensa', 'conteudo-sexual', 'spam', 'menor-de-idade', 'outro']);
export const TAMANHO_DO_DETALHE = 500;
/** The oldest reports give way past this many, so memory stays bounded. */
export const DENUNCIAS_GUARDADAS = 10_000;

export interface Denuncia {
  de: string;
  alvo: string;
  motivo: string;
  detalhe: string;
  quando: number;
}

/** Reports are kept for the moderation panel; the reporter gets a thank-you. */
export function areaDeDenuncias(denuncias: Denuncia[] = []): Area {
  return {
    tipos: {
      denunciar: {
        campos: { id: 'texto', motivo: 'texto', 'detalhe?': 'texto' },
        tratar(cliente, q, srv) {
          if (!MOTIVOS_DE_DENUNCIA.has(q.motivo as string) || !srv.contas.buscar(q.id as string) || q.id === cliente.conta.id) return;
          const detalhe = Array.from(typeof q.detalhe === 'string' ? q.detalhe : '').slice(0, TAMANHO_DO_DETALHE).join('');
          denuncias.push({ de: cliente.conta.id, alvo: q.id as string, motivo: q.motivo as string, detalhe, quando: Date.now() });
          if (denuncias.length > DENUNCIAS_GUARDADAS) denuncias.splice(0, denuncias.length - DENUNCIAS_GUARDADAS);
          cliente.enviar({ t: 'denuncia-recebida' });
        },
      },
    },
  };
}
