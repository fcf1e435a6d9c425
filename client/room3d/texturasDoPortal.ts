// The portal's two textures, each drawn once and kept for the page's life.
import { CanvasTexture, SRGBColorSpace } from 'three';

/** The beam's fade: opaque white at the bottom edge, half at 0.4, clear at the top. */
export function pintarFeixe(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  // Canvas y grows downward, so starting at `h` puts offset 0 at the bottom. With h = 128, the 0.4
  // stop lies at y = 128 − 51.2 = 76.8.
  const g = ctx.createLinearGradient(0, h, 0, 0);
  g.addColorStop(0, 'rgba(255,255,255,1)');
  g.addColorStop(0.4, 'rgba(255,255,255,0.5)');
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** The magic circle on a 512 × 512 context whose origin is already at its centre. */
export function pintarCirculo(ctx: CanvasRenderingContext2D): void {
  ctx.strokeStyle = '#ffffff';
  ctx.fillStyle = '#ffffff';
  ctx.shadowColor = '#ffffff';
  ctx.shadowBlur = 10;
  // Inside this function the name hides the module's cached texture `circulo`. Each call begins a
  // new path, so rings of different widths do not get stroked again.
  const circulo = (r: number, largura: number) => {
    ctx.lineWidth = largura;
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, 2 * Math.PI);
    ctx.stroke();
  };
  // The stroke's outer edge is at 236 + 3 = 239, which leaves 17 units for the glow before the
  // canvas ends at 256.
  circulo(236, 6);
  circulo(212, 2);
  circulo(150, 3);
  circulo(70, 2);
  for (let i = 0; i < 48; i++) {
    const a = (i / 48) * 2 * Math.PI;
    // The 48 ticks are 7.5° apart, and each fourth one, every 30°, is longer and thicker. They
    // start just outside the 212 ring, and the long ones reach the inner edge of the outer ring at
    // 233.
    const forte = i % 4 === 0;
    const ate = forte ? 234 : 226;
    ctx.lineWidth = forte ? 4 : 2;
    ctx.beginPath();
    ctx.moveTo(Math.cos(a) * 214, Math.sin(a) * 214);
    ctx.lineTo(Math.cos(a) * ate, Math.sin(a) * ate);
    ctx.stroke();
  }
  ctx.lineWidth = 3;
  // Four triangles: the offsets 0 and π make one six-pointed star, and the other two make the same
  // star turned by 30°. Together their corners fall on twelve points, one every 30°.
  for (const desvio of [0, Math.PI, Math.PI / 6, Math.PI / 6 + Math.PI]) {
    ctx.beginPath();
    for (let k = 0; k < 3; k++) {
      // Subtracting a quarter turn puts the first corner of the unshifted triangle at the top, as
      // negative y is up.
      const a = -Math.PI / 2 + desvio + (k / 3) * 2 * Math.PI;
      if (k === 0) ctx.moveTo(Math.cos(a) * 205, Math.sin(a) * 205);
      else ctx.lineTo(Math.cos(a) * 205, Math.sin(a) * 205);
    }
    ctx.closePath();
    ctx.stroke();
  }
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * 2 * Math.PI;
    ctx.beginPath();
    // The dots sit on the 150 ring; the larger ones, at i = 0, 3, 6 and 9, mark right, bottom,
    // left and top.
    ctx.arc(Math.cos(a) * 150, Math.sin(a) * 150, i % 3 === 0 ? 9 : 5, 0, 2 * Math.PI);
    ctx.fill();
  }
}

function textura(w: number, h: number, pintar: (ctx: CanvasRenderingContext2D) => void): CanvasTexture {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  // If the browser gives no 2D context, the texture is still created but stays blank.
  if (ctx) pintar(ctx);
  const t = new CanvasTexture(canvas);
  t.colorSpace = SRGBColorSpace;
  return t;
}

let feixe: CanvasTexture | null = null;
let circulo: CanvasTexture | null = null;

export function criarTexturaDoFeixe(): CanvasTexture {
  // Later calls return the same texture, so its users share any change to it. Four pixels of width
  // are enough because the fade varies only with height.
  return (feixe ??= textura(4, 128, (ctx) => pintarFeixe(ctx, 4, 128)));
}

export function criarTexturaDoCirculo(): CanvasTexture {
  return (circulo ??= textura(512, 512, (ctx) => {
    // `pintarCirculo` draws around (0, 0). The canvas is new and painted once, so the shift needs
    // no undoing.
    ctx.translate(256, 256);
    pintarCirculo(ctx);
  }));
}
