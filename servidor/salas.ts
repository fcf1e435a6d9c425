// The rooms area: the one home of the rooms' state on the stand-in (members, places, seats, lamp, die,
// signalling relay). Other areas add to rooms through `srv.ganchosDaSala`.
import { randomBytes, randomInt } from 'node:crypto';
import type { Area, ClienteComConta, Servidor } from './servidor.ts';
import type { Amizades } from './amigos.ts';
import type { MembroDaSala, ModoDaSala, SalaAberta } from './tiposDaSala.ts';
import { lerJsonDoCorpo, responderJson } from './http.ts';
import { PLANTAS_DOS_CENARIOS } from '../client/room3d/cenarios.ts';
import { CAPACIDADE_DOS_LUGARES, type IdDoLugar } from '../client/room3d/lugares.ts';

/**
 * Community channel rooms are opened in mode `amigos`, so this limit holds for them too.
 */
export const LIMITE_DA_SALA_DE_AMIGOS = 8;
export const LIMITE_DA_PUBLICA = 50;
/** A signal carries one description or candidate; anything larger is not one. */
export const TAMANHO_MAXIMO_DO_SINAL = 64 * 1024;
export const SALA_DE_VOZ = 'voz';

/**
 * `Object.hasOwn` keeps inherited names such as `toString` from passing as places when a client
 * sends them.
 */
function ehLugar(id: unknown): id is IdDoLugar {
  return typeof id === 'string' && Object.hasOwn(PLANTAS_DOS_CENARIOS, id);
}

/** The walk area of a room's place (a voice room keeps the default one). */
function areaDe(cenario: string) {
  return PLANTAS_DOS_CENARIOS[ehLugar(cenario) ? cenario : 'tolmeia'].sala;
}

/**
 * An id that is not a place has no seats, so any `sentar` there fails the range check.
 */
function assentosDe(cenario: string) {
  return ehLugar(cenario) ? PLANTAS_DOS_CENARIOS[cenario].assentos : [];
}

function limitar(v: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v));
}

/**
 * The limit follows the mode and not the place. A smaller place is checked separately, when the
 * owner moves the room.
 */
function capacidade(sala: SalaAberta): number {
  if (sala.modo === 'publica') return LIMITE_DA_PUBLICA;
  return sala.modo === 'plateia' ? CAPACIDADE_DOS_LUGARES.auditorio : LIMITE_DA_SALA_DE_AMIGOS;
}

/**
 * Sends to every member except `exceto`; without it the person who caused the frame gets it too.
 */
export function transmitir(sala: SalaAberta, quadro: Record<string, unknown>, exceto?: string): void {
  for (const m of sala.membros.values()) if (m.id !== exceto) m.cliente.enviar(quadro);
}

export function pessoaDoServidor(m: MembroDaSala): Record<string, unknown> {
  return { id: m.id, perfil: m.cliente.conta.perfil, x: m.x, z: m.z, ry: m.ry, assento: m.assento, ausente: m.ausente };
}

/** Where a newcomer appears: spread along the front of the walk area, away from the furniture in the middle. */
function pontoDeChegada(cenario: string, k: number): { x: number; z: number; ry: number } {
  const a = areaDe(cenario);
  // Seven spots 0.9 apart: k 0 gives -2.7, k 3 gives 0, k 6 gives 2.7, and k 7 starts over at
  // -2.7. The clamp keeps them half a unit inside narrow places.
  const x = limitar(((k % 7) - 3) * 0.9, a.minX + 0.5, a.maxX - 0.5);
  return { x, z: a.maxZ - 0.9, ry: Math.PI };
}

export class Salas {
  /**
   * Open rooms by code, and below them the room each account is in. `daConta` must agree with
   * every room's `membros`; `entrar` and `sair` change both together, and an account is in one
   * room at most.
   */
  private porCodigo = new Map<string, SalaAberta>();
  private daConta = new Map<string, SalaAberta>();

  constructor(private srv: Servidor) {}

  salaDe(contaId: string): SalaAberta | null {
    return this.daConta.get(contaId) ?? null;
  }

  porCodigoDe(codigo: string): SalaAberta | null {
    return this.porCodigo.get(codigo) ?? null;
  }

