/*
 * Covers the parts of the sound library that work without a real database: cleaning clip names,
 * making ids, ordering the list, and the paths on which seeding the pack stores nothing. Fetch is
 * replaced by a spy and the version mark lives in localStorage, both reset after each case so that
 * no mark or mock leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAVE_DO_PACOTE, gerarIdDeSom, instalarPacoteDeSons, limparNomeDeSom, ordenarSons } from './bancoDeSons.ts';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('clip names and ids', () => {
  // Only the last extension goes, so "arquivo.final.webm" keeps its inner dot. Cutting to 40
  // characters comes last, and a bare ".mp3" leaves an empty name.
  it.each([
    ['risada_alta-2.mp3', 'risada alta 2'],
    ['  buzina   -- do__carro.OGG', 'buzina do carro'],
    ['sem extensao', 'sem extensao'],
    ['arquivo.final.webm', 'arquivo.final'],
    ['x'.repeat(60) + '.wav', 'x'.repeat(40)],
    ['.mp3', ''],
  ])('%s → %s', (arquivo, nome) => expect(limparNomeDeSom(arquivo)).toBe(nome));

  it('an id is the time in base 36 and always 6 random characters', () => {
    const ids = Array.from({ length: 200 }, () => gerarIdDeSom(1_700_000_000_000));
    // The part before the dash is the fixed time above in base 36; the rest is random.
    for (const id of ids) expect(id).toMatch(/^loyw3v28-[0-9a-z]{6}$/);
    expect(new Set(ids).size).toBeGreaterThan(190);
  });
});

describe('listing order', () => {
  it('sorts by name in Portuguese; records without a text name or bytes stay, junk records are left out', () => {
    const lista = ordenarSons([
      { id: 'b', nome: 'Água', categoria: 'Memes', dados: new ArrayBuffer(1) },
      { id: 'c', nome: 42, categoria: 'Memes' },
      null,
      'lixo',
      { id: 'a', nome: 'abacate', categoria: 'Memes', dados: new ArrayBuffer(1) },
      { nome: 'sem id' },
      { id: 'd', nome: 'Zebra', categoria: 'Memes' },
    ]);
    // The numeric name turns into "" and so sorts first. "abacate" precedes "Água" because the
    // collator compares a and á as the same base letter, then b with g.
    expect(lista.map((s) => [s.id, s.nome])).toEqual([
      ['c', ''],
      ['a', 'abacate'],
      ['b', 'Água'],
      ['d', 'Zebra'],
    ]);
  });
});

describe('seeding the free pack', () => {
  const ENTRADAS = [
    { arquivo: '01.ogg', nome: 'You win', categoria: 'Jogos' as const },
    { arquivo: '02.ogg', nome: 'You lose', categoria: 'Jogos' as const },
  ];

  it('does nothing while the stored version is this one, or when storage cannot be read', async () => {
    const baixar = vi.spyOn(globalThis, 'fetch');
    localStorage.setItem(CHAVE_DO_PACOTE, '1');
    expect(await instalarPacoteDeSons(1, ENTRADAS)).toBe(0);
    localStorage.clear();
    const ler = vi.spyOn(localStorage, 'getItem').mockImplementationOnce(() => {
      throw new Error('negado');
    });
    // An unreadable mark counts as a reason to stop, unlike a missing one, which starts the
    // install.
    expect(await instalarPacoteDeSons(1, ENTRADAS)).toBe(0);
    ler.mockRestore();
    expect(baixar).not.toHaveBeenCalled();
  });

  it('a fully failed install writes no mark, so the next opening tries again', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
    // The 404 makes each download throw; the loop skips both clips and the count stays 0.
    expect(await instalarPacoteDeSons(1, ENTRADAS)).toBe(0);
    expect(localStorage.getItem(CHAVE_DO_PACOTE)).toBeNull();
  });
});
