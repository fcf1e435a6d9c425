// The routines every drawn accessory is built from: shared materials, shared
// geometries and one helper to place a mesh.
import {
  BoxGeometry, BufferGeometry, ConeGeometry, CylinderGeometry, DoubleSide, Euler, Mesh, MeshBasicMaterial, MeshStandardMaterial,
  SphereGeometry, TorusGeometry, type Material, type Object3D,
} from 'three';

export type V3 = readonly [number, number, number];

export interface OpcoesDeMaterial {
  /** roughness, 0.55 unless given */
  r?: number;
  /** metalness, 0 unless given */
  m?: number;
  /**
   * Draws both faces, for open shapes whose inside can be seen.
   */
  ambos?: boolean;
  /**
   * When given, the material also becomes transparent; left out, it stays opaque.
   */
  opacidade?: number;
}

/**
 * Both caches live as long as the module and drop no entry. Whoever gets a material from them
 * shares it, so it must not be altered or disposed of for the sake of one drawing.
 */
const materiais = new Map<string, MeshStandardMaterial>();
const materiaisDeLuz = new Map<string, MeshBasicMaterial>();

/**
 * Makes a new material on each call, so the caller can change it without touching other drawings.
 * `rugosidade` counts only when `o.r` is missing; an explicit 0 is kept.
 */
export function novoMaterial(cor: string, o: OpcoesDeMaterial = {}, rugosidade = 0.55): MeshStandardMaterial {
  const m = new MeshStandardMaterial({ color: cor, roughness: o.r ?? rugosidade, metalness: o.m ?? 0 });
  if (o.ambos) m.side = DoubleSide;
  if (o.opacidade !== undefined) {
    m.transparent = true;
    m.opacity = o.opacidade;
  }
  return m;
}

/** One standard material per colour and options, shared by every drawing. */
export function obterMaterial(cor: string, o: OpcoesDeMaterial = {}): MeshStandardMaterial {
  // Defaults are filled in before the key is made, so '#fff' alone and '#fff' with r 0.55 both
  // give '#fff|0.55|0|1|1' and share one material. Colours are compared as text: '#FFF' would get
  // a second entry.
  const chave = `${cor}|${o.r ?? 0.55}|${o.m ?? 0}|${o.ambos ? 2 : 1}|${o.opacidade ?? 1}`;
  let m = materiais.get(chave);
  if (!m) materiais.set(chave, (m = novoMaterial(cor, o)));
  return m;
}

/** An unlit colour outside tone mapping, one per colour. */
export function obterMaterialDeLuz(cor: string): MeshBasicMaterial {
  let m = materiaisDeLuz.get(cor);
  if (!m) materiaisDeLuz.set(cor, (m = new MeshBasicMaterial({ color: cor, toneMapped: false })));
  return m;
}

/**
 * One map serves every shape, so each builder starts its key with a letter of its own and adds all
 * its parameters.
 */
const geometrias = new Map<string, BufferGeometry>();
/** Geometries are kept for the page's life, one per shape and size. */
function geometria(chave: string, criar: () => BufferGeometry): BufferGeometry {
  // On a hit `criar` is not called, so two shapes under one key would both come out as whichever
  // was asked for first.
  let g = geometrias.get(chave);
  if (!g) geometrias.set(chave, (g = criar()));
  return g;
}

export const criarCilindro = (topo: number, base: number, altura: number, segmentos = 28, aberto = false, inicio = 0, arco = Math.PI * 2): BufferGeometry =>
  geometria(`c${topo},${base},${altura},${segmentos},${aberto},${inicio},${arco}`, () => new CylinderGeometry(topo, base, altura, segmentos, 1, aberto, inicio, arco));

export const criarEsfera = (raio: number, lados = 20, cima = 14): BufferGeometry =>
  geometria(`e${raio},${lados},${cima}`, () => new SphereGeometry(raio, lados, cima));

/** The upper half of a sphere. */
export const criarSemiesfera = (raio: number, lados = 20, cima = 14): BufferGeometry =>
  geometria(`s${raio},${lados},${cima}`, () => new SphereGeometry(raio, lados, cima, 0, Math.PI * 2, 0, Math.PI / 2));

export const criarToro = (raio: number, tubo: number, radiais: number, tubulares: number, arco = Math.PI * 2): BufferGeometry =>
  geometria(`t${raio},${tubo},${radiais},${tubulares},${arco}`, () => new TorusGeometry(raio, tubo, radiais, tubulares, arco));

export const criarCone = (raio: number, altura: number, segmentos = 28, aberto = false, paraBaixo = false): BufferGeometry =>
  geometria(`k${raio},${altura},${segmentos},${aberto},${paraBaixo}`, () => {
    const g = new ConeGeometry(raio, altura, segmentos, 1, aberto);
    // This turns the vertices themselves, and does so inside the factory, so it happens once per
    // cached cone. Turning the geometry after fetching it would flip it again on each call.
    return paraBaixo ? g.rotateX(Math.PI) : g;
  });

export const criarCaixa = (w: number, h: number, d: number): BufferGeometry => geometria(`b${w},${h},${d}`, () => new BoxGeometry(w, h, d));

/** The front half (toward +z) of a cylinder. */
export const criarMeioCilindroDaFrente = (raio: number, altura: number, segmentos = 28): BufferGeometry =>
  criarCilindro(raio, raio, altura, segmentos, false, -Math.PI / 2, Math.PI);

/**
 * Lets other modules cache shapes that have no builder here. The key must carry every number that
 * varies, as `disco` does with radius and segments.
 */
export function geometriaGuardada(chave: string, criar: () => BufferGeometry): BufferGeometry {
  return geometria(chave, criar);
}

/**
 * Position, rotation in radians and scale, each left at the mesh's default when omitted; a plain
 * number scales all three axes alike.
 */
export interface Colocacao {
  p?: V3;
  r?: V3;
  s?: V3 | number;
  /** casts shadows unless false */
  sombra?: boolean;
}

/**
 * The mesh refers to the geometry and material it is given without cloning them, which is how many
 * meshes come to share one of each.
 */
export function adicionarMalha(pai: Object3D, g: BufferGeometry, material: Material, { p, r, s, sombra = true }: Colocacao = {}): Mesh {
  const malha = new Mesh(g, material);
  if (p) malha.position.set(p[0], p[1], p[2]);
  if (r) malha.rotation.copy(new Euler(r[0], r[1], r[2]));
  // Tested against undefined and not for truthiness, so a scale of 0 is applied too.
  if (s !== undefined) typeof s === 'number' ? malha.scale.setScalar(s) : malha.scale.set(s[0], s[1], s[2]);
  malha.castShadow = sombra;
  pai.add(malha);
  return malha;
}

/**
 * A quarter turn about x brings a cylinder's axis from y onto z, so its flat cap faces the front.
 */
export const DEITADO: V3 = [Math.PI / 2, 0, 0];
export const VOLTA = Math.PI * 2;
