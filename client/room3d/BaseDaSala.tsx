/*
 * Builds the shell of a room from a scenario definition: lights, floor, four walls, mouldings and
 * ceiling. The PAREDES table drives both the wall surfaces and the mouldings, so a change there
 * moves them together. Walls are handled as a long pair and a short pair, since each pair shares a
 * width and therefore a texture; obterTexturasDaSala supplies both sets. Geometry is merged per
 * pair, and the mouldings go through GeometriaFundida, to keep the number of draw calls low.
 */
import { useEffect, useMemo } from 'react';
import { PlaneGeometry } from 'three';
import { mergeGeometries } from 'three/examples/jsm/utils/BufferGeometryUtils.js';
import { GeometriaFundida } from '../games/GeometriaFundida.tsx';
import type { DefinicaoDeCenario, PisoDoCenario } from './cenariosTematicos.ts';
import { materialPadrao } from './materiais.ts';
import {
  ALTURA_DO_BARRADO, FUNDO_DA_SALA, LARGURA_DA_SALA, Z_DA_PAREDE_DA_FRENTE, Z_DA_PAREDE_DO_FUNDO, Z_DO_CENTRO_DA_SALA, obterTexturasDaSala,
} from './texturasDaSala.ts';
import type { TexturaComRelevo } from './texturasDeSuperficie.ts';

/**
 * A lower roughness gives sharper reflections, so porcelanato at 0.22 shines and carpete at 0.95
 * is matt. The Record type makes a new floor kind fail to compile until it has a value here.
 */
export const RUGOSIDADE_DO_PISO: Record<PisoDoCenario, number> = { porcelanato: 0.22, xadrez: 0.4, caquinho: 0.45, concreto: 0.8, carpete: 0.95 };
export const RUGOSIDADE_DO_BARRADO = { azulejo: 0.22, lambri: 0.45, pintura: 0.85 } as const;

/**
 * x and z are the middle of the wall on the floor plan, and largura runs along the wall. ry turns
 * the wall's local +z into the room: on the left wall π/2 turns +z into +x. Anything with a
 * positive local z therefore stands in front of the wall.
 */
export interface Parede {
  x: number;
  z: number;
  ry: number;
  largura: number;
  curta: boolean;
}

export const PAREDES: readonly Parede[] = [
  { x: 0, z: Z_DA_PAREDE_DO_FUNDO, ry: 0, largura: LARGURA_DA_SALA, curta: false },
  { x: 0, z: Z_DA_PAREDE_DA_FRENTE, ry: Math.PI, largura: LARGURA_DA_SALA, curta: false },
  { x: -LARGURA_DA_SALA / 2, z: Z_DO_CENTRO_DA_SALA, ry: Math.PI / 2, largura: FUNDO_DA_SALA, curta: true },
  { x: LARGURA_DA_SALA / 2, z: Z_DO_CENTRO_DA_SALA, ry: -Math.PI / 2, largura: FUNDO_DA_SALA, curta: true },
];

/**
 * Filtered once at module level so that the array keeps its identity; a fresh array on each render
 * would make SuperficieDasParedes rebuild its geometry every time.
 */
const PAREDES_LONGAS = PAREDES.filter((p) => !p.curta);
const PAREDES_CURTAS = PAREDES.filter((p) => p.curta);

/** Chair rail, skirting board and their beads take the wainscot's colour only over wooden boards. */
export function corDoAcabamento(c: DefinicaoDeCenario): string {
  // An absent barradoTipo also ends up with the fixed brown, the same as a painted wainscot.
  return c.barradoTipo === 'lambri' ? c.barrado : '#3a2616';
}

/**
 * The remaining props go to the mesh, which is how the caller lays the plane flat and puts it in
 * place.
 */
function Superficie({ t, largura, altura, relevo, rugosidade, ...resto }: { t: TexturaComRelevo; largura: number; altura: number; relevo: number; rugosidade: number } & Record<string, unknown>) {
  return (
    <mesh receiveShadow {...resto}>
      <planeGeometry args={[largura, altura]} />
      <meshStandardMaterial map={t.cor} bumpMap={t.relevo} bumpScale={relevo} roughness={rugosidade} metalness={0} />
    </mesh>
  );
}

/** One surface over walls of one width (the long pair or the short pair): one mesh, one draw call. */
function SuperficieDasParedes({ t, paredes, altura, y, afastamento, relevo, rugosidade }: {
  t: TexturaComRelevo; paredes: readonly Parede[]; altura: number; y: number; afastamento: number; relevo: number; rugosidade: number;
}) {
  const geometria = useMemo(() => {
    // The order of the moves matters. Height and offset are applied while the plane still faces
    // +z, so after the turn the offset points into the room. On the left wall an offset of 0.012
    // becomes +0.012 in x, and the last move then carries the plane to x = -LARGURA_DA_SALA / 2 +
    // 0.012.
    const planos = paredes.map((p) => new PlaneGeometry(p.largura, altura).translate(0, y, afastamento).rotateY(p.ry).translate(p.x, 0, p.z));
    // mergeGeometries gives null when the attributes differ; these are plain planes with the same
    // attributes, so the assertion holds.
    const g = mergeGeometries(planos)!;
    // The merged geometry has its own copy of the vertices, so the source planes can be released
    // at once.
    for (const q of planos) q.dispose();
    return g;
  }, [paredes, altura, y, afastamento]);
  // Releases the previous geometry when a dimension changes, and the last one on unmount.
  useEffect(() => () => geometria.dispose(), [geometria]);
  return (
    <mesh geometry={geometria} receiveShadow>
      <meshStandardMaterial map={t.cor} bumpMap={t.relevo} bumpScale={relevo} roughness={rugosidade} metalness={0} />
    </mesh>
  );
}

