// A table's many small pieces of the same look (cards, chips) drawn as one instanced mesh per look. Each piece
// stays an object of its own, placed and animated as before but drawing nothing; its table's batch copies where
// it stands into the instanced mesh every frame.
import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useFrame } from '@react-three/fiber';
import { type BufferGeometry, Color, type Group, InstancedMesh, type Material, Matrix4, type Object3D } from 'three';
import { materialEmCache } from './kitDaMesa.ts';

/** The animations of batched pieces run before their batch copies them (r3f runs lower priorities first). */
export const ORDEM_DAS_PECAS = -1;

export interface PecaDoLote {
  marcador: Object3D;
  cor: Color | null;
}

export interface AparenciaDoLote {
  geometria: BufferGeometry;
  material: Material;
  projetaSombra: boolean;
  recebeSombra: boolean;
}

interface GrupoDoLote extends AparenciaDoLote {
  chave: string;
  pecas: Set<PecaDoLote>;
  capacidade: number;
}

const _inversa = new Matrix4();
const _m = new Matrix4();

function visivelAte(o: Object3D, raiz: Object3D): boolean {
  for (let a: Object3D | null = o; a && a !== raiz; a = a.parent) if (!a.visible) return false;
  return true;
}

/**
 * Copies the visible pieces into `malha`, in the frame of `raiz` (the mesh's parent), as many as it holds;
 * answers how many it drew. The matrices and the bounds are written again only when something moved.
 */
export function copiarParaOLote(raiz: Object3D, pecas: Iterable<PecaDoLote>, malha: InstancedMesh, capacidade: number): number {
  raiz.updateWorldMatrix(true, false);
  _inversa.copy(raiz.matrixWorld).invert();
  const matrizes = malha.instanceMatrix.array as Float32Array;
  let n = 0;
  let mudou = false;
  for (const p of pecas) {
    if (n >= capacidade) break;
    if (!visivelAte(p.marcador, raiz)) continue;
    p.marcador.updateWorldMatrix(true, false);
    _m.multiplyMatrices(_inversa, p.marcador.matrixWorld);
    const e = _m.elements;
    const o = n * 16;
    for (let k = 0; k < 16; k++) {
      const v = Math.fround(e[k]);
      if (matrizes[o + k] !== v) {
        matrizes[o + k] = v;
        mudou = true;
      }
    }
    const c = malha.instanceColor;
    if (p.cor && (!c || c.getX(n) !== Math.fround(p.cor.r) || c.getY(n) !== Math.fround(p.cor.g) || c.getZ(n) !== Math.fround(p.cor.b))) {
      malha.setColorAt(n, p.cor);
      malha.instanceColor!.needsUpdate = true;
    }
    n++;
  }
  if (mudou || n !== malha.count) {
    malha.count = n;
    malha.instanceMatrix.needsUpdate = true;
    if (n > 0) malha.computeBoundingSphere();
  }
  return n;
}

export const chaveDaAparencia = (a: AparenciaDoLote) => `${a.geometria.uuid}|${a.material.uuid}|${a.projetaSombra ? 1 : 0}|${a.recebeSombra ? 1 : 0}`;

/** The pieces of one table, grouped by look; `aoCrescer` asks for new meshes when a look appears or outgrows its mesh. */
export class RegistroDoLote {
  grupos = new Map<string, GrupoDoLote>();
  aoCrescer: (() => void) | null = null;

  entrar(a: AparenciaDoLote, peca: PecaDoLote): () => void {
    const chave = chaveDaAparencia(a);
    let g = this.grupos.get(chave);
    if (!g) this.grupos.set(chave, (g = { ...a, chave, pecas: new Set(), capacidade: 0 }));
    g.pecas.add(peca);
    if (g.pecas.size > g.capacidade) {
      g.capacidade = Math.max(16, 2 ** Math.ceil(Math.log2(g.pecas.size)));
      this.aoCrescer?.();
    }
    const grupo = g;
    return () => {
      grupo.pecas.delete(peca);
    };
  }
}

const Lote = createContext<RegistroDoLote | null>(null);

function MalhaDoLote({ grupo, raiz }: { grupo: GrupoDoLote; raiz: RefObject<Group | null> }) {
  const malha = useMemo(() => {
    const m = new InstancedMesh(grupo.geometria, grupo.material, grupo.capacidade);
    m.count = 0;
    m.castShadow = grupo.projetaSombra;
    m.receiveShadow = grupo.recebeSombra;
    return m;
  }, [grupo, grupo.capacidade]);
  useLayoutEffect(() => () => malha.dispose(), [malha]);
  useFrame(() => {
    if (raiz.current) copiarParaOLote(raiz.current, grupo.pecas, malha, grupo.capacidade);
  });
  return <primitive object={malha} dispose={null} />;
}

/** Holds a table's batched pieces: everything inside it drawn through `PecaNoLote` joins its batch. */
export function LoteDaMesa({ children }: { children?: ReactNode }) {
  const raiz = useRef<Group>(null);
  const registro = useMemo(() => new RegistroDoLote(), []);
  const [, redesenhar] = useState(0);
  registro.aoCrescer = () => redesenhar((v) => v + 1);
  return (
    <group ref={raiz}>
      <Lote.Provider value={registro}>{children}</Lote.Provider>
      {[...registro.grupos.values()].map((g) => (
        <MalhaDoLote key={`${g.chave}|${g.capacidade}`} grupo={g} raiz={raiz} />
      ))}
    </group>
  );
}

export interface PropsDaPecaNoLote {
  geometria: BufferGeometry;
  /** With `cor`, a white material the colour is laid on (per instance in a batch). */
  material: Material;
  cor?: string;
  position?: [number, number, number];
  rotation?: [number, number, number];
  castShadow?: boolean;
  receiveShadow?: boolean;
}

/** One mesh of a piece: a place in its table's batch, or a mesh of its own outside any table. */
export function PecaNoLote({ geometria, material, cor, position, rotation, castShadow = false, receiveShadow = false }: PropsDaPecaNoLote) {
  const registro = useContext(Lote);
  const marcador = useRef<Group>(null);
  useLayoutEffect(() => {
    if (!registro || !marcador.current) return;
    return registro.entrar(
      { geometria, material, projetaSombra: castShadow, recebeSombra: receiveShadow },
      { marcador: marcador.current, cor: cor ? new Color(cor) : null },
    );
  }, [registro, geometria, material, cor, castShadow, receiveShadow]);
  if (registro) return <group ref={marcador} position={position} rotation={rotation} />;
  const proprio = cor ? materialEmCache(`${material.uuid}-${cor}`, () => corDoMaterial(material, cor)) : material;
  return <mesh geometry={geometria} material={proprio} position={position} rotation={rotation} castShadow={castShadow} receiveShadow={receiveShadow} />;
}

function corDoMaterial(material: Material, cor: string): Material {
  const m = material.clone();
  (m as Material & { color?: Color }).color?.set(cor);
  return m;
}
