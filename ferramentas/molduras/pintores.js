// Painters of the frames, photo effects and banners. Runs inside the page of a headless
// browser: each painter draws one moment t in [0, 1) of a loop on a 2D canvas. Every motion
// is a whole number of turns per loop, so the last frame leads back into the first.
'use strict';

const TAU = Math.PI * 2;

// The page loads this file as a plain script, so it cannot import client/core/aleatorio.ts;
// this is the same mulberry32 and gives the same sequence.
function sorteador(semente) {
  // Each returned function owns its own `a`, so generators never disturb one another and equal
  // seeds replay equal sequences. `>>> 0` also drops a fraction, which matters for seeds such as
  // `sr() * 1e9`.
  let a = semente >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = Math.imul(a ^ (a >>> 15), 1 | a);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so `Math.floor(x * 3)` can
    // only be 0, 1 or 2.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * FNV-1a style hash that turns a text such as `moldura:fogo` into a 32-bit seed. `Math.imul` keeps
 * the product to 32 bits, and the final shift makes it unsigned. Changing the text changes all the
 * random placement of that picture.
 */
function sementeDe(texto) {
  let h = 2166136261;
  for (const c of texto) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * Wraps into 0 to 1 for negative input too, since it uses floor: frac(-0.25) is 0.75. Phases
 * written as `t * 2 - i / 16` rely on this.
 */
const frac = (x) => x - Math.floor(x);
/**
 * A sine moved to the range 0 to 1 with a period of 1: 0.5 at 0, 1 at 0.25, 0 at 0.75. The
 * argument must grow by a whole number over the loop, or the last frame will not meet the first.
 */
const onda = (x) => 0.5 + 0.5 * Math.sin(TAU * x);

/**
 * The inner circle is traced the other way round, so the non-zero fill rule leaves it empty. With
 * both arcs in the same direction the whole disc would be filled.
 */
function anel(ctx, cx, cy, r0, r1, estilo) {
  ctx.beginPath();
  ctx.arc(cx, cy, r1, 0, TAU);
  ctx.arc(cx, cy, r0, 0, TAU, true);
  ctx.fillStyle = estilo;
  ctx.fill();
}

/** A ring filled with a radial gradient that runs from its inner edge to its outer one. */
function anelDegrade(ctx, cx, cy, r0, r1, paradas) {
  anel(ctx, cx, cy, r0, r1, radial(ctx, cx, cy, r0, r1, paradas));
}

/** Thin circles at each radius, in one colour and width. */
function tracarAneis(ctx, cx, cy, raios, cor, largura) {
  ctx.strokeStyle = cor;
  ctx.lineWidth = largura;
  for (const r of raios) {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, TAU);
    ctx.stroke();
  }
}

/** A closed wavy line at radius R·(base + amplitude·sin(ondas·a)), in `passos` straight steps. */
function tracarOndulado(ctx, cx, cy, R, base, amplitude, ondas, passos, cor, largura) {
  ctx.strokeStyle = cor;
  ctx.lineWidth = largura;
  ctx.beginPath();
  // Runs to `passos` inclusive so that the last point falls on the first one. That closes the line
  // only when `ondas` is a whole number. The first `lineTo` on an empty path acts as a `moveTo`.
  for (let i = 0; i <= passos; i++) {
    const a = (i / passos) * TAU;
    const r = R * (base + amplitude * Math.sin(a * ondas));
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.stroke();
}

/**
 * `paradas` is a list of [position, colour] pairs with positions from 0 to 1, here from r0 to r1;
 * a position outside that range makes `addColorStop` throw. Beyond the two circles the end colours
 * carry on, so the shape being filled sets the limit.
 */
function radial(ctx, cx, cy, r0, r1, paradas) {
  const g = ctx.createRadialGradient(cx, cy, r0, cx, cy, r1);
  for (const [p, c] of paradas) g.addColorStop(p, c);
  return g;
}

/**
 * Position 0 and position 1 meet at `angulo`, so the first and last colours must be equal or a
 * hard line shows across the ring.
 */
function conico(ctx, cx, cy, angulo, paradas) {
  const g = ctx.createConicGradient(angulo, cx, cy);
  for (const [p, c] of paradas) g.addColorStop(p, c);
  return g;
}

function linear(ctx, x0, y0, x1, y1, paradas) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [p, c] of paradas) g.addColorStop(p, c);
  return g;
}

/**
 * Moves the origin to angle a at distance r and turns it so that local −y points away from the
 * centre. At a = 0 the point is to the right and the turn is 90°, which sends "up" to the right.
 * Callers can then draw upright shapes around a ring, and the transform is undone afterwards.
 */
function emPolar(ctx, cx, cy, a, r, desenhar) {
  ctx.save();
  ctx.translate(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  ctx.rotate(a + Math.PI / 2);
  desenhar();
  ctx.restore();
}

/**
 * Makes pixels transparent instead of painting over them: with `destination-out` only the coverage
 * of the fill counts, so its colour does not matter.
 */
function limparBuraco(ctx, cx, cy, r) {
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.fillStyle = '#000';
  ctx.fill();
  ctx.restore();
}

// A glint that runs once around a ring per loop.
function brilhoGirando(ctx, cx, cy, r0, r1, t, cor = 'rgba(255,255,255,0.55)', voltas = 1) {
  ctx.save();
  // Only over what is already drawn: the glint never adds cover of its own.
  ctx.globalCompositeOperation = 'source-atop';
  // The gradient has two equal peaks, at 0.04 and 0.54, so two glints run half a turn apart.
  // Turning the start angle by a whole TAU over the loop brings them back to where they began.
  anel(ctx, cx, cy, r0, r1, conico(ctx, cx, cy, TAU * t * voltas, [
    [0, 'rgba(255,255,255,0)'],
    [0.04, cor],
    [0.1, 'rgba(255,255,255,0)'],
    [0.5, 'rgba(255,255,255,0)'],
    [0.54, cor],
    [0.6, 'rgba(255,255,255,0)'],
    [1, 'rgba(255,255,255,0)'],
  ]));
  ctx.restore();
}

// ---------- small shapes ----------

function chama(ctx, x, y, a, largura, altura, cores) {
  ctx.save();
  ctx.translate(x, y);
  // The flame is drawn with its tip at −altura, and this turn points the tip along `a`. An angle
  // of −π/2 therefore gives an upright flame, and a ring angle gives one that points outwards.
  ctx.rotate(a + Math.PI / 2);
  ctx.beginPath();
  ctx.moveTo(-largura / 2, 0);
  ctx.bezierCurveTo(-largura / 2, -altura * 0.45, -largura * 0.1, -altura * 0.6, 0, -altura);
  ctx.bezierCurveTo(largura * 0.1, -altura * 0.6, largura / 2, -altura * 0.45, largura / 2, 0);
  ctx.closePath();
  // Runs from the base (0) to the tip (1), so the first colour in `cores` is the hot base. The
  // lists used here end with alpha 0, which lets the tip fade out instead of ending in a hard
  // edge.
  ctx.fillStyle = linear(ctx, 0, 0, 0, -altura, cores);
  ctx.fill();
  ctx.restore();
}

/** A round stud lit from its upper left: `alcance` is the radius of its gradient. */
function tacha(ctx, x, y, r, alcance, paradas) {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fillStyle = radial(ctx, x - 2, y - 2, 0, alcance, paradas);
  ctx.fill();
}

/** The warrior's red shield with a gold rim and star, centred on the origin; `e` is its half width. */
function escudo(ctx, e, topo, ponta, borda) {
  // `topo` and `ponta` are multiples of `e`: with e = 78, 0.75 and 1.05 the top edge is at y −58.5
  // and the point at 81.9. The width is always 2e.
  ctx.beginPath();
  ctx.moveTo(-e, -e * topo);
  ctx.lineTo(e, -e * topo);
  ctx.quadraticCurveTo(e, e * 0.6, 0, e * ponta);
  ctx.quadraticCurveTo(-e, e * 0.6, -e, -e * topo);
  ctx.fillStyle = linear(ctx, -e, 0, e, 0, [[0, '#8c1c1c'], [0.5, '#c83232'], [1, '#7a1414']]);
  ctx.fill();
  ctx.lineWidth = borda;
  ctx.strokeStyle = '#d7a443';
  ctx.stroke();
  estrela(ctx, 0, 0, e * 0.42, 5, '#f1d27a');
}

/**
 * The outline is drawn on a grid where s = 16 means no scaling, with the notch at y −8 and the tip
 * at y 6. The origin is inside the heart, so `rot` turns it in place and its lobes point to local
 * −y.
 */
function coracao(ctx, x, y, s, cor, rot = 0) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(s / 16, s / 16);
  ctx.beginPath();
  ctx.moveTo(0, 6);
  ctx.bezierCurveTo(-14, -4, -8, -16, 0, -8);
  ctx.bezierCurveTo(8, -16, 14, -4, 0, 6);
  ctx.fillStyle = cor;
  ctx.fill();
  ctx.restore();
}

/**
 * Walks twice `pontas` corners, alternating the outer radius with r × `miolo`. Five points give
 * ten corners 36° apart, and the −π/2 puts the first one at the top. A small `miolo` gives thin
 * needles, as in the sparkles of `faisca`.
 */
function estrela(ctx, x, y, r, pontas, cor, rot = 0, miolo = 0.45) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.beginPath();
  for (let i = 0; i < pontas * 2; i++) {
    const rr = i % 2 ? r * miolo : r;
    const a = (i / (pontas * 2)) * TAU - Math.PI / 2;
    ctx.lineTo(Math.cos(a) * rr, Math.sin(a) * rr);
  }
  ctx.closePath();
  ctx.fillStyle = cor;
  ctx.fill();
  ctx.restore();
}

/**
 * Zero or negative intensity draws nothing, and callers use that: an expression such as `sin(…) *
 * 1.3 - 0.3` stays below zero for more than half of the loop, so the sparkle blinks. Above 1 the
 * opacity is capped but the size keeps growing: 1.2 gives 1.08 r.
 */
function faisca(ctx, x, y, r, cor, intensidade) {
  if (intensidade <= 0.02) return;
  ctx.save();
  // Multiplies instead of assigning, so a fade already set by the caller still counts.
  ctx.globalAlpha *= Math.min(1, intensidade);
  estrela(ctx, x, y, r * (0.6 + 0.4 * intensidade), 4, cor, 0, 0.18);
  ctx.beginPath();
  ctx.arc(x, y, r * 0.25, 0, TAU);
  ctx.fillStyle = '#fff';
  ctx.fill();
  ctx.restore();
}

/**
 * All six arms and their side twigs go into one path and one stroke, so a translucent colour does
 * not darken where they cross at the centre. Twigs leave the arm at 55% of its length. The width
 * has a floor of 1.2 px so that small flakes stay visible.
 */
function floco(ctx, x, y, r, rot, cor) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.strokeStyle = cor;
  ctx.lineWidth = Math.max(1.2, r * 0.16);
  ctx.lineCap = 'round';
  ctx.beginPath();
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * TAU;
    ctx.moveTo(0, 0);
    ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
    const b = r * 0.55;
    ctx.moveTo(Math.cos(a) * b, Math.sin(a) * b);
    ctx.lineTo(Math.cos(a + 0.5) * r * 0.8, Math.sin(a + 0.5) * r * 0.8);
    ctx.moveTo(Math.cos(a) * b, Math.sin(a) * b);
    ctx.lineTo(Math.cos(a - 0.5) * r * 0.8, Math.sin(a - 0.5) * r * 0.8);
  }
  ctx.stroke();
  ctx.restore();
}

// A disc less an offset disc, kept inside the first: the moon's crescent.
function crescente(ctx, x, y, r, dx, dy, ri, cor, brilho) {
  // The cut is made on a separate canvas because `destination-out` on the main one would also
  // remove whatever had been drawn behind the moon.
  const tela = document.createElement('canvas');
  const lado = Math.ceil(r * 2 + 60);
  tela.width = lado;
  tela.height = lado;
  const c2 = tela.getContext('2d');
  c2.translate(lado / 2, lado / 2);
  c2.beginPath();
  c2.arc(0, 0, r, 0, TAU);
  c2.fillStyle = cor;
  c2.fill();
  c2.globalCompositeOperation = 'destination-out';
  c2.beginPath();
  c2.arc(dx, dy, ri, 0, TAU);
  c2.fill();
  ctx.save();
  ctx.shadowColor = brilho;
  // The shadow is set for the final `drawImage` only, so the glow follows the finished crescent.
  // Set while drawing the first disc, it would have a full moon's outline.
  ctx.shadowBlur = r * 0.6;
  ctx.drawImage(tela, x - lado / 2, y - lado / 2);
  ctx.restore();
}

/**
 * `s` is half the length, from the tip at −s to the other end at s. The outline is drawn only when
 * `borda` is given.
 */
function petala(ctx, x, y, s, rot, cor, borda) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.beginPath();
  ctx.moveTo(0, -s);
  ctx.bezierCurveTo(s * 0.9, -s * 0.6, s * 0.7, s * 0.7, 0, s);
  ctx.bezierCurveTo(-s * 0.7, s * 0.7, -s * 0.9, -s * 0.6, 0, -s);
  ctx.fillStyle = cor;
  ctx.fill();
  if (borda) {
    ctx.strokeStyle = borda;
    ctx.lineWidth = Math.max(1, s * 0.12);
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * Five ellipses 72° apart, each with its long axis along the radius. A petal is centred at 0.55 s
 * and is 0.6 s long on each side, so the flower reaches 1.15 s, more than the `s` passed in. The
 * middle is painted last to cover the point where the petals meet.
 */
function flor(ctx, x, y, s, rot, cor, miolo) {
  for (let i = 0; i < 5; i++) {
    const a = rot + (i / 5) * TAU;
    ctx.save();
    ctx.translate(x + Math.cos(a) * s * 0.55, y + Math.sin(a) * s * 0.55);
    ctx.rotate(a + Math.PI / 2);
    ctx.beginPath();
    ctx.ellipse(0, 0, s * 0.42, s * 0.6, 0, 0, TAU);
    ctx.fillStyle = cor;
    ctx.fill();
    ctx.restore();
  }
  ctx.beginPath();
  ctx.arc(x, y, s * 0.28, 0, TAU);
  ctx.fillStyle = miolo;
  ctx.fill();
}

/**
 * At `rot` 0 the tip points up. The vein runs on to 1.25 s, past the blade's end at s, and so
 * forms the stalk.
 */
function folha(ctx, x, y, s, rot, cor, nervura) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.beginPath();
  ctx.moveTo(0, -s);
  ctx.quadraticCurveTo(s * 0.75, 0, 0, s);
  ctx.quadraticCurveTo(-s * 0.75, 0, 0, -s);
  ctx.fillStyle = cor;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(0, -s * 0.85);
  ctx.lineTo(0, s * 1.25);
  ctx.strokeStyle = nervura;
  ctx.lineWidth = Math.max(1, s * 0.1);
  ctx.stroke();
  ctx.restore();
}

