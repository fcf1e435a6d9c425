// The profile editor's rules: name limits, letter styles, name colours, frame and banner.
import type { Perfil } from '../core/tipos.ts';
import { voltarLetrasComuns, type EstiloDeLetra } from './letras.ts';
import { bannerAnimadoDoPerfil, molduraDoPerfil } from './molduras.ts';

export const LIMITE_DO_NOME = 24;
export const LIMITE_DO_STATUS = 40;
export const LIMITE_DA_BIO = 160;

export function contarCaracteres(texto: string): number {
  return [...texto].length;
}

export function cortarCaracteres(texto: string, limite: number): string {
  return [...texto].slice(0, limite).join('');
}

/** A typed name over the limit is refused: the previous one stays. */
export function mudarNome(perfil: Perfil, nome: string): Perfil {
  return contarCaracteres(nome) > LIMITE_DO_NOME ? perfil : { ...perfil, nome };
}

export function aplicarEstiloDeLetra(perfil: Perfil, estilo: EstiloDeLetra): Perfil {
  return { ...perfil, nome: cortarCaracteres(estilo.converter(voltarLetrasComuns(perfil.nome ?? '')), LIMITE_DO_NOME) };
}

export function efeitoDeDuasCores(efeito: unknown): boolean {
  return efeito === 'degrade' || efeito === 'onda';
}

/** Puts a colour in the edited slot; the first slot takes it too when empty. */
export function definirCorDoNome(perfil: Perfil, vaga: number, cor: string): Perfil {
  const duas = efeitoDeDuasCores(perfil.efeitoNome);
  const i = duas ? vaga : 0;
  const cores = Array.isArray(perfil.coresNome) ? [...perfil.coresNome] : [];
  cores[i] = cor;
  if (!cores[0]) cores[0] = cor;
  return { ...perfil, coresNome: cores.slice(0, duas ? 2 : 1) };
}

export function semCorDoNome(perfil: Perfil): Perfil {
  const { coresNome: _c, ...resto } = perfil;
  return resto as Perfil;
}

/** Writes out the frame and animated banner in force and drops the pack, before one of them changes. */
function separarPacote(perfil: Perfil): Perfil {
  const moldura = molduraDoPerfil(perfil);
  const banner = bannerAnimadoDoPerfil(perfil);
  const { pacote: _p, moldura: _m, bannerAnimado: _b, ...resto } = perfil;
  const p = resto as Perfil;
  if (moldura) p.moldura = moldura;
  if (banner) p.bannerAnimado = banner;
  return p;
}

export function escolherMoldura(perfil: Perfil, moldura: string | null): Perfil {
  const p = separarPacote(perfil);
  if (moldura) p.moldura = moldura;
  else delete p.moldura;
  return p;
}

export function escolherBannerAnimado(perfil: Perfil, banner: string | null): Perfil {
  const p = separarPacote(perfil);
  if (banner) p.bannerAnimado = banner;
  else delete p.bannerAnimado;
  return p;
}
