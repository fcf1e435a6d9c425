// The fifteen clips, written as small pose functions of time and sampled.
// Rotations are Euler angles (x, y, z) per bone, on top of the identity rest pose.
// For a hanging limb a negative x swings it forward; +z swings the left side out.
import { Euler, Quaternion } from 'three';
import type { Clipe } from './documento.ts';
import { OSSOS, acharOsso, posicaoLocal, type Vec3 } from './esqueleto.ts';
import { ALTURA_DO_KIT, ASSENTO_DO_KIT } from '../../client/room3d/kitDoAvatar.ts';
import { suave } from './solidos.ts';

type Rot = [number, number, number];
/**
 * A bone left out of r keeps its rest rotation, so a pose names only what it moves. Angles are in
 * radians.
 */
export interface Pose {
  r: Record<string, Rot>;
  /** Offset of the hips from their rest place. */
  quadril: Vec3;
}

/**
 * The pose function depends on t alone, in seconds from 0 to duracao, so amostrarClipe can ask for
 * any moment in any order.
 */
export interface DefinicaoDeClipe {
  nome: string;
  duracao: number;
  /** Loops and repeated gestures end where they start. */
  fecha: boolean;
  pose: (t: number) => Pose;
}

/**
 * Sets how many keys amostrarClipe writes: a 1.2 s clip gets 37, both ends included.
 */
export const QUADROS_POR_SEGUNDO = 30;

const pose = (r: Record<string, Rot> = {}, quadril: Vec3 = [0, 0, 0]): Pose => ({ r, quadril });

/**
 * Adds poses bone by bone, each multiplied by its weight; a bone missing from one pose counts as
 * zero. Weights are not normalised, so a weight of 1 lays a movement on top of a base pose. It
 * sums Euler components, not quaternions, which suits small offsets over a base. The result uses
 * fresh arrays, so shared poses such as EM_PE are never changed.
 */
function somar(...poses: Array<[Pose, number]>): Pose {
  const r: Record<string, Rot> = {};
  const q: Vec3 = [0, 0, 0];
  for (const [p, w] of poses) {
    for (const [osso, e] of Object.entries(p.r)) {
      const a = (r[osso] ??= [0, 0, 0]);
      a[0] += e[0] * w;
      a[1] += e[1] * w;
      a[2] += e[2] * w;
    }
    for (let k = 0; k < 3; k++) q[k] += p.quadril[k] * w;
  }
  return { r, quadril: q };
}

/**
 * Weights that add up to 1 turn the sum into a linear blend. Halfway from EM_PE to SENTADO the
 * left upper arm has x = 0.05 * 0.5 - 0.45 * 0.5 = -0.2.
 */
const misturar = (a: Pose, b: Pose, w: number): Pose => somar([a, 1 - w], [b, w]);

/** 0 before a, up to 1 at b, 1 until c, back to 0 at d. */
const envelope = (t: number, a: number, b: number, c: number, d: number): number => suave(t, a, b) * (1 - suave(t, c, d));

/**
 * With no phase it is zero at t = 0 and after each whole period, so a clip lasting a whole number
 * of periods joins up.
 */
const onda = (t: number, periodo: number, fase = 0): number => Math.sin((2 * Math.PI * t) / periodo + fase);

/** Arms relaxed a little away from the body, elbows slightly bent. */
export const EM_PE = pose({
  'upperarm.l': [0.05, 0, 0.12],
  'upperarm.r': [0.05, 0, -0.12],
  'lowerarm.l': [-0.35, 0, 0],
  'lowerarm.r': [-0.35, 0, 0],
  // The wrists lift what the hands hold forward, clear of the forearm.
  'hand.l': [0.85, 0, 0],
  'hand.r': [0.85, 0, 0],
});

// The avatar stands 1.62 m tall, so the kit's ALTURA_DO_KIT units make 1.62 m.
export const UNIDADES_POR_METRO = ALTURA_DO_KIT / 1.62;
/**
 * The seat is converted from metres to kit units. The setback becomes a negative z because the
 * body faces +z.
 */
