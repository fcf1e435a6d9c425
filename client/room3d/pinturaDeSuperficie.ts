// The painting of the themed rooms' surfaces on 2D contexts: colour and bump canvases drawn side by side.
// Every tile repeats, so whatever crosses an edge is painted again on the opposite side.
import { Color, SRGBColorSpace } from 'three';

/**
 * A source must return values from 0 up to but not including 1, as Math.random does.
 * pintarCaquinho turns one into an array index, and a 1 there would point past the last colour.
 */
export type Aleatorio = () => number;
type Ctx = CanvasRenderingContext2D;

/** The offsets at which something of half-size `e` around (x, y) must be painted again to wrap around. */
export function copiasQueDaoAVolta(x: number, y: number, e: number, w: number, h: number): [number, number][] {
  // The zero shift comes first, so the shape itself is in the result even when no edge is crossed.
  // Pairing the x shifts with the y shifts yields the diagonal copy a corner needs. A shape that
  // only touches an edge gets no copy.
  const xs = [0];
  const ys = [0];
  if (x - e < 0) xs.push(w);
  if (x + e > w) xs.push(-w);
  if (y - e < 0) ys.push(h);
  if (y + e > h) ys.push(-h);
  const copias: [number, number][] = [];
  for (const dx of xs) for (const dy of ys) copias.push([dx, dy]);
  return copias;
}

/** Square specks, light or dark by a coin flip. */
export function salpicar(ctx: Ctx, w: number, h: number, n: number, maxClaro: number, maxEscuro: number, maxTamanho = 2, r: Aleatorio = Math.random): void {
  for (let i = 0; i < n; i++) {
    // The side runs from 0.6 up to maxTamanho + 0.6, so even the smallest speck leaves a mark. A
    // speck uses five numbers whichever tone it gets, which keeps seeded sequences in step.
    const lado = r() * maxTamanho + 0.6;
    const x = r() * w;
    const y = r() * h;
    ctx.fillStyle = r() < 0.5 ? `rgba(255,255,255,${r() * maxClaro})` : `rgba(0,0,0,${r() * maxEscuro})`;
    // The helper expects a centre and a half-size while fillRect takes a corner, hence the added
    // half side.
    for (const [dx, dy] of copiasQueDaoAVolta(x + lado / 2, y + lado / 2, lado / 2, w, h)) ctx.fillRect(x + dx, y + dy, lado, lado);
  }
}

/** Soft light or dark blotches over the whole canvas. */
export function manchar(ctx: Ctx, w: number, h: number, n: number, a: number, r: Aleatorio = Math.random): void {
  for (let i = 0; i < n; i++) {
    const x = r() * w;
    const y = r() * h;
    // The radius is 15% to 50% of the width: from 76.8 to just under 256 on a 512 canvas.
    const raio = (0.15 + 0.35 * r()) * w;
    const tom = r() < 0.5 ? '255,255,255' : '0,0,0';
    for (const [dx, dy] of copiasQueDaoAVolta(x, y, raio, w, h)) {
      // A gradient's coordinates are fixed when it is created, so each copy needs its own. Beyond
      // the radius the last, fully transparent stop continues, so filling the whole canvas changes
      // only the disc.
      const g = ctx.createRadialGradient(x + dx, y + dy, 0, x + dx, y + dy, raio);
      g.addColorStop(0, `rgba(${tom},${a})`);
      g.addColorStop(1, `rgba(${tom},0)`);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
    }
  }
}

/** A bevel: light strips on the top and left edges, dark on the bottom and right. */
export function chanfrar(ctx: Ctx, x: number, y: number, w: number, h: number, e: number, a = 0.18): void {
  // The strips overlap at the corners. The dark pair is painted second and so lies over the light
  // one at the top right and bottom left.
  ctx.fillStyle = `rgba(255,255,255,${a})`;
  ctx.fillRect(x, y, w, e);
  ctx.fillRect(x, y, e, h);
  ctx.fillStyle = `rgba(0,0,0,${a})`;
  ctx.fillRect(x, y + h - e, w, e);
  ctx.fillRect(x + w - e, y, e, h);
}

