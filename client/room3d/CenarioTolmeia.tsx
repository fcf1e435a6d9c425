/*
 * Builds the default room from fixed coordinates: lights, structure, furniture, plants, bulb
 * strings and the night outside. Positions that matter elsewhere (cabinets, lamp, plants, big
 * screen) come from `obstaculos.ts` and `cenarios.ts`, and the pieces placed on or above the
 * cabinets are offset from those, so they follow when a cabinet moves. Repeated pieces are listed
 * in module constants and drawn together. The `luz` and `telaAtiva` flags reach only the lights;
 * the structure and furniture do not depend on them.
 */
import { useEffect, useMemo, useState } from 'react';
import { Object3D } from 'three';
import { COR_DA_MADEIRA, COR_DA_PAREDE } from '../games/coresDaTolmeia.ts';
import { GeometriaFundida } from '../games/GeometriaFundida.tsx';
import { gerarTexturaAssoalho } from './assoalho.ts';
import { TELAO } from './cenarios.ts';
import { ABAJUR, ARMARIOS_DO_FUNDO, VASOS } from './obstaculos.ts';
import { materialPadrao } from './materiais.ts';
import { Movel, MovelEmLugares, type LugarDoMovel } from './Movel.tsx';
import { Quadro } from './Quadro.tsx';
import { VasosDePlanta } from './VasoDePlanta.tsx';
import { CeuNoturno } from './CeuNoturno.tsx';
import { VaralDeLampadas } from './VaralDeLampadas.tsx';

// Identical plants share their draws: one instanced mesh per merged piece.
const LUGARES_DAS_PLANTAS = VASOS.map((v) => ({ position: [v.x, 0, v.z] as [number, number, number], ry: 0 }));
const LUGARES_DOS_VASOS = [-6.4, 6.4].map((x) => ({ position: [x, 0, 3.9] as [number, number, number], ry: 0, escala: 0.9 }));
import { PlantasEmVasos } from './PlantaEmVaso.tsx';

type P3 = readonly [number, number, number];

// The back cabinets and the identical pieces on them and on the low table: one draw per mesh for all copies.
const CENTROS_DOS_ARMARIOS = ARMARIOS_DO_FUNDO.map((r) => (r.minX + r.maxX) / 2);
/**
 * Each cabinet stands at the middle of its rectangle's x range: one from -3 to -1 would be centred
 * at -2. The decorations below index centres 0 and 1, so `ARMARIOS_DO_FUNDO` needs at least two
 * entries.
 */
const ARMARIOS: LugarDoMovel[] = CENTROS_DOS_ARMARIOS.map((x) => ({ position: [x, 0, -4.6], escala: [1.05, 1, 0.9] }));
/**
 * Each cabinet top (y 1.3) holds two pieces, 0.4 to either side of its centre. The cacti take the
 * minus side of the first and the plus side of the second; books and a standing frame fill the
 * other two spots.
 */
const CACTOS: LugarDoMovel[] = [{ position: [CENTROS_DOS_ARMARIOS[0] - 0.4, 1.3, -4.6] }, { position: [CENTROS_DOS_ARMARIOS[1] + 0.4, 1.3, -4.6] }];
/**
 * The second set is smaller and lies on the low table, at the same 0.39 height as the lamp there.
 */
const LIVROS: LugarDoMovel[] = [{ position: [CENTROS_DOS_ARMARIOS[0] + 0.4, 1.3, -4.6] }, { position: [-0.4, 0.39, -0.75], escala: 0.8 }];

/**
 * Start and end of each bulb string: one along either open side, just below the beams.
 */
const VARAIS: [P3, P3][] = [
  [[-7, 4.1, -4.7], [-7, 4.1, 4.7]],
  [[7, 4.1, -4.7], [7, 4.1, 4.7]],
];
/**
 * Serves both as left/right and as back/front: multiplied by 7.1 and 4.9 it puts the four posts at
 * (±7.1, ±4.9).
 */
const LADOS = [-1, 1] as const;

