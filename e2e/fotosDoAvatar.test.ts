/*
 * Checks, in a real browser page, the avatar pictures that the page's `__tolmeiaFotos` object
 * makes and the colour it finds in a photo. One environment and one page, Ana's, are set up once
 * and shared by the tests, as is the list of failed responses. The work happens inside the page,
 * and only plain results such as data addresses, counts and flags come back to be asserted here.
 * Pictures are judged by decoding them onto a canvas and counting pixels by alpha, not by
 * comparing them with a stored image.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';

let amb: Ambiente;
let ana: Pessoa;
const falhas: string[] = [];
beforeAll(async () => {
  amb = await iniciarAmbiente();
  ana = await amb.novaPessoa('Ana');
  await ana.entrar();
  ana.pagina.on('response', (r) => {
    if (r.status() >= 400) falhas.push(new URL(r.url()).pathname);
  });
});

/** Console errors, less one 404 for each furniture file the kit asked for before those files exist. */
function errosProprios(p: Pessoa): string[] {
  // A failed response outside `/moveis/` stops the test here, so the count taken next is of
  // furniture files only.
  expect(falhas.filter((f) => !f.startsWith('/moveis/'))).toEqual([]);
  let moveis = falhas.length;
  // Each load error uses up one furniture failure; `&&` leaves the count alone for other errors,
  // which are kept. With 2 failures and 3 load errors, the third is returned.
  return p.errosDoConsole.filter((e) => !(e.startsWith('Failed to load resource') && moveis-- > 0));
}

interface Leitura {
  largura: number;
  altura: number;
  opacos: number;
  transparentes: number;
}

/** Decodes a PNG data address in the page and counts its opaque and clear pixels. */
async function ler(p: Pessoa, foto: string): Promise<Leitura> {
  return p.pagina.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    let opacos = 0;
    let transparentes = 0;
    // Starts at 3 and steps by 4 to visit only the alpha bytes. Values from 1 to 200, such as soft
    // edges, fall in neither count, so the two need not add up to the whole picture.
    for (let i = 3; i < d.length; i += 4) {
      if (d[i] > 200) opacos++;
      else if (d[i] === 0) transparentes++;
    }
    return { largura: c.width, altura: c.height, opacos, transparentes };
  }, foto);
}

describe('avatar snapshots', () => {
  it('draws a 192 px transparent PNG, rebuilds the studio after a lost context, and never keeps a lost picture', async () => {
    const r = await ana.pagina.evaluate(async () => {
      const f = await (globalThis as any).__tolmeiaFotos();
      const perfil = { nome: 'Ana', chapeu: 'coroa' };
      // Both requests are made before either finishes; they must give the same picture from a
      // single studio.
      const [a, b] = await Promise.all([f.fotografar(perfil, 'rosto'), f.fotografar(perfil, 'rosto')]);
      const estudios1 = f.estudiosCriados();
      const perdido = f.perderContexto();
      // A different hat and view, so the picture made before the loss cannot answer this one and a
      // new studio is needed.
      const depois = await f.fotografar({ nome: 'Ana', chapeu: 'cartola' }, 'corpo');
      return { a, mesma: a === b, estudios1, perdido, depois, estudios2: f.estudiosCriados(), cache: f.emCache({ nome: 'Ana', chapeu: 'cartola' }, 'corpo') === depois };
    });
    expect(r.a).toMatch(/^data:image\/png;base64,/);
    expect(r.mesma).toBe(true);
    expect(r.estudios1).toBe(1);
    expect(r.perdido).toBe(true);
    expect(r.estudios2).toBe(2);
    expect(r.cache).toBe(true);
    const rosto = await ler(ana, r.a);
    const corpo = await ler(ana, r.depois);
    expect([rosto.largura, rosto.altura, corpo.largura, corpo.altura]).toEqual([192, 192, 192, 192]);
    // The face fills its picture; the whole body leaves a clear background around it.
    expect(rosto.opacos).toBeGreaterThan(192 * 192 * 0.5);
    expect(corpo.opacos).toBeGreaterThan(192 * 192 * 0.1);
    expect(corpo.transparentes).toBeGreaterThan(192 * 192 * 0.3);
    expect(errosProprios(ana)).toEqual([]);
  });
  it.each(['corpo', 'cabeca', 'costas', 'fig_oi'])('shows a tall hat whole in the %s view', async (vista) => {
    const topo = await ana.pagina.evaluate(async (vista) => {
      const f = await (globalThis as any).__tolmeiaFotos();
      const img = new Image();
      img.src = await f.fotografar({ nome: 'Ana', cabeca: 'barbarian', topo: 'nenhum', chapeu: 'chef' }, vista);
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      // The canvas is only 3 pixels high, so drawing at the origin keeps just the top rows of the
      // picture.
      c.height = 3;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const d = ctx.getImageData(0, 0, c.width, 3).data;
      let opacos = 0;
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) opacos++;
      return opacos;
    }, vista);
    // Nothing touches the top edge: the hat is not cut.
    expect(topo).toBe(0);
  });
});

describe('dominant colour of a photo', () => {
  it('decodes a real picture, finds its colour, gives null for greys and rejects what is not a picture', async () => {
    const r = await ana.pagina.evaluate(async () => {
      const f = await (globalThis as any).__tolmeiaFotos();
      // Paints equal upright stripes: three colours give 100 px each, so the first picture is two
      // thirds blue and one third grey.
      const pintar = async (cores: string[]) => {
        const c = new OffscreenCanvas(300, 100);
        const ctx = c.getContext('2d')!;
        cores.forEach((cor, i) => {
          ctx.fillStyle = cor;
          ctx.fillRect((i * 300) / cores.length, 0, 300 / cores.length, 100);
        });
        return c.convertToBlob({ type: 'image/png' });
      };
      const colorida = await f.corDominanteDaFoto(await pintar(['#1e88e5', '#1e88e5', '#808080']));
      const cinza = await f.corDominanteDaFoto(await pintar(['#808080', '#202020', '#f0f0f0']));
      // The second handler turns the rejection into a word; otherwise it would escape and fail the
      // whole evaluation.
      const erro = await f.corDominanteDaFoto(new Blob(['não é imagem'], { type: 'image/png' })).then(
        () => 'resolveu',
        () => 'rejeitou',
      );
      return { colorida, cinza, erro };
    });
    expect(r.colorida).toBe('#1e88e5');
    expect(r.cinza).toBeNull();
    expect(r.erro).toBe('rejeitou');
  });
});
