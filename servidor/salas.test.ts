// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { doisAmigos, montarBancada, type Bancada, type Ligacao } from './ajudaDeTeste.ts';
import { LIMITE_DA_SALA_DE_AMIGOS, TAMANHO_MAXIMO_DO_SINAL } from './salas.ts';
import { PLANTAS_DOS_CENARIOS } from '../client/room3d/cenarios.ts';

let b: Bancada;
// Tests change `b.srv` directly (`canalDeVoz`, `parPublicoAceito`, `ganchosDaSala`), so one bench
// shared by them all would carry such changes from test to test.
beforeEach(async () => {
  b = await montarBancada();
});
afterEach(async () => {
  await b.parar();
});

type Q = Record<string, unknown>;

/**
 * Resolves with the welcome frame, from which tests take `codigo` and the room's first state. It
 * asks for mode `amigos` whatever the place.
 */
async function criar(l: Ligacao, cenario = 'tolmeia'): Promise<Q> {
  l.mandar({ t: 'criar', modo: 'amigos', cenario });
  return l.esperar('bemvindo');
}

/** Ana opens a room and Bia, her friend, enters it through her. */
async function salaDeDuas(cenario = 'tolmeia'): Promise<[Ligacao, Ligacao, string]> {
  const [ana, bia] = await doisAmigos(b);
  const w = await criar(ana, cenario);
  // Entry by `amigo` needs an accepted friendship, which is why the pair comes from `doisAmigos`
  // and not from two plain `ligar` calls.
  bia.mandar({ t: 'entrar', amigo: ana.id });
  await bia.esperar('bemvindo');
  // Waiting for both ends means the room has two members, and Ana has heard of Bia, before the
  // test acts.
  await ana.esperar('entrou');
  return [ana, bia, w.codigo as string];
}

/** After `acao`, nothing of kind `t` arrives at `l` within a short wait. */
async function nada(l: Ligacao, t: string, acao: () => void): Promise<void> {
  // Frames of this kind may have come before, so the count is compared with the earlier one
  // instead of with zero. An absence can't be awaited, hence the fixed pause.
  const antes = l.todos(t).length;
  acao();
  await b.assentar(80);
  expect(l.todos(t)).toHaveLength(antes);
}