export const ASSENTO_EM_UNIDADES = { altura: ASSENTO_DO_KIT.altura * UNIDADES_POR_METRO, z: -ASSENTO_DO_KIT.recuo * UNIDADES_POR_METRO };
const RAIO_DA_COXA = 0.145;
const QUADRIL_SOBRE_A_JUNTA_DA_COXA = 0.08;
/**
 * Subtracted from a wanted hip height, since Pose.quadril is an offset from rest. It must agree
 * with the rest height of the hips in the skeleton, which amostrarClipe adds back.
 */
const ALTURA_DO_QUADRIL = 0.68;

/**
 * The thighs turn a quarter circle forward and the hips are placed so the underside of the thigh
 * rests on the seat: seat height, plus the thigh's radius, plus the distance from thigh joint to
 * hips. With these constants the offset is the seat height minus 0.455.
 */
export const SENTADO = pose(
  {
    spine: [-0.06, 0, 0],
    head: [0.04, 0, 0],
    'upperleg.l': [-Math.PI / 2, 0, 0.06],
    'upperleg.r': [-Math.PI / 2, 0, -0.06],
    'lowerleg.l': [1.3, 0, 0],
    'lowerleg.r': [1.3, 0, 0],
    // The legs are too short for the seat: the feet hang, so they point down as a child's do on a high chair.
    'foot.l': [0.75, 0, 0],
    'foot.r': [0.75, 0, 0],
    'upperarm.l': [-0.45, 0, 0.12],
    'upperarm.r': [-0.45, 0, -0.12],
    'lowerarm.l': [-0.6, 0, 0],
    'lowerarm.r': [-0.6, 0, 0],
    'hand.l': [1.3, 0, 0],
    'hand.r': [1.3, 0, 0],
  },
  [0, ASSENTO_EM_UNIDADES.altura + RAIO_DA_COXA + QUADRIL_SOBRE_A_JUNTA_DA_COXA - ALTURA_DO_QUADRIL, ASSENTO_EM_UNIDADES.z],
);

/**
 * A layer to add over a base pose, zero at t = 0. The head turns against the chest and spine,
 * which cancels part of their sway. The clip's duration should be a multiple of periodo, as 3 s is
 * of 1.5 s in Idle_B.
 */
const respirar = (t: number, periodo: number, forca = 1): Pose =>
  pose({
    chest: [0.035 * forca * onda(t, periodo), 0, 0],
    spine: [0.012 * forca * onda(t, periodo), 0, 0],
    head: [-0.03 * forca * onda(t, periodo), 0, 0],
    'upperarm.l': [0, 0, 0.03 * forca * onda(t, periodo)],
    'upperarm.r': [0, 0, -0.03 * forca * onda(t, periodo)],
    'lowerarm.l': [-0.04 * forca * onda(t, periodo), 0, 0],
    'lowerarm.r': [-0.04 * forca * onda(t, periodo), 0, 0],
  });

/**
 * One period is a full stride of two steps; forca 0 walks and 1 runs, widening every swing. Each
 * arm takes the opposite sign of the leg on its side, so they move against each other. The hips
 * bob with cos(2f), twice per stride, once for each step.
 */
