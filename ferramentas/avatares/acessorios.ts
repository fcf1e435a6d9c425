// The 26 accessory files: hats (head-bone units, fitted for the reference head),
// back items (chest-bone units, back at z -0.41) and light hand props (hand-bone
// units, handle from the origin up), modelled solid by solid from the drawings
// the client also keeps.
import { ExtrudeGeometry, PlaneGeometry, Shape, ShapeGeometry, type BufferGeometry } from 'three';
import { matrizDe } from './geometria.ts';
import { Modelo, type ModeloRigido } from './modelo.ts';
import { caixa, cilindro, cone, esfera, semiesfera, toro } from './solidos.ts';

const PI = Math.PI;
const DEITADO: [number, number, number] = [PI / 2, 0, 0];
const VOLTA = PI * 2;

/** Cylinder of the drawings: 28 segments unless given, one height segment. */
const cil = (rt: number, rb: number, h: number, seg = 28, aberto = false, inicio = 0, arco = VOLTA): BufferGeometry => cilindro(rt, rb, h, seg, aberto, inicio, arco);
/** Ball of the drawings: 20 × 14 unless given. */
const bola = (r: number, w = 20, h = 14): BufferGeometry => esfera(r, w, h);
/** The front half (toward +z) of a cylinder. */
const meioCilindroDaFrente = (r: number, h: number, seg = 28): BufferGeometry => cil(r, r, h, seg, false, -PI / 2, PI);
const baixo = (g: BufferGeometry): BufferGeometry => g.rotateX(PI);

// --- hats --------------------------------------------------------------------

function coroa(): ModeloRigido {
  const m = new Modelo();
  const ouro = m.mat('#e9b52b', { r: 0.25, m: 0.85 });
  m.add(cil(0.44, 0.42, 0.2, 32, true), ouro, { p: [0, 1, 0] });
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * VOLTA;
    m.add(cone(0.075, 0.2, 10), ouro, { p: [Math.sin(a) * 0.43, 1.19, Math.cos(a) * 0.43] });
    m.add(bola(0.035, 10, 8), ouro, { p: [Math.sin(a) * 0.43, 1.3, Math.cos(a) * 0.43] });
  }
  ['#d6343f', '#087eff', '#2fa35a'].forEach((cor, i) => {
    const a = (i - 1) * (PI / 4);
    m.add(bola(0.05, 12, 10), m.mat(cor, { r: 0.1, m: 0.2 }), { p: [Math.sin(a) * 0.445, 1, Math.cos(a) * 0.445] });
  });
  return m.resultado();
}

function cartola(): ModeloRigido {
  const m = new Modelo();
  const preto = m.mat('#17171d', { r: 0.7 });
  m.add(cil(0.66, 0.66, 0.04), preto, { p: [0, 0.95, 0] });
  m.add(cil(0.4, 0.38, 0.62), preto, { p: [0, 1.28, 0] });
  m.add(cil(0.395, 0.385, 0.11, 28, true), m.mat('#d6343f', { r: 0.6 }), { p: [0, 1.03, 0] });
  return m.resultado();
}

function gorro(): ModeloRigido {
  const m = new Modelo();
  m.add(semiesfera(0.64, 28, 14), m.mat('#5734de', { r: 0.95 }), { p: [0, 0.62, -0.02], s: [1, 0.78, 1] });
  m.add(cil(0.665, 0.665, 0.2, 28, true), m.mat('#087eff', { r: 0.95, ambos: true }), { p: [0, 0.66, -0.02] });
  m.add(bola(0.16), m.mat('#f3f5ff', { r: 1 }), { p: [0, 1.16, -0.02] });
  return m.resultado();
}

