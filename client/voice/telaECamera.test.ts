/*
 * Exercises screen and camera sharing over fake peers, tracks and streams: the bitrate caps,
 * starting, stopping, and captures that settle too late. `par` registers its peer in the shared
 * `pares` map, the code under test adds senders to it, and the assertions read the caps back from
 * those senders. Announcements made through the configured callbacks collect in `avisos`, while
 * the streams land in the real store. Setup therefore resets the store and the announcements, and
 * teardown stops the media before it clears the peers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { estado } from '../core/estado.ts';
import { definirConfiguracaoAtual } from './configuracaoAtual.ts';
import { enviarTela, pararMinhasMidiasEmSilencio, taxaDaTela } from './enviarTelaECamera.ts';
import { ligarCamera } from './ligarCamera.ts';
import { pararTela } from './pararTela.ts';
import { pares, type ParDaMalha } from './pares.ts';
import { telaAtiva } from './telaAtiva.ts';
import { transmitirTela } from './transmitirTela.ts';

/**
 * Being a real EventTarget, a track can be sent 'ended' by a test, as the browser does when a
 * capture ends.
 */
class Faixa extends EventTarget {
  contentHint = '';
  parada = false;
  constructor(readonly kind: 'audio' | 'video') {
    super();
  }
  stop() {
    this.parada = true;
  }
}
/**
 * Counts on across the tests, so each stream has its own id and an announcement can be matched to
 * its stream.
 */
let n = 0;
function stream(...tipos: Array<'audio' | 'video'>) {
  const faixas = tipos.map((t) => new Faixa(t));
  return {
    id: `s${++n}`,
    faixas,
    getTracks: () => faixas,
    getVideoTracks: () => faixas.filter((f) => f.kind === 'video'),
  } as unknown as MediaStream & { faixas: Faixa[] };
}

interface Remetente {
  track: Faixa;
  parametros: { encodings: RTCRtpEncodingParameters[]; degradationPreference?: string };
  getParameters(): Remetente['parametros'];
  setParameters(p: Remetente['parametros']): Promise<void>;
}
/**
 * Every sender of this peer starts with a copy of these encodings; an empty list makes senders
 * that report none. The peer is registered at once, so creating it already raises the peer count.
 */
function par(id: string, encodings: RTCRtpEncodingParameters[] = [{}]): ParDaMalha & { removidos: Remetente[] } {
  const removidos: Remetente[] = [];
  const p = {
    id,
    removidos,
    pc: {
      addTrack(track: Faixa): Remetente {
        const r: Remetente = {
          track,
          parametros: { encodings: encodings.map((e) => ({ ...e })) },
          // Hands out a deep copy, so changing the result has no effect until it is passed to
          // setParameters, as with a real sender.
          getParameters: () => JSON.parse(JSON.stringify(r.parametros)),
          setParameters: async (x) => {
            r.parametros = x;
          },
        };
        return r;
      },
      removeTrack: (r: Remetente) => removidos.push(r),
    },
    remetentesMicro: [],
    remetentesTela: [],
    remetentesCamera: [],
  } as unknown as ParDaMalha & { removidos: Remetente[] };
  pares.set(id, p);
  return p;
}
/**
 * One cap per screen sender, in the order the tracks were added; undefined means no encoding or an
 * encoding without a cap.
 */
const taxas = (p: ParDaMalha) => p.remetentesTela.map((r) => (r as unknown as Remetente).parametros.encodings[0]?.maxBitrate);
/**
 * A zero timeout fires after the promise callbacks already queued, which lets pending parameter
 * changes finish before the assertions.
 */
const assentar = () => new Promise((r) => setTimeout(r, 0));

const avisos: Array<[string, boolean, string | null]> = [];
beforeEach(() => {
  avisos.length = 0;
  estado.setState({ meuId: 'eu', streamsTela: {}, streamsCamera: {}, cinema: false });
  definirConfiguracaoAtual({
    meuId: 'eu',
    enviarSinal: () => {},
    avisarTela: (a, s) => avisos.push(['tela', a, s]),
    avisarCamera: (a, s) => avisos.push(['camera', a, s]),
    plateia: null,
  });
});
afterEach(() => {
  pararMinhasMidiasEmSilencio();
  pares.clear();
});

