/** Makes a place's layout the current one. Grown with the room layouts. */
export function ativarCenario(_id: string): void {}