function palha(): ModeloRigido {
  const m = new Modelo();
  const palha = m.mat('#e2c27a', { r: 0.9 });
  m.add(cil(0.84, 0.84, 0.035, 36), palha, { p: [0, 0.93, 0] });
  m.add(cil(0.44, 0.5, 0.34), palha, { p: [0, 1.1, 0] });
  m.add(cil(0.505, 0.505, 0.08, 28, true), m.mat('#d6343f', { r: 0.7 }), { p: [0, 0.99, 0] });
  return m.resultado();
}

function cowboy(): ModeloRigido {
  const m = new Modelo();
  const couro = m.mat('#7a4a26', { r: 0.8 });
  m.add(toro(0.62, 0.2, 10, 36), couro, { p: [0, 0.98, 0], r: DEITADO, s: [1.05, 0.92, 0.2] });
  m.add(cil(0.62, 0.62, 0.04, 36), couro, { p: [0, 0.96, 0] });
  m.add(cil(0.36, 0.46, 0.46), couro, { p: [0, 1.18, 0], s: [1, 1, 0.88] });
  m.add(cil(0.465, 0.465, 0.07, 28, true), m.mat('#2a1a10'), { p: [0, 1, 0], s: [1, 1, 0.88] });
  return m.resultado();
}

function aureola(): ModeloRigido {
  const m = new Modelo();
  m.add(toro(0.4, 0.045, 12, 40), m.mat('#ffe7a3', { luz: true }), { p: [0, 1.38, 0], r: DEITADO });
  return m.resultado();
}

function chifres(): ModeloRigido {
  const m = new Modelo();
  const vermelho = m.mat('#c8202b', { r: 0.35 });
  for (const s of [1, -1]) m.add(cone(0.1, 0.34, 14), vermelho, { p: [0.32 * s, 1.02, 0.08], r: [0.15, 0, -0.38 * s] });
  return m.resultado();
}

function gato(): ModeloRigido {
  const m = new Modelo();
  const pelo = m.mat('#2a2a35', { r: 0.9 });
  const dentro = m.mat('#ffb3d1', { r: 0.9 });
  for (const s of [1, -1]) {
    m.add(cone(0.2, 0.34, 3), pelo, { p: [0.38 * s, 1, 0], r: [0, 0, -0.32 * s] });
    m.add(cone(0.12, 0.22, 3), dentro, { p: [0.38 * s, 0.98, 0.07], r: [0, 0, -0.32 * s] });
  }
  // The band runs over the head from ear to ear, like the headset's.
  m.add(toro(0.6, 0.025, 8, 32, PI), pelo, { p: [0, 0.42, 0.02] });
  return m.resultado();
}

function flores(): ModeloRigido {
  const m = new Modelo();
  m.add(toro(0.56, 0.045, 8, 36), m.mat('#2f7a3e', { r: 0.8 }), { p: [0, 0.9, 0], r: DEITADO });
  const petalas = ['#ff7eb6', '#ffd166', '#f3f5ff', '#ff9f43', '#c58cff'];
  const miolo = m.mat('#e9b52b');
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * VOLTA;
    const [x, z] = [Math.sin(a) * 0.56, Math.cos(a) * 0.56];
    m.add(bola(0.085, 12, 10), m.mat(petalas[k % 5], { r: 0.6 }), { p: [x, 0.93, z], s: [1, 0.6, 1] });
    m.add(bola(0.035, 8, 6), miolo, { p: [x, 0.98, z] });
  }
  return m.resultado();
}

function capaceteDeObra(): ModeloRigido {
  const m = new Modelo();
  const amarelo = m.mat('#f2b705', { r: 0.35 });
  m.add(semiesfera(0.68), amarelo, { p: [0, 0.58, 0], s: [1, 0.72, 1.05] });
  m.add(meioCilindroDaFrente(0.72, 0.035), amarelo, { p: [0, 0.6, 0.08], r: [0.05, 0, 0], s: [1, 1, 1.15] });
  m.add(caixa(0.12, 0.08, 1.1), amarelo, { p: [0, 1.06, 0] });
  return m.resultado();
}

