// The settings dialog's sections, in menu order, and which of them a person may see.

export type SecaoDaConfig =
  | 'conta' | 'perfil' | 'avatar' | 'privacidade' | 'voz' | 'sons' | 'aparencia' | 'termos' | 'moderacao';

/**
 * `grupo` is the key that sections are gathered by, while the heading a person reads comes from
 * `nomeDoGrupo`.
 */
export interface EntradaDaConfig {
  id: SecaoDaConfig;
  nome: string;
  icone: string;
  grupo: 'Conta' | 'Programa' | 'Moderacao';
  cor: string;
}

/**
 * The order matters twice: it is the menu order, and the first visible entry is the fallback of
 * `secaoMostrada`. Moving `conta` from the top changes where unknown requests land.
 */
export const SECOES_DA_CONFIG: readonly EntradaDaConfig[] = [
  { id: 'conta', nome: 'Minha conta', icone: 'person', grupo: 'Conta', cor: 'violeta' },
  { id: 'perfil', nome: 'Perfil', icone: 'edit', grupo: 'Conta', cor: 'rosa' },
  { id: 'avatar', nome: 'Avatar', icone: 'accessibility_new', grupo: 'Conta', cor: 'laranja' },
  { id: 'privacidade', nome: 'Privacidade e segurança', icone: 'shield_person', grupo: 'Conta', cor: 'vermelho' },
  { id: 'voz', nome: 'Voz e vídeo', icone: 'mic', grupo: 'Programa', cor: 'verde' },
  { id: 'sons', nome: 'Sons', icone: 'volume_up', grupo: 'Programa', cor: 'ambar' },
  { id: 'aparencia', nome: 'Aparência', icone: 'palette', grupo: 'Programa', cor: 'azul' },
  { id: 'termos', nome: 'Termos e privacidade', icone: 'description', grupo: 'Programa', cor: 'cinza' },
  { id: 'moderacao', nome: 'Moderação', icone: 'gavel', grupo: 'Moderacao', cor: 'vermelho' },
];

export function nomeDoGrupo(grupo: string): string {
  if (grupo === 'Conta') return 'Sua conta';
  if (grupo === 'Moderacao') return 'Equipe';
  // Any key without its own line above lands here, so a new group would also be headed "Este
  // computador".
  return 'Este computador';
}

export function secoesVisiveis(moderador: boolean): EntradaDaConfig[] {
  // Only `moderacao` depends on the flag, so the result has eight entries without it and nine with
  // it, and is never empty.
  return SECOES_DA_CONFIG.filter((s) => s.id !== 'moderacao' || moderador);
}

/** The section actually shown: the asked one when visible, else the first visible one. */
export function secaoMostrada(pedida: unknown, moderador: boolean): EntradaDaConfig {
  const visiveis = secoesVisiveis(moderador);
  return visiveis.find((s) => s.id === pedida) ?? visiveis[0];
}

/** The menu's groups, in the order of each group's first section. */
export function gruposDoMenu(moderador: boolean): { grupo: string; nome: string; secoes: EntradaDaConfig[] }[] {
  const grupos: { grupo: string; nome: string; secoes: EntradaDaConfig[] }[] = [];
  for (const s of secoesVisiveis(moderador)) {
    // The search goes by key through all groups so far, so the sections of a group need not be
    // neighbours in the list.
    let g = grupos.find((x) => x.grupo === s.grupo);
    if (!g) grupos.push((g = { grupo: s.grupo, nome: nomeDoGrupo(s.grupo), secoes: [] }));
    g.secoes.push(s);
  }
  return grupos;
}
