/** Shared by the page and the worklet script: the processor's name and what it says. */
export const NOME_DO_PROCESSADOR_DE_RUIDO = 'tolmeia-rnnoise';

export type MensagemDoProcessador = { tipo: 'pronto' } | { tipo: 'falhou'; motivo: string };