function chef(): ModeloRigido {
  const m = new Modelo();
  const branco = m.mat('#f7f7fb', { r: 0.85 });
  m.add(cil(0.56, 0.56, 0.28, 28, true), m.mat('#f7f7fb', { r: 0.85, ambos: true }), { p: [0, 0.98, 0] });
  for (const [x, z] of [
    [0, 0],
    [0.22, 0.12],
    [-0.22, 0.12],
    [0.18, -0.2],
    [-0.18, -0.2],
  ]) {
    m.add(bola(0.34), branco, { p: [x, 1.32, z] });
  }
  return m.resultado();
}

// --- back items ----------------------------------------------------------------

function mochila(): ModeloRigido {
  const m = new Modelo();
  const azul = m.mat('#087eff', { r: 0.85 });
  const alca = m.mat('#20204d', { r: 0.8 });
  m.add(caixa(0.62, 0.72, 0.3), azul, { p: [0, 0.12, -0.48] });
  m.add(bola(0.31, 20, 10), azul, { p: [0, 0.46, -0.48], s: [1, 0.35, 0.5] });
  m.add(caixa(0.46, 0.3, 0.1), azul, { p: [0, -0.06, -0.67] });
  for (const s of [1, -1]) m.add(caixa(0.08, 0.8, 0.05), alca, { p: [0.2 * s, 0.14, -0.32] });
  return m.resultado();
}

function asa(m: Modelo, tipo: 'anjo' | 'morcego', s: number): void {
  const pai = matrizDe({ p: [0.12 * s, 0.2, -0.41], r: [0, -0.35 * s, 0] });
  if (tipo === 'anjo') {
    const pena = m.mat('#f7f7fb', { r: 0.8 });
    for (let k = 0; k < 5; k++) {
      const f = 0.9 - 0.12 * k;
      m.add(bola(0.5, 16, 10), pena, { p: [s * (0.18 + 0.45 * f), 0.35 - 0.16 * k, 0], r: [0, 0, s * (0.55 + 0.28 * k)], s: [0.9 * f, 0.16, 0.06] }, pai);
    }
    return;
  }
  const forma = new Shape();
  forma.moveTo(0, 0);
  forma.lineTo(1.05, 0.5);
  forma.quadraticCurveTo(0.95, 0.15, 1, -0.15);
  forma.quadraticCurveTo(0.8, -0.05, 0.72, -0.32);
  forma.quadraticCurveTo(0.55, -0.1, 0.42, -0.3);
  forma.quadraticCurveTo(0.3, -0.08, 0, -0.18);
  forma.lineTo(0, 0);
  const membrana = new ShapeGeometry(forma, 8);
  if (s < 0) membrana.scale(-1, 1, 1);
  membrana.translate(0, 0.3, 0);
  m.add(membrana, m.mat('#2a1636', { r: 0.7, ambos: true }), {}, pai);
  m.add(cil(0.025, 0.025, 1.15, 8), m.mat('#1a0d22'), { p: [0.52 * s, 0.55, 0], r: [0, 0, -1.1 * s] }, pai);
}

function asas(tipo: 'anjo' | 'morcego'): ModeloRigido {
  const m = new Modelo();
  for (const s of [1, -1]) asa(m, tipo, s);
  return m.resultado();
}

function violao(): ModeloRigido {
  const m = new Modelo();
  const pai = matrizDe({ p: [0.05, 0, -0.5], r: [0, PI, 0.7], s: 0.85 });
  const corpo = m.mat('#c98a3f', { r: 0.45 });
  m.add(cil(0.36, 0.36, 0.16, 32), corpo, { p: [0, -0.1, 0], r: DEITADO }, pai);
  m.add(cil(0.28, 0.28, 0.16, 32), corpo, { p: [0, 0.32, 0], r: DEITADO }, pai);
  m.add(cil(0.1, 0.1, 0.17, 20), m.mat('#1b120b'), { p: [0, 0.18, -0.005], r: DEITADO }, pai);
  m.add(caixa(0.12, 0.85, 0.08), m.mat('#4a2a14', { r: 0.5 }), { p: [0, 0.95, 0] }, pai);
  m.add(caixa(0.16, 0.2, 0.09), m.mat('#4a2a14', { r: 0.5 }), { p: [0, 1.45, 0] }, pai);
  m.add(toro(0.62, 0.025, 8, 32, 0.9 * PI), m.mat('#20204d'), { p: [0, 0.05, 0.02], r: [0, 0, 0.75 + PI], s: [1, 1, 0.75] });
  return m.resultado();
}

