// Runs in the audio worklet before the RNNoise package: keeps the processor class it
// registers instead of registering it, so ours can extend it under a name of our own.
type Registrar = (nome: string, classe: unknown) => void;
const escopo = globalThis as unknown as { registerProcessor: Registrar };

export const registrarOriginal: Registrar = escopo.registerProcessor;
export const capturadas: unknown[] = [];

escopo.registerProcessor = (_nome, classe) => {
  capturadas.push(classe);
};

/** Puts the scope's own registerProcessor back. */
export function devolverRegistro(): void {
  escopo.registerProcessor = registrarOriginal;
}
