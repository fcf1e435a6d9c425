// What the room's frame loop asks of spatial voice: where each voice and the listener stand, and who speaks.
export { posicionarVoz } from '../voice/vozesDasPessoas.ts';
export { posicionarOuvinte } from '../voice/vozEspacial.ts';
export { medirQuemFala } from '../voice/fala.ts';
