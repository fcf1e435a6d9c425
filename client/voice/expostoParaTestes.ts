// Test builds only: the engine's own functions for the end-to-end tests until the views drive them.
import { carregarModulo, criarFiltroDeRuido, descartarFiltroDeRuido, esquecerModulo } from './filtroDeRuido.ts';
import { faixaDaVoz, grafo } from './grafoDeAudio.ts';
import { iniciarAudio } from './iniciarAudio.ts';
import {
  alternarMicrofone, alternarSurdo, ligarMicrofone, ouvirMinhaVoz, religarMicrofone, trocarMicrofone,
} from './microfone.ts';
import { montarModulador, MODULADORES } from './modulador.ts';
import { criarModuladorEmAnel } from './blocosDeEfeito.ts';
import { encerrarVoz } from './encerrarVoz.ts';
import { tocarParaASala } from './somDaMesa.ts';
import { agendarSom, tocarSom, vozesDoSom } from './tocarSom.ts';
import { ENDERECOS_DO_FILTRO } from './enderecosDoFiltro.ts';
import { preferencias } from '../core/preferencias.ts';
import { pares, vozesDaPlateia } from './pares.ts';
import { refeitosDe } from './malha.ts';
import { ice } from './servidoresTurn.ts';
import { configurarPanner, posicionarOuvinte } from './vozEspacial.ts';
import { definirVolumeDaPessoa, obterVolumeDaPessoa, posicionarVoz } from './vozesDasPessoas.ts';
import { medirQuemFala, nivelDaVoz } from './fala.ts';

/**
 * The keys are the imports' own names, so renaming an export also renames what the tests look up.
 * Nothing is wrapped or copied: objects such as `grafo`, `pares` and `preferencias` are the ones
 * the engine itself uses, so a change made through here stays in effect for whatever runs next on
 * the page. The values are read once, when the module loads. `definirVolumeDaPessoa` is taken from
 * `vozesDasPessoas.ts`, not from the file that carries its name.
 */
export const VOZ_PARA_TESTES = {
  grafo, faixaDaVoz, iniciarAudio, ligarMicrofone, alternarMicrofone, alternarSurdo, religarMicrofone, trocarMicrofone,
  ouvirMinhaVoz, encerrarVoz, tocarParaASala, tocarSom, agendarSom, vozesDoSom, montarModulador, MODULADORES, criarModuladorEmAnel,
  criarFiltroDeRuido, descartarFiltroDeRuido, carregarModulo, esquecerModulo, ENDERECOS_DO_FILTRO, preferencias,
  pares, refeitosDe, ice, configurarPanner, posicionarOuvinte, posicionarVoz, definirVolumeDaPessoa, obterVolumeDaPessoa,
  medirQuemFala, nivelDaVoz, vozesDaPlateia,
};
