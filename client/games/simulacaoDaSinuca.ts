// Pool's shot simulation, aim guide and rack. Plain TypeScript on purpose: the stand-in runs this very
// file, and every page must reach the same numbers bit for bit, so the arithmetic below keeps a fixed
// order, double precision only, and no library function beyond hypot, sqrt, sin, cos and exact ones.
import type { Bola } from './registros.ts';

/**
 * The origin is the table's centre, so x runs from -1 to 1 and y from -0.5 to 0.5.
 */
export const MEIA_MESA_DE_SINUCA = { x: 1, y: 0.5 } as const;
export const RAIO_DA_BOLA = 0.042;
export const PASSO_DA_SIMULACAO = 1 / 240;
export const DESACELERACAO_DAS_BOLAS = 0.75;
export const REBOTE_DA_TABELA = 0.82;
export const VELOCIDADE_MAXIMA_DA_TACADA = 4.2;
export const VELOCIDADE_DE_PARADA = 0.012;
export const DURACAO_MAXIMA_DA_TACADA = 14;
export const MARCA_DA_BRANCA = { x: -0.5, y: 0 } as const;
export const FORCA_MINIMA_DA_TACADA = 0.05;

export interface Cacapa {
  x: number;
  y: number;
  raio: number;
}
export const CACAPAS: readonly Cacapa[] = [
  { x: -1, y: -0.5, raio: 0.08 },
  { x: 0, y: -0.5, raio: 0.07 },
  { x: 1, y: -0.5, raio: 0.08 },
  { x: -1, y: 0.5, raio: 0.08 },
  { x: 0, y: 0.5, raio: 0.07 },
  { x: 1, y: 0.5, raio: 0.08 },
];

/** Where a centre meets a cushion. */
export const LINHA_DA_TABELA = {
  x: MEIA_MESA_DE_SINUCA.x - RAIO_DA_BOLA,
  y: MEIA_MESA_DE_SINUCA.y - RAIO_DA_BOLA,
} as const;
/** Beyond this, a ball left at rest in a pocket's mouth has fallen in. */
export const LINHA_DE_QUEDA = {
  x: MEIA_MESA_DE_SINUCA.x - RAIO_DA_BOLA / 2,
  y: MEIA_MESA_DE_SINUCA.y - RAIO_DA_BOLA / 2,
} as const;
/** Around each pocket the cushions give way to its mouth. */
export const BOCAS_DAS_CACAPAS: readonly number[] = CACAPAS.map((c) => c.raio + RAIO_DA_BOLA * 1.6);
/**
 * 240 steps a second at 30 frames a second gives 8. Rounding keeps it whole for the remainder test
 * in simularAte.
 */
export const PASSOS_POR_QUADRO = Math.round(1 / PASSO_DA_SIMULACAO / 30);

const DISTANCIA_DE_CONTATO = 2 * RAIO_DA_BOLA;
/**
 * These two limits decide only whether an event is recorded. Slower balls still bounce and
 * collide.
 */
const VELOCIDADE_MINIMA_DO_SOM_DA_TABELA = 0.06;
const VELOCIDADE_MINIMA_DO_SOM_DA_BOLA = 0.02;

export type TipoDeEvento = 'bola' | 'tabela' | 'cacapa';
/**
 * forca runs from 0 to 1: always 1 for a pocket, otherwise the speed as a share of the top shot
 * speed.
 */
export interface EventoDaTacada {
  t: number;
  tipo: TipoDeEvento;
  forca: number;
}
/** A ball in a frame: [number, x, y]. */
export type BolaNoQuadro = [number, number, number];
export interface ResultadoDaTacada {
  quadros: BolaNoQuadro[][];
  eventos: EventoDaTacada[];
}
/**
 * A null alvo means the cushion comes first. A null depois means the cue ball is taken to stop at
 * the contact.
 */
export interface PrevisaoDeContato {
  ate: { x: number; y: number };
  alvo: { n: number; x: number; y: number; dx: number; dy: number } | null;
  depois: { dx: number; dy: number } | null;
}

/** To 1e-6, a half going up. */
export function arredondar(v: number): number {
  return Math.floor(v * 1e6 + 0.5) / 1e6;
}

/**
 * A ball that has left play stays in the array with fora set, so each loop has to skip it.
 */
interface BolaEmJogo {
  n: number;
  x: number;
  y: number;
  vx: number;
  vy: number;
  fora: boolean;
}

function finito(v: unknown, seNao: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : seNao;
}