/**
 * The arc goes over the top from 153° to 387°, leaving the bottom open, and the straight lines
 * close it as a jaw. Everything scales with `s`; the sockets sit at ±0.24 s across and 0.1 s above
 * the origin, and the glowing eyes of the `necromante` frame depend on that.
 */
function caveira(ctx, x, y, s, rot) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.fillStyle = '#ece6d2';
  ctx.strokeStyle = '#3b3a2e';
  ctx.lineWidth = s * 0.08;
  ctx.beginPath();
  ctx.arc(0, -s * 0.15, s * 0.62, Math.PI * 0.85, Math.PI * 2.15);
  ctx.lineTo(s * 0.38, s * 0.55);
  ctx.lineTo(-s * 0.38, s * 0.55);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#1a2a1a';
  for (const lado of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(lado * s * 0.24, -s * 0.1, s * 0.17, s * 0.2, 0, 0, TAU);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(0, s * 0.12);
  ctx.lineTo(-s * 0.08, s * 0.28);
  ctx.lineTo(s * 0.08, s * 0.28);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#1a2a1a';
  ctx.lineWidth = s * 0.05;
  for (let i = -2; i <= 2; i++) {
    ctx.beginPath();
    ctx.moveTo(i * s * 0.1, s * 0.4);
    ctx.lineTo(i * s * 0.1, s * 0.55);
    ctx.stroke();
  }
  ctx.restore();
}

function morcego(ctx, x, y, s, rot, bater, cor) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  // `bater` from 0 to 1 maps to 0.25 to 1, so the wings never fold completely flat at the bottom
  // of a beat. Only the upper control points use it, and the lower edge stays still.
  const asa = 0.25 + 0.75 * bater;
  ctx.beginPath();
  ctx.moveTo(0, -s * 0.2);
  for (const lado of [1, -1]) {
    ctx.moveTo(0, -s * 0.1);
    ctx.quadraticCurveTo(lado * s * 0.5, -s * 0.6 * asa, lado * s, -s * 0.5 * asa);
    ctx.quadraticCurveTo(lado * s * 0.8, -s * 0.05, lado * s * 0.7, s * 0.1);
    ctx.quadraticCurveTo(lado * s * 0.5, -s * 0.05, lado * s * 0.4, s * 0.15);
    ctx.quadraticCurveTo(lado * s * 0.25, 0, 0, s * 0.2);
    ctx.closePath();
  }
  ctx.fillStyle = cor;
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(0, 0, s * 0.16, s * 0.22, 0, 0, TAU);
  ctx.fill();
  ctx.restore();
}

/**
 * The origin is at the guard, where the blade meets the hilt. The blade reaches 0.8 of
 * `comprimento` upwards and the pommel 0.24 downwards, so placing a sword means placing its guard:
 * a length of 300 puts the tip 240 px away.
 */
function espada(ctx, x, y, comprimento, rot, lamina, guarda) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  const l = comprimento;
  ctx.beginPath();
  ctx.moveTo(-l * 0.035, 0);
  ctx.lineTo(-l * 0.035, -l * 0.72);
  ctx.lineTo(0, -l * 0.8);
  ctx.lineTo(l * 0.035, -l * 0.72);
  ctx.lineTo(l * 0.035, 0);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, -l * 0.035, 0, l * 0.035, 0, lamina);
  ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.45)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.fillStyle = guarda;
  ctx.fillRect(-l * 0.13, -l * 0.01, l * 0.26, l * 0.045);
  ctx.fillStyle = '#4a2c18';
  ctx.fillRect(-l * 0.025, l * 0.035, l * 0.05, l * 0.15);
  ctx.beginPath();
  ctx.arc(0, l * 0.2, l * 0.04, 0, TAU);
  ctx.fillStyle = guarda;
  ctx.fill();
  ctx.restore();
}

/**
 * Two triangles around the current origin, the second turned by 60°, stroked with the caller's
 * style. The figure looks the same after a sixth of a turn, which is why callers rotate it by TAU
 * / 6 per loop.
 */
function hexagrama(ctx, r) {
  for (const giro of [0, Math.PI / 3]) {
    ctx.beginPath();
    for (let i = 0; i < 3; i++) {
      const a = giro - Math.PI / 2 + (i / 3) * TAU;
      ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
    }
    ctx.closePath();
    ctx.stroke();
  }
}

/**
 * Midpoint displacement: each level puts a shifted point into the middle of every segment, then
 * halves the shift, so big bends come first and fine jitter last. Five levels turn 1 segment into
 * 32. It strokes with the caller's style, and the same generator state gives the same bolt.
 */
function raioEntre(ctx, x0, y0, x1, y1, sortear, desvio, nivel = 5) {
  const pontos = [[x0, y0], [x1, y1]];
  let d = desvio;
  for (let n = 0; n < nivel; n++) {
    // Goes from the end to the start because `splice` moves the later points; going forwards would
    // split the new segments again in the same level.
    for (let i = pontos.length - 1; i > 0; i--) {
      const [ax, ay] = pontos[i - 1];
      const [bx, by] = pontos[i];
      const mx = (ax + bx) / 2 + (sortear() - 0.5) * d;
      const my = (ay + by) / 2 + (sortear() - 0.5) * d;
      pontos.splice(i, 0, [mx, my]);
    }
    d /= 2;
  }
  ctx.beginPath();
  ctx.moveTo(pontos[0][0], pontos[0][1]);
  for (const [x, y] of pontos.slice(1)) ctx.lineTo(x, y);
  ctx.stroke();
}

// Tongues of fire around a circle, each swelling a whole number of times per loop.
function coroaDeChamas(ctx, cx, cy, r, t, sortear, opcoes) {
  const { quantas, alturaBase, alturaVar, largura, cores } = opcoes;
  const lista = [];
  for (let i = 0; i < quantas; i++) {
    // Takes three random values per tongue: angle, phase and number of swells (1, 2 or 3). All are
    // drawn before painting and their count does not depend on t, so each tongue keeps its
    // identity from frame to frame.
    lista.push({ a: (i / quantas) * TAU + (sortear() - 0.5) * 0.12, f: sortear(), k: 1 + Math.floor(sortear() * 3) });
  }
  ctx.save();
  // Adds light where tongues overlap, so the crowded base burns brighter than the tips.
  ctx.globalCompositeOperation = 'lighter';
  for (const c of lista) {
    const h = alturaBase + alturaVar * onda(c.k * t + c.f);
    const ondulado = c.a + 0.05 * Math.sin(TAU * (c.k * t + c.f * 3));
    chama(ctx, cx + Math.cos(ondulado) * r, cy + Math.sin(ondulado) * r, ondulado, largura, h, cores);
  }
  ctx.restore();
}

/**
 * Each ember travels outwards by `alcance` once or twice per loop, shrinking and fading as it
 * goes. Its opacity reaches 0 just as its path wraps, so the jump back to the ring is not seen as
 * a moving dot.
 */
