import { useEffect } from 'react';
import { useFrame, useThree } from '@react-three/fiber';
import { MEDIDOR } from './medidorDeQuadros.ts';

/**
 * Counts every pass of a frame (a composer renders several): the renderer's counters are not reset
 * by each render call but here, at the start of the next frame, after being recorded.
 */
export function MedidorDeQuadros() {
  const gl = useThree((s) => s.gl);
  useEffect(() => {
    const antes = gl.info.autoReset;
    gl.info.autoReset = false;
    return () => {
      gl.info.autoReset = antes;
    };
  }, [gl]);
  useFrame(({ camera, size, scene }) => {
    MEDIDOR.camera = camera;
    MEDIDOR.cena = scene;
    MEDIDOR.tamanho = { width: size.width, height: size.height };
    const { calls, triangles } = gl.info.render;
    if (calls > 0) MEDIDOR.registrar({ chamadas: calls, triangulos: triangles, t: performance.now() });
    gl.info.reset();
  }, -2);
  return null;
}
