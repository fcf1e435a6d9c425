import type { ParDaMalha } from './pares.ts';

/** Adds my screen tracks to a new peer while my share runs. Grown with screen sharing. */
export function enviarTela(_par: ParDaMalha): void {}

/** Adds my camera track to a new peer while my camera is on. Grown with the camera. */
export function enviarCamera(_par: ParDaMalha): void {}

/** Stops my own screen and camera streams without telling the room (the room is being left). Grown with them. */
export function pararMinhasMidiasEmSilencio(): void {}
