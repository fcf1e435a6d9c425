/*
 * Exercises attachment upload with a fake `XMLHttpRequest`, so each test plays the network by
 * hand. A test calls `enviarAnexo`, takes the request it created from `XhrFalso.ultimo`, reads
 * what was recorded and then fires a handler to settle the promise. The server address and the
 * session token come from `localStorage`, which is filled before each test and read when the
 * upload starts. The request is created only after both have been checked, so a null `ultimo`
 * means that nothing was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enderecoDoAnexo, enviarAnexo, TAMANHO_DO_NOME_ENVIADO } from './enviarAnexo.ts';
import { CHAVE_DA_SESSAO, CHAVE_DO_SERVIDOR } from './armazenamento.ts';

/** A stand-in request that records what the upload did and lets the test play the network. */
class XhrFalso {
  /**
   * The upload creates its request internally, so the constructor leaves the newest instance here
   * for the test to reach.
   */
  static ultimo: XhrFalso | null = null;
  metodo = '';
  url = '';
  cabecalhos: Record<string, string> = {};
  corpo: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress: ((e: { lengthComputable: boolean; loaded: number; total: number }) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    XhrFalso.ultimo = this;
  }
  open(metodo: string, url: string) {
    this.metodo = metodo;
    this.url = url;
  }
  setRequestHeader(nome: string, valor: string) {
    this.cabecalhos[nome] = valor;
  }
  send(corpo: unknown) {
    this.corpo = corpo;
  }
  /**
   * Sets the status and body before calling `onload`, because the handler reads both from the
   * request as soon as it runs.
   */
  responder(status: number, corpo: string) {
    this.status = status;
    this.responseText = corpo;
    this.onload?.();
  }
}

beforeEach(() => {
  XhrFalso.ultimo = null;
  vi.stubGlobal('XMLHttpRequest', XhrFalso);
  localStorage.setItem(CHAVE_DO_SERVIDOR, 'ws://127.0.0.1:9/ws');
  localStorage.setItem(CHAVE_DA_SESSAO, 'tok');
});
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

/**
 * Turns a rejection into its message, so a test can compare codes directly. An upload that wrongly
 * succeeds gives 'resolveu', which matches none of the expected codes.
 */
const falha = (p: Promise<unknown>) => p.then(() => 'resolveu', (e: Error) => e.message);

describe('enviarAnexo', () => {
  it('posts the raw bytes with the exact headers and reports progress, then merges the extras', async () => {
    const blob = new Blob(['abc'], { type: 'image/png' });
    const progresso: number[] = [];
    const p = enviarAnexo(blob, 'foto.png', (f) => progresso.push(f), { largura: 4, altura: 3 });
    // A promise executor runs synchronously, so the request is already open, with its handlers
    // set, when `enviarAnexo` returns.
    const x = XhrFalso.ultimo!;
    expect([x.metodo, x.url]).toEqual(['POST', 'http://127.0.0.1:9/anexos']);
    expect(x.cabecalhos).toEqual({ authorization: 'Bearer tok', 'content-type': 'image/png', 'x-nome': 'foto.png' });
    expect(x.corpo).toBe(blob);
    x.upload.onprogress?.({ lengthComputable: true, loaded: 1, total: 4 });
    // This event has no computable length and is skipped, so only 1/4 and 4/4 reach the callback,
    // as 0.25 and 1.
    x.upload.onprogress?.({ lengthComputable: false, loaded: 2, total: 0 });
    x.upload.onprogress?.({ lengthComputable: true, loaded: 4, total: 4 });
    // The reply claims a width of 99, but the extras are spread after it, so the caller's 4 wins.
    x.responder(200, JSON.stringify({ anexo: { id: 'A1', nome: 'foto.png', tipo: 'image/png', tamanho: 3, largura: 99 } }));
    expect(await p).toEqual({ id: 'A1', nome: 'foto.png', tipo: 'image/png', tamanho: 3, largura: 4, altura: 3 });
    expect(progresso).toEqual([0.25, 1]);
  });

  it('sends octet-stream for a blob without a type', () => {
    void enviarAnexo(new Blob(['x']), 'sem-tipo').catch(() => {});
    expect(XhrFalso.ultimo!.cabecalhos['content-type']).toBe('application/octet-stream');
  });

  it('cuts the name at 80 code points: an emoji as the 80th character stays whole and encodable', () => {
    // The name starts with 79 letters and an emoji: 80 code points but 81 UTF-16 units. A cut at
    // 80 units would split the emoji, and `encodeURIComponent` throws on half a pair.
    const nome = 'a'.repeat(TAMANHO_DO_NOME_ENVIADO - 1) + '🎉' + '.png';
    void enviarAnexo(new Blob(['x']), nome).catch(() => {});
    expect(decodeURIComponent(XhrFalso.ultimo!.cabecalhos['x-nome'])).toBe('a'.repeat(TAMANHO_DO_NOME_ENVIADO - 1) + '🎉');
  });

  it('a name with a broken surrogate pair does not throw', () => {
    // A lone surrogate would make `encodeURIComponent` throw, so it has to become U+FFFD first.
    void enviarAnexo(new Blob(['x']), 'a\uD83D.png').catch(() => {});
    expect(decodeURIComponent(XhrFalso.ultimo!.cabecalhos['x-nome'])).toBe('a\uFFFD.png');
  });

  it('fails with sessao before any request when no token is stored', async () => {
    localStorage.removeItem(CHAVE_DA_SESSAO);
    expect(await falha(enviarAnexo(new Blob(['x']), 'a'))).toBe('sessao');
    expect(XhrFalso.ultimo).toBeNull();
  });

  it.each([
    ['the reply code', 413, JSON.stringify({ erro: 'grande' }), 'grande'],
    ['the status when the reply has no code', 413, '<html>', '413'],
    ['the status for a 200 without an attachment', 200, '{}', '200'],
  ])('fails with %s', async (_caso, status, corpo, codigo) => {
    // The reply comes before `falha` attaches its handlers, which is fine within the same turn:
    // the promise keeps its rejection until they are attached.
    const p = enviarAnexo(new Blob(['x']), 'a');
    XhrFalso.ultimo!.responder(status, corpo);
    expect(await falha(p)).toBe(codigo);
  });

  it('never sends the token in the clear to a server the socket would refuse', async () => {
    // The token is still stored here, so the code is `rede` and not `sessao`: the address check is
    // what stops the upload.
    localStorage.setItem(CHAVE_DO_SERVIDOR, 'ws://exemplo.com/ws');
    expect(await falha(enviarAnexo(new Blob(['x']), 'a'))).toBe('rede');
    expect(XhrFalso.ultimo).toBeNull();
  });

  it('fails with rede on a transport failure', async () => {
    const p = enviarAnexo(new Blob(['x']), 'a');
    XhrFalso.ultimo!.onerror?.();
    expect(await falha(p)).toBe('rede');
  });
});

describe('enderecoDoAnexo', () => {
  it('is the HTTP origin, /anexos/ and the encoded id', () => {
    // The slash becomes %2F, so an id stays a single path segment.
    expect(enderecoDoAnexo('a/b c')).toBe('http://127.0.0.1:9/anexos/a%2Fb%20c');
  });
});
