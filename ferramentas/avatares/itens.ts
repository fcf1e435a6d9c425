// The 25 hand items of the kit (the burger, cactus and lantern are furniture
// files). Kit units; the grip is at the origin and a handle runs up +y.
import { Shape, ExtrudeGeometry } from 'three';
import { ARQUIVOS_DE_ITENS, ITENS_QUE_SAO_MOVEIS } from '../../client/room3d/tabelasDoKit.ts';
import { matrizDe } from './geometria.ts';
import { Modelo, type ModeloRigido } from './modelo.ts';
import { caixa, cilindro, cone, esfera, toro } from './solidos.ts';

export type { ModeloRigido } from './modelo.ts';

/** The resting hand holds its slot tilted forward by this much; upright items lean back by it. */
export const INCLINACAO_DA_MAO = 0.5;
/**
 * A negative turn about x tips +y towards -z, here by 0.5 rad or about 28.6 degrees. Each call
 * returns a new Modelo, so items never share pieces.
 */
const aprumado = () => new Modelo(matrizDe({ r: [-INCLINACAO_DA_MAO, 0, 0] }));

const ACO = '#c9ccd6';
const MADEIRA = '#8a5a34';
const COURO = '#5a3a22';
const OURO = '#d9a93a';

/**
 * Builds a blade upwards from `y0`, its lower end. For 'espada' the values are y0 0.21 and length
 * 0.68, so the flat part ends at 0.89, and the tip, 0.09 high, is centred at 0.935 to start right
 * there.
 */
function lamina(m: Modelo, largura: number, comprimento: number, y0: number, cor = ACO): void {
  const mat = m.mat(cor, { r: 0.3, m: 0.3 });
  m.add(caixa(largura, comprimento, 0.03, 0.012), mat, { p: [0, y0 + comprimento / 2, 0] });
  m.add(cone(largura / 2, largura * 0.9, 4), mat, { p: [0, y0 + comprimento + largura * 0.45, 0], r: [0, Math.PI / 4, 0], s: [1, 1, 0.3] });
  // The centre strip is 0.036 deep against the blade's 0.03, so it stands out 0.003 on both sides
  // instead of sharing a surface with it.
  m.add(caixa(largura * 0.18, comprimento * 0.9, 0.036), m.mat('#9aa0aa', { r: 0.3, m: 0.3 }), { p: [0, y0 + comprimento * 0.47, 0] });
}

/**
 * The grip reaches 0.1 below the origin, so the hand closes around it and not its end. With
 * `comprimento` 0.26 it runs from -0.1 to 0.16, with the pommel at -0.12 and the guard centred at
 * 0.18.
 */
function empunhadura(m: Modelo, comprimento: number, guarda: number, corDaGuarda = OURO): void {
  m.add(cilindro(0.04, 0.04, comprimento, 10), m.mat(COURO, { r: 0.8 }), { p: [0, comprimento / 2 - 0.1, 0] });
  m.add(esfera(0.055, 10, 8), m.mat(corDaGuarda, { r: 0.35, m: 0.3 }), { p: [0, -0.12, 0] });
  m.add(caixa(guarda, 0.06, 0.08, 0.02), m.mat(corDaGuarda, { r: 0.35, m: 0.3 }), { p: [0, comprimento - 0.08, 0] });
}

function espada(larga: number, comprimento: number, cabo: number, guarda: number): ModeloRigido {
  const m = new Modelo();
  empunhadura(m, cabo, guarda);
  // The guard is 0.06 high and centred at cabo - 0.08, so its top edge is at cabo - 0.05, where
  // the blade begins. Changing one of these offsets opens a gap or an overlap.
  lamina(m, larga, comprimento, cabo - 0.05);
  return m.resultado();
}

/**
 * Makes a shaft between two heights; a negative `de` continues it below the hand. Inside espada,
 * the numeric parameter of the same name hides this function.
 */
