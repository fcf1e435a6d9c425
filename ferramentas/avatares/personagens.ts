// The ten characters: silhouettes and palettes on the shared body layout.
import { SphereGeometry } from 'three';
import {
  Parte,
  SINAL,
  bracoPadrao,
  cabecaHumana,
  cabelo,
  capaPadrao,
  pernaPadrao,
  pesosDaCabeca,
  pesosDaCapa,
  pesosDaPerna,
  pesosDoBraco,
  pesosDoTronco,
  troncoPadrao,
  type Lado,
} from './corpo.ts';
import type { DefinicaoDeMaterial, DefinicaoDePersonagem, ParteEsfolada, ParteRigida } from './documento.ts';
import { PARTES_TINGIVEIS } from './contrato.ts';
import { POSICAO_DA_BOCA } from '../../client/room3d/tabelasDoKit.ts';
import { montarPaleta, type Paleta, type PaletaMontada } from './paleta.ts';
import { caixa, cilindro, cone, esfera, semiesfera, suave, toro } from './solidos.ts';

/**
 * Both sides of the body. A Partes record is filled and read under these two keys.
 */
const LADOS: Lado[] = ['l', 'r'];

/**
 * Swatches every character starts with. None is marked tecido and none would be re-hued: olho,
 * brilho and escuro fall below the 0.22 saturation limit, and the other four have hues from about
 * 12° to 42°, inside the protected band. A colour added here reaches all palettes, so it has to
 * keep to the same rule wherever a tintable part uses it.
 */
const COMUNS: Paleta = {
  olho: { cor: '#1d1a22' },
  brilho: { cor: '#ffffff' },
  boca: { cor: '#4a2a22' },
  bochecha: { cor: '#e8907a' },
  pele: { cor: '#f0b58f' },
  ouro: { cor: '#d9a93a' },
  escuro: { cor: '#2c2c34' },
};

/**
 * The material a part gets unless rigida() names another. Colour comes from the palette texture,
 * so one material serves every swatch.
 */
const MATERIAIS: Record<string, DefinicaoDeMaterial> = {
  principal: { paleta: true, rugosidade: 0.72 },
};

type Partes = Record<string, Parte>;

/**
 * Collects the parts of one character. Parts come from parte(), get their solids, are registered
 * through esfolada() or rigida(), and definicao() hands over the result. Each character function
 * makes its own instance, because the palette differs: the same key may sit in another cell of
 * another character's atlas, so a part must be registered with the Oficina that created it.
 */
class Oficina {
  readonly paleta: PaletaMontada;
  readonly amostras: Paleta;
  readonly materiais: Record<string, DefinicaoDeMaterial>;
  private readonly esfoladas: ParteEsfolada[] = [];
  private readonly rigidas: ParteRigida[] = [];
  /**
   * A set, because several body parts paint with the same keys and each key is to be listed once.
   */
  private readonly coresTingiveis = new Set<string>();

  constructor(
    readonly prefixo: string,
    readonly cores: Paleta,
    extras: Record<string, DefinicaoDeMaterial> = {},
  ) {
    // Character entries are spread last, so a repeated key replaces the common colour but keeps
    // its position: the barbarian's pele stays at index 4 and becomes #dc9a6c. The atlas is baked
    // from this merged record, so the merge has to come first.
    this.amostras = { ...COMUNS, ...cores };
    this.paleta = montarPaleta(this.amostras);
    this.materiais = { ...MATERIAIS, ...extras };
  }

  parte(): Parte {
    return new Parte(this.paleta);
  }

  /**
   * Registers a part that bends with the skeleton through the given weights. Colours are read from
   * the part at this moment, so finish adding solids before the call: a swatch first used
   * afterwards would not reach coresTingiveis, and the palette test would not check it.
   */
  esfolada(nome: string, p: Parte, pesos: ParteEsfolada['pesos']): this {
    this.esfoladas.push({ nome: `${this.prefixo}_${nome}`, malha: p.malha, material: 'principal', pesos });
    // The lookup uses the bare name, before the prefix is added, so 'Cape' and 'Cloak' are judged
    // separately. Renaming a part can therefore change whether its colours count as tintable.
    if (PARTES_TINGIVEIS.includes(nome)) for (const c of p.cores) this.coresTingiveis.add(c);
    return this;
  }

  /**
   * Registers a part that follows a single bone and needs no weights. Its colours never enter
   * coresTingiveis, so a rigid part may use a colour the tint rule would re-hue without a tecido
   * flag.
   */
  rigida(nome: string, osso: string, p: Parte, material = 'principal'): this {
    this.rigidas.push({ nome: `${this.prefixo}_${nome}`, osso, malha: p.malha, material });
    return this;
  }

  /**
   * Both records need l and r. Names and weights are paired here by side; swapping one without the
   * other would tie a limb to the opposite bones.
   */
  membros(bracos: Partes, pernas: Partes): this {
    this.esfolada('ArmLeft', bracos.l, pesosDoBraco('l')).esfolada('ArmRight', bracos.r, pesosDoBraco('r'));
    return this.esfolada('LegLeft', pernas.l, pesosDaPerna('l')).esfolada('LegRight', pernas.r, pesosDaPerna('r'));
  }

  /**
   * The part lists are handed over as they are, not copied, so register everything before calling
   * this. Only the tintable colours are turned from a set into a new array.
   */
  definicao(): DefinicaoDePersonagem {
    return { prefixo: this.prefixo, paleta: this.paleta.png, amostras: this.amostras, coresTingiveis: [...this.coresTingiveis], materiais: this.materiais, esfoladas: this.esfoladas, rigidas: this.rigidas };
  }
}

