// Start-up outside the test modes: the single-instance lock and the start-in-tray marker, each shell with its own data folder.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MARCA_DA_BANDEJA } from '../desktop/atualizacao/procurar.ts';
import { HospedeiroChromium } from '../desktop/hospedeiro/chromium/index.ts';
import { iniciarShell } from '../desktop/main.ts';
import { aguardar, ligarShell, prepararPrograma } from './shell.ts';

describe('start-up of the shell', () => {
  it('starts hidden in the tray once after an install from the tray, and the tray brings it back', async () => {
    const raiz = await prepararPrograma();
    // The marker has to be on disk before the shell starts, since start-up reads it. Start-up also
    // removes it, so a later launch isn't hidden by the same marker.
    writeFileSync(join(raiz, 'dados', MARCA_DA_BANDEJA), '1');
    const s = await ligarShell({ TOLMEIA_DIST: '1' }, {}, raiz);
    try {
      const j = await s.principal();
      expect(existsSync(join(raiz, 'dados', MARCA_DA_BANDEJA))).toBe(false);
      expect(j.visivel()).toBe(false);
      s.host.bandejas[0].clicar();
      expect(j.visivel()).toBe(true);
    } finally {
      await s.parar();
    }
  });

  it('a second launch quits at once and brings the running window forward', async () => {
    const s = await ligarShell({ TOLMEIA_DIST: '1' });
    try {
      const j = await s.principal();
      // Minimised first, so that being visible and focused at the end can only come from the
      // second launch.
      j.minimizar();
      // It points at the running shell's data folder; with a folder of its own it would not meet
      // the first one's lock.
      const outro = new HospedeiroChromium({ pastaDoPrograma: join(s.raiz, 'desktop'), pastaDeDados: join(s.raiz, 'dados'), versao: '0.1.0', semCabeca: true });
      const segundo = await iniciarShell(outro, { TOLMEIA_DIST: '1' });
      expect(segundo.ativo).toBe(false);
      await outro.encerrado;
      // The second host can be gone before the first window has gained focus, so the focus is
      // waited for.
      await aguardar(() => j.focada());
      expect([j.visivel(), j.focada(), j.minimizada()]).toEqual([true, true, false]);
    } finally {
      await s.parar();
    }
  });
});
