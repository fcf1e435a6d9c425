/*
 * Paints the picture of the idle big screen on a 2D canvas and wraps it in a three.js texture.
 * Textures are kept by caption, so a repeated request returns the same object without drawing. A
 * new one is painted at once without the logo, then painted whole again when the logo and font
 * requests have settled. Each painting is followed by needsUpdate, without which three.js would
 * not upload the changed canvas.
 */
import { CanvasTexture, SRGBColorSpace } from 'three';
import { URL_DO_LOGO_HORIZONTAL } from '../core/arquivosDaPagina.ts';

export const LARGURA_DO_TELAO_VAZIO = 1280;
export const ALTURA_DO_TELAO_VAZIO = 720;
export const FONTE_DA_LEGENDA = '700 38px "Nunito Variable", "Segoe UI", sans-serif';

type Logo = { width: number; height: number } & CanvasImageSource;

/** The idle big screen: gradient, glow, a pattern of arcs, the logo once it has loaded, and the caption. */
export function desenharTelaoVazio(ctx: CanvasRenderingContext2D, legenda: string, logo: Logo | null): void {
  const W = LARGURA_DO_TELAO_VAZIO;
  const H = ALTURA_DO_TELAO_VAZIO;
  const fundo = ctx.createLinearGradient(0, 0, W, H);
  fundo.addColorStop(0, '#14143a');
  fundo.addColorStop(0.55, '#1c1850');
  fundo.addColorStop(1, '#2a1a63');
  ctx.fillStyle = fundo;
  ctx.fillRect(0, 0, W, H);
  const brilho = ctx.createRadialGradient(W / 2, 0.45 * H, 20, W / 2, 0.45 * H, 0.55 * W);
  brilho.addColorStop(0, 'rgba(8,126,255,0.28)');
  brilho.addColorStop(1, 'rgba(8,126,255,0)');
  ctx.fillStyle = brilho;
  ctx.fillRect(0, 0, W, H);
  ctx.strokeStyle = 'rgba(243,245,255,0.05)';
  ctx.lineWidth = 14;
  ctx.lineCap = 'round';
  // The grid starts above the canvas and runs past its far edges, so the border cuts through arcs
  // instead of leaving a bare margin.
  for (let y = -40; y < H + 120; y += 150) {
    for (let x = 60; x < W + 120; x += 220) {
      for (const r of [46, 84]) {
        ctx.beginPath();
        // A quarter circle from the top round to the right.
        ctx.arc(x, y + 90, r, -Math.PI / 2, 0);
        ctx.stroke();
      }
    }
  }
  if (logo) {
    const w = 520;
    // Keeps the proportions at a width of 520: a logo of 1000 by 380 gets 520 * 380 / 1000 =
    // 197.6, the same height used when the image reports no size.
    const h = logo.width > 0 && logo.height > 0 ? (w * logo.height) / logo.width : 197.6;
    ctx.drawImage(logo, (W - w) / 2, 0.43 * H - h / 2, w, h);
  }
  if (legenda) {
    ctx.fillStyle = '#c4c8ee';
    ctx.font = FONTE_DA_LEGENDA;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(legenda, W / 2, 0.72 * H);
  }
}

const POR_LEGENDA = new Map<string, CanvasTexture>();

/**
 * The idle picture for a caption, drawn at once and again (once) when both the logo and the caption's
 * font are there; one texture per caption for the page's life.
 */
export function criarTexturaTelaoVazio(legenda = ''): CanvasTexture {
  const feita = POR_LEGENDA.get(legenda);
  if (feita) return feita;
  const canvas = document.createElement('canvas');
  canvas.width = LARGURA_DO_TELAO_VAZIO;
  canvas.height = ALTURA_DO_TELAO_VAZIO;
  const ctx = canvas.getContext('2d');
  const tex = new CanvasTexture(canvas);
  tex.colorSpace = SRGBColorSpace;
  // Stored before the context check, so a canvas without a 2D context also yields one lasting
  // texture, left blank.
  POR_LEGENDA.set(legenda, tex);
  if (!ctx) return tex;
  desenharTelaoVazio(ctx, legenda, null);
  tex.needsUpdate = true;
  const logo = new Image();
  // A failed load resolves to false rather than rejecting, so the second drawing still happens and
  // picks up the font.
  const carregou = new Promise<boolean>((resolve) => {
    logo.onload = () => resolve(true);
    logo.onerror = () => resolve(false);
  });
  logo.src = URL_DO_LOGO_HORIZONTAL;
  const fonte = legenda && document.fonts?.load ? document.fonts.load(FONTE_DA_LEGENDA).catch(() => undefined) : Promise.resolve();
  void Promise.all([carregou, fonte]).then(([ok]) => {
    // The opaque background covers the first drawing completely, so nothing needs clearing.
    desenharTelaoVazio(ctx, legenda, ok ? logo : null);
    tex.needsUpdate = true;
  });
  return tex;
}
