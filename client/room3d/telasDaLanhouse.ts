// The lan house's canvas pictures: the stations' game screens and the LAN HOUSE sign.

export const CORES_DAS_ESTACOES = ['#08c6e8', '#5734de', '#e2369b', '#3ddc97', '#ffb547', '#087eff', '#ff5d6c', '#a46bff'] as const;
export const FONTE_DO_LETREIRO_DA_LANHOUSE = '900 84px "Bricolage Grotesque Variable", "Segoe UI", sans-serif';

/** A stylised game screen, 256 × 160, the same for the same colour and number. */
export function pintarTelaDeJogo(ctx: CanvasRenderingContext2D, cor: string, n: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, 160);
  g.addColorStop(0, '#0d0d2b');
  g.addColorStop(1, cor);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 256, 160);
  ctx.fillStyle = 'rgba(13,13,43,0.85)';
  ctx.beginPath();
  ctx.moveTo(0, 160);
  // The nine outline points sit at y 71 to 110 for a whole n from 0 up, because the remainder
  // stays within 0 to 39. With n = 1 and x = 32, (224 + 31) % 40 = 15 gives y = 95.
  for (let x = 0; x <= 256; x += 32) ctx.lineTo(x, 110 - ((7 * x + 31 * n) % 40));
  ctx.lineTo(256, 160);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#f3f5ff';
  // The remainder keeps the figure's left edge between x = 60 and 179, clear of both sides of the
  // picture.
  ctx.fillRect(60 + ((23 * n) % 120), 96, 10, 16);
  ctx.fillStyle = 'rgba(0,0,0,0.5)';
  ctx.fillRect(10, 10, 80, 8);
  ctx.fillStyle = '#3ddc97';
  // The fill is 30 to 79 wide, so it never outgrows the 80-wide track under it; n = 4 gives 30 +
  // 52 % 50 = 32.
  ctx.fillRect(10, 10, 30 + ((13 * n) % 50), 8);
}

export function pintarLetreiroLanHouse(ctx: CanvasRenderingContext2D): void {
  // Wiping first keeps a repaint from stacking a second glow on the old one.
  ctx.clearRect(0, 0, 512, 128);
  ctx.font = FONTE_DO_LETREIRO_DA_LANHOUSE;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.shadowColor = '#e2369b';
  ctx.shadowBlur = 24;
  ctx.fillStyle = '#ffd6ee';
  ctx.fillText('LAN HOUSE', 256, 66);
}

export function rotuloDaEstacao(dono: { tipo: 'meu' } | { tipo: 'outro'; nome: string } | { tipo: 'livre' }, i: number): string {
  if (dono.tipo === 'meu') return 'Levantar';
  if (dono.tipo === 'outro') return `PC de ${dono.nome}`;
  // `i` counts from 0 while the label counts from 1, so index 0 reads "PC 1".
  return `Jogar no PC ${i + 1}`;
}
