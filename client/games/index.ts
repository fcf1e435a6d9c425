export { estadoDosJogos, limparJogos } from './estadoDosJogos.ts';
export { tratarMensagemDeJogo } from './tratarMensagemDeJogo.ts';
export type * from './registros.ts';
export { IDS_DOS_JOGOS } from './registros.ts';
export { JOGOS_DE_MESA, DESCRICOES_DOS_JOGOS, JOGOS_COM_BOTS, ehIdDeJogo, jogoDeMesa, nomeDaMesa, textoDeJogadores, faixaDeJogadores, type JogoDeMesa } from './catalogo.ts';
export { ehBot, nomeDoBot, perfilDoBot, PERFIS_DOS_BOTS, PERFIL_BASE_DO_BOT } from './bots.ts';
