/*
 * Checks the community commands by what they leave behind: the frames sent through a fake socket,
 * the two stores and localStorage. Each test starts from a reset client with a fresh socket and
 * two communities, one of them with voice channels only. Expected frames are compared whole and in
 * order, so an extra or repeated send fails the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  abrirCanal, abrirComunidade, carregarMaisAntigas, criarComunidade, editarComunidade, marcarCanalLido,
} from './comandosDaComunidade.ts';
import { PREFIXO_DO_ULTIMO_CANAL, comunidades } from './comunidades.ts';
import { estado } from './estado.ts';
import { SoqueteFalso, entrar, ligarSoquete, mensagem, reiniciarCliente } from './ajudaDeTeste.ts';
import type { Comunidade } from './tipos.ts';

let soquete: SoqueteFalso;
/**
 * The JSON round trip shows frames as they would travel: keys set to undefined disappear, which
 * the test of partial fields relies on.
 */
const enviados = () => JSON.parse(JSON.stringify(soquete.enviados));

/**
 * The voice channel comes first on purpose for the fallback: opening 'c1' with nothing stored must
 * skip 'v1' and pick 't1'.
 */
const com: Comunidade = {
  id: 'c1',
  nome: 'Turma',
  canais: [
    { id: 'v1', nome: 'Voz', tipo: 'voz' },
    { id: 't1', nome: 'geral', tipo: 'texto' },
  ],
};

beforeEach(() => {
  reiniciarCliente();
  soquete = ligarSoquete();
  entrar();
  comunidades.setState({ lista: [com, { id: 'c2', nome: 'Só voz', canais: [{ id: 'v', nome: 'v', tipo: 'voz' }] }] });
});

describe('community navigation', () => {
  it('opening a community shows its channel, minimizes a room, stores the channel and loads it once', () => {
    estado.setState({ fase: 'sala', codigo: 'S' });
    abrirComunidade('c1');
    abrirCanal('c1', 't1');
    expect(estado.getState()).toMatchObject({ vista: { tipo: 'comunidade', id: 'c1', canal: 't1' }, salaMinimizada: true });
    expect(localStorage.getItem(PREFIXO_DO_ULTIMO_CANAL + 'c1')).toBe('t1');
    // `abrirComunidade` already goes through `abrirCanal`, and no history has reached the store in
    // between, so the explicit second call asks again. Hence two equal history frames.
    expect(enviados()).toEqual([{ t: 'com-abrir', com: 'c1' }, { t: 'com-historico', com: 'c1', canal: 't1' }, { t: 'com-historico', com: 'c1', canal: 't1' }]);
    // Even an empty list counts as loaded, so the third opening adds no frame and the total stays
    // at 3.
    comunidades.setState({ canais: { '#c1:t1': [] } });
    abrirCanal('c1', 't1');
    expect(enviados()).toHaveLength(3);
  });

  it('a community with only voice channels sends only com-abrir; an unknown one nothing', () => {
    abrirComunidade('c2');
    abrirComunidade('nao-existe');
    expect(enviados()).toEqual([{ t: 'com-abrir', com: 'c2' }]);
  });

  it('older messages are asked before the oldest loaded one, and not for an empty channel', () => {
    comunidades.setState({ canais: { '#c1:t1': [mensagem({ criado: 40 }), mensagem({ criado: 90 })], '#c1:v': [] } });
    carregarMaisAntigas('#c1:t1');
    carregarMaisAntigas('#c1:v');
    // The cursor is 40, the `criado` of the first entry, because channel lists run from oldest to
    // newest.
    expect(enviados()).toEqual([{ t: 'com-historico', com: 'c1', canal: 't1', antes: 40 }]);
  });

  it('reading the same newest message twice sends one com-lido and marks the list', () => {
    comunidades.setState({ canais: { '#c1:t1': [mensagem({ criado: 40 }), mensagem({ criado: 90 })] } });
    marcarCanalLido('#c1:t1');
    marcarCanalLido('#c1:t1');
    expect(enviados()).toEqual([{ t: 'com-lido', com: 'c1', canal: 't1', ate: 90 }]);
    expect(comunidades.getState().lista![0].lido).toEqual({ t1: 90 });
  });

  it('a mark dropped while the socket is closed goes out once it is open again', () => {
    comunidades.setState({ canais: { '#c1:t1': [mensagem({ criado: 90 })] } });
    // 3 is the WebSocket CLOSED state and 1, set further down, is OPEN.
    soquete.readyState = 3;
    marcarCanalLido('#c1:t1');
    // The local mark moves even though nothing could be sent; only the memory of what was sent
    // waits for a successful send.
    expect(comunidades.getState().lista![0].lido).toEqual({ t1: 90 });
    soquete.readyState = 1;
    marcarCanalLido('#c1:t1');
    marcarCanalLido('#c1:t1');
    expect(enviados()).toEqual([{ t: 'com-lido', com: 'c1', canal: 't1', ate: 90 }]);
  });
});

describe('page-life memories', () => {
  it('after a sign-out the same channel mark may be sent again', () => {
    comunidades.setState({ canais: { '#c1:t1': [mensagem({ criado: 90 })] } });
    marcarCanalLido('#c1:t1');
    estado.getState().voltarParaConta();
    entrar();
    // Signing out also empties the community store, so the list and the channel are filled again
    // before the second mark.
    comunidades.setState({ lista: [com], canais: { '#c1:t1': [mensagem({ criado: 90 })] } });
    marcarCanalLido('#c1:t1');
    // One frame from before the sign-out and one after it, both for the same message at 90.
    expect(enviados().filter((q: { t: string }) => q.t === 'com-lido')).toHaveLength(2);
  });
});

describe('community commands', () => {
  it('send only the fields given', () => {
    criarComunidade('Turma');
    criarComunidade('Turma', 'ICONE');
    editarComunidade('c1', { descricao: 'nova' });
    expect(enviados()).toEqual([
      { t: 'com-criar', nome: 'Turma' },
      { t: 'com-criar', nome: 'Turma', icone: 'ICONE' },
      { t: 'com-editar', com: 'c1', descricao: 'nova' },
    ]);
  });
});
