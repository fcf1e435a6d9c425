import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const chamadas: string[] = [];
vi.mock('../voice/index.ts', async (original) => {
  const real = await original<typeof import('../voice/index.ts')>();
  const anotar = (nome: string) => vi.fn((...a: unknown[]) => void chamadas.push(`${nome}(${a.map((x) => JSON.stringify(x)).join(',')})`));
  return {
    ...real,
    iniciarVoz: vi.fn(),
    criarPar: anotar('criarPar'),
    fecharPar: anotar('fecharPar'),
    receberSinal: anotar('receberSinal'),
    sincronizarTelas: anotar('sincronizarTelas'),
    sincronizarCameras: anotar('sincronizarCameras'),
    sincronizarPlateia: anotar('sincronizarPlateia'),
    publicarVozNaPlateia: vi.fn(async (sim: boolean) => void chamadas.push(`publicarVozNaPlateia(${sim})`)),
    ligarMicrofone: vi.fn(async () => (chamadas.push('ligarMicrofone()'), true)),
    tocarSom: anotar('tocarSom'),
  };
});
vi.mock('../room3d/abrirPortal.ts', () => ({ abrirPortal: vi.fn() }));

import { iniciarVoz, type ConfiguracaoDeVoz } from '../voice/index.ts';
import { ASSENTOS, MEU_DESTINO, POSES, abrirPortal, obterCenarioAtual, type Pose } from '../room3d/index.ts';
import { estado } from './estado.ts';
import { comunidades } from './comunidades.ts';
import { EU, fotoDosDados } from './ajudaDeTeste.ts';
import { BIA, CAIO, SalaDeTeste, pessoaDoServidor } from './salaDeTeste.ts';
import { TEXTO_NO_PALCO, textosDaSala } from './textosDaSala.ts';

let sala: SalaDeTeste;
beforeEach(() => {
  chamadas.length = 0;
  vi.mocked(abrirPortal).mockClear();
  sala = new SalaDeTeste();
});
afterEach(() => sala.fechar());

const poseDe = (id: string) => POSES.get(id)!;
const semSom = () => chamadas.filter((c) => !c.startsWith('tocarSom'));

