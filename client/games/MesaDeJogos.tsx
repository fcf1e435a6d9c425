export { MesaDeJogos, BotsNaMesa, FeltroDaMesa, texturaDoFeltro, PERFIL_DO_CRUPIE } from './mesas3d/MesaDeJogos.tsx';
export { carregarMesa, ModeloDaMesa, URL_DA_MESA_DE_JOGO, URL_DA_MESA_DE_ROLETA } from './mesas3d/modelosDeMesa.tsx';
