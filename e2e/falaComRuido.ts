import { writeFileSync } from 'node:fs';

// A test recording of our own: speech-like voiced syllables for 1 s, then 1 s of pause,
// repeated, with steady white noise under everything. Chromium plays it as its microphone.

export const TAXA_DO_ARQUIVO = 48000;

function aleatorio(semente: number): () => number {
  let s = semente >>> 0;
  return () => (s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 4294967296;
}

/** The samples: `ciclos` × (1 s of voice + 1 s of noise only); noise RMS about −36 dBFS. */
export function amostrasDeFalaComRuido(ciclos = 3, ruido = 0.016): Float32Array {
  const n = ciclos * 2 * TAXA_DO_ARQUIVO;
  const x = new Float32Array(n);
  const rand = aleatorio(11);
  let fase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / TAXA_DO_ARQUIVO;
    const noCiclo = t % 2;
    let voz = 0;
    if (noCiclo < 1) {
      // Four syllables a second, the pitch gliding like an intonation.
      const silaba = Math.sin(Math.PI * ((noCiclo * 4) % 1)) ** 2;
      const f0 = 130 + 40 * Math.sin(2 * Math.PI * 0.7 * t);
      fase += (2 * Math.PI * f0) / TAXA_DO_ARQUIVO;
      for (let h = 1; h <= 24; h++) {
        const f = h * f0;
        const formantes = Math.exp(-(((f - 700) / 250) ** 2)) + 0.7 * Math.exp(-(((f - 1200) / 300) ** 2)) + 0.3 * Math.exp(-(((f - 2600) / 400) ** 2));
        voz += ((0.25 + formantes) / h) * Math.sin(h * fase);
      }
      voz *= 0.18 * silaba;
    }
    x[i] = voz + ruido * Math.sqrt(3) * (rand() * 2 - 1);
  }
  return x;
}

export function escreverWav(caminho: string, amostras: Float32Array, taxa = TAXA_DO_ARQUIVO): void {
  const dados = Buffer.alloc(amostras.length * 2);
  amostras.forEach((v, i) => dados.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const cab = Buffer.alloc(44);
  cab.write('RIFF', 0);
  cab.writeUInt32LE(36 + dados.length, 4);
  cab.write('WAVE', 8);
  cab.write('fmt ', 12);
  cab.writeUInt32LE(16, 16);
  cab.writeUInt16LE(1, 20);
  cab.writeUInt16LE(1, 22);
  cab.writeUInt32LE(taxa, 24);
  cab.writeUInt32LE(taxa * 2, 28);
  cab.writeUInt16LE(2, 32);
  cab.writeUInt16LE(16, 34);
  cab.write('data', 36);
  cab.writeUInt32LE(dados.length, 40);
  writeFileSync(caminho, Buffer.concat([cab, dados]));
}
