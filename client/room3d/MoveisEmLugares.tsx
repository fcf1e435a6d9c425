import { Suspense } from 'react';
import { FundidaEmLugares, type LugarDaCopia } from '../games/GeometriaFundida.tsx';
import { ModeloDeMovel, SemMovelSeFalhar, type PropsDoMovel } from './Movel.tsx';

/** Copies of one furniture model, each of its pieces drawn once for all `lugares`; nothing until it has loaded. */
export function MoveisEmLugares({ chave, item, lugares }: { chave: string; item: Omit<PropsDoMovel, 'position' | 'ry'>; lugares: readonly LugarDaCopia[] }) {
  return (
    <SemMovelSeFalhar nome={item.nome}>
      {/* The boundary stands outside the merge, so the merge is made once, with the model there. */}
      <Suspense fallback={null}>
        <FundidaEmLugares chave={`movel|${chave}`} lugares={lugares}>
          <ModeloDeMovel nome={item.nome} escala={item.escala} cor={item.cor} semSombra={item.semSombra} />
        </FundidaEmLugares>
      </Suspense>
    </SemMovelSeFalhar>
  );
}
