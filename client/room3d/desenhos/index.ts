export { desenharRosto } from './desenharRosto.ts';
export { desenharChapeu } from './desenharChapeu.ts';
export { desenharCostas, desenharAsa } from './desenharCostas.ts';
export { desenharItemDaMao, type IdDoItemDesenhado } from './desenharItemDaMao.ts';
export { obterMaterial, obterMaterialDeLuz, adicionarMalha, criarCilindro, criarEsfera } from './solidos.ts';