  private novoCodigo(): string {
    for (;;) {
      // Six bytes make eight characters. Upper-casing and turning `-` and `_` into X make
      // different bytes give equal codes more often, so the loop draws again while the code
      // belongs to an open room.
      const c = randomBytes(6).toString('base64url').toUpperCase().replace(/[^A-Z0-9]/g, 'X');
      if (!this.porCodigo.has(c)) return c;
    }
  }

  private avisarAmigosDosMembros(sala: SalaAberta): void {
    for (const id of sala.membros.keys()) this.srv.avisarAmigosDe(id);
  }

  /**
   * The room is registered with no members. Callers pass it to `entrar` next, since a room closes
   * when `sair` takes out its last member.
   */
  abrir(modo: ModoDaSala, cenario: string, dono: string | null, comunidade?: SalaAberta['comunidade']): SalaAberta {
    const sala: SalaAberta = {
      codigo: this.novoCodigo(),
      modo,
      cenario,
      dono,
      membros: new Map(),
      luz: true,
      noAr: false,
      dado: { valor: 1, n: 0, por: null },
      palco: modo === 'plateia' && dono ? [dono] : [],
      telao: false,
      comunidade,
    };
    this.porCodigo.set(sala.codigo, sala);
    return sala;
  }

  /** Puts the account in the room (leaving any other first) and sends the welcome and the arrival. */
  entrar(cliente: ClienteComConta, sala: SalaAberta): void {
    const id = cliente.conta.id;
    const antes = this.daConta.get(id);
    // Leaving the old room first keeps the account in one room. Entering the same room again skips
    // this, so position and seat survive.
    if (antes && antes !== sala) this.sair(id);
    let m = sala.membros.get(id);
    const novo = !m;
    // The newest socket takes over the person: `naSala` and `saiuOSoquete` compare against
    // `m.cliente`, so the earlier one loses its say.
    if (m) m.cliente = cliente;
    else {
      // The member count is read before the insertion, so the first person gets spot 0.
      m = { id, cliente, ...pontoDeChegada(sala.cenario, sala.membros.size), assento: null, ausente: false };
      sala.membros.set(id, m);
      this.daConta.set(id, sala);
    }
    // The membership has to exist by now, because `bemvindo` looks the person up and reads them
    // without a null check.
    cliente.enviar(this.bemvindo(sala, id));
    if (novo) {
      transmitir(sala, { t: 'entrou', pessoa: pessoaDoServidor(m) }, id);
      this.avisarAmigosDosMembros(sala);
    }
    // This runs on a repeated entry as well, unlike the `entrou` broadcast, so a hook can't take
    // it as proof of a new member.
    for (const g of this.srv.ganchosDaSala) g.aoEntrar?.(sala, id);
  }

  private bemvindo(sala: SalaAberta, id: string): Record<string, unknown> {
    const eu = sala.membros.get(id)!;
    const q: Record<string, unknown> = {
      t: 'bemvindo',
      id,
      eu: pessoaDoServidor(eu),
      pessoas: [...sala.membros.values()].filter((m) => m.id !== id).map(pessoaDoServidor),
      codigo: sala.codigo,
      modo: sala.modo,
      cenario: sala.cenario,
      dono: sala.dono,
      palco: [...sala.palco],
      sfu: {},
      luz: sala.luz,
      noAr: sala.noAr,
      dado: { ...sala.dado },
      telas: [],
      cameras: [],
      chat: [],
      video: null,
      musica: null,
    };
    if (sala.comunidade) q.comunidade = { ...sala.comunidade };
    // Hook fields go on last and overwrite the defaults; where two hooks give the same field, the
    // later one wins. A hook with no fields yields undefined, which `Object.assign` skips.
    for (const g of this.srv.ganchosDaSala) Object.assign(q, g.camposDoBemvindo?.(sala, id));
    return q;
  }

  /** Takes the account out of its room; an emptied room closes. */
  sair(contaId: string): void {
    const sala = this.daConta.get(contaId);
    if (!sala) return;
    // Both records go before the broadcast, so the leaver is not sent their own `saiu`, and hooks
    // see the room without them.
    this.daConta.delete(contaId);
    sala.membros.delete(contaId);
    sala.palco = sala.palco.filter((p) => p !== contaId);
    transmitir(sala, { t: 'saiu', id: contaId });
    for (const g of this.srv.ganchosDaSala) g.aoSair?.(sala, contaId);
    // The hooks have run by now, so they could still find an emptied room by its code.
    if (sala.membros.size === 0) this.porCodigo.delete(sala.codigo);
    // The leaver is no longer among the members, so their friends are told separately from those
    // of the people who stay.
    this.srv.avisarAmigosDe(contaId);
    this.avisarAmigosDosMembros(sala);
  }

