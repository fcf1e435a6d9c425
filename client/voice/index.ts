// What the rest of the client uses of the voice engine.
export { encerrarVoz } from './encerrarVoz.ts';
export { buscarServidoresTurn } from './servidoresTurn.ts';
