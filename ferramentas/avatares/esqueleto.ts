// The one bone layout shared by every character and rig file. Positions are in
// model space (feet at y 0, +z front); every bone rests with identity rotation
// and unit scale, so a bone's local axes are the model's axes.

export type Vec3 = [number, number, number];

export interface Osso {
  nome: string;
  pai: string | null;
  posicao: Vec3;
}

export const RAIZ_DO_ESQUELETO = 'Rig_Medium';

const lados = (x: number, lado: 'l' | 'r'): number => (lado === 'l' ? x : -x);

function braco(lado: 'l' | 'r'): Osso[] {
  return [
    { nome: `upperarm.${lado}`, pai: 'chest', posicao: [lados(0.4, lado), 1.13, 0] },
    { nome: `lowerarm.${lado}`, pai: `upperarm.${lado}`, posicao: [lados(0.42, lado), 0.9, 0] },
    { nome: `hand.${lado}`, pai: `lowerarm.${lado}`, posicao: [lados(0.43, lado), 0.7, 0] },
    { nome: `handslot.${lado}`, pai: `hand.${lado}`, posicao: [lados(0.43, lado), 0.6, 0.06] },
  ];
}

function perna(lado: 'l' | 'r'): Osso[] {
  return [
    { nome: `upperleg.${lado}`, pai: 'hips', posicao: [lados(0.17, lado), 0.6, 0] },
    { nome: `lowerleg.${lado}`, pai: `upperleg.${lado}`, posicao: [lados(0.17, lado), 0.34, 0] },
    { nome: `foot.${lado}`, pai: `lowerleg.${lado}`, posicao: [lados(0.17, lado), 0.1, 0] },
  ];
}

/** Parents always come before their children. */
export const OSSOS: readonly Osso[] = [
  { nome: 'hips', pai: null, posicao: [0, 0.68, 0] },
  { nome: 'spine', pai: 'hips', posicao: [0, 0.8, 0] },
  { nome: 'chest', pai: 'spine', posicao: [0, 0.95, 0] },
  { nome: 'head', pai: 'chest', posicao: [0, 1.24, 0] },
  ...braco('l'),
  ...braco('r'),
  ...perna('l'),
  ...perna('r'),
];

export type NomeDoOsso = string;

export const INDICE_DO_OSSO: ReadonlyMap<string, number> = new Map(OSSOS.map((o, i) => [o.nome, i]));

export function acharOsso(nome: string): Osso {
  const osso = OSSOS.find((o) => o.nome === nome);
  if (!osso) throw new Error(`osso desconhecido: ${nome}`);
  return osso;
}

/** Translation of a bone relative to its parent in the rest pose. */
export function posicaoLocal(osso: Osso): Vec3 {
  const pai = osso.pai ? acharOsso(osso.pai).posicao : [0, 0, 0];
  return [osso.posicao[0] - pai[0], osso.posicao[1] - pai[1], osso.posicao[2] - pai[2]];
}
