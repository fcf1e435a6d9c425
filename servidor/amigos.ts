/*
 * Runs the friend list of the server: who is related to whom, who blocked whom and who appears
 * online. A frame reaches a handler in areaDeAmigos, which calls a method of Amizades to apply the
 * rules and then sends fresh lists to the accounts affected. The methods that change a relation, a
 * block or a presence send nothing themselves, except esquecer, so a new caller must do the
 * sending. Lists are built for each viewer at the moment of sending, and nothing is written to
 * disk.
 */
import type { Area, ClienteComConta, Servidor } from './servidor.ts';
import type { Conta } from './contas.ts';

export type Relacao = 'amigo' | 'enviado' | 'recebido';
export type Presenca = 'disponivel' | 'ocupado' | 'invisivel';

export const LIMITE_DE_AMIGOS = 200;
/**
 * The type Presenca does not exist at run time, so values from the network are checked against
 * this set.
 */
const PRESENCAS: ReadonlySet<string> = new Set(['disponivel', 'ocupado', 'invisivel']);

/** Handles as the client normalises them: trimmed, lower-cased, one leading "@" dropped. */
export function normalizarUsuario(texto: string): string {
  return texto.trim().toLowerCase().replace(/^@/, '');
}

/** Friendships, requests, presence and blocks, in memory. Every change pushes the whole list to both sides. */
export class Amizades {
  /**
   * Each pair is stored twice, once from each side: "amigo" on both, or "enviado" on one and
   * "recebido" on the other. Change it through ligar and desligar, which keep the two halves in
   * step.
   */
  private relacoes = new Map<string, Map<string, Relacao>>();
  /**
   * One-way: the key is the account that blocked, the set holds those it blocked.
   */
  private bloqueios = new Map<string, Set<string>>();
  private presencas = new Map<string, Presenca>();

  constructor(private srv: Servidor) {}

  relacao(de: string, com: string): Relacao | null {
    return this.relacoes.get(de)?.get(com) ?? null;
  }

  saoAmigos(a: string, b: string): boolean {
    return this.relacao(a, b) === 'amigo';
  }

  bloqueou(quem: string, alvo: string): boolean {
    return this.bloqueios.get(quem)?.has(alvo) ?? false;
  }

  presenca(id: string): Presenca {
    return this.presencas.get(id) ?? 'disponivel';
  }

  /**
   * Creates the inner map when missing, so it is for writing. Reads go straight to relacoes and
   * leave no empty entries behind.
   */
  private de(id: string): Map<string, Relacao> {
    let m = this.relacoes.get(id);
    if (!m) this.relacoes.set(id, (m = new Map()));
    return m;
  }

  /**
   * ra is how a sees b, and rb is how b sees a.
   */
  private ligar(a: string, b: string, ra: Relacao, rb: Relacao): void {
    this.de(a).set(b, ra);
    this.de(b).set(a, rb);
  }

  private desligar(a: string, b: string): void {
    this.relacoes.get(a)?.delete(b);
    this.relacoes.get(b)?.delete(a);
  }

  estaOnline(id: string): boolean {
    return this.srv.clientesDa(id).length > 0 && this.presenca(id) !== 'invisivel';
  }

  /** The list as `id` sees it: online and room facts only for confirmed friends. */
  lista(id: string): Record<string, unknown>[] {
    const saida: Record<string, unknown>[] = [];
    for (const [outro, estado] of this.relacoes.get(id) ?? []) {
      const c = this.srv.contas.buscar(outro);
      // A relation whose account can no longer be found is left out of the list.
      if (!c) continue;
      const amigo = estado === 'amigo';
      // A pending request shows the other side as offline even when connected. Since busy and room
      // details depend on online, they stay hidden as well, as they do for an invisible friend.
      const online = amigo && this.estaOnline(outro);
      const item: Record<string, unknown> = { id: c.id, usuario: c.usuario, perfil: c.perfil, estado, online, ocupado: online && this.presenca(outro) === 'ocupado' };
      const sala = online ? this.srv.salaDaConta(outro) : null;
      if (sala) Object.assign(item, { sala: sala.codigo, pessoas: sala.pessoas, cenario: sala.cenario, telao: sala.telao });
      saida.push(item);
    }
    return saida;
  }

