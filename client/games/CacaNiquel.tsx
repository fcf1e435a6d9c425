import { ModeloDaMesa } from './mesas3d/modelosDeMesa.tsx';
// Through the bundler, so the address changes with the model and no cache keeps an old one;
// nothing shows until it has loaded.
import URL_DO_CACA_NIQUEL from './modelos/caca_niquel.glb?url';

export { URL_DO_CACA_NIQUEL };

/** A slot machine of the casino, its own copy of the shared model. */
export function CacaNiquel({ x, z, ry }: { x: number; z: number; ry: number }) {
  return (
    <group position={[x, 0, z]} rotation={[0, ry, 0]}>
      <ModeloDaMesa url={URL_DO_CACA_NIQUEL} />
    </group>
  );
}