/**
 * Gives each side a fresh part and lets the callback draw into it. Whatever the callback returns
 * is ignored, which is why bracoDeOsso and pernaDeOsso can be passed directly although they return
 * their part.
 */
function porLado(fazer: (p: Parte, lado: Lado) => void, o: Oficina): Partes {
  const r: Partes = {};
  for (const lado of LADOS) {
    r[lado] = o.parte();
    fazer(r[lado], lado);
  }
  return r;
}

/** A hood shell around the head, open at the face. */
function capuz(p: Parte, cor: string, raio = 0.7): Parte {
  // Half the width of the face opening, in radians. In a three.js sphere the angle π/2 faces +z,
  // so starting at π/2 + 0.78 and sweeping 2π - 1.56 leaves a gap of about 89° centred on the
  // front. A larger value shows more of the face.
  const abertura = 0.78;
  const g = new SphereGeometry(raio, 18, 12, Math.PI / 2 + abertura, Math.PI * 2 - 2 * abertura, 0, Math.PI * 0.8);
  p.add(g, cor, { p: [0, 1.8, -0.06], s: [1, 0.95, 1] });
  p.add(cone(0.2, 0.3, 8), cor, { p: [0, 2.32, -0.38], r: [-1.1, 0, 0] });
  return p;
}

// --- knight ----------------------------------------------------------------

function knight(): DefinicaoDePersonagem {
  const o = new Oficina('Knight', {
    cabelo: { cor: '#6b4226' },
    aco: { cor: '#a9b0ba' },
    aco2: { cor: '#7d858f' },
    capa: { cor: '#c42a36', tecido: true },
    capa2: { cor: '#8e1d2a', tecido: true },
    couro: { cor: '#6b4226' },
  });
  // The mouth position is read from the client's table under the character id, so this tool and
  // the client work from one value.
  const cabeca = cabelo(cabecaHumana(o.parte(), { pele: 'pele', sobrancelha: 'cabelo', bochecha: 'bochecha', lugarDaBoca: POSICAO_DA_BOCA.knight }), 'cabelo', 'curto');
  const tronco = troncoPadrao(o.parte(), { base: 'aco', cinto: 'couro', fivela: 'ouro' }, 'aco2');
  tronco.add(caixa(0.52, 0.66, 0.06, 0.03), 'capa', { p: [0, 0.86, 0.31] });
  tronco.add(caixa(0.56, 0.05, 0.07, 0.02), 'ouro', { p: [0, 1.17, 0.31] });
  // Turned 45° into a diamond. Its front reaches z = 0.355, just beyond the tabard's 0.34, so it
  // is not buried in the cloth.
  tronco.add(caixa(0.16, 0.16, 0.02, 0.01), 'ouro', { p: [0, 0.97, 0.345], r: [0, 0, Math.PI / 4] });
  const bracos = porLado((p, lado) => {
    bracoPadrao(p, lado, { ombro: 'aco', braco: 'capa2', antebraco: 'aco', mao: 'aco2', punho: 'ouro' });
    p.add(semiesfera(0.2, 14, 6), 'aco', { p: [0.43 * SINAL[lado], 1.14, 0], s: [1, 0.85, 1.05] });
  }, o);
  const pernas = porLado((p, lado) => pernaPadrao(p, lado, { coxa: 'aco2', canela: 'aco', bota: 'escuro', cano: 'aco2' }), o);
  o.esfolada('Head', cabeca, pesosDaCabeca).esfolada('Body', tronco, pesosDoTronco).membros(bracos, pernas);
  o.esfolada('Cape', capaPadrao(o.parte(), 'capa', { forro: 'capa2' }), pesosDaCapa);

  const elmo = o.parte();
  // One shell from the brow to the nape: its front edge is lifted to the brow line.
  elmo.add(caixa(1.16, 0.9, 1.14, 0.3), 'aco', { p: [0, 1.94, -0.03] }, (v) => {
    // The box spans 0.9 around y = 1.94, so its underside is at 1.49. Where suave gives 0 the
    // floor stays there; where it gives 1 the floor is 1.80 and the front edge rises to it.
    // Math.max moves only vertices below the floor, leaving the crown as it is.
    v.y = Math.max(v.y, 1.49 + suave(v.z, 0.0, 0.3) * 0.31);
  });
  elmo.add(caixa(1.19, 0.08, 1.17, 0.04), 'ouro', { p: [0, 1.82, -0.03] }, (v) => {
    // The trim stays level in front and sinks by up to 0.3 towards the nape.
    if (v.z < 0) v.y -= 0.3 * suave(-v.z, 0.1, 0.5);
  });
  elmo.par(() => caixa(0.1, 0.52, 0.62, 0.04), 'aco', { p: [0.56, 1.6, 0.02] });
  elmo.add(caixa(0.12, 0.14, 0.92, 0.05), 'capa', { p: [0, 2.36, -0.06] });
  elmo.add(caixa(0.09, 0.3, 0.06, 0.02), 'aco2', { p: [0, 1.68, 0.555] });
  o.rigida('Helmet', 'head', elmo);
  const viseira = o.parte();
  viseira.add(caixa(1.02, 0.44, 0.1, 0.05), 'aco', { p: [0, 1.59, 0.59] });
  // The visor plate ends at z = 0.64 and the slits span 0.63 to 0.66, so they stand slightly proud
  // of it. Placed flush, the two surfaces would fight for the same depth. Move the slits whenever
  // the plate moves.
  viseira.par(() => caixa(0.3, 0.035, 0.03), 'escuro', { p: [0.2, 1.69, 0.645] });
  for (const y of [1.5, 1.44]) viseira.add(caixa(0.4, 0.025, 0.03), 'escuro', { p: [0, y, 0.645] });
  o.rigida('HelmetVisor', 'head', viseira);
  return o.definicao();
}

