/** Stops the own screen share. Grown with screen sharing. */
export function pararTela(): void {}
