export {
  POSES, MEU_DESTINO, criarPose, limparMeuDestino, type Pose, type Gesto, type AcaoPendente,
} from './poses.ts';
export {
  ativarCenario, cenarioAtual, obterCenarioAtual, ehIdDeCenario, alturaDoChao, PLANTAS_DOS_CENARIOS, AREA_DA_SALA, TELAO,
  INTERIOR, ASSENTOS,
} from './cenarios.ts';
export { CENARIOS, MAQUINAS_DO_CASSINO, ehCenarioTematico, type DefinicaoDeCenario, type IdDoCenarioTematico } from './cenariosTematicos.ts';
export {
  ASSENTOS_DA_TOLMEIA, ASSENTOS_DA_LANHOUSE, ASSENTOS_DO_AUDITORIO, ASSENTOS_DO_PODCAST, ROTACAO_PADRAO_DO_ASSENTO,
} from './assentosDasSalas.ts';
export {
  RAIO_DO_BONECO, POLTRONAS, SOFA, CAIXA_DO_SOFA, MESA_DE_CENTRO, ARMARIOS_DO_FUNDO, MESA_DO_DADO, ABAJUR, VASOS,
  OBSTACULOS_REDONDOS, PALCO_DO_AUDITORIO, FILEIRAS_DO_AUDITORIO, MESA_DO_PODCAST, BANCADAS_DA_LANHOUSE, BALCAO_DA_LANHOUSE,
} from './obstaculos.ts';
export {
  MESAS_DOS_CENARIOS, RAIO_DOS_LUGARES, ARCO_DA_ROLETA, RAIO_DO_DOMINO, DISTANCIA_DOS_DARDOS, MEIO_GIRO, anguloDoLugar,
  centroDosLugares, raioDoTampo, calcularLugarNaMesa, acharLugarNaMesa, posicaoDaMesa, type MesaComLugares,
} from './mesasDosCenarios.ts';
export type {
  Retangulo, Interior, MedidasDoTelao, Assento, PlantaDoCenario, PosicaoDaMesa, LugarNaMesa, FormaDaMesa, ObstaculoRedondo,
} from './tiposDoCenario.ts';
export { LUGARES, CAPACIDADE_DOS_LUGARES, IDS_DOS_LUGARES, type Lugar, type IdDoLugar } from './lugares.ts';
export { ehCenarioDePlateia } from './ehCenarioDePlateia.ts';
export { andarEAgir } from './andarEAgir.ts';
export { abrirPortal, estadoDosPortais, usarChegadas, DURACAO_DO_PORTAL, type Portal } from './abrirPortal.ts';
export { Portais, EfeitoDePortal } from './Portais.tsx';
export { Boneco, type PropsDoBoneco } from './Boneco.tsx';
export { ModeloDoBoneco } from './ModeloDoBoneco.tsx';
export { AuraDoAvatar } from './AuraDoAvatar.tsx';
export { AURAS, PARTICULAS_DA_AURA, desenharParticula } from './aurasDoAvatar.ts';
export { GESTOS_ANIMADOS } from './maquinaDoBoneco.ts';
export { calcularAlturaDoNome, escalaDeSurgimento, DESLOCAMENTO_SENTADO, SURGIMENTO } from './medidasDoBoneco.ts';
export { pontoLivre } from './pontoLivre.ts';
export { assentoDoNumero, poseNoAssento, pontoAoLevantar } from './posesDoAssento.ts';
export * from './pecasDoAvatar.ts';
export * from './tabelasDoKit.ts';
export { Sala } from './Sala.tsx';
export { SalaCena } from './SalaCena.tsx';
export { Interativo, type PropsDoInterativo } from './Interativo.tsx';
export { Movel, ModeloDeMovel, type PropsDoMovel } from './Movel.tsx';
export { MODELOS_DE_MOVEIS, obterUrlDoMovel, carregarMovel, gerarTexturaCinza } from './moveis.ts';
export { resolverColisao, definirObstaculos, limitarNaSala, afastarDasMesas, obstaculosMoveis } from './colisaoDaSala.ts';
export { empurrarParaFora, diferencaDeAngulo } from './colisao.ts';
export { calcularMatriz3d } from './projecao.ts';
export { Quadro } from './Quadro.tsx';
export { LetreiroNeon } from './LetreiroNeon.tsx';
export { LuzDeEstudio } from './LuzDeEstudio.tsx';
export { VasoDePlanta } from './VasoDePlanta.tsx';
export { Arandela } from './Arandela.tsx';
export { CeuNoturno } from './CeuNoturno.tsx';
export { PlantaEmVaso } from './PlantaEmVaso.tsx';
export { pintarQuadro, PALETAS_DE_QUADRO } from './pintarQuadro.ts';
export { gerarTexturaDeNeon, gerarTexturaDeBrilho } from './neon.ts';
export { gerarTexturaAssoalho } from './assoalho.ts';
export { GESTOS_SOZINHO, GESTOS_COM_ALVO } from './DocaDaSala.tsx';
