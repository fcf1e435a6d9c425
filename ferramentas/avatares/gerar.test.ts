/*
 * Builds the whole kit in memory and checks it as a set of files: names, bytes, glTF validity and
 * total size. The build is shared by the tests, and the determinism test makes a second one to
 * compare with it. The same test also compares against the files on disk, so a change in generator
 * output fails until they are regenerated.
 */
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import validator from 'gltf-validator';
import { describe, expect, it } from 'vitest';
import { ARQUIVOS_DE_ACESSORIOS, ARQUIVOS_DE_ITENS, ARQUIVOS_DE_RIG, ITENS_QUE_SAO_MOVEIS, PERSONAGENS_DO_CONTRATO } from './contrato.ts';
import { PASTA_DO_KIT, montarKit } from './gerar.ts';

const RAIZ = resolve(import.meta.dirname, '../..');

describe('the kit generator', async () => {
  // Vitest awaits an async describe while collecting, so the kit is ready before the first test
  // runs.
  const kit = await montarKit();

  it('emits exactly the files the loader names, furniture items aside', () => {
    const esperados = [
      ...PERSONAGENS_DO_CONTRATO.map((p) => `${p.arquivo}.glb`),
      ...ARQUIVOS_DE_RIG.map((r) => `${r}.glb`),
      ...Object.entries(ARQUIVOS_DE_ITENS)
        .filter(([id]) => !ITENS_QUE_SAO_MOVEIS.includes(id))
        .map(([, a]) => `${a}.glb`),
      ...ARQUIVOS_DE_ACESSORIOS.map((a) => `acessorios/${a}.glb`),
    ];
    expect(kit.map((a) => a.caminho).sort()).toEqual(esperados.sort());
  });

  it('is deterministic and matches the committed files', async () => {
    const outra = await montarKit();
    // Files are paired by index, so montarKit must also return them in a stable order.
    for (const [i, a] of kit.entries()) {
      expect(Buffer.compare(a.bytes, outra[i].bytes), a.caminho).toBe(0);
      const gravado = await readFile(join(RAIZ, PASTA_DO_KIT, a.caminho));
      expect(Buffer.compare(a.bytes, gravado), `${a.caminho} está desatualizado: rode npm run assets`).toBe(0);
    }
  });

  it('passes the reference glTF validator with no error or warning', async () => {
    // Problems are collected first so that one failure lists every bad file.
    const ruins: string[] = [];
    for (const a of kit) {
      const r = await validator.validateBytes(a.bytes, { uri: a.caminho, maxIssues: 20 });
      if (r.issues.numErrors || r.issues.numWarnings) ruins.push(`${a.caminho}: ${r.issues.messages.map((m) => m.code).join(', ')}`);
    }
    expect(ruins).toEqual([]);
  }, 60_000);

  it('keeps the kit small', () => {
    const total = kit.reduce((s, a) => s + a.bytes.length, 0);
    expect(total).toBeLessThan(8 * 1024 * 1024);
  });
});
