// The auras a profile may carry: the look of their particles, the particles' paths and their sprites.
import { CanvasTexture, SRGBColorSpace } from 'three';

export interface LinhaDaAura {
  cor: string;
  aditivo: boolean;
  /** Particle size in metres. */
  tamanho: number;
  /**
   * Vertical speed in metres per second before the particle's own factor, used by falling kinds
   * too: 0.35 × 0.75 = 0.2625 m/s takes about 7.2 s over 1.9 m.
   */
  sobe: number;
  /** Sway amplitude in metres. */
  balanca: number;
  /**
   * Reverses only the height; the phase still grows from 0 to 1.
   */
  cai: boolean;
}

/**
 * `satisfies` checks each row but keeps the literal keys, from which TipoDeAura is derived. There
 * is no row for 'nenhuma', so auraDoPerfil turns it into null.
 */
export const AURAS = {
  brilhos: { cor: '#ffe7a3', aditivo: true, tamanho: 0.16, sobe: 0.35, balanca: 0.08, cai: false },
  coracoes: { cor: '#ff5c8a', aditivo: false, tamanho: 0.17, sobe: 0.32, balanca: 0.12, cai: false },
  notas: { cor: '#7cc8ff', aditivo: false, tamanho: 0.18, sobe: 0.3, balanca: 0.16, cai: false },
  fogo: { cor: '#ff9f43', aditivo: true, tamanho: 0.12, sobe: 0.6, balanca: 0.05, cai: false },
  neve: { cor: '#f3f5ff', aditivo: false, tamanho: 0.12, sobe: 0.22, balanca: 0.14, cai: true },
  bolhas: { cor: '#bfeaff', aditivo: false, tamanho: 0.15, sobe: 0.28, balanca: 0.1, cai: false },
  folhas: { cor: '#7bd389', aditivo: false, tamanho: 0.16, sobe: 0.25, balanca: 0.22, cai: true },
} as const satisfies Record<string, LinhaDaAura>;

export type TipoDeAura = keyof typeof AURAS;

export const PARTICULAS_DA_AURA = 14;
const ALTURA_DA_AURA = 1.9;

/** The aura to draw for a profile's value: only a kind this client has; anything else draws none. */
export function auraDoPerfil(aura: unknown): TipoDeAura | null {
  // Object.hasOwn keeps out inherited names such as 'constructor', which `in` would accept; the
  // cast holds because the key has just been found.
  return typeof aura === 'string' && Object.hasOwn(AURAS, aura) ? (aura as TipoDeAura) : null;
}

/**
 * The angle is in radians, the radius in metres, and velocidade multiplies the row's sobe. After
 * creation moverParticulas changes only fase, the share of the climb or fall already done.
 */
export interface Particula {
  angulo: number;
  raio: number;
  fase: number;
  velocidade: number;
}

/**
 * Takes four draws per particle, in the order angle, radius, phase, speed. Slots lie 2π / 14 ≈
 * 0.449 rad apart and the jitter stays under 0.4, so neighbours never swap places. With draws in
 * [0, 1) the radius falls between 0.32 and 0.54 m and the speed between 0.75 and 1.25; the random
 * phase spreads the particles over the whole height from the start.
 */
export function criarParticulas(sortear: () => number = Math.random): Particula[] {
  return Array.from({ length: PARTICULAS_DA_AURA }, (_, i) => ({
    angulo: (i / PARTICULAS_DA_AURA) * 2 * Math.PI + sortear() * 0.4,
    raio: 0.32 + sortear() * 0.22,
    fase: sortear(),
    velocidade: 0.75 + sortear() * 0.5,
  }));
}

/**
 * Advances every particle by dt at clock time s (seconds) and writes positions (x, y, z around the feet)
 * and alphas (the fourth of each colour) in place.
 */
export function moverParticulas(particulas: Particula[], linha: LinhaDaAura, dt: number, s: number, posicoes: Float32Array, cores: Float32Array): void {
  particulas.forEach((p, i) => {
    // The remainder keeps the phase in [0, 1) for any non-negative dt, even after a long pause
    // between frames.
    p.fase = (p.fase + (dt * linha.sobe * p.velocidade) / ALTURA_DA_AURA) % 1;
    const altura = linha.cai ? ALTURA_DA_AURA * (1 - p.fase) : 0.1 + ALTURA_DA_AURA * p.fase;
    // The sway runs along the radius, and adding i puts neighbours out of step. Even the widest
    // sway in the table, 0.22, leaves the smallest radius at 0.10 m, so a particle does not cross
    // the centre.
    const r = p.raio + Math.sin(1.6 * s + i) * linha.balanca;
    posicoes[i * 3] = Math.cos(p.angulo) * r;
    posicoes[i * 3 + 1] = altura;
    posicoes[i * 3 + 2] = Math.sin(p.angulo) * r;
    // Alpha is zero at both ends of the cycle, which hides the jump from one end back to the
    // other. The first three components of each colour stay as the caller filled them.
    cores[i * 4 + 3] = 0.95 * Math.sin(Math.PI * p.fase);
  });
}

