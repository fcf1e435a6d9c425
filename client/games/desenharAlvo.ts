/*
 * Paints the board back to front: a dark disc, twenty sectors with their bands and numbers, the
 * two centre discs, then thin ring outlines. Radii come from the shared geometry in board units
 * and are scaled to pixels by one factor. Nothing is masked, so each layer relies on covering the
 * one before it.
 */
import { ANEIS_DO_ALVO, ORDEM_DO_ALVO, RAIO_DO_ALVO } from './geometriaDoAlvo.ts';

type Contexto2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Paints the dartboard on a square canvas of side `lado` pixels. */
export function desenharAlvo(ctx: Contexto2D, lado: number): void {
  const c = lado / 2;
  // Pixels per board unit: a side of 520 gives 260 / 1.3 = 200, so the double ring ends at 200 px
  // and the numbers get the 60 px outside it.
  const u = lado / 2 / RAIO_DO_ALVO;
  // The outer arc runs forward and the inner one backward, so the closed path bounds a slice of
  // ring, not a wedge to the centre.
  const anel = (de: number, ate: number, a0: number, a1: number, cor: string) => {
    ctx.beginPath();
    ctx.arc(c, c, ate * u, a0, a1);
    ctx.arc(c, c, de * u, a1, a0, true);
    ctx.closePath();
    ctx.fillStyle = cor;
    ctx.fill();
  };
  const disco = (r: number, cor: string) => {
    ctx.beginPath();
    ctx.arc(c, c, r * u, 0, Math.PI * 2);
    ctx.fillStyle = cor;
    ctx.fill();
  };
  ctx.clearRect(0, 0, lado, lado);
  disco(RAIO_DO_ALVO, '#16141c');
  const passo = (Math.PI * 2) / 20;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `800 ${Math.round(0.13 * u)}px "Plus Jakarta Sans Variable", sans-serif`;
  for (let k = 0; k < 20; k++) {
    // Half a step back centres sector 0 on the top: with 18° steps it spans -99° to -81°.
    const a0 = -Math.PI / 2 + (k - 0.5) * passo;
    const a1 = -Math.PI / 2 + (k + 0.5) * passo;
    const par = k % 2 === 0;
    // This fills the whole sector up to the double's outer edge; the triple and double bands must
    // be painted after it.
    anel(ANEIS_DO_ALVO.bull, 1, a0, a1, par ? '#1b1a20' : '#efe6cf');
    anel(ANEIS_DO_ALVO.triploDe, ANEIS_DO_ALVO.triploAte, a0, a1, par ? '#c8102e' : '#11804c');
    anel(ANEIS_DO_ALVO.duploDe, 1, a0, a1, par ? '#c8102e' : '#11804c');
    const meio = -Math.PI / 2 + k * passo;
    ctx.fillStyle = '#ffffff';
    ctx.fillText(String(ORDEM_DO_ALVO[k]), c + Math.cos(meio) * 1.15 * u, c + Math.sin(meio) * 1.15 * u);
  }
  disco(ANEIS_DO_ALVO.bull, '#11804c');
  disco(ANEIS_DO_ALVO.mosca, '#c8102e');
  ctx.strokeStyle = 'rgba(220,220,230,0.55)';
  // Small canvases would scale the line below one pixel, so it is held at 1.
  ctx.lineWidth = Math.max(1, 0.008 * u);
  for (const r of [ANEIS_DO_ALVO.bull, ANEIS_DO_ALVO.triploDe, ANEIS_DO_ALVO.triploAte, ANEIS_DO_ALVO.duploDe, 1]) {
    ctx.beginPath();
    ctx.arc(c, c, r * u, 0, Math.PI * 2);
    ctx.stroke();
  }
}
