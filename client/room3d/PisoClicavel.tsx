/*
 * Turns floor clicks into movement: of the selected piece while decorating, otherwise of my
 * avatar. The plane remembers where the pointer went down and lets a click through only if
 * ehClique accepts the two positions. clicarNoChao then picks the case from the store and writes
 * the walk target into the shared MEU_DESTINO.
 */
import { useRef } from 'react';
import type { ThreeEvent } from '@react-three/fiber';
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { MEU_DESTINO } from './poses.ts';
import { resolverColisao } from './colisaoDaSala.ts';
import { ehClique } from './Interativo.tsx';
import { moverObjetoEscolhido } from './moverObjetoEscolhido.ts';

/**
 * Rounds to centimetres: 1.237 becomes 1.24.
 */
const arredondar = (v: number) => Math.round(v * 100) / 100;

/** A floor click: moves the piece being placed while decorating, else sets my walk target (standing me up from a room seat). */
export function clicarNoChao(x: number, z: number): void {
  const s = estado.getState();
  if (s.decorando && s.objetoEscolhido !== null) {
    moverObjetoEscolhido(arredondar(x), arredondar(z));
    return;
  }
  // Drops whatever was waiting on the previous destination, so it does not carry over to this one.
  MEU_DESTINO.pendente = null;
  MEU_DESTINO.alvo = resolverColisao(x, z);
  const eu = s.meuId && Object.hasOwn(s.pessoas, s.meuId) ? s.pessoas[s.meuId] : null;
  // Sent only when seated; the test is against null because seat 0 would be falsy.
  if (eu && eu.assento !== null) enviar({ t: 'levantar' });
}

/** The invisible 14 × 10 m floor that turns clicks into walk targets. */
export function PisoClicavel() {
  const apertou = useRef<{ x: number; y: number } | null>(null);
  return (
    <mesh
      position={[0, 0.005, 0]}
      rotation={[-Math.PI / 2, 0, 0]}
      onPointerDown={(e: ThreeEvent<PointerEvent>) => {
        apertou.current = { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY };
      }}
      onClick={(e: ThreeEvent<MouseEvent>) => {
        e.stopPropagation();
        const foi = apertou.current;
        // Each press serves one click, so a later click cannot be measured against an old
        // position.
        apertou.current = null;
        if (e.nativeEvent.button !== 0 || !ehClique(foi, { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY })) return;
        clicarNoChao(e.point.x, e.point.z);
      }}
    >
      <planeGeometry args={[14, 10]} />
      <meshBasicMaterial visible={false} />
    </mesh>
  );
}
