/*
 * Follows one person's page from the default theme to a colour of their own and back, checking
 * both the page and the shell at each stop. A recording bridge, installed before the page loads,
 * collects each bar colour sent out; its growing list tells the test when a change has arrived.
 * The helpers read page and list together, so every comparison is made on a single snapshot.
 * Expected colours come from the client's own palette function, run here in Node.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { iniciarAmbiente, RAIZ, type Ambiente, type Pessoa } from './harness.ts';
import { montarPaleta } from '../client/profile/paleta.ts';
import { BARRA_PADRAO } from '../client/profile/aplicarPaleta.ts';

let amb: Ambiente;
beforeAll(async () => {
  amb = await iniciarAmbiente();
});
afterAll(async () => {
  await amb?.encerrar();
});

interface Leitura {
  barra: string;
  marca: string;
  /**
   * Empty when the colours come from the stylesheet alone.
   */
  inline: string[];
  botao: string;
  barras: string[];
}

/** The root's computed colours, its inline --c-* overrides, a tinted surface as painted, and what the bridge got. */
function ler(p: Pessoa): Promise<Leitura> {
  return p.pagina.evaluate(() => {
    const raiz = document.documentElement;
    const cs = getComputedStyle(raiz);
    const sonda = document.createElement('div');
    // Reading a custom property gives its text, not a colour. Painting a throwaway element with it
    // makes the browser resolve it to the final `rgb` value.
    sonda.style.background = 'var(--tom-botao)';
    document.body.append(sonda);
    const botao = getComputedStyle(sonda).backgroundColor;
    sonda.remove();
    // `raiz.style` lists inline declarations only, so stylesheet values of the same names do not
    // show up here.
    const inline = Array.from({ length: raiz.style.length }, (_, i) => raiz.style.item(i)).filter((n) => n.startsWith('--c-'));
    return {
      barra: cs.getPropertyValue('--c-barra').trim(),
      marca: cs.getPropertyValue('--c-marca').trim(),
      inline,
      botao,
      barras: [...((globalThis as any).__barras as string[])],
    };
  });
}

/**
 * Polls every 40 ms and returns the very reading that met the condition. After 30 seconds it
 * throws with the last reading in the message, which shows how far the page got.
 */
async function esperarLeitura(p: Pessoa, cond: (l: Leitura) => boolean): Promise<Leitura> {
  const fim = Date.now() + 30_000;
  for (;;) {
    const l = await ler(p);
    if (cond(l)) return l;
    if (Date.now() > fim) throw new Error(`leitura não chegou: ${JSON.stringify(l)}`);
    await new Promise((r) => setTimeout(r, 40));
  }
}

describe('the theme', () => {
  it('a colour of their own changes the root colours and the tinted surfaces, and sends the new bar colour to the shell', async () => {
    const ana = await amb.novaPessoa('Ana');
    await ana.contexto.addInitScript(() => {
      const barras: string[] = [];
      (globalThis as any).__barras = barras;
      (globalThis as any).tolmeia = { avisarEstado() {}, definirCorDaBarra: (c: string) => barras.push(c) };
    });
    await ana.entrar();
    await ana.pagina.setViewportSize({ width: 1280, height: 800 });
    const noite = await esperarLeitura(ana, (l) => l.barras.length > 0);
    mkdirSync(join(RAIZ, 'e2e', 'capturas'), { recursive: true });
    await ana.pagina.screenshot({ path: join(RAIZ, 'e2e', 'capturas', 'tema-noite.png') });
    // The default theme sets no inline override, and its bar colour is sent exactly once.
    expect([noite.barra, noite.marca, noite.inline, noite.barras]).toEqual([BARRA_PADRAO, '#635bff', [], [BARRA_PADRAO]]);

    const verde = montarPaleta('#22c55e', 2);
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaPreferencias.getState().definir({ tema: 'personalizado', temaCor: '#22c55e', temaTinta: 2 }));
    const tema = await esperarLeitura(ana, (l) => l.barras.length > 1);
    expect(tema.marca).toBe(verde.marca);
    expect(tema.barra).toBe(verde['n-fundo']);
    expect(tema.inline).toHaveLength(22);
    expect(tema.barras).toEqual([BARRA_PADRAO, verde['n-fundo']]);
    // Tinted surfaces must follow the palette as well, not just the root properties.
    expect(tema.botao).not.toBe(noite.botao);
    mkdirSync(join(RAIZ, 'e2e', 'capturas'), { recursive: true });
    // The picture waits out the buttons' colour transitions.
    await ana.pagina.waitForTimeout(500);
    await ana.pagina.screenshot({ path: join(RAIZ, 'e2e', 'capturas', 'tema-verde.png') });

    // A change that is not of the theme sends nothing new; "Noite" takes every override away.
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaPreferencias.getState().definir({ volumeMusica: 10 }));
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaPreferencias.getState().definir({ tema: 'noite' }));
    const volta = await esperarLeitura(ana, (l) => l.barras.length > 2);
    expect([volta.barra, volta.marca, volta.inline, volta.botao]).toEqual([BARRA_PADRAO, '#635bff', [], noite.botao]);
    // The music volume was changed before the theme went back. Had it sent a colour, the list
    // would hold a fourth entry or an out-of-place repeat; three entries in this order rule that
    // out.
    expect(volta.barras).toEqual([BARRA_PADRAO, verde['n-fundo'], BARRA_PADRAO]);
    expect(ana.errosDoConsole).toEqual([]);
  });
});