function andar(t: number, periodo: number, forca: number): Pose {
  const f = (2 * Math.PI * t) / periodo;
  const s = Math.sin(f);
  const c = Math.cos(f);
  // The knee keeps a bend of 0.1 and folds further only while its phase is negative. For the left
  // leg the phase is the cosine, negative while the thigh travels from back to front, so the foot
  // lifts on the way forward. The peak is 0.8 walking and 1.5 running.
  const joelho = (fase: number) => 0.1 + (0.7 + 0.7 * forca) * Math.max(0, -fase);
  const perna = 0.5 + 0.35 * forca;
  const braco = 0.4 + 0.4 * forca;
  // From -0.35 walking to -1.25 running. The hands subtract it, so at a walk 0.5 + 0.35 gives the
  // 0.85 of EM_PE before lean and swing are counted.
  const cotovelo = -0.35 - 0.9 * forca;
  const inclinacao = 0.05 + 0.22 * forca;
  return pose(
    {
      hips: [0, 0.12 * s, 0],
      spine: [inclinacao, 0, 0],
      chest: [0, -0.18 * s, 0],
      head: [-0.04 - 0.12 * forca, 0.06 * s, 0],
      'upperleg.l': [perna * s, 0, 0.03],
      'upperleg.r': [-perna * s, 0, -0.03],
      'lowerleg.l': [joelho(c), 0, 0],
      'lowerleg.r': [joelho(-c), 0, 0],
      'foot.l': [-0.25 * Math.max(0, -c), 0, 0],
      'foot.r': [-0.25 * Math.max(0, c), 0, 0],
      'upperarm.l': [-braco * s, 0, 0.12],
      'upperarm.r': [braco * s, 0, -0.12],
      'lowerarm.l': [cotovelo, 0, 0],
      'lowerarm.r': [cotovelo, 0, 0],
      // The wrists undo the lean and the swing of the arm, so what the hands hold keeps the resting
      // tilt instead of pointing forward like a spear at the top of the swing.
      'hand.l': [0.5 - cotovelo + braco * s - inclinacao, 0, 0],
      'hand.r': [0.5 - cotovelo - braco * s - inclinacao, 0, 0],
    },
    [0, (0.02 + 0.04 * forca) * Math.cos(2 * f) - 0.02 - 0.05 * forca, 0],
  );
}

/**
 * p goes 0, 1, 0 over the 1.2 s written here, which has to match the clip's duracao; 0 is arms
 * straight and 1 is the lowest point. The body slopes from 0.62 rad down to 0.40, and the hip
 * height follows the sine of that slope, from about 0.42 to 0.30 units.
 */
function flexao(t: number): Pose {
  const p = (1 - Math.cos((2 * Math.PI * t) / 1.2)) / 2;
  const inclinacao = 0.62 - 0.22 * p;
  // Hip rotation that leaves the body at that slope from the floor. The upper arms start from its
  // negative, so with p = 0 they point straight down despite the lean.
  const corpo = Math.PI / 2 - inclinacao;
  return pose(
    {
      hips: [corpo, 0, 0],
      head: [-0.55, 0, 0],
      'upperarm.l': [-corpo + 0.55 * p, 0, 0.2],
      'upperarm.r': [-corpo + 0.55 * p, 0, -0.2],
      'lowerarm.l': [-0.9 * p, 0, 0],
      'lowerarm.r': [-0.9 * p, 0, 0],
      'foot.l': [0.7, 0, 0],
      'foot.r': [0.7, 0, 0],
    },
    [0, 0.62 * Math.sin(inclinacao) + 0.06 - ALTURA_DO_QUADRIL, -0.35],
  );
}

/**
 * The hips stay still, laid almost flat on the back, and only spine, chest and head curl with p.
 * The arms have fixed angles and are carried up by the chest. The 1.2 s cycle must equal the
 * clip's duracao.
 */
function abdominal(t: number): Pose {
  const p = (1 - Math.cos((2 * Math.PI * t) / 1.2)) / 2;
  return pose(
    {
      hips: [-Math.PI / 2 + 0.08, 0, 0],
      spine: [0.45 * p, 0, 0],
      chest: [0.4 * p, 0, 0],
      head: [0.25 + 0.2 * p, 0, 0],
      'upperleg.l': [-0.95, 0, 0.08],
      'upperleg.r': [-0.95, 0, -0.08],
      'lowerleg.l': [1.9, 0, 0],
      'lowerleg.r': [1.9, 0, 0],
      'upperarm.l': [-2.5, 0, 0.35],
      'upperarm.r': [-2.5, 0, -0.35],
      'lowerarm.l': [-1.7, 0, 0],
      'lowerarm.r': [-1.7, 0, 0],
    },
    [0, 0.42 - ALTURA_DO_QUADRIL, 0.35],
  );
}

