/*
 * Keeps communities in memory and answers the `com-` frames that create, join, moderate and use
 * them. A handler usually resolves the sender's community through `minha`, checks rank or channel,
 * changes the stored record and then sends the result to the members' sockets. Posted messages and
 * polls go through `publicar`, expulsions and bans through `remover` and `tirar`. The area also
 * plugs into the server: it answers which voice channel an account may enter and reports room
 * joins and leaves to the members. State lives in `Comunidades`, plus a map of the community each
 * socket has open.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { Area, ClienteComConta, Servidor } from './servidor.ts';
import { alternarReacao, TAMANHO_DO_EMOJI, type AnexoDaMensagem, type Conversas, type MensagemGuardada } from './mensagens.ts';
import type { Quadro } from './validar.ts';
import type { SalaAberta } from './tiposDaSala.ts';
import { cortarTexto as cortar } from '../client/core/textos.ts';

export const MAXIMO_DE_COMUNIDADES = 50;
export const MAXIMO_DE_CRIADAS = 10;
export const MAXIMO_DE_CANAIS = 40;
export const MAXIMO_DE_MEMBROS = 500;
export const PAGINA_DO_HISTORICO = 50;
export const MENSAGENS_DO_CANAL = 2000;
export const TAMANHO_DA_MENSAGEM = 2000;
/**
 * `null` means the invite does not expire; a key missing here is `undefined`, and `com-convite`
 * drops the request.
 */
export const PRAZOS_DO_CONVITE: Readonly<Record<string, number | null>> = { '1h': 3_600_000, '1d': 86_400_000, '7d': 604_800_000, nunca: null };
export const HORAS_DA_ENQUETE = [1, 4, 8, 24, 72, 168];
/** Invite look-ups per account per minute: codes must not be guessable by brute force. */
export const CONSULTAS_POR_MINUTO = 20;
const LETRAS_DO_CODIGO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
/**
 * Ranks compare as numbers: moderation needs 2, and removing someone needs a rank strictly above
 * theirs. A non-member counts as 0.
 */
const NIVEL: Record<string, number> = { dono: 3, mod: 2, membro: 1 };

type Cargo = 'dono' | 'mod' | 'membro';
interface CanalGuardado {
  id: string;
  nome: string;
  tipo: 'texto' | 'avisos' | 'voz';
  categoria: string;
  topico?: string;
  cenario?: string;
  ultima?: number;
}
interface Enquete {
  pergunta: string;
  opcoes: { texto: string; votos: string[] }[];
  multipla: boolean;
  fim: number;
  encerrada?: boolean;
}
/** A channel message is a direct message's record, with its community, channel and poll. */
export interface MensagemDoCanal extends MensagemGuardada {
  com: string;
  canal: string;
  enquete?: Enquete;
}
interface ComunidadeGuardada {
  id: string;
  nome: string;
  icone?: string;
  descricao?: string;
  /**
   * Also present in `membros` with the rank `dono`; `com-cargo` refuses to change it, so the two
   * agree.
   */
  dono: string;
  canais: CanalGuardado[];
  membros: Map<string, Cargo>;
  banidos: Set<string>;
  /**
   * By channel id, oldest first, which paging and trimming rely on.
   */
  mensagens: Map<string, MensagemDoCanal[]>;
  /**
   * By account id, then channel id: the `criado` up to which the account has read.
   */
  lidos: Map<string, Record<string, number>>;
}

/** Channel names keep letters, digits and dashes, lower case, spaces as dashes. */
export function nomeDoCanal(nome: string, tipo: string): string {
  const limpo = nome.trim();
  if (tipo === 'voz') return cortar(limpo.replace(/\s+/g, ' '), 30);
  // Dashes are merged last because a dropped symbol can leave two side by side: `a & b` becomes
  // `a-&-b`, then `a--b`, then `a-b`. The result may be empty, which callers must refuse.
  return cortar(limpo.toLowerCase().replace(/\s+/g, '-').replace(/[^\p{L}\p{N}_-]/gu, '').replace(/-+/g, '-'), 30);
}

/**
 * Eight characters, one per random byte: byte 37 gives index 1, `B`. The caller checks that the
 * code is not taken.
 */
export function novoCodigo(): string {
  const b = randomBytes(8);
  let s = '';
  for (const x of b) s += LETRAS_DO_CODIGO[x % LETRAS_DO_CODIGO.length];
  return s;
}

