/*
 * Holds the shared community state and the helpers that read it: roles, channel keys, unread
 * marks, channel choice and message previews. Details are kept by community id, and messages by a
 * key joining community and channel, built by `chaveDoCanal` and split by `lerChaveDoCanal`. The
 * store empties itself when the account's phase turns to 'conta'. Most helpers tolerate absent
 * fields and fall back to a plain value.
 */
import { criarEstado } from './criarEstado.ts';
import { estado } from './estado.ts';
import { lerTexto } from './armazenamento.ts';
import type { Cargo, Comunidade, ConviteDaComunidade, DadosDaComunidade, InfoDoConvite, Mensagem } from './tipos.ts';

export interface NaVoz {
  com: string;
  canal: string;
}

/** The open community dialog; one switch draws it. */
export type PedidoDeJanela =
  | { tipo: 'criar'; aba?: 'criar' | 'entrar' }
  | { tipo: 'convidar'; com: string }
  | { tipo: 'canal'; com: string; canal?: string; tipoCanal?: 'texto' | 'avisos' | 'voz' }
  | { tipo: 'config'; com: string }
  | { tipo: 'enquete'; chave: string };

/**
 * Higher numbers outrank lower ones, and `podeRemover` compares them directly.
 */
export const NIVEL_DO_CARGO: Readonly<Record<string, number>> = Object.freeze({ dono: 3, mod: 2, membro: 1, banido: 0 });

/** The viewer's role in a community: the loaded detail's, else the list entry's, else a plain member. */
export function meuCargo(s: Pick<EstadoDasComunidades, 'lista' | 'dados'>, com: string): Cargo {
  return s.dados[com]?.cargo ?? s.lista?.find((c) => c.id === com)?.cargo ?? 'membro';
}

export function nivelDe(cargo: string | undefined): number {
  // An absent or unknown role gets level 0, the same as 'banido', so it grants nothing.
  return NIVEL_DO_CARGO[cargo ?? ''] ?? 0;
}

/** Whether someone of `meu` role may expel or ban someone of `dele`: moderation, and only on lower levels. */
export function podeRemover(meu: string, dele: string): boolean {
  // The comparison is strict: a 'mod' (2) may remove a 'membro' (1), but neither another 'mod' nor
  // the 'dono' (3). Two equals can never remove each other.
  return nivelDe(meu) >= 2 && nivelDe(dele) < nivelDe(meu);
}

export interface EstadoDasComunidades {
  /** Null until the first list arrives after `pronto`. */
  lista: Comunidade[] | null;
  dados: Record<string, DadosDaComunidade>;
  /**
   * Keyed by `chaveDoCanal`, with the oldest message first. A missing key means not loaded, while
   * an empty array means loaded with nothing in it.
   */
  canais: Record<string, Mensagem[]>;
  digitando: Record<string, Record<string, number>>;
  convite: ConviteDaComunidade | null;
  conviteInfo: InfoDoConvite | null;
  janela: PedidoDeJanela | null;
  naVoz: NaVoz | null;
}

/**
 * Builds new objects on each call, so a reset never hands back containers used before it.
 */
export function comunidadesVazias(): EstadoDasComunidades {
  return { lista: null, dados: {}, canais: {}, digitando: {}, convite: null, conviteInfo: null, janela: null, naVoz: null };
}

export const comunidades = criarEstado<EstadoDasComunidades>(() => comunidadesVazias());

// A sign-out or a lost session forgets every community of the account.
estado.subscribe((s, antes) => {
  // Every field is listed in the empty state, so nothing of the previous account survives the
  // update.
  if (s.fase === 'conta' && antes.fase !== 'conta') comunidades.setState(comunidadesVazias());
});

export const PREFIXO_DO_ULTIMO_CANAL = 'tolmeia.com.canal.';

export const MOTIVOS_DE_REMOCAO: Readonly<Record<string, string>> = Object.freeze({
  expulso: 'Você foi tirado da comunidade',
  banido: 'Você foi banido da comunidade',
  apagada: 'A comunidade foi apagada pelo dono',
});

