// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { doisAmigos, montarBancada, type Bancada, type Ligacao } from './ajudaDeTeste.ts';

/**
 * A new bench is built before each test and stopped after it, so rooms, accounts and sockets do
 * not carry over. The helper below reads this variable, so it can only be called from inside a
 * test.
 */
let b: Bancada;
beforeEach(async () => {
  b = await montarBancada();
});
afterEach(async () => {
  await b.parar();
});

/**
 * Ana's own welcome is awaited before bia asks to enter, because bia joins through ana's id and
 * the room has to exist by then. The first of the pair is the room's owner, which the audience
 * tests rely on.
 */
async function sala(cenario: string): Promise<[Ligacao, Ligacao]> {
  const [ana, bia] = await doisAmigos(b);
  ana.mandar({ t: 'criar', modo: 'amigos', cenario });
  await ana.esperar('bemvindo');
  bia.mandar({ t: 'entrar', amigo: ana.id });
  await bia.esperar('bemvindo');
  return [ana, bia];
}

describe('screens and cameras of a room', () => {
  it('lists shares for everyone, replaces a stream, welcomes a newcomer with them and drops the leaver', async () => {
    const [ana, bia] = await sala('tolmeia');
    ana.mandar({ t: 'tela', ativa: true, streamId: 's1' });
    expect(await bia.esperar('tela')).toEqual({ t: 'tela', telas: [{ de: ana.id, streamId: 's1' }] });
    // A second start from the same person replaces the entry in place, so the list bia sees next
    // still has one item, now s2.
    ana.mandar({ t: 'tela', ativa: true, streamId: 's2' });
    bia.mandar({ t: 'camera', ativa: true, streamId: 'c1' });
    expect(await bia.esperar('tela')).toEqual({ t: 'tela', telas: [{ de: ana.id, streamId: 's2' }] });
    expect(await ana.esperar('camera')).toEqual({ t: 'camera', cameras: [{ de: bia.id, streamId: 'c1' }] });
    const cai = await b.ligar('cai');
    const w0 = ana.todos('bemvindo')[0] as { codigo: string };
    cai.mandar({ t: 'entrar', codigo: w0.codigo });
    const w = await cai.esperar('bemvindo');
    // The lists travel inside the welcome itself, so cai needs no later broadcast to learn about
    // shares that began before the join.
    expect([w.telas, w.cameras]).toEqual([[{ de: ana.id, streamId: 's2' }], [{ de: bia.id, streamId: 'c1' }]]);
    ana.mandar({ t: 'sair-da-sala' });
    expect(await cai.esperar('tela', (q) => (q.telas as unknown[]).length === 0)).toEqual({ t: 'tela', telas: [] });
    bia.mandar({ t: 'camera', ativa: false, streamId: null });
    expect(await cai.esperar('camera', (q) => (q.cameras as unknown[]).length === 0)).toEqual({ t: 'camera', cameras: [] });
  });

  it('refuses a fifth share, leaves state alone on junk and ignores a stop of nothing', async () => {
    const [ana, bia] = await sala('tolmeia');
    const codigo = (ana.todos('bemvindo')[0] as { codigo: string }).codigo;
    const outros = [await b.ligar('c'), await b.ligar('d'), await b.ligar('e')];
    for (const o of outros) {
      o.mandar({ t: 'entrar', codigo });
      await o.esperar('bemvindo');
    }
    // Each share is awaited at its new length, i + 1, before the next person asks. The four
    // requests come from different sockets, so without the wait their order would not be fixed.
    for (const [i, l] of [ana, bia, outros[0], outros[1]].entries()) {
      l.mandar({ t: 'tela', ativa: true, streamId: `s${i}` });
      await ana.esperar('tela', (q) => (q.telas as unknown[]).length === i + 1);
    }
    outros[2].mandar({ t: 'tela', ativa: true, streamId: 's9' });
    expect(await outros[2].esperar('erro')).toMatchObject({ motivo: 'tela-ocupada' });
    // The room is already full here, but a missing or 500-character id is dropped before the full
    // check in mudarLista, so it changes nothing.
    for (const lixo of [{ ativa: 'sim' }, { ativa: true, streamId: 7 }, { ativa: true }, { ativa: true, streamId: 'x'.repeat(500) }])
      outros[2].mandar({ t: 'tela', ...lixo });
    // This person has no entry in either list, so mudarLista answers 'igual' and nobody is told.
    outros[2].mandar({ t: 'tela', ativa: false, streamId: null });
    outros[2].mandar({ t: 'camera', ativa: false, streamId: null });
    // Silence cannot be awaited, so a fixed pause gives any wrong broadcast time to arrive before
    // the counts below.
    await b.assentar(150);
    // The four frames are the four accepted shares; a fifth would mean that a refused, junk or
    // empty request was broadcast.
    expect(ana.todos('tela')).toHaveLength(4);
    expect(ana.todos('camera')).toHaveLength(0);
  });
});

