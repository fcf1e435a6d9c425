/*
 * Exercises the microphone module against a fake audio context and a fake device: how the nodes
 * are joined, and what happens when a preference changes, a request fails or an answer comes too
 * late. The setup leaves each case with one open microphone, so pedidos[0] is already answered and
 * a switch shows up as pedidos[1]. The store, the preferences and grafo are shared between cases,
 * which is why the setup resets them. The import made only for its side effects supplies the
 * subscription that reacts to preference changes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { estado } from '../core/estado.ts';
import { preferencias } from '../core/preferencias.ts';
import { encerrarVoz } from './encerrarVoz.ts';
import './reacaoAsPreferencias.ts';
import { grafo } from './grafoDeAudio.ts';
import { AVISO_MICROFONE_INDISPONIVEL, ligarMicrofone, montarRestricoesDoMicrofone, ouvindoMinhaVoz, ouvirMinhaVoz, trocarMicrofone } from './microfone.ts';
import { comoContexto, criarContextoFalso, type NoFalso } from './testes/contextoFalso.ts';
import { instalarMicrofoneFalso, StreamFalso } from './testes/midiaFalsa.ts';

// The microphone path's wiring, on a stand-in context (suppression off: its worklet needs a real browser).

let ctx: ReturnType<typeof criarContextoFalso>;
/**
 * Keeps the requests in order and leaves each one open until the test answers or refuses it.
 */
let mic: ReturnType<typeof instalarMicrofoneFalso>;

beforeEach(async () => {
  encerrarVoz();
  ouvirMinhaVoz(false);
  preferencias.getState().restaurar();
  preferencias.getState().definir({ supressaoRuido: false });
  estado.setState({ micro: 'pedindo', surdo: false, avisos: [] });
  ctx = criarContextoFalso();
  // The chain and the monitor node are emptied as well, because those of the previous case belong
  // to another context.
  Object.assign(grafo, {
    contextoDeAudio: comoContexto(ctx),
    ganhoDoMicrofone: ctx.createGain(),
    cadeiaDoModulador: null,
    retornoDaMinhaVoz: null,
  });
  mic = instalarMicrofoneFalso();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Not awaited yet: the promise settles only after the request below is answered, so awaiting it
  // here would hang.
  const ligado = ligarMicrofone();
  await mic.esperar();
  mic.pedidos[0].responder(new StreamFalso());
  await ligado;
});

const no = (x: unknown) => x as NoFalso;

