// What the client's loader and assembly read from the kit, taken from the client's
// own tables: file names, the parts each character must hold, the named bones and the clips.
import { CHAPEUS as CHAPEUS_DO_CATALOGO, ITENS_DE_COSTAS as COSTAS_DO_CATALOGO, PERSONAGENS } from '../../client/room3d/catalogosDoAvatar.ts';
import {
  ARQUIVOS_DE_ACESSORIOS, ARQUIVOS_DE_ITENS, ARQUIVOS_DE_PERSONAGENS, ARQUIVOS_DE_RIG, CABECA_DE_REFERENCIA, CLIPES_DE_ANIMACAO as CLIPES,
  ITENS_DE_ARMA, ITENS_DESENHADOS, ITENS_QUE_SAO_MOVEIS as ARQUIVOS_DOS_MOVEIS, OSSOS_NOMEADOS, PARTES_DOS_PERSONAGENS,
  PARTES_TINGIVEIS, PREFIXO_DAS_MALHAS,
} from '../../client/room3d/tabelasDoKit.ts';

export {
  ARQUIVOS_DE_ACESSORIOS, ARQUIVOS_DE_ITENS, ARQUIVOS_DE_RIG, CABECA_DE_REFERENCIA, ITENS_DE_ARMA, ITENS_DESENHADOS, OSSOS_NOMEADOS,
  PARTES_TINGIVEIS,
};

export const CLIPES_DE_ANIMACAO: Readonly<Record<string, string>> = CLIPES;

/** Clips whose last key must equal the first (loops and repeated or one-shot gestures). */
export const CLIPES_QUE_FECHAM = ['Idle_A', 'Idle_B', 'Walking_A', 'Running_A', 'Sit_Chair_Idle', 'Waving', 'Cheering', 'Push_Ups', 'Interact', 'Use_Item', 'Hit_A', 'Skeletons_Taunt', 'Sit_Ups'];

/** Shortest durations in seconds: each clip outlasts the time a snapshot samples it at. */
export const DURACAO_MINIMA: Readonly<Record<string, number>> = {
  Waving: 1.3,
  Cheering: 1.0,
  Use_Item: 0.95,
  Interact: 0.8,
  Hit_A: 0.35,
  Idle_A: 1,
};

export interface PersonagemDoContrato {
  id: string;
  arquivo: string;
  prefixo: string;
  esfoladas: readonly string[];
  rigidas: readonly string[];
}

export const PERSONAGENS_DO_CONTRATO: readonly PersonagemDoContrato[] = [...PERSONAGENS]
  .sort((a, b) => ARQUIVOS_DE_PERSONAGENS[a].localeCompare(ARQUIVOS_DE_PERSONAGENS[b]))
  .map((id) => ({ id, arquivo: ARQUIVOS_DE_PERSONAGENS[id], prefixo: PREFIXO_DAS_MALHAS[id], ...PARTES_DOS_PERSONAGENS[id] }));

export const ITENS_QUE_SAO_MOVEIS: readonly string[] = Object.keys(ARQUIVOS_DOS_MOVEIS);

export const CHAPEUS: readonly string[] = CHAPEUS_DO_CATALOGO.filter((c) => c !== 'nenhum');
export const ITENS_DE_COSTAS: readonly string[] = COSTAS_DO_CATALOGO.filter((c) => c !== 'nada');

/** Same as three's PropertyBinding.sanitizeNodeName, which the glTF loader applies to node names. */
export const limparNomeDoNo = (nome: string): string => nome.replace(/\s/g, '_').replace(/[[\].:/]/g, '');