function jetpack(): ModeloRigido {
  const m = new Modelo();
  const metal = m.mat('#c9ccd6', { r: 0.3, m: 0.75 });
  const tanque = m.mat('#d6343f', { r: 0.4, m: 0.3 });
  m.add(caixa(0.5, 0.42, 0.14), metal, { p: [0, 0.15, -0.42] });
  for (const x of [-0.2, 0.2]) {
    m.add(cil(0.13, 0.13, 0.68, 20), tanque, { p: [x, 0.12, -0.56] });
    m.add(semiesfera(0.13, 20, 10), tanque, { p: [x, 0.46, -0.56] });
    m.add(cil(0.1, 0.13, 0.12), metal, { p: [x, -0.28, -0.56] });
    m.add(baixo(cone(0.09, 0.32, 14)), m.mat('#ff9f43', { luz: true }), { p: [x, -0.5, -0.56] });
  }
  return m.resultado();
}

/** Not among the drawings: a waistcoat and tie on the chest front (front 0.53 of the reference head). */
function gravata(): ModeloRigido {
  const m = new Modelo();
  const colete = m.mat('#2e2e3a', { r: 0.75 });
  const camisa = m.mat('#f3f5ff', { r: 0.8 });
  const gravata = m.mat('#d6343f', { r: 0.5 });
  const botao = m.mat('#c9ccd6', { r: 0.3, m: 0.3 });
  m.add(caixa(0.3, 0.6, 0.05, 0.02), camisa, { p: [0, 0.0, 0.33] });
  for (const s of [1, -1]) {
    m.add(caixa(0.3, 0.62, 0.06, 0.02), colete, { p: [0.2 * s, -0.02, 0.335], r: [0, 0, 0.06 * s] });
    m.add(caixa(0.1, 0.2, 0.06, 0.02), colete, { p: [0.3 * s, 0.32, 0.02], r: [PI / 2 - 0.15, 0, 0] });
  }
  m.add(caixa(0.74, 0.62, 0.06, 0.02), colete, { p: [0, -0.02, -0.425] });
  m.add(caixa(0.09, 0.08, 0.05, 0.02), gravata, { p: [0, 0.22, 0.37] });
  m.add(caixa(0.11, 0.36, 0.03, 0.01), gravata, { p: [0, 0.0, 0.37] }, undefined, (v) => {
    if (v.y < -0.1) v.x *= 1.2;
    if (v.y > 0.15) v.x *= 0.7;
  });
  m.add(cone(0.066, 0.08, 4), gravata, { p: [0, -0.21, 0.37], r: [PI, PI / 4, 0], s: [1, 1, 0.25] });
  for (const y of [-0.08, -0.2]) m.add(bola(0.022, 8, 6), botao, { p: [0.07, y, 0.37] });
  return m.resultado();
}

// --- hand props ------------------------------------------------------------------

function microfone(): ModeloRigido {
  const m = new Modelo();
  m.add(cil(0.05, 0.035, 0.42, 16), m.mat('#1b1b22', { r: 0.4 }), { p: [0, 0.1, 0] });
  m.add(bola(0.1, 18, 12), m.mat('#c9ccd6', { r: 0.35, m: 0.7 }), { p: [0, 0.38, 0] });
  m.add(cil(0.055, 0.055, 0.05, 16), m.mat('#08c6e8', { luz: true }), { p: [0, 0.27, 0] });
  return m.resultado();
}

