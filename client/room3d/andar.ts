// One frame of the own avatar's walking, and the easing of everybody else's, free of the renderer.
import { TECLAS_DE_ANDAR, VELOCIDADE_DE_ANDAR } from '../games/constantesDaSala.ts';
import { afastarAlvoDasMesas, diferencaDeAngulo, type MesaNoChao, type PontoDoChao } from './colisao.ts';
import type { Pose } from './poses.ts';

export const FATOR_DA_CORRIDA = 1.75;
export const GIRO_DAS_TECLAS = 1.8;
export const DISTANCIA_PARA_CORRER = 2.5;
export const TEMPO_PRESO = 0.5;
export const INTERVALO_DO_LEVANTAR = 500;

/** What walking reads and moves of an avatar's pose (the gesture is not its business). */
export type PoseQueAnda = Omit<Pose, 'gesto'>;

export interface Destino {
  alvo: PontoDoChao | null;
  pendente: { x: number; z: number; raio: number; acao: () => void } | null;
}

export interface EstadoDoAndar {
  yaw: number;
  sentouEm: number;
  estavaSentado: boolean;
  presoPor: number;
  ultimoLevantar: number;
  correndoAoAlvo: boolean;
}

export function estadoInicialDoAndar(): EstadoDoAndar {
  return { yaw: 0, sentouEm: 0, estavaSentado: false, presoPor: 0, ultimoLevantar: -Infinity, correndoAoAlvo: false };
}

export interface QuadroDoAndar {
  /** Held keys: lower-cased name → time of the first press. */
  teclas: ReadonlyMap<string, number>;
  sentado: boolean;
  /** My seat pose at a game table of this place, if any. */
  lugarNaMesa: { x: number; z: number; ry: number } | null;
  agora: number;
  dt: number;
  resolver: (x: number, z: number) => PontoDoChao;
}

/** Moves my pose for one frame; answers whether `levantar` should be sent. */
export function andarUmQuadro(pose: PoseQueAnda, destino: Destino, e: EstadoDoAndar, q: QuadroDoAndar): { levantar: boolean } {
  const { dt, agora } = q;
  if (q.sentado && !e.estavaSentado) e.sentouEm = agora;
  e.estavaSentado = q.sentado;
  const ativa = (k: string) => {
    const t = q.teclas.get(k);
    return t !== undefined && (!q.sentado || t > e.sentouEm);
  };
  if (ativa('q')) e.yaw += GIRO_DAS_TECLAS * dt;
  if (ativa('e')) e.yaw -= GIRO_DAS_TECLAS * dt;
  const S = -Math.sin(e.yaw);
  const C = -Math.cos(e.yaw);
  const frente = (ativa('w') || ativa('arrowup') ? 1 : 0) - (ativa('s') || ativa('arrowdown') ? 1 : 0);
  const lado = (ativa('d') || ativa('arrowright') ? 1 : 0) - (ativa('a') || ativa('arrowleft') ? 1 : 0);
  const teclado = [...TECLAS_DE_ANDAR].some(ativa) && (frente !== 0 || lado !== 0);
  let dx = 0;
  let dz = 0;
  if (teclado) {
    destino.alvo = null;
    destino.pendente = null;
    dx = S * frente - C * lado;
    dz = C * frente + S * lado;
  } else if (destino.alvo) {
    dx = destino.alvo.x - pose.x;
    dz = destino.alvo.z - pose.z;
    if (Math.hypot(dx, dz) < 0.1) {
      destino.alvo = null;
      dx = dz = 0;
    }
  }
  if (q.lugarNaMesa) {
    dx = dz = 0;
    destino.alvo = null;
    pose.x = q.lugarNaMesa.x;
    pose.z = q.lugarNaMesa.z;
    pose.ry = q.lugarNaMesa.ry;
  }
  let levantar = false;
  const comprimento = Math.hypot(dx, dz);
  if (comprimento > 0 && q.sentado) {
    if (agora - e.ultimoLevantar > INTERVALO_DO_LEVANTAR) {
      e.ultimoLevantar = agora;
      levantar = true;
    }
  } else if (comprimento > 0) {
    dx /= comprimento;
    dz /= comprimento;
    const seguindo = !teclado && !!destino.alvo;
    const correndo = ativa('shift') || (seguindo && (comprimento > DISTANCIA_PARA_CORRER || e.correndoAoAlvo));
    e.correndoAoAlvo = seguindo && correndo;
    // Never past a click target: a long frame's step would overshoot it and swing back and forth forever.
    const passo = Math.min(VELOCIDADE_DE_ANDAR * (correndo ? FATOR_DA_CORRIDA : 1) * dt, seguindo ? comprimento : Infinity);
    const novo = q.resolver(pose.x + dx * passo, pose.z + dz * passo);
    const movido = Math.hypot(novo.x - pose.x, novo.z - pose.z);
    pose.x = novo.x;
    pose.z = novo.z;
    pose.ry += diferencaDeAngulo(pose.ry, Math.atan2(dx, dz)) * Math.min(1, 12 * dt);
    pose.andando = movido > 0.2 * passo;
    pose.correndo = pose.andando && correndo;
    if (seguindo && movido < 0.35 * passo) {
      e.presoPor += dt;
      if (e.presoPor >= TEMPO_PRESO) {
        destino.alvo = null;
        e.presoPor = 0;
      }
    } else e.presoPor = 0;
  } else {
    pose.andando = false;
    pose.correndo = false;
  }
  if (comprimento === 0 || q.sentado) {
    pose.andando = false;
    pose.correndo = false;
  }
  if (!destino.alvo) e.correndoAoAlvo = false;
  pose.ax = pose.x;
  pose.az = pose.z;
  pose.ary = pose.ry;
  const p = destino.pendente;
  if (p) {
    if (Math.hypot(pose.x - p.x, pose.z - p.z) <= p.raio) {
      destino.pendente = null;
      destino.alvo = null;
      p.acao();
    } else if (!destino.alvo) destino.pendente = null;
  }
  return { levantar };
}

