/*
 * Tops up the scene's own lights with dark spares, and pauses drawing while the shaders of a new
 * place compile. Before each frame the visible lights are counted and enough spares are shown to
 * fill the gap. The same step runs once by hand before compiling, so the programs are built for
 * the light count the first frame will have.
 */
import { useEffect, useRef } from 'react';
import { useFrame, useThree } from '@react-three/fiber';
import type { Group, Light, Object3D } from 'three';
import { estado } from '../core/estado.ts';
import { RESERVA_DE_LUZES } from '../games/constantesDaSala.ts';
import { luzesDaReservaAcesas, pontosMantidos } from './reservaDeLuzes.ts';

export const LIMITE_DA_PREPARACAO = 6000;

/**
 * Counts visible lights except the spares. Returning early on the group does not stop the
 * traversal from entering it, so its children are excluded one by one.
 */
function contarLuzes(cena: Object3D, minhas: Object3D): { pontos: number; focos: number } {
  let pontos = 0;
  let focos = 0;
  cena.traverseVisible((o) => {
    if (o === minhas) return;
    const l = o as Light & { isPointLight?: boolean; isSpotLight?: boolean };
    if (l.isPointLight && !minhas.children.includes(o)) pontos++;
    else if (l.isSpotLight && !minhas.children.includes(o)) focos++;
  });
  return { pontos, focos };
}

/**
 * Keeps the number of lights the renderer sees fixed within a place (4, 8 or 12 point lights and 2 spot
 * lights), so switching a lamp never recompiles a shader, and precompiles every program on a place change.
 */
export function ReservaDeLuzes({ lugar }: { lugar: string }) {
  const { gl, scene, camera, setFrameloop } = useThree();
  const grupo = useRef<Group>(null);
  // Point-light level carried from frame to frame; a place change resets it so the new place does
  // not inherit the old level.
  const mantidos = useRef(0);

  const aplicar = () => {
    const g = grupo.current;
    if (!g) return;
    const n = contarLuzes(scene, g);
    mantidos.current = pontosMantidos(mantidos.current, n.pontos);
    const acesas = luzesDaReservaAcesas(mantidos.current, n.pontos, n.focos);
    let p = 0;
    let f = 0;
    for (const l of g.children as (Light & { isPointLight?: boolean })[]) {
      // Each kind has its own counter: with acesas.pontos at 3, the first three point spares show
      // and the rest hide.
      l.visible = l.isPointLight ? p++ < acesas.pontos : f++ < acesas.focos;
    }
  };

  // A negative priority runs this before the default callbacks without taking over rendering, as a
  // positive one would.
  useFrame(aplicar, -1);

  useEffect(() => {
    let acabou = false;
    mantidos.current = 0;
    setFrameloop('never');
    estado.setState({ montandoLugar: true });
    // Success, failure, timeout and cleanup all end here and the first one wins. A late compile
    // from the previous place therefore cannot restart drawing during the next one.
    const terminar = () => {
      if (acabou) return;
      acabou = true;
      clearTimeout(limite);
      clearTimeout(comeco);
      setFrameloop('demand');
      estado.setState({ montandoLugar: false });
    };
    const limite = setTimeout(terminar, LIMITE_DA_PREPARACAO);
    // Runs in a later task, so a cleanup that comes first cancels the counting and compiling.
    const comeco = setTimeout(() => {
      aplicar();
      try {
        gl.compileAsync(scene, camera).then(terminar, terminar);
      } catch {
        terminar();
      }
    }, 0);
    return terminar;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lugar, gl, scene, camera, setFrameloop]);

  return (
    <group ref={grupo} position={[0, -40, 0]}>
      {Array.from({ length: RESERVA_DE_LUZES.ponto }, (_, i) => (
        <pointLight key={`p${i}`} intensity={0} distance={0.01} />
      ))}
      {Array.from({ length: RESERVA_DE_LUZES.foco }, (_, i) => (
        <spotLight key={`f${i}`} intensity={0} distance={0.01} />
      ))}
    </group>
  );
}
