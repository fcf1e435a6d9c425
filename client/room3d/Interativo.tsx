import { useEffect, useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ThreeEvent } from '@react-three/fiber';
import { Vector3, type Group } from 'three';
import { estado } from '../core/estado.ts';
import { INTERATIVOS, type ObjetoInterativo } from '../games/interativos.ts';
import { AnelDeDestaque } from './AnelDeDestaque.tsx';

export const ALCANCE_PADRAO = 1.1;
export const TRAVESSIA_DE_CLIQUE = 6;

export interface PropsDoInterativo {
  rotulo: string;
  detalhe?: string;
  ativo: boolean;
  alcance?: number;
  altura?: number;
  ancora?: readonly [number, number, number];
  destaque?: number | readonly [number, number];
  aoClicar: () => void;
  position?: readonly [number, number, number];
  rotation?: readonly [number, number, number];
  children?: ReactNode;
}

/** A press and release count as a click only within a few pixels of travel, so a drag never clicks. */
export function ehClique(de: { x: number; y: number } | null, ate: { x: number; y: number }): boolean {
  return !!de && Math.hypot(ate.x - de.x, ate.y - de.y) <= TRAVESSIA_DE_CLIQUE;
}

const v = new Vector3();

/**
 * Puts an object in the registry (the prompt naming it takes its new text at once) and answers the undo.
 * A new label re-registers within the same commit, so only a real removal clears the prompt.
 */
export function registrarInterativo(chave: string, objeto: ObjetoInterativo): () => void {
  INTERATIVOS.set(chave, objeto);
  const { perto } = estado.getState();
  if (perto?.chave === chave && (perto.texto !== objeto.texto || perto.detalhe !== objeto.detalhe)) {
    estado.setState({ perto: { ...perto, texto: objeto.texto, detalhe: objeto.detalhe } });
  }
  return () => {
    if (INTERATIVOS.get(chave) === objeto) INTERATIVOS.delete(chave);
    queueMicrotask(() => {
      if (!INTERATIVOS.has(chave) && estado.getState().perto?.chave === chave) estado.setState({ perto: null });
    });
  };
}

/** Makes a 3D object clickable, hinted on hover and reachable on foot through the proximity prompt. */
export function Interativo({ rotulo, detalhe, ativo, alcance, altura = 0, ancora, destaque, aoClicar, position, rotation, children }: PropsDoInterativo) {
  const chave = useId();
  const grupo = useRef<Group>(null);
  const acao = useRef(aoClicar);
  acao.current = aoClicar;
  const apertou = useRef<{ x: number; y: number } | null>(null);
  const [ax, ay, az] = ancora ?? [NaN, NaN, NaN];

  const pontoDoRotulo = (): [number, number, number] => {
    if (ancora) return [ancora[0], ancora[1], ancora[2]];
    grupo.current?.updateWorldMatrix(true, false);
    grupo.current?.getWorldPosition(v) ?? v.set(0, 0, 0);
    return [v.x, v.y + altura, v.z];
  };

  useLayoutEffect(() => {
    if (!ativo || alcance === 0) return;
    const [x, y, z] = pontoDoRotulo();
    return registrarInterativo(chave, { texto: rotulo, detalhe, x, y, z, alcance: alcance ?? ALCANCE_PADRAO, acao: () => acao.current() });
    // The label point is taken at registration only: a moving object does not move its entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chave, ativo, alcance, rotulo, detalhe, altura, ax, ay, az]);

  useEffect(() => {
    const { dica } = estado.getState();
    if (dica?.chave === chave && dica.texto !== rotulo) estado.setState({ dica: { ...dica, texto: rotulo } });
  }, [chave, rotulo]);

  useEffect(
    () => () => {
      document.body.style.cursor = '';
      if (estado.getState().dica?.chave === chave) estado.setState({ dica: null });
    },
    [chave],
  );

  if (!ativo) {
    return (
      <group ref={grupo} position={position as [number, number, number]} rotation={rotation as [number, number, number]}>
        {children}
      </group>
    );
  }
  return (
    <group
      ref={grupo}
      position={position as [number, number, number]}
      rotation={rotation as [number, number, number]}
      onPointerOver={(e: ThreeEvent<PointerEvent>) => {
        e.stopPropagation();
        document.body.style.cursor = 'pointer';
        const [x, y, z] = pontoDoRotulo();
        estado.setState({ dica: { chave, texto: rotulo, x, y, z } });
      }}
      onPointerOut={() => {
        document.body.style.cursor = '';
        if (estado.getState().dica?.chave === chave) estado.setState({ dica: null });
      }}
      onPointerDown={(e: ThreeEvent<PointerEvent>) => {
        apertou.current = { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY };
      }}
      onClick={(e: ThreeEvent<MouseEvent>) => {
        e.stopPropagation();
        if (e.nativeEvent.button !== 0) return;
        if (ehClique(apertou.current, { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY })) acao.current();
        apertou.current = null;
      }}
    >
      {children}
      {destaque !== undefined && <AnelDeDestaque chave={chave} tamanho={destaque} />}
    </group>
  );
}
