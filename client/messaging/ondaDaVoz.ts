// The numbers of a voice take: the level of one analyser frame and the 40-bar outline of a take.
export const BARRAS_DA_ONDA = 40;
export const DURACAO_MINIMA = 0.6;
export const DURACAO_MAXIMA = 300;
export const BITS_POR_SEGUNDO = 48_000;

/** Root mean square of the centred bytes, times 4, at most 1. */
export function nivelDoQuadro(bytes: ArrayLike<number>): number {
  if (!bytes.length) return 0;
  let soma = 0;
  for (let i = 0; i < bytes.length; i++) {
    const v = (bytes[i] - 128) / 128;
    soma += v * v;
  }
  return Math.min(1, 4 * Math.sqrt(soma / bytes.length));
}

/** The largest level of each of 40 equal slices, on 0-15. */
export function calcularOnda(picos: readonly number[]): number[] {
  const n = picos.length;
  const onda: number[] = [];
  for (let i = 0; i < BARRAS_DA_ONDA; i++) {
    const de = Math.floor((i * n) / BARRAS_DA_ONDA);
    const ate = Math.floor(((i + 1) * n) / BARRAS_DA_ONDA);
    let maior = 0;
    for (let j = de; j < ate; j++) maior = Math.max(maior, picos[j]);
    onda.push(Math.round(Math.min(1, Math.max(0, maior)) * 15));
  }
  return onda;
}

/** A take is sent only when it lasted long enough and was not discarded. */
export function takeValida(duracao: number, descartada: boolean): boolean {
  return !descartada && duracao >= DURACAO_MINIMA;
}

export const ONDA_DE_ESPERA = Array.from({ length: 32 }, (_, i) => 4 + ((7 * i) % 9));

/** Which MediaRecorder type to ask for: Opus in WebM when the view has it. */
export function tipoDeGravacao(suporta: (t: string) => boolean): string {
  return suporta('audio/webm;codecs=opus') ? 'audio/webm;codecs=opus' : 'audio/webm';
}

/** The microphone constraints: exactly the chosen device, unless it is the default. */
export function restricoesDoMicrofone(microfoneId: unknown): MediaStreamConstraints {
  const audio: MediaTrackConstraints = { echoCancellation: true, noiseSuppression: true };
  if (typeof microfoneId === 'string' && microfoneId && microfoneId !== 'default') audio.deviceId = { exact: microfoneId };
  return { audio };
}
