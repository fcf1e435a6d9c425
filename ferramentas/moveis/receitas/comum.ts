// Pieces several recipes share: legs, rows of books, picture frames, pots.
import type { Vec3 } from '../../avatares/esqueleto.ts';
import type { Construtor } from '../construtor.ts';
import type { CorDaPaleta } from '../paleta.ts';

export type Receita = (c: Construtor) => void;

/** Four legs under a top of w × d, their outer faces `recuo` inside its edges. */
export function pernas(c: Construtor, w: number, d: number, h: number, lado: number, cor: CorDaPaleta, recuo = 0.03, redondas = false, m?: string): void {
  for (const sx of [-1, 1]) {
    for (const sz of [-1, 1]) {
      const p: Vec3 = [sx * (w / 2 - recuo - lado / 2), 0, sz * (d / 2 - recuo - lado / 2)];
      if (redondas) c.cilindro(lado / 2, h, p, cor, lado / 2, 8, { m });
      else c.caixa(lado, h, lado, p, cor, 0, { m });
    }
  }
}

const CAPAS: CorDaPaleta[] = ['capa_vermelha', 'capa_azul', 'capa_verde', 'capa_amarela', 'capa_roxa', 'papel', 'capa_azul', 'capa_vermelha'];

/**
 * Books standing in a row from x0 to x1 on a shelf at height y, spines facing +z at `frente`.
 * Sizes follow a fixed sequence, so every run draws the same row.
 */
export function livros(c: Construtor, x0: number, x1: number, y: number, frente: number, altura: number, prof: number, semente = 0): void {
  let x = x0;
  let i = semente;
  while (x < x1 - 0.03) {
    const w = Math.min(0.035 + ((i * 7) % 5) * 0.008, x1 - x);
    const h = altura * (0.78 + ((i * 5) % 4) * 0.07);
    const inclinado = i % 9 === 8 && x + 0.1 < x1;
    if (inclinado) {
      c.caixa(w, h, prof, [x + h * 0.18 + w, y, frente - prof / 2], CAPAS[i % CAPAS.length], 0, { r: [0, 0, -0.35] });
      x += h * 0.36 + w;
    } else {
      c.caixa(w, h, prof, [x + w / 2, y, frente - prof / 2], CAPAS[i % CAPAS.length]);
      x += w + 0.004;
    }
    i++;
  }
}

/** A framed picture hung on a wall: its back on z 0, centred on the origin, front toward +z. */
export function quadro(c: Construtor, w: number, h: number, moldura: CorDaPaleta, cena: 'paisagem' | 'abstrato' | 'retrato'): void {
  const e = Math.min(w, h) * 0.08;
  const p = 0.04;
  c.caixa(w, e, p, [0, -h / 2, p / 2], moldura);
  c.caixa(w, e, p, [0, h / 2 - e, p / 2], moldura);
  c.caixa(e, h - 2 * e, p, [-w / 2 + e / 2, -h / 2 + e, p / 2], moldura);
  c.caixa(e, h - 2 * e, p, [w / 2 - e / 2, -h / 2 + e, p / 2], moldura);
  const iw = w - 2 * e;
  const ih = h - 2 * e;
  const z = 0.012;
  c.caixa(iw, ih, 0.02, [0, -ih / 2, z], cena === 'retrato' ? 'tecido_bege' : 'vidro');
  const f = z + 0.02;
  if (cena === 'paisagem') {
    c.caixa(iw, ih * 0.4, 0.004, [0, -ih / 2, f], 'verde_folha');
    c.caixa(iw * 0.6, ih * 0.25, 0.004, [iw * 0.15, -ih / 2 + ih * 0.3, f], 'verde_escuro', 0, { r: [0, 0, 0.12] });
    c.cilindro(ih * 0.09, 0.004, [-iw * 0.25, ih * 0.22, f], 'amarelo', ih * 0.09, 16, { r: [Math.PI / 2, 0, 0] });
  } else if (cena === 'abstrato') {
    c.caixa(iw * 0.45, ih * 0.55, 0.004, [-iw * 0.2, -ih * 0.35, f], 'vermelho');
    c.caixa(iw * 0.35, ih * 0.3, 0.004, [iw * 0.22, ih * 0.05, f], 'amarelo');
    c.caixa(iw * 0.2, ih * 0.7, 0.004, [iw * 0.3, -ih * 0.45, f], 'tecido_azul');
  } else {
    c.esfera(iw * 0.16, [0, ih * 0.12, f], 'pao', [1, 1.2, 0.05]);
    c.caixa(iw * 0.6, ih * 0.35, 0.004, [0, -ih / 2, f], 'tecido_vinho', iw * 0.1);
  }
}

/** A round pot with soil, standing on the floor; returns the soil's height. */
export function vaso(c: Construtor, raio: number, h: number, cor: CorDaPaleta = 'terracota'): number {
  c.cilindro(raio * 0.78, h * 0.88, [0, 0, 0], cor, raio, 14);
  c.cilindro(raio * 1.04, h * 0.14, [0, h * 0.86, 0], cor, raio * 1.04, 14);
  c.cilindro(raio * 0.9, 0.01, [0, h * 0.9, 0], 'terra_escura', raio * 0.9, 14);
  return h * 0.91;
}