/**
 * The mouldings of the four walls, one merged mesh per material: each bead takes its moulding's shadow
 * role, so it joins that mesh instead of costing a draw call of its own.
 */
function Molduras({ c, chave }: { c: DefinicaoDeCenario; chave: string }) {
  const H = c.alturaDoTeto;
  const acabamento = corDoAcabamento(c);
  // The rail and the skirting share a colour but not a roughness, so they need separate materials
  // and end up in separate merged meshes.
  const trilho = materialPadrao(acabamento, { rugosidade: 0.38 });
  const rodape = materialPadrao(acabamento, { rugosidade: 0.42 });
  const sanca = materialPadrao(c.teto, { rugosidade: 0.85 });
  return (
    <GeometriaFundida chave={`molduras|${chave}`}>
      {PAREDES.map((p, i) => (
        <group key={i} position={[p.x, 0, p.z]} rotation={[0, p.ry, 0]}>
          <mesh position={[0, 1.115, 0.03]} material={trilho} castShadow>
            <boxGeometry args={[p.largura, 0.045, 0.04]} />
          </mesh>
          <mesh position={[0, 1.088, 0.024]} material={trilho} castShadow>
            <boxGeometry args={[p.largura, 0.012, 0.028]} />
          </mesh>
          <mesh position={[0, 0.055, 0.025]} material={rodape} castShadow receiveShadow>
            <boxGeometry args={[p.largura, 0.11, 0.035]} />
          </mesh>
          <mesh position={[0, 0.115, 0.018]} material={rodape} castShadow receiveShadow>
            <boxGeometry args={[p.largura, 0.012, 0.022]} />
          </mesh>
          <mesh position={[0, H - 0.06, 0.045]} rotation={[Math.PI / 4, 0, 0]} material={sanca} receiveShadow>
            <boxGeometry args={[p.largura, 0.13, 0.03]} />
          </mesh>
          <mesh position={[0, H - 0.13, 0.012]} material={sanca} receiveShadow>
            <boxGeometry args={[p.largura, 0.02, 0.024]} />
          </mesh>
        </group>
      ))}
    </GeometriaFundida>
  );
}

/** The room shell of a themed place: lights, floor, walls with wainscot and mouldings, ceiling. */
export function BaseDaSala({ c }: { c: DefinicaoDeCenario }) {
  const H = c.alturaDoTeto;
  // The fallback gives the roughness table below a valid key when the scenario names no wainscot
  // type.
  const tipo = c.barradoTipo ?? 'pintura';
  const t = useMemo(() => obterTexturasDaSala(c, c.piso, tipo, H), [c, tipo, H]);
  // The ceiling height belongs in the key because the upper mouldings hang from it, at H - 0.06
  // and H - 0.13; with a ceiling of 3 they sit at 2.94 and 2.87.
  const chave = `${c.nome}|${H}`;
  return (
    <>
      <hemisphereLight args={[c.ceu[0], c.ceu[1], c.ceu[2] * 0.85]} />
      <directionalLight
        position={[4, 9, 6]}
        color="#fff3e2"
        intensity={0.7}
        castShadow
        shadow-mapSize={[2048, 2048]}
        shadow-camera-left={-8}
        shadow-camera-right={8}
        shadow-camera-top={7}
        shadow-camera-bottom={-7}
        shadow-bias={-0.0005}
        shadow-normalBias={0.02}
      />
      {c.luzes.map((l, i) => (
        <pointLight key={i} position={[l.x, l.y, l.z]} color={l.cor} intensity={l.intensidade} distance={l.distancia} />
      ))}
      <Superficie
        t={t.piso}
        largura={LARGURA_DA_SALA}
        altura={FUNDO_DA_SALA}
        relevo={c.piso === 'carpete' ? 0.6 : 1.4}
        rugosidade={RUGOSIDADE_DO_PISO[c.piso]}
        position={[0, 0, Z_DO_CENTRO_DA_SALA]}
        rotation={[-Math.PI / 2, 0, 0]}
      />
      {[false, true].map((curta) => {
        // Index 0 holds the long walls' textures and 1 the short walls', in t.paredes and t.faixas
        // alike. In each pair the wainscot stands 0.012 in front of the wall, since two surfaces
        // in the same plane would flicker against each other.
        const k = curta ? 1 : 0;
        const par = curta ? PAREDES_CURTAS : PAREDES_LONGAS;
        return (
          <group key={k}>
            <SuperficieDasParedes t={t.paredes[k]} paredes={par} altura={H} y={H / 2} afastamento={0} relevo={0.8} rugosidade={0.9} />
            <SuperficieDasParedes t={t.faixas[k]} paredes={par} altura={ALTURA_DO_BARRADO} y={ALTURA_DO_BARRADO / 2} afastamento={0.012} relevo={1.6} rugosidade={RUGOSIDADE_DO_BARRADO[tipo]} />
          </group>
        );
      })}
      <Molduras c={c} chave={chave} />
      <mesh position={[0, H, Z_DO_CENTRO_DA_SALA]} rotation={[Math.PI / 2, 0, 0]}>
        <planeGeometry args={[LARGURA_DA_SALA, FUNDO_DA_SALA]} />
        <meshStandardMaterial map={t.teto.cor} bumpMap={t.teto.relevo} bumpScale={0.8} roughness={1} />
      </mesh>
    </>
  );
}
