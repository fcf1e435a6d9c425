/*
 * Turns a voice id into a chain of audio nodes. Each voice is a list of stages held as plain data;
 * montarModulador looks the list up, montarEtapa makes one item per stage through blocosDeEfeito,
 * and encadearNos joins them into one block with an input, an output and a parar. Whoever asked
 * for the block must call parar to stop the sources it started. sugerirModulador stands apart and
 * maps a head piece to a voice id.
 */
import {
  criarDeslocadorDeTom, criarEco, criarFiltro, criarModuladorEmAnel, criarReverberacao, criarSaturacao, criarVibrato,
  encadearNos, type BlocoDeEfeito, type ItemDaCadeia,
} from './blocosDeEfeito.ts';

/**
 * The id type, the name table and the recipes are all keyed from this list, so a new id doesn't
 * compile until it has both a name and a recipe.
 */
export const MODULADORES = ['normal', 'grave', 'fino', 'robo', 'monstro', 'radio', 'eco', 'caverna', 'alien'] as const;
export type IdDoModulador = (typeof MODULADORES)[number];

export const NOMES_DOS_MODULADORES: Readonly<Record<IdDoModulador, string>> = {
  normal: 'Normal',
  grave: 'Grave',
  fino: 'Fino',
  robo: 'Robô',
  monstro: 'Monstro',
  radio: 'Rádio',
  eco: 'Eco',
  caverna: 'Caverna',
  alien: 'Alien',
};

/** One stage of a voice, as data: the chain is built from it, and tests read it. */
export type EtapaDaVoz =
  | { bloco: 'tom'; desvio: number }
  | { bloco: 'filtro'; tipo: BiquadFilterType; frequencia: number; q?: number; ganho?: number }
  | { bloco: 'anel'; frequencia: number; mistura?: number }
  | { bloco: 'eco'; atraso: number; retorno: number; molhado: number }
  | { bloco: 'vibrato'; taxa: number; profundidade: number }
  | { bloco: 'saturacao'; drive: number }
  | { bloco: 'reverberacao' };

/**
 * The voice passes the stages in array order, and order matters around saturacao: monstro filters
 * after it, which cuts the harmonics it adds above 2600 Hz, while radio narrows the voice to
 * roughly 450 to 3000 Hz first.
 */
export const RECEITAS_DOS_MODULADORES: Readonly<Record<IdDoModulador, readonly EtapaDaVoz[]>> = {
  normal: [],
  grave: [
    { bloco: 'tom', desvio: -0.32 },
    { bloco: 'filtro', tipo: 'lowshelf', frequencia: 220, q: 0.7, ganho: 4 },
  ],
  fino: [
    { bloco: 'tom', desvio: 0.45 },
    { bloco: 'filtro', tipo: 'highpass', frequencia: 160 },
  ],
  robo: [
    { bloco: 'anel', frequencia: 55, mistura: 1 },
    { bloco: 'eco', atraso: 0.012, retorno: 0.45, molhado: 0.6 },
    { bloco: 'filtro', tipo: 'bandpass', frequencia: 1400, q: 0.6 },
  ],
  monstro: [
    { bloco: 'tom', desvio: -0.65 },
    { bloco: 'saturacao', drive: 3 },
    { bloco: 'filtro', tipo: 'lowpass', frequencia: 2600 },
    { bloco: 'filtro', tipo: 'lowshelf', frequencia: 180, q: 0.7, ganho: 6 },
  ],
  radio: [
    { bloco: 'filtro', tipo: 'highpass', frequencia: 450, q: 0.9 },
    { bloco: 'filtro', tipo: 'lowpass', frequencia: 3000, q: 0.9 },
    { bloco: 'saturacao', drive: 4 },
    { bloco: 'filtro', tipo: 'peaking', frequencia: 1600, q: 1.2, ganho: 6 },
  ],
  eco: [{ bloco: 'eco', atraso: 0.28, retorno: 0.38, molhado: 0.5 }],
  caverna: [{ bloco: 'filtro', tipo: 'lowpass', frequencia: 4500 }, { bloco: 'reverberacao' }],
  alien: [
    { bloco: 'tom', desvio: 0.22 },
    { bloco: 'vibrato', taxa: 7, profundidade: 0.004 },
    { bloco: 'anel', frequencia: 32, mistura: 0.5 },
  ],
};

/**
 * Has no default: a new bloco without a case here would put undefined in the chain. Optional
 * fields such as q and mistura go on as undefined where a recipe leaves them out.
 */
function montarEtapa(ctx: BaseAudioContext, e: EtapaDaVoz): ItemDaCadeia {
  switch (e.bloco) {
    case 'tom':
      return criarDeslocadorDeTom(ctx, e.desvio);
    case 'filtro':
      return criarFiltro(ctx, e.tipo, e.frequencia, e.q, e.ganho);
    case 'anel':
      return criarModuladorEmAnel(ctx, e.frequencia, e.mistura);
    case 'eco':
      return criarEco(ctx, e.atraso, e.retorno, e.molhado);
    case 'vibrato':
      return criarVibrato(ctx, e.taxa, e.profundidade);
    case 'saturacao':
      return criarSaturacao(ctx, e.drive);
    case 'reverberacao':
      return criarReverberacao(ctx);
  }
}

export function ehModulador(id: unknown): id is IdDoModulador {
  return typeof id === 'string' && (MODULADORES as readonly string[]).includes(id);
}

/** The chain of a voice; `normal` and unknown ids pass the voice through one gain. */
export function montarModulador(ctx: BaseAudioContext, id: string): BlocoDeEfeito {
  const receita = ehModulador(id) ? RECEITAS_DOS_MODULADORES[id] : [];
  if (receita.length === 0) {
    // One gain serves as both ends, and parar has nothing to stop because no source was started.
    const g = ctx.createGain();
    return { entrada: g, saida: g, parar: () => {} };
  }
  return encadearNos(ctx, receita.map((e) => montarEtapa(ctx, e)));
}

/** The voice the picker suggests for an avatar's head piece. */
export function sugerirModulador(cabeca: string | null | undefined): IdDoModulador {
  if (!cabeca) return 'normal';
  // The prefix is tested before the exact names: skel_guerreiro gives caverna, as does any other
  // skel_ name except skel_mago.
  if (cabeca.startsWith('skel_')) return cabeca === 'skel_mago' ? 'eco' : 'caverna';
  switch (cabeca) {
    case 'mage':
      return 'eco';
    case 'barbarian':
      return 'grave';
    case 'knight':
      return 'radio';
    case 'rogue_hooded':
      return 'alien';
    default:
      return 'normal';
  }
}
