/*
 * Draws the living parts of the bar: a waiter who walks a route with a tray, a jukebox that reacts
 * to the music, and strings of bulbs that light up at night. React state decides what is mounted
 * and in which mode, while the movement runs in useFrame callbacks that change refs, poses and
 * materials directly, without rendering again. The waiter goes through the shared POSES map like a
 * person in the room: his component writes targets there and reads the current position back to
 * place the tray. Geometries and textures created here are disposed on unmount.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useFrame } from '@react-three/fiber';
import { CanvasTexture, Color, ExtrudeGeometry, Object3D, Shape, SRGBColorSpace, type Group, type InstancedMesh, type MeshStandardMaterial, type PointLight } from 'three';
import { useShallow } from 'zustand/react/shallow';
import { estado } from '../core/estado.ts';
import type { Perfil } from '../core/tipos.ts';
import { estadoDosJogos } from '../games/estadoDosJogos.ts';
import { GeometriaFundida } from '../games/GeometriaFundida.tsx';
import {
  CORES_FIXAS_DOS_TUBOS, ID_DO_GARCOM, ROTA_DO_GARCOM, bolhaDaJukebox, ehNoite, garcomAparece, inicioDoGarcom, lampadasDoVaral, passoDoGarcom,
} from './ambienteDoBoteco.ts';
import { Boneco } from './Boneco.tsx';
import { Interativo } from './Interativo.tsx';
import { materialPadrao, materialQueBrilha } from './materiais.ts';
import { POSES, criarPose } from './poses.ts';
import { pintarGrade, pintarListaDeMusicas } from './pinturasDaJukebox.ts';

/**
 * A module constant, so Boneco receives the same profile object on every render.
 */
export const PERFIL_DO_GARCOM = {
  nome: 'Garçom', corpo: 0, tom: 1, acessorio: 'nenhum', cabelo: 'curto', corCabelo: 0, faixa: 0, status: '', bio: '', pronomes: '',
  cabeca: 'rogue', tronco: 'rogue', bracos: 'rogue', pernas: 'rogue', topo: 'nenhum', capa: 'nenhuma', mascara: false, aljava: false,
  mao: 'nenhum', corRoupa: 'branco', rosto: 'nenhum', chapeu: 'nenhum', costas: 'nada',
} as Partial<Perfil>;

/**
 * Also half the width of the cabinet: the outline is 0.92 wide and 1.05 + 0.46 = 1.51 high, before
 * the bevel.
 */
export const RAIO_DO_ARCO_DA_JUKEBOX = 0.46;
export const ALTURA_RETA_DA_JUKEBOX = 1.05;
export const FUNDO_DA_JUKEBOX = 0.5;
export const MATERIAL_DOS_SOQUETES = materialPadrao('#1a1614');
/**
 * Cloned because VaralDeLuzes recolours it in place; without the clone the change would reach
 * every other user of the material that materialPadrao returned.
 */
export const MATERIAL_DAS_LAMPADAS = materialPadrao('#d8d2c2').clone();

/** True from 18:00 to 05:59, looked at again every minute. */
export function usarNoite(): boolean {
  // The initialiser makes the first render right; after that a change of period can show up to a
  // minute late. Setting the same value again causes no new render, so most ticks cost nothing.
  const [noite, definir] = useState(() => ehNoite(new Date()));
  useEffect(() => {
    const t = setInterval(() => definir(ehNoite(new Date())), 60_000);
    return () => clearInterval(t);
  }, []);
  return noite;
}

const VIDRO_MARROM = { color: '#4a1f06', roughness: 0.12, clearcoat: 1 } as const;

/**
 * Unmounting removes his pose and forgets his progress, so the next time he appears he starts the
 * route afresh.
 */
