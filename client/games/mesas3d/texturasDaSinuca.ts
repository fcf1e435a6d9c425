// The canvas pictures of pool in 3D: cloth, rail and body woods, pockets, balls, cue stick and the players' vignette.
import type { CanvasTexture } from 'three';
import { corDaBola } from '../mesaDeSinucaPlana.ts';
import { criarTexturaDeCanvas } from './kitDaMesa.ts';

type Pintura = (ctx: CanvasRenderingContext2D, largura: number, altura: number) => void;

/**
 * Gives the CSS shorthand that `ctx.font` expects, so weight comes before size: FONTE(800, 64)
 * starts with "800 64px".
 */
const FONTE = (peso: number, px: number) => `${peso} ${px}px "Plus Jakarta Sans Variable", "Segoe UI", sans-serif`;

/** A canvas texture drawn once, sRGB with anisotropy 8, repeating when a repeat is given. */
export function texturaDaSinuca(largura: number, altura: number, pintar: Pintura, repetir?: readonly [number, number], fontes?: string[]): CanvasTexture {
  return criarTexturaDeCanvas(largura, pintar, { altura, repetir, fontes });
}

/**
 * Uniform between a and b, from an unseeded source, so the grain differs each time a picture is
 * drawn.
 */
const entre = (a: number, b: number) => a + (b - a) * Math.random();

/** A length position along the table (metres from the centre) on the cloth picture. */
export const pixelDoPano = (m: number) => ((m + 1.15) / 2.3) * 2048;

/**
 * Paints from the bottom up: base colour, grain, edge shadows, marks, lettering. The later layers
 * are translucent and tint what lies under them, so their order matters.
 */
