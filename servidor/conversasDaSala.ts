// What people in a room say and do to each other: the room chat, gestures, and the public room's
// talk requests, whose accepted pairs the signalling relay reads.
import type { Area, ClienteComConta, Servidor } from './servidor.ts';
import type { Amizades } from './amigos.ts';
import type { SalaAberta } from './tiposDaSala.ts';
import { transmitir } from './salas.ts';
import { NOMES_DOS_GESTOS } from '../client/games/gestos.ts';

export const TAMANHO_DA_FALA = 200;
export const FALAS_GUARDADAS = 40;
/**
 * Serves as the life of an unanswered request, the time in which asking again counts as a repeat,
 * and the window for counting a burst.
 */
export const VIDA_DO_PEDIDO = 60_000;
/** More requests than this from one person within a minute is a burst. */
export const PEDIDOS_POR_MINUTO = 5;

/**
 * Puts the smaller id first so both directions share one key: u2 with u1 and u1 with u2 each give
 * "u1|u2". The comparison is by text, which puts u10 before u2; that does no harm, since only a
 * stable order is needed.
 */
const chaveDoPar = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);

export function areaDeConversasDaSala(srv: Servidor, amizades: Amizades): Area {
  // Keyed weakly by the room object, so a room's history can be collected with the room and needs
  // no cleanup here.
  const falas = new WeakMap<SalaAberta, Record<string, unknown>[]>();
  let proximaFala = 1;
  /** "de>para" → when the request was made. */
  const pedidos = new Map<string, number>();
  const enviadosPor = new Map<string, number[]>();
  const pares = new Set<string>();
  // No room can have -1 members, so the first count is sent whatever it is.
  let naPublicaAntes = -1;

  // A block ends what the pair may negotiate at once.
  srv.parPublicoAceito = (a, b) => pares.has(chaveDoPar(a, b)) && !amizades.bloqueou(a, b) && !amizades.bloqueou(b, a);

  // Gives the room only to the connection that is the member in it. Another connection of the same
  // account gets null, and its messages are ignored by the handlers below.
  const salaDe = (cliente: ClienteComConta) => {
    const sala = srv.salaAbertaDe(cliente.conta.id);
    const m = sala?.membros.get(cliente.conta.id);
    return sala && m && m.cliente === cliente ? sala : null;
  };
  const naPublica = (cliente: ClienteComConta) => {
    const sala = salaDe(cliente);
    return sala?.modo === 'publica' ? sala : null;
  };
  const contarPublica = (sala: SalaAberta) => {
    if (sala.modo !== 'publica' || sala.membros.size === naPublicaAntes) return;
    naPublicaAntes = sala.membros.size;
    for (const c of srv.clientes) if (c.conta) c.enviar({ t: 'publica-agora', pessoas: naPublicaAntes });
  };
  // The separators in the tests keep ids apart: "u1>" does not match "u10>u2", and ">u1" does not
  // match "u2>u11". Pairs are split for the same reason.
  const esquecerPessoa = (id: string) => {
    for (const k of [...pedidos.keys()]) if (k.startsWith(`${id}>`) || k.endsWith(`>${id}`)) pedidos.delete(k);
    for (const k of [...pares]) if (k.split('|').includes(id)) pares.delete(k);
    enviadosPor.delete(id);
  };

  srv.ganchosDaSala.push({
    aoEntrar: (sala) => contarPublica(sala),
    aoSair(sala, id) {
      if (sala.modo === 'publica') esquecerPessoa(id);
      contarPublica(sala);
    },
    // Hands out a copy, because the stored array is pushed to when the next line is said.
    camposDoBemvindo: (sala) => ({ chat: sala.modo === 'publica' ? [] : [...(falas.get(sala) ?? [])] }),
  });

  return {
    tipos: {
      'sala-msg': {
        campos: { texto: 'texto' },
        tratar(cliente, q) {
          const sala = salaDe(cliente);
          // Strangers of the public room have no room chat.
          if (!sala || sala.modo === 'publica') return;
          // Array.from splits by code point, so the cut cannot leave half of an emoji stored as a
          // surrogate pair.
          const texto = Array.from((q.texto as string).trim()).slice(0, TAMANHO_DA_FALA).join('');
          if (!texto) return;
          const m = { id: proximaFala++, de: cliente.conta.id, texto, criado: Date.now() };
          const lista = falas.get(sala) ?? [];
          lista.push(m);
          falas.set(sala, lista.slice(-FALAS_GUARDADAS));
          transmitir(sala, { t: 'sala-msg', m });
        },
      },
      gesto: {
        campos: { tipo: 'texto', 'alvo?': 'qualquer' },
        tratar(cliente, q) {
          const sala = salaDe(cliente);
          const tipo = q.tipo as string;
          // hasOwn, unlike the in operator, does not accept inherited names such as "toString" as
          // a kind.
          if (!sala || !Object.hasOwn(NOMES_DOS_GESTOS, tipo)) return;
          const alvo = typeof q.alvo === 'string' && sala.membros.has(q.alvo) && q.alvo !== cliente.conta.id ? q.alvo : null;
          // A missing or null target is a gesture to nobody and goes through. A target that was
          // given but is not another member, the sender included, became null above and stops
          // here.
          if (q.alvo != null && alvo === null) return;
          transmitir(sala, { t: 'gesto', id: cliente.conta.id, tipo, alvo });
        },
      },
      'pedir-conversa': {
        campos: { para: 'texto' },
        tratar(cliente, q) {
          const sala = naPublica(cliente);
          const eu = cliente.conta.id;
          const para = q.para as string;
          const alvo = sala?.membros.get(para);
          if (!sala || !alvo || para === eu || pares.has(chaveDoPar(eu, para))) return;
          const agora = Date.now();
          const chave = `${eu}>${para}`;
          const antes = pedidos.get(chave);
          // Returns before the send is recorded, so repeats do not use up the allowance.
          if (antes !== undefined && agora - antes < VIDA_DO_PEDIDO) return cliente.enviar({ t: 'erro', motivo: 'pedido-repetido' });
          // A sliding window: with requests at seconds 0, 1, 2, 3 and 4, one at 30 is refused,
          // while at 60 the first has just aged out and a new one passes.
          const recentes = (enviadosPor.get(eu) ?? []).filter((t) => agora - t < VIDA_DO_PEDIDO);
          if (recentes.length >= PEDIDOS_POR_MINUTO) return cliente.enviar({ t: 'erro', motivo: 'pedidos-demais' });
          enviadosPor.set(eu, [...recentes, agora]);
          // Recorded before the block check, so an asker who is blocked gets the same errors for
          // repeats and bursts as anyone else.
          pedidos.set(chave, agora);
          // A block on either side swallows the request; the asker is not told.
          if (amizades.bloqueou(para, eu) || amizades.bloqueou(eu, para)) return;
          alvo.cliente.enviar({ t: 'pedido-conversa', de: eu });
        },
      },
      'responder-conversa': {
        campos: { de: 'texto', aceitar: 'booleano' },
        tratar(cliente, q) {
          const sala = naPublica(cliente);
          const eu = cliente.conta.id;
          const de = q.de as string;
          const chave = `${de}>${eu}`;
          const quando = pedidos.get(chave);
          const quem = sala?.membros.get(de);
          // At exactly 60 seconds the request can no longer be answered, and from that same moment
          // it can be made again, so the two limits must stay aligned.
          if (!sala || !quem || quando === undefined || Date.now() - quando >= VIDA_DO_PEDIDO) return;
          if (amizades.bloqueou(eu, de) || amizades.bloqueou(de, eu)) return;
          // Removed for either answer, so a second answer finds nothing. After a refusal the asker
          // may ask again without it counting as a repeat.
          pedidos.delete(chave);
          if (q.aceitar) {
            pares.add(chaveDoPar(eu, de));
            quem.cliente.enviar({ t: 'conversa-aberta', com: eu });
            cliente.enviar({ t: 'conversa-aberta', com: de });
          } else quem.cliente.enviar({ t: 'conversa-recusada', com: eu });
        },
      },
      'encerrar-conversa': {
        campos: { com: 'texto' },
        tratar(cliente, q) {
          const sala = naPublica(cliente);
          const eu = cliente.conta.id;
          const com = q.com as string;
          // Set.delete is true only if the pair existed, so closing twice, or closing a talk that
          // never opened, notifies nobody.
          if (!sala || !pares.delete(chaveDoPar(eu, com))) return;
          cliente.enviar({ t: 'conversa-fechada', com });
          sala.membros.get(com)?.cliente.enviar({ t: 'conversa-fechada', com: eu });
        },
      },
    },
    aoApagarConta: (id) => esquecerPessoa(id),
  };
}