/**
 * Entries that are not objects are dropped. A bad number becomes -1, so it cannot pass for the cue
 * ball, and a bad coordinate becomes 0. List order is kept, which matters because contacts are
 * resolved in that order.
 */
function copiar(bolas: readonly Bola[]): BolaEmJogo[] {
  const copia: BolaEmJogo[] = [];
  if (!Array.isArray(bolas)) return copia;
  for (const b of bolas) {
    if (!b || typeof b !== 'object') continue;
    copia.push({ n: finito(b.n, -1), x: finito(b.x, 0), y: finito(b.y, 0), vx: 0, vy: 0, fora: false });
  }
  return copia;
}

/**
 * Rounds only what goes into the frame; the balls keep their full precision for the next step.
 */
function quadro(bolas: BolaEmJogo[]): BolaNoQuadro[] {
  const q: BolaNoQuadro[] = [];
  for (const b of bolas) if (!b.fora) q.push([b.n, arredondar(b.x), arredondar(b.y)]);
  return q;
}

function forcaDaTacada(forca: number): number {
  // NaN would pass straight through min and max, so it needs its own check. Infinities are handled
  // by the clamp below.
  if (Number.isNaN(forca)) return FORCA_MINIMA_DA_TACADA;
  return Math.max(FORCA_MINIMA_DA_TACADA, Math.min(1, forca));
}

export function simularTacada(bolas: readonly Bola[], angulo: number, forca: number): ResultadoDaTacada {
  return simularAte(bolas, angulo, forca, DURACAO_MAXIMA_DA_TACADA);
}

/**
 * The shot with another cap on its time. The real cap is never met from a standing start (the balls'
 * combined speed falls by at least the deceleration every second, so a shot at full power is still within
 * 5.6 s), so the cap's path is exercised through a shorter one.
 */
