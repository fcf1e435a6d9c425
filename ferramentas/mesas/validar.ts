// Checks the game-table and slot-machine files against the heights and reaches the table code draws with.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { alturaEm, f3, inspecionar, picoNaRegiao, type Inspecao } from '../moveis/inspecao.ts';
import { MEDIDAS_DAS_MESAS, MESAS, caminhoDaMesa } from './receitas.ts';

/**
 * Every model must carry these material names exactly. validarMesas looks for all three in each
 * file, and a missing one becomes a problem, because a renamed material could not be found by
 * name.
 */
export const MATERIAIS_TROCADOS = ['couro', 'madeira', 'madeira_escura'];
const FELTRO = 0.7148;

/**
 * Label to formatted text, for reporting; the checks compare the raw numbers.
 */
export type MedidasDaMesa = Record<string, string>;

/**
 * Samples the top at three radii and four angles, so a tilt or a dent shows as a spread between
 * min and max. A point with no surface counts as -1, which fails the lower bound instead of being
 * skipped.
 */
function conferirJogo(i: Inspecao, a: string, p: string[], m: MedidasDaMesa): void {
  const alturas = [0, 0.5, 0.95].flatMap((r) => [0, 1.3, 2.9, 4.4].map((ang) => alturaEm(i.triangulos, Math.sin(ang) * r, Math.cos(ang) * r)));
  const min = Math.min(...alturas.map((h) => h ?? -1));
  const max = Math.max(...alturas.map((h) => h ?? -1));
  m.tampo = `${f3(min)}-${f3(max)}`;
  // The accepted window is 0.7028 to 0.7148, both ends excluded. The recipe's top at 0.712 passes
  // and stays 2.8 mm under the felt.
  if (!(min > FELTRO - 0.012 && max < FELTRO)) p.push(`${a}: tampo entre ${f3(min)} e ${f3(max)} até r 0,95, devia ficar plano logo abaixo de ${FELTRO}`);
  let raio = 0;
  // The array is flat x, y, z per vertex, hence the step of 3; y is ignored to get the distance
  // from the vertical axis.
  for (let k = 0; k < i.triangulos.length; k += 3) raio = Math.max(raio, Math.hypot(i.triangulos[k], i.triangulos[k + 2]));
  m.raio = f3(raio);
  if (raio > 1.0 + 1e-3) p.push(`${a}: raio externo ${f3(raio)} passa de 1,0`);
}

function conferirRoleta(i: Inspecao, a: string, p: string[], m: MedidasDaMesa): void {
  const r = MEDIDAS_DAS_MESAS.roleta;
  // These points lie on the middle of the rails: the side rail spans x 0.63 to 0.75, the end rail
  // z 1.13 to 1.25.
  const trilho = [[0.69, 0.3], [-0.69, 0.3], [0, 1.19]].map(([x, z]) => alturaEm(i.triangulos, x, z));
  m.trilho = trilho.map(f3).join('/');
  if (trilho.some((h) => h === null || Math.abs(h - r.trilho) > 0.005)) p.push(`${a}: trilho a ${m.trilho}, devia estar a ${r.trilho}`);
  let panoMax = -Infinity;
  // The 1e-9 keeps the last row and column of samples when the repeated additions drift slightly
  // past the limit.
  for (let x = -0.6; x <= 0.6 + 1e-9; x += 0.15) for (let z = -0.15; z <= 1.1 + 1e-9; z += 0.125) panoMax = Math.max(panoMax, alturaEm(i.triangulos, x, z) ?? -Infinity);
  panoMax = Math.max(panoMax, picoNaRegiao(i.triangulos, -0.6, 0.6, -0.15, 1.1));
  m.pano = f3(panoMax);
  if (panoMax > 0.75 + 1e-4) p.push(`${a}: algo a ${f3(panoMax)} sob o pano de apostas (x ±0,6, z −0,15…1,1), acima de 0,75`);
  const borda = alturaEm(i.triangulos, (r.roda.interno + r.roda.externo) / 2, r.roda.z);
  // Taken at x 0.35, just inside the 0.37 inner rim. The recipe's housing ends there at 0.81,
  // under the 0.835 limit.
  const dentro = alturaEm(i.triangulos, r.roda.interno - 0.02, r.roda.z);
  const fora = alturaEm(i.triangulos, r.roda.externo + 0.02, r.roda.z);
  m.roda = `borda ${f3(borda)}, dentro ${f3(dentro)}, fora ${f3(fora)}`;
  if (borda === null || Math.abs(borda - r.roda.topo) > 0.005) p.push(`${a}: borda da roda a ${f3(borda)}, devia chegar a ${r.roda.topo}`);
  if (dentro === null || dentro > 0.855 - 0.02) p.push(`${a}: o fundo da roda (${f3(dentro)}) encosta na roda desenhada a 0,855`);
  if (fora !== null && fora > r.trilho + 0.005) p.push(`${a}: a caixa da roda passa do raio 0,45 (${f3(fora)})`);
  if (i.caixa.min.x < -0.8 || i.caixa.max.x > 0.8 || i.caixa.min.z < -1.35 || i.caixa.max.z > 1.35) p.push(`${a}: sai da caixa ± (0,8, 1,35)`);
}

function conferirCacaNiquel(i: Inspecao, a: string, p: string[], m: MedidasDaMesa): void {
  const c = i.caixa;
  m.caixa = `x ${f3(c.min.x)}…${f3(c.max.x)}, z ${f3(c.min.z)}…${f3(c.max.z)}, altura ${f3(c.max.y)}`;
  if (c.min.x < -0.35 || c.max.x > 0.35 || c.min.z < -0.35 || c.max.z > 0.35) p.push(`${a}: sai de ± 0,35 (${m.caixa})`);
  if (c.max.y < 1.4 || c.max.y > 1.9) p.push(`${a}: altura ${f3(c.max.y)} fora de 1,4-1,9`);
}

/**
 * Keyed by model name, so a new name in ReceitaDeMesa needs its own entry here before validarMesas
 * can look it up.
 */
const REGRAS = { mesa_jogo: conferirJogo, mesa_roleta: conferirRoleta, caca_niquel: conferirCacaNiquel } as const;

/**
 * Appends faults to the caller's `problemas` and goes on to the next model, so one run reports
 * them all. Models that are absent or cannot be inspected get no entry in the result.
 */
export async function validarMesas(raizDoProjeto: string, problemas: string[]): Promise<Record<string, MedidasDaMesa>> {
  const medidas: Record<string, MedidasDaMesa> = {};
  for (const { nome } of MESAS) {
    const arquivo = `${nome}.glb`;
    const caminho = join(raizDoProjeto, caminhoDaMesa(nome));
    if (!existsSync(caminho)) {
      problemas.push(`falta o arquivo ${caminhoDaMesa(nome)}`);
      continue;
    }
    const i = await inspecionar(await readFile(caminho), arquivo, 1, problemas);
    if (!i) continue;
    const m: MedidasDaMesa = { triangulos: String(i.nTriangulos) };
    if (Math.abs(i.caixa.min.y) > 0.005) problemas.push(`${arquivo}: a base está em y ${f3(i.caixa.min.y)}, não no chão`);
    const nomes = new Set(i.doc.getRoot().listMaterials().map((x) => x.getName()));
    for (const n of MATERIAIS_TROCADOS) if (!nomes.has(n)) problemas.push(`${arquivo}: falta o material ${n}`);
    REGRAS[nome](i, arquivo, problemas, m);
    medidas[nome] = m;
  }
  return medidas;
}
