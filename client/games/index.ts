export { estadoDosJogos, limparJogos } from './estadoDosJogos.ts';
export { tratarMensagemDeJogo } from './tratarMensagemDeJogo.ts';
