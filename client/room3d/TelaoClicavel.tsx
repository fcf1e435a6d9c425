/*
 * Turns the room's big screen into one clickable spot whose label and click action both follow
 * from the same computed situation, so the text shown and the effect of a click stay in step.
 */
import { estado, podeMexerNoVideo } from '../core/estado.ts';
import { usarStreamsDoTelao } from '../games/usarStreamsDoTelao.ts';
import { pararTela } from '../voice/pararTela.ts';
import { ImagemDoTelao } from '../voice/ImagemDoTelao.tsx';
import { TELAO } from './cenarios.ts';
import { Interativo } from './Interativo.tsx';

export type SituacaoDoTelao = 'minha' | 'outros' | 'posso' | 'nada';

export const ROTULOS_DO_TELAO: Readonly<Record<SituacaoDoTelao, string>> = {
  minha: 'Parar de transmitir',
  outros: 'Ver em tela cheia',
  posso: 'Transmitir minha tela',
  nada: 'Telão do anfitrião',
};

export function situacaoDoTelao(telas: readonly { de: string }[], meuId: string | null, podeMexer: boolean): SituacaoDoTelao {
  // A running share is weighed before permission: with one share from 'bia' and meuId 'ana' the
  // result is 'outros' even if podeMexer is true.
  if (telas.length > 0) return telas.some((t) => t.de === meuId) ? 'minha' : 'outros';
  return podeMexer ? 'posso' : 'nada';
}

/** The big-screen hotspot: share, stop, watch in full or nothing, with the screen's picture inside. */
export function TelaoClicavel({ ativo }: { ativo: boolean }) {
  const streams = usarStreamsDoTelao();
  const situacao = estado((s) => situacaoDoTelao(s.telas, s.meuId, podeMexerNoVideo(s)));
  const agir = () => {
    // Under 'nada' no branch matches, so the spot keeps its label but a click changes nothing.
    if (situacao === 'minha') pararTela();
    else if (situacao === 'outros') estado.setState({ cinema: true });
    else if (situacao === 'posso') estado.setState({ escolhendoTela: true });
  };
  return (
    <Interativo rotulo={ROTULOS_DO_TELAO[situacao]} ativo={ativo} altura={0} ancora={[TELAO.x, TELAO.y - 0.9, TELAO.z + 0.1]} aoClicar={agir}>
      <ImagemDoTelao streams={streams} />
    </Interativo>
  );
}
