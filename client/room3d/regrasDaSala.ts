// The rules of the room's social overlays and place chooser, apart from their drawing.
import type { MensagemDaSala, ModoSala, Pessoa, PedidoDeConversa } from '../core/tipos.ts';
import { CAPACIDADE_DOS_LUGARES, LUGARES, type Lugar } from './lugares.ts';
import { ehCenarioDePlateia } from './ehCenarioDePlateia.ts';
import { GESTOS_COM_ALVO } from './DocaDaSala.tsx';

export const VIDA_DO_PEDIDO = 60_000;
export const VARREDURA_DOS_PEDIDOS = 5000;
export const VIDA_DA_LINHA_FECHADA = 15_000;
export const LINHAS_DO_CHAT_FECHADO = 4;

export interface OpcaoDeLugar {
  lugar: Lugar;
  atual: boolean;
  desativado: boolean;
  linha: string;
}

/** The places the chooser offers: all nine to open a room; when moving, no audience hall and what does not fit disabled. */
export function opcoesDeLugar(mover: boolean, cenarioAtual: string | null, pessoas: number): OpcaoDeLugar[] {
  return LUGARES.filter((l) => !mover || !ehCenarioDePlateia(l.id)).map((lugar) => {
    if (!mover) return { lugar, atual: false, desativado: false, linha: lugar.gente };
    if (lugar.id === cenarioAtual) return { lugar, atual: true, desativado: true, linha: 'Vocês estão aqui' };
    if (CAPACIDADE_DOS_LUGARES[lugar.id] < pessoas) return { lugar, atual: false, desativado: true, linha: `Não cabe: vocês são ${pessoas}` };
    return { lugar, atual: false, desativado: false, linha: lugar.gente };
  });
}

/** Requests younger than a minute; the sweep keeps the rest. */
export function pedidosVivos(pedidos: readonly PedidoDeConversa[], agora: number): PedidoDeConversa[] {
  return pedidos.filter((p) => agora - p.quando <= VIDA_DO_PEDIDO);
}

/** Requests shown: only those whose sender is still in the room (the others wait for the sweep). */
export function pedidosMostrados(pedidos: readonly PedidoDeConversa[], pessoas: Record<string, Pessoa>): PedidoDeConversa[] {
  return pedidos.filter((p) => Object.hasOwn(pessoas, p.de));
}

/** The closed chat's lines: younger than 15 s, the last four. */
export function linhasDoChatFechado(chat: readonly MensagemDaSala[], agora: number): MensagemDaSala[] {
  return chat.filter((m) => typeof m.criado === 'number' && agora - m.criado < VIDA_DA_LINHA_FECHADA).slice(-LINHAS_DO_CHAT_FECHADO);
}

const GESTOS_DA_PUBLICA = new Set(['acenar', 'comemorar', 'toca-aqui', 'brindar']);

/** The gestures a card offers at someone else; the public room leaves out the poke. */
export function gestosDoCartao(modo: ModoSala | null): string[] {
  return GESTOS_COM_ALVO.filter((g) => modo !== 'publica' || GESTOS_DA_PUBLICA.has(g));
}
