/*
 * Builds a neon sign around a lettering texture that can only be drawn once its font is ready. An
 * effect waits for the font, draws the text and stores the texture with its proportion, from which
 * the sizes of halo, board and panel follow; until then nothing is shown. Both textures belong to
 * the component and are disposed of when text or colour changes or it unmounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { AdditiveBlending, type CanvasTexture } from 'three';
import { fonteDoNeon, gerarTexturaDeBrilho, gerarTexturaDeNeon } from './neon.ts';
import { esperarFonte } from './fontes.ts';

/**
 * Used both to wait for the font and to draw with it, so the size waited for is the size drawn.
 */
const TAMANHO_DA_LETRA = 160;

export interface PropsDoLetreiro {
  texto: string;
  cor: string;
  position: readonly [number, number, number];
  /**
   * In radians, about the vertical axis.
   */
  ry?: number;
  altura?: number;
  /**
   * Zero or less leaves the point light out; the default 6 gives an intensity of 0.45 * 6 = 2.7.
   */
  luz?: number;
}

/** A neon sign: halo, board, glossy panel, standoffs and the glowing lettering. */
export function LetreiroNeon({ texto, cor, position, ry = 0, altura = 0.5, luz = 6 }: PropsDoLetreiro) {
  const [letra, definirLetra] = useState<{ tex: CanvasTexture; proporcao: number } | null>(null);
  useEffect(() => {
    let vivo = true;
    let feita: CanvasTexture | null = null;
    void esperarFonte(fonteDoNeon(TAMANHO_DA_LETRA)).then(() => {
      // If the sign went away or changed during the wait, no texture is made, so none is left
      // without an owner.
      if (!vivo) return;
      const l = gerarTexturaDeNeon(texto, cor, TAMANHO_DA_LETRA);
      feita = l.tex;
      definirLetra(l);
    });
    return () => {
      vivo = false;
      feita?.dispose();
    };
  }, [texto, cor]);
  const brilho = useMemo(() => gerarTexturaDeBrilho(cor), [cor]);
  useEffect(() => () => brilho.dispose(), [brilho]);
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!letra) return null;
  // The width follows the text: with altura 0.5 and a proportion of 3, the lettering is 1.5 wide
  // and the panel 1.38 by 0.43.
  const l = altura * letra.proporcao;
  const b: [number, number] = [0.92 * l, 0.86 * altura];
  const apoios: [number, number][] = [
    [1, 1],
    [-1, 1],
    [1, -1],
    [-1, -1],
  ];
  return (
    <group position={position as [number, number, number]} rotation={[0, ry, 0]}>
      <mesh position={[0, 0, -0.035]}>
        <planeGeometry args={[1.5 * l, 2.4 * altura]} />
        <meshBasicMaterial map={brilho} transparent blending={AdditiveBlending} depthWrite={false} toneMapped={false} />
      </mesh>
      <mesh position={[0, 0, -0.02]} castShadow>
        <boxGeometry args={[b[0] + 0.05, b[1] + 0.05, 0.02]} />
        <meshStandardMaterial color="#2a2a30" metalness={0.6} roughness={0.35} />
      </mesh>
      <mesh position={[0, 0, -0.008]}>
        <planeGeometry args={b} />
        <meshPhysicalMaterial color="#07060a" roughness={0.3} clearcoat={0.6} clearcoatRoughness={0.4} />
      </mesh>
      {apoios.map(([sx, sy], i) => (
        <mesh key={i} position={[sx * (b[0] / 2 - 0.035), sy * (b[1] / 2 - 0.035), 0.004]} rotation={[Math.PI / 2, 0, 0]}>
          <cylinderGeometry args={[0.012, 0.012, 0.03, 12]} />
          <meshStandardMaterial color="#d9dde3" metalness={0.9} roughness={0.2} />
        </mesh>
      ))}
      <mesh position={[0, 0, 0.012]}>
        <planeGeometry args={[l, altura]} />
        <meshBasicMaterial map={letra.tex} transparent depthWrite={false} toneMapped={false} />
      </mesh>
      {luz > 0 && <pointLight color={cor} intensity={0.45 * luz} distance={2.6} position={[0, 0, 0.5]} />}
    </group>
  );
}
