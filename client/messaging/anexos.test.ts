/*
 * Checks the attachment rules: the type table against the server's, the lookup of a file's type
 * and kind, the refusals shown before upload, and the texts for sizes, times, names and errors.
 * Picture sizing is tested on plain numbers, without decoding an image. The last case runs on real
 * audio elements in the document whose playback is faked, so the file needs a DOM environment.
 */
import { describe, expect, it } from 'vitest';
import { TIPOS_DE_ANEXO as DO_SERVIDOR } from '../../servidor/anexos.ts';
import {
  BYTES_POR_MEGA, EXTENSOES_DE_ANEXO, FORMATOS_ACEITOS, TIPOS_DE_ANEXO, caixaDaImagem, conferirArquivo, formatarTamanho, formatarTempo,
  medidaPreparada, nomeComExtensao, nomeParaSalvar, textoDoErroDeEnvio, tipoDoAnexo, tipoDoArquivo, tituloDoAudio,
} from './anexos.ts';

describe('attachment table', () => {
  it('agrees with the server on every type and limit', () => {
    // Each row is reduced to its limit before comparing, so a type added, removed or resized on
    // one side alone fails here; the drawing kinds are not compared.
    expect(Object.fromEntries(Object.entries(TIPOS_DE_ANEXO).map(([k, v]) => [k, v.maximo]))).toEqual({ ...DO_SERVIDOR });
  });

  it('every extension maps into the table, and the picker accepts exactly them', () => {
    for (const tipo of Object.values(EXTENSOES_DE_ANEXO)) expect(TIPOS_DE_ANEXO[tipo]).toBeDefined();
    expect(FORMATOS_ACEITOS.split(',')).toHaveLength(16);
    expect(FORMATOS_ACEITOS.startsWith('.png,.jpg,.jpeg,')).toBe(true);
  });

  // A type found in the table wins; an empty or unknown one falls back to the extension in any
  // letter case. The name "zip" has no dot, so the whole name is read as the extension.
  it.each([
    [{ type: 'image/png', name: 'a.png' }, 'image/png'],
    [{ type: '', name: 'MUSICA.M4A' }, 'audio/mp4'],
    [{ type: 'application/x-weird', name: 'x.txt' }, 'text/plain'],
    [{ type: '', name: 'programa.exe' }, ''],
    [{ type: '', name: 'zip' }, 'application/zip'],
  ])('type of %o is %s', (arquivo, tipo) => {
    expect(tipoDoArquivo(arquivo)).toBe(tipo);
  });

  it.each([
    ['tolmeia/figurinha', 'figurinha'],
    ['tolmeia/atencao', 'arquivo'],
    ['video/webm', 'video'],
    ['image/gif', 'imagem'],
    ['application/octet-stream', 'arquivo'],
  ])('kind of %s is %s', (tipo, tipoDoAnexoEsperado) => {
    expect(tipoDoAnexo(tipo)).toBe(tipoDoAnexoEsperado);
  });

  // A 30 MB picture passes because size is checked here for other kinds alone. The two text rows
  // pin the edge: exactly 2 MB is taken, one byte more is refused.
  it.each([
    [{ type: 'video/mp4', name: 'festa.mp4', size: 30 * BYTES_POR_MEGA }, '"festa.mp4" passa de 25,0 MB.'],
    [{ type: 'image/png', name: 'grande.png', size: 30 * BYTES_POR_MEGA }, null],
    [{ type: 'image/gif', name: 'g.gif', size: 40 * BYTES_POR_MEGA }, null],
    [{ type: 'text/plain', name: 'n.txt', size: 2 * BYTES_POR_MEGA + 1 }, '"n.txt" passa de 2,0 MB.'],
    [{ type: 'text/plain', name: 'n.txt', size: 2 * BYTES_POR_MEGA }, null],
    [{ type: '', name: 'x.exe', size: 10 }, '"x.exe" não vai: aceito fotos, músicas, vídeos curtos, PDF, TXT e ZIP.'],
  ])('checking %o gives %s', (arquivo, aviso) => {
    expect(conferirArquivo(arquivo).aviso).toBe(aviso);
  });
});