function cabo(m: Modelo, de: number, ate: number, cor = MADEIRA, raio = 0.035): void {
  m.add(cilindro(raio, raio, ate - de, 10), m.mat(cor, { r: 0.8 }), { p: [0, (de + ate) / 2, 0] });
}

/** A shield facing forward and out from the left hand. */
function escudo(desenhar: (m: Modelo) => void): ModeloRigido {
  // The callback draws into a model that is already leaned back, so shield coordinates can be
  // written as if the shield stood upright.
  const m = aprumado();
  desenhar(m);
  return m.resultado();
}

/**
 * The disc's axis is turned from y to z so that it faces forward. Its front surface is at 0.12 +
 * 0.03 = 0.15, where the boss is centred, leaving half of the boss visible. escudoEspinhos and
 * escudoCaveira add their details in front of that surface.
 */
function escudoRedondo(m: Modelo, corFace: string, corBorda: string, raio = 0.36): void {
  const face = m.mat(corFace, { r: 0.6 });
  const borda = m.mat(corBorda, { r: 0.35, m: 0.3 });
  m.add(cilindro(raio, raio, 0.06, 24), face, { p: [0.05, 0.12, 0.12], r: [Math.PI / 2, 0, 0] });
  m.add(toro(raio, 0.035, 6, 28), borda, { p: [0.05, 0.12, 0.12] });
  m.add(esfera(0.09, 12, 8), borda, { p: [0.05, 0.12, 0.15], s: [1, 1, 0.6] });
}

function livro(aberto: boolean): ModeloRigido {
  const m = aprumado();
  const capa = m.mat(aberto ? '#5b3a9e' : '#8e2a2a', { r: 0.7 });
  const paginas = m.mat('#f3ecd8', { r: 0.9 });
  if (aberto) {
    // The sign mirrors one half into the other. The turn about y brings the outer edges forward,
    // so the open book forms a shallow V with its spine at the back.
    for (const s of [1, -1]) {
      m.add(caixa(0.24, 0.32, 0.025, 0.01), capa, { p: [0.12 * s, 0.14, 0.12], r: [0, -0.35 * s, 0] });
      m.add(caixa(0.22, 0.29, 0.04, 0.01), paginas, { p: [0.115 * s, 0.14, 0.145], r: [0, -0.35 * s, 0] });
    }
    m.add(esfera(0.03, 8, 6), m.mat('#7ae7ff', { luz: true }), { p: [0, 0.3, 0.2] });
  } else {
    m.add(caixa(0.3, 0.38, 0.1, 0.015), capa, { p: [0, 0.12, 0.06] });
    m.add(caixa(0.28, 0.36, 0.11), paginas, { p: [0.015, 0.12, 0.06] });
    const ouro = m.mat(OURO, { r: 0.35, m: 0.3 });
    m.add(caixa(0.06, 0.08, 0.12), ouro, { p: [0.15, 0.12, 0.06] });
    m.add(caixa(0.1, 0.1, 0.012), ouro, { p: [0, 0.14, 0.115], r: [0, 0, Math.PI / 4] });
  }
  return m.resultado();
}

/**
 * The body is centred 0.17 in front of the origin, so the hand is beside the mug and not inside
 * it.
 */
function caneca(): ModeloRigido {
  const m = aprumado();
  const madeira = m.mat('#9a6a3c', { r: 0.8 });
  const aro = m.mat('#8c9099', { r: 0.4, m: 0.3 });
  m.add(cilindro(0.13, 0.12, 0.28, 16), madeira, { p: [0, 0.1, 0.17] });
  for (const y of [0.0, 0.2]) m.add(cilindro(0.135, 0.135, 0.03, 16), aro, { p: [0, y, 0.17] });
  // The drink reaches 0.25 while the body ends at 0.24, so its surface shows just above the rim.
  m.add(cilindro(0.125, 0.125, 0.03, 16), m.mat('#e0a030', { r: 0.4 }), { p: [0, 0.235, 0.17] });
  m.add(esfera(0.13, 14, 6), m.mat('#f6f0e0', { r: 0.9 }), { p: [0, 0.255, 0.17], s: [1, 0.45, 1] });
  m.add(toro(0.08, 0.025, 6, 14, Math.PI), madeira, { p: [0, 0.1, 0.04], r: [0, Math.PI / 2, Math.PI / 2] });
  return m.resultado();
}

