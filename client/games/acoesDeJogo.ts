/*
 * Turns the player's commands into frames for the server, with the kind of frame in `t`. Sitting
 * down and opening the ranking first change the games store and then send; starting and stopping
 * to watch touch only the store. Nothing here waits for an answer or checks the arguments.
 */
import { enviar } from '../core/conexao.ts';
import { estadoDosJogos } from './estadoDosJogos.ts';

/** The game commands; each goes out through the one send operation, lost while the socket is closed. */
export const acoesDeJogo = {
  sentar(mesa: string, jogo?: string): void {
    // Sitting ends watching at once, without waiting for the server to accept the seat.
    estadoDosJogos.setState({ assistindo: null });
    // The `jogo` key is left out altogether when no game was chosen.
    enviar(jogo === undefined ? { t: 'jogo-sentar', mesa } : { t: 'jogo-sentar', mesa, jogo });
  },
  levantar(): void {
    enviar({ t: 'jogo-levantar' });
  },
  comecar(mesa: string): void {
    enviar({ t: 'jogo-comecar', mesa });
  },
  agir(mesa: string, acao: string, valor?: unknown): void {
    // Only undefined drops the key: 0, false and null are real values and go out in `valor`.
    enviar(valor === undefined ? { t: 'jogo-acao', mesa, acao } : { t: 'jogo-acao', mesa, acao, valor });
  },
  recarregar(mesa: string): void {
    enviar({ t: 'jogo-recarregar', mesa });
  },
  assistir(mesa: string): void {
    // Watching also opens that table's panel and shuts the list.
    estadoDosJogos.setState({ assistindo: mesa, aberta: mesa, listaAberta: false });
  },
  pararDeAssistir(): void {
    estadoDosJogos.setState({ assistindo: null, aberta: null });
  },
  torcer(mesa: string, r: string): void {
    enviar({ t: 'jogo-torcida', mesa, r });
  },
  chamarBot(mesa: string): void {
    enviar({ t: 'jogo-bot', mesa, acao: 'chamar' });
  },
  dispensarBots(mesa: string): void {
    enviar({ t: 'jogo-bot', mesa, acao: 'dispensar' });
  },
  abrirRanking(): void {
    // The dialog opens before the answer arrives.
    estadoDosJogos.setState({ rankingAberto: true, listaAberta: false });
    enviar({ t: 'ranking' });
  },
};
