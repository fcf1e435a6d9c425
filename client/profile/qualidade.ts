// The 3D quality level: the preference when fixed, else an automatic level that starts at `alta`
// on every start of the page and only ever steps down.
import { criarEstado } from '../core/criarEstado.ts';
import { preferencias, type Qualidade } from '../core/preferencias.ts';

export type NivelDeQualidade = Exclude<Qualidade, 'auto'>;

export const NIVEIS_DE_QUALIDADE: readonly NivelDeQualidade[] = ['alta', 'media', 'leve'];

/** Device-pixel-ratio range of the 3D canvas per level. */
export const RESOLUCAO_POR_QUALIDADE: Readonly<Record<NivelDeQualidade, readonly [number, number]>> = {
  alta: [1, 1.75],
  media: [1, 1.25],
  leve: [1, 1],
};

export const qualidadeAutomatica = criarEstado<{ nivel: NivelDeQualidade }>(() => ({ nivel: 'alta' }));

export function nivelEfetivo(pref: Qualidade, automatico: NivelDeQualidade): NivelDeQualidade {
  return pref === 'auto' ? automatico : pref;
}

/** The effective level now, outside React. */
export function qualidadeAtual(): NivelDeQualidade {
  return nivelEfetivo(preferencias.getState().qualidade, qualidadeAutomatica.getState().nivel);
}

/** Hook: the effective 3D quality level. */
export function lerQualidade(): NivelDeQualidade {
  const pref = preferencias((s) => s.qualidade);
  const auto = qualidadeAutomatica((s) => s.nivel);
  return nivelEfetivo(pref, auto);
}

/** Steps the automatic level down once; false at `leve`, where nothing changes. */
export function baixarQualidade(): boolean {
  const { nivel } = qualidadeAutomatica.getState();
  const i = NIVEIS_DE_QUALIDADE.indexOf(nivel);
  if (i >= NIVEIS_DE_QUALIDADE.length - 1) return false;
  qualidadeAutomatica.setState({ nivel: NIVEIS_DE_QUALIDADE[i + 1] });
  return true;
}

export const NOMES_DA_QUALIDADE: Readonly<Record<NivelDeQualidade, string>> = { alta: 'Alta', media: 'Média', leve: 'Leve' };

export function definirNivel(nivel: NivelDeQualidade): void {
  if (NIVEIS_DE_QUALIDADE.includes(nivel)) qualidadeAutomatica.setState({ nivel });
}

export function voltarQualidadeAlta(): void {
  qualidadeAutomatica.setState({ nivel: 'alta' });
}

/** An older build kept the automatic level across starts; it now starts at `alta` every time. */
export function esquecerQualidadeAntiga(armazenamento: Pick<Storage, 'removeItem'> | null | undefined): void {
  try {
    armazenamento?.removeItem('tolmeia:qualidade-automatica');
  } catch {
    /* storage unavailable */
  }
}