/** The plank floor, the walls, trims, posts and beams: static, merged once per page. */
function Estrutura() {
  const assoalho = useMemo(() => gerarTexturaAssoalho(), []);
  // The texture is generated once per mount and owned here, so its GPU memory has to be released
  // by hand on unmount.
  useEffect(() => () => assoalho.dispose(), [assoalho]);
  const parede = materialPadrao(COR_DA_PAREDE, { rugosidade: 0.95 });
  const friso = materialPadrao(COR_DA_MADEIRA, { rugosidade: 0.7 });
  const madeira = materialPadrao(COR_DA_MADEIRA, { rugosidade: 0.9 });
  // The planks are 16 deep and centred at z 3, so they run from -5 at the back wall to 11 at the
  // front. The wide ground lies 0.03 lower, which keeps the two planes from flickering through
  // each other. The back wall's face is at z -4.9 and the trims reach about -4.85, so they stand
  // out from it.
  return (
    <>
      <mesh position={[0, 0, 3]} rotation={[-Math.PI / 2, 0, 0]} receiveShadow>
        <planeGeometry args={[14, 16]} />
        <meshStandardMaterial map={assoalho} roughness={0.85} />
      </mesh>
      <mesh position={[0, -0.03, 0]} rotation={[-Math.PI / 2, 0, 0]} material={materialPadrao('#121a16')}>
        <planeGeometry args={[120, 120]} />
      </mesh>
      <GeometriaFundida chave="tolmeia-estrutura">
        <mesh position={[0, 2.3, -5.05]} receiveShadow material={parede}>
          <boxGeometry args={[14.3, 4.6, 0.3]} />
        </mesh>
        <mesh position={[0, 0.09, -4.88]} material={friso}>
          <boxGeometry args={[14.2, 0.18, 0.06]} />
        </mesh>
        <mesh position={[0, 1.05, -4.88]} material={friso}>
          <boxGeometry args={[14.2, 0.06, 0.05]} />
        </mesh>
        {LADOS.map((s) => (
          <group key={s}>
            <mesh position={[s * 7.1, 0.5, 0]} castShadow receiveShadow material={parede}>
              <boxGeometry args={[0.24, 1, 10.3]} />
            </mesh>
            {LADOS.map((f) => (
              <mesh key={f} position={[s * 7.1, 2.1, f * 4.9]} material={madeira}>
                <boxGeometry args={[0.26, 4.2, 0.26]} />
              </mesh>
            ))}
            <mesh position={[s * 7.1, 4.25, 0]} material={madeira}>
              <boxGeometry args={[0.22, 0.22, 10.1]} />
            </mesh>
          </group>
        ))}
      </GeometriaFundida>
    </>
  );
}

/** The lights of the default room, dimmed when its light is off. */
function LuzesDaTolmeia({ luz, telaAtiva }: { luz: boolean; telaAtiva: boolean }) {
  // A spotlight aims at its target's world position, which three.js refreshes only for objects in
  // the scene; that is why the target is also rendered as a primitive. Lazy state keeps one object
  // across renders.
  const [alvo] = useState(() => {
    const o = new Object3D();
    o.position.set(0, 0.4, 1.5);
    return o;
  });
  // Lights that are off get intensity 0 instead of being removed, because a changed number of
  // lights makes three.js rebuild the shaders of lit materials. The screen's spotlight follows
  // `telaAtiva` alone, so it still shines in a dimmed room. The shadow box covers 18 by 16 units;
  // widening it spreads the same 1024 map more thinly.
  return (
    <>
      <hemisphereLight args={['#9ba6ff', '#4a3626', luz ? 1.7 : 0.6]} />
      <directionalLight
        position={[5, 10, 7]}
        color="#d5deea"
        intensity={luz ? 1.5 : 0.4}
        castShadow
        shadow-mapSize={[1024, 1024]}
        shadow-camera-left={-9}
        shadow-camera-right={9}
        shadow-camera-top={8}
        shadow-camera-bottom={-8}
        shadow-camera-near={1}
        shadow-camera-far={30}
        shadow-bias={-0.0006}
      />
      {LADOS.map((s) => (
        <pointLight key={s} position={[s * 3.5, 3.3, 0.5]} color="#ffcf96" intensity={luz ? 45 : 22} distance={14} />
      ))}
      <pointLight position={[ABAJUR.x, 1.75, ABAJUR.z]} color="#ffc27a" intensity={luz ? 40 : 0} distance={11} />
      <primitive object={alvo} />
      <spotLight
        position={[TELAO.x, TELAO.y, TELAO.z + 0.3]}
        target={alvo}
        color="#bcd2ff"
        intensity={telaAtiva ? 70 : 0}
        angle={1.05}
        penumbra={0.9}
        distance={13}
      />
    </>
  );
}

/** The default place: an open-sided lounge at night with the big screen on its back wall. */
export function CenarioTolmeia({ luz, telaAtiva }: { luz: boolean; telaAtiva: boolean }) {
  // The rug is raised by 0.005 so that it does not share a plane with the floor.
  return (
    <>
      <LuzesDaTolmeia luz={luz} telaAtiva={telaAtiva} />
      <Estrutura />
      <Movel nome="mov_rug_rectangle_stripes_A" position={[0, 0.005, -0.9]} escala={[2.55, 1, 2.1]} semSombra cor="#6d58a8" />
      <MovelEmLugares nome="mov_cabinet_medium_decorated" lugares={ARMARIOS} />
      <MovelEmLugares nome="mov_cactus_small_A" lugares={CACTOS} />
      <MovelEmLugares nome="mov_book_set" lugares={LIVROS} />
      <Movel nome="mov_pictureframe_standing_A" position={[CENTROS_DOS_ARMARIOS[1] - 0.4, 1.3, -4.6]} />
      {CENTROS_DOS_ARMARIOS.map((x, i) => (
        <Quadro key={i} position={[x, 2.3, -4.86]} largura={1.05} altura={1.3} semente={i === 0 ? 2 : 3} />
      ))}
      <Movel nome="mov_table_low" position={[0, 0, -0.7]} escala={[1.05, 1.1, 0.95]} />
      <Movel nome="mov_lamp_table" position={[0.45, 0.39, -0.7]} escala={0.55} />
      {VARAIS.map(([de, ate], i) => (
        <VaralDeLampadas key={i} de={de} ate={ate} lampadas={11} />
      ))}
      <PlantasEmVasos lugares={LUGARES_DAS_PLANTAS} />
      <VasosDePlanta lugares={LUGARES_DOS_VASOS} />
      <CeuNoturno />
    </>
  );
}