export function simularAte(
  bolas: readonly Bola[],
  angulo: number,
  forca: number,
  duracaoMaxima: number,
  aoFimDoPasso?: (velocidades: readonly { vx: number; vy: number; fora: boolean }[]) => void,
): ResultadoDaTacada {
  const b = copiar(bolas);
  const quadros: BolaNoQuadro[][] = [];
  const eventos: EventoDaTacada[] = [];
  const branca = b.find((x) => x.n === 0);
  if (!branca) return { quadros: [quadro(b)], eventos };

  const a = finito(angulo, 0);
  const velocidade = forcaDaTacada(typeof forca === 'number' ? forca : Number.NaN) * VELOCIDADE_MAXIMA_DA_TACADA;
  branca.vx = Math.cos(a) * velocidade;
  branca.vy = Math.sin(a) * velocidade;

  // t is the time at the start of the step, although the balls have already moved when an event is
  // recorded.
  const evento = (t: number, tipo: TipoDeEvento, f: number) => eventos.push({ t: arredondar(t), tipo, forca: arredondar(f) });
  const perda = DESACELERACAO_DAS_BOLAS * PASSO_DA_SIMULACAO;
  let t = 0;
  let passo = 0;
  // Each step moves the balls, then tests pockets, cushions and contacts, in that order. A ball
  // that drops is therefore out before it could bounce or hit another in the same step.
  while (t < duracaoMaxima) {
    let alguemMexeu = false;

    for (const bola of b) {
      if (bola.fora) continue;
      const v = Math.hypot(bola.vx, bola.vy);
      // Below this speed a ball is set to exactly zero. It also keeps the divisions by v further
      // down away from zero.
      if (v < VELOCIDADE_DE_PARADA) {
        bola.vx = 0;
        bola.vy = 0;
        continue;
      }
      alguemMexeu = true;
      // Each step takes off 0.75 / 240 = 0.003125, so 4.2 becomes 4.196875. Scaling both
      // components by the same ratio keeps the direction.
      const nova = Math.max(0, v - perda);
      bola.vx *= nova / v;
      bola.vy *= nova / v;
      bola.x += bola.vx * PASSO_DA_SIMULACAO;
      bola.y += bola.vy * PASSO_DA_SIMULACAO;
    }

    for (const bola of b) {
      if (bola.fora) continue;
      for (const c of CACAPAS) {
        if (Math.hypot(bola.x - c.x, bola.y - c.y) < c.raio) {
          evento(t, 'cacapa', 1);
          bola.fora = true;
          bola.vx = 0;
          bola.vy = 0;
          break;
        }
      }
    }

    for (const bola of b) {
      if (bola.fora) continue;
      let naBoca = false;
      for (let k = 0; k < CACAPAS.length; k++) {
        const c = CACAPAS[k]!;
        // Inside a mouth the cushions are skipped, so a ball can cross the line and reach the
        // pocket. For a corner that is within 0.08 + 0.0672 = 0.1472 of its centre.
        if (Math.hypot(bola.x - c.x, bola.y - c.y) < BOCAS_DAS_CACAPAS[k]!) {
          naBoca = true;
          break;
        }
      }
      if (naBoca) continue;
      const v = Math.hypot(bola.vx, bola.vy);
      const alem = Math.abs(bola.x) > LINHA_DA_TABELA.x || Math.abs(bola.y) > LINHA_DA_TABELA.y;
      // Must come before the bounce, as it uses the incoming speed. It is the full speed, not just
      // the part into the cushion, and crossing both lines at once gives a single event.
      if (alem && v > VELOCIDADE_MINIMA_DO_SOM_DA_TABELA) evento(t, 'tabela', Math.min(1, v / VELOCIDADE_MAXIMA_DA_TACADA));
      if (bola.x > LINHA_DA_TABELA.x) {
        bola.x = LINHA_DA_TABELA.x;
        // The sign is set, not flipped, so a ball already heading back is not sent into the
        // cushion again. Only this component is cut to 0.82; the one along the cushion is kept.
        bola.vx = -Math.abs(bola.vx) * REBOTE_DA_TABELA;
      } else if (bola.x < -LINHA_DA_TABELA.x) {
        bola.x = -LINHA_DA_TABELA.x;
        bola.vx = Math.abs(bola.vx) * REBOTE_DA_TABELA;
      }
      if (bola.y > LINHA_DA_TABELA.y) {
        bola.y = LINHA_DA_TABELA.y;
        bola.vy = -Math.abs(bola.vy) * REBOTE_DA_TABELA;
      } else if (bola.y < -LINHA_DA_TABELA.y) {
        bola.y = -LINHA_DA_TABELA.y;
        bola.vy = Math.abs(bola.vy) * REBOTE_DA_TABELA;
      }
    }

    // Each pair is seen once, and its changes count at once for the pairs after it. In a cluster
    // the result therefore depends on list order.
    for (let i = 0; i < b.length; i++) {
      const bi = b[i]!;
      if (bi.fora) continue;
      for (let j = i + 1; j < b.length; j++) {
        const bj = b[j]!;
        if (bj.fora) continue;
        const dx = bj.x - bi.x;
        const dy = bj.y - bi.y;
        const l = Math.hypot(dx, dy);
        // With both centres on one point there is no direction between them, and dividing by l
        // would give NaN.
        if (l >= DISTANCIA_DE_CONTATO || l === 0) continue;
        const nx = dx / l;
        const ny = dy / l;
        // Each ball takes half the overlap: centres 0.08 apart move 0.002 each, to 0.084.
        const p = (2 * RAIO_DA_BOLA - l) / 2;
        bi.x -= nx * p;
        bi.y -= ny * p;
        bj.x += nx * p;
        bj.y += ny * p;
        const m = (bi.vx - bj.vx) * nx + (bi.vy - bj.vy) * ny;
        // m is the closing speed along the line of centres. At zero or less the balls are not
        // approaching, so they are separated but keep their velocities.
        if (m <= 0) continue;
        if (m > VELOCIDADE_MINIMA_DO_SOM_DA_BOLA) evento(t, 'bola', Math.min(1, m / VELOCIDADE_MAXIMA_DA_TACADA));
        // The balls trade their speed along that line and keep the rest. In a full hit on a
        // resting ball, the moving one stops and the other takes it all.
        bi.vx -= m * nx;
        bi.vy -= m * ny;
        bj.vx += m * nx;
        bj.vy += m * ny;
      }
    }

    // Hands over the live balls, not copies, so a caller that wants to keep values must read them
    // during the call.
    aoFimDoPasso?.(b);
    // Step 0 is included, so the first frame already shows one step of motion.
    if (passo % PASSOS_POR_QUADRO === 0) quadros.push(quadro(b));
    if (!alguemMexeu) break;
    t += PASSO_DA_SIMULACAO;
    passo += 1;
  }

  // Left until after the loop, so a ball merely rolling through a mouth is not taken. It records
  // no event.
  for (const bola of b) {
    if (!bola.fora && (Math.abs(bola.x) > LINHA_DE_QUEDA.x || Math.abs(bola.y) > LINHA_DE_QUEDA.y)) bola.fora = true;
  }
  quadros.push(quadro(b));
  return { quadros, eventos };
}

