import { ModeloDaMesa } from './mesas3d/modelosDeMesa.tsx';

// Read beside the page like the table models; nothing shows until it has loaded.
export const URL_DO_CACA_NIQUEL = './caca_niquel.glb';

/** A slot machine of the casino, its own copy of the shared model. */
export function CacaNiquel({ x, z, ry }: { x: number; z: number; ry: number }) {
  return (
    <group position={[x, 0, z]} rotation={[0, ry, 0]}>
      <ModeloDaMesa url={URL_DO_CACA_NIQUEL} />
    </group>
  );
}