/** `cor` shifted in HSL (each shift added, the result kept in range), as a CSS colour. */
export function deslocarHsl(cor: string, dh: number, ds: number, dl: number): string {
  // In the canvas's own sRGB values, not three's linear working space.
  const c = new Color(cor);
  const hsl = c.getHSL({ h: 0, s: 0, l: 0 }, SRGBColorSpace);
  const limitar = (v: number) => Math.min(1, Math.max(0, v));
  // Hue is circular and wraps, while saturation and lightness stop at 0 and 1. The added 1 keeps
  // the remainder from going negative: hue 0.05 shifted by -0.1 becomes 0.95.
  c.setHSL((hsl.h + dh + 1) % 1, limitar(hsl.s + ds), limitar(hsl.l + dl), SRGBColorSpace);
  return `#${c.getHexString(SRGBColorSpace)}`;
}

function preencher(ctx: Ctx, cor: string, w: number, h: number): void {
  ctx.fillStyle = cor;
  ctx.fillRect(0, 0, w, h);
}

export const VERMELHOS_DO_CAQUINHO = ['#a8281f', '#b8322a', '#9a2218', '#c23a2e', '#8f2016', '#b02a20', '#a52c22'] as const;

type Ponto = [number, number];

/** The shard grid: 10 × 10 points, jittered inside, the border left straight so the tile repeats. */
export function gradeDoCaquinho(s: number, r: Aleatorio): Ponto[][] {
  const c = s / 9;
  const p: Ponto[][] = [];
  for (let i = 0; i <= 9; i++) {
    p.push([]);
    for (let j = 0; j <= 9; j++) {
      const borda = i === 0 || j === 0 || i === 9 || j === 9;
      // The random term spans -1 to 1 before scaling, so a point moves at most 0.32 of a cell per
      // axis. Two neighbours can approach by 0.64 of a cell at most and so never swap places.
      // Border points draw no numbers.
      const dx = borda ? 0 : (r() - 0.5) * 2 * 0.32 * c;
      const dy = borda ? 0 : (r() - 0.5) * 2 * 0.32 * c;
      p[i].push([i * c + dx, j * c + dy]);
    }
  }
  return p;
}

function triangulo(ctx: Ctx, t: Ponto[], cor: string): void {
  ctx.fillStyle = cor;
  ctx.beginPath();
  ctx.moveTo(t[0][0], t[0][1]);
  ctx.lineTo(t[1][0], t[1][1]);
  ctx.lineTo(t[2][0], t[2][1]);
  ctx.closePath();
  ctx.fill();
}

/**
 * The grout colour is laid first and stays visible between the shrunken shards. The grid is built
 * from w on both axes, so the shards match the tile when w and h are equal.
 */
export function pintarCaquinho(cor: Ctx, relevo: Ctx, w: number, h: number, r: Aleatorio = Math.random): void {
  const c = w / 9;
  const p = gradeDoCaquinho(w, r);
  preencher(cor, '#d8ccb6', w, h);
  preencher(relevo, '#3a3a3a', w, h);
  for (let i = 0; i < 9; i++) {
    for (let j = 0; j < 9; j++) {
      const a = p[i][j];
      const b = p[i + 1][j];
      const d = p[i + 1][j + 1];
      const e = p[i][j + 1];
      // The cut alternates like a chessboard: cells with an odd i + j are split from a to d, the
      // others from b to e. Either way the two triangles cover the whole cell.
      const tris = (i + j) % 2 === 1 ? [[a, b, d], [a, d, e]] : [[a, b, e], [b, d, e]];
      for (const t of tris) {
        const m: Ponto = [(t[0][0] + t[1][0] + t[2][0]) / 3, (t[0][1] + t[1][1] + t[2][1]) / 3];
        // Pulling the corners 10% towards the centroid opens the grout gap: a corner 30 pixels
        // away ends up at 27.
        const menor = t.map((v): Ponto => [m[0] + 0.9 * (v[0] - m[0]), m[1] + 0.9 * (v[1] - m[1])]);
        // The 7 is the length of VERMELHOS_DO_CAQUINHO and has to change with it.
        triangulo(cor, menor, VERMELHOS_DO_CAQUINHO[Math.floor(r() * 7)]);
        cor.fillStyle = 'rgba(255,230,210,0.10)';
        cor.beginPath();
        // The highlight sits 30% of the way from the first corner to the centroid and goes on the
        // colour canvas only, leaving the bump flat.
        cor.arc(0.7 * t[0][0] + 0.3 * m[0], 0.7 * t[0][1] + 0.3 * m[1], 0.12 * c, 0, Math.PI * 2);
        cor.fill();
        triangulo(relevo, menor, '#e8e8e8');
      }
    }
  }
  salpicar(cor, w, h, 5000, 0.07, 0.11, 1.8, r);
  manchar(cor, w, h, 10, 0.05, r);
}

