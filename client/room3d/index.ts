export { POSES, MEU_DESTINO, type Pose, type Gesto } from './poses.ts';
export { ativarCenario } from './cenarios.ts';
export { ehCenarioDePlateia } from './ehCenarioDePlateia.ts';
export { andarEAgir } from './andarEAgir.ts';
export * from './pecasDoAvatar.ts';
export * from './tabelasDoKit.ts';
