import { useShallow } from 'zustand/react/shallow';
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { andarEAgir } from './andarEAgir.ts';
import { chaveDoDono, donoDoAssento, lerChaveDoDono } from './assentosDaSala.ts';
import { RAIO_DA_APROXIMACAO, aproximacaoDoAssento, rotuloDoAssentoDoCenario } from './assentosDoCenario.ts';
import { Interativo } from './Interativo.tsx';
import type { Assento } from './tiposDoCenario.ts';

/** One clickable seat per entry; the chair, stool, crate or drum under it is furniture or a prop. */
export function AssentosDoCenario({ assentos, ativo }: { assentos: readonly Assento[]; ativo: boolean }) {
  const donos = estado(useShallow((s) => assentos.map((_, i) => chaveDoDono(donoDoAssento(i, s.meuId, s.pessoas))))).map(lerChaveDoDono);
  return (
    <>
      {assentos.map((a, i) => {
        const dono = donos[i];
        const agir = () => {
          if (dono.tipo === 'meu') enviar({ t: 'levantar' });
          else if (dono.tipo === 'livre') {
            const p = aproximacaoDoAssento(a);
            andarEAgir(estado.getState().meuId, p.x, p.z, RAIO_DA_APROXIMACAO, () => enviar({ t: 'sentar', i }));
          }
        };
        return (
          <Interativo key={i} rotulo={rotuloDoAssentoDoCenario(dono, a.rotulo ?? 'Lugar')} ativo={ativo} altura={0.95} aoClicar={agir} position={[a.x, 0, a.z]}>
            <mesh position={[0, 0.3, 0]}>
              <boxGeometry args={[0.7, 0.6, 0.7]} />
              {/* A hidden material still catches the pointer but is never drawn: no draw call, no depth. */}
              <meshBasicMaterial visible={false} />
            </mesh>
          </Interativo>
        );
      })}
    </>
  );
}
