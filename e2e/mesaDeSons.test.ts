// The sound board: its store in the page's IndexedDB, and a clip heard by the room through the voice.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, MOTIVO_SEM_REDE, temRedeIsolada, type Ambiente, type Pessoa } from './harness.ts';
import { escreverTom } from './tons.ts';

let amb: Ambiente;
let pasta: string;
beforeAll(async () => {
  amb = await iniciarAmbiente();
  pasta = mkdtempSync(join(tmpdir(), 'tolmeia-mesa-'));
});
afterAll(async () => {
  await amb?.encerrar();
  rmSync(pasta, { recursive: true, force: true });
});

/**
 * Opens a room, closes the help if it is showing and returns the code others need to join. It is
 * called again after a reload, as the page then starts outside any room.
 */
async function abrirSala(p: Pessoa): Promise<string> {
  await p.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('tolmeia'));
  await p.esperar((s) => s.fase === 'sala' && s.codigo, 20_000);
  const ajuda = p.pagina.getByRole('button', { name: 'Entendi' });
  if (await ajuda.isVisible()) await ajuda.click();
  return (await p.estado<{ codigo: string }>()).codigo;
}

/**
 * A locator is looked up afresh on each use, so this still works after the page has been reloaded.
 */
const mesa = (p: Pessoa) => p.pagina.getByRole('dialog', { name: 'Mesa de sons' });

describe('the sound board store', () => {
  it('seeds the free pack once, keeps edits and deletions, and survives a reload', async () => {
    const caio = await amb.novaPessoa('Caio');
    await caio.entrar();
    await abrirSala(caio);
    await caio.pagina.getByRole('button', { name: 'Mesa de sons' }).click();
    await caio.pagina.getByText('47 sons de uso livre entraram na sua mesa.').waitFor({ timeout: 20_000 });
    const m = mesa(caio);
    await m.getByRole('tab', { name: 'Todas 47' }).waitFor();
    await m.getByRole('tab', { name: /^Efeitos/ }).click();
    await m.getByLabel('Buscar som').fill('gota');
    expect(await m.locator('.mesa-som').count()).toBe(1);
    await caio.pagina.screenshot({ path: '/tmp/h2-mesa.png' });
    await m.getByRole('button', { name: 'Editar Gota' }).click();
    await m.getByLabel('Nome do som').fill('Pingo');
    await m.getByRole('button', { name: 'Salvar' }).click();
    // The search still holds gota, which would hide Sino, so it is cleared before the next edit.
    await m.getByLabel('Buscar som').fill('');
    await m.getByRole('button', { name: 'Editar Sino' }).click();
    await m.getByRole('button', { name: 'Excluir' }).click();
    // Deleting takes a second, confirming press. The total then drops from 47 to 46, while the
    // rename before it leaves the count alone.
    await m.getByRole('button', { name: 'Excluir mesmo' }).click();
    await m.getByRole('tab', { name: 'Todas 46' }).waitFor();

    await caio.pagina.reload();
    await caio.esperarFase('inicio', 20_000);
    await abrirSala(caio);
    await caio.pagina.getByRole('button', { name: 'Mesa de sons' }).click();
    // Staying at 46 shows that the pack wasn't seeded again, which would have brought Sino back.
    // Waiting for this tab also ensures that the board is loaded before the immediate counts
    // below.
    await mesa(caio).getByRole('tab', { name: 'Todas 46' }).waitFor({ timeout: 20_000 });
    expect(await mesa(caio).getByTitle('Tocar para a sala: Pingo').count()).toBe(1);
    expect(await mesa(caio).getByTitle('Tocar para a sala: Sino').count()).toBe(0);
    expect(await caio.pagina.getByText('sons de uso livre entraram').count()).toBe(0);
  });
});

describe('the sound board over the mesh', () => {
  it.skipIf(!temRedeIsolada)("A plays a clip and B hears it through A's voice", async () => {
    const silencio = join(pasta, 'silencio.wav');
    // Both microphones play this file, so that the clip is the only thing that can raise Ana's
    // level.
    escreverTom(silencio, 440, 2, 0);
    const ana = await amb.novaPessoa('Ana', { audio: silencio });
    const bia = await amb.novaPessoa('Bia', { audio: silencio });
    await ana.entrar();
    await bia.entrar();
    const codigo = await abrirSala(ana);
    await bia.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
    await bia.esperar((s) => s.fase === 'sala', 20_000);
    const A = ana.conta.id;
    // Measured on Bia's page for Ana's id: what arrives over the connection, not what Ana's page
    // plays.
    const nivel = () => bia.pagina.evaluate((id) => (globalThis as any).__tolmeiaVoz.nivelDaVoz(id) as number, A);
    // Returns the first reading that meets the condition, or throws with the last one when time
    // runs out. It polls every 50 ms so that a short clip isn't missed between readings.
    const esperarNivel = async (condicao: (n: number) => boolean, tempo = 30_000) => {
      const fim = Date.now() + tempo;
      let n = 0;
      for (;;) {
        n = await nivel();
        if (condicao(n)) return n;
        if (Date.now() > fim) throw new Error(`nível da Ana para a Bia: ${n}`);
        await new Promise((r) => setTimeout(r, 50));
      }
    };
    // A connected peer and a quiet voice first.
    await bia.pagina.waitForFunction((id) => (globalThis as any).__tolmeiaVoz.pares.get(id)?.pc.connectionState === 'connected', A, { timeout: 30_000 });
    // The baseline: with Ana below 0.01 here, a later level above 0.03 must come from the clip.
    await esperarNivel((n) => n < 0.01);
    await ana.pagina.getByRole('button', { name: 'Mesa de sons' }).click();
    // The clip can only be picked once the pack has been seeded, which a first opening of the
    // board has to wait for.
    await mesa(ana).getByRole('tab', { name: 'Todas 47' }).waitFor({ timeout: 20_000 });
    await mesa(ana).getByTitle('Tocar para a sala: Vinheta de orquestra 1').click();
    // The stop button shows that playback has begun on Ana's side, which separates a clip that
    // never started from one that wasn't carried to Bia.
    await mesa(ana).getByRole('button', { name: 'Parar o som' }).waitFor();
    expect(await esperarNivel((n) => n > 0.03)).toBeGreaterThan(0.03);
  });

  it.runIf(!temRedeIsolada)('says why WebRTC is skipped', () => {
    console.log(MOTIVO_SEM_REDE);
  });
});