function brasas(ctx, cx, cy, r, alcance, t, sortear, quantas, cor) {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < quantas; i++) {
    const a0 = sortear() * TAU;
    const f = sortear();
    const v = 1 + Math.floor(sortear() * 2);
    const p = frac(v * t + f);
    const a = a0 + 0.25 * Math.sin(TAU * (t + f));
    const rr = r + p * alcance;
    ctx.globalAlpha = (1 - p) * 0.9;
    ctx.beginPath();
    ctx.arc(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr, 1.5 + 2.5 * (1 - p), 0, TAU);
    ctx.fillStyle = cor;
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Calls `desenhar(x, y, angle, index)` for evenly spaced items. `voltas` must be a whole number,
 * negative to go backwards; with a fraction the items, which may differ by index, would not return
 * to their own places at the end of the loop.
 */
function orbita(ctx, cx, cy, r, t, quantos, voltas, desenhar, fase = 0) {
  for (let i = 0; i < quantos; i++) {
    const a = fase + (i / quantos) * TAU + TAU * voltas * t;
    desenhar(cx + Math.cos(a) * r, cy + Math.sin(a) * r, a, i);
  }
}

// Glyphs repeat every `periodo` positions, so turning the band by that many steps is seamless.
function runas(ctx, cx, cy, r, altura, quantas, semente, cor, periodo = 6) {
  ctx.save();
  ctx.strokeStyle = cor;
  ctx.lineWidth = 2.4;
  ctx.lineCap = 'round';
  for (let i = 0; i < quantas; i++) {
    const a = (i / quantas) * TAU;
    // A new generator per position, seeded by the place within the period, makes glyphs 0, 6, 12
    // and 18 identical. `quantas` should be a multiple of `periodo`, or the pattern breaks where
    // the circle closes.
    const sortear = sorteador(semente + (i % periodo));
    emPolar(ctx, cx, cy, a, r, () => {
      ctx.beginPath();
      const tracos = 2 + Math.floor(sortear() * 3);
      for (let k = 0; k < tracos; k++) {
        const x0 = (sortear() - 0.5) * altura * 0.7;
        const y0 = (sortear() - 0.5) * altura;
        ctx.moveTo(x0, y0);
        ctx.lineTo(x0 + (sortear() - 0.5) * altura * 0.8, y0 + (sortear() - 0.5) * altura);
      }
      ctx.stroke();
    });
  }
  ctx.restore();
}

// ---------- frames ----------
// Each frame gets (ctx, c, R, t, sortear): c the centre, R the hole radius in pixels.
// The solid band from 0.945 R outwards hides the photo's edge.

const MOLDURAS = {
  // The order of layers matters: a dark ring gives the outer glow, then come two crowns of flames,
  // and the ember-coloured band covers their bases. Both crowns read from the same generator one
  // after the other, so the inner flames do not line up with the outer ones.
  fogo(ctx, c, R, t, s) {
    ctx.save();
    ctx.shadowColor = 'rgba(255,90,0,0.9)';
    ctx.shadowBlur = 30;
    anel(ctx, c, c, R * 0.94, R * 1.16, '#3a0d04');
    ctx.restore();
    coroaDeChamas(ctx, c, c, R * 1.1, t, s, {
      quantas: 30, alturaBase: R * 0.34, alturaVar: R * 0.3, largura: R * 0.3,
      cores: [[0, 'rgba(255,240,120,0.95)'], [0.35, 'rgba(255,140,20,0.85)'], [0.75, 'rgba(220,40,10,0.55)'], [1, 'rgba(120,10,0,0)']],
    });
    coroaDeChamas(ctx, c, c, R * 1.08, t, s, {
      quantas: 22, alturaBase: R * 0.16, alturaVar: R * 0.18, largura: R * 0.2,
      cores: [[0, 'rgba(255,255,220,1)'], [0.5, 'rgba(255,200,60,0.8)'], [1, 'rgba(255,120,0,0)']],
    });
    anel(ctx, c, c, R * 0.945, R * 1.13, conico(ctx, c, c, 0, [
      [0, '#7a1c05'], [0.25, '#b8360a'], [0.5, '#7a1c05'], [0.75, '#b8360a'], [1, '#7a1c05'],
    ]));
    anelDegrade(ctx, c, c, R * 0.945, R * 1.13, [
      [0, 'rgba(255,220,90,0.95)'], [0.25, 'rgba(255,120,20,0.4)'], [0.7, 'rgba(0,0,0,0)'], [1, 'rgba(255,170,40,0.8)'],
    ]);
    brilhoGirando(ctx, c, c, R * 0.95, R * 1.12, t, 'rgba(255,230,150,0.6)');
    brasas(ctx, c, c, R * 1.2, R * 0.75, t, s, 40, 'rgba(255,200,80,1)');
  },

  guerreiro(ctx, c, R, t, s) {
    // Crossed swords behind the shield ring.
    for (const lado of [-1, 1]) {
      // Each sword lies on a diagonal through the centre. From a guard at 1.3 R the blade runs 0.8
      // × 4.6 R = 3.68 R, which is 2.6 R along each axis, so the tip ends 1.3 R from the centre on
      // the opposite side. The part across the photo is removed when the hole is cleared.
      espada(ctx, c + lado * R * 1.3, c + R * 1.3, R * 4.6, lado * -Math.PI / 4,
        [[0, '#7d8794'], [0.5, '#f2f5f8'], [1, '#6b7480']], '#b8862b');
    }
    anel(ctx, c, c, R * 1.18, R * 1.5, conico(ctx, c, c, 0, [
      [0, '#8a5a1c'], [0.125, '#d7a443'], [0.25, '#8a5a1c'], [0.375, '#d7a443'], [0.5, '#8a5a1c'],
      [0.625, '#d7a443'], [0.75, '#8a5a1c'], [0.875, '#d7a443'], [1, '#8a5a1c'],
    ]));
    tracarAneis(ctx, c, c, [R * 1.18, R * 1.5], '#3c2608', 3);
    anel(ctx, c, c, R * 0.945, R * 1.2, conico(ctx, c, c, Math.PI / 5, [
      [0, '#5d6570'], [0.2, '#c9d0d8'], [0.4, '#4b525b'], [0.6, '#aab3bd'], [0.8, '#5d6570'], [1, '#5d6570'],
    ]));
    ctx.strokeStyle = '#262a30';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(c, c, R * 0.95, 0, TAU);
    ctx.stroke();
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * TAU;
      const x = c + Math.cos(a) * R * 1.34;
      const y = c + Math.sin(a) * R * 1.34;
      tacha(ctx, x, y, R * 0.055, R * 0.06, [[0, '#fff5d0'], [0.5, '#c4922f'], [1, '#5a3a0e']]);
    }
    // Shield crest at the bottom.
    ctx.save();
    ctx.translate(c, c + R * 1.42);
    escudo(ctx, R * 0.42, 0.7, 1, 5);
    ctx.restore();
    brilhoGirando(ctx, c, c, R * 0.95, R * 1.5, t, 'rgba(255,255,255,0.7)');
    // Each rivet catches the light in turn, and a spark runs up each blade.
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * TAU;
      // Positive only in the first sixth of a rivet's phase, falling from 1 to 0. The offset of i
      // / 16 lights the rivets one after another, and the light goes round twice per loop.
      // Negative values are dropped by `faisca`.
      const brilho = 1 - frac(t * 2 - i / 16) * 6;
      faisca(ctx, c + Math.cos(a) * R * 1.34, c + Math.sin(a) * R * 1.34, R * 0.13, '#fff8dc', brilho);
    }
    for (const lado of [-1, 1]) {
      const p = frac(t);
      const d = R * (1.2 + 0.55 * (1 - p));
      // The brightness is zero at both ends of the loop, which hides the spark's jump back to its
      // starting distance.
      faisca(ctx, c - lado * d * 0.707 * -1, c - d * 0.707, R * 0.16, '#ffffff', Math.sin(Math.PI * p) * 1.2);
    }
  },

  ladino(ctx, c, R, t, s) {
    // Hood behind, daggers across, smoke drifting around.
    ctx.beginPath();
    ctx.moveTo(c - R * 1.9, c + R * 1.2);
    ctx.quadraticCurveTo(c - R * 1.8, c - R * 2.1, c, c - R * 2.15);
    ctx.quadraticCurveTo(c + R * 1.8, c - R * 2.1, c + R * 1.9, c + R * 1.2);
    ctx.quadraticCurveTo(c, c + R * 0.4, c - R * 1.9, c + R * 1.2);
    ctx.fillStyle = linear(ctx, 0, c - R * 2.1, 0, c + R * 1.2, [[0, '#2b2238'], [0.7, '#17121f'], [1, 'rgba(23,18,31,0)']]);
    ctx.fill();
    for (const [x, y, a] of [[c - R * 1.05, c + R * 1.15, -Math.PI * 0.78], [c + R * 1.05, c + R * 1.15, Math.PI * 0.78]]) {
      espada(ctx, x, y, R * 1.6, a + Math.PI, [[0, '#596270'], [0.5, '#e8edf2'], [1, '#4c5561']], '#5b3d6e');
    }
    ctx.save();
    // A canvas filter stays on for later drawing until the state is restored, so the smoke is kept
    // within its own save and restore.
    ctx.filter = 'blur(7px)';
    orbita(ctx, c, c, R * 1.45, t, 7, 1, (x, y, a, i) => {
      ctx.beginPath();
      ctx.arc(x, y, R * (0.22 + 0.08 * Math.sin(TAU * (2 * t + i / 7))), 0, TAU);
      ctx.fillStyle = i % 2 ? 'rgba(120,90,170,0.45)' : 'rgba(70,160,120,0.35)';
      ctx.fill();
    });
    ctx.restore();
    anelDegrade(ctx, c, c, R * 0.945, R * 1.2, [
      [0, '#2a1c14'], [0.5, '#4a3324'], [1, '#22160f'],
    ]);
    ctx.setLineDash([6, 6]);
    // One dash plus one gap is 12 px, and the offset moves 48 px per loop, four whole patterns, so
    // the stitches meet themselves again at the seam.
    ctx.lineDashOffset = -12 * t * 4;
    ctx.strokeStyle = '#b89a6a';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(c, c, R * 1.075, 0, TAU);
    ctx.stroke();
    // The dash pattern would otherwise carry over to the two solid rings drawn next.
    ctx.setLineDash([]);
    tracarAneis(ctx, c, c, [R * 0.955, R * 1.19], '#8a6bb0', 3);
    // A purple gem clasp on top.
    const gy = c - R * 1.2;
    ctx.beginPath();
    ctx.moveTo(c, gy - R * 0.16);
    ctx.lineTo(c + R * 0.12, gy);
    ctx.lineTo(c, gy + R * 0.16);
    ctx.lineTo(c - R * 0.12, gy);
    ctx.closePath();
    ctx.fillStyle = linear(ctx, c - R * 0.12, gy, c + R * 0.12, gy, [[0, '#5a2a8a'], [0.5, '#c9a0ff'], [1, '#5a2a8a']]);
    ctx.fill();
    // Clipped at zero, so the gem flashes once and is dark for a little over half of the loop.
    faisca(ctx, c + R * 0.04, gy - R * 0.05, R * 0.14, '#f1e6ff', Math.max(0, Math.sin(TAU * t) * 1.2 - 0.2));
    brilhoGirando(ctx, c, c, R * 0.95, R * 1.2, t, 'rgba(200,170,255,0.35)');
  },

  druida(ctx, c, R, t, s) {
    ctx.save();
    ctx.shadowColor = 'rgba(120,220,120,0.7)';
    ctx.shadowBlur = 18;
    anel(ctx, c, c, R * 0.945, R * 1.16, conico(ctx, c, c, 0, [
      [0, '#5b3a1e'], [0.1, '#7a5230'], [0.2, '#4d311a'], [0.35, '#80583a'], [0.5, '#5b3a1e'],
      [0.65, '#7a5230'], [0.8, '#4d311a'], [0.9, '#80583a'], [1, '#5b3a1e'],
    ]));
    ctx.restore();
    ctx.strokeStyle = 'rgba(40,22,8,0.6)';
    ctx.lineWidth = 1.5;
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.arc(c, c, R * (0.99 + i * 0.06), 0, TAU);
      ctx.stroke();
    }
    // A vine winding around the ring, leaves swaying along it.
    tracarOndulado(ctx, c, c, R, 1.06, 0.09, 7, 240, '#2f6b2a', 5);
    for (let i = 0; i < 28; i++) {
      const a = (i / 28) * TAU;
      // Repeats the vine's wave (1.06, 0.09, 7 waves) plus 0.1 R to keep the leaves beside it, so
      // the two must change together. With 28 leaves there are four per wave: leaf 0 is at 1.16 R,
      // leaf 1 at the crest at 1.25 R.
      const r = R * (1.06 + 0.09 * Math.sin(a * 7)) + R * 0.1;
      const balanco = 0.35 * Math.sin(TAU * (t + i / 7));
      folha(ctx, c + Math.cos(a) * r, c + Math.sin(a) * r, R * 0.12, a + Math.PI / 2 + (i % 2 ? 0.6 : -0.6) + balanco,
        i % 3 ? '#4caf50' : '#7bd389', '#1f4d1c');
    }
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * TAU + 0.3;
      flor(ctx, c + Math.cos(a) * R * 1.25, c + Math.sin(a) * R * 1.25, R * 0.085, a + 0.2 * Math.sin(TAU * (t + i / 6)),
        '#f7e27a', '#c0632a');
    }
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    for (let i = 0; i < 18; i++) {
      const a0 = s() * TAU;
      const f = s();
      const r = R * (1.3 + 0.25 * onda(t + f));
      // Odd and even fireflies circle in opposite directions, one whole turn each. The radius and
      // the opacity use the same phase `f` but run at once and twice per loop.
      const a = a0 + TAU * t * (i % 2 ? 1 : -1);
      ctx.globalAlpha = 0.3 + 0.7 * onda(2 * t + f);
      ctx.beginPath();
      ctx.arc(c + Math.cos(a) * r, c + Math.sin(a) * r, 3, 0, TAU);
      ctx.fillStyle = '#b6ff9e';
      ctx.shadowColor = '#7dff6a';
      ctx.shadowBlur = 10;
      ctx.fill();
    }
    ctx.restore();
  },

  mago(ctx, c, R, t, s) {
    ctx.save();
    ctx.shadowColor = 'rgba(140,90,255,0.9)';
    ctx.shadowBlur = 28;
    anelDegrade(ctx, c, c, R * 0.945, R * 1.2, [
      [0, '#2a1a6e'], [0.5, '#402a9c'], [1, '#1c1250'],
    ]);
    ctx.restore();
    tracarAneis(ctx, c, c, [R * 0.96, R * 1.19], '#e9c35b', 3);
    // Rune band turning one step of its pattern per loop.
    ctx.save();
    ctx.translate(c, c);
    // 24 glyphs that repeat every 6 look the same after 6/24 of a turn, so a quarter turn per loop
    // is enough and the band moves slowly. Changing either number means changing this angle.
    ctx.rotate((TAU / 4) * t);
    // Moves the origin back because `runas` takes the centre in canvas coordinates. The hexagram
    // below is drawn around the origin and does not need it.
    ctx.translate(-c, -c);
    ctx.shadowColor = '#9fd0ff';
    ctx.shadowBlur = 8;
    runas(ctx, c, c, R * 1.075, R * 0.13, 24, 7, '#bfe3ff');
    ctx.restore();
    // Outer arcane circle, counter-turning.
    ctx.save();
    ctx.translate(c, c);
    // A sixth of a turn maps the hexagram onto itself, and the circle around it has no visible
    // rotation.
    ctx.rotate(-(TAU / 6) * t);
    ctx.strokeStyle = 'rgba(160,120,255,0.8)';
    ctx.lineWidth = 2;
    hexagrama(ctx, R * 1.38);
    ctx.beginPath();
    ctx.arc(0, 0, R * 1.38, 0, TAU);
    ctx.stroke();
    ctx.restore();
    orbita(ctx, c, c, R * 1.32, t, 3, 1, (x, y, a) => {
      ctx.save();
      ctx.shadowColor = '#7ee0ff';
      ctx.shadowBlur = 16;
      ctx.translate(x, y);
      ctx.rotate(a);
      ctx.beginPath();
      ctx.moveTo(0, -R * 0.11);
      ctx.lineTo(R * 0.05, 0);
      ctx.lineTo(0, R * 0.11);
      ctx.lineTo(-R * 0.05, 0);
      ctx.closePath();
      ctx.fillStyle = '#aef0ff';
      ctx.fill();
      ctx.restore();
    });
    for (let i = 0; i < 14; i++) {
      const a = s() * TAU;
      const r = R * (1.25 + s() * 0.2);
      // The phase is drawn inside the call, so each sparkle takes three random values: angle,
      // radius and phase. The sum is positive for about two fifths of the loop.
      faisca(ctx, c + Math.cos(a) * r, c + Math.sin(a) * r, 7, '#fff6c8', Math.sin(TAU * (t + s())) * 1.3 - 0.3);
    }
  },

  paladino(ctx, c, R, t, s) {
    // Holy rays turning one ray per loop.
    ctx.save();
    ctx.translate(c, c);
    // Long and short rays alternate, so the picture repeats every two rays of the 16, which is an
    // eighth of a turn.
    ctx.rotate((TAU / 8) * t);
    ctx.globalCompositeOperation = 'lighter';
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * TAU;
      const comprido = i % 2 ? 1.75 : 2.05;
      ctx.beginPath();
      ctx.moveTo(Math.cos(a - 0.08) * R, Math.sin(a - 0.08) * R);
      ctx.lineTo(Math.cos(a) * R * comprido, Math.sin(a) * R * comprido);
      ctx.lineTo(Math.cos(a + 0.08) * R, Math.sin(a + 0.08) * R);
      ctx.closePath();
      // Centred on 0, 0 because the origin has been moved to the middle. The fade ends at each
      // ray's own tip, so long and short rays both vanish exactly at their points.
      ctx.fillStyle = radial(ctx, 0, 0, R, R * comprido, [[0, 'rgba(255,236,160,0.85)'], [1, 'rgba(255,236,160,0)']]);
      ctx.fill();
    }
    ctx.restore();
    anel(ctx, c, c, R * 0.945, R * 1.22, conico(ctx, c, c, -Math.PI / 2, [
      [0, '#fff3c4'], [0.15, '#d4a22e'], [0.3, '#fbe39a'], [0.5, '#b8861e'], [0.7, '#fbe39a'], [0.85, '#d4a22e'], [1, '#fff3c4'],
    ]));
    anel(ctx, c, c, R * 1.02, R * 1.14, conico(ctx, c, c, 0, [
      [0, '#f6f8ff'], [0.25, '#c9d2e6'], [0.5, '#f6f8ff'], [0.75, '#c9d2e6'], [1, '#f6f8ff'],
    ]));
    tracarAneis(ctx, c, c, [R * 0.95, R * 1.02, R * 1.14, R * 1.22], '#8a6414', 2);
    for (let i = 0; i < 4; i++) {
      const a = (i / 4) * TAU + Math.PI / 4;
      const x = c + Math.cos(a) * R * 1.08;
      const y = c + Math.sin(a) * R * 1.08;
      tacha(ctx, x, y, R * 0.07, R * 0.08, [[0, '#e0f0ff'], [0.5, '#3f7fe0'], [1, '#1c3a80']]);
    }
    // Cross emblem at the top.
    ctx.save();
    ctx.translate(c, c - R * 1.2);
    ctx.shadowColor = 'rgba(255,240,180,1)';
    // The glow breathes between 20 and 32 px, once per loop.
    ctx.shadowBlur = 20 + 12 * onda(t);
    ctx.fillStyle = linear(ctx, 0, -R * 0.4, 0, R * 0.4, [[0, '#fffbe8'], [1, '#e2b640']]);
    const b = R * 0.09;
    ctx.fillRect(-b, -R * 0.42, b * 2, R * 0.72);
    ctx.fillRect(-R * 0.26, -R * 0.22, R * 0.52, b * 2);
    ctx.strokeStyle = '#8a6414';
    ctx.lineWidth = 2;
    ctx.strokeRect(-b, -R * 0.42, b * 2, R * 0.72);
    ctx.restore();
    brilhoGirando(ctx, c, c, R * 0.95, R * 1.22, t, 'rgba(255,255,255,0.7)');
  },

  necromante(ctx, c, R, t, s) {
    coroaDeChamas(ctx, c, c, R * 1.12, t, s, {
      quantas: 26, alturaBase: R * 0.2, alturaVar: R * 0.26, largura: R * 0.24,
      cores: [[0, 'rgba(190,255,150,0.9)'], [0.4, 'rgba(60,220,90,0.6)'], [1, 'rgba(10,80,30,0)']],
    });
    anelDegrade(ctx, c, c, R * 0.945, R * 1.16, [
      [0, '#10160f'], [0.5, '#253022'], [1, '#0c100b'],
    ]);
    // Vertebrae around the band.
    for (let i = 0; i < 26; i++) {
      const a = (i / 26) * TAU;
      // In the local frame of `emPolar` the plate's width follows the ring and its height follows
      // the radius, so one upright rectangle serves all 26 places.
      emPolar(ctx, c, c, a, R * 1.055, () => {
        ctx.beginPath();
        ctx.roundRect(-R * 0.07, -R * 0.075, R * 0.14, R * 0.15, R * 0.04);
        ctx.fillStyle = '#d9d2b8';
        ctx.fill();
        ctx.strokeStyle = '#4d4a38';
        ctx.lineWidth = 1.5;
        ctx.stroke();
      });
    }
    ctx.strokeStyle = 'rgba(120,255,140,0.7)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(c, c, R * 0.955, 0, TAU);
    ctx.stroke();
    for (const a of [-Math.PI / 2, Math.PI / 6, (5 * Math.PI) / 6]) {
      const x = c + Math.cos(a) * R * 1.16;
      const y = c + Math.sin(a) * R * 1.16;
      ctx.save();
      ctx.shadowColor = 'rgba(90,255,120,0.9)';
      // The three angles divided by TAU are −1/4, 1/12 and 5/12, a third of a cycle apart, so the
      // skulls glow in turn and not together.
      ctx.shadowBlur = 12 + 10 * onda(t + a / TAU);
      caveira(ctx, x, y, R * 0.27, 0);
      ctx.restore();
      ctx.save();
      ctx.globalAlpha = 0.5 + 0.5 * onda(2 * t + a);
      ctx.fillStyle = '#7dff8a';
      for (const lado of [-1, 1]) {
        ctx.beginPath();
        // Placed over the sockets of `caveira`: with a size of 0.27 R their offset of 0.24 s comes
        // to about 0.065 R. Change the skull's size and these numbers must follow.
        ctx.arc(x + lado * R * 0.065, y - R * 0.03, R * 0.03, 0, TAU);
        ctx.fill();
      }
      ctx.restore();
    }
    ctx.save();
    ctx.filter = 'blur(5px)';
    orbita(ctx, c, c, R * 1.42, t, 5, -1, (x, y) => {
      ctx.beginPath();
      ctx.arc(x, y, R * 0.1, 0, TAU);
      ctx.fillStyle = 'rgba(120,255,150,0.5)';
      ctx.fill();
    });
    ctx.restore();
  },

  sakura(ctx, c, R, t, s) {
    anel(ctx, c, c, R * 0.945, R * 1.15, conico(ctx, c, c, 0, [
      [0, '#ffc1d9'], [0.25, '#ff8fbf'], [0.5, '#ffd3e4'], [0.75, '#ff8fbf'], [1, '#ffc1d9'],
    ]));
    ctx.strokeStyle = '#fff';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(c, c, R * 0.955, 0, TAU);
    ctx.stroke();
    ctx.strokeStyle = '#d45a8e';
    ctx.beginPath();
    ctx.arc(c, c, R * 1.15, 0, TAU);
    ctx.stroke();
    // A branch over the upper left, blossoms along it.
    ctx.strokeStyle = '#4a2a22';
    ctx.lineCap = 'round';
    ctx.lineWidth = 9;
    ctx.beginPath();
    ctx.arc(c, c, R * 1.24, Math.PI * 0.72, Math.PI * 1.62);
    ctx.stroke();
    ctx.lineWidth = 4;
    const ramos = [[Math.PI * 0.9, 1.45], [Math.PI * 1.15, 1.5], [Math.PI * 1.42, 1.45]];
    for (const [a, k] of ramos) {
      ctx.beginPath();
      ctx.moveTo(c + Math.cos(a) * R * 1.24, c + Math.sin(a) * R * 1.24);
      ctx.lineTo(c + Math.cos(a + 0.12) * R * k, c + Math.sin(a + 0.12) * R * k);
      ctx.stroke();
    }
    // A separate generator with a fixed seed, so the number of blossoms can change without
    // altering the petals below, which read from `s`.
    const sr = sorteador(11);
    for (let i = 0; i < 16; i++) {
      // Spreads the blossoms from 0.74π to 1.6π, just inside the ends of the branch at 0.72π and
      // 1.62π.
      const a = Math.PI * (0.74 + (i / 15) * 0.86);
      const r = R * (1.2 + sr() * 0.3);
      const pulso = 1 + 0.08 * Math.sin(TAU * (t + i / 5));
      flor(ctx, c + Math.cos(a) * r, c + Math.sin(a) * r, R * (0.08 + sr() * 0.05) * pulso, sr() * TAU, i % 3 ? '#ffb7d2' : '#ffe1ec', '#d9467c');
    }
    for (let i = 0; i < 5; i++) {
      const a = Math.PI * (0.1 + i * 0.12);
      flor(ctx, c + Math.cos(a) * R * 1.2, c + Math.sin(a) * R * 1.2, R * 0.07, a, '#ffc9dd', '#d9467c');
    }
    // Petals drifting round the frame.
    for (let i = 0; i < 22; i++) {
      const a0 = s() * TAU;
      const f = s();
      const a = a0 + TAU * t;
      // Each petal goes round once while moving in and out between 1.3 R and 1.75 R. The phase `f`
      // also sets its spin, so petals do not turn in step.
      const r = R * (1.3 + 0.45 * onda(t + f));
      petala(ctx, c + Math.cos(a) * r, c + Math.sin(a) * r, R * 0.05, TAU * (t * 2 + f), 'rgba(255,170,205,0.95)');
    }
  },

  magica(ctx, c, R, t, s) {
    ctx.save();
    ctx.shadowColor = 'rgba(255,150,230,0.9)';
    ctx.shadowBlur = 24;
    // The start angle makes one full turn per loop, so the colours travel round the band. The
    // first and last stops are the same pink, which hides the join as it passes.
    anel(ctx, c, c, R * 0.945, R * 1.15, conico(ctx, c, c, TAU * t, [
      [0, '#ffb3e6'], [0.33, '#c9a7ff'], [0.66, '#a8e8ff'], [1, '#ffb3e6'],
    ]));
    ctx.restore();
    tracarAneis(ctx, c, c, [R * 0.955, R * 1.14], '#ffffff', 3);
    // Crescent on top, bow at the bottom.
    crescente(ctx, c, c - R * 1.3, R * 0.22, R * 0.09, -R * 0.05, R * 0.19, '#ffe27a', '#fff3b0');
    ctx.save();
    ctx.translate(c, c + R * 1.17);
    ctx.fillStyle = '#ff5fa8';
    for (const lado of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.quadraticCurveTo(lado * R * 0.45, -R * 0.35, lado * R * 0.42, R * 0.05);
      ctx.quadraticCurveTo(lado * R * 0.3, R * 0.2, 0, 0);
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(lado * R * 0.2, R * 0.4);
      ctx.lineTo(lado * R * 0.1, R * 0.42);
      ctx.closePath();
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(0, 0, R * 0.08, 0, TAU);
    ctx.fillStyle = '#ffd1e8';
    ctx.fill();
    ctx.restore();
    orbita(ctx, c, c, R * 1.32, t, 6, 1, (x, y, a, i) => {
      // The heart gets a + π/2 because its lobes point to local −y: the extra quarter turn makes
      // them face outwards all the way round.
      if (i % 2) coracao(ctx, x, y, R * 0.13, '#ff6fb5', a + Math.PI / 2);
      else estrela(ctx, x, y, R * 0.09, 5, '#ffe27a', a);
    }, Math.PI / 6);
    for (let i = 0; i < 16; i++) {
      const a = s() * TAU;
      const r = R * (1.22 + s() * 0.35);
      faisca(ctx, c + Math.cos(a) * r, c + Math.sin(a) * r, 9, '#ffffff', Math.sin(TAU * (2 * t + s())) * 1.4 - 0.4);
    }
  },

  cyber(ctx, c, R, t, s) {
    anel(ctx, c, c, R * 0.945, R * 1.14, '#0b0f1f');
    ctx.save();
    ctx.lineCap = 'butt';
    ctx.shadowBlur = 18;
    ctx.shadowColor = '#00f0ff';
    ctx.strokeStyle = '#33f6ff';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(c, c, R * 0.965, 0, TAU);
    ctx.stroke();
    ctx.shadowColor = '#ff2bd6';
    ctx.strokeStyle = '#ff4fe0';
    ctx.beginPath();
    ctx.arc(c, c, R * 1.13, 0, TAU);
    ctx.stroke();
    // Dashes turning both ways.
    ctx.lineWidth = 6;
    ctx.strokeStyle = '#33f6ff';
    ctx.shadowColor = '#00f0ff';
    // One 24th of the circumference at 1.05 R, so exactly 24 dashes with their gaps close the
    // circle without a cut one.
    const passo = (TAU * R * 1.05) / 24;
    ctx.setLineDash([passo * 0.6, passo * 0.4]);
    // Moves 24 whole patterns per loop, one full turn. The outer dashes below have a pattern half
    // as long and move 48 of them the opposite way.
    ctx.lineDashOffset = -passo * 2 * t * 12;
    ctx.beginPath();
    ctx.arc(c, c, R * 1.05, 0, TAU);
    ctx.stroke();
    ctx.setLineDash([passo * 0.25, passo * 0.25]);
    ctx.lineDashOffset = passo * t * 24;
    ctx.strokeStyle = '#ff4fe0';
    ctx.shadowColor = '#ff2bd6';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(c, c, R * 1.22, 0, TAU);
    ctx.stroke();
    ctx.setLineDash([]);
    ctx.restore();
    // Circuit traces with pulses running outwards.
    const sr = sorteador(5);
    ctx.save();
    ctx.lineWidth = 2.5;
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * TAU + sr() * 0.2;
      const r0 = R * 1.24;
      const r1 = R * (1.38 + sr() * 0.28);
      const desvio = (sr() - 0.5) * 0.25;
      const cor = i % 2 ? '#33f6ff' : '#ff4fe0';
      const x0 = c + Math.cos(a) * r0, y0 = c + Math.sin(a) * r0;
      const xm = c + Math.cos(a) * (r0 + (r1 - r0) * 0.5), ym = c + Math.sin(a) * (r0 + (r1 - r0) * 0.5);
      const x1 = c + Math.cos(a + desvio) * r1, y1 = c + Math.sin(a + desvio) * r1;
      ctx.strokeStyle = cor;
      ctx.globalAlpha = 0.65;
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(xm, ym);
      ctx.lineTo(x1, y1);
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(x1, y1, 4, 0, TAU);
      ctx.fillStyle = cor;
      ctx.fill();
      const p = frac(2 * t + i / 14);
      // The pulse spends the first half of p on the straight leg and the second half on the bent
      // one: p = 0.75 is halfway from the knee to the end. The y line below must split p in the
      // same way.
      const px = p < 0.5 ? x0 + (xm - x0) * p * 2 : xm + (x1 - xm) * (p - 0.5) * 2;
      const py = p < 0.5 ? y0 + (ym - y0) * p * 2 : ym + (y1 - ym) * (p - 0.5) * 2;
      ctx.globalAlpha = 1;
      ctx.shadowColor = cor;
      ctx.shadowBlur = 10;
      ctx.beginPath();
      ctx.arc(px, py, 3.5, 0, TAU);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      // Switched off before the next trace, whose lines and end dot would otherwise inherit the
      // pulse's glow.
      ctx.shadowBlur = 0;
    }
    ctx.restore();
    // A short glitch twice per loop.
    const g = frac(t * 2);
    // Active for the first 8% of each half loop: at 72 frames these are frames 0 to 2 and 36 to
    // 38. Frame 0 is also the WebP still, so the still shows the bars.
    if (g < 0.08) {
      ctx.save();
      ctx.globalCompositeOperation = 'lighter';
      // The seed is 99 in the first half of the loop and 100 in the second, so the bars hold still
      // within one burst and differ between the two.
      const sg = sorteador(Math.floor(t * 2) + 99);
      for (let k = 0; k < 4; k++) {
        const y = c - R * 1.5 + sg() * R * 3;
        ctx.fillStyle = k % 2 ? 'rgba(0,240,255,0.5)' : 'rgba(255,43,214,0.5)';
        ctx.fillRect(c - R * 1.6 + sg() * R, y, R * (0.6 + sg() * 1.4), 3 + sg() * 5);
      }
      ctx.restore();
    }
  },

  kawaii(ctx, c, R, t, s) {
    // Cat ears first, so the band overlaps their base.
    for (const lado of [-1, 1]) {
      ctx.save();
      ctx.translate(c + lado * R * 0.72, c - R * 0.98);
      // A fixed tilt outwards plus a small twitch twice per loop. Both are multiplied by `lado`,
      // so the ears mirror each other.
      ctx.rotate(lado * 0.45 + lado * 0.06 * Math.sin(TAU * 2 * t));
      ctx.beginPath();
      ctx.moveTo(-R * 0.28, R * 0.1);
      ctx.quadraticCurveTo(-R * 0.05, -R * 0.55, 0, -R * 0.6);
      ctx.quadraticCurveTo(R * 0.05, -R * 0.55, R * 0.28, R * 0.1);
      ctx.closePath();
      ctx.fillStyle = '#ffc4dc';
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = '#ff8fbf';
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(-R * 0.14, 0);
      ctx.quadraticCurveTo(0, -R * 0.38, R * 0.14, 0);
      ctx.closePath();
      ctx.fillStyle = '#ff9ec8';
      ctx.fill();
      ctx.restore();
    }
    anel(ctx, c, c, R * 0.945, R * 1.16, '#ffd6e8');
    for (let i = 0; i < 30; i++) {
      const a = (i / 30) * TAU;
      ctx.beginPath();
      ctx.arc(c + Math.cos(a) * R * 1.055, c + Math.sin(a) * R * 1.055, R * 0.028, 0, TAU);
      ctx.fillStyle = i % 2 ? '#ffffff' : '#a7e4ff';
      ctx.fill();
    }
    tracarAneis(ctx, c, c, [R * 0.96, R * 1.16], '#ff8fbf', 4);
    // Whisker-cheeks and a bow.
    for (const lado of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(c + lado * R * 1.05, c + R * 0.35, R * 0.1, R * 0.06, 0, 0, TAU);
      ctx.fillStyle = 'rgba(255,120,170,0.7)';
      ctx.fill();
    }
    ctx.save();
    ctx.translate(c + R * 0.82, c - R * 0.88);
    ctx.rotate(0.5);
    ctx.fillStyle = '#8fd3ff';
    for (const lado of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.quadraticCurveTo(lado * R * 0.3, -R * 0.22, lado * R * 0.28, R * 0.12);
      ctx.closePath();
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(0, 0, R * 0.06, 0, TAU);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.restore();
    // Hearts bouncing on an orbit.
    orbita(ctx, c, c, R * 1.3, t, 8, 1, (x, y, a, i) => {
      // The absolute value doubles the rate: two sine turns give four bounces per loop. The offset
      // is then applied along the item's own angle, so it hops away from the ring and not straight
      // up.
      const pulo = Math.abs(Math.sin(TAU * (2 * t + i / 8))) * R * 0.06;
      const dx = Math.cos(a) * pulo, dy = Math.sin(a) * pulo;
      if (i % 2) coracao(ctx, x + dx, y + dy, R * 0.14, i % 4 === 1 ? '#ff6fa8' : '#ff9cc5', a + Math.PI / 2);
      else estrela(ctx, x + dx, y + dy, R * 0.08, 5, '#fff08a', a, 0.5);
    });
    for (let i = 0; i < 10; i++) {
      const a = s() * TAU;
      const r = R * (1.2 + s() * 0.4);
      faisca(ctx, c + Math.cos(a) * r, c + Math.sin(a) * r, 8, '#ffffff', Math.sin(TAU * (t + s())) * 1.3 - 0.3);
    }
  },

  vampiro(ctx, c, R, t, s) {
    // Gothic spikes behind the band.
    ctx.fillStyle = '#1a0508';
    for (let i = 0; i < 20; i++) {
      const a = (i / 20) * TAU;
      // Every second spike is long, starting with the one at angle 0. The bases start at 1.1 R so
      // that the band drawn afterwards covers them.
      const comp = i % 2 ? 1.5 : 1.8;
      ctx.beginPath();
      ctx.moveTo(c + Math.cos(a - 0.12) * R * 1.1, c + Math.sin(a - 0.12) * R * 1.1);
      ctx.lineTo(c + Math.cos(a) * R * comp, c + Math.sin(a) * R * comp);
      ctx.lineTo(c + Math.cos(a + 0.12) * R * 1.1, c + Math.sin(a + 0.12) * R * 1.1);
      ctx.closePath();
      ctx.fill();
      ctx.strokeStyle = '#6e0f1c';
      ctx.lineWidth = 2;
      ctx.stroke();
    }
    anelDegrade(ctx, c, c, R * 0.945, R * 1.22, [
      [0, '#5a0612'], [0.5, '#9c0f22'], [1, '#3a030b'],
    ]);
    tracarAneis(ctx, c, c, [R * 0.96, R * 1.21], '#c9a04a', 2.5);
    // Drops of blood sliding down the lower half, one fall per loop.
    for (let i = 0; i < 7; i++) {
      const a = Math.PI * (0.2 + i * 0.1);
      const x = c + Math.cos(a) * R * 1.2;
      const y = c + Math.sin(a) * R * 1.2;
      const p = frac(t + i / 7);
      // The drop stretches from 0.1 R to 0.45 R and then starts again. Phases a seventh of the
      // loop apart keep the seven drops from restarting together.
      const comp = R * (0.1 + 0.35 * p);
      ctx.fillStyle = '#a3001b';
      ctx.beginPath();
      ctx.moveTo(x - 4, y - 4);
      ctx.lineTo(x - 3, y + comp);
      // Going anticlockwise from π to 0 passes through the bottom, since canvas y points down, and
      // gives the drop its round end. Clockwise would bend the arc up into the drop.
      ctx.arc(x, y + comp, 3.5 + 2 * p, Math.PI, 0, true);
      ctx.lineTo(x + 4, y - 4);
      ctx.closePath();
      ctx.fill();
    }
    orbita(ctx, c, c, R * 1.62, t, 5, 1, (x, y, a, i) => {
      const sobe = Math.sin(TAU * (3 * t + i / 5)) * R * 0.08;
      // Wings beat six times and the bat bobs three times in one orbit, all whole numbers. The
      // index shifts both phases, so the five bats are out of step.
      morcego(ctx, x, y + sobe, R * 0.2, a + Math.PI / 2, onda(6 * t + i / 5), '#0d0204');
    });
    brilhoGirando(ctx, c, c, R * 0.95, R * 1.22, t, 'rgba(255,120,140,0.35)');
  },

  dark(ctx, c, R, t, s) {
    ctx.save();
    ctx.shadowColor = `rgba(150,60,220,${0.6 + 0.4 * onda(t)})`;
    ctx.shadowBlur = 26;
    anelDegrade(ctx, c, c, R * 0.945, R * 1.14, [
      [0, '#16101e'], [0.5, '#2e2040'], [1, '#100a16'],
    ]);
    ctx.restore();
    // Thorny vine.
    tracarOndulado(ctx, c, c, R, 1.16, 0.05, 9, 300, '#0b0a0d', 5);
    ctx.fillStyle = '#0b0a0d';
    for (let i = 0; i < 36; i++) {
      const a = (i / 36) * TAU;
      // The same wave as the vine above (1.16, 0.05, 9 waves), so each thorn is rooted on it; edit
      // both together. 36 thorns make four per wave.
      const r = R * (1.16 + 0.05 * Math.sin(a * 9));
      emPolar(ctx, c, c, a, r, () => {
        const lado = i % 2 ? 1 : -1;
        ctx.beginPath();
        ctx.moveTo(-4, 0);
        ctx.lineTo(4, 0);
        // Local −y is outwards, so even thorns point away from the ring and odd ones point towards
        // it.
        ctx.lineTo(lado * 3, lado * R * 0.12);
        ctx.closePath();
        ctx.fill();
      });
    }
    for (const a of [-Math.PI / 2, Math.PI / 5, (4 * Math.PI) / 5]) {
      const x = c + Math.cos(a) * R * 1.17;
      const y = c + Math.sin(a) * R * 1.17;
      for (let k = 0; k < 3; k++) {
        // Three layers with radii of 0.2, 0.145 and 0.09 R, each turned a further 0.6 rad and
        // painted in a lighter red, build the rose from the outside in.
        const r = R * (0.2 - k * 0.055);
        ctx.beginPath();
        for (let j = 0; j < 5; j++) {
          const aa = (j / 5) * TAU + k * 0.6;
          ctx.ellipse(x + Math.cos(aa) * r * 0.4, y + Math.sin(aa) * r * 0.4, r * 0.6, r * 0.45, aa, 0, TAU);
        }
        ctx.fillStyle = ['#5a0a1c', '#8a1028', '#b81c3a'][k];
        ctx.fill();
      }
    }
    ctx.strokeStyle = '#7d4db0';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(c, c, R * 0.955, 0, TAU);
    ctx.stroke();
    // Mist turning slowly around.
    ctx.save();
    ctx.filter = 'blur(9px)';
    orbita(ctx, c, c, R * 1.4, t, 9, -1, (x, y, a, i) => {
      ctx.beginPath();
      ctx.arc(x, y, R * (0.16 + 0.06 * Math.sin(TAU * (2 * t + i / 3))), 0, TAU);
      ctx.fillStyle = i % 3 ? 'rgba(110,60,170,0.4)' : 'rgba(40,30,60,0.55)';
      ctx.fill();
    });
    ctx.restore();
    orbita(ctx, c, c, R * 1.55, t, 3, 1, (x, y, a, i) => {
      // Two full spins per loop; adding the index only gives each petal a different starting
      // angle.
      petala(ctx, x, y, R * 0.06, TAU * 2 * t + i, 'rgba(140,16,40,0.9)');
    });
  },

  samurai(ctx, c, R, t, s) {
    // Red sun behind, katana across.
    ctx.beginPath();
    ctx.arc(c + R * 0.55, c - R * 0.55, R * 1.15, 0, TAU);
    ctx.fillStyle = radial(ctx, c + R * 0.55, c - R * 0.55, R * 0.6, R * 1.15, [[0, 'rgba(214,40,40,0.95)'], [1, 'rgba(214,40,40,0.85)']]);
    ctx.fill();
    // The guard is at the lower left and the blade points to the upper right. Its 3.04 R carries
    // it through the centre to about 1.07 R on the far side, and the band and the cleared hole
    // then hide the middle part.
    espada(ctx, c - R * 1.08, c + R * 1.08, R * 3.8, Math.PI / 4, [[0, '#8993a0'], [0.45, '#ffffff'], [1, '#a7b0bb']], '#c9a04a');
    anel(ctx, c, c, R * 0.945, R * 1.2, '#14100e');
    anel(ctx, c, c, R * 0.99, R * 1.15, conico(ctx, c, c, 0, [
      [0, '#a8141c'], [0.25, '#d2232c'], [0.5, '#a8141c'], [0.75, '#d2232c'], [1, '#a8141c'],
    ]));
    // Wave pattern on the lacquer.
    ctx.strokeStyle = 'rgba(255,210,140,0.55)';
    ctx.lineWidth = 1.6;
    for (let i = 0; i < 32; i++) {
      const a = (i / 32) * TAU;
      emPolar(ctx, c, c, a, R * 1.07, () => {
        for (const rr of [R * 0.07, R * 0.045]) {
          ctx.beginPath();
          // From π to TAU is the upper half, which faces outwards in this local frame. Two arcs of
          // different radius around one point make a scale of the wave pattern.
          ctx.arc(0, R * 0.04, rr, Math.PI, TAU);
          ctx.stroke();
        }
      });
    }
    tracarAneis(ctx, c, c, [R * 0.96, R * 1.19], '#d8b25a', 3);
    // Gold crest at the top.
    ctx.save();
    ctx.translate(c, c - R * 1.2);
    ctx.fillStyle = '#d8b25a';
    ctx.beginPath();
    ctx.arc(0, 0, R * 0.17, 0, TAU);
    ctx.fill();
    ctx.fillStyle = '#14100e';
    for (let i = 0; i < 3; i++) {
      // Three equal shapes look the same after a third of a turn, so the crest rotates only that
      // far per loop.
      const a = (i / 3) * TAU + TAU * t / 3;
      ctx.beginPath();
      ctx.arc(Math.cos(a) * R * 0.06, Math.sin(a) * R * 0.06, R * 0.06, a, a + Math.PI);
      ctx.fill();
    }
    ctx.restore();
    // Wind streaks and a glint along the blade.
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    for (let i = 0; i < 6; i++) {
      const p = frac(t + i / 6);
      const y = c - R * 1.7 + (i / 6) * R * 3.4;
      // x is the bright right-hand end, and the tail fades 0.6 R behind it. Each streak crosses 4
      // R per loop, started a sixth of the loop after its neighbour.
      const x = c - R * 2 + p * R * 4;
      ctx.fillStyle = linear(ctx, x - R * 0.6, 0, x, 0, [[0, 'rgba(255,255,255,0)'], [1, 'rgba(255,255,255,0.35)']]);
      ctx.fillRect(x - R * 0.6, y, R * 0.6, 2);
    }
    ctx.restore();
    brilhoGirando(ctx, c, c, R * 0.95, R * 1.2, t, 'rgba(255,220,160,0.5)');
  },

  kitsune(ctx, c, R, t, s) {
    // Nine tails fanned behind, swaying.
    for (let i = 0; i < 9; i++) {
      // Fans the nine tails around straight down: i = 4 is the middle one, and i = 0 and 8 are
      // 1.25 rad, about 72°, to either side.
      const base = Math.PI / 2 + ((i - 4) / 4) * 1.25;
      const a = base + 0.08 * Math.sin(TAU * (t + i / 9));
      ctx.save();
      ctx.translate(c, c);
      // The tail is drawn along local +y, already down on the canvas, so a quarter turn is taken
      // off the angle.
      ctx.rotate(a - Math.PI / 2);
      ctx.beginPath();
      ctx.moveTo(-R * 0.18, R * 0.9);
      ctx.quadraticCurveTo(-R * 0.5, R * 1.6, 0, R * 2.05);
      ctx.quadraticCurveTo(R * 0.5, R * 1.6, R * 0.18, R * 0.9);
      ctx.closePath();
      // The narrow step between 0.7 and 0.82 gives the fur its fairly sharp white tip.
      ctx.fillStyle = linear(ctx, 0, R * 0.9, 0, R * 2.05, [[0, '#e8741c'], [0.7, '#f59a3c'], [0.82, '#fff4e6'], [1, '#ffffff']]);
      ctx.fill();
      ctx.strokeStyle = 'rgba(120,50,10,0.5)';
      ctx.lineWidth = 2;
      ctx.stroke();
      ctx.restore();
    }
    // Ears on top.
    for (const lado of [-1, 1]) {
      ctx.save();
      ctx.translate(c + lado * R * 0.62, c - R * 1.02);
      ctx.rotate(lado * 0.35);
      ctx.beginPath();
      ctx.moveTo(-R * 0.3, R * 0.15);
      ctx.lineTo(0, -R * 0.75);
      ctx.lineTo(R * 0.3, R * 0.15);
      ctx.closePath();
      ctx.fillStyle = '#e8741c';
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(-R * 0.15, R * 0.08);
      ctx.lineTo(0, -R * 0.45);
      ctx.lineTo(R * 0.15, R * 0.08);
      ctx.closePath();
      ctx.fillStyle = '#fff1e0';
      ctx.fill();
      ctx.restore();
    }
    anel(ctx, c, c, R * 0.945, R * 1.18, conico(ctx, c, c, Math.PI / 2, [
      [0, '#ffffff'], [0.2, '#ffe7cf'], [0.5, '#ffffff'], [0.8, '#ffe7cf'], [1, '#ffffff'],
    ]));
    tracarAneis(ctx, c, c, [R * 0.96, R * 1.17], '#c8281e', 4);
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * TAU;
      emPolar(ctx, c, c, a, R * 1.065, () => {
        ctx.fillStyle = '#c8281e';
        ctx.beginPath();
        ctx.moveTo(0, -R * 0.07);
        ctx.quadraticCurveTo(R * 0.05, 0, 0, R * 0.07);
        ctx.quadraticCurveTo(-R * 0.05, 0, 0, -R * 0.07);
        ctx.fill();
      });
    }
    // Blue foxfire on an orbit.
    orbita(ctx, c, c, R * 1.45, t, 4, 1, (x, y, a, i) => {
      ctx.save();
      ctx.globalCompositeOperation = 'lighter';
      ctx.shadowColor = '#5ad1ff';
      ctx.shadowBlur = 18;
      // A fixed −π/2 keeps the flames upright wherever they are on the orbit; passing `a` would
      // make them point outwards.
      chama(ctx, x, y, -Math.PI / 2, R * 0.2, R * (0.3 + 0.08 * Math.sin(TAU * (3 * t + i / 4))),
        [[0, 'rgba(220,250,255,1)'], [0.4, 'rgba(90,200,255,0.85)'], [1, 'rgba(40,90,255,0)']]);
      ctx.restore();
    }, Math.PI / 4);
  },
};

