/*
 * Keeps direct conversations in memory and handles the socket frames that read and change them.
 * Except for deletions and the sticker collection, a frame must name a friend of the sender. Its
 * content is then checked or rebuilt from stored data, `Conversas` records what has to last, and
 * the result goes to the open connections of the accounts concerned. Messages and pins belong to
 * the pair, while read marks and attention calls have a direction. Most refusals are silent; an
 * attention call made too soon is answered with the time left.
 */
import { randomUUID } from 'node:crypto';
import type { Area, ClienteComConta, Servidor } from './servidor.ts';
import type { Amizades } from './amigos.ts';
import type { Anexos } from './anexos.ts';
import { cortarTexto as cortar } from '../client/core/textos.ts';
import { ehObjeto } from '../client/core/validarQuadro.ts';

export const TAMANHO_DA_MENSAGEM = 2000;
export const TAMANHO_DA_REFERENCIA = 140;
export const MENSAGENS_NO_HISTORICO = 200;
/**
 * Counted per pair. History sends only the newest 200 of these, but edits, reactions and quotes
 * can still reach the older ones.
 */
export const MENSAGENS_GUARDADAS = 1000;
export const ESPERA_DA_ATENCAO = 10_000;
export const REACOES_POR_MENSAGEM = 20;
export const TAMANHO_DO_EMOJI = 16;
/**
 * Compared with the length of the JSON text, so it counts UTF-16 units and not bytes.
 */
export const TAMANHO_DAS_FIGURINHAS = 64 * 1024;
export const FIGURINHAS_DO_BONECO: ReadonlySet<string> = new Set(['fig_oi', 'fig_eba', 'fig_brinde', 'fig_bora', 'fig_ai', 'fig_fala']);

export interface AnexoDaMensagem {
  id: string;
  nome: string;
  tipo: string;
  tamanho: number;
  /**
   * Holds the checked extras from `extrasDoAnexo`, such as `voz` or `largura`; being unknown, they
   * need a test before use.
   */
  [extra: string]: unknown;
}

export interface MensagemGuardada {
  id: string;
  de: string;
  para: string;
  texto: string;
  criado: number;
  anexo?: AnexoDaMensagem;
  resposta?: { id: string; de: string; texto: string };
  /**
   * Emoji to the ids of the accounts that chose it, in the order they joined. No list is left
   * empty.
   */
  reacoes?: Record<string, string[]>;
  editado?: boolean;
}

/** The extras a client may add to its own upload (voice, picture size, photo sticker), each checked. */
function extrasDoAnexo(a: Record<string, unknown>): Record<string, unknown> {
  // An extra that fails its check is left out by itself and does not refuse the attachment: a
  // `largura` of 40 with an `altura` of 0 keeps only the width.
  const e: Record<string, unknown> = {};
  if (a.figurinha === true) e.figurinha = true;
  if (a.voz === true) e.voz = true;
  if (typeof a.duracao === 'number' && Number.isFinite(a.duracao) && a.duracao >= 0) e.duracao = a.duracao;
  if (Array.isArray(a.onda) && a.onda.length <= 40 && a.onda.every((n) => Number.isInteger(n) && n >= 0 && n <= 15)) e.onda = a.onda;
  for (const k of ['largura', 'altura'] as const) if (Number.isInteger(a[k]) && (a[k] as number) > 0 && (a[k] as number) <= 20000) e[k] = a[k];
  return e;
}

/**
 * The reactions after `eu` toggles `emoji` on a message (a copy); null when it would add a kind of
 * reaction past the most a message holds.
 */
export function alternarReacao(atuais: Record<string, string[]> | undefined, emoji: string, eu: string): Record<string, string[]> | null {
  // The copy is shallow, so the lists of ids are still shared with the message. The steps below
  // therefore build new lists and never push into an old one.
  const reacoes = { ...(atuais ?? {}) };
  const quem = reacoes[emoji] ?? [];
  if (quem.includes(eu)) {
    const resto = quem.filter((x) => x !== eu);
    if (resto.length) reacoes[emoji] = resto;
    else delete reacoes[emoji];
  } else {
    // The limit applies to kinds, not people. With 20 kinds present, joining one of them works,
    // while a 21st kind gives null.
    if (!reacoes[emoji] && Object.keys(reacoes).length >= REACOES_POR_MENSAGEM) return null;
    reacoes[emoji] = [...quem, eu];
  }
  return reacoes;
}

