/*
 * Compares the friends list before and after a change and turns the differences into sounds,
 * notices, feed entries, toasts and desktop notifications. Callers pass both lists, old one first,
 * and friends are matched by id. The feed and toast logic is split in two: `atividadeCom`,
 * `amigosQueChegaram` and `avisosOnlineCom` work out the result, while `registrarAtividade` and
 * `avisarAmigosOnline` write it to the shared `estado` store. A friend missing from the old list
 * never counts as an arrival, so a first load stays quiet about who is online.
 */
import { estado, obterNome } from './estado.ts';
import { preferencias } from './preferencias.ts';
import type { Amigo, Atividade, AvisoDeAmigoOnline, TipoDeAtividade } from './tipos.ts';
import { abrirConversa } from './conversas.ts';
import { tocarSom } from '../voice/index.ts';

export const DURACAO_DO_AVISO_ONLINE = 7000;
export const MAXIMO_DE_AVISOS_ONLINE = 3;
export const MAXIMO_DE_ATIVIDADES = 30;

let proximoIdDeAtividade = 1;

function nomeDoPerfil(a: Amigo): string {
  return typeof a.perfil?.nome === 'string' && a.perfil.nome ? a.perfil.nome : obterNome(a.id);
}

/** Only while the page is hidden or unfocused; failures (no permission, no support) are ignored. */
export function notificarNoSistema(titulo: string, corpo: string): void {
  try {
    if (typeof document !== 'undefined' && !document.hidden && document.hasFocus()) return;
    // Read through `globalThis` so that a platform without the API yields undefined here instead
    // of a ReferenceError.
    const N = (globalThis as { Notification?: typeof Notification }).Notification;
    if (!N || N.permission !== 'granted') return;
    new N(titulo, { body: corpo, silent: true });
  } catch {
    /* no desktop notifications here */
  }
}

export function avisarPedidosNovos(antiga: Amigo[], nova: Amigo[]): void {
  // Only requests already pending in the old list are held back, so one that stays pending is
  // announced once.
  const antes = new Set(antiga.filter((a) => a.estado === 'recebido').map((a) => a.id));
  const novos = nova.filter((a) => a.estado === 'recebido' && !antes.has(a.id));
  if (novos.length === 0) return;
  tocarSom('pedido');
  const s = estado.getState();
  // The sound plays in every phase, but the written notice needs a room. With several new requests
  // it names just the first.
  if (s.fase === 'sala') s.avisar(`${nomeDoPerfil(novos[0])} quer ser seu amigo.`);
}

function atividadeDe(antigo: Amigo | undefined, novo: Amigo): [TipoDeAtividade, string][] {
  // With no earlier record there is nothing to compare, so only an incoming request is told; a
  // friend seen for the first time gives no entry.
  if (!antigo) return novo.estado === 'recebido' ? [['pedido', 'quer ser seu amigo']] : [];
  if (antigo.estado !== 'amigo' && novo.estado === 'amigo') return [['aceito', 'agora está na sua lista de amigos']];
  if (novo.estado !== 'amigo') return [];
  const saida: [TipoDeAtividade, string][] = [];
  // Entering a room hides the online entry, so someone who does both in one change is told once.
  // With `pessoas` at 3 the text is 'entrou numa sala'; at 1 or absent it is 'abriu uma sala'. The
  // screen check below is separate and can add a second entry.
  if (!antigo.sala && novo.sala) saida.push(['sala', (novo.pessoas ?? 0) > 1 ? 'entrou numa sala' : 'abriu uma sala']);
  else if (!antigo.online && novo.online) saida.push(['online', 'ficou online']);
  if (!antigo.telao && novo.telao) saida.push(['telao', 'ligou o telão']);
  return saida;
}

/** The feed after this list change, or null when nothing is worth telling. */
export function atividadeCom(atual: Atividade[], antiga: Amigo[], nova: Amigo[], agora: number = Date.now()): Atividade[] | null {
  const porId = new Map(antiga.map((a) => [a.id, a]));
  const entradas: Atividade[] = [];
  for (const novo of nova) {
    for (const [tipo, texto] of atividadeDe(porId.get(novo.id), novo)) {
      entradas.push({ id: proximoIdDeAtividade++, amigoId: novo.id, perfil: novo.perfil, tipo, texto, quando: agora });
    }
  }
  if (entradas.length === 0) return null;
  // The feed runs newest first, so the batch is flipped before going in front. With 29 old entries
  // and 3 new ones, the cut to 30 drops the two oldest.
  entradas.reverse();
  return [...entradas, ...atual].slice(0, MAXIMO_DE_ATIVIDADES);
}

export function registrarAtividade(antiga: Amigo[], nova: Amigo[], agora: number = Date.now()): void {
  const atividade = atividadeCom(estado.getState().atividade, antiga, nova, agora);
  if (atividade) estado.setState({ atividade });
}

/** The friends who just came online and deserve a toast, by the person's preferences. */
export function amigosQueChegaram(antiga: Amigo[], nova: Amigo[]): Amigo[] {
  const p = preferencias.getState();
  // An empty old list means there is no baseline to tell who arrived.
  if (!p.avisoOnline || p.presenca === 'ocupado' || antiga.length === 0) return [];
  const porId = new Map(antiga.map((a) => [a.id, a]));
  const mudos = new Set(p.semAvisoOnline);
  return nova.filter((a) => {
    const antes = porId.get(a.id);
    return a.estado === 'amigo' && a.online === true && !!antes && !antes.online && !mudos.has(a.id);
  });
}

/** The toasts with those friends' replaced and appended, keeping the last three. */
export function avisosOnlineCom(atuais: AvisoDeAmigoOnline[], chegaram: Amigo[], agora: number): AvisoDeAmigoOnline[] {
  const ids = new Set(chegaram.map((a) => a.id));
  // A returning friend loses the old toast and gets a fresh one at the end. With A, B, C showing
  // and B, D arriving, the list becomes A, C, B, D and the cut leaves C, B, D.
  return [...atuais.filter((a) => !ids.has(a.id)), ...chegaram.map((a) => ({ id: a.id, quando: agora }))].slice(-MAXIMO_DE_AVISOS_ONLINE);
}

/** The cue once, and the desktop notification when exactly one friend came. */
export function anunciarChegadas(chegaram: Amigo[]): void {
  tocarSom('online');
  if (chegaram.length === 1) notificarNoSistema(`${nomeDoPerfil(chegaram[0])} está online`, 'Acabou de entrar na Tolmeia.');
}

export function avisarAmigosOnline(antiga: Amigo[], nova: Amigo[], agora: number = Date.now()): void {
  const chegaram = amigosQueChegaram(antiga, nova);
  // `anunciarChegadas` plays its sound without checking for an empty list, so this return is what
  // keeps quiet changes silent.
  if (chegaram.length === 0) return;
  estado.setState((s) => ({ avisosOnline: avisosOnlineCom(s.avisosOnline, chegaram, agora) }));
  anunciarChegadas(chegaram);
}

/** The toast's talk button: the room steps aside, then the conversation opens. */
export function conversarPeloAviso(id: string): void {
  const s = estado.getState();
  if (s.fase === 'sala' && !s.salaMinimizada) estado.setState({ salaMinimizada: true, cartao: null, editando: false, mesaAberta: false });
  abrirConversa(id);
}
