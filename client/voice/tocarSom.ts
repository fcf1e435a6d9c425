/** Plays a synthesized cue by event name. Silent until the sound cues exist. */
export function tocarSom(_evento: string, _intensidade = 1): void {}
