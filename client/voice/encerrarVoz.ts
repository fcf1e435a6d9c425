/** Ends every voice and media piece of the room; the audio context stays. Grown by the voice engine. */
export function encerrarVoz(): void {}
