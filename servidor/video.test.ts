// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { comandarVideo, videoParaOCliente, type VideoNoServidor } from './video.ts';
import type { ModoDaSala } from './tiposDaSala.ts';

/**
 * Tests the video rules as pure functions: a state, a command and a context go in, and a new
 * state, an error or null comes out. Time is passed as a number, so the expected positions are
 * exact. This base state plays from second 10 at clock 0.
 */
const V: VideoNoServidor = { id: 'videoTeste1', tocando: true, posicao: 10, em: 0 };
/**
 * The owner is fixed as ana, so passing bia makes a guest. The clock stands at 5000, which is the
 * em expected after each accepted command.
 */
const c = (quem = 'ana', modo: ModoDaSala = 'amigos', extra = {}) => ({ modo, quem, dono: 'ana', telaoOcupado: false, agora: 5000, ...extra });

describe('big-screen video commands', () => {
  it.each([
    ['abrir', null, { acao: 'abrir', id: 'videoTeste2' }, { id: 'videoTeste2', tocando: true, posicao: 0, em: 5000 }],
    ['pausar', V, { acao: 'pausar', posicao: 14.5 }, { ...V, tocando: false, posicao: 14.5, em: 5000 }],
    ['tocar', { ...V, tocando: false }, { acao: 'tocar', posicao: 3 }, { ...V, tocando: true, posicao: 3, em: 5000 }],
    ['pular keeps playing', V, { acao: 'pular', posicao: 30 }, { ...V, posicao: 30, em: 5000 }],
    ['fechar', V, { acao: 'fechar' }, null],
  ])('%s', (_n, antes, q, depois) => {
    // Closing gives { video: null }, a change to no video, which differs from the bare null of an
    // ignored command.
    expect(comandarVideo(antes, q, c())).toEqual({ video: depois });
  });

  // Apart from the part under test, each row would be acceptable, so null points to that one
  // reason.
  it.each([
    ['a guest of an audience room', V, { acao: 'pausar', posicao: 1 }, c('bia', 'plateia')],
    ['anyone in the public room', V, { acao: 'pausar', posicao: 1 }, c('ana', 'publica')],
    ['an id that is not a YouTube id', null, { acao: 'abrir', id: 'javascript:x' }, c()],
    ['a position of the wrong type', V, { acao: 'pular', posicao: '30' }, c()],
    ['an unknown acao', V, { acao: 'rebobinar' }, c()],
    ['tocar without a video', null, { acao: 'tocar', posicao: 1 }, c()],
    ['any command on the sponsored video', { ...V, patrocinado: true }, { acao: 'fechar' }, c()],
  ])('ignores %s', (_n, antes, q, ctx) => {
    expect(comandarVideo(antes, q, ctx)).toBeNull();
  });

  it('refuses a video while a screen share holds the big screen', () => {
    expect(comandarVideo(null, { acao: 'abrir', id: 'videoTeste1' }, c('ana', 'amigos', { telaoOcupado: true }))).toEqual({ erro: 'telao-ocupado' });
  });

  it('goes out with the position advanced to the sending time, paused or sponsored as they are', () => {
    // 2500 ms after em adds 2.5 seconds to 10. The paused video below stays at 10 however late it
    // is sent, and the sponsored one goes out at 0.
    expect(videoParaOCliente(V, 2500)).toEqual({ id: 'videoTeste1', tocando: true, posicao: 12.5 });
    expect(videoParaOCliente({ ...V, tocando: false }, 99_000)).toMatchObject({ posicao: 10 });
    expect(videoParaOCliente({ ...V, patrocinado: true }, 99_000)).toEqual({ id: 'videoTeste1', tocando: true, posicao: 0, patrocinado: true });
  });
});