export function pintarXadrez(cor: Ctx, relevo: Ctx, w: number, h: number, r: Aleatorio = Math.random): void {
  preencher(cor, '#9b958c', w, h);
  preencher(relevo, '#404040', w, h);
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 4; j++) {
      // One offset between -5 and 5 serves the three channels, so a square varies in brightness
      // without changing tint.
      const v = 10 * r() - 5;
      const escuro = (i + j) % 2 === 1;
      cor.fillStyle = escuro ? `rgb(${26 + v},${26 + v},${32 + v})` : `rgb(${233 + v},${228 + v},${218 + v})`;
      // Squares sit at a fixed pitch of 128, so four of them span a 512 tile. The 2 pixels left on
      // each side make a 4 pixel joint, also where two tiles meet.
      cor.fillRect(128 * i + 2, 128 * j + 2, 124, 124);
      chanfrar(cor, 128 * i + 2, 128 * j + 2, 124, 124, 3, escuro ? 0.08 : 0.12);
      relevo.fillStyle = '#e8e8e8';
      relevo.fillRect(128 * i + 2, 128 * j + 2, 124, 124);
    }
  }
  salpicar(cor, w, h, 6000, 0.05, 0.07, 2, r);
  manchar(cor, w, h, 8, 0.04, r);
}

function juntas(ctx: Ctx, passo: number, w: number, h: number, estilo: string, largura: number): void {
  ctx.strokeStyle = estilo;
  ctx.lineWidth = largura;
  ctx.beginPath();
  // Lines run at both 0 and w. Half of each border line falls outside the canvas, and the halves
  // of neighbouring tiles add up to one full joint.
  for (let x = 0; x <= w; x += passo) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
  }
  for (let y = 0; y <= h; y += passo) {
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
  }
  ctx.stroke();
}

export function pintarPorcelanato(cor: Ctx, relevo: Ctx, w: number, h: number, r: Aleatorio = Math.random): void {
  preencher(relevo, '#ffffff', w, h);
  for (let i = 0; i < 2; i++) {
    for (let j = 0; j < 2; j++) {
      const x = 256 * i;
      const topo = 256 * j;
      const v = 8 * r() - 4;
      cor.fillStyle = `rgb(${218 + v},${213 + v},${228 + v})`;
      cor.fillRect(x, topo, 256, 256);
      for (let k = 0; k < 14; k++) {
        cor.strokeStyle = `rgba(150,140,175,${0.05 + 0.09 * r()})`;
        cor.lineWidth = 0.8 + 2.2 * r();
        cor.beginPath();
        cor.moveTo(x + r() * 256, topo);
        // Start, end and control points lie within the plate's width, and a Bézier curve stays
        // inside the hull of its points. The veins therefore break off at the joints, as on
        // separate plates.
        cor.bezierCurveTo(x + r() * 256, topo + 0.3 * 256, x + r() * 256, topo + 0.7 * 256, x + r() * 256, topo + 256);
        cor.stroke();
      }
    }
  }
  // The plates are filled edge to edge, so the joints have to come after them or be covered.
  juntas(cor, 256, w, h, 'rgba(90,85,120,0.45)', 2);
  juntas(relevo, 256, w, h, '#555', 3);
  salpicar(cor, w, h, 3000, 0.04, 0.03, 2, r);
}

function losango(ctx: Ctx, m: number, lado: number): void {
  ctx.beginPath();
  // The corners are the midpoints of the sides moved inwards by m: with m 14 and side 512 the top
  // one is (256, 14) and the right one (498, 256). Colour and line width are those the caller has
  // set.
  ctx.moveTo(lado / 2, m);
  ctx.lineTo(lado - m, lado / 2);
  ctx.lineTo(lado / 2, lado - m);
  ctx.lineTo(m, lado / 2);
  ctx.closePath();
  ctx.stroke();
}

