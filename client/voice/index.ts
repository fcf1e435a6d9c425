// What the rest of the client uses of the voice engine.
import './reacaoAsPreferencias.ts';
import './etapasDoEncerramento.ts';

export { encerrarVoz, aoEncerrarVoz, type EtapaDoEncerramento } from './encerrarVoz.ts';
export { buscarServidoresTurn } from './servidoresTurn.ts';
export { iniciarAudio, aplicarVolumeDeSaida, escolherSaidaDeSom } from './iniciarAudio.ts';
export {
  TAXA_DE_AMOSTRAGEM, faixaDaVoz, obterContextoDeAudio, saidaDosEfeitos, type AnalisadorDaMinhaVoz,
} from './grafoDeAudio.ts';
export {
  abrirMicrofone, alternarMicrofone, alternarSurdo, aplicarSupressaoDeRuido, ligarMicrofone, montarRestricoesDoMicrofone,
  ouvindoMinhaVoz, ouvirMinhaVoz, religarMicrofone, trocarMicrofone,
} from './microfone.ts';
export { tocarParaASala, pararSomDaMesa } from './somDaMesa.ts';
export { tocarSom, tocarNota, tocarRuido, VOLUME_DOS_SONS } from './tocarSom.ts';
export {
  MODULADORES, NOMES_DOS_MODULADORES, montarModulador, sugerirModulador, type IdDoModulador,
} from './modulador.ts';
export type { BlocoDeEfeito } from './blocosDeEfeito.ts';
export { criarFiltroDeRuido, descartarFiltroDeRuido } from './filtroDeRuido.ts';
export { pararTela } from './pararTela.ts';
export { ligarCamera } from './ligarCamera.ts';
export { desligarCamera } from './desligarCamera.ts';
export { cameraLigada } from './cameraLigada.ts';
export { telaAtiva } from './telaAtiva.ts';
export { transmitirTela } from './transmitirTela.ts';
export { taxaDaTela, ajustarTaxaDaTela } from './enviarTelaECamera.ts';
export {
  iniciarVoz, criarPar, fecharPar, receberSinal, refazerPar, enviarMicrofone, type ConfiguracaoDeVoz, type ConfiguracaoDaPlateia,
} from './malha.ts';
export { pares, vozesDaPlateia, type ParDaMalha } from './pares.ts';
export { sincronizarPlateia, publicarVozNaPlateia, encerrarPlateia } from './plateia.ts';
export {
  receberFaixa, sincronizarTelas, sincronizarCameras, definirStreamDeTela, definirStreamDeCamera,
} from './midiasRecebidas.ts';
export {
  criarVozEspacial, posicionarOuvinte, configurarPanner, type VozEspacial,
} from './vozEspacial.ts';
export { posicionarVoz, obterVolumeDaPessoa, definirVolumeDaPessoa } from './vozesDasPessoas.ts';
export { medirNivel, medirQuemFala, nivelDaVoz, atualizarFalando, LIMIAR_DE_FALA, RETENCAO_DE_FALA_MS } from './fala.ts';