describe('the microphone path', () => {
  it('source → modulator chain → mic gain, and source → my speaking analyser', () => {
    const fonte = no(grafo.fonteDoMicrofone);
    const cadeia = grafo.cadeiaDoModulador!;
    // Comparing the whole set makes an additional connection from the source fail too, not just a
    // missing one.
    expect(fonte.saidas).toEqual(new Set([no(cadeia.entrada), no(grafo.analisadorDaMinhaVoz!.no)]));
    expect(no(cadeia.saida).saidas.has(no(grafo.ganhoDoMicrofone))).toBe(true);
  });

  it('the self-monitor hears the chain, survives a voice change and leaving, and needs a microphone', () => {
    expect(ouvirMinhaVoz(true)).toBe(true);
    const retorno = no(grafo.retornoDaMinhaVoz);
    expect(retorno.saidas.has(ctx.destination)).toBe(true);
    preferencias.getState().definir({ modulador: 'eco' });
    // Changing the voice replaces the chain, so it is read from grafo again: the new exit must
    // feed the same monitor node as before.
    expect(no(grafo.cadeiaDoModulador!.saida).saidas.has(retorno)).toBe(true);
    encerrarVoz();
    expect(ouvindoMinhaVoz()).toBe(true);
    // With no microphone the call returns false, and the monitor still counts as on.
    expect(ouvirMinhaVoz(false)).toBe(false);
    expect(ouvindoMinhaVoz()).toBe(true);
  });

  it.each([
    ['a device', { microfoneId: 'outro' }],
    ['processing', { cancelamentoEco: false }],
  ])('a change of %s made while the request is pending is asked for once it answers', async (_n, mudanca) => {
    // Leaves first, so that a new request can be caught while it is still open.
    encerrarVoz();
    const ligado = ligarMicrofone();
    await mic.esperar();
    preferencias.getState().definir(mudanca);
    // Counted while the first request is open. Exactly one more must follow its answer, carrying
    // the changed preferences.
    const antes = mic.pedidos.length;
    mic.pedidos.at(-1)!.responder(new StreamFalso());
    await ligado;
    await mic.esperar();
    expect(mic.pedidos.length).toBe(antes + 1);
    expect(mic.pedidos.at(-1)!.restricoes).toEqual(montarRestricoesDoMicrofone(preferencias.getState()));
  });

  it.each([
    [true, { noiseSuppression: true, autoGainControl: true }],
    [false, { noiseSuppression: true, autoGainControl: false }],
  ])('when RNNoise cannot start, the microphone suppresses by itself again (automatic gain %s)', async (ganho, esperado) => {
    preferencias.getState().definir({ ganhoAutomatico: ganho });
    preferencias.getState().definir({ supressaoRuido: true });
    // Switching it on opens the microphone again, asking for no browser suppression.
    await mic.esperar();
    expect((mic.pedidos.at(-1)!.restricoes.audio as MediaTrackConstraints).noiseSuppression).toBe(false);
    mic.pedidos.at(-1)!.responder(new StreamFalso());
    // The failure surfaces asynchronously, hence the polling. The fallback is looked for in the
    // constraints applied to the track already open, not in another request.
    await vi.waitFor(() => expect((grafo.streamDoMicrofone as unknown as StreamFalso).faixas[0].aplicadas.at(-1)).toMatchObject(esperado));
    expect(grafo.filtroDeRuido).toBeNull();
  });

  it('a new microphone that cannot be opened leaves the old one working, with the notice', async () => {
    const velho = grafo.streamDoMicrofone as unknown as StreamFalso;
    const trocando = trocarMicrofone();
    await mic.esperar();
    mic.pedidos[1].recusar();
    await trocando;
    // The old stream must be the same object with its track still running, so a refused switch
    // costs the person nothing but the notice.
    expect(grafo.streamDoMicrofone).toBe(velho);
    expect(velho.faixas[0].parada).toBe(false);
    expect(estado.getState().avisos.map((a) => a.texto)).toEqual([AVISO_MICROFONE_INDISPONIVEL]);
  });

  it('a new microphone that answers after leaving is stopped and never installed', async () => {
    const trocando = trocarMicrofone();
    await mic.esperar();
    // Leaves while the switch is still waiting for its answer.
    encerrarVoz();
    const tarde = new StreamFalso();
    mic.pedidos[1].responder(tarde);
    await trocando;
    // A late track has to be stopped, or the device would go on capturing with nobody using it.
    expect(tarde.faixas[0].parada).toBe(true);
    expect(grafo.streamDoMicrofone).toBeNull();
  });

  it('a change of microphone preference re-opens it from the subscription, keeping mute', async () => {
    const velho = grafo.streamDoMicrofone as unknown as StreamFalso;
    // Stands for mute, which has to be carried over to the new track.
    velho.faixas[0].enabled = false;
    preferencias.getState().definir({ microfoneId: 'usb' });
    await mic.esperar();
    expect((mic.pedidos[1].restricoes.audio as MediaTrackConstraints).deviceId).toEqual({ exact: 'usb' });
    const novo = new StreamFalso();
    mic.pedidos[1].responder(novo);
    // The subscription started this switch, so there is no promise to await; this wait lets it
    // finish.
    await mic.esperar();
    expect(grafo.streamDoMicrofone).toBe(novo);
    expect(velho.faixas[0].parada).toBe(true);
    expect(novo.faixas[0].enabled).toBe(false);
    // The new source must be joined to the modulator chain again, since the old source went with
    // the old stream.
    expect(no(grafo.fonteDoMicrofone).saidas.has(no(grafo.cadeiaDoModulador!.entrada))).toBe(true);
  });
});
