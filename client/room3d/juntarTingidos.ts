// Merged pieces that differ only by colour join into one, the colour carried by their vertices.
import { BufferAttribute, type Color, type Material, type MeshBasicMaterial, type MeshStandardMaterial } from 'three';
import { mergeGeometries } from 'three/examples/jsm/utils/BufferGeometryUtils.js';
import type { PecaFundida } from '../games/GeometriaFundida.tsx';
import { tingimentoDe } from './materiais.ts';

/**
 * The casts rest on the mark: `materialComBrilho` sets 'brilho' on a standard material, which has
 * an emissive colour.
 */
function corDoTingimento(m: Material, canal: 'cor' | 'brilho'): Color {
  return canal === 'brilho' ? (m as MeshStandardMaterial).emissive : (m as MeshBasicMaterial).color;
}

/** Joins the tinted pieces sharing a finish and a shadow role; a lone colour keeps its own material. */
export function juntarTingidos(pecas: readonly PecaFundida[]): PecaFundida[] {
  const saida: PecaFundida[] = [];
  const lotes = new Map<string, PecaFundida[]>();
  for (const p of pecas) {
    const t = tingimentoDe(p.material);
    // Unmarked pieces go out at once, ahead of every batch, so the output order can differ from
    // the input order.
    if (!t) {
      saida.push(p);
      continue;
    }
    // The shadow flags belong to the mesh, not the material, so they extend the key: roughness
    // 0.61 without shadows gives padrao|0.61|0|0|0|0|0.
    const chave = `${t.chave}|${p.projetaSombra ? 1 : 0}|${p.recebeSombra ? 1 : 0}`;
    const lote = lotes.get(chave);
    if (lote) lote.push(p);
    else lotes.set(chave, [p]);
  }
  for (const lote of lotes.values()) {
    if (lote.length === 1) {
      saida.push(lote[0]);
      continue;
    }
    const t = tingimentoDe(lote[0].material)!;
    const partes = lote.map((p) => {
      // The colour attribute goes on a clone, leaving the caller's geometry as it was if the merge
      // fails.
      const g = p.geometria.clone();
      const n = g.getAttribute('position').count;
      const { r, g: verde, b } = corDoTingimento(p.material, t.canal);
      const cores = new Float32Array(n * 3);
      for (let i = 0; i < n; i++) cores.set([r, verde, b], i * 3);
      g.setAttribute('color', new BufferAttribute(cores, 3));
      return g;
    });
    const geometria = mergeGeometries(partes);
    // `mergeGeometries` answers null when attributes or indexing differ between parts; the batch
    // then stays as separate pieces with their own materials.
    if (!geometria) {
      saida.push(...lote);
      continue;
    }
    // The first piece's flags hold for the whole batch, since the key includes them.
    saida.push({ geometria, material: t.comum(), projetaSombra: lote[0].projetaSombra, recebeSombra: lote[0].recebeSombra });
  }
  return saida;
}
