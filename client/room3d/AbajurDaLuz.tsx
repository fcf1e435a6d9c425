/*
 * Draws the lamp and turns a click into a walk towards it, with a callback for `andarEAgir` that
 * sends the `luz` message. The click changes nothing locally: the label and the bulb's colour
 * follow the `luz` prop.
 */
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { andarEAgir } from './andarEAgir.ts';
import { ABAJUR } from './obstaculos.ts';
import { Interativo } from './Interativo.tsx';
import { Movel } from './Movel.tsx';

/** The standing lamp that switches the room's light for everybody, after the server answers. */
export function AbajurDaLuz({ ativo, luz }: { ativo: boolean; luz: boolean }) {
  // The invisible cylinder gives the thin lamp a wider click target, since a mesh whose material
  // is hidden is still hit by pointer rays.
  return (
    <Interativo
      rotulo={luz ? 'Apagar a luz' : 'Acender a luz'}
      ativo={ativo}
      altura={2.35}
      position={[ABAJUR.x, 0, ABAJUR.z]}
      aoClicar={() => andarEAgir(estado.getState().meuId, ABAJUR.x, ABAJUR.z, 2.2, () => enviar({ t: 'luz' }))}
    >
      <Movel nome="mov_lamp_standing" escala={1.1} />
      <mesh position={[0, 1.62, 0]}>
        <sphereGeometry args={[0.09, 16, 12]} />
        <meshBasicMaterial color={luz ? '#fff1c9' : '#4a4036'} toneMapped={false} />
      </mesh>
      <mesh position={[0, 0.9, 0]}>
        <cylinderGeometry args={[0.3, 0.3, 1.8, 8]} />
        <meshBasicMaterial visible={false} />
      </mesh>
    </Interativo>
  );
}
