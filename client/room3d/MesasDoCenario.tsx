// The game tables of a place, one per spot, each drawn by the table of its shape.
import { AlvoDeDardos, MesaDeDomino, MesaDeJogos, MesaDeSinuca } from '../games/MesaDeJogos.tsx';
import { MESAS_DOS_CENARIOS } from './mesasDosCenarios.ts';

export function MesasDoCenario({ cenario, ativo }: { cenario: string; ativo: boolean }) {
  // The own-property check keeps a name such as "toString" from finding something inherited from
  // Object.prototype; a place without tables draws nothing.
  const mesas = Object.hasOwn(MESAS_DOS_CENARIOS, cenario) ? MESAS_DOS_CENARIOS[cenario] : undefined;
  if (!mesas) return null;
  return (
    <>
      {Object.entries(mesas).map(([id, pos]) => {
        switch (pos.forma) {
          // A table with no shape given is drawn as the same kind as a roulette.
          case undefined:
          case 'roleta':
            return <MesaDeJogos key={id} mesaId={id} pos={pos} ativo={ativo} />;
          case 'sinuca':
            return <MesaDeSinuca key={id} mesaId={id} pos={pos} ativo={ativo} />;
          case 'domino':
            return <MesaDeDomino key={id} mesaId={id} pos={pos} ativo={ativo} />;
          case 'dardos':
            return <AlvoDeDardos key={id} mesaId={id} pos={pos} ativo={ativo} />;
          // A shape not listed above is skipped, and the place's other tables still appear.
          default:
            return null;
        }
      })}
    </>
  );
}
