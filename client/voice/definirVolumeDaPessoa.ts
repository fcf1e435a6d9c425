/** Sets how loud one person sounds to me (0..2). Grown with spatial voice. */
export function definirVolumeDaPessoa(_id: string, _volume: number): void {}