export function pintarCarpete(cor: Ctx, relevo: Ctx, w: number, h: number, r: Aleatorio = Math.random): void {
  preencher(cor, '#4a0f1e', w, h);
  preencher(relevo, '#ffffff', w, h);
  for (let i = 0; i < 14000; i++) {
    // The position is kept so that the fibre lands on the same spot of both canvases.
    const x = r() * w;
    const y = r() * h;
    cor.fillStyle = r() < 0.5 ? `rgba(120,30,50,${0.25 * r()})` : `rgba(10,2,6,${0.3 * r()})`;
    cor.fillRect(x, y, 1, 2);
    relevo.fillStyle = `rgba(0,0,0,${0.25 * r()})`;
    relevo.fillRect(x, y, 1, 2);
  }
  cor.strokeStyle = 'rgba(227,194,122,0.6)';
  cor.lineWidth = 5;
  losango(cor, 14, w);
  cor.strokeStyle = 'rgba(227,194,122,0.25)';
  cor.lineWidth = 2;
  losango(cor, 40, w);
  cor.strokeStyle = 'rgba(176,76,255,0.3)';
  cor.lineWidth = 3;
  cor.beginPath();
  cor.arc(w / 2, h / 2, 0.15 * w, 0, Math.PI * 2);
  cor.stroke();
  cor.fillStyle = 'rgba(227,194,122,0.75)';
  // A dot on a corner shows only a quarter per tile; four tiles meeting there complete it.
  for (const [x, y] of [[0, 0], [w, 0], [0, h], [w, h], [w / 2, h / 2]]) {
    cor.beginPath();
    cor.arc(x, y, 8, 0, Math.PI * 2);
    cor.fill();
  }
  manchar(cor, w, h, 6, 0.05, r);
}

export function pintarConcreto(cor: Ctx, relevo: Ctx, w: number, h: number, r: Aleatorio = Math.random): void {
  preencher(cor, '#8f8b84', w, h);
  preencher(relevo, '#ffffff', w, h);
  manchar(cor, w, h, 18, 0.08, r);
  salpicar(cor, w, h, 7000, 0.09, 0.13, 2.4, r);
  // With maxClaro at 0 the light specks are fully transparent, so the bump canvas is only ever
  // darkened.
  salpicar(relevo, w, h, 5000, 0, 0.35, 2.4, r);
  cor.strokeStyle = 'rgba(40,38,34,0.55)';
  cor.lineWidth = 3;
  // The stroke is centred on the border, so 1.5 of its 3 pixels fall inside and the neighbouring
  // tile supplies the rest.
  cor.strokeRect(0, 0, w, h);
  relevo.strokeStyle = '#333';
  relevo.lineWidth = 3;
  relevo.strokeRect(0, 0, w, h);
  cor.strokeStyle = 'rgba(50,46,40,0.35)';
  cor.lineWidth = 1;
  cor.beginPath();
  let x = 0.2 * w;
  let y = 0.1 * h;
  cor.moveTo(x, y);
  for (let k = 0; k < 14; k++) {
    // A step moves between -9 and 21 pixels sideways and 25 down, so the crack tends to the right.
    // On a 512 tile it goes from y 51.2 to 401.2 and ends before the bottom edge.
    x += (r() - 0.3) * 30;
    y += 25;
    cor.lineTo(x, y);
  }
  cor.stroke();
}

/**
 * Fixes the base colour and returns a painter with the same parameters as the other
 * colour-and-bump painters. pintarLambri, pintarTeto and pintarParedePintada work the same way.
 */
