/*
 * Turns friendship, blocking, reporting and presence actions into messages for the server.
 * Blocking and presence also change local state, before sending and without waiting for an answer;
 * the other actions only send.
 */
import { estado } from './estado.ts';
import { preferencias, type Presenca } from './preferencias.ts';
import { enviar } from './conexao.ts';
import { definirVolumeDaPessoa } from '../voice/index.ts';

const PRESENCAS: readonly Presenca[] = ['disponivel', 'ocupado', 'invisivel'];

export function pedirAmizade(usuario: string): void {
  // A null or undefined handle becomes empty text; a leading @ is sent as typed.
  enviar({ t: 'amigo-pedir', usuario: String(usuario ?? '') });
}

export function pedirAmizadePorId(id: string): void {
  enviar({ t: 'amigo-pedir', id });
}

export function aceitarAmizade(id: string): void {
  enviar({ t: 'amigo-aceitar', id });
}

/** Also refuses a request to me or withdraws mine. */
export function removerAmizade(id: string): void {
  enviar({ t: 'amigo-remover', id });
}

/**
 * The local part comes first, so their requests, card and voice are gone at once. A card open on
 * someone else stays.
 */
export function bloquear(id: string): void {
  estado.setState((s) => ({
    pedidosConversa: s.pedidosConversa.filter((p) => p.de !== id),
    cartao: s.cartao === id ? null : s.cartao,
  }));
  definirVolumeDaPessoa(id, 0);
  enviar({ t: 'bloquear', id });
}

export function desbloquear(id: string): void {
  enviar({ t: 'desbloquear', id });
}

export function denunciar(id: string, motivo: string, detalhe = ''): void {
  enviar({ t: 'denunciar', id, motivo, detalhe });
}

export function mudarPresenca(presenca: Presenca): void {
  // An unknown value stops here, before it can be saved or sent.
  if (!PRESENCAS.includes(presenca)) return;
  preferencias.getState().definir({ presenca });
  enviar({ t: 'presenca', presenca });
}

/** Busy silences the message, request and attention cues. */
export function estouOcupado(): boolean {
  return preferencias.getState().presenca === 'ocupado';
}
