/*
 * Keeps the person's preferences in one store and writes them to storage under one key. The stored
 * record is read once, at module load, and checked field by field against the defaults. From then
 * on `definir` and `restaurar` first update the store and then save the whole of it, without the
 * two actions. Fields unknown to this code travel from load to save untouched, and a failed save
 * leaves the values working in memory.
 */
import { criarEstado } from './criarEstado.ts';
import { CHAVE_DAS_PREFERENCIAS, gravarTexto, lerJson } from './armazenamento.ts';

export type Presenca = 'disponivel' | 'ocupado' | 'invisivel';
export type Qualidade = 'auto' | 'alta' | 'media' | 'leve';

export interface Preferencias {
  microfoneId: string;
  saidaId: string;
  volumeMicro: number;
  volumeSaida: number;
  supressaoRuido: boolean;
  cancelamentoEco: boolean;
  ganhoAutomatico: boolean;
  efeitos: boolean;
  volumeEfeitos: number;
  volumeMesa: number;
  comecarMudo: boolean;
  modulador: string;
  avisoOnline: boolean;
  semAvisoOnline: string[];
  aceitarAtencao: boolean;
  presenca: Presenca;
  atalhosGlobais: boolean;
  escala: number;
  tema: string;
  temaCor: string;
  temaTinta: number;
  modoInterface: string;
  mostrarMusica: boolean;
  volumeMusica: number;
  saidaMusica: string;
  radioRecolhida: boolean;
  musicaMuda: boolean;
  sobreposicao: boolean;
  graficos: string;
  qualidade: Qualidade;
}

/**
 * These values also decide what is accepted from storage, since a stored field must match its
 * default's type. The freeze is shallow and does not cover the list inside, so code that builds a
 * record from these gives it a fresh `semAvisoOnline`.
 */
export const PREFERENCIAS_PADRAO: Readonly<Preferencias> = Object.freeze({
  microfoneId: 'default',
  saidaId: 'default',
  volumeMicro: 100,
  volumeSaida: 100,
  supressaoRuido: true,
  cancelamentoEco: true,
  ganhoAutomatico: true,
  efeitos: true,
  volumeEfeitos: 100,
  volumeMesa: 70,
  comecarMudo: false,
  modulador: 'normal',
  avisoOnline: true,
  semAvisoOnline: [],
  aceitarAtencao: true,
  presenca: 'disponivel',
  atalhosGlobais: true,
  escala: 1,
  tema: 'noite',
  temaCor: '#635bff',
  temaTinta: 1,
  modoInterface: 'imersiva',
  mostrarMusica: false,
  volumeMusica: 60,
  saidaMusica: '',
  radioRecolhida: false,
  musicaMuda: false,
  sobreposicao: true,
  graficos: 'alto',
  qualidade: 'auto',
});

/**
 * These lists repeat the types above for use at run time. A value added to a type but not here
 * would be replaced by the default on the next start.
 */
const PRESENCAS: readonly string[] = ['disponivel', 'ocupado', 'invisivel'];
const QUALIDADES: readonly string[] = ['auto', 'alta', 'media', 'leve'];

/** A stored value is used only when it has the default's type (and a known value for the enumerations). */
function valorAceito(chave: keyof Preferencias, valor: unknown): boolean {
  const padrao = PREFERENCIAS_PADRAO[chave];
  if (chave === 'presenca') return PRESENCAS.includes(valor as string);
  if (chave === 'qualidade') return QUALIDADES.includes(valor as string);
  // Lists need their own test because `typeof` gives "object" for records and null as well. An
  // empty list passes.
  if (Array.isArray(padrao)) return Array.isArray(valor) && valor.every((v) => typeof v === 'string');
  // NaN and the infinities have type number too, so finiteness is asked for separately.
  if (typeof padrao === 'number') return typeof valor === 'number' && Number.isFinite(valor);
  return typeof valor === typeof padrao;
}

type Registro = Preferencias & Record<string, unknown>;

/** Stored fields win when sound; broken ones take their default; unknown fields are carried along. */
export function carregarPreferencias(guardado: unknown): Registro {
  // The new array keeps this record from sharing the default's list, where an item added in place
  // would change the defaults.
  const base: Registro = { ...PREFERENCIAS_PADRAO, semAvisoOnline: [] };
  if (!guardado || typeof guardado !== 'object' || Array.isArray(guardado)) return base;
  for (const [k, v] of Object.entries(guardado as Record<string, unknown>)) {
    // The action names are reserved; a stored value under either is dropped instead of being
    // carried along as an unknown field.
    if (k === 'definir' || k === 'restaurar') continue;
    if (k in PREFERENCIAS_PADRAO) {
      // A rejected value is skipped, which leaves the default already in `base`: `{ volumeMesa:
      // 33, tema: 5 }` gives 33 and 'noite'.
      if (valorAceito(k as keyof Preferencias, v)) base[k] = v;
    } else {
      base[k] = v;
    }
  }
  return base;
}

export interface LojaDePreferencias extends Preferencias {
  definir: (parcial: Partial<Preferencias>) => void;
  restaurar: () => void;
}

function semAcoes(s: LojaDePreferencias): Registro {
  const { definir: _d, restaurar: _r, ...resto } = s;
  return resto as Registro;
}

function salvar(s: LojaDePreferencias): void {
  try {
    // Serialising and writing both sit inside the try, so a full or refused storage does not raise
    // in the caller of `definir`.
    gravarTexto(CHAVE_DAS_PREFERENCIAS, JSON.stringify(semAcoes(s)));
  } catch {
    /* skipped */
  }
}

export const preferencias = criarEstado<LojaDePreferencias>((set, get) => ({
  ...carregarPreferencias(lerJson(CHAVE_DAS_PREFERENCIAS, null)),
  definir(parcial) {
    set(parcial);
    // Must follow `set`, because the record to save is read back from the store.
    salvar(get());
  },
  restaurar() {
    // Only known fields are named here, so unknown ones carried from storage stay in the store and
    // are saved again.
    set({ ...PREFERENCIAS_PADRAO, semAvisoOnline: [] });
    salvar(get());
  },
}));

/**
 * Gives a shallow copy: assigning to its fields does not reach the store, but `semAvisoOnline` is
 * still the store's own list.
 */
export function lerPreferencias(): Preferencias {
  return semAcoes(preferencias.getState());
}
