import { useShallow } from 'zustand/react/shallow';
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { andarEAgir } from './andarEAgir.ts';
import { ASSENTOS_DA_TOLMEIA } from './assentosDasSalas.ts';
import { SOFA } from './obstaculos.ts';
import { POSES } from './poses.ts';
import { Interativo } from './Interativo.tsx';
import { Movel } from './Movel.tsx';
import { TEXTOS_DO_SOFA, chaveDoDono, donoDoAssento, lerChaveDoDono, rotuloDoAssento } from './assentosDaSala.ts';

const CAIXA_INVISIVEL = <meshBasicMaterial visible={false} />;

/**
 * Where to walk to sit on the couch: 0.95 m in front of it, or behind it for someone standing behind it
 * (the walk does not go round the couch, and the room is entered from behind it).
 */
export function aproximacaoDoSofa(minhaZ: number | undefined): number {
  return minhaZ !== undefined && minhaZ > SOFA.z ? SOFA.z + 0.95 : SOFA.z - 0.95;
}

/** The couch with its three seats. */
export function SofaDaSala({ ativo }: { ativo: boolean }) {
  const donos = estado(useShallow((s) => [0, 1, 2].map((i) => chaveDoDono(donoDoAssento(i, s.meuId, s.pessoas))))).map(lerChaveDoDono);
  return (
    <group position={[SOFA.x, 0, SOFA.z]}>
      <Movel nome="mov_couch_pillows" position={[0, 0, 0.12]} ry={Math.PI} escala={[1.72, 1, 1]} cor="#6f63e6" />
      <Movel nome="mov_pillow_B" position={[-1.45, 0.62, 0.25]} ry={Math.PI + 0.3} escala={0.9} cor="#3fd3ee" />
      {[0, 1, 2].map((i) => {
        const a = ASSENTOS_DA_TOLMEIA[i];
        const dono = donos[i];
        const agir = () => {
          if (dono.tipo === 'meu') enviar({ t: 'levantar' });
          else if (dono.tipo === 'livre') {
            const meuId = estado.getState().meuId;
            const eu = meuId ? POSES.get(meuId) : undefined;
            andarEAgir(meuId, a.x, aproximacaoDoSofa(eu?.z), 1.5, () => enviar({ t: 'sentar', i }));
          }
        };
        return (
          <Interativo key={i} rotulo={rotuloDoAssento(dono, TEXTOS_DO_SOFA)} ativo={ativo} altura={0.75} aoClicar={agir} position={[a.x - SOFA.x, 0.46, a.z - 0.12 - SOFA.z]}>
            <mesh>
              <boxGeometry args={[1.08, 0.3, 0.78]} />
              {CAIXA_INVISIVEL}
            </mesh>
          </Interativo>
        );
      })}
    </group>
  );
}
