/*
 * Builds the auditorium: hall, lights, stage with curtains and lectern, and the clickable audience
 * seats. Auditorio lays out the fixed scene and passes ativo down to the seats, while telaAtiva
 * only controls the light that the screen throws on the audience. Seat owners are derived from the
 * shared store, and a click sends a request over the connection instead of changing the owner
 * locally. Repeated static pieces go through GeometriaFundida, and the click bodies stay separate
 * from the chairs that are drawn.
 */
import { useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { Object3D, SRGBColorSpace, TextureLoader } from 'three';
import { MARCA_SVG } from '../core/marca.ts';
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { GeometriaFundida } from '../games/GeometriaFundida.tsx';
import { andarEAgir } from './andarEAgir.ts';
import { chaveDoDono, donoDoAssento, lerChaveDoDono, rotuloDoAssento, TEXTOS_DO_SOFA } from './assentosDaSala.ts';
import { ASSENTOS_DO_AUDITORIO } from './assentosDasSalas.ts';
import { Interativo } from './Interativo.tsx';
import { materialPadrao, materialQueBrilha } from './materiais.ts';
import { MicrofoneDeEstudio } from './PecasDeEstudio.tsx';
import { gerarTexturaTaboado } from './texturasDeSuperficie.ts';
import { VasoDePlanta } from './VasoDePlanta.tsx';

export const VINHO_DA_CORTINA = '#7a1f2b';
export const VINHO_ESCURO_DA_CORTINA = '#5a1520';
export const COR_DA_PAREDE_DO_AUDITORIO = '#1d1b45';
export const COR_DO_PALCO = '#3b2a20';
/**
 * Width of the hall. The side walls stand at ±8.7, half of it, and are written as numbers below,
 * so a change here has to be carried over to them.
 */
const W = 17.4;
/**
 * Centre of the screen, 0.19 in front of the back wall at z = -6.05. Here it places the spotlight
 * that imitates the screen's glow.
 */
const TELAO = { x: 0, y: 3.45, z: -5.86 };

/** The folds of a stage curtain: about one per 0.32 m, alternating from the darker red. */
export function dobrasDaCortina(largura: number): { x: number; z: number; cor: string }[] {
  // The count is rounded and the folds are then spread evenly over the width. For largura = 2, 2 /
  // 0.32 = 6.25 gives 6 folds, one per 0.333, with centres from x = -0.833 to 0.833. A width below
  // 0.16 gives no folds.
  const n = Math.round(largura / 0.32);
  return Array.from({ length: n }, (_, k) => ({
    x: -largura / 2 + ((k + 0.5) * largura) / n,
    z: k % 2 === 1 ? 0.08 : 0,
    cor: k % 2 === 1 ? VINHO_DA_CORTINA : VINHO_ESCURO_DA_CORTINA,
  }));
}

/**
 * The key holds only the width because the fold layout depends on nothing else; the position stays
 * on the outer group. Each cylinder is 6.6 high and centred at 3.3, so its foot rests on the stage
 * top at y = 0.45.
 */
function Cortina({ x, largura }: { x: number; largura: number }) {
  return (
    <group position={[x, 0.45, -5.35]}>
      <GeometriaFundida chave={`cortina|${largura}`}>
        {dobrasDaCortina(largura).map((d, k) => (
          <mesh key={k} position={[d.x, 3.3, d.z]} material={materialPadrao(d.cor, { rugosidade: 0.9 })} castShadow>
            <cylinderGeometry args={[0.17, 0.2, 6.6, 12]} />
          </mesh>
        ))}
      </GeometriaFundida>
    </group>
  );
}

/**
 * The same object as the sofa's texts, so an edit there shows up here too.
 */
export const TEXTOS_DA_PLATEIA = TEXTOS_DO_SOFA;

/** The 50 seats: one merged mesh per material for all of them, and one invisible click body each. */
function Plateia({ ativo }: { ativo: boolean }) {
  // The selector builds a new array at each store update, which would count as a change every
  // time; useShallow compares it entry by entry instead. That is why owners are turned into keys
  // inside the selector and read back outside it.
  const donos = estado(useShallow((s) => ASSENTOS_DO_AUDITORIO.map((_, i) => chaveDoDono(donoDoAssento(i, s.meuId, s.pessoas))))).map(lerChaveDoDono);
  const estofado = materialPadrao(VINHO_DA_CORTINA, { rugosidade: 0.95 });
  const braco = materialPadrao('#141420', { rugosidade: 0.6 });
  return (
    <>
      <GeometriaFundida chave="poltronas-da-plateia">
        {ASSENTOS_DO_AUDITORIO.map((s, i) => (
          // Facing −z, the stage.
          <group key={i} position={[s.x, 0, s.z]} rotation={[0, Math.PI, 0]}>
            <mesh position={[0, 0.42, -0.12]} material={estofado} castShadow receiveShadow>
              <boxGeometry args={[0.66, 0.14, 0.6]} />
            </mesh>
            <mesh position={[0, 0.82, 0.2]} rotation={[-0.12, 0, 0]} material={estofado} castShadow>
              <boxGeometry args={[0.66, 0.78, 0.12]} />
            </mesh>
            {[-0.37, 0.37].map((x) => (
              <mesh key={x} position={[x, 0.36, -0.05]} material={braco} castShadow>
                <boxGeometry args={[0.07, 0.6, 0.66]} />
              </mesh>
            ))}
          </group>
        ))}
      </GeometriaFundida>
      {ASSENTOS_DO_AUDITORIO.map((s, i) => {
        // donos runs parallel to ASSENTOS_DO_AUDITORIO, and the same index i goes out in the
        // sentar message, so reordering that list changes which seat is asked for.
        const dono = donos[i];
        const agir = () => {
          // Clicking one's own seat stands up, a free one walks there and asks to sit when the
          // walk's callback runs, and a seat with any other owner does nothing. meuId is read at
          // the click, so it is the current one.
          if (dono.tipo === 'meu') enviar({ t: 'levantar' });
          else if (dono.tipo === 'livre') andarEAgir(estado.getState().meuId, s.x, s.z, 100, () => enviar({ t: 'sentar', i }));
        };
        // The click body has a square 0.7 by 0.7 base, so it needs no half turn like the chairs.
        return (
          <Interativo key={i} rotulo={rotuloDoAssento(dono, TEXTOS_DA_PLATEIA)} ativo={ativo} altura={0.9} aoClicar={agir} position={[s.x, 0, s.z]}>
            <mesh position={[0, 0.5, 0]}>
              <boxGeometry args={[0.7, 1, 0.7]} />
              <meshBasicMaterial visible={false} />
            </mesh>
          </Interativo>
        );
      })}
    </>
  );
}

function Atril() {
  const logo = useMemo(() => {
    // load returns at once and the picture is filled in later, so the lectern appears before its
    // logo does.
    const t = new TextureLoader().load(MARCA_SVG);
    t.colorSpace = SRGBColorSpace;
    return t;
  }, []);
  // The texture was created by this component, so it is released with it.
  useEffect(() => () => logo.dispose(), [logo]);
  return (
    <group position={[4.2, 0.45, -3.3]} rotation={[0, -0.25, 0]}>
      <mesh position={[0, 0.55, 0]} material={materialPadrao('#4a3324', { rugosidade: 0.55 })} castShadow receiveShadow>
        <boxGeometry args={[0.7, 1.1, 0.5]} />
      </mesh>
      <mesh position={[0, 1.13, -0.02]} rotation={[-0.35, 0, 0]} material={materialPadrao('#5c4130', { rugosidade: 0.5 })}>
        <boxGeometry args={[0.8, 0.05, 0.55]} />
      </mesh>
      <mesh position={[0, 0.6, 0.255]}>
        <planeGeometry args={[0.5, 0.5]} />
        <meshBasicMaterial map={logo} transparent toneMapped={false} />
      </mesh>
      <MicrofoneDeEstudio aceso escala={0.8} position={[0, 1.15, 0.12]} ry={Math.PI} />
    </group>
  );
}

/**
 * One pair of lights per entry, 1.3 apart along the aisle. At x = ±0.62 they sit on the edges of
 * the 1.3 wide carpet, which end at ±0.65.
 */
const Z_DAS_LUZES_DO_CORREDOR = [0.4, 1.7, 3, 4.3, 5.6, 6.9, 8.2];

export function Auditorio({ ativo, telaAtiva }: { ativo: boolean; telaAtiva: boolean }) {
  const taboado = useMemo(() => gerarTexturaTaboado(), []);
  // The stage gets its own texture object with the same image as the floor, so its texture
  // settings can differ without touching the floor. A cloned texture needs needsUpdate before
  // three.js uploads it.
  const palco = useMemo(() => {
    const t = taboado.clone();
    t.needsUpdate = true;
    return t;
  }, [taboado]);
  useEffect(() => () => (taboado.dispose(), palco.dispose()), [taboado, palco]);
  // Aim points for the spotlights: the middle of the stage top and a point on the floor among the
  // audience. They are also added to the scene as primitives, because three.js updates the world
  // position of a target only when it is part of the scene; otherwise the lights would aim at the
  // origin.
  const alvos = useMemo(() => {
    const a = new Object3D();
    a.position.set(0, 0.45, -3.9);
    const b = new Object3D();
    b.position.set(0, 0, 3.8);
    return { palco: a, plateia: b };
  }, []);
  const parede = materialPadrao(COR_DA_PAREDE_DO_AUDITORIO, { rugosidade: 0.95 });
  const madeira = materialPadrao(COR_DO_PALCO, { rugosidade: 0.7 });
  // The screen's spotlight stays mounted with intensity 0 while telaAtiva is false, because
  // three.js compiles the number of lights into its shaders and adding or removing one would
  // rebuild them. Thin layers keep small height gaps so that they don't flicker against each
  // other: the carpet lies at 0.01 over the floor at 0, and the stage boards at 0.454 over the box
  // that ends at 0.45. The two steps, 0.15 and 0.3 high, lead up to that same height.
  return (
    <>
      <hemisphereLight args={['#8a90d8', '#3a2620', 0.9]} />
      <directionalLight
        position={[4, 12, 8]}
        color="#c9d2ff"
        intensity={0.7}
        castShadow
        shadow-mapSize={[2048, 2048]}
        shadow-camera-left={-10}
        shadow-camera-right={10}
        shadow-camera-top={11}
        shadow-camera-bottom={-8}
        shadow-camera-near={1}
        shadow-camera-far={40}
        shadow-bias={-0.0006}
      />
      <primitive object={alvos.palco} />
      <primitive object={alvos.plateia} />
      {[-4, 4].map((x) => (
        <spotLight key={x} position={[x, 7, 1]} target={alvos.palco} intensity={180} angle={0.45} penumbra={0.6} distance={22} color="#ffe2b8" />
      ))}
      <pointLight position={[0, 5.5, 4]} intensity={60} distance={18} color="#ffc98a" />
      <spotLight position={[TELAO.x, TELAO.y, TELAO.z + 0.4]} target={alvos.plateia} intensity={telaAtiva ? 90 : 0} angle={1.1} penumbra={0.9} distance={18} color="#bcd2ff" />
      <mesh position={[0, -0.03, 0]} rotation={[-Math.PI / 2, 0, 0]} material={materialPadrao('#0c0c22')}>
        <planeGeometry args={[120, 120]} />
      </mesh>
      <mesh position={[0, 0, 2.3]} rotation={[-Math.PI / 2, 0, 0]} receiveShadow>
        <planeGeometry args={[W, 16.4]} />
        <meshStandardMaterial map={taboado} roughness={0.85} />
      </mesh>
      <mesh position={[0, 0.01, 4.5]} rotation={[-Math.PI / 2, 0, 0]} material={materialPadrao(VINHO_ESCURO_DA_CORTINA)} receiveShadow>
        <planeGeometry args={[1.3, 11.4]} />
      </mesh>
      <GeometriaFundida chave="palco-do-auditorio">
        <mesh position={[0, 0.225, -3.9]} material={madeira} castShadow receiveShadow>
          <boxGeometry args={[13, 0.45, 3.6]} />
        </mesh>
        <mesh position={[0, 0.15, -1.85]} material={madeira}>
          <boxGeometry args={[2.2, 0.3, 0.3]} />
        </mesh>
        <mesh position={[0, 0.075, -1.55]} material={madeira}>
          <boxGeometry args={[2.2, 0.15, 0.3]} />
        </mesh>
        <mesh position={[0, 6.75, -5.4]} material={materialPadrao(VINHO_DA_CORTINA, { rugosidade: 0.9 })} castShadow>
          <boxGeometry args={[13.4, 0.9, 0.3]} />
        </mesh>
        <mesh position={[0, 6.27, -5.24]} material={materialPadrao('#e8c15a', { metal: 0.5, rugosidade: 0.4 })}>
          <boxGeometry args={[13.4, 0.05, 0.02]} />
        </mesh>
        <mesh position={[0, 0.41, -2.09]} material={materialQueBrilha('#08c6e8')}>
          <boxGeometry args={[13, 0.04, 0.02]} />
        </mesh>
        {Z_DAS_LUZES_DO_CORREDOR.flatMap((z) =>
          [-0.62, 0.62].map((x) => (
            <mesh key={`${x}${z}`} position={[x, 0.02, z]} material={materialQueBrilha('#ffc98a')}>
              <boxGeometry args={[0.08, 0.02, 0.18]} />
            </mesh>
          )),
        )}
        {[-1, 1].flatMap((lado) =>
          [0.5, 4, 7.5].map((z) => (
            <mesh key={`${lado}${z}`} position={[lado * (8.7 - 0.05), 2.8, z]} material={materialQueBrilha('#ffd9a0')}>
              <boxGeometry args={[0.08, 0.5, 0.22]} />
            </mesh>
          )),
        )}
      </GeometriaFundida>
      <mesh position={[0, 0.454, -3.9]} rotation={[-Math.PI / 2, 0, 0]} receiveShadow>
        <planeGeometry args={[13, 3.6]} />
        <meshStandardMaterial map={palco} color="#c9a07a" roughness={0.6} />
      </mesh>
      <Cortina x={-5.6} largura={2} />
      <Cortina x={5.6} largura={2} />
      {[-1, 1].flatMap((lado) =>
        [0.5, 4, 7.5].map((z) => <pointLight key={`${lado}${z}`} position={[lado * 8.55, 2.8, z]} intensity={4} distance={4} color="#ffc98a" />),
      )}
      <mesh position={[0, 3.75, -6.05]} material={parede}>
        <planeGeometry args={[W, 7.5]} />
      </mesh>
      <mesh position={[-8.7, 3.75, 2.2]} rotation={[0, Math.PI / 2, 0]} material={parede} receiveShadow>
        <planeGeometry args={[16.6, 7.5]} />
      </mesh>
      <mesh position={[8.7, 3.75, 2.2]} rotation={[0, -Math.PI / 2, 0]} material={parede} receiveShadow>
        <planeGeometry args={[16.6, 7.5]} />
      </mesh>
      <mesh position={[0, 3.75, 10.4]} rotation={[0, Math.PI, 0]} material={parede}>
        <planeGeometry args={[W, 7.5]} />
      </mesh>
      <mesh position={[0, 7.5, 2.2]} rotation={[Math.PI / 2, 0, 0]} material={materialPadrao('#121233')}>
        <planeGeometry args={[W, 16.6]} />
      </mesh>
      <Plateia ativo={ativo} />
      <Atril />
      <VasoDePlanta position={[-6, 0.45, -2.7]} vaso="#2a1d18" />
      <VasoDePlanta position={[6, 0.45, -2.7]} vaso="#2a1d18" />
    </>
  );
}
