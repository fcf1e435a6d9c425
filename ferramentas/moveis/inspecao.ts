// Reads a furniture or table file back and measures it the way the room draws it:
// its box and vertical hits in metres, and whether it keeps the rules every such file follows.
import { NodeIO, type Document } from '@gltf-transform/core';
import validator from 'gltf-validator';
import { Box3, Vector3 } from 'three';
import { PALETA_DOS_MOVEIS } from './paleta.ts';

export interface Inspecao {
  doc: Document;
  /** Triangles in metres (x, y, z for each corner, 9 numbers a triangle). */
  triangulos: Float64Array;
  caixa: Box3;
  nTriangulos: number;
}

const io = new NodeIO();

/** Opens a file: its problems go to `problemas`, and null comes back when it cannot be measured. */
export async function inspecionar(bytes: Uint8Array, arquivo: string, metrosPorUnidade: number, problemas: string[]): Promise<Inspecao | null> {
  const r = await validator.validateBytes(bytes, { uri: arquivo, maxIssues: 20 });
  if (r.issues.numErrors || r.issues.numWarnings) problemas.push(`${arquivo}: o validador de glTF acusa ${r.issues.messages.filter((m) => m.severity <= 1).map((m) => m.code).join(', ')}`);
  let doc: Document;
  try {
    doc = await io.readBinary(bytes);
  } catch (e) {
    problemas.push(`${arquivo} não abre: ${(e as Error).message}`);
    return null;
  }
  conferirEstrutura(doc, arquivo, problemas);
  const lista: number[] = [];
  const caixa = new Box3();
  const v = new Vector3();
  const el: number[] = [];
  for (const malha of doc.getRoot().listMeshes()) {
    for (const p of malha.listPrimitives()) {
      const pos = p.getAttribute('POSITION');
      const idx = p.getIndices();
      if (!pos) continue;
      const ponto = (i: number) => {
        pos.getElement(i, el);
        return [el[0] * metrosPorUnidade, el[1] * metrosPorUnidade, el[2] * metrosPorUnidade];
      };
      const n = idx ? idx.getCount() : pos.getCount();
      for (let k = 0; k < n; k++) {
        const q = ponto(idx ? idx.getScalar(k) : k);
        lista.push(q[0], q[1], q[2]);
        caixa.expandByPoint(v.set(q[0], q[1], q[2]));
      }
    }
  }
  if (caixa.isEmpty()) {
    problemas.push(`${arquivo}: sem malha`);
    return null;
  }
  return { doc, triangulos: Float64Array.from(lista), caixa, nTriangulos: lista.length / 9 };
}

/** One root node without transform; one primitive per material; every map the shared palette PNG; no vertex colours nor extensions. */
function conferirEstrutura(doc: Document, arquivo: string, problemas: string[]): void {
  const raiz = doc.getRoot();
  const topo = raiz.getDefaultScene()?.listChildren() ?? [];
  if (topo.length !== 1) problemas.push(`${arquivo}: ${topo.length} nós na raiz da cena em vez de 1`);
  for (const n of raiz.listNodes()) {
    const [tx, ty, tz] = n.getTranslation();
    const [rx, ry, rz] = n.getRotation();
    const escala = n.getScale();
    if (Math.abs(tx) + Math.abs(ty) + Math.abs(tz) + Math.abs(rx) + Math.abs(ry) + Math.abs(rz) > 1e-6 || escala.some((s) => Math.abs(s - 1) > 1e-6)) problemas.push(`${arquivo}: o nó ${n.getName()} tem transformação`);
  }
  if (raiz.listExtensionsUsed().length) problemas.push(`${arquivo}: usa extensões (${raiz.listExtensionsUsed().map((e) => e.extensionName).join(', ')})`);
  const porMaterial = new Map<string, number>();
  for (const malha of raiz.listMeshes()) {
    for (const p of malha.listPrimitives()) {
      const m = p.getMaterial();
      const nome = m?.getName() ?? '(sem material)';
      porMaterial.set(nome, (porMaterial.get(nome) ?? 0) + 1);
      if (p.getAttribute('COLOR_0')) problemas.push(`${arquivo}: cores por vértice em ${nome}`);
      if (!p.getAttribute('TEXCOORD_0')) problemas.push(`${arquivo}: ${nome} sem coordenadas de textura`);
      const mapa = m?.getBaseColorTexture();
      if (!mapa) problemas.push(`${arquivo}: ${nome} sem mapa de cor`);
      else if (mapa.getMimeType() !== 'image/png' || !igual(mapa.getImage(), PALETA_DOS_MOVEIS.png)) problemas.push(`${arquivo}: o mapa de ${nome} não é a paleta comum em PNG`);
      if (m && (m.getRoughnessFactor() < 0.5 - 1e-6 || m.getRoughnessFactor() > 0.78 + 1e-6)) problemas.push(`${arquivo}: ${nome} com rugosidade ${m.getRoughnessFactor()} fora de 0,5-0,78`);
      if (m && m.getMetallicFactor() > 0.15 + 1e-6) problemas.push(`${arquivo}: ${nome} com metal ${m.getMetallicFactor()} acima de 0,15`);
    }
  }
  for (const [nome, n] of porMaterial) if (n > 1) problemas.push(`${arquivo}: ${n} primitivas com o material ${nome} (uma por material)`);
}

function igual(a: Uint8Array | null, b: Uint8Array): boolean {
  return Boolean(a) && a!.length === b.length && a!.every((x, i) => x === b[i]);
}

/** Height of the highest surface a vertical line at (x, z) meets, or null when it meets none. */
export function alturaEm(t: Float64Array, x: number, z: number): number | null {
  let melhor: number | null = null;
  for (let i = 0; i < t.length; i += 9) {
    const [ax, ay, az, bx, by, bz, cx, cy, cz] = t.subarray(i, i + 9);
    const d = (bz - cz) * (ax - cx) + (cx - bx) * (az - cz);
    if (Math.abs(d) < 1e-12) continue;
    const u = ((bz - cz) * (x - cx) + (cx - bx) * (z - cz)) / d;
    const v = ((cz - az) * (x - cx) + (ax - cx) * (z - cz)) / d;
    const w = 1 - u - v;
    if (u < -1e-9 || v < -1e-9 || w < -1e-9) continue;
    const y = u * ay + v * by + w * cy;
    if (melhor === null || y > melhor) melhor = y;
  }
  return melhor;
}

/** Highest y among triangle corners inside a floor rectangle. */
export function picoNaRegiao(t: Float64Array, x0: number, x1: number, z0: number, z1: number): number {
  let pico = -Infinity;
  for (let i = 0; i < t.length; i += 3) if (t[i] >= x0 && t[i] <= x1 && t[i + 2] >= z0 && t[i + 2] <= z1) pico = Math.max(pico, t[i + 1]);
  return pico;
}

export const f3 = (n: number | null): string => (n === null ? '—' : n.toFixed(3));
