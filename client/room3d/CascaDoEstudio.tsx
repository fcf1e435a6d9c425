// The closed box the lan house and the podcast studio stand in, and their canvas pictures.
import { CanvasTexture, SRGBColorSpace, type Material } from 'three';
import { GeometriaFundida } from '../games/GeometriaFundida.tsx';
import { esperarFonte } from './fontes.ts';

const MEIO = Math.PI / 2;
export const LARGURA_DO_ESTUDIO = 13.7;
export const FUNDO_DO_ESTUDIO = 9.95;

/** A canvas picture painted at once and, when it names a web font, again once that font has loaded. */
export function texturaDeCanvas(w: number, h: number, pintar: (ctx: CanvasRenderingContext2D) => void, { fonte, anisotropia }: { fonte?: string; anisotropia?: number } = {}): CanvasTexture {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const ctx = c.getContext('2d')!;
  pintar(ctx);
  const t = new CanvasTexture(c);
  t.colorSpace = SRGBColorSpace;
  if (anisotropia) t.anisotropy = anisotropia;
  if (fonte)
    void esperarFonte(fonte).then(() => {
      pintar(ctx);
      t.needsUpdate = true;
    });
  return t;
}

/**
 * Ground, floor, four walls and ceiling of a 13.7 × 9.95 m room `altura` high; the side walls and the
 * floor take shadows. The static planes are merged under `chave`.
 */
export function CascaDoEstudio({ chave, altura, parede, teto, chao, piso }: {
  chave: string; altura: number; parede: Material; teto: Material; chao: Material; piso: Material;
}) {
  const L = LARGURA_DO_ESTUDIO;
  const F = FUNDO_DO_ESTUDIO;
  const y = altura / 2;
  return (
    <>
      <mesh position={[0, 0, -0.025]} rotation={[-MEIO, 0, 0]} material={piso} receiveShadow>
        <planeGeometry args={[L, F]} />
      </mesh>
      <GeometriaFundida chave={chave}>
        <mesh position={[0, -0.03, 0]} rotation={[-MEIO, 0, 0]} material={chao}>
          <planeGeometry args={[120, 120]} />
        </mesh>
        <mesh position={[0, y, -5]} material={parede}>
          <planeGeometry args={[L, altura]} />
        </mesh>
        <mesh position={[0, y, 4.95]} rotation={[0, Math.PI, 0]} material={parede}>
          <planeGeometry args={[L, altura]} />
        </mesh>
        <mesh position={[-6.85, y, -0.025]} rotation={[0, MEIO, 0]} material={parede} receiveShadow>
          <planeGeometry args={[F, altura]} />
        </mesh>
        <mesh position={[6.85, y, -0.025]} rotation={[0, -MEIO, 0]} material={parede} receiveShadow>
          <planeGeometry args={[F, altura]} />
        </mesh>
        <mesh position={[0, altura, -0.025]} rotation={[MEIO, 0, 0]} material={teto}>
          <planeGeometry args={[L, F]} />
        </mesh>
      </GeometriaFundida>
    </>
  );
}