// --- mage ------------------------------------------------------------------

function mage(): DefinicaoDePersonagem {
  const o = new Oficina('Mage', {
    roxo: { cor: '#6241a8', tecido: true },
    roxo2: { cor: '#3f2878', tecido: true },
    barba: { cor: '#d9d6cf' },
    couro: { cor: '#6b4226' },
    chapeu: { cor: '#4a2f8a' },
  });
  const cabeca = cabelo(cabecaHumana(o.parte(), { pele: 'pele', sobrancelha: 'barba', bochecha: 'bochecha', lugarDaBoca: POSICAO_DA_BOCA.mage }), 'barba', 'curto');
  cabeca.add(esfera(0.3, 12, 8), 'barba', { p: [0, 1.24, 0.36], s: [1.05, 0.72, 0.55] });
  cabeca.add(cone(0.17, 0.3, 10), 'barba', { p: [0, 1.05, 0.38], r: [Math.PI - 0.2, 0, 0], s: [1, 1, 0.6] });
  cabeca.par(() => esfera(0.1, 8, 6), 'barba', { p: [0.1, 1.545, 0.485], s: [1.3, 0.55, 0.5], r: [0, 0, -0.3] });
  const tronco = troncoPadrao(o.parte(), { base: 'roxo', cinto: 'couro', fivela: 'ouro', gola: 'ouro' }, 'pele');
  tronco.add(cilindro(0.38, 0.47, 0.52, 18), 'roxo', { p: [0, 0.37, 0], s: [1.08, 1, 0.9] });
  // The hem ring has radius 0.48 against the robe's 0.47 at the bottom, so the gold shows outside
  // the cloth. Both share the same flattening in s; change them together.
  tronco.add(cilindro(0.48, 0.48, 0.06, 18), 'ouro', { p: [0, 0.13, 0], s: [1.08, 1, 0.9] });
  tronco.add(caixa(0.1, 0.62, 0.04, 0.02), 'ouro', { p: [0, 0.95, 0.315] });
  const bracos = porLado((p, lado) => {
    bracoPadrao(p, lado, { ombro: 'roxo', braco: 'roxo', antebraco: 'roxo2', mao: 'pele' });
    p.add(cilindro(0.11, 0.18, 0.22, 12), 'roxo2', { p: [0.425 * SINAL[lado], 0.8, 0] });
    // Centred on y = 0.69, exactly where the flared sleeve above ends (0.8 - 0.22 / 2).
    p.add(cilindro(0.185, 0.185, 0.05, 12), 'ouro', { p: [0.425 * SINAL[lado], 0.69, 0] });
  }, o);
  const pernas = porLado((p, lado) => pernaPadrao(p, lado, { coxa: 'roxo2', canela: 'roxo2', bota: 'couro' }), o);
  o.esfolada('Head', cabeca, pesosDaCabeca).esfolada('Body', tronco, pesosDoTronco).membros(bracos, pernas);
  o.esfolada('Cape', capaPadrao(o.parte(), 'roxo2', { forro: 'roxo', ate: 0.18 }), pesosDaCapa);

  const chapeu = o.parte();
  chapeu.add(cilindro(0.8, 0.8, 0.05, 24), 'chapeu', { p: [0, 2.12, -0.02] });
  chapeu.add(cone(0.5, 0.86, 16), 'chapeu', { p: [0, 2.57, -0.02] }, (v) => {
    // t runs from 0 at the cone's base (2.57 - 0.43 = 2.14) to 1 at its tip. Squaring it keeps the
    // base on the brim and bends mainly the top: halfway up the shift back is 0.085, at the tip
    // 0.34. It is computed before v.y changes, so the droop does not feed into the bend.
    const t = Math.max(0, (v.y - 2.14) / 0.86);
    v.z -= 0.34 * t * t;
    v.y -= 0.08 * t * t;
  });
  chapeu.add(cilindro(0.47, 0.5, 0.1, 16), 'ouro', { p: [0, 2.2, -0.02] });
  chapeu.add(esfera(0.06, 8, 6), 'ouro', { p: [0, 2.26, 0.49] });
  // The violet chapeu colour carries no tecido flag even though the tint rule would re-hue it.
  // That holds only while the hat stays rigid; as a tintable skinned part it would fail the
  // palette test.
  o.rigida('Hat', 'head', chapeu);
  return o.definicao();
}

// --- barbarian -------------------------------------------------------------