  /** A socket closed or was replaced: only the socket that is in the room takes its person out. */
  saiuOSoquete(cliente: ClienteComConta): void {
    const sala = this.daConta.get(cliente.conta.id);
    // Suppose a person enters again on a new socket and the old one closes late: the stored client
    // is the new one, so the late close removes nobody.
    if (sala?.membros.get(cliente.conta.id)?.cliente === cliente) this.sair(cliente.conta.id);
  }

  /** The channel's shared room, opened on first entry. */
  salaDoCanal(com: string, canal: string, cenario: string, dono: string): SalaAberta {
    // Rooms outside communities have no `comunidade` and can't match. Once a channel's room
    // empties it is gone, and the next to enter opens another with a new code and becomes its
    // owner.
    for (const s of this.porCodigo.values()) if (s.comunidade?.com === com && s.comunidade.canal === canal) return s;
    return this.abrir('amigos', cenario, dono, { com, canal });
  }

  mudarLugar(sala: SalaAberta, cenario: string, por: string): void {
    sala.cenario = cenario;
    sala.noAr = false;
    const a = areaDe(cenario);
    for (const m of sala.membros.values()) {
      // Seat numbers belong to the old place, so keeping them could seat people where the new one
      // has no such seat.
      m.assento = null;
      m.x = limitar(m.x, a.minX, a.maxX);
      m.z = limitar(m.z, a.minZ, a.maxZ);
    }
    // The clamped positions travel in the frame, so clients need no separate `moveu` for each
    // person.
    const pessoas = [...sala.membros.values()].map((m) => ({ id: m.id, x: m.x, z: m.z, ry: m.ry }));
    transmitir(sala, { t: 'cenario', cenario, por, pessoas });
    if (cenario !== SALA_DE_VOZ) for (const g of this.srv.ganchosDaSala) g.aoMudarLugar?.(sala);
    this.avisarAmigosDosMembros(sala);
  }

  /** The one shared public room, opened on first entry; nobody owns it. */
  publica(): SalaAberta {
    for (const s of this.porCodigo.values()) if (s.modo === 'publica') return s;
    return this.abrir('publica', 'tolmeia', null);
  }

  esquecer(contaId: string): void {
    this.sair(contaId);
  }
}

/**
 * What `naSala` hands to a handler: the sender's member record and room, already looked up and
 * matched to the socket.
 */
type Tratar = (cliente: ClienteComConta, q: Record<string, unknown>, membro: MembroDaSala, sala: SalaAberta) => void;