// ---------- photo effects ----------
// Art starts at R and goes outwards; the centre stays clear.

const EFEITOS = {
  aurora(ctx, c, R, t, s) {
    ctx.save();
    ctx.translate(c, c);
    // A full turn is needed because the colour stops differ in opacity and have no smaller
    // symmetry. The origin is moved back afterwards since `anel` is given the centre in canvas
    // coordinates.
    ctx.rotate(TAU * t);
    ctx.translate(-c, -c);
    ctx.filter = 'blur(6px)';
    anel(ctx, c, c, R, R * 1.75, conico(ctx, c, c, 0, [
      [0, 'rgba(0,255,170,0.85)'], [0.17, 'rgba(0,200,255,0.6)'], [0.33, 'rgba(150,80,255,0.85)'],
      [0.5, 'rgba(0,255,170,0.7)'], [0.67, 'rgba(0,200,255,0.85)'], [0.83, 'rgba(210,90,255,0.65)'], [1, 'rgba(0,255,170,0.85)'],
    ]));
    ctx.restore();
    ctx.save();
    // Keeps existing pixels only in proportion to the alpha painted now, so the ring fades from
    // full at R to nothing at 1.8 R, and blur that spilled inside R goes as well. It affects the
    // whole canvas, so it must come before the arcs, which are meant to stay bright.
    ctx.globalCompositeOperation = 'destination-in';
    anelDegrade(ctx, c, c, R, R * 1.8, [[0, 'rgba(0,0,0,1)'], [0.35, 'rgba(0,0,0,0.7)'], [1, 'rgba(0,0,0,0)']]);
    ctx.restore();
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    ctx.translate(c, c);
    ctx.rotate(-TAU * t);
    for (let i = 0; i < 3; i++) {
      // The rotation builds up inside the loop, so the arcs start 120° apart. They differ in
      // radius and colour, which is why the whole group makes a full turn.
      ctx.rotate(TAU / 3);
      ctx.beginPath();
      ctx.arc(0, 0, R * (1.15 + i * 0.12), 0, Math.PI * 0.8);
      ctx.strokeStyle = ['rgba(120,255,210,0.6)', 'rgba(140,190,255,0.5)', 'rgba(230,150,255,0.45)'][i];
      ctx.lineWidth = 5;
      ctx.lineCap = 'round';
      ctx.stroke();
    }
    ctx.restore();
  },

  neon(ctx, c, R, t, s) {
    // Two pulses per loop. The pink ring follows `pulso` and the cyan one `1 - pulso`, so they
    // take turns: when pink has its widest blur of 36, cyan has its narrowest of 14.
    const pulso = onda(2 * t);
    ctx.save();
    ctx.lineWidth = R * 0.07;
    ctx.shadowBlur = 14 + 22 * pulso;
    ctx.shadowColor = '#ff2bd6';
    ctx.strokeStyle = `rgba(255,90,230,${0.75 + 0.25 * pulso})`;
    ctx.beginPath();
    ctx.arc(c, c, R * 1.04, 0, TAU);
    ctx.stroke();
    // Stroking the same path again lays a second shadow over the first, which strengthens the glow
    // without making the line wider.
    ctx.stroke();
    ctx.lineWidth = R * 0.045;
    ctx.shadowColor = '#00e5ff';
    ctx.shadowBlur = 14 + 22 * (1 - pulso);
    ctx.strokeStyle = `rgba(80,240,255,${0.75 + 0.25 * (1 - pulso)})`;
    ctx.beginPath();
    ctx.arc(c, c, R * 1.17, 0, TAU);
    ctx.stroke();
    ctx.stroke();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#ffffff';
    ctx.shadowBlur = 6;
    ctx.beginPath();
    ctx.arc(c, c, R * 1.04, 0, TAU);
    ctx.stroke();
    ctx.restore();
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    anelDegrade(ctx, c, c, R, R * 1.6, [
      [0, `rgba(255,60,220,${0.25 + 0.3 * pulso})`], [0.5, `rgba(0,200,255,${0.12 + 0.2 * (1 - pulso)})`], [1, 'rgba(0,0,0,0)'],
    ]);
    ctx.restore();
  },

  chamas(ctx, c, R, t, s) {
    anelDegrade(ctx, c, c, R, R * 1.08, [[0, 'rgba(255,230,120,0.95)'], [1, 'rgba(255,110,20,0.7)']]);
    // This crown takes 34 × 3 = 102 values from `s`, the next one 72, and the embers come after.
    // Changing a count here therefore rearranges all that follows, although the loop still closes.
    coroaDeChamas(ctx, c, c, R * 1.02, t, s, {
      quantas: 34, alturaBase: R * 0.32, alturaVar: R * 0.36, largura: R * 0.26,
      cores: [[0, 'rgba(255,240,140,0.95)'], [0.35, 'rgba(255,140,20,0.85)'], [0.75, 'rgba(220,40,10,0.5)'], [1, 'rgba(120,10,0,0)']],
    });
    coroaDeChamas(ctx, c, c, R * 1.01, t, s, {
      quantas: 24, alturaBase: R * 0.14, alturaVar: R * 0.16, largura: R * 0.18,
      cores: [[0, 'rgba(255,255,230,1)'], [0.5, 'rgba(255,210,80,0.8)'], [1, 'rgba(255,120,0,0)']],
    });
    brasas(ctx, c, c, R * 1.1, R * 0.8, t, s, 36, 'rgba(255,200,90,1)');
  },

  estrelas(ctx, c, R, t, s) {
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    anelDegrade(ctx, c, c, R, R * 1.35, [[0, 'rgba(140,170,255,0.55)'], [0.4, 'rgba(90,110,255,0.2)'], [1, 'rgba(0,0,0,0)']]);
    ctx.restore();
    ctx.strokeStyle = 'rgba(200,215,255,0.5)';
    ctx.lineWidth = 1.5;
    for (const k of [1.2, 1.42]) {
      ctx.beginPath();
      ctx.ellipse(c, c, R * k, R * k, 0, 0, TAU);
      ctx.stroke();
    }
    orbita(ctx, c, c, R * 1.2, t, 5, 1, (x, y, a) => {
      ctx.save();
      ctx.shadowColor = '#fff3a0';
      ctx.shadowBlur = 14;
      // The orbit adds one whole turn to `a`, so twice the angle is two whole spins and the star
      // ends as it began.
      estrela(ctx, x, y, R * 0.13, 5, '#ffe45c', a * 2);
      ctx.restore();
    });
    orbita(ctx, c, c, R * 1.42, t, 7, -1, (x, y, a, i) => {
      ctx.save();
      ctx.shadowColor = '#b8d0ff';
      ctx.shadowBlur = 10;
      estrela(ctx, x, y, R * 0.08, 4, i % 2 ? '#ffffff' : '#c9dcff', -a, 0.35);
      ctx.restore();
    }, 0.4);
    for (let i = 0; i < 24; i++) {
      const a = s() * TAU;
      const r = R * (1.08 + s() * 0.6);
      // Blinks twice per loop, each sparkle at its own random phase.
      faisca(ctx, c + Math.cos(a) * r, c + Math.sin(a) * r, 6, '#ffffff', Math.sin(TAU * (2 * t + s())) * 1.4 - 0.4);
    }
  },

  coracoes(ctx, c, R, t, s) {
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    anelDegrade(ctx, c, c, R, R * 1.3, [[0, 'rgba(255,90,160,0.6)'], [1, 'rgba(255,90,160,0)']]);
    ctx.restore();
    orbita(ctx, c, c, R * 1.14, t, 10, 1, (x, y, a, i) => {
      // Four beats per orbit, with the size going from 0.85 to 1.15 of normal. The offset of i /
      // 10 makes the beat travel round the ring.
      const pulso = 1 + 0.15 * Math.sin(TAU * (4 * t + i / 10));
      coracao(ctx, x, y, R * 0.17 * pulso, i % 2 ? '#ff3f8e' : '#ff8ab8', a + Math.PI / 2);
    });
    for (let i = 0; i < 14; i++) {
      const a = s() * TAU;
      const f = s();
      const p = frac(t + f);
      const r = R * (1.25 + p * 0.6);
      ctx.save();
      // Zero at both ends of the flight, so a heart fades in at 1.25 R, fades out at 1.85 R, and
      // its return to the start is not seen.
      ctx.globalAlpha = Math.sin(Math.PI * p);
      coracao(ctx, c + Math.cos(a) * r, c + Math.sin(a) * r, R * 0.1, i % 3 ? '#ffb3d1' : '#ff5c8a', a + Math.PI / 2);
      ctx.restore();
    }
  },

  ondas(ctx, c, R, t, s) {
    // Bare red, green and blue values, so that a changing alpha can be added when the `rgba()`
    // text is built.
    const cores = ['8,126,255', '87,52,222', '8,198,232'];
    anel(ctx, c, c, R, R * 1.06, 'rgba(8,126,255,0.9)');
    ctx.save();
    ctx.lineCap = 'round';
    for (let k = 0; k < 6; k++) {
      // Six waves a sixth of the loop apart, each growing from 1.04 R to 1.82 R. Opacity and width
      // shrink with p, and the opacity reaches 0 at the wrap, so waves seem to leave the photo
      // without end.
      const p = frac(t + k / 6);
      const r = R * (1.04 + p * 0.78);
      ctx.beginPath();
      for (let i = 0; i <= 180; i++) {
        const a = (i / 180) * TAU;
        // Six crests per turn is a whole number, so the closed line has no kink where it joins.
        const rr = r + R * 0.035 * Math.sin(a * 6 + TAU * (t + k / 6));
        ctx.lineTo(c + Math.cos(a) * rr, c + Math.sin(a) * rr);
      }
      ctx.closePath();
      ctx.strokeStyle = `rgba(${cores[k % 3]},${(1 - p) * 0.9})`;
      ctx.lineWidth = R * 0.06 * (1 - p * 0.6);
      ctx.shadowColor = `rgba(${cores[k % 3]},1)`;
      ctx.shadowBlur = 10;
      ctx.stroke();
    }
    ctx.restore();
  },

  folhas(ctx, c, R, t, s) {
    anel(ctx, c, c, R, R * 1.07, 'rgba(76,175,80,0.85)');
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    anelDegrade(ctx, c, c, R, R * 1.3, [[0, 'rgba(140,230,120,0.35)'], [1, 'rgba(0,0,0,0)']]);
    ctx.restore();
    const cores = ['#4caf50', '#7bd389', '#c7d94a', '#e39b2d', '#2e7d32'];
    for (let i = 0; i < 26; i++) {
      const a0 = s() * TAU;
      const f = s();
      const r = R * (1.12 + 0.5 * onda(t + f));
      // One leaf in three goes round twice while the others go once, which keeps the swarm from
      // turning as one piece. Both speeds must stay whole numbers.
      const a = a0 + TAU * t * (i % 3 === 0 ? 2 : 1);
      folha(ctx, c + Math.cos(a) * r, c + Math.sin(a) * r, R * (0.08 + 0.05 * s()), a + TAU * t * 2 + f * TAU,
        cores[i % cores.length], 'rgba(20,60,20,0.7)');
    }
  },

  gelo(ctx, c, R, t, s) {
    anelDegrade(ctx, c, c, R, R * 1.12, [[0, 'rgba(230,250,255,0.95)'], [1, 'rgba(140,210,255,0.75)']]);
    // Fixed seed: angle, length and width of each crystal are the same in all frames, so the ice
    // stands still while the light moves.
    const sr = sorteador(3);
    for (let i = 0; i < 30; i++) {
      const a = (i / 30) * TAU + (sr() - 0.5) * 0.1;
      const comp = R * (0.18 + sr() * 0.42);
      const larg = R * (0.05 + sr() * 0.05);
      emPolar(ctx, c, c, a, R * 1.06, () => {
        ctx.beginPath();
        ctx.moveTo(-larg, 0);
        ctx.lineTo(0, -comp);
        ctx.lineTo(larg, 0);
        ctx.closePath();
        ctx.fillStyle = linear(ctx, -larg, 0, larg, 0, [[0, 'rgba(160,220,255,0.85)'], [0.5, 'rgba(245,252,255,0.95)'], [1, 'rgba(110,190,245,0.85)']]);
        ctx.fill();
        ctx.strokeStyle = 'rgba(255,255,255,0.8)';
        ctx.lineWidth = 1;
        ctx.stroke();
      });
    }
    // Shimmer running round, and glints on the tips.
    brilhoGirando(ctx, c, c, R, R * 1.6, t, 'rgba(255,255,255,0.7)');
    // The orbit adds a whole turn to `a`, so `a * 2` is two full spins; the index only varies the
    // starting pose.
    orbita(ctx, c, c, R * 1.62, t, 6, 1, (x, y, a, i) => floco(ctx, x, y, R * 0.09, a * 2 + i, 'rgba(235,250,255,0.95)'));
    orbita(ctx, c, c, R * 1.4, t, 5, -1, (x, y, a, i) => floco(ctx, x, y, R * 0.06, -a * 3 + i, 'rgba(200,235,255,0.85)'), 0.6);
    for (let i = 0; i < 12; i++) {
      const a = s() * TAU;
      const r = R * (1.2 + s() * 0.35);
      faisca(ctx, c + Math.cos(a) * r, c + Math.sin(a) * r, 8, '#e8f8ff', Math.sin(TAU * (t + s())) * 1.5 - 0.5);
    }
  },

  raio(ctx, c, R, t, s) {
    const pulso = onda(4 * t);
    ctx.save();
    ctx.shadowColor = '#6fb8ff';
    ctx.shadowBlur = 16;
    ctx.strokeStyle = `rgba(150,210,255,${0.7 + 0.3 * pulso})`;
    ctx.lineWidth = R * 0.06;
    ctx.beginPath();
    ctx.arc(c, c, R * 1.04, 0, TAU);
    ctx.stroke();
    ctx.restore();
    // Twelve flashes per loop; each draws its own bolts.
    const quadro = Math.floor(t * 12);
    const sr = sorteador(1000 + quadro);
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    for (let k = 0; k < 4; k++) {
      const a0 = sr() * TAU;
      const a1 = a0 + 0.5 + sr() * 0.9;
      const rr = R * (1.08 + sr() * 0.12);
      // The seed is kept, not the generator, because the bolt is drawn twice: a wide blue glow and
      // a thin white core. Restarting from the same seed in each pass makes both follow one path.
      const semente = sr() * 1e9;
      for (const [largura, cor, blur] of [[7, 'rgba(80,150,255,0.55)', 18], [2.5, 'rgba(230,245,255,1)', 6]]) {
        ctx.lineWidth = largura;
        ctx.strokeStyle = cor;
        ctx.shadowColor = '#8fc7ff';
        ctx.shadowBlur = blur;
        const sorteio = sorteador(semente);
        raioEntre(ctx, c + Math.cos(a0) * rr, c + Math.sin(a0) * rr, c + Math.cos(a1) * rr, c + Math.sin(a1) * rr, sorteio, R * 0.5);
      }
    }
    for (let k = 0; k < 3; k++) {
      const a = sr() * TAU;
      const semente = sr() * 1e9;
      const fora = R * (1.5 + sr() * 0.35);
      for (const [largura, cor, blur] of [[6, 'rgba(80,150,255,0.5)', 16], [2, 'rgba(240,250,255,1)', 4]]) {
        ctx.lineWidth = largura;
        ctx.strokeStyle = cor;
        ctx.shadowBlur = blur;
        // These bolts leave the ring at 1.05 R, lean by 0.2 rad and end between 1.5 R and 1.85 R.
        // Four levels give 16 segments, coarser than the 32 of the bolts along the ring.
        raioEntre(ctx, c + Math.cos(a) * R * 1.05, c + Math.sin(a) * R * 1.05, c + Math.cos(a + 0.2) * fora, c + Math.sin(a + 0.2) * fora,
          sorteador(semente), R * 0.35, 4);
      }
    }
    ctx.restore();
  },
};

