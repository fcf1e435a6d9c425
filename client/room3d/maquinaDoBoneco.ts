// The avatar's animation states: which clip plays now, from the seat, the walk, the gestures
// and the idle variant. Pure: the model applies what it answers to the mixer.
import type { Gesto } from './poses.ts';
import type { EstadoDeAnimacao } from './tabelasDoKit.ts';

/** Gesture kind → the state it plays and how many times. */
export const GESTOS_ANIMADOS: Readonly<Record<string, { estado: EstadoDeAnimacao; vezes: number }>> = {
  acenar: { estado: 'acenando', vezes: 1 },
  comemorar: { estado: 'comemorando', vezes: 1 },
  flexoes: { estado: 'flexoes', vezes: 3 },
  abdominais: { estado: 'abdominais', vezes: 3 },
  provocar: { estado: 'provocando', vezes: 1 },
  'toca-aqui': { estado: 'interagindo', vezes: 1 },
  brindar: { estado: 'usando', vezes: 1 },
  cutucar: { estado: 'interagindo', vezes: 1 },
  'levou-cutucada': { estado: 'atingido', vezes: 1 },
};

/** Cross-fade between states, in seconds. */
export const TRANSICAO = 0.22;
/** A one-shot hands back a little before its last play ends, so the fade starts from a moving pose. */
export const ANTECIPACAO_DO_FIM_MS = 120;

export interface UmaVez {
  estado: EstadoDeAnimacao;
  fim: number;
  serie: number;
  vezes: number;
}

export interface Maquina {
  /** The key of the state playing, null right after a build. */
  tocando: string | null;
  estadoTocando: EstadoDeAnimacao | null;
  umaVez: UmaVez | null;
  sentadoAntes: boolean | null;
  gestoVisto: number | null;
  /** When the next idle variant may start; null until the avatar is first shown. */
  proximaVariante: number | null;
  serie: number;
}

export interface EntradasDaMaquina {
  t: number;
  sentado: boolean;
  andando: boolean;
  correndo: boolean;
  gesto?: Gesto | null;
}

export interface Troca {
  estado: EstadoDeAnimacao;
  /** Plays of a one-shot; Infinity for a state that loops. */
  vezes: number;
  /** False for the first state after a build: it shows at once. */
  comTransicao: boolean;
  /** The action to fade out, when it is another one. */
  anterior: EstadoDeAnimacao | null;
}

export function criarMaquina(): Maquina {
  return { tocando: null, estadoTocando: null, umaVez: null, sentadoAntes: null, gestoVisto: null, proximaVariante: null, serie: 0 };
}

/** A new model starts from nothing playing and no one-shot; the gestures seen and the idle clock stay. */
export function esquecerAoMontar(m: Maquina): void {
  m.tocando = null;
  m.estadoTocando = null;
  m.umaVez = null;
  m.sentadoAntes = null;
}

function comecar(m: Maquina, estado: EstadoDeAnimacao, vezes: number, t: number, duracao: (e: EstadoDeAnimacao) => number): void {
  m.serie += 1;
  m.umaVez = { estado, vezes, serie: m.serie, fim: t + duracao(estado) * vezes * 1000 - ANTECIPACAO_DO_FIM_MS };
}

/**
 * One frame of the state machine. `duracao` gives a state's clip length in seconds.
 * Answers the change to make on the mixer, or null when the playing state stays.
 */
export function passoDaMaquina(
  m: Maquina,
  e: EntradasDaMaquina,
  duracao: (estado: EstadoDeAnimacao) => number,
  sortear: () => number = Math.random,
): Troca | null {
  const { t, sentado, andando, correndo, gesto } = e;
  if (m.proximaVariante === null) m.proximaVariante = t + 6000 + sortear() * 8000;

  if (m.sentadoAntes !== null && m.sentadoAntes !== sentado) comecar(m, sentado ? 'sentando' : 'levantando', 1, t, duracao);
  m.sentadoAntes = sentado;

  if (gesto && gesto.desde !== m.gestoVisto && gesto.desde <= t) {
    m.gestoVisto = gesto.desde;
    const animado = Object.hasOwn(GESTOS_ANIMADOS, gesto.tipo) ? GESTOS_ANIMADOS[gesto.tipo] : null;
    // A gesture that arrives while seated is consumed: it never plays, not even after standing up.
    if (animado && !sentado) comecar(m, animado.estado, animado.vezes, t, duracao);
  }

  if (!sentado && !andando && !m.umaVez && t > m.proximaVariante) {
    comecar(m, 'parado2', 1, t, duracao);
    m.proximaVariante = t + 9000 + sortear() * 12000;
  }
  if (andando) m.proximaVariante = Math.max(m.proximaVariante, t + 5000);

  if (m.umaVez && (t > m.umaVez.fim || (andando && m.umaVez.estado !== 'levantando'))) m.umaVez = null;

  const base: EstadoDeAnimacao = sentado ? 'sentado' : andando ? (correndo ? 'correndo' : 'andando') : 'parado';
  const estado = m.umaVez ? m.umaVez.estado : base;
  const chave = m.umaVez ? `${estado}#${m.umaVez.serie}` : estado;
  if (chave === m.tocando) return null;
  const troca: Troca = {
    estado,
    vezes: m.umaVez ? m.umaVez.vezes : Infinity,
    comTransicao: m.tocando !== null,
    anterior: m.estadoTocando !== null && m.estadoTocando !== estado ? m.estadoTocando : null,
  };
  m.tocando = chave;
  m.estadoTocando = estado;
  return troca;
}
