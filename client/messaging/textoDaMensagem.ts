// Small helpers the conversation views share: links, the emoji-only test, time and day labels, jumps.
import { separarGrafemas } from '../profile/estiloDoNome.ts';

export const REACOES_RAPIDAS = ['\u2764\uFE0F', '😂', '👍', '🔥'] as const;

export const PADRAO_DE_LINK = /https?:\/\/[^\s<]*[^\s<.,;:!?)\]'"]/gu;

export const PADRAO_DE_SO_EMOJI =
  /^(?:\p{Extended_Pictographic}(?:\uFE0F|\u200D\p{Extended_Pictographic}|\p{Emoji_Modifier})*|\p{Regional_Indicator}{2}|\s)+$/u;

export type ParteDoTexto = { tipo: 'texto'; texto: string } | { tipo: 'link'; texto: string };

/** The text cut into plain runs and links; only http(s) addresses ever become links. */
export function partesDoTexto(texto: string): ParteDoTexto[] {
  const partes: ParteDoTexto[] = [];
  let desde = 0;
  for (const m of texto.matchAll(PADRAO_DE_LINK)) {
    const i = m.index ?? 0;
    if (i > desde) partes.push({ tipo: 'texto', texto: texto.slice(desde, i) });
    partes.push({ tipo: 'link', texto: m[0] });
    desde = i + m[0].length;
  }
  if (desde < texto.length) partes.push({ tipo: 'texto', texto: texto.slice(desde) });
  return partes;
}

export function linksDoTexto(texto: string): string[] {
  return partesDoTexto(texto)
    .filter((p) => p.tipo === 'link')
    .map((p) => p.texto);
}

export function soEmoji(texto: string): boolean {
  if (!texto || texto.length > 40 || !PADRAO_DE_SO_EMOJI.test(texto)) return false;
  const grafemas = separarGrafemas(texto.trim()).filter((g) => g.trim() !== '');
  return grafemas.length >= 1 && grafemas.length <= 3;
}

const FORMATO_DA_HORA = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit' });
const FORMATO_DO_DIA = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'long', year: 'numeric' });

export function formatarHora(ms: number): string {
  return FORMATO_DA_HORA.format(new Date(ms));
}

function mesmoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function rotuloDoDia(ms: number, agora: number = Date.now()): string {
  const d = new Date(ms);
  const hoje = new Date(agora);
  if (mesmoDia(d, hoje)) return 'Hoje';
  const ontem = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - 1);
  if (mesmoDia(d, ontem)) return 'Ontem';
  return FORMATO_DO_DIA.format(d);
}

/** Scrolls to a message on screen and replays its highlight; nothing when it is not shown. */
export function irParaMensagem(id: string): void {
  const el = document.getElementById(`m-${id}`);
  if (!el) return;
  el.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  el.classList.remove('destacada');
  void el.offsetWidth;
  el.classList.add('destacada');
}

/** Lower case by Brazilian rules, for the conversation search. */
export function minusculas(texto: string): string {
  return texto.toLocaleLowerCase('pt-BR');
}
