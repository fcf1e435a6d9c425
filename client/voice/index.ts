// What the rest of the client uses of the voice engine.
export { encerrarVoz } from './encerrarVoz.ts';
export { buscarServidoresTurn } from './servidoresTurn.ts';
export { tocarSom } from './tocarSom.ts';
export { iniciarAudio } from './iniciarAudio.ts';
export { pararTela } from './pararTela.ts';
export { ligarCamera } from './ligarCamera.ts';
export { desligarCamera } from './desligarCamera.ts';
export { cameraLigada } from './cameraLigada.ts';
export { definirVolumeDaPessoa } from './definirVolumeDaPessoa.ts';
