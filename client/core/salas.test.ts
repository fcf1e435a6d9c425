import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../voice/index.ts', async (original) => ({ ...(await original<typeof import('../voice/index.ts')>()), iniciarAudio: vi.fn() }));

import { abrirSala, atenderChamada, chamarAmigo, entrarNaPublica, entrarNaSala, entrarNaVozDaComunidade, recusarChamada, sairDaSala } from './salas.ts';
import { estado } from './estado.ts';
import { comunidades } from './comunidades.ts';
import { memoria } from './conexao.ts';
import { EU, SoqueteFalso, entrar, ligarSoquete, reiniciarCliente } from './ajudaDeTeste.ts';
import { iniciarAudio } from '../voice/index.ts';

let soquete: SoqueteFalso;
const enviados = () => soquete.enviados;
const s = () => estado.getState();
const naSala = () =>
  entrar({ fase: 'sala', codigo: 'S1', salaMinimizada: true, pessoas: { [EU]: { id: EU, perfil: { nome: 'Eu' }, assento: null }, 'u-bia': { id: 'u-bia', perfil: { nome: 'Bia' }, assento: null } } });

beforeEach(() => {
  reiniciarCliente();
  soquete = ligarSoquete();
  entrar();
  vi.clearAllMocks();
});

describe('room entry', () => {
  it.each([
    ['a friend room', () => entrarNaSala({ amigo: 'u-bia' }), { t: 'entrar', amigo: 'u-bia' }],
    ['a room by code', () => entrarNaSala({ codigo: 'X' }), { t: 'entrar', codigo: 'X' }],
    ['a new default room', () => abrirSala(), { t: 'criar', modo: 'amigos', cenario: 'tolmeia' }],
    ['a new audience room', () => abrirSala('auditorio'), { t: 'criar', modo: 'plateia', cenario: 'auditorio' }],
    ['the public room', () => entrarNaPublica(), { t: 'entrar-publica' }],
    ['a community voice channel', () => entrarNaVozDaComunidade('c', 'v'), { t: 'com-voz', com: 'c', canal: 'v' }],
  ])('%s: wakes the audio, marks the entry pending, sends', (_caso, agir, esperado) => {
    agir();
    expect(iniciarAudio).toHaveBeenCalledTimes(1);
    expect(s().entrandoNaSala).toBe(true);
    expect(enviados()).toEqual([esperado]);
  });

  it.each([
    ['by code', { codigo: 'S1' }],
    ['by a friend in it', { amigo: 'u-bia' }],
  ] as const)('entering the room one is in %s only brings it back', (_caso, alvo) => {
    naSala();
    entrarNaSala(alvo);
    expect(s().salaMinimizada).toBe(false);
    expect(s().fase).toBe('sala');
    expect(enviados()).toEqual([]);
  });

  it('entering another room leaves the current one first, forgetting the remembered one', () => {
    naSala();
    memoria.salaParaVoltar = { codigo: 'S1', cenario: 'tolmeia', dono: false };
    entrarNaSala({ codigo: 'OUTRA' });
    expect(enviados()).toEqual([{ t: 'sair-da-sala' }, { t: 'entrar', codigo: 'OUTRA' }]);
    expect(memoria.salaParaVoltar).toBeNull();
    expect(s().codigo).toBeNull();
  });

  it('the voice channel one is already in only un-minimizes', () => {
    naSala();
    comunidades.setState({ naVoz: { com: 'c', canal: 'v' } });
    entrarNaVozDaComunidade('c', 'v');
    expect(enviados()).toEqual([]);
    expect(s().salaMinimizada).toBe(false);
  });

  it('leaving sends and ends the room locally', () => {
    naSala();
    sairDaSala();
    expect(enviados()).toEqual([{ t: 'sair-da-sala' }]);
    expect(s()).toMatchObject({ fase: 'inicio', codigo: null, pessoas: {} });
  });
});

describe('calls', () => {
  it('from a room calls at once and says so', () => {
    naSala();
    chamarAmigo('u-caio');
    expect(enviados()).toEqual([{ t: 'chamar', para: 'u-caio' }]);
    expect(s().avisos.map((a) => a.texto)).toEqual(['Chamando…']);
    expect(memoria.chamadaPendente).toBeNull();
  });

  it('answering enters the caller room; refusing tells the caller; both clear the call', () => {
    estado.setState({ chamada: { de: 'u-bia', codigo: 'S7', pessoas: 2, chegou: 1 } });
    atenderChamada();
    expect(enviados()).toEqual([{ t: 'entrar', codigo: 'S7' }]);
    estado.setState({ chamada: { de: 'u-bia', codigo: 'S7', pessoas: 2, chegou: 1 } });
    recusarChamada();
    expect(enviados()[1]).toEqual({ t: 'chamada-recusar', para: 'u-bia' });
    expect(s().chamada).toBeNull();
  });

  it('the pending call is forgotten by the room clean-up and by sign-out', () => {
    chamarAmigo('u-bia');
    expect(memoria.chamadaPendente).toBe('u-bia');
    estado.getState().voltarParaConta();
    expect(memoria.chamadaPendente).toBeNull();
  });
});