describe('bemvindo', () => {
  it('fills the room, registers every pose, starts the voice and opens one peer per other person in a friends room', async () => {
    sala.bemvindo({
      cenario: 'lanhouse', pessoas: [pessoaDoServidor(BIA, { assento: 3 }), pessoaDoServidor(CAIO)], comunidade: { com: 'c', canal: 'v' },
    });
    await vi.advanceTimersByTimeAsync(0);
    const s = estado.getState();
    expect(s).toMatchObject({ fase: 'sala', codigo: 'S1', cenario: 'lanhouse', salaDeVoz: false, modoSala: 'amigos', donoDaSala: EU });
    expect(Object.keys(s.pessoas).sort()).toEqual([BIA, CAIO, EU].sort());
    expect(obterCenarioAtual()).toBe('lanhouse');
    expect(poseDe(BIA)).toMatchObject({ x: ASSENTOS[3].x, z: ASSENTOS[3].z, ry: Math.PI });
    expect(poseDe(CAIO)).toMatchObject({ x: 1, z: 2, ax: 1, az: 2, andando: false });
    expect(comunidades.getState().naVoz).toEqual({ com: 'c', canal: 'v' });
    expect(semSom()).toEqual([`criarPar("${BIA}")`, `criarPar("${CAIO}")`, 'ligarMicrofone()']);
    const config = vi.mocked(iniciarVoz).mock.lastCall![0] as ConfiguracaoDeVoz;
    expect(config).toMatchObject({ meuId: EU, plateia: null });
    config.enviarSinal(BIA, { refazer: true });
    expect(sala.enviados('sinal')).toEqual([{ t: 'sinal', para: BIA, dados: { refazer: true } }]);
  });

  it.each([
    ['an audience member off stage', { modo: 'plateia', cenario: 'auditorio', palco: [] }, ['sincronizarPlateia({},[])'], 'sem'],
    [
      'an audience member on stage',
      { modo: 'plateia', cenario: 'auditorio', palco: [EU] },
      ['ligarMicrofone()', `sincronizarPlateia({},["${EU}"])`, 'publicarVozNaPlateia(true)'],
      'pedindo',
    ],
    ['the public room', { modo: 'publica' }, ['ligarMicrofone()'], 'pedindo'],
  ])('%s opens no peer', async (_caso, campos, esperado, micro) => {
    sala.bemvindo(campos);
    await vi.advanceTimersByTimeAsync(0);
    expect(semSom()).toEqual(esperado);
    expect(estado.getState().micro).toBe(micro);
    expect((vi.mocked(iniciarVoz).mock.lastCall![0] as ConfiguracaoDeVoz).plateia !== null).toBe(campos.modo === 'plateia');
  });

  it.each([
    ['amigos', 'praia', 'tolmeia'],
    ['plateia', 'praia', 'auditorio'],
    ['amigos', 42, 'tolmeia'],
  ])('a %s room in an unknown place %s stands in %s', (modo, cenario, lugar) => {
    sala.bemvindo({ modo, cenario });
    expect(estado.getState().cenario).toBe(lugar);
    expect(obterCenarioAtual()).toBe(lugar);
  });

  it('a voice room keeps the layout as it was', () => {
    sala.bemvindo({ cenario: 'podcast' }).bemvindo({ cenario: 'voz' });
    expect(estado.getState()).toMatchObject({ salaDeVoz: true, cenario: 'tolmeia' });
    expect(obterCenarioAtual()).toBe('podcast');
  });

  it.each([
    ['no id', { id: undefined }],
    ['a numeric id', { id: 7 }],
    ['no code', { codigo: null }],
    ['no own person', { eu: 'eu' }],
  ])('a welcome with %s is not taken and changes nothing', (_caso, campos) => {
    const antes = fotoDosDados();
    sala.bemvindo(campos);
    expect(fotoDosDados()).toBe(antes);
    expect(POSES.size).toBe(0);
  });
});

describe('seats', () => {
  it.each([
    ['podcast', 1, -2.05, -0.35],
    ['podcast', 0, 0, -2.8],
    ['auditorio', 12, 0, 2.35],
    ['lanhouse', 0, -4.6, -0.2],
    ['tolmeia', 1, 0, 0.25],
    ['tolmeia', 3, -3.5 - 0.1 * Math.sin(Math.atan2(3.5, -1.6)) + 0.85 * Math.sin(Math.atan2(3.5, -1.6)), null],
    ['obra', 0, -1.8, 1.4 - 0.85],
    // The barber chair faces its mirror: it is left from behind, not through the cabinet.
    ['barbearia', 0, -5.1 + 0.85, -3],
  ] as const)('standing up from %s seat %i puts the avatar at (%d, %s)', (cenario, i, x, z) => {
    sala
      .bemvindo({ cenario, modo: cenario === 'auditorio' ? 'plateia' : 'amigos', pessoas: [pessoaDoServidor(BIA, { assento: i })] })
      .servidorEnvia({ t: 'assento', id: BIA, i: null });
    const p = poseDe(BIA);
    expect(p.x).toBeCloseTo(x);
    if (z !== null) expect(p.z).toBeCloseTo(z);
    expect([p.ax, p.az]).toEqual([p.x, p.z]);
    expect(estado.getState().pessoas[BIA].assento).toBeNull();
  });

  it('sitting snaps onto the seat with its heading, cues, and clears my walk target when it is mine', () => {
    sala.bemvindo({ cenario: 'podcast' });
    MEU_DESTINO.alvo = { x: 1, z: 1 };
    sala.servidorEnvia({ t: 'assento', id: EU, i: 3 });
    expect(poseDe(EU)).toMatchObject({ x: 1.3, z: -0.35, ry: -Math.PI / 2, ax: 1.3, ary: -Math.PI / 2 });
    expect(MEU_DESTINO).toEqual({ alvo: null, pendente: null });
    expect(chamadas).toContain('tocarSom("sentar")');
    expect(estado.getState().pessoas[EU].assento).toBe(3);
  });
});

