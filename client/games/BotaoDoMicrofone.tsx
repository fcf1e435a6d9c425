import { estado } from '../core/estado.ts';
import { alternarMicrofone } from '../voice/index.ts';
import { IconeDoJogo } from './IconesDoJogo.tsx';

/** The microphone toggle of a game screen; `classe` is that screen's own look for it. */
export function BotaoDoMicrofone({ classe }: { classe: string }) {
  const micro = estado((s) => s.micro);
  const ligado = micro === 'ligado';
  return (
    <button
      type="button"
      className={`${classe}${ligado ? ' ligado' : ''}`}
      disabled={micro === 'pedindo'}
      aria-label={ligado ? 'Desligar o microfone' : 'Ligar o microfone'}
      title="Atalho: M"
      onClick={() => void alternarMicrofone()}
    >
      <IconeDoJogo n={ligado ? 'micro' : 'semMicro'} />
    </button>
  );
}
