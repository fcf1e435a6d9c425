import { describe, expect, it } from 'vitest';
import { paginaDoDisco } from './ambiente.ts';
import { criarOrigemPermitida } from './origem.ts';

describe('origemPermitida', () => {
  const disco = criarOrigemPermitida({ DO_DISCO: true, PAGINA_DO_DISCO: 'file:///opt/t/dist/index.html', URL_DEV: 'http://localhost:5183' });
  it.each([
    ['file:///opt/t/dist/index.html', true],
    ['file:///opt/t/dist/index.html?x=1#y', true],
    ['file:///opt/t/dist/index.html#/a', true],
    ['file:///opt/t/dist/other.html', false],
    ['file:///opt/t/dist/index.htmlx', false],
    ['file:///home/x/pagina.html', false],
    ['http://localhost:5183/', false],
    ['', false],
  ])('from disk: %s → %s', (e, v) => expect(disco(e)).toBe(v));

  const dev = criarOrigemPermitida({ DO_DISCO: false, PAGINA_DO_DISCO: 'file:///opt/t/dist/index.html', URL_DEV: 'http://localhost:5183' });
  it.each([
    ['http://localhost:5183', true],
    ['http://localhost:5183/x?y#z', true],
    // A text prefix would let these through; the origin must match.
    ['http://localhost:51830/', false],
    ['http://localhost:5183.evil.example/', false],
    ['http://localhost:5183@evil.example/', false],
    ['https://localhost:5183/', false],
    ['file:///opt/t/dist/index.html', false],
    ['nada', false],
  ])('development: %s → %s', (e, v) => expect(dev(e)).toBe(v));

  it('keeps a development path as a path prefix, not a text prefix', () => {
    const comCaminho = criarOrigemPermitida({ DO_DISCO: false, PAGINA_DO_DISCO: '', URL_DEV: 'http://127.0.0.1:9000/app' });
    expect([comCaminho('http://127.0.0.1:9000/app'), comCaminho('http://127.0.0.1:9000/app/x'), comCaminho('http://127.0.0.1:9000/appx')]).toEqual([true, true, false]);
  });

  it('builds the installed page as the web view writes it, for a folder with a space and an accent', () => {
    const pagina = paginaDoDisco('/home/João Silva/Tolmeia/desktop');
    expect(pagina).toBe('file:///home/Jo%C3%A3o%20Silva/Tolmeia/dist/index.html');
    const r = criarOrigemPermitida({ DO_DISCO: true, PAGINA_DO_DISCO: pagina, URL_DEV: '' });
    expect(r(new URL(pagina + '#/sala').href)).toBe(true);
  });
});
