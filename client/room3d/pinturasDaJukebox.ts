// The jukebox's two canvas pictures: the song card and the speaker grille.

export function pintarListaDeMusicas(ctx: CanvasRenderingContext2D): void {
  ctx.fillStyle = '#2a1408';
  ctx.fillRect(0, 0, 512, 256);
  ctx.font = 'bold 14px "Segoe UI", sans-serif';
  for (let coluna = 0; coluna < 2; coluna++) {
    for (let linha = 0; linha < 5; linha++) {
      // The layout is fixed to 512 by 256: the cards span 16 to 248 and 264 to 496, and the fifth
      // row ends at y 244.
      const x = coluna === 0 ? 16 : 264;
      const y = 12 + 48 * linha;
      ctx.fillStyle = linha % 2 === 1 ? '#fff4dc' : '#ffe9bd';
      ctx.fillRect(x, y, 232, 40);
      ctx.fillStyle = coluna === 0 ? '#1f5fbf' : '#c8102e';
      ctx.fillRect(x, y, 232, 6);
      ctx.fillRect(x, y + 34, 232, 6);
      ctx.fillStyle = '#3a2a1c';
      // Two bars stand in for title and artist, their lengths varied by remainders so the card is
      // the same each time. Row 2 of column 1 gives 120 + 127 % 80 = 167.
      ctx.fillRect(x + 14, y + 14, 120 + ((37 * linha + 53 * coluna) % 80), 4);
      ctx.fillRect(x + 14, y + 23, 70 + ((29 * linha + 41 * coluna) % 60), 3);
      ctx.fillStyle = '#8a1b1b';
      ctx.fillText(`${coluna === 0 ? 'A' : 'B'}${linha + 1}`, x + 196, y + 26);
    }
  }
}

export function pintarGrade(ctx: CanvasRenderingContext2D, r: () => number = Math.random): void {
  const g = ctx.createRadialGradient(128, 150, 10, 128, 128, 180);
  g.addColorStop(0, '#ffcf7a');
  g.addColorStop(0.6, '#c8662a');
  g.addColorStop(1, '#4a1a0a');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 256, 256);
  for (let i = 0; i < 9000; i++) {
    ctx.fillStyle = `rgba(60,20,5,${r() * 0.25})`;
    ctx.fillRect(r() * 256, r() * 256, 1.5, 1.5);
  }
  ctx.strokeStyle = '#e8ecf0';
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Starting at -256 lets falling lines enter through the left edge; from 0 on, the lower left
  // half would have none.
  for (let x = -256; x <= 512; x += 52) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x + 256, 256);
    ctx.moveTo(x + 256, 0);
    ctx.lineTo(x, 256);
  }
  ctx.stroke();
  ctx.fillStyle = '#e8ecf0';
  // The last step below 256 is 208, so the studs form five rows of five, centred from 26 to 234.
  for (let x = 0; x <= 256; x += 52) {
    for (let y = 0; y <= 256; y += 52) {
      ctx.beginPath();
      ctx.arc(x + 26, y + 26, 6, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}