function barbarian(): DefinicaoDePersonagem {
  const o = new Oficina('Barbarian', {
    pele: { cor: '#dc9a6c' },
    ruivo: { cor: '#a8502a' },
    couro: { cor: '#7a4e2d' },
    couro2: { cor: '#553520' },
    pelo: { cor: '#8a7868' },
    pelo2: { cor: '#6a5a4c' },
    saiote: { cor: '#2f7d6b', tecido: true },
    metal: { cor: '#9aa0a8' },
    focinho: { cor: '#b89878' },
  });
  const cabeca = cabelo(cabecaHumana(o.parte(), { pele: 'pele', sobrancelha: 'ruivo', bochecha: 'bochecha', lugarDaBoca: POSICAO_DA_BOCA.barbarian }), 'ruivo', 'curto');
  cabeca.add(esfera(0.44, 12, 8), 'ruivo', { p: [0, 1.21, 0.3], s: [1, 0.62, 0.55] });
  cabeca.par(() => esfera(0.12, 8, 6), 'ruivo', { p: [0.12, 1.55, 0.485], s: [1.4, 0.5, 0.45], r: [0, 0, -0.25] });
  cabeca.par(() => caixa(0.12, 0.4, 0.22, 0.05), 'ruivo', { p: [0.44, 1.4, 0.3] });
  const tronco = troncoPadrao(o.parte(), { base: 'pele', cinto: 'couro', fivela: 'metal' }, 'pele', 0.82);
  // One box goes right through the torso, from z = -0.42 to 0.32, so a single solid shows as a
  // strap on both chest and back. The metal piece below repeats the 0.75 tilt to stay in line with
  // it.
  tronco.add(caixa(0.16, 0.95, 0.74, 0.05), 'couro2', { p: [0, 0.95, -0.05], r: [0, 0, 0.75] });
  tronco.add(cilindro(0.42, 0.47, 0.24, 16), 'saiote', { p: [0, 0.52, -0.04], s: [1.05, 1, 0.88] });
  tronco.add(caixa(0.1, 0.12, 0.6, 0.03), 'metal', { p: [0, 0.98, -0.05], r: [0, 0, 0.75] });
  const bracos = porLado((p, lado) => {
    bracoPadrao(p, lado, { ombro: 'pele', braco: 'pele', antebraco: 'pele', mao: 'pele', punho: 'couro' }, 1.2);
    // Fur on the left shoulder only, so x is written out without the SINAL factor the two-sided
    // pieces need.
    if (lado === 'l') p.add(esfera(0.22, 12, 8), 'pelo', { p: [0.43, 1.2, -0.02], s: [1, 0.75, 1] });
  }, o);
  const pernas = porLado((p, lado) => pernaPadrao(p, lado, { coxa: 'saiote', canela: 'couro', bota: 'couro2', cano: 'pelo' }), o);
  o.esfolada('Head', cabeca, pesosDaCabeca).esfolada('Body', tronco, pesosDoTronco).membros(bracos, pernas);

  const urso = o.parte();
  urso.add(semiesfera(0.6, 18, 8), 'pelo', { p: [0, 1.9, -0.04], s: [0.98, 0.8, 1] });
  urso.add(cilindro(0.6, 0.6, 0.1, 18), 'pelo2', { p: [0, 1.9, -0.04], s: [0.98, 1, 1] });
  urso.par(() => esfera(0.14, 10, 8), 'pelo', { p: [0.38, 2.32, -0.08], s: [1, 1, 0.6] });
  urso.par(() => esfera(0.08, 8, 6), 'pelo2', { p: [0.38, 2.33, -0.0], s: [1, 1, 0.4] });
  urso.add(esfera(0.2, 12, 8), 'focinho', { p: [0, 2.02, 0.52], s: [1.1, 0.7, 1] });
  urso.add(esfera(0.07, 8, 6), 'escuro', { p: [0, 2.1, 0.7], s: [1.2, 0.8, 0.8] });
  urso.par(() => esfera(0.05, 8, 6), 'escuro', { p: [0.22, 2.22, 0.52] });
  urso.par(() => esfera(0.11, 8, 6), 'pelo', { p: [0.5, 1.95, 0.38], s: [0.6, 0.9, 0.8] });
  urso.add(esfera(0.56, 16, 10), 'pelo', { p: [0, 1.62, -0.44], s: [1.0, 0.75, 0.35] });
  o.rigida('BearHat', 'head', urso);
  return o.definicao();
}

// --- ranger ----------------------------------------------------------------

