import { useEffect, useMemo } from 'react';
import { InstancedMesh, Matrix4, SphereGeometry } from 'three';
import { materialQueBrilha } from './materiais.ts';

type P3 = readonly [number, number, number];

/** Where the n + 1 bulbs of a string hang: on the straight line, sagging by 0.35 × sin(a × π). */
export function pontosDoVaral(de: P3, ate: P3, n: number): [number, number, number][] {
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = i / n;
    return [de[0] + (ate[0] - de[0]) * a, de[1] + (ate[1] - de[1]) * a - 0.35 * Math.sin(a * Math.PI), de[2] + (ate[2] - de[2]) * a];
  });
}

const GEOMETRIA_DA_LAMPADA = new SphereGeometry(0.055, 10, 8);

/** A sagging string of glowing bulbs, one draw for all of them. */
export function VaralDeLampadas({ de, ate, lampadas }: { de: P3; ate: P3; lampadas: number }) {
  const malha = useMemo(() => {
    const pontos = pontosDoVaral(de, ate, lampadas);
    const m = new InstancedMesh(GEOMETRIA_DA_LAMPADA, materialQueBrilha('#ffd9a0'), pontos.length);
    const matriz = new Matrix4();
    pontos.forEach((p, i) => m.setMatrixAt(i, matriz.makeTranslation(p[0], p[1], p[2])));
    m.instanceMatrix.needsUpdate = true;
    m.computeBoundingSphere();
    return m;
  }, [de, ate, lampadas]);
  useEffect(() => () => malha.dispose(), [malha]);
  return <primitive object={malha} dispose={null} />;
}
