import { escreverWav, TAXA_DO_ARQUIVO } from './falaComRuido.ts';

/** A steady sine of `frequencia` Hz for `segundos` (Chromium loops the file as a microphone). */
export function escreverTom(caminho: string, frequencia: number, segundos = 2, amplitude = 0.3): void {
  const n = Math.round(segundos * TAXA_DO_ARQUIVO);
  const x = new Float32Array(n);
  for (let i = 0; i < n; i++) x[i] = amplitude * Math.sin((2 * Math.PI * frequencia * i) / TAXA_DO_ARQUIVO);
  escreverWav(caminho, x);
}
