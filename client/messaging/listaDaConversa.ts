// What the message list draws, in order: day dividers, the new-messages divider and grouped lines.
import type { Mensagem } from '../core/tipos.ts';
import { minusculas, rotuloDoDia } from './textoDaMensagem.ts';

/**
 * Five minutes in milliseconds. The gap must stay below it, so messages exactly five minutes apart
 * are split.
 */
export const JANELA_DO_GRUPO = 300_000;

const ehAtencao = (m: Mensagem) => m.anexo?.tipo === 'tolmeia/atencao';

/**
 * Tells whether b continues the group of a, the message just before it. The order matters: b being
 * the first new message breaks the group, a being it does not. A missing neighbour, at either end
 * of the list, counts as no group.
 */
export function mesmoGrupo(a: Mensagem | undefined, b: Mensagem | undefined, primeiraNovaId: string | null, agora?: number): boolean {
  if (!a || !b) return false;
  if (a.de !== b.de) return false;
  if (Math.abs(b.criado - a.criado) >= JANELA_DO_GRUPO) return false;
  if (rotuloDoDia(a.criado, agora) !== rotuloDoDia(b.criado, agora)) return false;
  if (ehAtencao(a) || ehAtencao(b)) return false;
  return b.id !== primeiraNovaId;
}

export function filtrarBusca(mensagens: readonly Mensagem[], busca: string): Mensagem[] {
  const chave = minusculas(busca.trim());
  // A blank search returns a copy, so the caller gets a fresh array on this path too.
  if (!chave) return [...mensagens];
  return mensagens.filter((m) => !!m.texto && minusculas(m.texto).includes(chave));
}

/** The first message from the friend newer than the seen mark, and how many such there are. */
export function mensagensNovas(mensagens: readonly Mensagem[], amigoId: string, visto: number): { primeiraId: string | null; n: number } {
  // A mark of 0 means nothing was seen yet, and then no message is counted as new.
  if (!visto) return { primeiraId: null, n: 0 };
  const novas = mensagens.filter((m) => m.de === amigoId && m.criado > visto);
  // The first match in list order is taken, so the messages must come oldest first.
  return { primeiraId: novas[0]?.id ?? null, n: novas.length };
}

export type ItemDaLista =
  | { tipo: 'dia'; rotulo: string; chave: string }
  | { tipo: 'novas'; n: number; chave: string }
  | { tipo: 'linha'; m: Mensagem; primeira: boolean; ultima: boolean; chave: string };

export function montarLista(mostradas: readonly Mensagem[], novas: { primeiraId: string | null; n: number }, agora?: number): ItemDaLista[] {
  const itens: ItemDaLista[] = [];
  mostradas.forEach((m, i) => {
    const antes = mostradas[i - 1];
    const rotulo = rotuloDoDia(m.criado, agora);
    // The first message has none before it and therefore gets a day divider in every case.
    const comDia = !antes || rotuloDoDia(antes.criado, agora) !== rotulo;
    if (comDia) itens.push({ tipo: 'dia', rotulo, chave: `dia-${m.id}` });
    // Pushed after the day, so when both fall on one message the day stands above. If a search has
    // filtered out the first new message, no divider is drawn.
    if (m.id === novas.primeiraId) itens.push({ tipo: 'novas', n: novas.n, chave: 'novas' });
    const primeira = comDia || !mesmoGrupo(antes, m, novas.primeiraId, agora);
    // The same test is made for the next pair when its turn comes, so a line ends a group exactly
    // where the next one starts another.
    const ultima = !mesmoGrupo(m, mostradas[i + 1], novas.primeiraId, agora);
    itens.push({ tipo: 'linha', m, primeira, ultima, chave: m.id });
  });
  return itens;
}

export function textoDasNovas(n: number): string {
  return n === 1 ? '1 mensagem nova' : `${n} mensagens novas`;
}
