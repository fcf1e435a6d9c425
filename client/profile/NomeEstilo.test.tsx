/*
 * Checks how a profile turns into the markup of a name: its classes, colour variables, emoji spans
 * and the per-letter split of the onda effect. Component cases go through one helper that renders
 * to static markup and hands back the root span, while the colour and emoji helpers are also
 * called directly with plain values. No React root stays mounted, so each render simply replaces
 * the body.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import type { Perfil } from '../core/tipos.ts';
import { marcarEmojis, NomeEstilo, coresDoNome, type PropsDoNomeEstilo } from './NomeEstilo.tsx';

/**
 * Replaces the whole body on each call, so an element from an earlier call is detached by the next
 * one.
 */
function nome(props: PropsDoNomeEstilo): HTMLElement {
  document.body.innerHTML = renderToStaticMarkup(<NomeEstilo {...props} />);
  return document.body.firstElementChild as HTMLElement;
}
const ana = (extra: Partial<Perfil> = {}): Perfil => ({ nome: 'Ana', ...extra });

describe('NomeEstilo classes', () => {
  // Compares the full class string, so the order of the classes is fixed here too. The name
  // 'constructor' shows that ids are matched against a list and not looked up as keys of an
  // object.
  it.each([
    ['defaults', {}, false, undefined, 'nome-estilo nome-fonte-padrao nome-efeito-nenhum'],
    ['font, effect, colour, motion and extra class in order', { fonteNome: 'pixel', efeitoNome: 'neon', coresNome: ['#ff0000'] }, true, 'x', 'nome-estilo nome-fonte-pixel nome-efeito-neon nome-com-cor nome-vivo x'],
    ['unknown ids take the defaults', { fonteNome: 'a b', efeitoNome: 'constructor' }, false, undefined, 'nome-estilo nome-fonte-padrao nome-efeito-nenhum'],
    ['no valid colour drops nome-com-cor', { coresNome: ['red', 'url(x)'] }, false, undefined, 'nome-estilo nome-fonte-padrao nome-efeito-nenhum'],
  ])('%s', (_, extra, animado, className, classes) => {
    expect(nome({ perfil: ana(extra), animado, className }).className).toBe(classes);
  });
});

describe('name colours', () => {
  // Two results are expected even from one valid colour, because the second falls back to the
  // first. Skipped entries do not hold a place: '#abcdef' stands third in its list yet fills both
  // slots.
  it.each([
    ['one colour sets both', ['#112233'], ['#112233', '#112233']],
    ['two colours', ['#112233', '#AABBCC'], ['#112233', '#AABBCC']],
    ['an invalid entry is skipped', ['#12', 'x;color:red', '#abcdef'], ['#abcdef', '#abcdef']],
    ['an empty list', [], null],
    ['not a list', '#112233', null],
  ])('%s', (_, cores, esperado) => {
    expect(coresDoNome(cores)).toEqual(esperado);
  });

  it('writes them as --nome-1 and --nome-2, and neither without colours', () => {
    const el = nome({ perfil: ana({ coresNome: ['#112233'] }) });
    expect(el.style.getPropertyValue('--nome-1')).toBe('#112233');
    expect(el.style.getPropertyValue('--nome-2')).toBe('#112233');
    // With no valid colour the style attribute is absent altogether, not present and empty.
    expect(nome({ perfil: ana({ coresNome: [] }) }).getAttribute('style')).toBeNull();
  });
});

describe('NomeEstilo content', () => {
  it('a text content is marked for emoji and carried in data-texto', () => {
    const el = nome({ perfil: ana(), children: 'Oi 👋🏽 você' });
    expect(el.dataset.texto).toBe('Oi 👋🏽 você');
    expect([...el.querySelectorAll('.nome-emoji')].map((e) => e.textContent)).toEqual(['👋🏽']);
    expect(el.textContent).toBe('Oi 👋🏽 você');
  });

  // The flag is two code points but one grapheme, so it must take a single index, 3, after Z, é
  // and the space.
  it('onda splits graphemes with their index, marks emoji, shows spaces as no-break spaces', () => {
    const el = nome({ perfil: ana({ nome: 'Zé 🇧🇷', efeitoNome: 'onda' }) });
    expect(el.getAttribute('aria-label')).toBe('Zé 🇧🇷');
    const partes = [...el.children] as HTMLElement[];
    expect(partes.map((p) => p.textContent)).toEqual(['Z', 'é', '\u00a0', '🇧🇷']);
    expect(partes.map((p) => p.style.getPropertyValue('--i'))).toEqual(['0', '1', '2', '3']);
    expect(partes.every((p) => p.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(partes.map((p) => p.className)).toEqual(['', '', '', 'nome-emoji']);
  });

  // An element cannot be cut into letters, so it is drawn as given and needs no aria-label: its
  // text is not hidden from screen readers.
  it('onda with element content draws it unsplit', () => {
    document.body.innerHTML = renderToStaticMarkup(
      <NomeEstilo perfil={ana({ efeitoNome: 'onda' })}>
        <b>Você</b>
      </NomeEstilo>,
    );
    const el = document.body.firstElementChild as HTMLElement;
    expect(el.innerHTML).toBe('<b>Você</b>');
    expect(el.getAttribute('aria-label')).toBeNull();
  });

  it('a missing profile draws an empty name', () => {
    expect(nome({ perfil: undefined }).textContent).toBe('');
  });
});

describe('marcarEmojis', () => {
  it('returns a text without emoji unchanged', () => {
    expect(marcarEmojis('Ana Clara')).toBe('Ana Clara');
  });

  // The family emoji is several code points joined together, yet counts as one piece: three
  // strings plus two spans make five.
  it('keeps runs of text between emoji as text', () => {
    const pecas = marcarEmojis('a😀b👨‍👩‍👧c') as unknown[];
    expect(pecas.filter((p) => typeof p === 'string')).toEqual(['a', 'b', 'c']);
    expect(pecas).toHaveLength(5);
  });
});
