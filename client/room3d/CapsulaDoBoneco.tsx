import { CORES_DA_FAIXA } from '../profile/cartao.ts';
import { materialPadrao } from './materiais.ts';

export function corDaFaixa(faixa: unknown): string {
  return typeof faixa === 'number' && Number.isInteger(faixa) && faixa >= 0 && faixa < CORES_DA_FAIXA.length ? CORES_DA_FAIXA[faixa] : CORES_DA_FAIXA[0];
}

const RAIO_DA_CAPSULA = 0.28;

/** The capsule's straight length and the height it starts at (on the seat when seated). */
export function medidasDaCapsula(sentado: boolean): { altura: number; base: number } {
  return sentado ? { altura: 0.62, base: 0.44 } : { altura: 1.05, base: 0 };
}

/** Stands in for an avatar until the avatar kit has loaded: a capsule in the colour of the person's card. */
export function CapsulaDoBoneco({ faixa, sentado }: { faixa: unknown; sentado: boolean }) {
  const { altura, base } = medidasDaCapsula(sentado);
  return (
    <group name="capsula">
      <mesh position={[0, base + RAIO_DA_CAPSULA + altura / 2, 0]} castShadow material={materialPadrao(corDaFaixa(faixa), { rugosidade: 0.55 })}>
        <capsuleGeometry args={[RAIO_DA_CAPSULA, altura, 6, 12]} />
      </mesh>
      <mesh position={[0, base + altura + 0.36, 0.24]} material={materialPadrao('#f3f5ff', { rugosidade: 0.4 })}>
        <sphereGeometry args={[0.07, 10, 8]} />
      </mesh>
    </group>
  );
}