describe('malformed room frames', () => {
  it.each([
    ['a NaN move', { t: 'moveu', id: BIA, x: NaN, z: 1, ry: 0 }],
    ['an infinite move', { t: 'moveu', id: BIA, x: 1, z: Infinity, ry: 0 }],
    ['a move as text', { t: 'moveu', id: BIA, x: '1', z: 1, ry: 0 }],
    ['a seat the place has not', { t: 'assento', id: BIA, i: 99 }],
    ['a fractional seat', { t: 'assento', id: BIA, i: 1.5 }],
    ['a newcomer at NaN', { t: 'entrou', pessoa: pessoaDoServidor(CAIO, { x: NaN, ry: 'norte', assento: -2 }) }],
    ['a newcomer without a profile', { t: 'entrou', pessoa: { id: CAIO, x: 1 } }],
    ['a move of the room with NaN positions', { t: 'cenario', cenario: 'obra', por: EU, pessoas: [{ id: BIA, x: NaN, z: null, ry: 1 }] }],
    ['a move of the room to nowhere', { t: 'cenario', cenario: 'lua', por: EU, pessoas: [] }],
    ['a profile with a numeric name', { t: 'perfil', id: BIA, perfil: { nome: 5 } }],
    ['a lamp as text', { t: 'luz', ligada: 'sim' }],
    ['a die without a value', { t: 'dado', n: 2 }],
    ['a signal without data', { t: 'sinal', de: BIA }],
    ['a chat line without text', { t: 'sala-msg', m: { de: BIA } }],
    ['screens that are not a list', { t: 'tela', telas: 'muitas' }],
    ['a stage of numbers', { t: 'palco', palco: [1, 2] }],
  ])('%s leaves every pose finite and every member well-formed', (_caso, quadro) => {
    sala.bemvindo({ pessoas: [pessoaDoServidor(BIA, { assento: 1 })] });
    expect(() => sala.servidorEnvia(quadro as never)).not.toThrow();
    for (const [id, p] of POSES) {
      for (const k of ['x', 'z', 'ry', 'ax', 'az', 'ary'] as const) expect(Number.isFinite((p as Pose)[k]), `${id}.${k}`).toBe(true);
    }
    for (const p of Object.values(estado.getState().pessoas)) {
      expect(typeof p.perfil.nome).toBe('string');
      expect(p.assento === null || (Number.isInteger(p.assento) && p.assento >= 0 && p.assento < ASSENTOS.length)).toBe(true);
    }
    expect(estado.getState().telas).toEqual([]);
    expect(estado.getState().palco).toEqual([]);
  });

  it('a move of someone without a pose is dropped', () => {
    sala.bemvindo().servidorEnvia({ t: 'moveu', id: 'ninguem', x: 1, z: 1, ry: 0 });
    expect(POSES.has('ninguem')).toBe(false);
  });
});

