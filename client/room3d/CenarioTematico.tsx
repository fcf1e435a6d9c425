import { AmbienteDoBoteco } from './AmbienteDoBoteco.tsx';
import { AssentosDoCenario } from './AssentosDoCenario.tsx';
import { BaseDaSala } from './BaseDaSala.tsx';
import { CENARIOS, type IdDoCenarioTematico } from './cenariosTematicos.ts';
import { EXTRAS_DOS_CENARIOS } from './extrasDosCenarios.tsx';
import { MesasDoCenario } from './MesasDoCenario.tsx';
import { Movel } from './Movel.tsx';

/** A themed place drawn from its record: shell, furniture, props, game tables and room seats. */
export function CenarioTematico({ id, ativo }: { id: IdDoCenarioTematico; ativo: boolean }) {
  const c = CENARIOS[id];
  const Extras = EXTRAS_DOS_CENARIOS[id];
  return (
    <>
      <BaseDaSala c={c} />
      {c.itens.map((m, i) => (
        <Movel key={i} nome={m.nome} position={[m.x, m.y ?? 0, m.z]} ry={m.ry} escala={m.escala} cor={m.cor} semSombra={m.semSombra} />
      ))}
      <Extras ativo={ativo} />
      {id === 'boteco' && <AmbienteDoBoteco ativo={ativo} />}
      <MesasDoCenario cenario={id} ativo={ativo} />
      <AssentosDoCenario assentos={c.assentos} ativo={ativo} />
    </>
  );
}
