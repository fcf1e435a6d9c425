/*
 * Holds the client's list of sounds, the recipes and the Ogg files on disk to one another, with
 * the client's list as the reference. The per-file tests take their names from that list, read
 * each header with lerOgg and, where ffmpeg is installed, measure the loudness. The last group
 * tests lerOgg itself on broken input and on one clip of known length.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PACOTE_DE_SONS } from '../../client/voice/sonsDaMesa.ts';
import { rodar } from '../comum/processos.ts';
import { acharPrograma } from '../comum/programas.ts';
import { lerMedida } from './loudness.ts';
import { lerOgg } from './ogg.ts';
import { RECEITAS } from './receitas.ts';

const PASTA = resolve(import.meta.dirname, '../../assets/sons');
/**
 * Worked out while the module loads, because skipIf needs the answer when the tests are being
 * declared.
 */
const temFfmpeg = acharPrograma('ffmpeg') !== null;
if (!temFfmpeg) console.warn('ffmpeg ausente: a medição de loudness dos sons foi pulada (apt-get install ffmpeg).');

describe('the free sound pack', () => {
  it('lists 47 files 01.ogg to 47.ogg by position, in the four categories', () => {
    expect(PACOTE_DE_SONS.map((e) => e.arquivo)).toEqual(
      Array.from({ length: 47 }, (_, i) => `${String(i + 1).padStart(2, '0')}.ogg`),
    );
    const categoria = (n: number) => PACOTE_DE_SONS[n - 1].categoria;
    // These positions are the first and last of each category: 1 to 14, 15 to 23, 24 to 34 and 35
    // to 47.
    expect([categoria(1), categoria(14), categoria(15), categoria(23), categoria(24), categoria(34), categoria(35), categoria(47)]).toEqual(
      ['Jogos', 'Jogos', 'Reações', 'Reações', 'Música', 'Música', 'Efeitos', 'Efeitos'],
    );
    expect(PACOTE_DE_SONS[10].nome).toBe('Game over (voz feminina)');
    expect(PACOTE_DE_SONS[46].nome).toBe('Ruído espacial');
  });

  it('has a recipe for every file, two of the spoken ones in a female voice', () => {
    // Sorting as text gives the numeric order only because the names are padded to two digits.
    expect(Object.keys(RECEITAS).sort()).toEqual(PACOTE_DE_SONS.map((e) => e.arquivo));
    const femininas = Object.values(RECEITAS).filter((r) => r.tipo === 'fala' && r.voz.includes('+f'));
    expect(femininas).toHaveLength(2);
  });

  it.each(PACOTE_DE_SONS.map((e) => e.arquivo))('%s is an Ogg Vorbis clip of at most 10 s', (arquivo) => {
    const caminho = join(PASTA, arquivo);
    expect(existsSync(caminho)).toBe(true);
    const info = lerOgg(readFileSync(caminho));
    expect(info.codec).toBe('vorbis');
    expect(info.segundos).toBeGreaterThan(0.2);
    expect(info.segundos).toBeLessThanOrEqual(10);
  });

  it.skipIf(!temFfmpeg).each(PACOTE_DE_SONS.map((e) => e.arquivo))('%s sits near -18 LUFS with its true peak at or under -1 dBTP', async (arquivo) => {
    // ffmpeg writes the ebur128 summary to stderr, and the null output throws the audio away.
    const { stderr } = await rodar('ffmpeg', ['-hide_banner', '-nostats', '-i', join(PASTA, arquivo), '-af', 'ebur128=peak=true', '-f', 'null', '-']);
    const m = lerMedida(stderr);
    // The tolerance is 3 LU on either side of -18.
    expect(m.loudness).toBeGreaterThanOrEqual(-21);
    expect(m.loudness).toBeLessThanOrEqual(-15);
    expect(m.pico).toBeLessThanOrEqual(-1);
  });
});

describe('lerOgg', () => {
  it.each([
    ['not Ogg at all', Buffer.from('RIFF0000WAVEfmt ')],
    ['an empty file', Buffer.alloc(0)],
    ['a page cut short', Buffer.from('OggS\0\x02\0\0\0\0\0\0\0\0\0\0\0\0\0\0\0\0\0\0\0\0\x01\x1e', 'latin1')],
  ])('refuses %s', (_nome, bytes) => {
    expect(() => lerOgg(bytes)).toThrow();
  });

  it('reads the rate and length of a known clip (the 4 s bell)', () => {
    const inteiro = readFileSync(join(PASTA, '36.ogg'));
    const info = lerOgg(inteiro);
    expect(info.taxa).toBe(48000);
    // One decimal digit of precision accepts a difference of less than 0.05 s.
    expect(info.segundos).toBeCloseTo(4, 1);
  });
});
