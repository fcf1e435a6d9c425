import { MAQUINAS_DO_CASSINO } from './cenariosTematicos.ts';
import { CacaNiquel } from '../games/CacaNiquel.tsx';
import { materialQueBrilha } from './materiais.ts';
import { Placa } from './PecasDosCenarios.tsx';

export function ExtrasDoCassino() {
  return (
    <>
      <Placa texto="CASSINO" fundo="#14060c" cor="#ffcf5a" largura={2.6} altura={0.65} position={[0, 4.05, -4.82]} />
      <mesh position={[0, 4.05, -4.83]} material={materialQueBrilha('#b04cff')}>
        <planeGeometry args={[2.75, 0.8]} />
      </mesh>
      {MAQUINAS_DO_CASSINO.map((m, i) => (
        <CacaNiquel key={i} x={m.x} z={m.z} ry={m.ry} />
      ))}
    </>
  );
}
