/*
 * Plays the arrival and departure effects listed in the portal store, one component per entry. An
 * effect builds its own materials and instanced meshes, then a frame callback asks quadroDoPortal
 * for the values at the elapsed time and writes them straight to the three.js objects, with no
 * React render per frame. Geometries and scratch maths objects are shared by all effects, while
 * materials are not, because their opacity follows each effect's own clock. An effect lasts as
 * long as its entry stays in the list.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useFrame } from '@react-three/fiber';
import {
  AdditiveBlending, CylinderGeometry, DoubleSide, InstancedMesh, Matrix4, MeshBasicMaterial, NormalBlending, OctahedronGeometry, PlaneGeometry,
  Quaternion, RingGeometry, SphereGeometry, Vector3, type Group, type Mesh,
} from 'three';
import { estadoDosPortais, type Portal } from './abrirPortal.ts';
import { Boneco } from './Boneco.tsx';
import {
  CORES_DO_PORTAL, ESFERAS_DO_PORTAL, FAISCAS_DO_PORTAL, criarFaiscas, criarPoeira, lugarDaFaisca, lugarDoSopro, quadroDoPortal,
} from './efeitoDoPortal.ts';
import { criarTexturaDoCirculo, criarTexturaDoFeixe } from './texturasDoPortal.ts';

// Shapes shared by every effect, kept for the page's life.
const QUADRADO = new PlaneGeometry(1.9, 1.9).rotateX(-Math.PI / 2);
const FEIXE_DE_FORA = new CylinderGeometry(0.5, 0.62, 3.2, 40, 1, true);
const FEIXE_DE_DENTRO = new CylinderGeometry(0.1, 0.16, 3.2, 16, 1, true);
const CHOQUE = new RingGeometry(0.34, 0.42, 64).rotateX(-Math.PI / 2);
const VARREDURA = new RingGeometry(0.36, 0.46, 48).rotateX(-Math.PI / 2);
const FAISCA = new OctahedronGeometry(0.028);
const SOPRO = new SphereGeometry(0.09, 8, 6);

/**
 * Additive blending without depth writes lets overlapping layers add up instead of hiding one
 * another. The extra options are spread last, so they override these defaults.
 */
function brilho(cor: string, extra: Partial<ConstructorParameters<typeof MeshBasicMaterial>[0]> = {}): MeshBasicMaterial {
  return new MeshBasicMaterial({ color: cor, transparent: true, blending: AdditiveBlending, depthWrite: false, toneMapped: false, ...extra });
}

/**
 * Scratch objects for building instance matrices, reused so the frame loop allocates none.
 * setMatrixAt copies the numbers out, so the next instance may overwrite them.
 */
const _m = new Matrix4();
const _p = new Vector3();
const _q = new Quaternion();
const _s = new Vector3();

