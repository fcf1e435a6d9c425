// The suppressor's files, emitted beside the page by the build: the worklet script
// bundled into one file (the package's own script has extension-less imports) and both
// RNNoise builds.
import processador from './processadorDeRuido.ts?worker&url';
import simples from '@sapphi-red/web-noise-suppressor/rnnoise.wasm?url';
import simd from '@sapphi-red/web-noise-suppressor/rnnoise_simd.wasm?url';

export const ENDERECOS_DO_FILTRO = { processador, simples, simd } as const;
