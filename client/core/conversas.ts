/*
 * Turns what the user does in a conversation into frames for the server. Sending, editing,
 * deleting, reacting and typing first test the key: a channel key is handed to the community
 * commands, any other key goes out as a direct-message frame. Message lists are only read here, so
 * a sent message does not show up through this code. Two module variables limit the typing signs
 * and read marks, and they start afresh when the account phase begins.
 */
import { estado } from './estado.ts';
import { enviar } from './conexao.ts';
import { cortarTexto } from './textos.ts';
import { ehChaveDeCanal } from './comunidades.ts';
import {
  INTERVALO_DO_DIGITANDO, TAMANHO_DA_MENSAGEM, apagarNoCanal, avisarDigitandoNoCanal, editarNoCanal, mandarNoCanal, reagirNoCanal,
} from './comandosDaComunidade.ts';
import type { Anexo, ColecaoDeFigurinhas, Resposta } from './tipos.ts';

export const ANEXO_DE_ATENCAO: Readonly<Anexo> = Object.freeze({ id: 'atencao', nome: '', tipo: 'tolmeia/atencao', tamanho: 0 });

// One typing clock for every direct conversation; the read marks sent per conversation.
let ultimoDigitando = Number.NEGATIVE_INFINITY;
const lidoEnviado = new Map<string, number>();

// Runs only on the step into 'conta', not on later changes within it. Without the clearing, a mark
// sent in one session would hold back the same mark in the next.
estado.subscribe((s, antes) => {
  if (s.fase === 'conta' && antes.fase !== 'conta') {
    ultimoDigitando = Number.NEGATIVE_INFINITY;
    lidoEnviado.clear();
  }
});

export function abrirConversa(id: string): void {
  estado.setState((s) => ({ vista: { tipo: 'conversa', id }, naoLidas: { ...s.naoLidas, [id]: 0 } }));
  enviar({ t: 'historico', com: id });
}

/** True when the frame went out; false when there was nothing to send or the socket is not open. */
export function mandarMensagem(chave: string, texto: string, anexo?: Anexo | null, resposta?: Resposta | null): boolean {
  if (ehChaveDeCanal(chave)) return mandarNoCanal(chave, texto, anexo, resposta);
  // Trimming comes before cutting, so spaces at the ends do not use up the length limit.
  const t = cortarTexto(String(texto ?? '').trim(), TAMANHO_DA_MENSAGEM);
  if (!t && !anexo) return false;
  return enviar({ t: 'msg', para: chave, texto: t, anexo: anexo ?? undefined, resposta: resposta ?? undefined });
}

export function editarMensagem(chave: string, id: string, texto: string): boolean {
  if (ehChaveDeCanal(chave)) return editarNoCanal(chave, id, texto);
  const t = cortarTexto(String(texto ?? '').trim(), TAMANHO_DA_MENSAGEM);
  // A text that is blank after trimming sends nothing and gives false, so an edit cannot empty a
  // message.
  return !!t && enviar({ t: 'editar-msg', com: chave, id, texto: t });
}

export function apagarMensagem(chave: string, id: string): void {
  if (ehChaveDeCanal(chave)) return apagarNoCanal(chave, id);
  enviar({ t: 'apagar-msg', com: chave, id });
}

export function reagir(chave: string, id: string, emoji: string): void {
  if (ehChaveDeCanal(chave)) return reagirNoCanal(chave, id, emoji);
  enviar({ t: 'reagir', com: chave, id, emoji });
}

export function avisarDigitando(chave: string, agora: number = Date.now()): void {
  if (ehChaveDeCanal(chave)) return avisarDigitandoNoCanal(chave, agora);
  // The starting value of minus infinity makes the first difference infinite, so the first sign
  // passes at once.
  if (agora - ultimoDigitando < INTERVALO_DO_DIGITANDO) return;
  ultimoDigitando = agora;
  enviar({ t: 'digitando', para: chave });
}

/** Reports how far I read: the friend's newest message, once per message. */
export function marcarLido(id: string): void {
  const lista = estado.getState().conversas[id] ?? [];
  let ate: number | null = null;
  // Walks back from the end and stops at the first message written by the friend; my own newer
  // messages are skipped.
  for (let i = lista.length - 1; i >= 0; i--) {
    if (lista[i].de === id) {
      ate = lista[i].criado;
      break;
    }
  }
  if (ate === null) return;
  const ja = lidoEnviado.get(id);
  // With 9 already sent, 9 or 5 stops here and 12 goes out.
  if (ja !== undefined && ja >= ate) return;
  // Remembered only once the server has it: a mark dropped while offline goes out again later.
  if (enviar({ t: 'lido', com: id, ate })) lidoEnviado.set(id, ate);
}

export function fixarMensagem(chave: string, fixada: Resposta | null): void {
  enviar({ t: 'fixar', com: chave, fixada: fixada ?? null });
}

export function chamarAtencao(id: string): void {
  // The frame gets its own copy, and the frozen constant stays out of it.
  enviar({ t: 'msg', para: id, texto: '', anexo: { ...ANEXO_DE_ATENCAO } });
}

export function salvarFigurinhas(dados: ColecaoDeFigurinhas): boolean {
  // The store changes before the send and keeps the new collection even when the result is false.
  estado.setState({ figurinhas: dados });
  return enviar({ t: 'figurinhas-salvar', dados });
}