function ranger(): DefinicaoDePersonagem {
  const o = new Oficina('Ranger', {
    verde: { cor: '#3e8f45', tecido: true },
    verde2: { cor: '#28603a', tecido: true },
    couro: { cor: '#8a5a34' },
    couro2: { cor: '#5a3a22' },
    louro: { cor: '#c99a4a' },
    pena: { cor: '#ecebe6' },
    ponta: { cor: '#8c9099' },
  });
  const cabeca = cabelo(cabecaHumana(o.parte(), { pele: 'pele', sobrancelha: 'louro', bochecha: 'bochecha', lugarDaBoca: POSICAO_DA_BOCA.ranger }), 'louro', 'rabo');
  const tronco = troncoPadrao(o.parte(), { base: 'verde', cinto: 'couro2', fivela: 'ouro' }, 'pele');
  tronco.add(caixa(0.6, 0.5, 0.06, 0.03), 'couro', { p: [0, 0.97, 0.3] });
  tronco.add(cilindro(0.4, 0.45, 0.18, 16), 'verde2', { p: [0, 0.54, -0.04], s: [1.02, 1, 0.88] });
  tronco.add(caixa(0.06, 0.06, 0.04), 'ouro', { p: [0.15, 1.1, 0.34] });
  const bracos = porLado((p, lado) => bracoPadrao(p, lado, { ombro: 'verde', braco: 'verde', antebraco: 'couro', mao: 'pele', punho: 'couro2' }), o);
  const pernas = porLado((p, lado) => pernaPadrao(p, lado, { coxa: 'couro2', canela: 'couro2', bota: 'couro', cano: 'couro' }), o);
  o.esfolada('Head', cabeca, pesosDaCabeca).esfolada('Body', tronco, pesosDoTronco).membros(bracos, pernas);
  const capa = capaPadrao(o.parte(), 'verde2', { forro: 'verde', ate: 0.3 });
  // A flattened ball behind the neck, added before the cape is registered so that both move with
  // the cape's weights.
  capa.add(esfera(0.34, 12, 8), 'verde2', { p: [0, 1.3, -0.5], s: [1.3, 0.55, 0.6] });
  o.esfolada('Cape', capa, pesosDaCapa);

  const aljava = o.parte();
  // One tilt shared by quiver, rim, arrows and feathers. It turns the up axis to about (0.43,
  // 0.90), so the rim, 0.35 along it from the centre (0.12, 1.0), sits at (0.27, 1.32). If the
  // angle changes, all these positions have to be worked out again.
  const giro: [number, number, number] = [0, 0, -0.45];
  aljava.add(cilindro(0.13, 0.11, 0.72, 12), 'couro', { p: [0.12, 1.0, -0.58], r: giro });
  aljava.add(cilindro(0.14, 0.14, 0.06, 12), 'couro2', { p: [0.27, 1.32, -0.58], r: giro });
  // Sideways and depth offsets of the three arrows; shaft and feather take the same pair so they
  // stay together.
  for (const [dx, dz] of [
    [0, 0],
    [0.06, 0.04],
    [-0.05, 0.03],
  ]) {
    aljava.add(cilindro(0.014, 0.014, 0.42, 5), 'couro2', { p: [0.33 + dx, 1.46, -0.58 + dz], r: giro });
    aljava.add(caixa(0.05, 0.12, 0.02), 'pena', { p: [0.41 + dx, 1.63, -0.58 + dz], r: giro });
  }
  aljava.add(caixa(0.06, 1.0, 0.03), 'couro2', { p: [0, 0.96, 0.335], r: [0, 0, 0.62] });
  o.rigida('Quiver', 'chest', aljava);
  return o.definicao();
}

// --- rogues ----------------------------------------------------------------

function ladino(prefixo: string, encapuzado: boolean): DefinicaoDePersonagem {
  // Builds both rogues. The flag picks the cloth and hair colours, the mouth position, the
  // hairstyle and the cape settings, and adds hood and mask. Keys are the same in both variants,
  // so the shared code below needs no branches for colour.
  const o = new Oficina(prefixo, {
    tecido: { cor: encapuzado ? '#2f6e68' : '#4d347a', tecido: true },
    tecido2: { cor: encapuzado ? '#1f4a4a' : '#2e2148', tecido: true },
    couro: { cor: '#6a4328' },
    couro2: { cor: '#3e2b1f' },
    cabelo: { cor: encapuzado ? '#4a3226' : '#2a2326' },
    metal: { cor: '#a7afb8' },
    mascara: { cor: '#2b2d33' },
  });
  const cabeca = cabelo(cabecaHumana(o.parte(), { pele: 'pele', sobrancelha: 'cabelo', bochecha: 'bochecha', lugarDaBoca: POSICAO_DA_BOCA[encapuzado ? 'rogue_hooded' : 'rogue'] }), 'cabelo', encapuzado ? 'curto' : 'topete');
  const tronco = troncoPadrao(o.parte(), { base: 'tecido', cinto: 'couro2', fivela: 'metal' }, 'pele');
  tronco.add(caixa(0.1, 0.9, 0.74, 0.03), 'couro', { p: [0, 0.95, -0.05], r: [0, 0, 0.7] });
  tronco.add(caixa(0.1, 0.9, 0.74, 0.03), 'couro', { p: [0, 0.95, -0.05], r: [0, 0, -0.7] });
  tronco.add(caixa(0.09, 0.3, 0.07, 0.02), 'couro2', { p: [0.32, 0.54, 0.2], r: [0, 0, 0.2] });
  tronco.add(cilindro(0.02, 0.02, 0.12, 6), 'metal', { p: [0.35, 0.73, 0.2], r: [0, 0, 0.2] });
  const bracos = porLado((p, lado) => bracoPadrao(p, lado, { ombro: 'tecido', braco: 'tecido', antebraco: 'couro2', mao: 'couro2', punho: 'couro' }), o);
  const pernas = porLado((p, lado) => pernaPadrao(p, lado, { coxa: 'tecido2', canela: 'tecido2', bota: 'couro', cano: 'couro' }), o);
  o.esfolada('Head', cabeca, pesosDaCabeca).esfolada('Body', tronco, pesosDoTronco).membros(bracos, pernas);
  const capa = capaPadrao(o.parte(), 'tecido2', { forro: 'tecido', ate: encapuzado ? 0.3 : 0.78, largura: 0.74 });
  // The hood is drawn into the cape's own part, so it takes the cape's weights and its colour is
  // counted with the cape. It has to happen before the part is registered on the next line.
  if (encapuzado) capuz(capa, 'tecido2');
  o.esfolada('Cape', capa, pesosDaCapa);
  if (encapuzado) {
    const mascara = o.parte();
    mascara.add(caixa(1.05, 0.3, 0.42, 0.14), 'mascara', { p: [0, 1.44, 0.35] });
    // A three-sided cone turned past upside down and flattened to 0.3 in depth, forming the
    // pointed lower edge of the mask.
    mascara.add(cone(0.17, 0.26, 3), 'mascara', { p: [0, 1.22, 0.49], r: [Math.PI + 0.25, 0, 0], s: [1, 1, 0.3] });
    o.rigida('Mask', 'head', mascara);
  }
  return o.definicao();
}

