export {
  estadoDosJogos, limparJogos, contadorDeTorcidas, acharMesaDaPessoa, type Mesa, type OcupanteDaMesa, type EstadoDosJogos,
  type EntradaDoRanking, type Torcida,
} from './estadoDosJogos.ts';
export { acoesDeJogo } from './acoesDeJogo.ts';
export {
  estadoDosAnuncios, mostrarDestaque, mostrarGrito, tocarSomEm, contarRodada, anunciarConquistas, ATRASO_DA_PRIMEIRA_CONQUISTA,
  INTERVALO_ENTRE_CONQUISTAS, type Destaque, type Grito, type EstadoDosAnuncios,
} from './anuncios.ts';
export {
  ERROS_DE_JOGO, TEXTO_ERRO_DE_JOGO_PADRAO, textoDoErroDeJogo, TORCIDAS, CONQUISTAS, GRITOS_DO_TRUCO, type Conquista,
  type DefinicaoDeTorcida,
} from './textosDeJogo.ts';
export { marcarMexendo, estaMexendo } from './mexendo.ts';
export { nomeOuVoce, formatarNumero } from './formatos.ts';
export { tratarMensagemDeJogo } from './tratarMensagemDeJogo.ts';
