import type { ReactNode } from 'react';
import { MalhasFundidas, usePecasFundidas, type PecaFundida } from '../games/GeometriaFundida.tsx';
import { juntarTingidos } from './juntarTingidos.ts';

// By key, for the page's life; null marks children that could not be merged.
const FUNDIDAS = new Map<string, PecaFundida[] | null>();

/**
 * Like `GeometriaFundida`, and the pieces whose tintable materials differ only by colour join too:
 * a row of props in many colours costs one draw call per finish.
 */
export function FundidaPorCor({ chave, children }: { chave: string; children?: ReactNode }) {
  const [pecas, grupo] = usePecasFundidas(chave, juntarTingidos, FUNDIDAS);
  return (
    <MalhasFundidas pecas={pecas} grupo={grupo}>
      {children}
    </MalhasFundidas>
  );
}
