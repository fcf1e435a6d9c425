// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { montarBancada, type Bancada, type Ligacao } from './ajudaDeTeste.ts';
import { BYTES_POR_MEGA, ENVIOS_POR_MINUTO, TIPOS_DE_ANEXO, lerNome } from './anexos.ts';

let b: Bancada;
let ana: Ligacao;
// Each test gets its own bench and its own login. The upload-limit test counts from zero, so it
// needs an account that sent nothing in the last minute.
beforeEach(async () => {
  b = await montarBancada();
  ana = await b.ligar('ana');
});
afterEach(async () => {
  await b.parar();
});

/**
 * Sends raw bytes with exactly the headers it is given, so a case can leave out the token. The
 * cast serves the type checker; `fetch` takes a Buffer at run time.
 */
function subir(corpo: Buffer | Uint8Array, cabecalhos: Record<string, string>) {
  return fetch(`${b.url}/anexos`, { method: 'POST', headers: cabecalhos, body: corpo as unknown as BodyInit });
}

/**
 * Reads `ana.token` when called, so call it inside a test and not while the tables below are
 * built. The name is percent-encoded because a header cannot carry arbitrary Unicode; `lerNome`
 * decodes it.
 */
function comSessao(tipo: string, nome = 'a.bin'): Record<string, string> {
  return { authorization: `Bearer ${ana.token}`, 'content-type': tipo, 'x-nome': encodeURIComponent(nome) };
}