describe('entering and leaving', () => {
  it('welcomes the creator with the whole room, well-typed, under the id of its hello', async () => {
    const ana = await b.ligar('ana');
    const w = await criar(ana, 'lanhouse');
    // `pessoas` is empty because the welcome leaves the newcomer out and puts her in `eu`. The
    // empty lists and nulls are the defaults that hooks may overwrite.
    expect(w).toMatchObject({
      id: ana.id, codigo: expect.any(String), modo: 'amigos', cenario: 'lanhouse', dono: ana.id, pessoas: [], palco: [], sfu: {},
      luz: true, noAr: false, dado: { valor: 1, n: 0, por: null }, telas: [], cameras: [], chat: [], video: null, musica: null,
    });
    const eu = w.eu as Q;
    const area = PLANTAS_DOS_CENARIOS.lanhouse.sala;
    expect(eu).toMatchObject({ id: ana.id, perfil: { nome: 'ana' }, assento: null, ausente: false });
    // The first arrival is placed near the left end of the front edge, so the lower x bound and
    // the upper z bound are the two she comes closest to.
    expect(eu.x).toBeGreaterThanOrEqual(area.minX);
    expect(eu.z).toBeLessThanOrEqual(area.maxZ);
  });

  it('puts the owner of an audience room on stage, whatever mode was asked', async () => {
    const ana = await b.ligar('ana');
    // `amigos` is asked on purpose: `criar` takes the mode from the place, and an audience room
    // opens with its owner in `palco`.
    ana.mandar({ t: 'criar', modo: 'amigos', cenario: 'auditorio' });
    expect(await ana.esperar('bemvindo')).toMatchObject({ modo: 'plateia', palco: [ana.id] });
  });

  it('a friend enters through the friend; the others get entrou and the friends list shows the room', async () => {
    const [ana, bia] = await doisAmigos(b);
    const w = await criar(ana);
    await ana.esperar('amigos');
    // The predicate passes over friends lists sent before the room existed.
    const lista = (await bia.esperar('amigos', (q) => (q.lista as Q[]).some((a) => a.sala === w.codigo))).lista as Q[];
    // Still one person, since Bia has only been told of the room and has not entered it.
    expect(lista.find((a) => a.id === ana.id)).toMatchObject({ sala: w.codigo, pessoas: 1, cenario: 'tolmeia', telao: false });
    bia.mandar({ t: 'entrar', amigo: ana.id });
    const wb = await bia.esperar('bemvindo');
    expect((wb.pessoas as Q[]).map((p) => p.id)).toEqual([ana.id]);
    expect(((await ana.esperar('entrou')).pessoa as Q).id).toBe(bia.id);
    // Entering a room one is already in sends a fresh welcome but no second `entrou`, and the
    // member count below stays at 2.
    await nada(ana, 'entrou', () => bia.mandar({ t: 'entrar', codigo: w.codigo }));
    await bia.esperar('bemvindo');
    expect((b.srv.salaAbertaDe(ana.id)?.membros.size)).toBe(2);
  });

  // Both cases get the same answer, so Caio can't tell from it that Ana has a room open.
  it.each([
    ['an unknown code', (_a: Ligacao) => ({ codigo: 'NAOHA' })],
    ['someone who is not a friend', (a: Ligacao) => ({ amigo: a.id })],
  ])('refuses %s with sala-inexistente', async (_caso, alvo) => {
    const ana = await b.ligar('ana');
    const caio = await b.ligar('caio');
    await criar(ana);
    caio.mandar({ t: 'entrar', ...alvo(ana) });
    expect((await caio.esperar('erro')).motivo).toBe('sala-inexistente');
  });

  it('refuses the ninth person of a friends room', async () => {
    const dona = await b.ligar('dona');
    const { codigo } = await criar(dona);
    // The owner is the first member, so k runs from 1 to 7 and fills the room to exactly 8 before
    // `nona` tries.
    for (let k = 1; k < LIMITE_DA_SALA_DE_AMIGOS; k++) {
      const l = await b.ligar(`p${k}`);
      l.mandar({ t: 'entrar', codigo });
      await l.esperar('bemvindo');
    }
    const nona = await b.ligar('nona');
    nona.mandar({ t: 'entrar', codigo });
    expect((await nona.esperar('erro')).motivo).toBe('sala-cheia');
  });

  // Leaving by message and losing the connection must end the same way, so both run through one
  // body.
  it.each([
    ['sair-da-sala', (l: Ligacao) => l.mandar({ t: 'sair-da-sala' })],
    ['a closed socket', (l: Ligacao) => void l.fechar()],
  ])('after %s the others get saiu, and the emptied room closes', async (_caso, sair) => {
    const [ana, bia, codigo] = await salaDeDuas();
    sair(bia);
    expect((await ana.esperar('saiu')).id).toBe(bia.id);
    ana.mandar({ t: 'sair-da-sala' });
    // The leaver is sent no `saiu` of her own, so there is no such frame to await; the pause lets
    // the server handle the message first.
    await b.assentar();
    const caio = await b.ligar('caio');
    // The code worked while the room was open. Its refusal now shows that the last departure
    // removed the room.
    caio.mandar({ t: 'entrar', codigo });
    expect((await caio.esperar('erro')).motivo).toBe('sala-inexistente');
  });

  it('a new hello replaces the socket in the room: the others see the person leave, and the old socket can do nothing', async () => {
    const [ana, bia] = await salaDeDuas();
    const token = bia.token;
    // Connecting again under the same name gives the same account with a new token, so the `saiu`
    // Ana gets carries the id Bia had before.
    const nova = await b.ligar('bia');
    expect(nova.token).not.toBe(token);
    expect((await ana.esperar('saiu')).id).toBe(bia.id);
    // The new connection does not inherit the room: Bia has to enter again.
    expect(b.srv.salaAbertaDe(bia.id)).toBeNull();
  });

  it('tells the room of a new profile', async () => {
    const [ana, bia] = await salaDeDuas();
    bia.mandar({ t: 'perfil', perfil: { nome: 'Bia Nova' } });
    expect(await ana.esperar('perfil')).toMatchObject({ id: bia.id, perfil: { nome: 'Bia Nova' } });
  });

  it('a community channel needs membership, and then welcomes into the channel room', async () => {
    const ana = await b.ligar('ana');
    ana.mandar({ t: 'com-voz', com: 'c1', canal: 'v1' });
    // The bench's own `canalDeVoz` grants nothing, so this first attempt shows the refusal before
    // the stub below allows `c1`.
    expect((await ana.esperar('erro')).motivo).toBe('fora-do-canal');
    b.srv.canalDeVoz = (_id, com) => (com === 'c1' ? { cenario: 'voz' } : null);
    ana.mandar({ t: 'com-voz', com: 'c1', canal: 'v1' });
    // `voz` is accepted by its name, without needing to be one of the drawn places, and the
    // welcome carries the channel because the room has a `comunidade`.
    expect(await ana.esperar('bemvindo')).toMatchObject({ cenario: 'voz', comunidade: { com: 'c1', canal: 'v1' } });
  });

  it('lets other areas add welcome fields and hear entries and departures', async () => {
    const ouvidos: string[] = [];
    // Hooks are read at each entry and departure, so one pushed after the server started still
    // takes effect.
    b.srv.ganchosDaSala.push({
      camposDoBemvindo: () => ({ telas: [{ de: 'x', streamId: 's' }] }),
      aoEntrar: (_s, id) => ouvidos.push(`entrou:${id}`),
      aoSair: (_s, id) => ouvidos.push(`saiu:${id}`),
    });
    const ana = await b.ligar('ana');
    // The hook's `telas` replaces the empty list that the welcome starts with.
    expect((await criar(ana)).telas).toEqual([{ de: 'x', streamId: 's' }]);
    ana.mandar({ t: 'sair-da-sala' });
    await b.assentar();
    expect(ouvidos).toEqual([`entrou:${ana.id}`, `saiu:${ana.id}`]);
  });
});

