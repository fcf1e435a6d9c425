import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BufferAttribute, BufferGeometry, Euler, Group, type InstancedMesh, Matrix4, Mesh, Quaternion, Vector3, type Material } from 'three';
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

/**
 * The pieces kept under `chave`, merging `grupo` only when none are kept yet: copies mounted together (every
 * table's chairs) each draw their group once, and must all end up with the first one's geometry, or a batch
 * keyed by geometry would draw each copy apart.
 */
export function fundidasUmaVez(
  grupo: Group,
  chave: string,
  juntar?: (pecas: PecaFundida[]) => PecaFundida[],
  guardadas: Map<string, PecaFundida[] | null> = FUNDIDAS,
): PecaFundida[] | null {
  const ja = guardadas.get(chave);
  if (ja !== undefined) return ja;
  const fundidas = fundirGrupo(grupo);
  const feitas = fundidas && juntar ? juntar(fundidas) : fundidas;
  guardadas.set(chave, feitas);
  return feitas;
}

/**
 * The merged pieces kept under `chave`: undefined until the group given the ref has been drawn once and merged,
 * then the pieces (or null when they could not be merged). `juntar` reworks a successful merge before it is kept;
 * `guardadas` is the cache the result lives in (one per kind of rework, so keys of different kinds never mix).
 */
export function usePecasFundidas(
  chave: string,
  juntar?: (pecas: PecaFundida[]) => PecaFundida[],
  guardadas: Map<string, PecaFundida[] | null> = FUNDIDAS,
): [PecaFundida[] | null | undefined, RefObject<Group | null>] {
  const grupo = useRef<Group>(null);
  const [pecas, definirPecas] = useState(() => guardadas.get(chave));
  useLayoutEffect(() => {
    if (pecas !== undefined || !grupo.current) return;
    definirPecas(fundidasUmaVez(grupo.current, chave, juntar, guardadas));
  }, [chave, pecas, juntar, guardadas]);
  return [pecas, grupo];
}

/** Draws its children once, then only the merged meshes the hook gave (see `usePecasFundidas`). */
export function MalhasFundidas({ pecas, grupo, children }: { pecas: PecaFundida[] | null | undefined; grupo: RefObject<Group | null>; children?: ReactNode }) {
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

/** Draws its children once, then only their merged meshes; the result is kept under `chave` for the page's life. */
export function GeometriaFundida({ chave, children }: { chave: string; children?: ReactNode }) {
  const [pecas, grupo] = usePecasFundidas(chave);
  return (
    <MalhasFundidas pecas={pecas} grupo={grupo}>
      {children}
    </MalhasFundidas>
  );
}

export interface LugarDaCopia {
  position: [number, number, number];
  ry: number;
  escala?: number;
}

const _m = new Matrix4();
const _q = new Quaternion();
const _e = new Euler();
const _p = new Vector3();
const _escala = new Vector3();

function PecaEmLugares({ peca, lugares }: { peca: PecaFundida; lugares: readonly LugarDaCopia[] }) {
  const malha = useRef<InstancedMesh>(null);
  useLayoutEffect(() => {
    const m = malha.current;
    if (!m) return;
    lugares.forEach((l, i) => m.setMatrixAt(i, _m.compose(_p.fromArray(l.position), _q.setFromEuler(_e.set(0, l.ry, 0)), _escala.setScalar(l.escala ?? 1))));
    m.instanceMatrix.needsUpdate = true;
    m.computeBoundingSphere();
  }, [lugares]);
  return (
    <instancedMesh
      ref={malha}
      args={[peca.geometria, peca.material, lugares.length]}
      castShadow={peca.projetaSombra}
      receiveShadow={peca.recebeSombra}
      dispose={null}
    />
  );
}

/**
 * Like `GeometriaFundida`, for many copies of the same children: each merged piece is drawn once for
 * every place (an instanced mesh), so a ring of identical chairs costs as much as one.
 */
export function FundidaEmLugares({ chave, lugares, children }: { chave: string; lugares: readonly LugarDaCopia[]; children?: ReactNode }) {
  const [pecas, grupo] = usePecasFundidas(chave);
  if (pecas) {
    return (
      // A new count needs new instanced meshes.
      <group key={lugares.length}>
        {pecas.map((p, i) => (
          <PecaEmLugares key={i} peca={p} lugares={lugares} />
        ))}
      </group>
    );
  }
  if (pecas === null) {
    return (
      <>
        {lugares.map((l, i) => (
          <group key={i} position={l.position} rotation={[0, l.ry, 0]} scale={l.escala ?? 1} dispose={null}>
            {children}
          </group>
        ))}
      </>
    );
  }
  const primeiro = lugares[0];
  return (
    <group ref={grupo} position={primeiro?.position} rotation={[0, primeiro?.ry ?? 0, 0]} scale={primeiro?.escala ?? 1} dispose={null}>
      {children}
    </group>
  );
}

/** The merge under the kit's name. */
export const fundirGeometrias = fundirGrupo;
