// What the room view works out from the stores on every draw.
import type { EstadoDoMicro, Pessoa } from '../core/tipos.ts';
import { acharMesaDaPessoa, type Mesa } from '../games/estadoDosJogos.ts';
import { posicaoDaMesa } from './mesasDosCenarios.ts';

/** The members not blocked, my own entry first, the others in the map's order. */
export function pessoasVisiveis(pessoas: Readonly<Record<string, Pessoa>>, bloqueados: readonly { id: string }[], meuId: string | null): Pessoa[] {
  const fora = new Set(bloqueados.map((b) => b.id));
  const lista = Object.values(pessoas).filter((p) => !fora.has(p.id));
  const eu = lista.findIndex((p) => p.id === meuId);
  if (eu > 0) lista.unshift(...lista.splice(eu, 1));
  return lista;
}

export interface Transmissoes {
  euTransmito: boolean;
  outrosTransmitem: boolean;
  streamDeOutro: boolean;
  cabeMaisUma: boolean;
}

export function transmissoes(telas: readonly { de: string }[], streamsTela: Readonly<Record<string, unknown>>, meuId: string | null, modo: string): Transmissoes {
  return {
    euTransmito: telas.some((t) => t.de === meuId),
    outrosTransmitem: telas.some((t) => t.de !== meuId),
    streamDeOutro: Object.keys(streamsTela).some((id) => id !== meuId),
    cabeMaisUma: telas.length < (modo === 'plateia' ? 1 : 4),
  };
}

export function podeMoverASala(modo: string, meuId: string | null, dono: string | null, pessoas: Readonly<Record<string, Pessoa>>): boolean {
  return modo === 'amigos' && ((!!meuId && meuId === dono) || dono === null || !Object.hasOwn(pessoas, dono));
}

export function ehOuvinte(modo: string, meuId: string | null, palco: readonly string[]): boolean {
  return modo === 'plateia' && !(meuId && palco.includes(meuId));
}

/** Sitting at, or else watching, a table of this place while its match runs. */
export function emModoDeJogo(mesas: Readonly<Record<string, Mesa>>, assistindo: string | null, meuId: string | null, cenario: string): boolean {
  const mesa = (meuId ? acharMesaDaPessoa(mesas, meuId) : null) ?? (assistindo && Object.hasOwn(mesas, assistindo) ? mesas[assistindo] : null);
  return !!mesa && !!(mesa as { partida?: unknown }).partida && !!posicaoDaMesa(cenario, mesa.id);
}

export function rotuloDoMicrofone(micro: EstadoDoMicro, ouvinte: boolean): string {
  if (ouvinte) return 'Na plateia';
  return { ligado: 'Microfone ligado', mudo: 'Microfone mudo', pedindo: 'Ligando…', sem: 'Ligar microfone' }[micro];
}

/** The cue a microphone change plays: only between on and muted. */
export function somDoMicrofone(antes: EstadoDoMicro | null, agora: EstadoDoMicro): 'mudo' | 'ligado' | null {
  if (antes === 'ligado' && agora === 'mudo') return 'mudo';
  if (antes === 'mudo' && agora === 'ligado') return 'ligado';
  return null;
}

/** The room's own keys: a plain press, not repeated, without Ctrl, Meta or Alt. */
export function teclaLimpa(e: Pick<KeyboardEvent, 'repeat' | 'ctrlKey' | 'metaKey' | 'altKey'>): boolean {
  return !e.repeat && !e.ctrlKey && !e.metaKey && !e.altKey;
}