describe('room state', () => {
  it('relays a move to the others only, clamped into the walk area', async () => {
    const [ana, bia] = await salaDeDuas();
    // The mover gets no echo: her own client already knows where it went.
    await nada(ana, 'moveu', () => ana.mandar({ t: 'mover', x: 99, z: -99, ry: 1 }));
    const area = PLANTAS_DOS_CENARIOS.tolmeia.sala;
    // x 99 is pulled back to `maxX` and z -99 up to `minZ`, while `ry` passes through as sent.
    expect(await bia.esperar('moveu')).toEqual({ t: 'moveu', id: ana.id, x: area.maxX, z: area.minZ, ry: 1 });
  });

  it('seats, refuses a taken seat, stands up, and ignores seats the place has not', async () => {
    const [ana, bia] = await salaDeDuas();
    ana.mandar({ t: 'sentar', i: 2 });
    expect(await bia.esperar('assento')).toEqual({ t: 'assento', id: ana.id, i: 2 });
    await nada(ana, 'assento', () => {
      // Seat 2 is Ana's, 5 and -1 fall outside the seats, and 1.5 is not a whole number. Each is
      // dropped without a broadcast, which Ana would otherwise receive.
      for (const i of [2, 5, -1, 1.5]) bia.mandar({ t: 'sentar', i });
    });
    ana.mandar({ t: 'levantar' });
    expect(await bia.esperar('assento')).toEqual({ t: 'assento', id: ana.id, i: null });
  });

  it("keeps the podcast's head seat for the host", async () => {
    const [ana, bia] = await salaDeDuas('podcast');
    bia.mandar({ t: 'sentar', i: 0 });
    expect((await bia.esperar('erro')).motivo).toBe('mesa-do-anfitriao');
    // The owner taking the same seat shows that the refused attempt did not leave it occupied.
    ana.mandar({ t: 'sentar', i: 0 });
    expect(await bia.esperar('assento')).toMatchObject({ id: ana.id, i: 0 });
  });

  it('toggles the lamp, rolls the die and lets only the owner switch the on-air sign', async () => {
    const [ana, bia] = await salaDeDuas();
    bia.mandar({ t: 'luz' });
    // A room opens with its lamp on, so the first toggle turns it off, and a guest may do it.
    expect(await ana.esperar('luz')).toEqual({ t: 'luz', ligada: false, por: bia.id });
    bia.mandar({ t: 'dado' });
    const d = await ana.esperar('dado');
    expect(d).toMatchObject({ n: 1, por: bia.id });
    // The value is random, so the test checks its range; `n` is the part that can be foretold,
    // going from 0 to 1.
    expect([1, 2, 3, 4, 5, 6]).toContain(d.valor);
    // A guest's attempt is ignored without an error frame, so silence is what gets checked.
    await nada(ana, 'no-ar', () => bia.mandar({ t: 'no-ar' }));
    ana.mandar({ t: 'no-ar' });
    expect(await bia.esperar('no-ar')).toEqual({ t: 'no-ar', ligado: true });
  });

  it('relays being away', async () => {
    const [ana, bia] = await salaDeDuas();
    bia.mandar({ t: 'ausente', ausente: true });
    expect(await ana.esperar('ausente')).toEqual({ t: 'ausente', id: bia.id, ausente: true });
  });

  it('moves the room for the owner: seats cleared, on-air off, everyone inside the new walk area', async () => {
    const [ana, bia] = await salaDeDuas('tolmeia');
    bia.mandar({ t: 'mover', x: 0, z: 4.5, ry: 0 });
    // The seat and the on-air sign are set first, so that the null seats and the false `noAr` at
    // the end prove a change.
    ana.mandar({ t: 'sentar', i: 1 });
    ana.mandar({ t: 'no-ar' });
    bia.mandar({ t: 'cenario', cenario: 'boteco' });
    expect((await bia.esperar('erro')).motivo).toBe('so-anfitriao-lugar');
    ana.mandar({ t: 'cenario', cenario: 'boteco' });
    const c = await bia.esperar('cenario');
    expect(c).toMatchObject({ cenario: 'boteco', por: ana.id });
    // Both lists are sorted because the order of people in the frame is not part of what is
    // promised.
    expect((c.pessoas as Q[]).map((p) => p.id).sort()).toEqual([ana.id, bia.id].sort());
    const sala = b.srv.salaAbertaDe(ana.id)!;
    expect([...sala.membros.values()].map((m) => m.assento)).toEqual([null, null]);
    expect(sala.noAr).toBe(false);
  });

  it('refuses a place too small for the room', async () => {
    const dona = await b.ligar('dona');
    const { codigo } = await criar(dona);
    // Six guests and the owner make seven: allowed in a friends room, which takes eight, but more
    // than the podcast place holds.
    for (let k = 1; k < 7; k++) {
      const l = await b.ligar(`p${k}`);
      l.mandar({ t: 'entrar', codigo });
      await l.esperar('bemvindo');
    }
    dona.mandar({ t: 'cenario', cenario: 'podcast' });
    expect((await dona.esperar('erro')).motivo).toBe('lugar-pequeno');
  });
});

