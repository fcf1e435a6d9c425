/*
 * Checks that avatar pictures are rendered once per key and shared, and that the hook never shows
 * a picture belonging to another key. A fake photographer replaces the real studio and leaves each
 * render pending until the test settles it, which lets a test act while a picture is still on its
 * way. Finished and pending pictures live in module-wide maps, so they are emptied after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { normalizarPecas, type PecasDoAvatar } from '../room3d/pecasDoAvatar.ts';
import { chaveDaFoto, fotoEmCache, fotosEmPreparo, fotosProntas } from './fotosDoBoneco.ts';
import { definirFotografo, FotoPerdida, fotografarAvatar, usarFotoDoAvatar } from './fotografarAvatar.ts';
import { esperarPromessas, montar, type Montado } from './ajudaDeTeste.tsx';

const ANA = normalizarPecas({ nome: 'Ana' });
const BIA = normalizarPecas({ nome: 'Bia', chapeu: 'coroa' });

/** A photographer whose renders the test finishes by hand. */
function fotografoManual() {
  // Requests are listed in the order they were made, so `pedidos[0]` is the first render asked for
  // and `pedidos[1]` the second.
  const pedidos: { chave: string; resolver: (f: string) => void; rejeitar: (e: unknown) => void }[] = [];
  const f = vi.fn((pecas: PecasDoAvatar, vista: string) =>
    new Promise<string>((resolver, rejeitar) => pedidos.push({ chave: chaveDaFoto(pecas, vista), resolver, rejeitar })),
  );
  // Replaces the photographer for the whole module; each test installs its own before asking for a
  // picture.
  definirFotografo(f);
  return { f, pedidos };
}

let montado: Montado | null = null;
// The tests reuse the same avatars and views, so a leftover picture or failure would stop the next
// test's photographer from being called. Unmounting comes first, while the maps still hold what
// the component used.
afterEach(() => {
  montado?.desmontar();
  montado = null;
  fotosProntas.clear();
  fotosEmPreparo.clear();
});

describe('fotografarAvatar', () => {
  it('two requests for the same key at once give one render and the same picture', async () => {
    const { f, pedidos } = fotografoManual();
    const a = fotografarAvatar(ANA, 'rosto');
    const b = fotografarAvatar({ ...ANA }, 'rosto');
    // The second call passes a copy of the pieces, so sharing must go by their content and not by
    // object identity. Both callers get the very same promise.
    expect(b).toBe(a);
    pedidos[0].resolver('data:1');
    expect(await Promise.all([a, b])).toEqual(['data:1', 'data:1']);
    expect(f).toHaveBeenCalledTimes(1);
    expect(fotoEmCache(ANA, 'rosto')).toBe('data:1');
    // Once finished, the key must leave the pending map; the picture is then served from the
    // finished ones.
    expect(fotosEmPreparo.size).toBe(0);
  });

  it('a finished key resolves without rendering again', async () => {
    const { f, pedidos } = fotografoManual();
    const primeira = fotografarAvatar(ANA, 'corpo');
    pedidos[0].resolver('data:2');
    await primeira;
    expect(await fotografarAvatar(ANA, 'corpo')).toBe('data:2');
    expect(f).toHaveBeenCalledTimes(1);
  });

  it.each([['falando'], ['qualquer-coisa']])('the view %s is cached under its own key', async (vista) => {
    const { f, pedidos } = fotografoManual();
    fotografarAvatar(ANA, 'rosto');
    fotografarAvatar(ANA, vista);
    // A view name that no one defined still gets its own key, so its picture cannot be mistaken
    // for the 'rosto' one.
    expect(pedidos.map((p) => p.chave)).toEqual([chaveDaFoto(ANA, 'rosto'), chaveDaFoto(ANA, vista)]);
    expect(f).toHaveBeenCalledTimes(2);
  });

  it('a failed render keeps failing for that key without rendering again', async () => {
    const { f, pedidos } = fotografoManual();
    const a = fotografarAvatar(ANA, 'rosto');
    pedidos[0].rejeitar(new Error('kit'));
    await expect(a).rejects.toThrow('kit');
    // No second request is settled here, so this rejection can only be the remembered first one.
    await expect(fotografarAvatar(ANA, 'rosto')).rejects.toThrow('kit');
    expect(f).toHaveBeenCalledTimes(1);
    expect(fotoEmCache(ANA, 'rosto')).toBeUndefined();
  });

  it('a picture lost with the WebGL context is not kept and is asked for again', async () => {
    const { f, pedidos } = fotografoManual();
    const a = fotografarAvatar(ANA, 'rosto');
    pedidos[0].rejeitar(new FotoPerdida());
    await expect(a).rejects.toBeInstanceOf(FotoPerdida);
    const b = fotografarAvatar(ANA, 'rosto');
    // A second entry exists only because the lost picture was forgotten; an ordinary error, as in
    // the test above, would have left the list at one.
    pedidos[1].resolver('data:nova');
    expect(await b).toBe('data:nova');
    expect(f).toHaveBeenCalledTimes(2);
  });
});

