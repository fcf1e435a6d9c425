/*
 * Checks how incoming tracks reach the store or the audio graph, and how the two sync functions
 * undo that when a listing ends. Each test sets room lists or streams, hands tracks to
 * receberFaixa or runs a sync, and reads the result from estado, the peer or a fake audio context.
 * The peers map, the store and grafo are module-wide, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { definirStreamDeTela, receberFaixa, sincronizarCameras, sincronizarTelas } from './midiasRecebidas.ts';
import { pares, type ParDaMalha } from './pares.ts';
import { estado } from '../core/estado.ts';
import { reiniciarCliente } from '../core/ajudaDeTeste.ts';
import { grafo } from './grafoDeAudio.ts';
import { comoContexto, criarContextoFalso } from './testes/contextoFalso.ts';

/**
 * Registers the peer in pares as well as returning it, because the sync functions look streams up
 * there by person id. The connection is an empty object, so code that calls into pc can't be run
 * with this peer.
 */
function par(id: string, streams: Record<string, MediaStream> = {}): ParDaMalha {
  const p = {
    id, pc: {} as RTCPeerConnection, educado: false, ofertando: false, ignorando: false, remetentesMicro: [], remetentesTela: [],
    remetentesCamera: [], streams: new Map(Object.entries(streams)), audio: null, somDaTela: null, volume: 1, criadoEm: 0,
  } satisfies ParDaMalha;
  pares.set(id, p);
  return p;
}

const video = { kind: 'video' } as MediaStreamTrack;
const audio = { kind: 'audio' } as MediaStreamTrack;

afterEach(() => {
  grafo.contextoDeAudio = null;
  grafo.ganhoPrincipal = null;
  pares.clear();
  reiniciarCliente();
});

describe('screens and cameras from the others', () => {
  it('routes a listed camera and a listed screen by stream id, and ignores an unlisted video', () => {
    const [cam, tela, outro] = [new MediaStream(), new MediaStream(), new MediaStream()];
    estado.setState({ meuId: 'eu', cameras: [{ de: 'b', streamId: cam.id }], telas: [{ de: 'b', streamId: tela.id }] });
    const p = par('b');
    receberFaixa(p, cam, video);
    receberFaixa(p, tela, video);
    // The third stream is in neither list, so it falls through to the voice branch, which takes
    // audio alone; the video leaves no trace in either map.
    receberFaixa(p, outro, video);
    expect(estado.getState().streamsCamera).toEqual({ b: cam });
    expect(estado.getState().streamsTela).toEqual({ b: tela });
  });

  it('picks up a screen whose video came before its listing, and drops it when the listing ends, closing the cinema', () => {
    const s = new MediaStream();
    par('b', { [s.id]: s });
    estado.setState({ meuId: 'eu', telas: [{ de: 'b', streamId: s.id }], cinema: true });
    // The peer already holds the stream while streamsTela is empty, so the first sync finds it
    // through pares; the second sees no sharer left and clears it.
    sincronizarTelas();
    expect(estado.getState().streamsTela).toEqual({ b: s });
    estado.setState({ telas: [] });
    sincronizarTelas();
    expect(estado.getState()).toMatchObject({ streamsTela: {}, cinema: false });
  });

  it('keeps the cinema open while another screen remains', () => {
    definirStreamDeTela('b', new MediaStream());
    definirStreamDeTela('c', new MediaStream());
    estado.setState({ cinema: true });
    definirStreamDeTela('b', null);
    expect(estado.getState().cinema).toBe(true);
  });

  it('drops a camera no longer listed', () => {
    const s = new MediaStream();
    par('b', { [s.id]: s });
    estado.setState({ meuId: 'eu', cameras: [{ de: 'b', streamId: s.id }] });
    sincronizarCameras();
    estado.setState({ cameras: [] });
    sincronizarCameras();
    expect(estado.getState().streamsCamera).toEqual({});
  });

  it("sends a screen's sound straight to the master gain, once, outside space and volume; a camera's sound is ignored", () => {
    const ctx = criarContextoFalso();
    grafo.contextoDeAudio = comoContexto(ctx);
    const principal = ctx.createGain();
    grafo.ganhoPrincipal = principal as unknown as GainNode;
    const [cam, tela] = [new MediaStream(), new MediaStream()];
    estado.setState({ meuId: 'eu', cameras: [{ de: 'b', streamId: cam.id }], telas: [{ de: 'b', streamId: tela.id }] });
    const p = par('b');
    receberFaixa(p, cam, audio);
    expect([p.audio, p.somDaTela]).toEqual([null, null]);
    receberFaixa(p, tela, audio);
    // The repeated track meets a somDaTela already set, so the graph still has one source, wired
    // to the master gain with nothing between.
    receberFaixa(p, tela, audio);
    expect(ctx.doTipo('mediastreamsource').map((f) => [...f.saidas])).toEqual([[principal]]);
    expect([ctx.doTipo('panner').length, p.audio]).toEqual([0, null]);
    expect(p.somDaTela!.elemento.muted).toBe(true);
  });

  it("lets go of a person's screen sound when their screen leaves the list", () => {
    const ctx = criarContextoFalso();
    grafo.contextoDeAudio = comoContexto(ctx);
    const tela = new MediaStream();
    estado.setState({ meuId: 'eu', telas: [{ de: 'b', streamId: tela.id }] });
    const p = par('b', { [tela.id]: tela });
    receberFaixa(p, tela, audio);
    const { elemento } = p.somDaTela!;
    // Another sharer stays in the list, so soltarSomDaTela isn't called and the release has to
    // come from the loop over pares.
    estado.setState({ telas: [{ de: 'c', streamId: 'outra' }] });
    sincronizarTelas();
    expect([p.somDaTela, elemento.srcObject, ctx.doTipo('mediastreamsource')[0].saidas.size]).toEqual([null, null, 0]);
  });
});