// ---------- banners ----------
// Opaque, wide; the motif keeps to the central band so any crop keeps it.

function fundoDeBanner(ctx, w, h, cores) {
  // Spaces the colours evenly along the diagonal: three colours land at 0, 0.5 and 1. At least two
  // are needed, since a single one would divide by zero.
  ctx.fillStyle = linear(ctx, 0, 0, w, h, cores.map((c, i) => [i / (cores.length - 1), c]));
  ctx.fillRect(0, 0, w, h);
}

/**
 * Clear up to 0.3 of the height, then darker up to 0.62 of the width. On 1200 × 340 this is from
 * 102 px to 744 px; a corner lies about 624 px out and gets roughly 45% black. It is meant to come
 * last, over the finished art.
 */
function vinheta(ctx, w, h) {
  ctx.fillStyle = radial(ctx, w / 2, h / 2, h * 0.3, w * 0.62, [[0, 'rgba(0,0,0,0)'], [1, 'rgba(0,0,0,0.55)']]);
  ctx.fillRect(0, 0, w, h);
}

// Particles that drift right by a whole width per loop (wrapping), bobbing up and down.
function campo(ctx, w, h, t, s, quantos, desenhar, voltas = 1) {
  for (let i = 0; i < quantos; i++) {
    // Takes three values per particle before calling `desenhar`. A callback that used `s` itself
    // would shift the particles after it.
    const x0 = s() * w;
    const y0 = s() * h;
    const f = s();
    // Wraps over the width plus 80 and shifts by 40, so particles leave and enter outside the
    // edges. With w = 1200, x0 = 600 and t = 0.75 this is (600 + 960) mod 1280 − 40 = 240.
    // `voltas` must be a whole number and not negative, because `%` keeps the sign.
    const x = ((x0 + voltas * t * (w + 80)) % (w + 80)) - 40;
    const y = y0 + Math.sin(TAU * (t + f)) * h * 0.05;
    desenhar(x, y, i, f);
  }
}

