import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, temRedeIsolada, MOTIVO_SEM_REDE, RAIZ, type Ambiente, type Pessoa } from './harness.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');

let amb: Ambiente;
beforeAll(async () => {
  amb = await iniciarAmbiente();
  mkdirSync(CAPTURAS, { recursive: true });
});
afterAll(async () => {
  await amb?.encerrar();
});

/** What the cinema's cells play: the stream's live video tracks and the decoded size. */
function celulasDoCinema(p: Pessoa) {
  return p.pagina.evaluate(() =>
    [...document.querySelectorAll<HTMLVideoElement>('.cinema-tela video')].map((v) => ({
      vivas: ((v.srcObject as MediaStream | null)?.getVideoTracks() ?? []).filter((t) => t.readyState === 'live').length,
      largura: v.videoWidth,
    })),
  );
}

async function esperarCinema(p: Pessoa, condicao: (c: Awaited<ReturnType<typeof celulasDoCinema>>) => boolean): Promise<void> {
  const fim = Date.now() + 30_000;
  for (;;) {
    const c = await celulasDoCinema(p);
    if (condicao(c)) return;
    if (Date.now() > fim) throw new Error(`${p.nome}: cinema ${JSON.stringify(c)}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

describe('screen sharing in a friends room', () => {
  it.skipIf(!temRedeIsolada)('one person shares a screen and the other watches it live in the cinema, until it stops', async () => {
    const ana = await (await amb.novaPessoa('Ana')).entrar();
    const bia = await (await amb.novaPessoa('Bia')).entrar();
    const A = ana.conta.id;
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('tolmeia'));
    await ana.esperarFase('sala');
    const { codigo } = await ana.estado<{ codigo: string }>();
    await bia.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
    await bia.esperarFase('sala');

    // No shell here: the dock's button goes straight to the web view's capture (fake screen).
    await ana.pagina.getByRole('button', { name: 'Transmitir tela' }).click();
    await ana.esperar((s) => s.telas.some((t: { de: string }) => t.de === A) && !s.escolhendoTela, 20_000);
    await bia.esperar((s) => s.telas.length === 1 && s.telas[0].de === A, 20_000);
    await bia.pagina.waitForFunction((a) => !!(globalThis as any).__tolmeiaEstado.getState().streamsTela[a], A, { timeout: 30_000 });

    await bia.pagina.getByRole('button', { name: 'Ver em tela cheia' }).click();
    await bia.pagina.getByText('Tela de Ana').waitFor({ timeout: 10_000 });
    await esperarCinema(bia, (c) => c.length === 1 && c[0].vivas === 1 && c[0].largura > 0);
    await bia.pagina.screenshot({ path: join(CAPTURAS, 'cinema.png') });

    await ana.pagina.getByRole('button', { name: 'Parar transmissão' }).click();
    await bia.esperar((s) => s.telas.length === 0 && !s.cinema, 20_000);
    expect(await celulasDoCinema(bia)).toEqual([]);
    await ana.esperar((s) => s.telas.length === 0 && Object.keys(s.streamsTela).length === 0);
  }, 120_000);

  it.runIf(!temRedeIsolada)('says why WebRTC is skipped', () => {
    console.log(MOTIVO_SEM_REDE);
  });
});
