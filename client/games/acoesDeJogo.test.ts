/*
 * Checks that each game command sends the right frame through a fake socket and changes the right
 * fields of the games store. The table of cases covers the commands that send, while the two tests
 * after it cover watching and the panels. Socket and store are renewed before each test, so a list
 * of sent frames holds only what that test caused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { estadoDosJogos, limparJogos } from './estadoDosJogos.ts';
import { ligarSoquete, reiniciarCliente, type SoqueteFalso } from '../core/ajudaDeTeste.ts';

let soquete: SoqueteFalso;
// The fake socket must be connected before a command runs, as `enviados` is where its frame is
// read.
beforeEach(() => {
  soquete = ligarSoquete();
  limparJogos();
});
afterEach(() => reiniciarCliente());

describe('acoesDeJogo', () => {
  // Each row holds a title, the call and the one frame expected from it. The pairs with and
  // without an optional argument cover both shapes of the frame.
  it.each([
    ['sentar without a game', () => acoesDeJogo.sentar('jogos'), { t: 'jogo-sentar', mesa: 'jogos' }],
    ['sentar with a game', () => acoesDeJogo.sentar('jogos', 'truco'), { t: 'jogo-sentar', mesa: 'jogos', jogo: 'truco' }],
    ['levantar', () => acoesDeJogo.levantar(), { t: 'jogo-levantar' }],
    ['comecar', () => acoesDeJogo.comecar('roleta'), { t: 'jogo-comecar', mesa: 'roleta' }],
    ['agir with a value', () => acoesDeJogo.agir('jogos', 'apostar', 50), { t: 'jogo-acao', mesa: 'jogos', acao: 'apostar', valor: 50 }],
    ['agir without a value', () => acoesDeJogo.agir('jogos', 'passar'), { t: 'jogo-acao', mesa: 'jogos', acao: 'passar' }],
    ['recarregar', () => acoesDeJogo.recarregar('jogos'), { t: 'jogo-recarregar', mesa: 'jogos' }],
    ['torcer', () => acoesDeJogo.torcer('jogos', 'fogo'), { t: 'jogo-torcida', mesa: 'jogos', r: 'fogo' }],
    ['chamarBot', () => acoesDeJogo.chamarBot('jogos'), { t: 'jogo-bot', mesa: 'jogos', acao: 'chamar' }],
    ['dispensarBots', () => acoesDeJogo.dispensarBots('jogos'), { t: 'jogo-bot', mesa: 'jogos', acao: 'dispensar' }],
    ['abrirRanking', () => acoesDeJogo.abrirRanking(), { t: 'ranking' }],
  ])('%s sends exactly its frame', (_nome, agir, quadro) => {
    agir();
    // Comparing the whole list also catches a second frame sent by the same command.
    expect(soquete.enviados).toEqual([quadro]);
  });

  it('watching is local: sitting anywhere stops it, and stopping closes the panel', () => {
    acoesDeJogo.assistir('roleta');
    expect(estadoDosJogos.getState()).toMatchObject({ assistindo: 'roleta', aberta: 'roleta', listaAberta: false });
    // Still empty after watching: the server isn't told about it.
    expect(soquete.enviados).toEqual([]);
    acoesDeJogo.sentar('jogos');
    expect(estadoDosJogos.getState().assistindo).toBeNull();
    acoesDeJogo.assistir('roleta');
    acoesDeJogo.pararDeAssistir();
    expect(estadoDosJogos.getState()).toMatchObject({ assistindo: null, aberta: null });
  });

  it('opening the ranking closes the table list', () => {
    // Opened beforehand, because on a closed list the expectation below would pass without the
    // command doing anything.
    estadoDosJogos.setState({ listaAberta: true });
    acoesDeJogo.abrirRanking();
    expect(estadoDosJogos.getState()).toMatchObject({ rankingAberto: true, listaAberta: false });
  });
});