export function pintarAzulejo(base: string) {
  return (cor: Ctx, relevo: Ctx, w: number, h: number, r: Aleatorio = Math.random): void => {
    preencher(cor, '#ece6da', w, h);
    preencher(relevo, '#404040', w, h);
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 4; j++) {
        // The inset of 3 on a pitch of 128 leaves 122 for the glaze and 6 for the grout between
        // two tiles.
        const x = 128 * i + 3;
        const y = 128 * j + 3;
        // Saturation and lightness each shift by up to 0.03, drawn in that order. The gradient
        // below starts from this shifted colour, so its highlight follows the tile's own shade.
        const t = deslocarHsl(base, 0, (r() - 0.5) * 0.06, (r() - 0.5) * 0.06);
        const g = cor.createLinearGradient(x, y, x + 122, y + 122);
        g.addColorStop(0, deslocarHsl(t, 0, 0, 0.06));
        g.addColorStop(1, t);
        cor.fillStyle = g;
        cor.fillRect(x, y, 122, 122);
        chanfrar(cor, x, y, 122, 122, 5, 0.16);
        cor.fillStyle = 'rgba(255,255,255,0.12)';
        cor.beginPath();
        cor.ellipse(x + 0.3 * 122, y + 0.28 * 122, 0.22 * 122, 0.08 * 122, -0.6, 0, Math.PI * 2);
        cor.fill();
        const gr = relevo.createLinearGradient(x, y, x + 122, y + 122);
        gr.addColorStop(0, '#ffffff');
        gr.addColorStop(0.1, '#e8e8e8');
        gr.addColorStop(0.9, '#e0e0e0');
        gr.addColorStop(1, '#b0b0b0');
        relevo.fillStyle = gr;
        relevo.fillRect(x, y, 122, 122);
      }
    }
    salpicar(cor, w, h, 2500, 0.04, 0.04, 1.2, r);
  };
}

export function pintarLambri(base: string) {
  return (cor: Ctx, relevo: Ctx, w: number, h: number, r: Aleatorio = Math.random): void => {
    const b = w / 6;
    for (let k = 0; k < 6; k++) {
      const x = k * b;
      cor.fillStyle = deslocarHsl(base, 0, 0, (r() - 0.5) * 0.05);
      cor.fillRect(x, 0, b, h);
      for (let n = 0; n < 26; n++) {
        cor.strokeStyle = r() < 0.5 ? `rgba(0,0,0,${0.08 + 0.14 * r()})` : `rgba(255,220,180,${0.04 + 0.06 * r()})`;
        cor.lineWidth = 0.6 + 1.6 * r();
        const x0 = x + r() * b;
        const fase = 6 * r();
        cor.beginPath();
        for (let y = 0; y <= h; y += 16) {
          // The grain sways 2.2 pixels either way and can leave its board on the right. Filling
          // the next board covers that part, so the boards must be painted from left to right.
          const xl = x0 + 2.2 * Math.sin(0.02 * y + fase);
          if (y === 0) cor.moveTo(xl, y);
          else cor.lineTo(xl, y);
        }
        cor.stroke();
      }
      // The groove and its light edge come after the grain, which would otherwise run across them.
      cor.fillStyle = 'rgba(0,0,0,0.45)';
      cor.fillRect(x, 0, 3, h);
      cor.fillStyle = 'rgba(255,240,220,0.08)';
      cor.fillRect(x + 3, 0, 4, h);
      const g = relevo.createLinearGradient(x, 0, x + b, 0);
      g.addColorStop(0, '#f0f0f0');
      g.addColorStop(0.5, '#ffffff');
      g.addColorStop(1, '#d8d8d8');
      relevo.fillStyle = g;
      relevo.fillRect(x, 0, b, h);
      relevo.fillStyle = '#303030';
      relevo.fillRect(x, 0, 4, h);
    }
  };
}

export function pintarTeto(base: string) {
  return (cor: Ctx, relevo: Ctx, w: number, h: number, r: Aleatorio = Math.random): void => {
    preencher(relevo, '#ffffff', w, h);
    for (let i = 0; i < 2; i++) {
      for (let j = 0; j < 2; j++) {
        cor.fillStyle = deslocarHsl(base, 0, 0, (r() - 0.5) * 0.03);
        cor.fillRect(256 * i, 256 * j, 256, 256);
      }
    }
    salpicar(cor, w, h, 4000, 0.035, 0.055, 1.7, r);
    // The joints follow the specks so that no speck lies on them.
    juntas(cor, 256, w, h, 'rgba(0,0,0,0.22)', 3);
    juntas(relevo, 256, w, h, '#555', 3);
  };
}