function celular(): ModeloRigido {
  const m = new Modelo();
  m.add(caixa(0.17, 0.32, 0.025), m.mat('#20204d', { r: 0.3, m: 0.4 }), { p: [0, 0.12, 0] });
  m.add(new PlaneGeometry(0.15, 0.28), m.mat('#5aa7ff', { luz: true }), { p: [0, 0.12, 0.0135] });
  return m.resultado();
}

function sorvete(): ModeloRigido {
  const m = new Modelo();
  m.add(baixo(cone(0.1, 0.3, 16)), m.mat('#d8a35d', { r: 0.8 }), { p: [0, 0.1, 0] });
  m.add(bola(0.12), m.mat('#ffb3d1', { r: 0.7 }), { p: [0, 0.3, 0] });
  m.add(bola(0.1), m.mat('#7a4a26', { r: 0.7 }), { p: [0, 0.44, 0] });
  m.add(bola(0.03, 8, 6), m.mat('#d6343f', { r: 0.3 }), { p: [0, 0.55, 0] });
  return m.resultado();
}

function balao(): ModeloRigido {
  const m = new Modelo();
  m.add(cil(0.006, 0.006, 1.3, 4), m.mat('#f3f5ff'), { p: [0, 0.65, 0] });
  const borracha = m.mat('#ff3ea5', { r: 0.2, m: 0.1 });
  m.add(bola(0.3, 22, 16), borracha, { p: [0, 1.55, 0], s: [1, 1.15, 1] });
  m.add(baixo(cone(0.05, 0.08, 10)), borracha, { p: [0, 1.22, 0] });
  return m.resultado();
}

function pizza(): ModeloRigido {
  const m = new Modelo();
  const forma = new Shape();
  forma.moveTo(0, 0);
  forma.lineTo(-0.16, 0.36);
  forma.quadraticCurveTo(0, 0.42, 0.16, 0.36);
  forma.lineTo(0, 0);
  m.add(new ExtrudeGeometry(forma, { depth: 0.035, bevelEnabled: false }), m.mat('#f2c14e', { r: 0.8 }), { p: [0, 0.02, -0.02] });
  m.add(cil(0.025, 0.025, 0.34, 10), m.mat('#c98a3f', { r: 0.8 }), { p: [0, 0.39, 0], r: [0, 0, PI / 2] });
  const calabresa = m.mat('#c8202b');
  for (const [x, y] of [
    [0, 0.14],
    [-0.05, 0.26],
    [0.06, 0.28],
  ]) {
    m.add(cil(0.035, 0.035, 0.012, 14), calabresa, { p: [x, y, 0.022], r: DEITADO });
  }
  return m.resultado();
}

function controle(): ModeloRigido {
  const m = new Modelo();
  const corpo = m.mat('#20204d', { r: 0.45 });
  m.add(caixa(0.34, 0.06, 0.16), corpo, { p: [0, 0.06, 0] });
  for (const s of [1, -1]) m.add(bola(0.09, 14, 10), corpo, { p: [0.15 * s, 0.05, -0.05], s: [1, 0.6, 1.3] });
  m.add(cil(0.025, 0.025, 0.04, 10), m.mat('#08c6e8'), { p: [0.09, 0.1, 0.02] });
  m.add(cil(0.025, 0.025, 0.04, 10), m.mat('#ff3ea5'), { p: [0.13, 0.1, -0.02] });
  m.add(cil(0.03, 0.03, 0.04), m.mat('#1b1b22'), { p: [-0.09, 0.1, 0] });
  return m.resultado();
}