  enviarLista(id: string): void {
    const lista = this.lista(id);
    for (const c of this.srv.clientesDa(id)) c.enviar({ t: 'amigos', lista });
  }

  /** Everyone related to `id` gets a fresh list, and so does `id` unless told otherwise. */
  avisarRelacionados(id: string, tambemEu = true): void {
    if (tambemEu) this.enviarLista(id);
    for (const outro of this.relacoes.get(id)?.keys() ?? []) this.enviarLista(outro);
  }

  enviarBloqueios(id: string): void {
    const lista = [...(this.bloqueios.get(id) ?? [])]
      .map((b) => this.srv.contas.buscar(b))
      .filter((c): c is Conta => !!c)
      .map((c) => ({ id: c.id, usuario: c.usuario, perfil: c.perfil }));
    for (const c of this.srv.clientesDa(id)) c.enviar({ t: 'bloqueios', lista });
  }

  /** Answers the `amigo-resposta` code. */
  pedir(eu: Conta, alvo: Conta | null): string {
    // A block in either direction answers as if the account did not exist. It is tested before the
    // relation, so no other code can give the block away.
    if (!alvo || this.bloqueou(alvo.id, eu.id) || this.bloqueou(eu.id, alvo.id)) return 'nao-achei';
    if (alvo.id === eu.id) return 'voce';
    const r = this.relacao(eu.id, alvo.id);
    if (r === 'amigo') return 'ja-amigos';
    if (r === 'enviado') return 'ja-pedido';
    // Two requests that cross become a friendship. The limit is not checked, because the pair
    // already takes up an entry on both sides.
    if (r === 'recebido') {
      this.ligar(eu.id, alvo.id, 'amigo', 'amigo');
      return 'aceito';
    }
    // The size counts friends and pending requests in both directions. An account with 199 entries
    // can take one more; at 200 the answer is "limite", whichever side is full.
    if ((this.relacoes.get(eu.id)?.size ?? 0) >= LIMITE_DE_AMIGOS || (this.relacoes.get(alvo.id)?.size ?? 0) >= LIMITE_DE_AMIGOS) return 'limite';
    this.ligar(eu.id, alvo.id, 'enviado', 'recebido');
    return 'enviado';
  }

  aceitar(eu: string, outro: string): boolean {
    // Only the side that received the request may accept; the sender holds "enviado" and gets
    // false.
    if (this.relacao(eu, outro) !== 'recebido') return false;
    this.ligar(eu, outro, 'amigo', 'amigo');
    return true;
  }

  remover(eu: string, outro: string): boolean {
    // Any relation will do, so this also withdraws a sent request or declines a received one.
    if (!this.relacao(eu, outro)) return false;
    this.desligar(eu, outro);
    return true;
  }

  bloquear(eu: string, outro: string): void {
    let s = this.bloqueios.get(eu);
    if (!s) this.bloqueios.set(eu, (s = new Set()));
    s.add(outro);
    // The relation goes from both sides, and desbloquear does not bring it back.
    this.desligar(eu, outro);
  }

  desbloquear(eu: string, outro: string): void {
    this.bloqueios.get(eu)?.delete(outro);
  }

  definirPresenca(id: string, p: Presenca): void {
    this.presencas.set(id, p);
  }

  /** Forgets an account: its friends get lists without it. */
  esquecer(id: string): void {
    // Copied first because desligar deletes from the map being read, and because the ids are
    // needed again at the end.
    const outros = [...(this.relacoes.get(id)?.keys() ?? [])];
    for (const o of outros) this.desligar(id, o);
    this.relacoes.delete(id);
    this.bloqueios.delete(id);
    for (const s of this.bloqueios.values()) s.delete(id);
    this.presencas.delete(id);
    // Sent last, when no relation to the account is left to appear in the lists.
    for (const o of outros) this.enviarLista(o);
  }
}

function responder(cliente: ClienteComConta, motivo: string): void {
  cliente.enviar({ t: 'amigo-resposta', motivo });
}