/**
 * In a closing clip each oscillation must either fit the duration a whole number of times or be
 * faded out by an envelope; otherwise the last key, taken from t = 0, would jump. CLIPES_POR_RIG
 * refers to these entries by nome.
 */
export const DEFINICOES_DE_CLIPES: readonly DefinicaoDeClipe[] = [
  { nome: 'Idle_A', duracao: 2, fecha: true, pose: (t) => somar([EM_PE, 1], [respirar(t, 2), 1]) },
  {
    nome: 'Idle_B',
    duracao: 3,
    fecha: true,
    // One sine over the whole clip looks to one side at 0.75 s and to the other at 2.25 s, with
    // the head turning up to 0.55 rad and the chest following by a third of that.
    pose: (t) => {
      const e = envelope(t, 0, 0.4, 2.5, 3);
      const olhar = Math.sin((2 * Math.PI * t) / 3) * e;
      return somar(
        [EM_PE, 1],
        [respirar(t, 1.5, 0.6), 1],
        [pose({ head: [-0.05 * e, 0.55 * olhar, 0.06 * olhar], chest: [0, 0.18 * olhar, 0], 'upperarm.r': [0, 0, 0.06 * e], 'upperarm.l': [0, 0, -0.06 * e] }), 1],
      );
    },
  },
  { nome: 'Walking_A', duracao: 1, fecha: true, pose: (t) => andar(t, 1, 0) },
  { nome: 'Running_A', duracao: 0.6, fecha: true, pose: (t) => andar(t, 0.6, 1) },
  { nome: 'Sit_Chair_Idle', duracao: 2, fecha: true, pose: (t) => somar([SENTADO, 1], [respirar(t, 2, 0.8), 1]) },
  {
    nome: 'Sit_Chair_Down',
    duracao: 1,
    fecha: false,
    // The forward lean follows sin(πw), which is zero at both ends and 0.35 halfway. The clip
    // therefore starts exactly at EM_PE and ends exactly at SENTADO, where Sit_Chair_Idle also
    // begins.
    pose: (t) => {
      const w = suave(t, 0.05, 0.95);
      return somar([misturar(EM_PE, SENTADO, w), 1], [pose({ spine: [0.35 * Math.sin(Math.PI * w), 0, 0] }), 1]);
    },
  },
  {
    nome: 'Sit_Chair_StandUp',
    duracao: 1,
    fecha: false,
    pose: (t) => {
      const w = suave(t, 0.05, 0.95);
      return somar([misturar(SENTADO, EM_PE, w), 1], [pose({ spine: [0.4 * Math.sin(Math.PI * w), 0, 0] }), 1]);
    },
  },
  {
    nome: 'Waving',
    duracao: 1.6,
    fecha: true,
    pose: (t) => {
      const e = envelope(t, 0, 0.35, 1.3, 1.6);
      // Counted from 0.35 s, when the arm has finished rising. The 2.2 swings a second do not fit
      // the 1.6 s clip, so the factor e is what brings the forearm back to rest at the end.
      const aceno = Math.sin(2 * Math.PI * 2.2 * (t - 0.35));
      return somar(
        [EM_PE, 1],
        [respirar(t, 1.6, 0.5), 1],
        [pose({ 'upperarm.r': [0.45 * e, 0, -2.0 * e], 'lowerarm.r': [0.35 * e, 0, (-0.75 + 0.5 * aceno) * e], 'hand.r': [-0.6 * e, 0, 0], head: [0, 0, 0.1 * e], chest: [0, 0.1 * e, -0.05 * e] }), 1],
      );
    },
  },
  {
    nome: 'Cheering',
    duracao: 1.4,
    fecha: true,
    pose: (t) => {
      const e = envelope(t, 0, 0.3, 1.15, 1.4);
      // The absolute value makes a hop every 0.35 s, half the sine's period, and keeps the hips
      // from sinking below their rest height. The knees fold with the same value.
      const pulo = Math.abs(Math.sin((2 * Math.PI * t) / 0.7)) * e;
      const soco = Math.sin((2 * Math.PI * t) / 0.35) * e;
      return somar(
        [EM_PE, 1],
        [
          pose(
            {
              'upperarm.l': [0.45 * e, 0, (2.05 + 0.12 * soco) * e],
              'upperarm.r': [0.45 * e, 0, -(2.05 + 0.12 * soco) * e],
              'lowerarm.l': [0.35 * e, 0, 0.6 * e],
              'lowerarm.r': [0.35 * e, 0, -0.6 * e],
              'hand.l': [-0.5 * e, 0, 0],
              'hand.r': [-0.5 * e, 0, 0],
              head: [-0.18 * e, 0, 0],
              spine: [-0.08 * e, 0, 0],
              'upperleg.l': [-0.25 * pulo, 0, 0],
              'upperleg.r': [-0.25 * pulo, 0, 0],
              'lowerleg.l': [0.45 * pulo, 0, 0],
              'lowerleg.r': [0.45 * pulo, 0, 0],
            },
            [0, 0.05 * pulo, 0],
          ),
          1,
        ],
      );
    },
  },
  { nome: 'Push_Ups', duracao: 1.2, fecha: true, pose: flexao },
  {
    nome: 'Interact',
    duracao: 1.2,
    fecha: true,
    pose: (t) => {
      const e = envelope(t, 0, 0.4, 0.85, 1.2);
      // A single tap that rises and falls between 0.4 and 0.8 s, while the arm is fully out. It is
      // zero outside that span, so the hand can use it without e and still close.
      const toque = Math.sin(Math.PI * suave(t, 0.4, 0.8));
      return somar(
        [EM_PE, 1],
        [pose({ 'upperarm.r': [-1.35 * e, 0, 0.15 * e], 'lowerarm.r': [(0.15 - 0.2 * toque) * e, 0, 0], 'hand.r': [-0.3 * toque, 0, 0], spine: [0.14 * e, 0, 0], chest: [0, 0.2 * e, 0], head: [0.08 * e, 0, 0] }), 1],
      );
    },
  },
  {
    nome: 'Use_Item',
    duracao: 1.4,
    fecha: true,
    // The wrist turns back almost as far as the upper arm lifts. The x angles down the arm add up
    // to 0.55 at rest and 0.35 at the peak, so a held item keeps nearly the same tilt.
    pose: (t) => {
      const e = envelope(t, 0, 0.45, 1.0, 1.4);
      return somar(
        [EM_PE, 1],
        [pose({ 'upperarm.r': [-1.95 * e, 0, 0.34 * e], 'lowerarm.r': [-0.15 * e, 0, 0], 'hand.r': [1.9 * e, 0, 0], head: [-0.2 * e, 0, 0], chest: [-0.05 * e, 0, 0] }), 1],
      );
    },
  },
  {
    nome: 'Hit_A',
    duracao: 0.6,
    fecha: true,
    pose: (t) => {
      // The recoil takes 0.12 s, holds until 0.3 s and eases back over the remaining 0.3 s, so the
      // blow reads as sudden and the recovery as slow.
      const e = suave(t, 0, 0.12) * (1 - suave(t, 0.3, 0.6));
      return somar(
        [EM_PE, 1],
        [pose({ spine: [-0.32 * e, 0, 0], chest: [-0.2 * e, 0.15 * e, 0], head: [-0.3 * e, 0, 0.1 * e], 'upperarm.l': [0.3 * e, 0, 0.5 * e], 'upperarm.r': [0.3 * e, 0, -0.5 * e], 'upperleg.l': [-0.15 * e, 0, 0], 'lowerleg.l': [0.25 * e, 0, 0] }, [0, 0, -0.08 * e]), 1],
      );
    },
  },
  {
    nome: 'Skeletons_Taunt',
    duracao: 1.6,
    fecha: true,
    pose: (t) => {
      const e = envelope(t, 0, 0.3, 1.3, 1.6);
      // Five shakes a second, eight in the clip; at 30 keys a second each has six keys, and a much
      // faster shake would be lost in sampling. The forearms take it with opposite signs.
      const tremer = Math.sin((2 * Math.PI * t) / 0.2) * e;
      return somar(
        [EM_PE, 1],
        [
          pose(
            {
              spine: [0.28 * e, 0, 0],
              chest: [0.1 * e, 0, 0],
              head: [-0.3 * e, 0.3 * tremer, 0],
              'upperarm.l': [-0.6 * e, 0, 1.1 * e],
              'upperarm.r': [-0.6 * e, 0, -1.1 * e],
              'lowerarm.l': [(-0.5 + 0.25 * tremer) * e, 0, 0],
              'lowerarm.r': [(-0.5 - 0.25 * tremer) * e, 0, 0],
              'upperleg.l': [-0.3 * e, 0, 0.15 * e],
              'upperleg.r': [-0.3 * e, 0, -0.15 * e],
              'lowerleg.l': [0.5 * e, 0, 0],
              'lowerleg.r': [0.5 * e, 0, 0],
            },
            [0, -0.08 * e + 0.02 * Math.abs(tremer), 0],
          ),
          1,
        ],
      );
    },
  },
  { nome: 'Sit_Ups', duracao: 1.2, fecha: true, pose: abdominal },
];