/** Draws one particle of the kind on a 64 × 64 context whose origin is already at its centre. */
export function pintarParticula(ctx: CanvasRenderingContext2D, tipo: TipoDeAura): void {
  const cor = AURAS[tipo].cor;
  ctx.fillStyle = cor;
  ctx.strokeStyle = cor;
  ctx.lineCap = 'round';
  switch (tipo) {
    case 'brilhos': {
      ctx.beginPath();
      for (let k = 0; k < 8; k++) {
        const a = (k / 8) * 2 * Math.PI;
        // Long corners at 28 and short ones at 6 alternate, giving a four-pointed star with 4 px
        // to spare on each side.
        const r = k % 2 === 0 ? 28 : 6;
        if (k === 0) ctx.moveTo(Math.cos(a) * r, Math.sin(a) * r);
        else ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
      }
      ctx.closePath();
      ctx.fill();
      break;
    }
    case 'coracoes':
      ctx.beginPath();
      ctx.moveTo(0, 20);
      ctx.bezierCurveTo(-30, 0, -22, -24, 0, -10);
      ctx.bezierCurveTo(22, -24, 30, 0, 0, 20);
      ctx.fill();
      break;
    case 'notas':
      ctx.beginPath();
      ctx.ellipse(-8, 14, 11, 8, -0.4, 0, 2 * Math.PI);
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.moveTo(2, 12);
      ctx.lineTo(2, -24);
      ctx.quadraticCurveTo(14, -16, 20, -6);
      ctx.stroke();
      break;
    case 'fogo': {
      const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 28);
      g.addColorStop(0, '#fff3c4');
      g.addColorStop(0.35, cor);
      // Alpha has to reach zero by radius 28: the last stop also fills everything beyond it, so
      // any colour left here would show the square's corners.
      g.addColorStop(1, 'rgba(255,140,40,0)');
      ctx.fillStyle = g;
      ctx.fillRect(-32, -32, 64, 64);
      break;
    }
    case 'neve':
      ctx.lineWidth = 4;
      // Three strokes through the centre, 60° apart, make six arms. Save and restore keep each
      // turn from adding to the one before.
      for (const giro of [Math.PI / 3, (2 * Math.PI) / 3, Math.PI]) {
        ctx.save();
        ctx.rotate(giro);
        ctx.beginPath();
        ctx.moveTo(-24, 0);
        ctx.lineTo(24, 0);
        ctx.stroke();
        ctx.restore();
      }
      break;
    case 'bolhas':
      ctx.lineWidth = 4;
      ctx.globalAlpha = 0.9;
      ctx.beginPath();
      ctx.arc(0, 0, 22, 0, 2 * Math.PI);
      ctx.stroke();
      ctx.globalAlpha = 0.7;
      ctx.beginPath();
      ctx.arc(-8, -8, 5, 0, 2 * Math.PI);
      ctx.fill();
      // Alpha stays on the context after the drawing, so it goes back to full.
      ctx.globalAlpha = 1;
      break;
    case 'folhas':
      // This turn remains on the context after the call; desenharParticula uses a fresh canvas for
      // each sprite.
      ctx.rotate(-0.6);
      ctx.beginPath();
      ctx.ellipse(0, 0, 26, 12, 0, 0, 2 * Math.PI);
      ctx.fill();
      ctx.strokeStyle = '#2f7a3e';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(-24, 0);
      ctx.lineTo(24, 0);
      ctx.stroke();
      break;
  }
}

/** A new 64 × 64 sprite texture of the kind; the caller releases it. */
export function desenharParticula(tipo: TipoDeAura): CanvasTexture {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const ctx = canvas.getContext('2d');
  if (ctx) {
    // Puts the origin where pintarParticula expects it; otherwise only the lower right quarter of
    // the drawing would land on the canvas.
    ctx.translate(32, 32);
    pintarParticula(ctx, tipo);
  }
  const textura = new CanvasTexture(canvas);
  textura.colorSpace = SRGBColorSpace;
  return textura;
}
