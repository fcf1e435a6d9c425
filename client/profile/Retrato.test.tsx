/*
 * Renders the portrait and the profile banner to static markup, parses the result into the test
 * document and checks classes, media addresses and inline styles. No effects or events run, so
 * what a test sees is the first render alone. Two pieces of shared state steer that render: the
 * flag behind the stubbed motion query and the map of ready avatar snapshots. Both must be set
 * before rendering, and both are reset around each test so cases stay independent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import type { Perfil } from '../core/tipos.ts';
import { normalizarPecas } from '../room3d/pecasDoAvatar.ts';
import { CORES_DA_FAIXA } from './cartao.ts';
import { chaveDaFoto, fotosProntas } from './fotosDoBoneco.ts';
import { ladoDaMoldura, escalaDoEfeito } from './MolduraDaFoto.tsx';
import { Retrato, type PropsDoRetrato } from './Retrato.tsx';
import { BannerDoTema } from './BannerDoTema.tsx';

/**
 * No photo, frame or effect here, so this profile can only show a snapshot or an initial.
 */
const ANA: Perfil = { nome: 'Ana', faixa: 2 };
/**
 * Carries a frame, an effect and a photo at once, so a test can tell which one wins when they
 * compete.
 */
const COM_TUDO: Perfil = { nome: 'Ana', moldura: 'fogo', efeitoFoto: 'aurora', foto: 'f1' };

/**
 * Replaces the whole document body on each call, so an element from an earlier call is detached
 * once the next one is drawn. Returns the first top-level element that is not a link.
 */
function desenhar(el: React.ReactElement): HTMLElement {
  document.body.innerHTML = renderToStaticMarkup(el);
  // Server rendering may put image preload links first.
  return document.body.querySelector(':scope > :not(link)') as HTMLElement;
}
const retrato = (props: PropsDoRetrato) => desenhar(<Retrato {...props} />);

/**
 * The stub reads this when the query is made, not when it is installed, so a test may switch it on
 * at any point before it renders.
 */
let reduzido = false;
beforeEach(() => {
  reduzido = false;
  // Matches only queries that mention "reduce", so another media query still answers false while
  // the flag is on.
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: reduzido && q.includes('reduce'), media: q }));
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The map belongs to an imported module and outlives a test; without clearing it, a snapshot
  // stored by one case could replace the initial expected in another.
  fotosProntas.clear();
});

describe('Retrato sizes', () => {
  // The sizes sit on both sides of the limits: 27 and 28 for having an overlay, 55 and 56 for
  // still or moving, and 72 as the first size without the small layout.
  it.each([
    [27, null, false, true],
    [28, 'img', false, true],
    [55, 'img', false, true],
    [56, 'video', true, true],
    [72, 'video', true, false],
  ])('at %d px the frame is %s', (tamanho, marca, _vivo, pequena) => {
    const el = retrato({ perfil: COM_TUDO, tamanho });
    if (marca === null) {
      expect(el.className).toContain('retrato-foto');
      expect(el.querySelector('.moldura-da-foto, .foto-efeito-video')).toBeNull();
      return;
    }
    // The list is compared whole, so an extra or missing class fails as well.
    expect(el.className.split(' ')).toEqual(['retrato-com-moldura', ...(pequena ? ['pequena'] : [])]);
    expect(el.querySelector('.moldura-da-foto')!.tagName.toLowerCase()).toBe(marca);
    expect(el.querySelector('.foto-efeito-video')).toBeNull();
  });

  it.each([
    [27, null],
    [28, 'retrato-com-efeito pequena'],
    [56, 'retrato-com-efeito vivo pequena'],
    [72, 'retrato-com-efeito vivo'],
  ])('the photo effect at %d px: %s', (tamanho, classes) => {
    // The undefined comes after the spread and so overrides the frame, leaving the effect free to
    // show.
    const el = retrato({ perfil: { ...COM_TUDO, moldura: undefined }, tamanho });
    if (classes === null) expect(el.querySelector('.foto-efeito-video')).toBeNull();
    else expect(el.className).toBe(classes);
  });

  it('vivo animates a small portrait', () => {
    // 30 is above the overlay minimum of 28 but below 56, so without the explicit setting this
    // would be a still image.
    const el = retrato({ perfil: COM_TUDO, tamanho: 30, efeito: 'vivo' });
    expect(el.querySelector('video.moldura-da-foto')).not.toBeNull();
  });

  it('reduced motion shows the still at any size', () => {
    reduzido = true;
    const el = retrato({ perfil: COM_TUDO, tamanho: 120 });
    expect(el.querySelector('video')).toBeNull();
    expect(el.querySelector('img.moldura-da-foto')!.getAttribute('src')).toBe('./molduras/fogo.webp');
  });

  it('where the motion query cannot run, motion is allowed', () => {
    vi.stubGlobal('matchMedia', () => {
      throw new Error('sem suporte');
    });
    expect(retrato({ perfil: COM_TUDO, tamanho: 80 }).querySelector('video')).not.toBeNull();
  });
});

