/*
 * Checks the guard functions with tables of inputs and expected results: which addresses may open
 * outside, which permissions a requester gets, and when a YouTube request has its referer filled
 * in. The permission cases share one origin rule, built for a page loaded from disk, which decides
 * whether an address counts as our page.
 */
import { describe, expect, it } from 'vitest';
import { comReferer, decidirConsulta, decidirPedido, destinoExterno } from './guardas.ts';
import { criarOrigemPermitida } from './origem.ts';

const PAGINA = 'file:///opt/t/dist/index.html';
const origem = criarOrigemPermitida({ DO_DISCO: true, PAGINA_DO_DISCO: PAGINA, URL_DEV: '' });

describe('new windows', () => {
  it.each([
    ['https://a.b/c', 'https://a.b/c'],
    ['mailto:a@b', 'mailto:a@b'],
    ['mailto:a@b?subject=Oi&body=x&attach=/etc/passwd', 'mailto:a@b?subject=Oi&body=x'],
    ['mailto:', null],
    ['mailto: a', null],
    ['mailto:a b', null],
    ['http://a', null],
    ['HTTPS://a', null],
    ['file:///x', null],
    ['javascript:alert(1)', null],
    [5, null],
  ])('%s opens %s outside', (e, v) => expect(destinoExterno(e)).toBe(v));
});

describe('permissions', () => {
  // By default the content is our page and no media types are named; a null requester makes
  // decidirPedido fall back to the content address.
  const pedido = (permissao: string, pedinte: string | null, conteudo: string | null = PAGINA, tipos: string[] = []) => ({
    permissao, enderecoDoPedinte: pedinte, enderecoDoConteudo: conteudo, tiposDeMidia: tipos,
  });
  // Two tests must pass: the content must be our page, then the requester picks the list. YouTube
  // asking for media fails on the list; YouTube inside another file page fails on the content.
  it.each([
    [pedido('media', PAGINA), true],
    [pedido('media', null), true],
    [pedido('notifications', PAGINA), false],
    [pedido('media', 'https://www.youtube.com/embed/x'), false],
    [pedido('speaker-selection', 'https://www.youtube.com/embed/x'), true],
    [pedido('fullscreen', 'https://www.youtube-nocookie.com/embed/x'), true],
    [pedido('fullscreen', 'https://evil.youtube.com.example/'), false],
    [pedido('speaker-selection', 'https://m.youtube.com/embed/x'), false],
    [pedido('media', 'file:///home/x/pagina.html', 'file:///home/x/pagina.html'), false],
    [pedido('speaker-selection', 'https://www.youtube.com/embed/x', 'file:///home/x/pagina.html'), false],
    [pedido('media', PAGINA, null), false],
  ])('request %o → %s', (p, v) => expect(decidirPedido(p, origem, false)).toBe(v));

  // Even with playerLocal on, the loopback player gets the player's short list, not the page's,
  // and the /api/teste path gets nothing.
  it.each([
    [pedido('speaker-selection', 'http://127.0.0.1:4321/embed/x'), true, true],
    [pedido('speaker-selection', 'http://127.0.0.1:4321/embed/x'), false, false],
    [pedido('media', 'http://127.0.0.1:4321/embed/x'), true, false],
    [pedido('fullscreen', 'http://127.0.0.1:4321/api/teste'), true, false],
  ])('a local build lets the stand-in player do what YouTube may: %o (local %s) → %s', (p, local, v) => expect(decidirPedido(p, origem, false, local)).toBe(v));

  it('refuses a microphone request with sound in the capture test only', () => {
    const p = pedido('media', PAGINA, PAGINA, ['video', 'audio']);
    expect([decidirPedido(p, origem, true), decidirPedido({ ...p, tiposDeMidia: ['video'] }, origem, true), decidirPedido(p, origem, false)]).toEqual([false, true, true]);
  });

  // The requester falls back from enderecoDoPedinte to origem to the content address: the second
  // case is judged as our page, the third has nothing left and is refused.
  it.each([
    [{ permissao: 'media', enderecoDoPedinte: null, origem: 'https://www.youtube.com', enderecoDoConteudo: PAGINA }, false],
    [{ permissao: 'fullscreen', enderecoDoPedinte: null, origem: null, enderecoDoConteudo: PAGINA }, true],
    [{ permissao: 'media', enderecoDoPedinte: null, origem: null, enderecoDoConteudo: null }, false],
  ])('check %o → %s', (c, v) => expect(decidirConsulta(c, origem)).toBe(v));
});

describe('YouTube referer', () => {
  it.each([
    ['https://www.youtube.com/embed/x', {}, 'https://srv.example/'],
    ['https://rr3---sn-x.googlevideo.com/videoplayback', {}, 'https://srv.example/'],
    ['http://i.ytimg.com/vi/x/0.jpg', {}, 'https://srv.example/'],
    ['https://www.youtube-nocookie.com/embed/x', { referer: 'https://outro/' }, 'https://outro/'],
    ['https://www.youtube.com/embed/x', { referer: 'https://dist.app.invalid/' }, 'https://srv.example/'],
    ['https://www.youtube.com/embed/x', { Referer: 'https://dist.app.invalid/index.html' }, 'https://srv.example/'],
    ['https://www.youtube.com/embed/x', { referer: 'https://dist.app.invalid.example/' }, 'https://dist.app.invalid.example/'],
    ['https://youtube.com.evil.example/', {}, undefined],
  ])('%s with %o gets %s', (e, c, v) => {
    const saida = comReferer(e, c, 'https://srv.example', 'https://dist.app.invalid/index.html');
    // Names are compared in any letter case, because an old referer left beside the new Referer
    // would make two entries.
    const chaves = Object.keys(saida).filter((k) => k.toLowerCase() === 'referer');
    expect(chaves.length).toBe(v === undefined ? 0 : 1);
    expect(chaves.map((k) => saida[k])[0]).toBe(v);
  });
});