/**
 * Replaces the account's whole ballot; an empty list takes it back. All checks come before the old
 * votes are removed, so a refused ballot leaves the earlier one standing. `agora` equal to `fim`
 * is already too late.
 */
export function aplicarVoto(e: Enquete, quem: string, escolhas: number[], agora: number): boolean {
  if (e.encerrada || agora >= e.fim) return false;
  const validas = [...new Set(escolhas)].filter((i) => Number.isInteger(i) && i >= 0 && i < e.opcoes.length);
  // Catches duplicates as well as bad indexes: `[1, 1]` shrinks to `[1]`, and the lengths differ.
  if (validas.length !== escolhas.length) return false;
  if (!e.multipla && validas.length > 1) return false;
  for (const o of e.opcoes) o.votos = o.votos.filter((v) => v !== quem);
  for (const i of validas) e.opcoes[i].votos.push(quem);
  return true;
}

/** Communities in memory; the author of every act is the socket's account. */
export class Comunidades {
  readonly porId = new Map<string, ComunidadeGuardada>();
  readonly convites = new Map<string, { com: string; expira: number | null }>();
  private consultas = new Map<string, number[]>();
  private ultimoCriado = 0;
  constructor(private agora: () => number = Date.now) {}

  /**
   * Strictly increasing stamps: two messages at clock 500 get 500 and 501, and a clock set back
   * still moves forward by one. History pages ask for messages older than a stamp, so with equal
   * stamps one could be skipped.
   */
  novoCriado(): number {
    this.ultimoCriado = Math.max(this.agora(), this.ultimoCriado + 1);
    return this.ultimoCriado;
  }
  agoraMs(): number {
    return this.agora();
  }
  dasQuais(conta: string): ComunidadeGuardada[] {
    return [...this.porId.values()].filter((c) => c.membros.has(conta));
  }
  cargo(c: ComunidadeGuardada, conta: string): number {
    return NIVEL[c.membros.get(conta) ?? ''] ?? 0;
  }
  /**
   * Checks no limits; `com-criar` does that first. The community starts with one channel of each
   * type, so the last-text-channel rule holds from the beginning.
   */
  criar(dono: string, nome: string, icone?: string): ComunidadeGuardada {
    const c: ComunidadeGuardada = {
      id: randomUUID(),
      nome,
      dono,
      canais: [
        { id: randomUUID(), nome: 'geral', tipo: 'texto', categoria: 'Canais de texto' },
        { id: randomUUID(), nome: 'avisos', tipo: 'avisos', categoria: 'Canais de texto' },
        { id: randomUUID(), nome: 'Tolmeia', tipo: 'voz', categoria: 'Canais de voz', cenario: 'voz' },
      ],
      membros: new Map([[dono, 'dono']]),
      banidos: new Set(),
      mensagens: new Map(),
      lidos: new Map(),
    };
    if (icone) c.icone = icone;
    this.porId.set(c.id, c);
    return c;
  }
  /** Sliding one-minute window per account. */
  podeConsultar(conta: string): boolean {
    const agora = this.agora();
    const l = (this.consultas.get(conta) ?? []).filter((t) => agora - t < 60_000);
    // A refused look-up is not recorded, so it does not prolong the wait. An entry exactly 60000
    // ms old no longer counts.
    if (l.length >= CONSULTAS_POR_MINUTO) return false;
    l.push(agora);
    this.consultas.set(conta, l);
    return true;
  }
  conviteValido(codigo: string): ComunidadeGuardada | null {
    const v = this.convites.get(codigo);
    if (!v || (v.expira !== null && v.expira <= this.agora())) return null;
    return this.porId.get(v.com) ?? null;
  }
  /**
   * Messages, bans and read marks live inside the record and go with it; invites are kept apart
   * and must be removed here.
   */
  apagar(id: string): void {
    this.porId.delete(id);
    for (const [k, v] of this.convites) if (v.com === id) this.convites.delete(k);
  }
}