describe('screen bitrate on the mesh', () => {
  it.each([
    [1, 8000000],
    [2, 6000000],
    [3, 4000000],
    [4, 3000000],
    [5, 2500000],
    [9, 2500000],
  ])('with %i peers caps at %i', (k, taxa) => expect(taxaDaTela(k)).toBe(taxa));

  it('shrinks for a fourth peer, stays when peers leave, and gives an encoding to a sender with none', async () => {
    // Peer 'c' hands out senders without encodings, so its cap can appear only if the code adds an
    // encoding itself.
    const os = [par('a'), par('b'), par('c', [])];
    const s = stream('video', 'audio');
    expect(await transmitirTela(async () => s)).toBe(true);
    await assentar();
    // Each pair is the video sender followed by the audio sender. Three peers give the video
    // 4000000, and the audio stays uncapped.
    expect(os.map(taxas)).toEqual([[4000000, undefined], [4000000, undefined], [4000000, undefined]]);
    const d = par('d');
    enviarTela(d);
    await assentar();
    // The fourth peer lowers the cap for the three earlier ones too, not just for itself.
    expect([...os, d].map((p) => taxas(p)[0])).toEqual([3000000, 3000000, 3000000, 3000000]);
    pares.delete('a');
    pares.delete('b');
    await assentar();
    // Two peers remain, for which taxaDaTela would answer 6000000, yet the lower cap stays.
    expect(taxas(d)[0]).toBe(3000000);
    expect(s.faixas[0].contentHint).toBe('detail');
    expect(avisos).toEqual([['tela', true, s.id]]);
    expect(estado.getState().streamsTela.eu).toBe(s);
  });
});

describe('starting and stopping', () => {
  it('captures once when a second start comes while the first is pending', async () => {
    // Taking the resolver out of the promise keeps the capture pending until the test calls
    // soltar.
    let soltar!: (s: MediaStream) => void;
    const capturar = vi.fn(() => new Promise<MediaStream>((r) => (soltar = r)));
    const primeiro = transmitirTela(capturar);
    expect(await transmitirTela(capturar)).toBe(true);
    soltar(stream('video'));
    expect(await primeiro).toBe(true);
    expect(capturar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused capture', async () => Promise.reject(new Error('NotAllowedError'))],
    ['a stream without video', async () => stream('audio')],
  ])('%s answers false and announces nothing', async (_n, capturar) => {
    expect(await transmitirTela(capturar as () => Promise<MediaStream>)).toBe(false);
    expect([telaAtiva(), avisos]).toEqual([false, []]);
  });

  it('stops a capture that settles after the room was left, without touching the store', async () => {
    let soltar!: (s: MediaStream) => void;
    const pedido = transmitirTela(() => new Promise<MediaStream>((r) => (soltar = r)));
    // The timer callback reads `c` 5 ms later, after the next line has initialised it; resolving
    // at once would hit the variable before its declaration.
    const camera = ligarCamera(() => new Promise<MediaStream>((r) => setTimeout(() => r(c), 5)));
    const c = stream('video');
    // Both captures are still pending here, so each has to notice on arrival that it is no longer
    // wanted and stop its tracks.
    pararMinhasMidiasEmSilencio();
    const s = stream('video');
    soltar(s);
    expect([await pedido, await camera]).toEqual([false, false]);
    expect([s.faixas[0].parada, c.faixas[0].parada, avisos, estado.getState().streamsTela, estado.getState().streamsCamera]).toEqual([true, true, [], {}, {}]);
  });

  it('stops from the capture ending: senders removed, tracks stopped, announced off, own entry gone', async () => {
    const p = par('a');
    const s = stream('video');
    await transmitirTela(async () => s);
    s.faixas[0].dispatchEvent(new Event('ended'));
    expect([p.removidos.length, p.remetentesTela, s.faixas[0].parada, telaAtiva()]).toEqual([1, [], true, false]);
    expect(avisos).toEqual([['tela', true, s.id], ['tela', false, null]]);
    expect(estado.getState().streamsTela).toEqual({});
    // The share is already over, so a further stop must not announce a second time.
    pararTela();
    expect(avisos).toHaveLength(2);
  });
});

describe('the camera', () => {
  it('rides on every peer capped at 700000 and is refused in an audience room without asking', async () => {
    const os = [par('a'), par('b', []), par('c')];
    const c = stream('video');
    expect(await ligarCamera(async () => c)).toBe(true);
    await assentar();
    expect(os.map((p) => (p.remetentesCamera[0] as unknown as Remetente).parametros.encodings[0].maxBitrate)).toEqual([700000, 700000, 700000]);
    expect([c.faixas[0].contentHint, estado.getState().streamsCamera.eu]).toEqual(['motion', c]);
    pararMinhasMidiasEmSilencio();
    // The plateia object, in place of null, is what makes this an audience room.
    definirConfiguracaoAtual({ meuId: 'eu', enviarSinal: () => {}, avisarTela: () => {}, plateia: { endereco: '', anunciar: () => {} } });
    const capturar = vi.fn(async () => stream('video'));
    expect(await ligarCamera(capturar)).toBe(false);
    // The false answer alone would not show that the user was spared a camera prompt; the
    // untouched capture function does.
    expect(capturar).not.toHaveBeenCalled();
  });
});
