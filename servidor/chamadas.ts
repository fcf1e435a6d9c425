/*
 * Relays a call from one friend to another and carries a refusal back. Both handlers first check
 * friendship and blocks in both directions and drop a failing frame without an answer. A call then
 * needs the caller to be in a room and the pair's waiting time to be over before it rings on the
 * callee's sockets.
 */
import type { Area, Servidor } from './servidor.ts';
import type { Amizades } from './amigos.ts';

export const INTERVALO_ENTRE_CHAMADAS = 30_000;

/**
 * Calls into a room, only between friends and never across a block. The room comes from the caller's
 * own membership, so a frame can name nobody's room but the caller's.
 */
export function areaDeChamadas(srv: Servidor, amizades: Amizades, agora: () => number = Date.now): Area {
  // Time of the last call by `caller>callee`; the opposite direction has its own entry.
  const ultimas = new Map<string, number>();
  const podem = (a: string, b: string) => amizades.saoAmigos(a, b) && !amizades.bloqueou(a, b) && !amizades.bloqueou(b, a);
  return {
    tipos: {
      chamar: {
        campos: { para: 'texto' },
        tratar(cliente, q) {
          const eu = cliente.conta.id;
          const para = q.para as string;
          if (para === eu || !podem(eu, para)) return;
          const sala = srv.salaDaConta(eu);
          if (!sala) return;
          const chave = `${eu}>${para}`;
          const t = agora();
          const antes = ultimas.get(chave);
          if (antes !== undefined && t - antes < INTERVALO_ENTRE_CHAMADAS) return;
          // Stamped before the online check, so an `offline` answer starts the wait too: after a
          // call at 0, one at 29999 is dropped and one at 30000 passes.
          ultimas.set(chave, t);
          if (!amizades.estaOnline(para)) {
            cliente.enviar({ t: 'chamada-resposta', para, motivo: 'offline' });
            return;
          }
          for (const c of srv.clientesDa(para)) c.enviar({ t: 'chamada', de: eu, codigo: sala.codigo, pessoas: sala.pessoas });
        },
      },
      'chamada-recusar': {
        campos: { para: 'texto' },
        tratar(cliente, q) {
          const eu = cliente.conta.id;
          const quemChamou = q.para as string;
          if (quemChamou === eu || !podem(eu, quemChamou)) return;
          for (const c of srv.clientesDa(quemChamou)) c.enviar({ t: 'chamada-resposta', para: eu, motivo: 'recusou' });
        },
      },
    },
    aoApagarConta(id) {
      for (const k of ultimas.keys()) if (k.startsWith(`${id}>`) || k.endsWith(`>${id}`)) ultimas.delete(k);
    },
  };
}
