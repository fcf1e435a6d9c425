import { criarEstado } from './criarEstado.ts';

export interface NaVoz {
  com: string;
  canal: string;
}

export interface EstadoDasComunidades {
  lista: unknown[];
  dados: Record<string, unknown>;
  canais: Record<string, unknown>;
  digitando: Record<string, unknown>;
  convite: unknown | null;
  conviteInfo: unknown | null;
  janela: unknown | null;
  naVoz: NaVoz | null;
}

export function comunidadesVazias(): EstadoDasComunidades {
  return { lista: [], dados: {}, canais: {}, digitando: {}, convite: null, conviteInfo: null, janela: null, naVoz: null };
}

export const comunidades = criarEstado<EstadoDasComunidades>(() => comunidadesVazias());
