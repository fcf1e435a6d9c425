import { useEffect } from 'react';
import { useThree } from '@react-three/fiber';
import type { PerspectiveCamera } from 'three';

const LARGURA_ESTREITA = 620;

/** Where the camera stands outside a room, by whether the avatar at the door is drawn and the canvas is narrow. */
export function posicaoDaCameraDaPorta(comAvatar: boolean, estreita: boolean): { pos: [number, number, number]; alvo: [number, number, number] } {
  if (comAvatar) return { pos: estreita ? [0.6, 1.7, 8.4] : [2.6, 2, 8.6], alvo: [0.5, 1.05, 3] };
  return { pos: estreita ? [0, 2.3, 7.6] : [1.6, 2.3, 7.2], alvo: [0, 1.25, 0.6] };
}

/** Places the scene's camera for the view at the door; draws nothing. */
export function CameraDaPorta({ comAvatar }: { comAvatar: boolean }) {
  const camera = useThree((s) => s.camera);
  const largura = useThree((s) => s.size.width);
  const altura = useThree((s) => s.size.height);
  useEffect(() => {
    const { pos, alvo } = posicaoDaCameraDaPorta(comAvatar, largura < LARGURA_ESTREITA);
    camera.position.set(...pos);
    camera.lookAt(...alvo);
    (camera as PerspectiveCamera).updateProjectionMatrix?.();
  }, [camera, largura, altura, comAvatar]);
  return null;
}
