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
export { INTERATIVOS, type ObjetoInterativo } from './interativos.ts';
export { ETIQUETAS_DAS_PESSOAS, ELEMENTO_DA_DICA, ELEMENTO_DO_PERTO, ELEMENTO_DO_TELAO, type Suporte } from './elementosDaSala.ts';
export { usarStreamsDoTelao, streamsDoTelao } from './usarStreamsDoTelao.ts';
export { BalaoDeFala } from './BalaoDeFala.tsx';
export { NOMES_DOS_GESTOS } from './gestos.ts';
export { CHAVE_DA_AJUDA, lerAjudaVista } from './ajudaDaSala.ts';
export { IconeDaSala } from './IconeDaSala.tsx';
export { PONTOS_DO_DADO, FACES_DO_DADO, ROTACOES_DO_DADO, ALTURA_DO_DADO, gerarFaceDoDado } from './dado.ts';
export { COR_DA_PAREDE, COR_DA_MADEIRA } from './coresDaTolmeia.ts';
export { tirarAcessoriosDeMesa } from './tirarAcessoriosDeMesa.ts';
export { RESERVA_DE_LUZES, VELOCIDADE_DE_ANDAR, TECLAS_DE_ANDAR, estaDigitando } from './constantesDaSala.ts';
export { GeometriaFundida } from './GeometriaFundida.tsx';
export {
  MesaDeJogos, BotsNaMesa, carregarMesa, ModeloDaMesa, MesaDeSinuca, MesaDeDomino, AlvoDeDardos, URL_DA_MESA_DE_JOGO, URL_DA_MESA_DE_ROLETA,
} from './MesaDeJogos.tsx';
export type * from './registros.ts';
export { IDS_DOS_JOGOS } from './registros.ts';
export { JOGOS_DE_MESA, DESCRICOES_DOS_JOGOS, JOGOS_COM_BOTS, ehIdDeJogo, jogoDeMesa, nomeDaMesa, textoDeJogadores, faixaDeJogadores, type JogoDeMesa } from './catalogo.ts';
export { ehBot, nomeDoBot, perfilDoBot, PERFIS_DOS_BOTS, PERFIL_BASE_DO_BOT } from './bots.ts';
export { anunciarJogada } from './anunciarJogada.ts';
export { anunciarDardosESinuca } from './anunciarDardosESinuca.ts';
export { anunciarDomino } from './anunciarDomino.ts';
export { formatarFichas } from './formatarFichas.ts';
export { enviarJogada } from './enviarJogada.ts';
export { NUMEROS_VERMELHOS, corDoNumero } from './numerosDaRoleta.ts';
export { PainelJogo } from './PainelJogo.tsx';
export { ListaMesas } from './ListaMesas.tsx';
export { HudMesa } from './HudMesa.tsx';
export { HudPrazo, HudMoeda } from './HudPrazo.tsx';
export { HudCentro } from './HudCentro.tsx';
export { TorcidaBarra, TorcidaSubindo } from './Torcida.tsx';
export { JogoPrazo } from './JogoPrazo.tsx';
export { Ranking, ICONES_DAS_CONQUISTAS } from './Ranking.tsx';
export { DestaqueJogo, Confete } from './DestaqueJogo.tsx';
export { descreverJogador, SELOS_DO_VINTEUM, type SituacaoDoJogador } from './descreverJogador.ts';
export { somarPlacar, linhasDoRanking } from './linhasDoRanking.ts';
export { pecasDoConfete, CORES_DO_CONFETE } from './pecasDoConfete.ts';
export { TABULEIROS, HUD_DA_SINUCA, type PropsDoTabuleiro } from './tabuleiros.ts';
export { Carta, CartaVaga } from './Carta.tsx';
export { Pedra, Palitos, PONTOS_DA_PEDRA, ladosDaPedra } from './Pedra.tsx';
export { desenharAlvo } from './desenharAlvo.ts';
export { ORDEM_DO_ALVO, RAIO_DO_ALVO, ANEIS_DO_ALVO } from './geometriaDoAlvo.ts';
export {
  estadoDaTacada, cargaAtual, comecarCarga, cancelarCarga, darTacada, soltarCarga, PERIODO_DA_CARGA, type EstadoDaTacada,
} from './estadoDaTacada.ts';
export { corDaBola, CORES_DAS_BOLAS, LISAS, LISTRADAS } from './mesaDeSinucaPlana.ts';
export { IconeDaVoz } from './IconeDaVoz.tsx';
export { REACOES_DA_SALA_DE_VOZ } from './reacoesDaSalaDeVoz.ts';
export { iniciarTransmissaoDeTela, TEXTO_TRANSMISSAO_FALHOU } from './iniciarTransmissaoDeTela.ts';
export { OPCOES_DE_DENUNCIA } from './opcoesDeDenuncia.ts';
export { formatarHoraDoChat } from './formatarHoraDoChat.ts';
export { CameraDaPorta } from './CameraDaPorta.tsx';
export { fecharComEsc } from '../core/telas/ganchos.ts';