/**
 * Reports the hook's value on every render, so the tests can look at the values in between as well
 * as the last.
 */
function Sonda({ pecas, vista, visto }: { pecas: PecasDoAvatar; vista: string; visto: (f: string | undefined) => void }) {
  visto(usarFotoDoAvatar(pecas, vista));
  return null;
}

describe('usarFotoDoAvatar', () => {
  it('gives nothing, then the picture; on new pieces never the old picture', async () => {
    const { pedidos } = fotografoManual();
    const vistos: (string | undefined)[] = [];
    const visto = (f: string | undefined) => vistos.push(f);
    montado = montar(<Sonda pecas={ANA} vista="rosto" visto={visto} />);
    expect(vistos.at(-1)).toBeUndefined();
    pedidos[0].resolver('data:ana');
    await esperarPromessas();
    expect(vistos.at(-1)).toBe('data:ana');

    montado.trocar(<Sonda pecas={BIA} vista="rosto" visto={visto} />);
    // Checked before BIA's render is settled: the change of pieces must already have removed ANA's
    // picture.
    expect(vistos.at(-1)).toBeUndefined();
    pedidos[1].resolver('data:bia');
    await esperarPromessas();
    expect(vistos.at(-1)).toBe('data:bia');

    // Back to a key that finished: its cached picture at once.
    montado.trocar(<Sonda pecas={ANA} vista="rosto" visto={visto} />);
    expect(vistos.at(-1)).toBe('data:ana');
    // Going back to ANA made no third request.
    expect(pedidos).toHaveLength(2);
  });

  it('drops a result for a key it no longer shows', async () => {
    const { pedidos } = fotografoManual();
    const vistos: (string | undefined)[] = [];
    const visto = (f: string | undefined) => vistos.push(f);
    montado = montar(<Sonda pecas={ANA} vista="rosto" visto={visto} />);
    montado.trocar(<Sonda pecas={BIA} vista="rosto" visto={visto} />);
    // ANA's render finishes after the component has moved on to BIA, whose own request is still
    // pending.
    pedidos[0].resolver('data:ana');
    await esperarPromessas();
    expect(vistos.at(-1)).toBeUndefined();
    // Looks through the whole history, so even a brief flash of the old picture would fail.
    expect(vistos).not.toContain('data:ana');
  });

  it('after unmounting, a late result is dropped without error', async () => {
    const { pedidos } = fotografoManual();
    // React reports its warnings through `console.error`, so a badly timed update would show up
    // here.
    const erro = vi.spyOn(console, 'error');
    montado = montar(<Sonda pecas={ANA} vista="rosto" visto={() => {}} />);
    montado.desmontar();
    // Cleared by hand so that `afterEach` does not unmount a second time.
    montado = null;
    pedidos[0].resolver('data:ana');
    await esperarPromessas();
    expect(erro).not.toHaveBeenCalled();
    erro.mockRestore();
  });
});
