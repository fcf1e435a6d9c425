/*
 * Checks that preferences survive a restart and that bad stored data or a failing write never
 * breaks the page. The store reads localStorage once, when its module loads, so a restart is
 * imitated by importing the module again. Single fields are tested more directly, by calling
 * `carregarPreferencias` with a record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CHAVE_DAS_PREFERENCIAS } from './armazenamento.ts';
import { PREFERENCIAS_PADRAO, carregarPreferencias } from './preferencias.ts';

async function lojaNova() {
  // Emptying the module cache makes the import run the module anew. A test that needs stored data
  // must therefore write it before calling this.
  vi.resetModules();
  return (await import('./preferencias.ts')).preferencias;
}

// Without this, a record saved by one test would be loaded by the next.
beforeEach(() => localStorage.clear());

describe('preferências guardadas', () => {
  // Adding or removing a preference fails here until the number is updated along with the
  // defaults.
  it('has the 30 fields with their defaults', () => {
    expect(Object.keys(PREFERENCIAS_PADRAO)).toHaveLength(30);
  });

  it('saves the whole record on every change and reads it back on the next start', async () => {
    const p = await lojaNova();
    p.getState().definir({ volumeMesa: 40, tema: 'dia' });
    const guardado = JSON.parse(localStorage.getItem(CHAVE_DAS_PREFERENCIAS)!);
    // `qualidade` was never set in this test, so finding it shows that the whole record was
    // written and not only the change.
    expect(guardado).toMatchObject({ volumeMesa: 40, tema: 'dia', qualidade: 'auto' });
    expect(guardado).not.toHaveProperty('definir');
    const outra = await lojaNova();
    expect(outra.getState().volumeMesa).toBe(40);
    outra.getState().restaurar();
    // Restoring also saves: the stored volume goes from 40 back to the default 70.
    expect(JSON.parse(localStorage.getItem(CHAVE_DAS_PREFERENCIAS)!).volumeMesa).toBe(70);
  });

  // Lists matter because `typeof` calls them objects too; their items would otherwise be copied in
  // under keys such as "0".
  it.each([
    ['not JSON', '{volume'],
    ['a list', '[1,2]'],
    ['a list of records', '[{"volumeSaida":5}]'],
    ['a number', '7'],
    ['null', 'null'],
  ])('a stored record that is %s gives the defaults without raising', async (_n, texto) => {
    localStorage.setItem(CHAVE_DAS_PREFERENCIAS, texto);
    // The JSON round trip below drops the store's two functions, leaving plain fields to compare
    // with the defaults.
    const p = await lojaNova();
    // Every field is the default and nothing of the bad record rides along (a list's items as fields).
    expect(JSON.parse(JSON.stringify(p.getState()))).toEqual(PREFERENCIAS_PADRAO);
  });

  // Each row holds a field, a bad value and the default expected. NaN is passed directly because
  // JSON cannot hold it, and it needs its own case since its type is still number.
  it.each([
    ['volumeMicro', 'alto', 100],
    ['volumeMicro', null, 100],
    ['escala', Number.NaN, 1],
    ['efeitos', 'sim', true],
    ['semAvisoOnline', 'u1', []],
    ['semAvisoOnline', [1, 2], []],
    ['presenca', 'sumido', 'disponivel'],
    ['qualidade', 'ultra', 'auto'],
    ['tema', 5, 'noite'],
  ] as const)('a stored %s of %o is replaced by its default, the good fields stay', (campo, ruim, padrao) => {
    // 33 differs from the default 70, so it can only come from the record.
    const r = carregarPreferencias({ [campo]: ruim, volumeMesa: 33 });
    expect(r[campo]).toEqual(padrao);
    expect(r.volumeMesa).toBe(33);
  });

  it('an older record without `qualidade` gets auto, and fields of newer versions are kept and saved again', async () => {
    localStorage.setItem(CHAVE_DAS_PREFERENCIAS, JSON.stringify({ volumeMusica: 10, campoFuturo: { a: 1 } }));
    const p = await lojaNova();
    expect(p.getState().qualidade).toBe('auto');
    // Changing an unrelated field forces a save, which must carry `campoFuturo` along.
    p.getState().definir({ efeitos: false });
    expect(JSON.parse(localStorage.getItem(CHAVE_DAS_PREFERENCIAS)!)).toMatchObject({ volumeMusica: 10, campoFuturo: { a: 1 }, efeitos: false });
  });

  it('a storage that refuses writes never raises', async () => {
    const p = await lojaNova();
    // The spy is placed after loading and on the prototype, where localStorage finds its methods.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => p.getState().definir({ volumeMesa: 1 })).not.toThrow();
    // The new value holds in memory even though it could not be stored.
    expect(p.getState().volumeMesa).toBe(1);
    setItem.mockRestore();
  });
});
