// Checks every furniture file the room names, and the table models, on disk: each opens, passes the
// reference glTF validator, keeps the file rules (one root, one primitive per material, the shared
// palette PNG) and, after the scale chain, fits the size the rooms give it.
// `node --import tsx ferramentas/moveis/validar.ts` prints the measures and the problems.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSENTO_DO_KIT } from '../../client/room3d/kitDoAvatar.ts';
import { NOMES_DOS_MOVEIS, type NomeDoMovel } from '../../client/room3d/tabelaDosMoveis.ts';
import { validarMesas, type MedidasDaMesa } from '../mesas/validar.ts';
import { PASTA_DOS_MOVEIS } from './gerar.ts';
import { alturaEm, f3, inspecionar, type Inspecao } from './inspecao.ts';
import { FOLGA_DO_ASSENTO, FOLGA_DO_TAMPO, FOLGA_PADRAO, MEDIDAS_DOS_MOVEIS, TRIANGULOS_MAXIMOS, type Medida } from './medidas.ts';
import { metrosPorUnidade } from './unidades.ts';

/**
 * Lengths are in metres, after the family scale. assento also has the placement's escala applied
 * while tampo does not, and both stay undefined when the measure doesn't ask for them or no
 * surface is found at the point.
 */
export interface MedidasDoMovel {
  tamanho: [number, number, number];
  triangulos: number;
  bytes: number;
  assento?: number;
  tampo?: number;
}

export interface RelatorioDosMoveis {
  problemas: string[];
  /**
   * Partial because a name is left out when its file is missing, can't be inspected or has no
   * expected measure; problemas says which.
   */
  moveis: Partial<Record<NomeDoMovel, MedidasDoMovel>>;
  mesas: Record<string, MedidasDaMesa>;
}

/** Checks one model against its measure; returns what was measured. */
export function conferirMedida(nome: string, i: Inspecao, medida: Medida, problemas: string[]): Omit<MedidasDoMovel, 'bytes'> {
  const a = `${nome}.glb`;
  const c = i.caixa;
  const tamanho: [number, number, number] = [c.max.x - c.min.x, c.max.y - c.min.y, c.max.z - c.min.z];
  const saida: Omit<MedidasDoMovel, 'bytes'> = { tamanho, triangulos: i.nTriangulos };
  // A wall piece has its back at z 0, within 5 mm, and its middle height within 2 cm of y 0.
  // Anything else must stand with its base at y 0.
  if (medida.parede) {
    if (Math.abs(c.min.z) > 0.005) problemas.push(`${a}: o fundo está em z ${f3(c.min.z)}, não na parede (z 0)`);
    if (Math.abs(c.min.y + c.max.y) / 2 > 0.02) problemas.push(`${a}: não está centrado na altura (y ${f3(c.min.y)}…${f3(c.max.y)})`);
  } else if (Math.abs(c.min.y) > 0.005) problemas.push(`${a}: a base está em y ${f3(c.min.y)}, não no chão`);
  const folga = medida.folga ?? FOLGA_PADRAO;
  const eixos = ['largura', 'altura', 'profundidade'];
  tamanho.forEach((t, k) => {
    const alvo = medida.tamanho[k];
    // The tolerance is a share of the target plus a fixed 5 mm, which keeps thin pieces from
    // failing on rounding. With folga 0.1 and a target of 0.5 m, sizes from 0.445 to 0.555 m pass.
    if (t < alvo * (1 - folga) - 0.005 || t > alvo * (1 + folga) + 0.005) problemas.push(`${a}: ${eixos[k]} ${f3(t)} m, esperado ${alvo} m ± ${Math.round(folga * 100)} %`);
  });
  if (medida.limite) {
    const [lx, lz] = medida.limite;
    // Measured from the origin, not as half the width: a model from x -0.2 to 0.6 has a reach of
    // 0.6, because the obstacle is centred on the placement.
    const mx = Math.max(-c.min.x, c.max.x);
    const mz = Math.max(-c.min.z, c.max.z);
    if (mx > lx + 0.005 || mz > lz + 0.005) problemas.push(`${a}: meia pegada (${f3(mx)}, ${f3(mz)}) m passa do limite (${lx.toFixed(3)}, ${lz.toFixed(3)})`);
  }
  if (medida.assento) {
    const [x, z] = medida.assento.ponto ?? [0, 0];
    // Takes the height of the model's surface at one point, the origin unless the measure names
    // another, so a backrest or armrest doesn't count as the seat.
    const topo = alturaEm(i.triangulos, x, z);
    // Null is carried through by hand, since null times a number would give 0 and read as a seat
    // on the floor.
    const naEscala = topo === null ? null : topo * medida.assento.escala;
    saida.assento = naEscala ?? undefined;
    if (naEscala === null || Math.abs(naEscala - ASSENTO_DO_KIT.altura) > FOLGA_DO_ASSENTO)
      problemas.push(`${a}: assento a ${f3(naEscala)} m na escala ${medida.assento.escala}, esperado ${ASSENTO_DO_KIT.altura} ± ${FOLGA_DO_ASSENTO}`);
  }
  if (medida.tampo) {
    const [x, z] = medida.tampo.ponto ?? [0, 0];
    const topo = alturaEm(i.triangulos, x, z);
    saida.tampo = topo ?? undefined;
    // No escala here: the top is compared at its size before placement.
    if (topo === null || Math.abs(topo - medida.tampo.altura) > FOLGA_DO_TAMPO) problemas.push(`${a}: tampo a ${f3(topo)} m, esperado ${medida.tampo.altura} ± ${FOLGA_DO_TAMPO}`);
  }
  if (i.nTriangulos > TRIANGULOS_MAXIMOS) problemas.push(`${a}: ${i.nTriangulos} triângulos, acima de ${TRIANGULOS_MAXIMOS}`);
  return saida;
}

