// Page-wide material caches: one material per set of parameters, shared and never disposed, so that
// merged geometry can group the pieces that share one.
import { type Material, MeshBasicMaterial, MeshStandardMaterial, type Side } from 'three';

const PADRAO = new Map<string, MeshStandardMaterial>();
const BASICO = new Map<string, MeshBasicMaterial>();

export interface OpcoesDoMaterial {
  rugosidade?: number;
  metal?: number;
  plano?: boolean;
  lados?: Side;
}

export function materialPadrao(cor: string, { rugosidade = 1, metal = 0, plano = false, lados }: OpcoesDoMaterial = {}): MeshStandardMaterial {
  const chave = `${cor}|${rugosidade}|${metal}|${plano ? 1 : 0}|${lados ?? 0}`;
  let m = PADRAO.get(chave);
  if (!m) {
    m = new MeshStandardMaterial({ color: cor, roughness: rugosidade, metalness: metal, flatShading: plano });
    if (lados !== undefined) m.side = lados;
    PADRAO.set(chave, m);
  }
  return m;
}

/** Unlit and outside tone mapping: glows keep their colour. */
export function materialQueBrilha(cor: string, lado?: Side): MeshBasicMaterial {
  const chave = `${cor}|${lado ?? 0}`;
  let m = BASICO.get(chave);
  if (!m) {
    m = new MeshBasicMaterial({ color: cor, toneMapped: false });
    if (lado !== undefined) m.side = lado;
    BASICO.set(chave, m);
  }
  return m;
}

/**
 * Marks a material whose colour may travel in the vertices once merged: pieces that differ only by it
 * then share one vertex-coloured material, so a set of many colours costs one draw call.
 */
export interface Tingimento {
  /** What the tinted pieces share; pieces join only under the same key. */
  chave: string;
  /** Which colour the vertices carry: the surface's, or only its glow. */
  canal: 'cor' | 'brilho';
  comum: () => Material;
}

const TINGIMENTO = 'tingimento';
const COMUNS = new Map<string, Material>();

function comum(chave: string, fazer: () => Material): () => Material {
  return () => {
    let m = COMUNS.get(chave);
    if (!m) COMUNS.set(chave, (m = fazer()));
    return m;
  };
}

export function tingimentoDe(m: Material): Tingimento | null {
  return (m.userData[TINGIMENTO] as Tingimento | undefined) ?? null;
}

/** `materialPadrao`, able to join its other colours of the same finish. */
export function materialTingivel(cor: string, opcoes: OpcoesDoMaterial = {}): MeshStandardMaterial {
  const m = materialPadrao(cor, opcoes);
  const { rugosidade = 1, metal = 0, plano = false, lados } = opcoes;
  const chave = `padrao|${rugosidade}|${metal}|${plano ? 1 : 0}|${lados ?? 0}`;
  m.userData[TINGIMENTO] ??= {
    chave,
    canal: 'cor',
    comum: comum(chave, () => {
      const c = new MeshStandardMaterial({ color: '#ffffff', roughness: rugosidade, metalness: metal, flatShading: plano, vertexColors: true });
      if (lados !== undefined) c.side = lados;
      return c;
    }),
  } satisfies Tingimento;
  return m;
}

/** `materialQueBrilha`, able to join its other colours. */
export function brilhoTingivel(cor: string): MeshBasicMaterial {
  const m = materialQueBrilha(cor);
  m.userData[TINGIMENTO] ??= {
    chave: 'brilho',
    canal: 'cor',
    comum: comum('brilho', () => new MeshBasicMaterial({ color: '#ffffff', toneMapped: false, vertexColors: true })),
  } satisfies Tingimento;
  return m;
}

const GLOWS = new Map<string, MeshStandardMaterial>();

/** A surface of colour `cor` glowing in `brilho` at `intensidade`; its glows of other colours can join it. */
export function materialComBrilho(cor: string, brilho: string, intensidade: number): MeshStandardMaterial {
  const k = `${cor}|${brilho}|${intensidade}`;
  let m = GLOWS.get(k);
  if (!m) {
    m = new MeshStandardMaterial({ color: cor, emissive: brilho, emissiveIntensity: intensidade });
    const chave = `brilho-sobre|${cor}|${intensidade}`;
    m.userData[TINGIMENTO] = {
      chave,
      canal: 'brilho',
      comum: comum(chave, () => {
        const c = new MeshStandardMaterial({ color: cor, emissive: '#ffffff', emissiveIntensity: intensidade, vertexColors: true });
        // The vertices tint the glow only, never the surface.
        c.onBeforeCompile = (s) => {
          s.fragmentShader = s.fragmentShader
            .replace('#include <color_fragment>', '')
            .replace('#include <emissivemap_fragment>', '#include <emissivemap_fragment>\n\ttotalEmissiveRadiance *= vColor.rgb;');
        };
        c.customProgramCacheKey = () => 'tolmeia-brilho-por-vertice';
        return c;
      }),
    } satisfies Tingimento;
    GLOWS.set(k, m);
  }
  return m;
}
