/*
 * Provides the HTTP routes that end a session and delete an account. Deletion needs a valid token
 * and the account's own handle typed again. Wrong handles are counted per account in memory, so a
 * restart clears the counts.
 */
import type { Area, Servidor } from './servidor.ts';
import { lerJsonDoCorpo, responderJson } from './http.ts';
import { normalizarUsuario } from './amigos.ts';

export const TENTATIVAS_DE_APAGAR = 5;
/**
 * Ten minutes in milliseconds, counted from the first wrong attempt.
 */
export const JANELA_DAS_TENTATIVAS = 10 * 60_000;

/** Log-out and account deletion over HTTP. */
export function areaDaSessao(srv: Servidor, agora: () => number = Date.now): Area {
  const erradas = new Map<string, { n: number; desde: number }>();
  return {
    rotas: {
      async 'POST /api/sair'(req, res) {
        const b = await lerJsonDoCorpo(req);
        if (typeof b?.token === 'string') srv.contas.fecharSessao(b.token);
        responderJson(res, 200, {});
      },
      async 'POST /api/apagar'(req, res) {
        const b = await lerJsonDoCorpo(req);
        const conta = srv.contas.daSessao(b?.token);
        if (!conta) return responderJson(res, 401, { erro: 'sessao' });
        const t = agora();
        let e = erradas.get(conta.id);
        if (e && t - e.desde > JANELA_DAS_TENTATIVAS) {
          erradas.delete(conta.id);
          e = undefined;
        }
        // Checked before the handle, so even the right one is refused until the window has passed.
        if (e && e.n >= TENTATIVAS_DE_APAGAR) return responderJson(res, 429, { erro: 'muitas-tentativas' });
        const digitado = typeof b?.confirmacao === 'string' ? normalizarUsuario(b.confirmacao) : '';
        if (digitado !== conta.usuario) {
          // `desde` keeps the time of the first mistake: errors at minutes 0 and 9 are both
          // forgotten after minute 10.
          erradas.set(conta.id, { n: (e?.n ?? 0) + 1, desde: e?.desde ?? t });
          return responderJson(res, 400, { erro: 'confirmacao' });
        }
        erradas.delete(conta.id);
        srv.apagarConta(conta.id);
        responderJson(res, 200, {});
      },
    },
  };
}