export const ERROS_DA_COMUNIDADE: Readonly<Record<string, string>> = Object.freeze({
  'com-nome': 'O nome precisa ter pelo menos 2 letras.',
  'muitas-comunidades': 'Você já está em 50 comunidades. Saia de alguma para entrar em outra.',
  'muitas-criadas': 'Você já criou 10 comunidades.',
  'com-inexistente': 'Essa comunidade não existe mais.',
  'muitos-canais': 'A comunidade já tem 40 canais.',
  'canal-nome': 'Dê um nome para o canal.',
  'ultimo-canal': 'A comunidade precisa de pelo menos um canal de texto.',
  'enquete-incompleta': 'A enquete precisa de uma pergunta e pelo menos 2 respostas.',
  'convite-invalido': 'Esse convite não vale mais. Peça um novo para quem convidou você.',
  'banido-da-comunidade': 'Você foi banido dessa comunidade.',
  'comunidade-cheia': 'Essa comunidade já tem 500 pessoas.',
});

/**
 * The community id must not contain a colon, because reading the key back splits at the first one.
 * A channel id may.
 */
export function chaveDoCanal(com: string, canal: string): string {
  return `#${com}:${canal}`;
}

export function ehChaveDeCanal(chave: string): boolean {
  return typeof chave === 'string' && chave.startsWith('#');
}

export function lerChaveDoCanal(chave: string): NaVoz {
  // Drops the leading '#' without checking for it. '#c1:k:2' gives 'c1' and 'k:2'; a key with no
  // colon gives an empty channel.
  const resto = chave.slice(1);
  const i = resto.indexOf(':');
  return i < 0 ? { com: resto, canal: '' } : { com: resto.slice(0, i), canal: resto.slice(i + 1) };
}

export function acharComunidade(id: string): Comunidade | undefined {
  return comunidades.getState().lista?.find((c) => c.id === id);
}

function canaisDeLeitura(c: Comunidade) {
  // Voice channels are left out, while 'avisos' counts as readable. A missing list or an empty
  // slot in it is tolerated.
  return (Array.isArray(c.canais) ? c.canais : []).filter((k) => k && k.tipo !== 'voz');
}

export function canaisNaoLidos(c: Comunidade): Set<string> {
  const lido = c.lido ?? {};
  const saida = new Set<string>();
  for (const k of canaisDeLeitura(c)) {
    // A channel never read counts from 0, and equality means read: last 100 with mark 100 is not
    // unread, last 50 with no mark is.
    if (typeof k.ultima === 'number' && k.ultima > (lido[k.id] ?? 0)) saida.add(k.id);
  }
  return saida;
}

export function ultimoCanal(c: Comunidade): string {
  const canais = canaisDeLeitura(c);
  const guardado = lerTexto(PREFIXO_DO_ULTIMO_CANAL + c.id);
  // The stored channel may have been deleted or become unreadable, so it is used only if it is
  // still in the list.
  if (guardado && canais.some((k) => k.id === guardado)) return guardado;
  return canais[0]?.id ?? '';
}

export function resumirMensagemDoCanal(m: Pick<Mensagem, 'texto' | 'anexo' | 'enquete'>): string {
  const enquete = m.enquete as { pergunta?: unknown } | null | undefined;
  // The poll is checked first because a poll message may also have text, and the question makes
  // the better preview.
  if (enquete && typeof enquete === 'object') return `Enquete: ${typeof enquete.pergunta === 'string' ? enquete.pergunta : ''}`;
  if (typeof m.texto === 'string' && m.texto) return m.texto;
  if (m.anexo) return 'Mandou um anexo';
  return '';
}

export function trocarMensagemDoCanal(m: Mensagem): void {
  if (typeof m.com !== 'string' || typeof m.canal !== 'string') return;
  const chave = chaveDoCanal(m.com, m.canal);
  const lista = comunidades.getState().canais[chave];
  // A channel that was never loaded stays that way: creating an entry here would make `abrirCanal`
  // skip asking for its history.
  if (!lista) return;
  // Replaces by id and keeps the position; a message that is not in the list is not added.
  comunidades.setState((s) => ({ canais: { ...s.canais, [chave]: lista.map((x) => (x.id === m.id ? m : x)) } }));
}

export function juntarComunidade(nova: Comunidade, velha?: Comunidade | null): Comunidade {
  // Only the role and the read marks are carried over from the old record. Everything else comes
  // from the new one, even where it lacks a field.
  return { ...nova, cargo: nova.cargo ?? velha?.cargo, lido: nova.lido ?? velha?.lido ?? {} };
}

export function abrirJanela(p: PedidoDeJanela): void {
  comunidades.setState({ janela: p });
}

export function fecharJanela(): void {
  // The invite data goes along with the dialog, so the next one does not open on an earlier
  // invite.
  comunidades.setState({ janela: null, convite: null, conviteInfo: null });
}