/**
 * Ordering the ids gives both directions one key: `ana` with `bia` and `bia` with `ana` are both
 * `ana|bia`. The ids must not contain the bar, since `esquecer` splits on it.
 */
function chaveDoPar(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

/** Direct conversations between friends, in memory. The author is always the socket's account. */
export class Conversas {
  private mensagens = new Map<string, MensagemGuardada[]>();
  private fixadas = new Map<string, { id: string; de: string; texto: string } | null>();
  /**
   * The key is reader, then the other person, in that order, since each side reads at its own
   * pace.
   */
  private lidos = new Map<string, number>();
  private atencoes = new Map<string, number>();
  private figurinhas = new Map<string, Record<string, unknown>>();
  /**
   * The last time given out, shared by all conversations.
   */
  private ultimoCriado = 0;

  constructor(
    private anexos: Anexos,
    private agora: () => number = Date.now,
  ) {}

  /**
   * For a known pair this is the stored array itself, so handlers edit and remove messages
   * directly in it. For an unknown pair it is a new array that is not kept, which is why adding
   * must go through `acrescentar`.
   */
  lista(a: string, b: string): MensagemGuardada[] {
    return this.mensagens.get(chaveDoPar(a, b)) ?? [];
  }

  acrescentar(m: MensagemGuardada): void {
    const k = chaveDoPar(m.de, m.para);
    const l = this.mensagens.get(k) ?? [];
    l.push(m);
    // Drops from the front, where the oldest are: the 1,001st message pushes out the first. A
    // dropped message can no longer be quoted, pinned, edited or deleted.
    if (l.length > MENSAGENS_GUARDADAS) l.splice(0, l.length - MENSAGENS_GUARDADAS);
    this.mensagens.set(k, l);
  }

  /** Times strictly grow, so read marks compare cleanly. */
  novoCriado(): number {
    // Two messages at clock 1000 get 1000 and 1001. If the clock goes back, the count goes on from
    // the last value.
    this.ultimoCriado = Math.max(this.agora(), this.ultimoCriado + 1);
    return this.ultimoCriado;
  }

  /** Only an existing upload, an avatar sticker or the attention call; the stored facts of an upload win. */
  lerAnexo(v: unknown): AnexoDaMensagem | null {
    if (!ehObjeto(v) || typeof v.id !== 'string') return null;
    // The result is built from constants, so a name or size sent with the call does not get
    // through.
    if (v.tipo === 'tolmeia/atencao') return v.id === 'atencao' ? { id: 'atencao', nome: '', tipo: 'tolmeia/atencao', tamanho: 0 } : null;
    if (v.tipo === 'tolmeia/figurinha') return FIGURINHAS_DO_BONECO.has(v.id) ? { id: v.id, nome: '', tipo: 'tolmeia/figurinha', tamanho: 0 } : null;
    const guardado = this.anexos.buscar(v.id);
    if (!guardado) return null;
    // The extras are spread first so that the stored fields after them have the last word.
    return { ...extrasDoAnexo(v), id: guardado.id, nome: guardado.nome, tipo: guardado.tipo, tamanho: guardado.tamanho };
  }

  /** Milliseconds still to wait before `de` may call `para`'s attention again (0: now). */
  esperaDaAtencao(de: string, para: string): number {
    const ultima = this.atencoes.get(`${de}|${para}`);
    // After a call at 5,000, asking at 12,000 gives 5,000 + 10,000 − 12,000 = 3,000. From 15,000
    // on the result is 0.
    return ultima === undefined ? 0 : Math.max(0, ultima + ESPERA_DA_ATENCAO - this.agora());
  }

  /**
   * Call this only after `esperaDaAtencao` gives 0, since it starts the wait again from now.
   */
  marcarAtencao(de: string, para: string): void {
    this.atencoes.set(`${de}|${para}`, this.agora());
  }

  fixada(a: string, b: string) {
    return this.fixadas.get(chaveDoPar(a, b)) ?? null;
  }

  /**
   * Storing null removes the pin: `fixada` answers the same for it as for a pair that never had
   * one.
   */
  fixar(a: string, b: string, r: { id: string; de: string; texto: string } | null): void {
    this.fixadas.set(chaveDoPar(a, b), r);
  }

  /** How far `leitor` has read the conversation with `outro`. */
  lidoAte(leitor: string, outro: string): number {
    return this.lidos.get(`${leitor}|${outro}`) ?? 0;
  }

  marcarLido(leitor: string, outro: string, ate: number): void {
    // A mark only moves forward, so a late frame with 30 after 50 leaves 50.
    this.lidos.set(`${leitor}|${outro}`, Math.max(this.lidoAte(leitor, outro), ate));
  }

  colecao(id: string): Record<string, unknown> {
    return this.figurinhas.get(id) ?? { pacotes: [], favoritas: [] };
  }

  /**
   * The size is measured on the data as sent, including fields that `lerColecao` would drop. On
   * false the earlier collection stays untouched.
   */
  guardarColecao(id: string, dados: Record<string, unknown>): boolean {
    if (JSON.stringify(dados).length > TAMANHO_DAS_FIGURINHAS) return false;
    const colecao = lerColecao(dados);
    if (!colecao) return false;
    this.figurinhas.set(id, colecao);
    return true;
  }

  esquecer(id: string): void {
    // Whole ids are compared after splitting, so forgetting `ana` leaves `bia|mariana` alone. The
    // list is shared by the pair, so the other person loses the conversation too.
    for (const mapa of [this.mensagens, this.fixadas]) for (const k of [...mapa.keys()]) if (k.split('|').includes(id)) mapa.delete(k);
    for (const mapa of [this.lidos, this.atencoes]) for (const k of [...mapa.keys()]) if (k.split('|').includes(id)) mapa.delete(k);
    this.figurinhas.delete(id);
  }
}

/** The one line a quote or a pin shows of a stored message: its text, else what its attachment is. */
export function resumoGuardado(m: MensagemGuardada): string {
  // Line breaks and runs of spaces become one space, which keeps the summary on a single line.
  const texto = m.texto.replace(/\s+/g, ' ').trim();
  if (texto) return texto;
  const a = m.anexo;
  if (!a) return '';
  // The flags are tested before the type families: a photo sticker is also an image and a voice
  // message may also be audio, so the other order would call them "Foto" and "Música".
  if (a.tipo === 'tolmeia/figurinha' || a.figurinha) return 'Figurinha';
  if (a.tipo === 'tolmeia/atencao') return 'Chamou a atenção';
  if (a.voz) return 'Mensagem de voz';
  if (a.tipo.startsWith('image/')) return 'Foto';
  if (a.tipo.startsWith('audio/')) return 'Música';
  if (a.tipo.startsWith('video/')) return 'Vídeo';
  return 'Arquivo';
}

/** A quote names a message by id only: author and words come from the stored message, never the sender. */
function lerResposta(v: unknown, lista: readonly MensagemGuardada[]): { id: string; de: string; texto: string } | null {
  if (!ehObjeto(v) || typeof v.id !== 'string') return null;
  // The search covers only this pair's messages, so an id from another conversation finds nothing.
  const m = lista.find((x) => x.id === v.id);
  if (!m) return null;
  // The words are copied at this moment. Editing or deleting the message later does not change a
  // quote or pin already made.
  return { id: m.id, de: m.de, texto: cortar(resumoGuardado(m), TAMANHO_DA_REFERENCIA) };
}

export const PACOTES_DE_FIGURINHAS = 12;
export const FIGURINHAS_POR_PACOTE = 30;
export const FAVORITAS = 60;
export const TAMANHO_DO_NOME_DO_PACOTE = 30;

/**
 * Returns a new object with just these three fields, so anything else on the item is dropped. A
 * size of 0 passes; an empty id does not.
 */
function itemDeFigurinha(v: unknown): { id: string; tipo: string; tamanho: number } | null {
  if (!ehObjeto(v) || typeof v.id !== 'string' || !v.id || v.id.length > 200) return null;
  if (typeof v.tipo !== 'string' || v.tipo.length > 100) return null;
  if (typeof v.tamanho !== 'number' || !Number.isInteger(v.tamanho) || v.tamanho < 0) return null;
  return { id: v.id, tipo: v.tipo, tamanho: v.tamanho };
}

/** The collection rebuilt from checked fields, or null when any part breaks the limits. */
export function lerColecao(dados: Record<string, unknown>): { pacotes: unknown[]; favoritas: unknown[] } | null {
  if (!Array.isArray(dados.pacotes) || !Array.isArray(dados.favoritas)) return null;
  if (dados.pacotes.length > PACOTES_DE_FIGURINHAS || dados.favoritas.length > FAVORITAS) return null;
  const pacotes = [];
  for (const p of dados.pacotes) {
    if (!ehObjeto(p) || typeof p.id !== 'string' || !p.id || p.id.length > 40 || typeof p.nome !== 'string' || !Array.isArray(p.itens)) return null;
    if (p.itens.length > FIGURINHAS_POR_PACOTE) return null;
    const itens = p.itens.map(itemDeFigurinha);
    // One bad item refuses the whole collection, so a save is kept entirely or not at all.
    if (itens.some((i) => !i)) return null;
    pacotes.push({ id: p.id, nome: cortar(p.nome, TAMANHO_DO_NOME_DO_PACOTE), itens });
  }
  const favoritas = dados.favoritas.map(itemDeFigurinha);
  if (favoritas.some((i) => !i)) return null;
  return { pacotes, favoritas };
}

export function areaDeMensagens(srv: Servidor, amizades: Amizades, conversas: Conversas): Area {
  // For frames that read the same on both sides. The `b !== a` test avoids sending twice to one
  // account.
  const paraAmbos = (a: string, b: string, quadro: Record<string, unknown>) => {
    for (const c of srv.clientesDa(a)) c.enviar(quadro);
    if (b !== a) for (const c of srv.clientesDa(b)) c.enviar(quadro);
  };
  // For frames that must differ by receiver, such as those where `com` names the other person.
  const paraConta = (id: string, quadro: Record<string, unknown>) => {
    for (const c of srv.clientesDa(id)) c.enviar(quadro);
  };
  /** The friend named by the frame, when the two are friends. */
  const amigoDe = (cliente: ClienteComConta, id: unknown): string | null =>
    typeof id === 'string' && amizades.saoAmigos(cliente.conta.id, id) ? id : null;

  return {
    tipos: {
      historico: {
        campos: { com: 'texto' },
        tratar(cliente, q) {
          const eu = cliente.conta.id;
          const outro = amigoDe(cliente, q.com);
          if (!outro) return;
          // `lidoAte` is the other person's mark, not the asker's, and the messages are the newest
          // 200 with the oldest first.
          cliente.enviar({
            t: 'historico',
            com: outro,
            mensagens: conversas.lista(eu, outro).slice(-MENSAGENS_NO_HISTORICO),
            fixada: conversas.fixada(eu, outro),
            lidoAte: conversas.lidoAte(outro, eu),
          });
        },
      },
      msg: {
        campos: { para: 'texto', texto: 'texto', 'anexo?': 'objeto', 'resposta?': 'objeto' },
        tratar(cliente, q) {
          const eu = cliente.conta.id;
          const para = amigoDe(cliente, q.para);
          if (!para) return;
          let anexo: AnexoDaMensagem | null = null;
          if (q.anexo != null) {
            anexo = conversas.lerAnexo(q.anexo);
            // An attachment that was sent but not accepted drops the message, even when it has
            // text.
            if (!anexo) return;
          }
          const atencao = anexo?.tipo === 'tolmeia/atencao';
          const texto = atencao ? '' : cortar((q.texto as string).trim(), TAMANHO_DA_MENSAGEM);
          if (!texto && !anexo) return;
          if (atencao) {
            const falta = conversas.esperaDaAtencao(eu, para);
            if (falta > 0) return cliente.enviar({ t: 'atencao-espera', falta });
            // The wait is recorded only once the call is certain to go out, so a refused call does
            // not lengthen it.
            conversas.marcarAtencao(eu, para);
          }
          const m: MensagemGuardada = { id: randomUUID(), de: eu, para, texto, criado: conversas.novoCriado() };
          if (anexo) m.anexo = anexo;
          const resposta = atencao ? null : lerResposta(q.resposta, conversas.lista(eu, para));
          if (resposta) m.resposta = resposta;
          conversas.acrescentar(m);
          paraAmbos(eu, para, { t: 'msg', m });
        },
      },
      'editar-msg': {
        campos: { com: 'texto', id: 'texto', texto: 'texto' },
        tratar(cliente, q) {
          const eu = cliente.conta.id;
          const outro = amigoDe(cliente, q.com);
          const m = outro ? conversas.lista(eu, outro).find((x) => x.id === q.id) : undefined;
          // An attention call cannot be edited, as that would give it the text it must not have.
          if (!outro || !m || m.de !== eu || m.anexo?.tipo === 'tolmeia/atencao') return;
          const texto = cortar((q.texto as string).trim(), TAMANHO_DA_MENSAGEM);
          // Empty text is ignored and not taken as a deletion, even for a message that has an
          // attachment.
          if (!texto) return;
          // `m` is the stored object, so these assignments are the save.
          m.texto = texto;
          m.editado = true;
          paraAmbos(eu, outro, { t: 'msg-atualizada', m });
        },
      },
      'apagar-msg': {
        campos: { com: 'texto', id: 'texto' },
        tratar(cliente, q) {
          const eu = cliente.conta.id;
          const com = q.com as string;
          const lista = conversas.lista(eu, com);
          const i = lista.findIndex((x) => x.id === q.id);
          // Authorship is what decides here; friendship is not asked. A pair without messages
          // gives an empty list and ends at the index test.
          if (i < 0 || lista[i].de !== eu) return;
          lista.splice(i, 1);
          // Each side names the conversation by the other person.
          paraConta(eu, { t: 'msg-apagada', com, id: q.id });
          if (com !== eu) paraConta(com, { t: 'msg-apagada', com: eu, id: q.id });
        },
      },
      reagir: {
        campos: { com: 'texto', id: 'texto', emoji: 'texto' },
        tratar(cliente, q) {
          const eu = cliente.conta.id;
          const outro = amigoDe(cliente, q.com);
          const emoji = q.emoji as string;
          // The length is in UTF-16 units, not visible characters: a plain 👍 already counts as 2.
          if (!outro || !emoji || emoji.length > TAMANHO_DO_EMOJI) return;
          const m = conversas.lista(eu, outro).find((x) => x.id === q.id);
          if (!m) return;
          const reacoes = alternarReacao(m.reacoes, emoji, eu);
          if (!reacoes) return;
          m.reacoes = reacoes;
          paraAmbos(eu, outro, { t: 'msg-atualizada', m });
        },
      },
      fixar: {
        campos: { com: 'texto', 'fixada?': 'objeto' },
        tratar(cliente, q) {
          const eu = cliente.conta.id;
          const outro = amigoDe(cliente, q.com);
          if (!outro) return;
          // A missing or null `fixada` clears the pin. One that names an unknown message is
          // ignored on the next line, so a wrong id does not remove the current pin.
          const fixada = q.fixada == null ? null : lerResposta(q.fixada, conversas.lista(eu, outro));
          if (q.fixada != null && !fixada) return;
          conversas.fixar(eu, outro, fixada);
          paraConta(eu, { t: 'fixada', com: outro, fixada, por: eu });
          paraConta(outro, { t: 'fixada', com: eu, fixada, por: eu });
        },
      },
      lido: {
        campos: { com: 'texto', ate: 'numero' },
        tratar(cliente, q) {
          const eu = cliente.conta.id;
          const outro = amigoDe(cliente, q.com);
          if (!outro) return;
          conversas.marcarLido(eu, outro, q.ate as number);
          // Sends the stored mark and not the received one, so an older `ate` never moves the
          // friend's view back.
          paraConta(outro, { t: 'lido', de: eu, ate: conversas.lidoAte(eu, outro) });
        },
      },
      digitando: {
        campos: { para: 'texto' },
        tratar(cliente, q) {
          const para = amigoDe(cliente, q.para);
          if (para) paraConta(para, { t: 'digitando', de: cliente.conta.id });
        },
      },
      figurinhas: {
        campos: {},
        tratar(cliente) {
          cliente.enviar({ t: 'figurinhas', dados: conversas.colecao(cliente.conta.id) });
        },
      },
      'figurinhas-salvar': {
        campos: { dados: 'objeto' },
        tratar(cliente, q) {
          // No answer is sent either way; the client sees what was kept the next time it asks with
          // `figurinhas`.
          conversas.guardarColecao(cliente.conta.id, q.dados as Record<string, unknown>);
        },
      },
    },
    aoApagarConta(id) {
      conversas.esquecer(id);
    },
  };
}
