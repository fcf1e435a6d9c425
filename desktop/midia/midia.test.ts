// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { processosReais } from '../hospedeiro/comum/processos.ts';
import { HospedeiroFalso, type JanelaFalsa } from '../hospedeiro/falso/index.ts';
import { LeitorDeMidia, SCRIPT_MIDIA, argumentosDoPowershell } from './leitor.ts';
import { dividirLinhas } from './linhas.ts';

const FIXTURE = fileURLToPath(new URL('./fixtures/leitor-falso.mjs', import.meta.url));

function montar(o: { plataforma?: NodeJS.Platform; env?: Record<string, string>; real?: boolean; ficar?: boolean; empacotado?: boolean } = {}) {
  const host = new HospedeiroFalso({ empacotado: o.empacotado });
  if (o.real) host.processos = processosReais as unknown as HospedeiroFalso['processos'];
  const j = host.janelas.criar({ largura: 1, altura: 1, fundo: '#000', ponte: 'tolmeia' }) as JanelaFalsa;
  const leitor = new LeitorDeMidia({
    host,
    plataforma: o.plataforma ?? 'win32',
    env: o.env ?? {},
    comando: o.real ? { comando: process.execPath, args: [FIXTURE, ...(o.ficar ? ['ficar'] : [])] } : undefined,
  });
  return { host, j, leitor };
}

describe('line framing', () => {
  it.each([
    [['{"titulo":"A"', ',"estado":"Playing"}\r\n'], ['{"titulo":"A","estado":"Playing"}'], ''],
    [['null\nnull\n'], ['null', 'null'], ''],
    [['{"a":1}'], [], '{"a":1}'],
  ])('%o gives %o', (pedacos, linhas, resto) => {
    let r = { linhas: [] as string[], resto: '' };
    const todas: string[] = [];
    for (const p of pedacos) {
      r = dividirLinhas(r.resto, p);
      todas.push(...r.linhas);
    }
    expect([todas, r.resto]).toEqual([linhas, resto]);
  });
});

describe('the media-session reader', () => {
  it('starts PowerShell with the encoded script, hidden, once', () => {
    const { host, j, leitor } = montar();
    leitor.ligarMidia(j, true);
    leitor.ligarMidia(j, true);
    expect(host.filhos).toHaveLength(1);
    const f = host.filhos[0];
    expect([f.comando, f.args.slice(0, 5), f.opcoes]).toEqual(['powershell.exe', ['-NoProfile', '-NonInteractive', '-ExecutionPolicy', 'Bypass', '-EncodedCommand'], { esconderJanela: true }]);
    expect(Buffer.from(f.args[5], 'base64').toString('utf16le')).toBe(SCRIPT_MIDIA);
    expect(argumentosDoPowershell()).toEqual(f.args);
    leitor.ligarMidia(j, false);
    expect(f.morto).toBe(true);
    leitor.ligarMidia(j, true);
    expect(host.filhos).toHaveLength(2);
    host.filhos[1].terminar();
    leitor.ligarMidia(j, true);
    expect(host.filhos).toHaveLength(3);
  });

  it('does nothing on other systems and stops a reader there', () => {
    const { host, j, leitor } = montar({ plataforma: 'linux', env: { TOLMEIA_MIDIA_FALSA: '{"titulo":"T"}' } });
    leitor.ligarMidia(j, true);
    host.relogioFalso.avancar(1000);
    expect([host.filhos.length, j.enviados.length, leitor.leitorDeMidia]).toEqual([0, 0, null]);
  });

  it('sends the development record once, 500 ms after switching on', () => {
    const { host, j, leitor } = montar({ env: { TOLMEIA_MIDIA_FALSA: '{"titulo":"T","artista":"A","app":"x","estado":"Playing"}' } });
    leitor.ligarMidia(j, true);
    host.relogioFalso.avancar(499);
    expect(j.recebidos('midia')).toEqual([]);
    host.relogioFalso.avancar(1);
    leitor.ligarMidia(j, true);
    host.relogioFalso.avancar(2000);
    expect(j.recebidos('midia')).toEqual([[{ titulo: 'T', artista: 'A', app: 'x', estado: 'Playing' }]]);
    expect(host.filhos).toEqual([]);
  });

  it.each([
    ['a broken development record', { env: { TOLMEIA_MIDIA_FALSA: '{nao' } }],
    ['a window closed before the record', { env: { TOLMEIA_MIDIA_FALSA: 'null' }, fechar: true }],
  ])('sends nothing for %s and throws nothing', (_n, o) => {
    const { host, j, leitor } = montar(o);
    expect(() => leitor.ligarMidia(j, true)).not.toThrow();
    if ('fechar' in o) j.destruir();
    host.relogioFalso.avancar(1000);
    expect(j.enviados).toEqual([]);
  });

  it('ignores the development record when installed', () => {
    const { host, j, leitor } = montar({ empacotado: true, env: { TOLMEIA_MIDIA_FALSA: 'null' } });
    leitor.ligarMidia(j, true);
    expect(host.filhos).toHaveLength(1);
  });

  it('reads a real child: lines cut across chunks, UTF-8 split inside a character, bad lines skipped', async () => {
    const { j, leitor } = montar({ real: true });
    leitor.ligarMidia(j, true);
    for (let i = 0; i < 200 && leitor.leitorDeMidia; i++) await new Promise((r) => setTimeout(r, 10));
    expect(j.recebidos('midia')).toEqual([
      [{ titulo: 'Canção', artista: 'B', app: 'x', estado: 'Playing' }],
      [null],
      [{ titulo: 'C', artista: '', app: '', estado: 'Paused' }],
    ]);
    expect(leitor.leitorDeMidia).toBeNull();
  });

  it('kills a running child when switched off', async () => {
    const { host, j, leitor } = montar({ real: true, ficar: true });
    let saiu = false;
    const iniciar = host.processos.iniciar;
    host.processos = { iniciar: (...a: Parameters<typeof iniciar>) => {
      const f = iniciar(...a);
      f.aoSair(() => void (saiu = true));
      return f;
    } } as HospedeiroFalso['processos'];
    leitor.ligarMidia(j, true);
    for (let i = 0; i < 200 && j.recebidos('midia').length < 3; i++) await new Promise((r) => setTimeout(r, 10));
    expect(saiu).toBe(false);
    leitor.ligarMidia(j, false);
    for (let i = 0; i < 200 && !saiu; i++) await new Promise((r) => setTimeout(r, 10));
    expect([saiu, leitor.leitorDeMidia]).toEqual([true, null]);
  });
});
