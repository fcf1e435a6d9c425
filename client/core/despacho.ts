import { estado } from './estado.ts';
import { guardarSessao } from './armazenamento.ts';
import { desconectar, limparSessaoDaSala } from './conexao.ts';
import type { Amigo, Envelope, Identidade, Perfil } from './tipos.ts';
import { tratarMensagemDeComunidade } from '../messaging/index.ts';

export const TEXTO_SESSAO_TERMINOU = 'Sua sessão terminou. Entre de novo com o Google.';
export const TEXTO_OUTRA_SESSAO = 'Sua conta foi aberta em outro computador. Entre de novo para usar aqui.';

function ehObjeto(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function lerIdentidade(eu: unknown): (Identidade & { perfil: Perfil }) | null {
  if (!ehObjeto(eu) || typeof eu.id !== 'string' || typeof eu.usuario !== 'string' || !ehObjeto(eu.perfil)) return null;
  const id: Identidade & { perfil: Perfil } = { id: eu.id, usuario: eu.usuario, perfil: eu.perfil as unknown as Perfil };
  if (eu.moderador === true) id.moderador = true;
  return id;
}

function tratarPronto(m: Envelope): void {
  const eu = lerIdentidade(m.eu);
  if (!eu || !Array.isArray(m.amigos)) return;
  const s = estado.getState();
  const { perfil, ...identidade } = eu;
  estado.setState({
    fase: s.fase === 'sala' ? 'sala' : 'inicio',
    erro: null,
    tentativas: 0,
    eu: identidade,
    meuId: eu.id,
    perfil,
    amigos: m.amigos.filter(ehObjeto) as unknown as Amigo[],
  });
}

function tratarErro(m: Envelope): void {
  if (m.motivo === 'sessao') {
    guardarSessao(null);
    desconectar();
    limparSessaoDaSala();
    estado.getState().voltarParaConta(TEXTO_SESSAO_TERMINOU);
  } else if (m.motivo === 'outra-sessao') {
    // The token stays: this computer may sign in again later without Google.
    desconectar();
    limparSessaoDaSala();
    estado.getState().voltarParaConta(TEXTO_OUTRA_SESSAO);
  }
}

/** Every server frame enters here. A frame of an unknown kind, or with fields of the wrong types, is ignored. */
export function tratarMensagemDoServidor(m: Envelope): void {
  if (!ehObjeto(m) || typeof m.t !== 'string') return;
  try {
    if (m.t.startsWith('com-') && tratarMensagemDeComunidade(m)) return;
    switch (m.t) {
      case 'pronto':
        return tratarPronto(m);
      case 'erro':
        return tratarErro(m);
      default:
        return;
    }
  } catch (e) {
    // A handler bug must not take the connection down with it.
    console.warn('[servidor] mensagem não tratada', m.t, e);
  }
}
