import type { Area, Servidor } from './servidor.ts';

export const MOTIVOS_DE_DENUNCIA: ReadonlySet<string> = new Set(['assedio', 'ofensa', 'conteudo-sexual', 'spam', 'menor-de-idade', 'outro']);
export const TAMANHO_DO_DETALHE = 500;
/** The oldest reports give way past this many, so memory stays bounded. */
export const DENUNCIAS_GUARDADAS = 10_000;

export type LugarDaDenuncia = 'publica' | 'sala' | 'conversa';

/** One report, as the moderation panel reads it; accounts are kept by id and looked up when listed. */
export interface Denuncia {
  id: string;
  de: string;
  alvo: string;
  motivo: string;
  detalhe: string;
  onde: LugarDaDenuncia;
  criado: number;
  /** When it was decided (ms), 0 while it waits. */
  resolvida: number;
  resolucao: string;
}

/** The one report list, shared by the reporting and the moderation areas. */
export class Denuncias {
  readonly lista: Denuncia[] = [];
  private proxima = 1;

  registrar(d: Omit<Denuncia, 'id' | 'resolvida' | 'resolucao'> & Partial<Pick<Denuncia, 'resolvida' | 'resolucao'>>): Denuncia {
    const nova: Denuncia = { resolvida: 0, resolucao: '', ...d, id: `d${this.proxima++}` };
    this.lista.push(nova);
    if (this.lista.length > DENUNCIAS_GUARDADAS) this.lista.splice(0, this.lista.length - DENUNCIAS_GUARDADAS);
    return nova;
  }

  buscar(id: unknown): Denuncia | null {
    return this.lista.find((d) => d.id === id) ?? null;
  }

  /** How many different people reported this account. */
  pessoasQueDenunciaram(alvo: string): number {
    return new Set(this.lista.filter((d) => d.alvo === alvo).map((d) => d.de)).size;
  }
}

/** Where the reporter is: the public room, a friends' room, or neither (a conversation). */
function lugarDe(srv: Servidor, contaId: string): LugarDaDenuncia {
  const sala = srv.salaAbertaDe(contaId);
  if (!sala) return 'conversa';
  return sala.modo === 'publica' ? 'publica' : 'sala';
}

/** Reports are kept for the moderation panel; the reporter gets a thank-you. */
export function areaDeDenuncias(denuncias: Denuncias = new Denuncias()): Area {
  return {
    tipos: {
      denunciar: {
        campos: { id: 'texto', motivo: 'texto', 'detalhe?': 'texto' },
        tratar(cliente, q, srv) {
          if (!MOTIVOS_DE_DENUNCIA.has(q.motivo as string) || !srv.contas.buscar(q.id as string) || q.id === cliente.conta.id) return;
          const detalhe = Array.from(typeof q.detalhe === 'string' ? q.detalhe : '').slice(0, TAMANHO_DO_DETALHE).join('');
          denuncias.registrar({
            de: cliente.conta.id, alvo: q.id as string, motivo: q.motivo as string, detalhe, onde: lugarDe(srv, cliente.conta.id), criado: Date.now(),
          });
          cliente.enviar({ t: 'denuncia-recebida' });
        },
      },
    },
  };
}