const BANNERS = {
  fogo(ctx, w, h, t, s) {
    fundoDeBanner(ctx, w, h, ['#1a0503', '#3b0c05', '#1a0503']);
    ctx.fillStyle = radial(ctx, w / 2, h * 1.1, 0, w * 0.45, [[0, 'rgba(255,120,20,0.7)'], [1, 'rgba(255,60,0,0)']]);
    ctx.fillRect(0, 0, w, h);
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    const n = 40;
    for (let i = 0; i < n; i++) {
      const x = (i / (n - 1)) * w;
      const f = s();
      const k = 1 + Math.floor(s() * 3);
      // 1 in the middle and 0 at both edges. At full swell this gives flames of 0.7 h in the
      // centre and 0.25 h at the sides.
      const centro = 1 - Math.abs(x - w / 2) / (w / 2);
      const altura = h * (0.25 + 0.45 * centro) * (0.7 + 0.3 * onda(k * t + f));
      chama(ctx, x, h + 10, -Math.PI / 2 + 0.08 * Math.sin(TAU * (k * t + f)), 70, altura,
        [[0, 'rgba(255,240,140,0.9)'], [0.4, 'rgba(255,130,20,0.75)'], [1, 'rgba(180,20,0,0)']]);
    }
    ctx.restore();
    campo(ctx, w, h, t, s, 60, (x, y, i, f) => {
      // The sparks ignore the y they are given and rise on their own phase, twice per loop, fading
      // out before they restart. `voltas` is 0 in this call, so they keep their x.
      const p = frac(t * 2 + f);
      ctx.globalAlpha = 1 - p;
      ctx.beginPath();
      ctx.arc(x, h - p * h * 1.1, 2 + 2 * (1 - p), 0, TAU);
      ctx.fillStyle = '#ffc766';
      ctx.fill();
      // Reset because the vignette that follows is a plain fill and would be weakened by the last
      // spark's opacity.
      ctx.globalAlpha = 1;
    }, 0);
    vinheta(ctx, w, h);
  },

  guerreiro(ctx, w, h, t, s) {
    fundoDeBanner(ctx, w, h, ['#2b2f36', '#4a515c', '#23272d']);
    // Riveted plates.
    ctx.strokeStyle = 'rgba(0,0,0,0.45)';
    ctx.lineWidth = 3;
    // Plates every 150 px fit a 1200 px banner exactly eight times.
    for (let x = 0; x < w; x += 150) {
      ctx.strokeRect(x + 4, 8, 142, h - 16);
      for (const [dx, dy] of [[14, 20], [132, 20], [14, h - 28], [132, h - 28]]) {
        ctx.beginPath();
        ctx.arc(x + dx, dy, 5, 0, TAU);
        ctx.fillStyle = '#9aa3ad';
        ctx.fill();
      }
    }
    const cx = w / 2, cy = h / 2;
    for (const lado of [-1, 1]) {
      espada(ctx, cx + lado * 95, cy + 120, 300, lado * -Math.PI / 4, [[0, '#7d8794'], [0.5, '#f2f5f8'], [1, '#6b7480']], '#b8862b');
    }
    ctx.save();
    ctx.translate(cx, cy + 5);
    escudo(ctx, 78, 0.75, 1.05, 7);
    ctx.restore();
    // Light sweeping across the steel.
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    // The light band is 120 px wide on each side of x, and x runs from −300 to w + 300, so it is
    // fully outside at both ends and the restart cannot be seen.
    const x = -300 + frac(t) * (w + 600);
    ctx.fillStyle = linear(ctx, x - 120, 0, x + 120, 0, [[0, 'rgba(255,255,255,0)'], [0.5, 'rgba(255,255,255,0.22)'], [1, 'rgba(255,255,255,0)']]);
    ctx.fillRect(0, 0, w, h);
    ctx.restore();
    vinheta(ctx, w, h);
  },

  ladino(ctx, w, h, t, s) {
    fundoDeBanner(ctx, w, h, ['#0f0b16', '#221833', '#0c0a10']);
    ctx.save();
    // The blur covers the whole smoke field and ends with the restore, which keeps the daggers and
    // the gem sharp.
    ctx.filter = 'blur(18px)';
    campo(ctx, w, h, t, s, 26, (x, y, i) => {
      ctx.beginPath();
      ctx.arc(x, y, 40 + (i % 4) * 12, 0, TAU);
      ctx.fillStyle = i % 2 ? 'rgba(120,90,170,0.35)' : 'rgba(60,140,110,0.25)';
      ctx.fill();
    });
    ctx.restore();
    const cx = w / 2, cy = h / 2;
    espada(ctx, cx - 70, cy + 90, 220, Math.PI / 5, [[0, '#596270'], [0.5, '#e8edf2'], [1, '#4c5561']], '#5b3d6e');
    espada(ctx, cx + 70, cy + 90, 220, -Math.PI / 5, [[0, '#596270'], [0.5, '#e8edf2'], [1, '#4c5561']], '#5b3d6e');
    ctx.beginPath();
    ctx.moveTo(cx, cy - 40);
    ctx.lineTo(cx + 28, cy);
    ctx.lineTo(cx, cy + 40);
    ctx.lineTo(cx - 28, cy);
    ctx.closePath();
    ctx.fillStyle = linear(ctx, cx - 28, cy, cx + 28, cy, [[0, '#5a2a8a'], [0.5, '#c9a0ff'], [1, '#5a2a8a']]);
    ctx.fill();
    faisca(ctx, cx + 6, cy - 12, 26, '#f1e6ff', Math.max(0, Math.sin(TAU * t) * 1.2 - 0.2));
    vinheta(ctx, w, h);
  },

  druida(ctx, w, h, t, s) {
    fundoDeBanner(ctx, w, h, ['#0d2414', '#1f4a25', '#10301a']);
    ctx.fillStyle = radial(ctx, w / 2, h / 2, 0, w * 0.4, [[0, 'rgba(180,255,150,0.3)'], [1, 'rgba(0,0,0,0)']]);
    ctx.fillRect(0, 0, w, h);
    for (let i = 0; i < 8; i++) {
      ctx.strokeStyle = i % 2 ? '#2f6b2a' : '#3d8a36';
      ctx.lineWidth = 6;
      ctx.beginPath();
      for (let x = -20; x <= w + 20; x += 10) {
        const y = h * (0.1 + i * 0.115) + Math.sin(x / 90 + i + TAU * t) * 16;
        ctx.lineTo(x, y);
      }
      ctx.stroke();
      for (let x = 30 + i * 17; x < w; x += 80) {
        // Same formula as the stem above, so the leaves ride on its wave; change both lines or the
        // leaves come off. The wave moves one full period per loop.
        const y = h * (0.1 + i * 0.115) + Math.sin(x / 90 + i + TAU * t) * 16;
        folha(ctx, x, y - 10, 14, Math.sin(TAU * t + x) * 0.4 + (x % 160 ? 0.7 : -0.7), x % 3 ? '#4caf50' : '#7bd389', '#1f4d1c');
      }
    }
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    campo(ctx, w, h, t, s, 50, (x, y, i, f) => {
      ctx.globalAlpha = 0.3 + 0.7 * onda(2 * t + f);
      ctx.beginPath();
      ctx.arc(x, y, 3, 0, TAU);
      ctx.fillStyle = '#d2ffb8';
      ctx.shadowColor = '#7dff6a';
      ctx.shadowBlur = 10;
      ctx.fill();
    });
    ctx.restore();
    vinheta(ctx, w, h);
  },

  mago(ctx, w, h, t, s) {
    fundoDeBanner(ctx, w, h, ['#0b0a2a', '#26135e', '#0b0a2a']);
    for (let i = 0; i < 120; i++) {
      const x = s() * w, y = s() * h;
      // The position and the phase come from the generator and do not depend on t, so the stars
      // stay in place and only twinkle, once per loop.
      ctx.globalAlpha = 0.3 + 0.7 * onda(t + s());
      ctx.fillStyle = '#fff';
      ctx.fillRect(x, y, 2, 2);
    }
    ctx.globalAlpha = 1;
    const cx = w / 2, cy = h / 2;
    ctx.save();
    ctx.translate(cx, cy);
    // The same quarter turn as in the frame: 24 glyphs in a pattern of 6.
    ctx.rotate((TAU / 4) * t);
    ctx.translate(-cx, -cy);
    ctx.shadowColor = '#9fd0ff';
    ctx.shadowBlur = 10;
    ctx.strokeStyle = '#e9c35b';
    ctx.lineWidth = 3;
    for (const r of [110, 150]) {
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, TAU);
      ctx.stroke();
    }
    runas(ctx, cx, cy, 130, 20, 24, 7, '#bfe3ff');
    ctx.restore();
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(-(TAU / 6) * t);
    ctx.strokeStyle = 'rgba(160,120,255,0.9)';
    ctx.lineWidth = 2.5;
    // Its points end at 105 px, just inside the inner circle of 110 px.
    hexagrama(ctx, 105);
    ctx.restore();
    for (let i = 0; i < 30; i++) {
      faisca(ctx, s() * w, s() * h, 9, '#fff6c8', Math.sin(TAU * (t + s())) * 1.3 - 0.3);
    }
    vinheta(ctx, w, h);
  },

  paladino(ctx, w, h, t, s) {
    fundoDeBanner(ctx, w, h, ['#3b2a0a', '#8a6a20', '#3b2a0a']);
    const cx = w / 2, cy = h / 2;
    ctx.save();
    ctx.translate(cx, cy);
    // All 16 rays are equal here, so one ray step closes the loop, half the angle that the frame's
    // alternating rays need.
    ctx.rotate((TAU / 16) * t);
    ctx.globalCompositeOperation = 'lighter';
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * TAU;
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(Math.cos(a - 0.06) * w, Math.sin(a - 0.06) * w);
      ctx.lineTo(Math.cos(a + 0.06) * w, Math.sin(a + 0.06) * w);
      ctx.closePath();
      ctx.fillStyle = radial(ctx, 0, 0, 0, w * 0.6, [[0, 'rgba(255,240,180,0.5)'], [1, 'rgba(255,240,180,0)']]);
      ctx.fill();
    }
    ctx.restore();
    ctx.save();
    ctx.translate(cx, cy);
    ctx.shadowColor = 'rgba(255,240,180,1)';
    ctx.shadowBlur = 24 + 14 * onda(t);
    ctx.fillStyle = linear(ctx, 0, -100, 0, 100, [[0, '#fffbe8'], [1, '#e2b640']]);
    ctx.fillRect(-18, -110, 36, 210);
    ctx.fillRect(-75, -55, 150, 36);
    ctx.restore();
    vinheta(ctx, w, h);
  },

  necromante(ctx, w, h, t, s) {
    fundoDeBanner(ctx, w, h, ['#050805', '#112014', '#050805']);
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    for (let i = 0; i < 36; i++) {
      const x = (i / 35) * w;
      const f = s();
      const k = 1 + Math.floor(s() * 3);
      // Each flame swells one, two or three times per loop, between 0.3 and 0.6 of the height,
      // from a base 8 px under the lower edge.
      chama(ctx, x, h + 8, -Math.PI / 2, 60, h * (0.3 + 0.3 * onda(k * t + f)),
        [[0, 'rgba(180,255,150,0.8)'], [0.4, 'rgba(60,220,90,0.5)'], [1, 'rgba(10,80,30,0)']]);
    }
    ctx.restore();
    const cx = w / 2, cy = h / 2;
    for (const [dx, tam] of [[-170, 70], [0, 110], [170, 70]]) {
      ctx.save();
      ctx.shadowColor = 'rgba(90,255,120,0.9)';
      // Offsets of ±0.34 of a cycle make the three skulls brighten one after another.
      ctx.shadowBlur = 20 + 12 * onda(t + dx / 500);
      caveira(ctx, cx + dx, cy - 10, tam, 0);
      ctx.restore();
    }
    ctx.save();
    ctx.filter = 'blur(10px)';
    campo(ctx, w, h, t, s, 14, (x, y) => {
      ctx.beginPath();
      ctx.arc(x, y, 24, 0, TAU);
      ctx.fillStyle = 'rgba(120,255,150,0.3)';
      ctx.fill();
    });
    ctx.restore();
    vinheta(ctx, w, h);
  },

  sakura(ctx, w, h, t, s) {
    fundoDeBanner(ctx, w, h, ['#ffd9e8', '#f7b6d0', '#e9a6d6']);
    ctx.strokeStyle = '#4a2a22';
    ctx.lineCap = 'round';
    ctx.lineWidth = 14;
    ctx.beginPath();
    ctx.moveTo(-20, 40);
    ctx.bezierCurveTo(300, 10, 600, 120, w + 20, 30);
    ctx.stroke();
    const sr = sorteador(11);
    for (let i = 0; i < 30; i++) {
      const x = (i / 29) * w;
      const y = 40 + Math.sin(x / 200) * 30 + (sr() - 0.5) * 60;
      flor(ctx, x, y, 14 + sr() * 10, sr() * TAU, i % 3 ? '#ffb7d2' : '#ffffff', '#d9467c');
    }
    campo(ctx, w, h, t, s, 70, (x, y, i, f) => {
      // Replaces the height from `campo` with one that falls a whole banner height per loop, while
      // `campo` moves the petal one width to the right. `frac` also brings back heights that the
      // bobbing pushed above 0 or below h.
      const yy = frac(y / h + t) * h;
      petala(ctx, x, yy, 7, TAU * (t * 2 + f), 'rgba(255,140,190,0.9)');
    });
    // The same geometry as `vinheta`, but with a light plum tint at the edges that suits the pale
    // background.
    ctx.fillStyle = radial(ctx, w / 2, h / 2, h * 0.3, w * 0.62, [[0, 'rgba(0,0,0,0)'], [1, 'rgba(120,20,70,0.25)']]);
    ctx.fillRect(0, 0, w, h);
  },

  magica(ctx, w, h, t, s) {
    // Covers the entire canvas with opaque colour that turns once per loop; the white veil that
    // follows softens it without opening any transparency.
    ctx.fillStyle = conico(ctx, w / 2, h / 2, TAU * t, [
      [0, '#ffb3e6'], [0.33, '#c9a7ff'], [0.66, '#a8e8ff'], [1, '#ffb3e6'],
    ]);
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    ctx.fillRect(0, 0, w, h);
    campo(ctx, w, h, t, s, 34, (x, y, i, f) => {
      if (i % 2) coracao(ctx, x, y, 26, i % 4 === 1 ? '#ff5fa8' : '#ff8fc6', Math.sin(TAU * (t + f)) * 0.3);
      else estrela(ctx, x, y, 16, 5, '#ffe27a', TAU * (t + f));
    });
    for (let i = 0; i < 40; i++) {
      faisca(ctx, s() * w, s() * h, 11, '#ffffff', Math.sin(TAU * (2 * t + s())) * 1.4 - 0.4);
    }
    crescente(ctx, w / 2, h / 2, 70, 28, -16, 60, '#ffe27a', '#fff3b0');
  },

  cyber(ctx, w, h, t, s) {
    fundoDeBanner(ctx, w, h, ['#05060f', '#120a2a', '#05060f']);
    // Perspective grid scrolling one cell per loop.
    ctx.save();
    ctx.strokeStyle = 'rgba(255,43,214,0.55)';
    ctx.lineWidth = 2;
    const horizonte = h * 0.55;
    for (let i = 0; i < 12; i++) {
      const p = (i + frac(t)) / 12;
      const y = horizonte + (h - horizonte) * p * p;
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
    }
    for (let i = -20; i <= 20; i++) {
      ctx.beginPath();
      ctx.moveTo(w / 2 + i * 30, horizonte);
      // The lines are 30 px apart at the horizon and 160 px at the bottom edge, which makes them
      // appear to meet at a distant point.
      ctx.lineTo(w / 2 + i * 160, h);
      ctx.stroke();
    }
    ctx.restore();
    // Skyline.
    const sr = sorteador(21);
    ctx.fillStyle = '#0a0c1c';
    // The step is in the body, since each building has a random width. The generator has a fixed
    // seed, so the skyline is the same in all frames; the last building may run past the right
    // edge.
    for (let x = 0; x < w; ) {
      const lw = 40 + sr() * 60;
      const lh = 60 + sr() * 120;
      ctx.fillRect(x, horizonte - lh, lw, lh);
      ctx.fillStyle = 'rgba(0,240,255,0.6)';
      for (let k = 0; k < 6; k++) ctx.fillRect(x + 6 + sr() * (lw - 12), horizonte - lh + 8 + sr() * (lh - 16), 4, 3);
      // Puts back the wall colour that was changed for the windows, ready for the next building.
      ctx.fillStyle = '#0a0c1c';
      x += lw + 4;
    }
    ctx.save();
    ctx.shadowColor = '#00f0ff';
    ctx.shadowBlur = 20;
    ctx.strokeStyle = '#33f6ff';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(0, horizonte);
    ctx.lineTo(w, horizonte);
    ctx.stroke();
    ctx.restore();
    const g = frac(t * 2);
    // The same timing as in the frame: at 96 frames the bars show in frames 0 to 3 and 48 to 51,
    // with one layout per burst.
    if (g < 0.08) {
      const sg = sorteador(Math.floor(t * 2) + 99);
      for (let k = 0; k < 6; k++) {
        ctx.fillStyle = k % 2 ? 'rgba(0,240,255,0.35)' : 'rgba(255,43,214,0.35)';
        ctx.fillRect(sg() * w, sg() * h, 80 + sg() * 300, 3 + sg() * 6);
      }
    }
    vinheta(ctx, w, h);
  },

  kawaii(ctx, w, h, t, s) {
    fundoDeBanner(ctx, w, h, ['#ffe0ef', '#ffd0e6', '#d9f1ff']);
    for (let y = 0; y < h + 40; y += 40) {
      for (let x = (y / 40) % 2 ? 20 : 0; x < w + 40; x += 40) {
        ctx.beginPath();
        // The dots move one 40 px spacing per loop. The wrap width w + 40 is 1240, exactly 31
        // spacings, so dots that come back on the left fall into the grid. Another banner width
        // should also be a multiple of 40.
        ctx.arc((x + t * 40) % (w + 40), y, 5, 0, TAU);
        ctx.fillStyle = 'rgba(255,255,255,0.7)';
        ctx.fill();
      }
    }
    campo(ctx, w, h, t, s, 26, (x, y, i, f) => {
      const pulo = Math.abs(Math.sin(TAU * (2 * t + f))) * 10;
      if (i % 2) coracao(ctx, x, y - pulo, 30, i % 4 === 1 ? '#ff6fa8' : '#ff9cc5');
      else estrela(ctx, x, y - pulo, 16, 5, '#fff08a', 0, 0.5);
    });
    // A cat face in the middle.
    const cx = w / 2, cy = h / 2 + 10;
    for (const lado of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx + lado * 80, cy - 30);
      ctx.lineTo(cx + lado * 60, cy - 110);
      ctx.lineTo(cx + lado * 15, cy - 70);
      ctx.closePath();
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      ctx.strokeStyle = '#ff8fbf';
      ctx.lineWidth = 5;
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.ellipse(cx, cy, 95, 78, 0, 0, TAU);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    // Uses the pink outline and the width set while drawing the ears.
    ctx.stroke();
    // The eyes close for the last 8% of the loop, 7 of the 96 frames, by shrinking their height
    // from 13 to about 2, and open again on frame 0.
    const piscar = frac(t) > 0.92 ? 0.15 : 1;
    for (const lado of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(cx + lado * 36, cy - 5, 10, 13 * piscar, 0, 0, TAU);
      ctx.fillStyle = '#3a2a3a';
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(cx + lado * 58, cy + 22, 14, 8, 0, 0, TAU);
      ctx.fillStyle = 'rgba(255,120,170,0.6)';
      ctx.fill();
    }
    ctx.strokeStyle = '#3a2a3a';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(cx - 9, cy + 18, 9, 0, Math.PI);
    ctx.arc(cx + 9, cy + 18, 9, 0, Math.PI);
    ctx.stroke();
  },
};