describe('people coming and going', () => {
  it('a newcomer of a friends room gets a fresh peer, an arrival effect, a notice and a cue', () => {
    sala.bemvindo();
    chamadas.length = 0;
    sala.servidorEnvia({ t: 'entrou', pessoa: pessoaDoServidor(CAIO, { x: 3, z: -1, ry: 0.5 }) });
    expect(chamadas).toEqual([`fecharPar("${CAIO}")`, `criarPar("${CAIO}")`, 'tocarSom("entrou")']);
    expect(abrirPortal).toHaveBeenCalledWith('entrou', 3, -1, 0.5, null, CAIO);
    expect(sala.avisos()).toEqual([textosDaSala.entrou(`Nome ${CAIO}`)]);
  });

  it.each(['plateia', 'publica'])('a newcomer of a %s room gets no peer', (modo) => {
    sala.bemvindo({ modo });
    chamadas.length = 0;
    sala.servidorEnvia({ t: 'entrou', pessoa: pessoaDoServidor(CAIO) });
    expect(semSom()).toEqual([]);
  });

  it('someone leaving closes the peer, shows the departure where they stood and forgets them', () => {
    sala.bemvindo();
    estado.setState({ cartao: BIA });
    chamadas.length = 0;
    sala.servidorEnvia({ t: 'saiu', id: BIA });
    expect(chamadas).toEqual([`fecharPar("${BIA}")`, 'tocarSom("saiu")']);
    expect(abrirPortal).toHaveBeenCalledWith('saiu', 1, 2, 0, { nome: `Nome ${BIA}` }, null);
    expect(POSES.has(BIA)).toBe(false);
    expect(estado.getState()).toMatchObject({ pessoas: { [EU]: expect.anything() }, cartao: null });
    expect(sala.avisos()).toEqual([textosDaSala.saiu(`Nome ${BIA}`)]);
  });
});

describe('moving the room', () => {
  it('activates the place, jumps the listed poses, clears seats and the on-air sign, and tells who did it', () => {
    sala.bemvindo({ cenario: 'podcast', noAr: true, pessoas: [pessoaDoServidor(BIA, { assento: 2 })] });
    MEU_DESTINO.alvo = { x: 0, z: 0 };
    sala.servidorEnvia({ t: 'cenario', cenario: 'boteco', por: BIA, pessoas: [{ id: BIA, x: -1, z: 3, ry: 2 }] });
    expect(obterCenarioAtual()).toBe('boteco');
    expect(poseDe(BIA)).toMatchObject({ x: -1, z: 3, ry: 2, ax: -1, az: 3, ary: 2, andando: false });
    expect(estado.getState()).toMatchObject({ cenario: 'boteco', noAr: false, salaDeVoz: false });
    expect(Object.values(estado.getState().pessoas).map((p) => p.assento)).toEqual([null, null]);
    expect(MEU_DESTINO.alvo).toBeNull();
    expect(sala.avisos()).toEqual([textosDaSala.levou(`Nome ${BIA}`, 'outro lugar')]);
  });

  it('to a voice room, by me', () => {
    sala.bemvindo().servidorEnvia({ t: 'cenario', cenario: 'voz', por: EU, pessoas: [] });
    expect(estado.getState().salaDeVoz).toBe(true);
    expect(sala.avisos()).toEqual([textosDaSala.salaDeVoz('Você')]);
  });
});