/** Samples a clip: a rotation for every bone and the hips' translation at every key. */
export function amostrarClipe(def: DefinicaoDeClipe): Clipe {
  // The extra key covers both ends: 0.6 s gives 18 steps and 19 keys. At least two keys keep the
  // division by n - 1 below valid.
  const n = Math.max(2, Math.round(def.duracao * QUADROS_POR_SEGUNDO) + 1);
  // The last time is the duration itself, free of rounding from the division.
  const tempos = Array.from({ length: n }, (_, i) => (i === n - 1 ? def.duracao : (i * def.duracao) / (n - 1)));
  // Flat lists, four numbers a key for each bone and three for the hips, all in step with tempos.
  const rotacoes: Record<string, number[]> = Object.fromEntries(OSSOS.map((o) => [o.nome, []]));
  const quadril: number[] = [];
  const q = new Quaternion();
  const e = new Euler();
  const repouso = posicaoLocal(acharOsso('hips'));
  tempos.forEach((t, i) => {
    // A closing clip takes its last key from t = 0, because sin(2π) in floating point is not
    // exactly zero and the ends would differ slightly.
    const p = def.pose(def.fecha && i === n - 1 ? 0 : t);
    for (const o of OSSOS) {
      // Bones the pose leaves out get the identity, so every track has the same number of keys. A
      // name in the pose that is not in OSSOS is ignored without an error.
      const r = p.r[o.nome] ?? [0, 0, 0];
      q.setFromEuler(e.set(r[0], r[1], r[2]));
      rotacoes[o.nome].push(q.x, q.y, q.z, q.w);
    }
    // The track holds the full local position, rest plus offset, not the offset alone.
    quadril.push(repouso[0] + p.quadril[0], repouso[1] + p.quadril[1], repouso[2] + p.quadril[2]);
  });
  return { nome: def.nome, tempos, rotacoes, quadril };
}

/** Which rig file carries which clips (the loader reads all four in this order). */
export const CLIPES_POR_RIG: ReadonlyArray<{ arquivo: string; clipes: string[] }> = [
  { arquivo: 'Rig_Medium_General', clipes: ['Idle_A', 'Idle_B', 'Interact', 'Use_Item', 'Hit_A'] },
  { arquivo: 'Rig_Medium_MovementBasic', clipes: ['Walking_A', 'Running_A'] },
  { arquivo: 'Rig_Medium_Simulation', clipes: ['Sit_Chair_Idle', 'Sit_Chair_Down', 'Sit_Chair_StandUp', 'Push_Ups', 'Sit_Ups'] },
  { arquivo: 'Rig_Medium_Special', clipes: ['Waving', 'Cheering', 'Skeletons_Taunt'] },
];
