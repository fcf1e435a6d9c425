/*
 * Checks the path from a stored profile to a full avatar record, and the other ways of making one.
 * A name is hashed to a base character, the base supplies defaults, and the profile's own pieces
 * replace them where valid. Ready-made looks and shuffled records are sent back through
 * normalizarPecas, which must leave a valid record unchanged. The shuffle is judged by frequencies
 * over one large shared sample.
 */
import { describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../core/aleatorio.ts';
import {
  CAMPOS_DAS_PECAS, CAPAS, CHAPEUS, CORES_DE_ROUPA, ITENS_DE_COSTAS, ITENS_DE_MAO, ITENS_DE_ROSTO, PERSONAGENS, TOPOS, VISUAIS_PRONTOS,
  criarPecasBase, escolherBasePeloNome, gerarChaveDasPecas, normalizarPecas, sortearPecas, validarOpcao, vestirVisual,
  type PecasDoAvatar,
} from './pecasDoAvatar.ts';

describe('escolherBasePeloNome', () => {
  // For 'abc' the hash runs 7 → 314 → 9832 → 304891, and the remainder by 10 picks index 1.
  // Trimming and lower-casing come first, so '  ABC  ' gives the same character.
  it.each([
    ['abc', 'mage'],
    ['  ABC  ', 'mage'],
    ['Visitante', 'rogue_hooded'],
    // Only spaces hash the empty text: h = 7, so PERSONAGENS[7].
    ['   ', 'skel_lacaio'],
    ['', 'skel_lacaio'],
    // A code point above U+FFFF counts once, by its high surrogate.
    ['😀', PERSONAGENS[Math.abs(7 * 31 + 0xd83d) % 10]],
  ])('%j → %s', (nome, esperado) => {
    expect(escolherBasePeloNome(nome)).toBe(esperado);
  });

  // Math.imul and `| 0` keep the hash within 32 bits at each step; plain multiplication would lose
  // low digits once past 2^53. The hash may end up negative, so its absolute value is taken before
  // the remainder.
  it('wraps the hash to a signed 32-bit integer on long names', () => {
    // Reference in BigInt arithmetic, wrapped explicitly.
    const nome = 'Maria Eduarda dos Santos Albuquerque';
    let h = 7n;
    for (const c of nome.toLowerCase()) h = BigInt.asIntN(32, h * 31n + BigInt(c.charCodeAt(0)));
    expect(escolherBasePeloNome(nome)).toBe(PERSONAGENS[Number((h < 0n ? -h : h) % 10n)]);
  });
});

describe('normalizarPecas', () => {
  const magoBase = criarPecasBase('mage');

  // Each bad field falls back alone, without spoiling its neighbours: beside an unknown hat,
  // 'azul' is kept. Ids are looked for in arrays, not as object keys, so 'constructor' finds
  // nothing. A missing, empty or non-text name counts as 'Visitante', which hashes to
  // rogue_hooded.
  it.each<[string, Record<string, unknown>, Partial<PecasDoAvatar>]>([
    ['no avatar fields: the name decides', { nome: 'abc' }, magoBase],
    ['no name: Visitante', {}, criarPecasBase('rogue_hooded')],
    ['an empty name: Visitante', { nome: '' }, criarPecasBase('rogue_hooded')],
    ['a name that is not text: Visitante', { nome: 42 }, criarPecasBase('rogue_hooded')],
    ['one piece of its own', { nome: 'abc', cabeca: 'skel_mago' }, { ...magoBase, cabeca: 'skel_mago' }],
    ['unknown and empty ids take the default', { nome: 'abc', chapeu: 'tiara', mao: '', corRoupa: 'azul' }, { ...magoBase, corRoupa: 'azul' }],
    ['prototype names are not ids', { nome: 'abc', costas: 'constructor', topo: 'toString' }, magoBase],
    ['booleans only when booleans', { nome: 'abc', mascara: 'true', aljava: 1 }, magoBase],
    ['false stays false', { nome: 'Visitante', mascara: false }, { ...criarPecasBase('rogue_hooded'), mascara: false }],
  ])('%s', (_, perfil, esperado) => {
    expect(normalizarPecas(perfil as never)).toEqual(esperado);
  });

  it('returns a new record and leaves the profile as it was', () => {
    const perfil = { nome: 'abc', chapeu: 'coroa' };
    const pecas = normalizarPecas(perfil);
    expect(perfil).toEqual({ nome: 'abc', chapeu: 'coroa' });
    // The result holds exactly the catalogued fields; the profile's name is not carried over.
    expect(Object.keys(pecas).sort()).toEqual([...CAMPOS_DAS_PECAS].sort());
  });

  it('survives a missing profile', () => {
    expect(normalizarPecas(null)).toEqual(criarPecasBase('rogue_hooded'));
  });
});

describe('criarPecasBase', () => {
  // Rows list only what sets a character apart; the shared defaults are added in the assertion.
  // The cape follows the character except for barbarian and skel_mago, which get 'nenhuma'.
  it.each<[string, Partial<PecasDoAvatar>]>([
    ['knight', { topo: 'elmo', capa: 'knight', mascara: false, aljava: false }],
    ['barbarian', { topo: 'chapeu_urso', capa: 'nenhuma' }],
    ['skel_mago', { topo: 'chapeu_caveira', capa: 'nenhuma' }],
    ['rogue_hooded', { topo: 'nenhum', capa: 'rogue_hooded', mascara: true }],
    ['ranger', { topo: 'nenhum', aljava: true }],
    ['skel_ladino', { topo: 'capuz_caveira', capa: 'skel_ladino' }],
  ])('%s', (id, campos) => {
    expect(criarPecasBase(id as never)).toMatchObject({ cabeca: id, tronco: id, bracos: id, pernas: id, mao: 'nenhum', corRoupa: 'original', rosto: 'nenhum', chapeu: 'nenhum', costas: 'nada', ...campos });
  });
});

describe('validarOpcao', () => {
  // Whatever is not a text of the catalogue gives the default, numbers and null included, so raw
  // stored values can be passed in.
  it.each([
    ['coroa', 'coroa'],
    ['', 'nenhum'],
    ['tiara', 'nenhum'],
    [null, 'nenhum'],
    [3, 'nenhum'],
  ])('%j → %s', (valor, esperado) => {
    expect(validarOpcao(CHAPEUS, valor, 'nenhum')).toBe(esperado);
  });
});

describe('gerarChaveDasPecas', () => {
  it('writes the knight base in field order', () => {
    // The two zeros are mascara and aljava: booleans are written as 1 or 0, other fields as their
    // id.
    expect(gerarChaveDasPecas(criarPecasBase('knight'))).toBe('knight|knight|knight|knight|elmo|knight|0|0|nenhum|original|nenhum|nenhum|nada');
  });

  it('tells records apart by the quiver in the eighth field', () => {
    const a = gerarChaveDasPecas({ ...criarPecasBase('knight'), aljava: false }).split('|');
    const b = gerarChaveDasPecas({ ...criarPecasBase('knight'), aljava: true }).split('|');
    expect([a[7], b[7]]).toEqual(['0', '1']);
    // Exactly one field may differ, so a change of one piece does not disturb the rest of the key.
    expect(a.filter((v, i) => v !== b[i])).toHaveLength(1);
  });
});

describe('vestirVisual', () => {
  it('lays Realeza over the knight and keeps the red cape', () => {
    const realeza = VISUAIS_PRONTOS.find((v) => v.nome === 'Realeza')!;
    // Realeza's own 'nenhum' replaces the knight's helmet, while the cape, which the look does not
    // name, comes through from the base.
    expect(vestirVisual(realeza)).toEqual({ ...criarPecasBase('knight'), topo: 'nenhum', chapeu: 'coroa', corRoupa: 'violeta', mao: 'caneca' });
  });

  it('gives every look a valid record', () => {
    // An id outside its catalogue would be replaced by the default for the name 'x', and the two
    // records would no longer match.
    for (const v of VISUAIS_PRONTOS) expect(normalizarPecas({ nome: 'x', ...vestirVisual(v) })).toEqual(vestirVisual(v));
    expect(VISUAIS_PRONTOS).toHaveLength(12);
  });
});

describe('sortearPecas', () => {
  const N = 20000;
  // One generator seeded with 11 feeds all 20,000 records, and the tests below read this same
  // sample.
  const amostras = (() => {
    const sortear = aleatorioComSemente(11);
    return Array.from({ length: N }, () => sortearPecas(sortear));
  })();
  const parte = (f: (p: PecasDoAvatar) => boolean) => amostras.filter(f).length / N;

  it('always gives a valid record', () => {
    for (const p of amostras.slice(0, 500)) expect(normalizarPecas({ nome: 'x', ...p })).toEqual(p);
  });

  // The empty choice comes from the coin and from the uniform pick over the whole catalogue.
  it.each<[string, (p: PecasDoAvatar) => boolean, number]>([
    ['topo nenhum', (p) => p.topo === 'nenhum', 0.5 + 0.5 / TOPOS.length],
    ['capa nenhuma', (p) => p.capa === 'nenhuma', 1 / CAPAS.length],
    ['mascara', (p) => p.mascara, 0.15],
    ['aljava', (p) => p.aljava, 0.2],
    ['mao nenhum', (p) => p.mao === 'nenhum', 0.5 + 0.5 / ITENS_DE_MAO.length],
    ['corRoupa original', (p) => p.corRoupa === 'original', 0.4 + 0.6 / CORES_DE_ROUPA.length],
    ['rosto nenhum', (p) => p.rosto === 'nenhum', 0.6 + 0.4 / ITENS_DE_ROSTO.length],
    ['chapeu nenhum', (p) => p.chapeu === 'nenhum', 0.6 + 0.4 / CHAPEUS.length],
    ['costas nada', (p) => p.costas === 'nada', 0.7 + 0.3 / ITENS_DE_COSTAS.length],
    ['cabeca knight', (p) => p.cabeca === 'knight', 0.1],
  ])('%s', (_, f, esperado) => {
    // The spread of a share over 20,000 samples is at most about 0.0035, so 0.015 leaves more than
    // four times that.
    expect(Math.abs(parte(f) - esperado)).toBeLessThan(0.015);
  });

  it('picks the body parts apart', () => {
    // Four separate picks among ten characters agree about once in 1000 records; a single pick
    // shared by the parts would make this 1.
    expect(parte((p) => p.cabeca === p.tronco && p.tronco === p.bracos && p.bracos === p.pernas)).toBeLessThan(0.01);
  });
});
