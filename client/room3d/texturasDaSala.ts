// A themed room's set of surface textures, painted once per look and kept for the page's life.
import type { Texture } from 'three';
import type { DefinicaoDeCenario, PisoDoCenario, TipoDeBarrado } from './cenariosTematicos.ts';
import {
  gerarTexturaAzulejo, gerarTexturaCaquinho, gerarTexturaCarpete, gerarTexturaConcreto, gerarTexturaLambri, gerarTexturaParedePintada,
  gerarTexturaPorcelanato, gerarTexturaTeto, gerarTexturaTijolo, gerarTexturaXadrez, type TexturaComRelevo,
} from './texturasDeSuperficie.ts';

export const LARGURA_DA_SALA = 13.7;
export const FUNDO_DA_SALA = 9.95;
/**
 * The four room numbers must change together: the depth is 4.95 − (−5) = 9.95, and the centre is
 * (−5 + 4.95) / 2 = −0.025.
 */
export const Z_DA_PAREDE_DO_FUNDO = -5;
export const Z_DA_PAREDE_DA_FRENTE = 4.95;
export const Z_DO_CENTRO_DA_SALA = -0.025;
export const ALTURA_DO_BARRADO = 1.1;

export interface TexturasDaSala {
  piso: TexturaComRelevo;
  /** Long walls, short walls. */
  paredes: [TexturaComRelevo, TexturaComRelevo];
  /**
   * The band along the foot of the walls, in the same order as `paredes`: long, then short.
   */
  faixas: [TexturaComRelevo, TexturaComRelevo];
  teto: TexturaComRelevo;
}

/**
 * The Record type makes a floor kind without a generator a compile error, so the lookup below
 * needs no fallback.
 */
const PISOS: Record<PisoDoCenario, (largura: number, fundo: number) => TexturaComRelevo> = {
  caquinho: gerarTexturaCaquinho,
  xadrez: gerarTexturaXadrez,
  porcelanato: gerarTexturaPorcelanato,
  carpete: gerarTexturaCarpete,
  concreto: gerarTexturaConcreto,
};

/**
 * Nothing is removed from this map, and callers with the same key receive the same object.
 * Changing or disposing of one of its textures therefore affects every user of that look.
 */
const CONJUNTOS = new Map<string, TexturasDaSala>();

function copiaCurta(t: Texture): Texture {
  const c = t.clone();
  // The repeat shrinks with the wall so the pattern keeps its real size: 5.48 × 9.95 / 13.7 =
  // 3.98. The height is the same on both walls, so the vertical repeat is copied.
  c.repeat.set(t.repeat.x * (FUNDO_DA_SALA / LARGURA_DA_SALA), t.repeat.y);
  // A clone shares the canvas: the copy uploads it once more but paints nothing again.
  c.needsUpdate = true;
  return c;
}

/** The short walls' copy over the same canvases, repeating as often across per metre as the long one. */
export function parCurto(longo: TexturaComRelevo): TexturaComRelevo {
  // Colour and relief get the same scaling; otherwise the relief would slide away from the pattern
  // it belongs to.
  return { cor: copiaCurta(longo.cor), relevo: copiaCurta(longo.relevo) };
}

export function chaveDasTexturas(c: DefinicaoDeCenario, piso: PisoDoCenario, barradoTipo: TipoDeBarrado, alturaDoTeto: number): string {
  // The key must hold each input that changes the result. The ceiling height is part of it because
  // the walls' vertical repeat is worked out from it.
  return [piso, c.parede, c.barrado, c.teto, barradoTipo, alturaDoTeto].join('|');
}

export function obterTexturasDaSala(c: DefinicaoDeCenario, piso: PisoDoCenario, barradoTipo: TipoDeBarrado, alturaDoTeto: number): TexturasDaSala {
  const chave = chaveDasTexturas(c, piso, barradoTipo, alturaDoTeto);
  let t = CONJUNTOS.get(chave);
  if (t) return t;
  // A concrete floor brings brick walls and sets `c.parede` aside. With a ceiling height of 3.2,
  // the brick repeats 3.2 / 1.6 = 2 times upward.
  const parede = piso === 'concreto' ? gerarTexturaTijolo(LARGURA_DA_SALA, alturaDoTeto) : gerarTexturaParedePintada(c.parede, LARGURA_DA_SALA, alturaDoTeto);
  // A band kind other than `azulejo` or `lambri` ends up as plain painted wall in the band's
  // colour.
  const faixa =
    barradoTipo === 'azulejo'
      ? gerarTexturaAzulejo(c.barrado, LARGURA_DA_SALA, ALTURA_DO_BARRADO)
      : barradoTipo === 'lambri'
        ? gerarTexturaLambri(c.barrado, LARGURA_DA_SALA, ALTURA_DO_BARRADO)
        : gerarTexturaParedePintada(c.barrado, LARGURA_DA_SALA, ALTURA_DO_BARRADO);
  t = {
    piso: PISOS[piso](LARGURA_DA_SALA, FUNDO_DA_SALA),
    paredes: [parede, parCurto(parede)],
    faixas: [faixa, parCurto(faixa)],
    teto: gerarTexturaTeto(c.teto, LARGURA_DA_SALA, FUNDO_DA_SALA),
  };
  CONJUNTOS.set(chave, t);
  return t;
}
