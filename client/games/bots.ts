/*
 * Recognises house bots by id and gives them a name and a look, both drawn from the central
 * store's list of names.
 */
import { NOMES_DOS_BOTS } from '../core/estado.ts';
import type { Perfil } from '../core/tipos.ts';

/** Exactly `bot-` and one digit 1 to 4. */
export function ehBot(v: unknown): v is string {
  return typeof v === 'string' && /^bot-[1-4]$/.test(v);
}

export function nomeDoBot(id: string): string {
  // Accepts any number, unlike ehBot; bot-0 looks up index -1, finds nothing and becomes Bot.
  const m = /^bot-(\d+)$/.exec(id);
  return (m && NOMES_DOS_BOTS[Number(m[1]) - 1]) || 'Bot';
}

/** The look every house bot starts from. */
export const PERFIL_BASE_DO_BOT: Readonly<Perfil> = Object.freeze({
  nome: '',
  status: '',
  bio: '',
  pronomes: '',
  faixa: 0,
  cabeca: 'rogue',
  tronco: 'rogue',
  bracos: 'rogue',
  pernas: 'rogue',
  topo: 'nenhum',
  capa: 'nenhuma',
  mascara: false,
  aljava: false,
  mao: 'nenhum',
  corRoupa: 'branco',
  rosto: 'nenhum',
  chapeu: 'nenhum',
  costas: 'nada',
});

/**
 * Matched by position with NOMES_DOS_BOTS: index 0 dresses bot-1, so reordering either list
 * changes who wears what.
 */
const CORES_DOS_BOTS = ['azul', 'rosa', 'verde', 'vermelho'];

export const PERFIS_DOS_BOTS: Readonly<Record<string, Readonly<Perfil>>> = Object.freeze(
  Object.fromEntries(CORES_DOS_BOTS.map((cor, i) => [`bot-${i + 1}`, Object.freeze({ ...PERFIL_BASE_DO_BOT, nome: NOMES_DOS_BOTS[i], corRoupa: cor })])),
);

/**
 * Known bots share one frozen profile; any other id gets a new object on each call.
 */
export function perfilDoBot(id: string): Readonly<Perfil> {
  if (ehBot(id)) return PERFIS_DOS_BOTS[id];
  return { ...PERFIL_BASE_DO_BOT, nome: nomeDoBot(id) };
}
