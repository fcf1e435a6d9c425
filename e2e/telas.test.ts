/*
 * Runs two screen-sharing scenarios with real pages, each with its own pair of people, inside one
 * environment that is started once and torn down at the end. In both, the first person opens a
 * room, the second joins with the code read from the first one's state, and a share is then
 * followed from its start to its stop. Checks go from the store to the DOM: the list of screens
 * changes first, and only then are the video elements examined for live tracks and decoded pixels.
 * Both scenarios need the isolated network; without it they are skipped and the reason is printed.
 * Screenshots are saved along the way but never compared.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, temRedeIsolada, MOTIVO_SEM_REDE, RAIZ, type Ambiente, type Pessoa } from './harness.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');

let amb: Ambiente;
beforeAll(async () => {
  amb = await iniciarAmbiente();
  // With `recursive`, a folder left by an earlier run is not an error.
  mkdirSync(CAPTURAS, { recursive: true });
});
afterAll(async () => {
  // If the start-up failed, `amb` is still undefined here; the `?.` keeps the teardown from adding
  // a second error on top of the first.
  await amb?.encerrar();
});

/** What the cinema's cells play: the stream's live video tracks and the decoded size. */
function celulasDoCinema(p: Pessoa) {
  // A MediaStream cannot be returned from the page, so each video is reduced to two numbers there.
  // A cell with no stream gives `vivas` 0, and `largura` stays 0 until the video's dimensions are
  // known.
  return p.pagina.evaluate(() =>
    [...document.querySelectorAll<HTMLVideoElement>('.cinema-tela video')].map((v) => ({
      vivas: ((v.srcObject as MediaStream | null)?.getVideoTracks() ?? []).filter((t) => t.readyState === 'live').length,
      largura: v.videoWidth,
    })),
  );
}

/**
 * Polls every 150 ms for up to 30 s. The condition is tested before the deadline, so the last
 * reading still counts, and on failure that reading goes into the error message.
 */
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
    // The entry in `telas` only announces the share; the stream arrives separately, so it is
    // awaited on its own. The id goes in as an argument because the function runs in the page and
    // cannot see the test's variables.
    await bia.pagina.waitForFunction((a) => !!(globalThis as any).__tolmeiaEstado.getState().streamsTela[a], A, { timeout: 30_000 });

    await bia.pagina.getByRole('button', { name: 'Ver em tela cheia' }).click();
    await bia.pagina.getByText('Tela de Ana').waitFor({ timeout: 30_000 });
    // One cell with one live track is not enough: a width above 0 shows that the video has really
    // reached Bia.
    await esperarCinema(bia, (c) => c.length === 1 && c[0].vivas === 1 && c[0].largura > 0);
    await bia.pagina.screenshot({ path: join(CAPTURAS, 'cinema.png') });

    await ana.pagina.getByRole('button', { name: 'Parar transmissão' }).click();
    await bia.esperar((s) => s.telas.length === 0 && !s.cinema, 20_000);
    // The store moves first; the cinema's cells leave with the next render.
    await expect.poll(() => celulasDoCinema(bia), { timeout: 30_000 }).toEqual([]);
    // The sharer's side must be empty too, both the list and the streams kept by person.
    await ana.esperar((s) => s.telas.length === 0 && Object.keys(s.streamsTela).length === 0);
  }, 120_000);

  // The exact opposite of the `skipIf` condition, so a run without the network still says why.
  it.runIf(!temRedeIsolada)('says why WebRTC is skipped', () => {
    console.log(MOTIVO_SEM_REDE);
  });
});

