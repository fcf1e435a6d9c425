import { CORES_DA_FAIXA } from '../profile/cartao.ts';
import { materialPadrao } from './materiais.ts';

export function corDaFaixa(faixa: unknown): string {
  return typeof faixa === 'number' && Number.isInteger(faixa) && faixa >= 0 && faixa < CORES_DA_FAIXA.length ? CORES_DA_FAIXA[faixa] : CORES_DA_FAIXA[0];
}

/** Stands in for an avatar until the avatar kit has loaded: a capsule in the colour of the person's card. */
export function CapsulaDoBoneco({ faixa, sentado }: { faixa: unknown; sentado: boolean }) {
  const altura = sentado ? 0.62 : 1.05;
  const base = sentado ? 0.44 : 0;
  return (
    <group name="capsula">
      <mesh position={[0, base + 0.28 + altura / 2, 0]} castShadow material={materialPadrao(corDaFaixa(faixa), { rugosidade: 0.55 })}>
        <capsuleGeometry args={[0.28, altura, 6, 12]} />
      </mesh>
      <mesh position={[0, base + altura + 0.36, 0.24]} material={materialPadrao('#f3f5ff', { rugosidade: 0.4 })}>
        <sphereGeometry args={[0.07, 10, 8]} />
      </mesh>
    </group>
  );
}
