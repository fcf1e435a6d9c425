// The 26 accessory files: hats (head-bone units, fitted for the reference head),
// back items (chest-bone units, back at z -0.41) and light hand props (hand-bone
// units, handle from the origin up). They are the client's own drawings, taken
// solid by solid, so the files and the drawings that stand in for them are one.
import { DoubleSide, type Group, type Mesh, type MeshBasicMaterial, type MeshStandardMaterial } from 'three';
import { desenharChapeu, desenharCostas, desenharItemDaMao } from '../../client/room3d/desenhos/index.ts';
import { CHAPEUS, ITENS_DE_COSTAS } from '../../client/room3d/catalogosDoAvatar.ts';
import { ITENS_DESENHADOS } from '../../client/room3d/tabelasDoKit.ts';
import { Modelo, type ModeloRigido } from './modelo.ts';
import { caixa, cone, esfera } from './solidos.ts';

const PI = Math.PI;

/** A drawing as a kit model: every mesh in place, grouped by material. */
function doDesenho(desenho: Group): ModeloRigido {
  const m = new Modelo();
  desenho.updateMatrixWorld(true);
  desenho.traverse((o) => {
    const malha = o as Mesh;
    if (!malha.isMesh) return;
    const material = malha.material as MeshStandardMaterial & MeshBasicMaterial;
    const cor = `#${material.color.getHexString()}`;
    const chave = material.isMeshBasicMaterial
      ? m.mat(cor, { luz: true })
      : m.mat(cor, { r: material.roughness, m: material.metalness, ambos: material.side === DoubleSide });
    m.add(malha.geometry, chave, {}, malha.matrixWorld);
  });
  return m.resultado();
}

/** Not among the drawings: a waistcoat and tie on the chest front (front 0.53 of the reference head). */
function gravata(): ModeloRigido {
  const m = new Modelo();
  const colete = m.mat('#2e2e3a', { r: 0.75 });
  const camisa = m.mat('#f3f5ff', { r: 0.8 });
  const gravata = m.mat('#d6343f', { r: 0.5 });
  const botao = m.mat('#c9ccd6', { r: 0.3, m: 0.3 });
  m.add(caixa(0.3, 0.6, 0.05, 0.02), camisa, { p: [0, 0.0, 0.33] });
  for (const s of [1, -1]) {
    m.add(caixa(0.3, 0.62, 0.06, 0.02), colete, { p: [0.2 * s, -0.02, 0.335], r: [0, 0, 0.06 * s] });
    m.add(caixa(0.1, 0.2, 0.06, 0.02), colete, { p: [0.3 * s, 0.32, 0.02], r: [PI / 2 - 0.15, 0, 0] });
  }
  m.add(caixa(0.74, 0.62, 0.06, 0.02), colete, { p: [0, -0.02, -0.425] });
  m.add(caixa(0.09, 0.08, 0.05, 0.02), gravata, { p: [0, 0.22, 0.37] });
  m.add(caixa(0.11, 0.36, 0.03, 0.01), gravata, { p: [0, 0.0, 0.37] }, undefined, (v) => {
    if (v.y < -0.1) v.x *= 1.2;
    if (v.y > 0.15) v.x *= 0.7;
  });
  m.add(cone(0.066, 0.08, 4), gravata, { p: [0, -0.21, 0.37], r: [PI, PI / 4, 0], s: [1, 1, 0.25] });
  for (const y of [-0.08, -0.2]) m.add(esfera(0.022, 8, 6), botao, { p: [0.07, y, 0.37] });
  return m.resultado();
}

/** Accessory base name (its file in acessorios/) → model, in the catalogues' order. */
export const ACESSORIOS_DO_KIT: ReadonlyArray<{ nome: string; montar: () => ModeloRigido }> = [
  ...CHAPEUS.filter((c) => c !== 'nenhum').map((c) => ({ nome: `chapeu_${c}`, montar: () => doDesenho(desenharChapeu(c)) })),
  ...ITENS_DE_COSTAS.filter((c) => c !== 'nada').map((c) => ({ nome: `costas_${c}`, montar: c === 'gravata' ? gravata : () => doDesenho(desenharCostas(c)) })),
  ...ITENS_DESENHADOS.map((c) => ({ nome: `mao_${c}`, montar: () => doDesenho(desenharItemDaMao(c)) })),
];