/**
 * Problems are gathered rather than thrown, so one run lists them for the whole set. Passing other
 * medidas changes the expected sizes, but the names checked still come from NOMES_DOS_MOVEIS.
 */
export async function validarMoveis(raizDoProjeto: string, medidas: Readonly<Record<string, Medida>> = MEDIDAS_DOS_MOVEIS): Promise<RelatorioDosMoveis> {
  const problemas: string[] = [];
  const moveis: RelatorioDosMoveis['moveis'] = {};
  for (const nome of NOMES_DOS_MOVEIS) {
    const caminho = join(raizDoProjeto, PASTA_DOS_MOVEIS, `${nome}.glb`);
    if (!existsSync(caminho)) {
      problemas.push(`falta o arquivo ${PASTA_DOS_MOVEIS}/${nome}.glb`);
      continue;
    }
    const bytes = await readFile(caminho);
    // Adds its own problems to the list and may return nothing for a file it can't read, hence the
    // test on i before measuring.
    const i = await inspecionar(bytes, `${nome}.glb`, metrosPorUnidade(nome), problemas);
    const medida = medidas[nome];
    if (!medida) problemas.push(`${nome}.glb: sem medida esperada`);
    if (i && medida) moveis[nome] = { ...conferirMedida(nome, i, medida, problemas), bytes: bytes.length };
  }
  // The tables append to the same array, so their problems follow those of the furniture.
  const mesas = await validarMesas(raizDoProjeto, problemas);
  return { problemas, moveis, mesas };
}

// True only when this module is the script being run, so importing validarMoveis from a test
// prints nothing and leaves the exit code alone.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
  const r = await validarMoveis(raiz);
  for (const [nome, m] of Object.entries(r.moveis)) {
    const extra = [m.assento !== undefined ? `assento ${f3(m.assento)}` : '', m.tampo !== undefined ? `tampo ${f3(m.tampo)}` : ''].filter(Boolean).join(', ');
    console.log(`${nome}: ${m.tamanho.map(f3).join(' × ')} m, ${m.triangulos} triângulos, ${(m.bytes / 1024).toFixed(1)} KiB${extra ? `, ${extra}` : ''}`);
  }
  for (const [nome, m] of Object.entries(r.mesas)) console.log(`${nome}: ${Object.entries(m).map(([k, v]) => `${k} ${v}`).join(', ')}`);
  for (const p of r.problemas) console.log(`PROBLEMA: ${p}`);
  // Sets the code instead of calling process.exit, which lets pending output be written before
  // Node ends.
  process.exitCode = r.problemas.length ? 1 : 0;
}
