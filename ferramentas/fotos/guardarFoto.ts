// Writes a photograph as WebP only when it differs from the file already there in a way a person
// would see: software WebGL and a living scene never give the same bytes twice, and rewriting every
// picture on each run would leave the tree dirty for nothing.
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { decodificarWebp, type Imagem } from '../comum/decodificar.ts';
import { rodar } from '../comum/processos.ts';

export interface LimitesDaMudanca {
  /** Side of the square blocks the pictures are compared by: specks and shimmer average out, things do not. */
  bloco: number;
  /** Mean absolute difference per channel (0-255) above which the picture changed. */
  media: number;
  /** A block differs when one of its mean channels moves by more than this. */
  pixel: number;
  /** Share of differing blocks above which the picture changed (catches a small thing added or gone). */
  parcela: number;
}

export const LIMITES_DA_MUDANCA: LimitesDaMudanca = { bloco: 16, media: 4, pixel: 32, parcela: 0.008 };

/** Mean RGBA of each `lado` × `lado` block (the last row and column of blocks may be smaller). */
function emBlocos(img: Imagem, lado: number): Float64Array {
  const bx = Math.ceil(img.largura / lado);
  const by = Math.ceil(img.altura / lado);
  const soma = new Float64Array(bx * by * 4);
  const conta = new Float64Array(bx * by);
  for (let y = 0; y < img.altura; y++) {
    for (let x = 0; x < img.largura; x++) {
      const b = Math.floor(y / lado) * bx + Math.floor(x / lado);
      const i = (y * img.largura + x) * 4;
      for (let k = 0; k < 4; k++) soma[b * 4 + k] += img.dados[i + k];
      conta[b]++;
    }
  }
  for (let b = 0; b < conta.length; b++) for (let k = 0; k < 4; k++) soma[b * 4 + k] /= conta[b];
  return soma;
}

/** Whether `nova` shows something else than `antiga` (null: there was no picture). */
export function mudouAFoto(antiga: Imagem | null, nova: Imagem, limites: LimitesDaMudanca = LIMITES_DA_MUDANCA): boolean {
  if (!antiga || antiga.largura !== nova.largura || antiga.altura !== nova.altura) return true;
  const a = emBlocos(antiga, limites.bloco);
  const b = emBlocos(nova, limites.bloco);
  let soma = 0;
  let diferentes = 0;
  for (let i = 0; i < a.length; i += 4) {
    let maior = 0;
    for (let k = 0; k < 4; k++) {
      const d = Math.abs(a[i + k] - b[i + k]);
      soma += d;
      maior = Math.max(maior, d);
    }
    if (maior > limites.pixel) diferentes++;
  }
  return soma / a.length > limites.media || diferentes / (a.length / 4) > limites.parcela;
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
