/*
 * Carries preference changes over to the running audio. Each change is compared key by key with
 * the previous preferences, turned into a list of actions through a table, and then applied to a
 * gain node, the sound output or the microphone. Importing the module is enough to start this,
 * since it subscribes as it loads.
 */
import { preferencias, type Preferencias } from '../core/preferencias.ts';
import { ganhoDoVolume, grafo } from './grafoDeAudio.ts';
import { aplicarVolumeDeSaida, escolherSaidaDeSom } from './iniciarAudio.ts';
import { religarMicrofone, trocarMicrofone } from './microfone.ts';

export type AcaoDePreferencia = 'volumeMicro' | 'volumeSaida' | 'volumeEfeitos' | 'saida' | 'religar' | 'trocar';

/** Which keys move which action on the live graph; several keys of one action run it once. */
export const ACOES_DAS_PREFERENCIAS: ReadonlyArray<readonly [AcaoDePreferencia, ReadonlyArray<keyof Preferencias>]> = [
  ['volumeMicro', ['volumeMicro']],
  ['volumeSaida', ['volumeSaida']],
  ['volumeEfeitos', ['volumeEfeitos']],
  ['saida', ['saidaId']],
  ['religar', ['modulador']],
  ['trocar', ['microfoneId', 'supressaoRuido', 'cancelamentoEco', 'ganhoAutomatico']],
];

/**
 * Actions come out in table order, whatever order the keys changed in: a new modulador and a new
 * volumeMicro give volumeMicro, then religar. Values are compared by identity.
 */
export function acoesDaMudanca(novo: Preferencias, antigo: Preferencias): AcaoDePreferencia[] {
  return ACOES_DAS_PREFERENCIAS.filter(([, chaves]) => chaves.some((k) => novo[k] !== antigo[k])).map(([a]) => a);
}

export function reagirAsPreferencias(novo: Preferencias, antigo: Preferencias): void {
  for (const acao of acoesDaMudanca(novo, antigo)) {
    switch (acao) {
      case 'volumeMicro':
        // Without a microphone gain node there is nothing to set, and the change is passed over
        // here.
        if (grafo.ganhoDoMicrofone) grafo.ganhoDoMicrofone.gain.value = ganhoDoVolume(novo.volumeMicro);
        break;
      case 'volumeSaida':
        aplicarVolumeDeSaida();
        break;
      case 'volumeEfeitos':
        if (grafo.ganhoDosEfeitos) grafo.ganhoDosEfeitos.gain.value = ganhoDoVolume(novo.volumeEfeitos);
        break;
      case 'saida':
        escolherSaidaDeSom(novo.saidaId);
        break;
      case 'religar':
        religarMicrofone();
        break;
      case 'trocar':
        // Started but not awaited, so the subscriber returns before the switch has finished.
        void trocarMicrofone();
        break;
    }
  }
}

// Installed once, when the engine loads: changes reach the live nodes at once.
preferencias.subscribe(reagirAsPreferencias);