describe('the audience room', () => {
  it('keeps the stage to the owner, refuses cameras and guests\' shares, and filters publications', async () => {
    const [ana, bia] = await sala('auditorio');
    expect((ana.todos('bemvindo')[0] as { palco: string[] }).palco).toEqual([ana.id]);
    // A guest asking for the stage gets no reply at all, so the first error bia sees belongs to
    // the screen share sent next.
    bia.mandar({ t: 'palco', id: bia.id, subir: true });
    bia.mandar({ t: 'tela', ativa: true, streamId: 's' });
    expect(await bia.esperar('erro')).toMatchObject({ motivo: 'so-anfitriao' });
    ana.mandar({ t: 'camera', ativa: true, streamId: 'c' });
    expect(await ana.esperar('erro')).toMatchObject({ motivo: 'camera-plateia' });
    // Off stage, a voice is not listed; a screen track of a guest never is.
    bia.mandar({ t: 'sfu-publicar', sessionId: 'sb', faixas: [{ nome: 'voz-b1', tipo: 'voz' }, { nome: 'telav-b1', tipo: 'tela-video' }] });
    // Both tracks are filtered out, and an empty list leaves the faixas key off the frame, while
    // the session id is still announced.
    expect(await ana.esperar('sfu')).toEqual({ t: 'sfu', de: bia.id, sessionId: 'sb' });
    ana.mandar({ t: 'palco', id: bia.id, subir: true });
    expect(await bia.esperar('palco')).toEqual({ t: 'palco', palco: [ana.id, bia.id] });
    bia.mandar({ t: 'sfu-publicar', sessionId: 'sb', faixas: [{ nome: 'voz-b2', tipo: 'voz' }] });
    expect(await ana.esperar('sfu')).toEqual({ t: 'sfu', de: bia.id, sessionId: 'sb', faixas: [{ nome: 'voz-b2', tipo: 'voz' }] });
    bia.mandar({ t: 'sfu-publicar', sessionId: 'sb', faixas: [{ nome: 'x', tipo: 'video' }] });
    bia.mandar({ t: 'sfu-publicar', sessionId: 'sb', faixas: 'voz' });
    await b.assentar(120);
    // Two frames are the two valid publications. The unknown track type and the faixas that is not
    // a list produced none.
    expect(ana.todos('sfu')).toHaveLength(2);
    bia.mandar({ t: 'sair-da-sala' });
    expect(await ana.esperar('sfu')).toEqual({ t: 'sfu', de: bia.id });
    // The condition on length skips the two-person stage frame ana received when bia was raised
    // and has not read yet.
    expect(await ana.esperar('palco', (q) => (q.palco as string[]).length === 1)).toEqual({ t: 'palco', palco: [ana.id] });
  });

  it('fills the stage to six and then refuses', async () => {
    const [ana] = await sala('auditorio');
    const codigo = (ana.todos('bemvindo')[0] as { codigo: string }).codigo;
    const ids: string[] = [];
    for (let i = 0; i < 6; i++) {
      const l = await b.ligar(`p${i}`);
      l.mandar({ t: 'entrar', codigo });
      await l.esperar('bemvindo');
      ids.push(l.id);
    }
    // The owner already holds one place, so five guests bring the stage to six; the sixth guest
    // would be a seventh person.
    for (const id of ids.slice(0, 5)) ana.mandar({ t: 'palco', id, subir: true });
    await ana.esperar('palco', (q) => (q.palco as string[]).length === 6);
    ana.mandar({ t: 'palco', id: ids[5], subir: true });
    expect(await ana.esperar('erro')).toMatchObject({ motivo: 'palco-cheio' });
  });
});
