/*
 * Exercises the big-screen sync rules as plain functions with fixed numbers, so no player or timer
 * is needed. Video positions are in seconds, while clock readings are in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { decidirDeriva, houveSalto, lerVideo, parametrosDoTelao, seguirEstado, TOCANDO, PAUSADO } from './sincroniaDoVideo.ts';

describe('a lagging controller does not move the others', () => {
  // The room stands at 50, so a row's drift is its distance from 50. A controller may be 3 s off
  // and a viewer 4 s: 52.5 and 46.5 both pass, even after a seek. State 3 is neither playing nor
  // paused, so that row asks for no play or pause.
  const base = { controla: true, posicao: 50, tocando: true, estadoDoPlayer: TOCANDO };
  it.each([
    ['a controller who sought 10 s ahead pushes it', { ...base, tempo: 60, saltou: true }, { tipo: 'pular', posicao: 60 }],
    ['a controller lagging 6 s follows the room', { ...base, tempo: 44, saltou: false }, { tipo: 'seguir', posicao: 50, tocar: false, pausar: false }],
    ['a controller stuck buffering follows the room', { ...base, tempo: 40, saltou: false, estadoDoPlayer: 3 }, { tipo: 'seguir', posicao: 50, tocar: false, pausar: false }],
    ['a controller 2.5 s off does nothing', { ...base, tempo: 52.5, saltou: true }, { tipo: 'nada' }],
    ['a viewer 3.5 s off does nothing', { ...base, controla: false, tempo: 46.5, saltou: true }, { tipo: 'nada' }],
    ['a viewer who sought away is pulled back and played', { ...base, controla: false, tempo: 80, saltou: true, estadoDoPlayer: PAUSADO }, { tipo: 'seguir', posicao: 50, tocar: true, pausar: false }],
    ['a viewer playing a paused room is paused', { ...base, controla: false, tocando: false, tempo: 60, saltou: false }, { tipo: 'seguir', posicao: 50, tocar: false, pausar: true }],
  ])('%s', (_n, c, acao) => expect(decidirDeriva(c)).toEqual(acao));
});

describe('telling a seek from a stall', () => {
  // One second of playback from 20 should reach 21, and anything up to 23 is tolerated, so 40 is a
  // seek. Going back is measured from 20 itself: 20.2 after 5 s is a stall, 5 is a seek.
  const antes = { tempo: 20, em: 10_000, estado: TOCANDO };
  it.each([
    ['steady playback', 21, 11_000, false],
    ['a stall of 5 s', 20.2, 15_000, false],
    ['a seek forward', 40, 11_000, true],
    ['a seek back', 5, 11_000, true],
    ['a paused player moved ahead', 30, 11_000, true, PAUSADO],
    ['no earlier report', 99, 11_000, false, null],
  ])('%s', (_n, tempo, agora, salto, estado = TOCANDO) => {
    // Null does not trigger the parameter's default, so it can stand for a missing earlier report.
    expect(houveSalto(estado === null ? null : { ...antes, estado }, tempo, agora)).toBe(salto);
  });
});

describe('following a new shared state', () => {
  // The limit itself does not seek: 10 against 12 is left alone, 10 against 12.5 is moved. State
  // -1 counts as not playing, so it needs a play.
  it.each([
    [10, TOCANDO, 12, true, { buscar: false, tocar: false, pausar: false }],
    [10, TOCANDO, 12.5, false, { buscar: true, tocar: false, pausar: true }],
    [10, PAUSADO, 10, true, { buscar: false, tocar: true, pausar: false }],
    [10, -1, 10, true, { buscar: false, tocar: true, pausar: false }],
  ])('player at %s in state %s, room at %s playing %s', (tempo, estado, posicao, tocando, r) => {
    expect(seguirEstado(tempo, estado, posicao, tocando)).toEqual(r);
  });
});

describe('the player and the store', () => {
  it('reads a malformed video as none and fills what is missing', () => {
    expect(lerVideo({ id: 'curto' })).toBeNull();
    expect(lerVideo({ id: 42 })).toBeNull();
    // The id has exactly the 11 characters required. A text position becomes 0, and 'sim' is not
    // true, so the video counts as stopped.
    expect(lerVideo({ id: 'videoTeste1', posicao: 'x', tocando: 'sim', recebidoEm: 5 })).toEqual({
      id: 'videoTeste1', tocando: false, posicao: 0, recebidoEm: 5, patrocinado: false,
    });
  });

  it('embeds a sponsored video from 0, muted, looping, without controls', () => {
    const v = { id: 'videoTeste1', tocando: false, posicao: 30, recebidoEm: 0, patrocinado: true };
    // Sponsorship overrides the rest: it plays though tocando is false, ignores 33.7, and hides
    // the controls though the viewer may use them.
    expect(parametrosDoTelao(v, 33.7, true, 'http://pagina')).toMatchObject({ autoplay: 1, start: 0, controls: 0, mute: 1, loop: 1, playlist: 'videoTeste1', origin: 'http://pagina' });
    // The exact match also proves that mute, loop, playlist and origin are absent; 33.7 is rounded
    // down to 33.
    expect(parametrosDoTelao({ ...v, patrocinado: false }, 33.7, true, null)).toEqual({ enablejsapi: 1, autoplay: 0, start: 33, controls: 1, rel: 0, playsinline: 1, iv_load_policy: 3 });
  });
});
