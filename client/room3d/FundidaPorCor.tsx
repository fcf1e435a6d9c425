import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Group } from 'three';
import { fundirGrupo, type PecaFundida } from '../games/GeometriaFundida.tsx';
import { juntarTingidos } from './juntarTingidos.ts';

// By key, for the page's life; null marks children that could not be merged.
const FUNDIDAS = new Map<string, PecaFundida[] | null>();

/**
 * Like `GeometriaFundida`, and the pieces whose tintable materials differ only by colour join too:
 * a row of props in many colours costs one draw call per finish.
 */
export function FundidaPorCor({ chave, children }: { chave: string; children?: ReactNode }) {
  const grupo = useRef<Group>(null);
  const [pecas, definirPecas] = useState(() => FUNDIDAS.get(chave));
  useLayoutEffect(() => {
    if (pecas !== undefined || !grupo.current) return;
    const fundidas = fundirGrupo(grupo.current);
    const feitas = fundidas && juntarTingidos(fundidas);
    FUNDIDAS.set(chave, feitas);
    definirPecas(feitas);
  }, [chave, pecas]);
  if (pecas) {
    return (
      <group>
        {pecas.map((p, i) => (
          <mesh key={i} geometry={p.geometria} material={p.material} castShadow={p.projetaSombra} receiveShadow={p.recebeSombra} dispose={null} />
        ))}
      </group>
    );
  }
  return (
    <group ref={grupo} dispose={null}>
      {children}
    </group>
  );
}
