/*
 * Draws furniture models, either one copy (Movel) or many (MovelEmLugares). Both suspend on the
 * loaded model and on the avatars' scale, inside a Suspense for the wait and an error boundary for
 * a failure. One copy is a clone of the scene, which can be tinted; many copies share the model's
 * own geometries and materials through instanced meshes, falling back to clones when a mesh has
 * several materials.
 */
import { Component, Suspense, use, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { Color, Euler, Matrix4, Mesh, Quaternion, Vector3, type BufferGeometry, type InstancedMesh, type Material, type MeshStandardMaterial } from 'three';
import { carregarMovel, gerarTexturaCinza } from './moveis.ts';
import { escalaDoPrefixo } from './tabelaDosMoveis.ts';
import { obterEscalaDosBonecos } from './carregarAvatares.ts';

export type EscalaDoMovel = number | readonly [number, number, number];

export interface PropsDoMovel {
  nome: string;
  position?: readonly [number, number, number];
  ry?: number;
  escala?: EscalaDoMovel;
  cor?: string;
  semSombra?: boolean;
}

// The avatars' scale, so both kits stand at one size; one promise, as suspending needs the same one.
let escalaDosBonecos: Promise<number> | null = null;

/**
 * Works on a clone, since the material belongs to the loaded model and recolouring it would change
 * other copies as well. Three multiplies colour by texture, so the texture is replaced by the one
 * from gerarTexturaCinza before the tint is set.
 */
function tingir(material: Material, cor: string): Material {
  const copia = material.clone() as MeshStandardMaterial;
  if (copia.map) copia.map = gerarTexturaCinza(copia.map);
  if (copia.color) copia.color = new Color(cor);
  return copia;
}

/**
 * Both drawing routes size models here, so they agree. With base 2, a prefix factor of 1.5 and
 * escala [1, 2, 1], the result is [3, 6, 3].
 */
function escalaDe(nome: string, base: number, escala: EscalaDoMovel): [number, number, number] {
  const f = base * escalaDoPrefixo(nome);
  return typeof escala === 'number' ? [f * escala, f * escala, f * escala] : [f * escala[0], f * escala[1], f * escala[2]];
}

/** A furniture model; suspends until it and the avatar scale are there. */
export function ModeloDeMovel({ nome, position, ry = 0, escala = 1, cor, semSombra }: PropsDoMovel) {
  const gltf = use(carregarMovel(nome));
  // The first model to render starts this load, and later ones get the same promise.
  const base = use((escalaDosBonecos ??= obterEscalaDosBonecos()));
  // An object can have only one parent, so each copy needs its own nodes; geometries and untinted
  // materials remain shared. Place and scale are not dependencies, so moving a piece does not
  // clone it again.
  const copia = useMemo(() => {
    const c = gltf.scene.clone(true);
    c.traverse((o) => {
      // Only ever switches shadows off; otherwise each mesh keeps the model's own setting.
      if (semSombra) o.castShadow = false;
      if (cor && (o as Mesh).isMesh) {
        const m = o as Mesh;
        m.material = Array.isArray(m.material) ? m.material.map((x) => tingir(x, cor)) : tingir(m.material, cor);
      }
    });
    return c;
  }, [gltf, semSombra, cor]);
  return <primitive object={copia} position={position ?? [0, 0, 0]} rotation={[0, ry, 0]} scale={escalaDe(nome, base, escala)} dispose={null} />;
}

/** Draws nothing when its model cannot load, so one missing file never takes the room down. */
export class SemMovelSeFalhar extends Component<{ nome: string; children: ReactNode }, { falhou: boolean }> {
  /**
   * Nothing in the class sets this back to false, so after a failure the piece stays absent until
   * it is mounted anew.
   */
  override state = { falhou: false };
  static getDerivedStateFromError() {
    return { falhou: true };
  }
  override componentDidCatch(erro: unknown) {
    console.warn(`[sala] móvel ${this.props.nome} não carregou:`, erro instanceof Error ? erro.message : erro);
  }
  override render() {
    return this.state.falhou ? null : this.props.children;
  }
}

/**
 * The boundary stands outside the Suspense: waiting is handled within, and a load that fails
 * reaches the boundary.
 */
export function Movel(props: PropsDoMovel) {
  return (
    <SemMovelSeFalhar nome={props.nome}>
      <Suspense fallback={null}>
        <ModeloDeMovel {...props} />
      </Suspense>
    </SemMovelSeFalhar>
  );
}

export interface LugarDoMovel {
  position: readonly [number, number, number];
  ry?: number;
  escala?: EscalaDoMovel;
}

interface PecaDoMovel {
  geometria: BufferGeometry;
  material: Material;
  /** The mesh's place in the model. */
  local: Matrix4;
  projeta: boolean;
  recebe: boolean;
}

/**
 * Scratch objects shared by all instances, to avoid allocating per place. They hold nothing
 * between uses: each is overwritten before it is read, within one synchronous loop.
 */
const _lugar = new Matrix4();
const _giro = new Quaternion();
const _euler = new Euler();
const _posicao = new Vector3();
const _escala = new Vector3();

function PecaDoMovelEmLugares({ peca, nome, base, lugares }: { peca: PecaDoMovel; nome: string; base: number; lugares: readonly LugarDoMovel[] }) {
  const malha = useRef<InstancedMesh>(null);
  // A layout effect, so the matrices are in place before the browser paints and no copy flashes at
  // the origin.
  useLayoutEffect(() => {
    const m = malha.current;
    if (!m) return;
    lugares.forEach((l, i) => {
      _lugar.compose(_posicao.fromArray(l.position), _giro.setFromEuler(_euler.set(0, l.ry ?? 0, 0)), _escala.fromArray(escalaDe(nome, base, l.escala ?? 1)));
      // The mesh's place within the model applies first, then the place in the room. The product
      // overwrites _lugar, which is composed afresh on each turn.
      m.setMatrixAt(i, _lugar.multiply(peca.local));
    });
    // Three uploads the matrices only when told to, and needs the sphere around all copies, or it
    // could cull the whole set while some are in view.
    m.instanceMatrix.needsUpdate = true;
    m.computeBoundingSphere();
  }, [peca, nome, base, lugares]);
  // With dispose null, unmounting leaves the geometry and material alone, as they belong to the
  // loaded model.
  return <instancedMesh ref={malha} args={[peca.geometria, peca.material, lugares.length]} castShadow={peca.projeta} receiveShadow={peca.recebe} dispose={null} />;
}

function ModeloEmLugares({ nome, lugares, semSombra }: { nome: string; lugares: readonly LugarDoMovel[]; semSombra?: boolean }) {
  const gltf = use(carregarMovel(nome));
  const base = use((escalaDosBonecos ??= obterEscalaDosBonecos()));
  const pecas = useMemo(() => {
    const cena = gltf.scene;
    cena.updateMatrixWorld(true);
    // Undoing the root's matrix makes each mesh's place relative to the root, matching the clone
    // route, where position, rotation and scale replace the root's own.
    const inversa = new Matrix4().copy(cena.matrixWorld).invert();
    const lista: PecaDoMovel[] = [];
    let todas = true;
    cena.traverse((o) => {
      const m = o as Mesh;
      if (!m.isMesh) return;
      // One mesh with several materials sends the whole model to the clone route, so it is never
      // drawn half one way and half the other.
      if (Array.isArray(m.material)) todas = false;
      else lista.push({ geometria: m.geometry, material: m.material, local: new Matrix4().multiplyMatrices(inversa, m.matrixWorld), projeta: !semSombra && m.castShadow, recebe: m.receiveShadow });
    });
    return todas ? lista : null;
  }, [gltf, semSombra]);
  if (!pecas) return lugares.map((l, i) => <ModeloDeMovel key={i} nome={nome} {...l} semSombra={semSombra} />);
  // A new count needs new instanced meshes.
  return (
    <group key={lugares.length}>
      {pecas.map((p, i) => (
        <PecaDoMovelEmLugares key={i} peca={p} nome={nome} base={base} lugares={lugares} />
      ))}
    </group>
  );
}

/** The same untinted model at several places, each of its meshes drawn once for all of them. */
export function MovelEmLugares({ nome, lugares, semSombra }: { nome: string; lugares: readonly LugarDoMovel[]; semSombra?: boolean }) {
  return (
    <SemMovelSeFalhar nome={nome}>
      <Suspense fallback={null}>
        <ModeloEmLugares nome={nome} lugares={lugares} semSombra={semSombra} />
      </Suspense>
    </SemMovelSeFalhar>
  );
}