describe('the voice-only room', () => {
  it.skipIf(!temRedeIsolada)('shows a tile per person, the chat, a screen shared on its sharer\'s tile and the cinema layout', async () => {
    const caio = await (await amb.novaPessoa('Caio')).entrar();
    const duda = await (await amb.novaPessoa('Duda')).entrar();
    await caio.pagina.setViewportSize({ width: 1440, height: 860 });
    await duda.pagina.setViewportSize({ width: 1440, height: 860 });
    const C = caio.conta.id;
    await caio.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('voz'));
    await caio.esperarFase('sala');
    const { codigo } = await caio.estado<{ codigo: string }>();
    await duda.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
    await duda.esperarFase('sala');

    const sala = duda.pagina.getByRole('region', { name: 'Pessoas na sala' });
    await duda.pagina.getByRole('heading', { name: 'Sala de Caio' }).waitFor({ timeout: 15_000 });
    await duda.pagina.getByText('2 pessoas', { exact: true }).waitFor();
    await sala.getByRole('article', { name: 'Caio' }).waitFor();
    await sala.getByRole('article', { name: 'Duda (você)' }).waitFor();
    await sala.getByRole('button', { name: /Convidar para a sala/ }).waitFor();
    // With nobody sharing, the cinema layout cannot be chosen. The pattern is anchored only at the
    // start, so it matches with or without a count such as "Cinema (1)".
    expect(await duda.pagina.getByRole('button', { name: /^Cinema/ }).isDisabled()).toBe(true);

    await duda.pagina.getByRole('textbox', { name: 'Escrever para a sala' }).fill('oi, Caio');
    await duda.pagina.getByRole('button', { name: 'Enviar' }).click();
    await caio.pagina.getByRole('complementary', { name: 'Chat da sala' }).getByText('oi, Caio').waitFor({ timeout: 15_000 });

    await caio.pagina.getByRole('navigation', { name: 'Controles da sala' }).getByRole('button', { name: 'Compartilhar' }).click();
    await duda.esperar((s) => s.telas.some((t: { de: string }) => t.de === C), 20_000);
    await duda.pagina.waitForFunction(
      (c) => {
        // Looks inside the sharer's own tile, so a video shown elsewhere does not pass. The width
        // is tested before the stream is read, which leaves a null `srcObject` untouched while
        // nothing is loaded.
        const v = document.querySelector<HTMLVideoElement>(`.voz-ladrilho[data-pessoa="${c}"] video`);
        return !!v && v.videoWidth > 0 && (v.srcObject as MediaStream).getVideoTracks()[0]?.readyState === 'live';
      },
      C,
      { timeout: 30_000 },
    );
    await sala.getByText('Transmitindo a tela').waitFor();
    await duda.pagina.getByText('2 pessoas · 1 transmissão ao vivo').waitFor();
    await duda.pagina.screenshot({ path: join(CAPTURAS, 'sala-de-voz.png') });

    await duda.pagina.getByRole('button', { name: 'Cinema (1)' }).click();
    await duda.pagina.getByRole('button', { name: 'Ver em tela cheia' }).waitFor();
    // The `null` fills the argument slot, so that the timeout is taken as options.
    await duda.pagina.waitForFunction(() => [...document.querySelectorAll<HTMLVideoElement>('.sala-voz-pessoas video')].every((v) => v.videoWidth > 0 && !v.paused), null, {
      timeout: 30_000,
    });
    await duda.pagina.waitForTimeout(300);
    await duda.pagina.screenshot({ path: join(CAPTURAS, 'sala-de-voz-cinema.png') });
    await duda.pagina.getByRole('button', { name: 'Ver em tela cheia' }).click();
    await duda.pagina.getByRole('region', { name: 'Cinema' }).getByRole('button', { name: 'Voltar para a sala' }).waitFor();
    await duda.pagina.keyboard.press('Escape');
    await duda.esperar((s) => !s.cinema);

    await caio.pagina.getByRole('navigation', { name: 'Controles da sala' }).getByRole('button', { name: 'Parar', exact: true }).click();
    await duda.esperar((s) => s.telas.length === 0, 20_000);
    // `exact` matters here: a substring match would also accept "2 pessoas · 1 transmissão ao
    // vivo", the text shown during the share.
    await duda.pagina.getByText('2 pessoas', { exact: true }).waitFor();
  }, 120_000);
});