// --- skeletons -------------------------------------------------------------

const OSSO_CORES: Paleta = {
  osso: { cor: '#ddd8c8' },
  osso2: { cor: '#b9b2a0' },
  oco: { cor: '#2a2630' },
};

function cranio(p: Parte): Parte {
  p.add(caixa(1.0, 0.82, 0.92, 0.33), 'osso', { p: [0, 1.87, 0] });
  p.add(caixa(0.84, 0.32, 0.78, 0.14), 'osso', { p: [0, 1.54, 0.09] });
  // olhos() places the glowing eyes at the same x and y. The sockets reach z of about 0.504 and
  // the eyes 0.532, so the eyes stay visible; move both together.
  p.par(() => esfera(0.135, 12, 10), 'oco', { p: [0.2, 1.69, 0.43], s: [1, 1.05, 0.55] });
  p.add(cone(0.055, 0.11, 3), 'oco', { p: [0, 1.53, 0.47], r: [0, 0, Math.PI] });
  for (let i = -2; i <= 2; i++) p.add(caixa(0.08, 0.09, 0.06, 0.02), 'osso2', { p: [i * 0.095, 1.41, 0.44] });
  return p;
}

/**
 * Adds two rigid head parts, the eyes and the lower jaw with its teeth. Both stay out of the skull
 * mesh: the eyes need another material, and the jaw is a node of its own.
 */
function olhos(o: Oficina): void {
  const p = o.parte();
  p.par(() => esfera(0.062, 10, 8), 'osso', { p: [0.2, 1.69, 0.47] });
  // The last argument names the material passed in by esqueleto(), not the common swatch that is
  // also called brilho. The glow is set by that material, so the osso key here is not what makes
  // the eyes light up.
  o.rigida('Eyes', 'head', p, 'brilho');
  const m = o.parte();
  m.add(caixa(0.72, 0.16, 0.6, 0.07), 'osso', { p: [0, 1.3, 0.15] });
  for (let i = -2; i <= 2; i++) m.add(caixa(0.08, 0.07, 0.06, 0.02), 'osso2', { p: [i * 0.095, 1.39, 0.43] });
  o.rigida('Jaw', 'head', m);
}

function costelas(p: Parte, opcoes: { semCostelas?: boolean } = {}): Parte {
  p.add(cilindro(0.065, 0.065, 0.76, 8), 'osso2', { p: [0, 0.96, -0.28] });
  for (let y = 0.7; y < 1.3; y += 0.12) p.add(caixa(0.1, 0.07, 0.12, 0.03), 'osso', { p: [0, y, -0.35] });
  if (!opcoes.semCostelas) {
    // Height and radius of each hoop, from top to bottom. The widest is the second, 0.31 at y =
    // 1.08, and the lowest narrows to 0.25 towards the waist.
    for (const [y, r] of [
      [1.2, 0.3],
      [1.08, 0.31],
      [0.96, 0.29],
      [0.85, 0.25],
    ] as const) {
      // A torus stands upright when created; the quarter turn about x lays it flat around the
      // spine.
      p.add(toro(r, 0.045, 6, 18), 'osso', { p: [0, y, -0.06], r: [Math.PI / 2, 0, 0], s: [1, 0.85, 1] });
    }
    p.add(caixa(0.1, 0.38, 0.06, 0.03), 'osso', { p: [0, 1.04, 0.2] });
  }
  p.add(caixa(0.7, 0.08, 0.12, 0.04), 'osso', { p: [0, 1.26, -0.04] });
  p.add(caixa(0.5, 0.17, 0.36, 0.07), 'osso', { p: [0, 0.64, -0.08] });
  p.add(cilindro(0.09, 0.12, 0.12, 10), 'osso2', { p: [0, 1.32, -0.06] });
  return p;
}

/**
 * Stacks shoulder, upper arm, elbow, forearm, hand and three fingers downwards. Only x is mirrored
 * through SINAL, and it drifts from 0.41 to 0.43, so the arm leans slightly outwards on both
 * sides.
 */
function bracoDeOsso(p: Parte, lado: Lado): Parte {
  const s = SINAL[lado];
  p.add(esfera(0.1, 10, 8), 'osso', { p: [0.41 * s, 1.13, 0] });
  p.add(cilindro(0.05, 0.045, 0.24, 8), 'osso', { p: [0.415 * s, 1.0, 0] });
  p.add(esfera(0.065, 8, 6), 'osso2', { p: [0.42 * s, 0.88, 0] });
  p.add(cilindro(0.045, 0.04, 0.2, 8), 'osso', { p: [0.425 * s, 0.78, 0] });
  p.add(caixa(0.13, 0.12, 0.15, 0.05), 'osso', { p: [0.43 * s, 0.65, 0.01] });
  for (let i = -1; i <= 1; i++) p.add(caixa(0.03, 0.1, 0.03), 'osso2', { p: [0.43 * s, 0.56, 0.01 + i * 0.045] });
  return p;
}

function pernaDeOsso(p: Parte, lado: Lado): Parte {
  const x = 0.17 * SINAL[lado];
  p.add(cilindro(0.06, 0.055, 0.28, 8), 'osso', { p: [x, 0.48, 0] });
  p.add(esfera(0.08, 8, 6), 'osso2', { p: [x, 0.34, 0.01] });
  p.add(cilindro(0.055, 0.05, 0.22, 8), 'osso', { p: [x, 0.22, 0] });
  // Half the foot's height of 0.1 equals its y of 0.05, so the sole rests exactly on y = 0. The
  // forward shift of 0.06 puts the toes ahead of the shin.
  p.add(caixa(0.2, 0.1, 0.32, 0.04), 'osso', { p: [x, 0.05, 0.06] });
  return p;
}

