/*
 * Draws the room's armchairs and lets a click sit down or stand up. The owner of each seat, read
 * from the store, decides both the label and what the click does.
 */
import { useShallow } from 'zustand/react/shallow';
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { andarEAgir } from './andarEAgir.ts';
import { ASSENTOS_DA_TOLMEIA } from './assentosDasSalas.ts';
import { POLTRONAS } from './obstaculos.ts';
import { Interativo } from './Interativo.tsx';
import { Movel } from './Movel.tsx';
import { TEXTOS_DA_POLTRONA, chaveDoDono, donoDoAssento, lerChaveDoDono, rotuloDoAssento } from './assentosDaSala.ts';

/** The two armchairs, seats 3 and 4. */
export function PoltronasDaSala({ ativo }: { ativo: boolean }) {
  // useShallow compares array items by identity, so owners pass through the selector as keys and
  // are turned back afterwards. Owner objects built anew would look changed at each store update.
  const donos = estado(useShallow((s) => POLTRONAS.map((_, j) => chaveDoDono(donoDoAssento(3 + j, s.meuId, s.pessoas))))).map(lerChaveDoDono);
  return (
    <>
      {POLTRONAS.map((p, j) => {
        const i = 3 + j;
        const a = ASSENTOS_DA_TOLMEIA[i];
        const ry = a.ry ?? 0;
        const dono = donos[j];
        // A seat held by someone else matches neither branch, so its click does nothing. The walk
        // aims 0.9 ahead of the seat: ry = 0 gives (a.x, a.z + 0.9).
        const agir = () => {
          if (dono.tipo === 'meu') enviar({ t: 'levantar' });
          else if (dono.tipo === 'livre')
            andarEAgir(estado.getState().meuId, a.x + 0.9 * Math.sin(ry), a.z + 0.9 * Math.cos(ry), 1.4, () => enviar({ t: 'sentar', i }));
        };
        return (
          <Interativo key={j} rotulo={rotuloDoAssento(dono, TEXTOS_DA_POLTRONA)} ativo={ativo} altura={1.15} aoClicar={agir} position={[p.x, 0, p.z]}>
            <Movel nome="mov_armchair_pillows" ry={p.ry} escala={0.92} cor="#3b8cf2" />
            <mesh position={[0, 0.45, 0]}>
              <boxGeometry args={[0.9, 0.9, 0.9]} />
              <meshBasicMaterial visible={false} />
            </mesh>
          </Interativo>
        );
      })}
    </>
  );
}