describe('Retrato frames and effects', () => {
  it('a frame excludes the effect; moldura false shows the effect; efeito nao hides only the effect', () => {
    expect(retrato({ perfil: COM_TUDO, tamanho: 80 }).querySelector('.foto-efeito-video')).toBeNull();
    // Turning the frame off lets the effect through, while the next case keeps its frame because
    // 'nao' acts on the effect alone.
    expect(retrato({ perfil: COM_TUDO, tamanho: 80, moldura: false }).className).toBe('retrato-com-efeito vivo');
    expect(retrato({ perfil: COM_TUDO, tamanho: 80, efeito: 'nao' }).className).toBe('retrato-com-moldura');
    expect(retrato({ perfil: COM_TUDO, tamanho: 80, efeito: 'nao', moldura: false }).className).toContain('retrato-foto');
  });

  it.each([
    ['an unknown frame id', { moldura: '../../x' }, 'retrato-com-efeito vivo'],
    ['an inherited property name', { moldura: 'constructor' }, 'retrato-com-efeito vivo'],
    ['pacote wins over moldura', { pacote: 'kitsune', moldura: 'fogo' }, 'retrato-com-moldura'],
  ])('%s', (_, extra, classes) => {
    const el = retrato({ perfil: { ...COM_TUDO, ...extra }, tamanho: 80 });
    expect(el.className).toBe(classes);
    // Checks the address of each overlay drawn: the id part may hold only lower-case letters and
    // underscores, so a profile value with dots or slashes cannot end up in the path.
    for (const m of el.querySelectorAll('video, img.moldura-da-foto')) expect(m.getAttribute('src')).toMatch(/^\.\/(molduras|efeitos)\/[a-z_]+\.web[mp]$/);
  });

  it('an unknown effect id draws no effect', () => {
    const el = retrato({ perfil: { nome: 'A', efeitoFoto: 'x/../y' }, tamanho: 80 });
    expect(el.className).toContain('retrato-foto');
  });

  it('sizes the frame 3 % wider than the portrait and the effect 2 % narrower', () => {
    // With 0.25 the expected side is 100 × 1.03 / 0.5 = 206, and the scale below is 0.98 / 0.5 =
    // 1.96, compared as 196.
    expect(ladoDaMoldura(100, 0.25)).toBe(206);
    expect(escalaDoEfeito(0.25) * 100).toBeCloseTo(196, 9);
    const el = retrato({ perfil: { nome: 'A', moldura: 'mago' }, tamanho: 100 });
    const lado = ladoDaMoldura(100, 0.3444);
    expect((el.querySelector('.moldura-da-foto') as HTMLElement).style.width).toBe(`${lado}px`);
    const ef = retrato({ perfil: { nome: 'A', efeitoFoto: 'gelo' }, tamanho: 100 }).querySelector('.foto-efeito-video') as HTMLElement;
    // The scale is read back from style text, hence the conversion to a number and the tolerance.
    expect(Number(ef.style.getPropertyValue('--escala'))).toBeCloseTo(escalaDoEfeito(0.2875), 9);
    expect(ef.getAttribute('src')).toBe('./efeitos/gelo.webm');
    expect(ef.getAttribute('poster')).toBe('./efeitos/gelo.webp');
  });
});

