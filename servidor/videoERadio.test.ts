// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { doisAmigos, montarBancada, type Bancada, type Ligacao } from './ajudaDeTeste.ts';

/**
 * Runs video and music commands through real sockets between two friends in a room, then checks
 * the local player pages and media over HTTP. Every test has a fresh bench. Waiting for a named
 * frame keeps the two sockets in step, since frames from different connections have no order
 * between them; where no frame is expected, a short pause takes its place.
 */
let b: Bancada;
beforeEach(async () => {
  b = await montarBancada();
});
afterEach(async () => {
  await b.parar();
});

/**
 * Returns only after both have been welcomed, so a test can send from either side at once. Ana
 * creates the room and Bia enters it as a guest.
 */
async function salaDeDuas(): Promise<[Ligacao, Ligacao]> {
  const [ana, bia] = await doisAmigos(b);
  ana.mandar({ t: 'criar', modo: 'amigos', cenario: 'tolmeia' });
  await ana.esperar('bemvindo');
  bia.mandar({ t: 'entrar', amigo: ana.id });
  await bia.esperar('bemvindo');
  return [ana, bia];
}

describe('video and radio in a room', () => {
  it('relays the video to everyone and welcomes a newcomer with its advanced position', async () => {
    // The shared room helper is not used here because Bia has to come in after the video has
    // started.
    const [ana, bia] = await doisAmigos(b);
    ana.mandar({ t: 'criar', modo: 'amigos', cenario: 'tolmeia' });
    await ana.esperar('bemvindo');
    ana.mandar({ t: 'video', acao: 'abrir', id: 'videoTeste1' });
    // The position is read from the server's clock as the frame goes out: near zero, never exactly on a busy machine.
    const aberto = await ana.esperar('video');
    expect(aberto).toMatchObject({ t: 'video', video: { id: 'videoTeste1', tocando: true }, por: ana.id });
    expect((aberto.video as { posicao: number }).posicao).toBeLessThan(0.2);
    // The video opens at position 0, so after a 300 ms wait Bia's welcome should carry about 0.3,
    // above the 0.2 checked below.
    await b.assentar(300);
    bia.mandar({ t: 'entrar', amigo: ana.id });
    const w = await bia.esperar('bemvindo');
    expect(w.video).toMatchObject({ id: 'videoTeste1', tocando: true });
    expect((w.video as { posicao: number }).posicao).toBeGreaterThan(0.2);
    ana.mandar({ t: 'video', acao: 'pausar', posicao: 7 });
    // A paused position does not move with the clock, so the whole frame can be compared exactly.
    expect(await bia.esperar('video')).toEqual({ t: 'video', video: { id: 'videoTeste1', tocando: false, posicao: 7 }, por: ana.id });
  });

  it('refuses a video while a screen share holds the big screen, and takes one once it stops', async () => {
    const [ana, bia] = await salaDeDuas();
    bia.mandar({ t: 'tela', ativa: true, streamId: 's1' });
    // Ana seeing the share proves the server has recorded it. Without this wait her video command
    // could arrive first and be accepted.
    await ana.esperar('tela');
    ana.mandar({ t: 'video', acao: 'abrir', id: 'videoTeste1' });
    expect(await ana.esperar('erro')).toMatchObject({ motivo: 'telao-ocupado' });
    bia.mandar({ t: 'tela', ativa: false });
    // The same wait for the end of the share, before the command is tried again.
    await ana.esperar('tela');
    ana.mandar({ t: 'video', acao: 'abrir', id: 'videoTeste1' });
    expect(await bia.esperar('video')).toMatchObject({ video: { id: 'videoTeste1' } });
  });

  it('fills titles from the catalogue, refuses a guest on a closed queue and leaves state alone on junk', async () => {
    const [ana, bia] = await salaDeDuas();
    ana.mandar({ t: 'musica', acao: 'adicionar', id: 'musicaTst02' });
    const m = await bia.esperar('musica');
    // The command carried only an id, so the title and channel in the queue entry were filled in
    // by the server.
    expect(m.musica).toMatchObject({ fila: [{ id: 'musicaTst02', titulo: 'Dó de tarde', canal: 'Banda do Teste', por: ana.id }], atual: 0, tocando: true });
    bia.mandar({ t: 'musica', acao: 'adicionar', id: 'musicaTst01' });
    expect(await bia.esperar('erro')).toMatchObject({ motivo: 'fila-fechada' });
    // Covers a wrong type, an index outside the one-item queue, an oversized id and a missing
    // argument.
    for (const lixo of [{ acao: 7 }, { acao: 'ir', indice: 99 }, { acao: 'adicionar', id: 'x'.repeat(5000) }, { acao: 'remover' }])
      ana.mandar({ t: 'musica', ...lixo });
    ana.mandar({ t: 'video', acao: 'pular', posicao: 'meio' });
    await b.assentar(120);
    // The single music frame is the one from the accepted addition; the junk produced no
    // broadcast.
    expect(bia.todos('musica')).toHaveLength(1);
    expect(bia.todos('video')).toHaveLength(0);
  });
});

describe('the stand-in player', () => {
  // An unknown or forbidden video still gives a page with status 200, and the error is inside its
  // content. In the last rows the slash is encoded as %2F, so fetch does not collapse the dots and
  // the path reaches the server as written.
  it.each([
    ['/embed/videoTeste1?autoplay=1&start=12', 200, '"inicio":12'],
    ['/embed/naoExiste01', 200, '"erro":true'],
    ['/embed/proibidoX01', 200, '"erro":true'],
    ['/embed/videoseries?list=PLtolmeiaTeste01', 200, '"lista":["musicaTst01"'],
    ['/vi/videoTeste1/mqdefault.jpg', 200, ''],
    ['/vi/..%2F..%2Fsalas/mqdefault.jpg', 404, ''],
    ['/youtube-midia/..%2Fcatalogo.ts', 404, ''],
  ])('%s → %i', async (caminho, status, trecho) => {
    const r = await fetch(b.url + caminho);
    const texto = await r.text();
    expect(r.status).toBe(status);
    expect(texto).toContain(trecho);
  });

  it('serves byte ranges of the media, as a video element asks', async () => {
    const r = await fetch(`${b.url}/youtube-midia/musica1.webm`, { headers: { range: 'bytes=0-99' } });
    // Both ends of a byte range are included, so 0-99 is 100 bytes. Status 206 marks a partial
    // reply.
    expect([r.status, r.headers.get('content-range')?.startsWith('bytes 0-99/'), (await r.arrayBuffer()).byteLength]).toEqual([206, true, 100]);
  });
});