function buque(): ModeloRigido {
  const m = new Modelo();
  m.add(baixo(cone(0.14, 0.42, 16, true)), m.mat('#f3f5ff', { r: 0.8, ambos: true }), { p: [0, 0.18, 0] });
  const cores = ['#ff3ea5', '#d6343f', '#ffd166', '#c58cff', '#ff9f43'];
  for (let k = 0; k < 7; k++) {
    const mat = m.mat(cores[k % 5], { r: 0.6 });
    if (k < 6) {
      const a = (k / 7) * VOLTA;
      m.add(bola(0.075, 12, 10), mat, { p: [Math.sin(a) * 0.1, 0.44, Math.cos(a) * 0.1] });
    } else m.add(bola(0.075, 12, 10), mat, { p: [0, 0.48, 0] });
  }
  const folha = m.mat('#2f7a3e');
  for (let k = 0; k < 4; k++) {
    const a = (k / 4) * VOLTA + 0.4;
    m.add(bola(0.06, 8, 6), folha, { p: [Math.sin(a) * 0.15, 0.38, Math.cos(a) * 0.15], s: [1, 0.4, 1.6] });
  }
  return m.resultado();
}

function guardaChuva(): ModeloRigido {
  const m = new Modelo();
  m.add(cil(0.018, 0.018, 1.9, 8), m.mat('#2a2a35', { m: 0.5 }), { p: [0, 0.88, 0] });
  m.add(toro(0.06, 0.02, 8, 12, PI), m.mat('#2a2a35'), { p: [0.06, -0.06, 0], r: [0, 0, PI] });
  m.add(cone(0.75, 0.32, 8, true), m.mat('#087eff', { r: 0.6, ambos: true }), { p: [0, 1.82, 0] });
  return m.resultado();
}

function pirulito(): ModeloRigido {
  const m = new Modelo();
  m.add(cil(0.015, 0.015, 0.36, 8), m.mat('#f3f5ff'), { p: [0, 0.14, 0] });
  m.add(cil(0.15, 0.15, 0.045), m.mat('#ff3ea5', { r: 0.25 }), { p: [0, 0.42, 0], r: DEITADO });
  m.add(toro(0.09, 0.022, 8, 24), m.mat('#f3f5ff', { r: 0.25 }), { p: [0, 0.42, 0.024] });
  return m.resultado();
}

/** Accessory base name (its file in acessorios/) → model. */
export const ACESSORIOS_DO_KIT: ReadonlyArray<{ nome: string; montar: () => ModeloRigido }> = [
  { nome: 'chapeu_coroa', montar: coroa },
  { nome: 'chapeu_cartola', montar: cartola },
  { nome: 'chapeu_gorro', montar: gorro },
  { nome: 'chapeu_palha', montar: palha },
  { nome: 'chapeu_cowboy', montar: cowboy },
  { nome: 'chapeu_aureola', montar: aureola },
  { nome: 'chapeu_chifres', montar: chifres },
  { nome: 'chapeu_gato', montar: gato },
  { nome: 'chapeu_flores', montar: flores },
  { nome: 'chapeu_capacete_obra', montar: capaceteDeObra },
  { nome: 'chapeu_chef', montar: chef },
  { nome: 'costas_mochila', montar: mochila },
  { nome: 'costas_asas_anjo', montar: () => asas('anjo') },
  { nome: 'costas_asas_morcego', montar: () => asas('morcego') },
  { nome: 'costas_violao', montar: violao },
  { nome: 'costas_jetpack', montar: jetpack },
  { nome: 'costas_gravata', montar: gravata },
  { nome: 'mao_microfone', montar: microfone },
  { nome: 'mao_celular', montar: celular },
  { nome: 'mao_sorvete', montar: sorvete },
  { nome: 'mao_balao', montar: balao },
  { nome: 'mao_pizza', montar: pizza },
  { nome: 'mao_controle', montar: controle },
  { nome: 'mao_buque', montar: buque },
  { nome: 'mao_guarda_chuva', montar: guardaChuva },
  { nome: 'mao_pirulito', montar: pirulito },
];