function varinha(): ModeloRigido {
  const m = new Modelo();
  m.add(cilindro(0.018, 0.026, 0.55, 8), m.mat('#4a2a14', { r: 0.6 }), { p: [0, 0.18, 0] });
  m.add(cilindro(0.03, 0.03, 0.04, 8), m.mat(OURO, { r: 0.35, m: 0.3 }), { p: [0, 0.43, 0] });
  // The stick ends at 0.455 and this sphere begins at 0.445, so the two overlap and no gap shows.
  m.add(esfera(0.045, 10, 8), m.mat('#ffe7a3', { luz: true }), { p: [0, 0.49, 0] });
  return m.resultado();
}

/**
 * Both staffs share the shaft from -0.6 to 1.2, and the flag selects the head on top. Head pieces
 * are placed against that upper end, so a new shaft length means moving them too.
 */
function cajado(caveira: boolean): ModeloRigido {
  const m = new Modelo();
  cabo(m, -0.6, 1.2, caveira ? '#3a2f2a' : MADEIRA, 0.04);
  if (caveira) {
    const osso = m.mat('#ddd8c8', { r: 0.7 });
    m.add(caixa(0.24, 0.22, 0.22, 0.08), osso, { p: [0, 1.33, 0] });
    m.add(caixa(0.18, 0.08, 0.16, 0.03), osso, { p: [0, 1.2, 0.02] });
    for (const s of [1, -1]) m.add(esfera(0.035, 8, 6), m.mat('#9dff6a', { luz: true }), { p: [0.05 * s, 1.32, 0.11] });
    m.add(toro(0.16, 0.02, 6, 16), m.mat('#2a2630', { r: 0.5 }), { p: [0, 1.18, 0], r: [Math.PI / 2, 0, 0] });
  } else {
    const garra = m.mat('#6b4a2a', { r: 0.7 });
    for (let k = 0; k < 3; k++) {
      // Three claws stand 120 degrees apart on a circle of radius 0.07. The tilt uses the same
      // angle, so each leans outwards: at angle 0 the claw sits at +z and tips towards +z.
      const a = (k / 3) * Math.PI * 2;
      m.add(cone(0.03, 0.26, 6), garra, { p: [Math.sin(a) * 0.07, 1.3, Math.cos(a) * 0.07], r: [Math.cos(a) * 0.35, 0, -Math.sin(a) * 0.35] });
    }
    const cristal = m.mat('#5ab8ff', { luz: true });
    // The crystal is two cones joined at their bases: this one spans 1.33 to 1.49, and the flipped
    // one below spans 1.21 to 1.33. Changing either height means moving its centre to keep them
    // touching.
    m.add(cone(0.08, 0.16, 6), cristal, { p: [0, 1.41, 0] });
    m.add(cone(0.08, 0.12, 6), cristal, { p: [0, 1.27, 0], r: [Math.PI, 0, 0] });
  }
  return m.resultado();
}

