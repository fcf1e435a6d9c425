import type { Area, Servidor } from './servidor.ts';
import { limparDecoracao } from '../client/room3d/itensDeDecoracao.ts';
import type { Anexos } from './anexos.ts';
import { campoRecusado } from './validarPerfil.ts';

export const TAMANHO_DO_PERFIL = 32 * 1024;
export const TAMANHO_DO_NOME = 24;

/** The own profile, kept as the client sends it (whole), within a size; a blank name is refused; decoration is checked. */
export function areaDoPerfil(srv: Servidor, anexos: Anexos | null = null): Area {
  return {
    tipos: {
      perfil: {
        campos: { perfil: 'objeto' },
        tratar(cliente, q) {
          const perfil = q.perfil as Record<string, unknown>;
          if (typeof perfil.nome !== 'string') return;
          const nome = Array.from(perfil.nome.trim()).slice(0, TAMANHO_DO_NOME).join('');
          if (!nome || JSON.stringify(perfil).length > TAMANHO_DO_PERFIL) return;
          // One bad field refuses the whole frame: nothing is stored half.
          if (campoRecusado(perfil, cliente.conta.id, (id) => anexos?.buscar(id) ?? null)) return;
          // A bad decoration keeps its valid pieces; the rest of the profile stands.
          const guardado: Record<string, unknown> = { ...perfil, nome };
          const decoracao = limparDecoracao(perfil.decoracao);
          if (decoracao) guardado.decoracao = decoracao;
          else delete guardado.decoracao;
          cliente.conta.perfil = guardado;
          srv.avisarAmigosDe(cliente.conta.id);
          srv.aoMudarPerfil(cliente);
          srv.aoMudarPerfilNasComunidades(cliente.conta.id);
        },
      },
    },
  };
}
