// The tables' many pieces of the same look (cards, chips, tiles, chairs) drawn as one instanced mesh per look
// for the whole scene. Each piece stays an object of its own, placed and animated as before but drawing nothing;
// the batch copies where it stands into the instanced mesh every frame.
import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useFrame, useThree } from '@react-three/fiber';
import { type BufferGeometry, Color, type Group, InstancedMesh, type Material, Matrix4, type Object3D } from 'three';
import { FundidaEmLugares, usePecasFundidas, type LugarDaCopia } from '../GeometriaFundida.tsx';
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
  malha: InstancedMesh;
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

function novaMalha(a: AparenciaDoLote, capacidade: number): InstancedMesh {
  const m = new InstancedMesh(a.geometria, a.material, capacidade);
  m.count = 0;
  m.castShadow = a.projetaSombra;
  m.receiveShadow = a.recebeSombra;
  return m;
}

/**
 * The batched pieces of every table in a scene, grouped by look, each look one instanced mesh added to `raiz`;
 * a look that outgrows its mesh gets one twice as big.
 */
export class RegistroDoLote {
  grupos = new Map<string, GrupoDoLote>();
  usuarios = 0;
  private ultimoQuadro: number | null = null;

  constructor(readonly raiz: Object3D) {}

  entrar(a: AparenciaDoLote, peca: PecaDoLote): () => void {
    const chave = chaveDaAparencia(a);
    let g = this.grupos.get(chave);
    if (!g) {
      g = { ...a, chave, pecas: new Set(), malha: novaMalha(a, CAPACIDADE_INICIAL) };
      this.grupos.set(chave, g);
      this.raiz.add(g.malha);
    }
    g.pecas.add(peca);
    const capacidade = g.malha.instanceMatrix.count;
    if (g.pecas.size > capacidade) {
      const maior = novaMalha(a, capacidade * 2);
      this.raiz.remove(g.malha);
      g.malha.dispose();
      this.raiz.add(maior);
      g.malha = maior;
    }
    const grupo = g;
    return () => {
      grupo.pecas.delete(peca);
    };
  }

  /** Copies every look once per frame (several tables may ask in the same frame). */
  copiar(quadro?: number): void {
    if (quadro !== undefined && quadro === this.ultimoQuadro) return;
    this.ultimoQuadro = quadro ?? null;
    for (const g of this.grupos.values()) copiarParaOLote(this.raiz, g.pecas, g.malha, g.malha.instanceMatrix.count);
  }

  /** Takes every mesh out of the scene. */
  esvaziar(): void {
    for (const g of this.grupos.values()) {
      this.raiz.remove(g.malha);
      g.malha.dispose();
    }
    this.grupos.clear();
  }
}

const CAPACIDADE_INICIAL = 16;
const REGISTROS = new WeakMap<Object3D, RegistroDoLote>();
const Lote = createContext<RegistroDoLote | null>(null);

/** The registry of the scene the pieces are in; for pieces that need to know whether they are batched. */
export const useLote = () => useContext(Lote);

/**
 * Everything inside drawn through `PecaNoLote` joins its scene's batch: the same piece on every table of a
 * place (a card back, a chip, a chair) costs one draw for all of them.
 */
export function LoteDasMesas({ children }: { children?: ReactNode }) {
  const cena = useThree((s) => s.scene);
  const registro = useMemo(() => {
    let r = REGISTROS.get(cena);
    if (!r) REGISTROS.set(cena, (r = new RegistroDoLote(cena)));
    return r;
  }, [cena]);
  useLayoutEffect(() => {
    registro.usuarios++;
    return () => {
      if (--registro.usuarios === 0) registro.esvaziar();
    };
  }, [registro]);
  // The scene clock's time tells one frame from the next; a stopped clock would not, so it copies every call.
  useFrame(({ clock }) => registro.copiar(clock.running ? clock.elapsedTime : undefined));
  return <Lote.Provider value={registro}>{children}</Lote.Provider>;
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

/** One mesh of a piece: a place in the scene's batch, or a mesh of its own outside any batch. */
export function PecaNoLote({ geometria, material, cor, position, rotation, castShadow = false, receiveShadow = false }: PropsDaPecaNoLote) {
  const registro = useLote();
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

/**
 * Like `FundidaEmLugares`, through the scene's batch: the merged pieces of one copy are placed at every place,
 * so the same chair at every table of a place is one draw per piece.
 */
export function FundidaNoLote({ chave, lugares, children }: { chave: string; lugares: readonly LugarDaCopia[]; children?: ReactNode }) {
  const registro = useLote();
  const [pecas, grupo] = usePecasFundidas(chave);
  if (!registro || pecas === null) return <FundidaEmLugares chave={chave} lugares={lugares}>{children}</FundidaEmLugares>;
  if (pecas === undefined) {
    const p = lugares[0];
    return (
      <group ref={grupo} position={p?.position} rotation={[0, p?.ry ?? 0, 0]} scale={p?.escala ?? 1} dispose={null}>
        {children}
      </group>
    );
  }
  return (
    <>
      {lugares.map((l, i) => (
        <group key={i} position={l.position} rotation={[0, l.ry, 0]} scale={l.escala ?? 1}>
          {pecas.map((p, k) => (
            <PecaNoLote key={k} geometria={p.geometria} material={p.material} castShadow={p.projetaSombra} receiveShadow={p.recebeSombra} />
          ))}
        </group>
      ))}
    </>
  );
}
