/*
 * Derives the opening window size and the zoom from a display's work area. aplicarEscala takes the
 * display nearest to the window, combines its height with the adjustment and sets zoom and title
 * bar from the same factor, so it has to run again after the window changes display.
 */
import type { Hospedeiro, Janela, Retangulo } from './hospedeiro/tipos.ts';

export const ALTURA_DA_BARRA = 48;

const limitar = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

export function tamanhoDaJanela(area: Pick<Retangulo, 'largura' | 'altura'>): { largura: number; altura: number } {
  return { largura: Math.min(1320, Math.round(0.85 * area.largura)), altura: Math.min(860, Math.round(0.88 * area.altura)) };
}

export function escalaDaAltura(alturaUtil: number): number {
  // The square root softens the growth: 1040 gives 0.9, while 1400 gives about 1.04 instead of
  // 1.21.
  return limitar(0.9 * Math.sqrt(alturaUtil / 1040), 0.75, 1.15);
}

export function escalaAutomatica(host: Pick<Hospedeiro, 'telas'>, janela: Janela): number {
  return escalaDaAltura(host.telas.maisProxima(janela.limites()).areaUtil.altura);
}

/** Steps of 0.05 within 0.65-1.4. */
export function fatorDeEscala(automatica: number, ajuste: number): number {
  return Math.round(limitar(automatica * ajuste, 0.65, 1.4) * 20) / 20;
}

export function limitarAjuste(v: number): number {
  return limitar(v, 0.85, 1.2);
}

export function aplicarEscala(host: Pick<Hospedeiro, 'telas'>, janela: Janela | null, ajuste: number): void {
  if (!janela || janela.destruida()) return;
  const fator = fatorDeEscala(escalaAutomatica(host, janela), ajuste);
  if (Math.abs(janela.zoom() - fator) > 0.001) janela.definirZoom(fator);
  try {
    // Set even when the zoom was left alone; 48 × 0.9 = 43.2 becomes 43.
    janela.definirBarraSobreposta({ altura: Math.round(ALTURA_DA_BARRA * fator) });
  } catch {
    // A host without a title-bar overlay: the client's own bar still scales.
  }
}
