/*
 * Runs the text helpers over tables of inputs: splitting a message into links and plain runs,
 * recognising emoji-only text, and naming a day relative to a given now.
 */
import { describe, expect, it } from 'vitest';
import { partesDoTexto, rotuloDoDia, soEmoji } from './textoDaMensagem.ts';

describe('links in text', () => {
  it.each([
    ['veja https://a.com/x.', ['https://a.com/x']],
    ['(em https://a.com/y)', ['https://a.com/y']],
    ['https:// nada', []],
    ['http://plano.com e https://b.org/c?d=1!', ['http://plano.com', 'https://b.org/c?d=1']],
    ['javascript:alert(1) e JAVASCRIPT://x', []],
    ['data:text/html,<b>oi</b>', []],
    ['https://a.com<b', ['https://a.com']],
  ])('%s links %o', (texto, links) => {
    const partes = partesDoTexto(texto);
    expect(partes.filter((p) => p.tipo === 'link').map((p) => p.texto)).toEqual(links);
    // The parts joined must equal the input, so a full stop or bracket kept out of a link has to
    // reappear in the plain run after it.
    expect(partes.map((p) => p.texto).join('')).toBe(texto);
  });
});

describe('emoji-only', () => {
  it.each([
    ['👍🏽', true],
    ['😀 😂 🔥', true],
    ['🇧🇷', true],
    ['👨‍👩‍👧', true],
    ['😀😂🔥🎉', false],
    ['oi 😀', false],
    ['', false],
    ['   ', false],
    ['123', false],
  ])('%s is %s', (t, e) => expect(soEmoji(t)).toBe(e));
});

describe('day labels', () => {
  // Months count from zero, so this is noon on 10 June 2026; a fixed now keeps the labels
  // independent of the real date.
  const agora = new Date(2026, 5, 10, 12, 0).getTime();
  it.each([
    [new Date(2026, 5, 10, 0, 1).getTime(), 'Hoje'],
    [new Date(2026, 5, 9, 23, 59).getTime(), 'Ontem'],
    [new Date(2026, 0, 5, 9, 0).getTime(), '05 de janeiro de 2026'],
  ])('%i is %s', (ms, r) => expect(rotuloDoDia(ms, agora)).toBe(r));
});