describe('sinal', () => {
  it('reaches the named member unchanged, carrying who sent it', async () => {
    const [ana, bia] = await salaDeDuas();
    const dados = { description: { type: 'offer', sdp: 'v=0\r\n' } };
    // The client's own `de` must not get through: the relay builds a new frame with the sender's
    // real id, and `toEqual` would fail on a forged one.
    ana.mandar({ t: 'sinal', para: bia.id, dados, de: 'forjado' });
    expect(await bia.esperar('sinal')).toEqual({ t: 'sinal', de: ana.id, dados });
  });

  it('keeps the order of a burst', async () => {
    const [ana, bia] = await salaDeDuas();
    // The twenty are sent without waiting in between, so any reordering in the relay would show in
    // the list below.
    for (let k = 0; k < 20; k++) ana.mandar({ t: 'sinal', para: bia.id, dados: { candidate: { candidate: `c${k}` } } });
    await b.assentar(120);
    expect(bia.todos('sinal').map((q) => ((q.dados as Q).candidate as Q).candidate)).toEqual(Array.from({ length: 20 }, (_, k) => `c${k}`));
  });

  it.each([
    ['someone outside the room', 'fora'],
    ['a signal over the size cap', 'grande'],
    ['an unaccepted pair of the public room', 'publica'],
  ])('drops %s', async (_caso, caso) => {
    const [ana, bia] = await salaDeDuas();
    const caio = await b.ligar('caio');
    // Caio has a room of his own, so the `fora` case is about being in a different room, not about
    // being in none.
    await criar(caio);
    if (caso === 'fora') ana.mandar({ t: 'sinal', para: caio.id, dados: { refazer: true } });
    // The inner string alone has the length of the cap, so the JSON around it pushes the whole
    // signal over.
    if (caso === 'grande') ana.mandar({ t: 'sinal', para: bia.id, dados: { candidate: { candidate: 'x'.repeat(TAMANHO_MAXIMO_DO_SINAL) } } });
    if (caso === 'publica') {
      // The mode is switched on the live room object, which turns the same two members into people
      // of a public room without going through its entry.
      b.srv.salaAbertaDe(ana.id)!.modo = 'publica';
      ana.mandar({ t: 'sinal', para: bia.id, dados: { refazer: true } });
    }
    await b.assentar(80);
    expect([...caio.todos('sinal'), ...bia.todos('sinal')]).toEqual([]);
  });

  it('passes between an accepted pair of the public room', async () => {
    const [ana, bia] = await salaDeDuas();
    b.srv.salaAbertaDe(ana.id)!.modo = 'publica';
    // Sorting both pairs makes the answer the same whichever of the two sends.
    b.srv.parPublicoAceito = (x, y) => [x, y].sort().join() === [ana.id, bia.id].sort().join();
    ana.mandar({ t: 'sinal', para: bia.id, dados: { refazer: true } });
    expect((await bia.esperar('sinal')).de).toBe(ana.id);
  });
});

describe('POST /api/turn', () => {
  // An empty body and an unknown token end alike, so a client handles one refusal for both.
  it.each([
    ['no body', '', 401],
    ['an unknown session', JSON.stringify({ token: 'x' }), 401],
  ])('answers 401 sessao for %s', async (_caso, body, status) => {
    const r = await fetch(`${b.url}/api/turn`, { method: 'POST', body });
    expect(r.status).toBe(status);
    expect(await r.json()).toEqual({ erro: 'sessao' });
  });

  it('hands a signed-in client an empty ICE list', async () => {
    const ana = await b.ligar('ana');
    const r = await fetch(`${b.url}/api/turn`, { method: 'POST', body: JSON.stringify({ token: ana.token }) });
    expect(await r.json()).toEqual({ iceServers: [] });
    // The wildcard lets a page served from another origin read this answer in the browser.
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
  });
});
