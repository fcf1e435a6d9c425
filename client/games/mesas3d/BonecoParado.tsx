// A figure that stays put at a table (house bots, the dealer): a capsule stands in until the avatars load.
import { materialPadrao } from '../../room3d/materiais.ts';

const CORES_DAS_ROUPAS: Readonly<Record<string, string>> = {
  azul: '#2f5fbf', rosa: '#d0508a', verde: '#2f8a4e', vermelho: '#b4233a', branco: '#e8e4da',
};

export interface PropsDoBonecoParado {
  perfil: { corRoupa?: string; costas?: string };
  fixo: { x: number; z: number; ry: number };
  sentado?: boolean;
}

export function BonecoParado({ perfil, fixo, sentado = false }: PropsDoBonecoParado) {
  const cor = CORES_DAS_ROUPAS[perfil.corRoupa ?? ''] ?? '#e8e4da';
  const altura = sentado ? 0.62 : 1.05;
  const base = sentado ? 0.46 : 0;
  return (
    <group position={[fixo.x, 0, fixo.z]} rotation={[0, fixo.ry, 0]}>
      <mesh position={[0, base + 0.28 + altura / 2, 0]} castShadow material={materialPadrao(cor, { rugosidade: 0.55 })}>
        <capsuleGeometry args={[0.28, altura, 6, 12]} />
      </mesh>
      <mesh position={[0, base + altura + 0.36, 0.24]} material={materialPadrao(perfil.costas === 'gravata' ? '#1c1b22' : '#f3f5ff', { rugosidade: 0.4 })}>
        <sphereGeometry args={[0.07, 10, 8]} />
      </mesh>
    </group>
  );
}
