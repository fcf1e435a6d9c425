// Writes a photograph as WebP only when it differs from the file already there in a way a person
// would see: software WebGL and a living scene never give the same bytes twice, and rewriting every
// picture on each run would leave the tree dirty for nothing.
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { decodificarWebp, type Imagem } from '../comum/decodificar.ts';
import { rodar } from '../comum/processos.ts';

export interface LimitesDaMudanca {
  /** Mean absolute difference per channel (0-255) above which the picture changed. */
  media: number;
  /** A pixel differs when one of its channels moves by more than this. */
  pixel: number;
  /** Share of differing pixels above which the picture changed (catches a small thing added or gone). */
  parcela: number;
}

export const LIMITES_DA_MUDANCA: LimitesDaMudanca = { media: 2, pixel: 48, parcela: 0.004 };

/** Whether `nova` shows something else than `antiga` (null: there was no picture). */
export function mudouAFoto(antiga: Imagem | null, nova: Imagem, limites: LimitesDaMudanca = LIMITES_DA_MUDANCA): boolean {
  if (!antiga || antiga.largura !== nova.largura || antiga.altura !== nova.altura) return true;
  const a = antiga.dados;
  const b = nova.dados;
  let soma = 0;
  let diferentes = 0;
  for (let i = 0; i < a.length; i += 4) {
    const dr = Math.abs(a[i] - b[i]);
    const dg = Math.abs(a[i + 1] - b[i + 1]);
    const db = Math.abs(a[i + 2] - b[i + 2]);
    const da = Math.abs(a[i + 3] - b[i + 3]);
    soma += dr + dg + db + da;
    if (Math.max(dr, dg, db, da) > limites.pixel) diferentes++;
  }
  const pixels = a.length / 4;
  return soma / a.length > limites.media || diferentes / pixels > limites.parcela;
}

export type Resultado = 'nova' | 'mudou' | 'igual';

/** Encodes `png` (scaled to the size given) and puts it at `destino` unless the picture there looks the same. */
export async function guardarFoto(png: Buffer, destino: string, tamanho: { largura: number; altura: number; qualidade: number }): Promise<Resultado> {
  const pasta = mkdtempSync(join(tmpdir(), 'tolmeia-foto-'));
  try {
    const origem = join(pasta, 'foto.png');
    const saida = join(pasta, 'foto.webp');
    writeFileSync(origem, png);
    await rodar('cwebp', ['-quiet', '-q', String(tamanho.qualidade), '-m', '6', '-resize', String(tamanho.largura), String(tamanho.altura), origem, '-o', saida]);
    const existia = existsSync(destino);
    const antiga = existia ? await decodificarWebp(destino).catch(() => null) : null;
    if (!mudouAFoto(antiga, await decodificarWebp(saida))) return 'igual';
    mkdirSync(dirname(destino), { recursive: true });
    copyFileSync(saida, destino);
    return existia ? 'mudou' : 'nova';
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}