export function pintarParedePintada(base: string) {
  return (cor: Ctx, relevo: Ctx, w: number, h: number, r: Aleatorio = Math.random): void => {
    preencher(cor, base, w, h);
    manchar(cor, w, h, 10, 0.035, r);
    salpicar(cor, w, h, 6000, 0.04, 0.05, 1.6, r);
    for (let i = 0; i < 8000; i++) {
      const g = 180 + Math.floor(r() * 75);
      relevo.fillStyle = `rgb(${g},${g},${g})`;
      relevo.fillRect(r() * w, r() * h, 2, 2);
    }
  };
}

export function pintarTijolo(cor: Ctx, relevo: Ctx, w: number, h: number, r: Aleatorio = Math.random): void {
  preencher(cor, '#8e8a83', w, h);
  preencher(relevo, '#404040', w, h);
  for (let k = 0; k < 8; k++) {
    // Odd rows are shifted by half a brick, so they need the one at x -64 to fill the left edge.
    // Bricks that fall wholly outside, such as x 512 on even rows, still draw numbers; narrowing
    // the loop would change the picture for a given seed.
    for (let m = -1; m <= 4; m++) {
      const x = 128 * m + (k % 2 === 1 ? 64 : 0);
      const v = 34 * r();
      // Red takes the whole offset, green 0.6 and blue 0.4 of it, so lighter bricks also turn
      // warmer.
      cor.fillStyle = `rgb(${160 + v},${86 + 0.6 * v},${62 + 0.4 * v})`;
      cor.fillRect(x + 4, 64 * k + 4, 120, 56);
      for (let n = 0; n < 60; n++) {
        cor.fillStyle = r() < 0.5 ? `rgba(255,220,200,${0.12 * r()})` : `rgba(40,20,10,${0.12 * r()})`;
        // The ranges 117 and 54 allow for the speck's own 3 by 2 pixels, which keeps it on the
        // brick and off the mortar.
        cor.fillRect(x + 4 + r() * 117, 64 * k + 4 + r() * 54, 3, 2);
      }
      relevo.fillStyle = '#e4e4e4';
      relevo.fillRect(x + 4, 64 * k + 4, 120, 56);
    }
  }
}

/** The planks of the auditorium and the studio: the same every time. */
export function pintarTaboado(ctx: Ctx, w: number): void {
  for (let k = 0; k < 16; k++) {
    // Remainders stand in for chance: n stays within 52 to 65, and board 1 gets 52 + 9 = 61, so
    // rgb(101,75,55). The sixteen boards of 32 pixels need a height of 512.
    const n = 52 + ((37 * k) % 14);
    ctx.fillStyle = `rgb(${n + 40},${n + 14},${n - 6})`;
    ctx.fillRect(0, 32 * k, w, 32);
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fillRect(0, 32 * k, w, 2);
    // The end joint of a board lies between x 40 and 439, for example at 213 on board 1.
    ctx.fillRect(((173 * k) % 400) + 40, 32 * k, 2, 32);
  }
}

export const FONTE_DA_PLACA = '800 68px "Nunito Variable", "Segoe UI", sans-serif';

/** A sign plate: the text centred in one line, shrunk to fit when it is wider than the plate. */
export function pintarPlaca(ctx: Ctx, texto: string, fundo: string, corDaLetra: string, w = 512, h = 128): void {
  ctx.fillStyle = fundo;
  ctx.fillRect(0, 0, w, h);
  ctx.font = FONTE_DA_PLACA;
  // The width depends on the font in force, so the full-size font has to be set before measuring.
  const largura = ctx.measureText(texto).width;
  const cabe = w - 24;
  // With the default width 488 pixels are available, and a text measuring 976 gets size 34.
  // Rounding down keeps it from exceeding the plate. The 68 here and in the replacement must match
  // FONTE_DA_PLACA.
  const tamanho = largura > cabe ? Math.floor((68 * cabe) / largura) : 68;
  if (tamanho !== 68) ctx.font = FONTE_DA_PLACA.replace('68px', `${tamanho}px`);
  ctx.fillStyle = corDaLetra;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(texto, w / 2, 68);
}