describe('room life', () => {
  it('a long chat line keeps its balloon for 10 s and the chat keeps the last 40 lines', () => {
    sala.bemvindo({ chat: Array.from({ length: 40 }, (_, k) => ({ id: k, de: BIA, texto: `l${k}` })) });
    const agora = Date.now();
    sala.servidorEnvia({ t: 'sala-msg', m: { id: 'n', de: BIA, texto: 'x'.repeat(200), criado: 1 } });
    const s = estado.getState();
    expect(s.chatDaSala).toHaveLength(40);
    expect(s.chatDaSala[0].texto).toBe('l1');
    expect(s.baloes[BIA].ate - agora).toBe(10_000);
    expect(chamadas).toContain('tocarSom("mensagem")');
  });

  it('tells who switched the lamp, and the die 900 ms after it rolled', () => {
    sala.bemvindo().servidorEnvia({ t: 'luz', ligada: false, por: BIA }).servidorEnvia({ t: 'dado', valor: 4, n: 1, por: BIA });
    expect(sala.avisos()).toEqual([textosDaSala.luz(`Nome ${BIA}`, false)]);
    sala.avancar(899);
    expect(sala.avisos()).toHaveLength(1);
    sala.avancar(1);
    expect(sala.avisos()[1]).toBe(textosDaSala.dado(`Nome ${BIA}`, 4));
    expect(estado.getState().dado).toEqual({ valor: 4, n: 1, por: BIA });
  });

  it('tells of screens that start and end, but not of mine', () => {
    sala.bemvindo({ telas: [{ de: BIA, streamId: 'a' }] });
    sala.servidorEnvia({ t: 'tela', telas: [{ de: EU, streamId: 'b' }, { de: CAIO, streamId: 'c' }] });
    // Caio is not a member here, so the notice names him the way obterNome names a stranger.
    expect(sala.avisos()).toEqual([textosDaSala.comecouTela('Alguém'), textosDaSala.parouTela(`Nome ${BIA}`)]);
    expect(chamadas.filter((c) => c === 'tocarSom("tela")')).toHaveLength(1);
    expect(chamadas).toContain('sincronizarTelas()');
  });

  it('being called to the stage turns the microphone on and publishes; going back withdraws', async () => {
    sala.bemvindo({ modo: 'plateia', cenario: 'auditorio' });
    await vi.advanceTimersByTimeAsync(0);
    chamadas.length = 0;
    sala.servidorEnvia({ t: 'palco', palco: [EU] });
    await vi.advanceTimersByTimeAsync(0);
    expect(chamadas).toEqual(['ligarMicrofone()', `sincronizarPlateia({},["${EU}"])`, 'publicarVozNaPlateia(true)']);
    sala.servidorEnvia({ t: 'palco', palco: [] });
    expect(sala.avisos()).toEqual([TEXTO_NO_PALCO, 'Você voltou para a plateia.']);
  });

  it('a poke of me rings, and my reaction starts 450 ms after the gesture and ends with it', () => {
    sala.bemvindo().servidorEnvia({ t: 'gesto', id: BIA, tipo: 'cutucar', alvo: EU });
    const [a, b] = [poseDe(BIA).gesto!, poseDe(EU).gesto!];
    expect(b).toMatchObject({ tipo: 'levou-cutucada', desde: a.desde + 450, ate: a.ate, olharPara: BIA });
    expect(chamadas).toContain('tocarSom("pedido")');
  });

  it('ignores gestures outside the allowed ones', () => {
    sala.bemvindo().servidorEnvia({ t: 'gesto', id: BIA, tipo: 'dancar', alvo: null });
    expect(poseDe(BIA).gesto).toBeNull();
  });

  it('opens one peer per accepted talk of the public room and closes it when the talk ends', () => {
    sala.bemvindo({ modo: 'publica', pessoas: [] });
    chamadas.length = 0;
    sala.servidorEnvia({ t: 'conversa-aberta', com: BIA }).servidorEnvia({ t: 'conversa-aberta', com: BIA });
    expect(estado.getState().paresPublicos).toEqual([BIA]);
    sala.servidorEnvia({ t: 'conversa-fechada', com: BIA });
    expect(semSom()).toEqual([`criarPar("${BIA}")`, `criarPar("${BIA}")`, `fecharPar("${BIA}")`]);
    expect(estado.getState().paresPublicos).toEqual([]);
  });

  it('keeps the last five talk requests, one per person, and ignores blocked people', () => {
    sala.bemvindo({ modo: 'publica' });
    estado.setState({ bloqueados: [{ id: 'chato', usuario: 'chato', perfil: { nome: 'Chato' } }] });
    for (const de of ['a', 'b', 'c', 'a', 'd', 'e', 'f', 'chato']) sala.servidorEnvia({ t: 'pedido-conversa', de });
    expect(estado.getState().pedidosConversa.map((p) => p.de)).toEqual(['c', 'a', 'd', 'e', 'f']);
  });

  it('relays a signal to the mesh', () => {
    sala.bemvindo().servidorEnvia({ t: 'sinal', de: BIA, dados: { refazer: true } });
    expect(chamadas).toContain(`receberSinal("${BIA}",{"refazer":true})`);
  });

  it('a video with the same id as before gives no notice', () => {
    sala.bemvindo().servidorEnvia({ t: 'video', video: { id: 'v1' }, por: BIA }).servidorEnvia({ t: 'video', video: { id: 'v1', pausado: true }, por: BIA });
    expect(sala.avisos()).toEqual([textosDaSala.pos(`Nome ${BIA}`)]);
    expect(estado.getState().video).toMatchObject({ id: 'v1', pausado: true, recebidoEm: expect.any(Number) });
  });

  it.each<[string, Record<string, unknown>, (chamadas: string[]) => void, string[]]>([
    ['being away', { t: 'ausente', id: BIA, ausente: true }, () => expect(estado.getState().pessoas[BIA].ausente).toBe(true), []],
    ['away of a stranger', { t: 'ausente', id: 'ninguem', ausente: true }, () => expect(estado.getState().pessoas.ninguem).toBeUndefined(), []],
    [
      'a new profile',
      { t: 'perfil', id: BIA, perfil: { nome: 'Bia Nova' } },
      () => expect(estado.getState().pessoas[BIA].perfil).toEqual({ nome: 'Bia Nova' }),
      [],
    ],
    ['the on-air sign', { t: 'no-ar', ligado: true }, (c) => expect([estado.getState().noAr, c]).toEqual([true, ['tocarSom("luz")']]), []],
    ['my own lamp', { t: 'luz', ligada: false, por: EU }, () => expect(estado.getState().luz).toBe(false), []],
    ['a wave', { t: 'aceno', id: BIA }, () => expect(poseDe(BIA).gesto).toMatchObject({ tipo: 'acenar', olharPara: null }), []],
    [
      'the monthly volume',
      { t: 'aviso-consumo', gb: 850 },
      () => {},
      ['Atenção: a Tolmeia já usou cerca de 850 GB de transmissão este mês (o grátis vai até 1.000 GB).'],
    ],
    ['a refused talk', { t: 'conversa-recusada', com: BIA }, () => {}, [`Nome ${BIA} não quis conversar agora.`]],
    [
      'cameras',
      { t: 'camera', cameras: [{ de: BIA, streamId: 's' }, { de: 5 }] },
      (c) => expect([estado.getState().cameras, c]).toEqual([[{ de: BIA, streamId: 's' }], ['sincronizarCameras()']]),
      [],
    ],
    [
      'a publication on the SFU',
      { t: 'sfu', de: BIA, sessionId: 'x', faixas: [{ nome: 'v', tipo: 'voz' }] },
      (c) => {
        expect(estado.getState().sfu).toEqual({ [BIA]: { sessionId: 'x', faixas: [{ nome: 'v', tipo: 'voz' }] } });
        expect(c).toEqual([`sincronizarPlateia(${JSON.stringify(estado.getState().sfu)},[])`]);
      },
      [],
    ],
    ['a withdrawn publication', { t: 'sfu', de: 'ninguem' }, (c) => expect([estado.getState().sfu, c]).toEqual([{}, ['sincronizarPlateia({},[])']]), []],
    ['the radio turned on', { t: 'musica', musica: { atual: 0 }, por: BIA }, () => expect(estado.getState().musica).toMatchObject({ atual: 0 }), [`Nome ${BIA} ligou a música da sala.`]],
  ])('%s', (_caso, quadro, conferir, avisos) => {
    sala.bemvindo();
    chamadas.length = 0;
    sala.servidorEnvia(quadro as never);
    conferir(chamadas);
    expect(sala.avisos()).toEqual(avisos);
  });

  it('the radio turned off by someone else is told; a room kind after leaving does nothing', () => {
    sala.bemvindo({ musica: { atual: 0 } }).servidorEnvia({ t: 'musica', musica: null, por: BIA });
    expect(sala.avisos()).toEqual([`Nome ${BIA} desligou a música da sala.`]);
    estado.setState({ fase: 'inicio' });
    sala.servidorEnvia({ t: 'ausente', id: BIA, ausente: true });
    expect(estado.getState().pessoas[BIA].ausente).toBe(false);
  });
});

