// The big-screen video and the room radio between two people, on the stand-in player.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';

let amb: Ambiente;
let ana: Pessoa;
let bia: Pessoa;

interface Leitura {
  currentTime: number;
  playerState: number;
  muted: boolean;
  src: string;
  /** Seconds of the file played so far, whatever happened after. */
  tocado: number;
}

async function quadro(p: Pessoa, trecho: string, tempo = 20_000): Promise<Frame> {
  const fim = Date.now() + tempo;
  for (;;) {
    const f = p.pagina.frames().find((q) => q.url().includes(trecho));
    if (f) return f;
    if (Date.now() > fim) throw new Error(`${p.nome}: sem o quadro ${trecho}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

function ler(f: Frame): Promise<Leitura> {
  return f.evaluate(() => (globalThis as any).__player.ler());
}

async function esperarPlayer(f: Frame, condicao: (l: Leitura) => boolean, tempo = 20_000): Promise<Leitura> {
  const fim = Date.now() + tempo;
  for (;;) {
    const l = await ler(f).catch(() => null);
    if (l && condicao(l)) return l;
    if (Date.now() > fim) throw new Error(`o player não chegou lá: ${JSON.stringify(l)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Reads both players until `tambem` holds and they are within 2 s of each other; answers the last pair read. */
async function emPasso(fa: Frame, fb: Frame, tambem: (a: Leitura, b: Leitura) => boolean, tempo = 15_000): Promise<[Leitura, Leitura]> {
  const fim = Date.now() + tempo;
  for (;;) {
    const [a, b] = await Promise.all([ler(fa), ler(fb)]);
    if ((tambem(a, b) && Math.abs(a.currentTime - b.currentTime) < 2) || Date.now() > fim) return [a, b];
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * A press on the player that lands in the short window after the player was put back in step is
 * ignored on purpose (and undone by the drift check); on a busy machine that window can come late,
 * so a person would press again. `chegou` throws while the press has not taken; `voltou` waits for
 * the undo before the next press.
 */
async function apertarAte(apertar: () => Promise<unknown>, chegou: () => Promise<unknown>, voltou: () => Promise<unknown>): Promise<void> {
  for (let vez = 1; ; vez++) {
    await apertar();
    try {
      await chegou();
      return;
    } catch (e) {
      if (vez === 3) throw e;
      await voltou();
      await new Promise((r) => setTimeout(r, 1800));
    }
  }
}

beforeAll(async () => {
  amb = await iniciarAmbiente();
  // Ana draws the 3D room, so the video is seen on the big screen itself.
  ana = await amb.novaPessoa('Ana', { com3d: true });
  bia = await amb.novaPessoa('Bia');
  await ana.entrar();
  await bia.entrar();
  await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('tolmeia'));
  await ana.esperar((s) => s.fase === 'sala' && s.codigo, 20_000);
  const { codigo } = await ana.estado<{ codigo: string }>();
  await bia.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
  await bia.esperar((s) => s.fase === 'sala', 20_000);
  for (const p of [ana, bia]) {
    const ajuda = p.pagina.getByRole('button', { name: 'Entendi' });
    if (await ajuda.isVisible()) await ajuda.click();
  }
}, 120_000);

afterAll(async () => {
  await amb?.encerrar();
});

describe('the big screen in step', () => {
  it('A opens a video, B plays it at the same position; A pauses on her player and B pauses', async () => {
    await ana.pagina.getByRole('button', { name: 'Vídeo no telão' }).click();
    const dialogo = ana.pagina.getByRole('dialog', { name: 'Vídeo no telão' });
    await dialogo.getByLabel('Link do vídeo do YouTube').fill('não é link');
    await dialogo.getByRole('button', { name: 'Pôr no telão' }).click();
    await dialogo.getByText('Não reconheci esse link. Cole o endereço de um vídeo do YouTube.').waitFor();
    await dialogo.getByLabel('Link do vídeo do YouTube').fill('https://youtu.be/videoTeste1');
    await dialogo.getByRole('button', { name: 'Pôr no telão' }).click();

    const fa = await quadro(ana, '/embed/videoTeste1');
    const fb = await quadro(bia, '/embed/videoTeste1');
    await esperarPlayer(fa, (l) => l.playerState === 1 && l.currentTime > 3.5);
    await esperarPlayer(fb, (l) => l.playerState === 1 && l.currentTime > 3.5);
    // A player that loaded late is pulled into step by the drift check: read both until they agree.
    const [a, b] = await emPasso(fa, fb, () => true);
    expect(Math.abs(a.currentTime - b.currentTime)).toBeLessThan(2);

    await apertarAte(
      () => fa.evaluate(() => (globalThis as any).__player.pausar()),
      () => bia.esperar((s) => s.video && s.video.tocando === false, 30_000),
      () => esperarPlayer(fa, (l) => l.playerState === 1, 20_000),
    );
    await esperarPlayer(fb, (l) => l.playerState === 2);
    const [daAna, parada] = await emPasso(fa, fb, (_a, b) => b.playerState === 2);
    expect(parada.playerState).toBe(2);
    expect(Math.abs(parada.currentTime - daAna.currentTime)).toBeLessThan(2);
  }, 180_000);

  it('a seek on either player moves the other one', async () => {
    const fa = await quadro(ana, '/embed/videoTeste1');
    const fb = await quadro(bia, '/embed/videoTeste1');
    // Past the ignore window that followed the pause, a press on the player is the person's.
    await new Promise((r) => setTimeout(r, 1800));
    await apertarAte(
      () => fa.evaluate(() => (globalThis as any).__player.tocar()),
      () => esperarPlayer(fb, (l) => l.playerState === 1, 15_000),
      () => esperarPlayer(fa, (l) => l.playerState === 2, 20_000),
    );
    // A seek that lands in the window is pulled back to the shared position: seek again.
    await apertarAte(
      () => fa.evaluate(() => (globalThis as any).__player.buscar(25)),
      () => esperarPlayer(fb, (l) => l.currentTime > 24, 15_000),
      () => esperarPlayer(fa, (l) => l.currentTime < 24, 20_000),
    );
    // Deafened, B hears nothing from the big screen; undeafened, the sound comes back.
    await bia.pagina.evaluate(() => (globalThis as any).__tolmeiaVoz.alternarSurdo());
    await esperarPlayer(fb, (l) => l.muted);
    await bia.pagina.evaluate(() => (globalThis as any).__tolmeiaVoz.alternarSurdo());
    await esperarPlayer(fb, (l) => !l.muted);
    // In a friends room everyone controls the screen: B's own seek moves A too.
    await apertarAte(
      () => fb.evaluate(() => (globalThis as any).__player.buscar(2)),
      () => esperarPlayer(fa, (l) => l.currentTime < 10, 15_000),
      () => esperarPlayer(fb, (l) => l.currentTime > 10, 20_000),
    );
    expect((await ler(fb)).currentTime).toBeLessThan(10);
    await ana.pagina.locator('.telao-video').evaluate((el) => new Promise<void>((r) => {
      const olhar = () => (getComputedStyle(el).visibility === 'visible' ? r() : setTimeout(olhar, 100));
      olhar();
    }));
    await ana.pagina.screenshot({ path: '/tmp/h2-telao-ana.png' });
  }, 180_000);

  it('the screen closes for both', async () => {
    await ana.pagina.getByRole('button', { name: 'Tirar vídeo' }).click();
    await bia.esperar((s) => s.video === null);
    await bia.pagina.locator('.telao-video').waitFor({ state: 'detached' });
  }, 180_000);

  it('a sponsored video plays from 0, muted, looping, without controls or a close button, and goes when removed', async () => {
    await amb.controlar('publicidade', { de: ana.conta.id, id: 'videoTeste2', titulo: 'Anúncio' });
    const fb = await quadro(bia, '/embed/videoTeste2');
    const u = new URL(fb.url());
    expect(['mute', 'loop', 'controls', 'start', 'autoplay', 'playlist'].map((k) => u.searchParams.get(k))).toEqual(['1', '1', '0', '0', '1', 'videoTeste2']);
    const l = await esperarPlayer(fb, (x) => x.playerState === 1);
    expect(l.muted).toBe(true);
    await bia.pagina.locator('.telao-video-selo', { hasText: 'Patrocinado' }).waitFor({ state: 'attached' });
    expect(await bia.pagina.locator('.telao-video').getByText('Tirar o vídeo do telão').count()).toBe(0);
    await amb.controlar('publicidade', { de: ana.conta.id, id: null });
    await bia.pagina.locator('.telao-video').waitFor({ state: 'detached' });
  }, 180_000);
});

describe('the room radio', () => {
  it('A adds two songs; both hear the first, then the queue moves on for both', async () => {
    // Bia's page gets a desktop bridge with media keys (the rest of the bridge stays absent).
    await bia.pagina.evaluate(() => {
      const g = globalThis as any;
      g.tolmeia = { teclasDaMusica: (ligar: boolean) => (g.__teclasLigadas = ligar), aoTeclaDaMusica: (cb: (t: string) => void) => ((g.__tecla = cb), () => (g.__tecla = null)) };
    });
    await ana.pagina.getByRole('button', { name: 'Música', exact: true }).click();
    const radio = ana.pagina.getByRole('region', { name: 'Rádio da sala' });
    await radio.getByLabel('Link da música').fill('https://www.youtube.com/watch?v=musicaTst01');
    await radio.getByRole('button', { name: 'Tocar' }).click();
    await bia.esperar((s) => s.musica?.fila?.length === 1, 30_000);
    await radio.getByRole('button', { name: 'Fila de músicas' }).click();
    await radio.getByLabel('Link da música').fill('https://www.youtube.com/watch?v=musicaTst02');
    await radio.getByRole('button', { name: 'Na fila' }).click();
    await bia.esperar((s) => s.musica?.fila?.length === 2, 30_000);
    // Whichever song is on by now (the first lasts 5 s) plays in a frame marked for the shell's routing.
    const fb = await quadro(bia, '/embed/musicaTst0');
    expect(new URL(fb.url()).searchParams.get('tlm')).toBe('musica');
    await bia.pagina.getByRole('region', { name: 'Rádio da sala' }).getByText('pôs Ana').waitFor();
    await ana.pagina.screenshot({ path: '/tmp/h2-radio-ana.png' });
    // The 5-second song ends; the owner's report moves the queue.
    await bia.esperar((s) => s.musica?.atual === 1, 20_000);
    const fb2 = await quadro(bia, '/embed/musicaTst02');
    // The song may already have ended on a slow machine: what counts is that it played.
    await esperarPlayer(fb2, (l) => l.tocado > 1);
    await ana.esperar((s) => s.musica?.atual === 1);

    // A guest's play/pause key mutes the radio for her alone.
    expect(await bia.pagina.evaluate(() => (globalThis as any).__teclasLigadas)).toBe(true);
    await bia.pagina.evaluate(() => (globalThis as any).__tecla('tocar'));
    await esperarPlayer(fb2, (l) => l.muted);
    expect((await ler(await quadro(ana, '/embed/musicaTst02'))).muted).toBe(false);
    await bia.pagina.evaluate(() => (globalThis as any).__tecla('tocar'));
    await esperarPlayer(fb2, (l) => !l.muted);
  }, 180_000);

  it('in the home view the radio docks into the sidebar column', async () => {
    await bia.pagina.getByRole('button', { name: 'Início' }).click();
    const lugar = bia.pagina.locator('.musica-lugar-coluna[data-ocupado="1"]');
    await lugar.waitFor({ timeout: 30_000 });
    const radio = bia.pagina.getByRole('region', { name: 'Rádio da sala' });
    // The player follows the placeholder frame by frame, and the placeholder grows to the player's height.
    const caixas = async () => [await lugar.boundingBox(), await radio.boundingBox()].map((c) => [c!.x, c!.y, c!.width, c!.height].map(Math.round).join());
    const fim = Date.now() + 30_000;
    let [a, b] = await caixas();
    while (a !== b && Date.now() < fim) {
      await new Promise((r) => setTimeout(r, 100));
      [a, b] = await caixas();
    }
    expect(b).toBe(a);
    await bia.pagina.screenshot({ path: '/tmp/h2-radio-bia.png' });
    await bia.pagina.getByRole('button', { name: 'Recolher o player numa linha' }).click();
    await radio.getByRole('button', { name: 'Abrir o player' }).waitFor();
    await bia.pagina.screenshot({ path: '/tmp/h2-radio-bia-recolhida.png' });
    await radio.getByRole('button', { name: 'Abrir o player' }).click();
    await bia.pagina.getByRole('button', { name: 'Voltar para a sala' }).first().click().catch(() => {});
    await bia.esperar((s) => !s.salaMinimizada, 10_000).catch(() => bia.pagina.evaluate(() => (globalThis as any).__tolmeiaEstado.setState({ salaMinimizada: false })));
  }, 180_000);

  it('a song YouTube will not embed is marked, and the owner skips it', async () => {
    await ana.esperar((s) => s.musica && s.musica.tocando === false, 30_000);
    const radio = ana.pagina.getByRole('region', { name: 'Rádio da sala' });
    await radio.getByLabel('Link da música').fill('https://youtu.be/proibidoX01');
    await radio.getByRole('button', { name: 'Na fila' }).click();
    await bia.pagina.getByRole('region', { name: 'Rádio da sala' }).getByText('Esta música não toca fora do YouTube.').waitFor({ timeout: 15_000 });
    // It was the last song: the owner's skip stops the radio on it.
    await bia.esperar((s) => s.musica?.atual === 2 && s.musica.tocando === false, 30_000);
  }, 180_000);

  it('a guest is told the queue is closed; once the owner opens it she adds a song, and the owner takes one out', async () => {
    const radio = bia.pagina.getByRole('region', { name: 'Rádio da sala' });
    await radio.getByRole('button', { name: 'Fila de músicas' }).click();
    await radio.getByText('O anfitrião fechou a fila por enquanto.').waitFor();
    expect(await radio.getByLabel('Link da música').count()).toBe(0);

    // The box shows the room's state, so it turns on when the server's answer arrives.
    await ana.pagina.getByRole('region', { name: 'Rádio da sala' }).getByLabel('Convidados podem pôr música').click();
    await bia.esperar((s) => s.musica?.convidados === true);
    await radio.getByPlaceholder('Link do YouTube').fill('https://www.youtube.com/watch?v=musicaTst03');
    await radio.getByRole('button', { name: 'Na fila' }).click();
    // The radio had run out: her song plays at once, for both.
    await ana.esperar((s) => s.musica?.fila?.length === 4 && s.musica.atual === 3 && s.musica.tocando, 30_000);
    await ana.pagina.getByRole('region', { name: 'Rádio da sala' }).getByText('pôs Bia').waitFor();
    await radio.getByText('você').last().waitFor();

    await ana.pagina.getByRole('button', { name: 'Tirar Lá maior de manhã da fila' }).click();
    await bia.esperar((s) => s.musica?.fila?.length === 3 && s.musica.atual === 2 && s.musica.fila[2].id === 'musicaTst03', 30_000);
    await ana.pagina.screenshot({ path: '/tmp/h2-radio-fila.png' });
  }, 180_000);
});

describe('the big screen of an audience room', () => {
  it('only the owner controls it: a viewer’s seek or pause on her player is pulled back, and her player has no controls', async () => {
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('auditorio'));
    await ana.esperar((s) => s.fase === 'sala' && s.modoSala === 'plateia' && s.codigo, 20_000);
    const { codigo } = await ana.estado<{ codigo: string }>();
    await bia.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
    await bia.esperar((s) => s.fase === 'sala' && s.codigo === codigo, 20_000);
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.comandarVideo('abrir', { id: 'videoTeste2' }));
    const fb = await quadro(bia, '/embed/videoTeste2');
    expect(new URL(fb.url()).searchParams.get('controls')).toBe('0');
    expect(new URL((await quadro(ana, '/embed/videoTeste2')).url()).searchParams.get('controls')).toBe('1');
    await esperarPlayer(fb, (l) => l.playerState === 1 && l.currentTime > 3);
    await fb.evaluate(() => (globalThis as any).__player.buscar(30));
    await esperarPlayer(fb, (l) => l.currentTime < 15, 20_000);
    await fb.evaluate(() => (globalThis as any).__player.pausar());
    await esperarPlayer(fb, (l) => l.playerState === 1, 20_000);
    const s = await ana.estado<{ video: { tocando: boolean } }>();
    expect(s.video.tocando).toBe(true);
  }, 180_000);
});