export function areaDeSalas(srv: Servidor, amizades: Amizades): Area {
  const salas = new Salas(srv);
  // The rest of the server reaches room state through these functions on `srv`, without holding
  // the `Salas` object itself.
  srv.salaAbertaDe = (id) => salas.salaDe(id);
  srv.tirarDaSala = (id) => salas.sair(id);
  srv.salaDaConta = (id) => {
    const s = salas.salaDe(id);
    // The public room is nobody's to show to friends.
    if (!s || s.modo === 'publica') return null;
    return { codigo: s.codigo, pessoas: s.membros.size, cenario: s.cenario, telao: s.telao };
  };
  srv.aoMudarPerfil = (cliente) => {
    // The broadcast includes the person whose profile changed. Someone in no room causes no frame.
    const s = salas.salaDe(cliente.conta.id);
    if (s) transmitir(s, { t: 'perfil', id: cliente.conta.id, perfil: cliente.conta.perfil });
  };

  /** A kind that counts only from a member of a room. */
  const naSala = (tratar: Tratar) => (cliente: ClienteComConta, q: Record<string, unknown>) => {
    const sala = salas.salaDe(cliente.conta.id);
    const m = sala?.membros.get(cliente.conta.id);
    // Being a member is not enough: the frame must come from the socket the room holds for that
    // person. Anything else is dropped without an answer.
    if (sala && m && m.cliente === cliente) tratar(cliente, q, m, sala);
  };

  const erro = (cliente: ClienteComConta, motivo: string) => cliente.enviar({ t: 'erro', motivo });

  return {
    tipos: {
      criar: {
        campos: { modo: 'texto', cenario: 'texto' },
        tratar(cliente, q) {
          const cenario = q.cenario as string;
          if (cenario !== SALA_DE_VOZ && !ehLugar(cenario)) return;
          // The place decides the mode: the audience hall is always an audience room.
          const modo: ModoDaSala = cenario === 'auditorio' ? 'plateia' : 'amigos';
          // Leaving first means a room this person was alone in is closed before the new one is
          // opened.
          salas.sair(cliente.conta.id);
          salas.entrar(cliente, salas.abrir(modo, cenario, cliente.conta.id));
        },
      },
      entrar: {
        campos: { 'codigo?': 'texto', 'amigo?': 'texto' },
        tratar(cliente, q) {
          const eu = cliente.conta.id;
          let sala: SalaAberta | null = null;
          // A code takes precedence: when one is given, `amigo` is not looked at, even if the code
          // is unknown.
          if (typeof q.codigo === 'string') sala = salas.porCodigoDe(q.codigo);
          else if (typeof q.amigo === 'string' && amizades.saoAmigos(eu, q.amigo)) sala = salas.salaDe(q.amigo);
          // The public room is reported as missing here, so its code can't be used to get around
          // the `foraDaPublicaAte` check in `entrar-publica`.
          if (!sala || sala.modo === 'publica') return erro(cliente, 'sala-inexistente');
          // Someone already inside may enter again even when the room is full, since that adds no
          // member.
          if (!sala.membros.has(eu) && sala.membros.size >= capacidade(sala)) return erro(cliente, 'sala-cheia');
          salas.entrar(cliente, sala);
        },
      },
      'entrar-publica': {
        campos: {},
        tratar(cliente) {
          const fora = cliente.conta.foraDaPublicaAte;
          // The time is in milliseconds, like `Date.now()`. Once it has passed, or if it was not
          // set, entry goes on; until then the client is told when it ends.
          if (fora && fora > Date.now()) return cliente.enviar({ t: 'erro', motivo: 'fora-da-publica', ate: fora });
          const sala = salas.publica();
          if (!sala.membros.has(cliente.conta.id) && sala.membros.size >= capacidade(sala)) return erro(cliente, 'sala-cheia');
          salas.entrar(cliente, sala);
        },
      },
      'sair-da-sala': {
        campos: {},
        tratar: naSala((cliente) => salas.sair(cliente.conta.id)),
      },
      'com-voz': {
        campos: { com: 'texto', canal: 'texto' },
        tratar(cliente, q) {
          const canal = srv.canalDeVoz(cliente.conta.id, q.com as string, q.canal as string);
          if (!canal) return erro(cliente, 'fora-do-canal');
          // A channel whose place is not known falls back to the plain voice room instead of
          // failing.
          const cenario = canal.cenario === SALA_DE_VOZ || ehLugar(canal.cenario) ? canal.cenario : SALA_DE_VOZ;
          const sala = salas.salaDoCanal(q.com as string, q.canal as string, cenario, cliente.conta.id);
          if (!sala.membros.has(cliente.conta.id) && sala.membros.size >= capacidade(sala)) return erro(cliente, 'sala-cheia');
          salas.entrar(cliente, sala);
        },
      },
      mover: {
        campos: { x: 'numero', z: 'numero', ry: 'numero' },
        tratar: naSala((_c, q, m, sala) => {
          const a = areaDe(sala.cenario);
          m.x = limitar(q.x as number, a.minX, a.maxX);
          m.z = limitar(q.z as number, a.minZ, a.maxZ);
          m.ry = q.ry as number;
          transmitir(sala, { t: 'moveu', id: m.id, x: m.x, z: m.z, ry: m.ry }, m.id);
        }),
      },
      sentar: {
        campos: { i: 'numero' },
        tratar: naSala((cliente, q, m, sala) => {
          const i = q.i as number;
          const assentos = assentosDe(sala.cenario);
          // The field type admits any number, so fractions and negatives have to be turned away
          // before the index is used.
          if (!Number.isInteger(i) || i < 0 || i >= assentos.length) return;
          // The sender is left out of the search, so asking again for one's own seat is not
          // refused.
          if ([...sala.membros.values()].some((o) => o.id !== m.id && o.assento === i)) return;
          // The podcast's head seat is the host's.
          if (sala.cenario === 'podcast' && i === 0 && sala.dono !== m.id) return erro(cliente, 'mesa-do-anfitriao');
          m.assento = i;
          // Sitting also moves the person onto the seat, so a later welcome shows them there. The
          // `assento` frame carries just the index.
          m.x = assentos[i].x;
          m.z = assentos[i].z;
          transmitir(sala, { t: 'assento', id: m.id, i });
        }),
      },
      levantar: {
        campos: {},
        tratar: naSala((_c, _q, m, sala) => {
          // Standing up while already standing sends nothing, which spares the room a pointless
          // frame.
          if (m.assento === null) return;
          m.assento = null;
          transmitir(sala, { t: 'assento', id: m.id, i: null });
        }),
      },
      luz: {
        campos: {},
        tratar: naSala((_c, _q, m, sala) => {
          sala.luz = !sala.luz;
          transmitir(sala, { t: 'luz', ligada: sala.luz, por: m.id });
        }),
      },
      dado: {
        campos: {},
        tratar: naSala((_c, _q, m, sala) => {
          // The upper bound of `randomInt` is exclusive, so the values are 1 to 6. `n` rises with
          // each roll, which lets clients tell a repeated value from no new roll.
          sala.dado = { valor: randomInt(1, 7), n: sala.dado.n + 1, por: m.id };
          transmitir(sala, { t: 'dado', ...sala.dado });
        }),
      },
      'no-ar': {
        campos: {},
        tratar: naSala((_c, _q, m, sala) => {
          if (sala.dono !== m.id) return;
          sala.noAr = !sala.noAr;
          transmitir(sala, { t: 'no-ar', ligado: sala.noAr });
        }),
      },
      ausente: {
        campos: { ausente: 'booleano' },
        tratar: naSala((_c, q, m, sala) => {
          m.ausente = q.ausente as boolean;
          transmitir(sala, { t: 'ausente', id: m.id, ausente: m.ausente });
          // Hooks hear of a person going away but not of the return.
          if (m.ausente) for (const g of srv.ganchosDaSala) g.aoFicarAusente?.(sala, m.id);
        }),
      },
      cenario: {
        campos: { cenario: 'texto' },
        tratar: naSala((cliente, q, m, sala) => {
          const cenario = q.cenario as string;
          if (cenario !== SALA_DE_VOZ && !ehLugar(cenario)) return;
          if (sala.dono !== m.id) return erro(cliente, 'so-anfitriao-lugar');
          // An audience room stays in the audience hall, and no friends room moves there.
          if (sala.modo !== 'amigos' || cenario === 'auditorio') return;
          // The comparison is `>` because nobody is being added: a room of exactly the place's
          // capacity fits. The voice room skips the check.
          if (cenario !== SALA_DE_VOZ && sala.membros.size > CAPACIDADE_DOS_LUGARES[cenario]) return erro(cliente, 'lugar-pequeno');
          salas.mudarLugar(sala, cenario, m.id);
        }),
      },
      sinal: {
        campos: { para: 'texto', dados: 'objeto' },
        tratar: naSala((_c, q, m, sala) => {
          // The lookup is within the sender's own room, so a signal can't cross into another one.
          const para = sala.membros.get(q.para as string);
          if (!para || para.id === m.id) return;
          // The relay is the public room's privacy line: only pairs who both accepted may negotiate.
          if (sala.modo === 'publica' && !srv.parPublicoAceito(m.id, para.id)) return;
          // This counts characters of the serialized data, not bytes. An oversized signal is
          // dropped without an error to the sender.
          if (JSON.stringify(q.dados).length > TAMANHO_MAXIMO_DO_SINAL) return;
          // The frame is built anew, with the sender's id from the member record, so a `de` sent
          // by the client has no effect.
          para.cliente.enviar({ t: 'sinal', de: m.id, dados: q.dados });
        }),
      },
    },
    rotas: {
      async 'POST /api/turn'(req, res) {
        const b = await lerJsonDoCorpo(req);
        // A missing body or a token that is not a string gives no account, and so the same 401 as
        // an unknown session.
        const conta = typeof b?.token === 'string' ? srv.contas.daSessao(b.token) : null;
        if (!conta) return responderJson(res, 401, { erro: 'sessao' });
        responderJson(res, 200, { iceServers: [] });
      },
    },
    // Goes through the socket check and not straight to `sair`, so closing a replaced connection
    // leaves the person in place.
    aoSair(cliente) {
      salas.saiuOSoquete(cliente);
    },
    aoApagarConta(contaId) {
      salas.esquecer(contaId);
    },
  };
}
