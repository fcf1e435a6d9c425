/*
 * Builds a set of POST routes that let an end-to-end harness put the server into a chosen state
 * without playing through it. Each route reads a JSON body, checks the fields it needs, then acts
 * directly on accounts, on the open sockets of one account, or on the game tables. The socket
 * routes reply with how many clients they reached, and zero is a normal answer.
 */
import type { Area, Servidor } from './servidor.ts';
import { lerJsonDoCorpo, responderJson } from './http.ts';
import { identidadeDe } from './contas.ts';
import type { Mesas } from './mesas.ts';
import { lerRoteiro } from './jogos/roteiro.ts';

/** Controls for the end-to-end harness. Mounted only when a test secret is configured. */
export interface ControlesDeTeste {
  mesas?: Mesas;
}

/**
 * The handlers read controles.mesas on each request, so tables assigned to the same object later
 * are picked up. While it is absent, the table route answers 400.
 */
export function areaDeTeste(srv: Servidor, controles: ControlesDeTeste = {}): Area {
  return {
    rotas: {
      /** A seed and a scripted next match for every table with this id; the bots' delay. */
      async 'POST /api/teste/mesa'(req, res) {
        const b = await lerJsonDoCorpo(req);
        const mesas = controles.mesas;
        if (!mesas || !b) return responderJson(res, 400, { erro: 'formato' });
        if (typeof b.atrasoDosBotsMs === 'number' && b.atrasoDosBotsMs >= 0) mesas.atrasoDosBotsMs = b.atrasoDosBotsMs;
        if (typeof b.mesa === 'string') {
          // Three outcomes: undefined when no script was sent, null when lerRoteiro refused it,
          // otherwise the script. Only null is an error.
          const roteiro = b.roteiro === undefined ? undefined : lerRoteiro(b.roteiro);
          if (roteiro === null) return responderJson(res, 400, { erro: 'roteiro' });
          // Only fields that were sent become keys, so a request with just a seed passes no
          // roteiro key at all.
          mesas.ajustar(b.mesa, { ...(typeof b.semente === 'number' ? { semente: b.semente } : {}), ...(roteiro ? { roteiro } : {}) });
        }
        responderJson(res, 200, {});
      },
      async 'POST /api/teste/conta'(req, res) {
        const b = await lerJsonDoCorpo(req);
        if (!b || typeof b.usuario !== 'string' || typeof b.nome !== 'string') return responderJson(res, 400, { erro: 'formato' });
        try {
          // Only a literal true makes a moderator; a value such as 1 or "true" does not. An error
          // thrown here or while opening the session becomes a 409 with its message.
          const conta = srv.contas.criar({ usuario: b.usuario, nome: b.nome, moderador: b.moderador === true });
          responderJson(res, 200, { ...identidadeDe(conta), token: srv.contas.abrirSessao(conta.id) });
        } catch (e) {
          responderJson(res, 409, { erro: (e as Error).message });
        }
      },
      // Opens a further session for an account that already exists and returns its token.
      async 'POST /api/teste/sessao'(req, res) {
        const b = await lerJsonDoCorpo(req);
        const conta = typeof b?.id === 'string' ? srv.contas.buscar(b.id) : null;
        if (!conta) return responderJson(res, 404, { erro: 'nao-achei' });
        responderJson(res, 200, { token: srv.contas.abrirSessao(conta.id) });
      },
      async 'POST /api/teste/derrubar'(req, res) {
        const b = await lerJsonDoCorpo(req);
        const alvos = typeof b?.id === 'string' ? srv.clientesDa(b.id) : [];
        // Cuts the connection without a closing handshake, so the client sees a sudden loss.
        for (const c of alvos) c.ws.terminate();
        responderJson(res, 200, { derrubados: alvos.length });
      },
      async 'POST /api/teste/silenciar'(req, res) {
        const b = await lerJsonDoCorpo(req);
        const alvos = typeof b?.id === 'string' ? srv.clientesDa(b.id) : [];
        // Silence is the default: a body with only an id turns it on, and only silenciado: false
        // turns it off.
        for (const c of alvos) c.silenciado = b?.silenciado !== false;
        responderJson(res, 200, { silenciados: alvos.length });
      },
      async 'POST /api/teste/enviar'(req, res) {
        const b = await lerJsonDoCorpo(req);
        const q = b?.quadro;
        // Only the outer shape is checked; the frame's own fields go out as given, which lets a
        // harness send frames of its choosing.
        if (typeof b?.id !== 'string' || !q || typeof q !== 'object') return responderJson(res, 400, { erro: 'formato' });
        const alvos = srv.clientesDa(b.id);
        for (const c of alvos) c.enviar(q as Record<string, unknown>);
        responderJson(res, 200, { enviados: alvos.length });
      },
      async 'POST /api/teste/suspender'(req, res) {
        const b = await lerJsonDoCorpo(req);
        const conta = typeof b?.id === 'string' ? srv.contas.buscar(b.id) : null;
        if (!conta || typeof b?.ate !== 'number') return responderJson(res, 400, { erro: 'formato' });
        conta.suspensoAte = b.ate;
        // Without a texto the account keeps the suspension text it had.
        if (typeof b.texto === 'string') conta.textoDaSuspensao = b.texto;
        responderJson(res, 200, {});
      },
    },
  };
}