// ---------- entry point ----------

function pintar(tipo, id, t, largura, altura, razao) {
  const tela = document.getElementById('tela');
  // Setting the size clears the canvas and resets its drawing state, so nothing from the previous
  // frame or job remains.
  tela.width = largura;
  tela.height = altura;
  const ctx = tela.getContext('2d', { willReadFrequently: true });
  ctx.clearRect(0, 0, largura, altura);
  ctx.save();
  // A new generator for each call, seeded by type and id but not by t, so all frames of a picture
  // get the same random values. Painters must therefore take the same number of values from `s` at
  // any t, or elements would jump between frames.
  const s = sorteador(sementeDe(`${tipo}:${id}`));
  if (tipo === 'banner') {
    BANNERS[id](ctx, largura, altura, t, s);
  } else {
    const c = largura / 2;
    const R = razao * largura;
    if (tipo === 'moldura') {
      MOLDURAS[id](ctx, c, R, t, s);
      // Drops any alpha, blend mode, filter or shadow that a painter left set at the outer level,
      // so that the hole is cut cleanly.
      ctx.restore();
      // Matches the inner edge of the frames' solid bands at 0.945 R and removes glow, blades and
      // bars that crossed the photo. Effects are cleared almost up to R, because their art starts
      // there.
      limparBuraco(ctx, c, c, R * 0.945);
    } else {
      EFEITOS[id](ctx, c, R, t, s);
      ctx.restore();
      limparBuraco(ctx, c, c, R * 0.995);
    }
  }
  // Row by row, four bytes per pixel in the order red, green, blue, alpha, with colours not
  // multiplied by alpha. This is the `rgba` raw video that fazer declares to ffmpeg.
  const dados = ctx.getImageData(0, 0, largura, altura).data;
  let binario = '';
  const passo = 0x8000;
  for (let i = 0; i < dados.length; i += passo) {
    // `apply` passes each byte as a separate argument, and engines limit how many a call can take,
    // so the data goes in blocks of 32,768. A 512 × 512 frame is 1,048,576 bytes and takes 32
    // calls.
    binario += String.fromCharCode.apply(null, dados.subarray(i, i + passo));
  }
  // `btoa` accepts only characters up to 255, which single bytes always satisfy. Text is used
  // because the result of `page.evaluate` has to be serialised on its way out of the page.
  return btoa(binario);
}

// The generator calls the painter through `window` from outside the page, so this name is part of
// the contract with fazer.
window.pintar = pintar;
window.PINTORES = { moldura: Object.keys(MOLDURAS), efeito: Object.keys(EFEITOS), banner: Object.keys(BANNERS) };
