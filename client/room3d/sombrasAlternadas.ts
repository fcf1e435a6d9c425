// A place with several shadow-casting lights refreshes one light's shadow map per drawn frame, in turn:
// each map keeps the room's pace (every other frame for two lights) and no frame pays for both.
import { useFrame, useThree } from '@react-three/fiber';
import { useRef, type RefObject } from 'react';

export interface SombraAlternavel {
  shadow: { autoUpdate: boolean; needsUpdate: boolean };
}

/** Marks for the `quadro`-th drawn frame which light's shadow map is drawn: only the one whose turn it is. */
export function alternarSombras(luzes: readonly (SombraAlternavel | null | undefined)[], quadro: number): void {
  const vez = quadro % luzes.length;
  luzes.forEach((l, i) => {
    if (!l) return;
    l.shadow.autoUpdate = false;
    l.shadow.needsUpdate = i === vez;
  });
}

export function useSombrasAlternadas(luzes: readonly RefObject<SombraAlternavel | null>[]): void {
  const gl = useThree((s) => s.gl);
  const quadro = useRef(0);
  useFrame(() => {
    alternarSombras(luzes.map((l) => l.current), quadro.current++);
    gl.shadowMap.needsUpdate = true;
  });
}