export function Garcom() {
  // Progress along the route lives in a ref because it changes every frame and must not trigger a
  // render.
  const andar = useRef(inicioDoGarcom());
  const bandeja = useRef<Group>(null);
  useEffect(() => {
    const [x, z] = ROTA_DO_GARCOM[0];
    POSES.set(ID_DO_GARCOM, criarPose(x, z, 0));
    return () => void POSES.delete(ID_DO_GARCOM);
  }, []);
  useFrame((_, dt) => {
    let p = POSES.get(ID_DO_GARCOM);
    // The room's pose map can be emptied under him (a room change clears it): he stands again where he was.
    if (!p) {
      // Only the pose is rebuilt, at the route point with index trecho; the progress in andar is
      // kept, so the walk goes on from there.
      const [x, z] = ROTA_DO_GARCOM[andar.current.trecho];
      POSES.set(ID_DO_GARCOM, (p = criarPose(x, z, 0)));
    }
    const passo = passoDoGarcom(andar.current, dt);
    andar.current = passo.andar;
    // The step gives a target, written to ax, az and ary; x, z and ry are not touched here. A
    // target without ry leaves the earlier facing target in force.
    if (passo.alvo) {
      p.ax = passo.alvo.x;
      p.az = passo.alvo.z;
      if (passo.alvo.ry !== undefined) p.ary = passo.alvo.ry;
    }
    const b = bandeja.current;
    if (b) {
      const s = Math.sin(p.ry);
      const c = Math.cos(p.ry);
      // Turns the local offset (-0.27, 0.1) by ry so that the tray stays on the same side of his
      // body. With ry = 0 it sits at x - 0.27, z + 0.1; with ry = π/2 it sits at x + 0.1, z +
      // 0.27. The current pose is used, not the target, so the tray doesn't run ahead of him.
      b.position.set(p.x + 0.1 * s - 0.27 * c, 0.62, p.z + 0.1 * c + 0.27 * s);
      b.rotation.y = p.ry;
    }
  });
  return (
    <>
      <Boneco perfil={PERFIL_DO_GARCOM} id={ID_DO_GARCOM} semAnel />
      <group ref={bandeja}>
        <mesh castShadow material={materialPadrao('#b9bec6', { metal: 0.6, rugosidade: 0.3 })}>
          <cylinderGeometry args={[0.17, 0.17, 0.012, 20]} />
        </mesh>
        {[
          [-0.05, 0],
          [0.06, 0.04],
        ].map(([x, z]) => (
          <group key={x} position={[x, 0.006, z]}>
            <mesh position={[0, 0.095, 0]}>
              <cylinderGeometry args={[0.03, 0.03, 0.18, 12]} />
              <meshPhysicalMaterial {...VIDRO_MARROM} />
            </mesh>
            <mesh position={[0, 0.2, 0]}>
              <cylinderGeometry args={[0.011, 0.027, 0.05, 10]} />
              <meshPhysicalMaterial {...VIDRO_MARROM} />
            </mesh>
          </group>
        ))}
        <mesh position={[0.02, 0.05, -0.07]}>
          <cylinderGeometry args={[0.03, 0.025, 0.09, 12]} />
          <meshStandardMaterial color="#f0b429" emissive="#5a3a05" emissiveIntensity={0.3} roughness={0.2} />
        </mesh>
      </group>
    </>
  );
}

/**
 * Paints a canvas once and wraps it as a texture. The caller owns the result and must dispose it.
 */
function texturaDe(w: number, h: number, pintar: (ctx: CanvasRenderingContext2D) => void): CanvasTexture {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  pintar(c.getContext('2d')!);
  const t = new CanvasTexture(c);
  // Canvas colours are sRGB; without this mark three.js would read them as linear values and show
  // them too pale.
  t.colorSpace = SRGBColorSpace;
  // Keeps the painted text and grid sharper when seen at a slant.
  t.anisotropy = 8;
  return t;
}

/**
 * The front outline, with its origin at the middle of the base: up the left side, over the arch
 * and down the right side.
 */
function formaDoGabinete(): Shape {
  const r = RAIO_DO_ARCO_DA_JUKEBOX;
  const h = ALTURA_RETA_DA_JUKEBOX;
  const s = new Shape();
  s.moveTo(-r, 0);
  s.lineTo(-r, h);
  // Clockwise from π to 0 passes through the top, at y = 1.05 + 0.46 = 1.51. The other direction
  // would dip below h and cut into the body.
  s.absarc(0, h, r, Math.PI, 0, true);
  s.lineTo(r, 0);
  s.closePath();
  return s;
}

