import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BufferAttribute, BufferGeometry, Group, Matrix4, Mesh, type Material } from 'three';
import { mergeGeometries } from 'three/examples/jsm/utils/BufferGeometryUtils.js';

export interface PecaFundida {
  geometria: BufferGeometry;
  material: Material;
  projetaSombra: boolean;
  recebeSombra: boolean;
}

// Merged pieces by key, for the page's life; null marks a key whose children could not be merged.
const FUNDIDAS = new Map<string, PecaFundida[] | null>();

const ATRIBUTOS = ['position', 'normal', 'uv'] as const;

function normalizar(original: BufferGeometry, matriz: Matrix4): BufferGeometry {
  const g = new BufferGeometry();
  const n = original.getAttribute('position').count;
  for (const nome of ATRIBUTOS) {
    const a = original.getAttribute(nome);
    if (a) g.setAttribute(nome, a.clone());
  }
  if (!g.getAttribute('normal')) g.computeVertexNormals();
  if (!g.getAttribute('uv')) g.setAttribute('uv', new BufferAttribute(new Float32Array(n * 2), 2));
  if (original.index) g.setIndex(original.index.clone());
  else g.setIndex(Array.from({ length: n }, (_, i) => i));
  g.applyMatrix4(matriz);
  return g;
}

/**
 * Merges the static single-material meshes of a group into one geometry per (material, casts shadow,
 * receives shadow), in the group's own frame; answers null when some mesh has several materials.
 */
export function fundirGrupo(grupo: Group): PecaFundida[] | null {
  grupo.updateWorldMatrix(true, true);
  const inversa = new Matrix4().copy(grupo.matrixWorld).invert();
  const porChave = new Map<string, { material: Material; projeta: boolean; recebe: boolean; partes: BufferGeometry[] }>();
  let possivel = true;
  grupo.traverse((o) => {
    if (!possivel || !(o as Mesh).isMesh) return;
    const m = o as Mesh;
    if (Array.isArray(m.material)) {
      possivel = false;
      return;
    }
    const chave = `${m.material.uuid}|${m.castShadow ? 1 : 0}|${m.receiveShadow ? 1 : 0}`;
    let lote = porChave.get(chave);
    if (!lote) porChave.set(chave, (lote = { material: m.material, projeta: m.castShadow, recebe: m.receiveShadow, partes: [] }));
    lote.partes.push(normalizar(m.geometry, new Matrix4().multiplyMatrices(inversa, m.matrixWorld)));
  });
  if (!possivel || porChave.size === 0) return null;
  const pecas: PecaFundida[] = [];
  for (const lote of porChave.values()) {
    const geometria = lote.partes.length === 1 ? lote.partes[0] : mergeGeometries(lote.partes);
    if (!geometria) return null;
    pecas.push({ geometria, material: lote.material, projetaSombra: lote.projeta, recebeSombra: lote.recebe });
  }
  return pecas;
}

/** Draws its children once, then only their merged meshes; the result is kept under `chave` for the page's life. */
export function GeometriaFundida({ chave, children }: { chave: string; children?: ReactNode }) {
  const grupo = useRef<Group>(null);
  const [pecas, definirPecas] = useState(() => FUNDIDAS.get(chave));
  useLayoutEffect(() => {
    if (pecas !== undefined || !grupo.current) return;
    const feitas = fundirGrupo(grupo.current);
    FUNDIDAS.set(chave, feitas);
    definirPecas(feitas);
  }, [chave, pecas]);
  if (pecas) {
    return (
      <group>
        {pecas.map((p, i) => (
          <mesh key={i} geometry={p.geometria} material={p.material} castShadow={p.projetaSombra} receiveShadow={p.recebeSombra} dispose={null} />
        ))}
      </group>
    );
  }
  // The children's materials stay in use by the merged meshes, so they are never disposed here.
  return (
    <group ref={grupo} dispose={null}>
      {children}
    </group>
  );
}

/** The merge under the kit's name. */
export const fundirGeometrias = fundirGrupo;
