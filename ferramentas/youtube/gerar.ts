// Makes the stand-in player's local media into servidor/youtube/midia/: two 40 s big-screen videos
// at a tiny size, three songs of about 5 s, and one thumbnail per file. They stay beside the
// stand-in server and never ship with the page.
// Usage: npx tsx ferramentas/youtube/gerar.ts
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rodar } from '../comum/processos.ts';
import { exigirProgramas } from '../comum/programas.ts';

const PASTA = resolve(dirname(fileURLToPath(import.meta.url)), '../../servidor/youtube/midia');

interface Receita {
  nome: string;
  /** Lavfi source of the picture. */
  imagem: string;
  /** Frequency of the soft tone under it. */
  tom: number;
  segundos: number;
}

const RECEITAS: Receita[] = [
  { nome: 'video1', imagem: 'testsrc=size=128x72:rate=5', tom: 330, segundos: 40 },
  { nome: 'video2', imagem: 'testsrc2=size=128x72:rate=5', tom: 392, segundos: 40 },
  { nome: 'musica1', imagem: 'color=c=0x635bff:size=64x36:rate=5', tom: 440, segundos: 5 },
  { nome: 'musica2', imagem: 'color=c=0x22c55e:size=64x36:rate=5', tom: 523.25, segundos: 5 },
  { nome: 'musica3', imagem: 'color=c=0xf97316:size=64x36:rate=5', tom: 659.25, segundos: 5 },
];

async function gerar(r: Receita): Promise<void> {
  const webm = join(PASTA, `${r.nome}.webm`);
  await rodar('ffmpeg', [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-f', 'lavfi', '-i', `${r.imagem}:duration=${r.segundos}`,
    '-f', 'lavfi', '-i', `sine=frequency=${r.tom}:sample_rate=48000:duration=${r.segundos}`,
    '-filter:a', 'volume=0.3',
    '-c:v', 'libvpx', '-b:v', '20k', '-g', '25', '-deadline', 'good',
    '-c:a', 'libopus', '-b:a', '24k', '-ac', '1',
    '-map_metadata', '-1', '-fflags', '+bitexact', '-shortest', webm,
  ]);
  await rodar('ffmpeg', [
    '-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', `${r.imagem}:duration=1`,
    '-frames:v', '1', '-vf', 'scale=320:180', '-q:v', '8', join(PASTA, `${r.nome}.jpg`),
  ]);
}

exigirProgramas([{ programa: 'ffmpeg', pacote: 'ffmpeg' }]);
mkdirSync(PASTA, { recursive: true });
for (const r of RECEITAS) {
  console.log(`[youtube] ${r.nome}`);
  await gerar(r);
}