export function Jukebox({ ativo }: { ativo: boolean }) {
  const tocando = estado((s) => !!s.musica?.tocando);
  // Painted once per mount; the frame loop only changes how strongly the two panels glow.
  const texturas = useMemo(() => ({ lista: texturaDe(512, 256, pintarListaDeMusicas), grade: texturaDe(256, 256, pintarGrade) }), []);
  // three.js frees GPU memory only on dispose, and these textures are passed in as props, so the
  // component that made them must release them.
  useEffect(() => () => (texturas.lista.dispose(), texturas.grade.dispose()), [texturas]);
  const gabinete = useMemo(() => {
    const g = new ExtrudeGeometry(formaDoGabinete(), { depth: FUNDO_DA_JUKEBOX, bevelEnabled: true, bevelSize: 0.025, bevelThickness: 0.025, bevelSegments: 4, curveSegments: 48 });
    // Extrusion runs from z = 0 to 0.5; moving it back by 0.25 centres the cabinet. The bevel adds
    // 0.025 at each end, which puts the front face at z = 0.275, the depth the front details are
    // placed around.
    g.translate(0, 0, -FUNDO_DA_JUKEBOX / 2);
    return g;
  }, []);
  useEffect(() => () => gabinete.dispose(), [gabinete]);
  // Filled by the refs in tubo, with the tube number as index; an entry is null once its material
  // is unmounted.
  const tubos = useRef<(MeshStandardMaterial | null)[]>([]);
  const discos = useRef<Group>(null);
  const bolhas = useRef<InstancedMesh>(null);
  const luz = useRef<PointLight>(null);
  const lista = useRef<MeshStandardMaterial>(null);
  const grade = useRef<MeshStandardMaterial>(null);
  // Scratch objects, reused on every frame so that the loop allocates no new matrix holder or
  // colour.
  const o = useMemo(() => new Object3D(), []);
  const cor = useMemo(() => new Color(), []);
  useFrame(({ clock }) => {
    const t = clock.elapsedTime;
    tubos.current.forEach((m, n) => {
      if (!m) return;
      // The hue moves with time and is shifted by 0.18 per tube, so neighbours differ. For tube 2
      // at t = 3 it is 0.36 + 0.36 = 0.72; the % 1 wraps it round the colour circle.
      if (tocando) cor.setHSL((0.12 * t + 0.18 * n) % 1, 0.95, 0.55);
      else cor.set(CORES_FIXAS_DOS_TUBOS[n]);
      m.color.copy(cor);
      m.emissive.copy(cor);
      // While music plays the glow swings between 0.75 and 1.45, out of phase from tube to tube;
      // otherwise it rests at 0.75.
      m.emissiveIntensity = tocando ? 1.1 + 0.35 * Math.sin(5 * t + 1.3 * n) : 0.75;
    });
    if (tocando && discos.current) for (const d of discos.current.children) d.rotation.z -= 0.05;
    if (lista.current) lista.current.emissiveIntensity = tocando ? 0.55 : 0.35;
    if (grade.current) grade.current.emissiveIntensity = tocando ? 0.8 : 0.45;
    if (luz.current) luz.current.intensity = tocando ? 1.6 : 0.6;
    const b = bolhas.current;
    if (b) {
      // The 14 must match the instance count given to the instancedMesh below. The bubbles rise
      // from the clock alone, whether or not music is playing.
      for (let e = 0; e < 14; e++) {
        const p = bolhaDaJukebox(e, t);
        o.position.set(p.x, p.y, p.z);
        o.scale.setScalar(p.escala);
        // Composes the matrix from position and scale; without it setMatrixAt would copy the one
        // from the previous bubble.
        o.updateMatrix();
        b.setMatrixAt(e, o.matrix);
      }
      // three.js uploads the instance matrices again only when this flag is set.
      b.instanceMatrix.needsUpdate = true;
    }
  });
  // A private clone, since the emissive values set here would otherwise tint everything that
  // shares the base material.
  const cromo = useMemo(() => {
    const m = materialPadrao('#e6eaef', { metal: 0.75, rugosidade: 0.18 }).clone();
    m.emissive.set('#3a3c40');
    m.emissiveIntensity = 0.25;
    return m;
  }, []);
  // Builds the material of tube n, which is both the index of its fixed colour and its slot in
  // tubos. The void keeps the ref callback from returning the material to React.
  const tubo = (n: number, opacidade: number) => (
    <meshStandardMaterial ref={(m) => void (tubos.current[n] = m)} transparent opacity={opacidade} toneMapped={false} color={CORES_FIXAS_DOS_TUBOS[n]} emissive={CORES_FIXAS_DOS_TUBOS[n]} emissiveIntensity={0.75} />
  );
  const h = ALTURA_RETA_DA_JUKEBOX;
  return (
    <group position={[-6.4, 0, -0.9]} rotation={[0, Math.PI / 2, 0]}>
      <Interativo rotulo={tocando ? 'Jukebox: tocando' : 'Jukebox'} detalhe="Escolher a música da sala" alcance={1.4} destaque={[1.05, 0.65]} altura={1.7} ativo={ativo} aoClicar={() => estado.setState({ musicaAberta: true })}>
        <mesh geometry={gabinete} castShadow receiveShadow>
          <meshPhysicalMaterial color="#6b2a14" roughness={0.3} clearcoat={1} clearcoatRoughness={0.12} />
        </mesh>
        <GeometriaFundida chave="cromados-da-jukebox">
          <mesh position={[0, h, 0.276]} material={cromo}>
            <torusGeometry args={[0.472, 0.014, 8, 48, Math.PI]} />
          </mesh>
          {[-0.472, 0.472].map((x) => (
            <mesh key={x} position={[x, 0.525, 0.276]} material={cromo}>
              <cylinderGeometry args={[0.014, 0.014, 1.05, 8]} />
            </mesh>
          ))}
          <mesh position={[0, 0.86, 0.267]} material={cromo}>
            <boxGeometry args={[0.64, 0.31, 0.01]} />
          </mesh>
          {Array.from({ length: 10 }, (_, k) => (
            <mesh key={k} position={[-0.27 + 0.06 * k, 0.68, 0.282]} rotation={[Math.PI / 2, 0, 0]} material={cromo}>
              <cylinderGeometry args={[0.016, 0.016, 0.022, 10]} />
            </mesh>
          ))}
          <mesh position={[0, 0.37, 0.267]} material={cromo}>
            <boxGeometry args={[0.66, 0.48, 0.01]} />
          </mesh>
          <mesh position={[0, 0.06, 0.26]} material={cromo}>
            <boxGeometry args={[0.96, 0.1, 0.06]} />
          </mesh>
        </GeometriaFundida>
        <mesh position={[0, h, 0.29]}>
          <torusGeometry args={[0.4, 0.03, 10, 48, Math.PI]} />
          {tubo(0, 0.92)}
        </mesh>
        <mesh position={[0, h, 0.3]}>
          <torusGeometry args={[0.34, 0.018, 8, 48, Math.PI]} />
          {tubo(1, 0.92)}
        </mesh>
        <mesh position={[-0.4, 0.585, 0.29]}>
          <cylinderGeometry args={[0.03, 0.03, 0.93, 12]} />
          {tubo(2, 0.55)}
        </mesh>
        <mesh position={[0.4, 0.585, 0.29]}>
          <cylinderGeometry args={[0.03, 0.03, 0.93, 12]} />
          {tubo(3, 0.55)}
        </mesh>
        <instancedMesh ref={bolhas} args={[undefined, undefined, 14]} material={materialQueBrilha('#fffbe8')}>
          <sphereGeometry args={[0.011, 8, 6]} />
        </instancedMesh>
        <mesh position={[0, 1.03, 0.273]} material={materialPadrao('#1a0c06')}>
          <circleGeometry args={[0.31, 32, 0, Math.PI]} />
        </mesh>
        <group ref={discos} position={[0, 1.13, 0.28]}>
          {[
            [-0.1, 0, 0, '#c8102e'],
            [0, 0.02, 0.004, '#e0a92a'],
            [0.1, 0, 0, '#1f5fbf'],
          ].map(([x, y, z, rotulo]) => (
            <group key={x as number} position={[x as number, y as number, z as number]}>
              <mesh rotation={[Math.PI / 2, 0, 0]} material={materialPadrao('#141214', { rugosidade: 0.25, metal: 0.3 })}>
                <cylinderGeometry args={[0.085, 0.085, 0.004, 24]} />
              </mesh>
              <mesh position={[0, 0, 0.003]} material={materialQueBrilha(rotulo as string)}>
                <circleGeometry args={[0.028, 16]} />
              </mesh>
            </group>
          ))}
        </group>
        <mesh position={[0, 1.03, 0.29]}>
          <circleGeometry args={[0.31, 32, 0, Math.PI]} />
          <meshPhysicalMaterial color="#ffffff" transparent opacity={0.1} roughness={0.05} clearcoat={1} depthWrite={false} />
        </mesh>
        <mesh position={[0, 0.86, 0.278]}>
          <planeGeometry args={[0.6, 0.27]} />
          <meshStandardMaterial ref={lista} map={texturas.lista} emissiveMap={texturas.lista} emissive="#ffffff" emissiveIntensity={0.35} />
        </mesh>
        <mesh position={[0, 0.37, 0.278]}>
          <planeGeometry args={[0.62, 0.44]} />
          <meshStandardMaterial ref={grade} map={texturas.grade} emissiveMap={texturas.grade} emissive="#ffffff" emissiveIntensity={0.45} />
        </mesh>
      </Interativo>
      <pointLight ref={luz} position={[0, 1.2, 0.9]} color="#ffab6a" distance={2.5} intensity={0.6} />
    </group>
  );
}