/**
 * Finds where the cue ball's centre first comes within two radii of another ball or reaches a
 * cushion line. Pockets and the strength of the shot play no part.
 */
export function preverContato(bolas: readonly Bola[], angulo: number): PrevisaoDeContato | null {
  const b = copiar(bolas);
  const branca = b.find((x) => x.n === 0);
  if (!branca) return null;
  const a = finito(angulo, 0);
  const dx = Math.cos(a);
  const dy = Math.sin(a);

  let escolhida: BolaEmJogo | null = null;
  let menor = Infinity;
  for (const bola of b) {
    if (bola === branca) continue;
    const wx = branca.x - bola.x;
    const wy = branca.y - bola.y;
    const s = wx * dx + wy * dy;
    const c = wx * wx + wy * wy - 4 * RAIO_DA_BOLA * RAIO_DA_BOLA;
    const disc = s * s - c;
    if (disc < 0) continue;
    // The nearer crossing of the circle of radius 0.084 around the ball. From x = -0.5 towards a
    // ball at 0, s is -0.5 and the distance is 0.5 - 0.084 = 0.416.
    const t = -s - Math.sqrt(disc);
    // A distance of zero or less means the ball is behind or already within contact range. The
    // strict comparison keeps the first in the list on a tie.
    if (t > 0 && t < menor) {
      menor = t;
      escolhida = bola;
    }
  }

  // A direction with no part along an axis never reaches that axis's cushion, hence Infinity
  // instead of a division by zero.
  const tx = dx > 0 ? (LINHA_DA_TABELA.x - branca.x) / dx : dx < 0 ? (-LINHA_DA_TABELA.x - branca.x) / dx : Infinity;
  const ty = dy > 0 ? (LINHA_DA_TABELA.y - branca.y) / dy : dy < 0 ? (-LINHA_DA_TABELA.y - branca.y) / dy : Infinity;
  const u = Math.min(tx, ty);

  if (escolhida && menor < u) {
    const px = branca.x + dx * menor;
    const py = branca.y + dy * menor;
    const ox0 = escolhida.x - px;
    const oy0 = escolhida.y - py;
    const lo = Math.hypot(ox0, oy0) || 1;
    const ox = ox0 / lo;
    const oy = oy0 / lo;
    const dot = dx * ox + dy * oy;
    const rx = dx - dot * ox;
    const ry = dy - dot * oy;
    // What is left of the aim after removing the part along the line of centres. Its length is the
    // sine of the cut angle, so 0.05 or less, under about 3 degrees, counts as a full hit.
    const lr = Math.hypot(rx, ry);
    return {
      ate: { x: px, y: py },
      alvo: { n: escolhida.n, x: escolhida.x, y: escolhida.y, dx: ox, dy: oy },
      depois: lr > 0.05 ? { dx: rx / lr, dy: ry / lr } : null,
    };
  }
  // Gives a direction only, so the cushion's loss of speed is left out. When both lines are
  // equally far, y is the one mirrored.
  return {
    ate: { x: branca.x + dx * u, y: branca.y + dy * u },
    alvo: null,
    depois: tx < ty ? { dx: -dx, dy } : { dx, dy: -dy },
  };
}

/**
 * Read row by row from the tip, so the fifth entry, the 8, is the middle of the third row.
 */
const ORDEM_DO_TRIANGULO = [1, 9, 2, 10, 8, 3, 11, 4, 12, 13, 5, 14, 6, 15, 7];
/**
 * Slightly more than the 0.084 contact distance, so racked balls do not push each other before
 * they are hit.
 */
const VAO_DO_TRIANGULO = 0.0845;

export function arrumarBolas(): Bola[] {
  const bolas: Bola[] = [{ n: 0, x: MARCA_DA_BRANCA.x, y: MARCA_DA_BRANCA.y }];
  let k = 0;
  for (let i = 0; i < 5; i++) {
    for (let a = 0; a <= i; a++) {
      // Rows are 0.0845 × cos 30°, about 0.0732, apart, and a - i / 2 centres each on y = 0: the
      // third row lies at -0.0845, 0 and 0.0845.
      bolas.push({
        n: ORDEM_DO_TRIANGULO[k++]!,
        x: 0.5 + i * VAO_DO_TRIANGULO * Math.cos(Math.PI / 6),
        y: (a - i / 2) * VAO_DO_TRIANGULO,
      });
    }
  }
  return bolas;
}