export function areaDeAmigos(srv: Servidor, amizades: Amizades): Area {
  // Calling areaDeAmigos also installs these two functions on the server, through which other code
  // can read a list or announce a change.
  srv.listaDeAmigos = (id) => amizades.lista(id);
  srv.avisarAmigosDe = (id) => amizades.avisarRelacionados(id);
  return {
    tipos: {
      'amigo-pedir': {
        campos: { 'usuario?': 'texto', 'id?': 'texto' },
        tratar(cliente, q) {
          const alvo =
            typeof q.id === 'string'
              ? srv.contas.buscar(q.id)
              : typeof q.usuario === 'string'
                ? srv.contas.buscarPorUsuario(normalizarUsuario(q.usuario))
                : undefined;
          // undefined means that the frame had neither an id nor a usuario, and it gets no answer.
          // An id wins when both are present.
          if (alvo === undefined) return;
          const motivo = amizades.pedir(cliente.conta, alvo);
          responder(cliente, motivo);
          // Only these two results changed a relation; the others need no new list.
          if ((motivo === 'enviado' || motivo === 'aceito') && alvo) {
            amizades.enviarLista(cliente.conta.id);
            amizades.enviarLista(alvo.id);
          }
        },
      },
      'amigo-aceitar': {
        campos: { id: 'texto' },
        tratar(cliente, q) {
          // Without a received request from that account nothing changes, and nothing is sent.
          if (!amizades.aceitar(cliente.conta.id, q.id as string)) return;
          amizades.enviarLista(cliente.conta.id);
          amizades.enviarLista(q.id as string);
        },
      },
      'amigo-remover': {
        campos: { id: 'texto' },
        tratar(cliente, q) {
          if (!amizades.remover(cliente.conta.id, q.id as string)) return;
          amizades.enviarLista(cliente.conta.id);
          amizades.enviarLista(q.id as string);
        },
      },
      presenca: {
        campos: { presenca: 'texto' },
        tratar(cliente, q) {
          if (!PRESENCAS.has(q.presenca as string)) return;
          // Repeating the current presence stops here, which spares every related account a list
          // with no news.
          if (amizades.presenca(cliente.conta.id) === q.presenca) return;
          amizades.definirPresenca(cliente.conta.id, q.presenca as Presenca);
          amizades.avisarRelacionados(cliente.conta.id);
        },
      },
      bloqueios: {
        campos: {},
        tratar(cliente) {
          amizades.enviarBloqueios(cliente.conta.id);
        },
      },
      bloquear: {
        campos: { id: 'texto' },
        tratar(cliente, q) {
          const alvo = srv.contas.buscar(q.id as string);
          if (!alvo || alvo.id === cliente.conta.id) return;
          // Must be read before bloquear, which erases the relation.
          const tinha = amizades.relacao(cliente.conta.id, alvo.id) !== null;
          amizades.bloquear(cliente.conta.id, alvo.id);
          amizades.enviarBloqueios(cliente.conta.id);
          // Without a previous relation neither list changed. The target is sent only its shorter
          // list, with no word of the block.
          if (tinha) {
            amizades.enviarLista(cliente.conta.id);
            amizades.enviarLista(alvo.id);
          }
        },
      },
      desbloquear: {
        campos: { id: 'texto' },
        tratar(cliente, q) {
          amizades.desbloquear(cliente.conta.id, q.id as string);
          amizades.enviarBloqueios(cliente.conta.id);
        },
      },
    },
    // The false leaves out the account itself, whose pronto frame already carries its list.
    aoEntrar(cliente) {
      // Only the first socket of an account changes what the friends see.
      if (srv.clientesDa(cliente.conta.id).length === 1) amizades.avisarRelacionados(cliente.conta.id, false);
    },
    aoSair(cliente) {
      // Checked a moment later: a socket replaced by a new one of the same account never shows offline.
      const id = cliente.conta.id;
      setImmediate(() => {
        // The account is looked up again because it may have been deleted meanwhile; in that case
        // esquecer has already updated its friends.
        if (srv.clientesDa(id).length === 0 && srv.contas.buscar(id)) amizades.avisarRelacionados(id, false);
      });
    },
    aoApagarConta(id) {
      amizades.esquecer(id);
    },
  };
}