/** One arrival or departure: circles, beams, rings, sparks, dust and, on departure, the spinning copy. */
export function EfeitoDePortal({ portal }: { portal: Portal }) {
  const { tipo } = portal;
  // Rebuilt only when the kind changes, since the colours and the dust's visibility depend on it.
  const partes = useMemo(() => {
    const { primaria, luz } = CORES_DO_PORTAL[tipo];
    const circulo = criarTexturaDoCirculo();
    const feixe = criarTexturaDoFeixe();
    const materiais = {
      externo: brilho(primaria, { map: circulo }),
      interno: brilho(luz, { map: circulo }),
      feixeDeFora: brilho(primaria, { map: feixe, side: DoubleSide }),
      feixeDeDentro: brilho(luz, { map: feixe, side: DoubleSide }),
      choque: brilho(luz),
      varredura: brilho(primaria, { side: DoubleSide }),
      faisca: brilho(luz),
      sopro: new MeshBasicMaterial({ color: '#e9e2d6', transparent: true, opacity: 0.35, blending: NormalBlending, depthWrite: false, toneMapped: false }),
    };
    const faiscas = new InstancedMesh(FAISCA, materiais.faisca, FAISCAS_DO_PORTAL);
    const poeira = new InstancedMesh(SOPRO, materiais.sopro, ESFERAS_DO_PORTAL);
    for (const [malha, ordem] of [[faiscas, 3], [poeira, 2]] as const) {
      // The instances move every frame, so bounds computed earlier would be out of date and could
      // cull particles that are in view.
      malha.frustumCulled = false;
      malha.renderOrder = ordem;
      // An empty raycast lets the pointer reach whatever is behind the particles.
      malha.raycast = () => {};
    }
    // The frame callback places dust for arrivals only, so on a departure the mesh must stay
    // hidden.
    poeira.visible = tipo === 'entrou';
    return { materiais, faiscas, poeira, pontosDasFaiscas: criarFaiscas(), sopros: criarPoeira() };
  }, [tipo]);

  // The instanced meshes are mounted as primitives with dispose set to null, so React does not
  // free them and this cleanup has to. The module-level geometries are left alone because other
  // effects draw with them.
  useEffect(
    () => () => {
      for (const m of Object.values(partes.materiais)) m.dispose();
      partes.faiscas.dispose();
      partes.poeira.dispose();
    },
    [partes],
  );

  const inicio = useRef<number | null>(null);
  const externo = useRef<Mesh>(null);
  const interno = useRef<Mesh>(null);
  const feixeDeFora = useRef<Mesh>(null);
  const feixeDeDentro = useRef<Mesh>(null);
  const choque = useRef<Mesh>(null);
  const varredura = useRef<Mesh>(null);
  const copia = useRef<Group>(null);

  useFrame(() => {
    const agora = performance.now() / 1000;
    // The clock starts at the first frame rather than at mount, so a delay before drawing does not
    // swallow the opening. h is in seconds and is 0 on that frame.
    inicio.current ??= agora;
    const h = agora - inicio.current;
    const q = quadroDoPortal(tipo, h);
    const { materiais } = partes;
    const disco = (m: Mesh | null, d: { escala: number; giro: number }) => {
      if (!m) return;
      m.scale.setScalar(d.escala);
      m.rotation.y = d.giro;
    };
    disco(externo.current, q.externo);
    disco(interno.current, q.interno);
    materiais.externo.opacity = q.externo.opacidade;
    materiais.interno.opacity = q.interno.opacidade;
    for (const f of [feixeDeFora.current, feixeDeDentro.current]) {
      if (!f) continue;
      // A cylinder scales around its middle, so height and centre must change together. At altura
      // 0.5 the 3.2 beam is 1.6 tall and stands on the floor only with its centre at 0.8.
      f.scale.set(q.feixes.largura, q.feixes.altura, q.feixes.largura);
      f.position.y = q.feixes.centro;
    }
    materiais.feixeDeFora.opacity = 0.5 * q.feixes.forca;
    materiais.feixeDeDentro.opacity = 0.95 * q.feixes.forca;
    choque.current?.scale.setScalar(q.choque.escala);
    materiais.choque.opacity = q.choque.opacidade;
    if (varredura.current) varredura.current.position.y = q.varredura.altura;
    materiais.varredura.opacity = q.varredura.opacidade;

    partes.pontosDasFaiscas.forEach((f, k) => {
      const l = lugarDaFaisca(f, tipo, h);
      // The lower bound keeps the scale above zero, and so the matrix invertible, once a spark has
      // shrunk to nothing.
      _m.compose(_p.set(l.x, l.y, l.z), _q.identity(), _s.setScalar(Math.max(l.tamanho, 1e-4)));
      partes.faiscas.setMatrixAt(k, _m);
    });
    // Without this flag the new matrices are not uploaded and the sparks stay where they were.
    partes.faiscas.instanceMatrix.needsUpdate = true;
    if (tipo === 'entrou') {
      partes.sopros.forEach((s, k) => {
        const l = lugarDoSopro(s, q.poeira);
        const t = Math.max(l.tamanho, 1e-4);
        // Puffs are flattened to 60 percent of their width: t = 0.5 gives a scale of 0.5, 0.3,
        // 0.5.
        _m.compose(_p.set(l.x, l.y, l.z), _q.identity(), _s.set(t, 0.6 * t, t));
        partes.poeira.setMatrixAt(k, _m);
      });
      partes.poeira.instanceMatrix.needsUpdate = true;
    }

    const c = copia.current;
    // The copy exists only on a departure that carries a profile; otherwise the ref is null and
    // this step is skipped.
    if (c) {
      const e = q.copia;
      // As e grows the copy thins, rises and spins. At e = 0.5 the width is 0.5, the height 0.5 *
      // 1.3 = 0.65, the lift 0.3 and the turn half a circle. At e = 1 the width would reach zero,
      // hence the lower bound.
      const w = Math.max(0.0001, 1 - e);
      c.scale.set(w, w * (1 + 0.6 * e), w);
      c.position.y = 0.6 * e;
      c.rotation.y = 2 * Math.PI * e;
    }
  });

  const semRaio = () => null;
  return (
    <group position={[portal.x, 0, portal.z]} name={`portal-${tipo}`}>
      <mesh ref={externo} geometry={QUADRADO} material={partes.materiais.externo} position-y={0.03} renderOrder={3} raycast={semRaio} />
      <mesh ref={interno} geometry={QUADRADO} material={partes.materiais.interno} position-y={0.035} renderOrder={3} raycast={semRaio} />
      <mesh ref={feixeDeFora} geometry={FEIXE_DE_FORA} material={partes.materiais.feixeDeFora} renderOrder={3} raycast={semRaio} />
      <mesh ref={feixeDeDentro} geometry={FEIXE_DE_DENTRO} material={partes.materiais.feixeDeDentro} renderOrder={3} raycast={semRaio} />
      <mesh ref={choque} geometry={CHOQUE} material={partes.materiais.choque} position-y={0.04} renderOrder={3} raycast={semRaio} />
      <mesh ref={varredura} geometry={VARREDURA} material={partes.materiais.varredura} renderOrder={3} raycast={semRaio} />
      <primitive object={partes.faiscas} dispose={null} />
      <primitive object={partes.poeira} dispose={null} />
      {tipo === 'saiu' && portal.perfil && (
        <group ref={copia}>
          <Boneco perfil={portal.perfil} semAnel fixo={{ x: 0, z: 0, ry: portal.ry }} />
        </group>
      )}
    </group>
  );
}

/** Every running arrival and departure effect. */
export function Portais() {
  const lista = estadoDosPortais((s) => s.lista);
  // Keys come from the portal's id so that each effect keeps its own start time when an earlier
  // entry leaves the list.
  return (
    <>
      {lista.map((p) => (
        <EfeitoDePortal key={p.id} portal={p} />
      ))}
    </>
  );
}
