// Who may do what at the podcast table: the host's seat and the on-air button are the owner's.
import type { DonoDoAssento } from './assentosDaSala.ts';
import type { Assento } from './tiposDoCenario.ts';

export type AcaoDoLugar = 'levantar' | 'sentar' | 'nada';

/**
 * Tests who holds the seat first and the seat number second, so an occupied host seat behaves like
 * any other occupied one.
 */
export function lugarDoPodcast(dono: DonoDoAssento, i: number, souDono: boolean): { rotulo: string; acao: AcaoDoLugar } {
  if (dono.tipo === 'meu') return { rotulo: 'Levantar', acao: 'levantar' };
  if (dono.tipo === 'outro') return { rotulo: `Microfone de ${dono.nome}`, acao: 'nada' };
  // Reached only for a free seat. Seat 0 is the host's: a guest sees its label but gets no action.
  if (i === 0) return souDono ? { rotulo: 'Sentar na mesa do anfitrião', acao: 'sentar' } : { rotulo: 'Mesa do anfitrião', acao: 'nada' };
  return { rotulo: 'Sentar neste microfone', acao: 'sentar' };
}

/** 0.7 m behind the seat, away from the table. */
export function aproximacaoDoPodcast(s: Assento): { x: number; z: number } {
  // The seat faces (sin h, cos h), and a missing `ry` counts as 0. At heading 0 the point has the
  // same x and a z smaller by 0.7.
  const h = s.ry ?? 0;
  return { x: s.x - 0.7 * Math.sin(h), z: s.z - 0.7 * Math.cos(h) };
}

export function rotuloDoBotaoNoAr(souDono: boolean, noAr: boolean): string {
  if (souDono) return noAr ? 'Desligar o NO AR' : 'Ligar o NO AR';
  return noAr ? 'No ar' : 'NO AR (só o anfitrião liga)';
}

export function souDonoDaSala(meuId: string | null, donoDaSala: string | null): boolean {
  // The first test keeps two null ids from counting as a match.
  return !!meuId && meuId === donoDaSala;
}

export const FONTE_DA_PLACA_NO_AR = '900 92px "Bricolage Grotesque Variable", "Segoe UI", sans-serif';

export function pintarPlacaNoAr(ctx: CanvasRenderingContext2D, aceso: boolean): void {
  // A blur left on the context would spread round the board and its border too.
  ctx.shadowBlur = 0;
  ctx.fillStyle = aceso ? '#3a0a10' : '#1a1418';
  ctx.fillRect(0, 0, 512, 160);
  ctx.strokeStyle = aceso ? '#ff4a5c' : '#4a3a40';
  ctx.lineWidth = 8;
  ctx.strokeRect(8, 8, 496, 144);
  ctx.font = FONTE_DA_PLACA_NO_AR;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = aceso ? '#ffd9de' : '#5a4a50';
  // An earlier lit painting may have left the red `shadowColor`; with the blur at 0 it draws
  // nothing.
  if (aceso) {
    ctx.shadowColor = '#ff2a40';
    ctx.shadowBlur = 30;
  }
  ctx.fillText('NO AR', 256, 84);
  ctx.shadowBlur = 0;
}

/** The monitor's four audio tracks with their waveforms and the playhead; the waves differ every time. */
export function pintarMonitorDeAudio(ctx: CanvasRenderingContext2D, r: () => number = Math.random): void {
  ctx.fillStyle = '#15151d';
  ctx.fillRect(0, 0, 512, 288);
  ctx.fillStyle = '#20202b';
  ctx.fillRect(0, 0, 512, 26);
  ['#08c6e8', '#e45aa8', '#e9b52b', '#3ddc97'].forEach((cor, k) => {
    // Track centres fall at 50, 108, 166 and 224, and each 46 px lane reaches 23 px either side.
    const y = 50 + 58 * k;
    ctx.fillStyle = '#1d1d27';
    ctx.fillRect(70, y - 22, 430, 46);
    ctx.fillStyle = cor;
    ctx.fillRect(8, y - 18, 52, 36);
    ctx.strokeStyle = cor;
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    for (let x = 70; x <= 498; x += 2) {
      // The wave factor runs from 0 to 1 and the random one from 0.1 to 1, so the half height
      // stays within 18 px and inside the lane.
      const m = (0.5 * Math.sin(0.05 * x + k) + 0.5) * (0.1 + 0.9 * r()) * 18;
      ctx.moveTo(x, y - m);
      ctx.lineTo(x, y + m);
    }
    // One stroke draws the track's 215 vertical bars, gathered in a single path.
    ctx.stroke();
  });
  // Painted last so that it crosses over the tracks, from below the 26 px header to the bottom
  // edge at 288.
  ctx.fillStyle = '#ff3a4c';
  ctx.fillRect(300, 26, 2, 262);
}