/** Eases another avatar toward its target; answers whether it is walking. */
export function aliviarOutraPose(pose: PoseQueAnda, dt: number, lugarNaMesa: { x: number; z: number; ry: number } | null, mesas: readonly MesaNoChao[]): boolean {
  const k = 1 - Math.exp(-10 * dt);
  if (lugarNaMesa) {
    pose.ax = lugarNaMesa.x;
    pose.az = lugarNaMesa.z;
    pose.ary = lugarNaMesa.ry;
  } else afastarAlvoDasMesas(pose, mesas);
  const r = Math.hypot(pose.ax - pose.x, pose.az - pose.z);
  pose.andando = r > 0.04;
  pose.correndo = pose.andando && (r * k) / Math.max(dt, 0.001) > 4.5;
  pose.x += (pose.ax - pose.x) * k;
  pose.z += (pose.az - pose.z) * k;
  pose.ry += diferencaDeAngulo(pose.ry, pose.ary) * k;
  return pose.andando;
}

export interface UltimoEnvio {
  t: number;
  x: number;
  z: number;
  ry: number;
}

export const INTERVALO_DO_MOVER = 83;

/** Whether my position should go out as `mover` now: never seated, never sooner than 83 ms, only on a real change, never a non-finite value. */
export function deveEnviarMover(u: UltimoEnvio, p: { x: number; z: number; ry: number }, agora: number, sentado: boolean): boolean {
  if (sentado || agora - u.t <= INTERVALO_DO_MOVER) return false;
  if (!Number.isFinite(p.x) || !Number.isFinite(p.z) || !Number.isFinite(p.ry)) return false;
  return p.x !== u.x || p.z !== u.z || !(Math.abs(diferencaDeAngulo(u.ry, p.ry)) <= 0.02);
}

/** Whether two speaking maps name different people. */
export function falaMudou(antes: Readonly<Record<string, true>>, depois: Readonly<Record<string, true>>): boolean {
  const a = Object.keys(antes);
  const d = Object.keys(depois);
  return a.length !== d.length || d.some((id) => !Object.hasOwn(antes, id));
}
