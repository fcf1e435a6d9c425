// POST /api/sfu: the stand-in forwards the client's SFU calls to its own small forwarder, checking who asks for what.
import type { Area, Servidor } from '../servidor.ts';
import type { LerMidias } from '../midiasDaSala.ts';
import { lerJsonDoCorpo, responderJson } from '../http.ts';
import { SfuDeTeste, type ErroDoSfu } from './sfuDeTeste.ts';

/**
 * Accepts 1 to 200 characters, which bounds the ids and track names a client can send.
 */
const ehTexto = (v: unknown): v is string => typeof v === 'string' && v.length > 0 && v.length <= 200;
/**
 * Checks the type and that `sdp` is a string, but does not look inside the SDP; a bad one has to
 * fail later, in the forwarder.
 */
const ehDescricao = (v: unknown, tipo: string): v is { type: string; sdp: string } =>
  !!v && typeof v === 'object' && (v as { type?: unknown }).type === tipo && typeof (v as { sdp?: unknown }).sdp === 'string';

/**
 * The forwarder is returned along with the area, so the caller can reach the same instance the
 * routes use.
 */
export function areaDoSfu(srv: Servidor, midias: LerMidias, sfu = new SfuDeTeste()): Area & { sfu: SfuDeTeste } {
  const falha = (res: Parameters<NonNullable<Area['rotas']>[string]>[1], e: ErroDoSfu) => responderJson(res, 400, e);
  // A person leaving the room or welcomed again starts with no session.
  srv.ganchosDaSala.push({
    aoSair: (_sala, conta) => sfu.fecharDaConta(conta),
    aoEntrar: (_sala, conta) => sfu.fecharDaConta(conta),
  });
  return {
    sfu,
    rotas: {
      async 'POST /api/sfu'(req, res) {
        const b = await lerJsonDoCorpo(req);
        const conta = typeof b?.token === 'string' ? srv.contas.daSessao(b.token) : null;
        if (!conta) return responderJson(res, 401, { erro: 'sessao' });
        const sala = srv.salaAbertaDe(conta.id);
        if (!sala) return falha(res, { errorCode: 'fora-da-sala', errorDescription: 'quem não está numa sala não abre sessão' });
        // `b` cannot be null from here on, since an account was found only through its `token`.
        const op = b!.op;
        const corpo = (b!.corpo && typeof b!.corpo === 'object' ? b!.corpo : {}) as Record<string, unknown>;
        try {
          // Comes before the session lookup because it is the one operation that needs no existing
          // session.
          if (op === 'nova') return responderJson(res, 200, sfu.nova(conta.id, sala.codigo));
          const s = ehTexto(b!.sessionId) ? sfu.sessoes.get(b!.sessionId) : undefined;
          // The session must belong to this account and to the room it is in now. Someone else's
          // session, or one from an earlier room, gets the same answer as an unknown id.
          if (!s || s.conta !== conta.id || s.sala !== sala.codigo) return falha(res, { errorCode: 'sessao-inexistente', errorDescription: 'sessão desconhecida' });
          // Lists of 1 to 16 tracks pass; an empty one or one of 17 falls through to
          // `pedido-invalido`.
          if (op === 'faixas' && Array.isArray(corpo.tracks) && corpo.tracks.length > 0 && corpo.tracks.length <= 16) {
            const tracks = corpo.tracks as Record<string, unknown>[];
            // Publishing needs every track to be local and an offer to go with them. A list mixing
            // local and remote tracks matches neither branch and also ends as `pedido-invalido`.
            if (tracks.every((t) => t?.location === 'local' && ehTexto(t.mid) && ehTexto(t.trackName)) && ehDescricao(corpo.sessionDescription, 'offer')) {
              const oferta = corpo.sessionDescription;
              const lista = tracks.map((t) => ({ mid: t.mid as string, trackName: t.trackName as string }));
              // The `await` matters: without it a rejection would leave this function past the
              // `catch` below, and the client would not get `falha-do-sfu`.
              return responderJson(res, 200, await sfu.emFila(s, () => sfu.publicar(s, oferta, lista)));
            }
            if (tracks.every((t) => t?.location === 'remote' && ehTexto(t.sessionId) && ehTexto(t.trackName))) {
              const lista = tracks.map((t) => ({ sessionId: t.sessionId as string, trackName: t.trackName as string }));
              // Only what this room lists as published can be pulled.
              const permitido = (sessionId: string, nome: string) =>
                [...midias(sala).sfu.values()].some((p) => p.sessionId === sessionId && p.faixas.some((f) => f.nome === nome));
              return responderJson(res, 200, await sfu.emFila(s, () => sfu.puxar(s, lista, permitido)));
            }
          }
          if (op === 'renegociar' && ehDescricao(corpo.sessionDescription, 'answer')) {
            const resposta = corpo.sessionDescription;
            return responderJson(res, 200, await sfu.emFila(s, () => sfu.renegociar(s, resposta)));
          }
          // `op` comes from the client and may be of any type or length, so it is turned into text
          // and cut to 40 characters before being echoed.
          return falha(res, { errorCode: 'pedido-invalido', errorDescription: `operação ou campos inválidos: ${String(op).slice(0, 40)}` });
        } catch (e) {
          // Covers thrown values that are not errors too, and keeps the text to 200 characters.
          return falha(res, { errorCode: 'falha-do-sfu', errorDescription: String((e as Error)?.message ?? e).slice(0, 200) });
        }
      },
    },
    aoParar: () => sfu.parar(),
  };
}