/**
 * Each row is spread into the four arguments of lampadasDoVaral, so its order has to follow those
 * parameters.
 */
const VARAIS: readonly [number, number, number, number][] = [
  [-6.6, -3.9, 6.6, -0.2],
  [-6.6, 4.5, 6.6, 4.2],
];

/**
 * The glowing bulbs cast no light on their surroundings, so two point lights are mounted at night
 * to light the room for all of them.
 */
export function VaralDeLuzes({ aceso }: { aceso: boolean }) {
  // All bulbs share one module-level material, so a single change here switches both strings. It
  // outlives the component, and the effect sets it again on each mount.
  useEffect(() => {
    const m = MATERIAL_DAS_LAMPADAS;
    m.color.set(aceso ? '#fff2c4' : '#d8d2c2');
    m.emissive.set(aceso ? '#ffcf6a' : '#000000');
    m.emissiveIntensity = aceso ? 3 : 0;
  }, [aceso]);
  return (
    <>
      <GeometriaFundida chave="varal-do-boteco">
        {VARAIS.flatMap((v, j) =>
          lampadasDoVaral(...v).map(([x, y, z], k) => (
            <group key={`${j}-${k}`} position={[x, y, z]}>
              <mesh material={MATERIAL_DAS_LAMPADAS}>
                <sphereGeometry args={[0.045, 10, 8]} />
              </mesh>
              <mesh position={[0, 0.05, 0]} material={MATERIAL_DOS_SOQUETES}>
                <cylinderGeometry args={[0.006, 0.006, 0.1, 6]} />
              </mesh>
            </group>
          )),
        )}
      </GeometriaFundida>
      {aceso && (
        <>
          <pointLight position={[-2.4, 3, -1.4]} intensity={6} distance={6} color="#ffcf8a" />
          <pointLight position={[2.6, 3, 0.6]} intensity={6} distance={6} color="#ffcf8a" />
        </>
      )}
    </>
  );
}

export function AmbienteDoBoteco({ ativo }: { ativo: boolean }) {
  const meuId = estado((s) => s.meuId);
  // Whether the waiter is shown depends on two stores: the tables and the watched game come from
  // estadoDosJogos, the player's own id from estado.
  const aparece = estadoDosJogos(useShallow((j) => garcomAparece(j.mesas, meuId, j.assistindo)));
  const noite = usarNoite();
  return (
    <>
      {aparece && <Garcom />}
      <Jukebox ativo={ativo} />
      <VaralDeLuzes aceso={noite} />
    </>
  );
}
