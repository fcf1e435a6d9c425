/*
 * Decorates the bar with two neon signs, two ceiling fans and a picture; pieces on the side walls
 * are turned a quarter turn so they face into the room.
 */
import { LetreiroNeon } from './LetreiroNeon.tsx';
import { VentiladorDeTeto } from './PecasDosCenarios.tsx';
import { Quadro } from './Quadro.tsx';

const MEIO = Math.PI / 2;

export function ExtrasDoBoteco() {
  return (
    <>
      <LetreiroNeon texto="BOTECO" cor="#ff6a1a" position={[-3.6, 3, -4.9]} altura={0.7} luz={10} />
      <LetreiroNeon texto="gelada" cor="#5fe6ff" position={[6.8, 2.4, -1.8]} ry={-MEIO} altura={0.4} />
      <VentiladorDeTeto x={-2.4} z={0.4} y={3.6} />
      <VentiladorDeTeto x={2.8} z={2.2} y={3.6} />
      <Quadro position={[-6.82, 2.3, 1.6]} ry={MEIO} />
    </>
  );
}