describe('sizes, times and names', () => {
  // 1048064 bytes is one step below a megabyte's range: 1023.5 KB rounds up to 1024 KB instead of
  // turning into MB.
  it.each([
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1048064, '1024 KB'],
    [25 * BYTES_POR_MEGA, '25,0 MB'],
  ])('%i bytes is %s', (n, t) => expect(formatarTamanho(n)).toBe(t));

  it.each([
    [Number.NaN, '0:00'],
    [undefined as unknown as number, '0:00'],
    [65.9, '1:05'],
    [0.7, '0:00'],
  ])('%s seconds is %s', (s, t) => expect(formatarTempo(s)).toBe(t));

  it('titles an audio from its name', () => {
    expect(tituloDoAudio('Som_da-Festa__final.mp3')).toBe('Som da Festa final');
  });

  it('cleans names to save under', () => {
    // The slashes become "_" first, giving ".._.._etc_passwd"; then the leading dots are stripped.
    expect(nomeParaSalvar('../../etc/passwd')).toBe('_.._etc_passwd');
    expect(nomeParaSalvar('a<b>:c?.pdf')).toBe('a_b_c_.pdf');
    expect(nomeParaSalvar('...')).toBe('arquivo');
  });

  it('maps upload codes to their texts', () => {
    expect(textoDoErroDeEnvio(new Error('grande'))).toBe('Arquivo grande demais.');
    expect(textoDoErroDeEnvio(new Error('500'))).toBe('Não foi possível enviar.');
    // "toString" exists on every plain object by inheritance, so this fails if the lookup stops
    // checking own keys.
    expect(textoDoErroDeEnvio(new Error('toString'))).toBe('Não foi possível enviar.');
  });
});

describe('pictures', () => {
  // For 720 × 1280 the height limit decides: 300 / 1280 * 720 = 168.75, rounded to 169.
  it.each([
    [{ largura: 720, altura: 1280 }, 169],
    [{ largura: 200, altura: 100 }, 200],
    [{}, 320],
  ])('a picture of %o is shown %i px wide', (a, w) => expect(caixaDaImagem(a).largura).toBe(w));

  // The 3000 px row is light but too wide, so it scales by 2048 / 3000 and 1000 becomes 683. The
  // 30 MB row is heavy but small, so it is re-encoded at its own size.
  it.each([
    ['image/jpeg', 1.2 * BYTES_POR_MEGA, 1920, 1080, null],
    ['image/png', 1.2 * BYTES_POR_MEGA, 3000, 1000, { largura: 2048, altura: 683 }],
    ['image/png', 30 * BYTES_POR_MEGA, 1000, 1000, { largura: 1000, altura: 1000 }],
    ['image/gif', 40 * BYTES_POR_MEGA, 4000, 4000, null],
  ])('%s of %i bytes at %i×%i is redrawn at %o', (tipo, bytes, w, h, medida) => {
    expect(medidaPreparada(tipo, bytes, w, h)).toEqual(medida);
  });

  it('a shrunk picture takes the .webp name', () => {
    expect(nomeComExtensao('praia.png', 'webp')).toBe('praia.webp');
    expect(nomeComExtensao('sem-ponto', 'webp')).toBe('sem-ponto.webp');
  });
});

describe('one audio at a time', () => {
  it('starting one pauses every other that plays', async () => {
    const { pausarOutrosAudios } = await import('./anexos.ts');
    const [a, b, c] = [0, 1, 2].map(() => document.body.appendChild(document.createElement('audio')));
    const pausados: HTMLAudioElement[] = [];
    for (const [el, parado] of [[a, false], [b, false], [c, true]] as const) {
      // The native paused is a read-only getter, so an own property shadows it to set which
      // elements seem to play.
      Object.defineProperty(el, 'paused', { value: parado, configurable: true });
      el.pause = () => void pausados.push(el);
    }
    pausarOutrosAudios(a);
    expect(pausados).toEqual([b]);
    for (const el of [a, b, c]) el.remove();
  });
});
