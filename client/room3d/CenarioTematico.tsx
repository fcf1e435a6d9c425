/*
 * Draws a themed place from its record in `CENARIOS`, looked up by id. Furniture is grouped first,
 * so that repeated pieces go to `MoveisEmLugares` together and a piece with a single place becomes
 * a plain `Movel`. The `ativo` flag is handed on to the extras, tables and seats, but not to the
 * shell or the furniture.
 */
import { AmbienteDoBoteco } from './AmbienteDoBoteco.tsx';
import { AssentosDoCenario } from './AssentosDoCenario.tsx';
import { BaseDaSala } from './BaseDaSala.tsx';
import { CENARIOS, type IdDoCenarioTematico } from './cenariosTematicos.ts';
import { EXTRAS_DOS_CENARIOS } from './extrasDosCenarios.tsx';
import { MesasDoCenario } from './MesasDoCenario.tsx';
import { Movel } from './Movel.tsx';
import { MoveisEmLugares } from './MoveisEmLugares.tsx';
import { agruparMoveis } from './moveisDoCenario.ts';

/** A themed place drawn from its record: shell, furniture, props, game tables and room seats. */
export function CenarioTematico({ id, ativo }: { id: IdDoCenarioTematico; ativo: boolean }) {
  const c = CENARIOS[id];
  // The capital letter matters: JSX would read a lowercase name as a built-in element rather than
  // this component.
  const Extras = EXTRAS_DOS_CENARIOS[id];
  return (
    <>
      <BaseDaSala c={c} />
      {agruparMoveis(c.itens).map(({ chave, item: m, lugares }) =>
        lugares.length === 1 ? (
          <Movel key={chave} nome={m.nome} position={lugares[0].position} ry={m.ry} escala={m.escala} cor={m.cor} semSombra={m.semSombra} />
        ) : (
          <MoveisEmLugares key={chave} chave={chave} item={m} lugares={lugares} />
        ),
      )}
      <Extras ativo={ativo} />
      {id === 'boteco' && <AmbienteDoBoteco ativo={ativo} />}
      <MesasDoCenario cenario={id} ativo={ativo} />
      <AssentosDoCenario assentos={c.assentos} ativo={ativo} />
    </>
  );
}
