// Page-wide material caches: one material per set of parameters, shared and never disposed, so that
// merged geometry can group the pieces that share one.
import { MeshBasicMaterial, MeshStandardMaterial, type Side } from 'three';

const PADRAO = new Map<string, MeshStandardMaterial>();
const BASICO = new Map<string, MeshBasicMaterial>();

export interface OpcoesDoMaterial {
  rugosidade?: number;
  metal?: number;
  plano?: boolean;
  lados?: Side;
}

export function materialPadrao(cor: string, { rugosidade = 1, metal = 0, plano = false, lados }: OpcoesDoMaterial = {}): MeshStandardMaterial {
  const chave = `${cor}|${rugosidade}|${metal}|${plano ? 1 : 0}|${lados ?? 0}`;
  let m = PADRAO.get(chave);
  if (!m) {
    m = new MeshStandardMaterial({ color: cor, roughness: rugosidade, metalness: metal, flatShading: plano });
    if (lados !== undefined) m.side = lados;
    PADRAO.set(chave, m);
  }
  return m;
}

/** Unlit and outside tone mapping: glows keep their colour. */
export function materialQueBrilha(cor: string, lado?: Side): MeshBasicMaterial {
  const chave = `${cor}|${lado ?? 0}`;
  let m = BASICO.get(chave);
  if (!m) {
    m = new MeshBasicMaterial({ color: cor, toneMapped: false });
    if (lado !== undefined) m.side = lado;
    BASICO.set(chave, m);
  }
  return m;
}
