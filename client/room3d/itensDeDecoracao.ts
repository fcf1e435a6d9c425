// The owner's decoration as plain data: the catalog's sizes, the checks of a stored list and the edits.
// Pure, so the stand-in server checks profiles with the same rules.
import type { ItemDeDecoracao } from '../core/tipos.ts';
import { OBJETOS_DE_DECORACAO, type IdDoObjetoDeDecoracao } from './catalogosDoAvatar.ts';
import { IDS_DOS_LUGARES } from './lugares.ts';
import type { ObstaculoRedondo } from './tiposDoCenario.ts';

export const MAXIMO_DE_OBJETOS = 20;
/** How far in front of my avatar a new piece lands. */
export const DISTANCIA_DO_NOVO_OBJETO = 1.3;
export const PASSO_DO_GIRO = Math.PI / 4;
/** No place reaches this far from its middle; farther numbers are not a position. */
export const ALCANCE_DA_DECORACAO = 50;

/** The walking-block radius; the rug blocks nothing. */
export const RAIOS_DOS_MOVEIS: Readonly<Partial<Record<IdDoObjetoDeDecoracao, number>>> = {
  mov_cactus_medium_A: 0.3,
  mov_cactus_small_A: 0.2,
  mov_lamp_standing: 0.25,
  mov_armchair_pillows: 0.5,
  mov_chair_C: 0.32,
  mov_chair_stool_wood: 0.25,
  mov_table_small: 0.45,
  mov_shelf_B_small_decorated: 0.45,
  mov_cabinet_small_decorated: 0.45,
  mov_pictureframe_standing_A: 0.18,
  mov_book_set: 0.18,
  mov_pillow_A: 0.2,
  res_jar_A_large: 0.2,
  res_food_burger: 0.14,
  hal_lantern_standing: 0.2,
  pro_Barrel_A: 0.35,
  pro_Box_A: 0.35,
  esp_cargo_A_stacked: 0.6,
  cid_trash_A: 0.3,
  cid_firehydrant: 0.25,
};

/** The drawing scale, 1 when not listed. */
export const TAMANHOS_DOS_MOVEIS: Readonly<Partial<Record<IdDoObjetoDeDecoracao, number>>> = {
  mov_rug_oval_A: 1.3,
  res_jar_A_large: 0.8,
  res_food_burger: 0.5,
  cid_trash_A: 1.3,
};

const NOMES = new Set<string>(OBJETOS_DE_DECORACAO);
const LUGARES = new Set<string>(IDS_DOS_LUGARES);

export const arredondar = (v: number) => Math.round(v * 100) / 100;

export function ehObjetoDeDecoracao(nome: unknown): nome is IdDoObjetoDeDecoracao {
  return typeof nome === 'string' && NOMES.has(nome);
}

export function raioDoMovel(nome: string): number {
  return ehObjetoDeDecoracao(nome) ? (RAIOS_DOS_MOVEIS[nome] ?? 0) : 0;
}

export function tamanhoDoMovel(nome: string): number {
  return ehObjetoDeDecoracao(nome) ? (TAMANHOS_DOS_MOVEIS[nome] ?? 1) : 1;
}

const numero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= ALCANCE_DA_DECORACAO;

/** One place's list as someone else's profile may carry it: known names with usable numbers, the first 20. */
export function limparItens(lista: unknown): ItemDeDecoracao[] {
  if (!Array.isArray(lista)) return [];
  const itens: ItemDeDecoracao[] = [];
  for (const i of lista) {
    if (itens.length >= MAXIMO_DE_OBJETOS) break;
    if (!Array.isArray(i) || i.length !== 4 || !ehObjetoDeDecoracao(i[0]) || !numero(i[1]) || !numero(i[2]) || !numero(i[3])) continue;
    itens.push([i[0], arredondar(i[1]), arredondar(i[2]), arredondar(i[3])]);
  }
  return itens;
}

/** A whole `decoracao`: known places only, each list cleaned; null when nothing usable is left or it is not a map. */
export function limparDecoracao(decoracao: unknown): Record<string, ItemDeDecoracao[]> | null {
  if (!decoracao || typeof decoracao !== 'object' || Array.isArray(decoracao)) return null;
  const limpa: Record<string, ItemDeDecoracao[]> = {};
  for (const [lugar, lista] of Object.entries(decoracao)) {
    if (!LUGARES.has(lugar)) continue;
    const itens = limparItens(lista);
    if (itens.length) limpa[lugar] = itens;
  }
  return Object.keys(limpa).length ? limpa : null;
}

/** A turn keeping the sign of the sum: (ry + π) mod 2π as the language's remainder does. */
function virado(ry: number): number {
  return (ry + Math.PI) % (2 * Math.PI);
}

/** Appends a piece 1.3 m in front of the pose, facing it; unchanged at 20 pieces. */
export function adicionarNaFrente(
  lista: readonly ItemDeDecoracao[],
  nome: string,
  pose: { x: number; z: number; ry: number },
  limitarPonto: (x: number, z: number, r: number) => { x: number; z: number } = (x, z) => ({ x, z }),
): ItemDeDecoracao[] {
  if (lista.length >= MAXIMO_DE_OBJETOS || !ehObjetoDeDecoracao(nome)) return [...lista];
  const p = limitarPonto(pose.x + DISTANCIA_DO_NOVO_OBJETO * Math.sin(pose.ry), pose.z + DISTANCIA_DO_NOVO_OBJETO * Math.cos(pose.ry), raioDoMovel(nome));
  return [...lista, [nome, arredondar(p.x), arredondar(p.z), arredondar(virado(pose.ry))]];
}

export function girarItem(lista: readonly ItemDeDecoracao[], i: number, passo: number): ItemDeDecoracao[] {
  return lista.map((it, k) => (k === i ? [it[0], it[1], it[2], arredondar(it[3] + passo)] : it));
}

export function tirarItem(lista: readonly ItemDeDecoracao[], i: number): ItemDeDecoracao[] {
  return lista.filter((_, k) => k !== i);
}

export function moverItem(lista: readonly ItemDeDecoracao[], i: number, x: number, z: number): ItemDeDecoracao[] {
  return lista.map((it, k) => (k === i ? [it[0], arredondar(x), arredondar(z), it[3]] : it));
}

/** One circle per blocking piece; the dragged piece counts where it is being dragged. */
export function obstaculosDaDecoracao(
  lista: readonly ItemDeDecoracao[],
  arrasto?: { i: number; x: number; z: number } | null,
): ObstaculoRedondo[] {
  const obs: ObstaculoRedondo[] = [];
  lista.forEach(([nome, x, z], i) => {
    const raio = raioDoMovel(nome);
    if (raio <= 0) return;
    const aqui = arrasto && arrasto.i === i ? arrasto : { x, z };
    obs.push({ x: aqui.x, z: aqui.z, raio });
  });
  return obs;
}