/**
 * Common build for the four skeletons. Skull, eyes and jaw are registered first, then vestir
 * dresses the bare torso and limbs, and only then are those registered. vestir may also register
 * extra parts of its own, such as a hat or cape. cranioNome changes the skull's part name, and
 * with it the lookup in PARTES_TINGIVEIS.
 */
function esqueleto(prefixo: string, brilho: string, cores: Paleta, vestir: (o: Oficina, partes: { tronco: Parte; bracos: Partes; pernas: Partes }) => void, cranioNome = 'Head'): DefinicaoDePersonagem {
  const o = new Oficina(prefixo, { ...OSSO_CORES, ...cores }, { brilho: { cor: brilho, emissivo: brilho, rugosidade: 0.4 } });
  o.esfolada(cranioNome, cranio(o.parte()), pesosDaCabeca);
  olhos(o);
  const partes = { tronco: costelas(o.parte()), bracos: porLado(bracoDeOsso, o), pernas: porLado(pernaDeOsso, o) };
  // Has to run before the registration below: esfolada() collects colours when called, so clothing
  // added later would be missing from the tintable list.
  vestir(o, partes);
  o.esfolada('Body', partes.tronco, pesosDoTronco).membros(partes.bracos, partes.pernas);
  return o.definicao();
}

function skeletonMage(): DefinicaoDePersonagem {
  return esqueleto(
    'Skeleton_Mage',
    '#7ae7ff',
    { manto: { cor: '#4b3a78', tecido: true }, manto2: { cor: '#2f2450', tecido: true }, chapeu: { cor: '#2c2540' }, faixa: { cor: '#7a6a9a' } },
    (o, { tronco, bracos }) => {
      tronco.add(cilindro(0.3, 0.46, 0.6, 16, false), 'manto', { p: [0, 0.4, -0.04], s: [1.05, 1, 0.88] }, (v) => {
        // Only the lower rim qualifies: the skirt spans y = 0.1 to 0.7. The squared sine is never
        // negative, so the hem is lifted by 0 to 0.05 and never pushed down towards the floor.
        if (v.y < 0.2) v.y += 0.05 * Math.sin(Math.atan2(v.x, v.z) * 7) ** 2;
      });
      tronco.add(cilindro(0.36, 0.38, 0.1, 14), 'manto2', { p: [0, 0.72, -0.05] });
      tronco.add(cilindro(0.3, 0.44, 0.2, 14), 'manto2', { p: [0, 1.2, -0.05], s: [1, 1, 0.85] });
      for (const lado of LADOS) bracos[lado].add(cilindro(0.1, 0.15, 0.3, 10), 'manto', { p: [0.415 * SINAL[lado], 1.0, 0] });
      const chapeu = o.parte();
      chapeu.add(cilindro(0.76, 0.8, 0.05, 20), 'chapeu', { p: [0, 2.12, -0.02] }, (v) => {
        // Unlike the hem, the sine is not squared here, so the brim waves 0.04 both up and down,
        // with five waves per turn.
        v.y += 0.04 * Math.sin(Math.atan2(v.x, v.z) * 5);
      });
      chapeu.add(cone(0.48, 0.8, 14), 'chapeu', { p: [0, 2.54, -0.02] }, (v) => {
        // Base at 2.54 - 0.4 = 2.14, so t is 0 on the brim and 1 at the tip, which ends 0.3 to the
        // side and 0.1 lower.
        const t = Math.max(0, (v.y - 2.14) / 0.8);
        v.x += 0.3 * t * t;
        v.y -= 0.1 * t * t;
      });
      chapeu.add(cilindro(0.46, 0.48, 0.09, 14), 'faixa', { p: [0, 2.19, -0.02] });
      o.rigida('Hat', 'head', chapeu);
    },
    'Skull',
  );
}

function skeletonMinion(): DefinicaoDePersonagem {
  // manto and manto2 are violet enough to be re-hued but carry no tecido flag. They are used only
  // on the Cloak part, so that name has to stay out of PARTES_TINGIVEIS or the palette test would
  // report them.
  return esqueleto('Skeleton_Minion', '#c08cff', { manto: { cor: '#5b3a8e' }, manto2: { cor: '#3e2766' }, trapo: { cor: '#6b5a48' } }, (o, { tronco }) => {
    tronco.add(caixa(0.56, 0.09, 0.4, 0.03), 'trapo', { p: [0, 0.7, -0.08] });
    // The two depths are the front and back faces of the belt above: -0.08 plus and minus half of
    // 0.4.
    for (const z of [0.12, -0.28]) {
      tronco.add(caixa(0.3, 0.3, 0.03, 0.01), 'trapo', { p: [0, 0.52, z] }, (v) => {
        // Each flap spans y = 0.37 to 0.67, so only its lower edge is frayed, by at most 0.05,
        // while the top stays tucked into the belt.
        if (v.y < 0.45) v.y += 0.05 * Math.abs(Math.sin(v.x * 22));
      });
    }
    const manto = capaPadrao(o.parte(), 'manto', { forro: 'manto2', ate: 0.34, rasgada: true });
    manto.add(cilindro(0.3, 0.48, 0.22, 16), 'manto', { p: [0, 1.2, -0.06], s: [1, 1, 0.88] });
    o.esfolada('Cloak', manto, pesosDaCapa);
  });
}

