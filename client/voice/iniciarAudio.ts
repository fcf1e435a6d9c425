/** Wakes the audio context before a room entry. Grown by the audio graph. */
export function iniciarAudio(): void {}