export function desenharPano(ctx: CanvasRenderingContext2D, W: number, H: number): void {
  // The outer radius, about 1270 px for a width of 2048, is more than the 1155 px from centre to
  // corner, so the corners stop short of the darkest green.
  const g = ctx.createRadialGradient(W / 2, H / 2, 60, W / 2, H / 2, W * 0.62);
  g.addColorStop(0, '#34a462');
  g.addColorStop(0.5, '#23874d');
  g.addColorStop(1, '#125c35');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  // Even specks lighten and odd ones darken, 45000 of each, so neither kind dominates the cloth.
  for (let i = 0; i < 90000; i++) {
    ctx.fillStyle = i % 2 === 0 ? `rgba(255,255,255,${entre(0.02, 0.05)})` : `rgba(0,24,10,${entre(0.035, 0.085)})`;
    ctx.fillRect(Math.random() * W, Math.random() * H, 1.6, 1.6);
  }
  // In the scale of pixelDoPano 44.5 px is about 0.05 m. `faixa` is this plus the 34 px over which
  // the shadow fades, so the filled strip ends just where the shadow reaches zero; change the
  // three numbers together or a hard edge shows.
  const borda = 44.5;
  const faixa = 78.5;
  // The first four numbers set the line of the gradient, the last four the rectangle filled.
  // Canvas extends the end colours past the line, so the strip outside `borda` gets the full 0.55
  // shade.
  const sombra = (x0: number, y0: number, x1: number, y1: number, rx: number, ry: number, rw: number, rh: number) => {
    const s = ctx.createLinearGradient(x0, y0, x1, y1);
    s.addColorStop(0, 'rgba(0,18,8,0.55)');
    s.addColorStop(1, 'rgba(0,18,8,0)');
    ctx.fillStyle = s;
    ctx.fillRect(rx, ry, rw, rh);
  };
  // The strips overlap at the corners, which are therefore shaded twice.
  sombra(0, borda, 0, borda + 34, 0, 0, W, faixa);
  sombra(0, H - borda, 0, H - borda - 34, 0, H - faixa, W, faixa);
  sombra(borda, 0, borda + 34, 0, 0, 0, faixa, H);
  sombra(W - borda, 0, W - borda - 34, 0, W - faixa, 0, faixa, H);
  // -0.55 m falls at (0.6 / 2.3) × 2048, about 534 px.
  const xs = pixelDoPano(-0.55);
  ctx.strokeStyle = 'rgba(255,255,255,0.16)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(xs, borda);
  ctx.lineTo(xs, H - borda);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.4)';
  for (const m of [-0.55, 0.55]) {
    // A fresh path for each spot matters: without it the second fill would paint the first spot
    // again and double its opacity.
    ctx.beginPath();
    ctx.arc(pixelDoPano(m), H / 2, 6, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = 'rgba(255,255,255,0.07)';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.ellipse(W / 2, H / 2, 150, 92, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.09)';
  ctx.font = FONTE(800, 64);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('tolmeia', W / 2, H / 2 + 4);
}

/**
 * The font listed here is the one desenharPano letters with, so change both together.
 */
export const texturaDoPano = () => texturaDaSinuca(2048, 1068, desenharPano, undefined, [FONTE(800, 64)]);

/**
 * The grain runs along the width. The repeat shows 45% of the picture in that direction and two
 * and a half copies across it.
 */
export const texturaDoTrilho = () =>
  texturaDaSinuca(
    2048,
    256,
    (ctx, W, H) => {
      const g = ctx.createLinearGradient(0, 0, 0, H);
      g.addColorStop(0, '#5b2513');
      g.addColorStop(0.5, '#6e3018');
      g.addColorStop(1, '#552211');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, W, H);
      for (let i = 0; i < 160; i++) {
        const escuro = Math.random() < 0.55;
        ctx.strokeStyle = escuro ? `rgba(30,8,2,${entre(0.18, 0.43)})` : `rgba(150,72,38,${entre(0.12, 0.3)})`;
        ctx.lineWidth = escuro ? entre(0.5, 2.7) : entre(0.5, 1.7);
        const y0 = Math.random() * H;
        const fase = Math.random() * 6;
        const amp = entre(1, 4);
        ctx.beginPath();
        for (let x = 0; x <= W; x += 24) {
          // One wave takes 1 / 0.0035, about 286 px, so a strand bends some seven times over 2048
          // px; the 24 px step gives about twelve points per wave.
          const y = y0 + amp * Math.sin(fase + 0.0035 * x * 2 * Math.PI);
          if (x === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.stroke();
      }
      for (let i = 0; i < 9000; i++) {
        ctx.fillStyle = `rgba(20,5,0,${entre(0.15, 0.35)})`;
        ctx.fillRect(Math.random() * W, Math.random() * H, entre(2, 6), 0.8);
      }
    },
    [0.45, 2.5],
  );

export const texturaDoCorpo = () =>
  texturaDaSinuca(
    512,
    128,
    (ctx, W, H) => {
      ctx.fillStyle = '#4a2a14';
      ctx.fillRect(0, 0, W, H);
      for (let i = 0; i < 70; i++) {
        ctx.strokeStyle = Math.random() < 0.5 ? `rgba(25,12,5,${entre(0.25, 0.55)})` : `rgba(120,72,36,${entre(0.25, 0.55)})`;
        ctx.lineWidth = entre(0.6, 2.2);
        const y0 = Math.random() * H;
        ctx.beginPath();
        for (let x = 0; x <= W; x += 32) {
          // The index `i` shifts the wave from strand to strand, and the small random offset
          // roughens each point. Steps of 32 end exactly on the 512 px edge.
          const y = y0 + 3 * Math.sin(0.02 * x + i) + entre(-0.75, 0.75);
          if (x === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.stroke();
      }
      // The gloss fades to nothing at half height, where its rectangle ends, so no seam shows.
      const brilho = ctx.createLinearGradient(0, 0, 0, H / 2);
      brilho.addColorStop(0, 'rgba(255,220,170,0.18)');
      brilho.addColorStop(1, 'rgba(255,220,170,0)');
      ctx.fillStyle = brilho;
      ctx.fillRect(0, 0, W, H / 2);
    },
    [3, 1],
  );

export const texturaDaCacapa = () =>
  texturaDaSinuca(128, 128, (ctx) => {
    // The last two stops share a colour, which makes a flat rim from radius 61 to 64. The disc
    // alone is filled, so the corners get no paint here.
    const g = ctx.createRadialGradient(64, 64, 4, 64, 64, 64);
    g.addColorStop(0, '#000');
    g.addColorStop(0.72, '#040304');
    g.addColorStop(0.86, '#1d1611');
    g.addColorStop(0.95, '#3a2a1c');
    g.addColorStop(1, '#3a2a1c');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(64, 64, 64, 0, Math.PI * 2);
    ctx.fill();
  });

/**
 * Coordinates are fixed for a 512 by 256 canvas that wraps around the ball. Balls 9 to 15 get a
 * pale base with a coloured band from 70 to 186, centred on the middle height of 128; the others
 * are one colour throughout.
 */
export function pintarBola(ctx: CanvasRenderingContext2D, n: number): void {
  const cor = corDaBola(n);
  if (n >= 9 && n <= 15) {
    ctx.fillStyle = '#f6f2e8';
    ctx.fillRect(0, 0, 512, 256);
    ctx.fillStyle = cor;
    ctx.fillRect(0, 70, 512, 116);
  } else {
    ctx.fillStyle = n === 0 ? '#f4f1ea' : cor;
    ctx.fillRect(0, 0, 512, 256);
  }
  if (n === 0) return;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // The left and right edges meet once the picture is wrapped, so the halves drawn at 0 and 512
  // join into one whole number opposite the one at 256.
  for (const x of [256, 0, 512]) {
    ctx.fillStyle = '#f6f2e8';
    ctx.beginPath();
    ctx.ellipse(x, 128, 50, 48, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#121016';
    ctx.font = FONTE(900, tamanhoDoNumeroDaBola(n));
    ctx.fillText(String(n), x, 132);
  }
}

/**
 * Two digits are wider, so from 10 on the smaller size leaves them room in the 100 px wide disc.
 */
export const tamanhoDoNumeroDaBola = (n: number) => (n >= 10 ? 52 : 66);

/**
 * One texture per ball number, kept for the life of the page and shared by all callers, so
 * changing or disposing of one affects every user of that ball.
 */
const TEXTURAS_DAS_BOLAS = new Map<number, CanvasTexture>();
export function texturaDaBola(n: number): CanvasTexture {
  let t = TEXTURAS_DAS_BOLAS.get(n);
  // The cue ball carries no lettering and so lists no font.
  if (!t) TEXTURAS_DAS_BOLAS.set(n, (t = texturaDaSinuca(512, 256, (ctx) => pintarBola(ctx, n), undefined, n === 0 ? [] : [FONTE(900, 66)])));
  return t;
}

/**
 * The stick is painted end to end down the height, tip at the top. The bands abut without gaps:
 * 10, 34, 640, 650 and 1024 are the successive limits, so moving one means adjusting its
 * neighbour.
 */
export const texturaDoTaco = () =>
  texturaDaSinuca(64, 1024, (ctx) => {
    ctx.fillStyle = '#2f6fb3';
    ctx.fillRect(0, 0, 64, 10);
    ctx.fillStyle = '#f4f1ea';
    ctx.fillRect(0, 10, 64, 24);
    const g = ctx.createLinearGradient(0, 34, 0, 640);
    g.addColorStop(0, '#e8c88f');
    g.addColorStop(1, '#c79a5b');
    ctx.fillStyle = g;
    ctx.fillRect(0, 34, 64, 606);
    for (let i = 0; i < 40; i++) {
      ctx.strokeStyle = `rgba(120,80,40,${entre(0.15, 0.35)})`;
      ctx.lineWidth = 1;
      const x = Math.random() * 64;
      ctx.beginPath();
      ctx.moveTo(x, 34);
      ctx.lineTo(x + entre(-3, 3), 640);
      ctx.stroke();
    }
    ctx.fillStyle = '#e3c27a';
    ctx.fillRect(0, 640, 64, 10);
    ctx.fillStyle = '#2a1610';
    ctx.fillRect(0, 650, 64, 374);
    ctx.fillStyle = '#e3c27a';
    for (const y of [700, 712, 900, 990]) ctx.fillRect(0, y, 64, 5);
    ctx.fillStyle = '#f4f1ea';
    // Each diamond is 12 px wide and the centres are 16 px apart. The first starts at 2 and the
    // last ends at 62, so the 4 px gap also holds where the edges meet around the stick.
    for (const x of [8, 24, 40, 56]) {
      ctx.beginPath();
      ctx.moveTo(x, 760);
      ctx.lineTo(x + 6, 800);
      ctx.lineTo(x, 840);
      ctx.lineTo(x - 6, 800);
      ctx.closePath();
      ctx.fill();
    }
  });

/**
 * Filled on the first call, so importing the module draws nothing; later calls share the same
 * texture.
 */
let penumbra: CanvasTexture | null = null;
export const texturaDaPenumbra = () =>
  (penumbra ??= texturaDaSinuca(256, 200, (ctx) => {
    // The corners lie about 162 px from the centre, past the radius of 150, and come out fully
    // clear, while the middles of the sides keep some darkness.
    const g = ctx.createRadialGradient(128, 100, 20, 128, 100, 150);
    g.addColorStop(0, 'rgba(14,9,6,0.96)');
    g.addColorStop(0.55, 'rgba(14,9,6,0.92)');
    g.addColorStop(1, 'rgba(14,9,6,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 256, 200);
  }));
