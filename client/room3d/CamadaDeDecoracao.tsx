/*
 * Places the owner's furniture in the scene and lets the owner drag it while decorating. Pressing
 * a piece starts an Arrasto, an invisible floor plane then follows the pointer, and soltar saves
 * the final place through editarDecoracao. Until that moment the move lives only in local state.
 * The same list and drag also feed the room's collision obstacles.
 */
import { useEffect, useRef, useState } from 'react';
import type { ThreeEvent } from '@react-three/fiber';
import { Plane, Vector3 } from 'three';
import { estado } from '../core/estado.ts';
import { definirObstaculos, limitarNaSala } from './colisaoDaSala.ts';
import { editarDecoracao, usarDecoracaoDoDono } from './decoracao.ts';
import { ehClique } from './Interativo.tsx';
import { Movel } from './Movel.tsx';
import { moverItem, obstaculosDaDecoracao, raioDoMovel, tamanhoDoMovel } from './itensDeDecoracao.ts';

/**
 * i and nome identify the piece; dx and dz are the distance from the grabbed point to its origin,
 * so it does not jump under the pointer. A piece at x = 2 grabbed at 1.7 has dx = 0.3, and with
 * the pointer at 3.7 it stands at 4.
 */
interface Arrasto {
  i: number;
  nome: string;
  x: number;
  z: number;
  dx: number;
  dz: number;
}

const CHAO = new Plane(new Vector3(0, 1, 0), 0);

function pontoNoChao(e: ThreeEvent<PointerEvent>): { x: number; z: number } | null {
  // The result is null when the ray runs parallel to the floor or points away from it.
  const p = e.ray.intersectPlane(CHAO, new Vector3());
  return p ? { x: p.x, z: p.z } : null;
}

function cursor(c: string): void {
  document.body.style.cursor = c;
}

/** The owner's pieces in the scene for everybody; while the owner decorates, they are picked and dragged here. */
export function CamadaDeDecoracao() {
  const lista = usarDecoracaoDoDono();
  const decorando = estado((s) => s.decorando);
  const souDono = estado((s) => !!s.meuId && s.meuId === s.donoDaSala);
  const escolhido = estado((s) => s.objetoEscolhido);
  const editavel = decorando && souDono;
  const [arrasto, definirArrasto] = useState<Arrasto | null>(null);
  const atual = useRef<Arrasto | null>(null);
  const apertou = useRef<{ x: number; y: number } | null>(null);
  // The ref mirrors the state so that handlers created in an earlier render still read the latest
  // drag.
  atual.current = arrasto;

  useEffect(() => {
    definirObstaculos(obstaculosDaDecoracao(lista, arrasto));
  }, [lista, arrasto]);
  // Kept apart from the effect above so that the obstacles are emptied only on unmount, not
  // between two updates of a drag.
  useEffect(() => () => definirObstaculos([]), []);

  // A change of mode or of the number of pieces abandons a drag without saving.
  useEffect(() => {
    atual.current = null;
    definirArrasto(null);
    cursor('');
  }, [editavel, lista.length]);

  const soltar = () => {
    const a = atual.current;
    if (!a) return;
    // Cleared before saving because one release can arrive twice, from the plane and from the
    // window; the second call finds null and returns.
    atual.current = null;
    definirArrasto(null);
    cursor('');
    // The list may have changed during the drag, so the move applies only if the same index still
    // holds a piece of that name; otherwise the list is returned untouched.
    editarDecoracao((l) => (l[a.i] && l[a.i][0] === a.nome ? moverItem(l, a.i, a.x, a.z) : l));
  };

  // The dependency is a boolean, so the listeners are attached once per drag and not on every
  // move. They catch a release outside the canvas, and blur ends the drag when the window loses
  // focus.
  useEffect(() => {
    if (!arrasto) return;
    window.addEventListener('pointerup', soltar);
    window.addEventListener('pointercancel', soltar);
    window.addEventListener('blur', soltar);
    return () => {
      window.removeEventListener('pointerup', soltar);
      window.removeEventListener('pointercancel', soltar);
      window.removeEventListener('blur', soltar);
    };
  }, [arrasto !== null]);

  return (
    <group>
      {lista.map(([nome, x, z, ry], i) => {
        const aqui = arrasto && arrasto.i === i ? arrasto : { x, z };
        return (
          <group
            key={`${i}-${nome}`}
            position={[aqui.x, arrasto?.i === i ? 0.06 : 0, aqui.z]}
            onPointerOver={editavel ? () => !atual.current && cursor('grab') : undefined}
            onPointerOut={editavel ? () => !atual.current && cursor('') : undefined}
            onPointerDown={
              editavel
                ? (e) => {
                    if (e.nativeEvent.button !== 0) return;
                    e.stopPropagation();
                    apertou.current = { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY };
                    const p = pontoNoChao(e);
                    estado.setState({ objetoEscolhido: i });
                    cursor('grabbing');
                    // If the ray misses the floor the offsets fall back to 0 and the piece's
                    // origin follows the pointer.
                    const a = { i, nome, x, z, dx: p ? x - p.x : 0, dz: p ? z - p.z : 0 };
                    // The ref is set right away so that a release before the next render still
                    // finds the drag.
                    atual.current = a;
                    definirArrasto(a);
                  }
                : undefined
            }
            onClick={
              editavel
                ? (e) => {
                    e.stopPropagation();
                    if (ehClique(apertou.current, { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY })) estado.setState({ objetoEscolhido: i });
                  }
                : undefined
            }
          >
            <Movel nome={nome} ry={ry} escala={tamanhoDoMovel(nome)} semSombra={nome.startsWith('mov_rug')} />
            {editavel && escolhido === i && (
              <mesh position={[0, 0.03, 0]} rotation={[-Math.PI / 2, 0, 0]}>
                <ringGeometry args={[0.55, 0.64, 40]} />
                <meshBasicMaterial color="#08c6e8" toneMapped={false} />
              </mesh>
            )}
          </group>
        );
      })}
      {arrasto && (
        <mesh
          position={[0, 0.02, 0]}
          rotation={[-Math.PI / 2, 0, 0]}
          onPointerMove={(e) => {
            const a = atual.current;
            const p = pontoNoChao(e);
            if (!a || !p) return;
            e.stopPropagation();
            // The grab offset is added before limiting, so the limit applies to the piece's own
            // position and radius, not to the pointer.
            const q = limitarNaSala(p.x + a.dx, p.z + a.dz, raioDoMovel(a.nome));
            const novo = { ...a, x: q.x, z: q.z };
            atual.current = novo;
            definirArrasto(novo);
          }}
          onPointerUp={(e) => {
            e.stopPropagation();
            soltar();
          }}
        >
          <planeGeometry args={[60, 60]} />
          <meshBasicMaterial visible={false} />
        </mesh>
      )}
    </group>
  );
}
