/*
 * Checks how the noise filter's WebAssembly file is downloaded, validated and cached, with a fake
 * fetch in place of the network. The cached load is module state shared by all these tests, so it
 * is dropped before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { baixarModulo, carregarModulo, esquecerModulo, MODULO_SIMD_MINIMO } from './filtroDeRuido.ts';

// The smallest valid module: magic and version only.
const VAZIO = new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0]).buffer;

const resposta = (status: number, bytes: ArrayBuffer) => ({
  ok: status >= 200 && status < 300,
  status,
  arrayBuffer: async () => bytes,
});

beforeEach(() => esquecerModulo());

describe('baixarModulo', () => {
  it.each([
    ['a 404 page', resposta(404, VAZIO), /HTTP 404/],
    ['bytes that are not a module', resposta(200, new TextEncoder().encode('<html>').buffer as ArrayBuffer), /inválido/],
    ['an empty body', resposta(200, new ArrayBuffer(0)), /inválido/],
  ])('rejects %s', async (_nome, r, erro) => {
    await expect(baixarModulo('x.wasm', async () => r)).rejects.toThrow(erro);
  });

  // Status 0 leaves `ok` false in the fake, so this case passes only through the explicit
  // exception for it.
  it.each([200, 0])('accepts a valid module with status %s', async (status) => {
    await expect(baixarModulo('x.wasm', async () => resposta(status, VAZIO))).resolves.toBe(VAZIO);
  });
});

describe('carregarModulo', () => {
  it('fetches once for every caller and picks the build by SIMD support', async () => {
    const buscar = vi.fn(async (_endereco: string) => resposta(200, VAZIO));
    const [a, b] = await Promise.all([carregarModulo(buscar, true), carregarModulo(buscar, true)]);
    expect(a).toBe(b);
    expect(buscar).toHaveBeenCalledTimes(1);
    expect(buscar.mock.calls[0][0]).toMatch(/rnnoise_simd.*\.wasm/);
    // Without this the second call would return the cached SIMD load and never fetch the other
    // build.
    esquecerModulo();
    await carregarModulo(buscar, false);
    // The lookahead refuses the SIMD file name, which a plain `rnnoise` pattern would match too.
    expect(buscar.mock.calls[1][0]).toMatch(/rnnoise(?!_simd)[^/]*\.wasm/);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    // One answer per call: the 500 rejects the first load, and the 200 is reached only if that
    // rejection was not kept.
    const buscar = vi.fn().mockResolvedValueOnce(resposta(500, VAZIO)).mockResolvedValueOnce(resposta(200, VAZIO));
    await expect(carregarModulo(buscar, true)).rejects.toThrow();
    await expect(carregarModulo(buscar, true)).resolves.toBe(VAZIO);
    expect(buscar).toHaveBeenCalledTimes(2);
  });

  it('the SIMD probe is a valid module where SIMD runs (as in Node)', () => {
    expect(WebAssembly.validate(MODULO_SIMD_MINIMO)).toBe(true);
  });
});