function machado(duplo: boolean): ModeloRigido {
  const m = new Modelo();
  cabo(m, -0.15, 0.95);
  const metal = m.mat(ACO, { r: 0.3, m: 0.3 });
  // Outline of one axe head, drawn in the xy plane with the shaft side at x 0 and the cutting edge
  // curving out along +x.
  const forma = new Shape();
  forma.moveTo(0, -0.08);
  forma.lineTo(0.18, -0.17);
  forma.quadraticCurveTo(0.3, 0, 0.18, 0.17);
  forma.lineTo(0, 0.08);
  forma.lineTo(0, -0.08);
  const g = new ExtrudeGeometry(forma, { depth: 0.04, bevelEnabled: false, curveSegments: 6 });
  // Extrusion runs from z 0 to 0.04, so this shift centres the thickness. It is done once, before
  // the loop, because both sides of the double axe reuse this geometry.
  g.translate(0, 0, -0.02);
  // The turn about y sends the outline's +x to +z for 1 and to -z for -1, so the single axe cuts
  // forward and the double one both ways.
  for (const s of duplo ? [1, -1] : [1]) m.add(g, metal, { p: [0, 0.78, 0.02 * s], r: [0, -s * Math.PI / 2, 0] });
  m.add(cilindro(0.05, 0.05, 0.2, 10), metal, { p: [0, 0.78, 0] });
  return m.resultado();
}

function martelo(): ModeloRigido {
  const m = new Modelo();
  cabo(m, -0.15, 0.85);
  const metal = m.mat('#8c9099', { r: 0.35, m: 0.3 });
  m.add(caixa(0.22, 0.22, 0.42, 0.03), metal, { p: [0, 0.82, 0] });
  // The band is 0.25 wide against the head's 0.22, so it stands out 0.015 all around.
  m.add(caixa(0.25, 0.25, 0.06, 0.02), m.mat(OURO, { r: 0.35, m: 0.3 }), { p: [0, 0.82, 0] });
  return m.resultado();
}

function arco(): ModeloRigido {
  const m = aprumado();
  const abertura = 2.1;
  const g = toro(0.6, 0.028, 6, 24, abertura);
  // The arc starts at angle 0, so half the opening is taken off to centre it on +x. The next turn
  // points that middle to +z, and the shift puts it at -0.55 + 0.6 = 0.05, where the grip is
  // added. The turns must come before the shift, since they pivot on the origin.
  g.rotateZ(-abertura / 2);
  g.rotateY(-Math.PI / 2);
  g.translate(0, 0.1, -0.55);
  m.add(g, m.mat('#7a4a26', { r: 0.6 }));
  // The string is derived from the arc's ends: half its length is 0.6 * sin(1.05), about 0.52, and
  // it lies at z -0.55 + 0.6 * cos(1.05), about -0.25. Changing the radius or the shift above
  // means changing it here too.
  const ponta = 0.6 * Math.sin(abertura / 2);
  const z = -0.55 + 0.6 * Math.cos(abertura / 2);
  m.add(cilindro(0.006, 0.006, 2 * ponta, 4), m.mat('#f3f0e6', { r: 0.9 }), { p: [0, 0.1, z] });
  m.add(cilindro(0.04, 0.04, 0.16, 10), m.mat(COURO, { r: 0.8 }), { p: [0, 0.1, 0.05] });
  return m.resultado();
}

function lanca(alabarda: boolean): ModeloRigido {
  const m = new Modelo();
  cabo(m, -0.7, 1.3);
  const metal = m.mat(ACO, { r: 0.3, m: 0.3 });
  // The tip is 0.32 high and centred at 1.46, so it starts at 1.3, exactly where the shaft ends;
  // the collar below covers the joint.
  m.add(cone(0.07, 0.32, 4), metal, { p: [0, 1.46, 0], s: [1, 1, 0.4] });
  m.add(cilindro(0.045, 0.04, 0.08, 8), m.mat(OURO, { r: 0.35, m: 0.3 }), { p: [0, 1.28, 0] });
  if (alabarda) {
    const forma = new Shape();
    forma.moveTo(0, -0.12);
    forma.lineTo(0.1, -0.2);
    forma.quadraticCurveTo(0.34, 0, 0.2, 0.2);
    forma.lineTo(0, 0.1);
    forma.lineTo(0, -0.12);
    const g = new ExtrudeGeometry(forma, { depth: 0.035, bevelEnabled: false, curveSegments: 6 });
    g.translate(0, 0, -0.0175);
    // As with the axe, the turn points the cutting edge to +z; the spike that follows is laid down
    // towards -z on the opposite side.
    m.add(g, metal, { p: [0, 1.12, 0.02], r: [0, -Math.PI / 2, 0] });
    m.add(cone(0.04, 0.2, 4), metal, { p: [0, 1.12, -0.12], r: [-Math.PI / 2, 0, 0] });
  }
  return m.resultado();
}

