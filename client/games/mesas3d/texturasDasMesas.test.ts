/*
 * Checks the card, ball and furniture pictures without looking at pixels. Painters run against a
 * fake 2D context that keeps the text drawn, and the cases compare its wording, font and position.
 * The cached textures and materials are compared by identity, since sharing one object is the
 * point of those caches.
 */
import { describe, expect, it } from 'vitest';
import { SRGBColorSpace, NoColorSpace } from 'three';
import { pintarCarta, texturaDeCarta } from './PecasDeCartas.tsx';
import { pintarBola, texturaDaBola, texturaDoTrilho, texturaDaPenumbra } from './texturasDaSinuca.ts';
import { materialEmCache, texturaCapitone, texturaVeio } from './kitDaMesa.ts';
import { materiaisDaSinuca } from './ModeloDaMesaDeSinuca.tsx';
import { materialVeludo } from './kitDaMesa.ts';

/** A 2D context that records the lettering it is asked for. */
function contextoGravador() {
  const textos: { texto: string; fonte: string; x: number; y: number }[] = [];
  const estado: Record<string, unknown> = { font: '' };
  // Properties that were set read back as stored, and any other name yields a function that does
  // nothing, so a painter can call drawing methods freely. A method whose result the painter uses
  // needs its own branch, as the gradients have.
  const ctx = new Proxy(estado, {
    get(alvo, nome) {
      // The font is read at the moment of the call, so each entry keeps the font in force when its
      // text was drawn.
      if (nome === 'fillText') return (texto: string, x: number, y: number) => textos.push({ texto, fonte: String(alvo.font), x, y });
      if (nome in alvo) return alvo[nome as string];
      if (nome === 'createLinearGradient' || nome === 'createRadialGradient') return () => ({ addColorStop() {} });
      return () => {};
    },
    set(alvo, nome, valor) {
      alvo[nome as string] = valor;
      // A `set` trap must return true, or the assignment throws in strict mode.
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, textos };
}

describe('card pictures', () => {
  it('the rank T reads "10" in the smaller corner font; other ranks in the larger', () => {
    const dez = contextoGravador();
    pintarCarta(dez.ctx, 'Tc');
    // Both corners must carry "10", hence two equal fonts.
    expect(dez.textos.filter((t) => t.texto === '10').map((t) => t.fonte)).toEqual(Array(2).fill('900 88px "Plus Jakarta Sans Variable", "Segoe UI", sans-serif'));
    const as = contextoGravador();
    pintarCarta(as.ctx, 'Ae');
    expect(as.textos.find((t) => t.texto === 'A')!.fonte).toContain('104px');
    // The `e` in "Ae" is the suit of spades, drawn three times on an ace.
    expect(as.textos.filter((t) => t.texto === '♠')).toHaveLength(3);
  });

  it('a hidden card draws its back with no lettering', () => {
    const verso = contextoGravador();
    pintarCarta(verso.ctx, null);
    expect(verso.textos).toEqual([]);
  });

  it('pictures are kept by code: sRGB, anisotropy 16', () => {
    const t = texturaDeCarta('Kc');
    expect(texturaDeCarta('Kc')).toBe(t);
    // The hidden card has a picture of its own, apart from the coded ones.
    expect(texturaDeCarta(null)).not.toBe(t);
    expect(t.colorSpace).toBe(SRGBColorSpace);
    expect(t.anisotropy).toBe(16);
  });
});

describe('pool pictures', () => {
  it('the cue ball has no number; 1 to 9 at 66 px and 10 to 15 at 52 px, three times around the ball', () => {
    const branca = contextoGravador();
    pintarBola(branca.ctx, 0);
    expect(branca.textos).toEqual([]);
    for (const [n, px] of [[8, 66], [9, 66], [10, 52], [15, 52]] as const) {
      const g = contextoGravador();
      pintarBola(g.ctx, n);
      // The order is part of the check: the middle first, then the two edges that meet on the
      // ball.
      expect(g.textos.map((t) => [t.texto, t.x])).toEqual([[String(n), 256], [String(n), 0], [String(n), 512]]);
      expect(g.textos[0].fonte).toContain(`${px}px`);
    }
  });

  it('ball textures, the vignette and the materials are made once per page; the rail repeats', () => {
    expect(texturaDaBola(3)).toBe(texturaDaBola(3));
    expect(texturaDaPenumbra()).toBe(texturaDaPenumbra());
    expect(materiaisDaSinuca()).toBe(materiaisDaSinuca());
    const trilho = texturaDoTrilho();
    expect([trilho.repeat.x, trilho.repeat.y]).toEqual([0.45, 2.5]);
    expect(trilho.anisotropy).toBe(8);
  });
});

describe('furniture caches', () => {
  it('bump maps are linear, colour maps sRGB; one material per key', () => {
    expect(texturaCapitone().colorSpace).toBe(NoColorSpace);
    expect(texturaVeio().colorSpace).toBe(SRGBColorSpace);
    expect(materialVeludo('#7a1e24')).toBe(materialVeludo('#7a1e24'));
    expect(materialVeludo('#112233')).not.toBe(materialVeludo('#7a1e24'));
    // Counts how often the factory runs. The key must be one that nothing else uses, because an
    // entry already cached would leave the count at 0.
    let feitos = 0;
    const fazer = () => {
      feitos++;
      return materialVeludo('#445566');
    };
    materialEmCache('teste-uma-vez', fazer);
    materialEmCache('teste-uma-vez', fazer);
    expect(feitos).toBe(1);
  });
});
