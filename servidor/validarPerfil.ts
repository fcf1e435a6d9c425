// The checks a sent profile must pass before it is stored; one bad field refuses the whole frame.
import { TEMAS_DO_CARTAO } from '../client/profile/cartao.ts';
import { EFEITOS_DO_NOME, FONTES_DO_NOME } from '../client/profile/estiloDoNome.ts';
import { EFEITOS_DA_FOTO, pacoteDeMoldura } from '../client/profile/molduras.ts';
import {
  CAPAS, CHAPEUS, CORES_DE_ROUPA, ITENS_DE_COSTAS, ITENS_DE_MAO, ITENS_DE_ROSTO, PERSONAGENS, TIPOS_DE_AURA, TOPOS,
} from '../client/room3d/catalogosDoAvatar.ts';

export const TAMANHO_DO_STATUS = 40;
export const TAMANHO_DA_BIO = 160;
const COR = /^#[0-9a-f]{6}$/i;

const naLista = (lista: readonly string[]) => (v: unknown) => typeof v === 'string' && lista.includes(v);
/** An avatar piece: an id of its catalogue, or empty for the default the viewers derive from the name. */
const peca = (lista: readonly string[]) => (v: unknown) => v === '' || naLista(lista)(v);
const simOuNao = (v: unknown) => typeof v === 'boolean';
const textoAte = (n: number) => (v: unknown) => typeof v === 'string' && v.length <= n;

function corteValido(v: unknown): boolean {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const { x, y, z } = v as Record<string, unknown>;
  const dentro = (n: unknown, min: number, max: number) => typeof n === 'number' && Number.isFinite(n) && n >= min && n <= max;
  return dentro(x, 0, 100) && dentro(y, 0, 100) && dentro(z, 1, 3);
}

/** Who owns an attachment and what it is, or null when there is no such attachment. */
export type BuscarAnexo = (id: string) => { dono: string; tipo: string } | null;

/** The first field that fails, or null when the profile may be stored. Absent fields are fine. */
export function campoRecusado(perfil: Record<string, unknown>, dono: string, buscar: BuscarAnexo): string | null {
  const imagemPropria = (v: unknown) => {
    if (typeof v !== 'string') return false;
    const a = buscar(v);
    return a !== null && a.dono === dono && a.tipo.startsWith('image/');
  };
  const regras: Record<string, (v: unknown) => boolean> = {
    status: textoAte(TAMANHO_DO_STATUS),
    bio: textoAte(TAMANHO_DA_BIO),
    tema: naLista(TEMAS_DO_CARTAO),
    fonteNome: naLista(FONTES_DO_NOME),
    efeitoNome: naLista(EFEITOS_DO_NOME),
    efeitoFoto: naLista(EFEITOS_DA_FOTO),
    faixa: (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 5,
    coresNome: (v) => Array.isArray(v) && v.length <= 2 && v.every((c) => typeof c === 'string' && COR.test(c)),
    moldura: (v) => pacoteDeMoldura(v) !== null,
    pacote: (v) => pacoteDeMoldura(v) !== null,
    bannerAnimado: (v) => pacoteDeMoldura(v)?.banner === true,
    fotoCorte: corteValido,
    bannerCorte: corteValido,
    foto: imagemPropria,
    banner: imagemPropria,
    cabeca: peca(PERSONAGENS),
    tronco: peca(PERSONAGENS),
    bracos: peca(PERSONAGENS),
    pernas: peca(PERSONAGENS),
    topo: peca(TOPOS),
    capa: peca(CAPAS),
    mascara: simOuNao,
    aljava: simOuNao,
    mao: peca(ITENS_DE_MAO),
    corRoupa: peca(CORES_DE_ROUPA),
    rosto: peca(ITENS_DE_ROSTO),
    chapeu: peca(CHAPEUS),
    costas: peca(ITENS_DE_COSTAS),
    aura: peca(TIPOS_DE_AURA),
  };
  for (const [campo, valido] of Object.entries(regras)) {
    if (perfil[campo] !== undefined && perfil[campo] !== null && !valido(perfil[campo])) return campo;
  }
  return null;
}