describe('Retrato picture', () => {
  it('shows the own photo placed by its crop', () => {
    const el = retrato({ perfil: { nome: 'Ana', foto: 'abc', fotoCorte: { x: 10, y: 20, z: 2 } }, tamanho: 40 });
    expect(el.className).toBe('retrato retrato-foto retrato-propria');
    const img = el.querySelector('img')!;
    expect(img.getAttribute('src')).toMatch(/\/anexos\/abc$/);
    expect(img.style.objectPosition).toBe('10% 20%');
  });

  it.each([
    ['with pecas', { pecas: normalizarPecas({ nome: 'Bia' }) }],
    ['with another view', { vista: 'corpo' }],
  ])('%s never shows the own photo', (_, extra) => {
    const el = retrato({ perfil: { ...COM_TUDO }, tamanho: 80, ...extra });
    // With pieces the portrait itself is the root, but with another view the frame still wraps it,
    // so the portrait is looked up in either place.
    const base = el.matches('.retrato') ? el : el.querySelector('.retrato')!;
    expect(base.className).toBe('retrato retrato-foto');
    // No snapshot was stored, so with the photo ruled out the portrait falls to the initial and
    // holds no image.
    expect(base.querySelector('img')).toBeNull();
  });

  it('with pecas shows their snapshot and no frame or effect', () => {
    const pecas = normalizarPecas({ nome: 'Bia' });
    // The key combines pieces and view, so both must equal what the portrait is given below or the
    // stored picture is not found.
    fotosProntas.set(chaveDaFoto(pecas, 'corpo'), 'data:image/png;base64,AAA');
    const el = retrato({ perfil: COM_TUDO, tamanho: 80, pecas, vista: 'corpo' });
    expect(el.querySelector('img')!.getAttribute('src')).toBe('data:image/png;base64,AAA');
    expect(el.querySelector('video')).toBeNull();
  });

  it('shows the snapshot of the profile pieces when there is no photo', () => {
    fotosProntas.set(chaveDaFoto(normalizarPecas(ANA), 'rosto'), 'data:image/png;base64,BBB');
    expect(retrato({ perfil: ANA }).querySelector('img')!.getAttribute('src')).toBe('data:image/png;base64,BBB');
  });

  it.each([
    ['an empty name', '', '?'],
    ['a lower-case name', 'ana', 'A'],
    ['an emoji first', '😀 Ana', '😀'],
    ['an astral letter', '𝐀na', '𝐀'],
  ])('%s shows the initial %s', (_, nome, inicial) => {
    const el = retrato({ perfil: { nome }, tamanho: 50 });
    expect(el.querySelector('.retrato-inicial')!.textContent).toBe(inicial);
    // The letter scales with the portrait: 50 × 0.42 = 21.
    expect((el.querySelector('.retrato-inicial') as HTMLElement).style.fontSize).toBe('21px');
  });

  it.each([
    [2, CORES_DA_FAIXA[2]],
    [9, CORES_DA_FAIXA[0]],
    [-1, CORES_DA_FAIXA[0]],
    ['3', CORES_DA_FAIXA[0]],
  ])('faixa %s paints %s', (faixa, cor) => {
    const el = retrato({ perfil: { nome: 'A', faixa: faixa as number } });
    // Reads the raw attribute because the parsed style object may rewrite a hex colour in another
    // notation.
    expect(el.getAttribute('style')).toContain(`background:${cor}`);
  });

  it('survives a missing profile', () => {
    expect(retrato({ perfil: undefined }).querySelector('.retrato-inicial')!.textContent).toBe('?');
  });
});

describe('BannerDoTema', () => {
  it.each([
    ['the animated banner wins', { pacote: 'fogo', banner: 'b1' }, false, 'video', './molduras/banner-fogo.webm'],
    ['its still under reduced motion', { bannerAnimado: 'cyber' }, true, 'img', './molduras/banner-cyber.webp'],
    ['a pack without a banner falls to the upload', { pacote: 'vampiro', banner: 'b1' }, false, 'img', /\/anexos\/b1$/],
  ])('%s', (_, perfil, red, tag, src) => {
    reduzido = red;
    const el = desenhar(<BannerDoTema perfil={{ nome: 'A', ...perfil }} />);
    // The media element may be the root itself or sit inside a wrapper.
    const midia = el.matches(tag) ? el : el.querySelector(tag)!;
    // A plain string here is matched as a substring, a pattern as a regular expression.
    expect(midia.getAttribute('src')).toMatch(src);
  });

  it('draws nothing without either', () => {
    // This pack has no animated banner and the profile has no uploaded one, so both sources are
    // exhausted.
    expect(renderToStaticMarkup(<BannerDoTema perfil={{ nome: 'A', bannerAnimado: 'vampiro' }} />)).toBe('');
  });
});