function besta(): ModeloRigido {
  const m = aprumado();
  const madeira = m.mat('#7a4a26', { r: 0.7 });
  m.add(caixa(0.09, 0.09, 0.72, 0.02), madeira, { p: [0, 0.06, 0.2] });
  m.add(caixa(0.07, 0.16, 0.1, 0.02), madeira, { p: [0, -0.02, -0.02] });
  const g = toro(0.45, 0.025, 6, 20, 1.6);
  g.rotateZ(-0.8);
  g.rotateX(Math.PI / 2);
  g.rotateY(Math.PI / 2);
  g.translate(0, 0.08, 0.12);
  m.add(g, m.mat('#8c9099', { r: 0.35, m: 0.3 }));
  m.add(cilindro(0.005, 0.005, 0.64, 4), m.mat('#f3f0e6'), { p: [0, 0.08, 0.32], r: [0, 0, Math.PI / 2] });
  // The bolt is laid along z. Its underside is at 0.108 and the stock's top at 0.105, so it rests
  // just above the wood.
  m.add(cilindro(0.012, 0.012, 0.5, 6), m.mat(COURO), { p: [0, 0.12, 0.32], r: [Math.PI / 2, 0, 0] });
  return m.resultado();
}

function bombaDeFumaca(): ModeloRigido {
  const m = new Modelo();
  m.add(esfera(0.14, 14, 10), m.mat('#3a3d4a', { r: 0.5 }), { p: [0, 0.12, 0.06] });
  m.add(cilindro(0.05, 0.05, 0.05, 10), m.mat('#8c9099', { r: 0.4, m: 0.3 }), { p: [0, 0.27, 0.06] });
  m.add(cilindro(0.01, 0.01, 0.1, 5), m.mat('#d8c8a0'), { p: [0.02, 0.33, 0.06], r: [0, 0, -0.4] });
  // The fuse leans 0.4 rad towards +x, which puts its upper end near (0.04, 0.376); the spark is
  // placed there by hand and must follow if the fuse changes.
  m.add(esfera(0.03, 8, 6), m.mat('#ff9f43', { luz: true }), { p: [0.045, 0.38, 0.06] });
  return m.resultado();
}

function laminaCaveira(): ModeloRigido {
  const m = new Modelo();
  const osso = m.mat('#ddd8c8', { r: 0.7 });
  m.add(cilindro(0.04, 0.045, 0.24, 8), osso, { p: [0, 0.02, 0] });
  m.add(caixa(0.1, 0.08, 0.08, 0.03), osso, { p: [0, -0.13, 0] });
  m.add(caixa(0.26, 0.06, 0.07, 0.02), m.mat('#3a2f2a', { r: 0.6 }), { p: [0, 0.16, 0] });
  const ferrugem = m.mat('#7d7468', { r: 0.6, m: 0.2 });
  // The right edge moves in and out between 0.03 and 0.075 to look chipped, while the left edge is
  // nearly straight. The last point repeats the first to close the outline.
  const forma = new Shape();
  forma.moveTo(-0.06, 0);
  forma.lineTo(0.06, 0);
  forma.lineTo(0.07, 0.2);
  forma.lineTo(0.04, 0.26);
  forma.lineTo(0.075, 0.4);
  forma.lineTo(0.03, 0.5);
  forma.lineTo(0.06, 0.6);
  forma.lineTo(0, 0.78);
  forma.lineTo(-0.05, 0.6);
  forma.lineTo(-0.065, 0.3);
  forma.lineTo(-0.06, 0);
  const g = new ExtrudeGeometry(forma, { depth: 0.03, bevelEnabled: false });
  g.translate(0, 0, -0.015);
  // The blade starts at 0.18, inside the crossbar that spans 0.13 to 0.19, so its lower edge is
  // hidden.
  m.add(g, ferrugem, { p: [0, 0.18, 0] });
  return m.resultado();
}