function skeletonRogue(): DefinicaoDePersonagem {
  return esqueleto(
    'Skeleton_Rogue',
    '#9dff6a',
    { capa: { cor: '#3c4a6e', tecido: true }, capa2: { cor: '#28324c', tecido: true }, couro: { cor: '#5a3c26' }, capuz: { cor: '#4a4240' } },
    (o, { tronco }) => {
      tronco.add(caixa(0.1, 0.9, 0.7, 0.03), 'couro', { p: [0, 0.95, -0.06], r: [0, 0, 0.7] });
      tronco.add(caixa(0.56, 0.1, 0.42, 0.04), 'couro', { p: [0, 0.72, -0.07] });
      o.esfolada('Cape', capaPadrao(o.parte(), 'capa', { forro: 'capa2', ate: 0.4, rasgada: true, largura: 0.72 }), pesosDaCapa);
      // Here the hood is a part of its own, fixed to the head bone, whereas the hooded rogue
      // merges it into the cape. It therefore turns with the head and its colour is not collected
      // as tintable.
      const c = capuz(o.parte(), 'capuz', 0.66);
      c.add(toro(0.5, 0.06, 6, 18), 'capuz', { p: [0, 1.3, -0.02], r: [Math.PI / 2, 0, 0], s: [1, 0.9, 1] });
      o.rigida('Hood', 'head', c);
    },
  );
}

function skeletonWarrior(): DefinicaoDePersonagem {
  return esqueleto(
    'Skeleton_Warrior',
    '#ff6a3a',
    { metal: { cor: '#7d8590' }, metal2: { cor: '#5c636d' }, manto: { cor: '#7a2626' }, manto2: { cor: '#521a1a' }, chifre: { cor: '#e6dcc0' } },
    (o, { tronco, bracos }) => {
      tronco.add(caixa(0.66, 0.34, 0.62, 0.12), 'metal', { p: [0, 1.12, -0.06] });
      tronco.add(caixa(0.52, 0.1, 0.4, 0.04), 'metal2', { p: [0, 0.74, -0.07] });
      // Drawn into the arm parts before esqueleto() registers them, so the shoulder plates bend
      // with the arms and need no part of their own.
      for (const lado of LADOS) bracos[lado].add(semiesfera(0.19, 12, 6), 'metal', { p: [0.43 * SINAL[lado], 1.13, 0], s: [1, 0.8, 1] });
      const manto = capaPadrao(o.parte(), 'manto', { forro: 'manto2', ate: 0.32, rasgada: true });
      o.esfolada('Cloak', manto, pesosDaCapa);
      const elmo = o.parte();
      elmo.add(semiesfera(0.58, 18, 8), 'metal', { p: [0, 1.94, -0.01], s: [0.96, 0.72, 0.92] });
      elmo.add(cilindro(0.57, 0.57, 0.12, 18), 'metal2', { p: [0, 1.94, -0.01], s: [0.96, 1, 0.92] });
      elmo.add(caixa(0.09, 0.3, 0.08, 0.03), 'metal2', { p: [0, 1.8, 0.54] });
      // s mirrors position, tilt and bend together; leaving it out of one would make the horns
      // uneven.
      for (const s of [1, -1]) {
        elmo.add(cone(0.11, 0.5, 10), 'chifre', { p: [0.62 * s, 2.24, 0], r: [0, 0, -0.9 * s] }, (v) => {
          // The tilt leans each horn outwards. The squared term then pulls the upper end back
          // towards the middle while y rises a little, giving a curve instead of a straight spike.
          // Below y = 2.0 t is clamped to 0 and nothing moves.
          const t = Math.max(0, (v.y - 2.0) / 0.5);
          v.x -= 0.12 * s * t * t;
          v.y += 0.05 * t;
        });
      }
      o.rigida('Helmet', 'head', elmo);
    },
  );
}

/** Character id → (file base name, writer input). */
export const PERSONAGENS_DO_KIT: ReadonlyArray<{ id: string; arquivo: string; prefixo: string; montar: () => DefinicaoDePersonagem }> = [
  { id: 'barbarian', arquivo: 'Barbarian', prefixo: 'Barbarian', montar: barbarian },
  { id: 'knight', arquivo: 'Knight', prefixo: 'Knight', montar: knight },
  { id: 'mage', arquivo: 'Mage', prefixo: 'Mage', montar: mage },
  { id: 'ranger', arquivo: 'Ranger', prefixo: 'Ranger', montar: ranger },
  { id: 'rogue', arquivo: 'Rogue', prefixo: 'Rogue', montar: () => ladino('Rogue', false) },
  { id: 'rogue_hooded', arquivo: 'Rogue_Hooded', prefixo: 'RogueHooded', montar: () => ladino('RogueHooded', true) },
  { id: 'skel_mago', arquivo: 'Skeleton_Mage', prefixo: 'Skeleton_Mage', montar: skeletonMage },
  { id: 'skel_lacaio', arquivo: 'Skeleton_Minion', prefixo: 'Skeleton_Minion', montar: skeletonMinion },
  { id: 'skel_ladino', arquivo: 'Skeleton_Rogue', prefixo: 'Skeleton_Rogue', montar: skeletonRogue },
  { id: 'skel_guerreiro', arquivo: 'Skeleton_Warrior', prefixo: 'Skeleton_Warrior', montar: skeletonWarrior },
];
