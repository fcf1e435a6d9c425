export { estadoDosJogos, limparJogos } from './estadoDosJogos.ts';