export function areaDeComunidades(srv: Servidor, conversas: Conversas, coms = new Comunidades()): Area {
  const online = (id: string) => srv.clientesDa(id).length > 0;
  const paraConta = (id: string, q: Record<string, unknown>) => {
    for (const c of srv.clientesDa(id)) c.enviar(q);
  };
  const paraMembros = (c: ComunidadeGuardada, q: Record<string, unknown>, exceto?: string) => {
    for (const id of c.membros.keys()) if (id !== exceto) paraConta(id, q);
  };
  const erro = (cliente: ClienteComConta, motivo: string) => cliente.enviar({ t: 'erro', motivo });
  // With `conta` the record carries that reader's own rank and read marks. Without it the same
  // object can go to all members, as `atualizada` does.
  const publica = (c: ComunidadeGuardada, conta?: string) => {
    const r: Record<string, unknown> = { id: c.id, nome: c.nome, canais: c.canais.map((k) => ({ ...k })) };
    if (c.icone) r.icone = c.icone;
    if (c.descricao) r.descricao = c.descricao;
    if (conta) {
      r.cargo = c.membros.get(conta);
      r.lido = { ...(c.lidos.get(conta) ?? {}) };
    }
    return r;
  };
  const membroPublico = (id: string, cargo: Cargo) => {
    const conta = srv.contas.buscar(id);
    return { id, usuario: conta?.usuario ?? '', perfil: conta?.perfil ?? {}, cargo, online: online(id), voz: null };
  };
  const pessoa = (id: string) => {
    const conta = srv.contas.buscar(id);
    return { id, usuario: conta?.usuario ?? '', perfil: conta?.perfil ?? {} };
  };
  const enviarLista = (conta: string) => paraConta(conta, { t: 'com-lista', lista: coms.dasQuais(conta).map((c) => publica(c, conta)) });
  // Built for one reader: the list of banned accounts is filled from rank 2 up and empty for plain
  // members, so the frame for one member must not be forwarded to another.
  const dados = (c: ComunidadeGuardada, conta: string) => ({
    t: 'com-dados',
    com: publica(c, conta),
    membros: [...c.membros].map(([id, cargo]) => membroPublico(id, cargo)),
    banidos: coms.cargo(c, conta) >= 2 ? [...c.banidos].map(pessoa) : [],
    cargo: c.membros.get(conta),
    voz: vozDe(c),
  });
  const atualizada = (c: ComunidadeGuardada) => paraMembros(c, { t: 'com-atualizada', com: publica(c) });
  /** The member's community, or nothing (and nothing is answered). */
  const minha = (cliente: ClienteComConta, q: Quadro): ComunidadeGuardada | null => {
    const c = coms.porId.get(q.com as string);
    if (!c) {
      erro(cliente, 'com-inexistente');
      return null;
    }
    // An unknown id was answered with an error above; a community the sender is not in gives null
    // in silence.
    return c.membros.has(cliente.conta.id) ? c : null;
  };
  const canalDe = (c: ComunidadeGuardada, id: unknown) => c.canais.find((k) => k.id === id) ?? null;
  const mensagensDe = (c: ComunidadeGuardada, canal: string) => {
    let l = c.mensagens.get(canal);
    if (!l) c.mensagens.set(canal, (l = []));
    return l;
  };
  /** The message a frame names by `canal` and `id`, if it is there. */
  const mensagemPedida = (c: ComunidadeGuardada, q: Quadro) => c.mensagens.get(q.canal as string)?.find((x) => x.id === q.id);
  /** Someone who no longer belongs leaves the community's voice room. */
  const tirarDaVoz = (c: ComunidadeGuardada, id: string) => {
    // Leaves alone someone whose open room belongs to another community or to none.
    if (srv.salaAbertaDe(id)?.comunidade?.com !== c.id) return;
    srv.tirarDaSala(id);
    paraConta(id, { t: 'erro', motivo: 'fora-do-canal' });
  };
  // Shared by leaving, expulsion and ban; `motivo` tells them apart. The account is deleted from
  // `membros` before the broadcast, so it gets `com-removido` and not `com-membro-saiu` as well.
  const tirar = (c: ComunidadeGuardada, id: string, motivo: string) => {
    tirarDaVoz(c, id);
    c.membros.delete(id);
    c.lidos.delete(id);
    paraConta(id, { t: 'com-removido', com: c.id, motivo });
    paraMembros(c, { t: 'com-membro-saiu', com: c.id, id });
  };
  // A picture attachment gives its id, one that cannot be read or is no picture gives `null`, and
  // a missing field gives `undefined`. `com-editar` treats the last two alike and keeps the old
  // icon.
  const lerIcone = (v: unknown): string | null | undefined => {
    if (v === undefined) return undefined;
    if (v === '') return '';
    const a = conversas.lerAnexo({ id: v });
    return a && a.tipo.startsWith('image/') ? a.id : null;
  };

  // The community each socket has open: a member's new profile is re-sent to those looking at it.
  const abertaPor = new WeakMap<ClienteComConta, string>();
  srv.aoMudarPerfilNasComunidades = (contaId) => {
    for (const c of coms.dasQuais(contaId)) {
      for (const mid of c.membros.keys()) {
        for (const cli of srv.clientesDa(mid)) if (abertaPor.get(cli) === c.id) cli.enviar(dados(c, mid));
      }
    }
  };

  // The gate for voice rooms: null for a non-member, an unknown community or channel, or a channel
  // of another type.
  srv.canalDeVoz = (contaId, com, canal) => {
    const c = coms.porId.get(com);
    const k = c && c.membros.has(contaId) ? canalDe(c, canal) : null;
    return k && k.tipo === 'voz' ? { cenario: k.cenario ?? 'voz' } : null;
  };

  // Who is in a voice channel's room, told to the members on every join and leave.
  const avisarVoz = (sala: SalaAberta) => {
    const onde = sala.comunidade;
    const c = onde && coms.porId.get(onde.com);
    if (!c) return;
    paraMembros(c, { t: 'com-voz', com: c.id, canal: onde.canal, pessoas: [...sala.membros.keys()] });
  };
  srv.ganchosDaSala.push({ aoEntrar: avisarVoz, aoSair: avisarVoz });
  /** The voice rooms of a community's channels, as `com-dados` carries them. */
  const vozDe = (c: ComunidadeGuardada) => {
    const voz: Record<string, string[]> = {};
    for (const id of c.membros.keys()) {
      const sala = srv.salaAbertaDe(id);
      if (sala?.comunidade?.com === c.id) (voz[sala.comunidade.canal] ??= []).push(id);
    }
    return voz;
  };

  const tipos: Area['tipos'] = {
    'com-lista': { campos: {}, tratar: (cliente) => enviarLista(cliente.conta.id) },
    'com-criar': {
      campos: { nome: 'texto', 'icone?': 'texto' },
      tratar(cliente, q) {
        const eu = cliente.conta.id;
        const nome = cortar((q.nome as string).trim(), 40);
        // Counted in code points, so a single emoji is too short although its string length is 2.
        if (Array.from(nome).length < 2) return erro(cliente, 'com-nome');
        if (coms.dasQuais(eu).length >= MAXIMO_DE_COMUNIDADES) return erro(cliente, 'muitas-comunidades');
        if ([...coms.porId.values()].filter((c) => c.dono === eu).length >= MAXIMO_DE_CRIADAS) return erro(cliente, 'muitas-criadas');
        const icone = q.icone ? lerIcone(q.icone) : undefined;
        const c = coms.criar(eu, nome, icone || undefined);
        enviarLista(eu);
        cliente.enviar({ t: 'com-criada', id: c.id });
      },
    },
    'com-abrir': {
      campos: { com: 'texto' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        if (!c) return;
        abertaPor.set(cliente, c.id);
        cliente.enviar(dados(c, cliente.conta.id));
      },
    },
    'com-historico': {
      campos: { com: 'texto', canal: 'texto', 'antes?': 'numero' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        const k = c && canalDe(c, q.canal);
        if (!c || !k) return;
        let l = mensagensDe(c, k.id);
        if (typeof q.antes === 'number') l = l.filter((m) => m.criado < (q.antes as number));
        // `l` is oldest first, so the page is its tail: of 120 messages, numbers 71 to 120.
        // Passing the `criado` of message 71 as `antes` then gives 21 to 70.
        const r: Record<string, unknown> = { t: 'com-historico', com: c.id, canal: k.id, mensagens: l.slice(-PAGINA_DO_HISTORICO) };
        if (typeof q.antes === 'number') r.antes = q.antes;
        cliente.enviar(r);
      },
    },
    'com-msg': {
      campos: { com: 'texto', canal: 'texto', texto: 'texto', 'anexo?': 'objeto', 'resposta?': 'objeto' },
      tratar(cliente, q) {
        const eu = cliente.conta.id;
        const c = minha(cliente, q);
        const k = c && canalDe(c, q.canal);
        if (!c || !k || k.tipo === 'voz') return;
        // Announcements are open to rank 2 and up; others get no answer.
        if (k.tipo === 'avisos' && coms.cargo(c, eu) < 2) return;
        let anexo: AnexoDaMensagem | null = null;
        if (q.anexo != null) {
          anexo = conversas.lerAnexo(q.anexo);
          // An attachment that cannot be used drops the whole message instead of posting it
          // without the file.
          if (!anexo || anexo.tipo === 'tolmeia/atencao') return;
        }
        const texto = cortar((q.texto as string).trim(), TAMANHO_DA_MENSAGEM);
        if (!texto && !anexo) return;
        const l = mensagensDe(c, k.id);
        const m: MensagemDoCanal = { id: randomUUID(), com: c.id, canal: k.id, de: eu, para: k.id, texto, criado: coms.novoCriado() };
        if (anexo) m.anexo = anexo;
        const r = q.resposta as Record<string, unknown> | undefined;
        // The quote is taken from the stored message of the same channel, not from the frame. An
        // id not found there just leaves the quote out, and the message is still posted.
        const citada = r && l.find((x) => x.id === r.id);
        if (citada) m.resposta = { id: citada.id, de: citada.de, texto: cortar(citada.texto || (citada.anexo ? 'Anexo' : ''), 140) };
        publicar(c, k, m);
      },
    },
    'com-editar-msg': {
      campos: { com: 'texto', canal: 'texto', id: 'texto', texto: 'texto' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        const m = c && mensagemPedida(c, q);
        // Editing is for the author alone, whatever the rank of others, and a poll cannot be
        // edited.
        if (!c || !m || m.de !== cliente.conta.id || m.enquete) return;
        const texto = cortar((q.texto as string).trim(), TAMANHO_DA_MENSAGEM);
        if (!texto) return;
        m.texto = texto;
        m.editado = true;
        paraMembros(c, { t: 'com-msg-atualizada', m });
      },
    },
    'com-apagar-msg': {
      campos: { com: 'texto', canal: 'texto', id: 'texto' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        const l = c?.mensagens.get(q.canal as string);
        const i = l ? l.findIndex((x) => x.id === q.id) : -1;
        if (!c || !l || i < 0) return;
        if (l[i].de !== cliente.conta.id && coms.cargo(c, cliente.conta.id) < 2) return;
        l.splice(i, 1);
        paraMembros(c, { t: 'com-msg-apagada', com: c.id, canal: q.canal, id: q.id });
      },
    },
    'com-reagir': {
      campos: { com: 'texto', canal: 'texto', id: 'texto', emoji: 'texto' },
      tratar(cliente, q) {
        const eu = cliente.conta.id;
        const c = minha(cliente, q);
        const m = c && mensagemPedida(c, q);
        const emoji = q.emoji as string;
        if (!c || !m || !emoji || emoji.length > TAMANHO_DO_EMOJI) return;
        const reacoes = alternarReacao(m.reacoes, emoji, eu);
        if (!reacoes) return;
        m.reacoes = reacoes;
        paraMembros(c, { t: 'com-msg-atualizada', m });
      },
    },
    'com-digitando': {
      campos: { com: 'texto', canal: 'texto' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        if (c && canalDe(c, q.canal)) paraMembros(c, { t: 'com-digitando', com: c.id, canal: q.canal, de: cliente.conta.id }, cliente.conta.id);
      },
    },
    'com-lido': {
      campos: { com: 'texto', canal: 'texto', ate: 'numero' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        if (!c || !canalDe(c, q.canal)) return;
        const l = c.lidos.get(cliente.conta.id) ?? {};
        // A read mark never goes back: with 900 stored, a late frame saying 700 leaves 900.
        l[q.canal as string] = Math.max(l[q.canal as string] ?? 0, q.ate as number);
        c.lidos.set(cliente.conta.id, l);
      },
    },
    'com-convite': {
      campos: { com: 'texto', prazo: 'texto' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        const prazo = PRAZOS_DO_CONVITE[q.prazo as string];
        // Compared with `undefined`, since `null` is a valid term, that of `nunca`.
        if (!c || prazo === undefined) return;
        let codigo = novoCodigo();
        // Drawing again on a clash keeps an existing invite from being overwritten.
        while (coms.convites.has(codigo)) codigo = novoCodigo();
        const expira = prazo === null ? null : coms.agoraMs() + prazo;
        coms.convites.set(codigo, { com: c.id, expira });
        cliente.enviar({ t: 'com-convite', com: c.id, codigo, expira });
      },
    },
    'com-ver-convite': {
      campos: { codigo: 'texto' },
      tratar(cliente, q) {
        // Too many look-ups get the same code as a wrong invite, so the answer does not show which
        // it was.
        if (!coms.podeConsultar(cliente.conta.id)) return erro(cliente, 'convite-invalido');
        const codigo = (q.codigo as string).toUpperCase();
        const c = coms.conviteValido(codigo);
        if (!c) return erro(cliente, 'convite-invalido');
        const ids = [...c.membros.keys()];
        cliente.enviar({
          t: 'com-convite-info',
          codigo,
          com: { nome: c.nome, icone: c.icone ?? '', descricao: c.descricao ?? '' },
          membros: ids.length,
          online: ids.filter(online).length,
          jaMembro: c.membros.has(cliente.conta.id),
        });
      },
    },
    'com-entrar': {
      campos: { codigo: 'texto' },
      tratar(cliente, q) {
        const eu = cliente.conta.id;
        // Shares its budget with `com-ver-convite`: looking at an invite and then joining uses two
        // of the 20 look-ups per minute.
        if (!coms.podeConsultar(eu)) return erro(cliente, 'convite-invalido');
        const c = coms.conviteValido((q.codigo as string).toUpperCase());
        if (!c) return erro(cliente, 'convite-invalido');
        if (c.banidos.has(eu)) return erro(cliente, 'banido-da-comunidade');
        // A member who enters again passes no limit and causes no second announcement, and still
        // gets the list and `com-entrou`.
        if (!c.membros.has(eu)) {
          if (c.membros.size >= MAXIMO_DE_MEMBROS) return erro(cliente, 'comunidade-cheia');
          if (coms.dasQuais(eu).length >= MAXIMO_DE_COMUNIDADES) return erro(cliente, 'muitas-comunidades');
          c.membros.set(eu, 'membro');
          paraMembros(c, { t: 'com-membro', com: c.id, membro: membroPublico(eu, 'membro') }, eu);
        }
        enviarLista(eu);
        cliente.enviar({ t: 'com-entrou', id: c.id });
      },
    },
    'com-enquete': {
      campos: { com: 'texto', canal: 'texto', pergunta: 'texto', opcoes: 'lista', multipla: 'booleano', horas: 'numero' },
      tratar(cliente, q) {
        const eu = cliente.conta.id;
        const c = minha(cliente, q);
        const k = c && canalDe(c, q.canal);
        if (!c || !k || k.tipo === 'voz' || (k.tipo === 'avisos' && coms.cargo(c, eu) < 2)) return;
        const pergunta = cortar((q.pergunta as string).trim(), 200);
        // Blank options are dropped before counting: `['a', ' ', 'b']` is a valid poll of two,
        // `['a', ' ']` is refused.
        const opcoes = (q.opcoes as unknown[]).filter((o): o is string => typeof o === 'string').map((o) => cortar(o.trim(), 55)).filter(Boolean);
        if (!pergunta || opcoes.length < 2 || opcoes.length > 10) return erro(cliente, 'enquete-incompleta');
        if (!HORAS_DA_ENQUETE.includes(q.horas as number)) return;
        // One stamp serves for the message and the deadline: 4 hours give `criado` + 14400000.
        const criado = coms.novoCriado();
        const m: MensagemDoCanal = {
          id: randomUUID(),
          com: c.id,
          canal: k.id,
          de: eu,
          para: k.id,
          texto: '',
          criado,
          enquete: { pergunta, opcoes: opcoes.map((texto) => ({ texto, votos: [] })), multipla: q.multipla as boolean, fim: criado + (q.horas as number) * 3_600_000 },
        };
        publicar(c, k, m);
      },
    },
    'com-votar': {
      campos: { com: 'texto', canal: 'texto', id: 'texto', escolhas: 'lista' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        const m = c && mensagemPedida(c, q);
        if (!c || !m?.enquete) return;
        if (aplicarVoto(m.enquete, cliente.conta.id, q.escolhas as number[], coms.agoraMs())) paraMembros(c, { t: 'com-msg-atualizada', m });
      },
    },
    'com-encerrar': {
      campos: { com: 'texto', canal: 'texto', id: 'texto' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        const m = c && mensagemPedida(c, q);
        if (!c || !m?.enquete || m.enquete.encerrada) return;
        if (m.de !== cliente.conta.id && coms.cargo(c, cliente.conta.id) < 2) return;
        m.enquete.encerrada = true;
        paraMembros(c, { t: 'com-msg-atualizada', m });
      },
    },
    'com-cargo': {
      campos: { com: 'texto', id: 'texto', cargo: 'texto' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        const id = q.id as string;
        // Only the owner changes ranks, never their own, and the next check admits no `dono`. So
        // ownership stays with one account.
        if (!c || c.dono !== cliente.conta.id || id === c.dono || !c.membros.has(id)) return;
        if (q.cargo !== 'mod' && q.cargo !== 'membro') return;
        c.membros.set(id, q.cargo);
        paraMembros(c, { t: 'com-cargo', com: c.id, id, cargo: q.cargo });
      },
    },
    'com-expulsar': { campos: { com: 'texto', id: 'texto' }, tratar: (cliente, q) => remover(cliente, q, false) },
    'com-banir': { campos: { com: 'texto', id: 'texto' }, tratar: (cliente, q) => remover(cliente, q, true) },
    'com-desbanir': {
      campos: { com: 'texto', id: 'texto' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        if (!c || coms.cargo(c, cliente.conta.id) < 2) return;
        // Lifts the ban but does not restore membership; the account must enter by a code again.
        // The fresh list goes to the asking socket.
        c.banidos.delete(q.id as string);
        cliente.enviar(dados(c, cliente.conta.id));
      },
    },
    'com-sair': {
      campos: { com: 'texto' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        // The owner cannot leave, as the community would have none; `com-apagar` is their way out.
        if (!c || c.dono === cliente.conta.id) return;
        tirar(c, cliente.conta.id, 'saiu');
      },
    },
    'com-apagar': {
      campos: { com: 'texto' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        if (!c || c.dono !== cliente.conta.id) return;
        // Voice rooms are emptied and members told while `membros` is still complete; the record
        // and its invites go last.
        for (const id of c.membros.keys()) tirarDaVoz(c, id);
        paraMembros(c, { t: 'com-removido', com: c.id, motivo: 'apagada' });
        coms.apagar(c.id);
      },
    },
    'com-editar': {
      campos: { com: 'texto', 'nome?': 'texto', 'descricao?': 'texto', 'icone?': 'texto' },
      tratar(cliente, q) {
        const c = minha(cliente, q);
        if (!c || coms.cargo(c, cliente.conta.id) < 2) return;
        // A field missing from the frame keeps its value. The name is checked before anything is
        // changed, so a refusal leaves the record untouched.
        if (typeof q.nome === 'string') {
          const nome = cortar(q.nome.trim(), 40);
          if (Array.from(nome).length < 2) return erro(cliente, 'com-nome');
          c.nome = nome;
        }
        if (typeof q.descricao === 'string') c.descricao = cortar(q.descricao.trim(), 200);
        const icone = lerIcone(q.icone);
        if (icone === '') delete c.icone;
        else if (icone) c.icone = icone;
        atualizada(c);
      },
    },
    'com-canal': {
      campos: { com: 'texto', acao: 'texto' },
      // The frame declares only `com` and `acao`, so the fields each action needs are checked by
      // type here. Every successful action ends in the single broadcast at the bottom; the others
      // return before it.
      tratar(cliente, q) {
        const c = minha(cliente, q);
        if (!c || coms.cargo(c, cliente.conta.id) < 2) return;
        const k = canalDe(c, q.id);
        const cenario = typeof q.cenario === 'string' && q.cenario ? cortar(q.cenario, 20) : 'voz';
        const topico = typeof q.topico === 'string' ? cortar(q.topico.trim(), 120) : undefined;
        if (q.acao === 'criar') {
          const tipo = q.tipo === 'avisos' || q.tipo === 'voz' ? q.tipo : 'texto';
          const nome = nomeDoCanal(typeof q.nome === 'string' ? q.nome : '', tipo);
          if (!nome) return erro(cliente, 'canal-nome');
          if (c.canais.length >= MAXIMO_DE_CANAIS) return erro(cliente, 'muitos-canais');
          const categoria = tipo === 'voz' ? 'Canais de voz' : 'Canais de texto';
          const novo: CanalGuardado = { id: randomUUID(), nome, tipo, categoria };
          if (topico) novo.topico = topico;
          if (tipo === 'voz') novo.cenario = cenario;
          // Filed after the last channel of its category.
          let fim = -1;
          c.canais.forEach((x, i) => x.categoria === categoria && (fim = i));
          // With channels of categories text, text, voice, a new text channel goes to index 2,
          // before the voice one. A category without channels puts it at the end.
          c.canais.splice(fim < 0 ? c.canais.length : fim + 1, 0, novo);
        } else if (q.acao === 'editar' && k) {
          const nome = nomeDoCanal(typeof q.nome === 'string' ? q.nome : '', k.tipo);
          if (!nome) return erro(cliente, 'canal-nome');
          k.nome = nome;
          if (topico !== undefined) k.topico = topico;
          if (k.tipo === 'voz' && typeof q.cenario === 'string') k.cenario = cenario;
        } else if (q.acao === 'mover' && k && (q.dir === 1 || q.dir === -1)) {
          // Neighbours are taken within the category, and the two then trade places in the full
          // list. A move past either end changes nothing and is not broadcast.
          const mesma = c.canais.filter((x) => x.categoria === k.categoria);
          const j = mesma.indexOf(k) + (q.dir as number);
          if (j < 0 || j >= mesma.length) return;
          const a = c.canais.indexOf(k);
          const b = c.canais.indexOf(mesma[j]);
          [c.canais[a], c.canais[b]] = [c.canais[b], c.canais[a]];
        } else if (q.acao === 'apagar' && k) {
          // Protects the last channel of type `texto`; announcement and voice channels can all be
          // deleted.
          if (k.tipo === 'texto' && c.canais.filter((x) => x.tipo === 'texto').length <= 1) return erro(cliente, 'ultimo-canal');
          c.canais.splice(c.canais.indexOf(k), 1);
          c.mensagens.delete(k.id);
        } else return;
        atualizada(c);
      },
    },
  };

  // Common path for messages and polls, whose checks are done by the handlers. Appends, trims,
  // moves the channel's and the author's marks and then sends to all members, the author included.
  function publicar(c: ComunidadeGuardada, k: CanalGuardado, m: MensagemDoCanal) {
    const l = mensagensDe(c, k.id);
    l.push(m);
    if (l.length > MENSAGENS_DO_CANAL) l.splice(0, l.length - MENSAGENS_DO_CANAL);
    k.ultima = m.criado;
    // The author has read their own message, so it does not count as new for them.
    const lido = c.lidos.get(m.de) ?? {};
    lido[k.id] = m.criado;
    c.lidos.set(m.de, lido);
    paraMembros(c, { t: 'com-msg', m });
  }

  // Common path for expulsion and ban. A moderator can remove plain members, not another moderator
  // or the owner, because 2 is not above 2 or 3. Nobody can remove themselves this way.
  function remover(cliente: ClienteComConta, q: Quadro, banir: boolean) {
    const c = minha(cliente, q);
    const id = q.id as string;
    if (!c || !c.membros.has(id) || id === cliente.conta.id) return;
    const eu = coms.cargo(c, cliente.conta.id);
    if (eu < 2 || coms.cargo(c, id) >= eu) return;
    // The channel a removed member was in must not stay open to them.
    if (banir) c.banidos.add(id);
    tirar(c, id, banir ? 'banido' : 'expulso');
    // Sent after `tirar`, so those who may see the ban list get it with the new entry and without
    // the removed member.
    if (banir) for (const mid of c.membros.keys()) if (coms.cargo(c, mid) >= 2) paraConta(mid, dados(c, mid));
  }

  return {
    tipos,
    aoApagarConta(id) {
      for (const c of [...coms.porId.values()]) {
        c.banidos.delete(id);
        if (!c.membros.has(id)) continue;
        // A community does not outlive its owner's account; any other member's account just leaves
        // it.
        if (c.dono === id) {
          paraMembros(c, { t: 'com-removido', com: c.id, motivo: 'apagada' }, id);
          coms.apagar(c.id);
        } else {
          c.membros.delete(id);
          c.lidos.delete(id);
          paraMembros(c, { t: 'com-membro-saiu', com: c.id, id });
        }
      }
    },
  };
}