function brasao(): ModeloRigido {
  return escudo((m) => {
    const forma = new Shape();
    forma.moveTo(-0.3, 0.3);
    forma.lineTo(0.3, 0.3);
    forma.lineTo(0.3, 0.0);
    forma.quadraticCurveTo(0.28, -0.28, 0, -0.42);
    forma.quadraticCurveTo(-0.28, -0.28, -0.3, 0.0);
    forma.lineTo(-0.3, 0.3);
    // The bevel adds 0.02 before and behind the 0.06 depth, so the placed shield spans z 0.06 to
    // 0.16. The gold bars reach 0.175 and therefore stay visible in front.
    const g = new ExtrudeGeometry(forma, { depth: 0.06, bevelEnabled: true, bevelSize: 0.02, bevelThickness: 0.02, bevelSegments: 1 });
    m.add(g, m.mat('#2f5fb0', { r: 0.6 }), { p: [0.05, 0.16, 0.08] });
    const ouro = m.mat(OURO, { r: 0.35, m: 0.3 });
    m.add(caixa(0.1, 0.56, 0.02), ouro, { p: [0.05, 0.1, 0.165] });
    m.add(caixa(0.44, 0.1, 0.02), ouro, { p: [0.05, 0.22, 0.165] });
    m.add(caixa(0.64, 0.04, 0.1, 0.015), m.mat(ACO, { r: 0.3, m: 0.3 }), { p: [0.05, 0.46, 0.11] });
  });
}

function escudoTorre(): ModeloRigido {
  return escudo((m) => {
    m.add(caixa(0.56, 0.96, 0.07, 0.05), m.mat('#8e2a2a', { r: 0.6 }), { p: [0.05, 0.16, 0.12] });
    const borda = m.mat('#8c9099', { r: 0.35, m: 0.3 });
    // The bands lie 0.46 apart, with the outer ones near the ends of the body at -0.32 and 0.64.
    // They are 0.09 deep against 0.07, so they stand out 0.01 in front and behind.
    for (const y of [-0.3, 0.16, 0.62]) m.add(caixa(0.6, 0.05, 0.09, 0.015), borda, { p: [0.05, y, 0.12] });
    m.add(caixa(0.05, 0.96, 0.09, 0.015), borda, { p: [0.05, 0.16, 0.12] });
  });
}

function escudoQuadrado(): ModeloRigido {
  return escudo((m) => {
    m.add(caixa(0.6, 0.6, 0.06, 0.04), m.mat('#2fa35a', { r: 0.6 }), { p: [0.05, 0.12, 0.12] });
    const borda = m.mat('#8a5a34', { r: 0.7 });
    // A slightly larger board set further back: it extends 0.02 past each side of the face and
    // shows as a rim, while the face covers its middle.
    m.add(caixa(0.64, 0.64, 0.04, 0.02), borda, { p: [0.05, 0.12, 0.1] });
    m.add(esfera(0.08, 10, 8), m.mat(ACO, { r: 0.3, m: 0.3 }), { p: [0.05, 0.12, 0.16], s: [1, 1, 0.6] });
  });
}

