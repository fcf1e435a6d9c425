// How each character's head differs from the one accessories are modelled for,
// and the fit that follows from it.
import type { Object3D } from 'three';
import type { IdDePersonagem } from './catalogosDoAvatar.ts';
import { acharMalhaComOssos } from './acharNo.ts';
import { ALTURA_DO_AJUSTE_DOS_CHAPEUS, CABECA_DE_REFERENCIA, PREFIXO_DAS_MALHAS, cabecaDoPersonagem } from './tabelasDoKit.ts';

export interface MedidasDaCabeca {
  topo: number;
  largura: number;
  frente: number;
  costas: number;
}

const medidas = new Map<IdDePersonagem, MedidasDaCabeca>();

export function medirCabeca(kit: { personagens: Record<IdDePersonagem, Object3D> }, personagem: IdDePersonagem): MedidasDaCabeca {
  const guardada = medidas.get(personagem);
  if (guardada) return guardada;
  const modelo = kit.personagens[personagem];
  const prefixo = PREFIXO_DAS_MALHAS[personagem];
  const caixaDe = (parte: string) => {
    const g = acharMalhaComOssos(modelo, `${prefixo}_${parte}`)?.geometry;
    if (!g) return null;
    if (!g.boundingBox) g.computeBoundingBox();
    return g.boundingBox;
  };
  const cabeca = caixaDe(cabecaDoPersonagem(personagem));
  const corpo = caixaDe('Body');
  const m: MedidasDaCabeca = {
    topo: cabeca ? cabeca.max.y : CABECA_DE_REFERENCIA.topo,
    largura: cabeca ? (cabeca.max.x - cabeca.min.x) / 2 : CABECA_DE_REFERENCIA.largura,
    frente: cabeca ? cabeca.max.z : CABECA_DE_REFERENCIA.frente,
    costas: corpo ? corpo.min.z : CABECA_DE_REFERENCIA.costas,
  };
  medidas.set(personagem, m);
  return m;
}

/** Fits an accessory modelled for the reference head to this head, at a height on the head bone. */
export function ajustarNaCabeca(objeto: Object3D, m: MedidasDaCabeca, altura: number): void {
  const r = Math.min(1.15, Math.max(0.75, m.largura / CABECA_DE_REFERENCIA.largura));
  const alvo = altura === ALTURA_DO_AJUSTE_DOS_CHAPEUS ? m.topo - CABECA_DE_REFERENCIA.ossoDaCabeca : altura;
  objeto.scale.multiplyScalar(r);
  objeto.position.y += alvo - altura * r;
  objeto.position.z += (m.frente - CABECA_DE_REFERENCIA.frente) * 0.5;
}

/** Tests only. */
export function esquecerMedidas(): void {
  medidas.clear();
}
