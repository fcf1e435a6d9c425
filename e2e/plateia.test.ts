/*
 * Checks who hears whom in an audience room by giving each person a steady tone as a microphone
 * and measuring the levels that arrive on the other pages. The room's owner speaks from the stage,
 * listeners receive that voice, and one listener is called up and sent back. Levels prove that
 * sound flows; the map of pulled voices proves that it has been dropped. The sound files live in a
 * temporary folder shared by all the browsers and removed after they close.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, temRedeIsolada, MOTIVO_SEM_REDE, type Ambiente, type Pessoa } from './harness.ts';
import { escreverTom } from './tons.ts';

let amb: Ambiente;
let pasta: string;
beforeAll(async () => {
  amb = await iniciarAmbiente();
  pasta = mkdtempSync(join(tmpdir(), 'tolmeia-plateia-'));
});
afterAll(async () => {
  await amb?.encerrar();
  rmSync(pasta, { recursive: true, force: true });
});

async function pessoaComTom(nome: string, frequencia: number): Promise<Pessoa> {
  const wav = join(pasta, `${nome}.wav`);
  // The file has to exist before the person is created, because the browser is given it as its
  // audio source.
  escreverTom(wav, frequencia);
  const p = await amb.novaPessoa(nome, { audio: wav });
  await p.abrir();
  // Warnings about the audience or the SFU are kept with the errors, so they appear in the message
  // when a level never arrives.
  p.pagina.on('console', (m) => {
    if (m.type() === 'warning' && /plateia|sfu/.test(m.text())) p.errosDoConsole.push(m.text());
  });
  await p.esperarFase('inicio');
  // Noise suppression can treat a steady tone as noise and fade it out, and automatic gain would
  // shift its level, so all voice processing is turned off before measuring.
  await p.pagina.evaluate(() =>
    (globalThis as any).__tolmeiaVoz.preferencias.getState().definir({ supressaoRuido: false, cancelamentoEco: false, ganhoAutomatico: false }),
  );
  return p;
}

/** Levels of the given people's pulled voices, measured on the listener's side. */
async function esperarNiveis(p: Pessoa, condicao: (n: Record<string, number>) => boolean, ids: string[]): Promise<void> {
  const fim = Date.now() + 40_000;
  let ultimo: unknown;
  for (;;) {
    const n = await p.pagina.evaluate((lista) => {
      const voz = (globalThis as any).__tolmeiaVoz;
      return Object.fromEntries(lista.map((id: string) => [id, voz.nivelDaVoz(id)]));
    }, ids);
    if (condicao(n)) return;
    ultimo = n;
    if (Date.now() > fim) {
      // On a timeout the SFU and stage state are added, which tells a voice that was never
      // published from one that was published but not heard.
      const s = await p.estado<Record<string, unknown>>();
      throw new Error(`${p.nome}: ${JSON.stringify(ultimo)} sfu=${JSON.stringify(s.sfu)} palco=${JSON.stringify(s.palco)} ${p.errosDoConsole.join(' | ')}`);
    }
    await new Promise((r) => setTimeout(r, 150));
  }
}

const vozesPuxadas = (p: Pessoa) => p.pagina.evaluate(() => [...(globalThis as any).__tolmeiaVoz.vozesDaPlateia.keys()].sort());

describe('an audience room over the stand-in SFU', () => {
  it.skipIf(!temRedeIsolada)('three listeners hear the owner on stage, a listener called up is heard, and leaving drops the voices', async () => {
    const ana = await pessoaComTom('Ana', 440);
    const ouvintes = [await pessoaComTom('Bia', 660), await pessoaComTom('Caio', 880), await pessoaComTom('Duda', 550)];
    const [bia, caio, duda] = ouvintes;
    const A = ana.conta.id;
    const B = bia.conta.id;
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('auditorio'));
    await ana.esperarFase('sala');
    const { codigo } = await ana.estado<{ codigo: string }>();
    for (const p of ouvintes) {
      await p.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
      await p.esperarFase('sala');
    }
    // A voice with no level yet compares as false, so the wait covers both connecting and hearing.
    for (const p of ouvintes) await esperarNiveis(p, (n) => n[A] > 0.05, [A]);

    await ana.pagina.evaluate((b) => (globalThis as any).__tolmeia.mudarPalco(b, true), B);
    // Being on stage comes before having a voice track there. Both are awaited, so the level
    // checks that follow start from a published voice.
    await bia.esperar((s) => s.palco.includes(B) && s.sfu[B]?.faixas?.some((f: { tipo: string }) => f.tipo === 'voz'), 30_000);
    await esperarNiveis(caio, (n) => n[A] > 0.05 && n[B] > 0.05, [A, B]);
    // The owner must hear the guest too, not only the remaining listeners.
    await esperarNiveis(ana, (n) => n[B] > 0.05, [B]);

    // Sent back: no longer heard, whatever her own client does.
    await ana.pagina.evaluate((b) => (globalThis as any).__tolmeia.mudarPalco(b, false), B);
    // Watched from Duda's page, which took no part in the change: first the stage list drops Bia,
    // then her voice is gone from the pulled ones.
    await duda.esperar((s) => !s.palco.includes(B), 20_000);
    await duda.pagina.waitForFunction((b) => !(globalThis as any).__tolmeiaVoz.vozesDaPlateia.has(b), B, { timeout: 20_000 });

    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.sairDaSala());
    for (const p of ouvintes) await p.pagina.waitForFunction(() => (globalThis as any).__tolmeiaVoz.vozesDaPlateia.size === 0, null, { timeout: 20_000 });
    // Leaving clears voices a little later, so the list is polled instead of read once.
    await expect.poll(() => vozesPuxadas(ana), { timeout: 20_000 }).toEqual([]);
    await bia.pagina.evaluate(() => (globalThis as any).__tolmeia.sairDaSala());
    await expect.poll(() => vozesPuxadas(bia), { timeout: 20_000 }).toEqual([]);
  }, 180_000);

  // Runs exactly where the test above is skipped, so the log gives the reason.
  it.runIf(!temRedeIsolada)('says why WebRTC is skipped', () => {
    console.log(MOTIVO_SEM_REDE);
  });
});