function escudoEspinhos(): ModeloRigido {
  return escudo((m) => {
    escudoRedondo(m, '#3a3d4a', '#8c9099', 0.38);
    const espinho = m.mat('#c9ccd6', { r: 0.3, m: 0.3 });
    for (let k = 0; k < 8; k++) {
      // Eight spikes, 45 degrees apart, form a ring of radius 0.26 inside the 0.38 disc. Their
      // bases are at z 0.13, sunk 0.02 into the face so that none appears to float.
      const a = (k / 8) * Math.PI * 2;
      m.add(cone(0.035, 0.12, 6), espinho, { p: [0.05 + Math.sin(a) * 0.26, 0.12 + Math.cos(a) * 0.26, 0.19], r: [Math.PI / 2, 0, 0] });
    }
    m.add(cone(0.06, 0.18, 8), espinho, { p: [0.05, 0.12, 0.24], r: [Math.PI / 2, 0, 0] });
  });
}

function escudoCaveira(): ModeloRigido {
  return escudo((m) => {
    escudoRedondo(m, '#6b5a48', '#ddd8c8', 0.36);
    const osso = m.mat('#ddd8c8', { r: 0.7 });
    const oco = m.mat('#2a2630', { r: 0.7 });
    // The skull's back is at z 0.15, flush with the front of the round face; the flattened eye
    // sockets are then centred on its own front at 0.21.
    m.add(caixa(0.26, 0.22, 0.06, 0.06), osso, { p: [0.05, 0.16, 0.18] });
    m.add(caixa(0.18, 0.08, 0.06, 0.02), osso, { p: [0.05, 0.04, 0.18] });
    for (const s of [1, -1]) m.add(esfera(0.045, 8, 6), oco, { p: [0.05 + 0.06 * s, 0.15, 0.21], s: [1, 1, 0.4] });
  });
}

/** Item id → model; the file names are the client's. */
const MODELOS_DOS_ITENS: ReadonlyArray<{ id: string; montar: () => ModeloRigido }> = [
  { id: 'caneca', montar: caneca },
  { id: 'livro', montar: () => livro(true) },
  { id: 'varinha', montar: varinha },
  { id: 'cajado', montar: () => cajado(false) },
  { id: 'espada', montar: () => espada(0.1, 0.68, 0.26, 0.32) },
  { id: 'escudo', montar: () => escudo((m) => escudoRedondo(m, '#2f5fb0', '#c9ccd6')) },
  { id: 'machado', montar: () => machado(false) },
  { id: 'martelo', montar: martelo },
  { id: 'adaga', montar: () => espada(0.07, 0.34, 0.2, 0.2) },
  { id: 'arco', montar: arco },
  { id: 'lanca', montar: () => lanca(false) },
  { id: 'besta', montar: besta },
  { id: 'livro_fechado', montar: () => livro(false) },
  { id: 'bomba_fumaca', montar: bombaDeFumaca },
  { id: 'espada_larga', montar: () => espada(0.17, 0.8, 0.28, 0.42) },
  { id: 'escudo_torre', montar: escudoTorre },
  { id: 'escudo_brasao', montar: brasao },
  { id: 'escudo_espinhos', montar: escudoEspinhos },
  { id: 'escudo_quadrado', montar: escudoQuadrado },
  { id: 'espada_grande', montar: () => espada(0.15, 1.25, 0.42, 0.5) },
  { id: 'machado_duplo', montar: () => machado(true) },
  { id: 'alabarda', montar: () => lanca(true) },
  { id: 'cajado_caveira', montar: () => cajado(true) },
  { id: 'lamina_caveira', montar: laminaCaveira },
  { id: 'escudo_caveira', montar: escudoCaveira },
];

/** Item id → file base name and model. */
export const ITENS_DO_KIT: ReadonlyArray<{ id: string; arquivo: string; montar: () => ModeloRigido }> = MODELOS_DOS_ITENS.map((i) => ({
  ...i,
  arquivo: ARQUIVOS_DE_ITENS[i.id],
}));

/** The three items that are furniture models, kept in moveis/. */
export const ITENS_DOS_MOVEIS: Readonly<Record<string, string>> = ITENS_QUE_SAO_MOVEIS;