describe('POST /anexos', () => {
  it('stores the bytes under a random id of at least 128 bits and serves them back', async () => {
    // A name shaped like a path comes back unchanged, since it is a label and the lookup goes by
    // id. The body is 14 bytes long: `%PDF-1.4` is 8, the space 1 and `teste` 5.
    const r = await subir(Buffer.from('%PDF-1.4 teste'), comSessao('application/pdf', '../../etc/passwd.pdf'));
    expect(r.status).toBe(200);
    const { anexo } = (await r.json()) as { anexo: { id: string; nome: string; tipo: string; tamanho: number } };
    expect(anexo).toMatchObject({ nome: '../../etc/passwd.pdf', tipo: 'application/pdf', tamanho: 14 });
    expect(Buffer.from(anexo.id, 'base64url').length).toBeGreaterThanOrEqual(16);
    expect(anexo.id).not.toContain('passwd');
    // The download carries no token: the route looks only at the id.
    const g = await fetch(`${b.url}/anexos/${encodeURIComponent(anexo.id)}`);
    expect(g.status).toBe(200);
    expect(g.headers.get('x-content-type-options')).toBe('nosniff');
    expect(g.headers.get('content-disposition')).toMatch(/^attachment; filename\*=UTF-8''/);
    expect(Buffer.from(await g.arrayBuffer()).toString()).toBe('%PDF-1.4 teste');
  });

  it('serves pictures inline, still without sniffing', async () => {
    // The declared type decides, not the content, so two bytes are enough for a PNG upload.
    const r = await subir(Buffer.from([0x89, 0x50]), comSessao('image/png'));
    const { anexo } = (await r.json()) as { anexo: { id: string } };
    const g = await fetch(`${b.url}/anexos/${anexo.id}`);
    expect(g.headers.get('content-type')).toBe('image/png');
    expect(g.headers.get('content-disposition')).toBe('inline');
    expect(g.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // Inline only what cannot carry script: raster pictures, sound and video. Anything else the table
  // may ever allow (an SVG, XML, XHTML) must come back as a download, if it is taken at all.
  const SEGURO_INLINE = /^(image\/(png|jpeg|webp|gif)|audio\/[a-z0-9.+-]+|video\/(mp4|webm))$/;
  // The keys of the table are read here, so a type added there later is tested without touching
  // this list.
  it.each([...Object.keys(TIPOS_DE_ANEXO), 'image/svg+xml', 'text/xml', 'application/xml', 'application/xhtml+xml', 'text/html'])(
    '%s is refused or served inline only when it is a picture, sound or video',
    async (tipo) => {
      const r = await subir(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'), comSessao(tipo, 'x'));
      // A refusal passes only for types the pattern leaves out: a picture, sound or video answered
      // with 415 fails.
      if (r.status === 415) return expect(SEGURO_INLINE.test(tipo)).toBe(false);
      expect(r.status).toBe(200);
      const { anexo } = (await r.json()) as { anexo: { id: string } };
      const g = await fetch(`${b.url}/anexos/${anexo.id}`);
      expect([g.headers.get('content-disposition') === 'inline', g.headers.get('x-content-type-options')]).toEqual([SEGURO_INLINE.test(tipo), 'nosniff']);
    },
  );

  it('gives two uploads of the same bytes two ids', async () => {
    const ids = [];
    for (let i = 0; i < 2; i++) ids.push(((await (await subir(Buffer.from('igual'), comSessao('text/plain'))).json()) as { anexo: { id: string } }).anexo.id);
    expect(new Set(ids).size).toBe(2);
  });

  // `null` headers mean a signed-in upload, built inside the test because the token does not exist
  // yet here. The text row sends 2097153 bytes against a limit of 2097152.
  it.each([
    ['no token', {}, 'text/plain', 1, 401, 'sessao'],
    ['an unknown token', { authorization: 'Bearer nada' }, 'text/plain', 1, 401, 'sessao'],
    ['a type outside the table', null, 'text/html', 1, 415, 'tipo'],
    ['a text file over 2 MB', null, 'text/plain', TIPOS_DE_ANEXO['text/plain'] + 1, 413, 'grande'],
    ['a GIF over 10 MB', null, 'image/gif', 10 * BYTES_POR_MEGA + 1, 413, 'grande'],
  ] as const)('refuses %s', async (_caso, cabecalhos, tipo, tamanho, status, erro) => {
    // An empty object is truthy, so the row without a token keeps its bare headers.
    const h = cabecalhos ? { ...cabecalhos, 'content-type': tipo } : comSessao(tipo);
    const r = await subir(Buffer.alloc(tamanho), h as Record<string, string>);
    expect(r.status).toBe(status);
    expect(await r.json()).toEqual({ erro });
  });

  it('refuses a body larger than its type even when the declared length lies', async () => {
    // A chunked body has no declared length: the limit is counted while reading.
    const corpo = new ReadableStream({
      start(c) {
        c.enqueue(new Uint8Array(TIPOS_DE_ANEXO['text/plain'] + 10));
        c.close();
      },
    });
    // Node's `fetch` demands `duplex: 'half'` for a stream body.
    const r = await fetch(`${b.url}/anexos`, { method: 'POST', headers: comSessao('text/plain'), body: corpo, duplex: 'half' } as RequestInit);
    expect(r.status).toBe(413);
  });

  it('says muitos-envios after too many uploads in a minute', async () => {
    const codigos: number[] = [];
    // Runs 31 times: with a limit of 30, indexes 0 to 29 must pass and index 30 is refused.
    for (let i = 0; i <= ENVIOS_POR_MINUTO; i++) codigos.push((await subir(Buffer.from('x'), comSessao('text/plain'))).status);
    expect(codigos.slice(0, ENVIOS_POR_MINUTO).every((c) => c === 200)).toBe(true);
    expect(codigos[ENVIOS_POR_MINUTO]).toBe(429);
  });

  it('a malformed x-nome never breaks the upload', async () => {
    // The last escape is cut short, so `decodeURIComponent` throws and `lerNome` falls back to an
    // empty name.
    const r = await subir(Buffer.from('x'), { ...comSessao('text/plain'), 'x-nome': '%E0%A4%A' });
    expect(r.status).toBe(200);
    expect(((await r.json()) as { anexo: { nome: string } }).anexo.nome).toBe('');
  });

  it('answers 404 for an unknown or badly encoded id', async () => {
    expect((await fetch(`${b.url}/anexos/nada`)).status).toBe(404);
    expect((await fetch(`${b.url}/anexos/%E0%A4%A`)).status).toBe(404);
  });
});

describe('lerNome', () => {
  // In the third row 79 letters and one emoji make 80 code points but 81 UTF-16 units, so a cut by
  // string length would split the emoji.
  it.each([
    ['plain', encodeURIComponent('foto.png'), 'foto.png'],
    ['control characters dropped', encodeURIComponent('a\u0000b\nc.txt'), 'abc.txt'],
    ['cut at 80 code points, emoji whole', encodeURIComponent('a'.repeat(79) + '😀' + 'zzz'), 'a'.repeat(79) + '😀'],
    ['broken escape', '%', ''],
  ])('%s', (_caso, entrada, esperado) => {
    expect(lerNome(entrada)).toBe(esperado);
  });
});
