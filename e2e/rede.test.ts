/*
 * Opens a WebRTC data channel between two browser pages that use no ICE servers, with the test
 * itself carrying the offer and the answer from one page to the other. Each page keeps its
 * connection, channel and promises on globalThis, so what one evaluate call creates is still there
 * for the next. The order is fixed: both connections, offer, answer, open channel, message.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, temRedeIsolada, MOTIVO_SEM_REDE, type Ambiente } from './harness.ts';

let amb: Ambiente;
beforeAll(async () => {
  amb = await iniciarAmbiente();
});
afterAll(async () => {
  await amb?.encerrar();
});

describe('rede isolada dos testes', () => {
  it.skipIf(!temRedeIsolada)('lets two pages open a WebRTC data channel between them', async () => {
    const [a, b] = [await amb.novaPessoa('Ana'), await amb.novaPessoa('Bia')];
    await a.abrir({ token: null });
    await b.abrir({ token: null });
    const iniciar = () => {
      const g = globalThis as any;
      g.pc = new RTCPeerConnection({ iceServers: [] });
      g.recebido = new Promise((ok) => {
        g.pc.ondatachannel = (e: RTCDataChannelEvent) => (e.channel.onmessage = (m) => ok(m.data));
      });
    };
    // The answering page listens for the channel before any description is exchanged, so neither
    // the channel nor its first message can be missed.
    await Promise.all([a.pagina.evaluate(iniciar), b.pagina.evaluate(iniciar)]);
    const oferta = await a.pagina.evaluate(async () => {
      const g = globalThis as any;
      g.canal = g.pc.createDataChannel('t');
      g.aberto = new Promise((ok) => (g.canal.onopen = ok));
      await g.pc.setLocalDescription();
      // Candidates are not sent separately, so the description is read only after gathering ends
      // and its SDP carries them. The state is tested first because a gathering that has already
      // finished fires no further event.
      await new Promise((ok) => (g.pc.iceGatheringState === 'complete' ? ok(0) : (g.pc.onicegatheringstatechange = () => g.pc.iceGatheringState === 'complete' && ok(0))));
      return g.pc.localDescription.toJSON();
    });
    expect(oferta.sdp).toContain('10.200.0.');
    const resposta = await b.pagina.evaluate(async (o) => {
      const g = globalThis as any;
      await g.pc.setRemoteDescription(o);
      await g.pc.setLocalDescription();
      await new Promise((ok) => (g.pc.iceGatheringState === 'complete' ? ok(0) : (g.pc.onicegatheringstatechange = () => g.pc.iceGatheringState === 'complete' && ok(0))));
      return g.pc.localDescription.toJSON();
    }, oferta);
    await a.pagina.evaluate(async (r) => {
      const g = globalThis as any;
      await g.pc.setRemoteDescription(r);
      await g.aberto;
      g.canal.send('olá');
    }, resposta);
    expect(await b.pagina.evaluate(() => (globalThis as any).recebido)).toBe('olá');
  });

  // Under CI the namespace must be there: a run that would skip every WebRTC test fails, saying why.
  it.runIf(!temRedeIsolada && !!process.env.CI)('has the isolated network under CI', () => {
    expect.fail(MOTIVO_SEM_REDE);
  });
});
