import { useMemo } from 'react';
import { useAgoraAte } from './HudPrazo.tsx';

/** The floating panel's turn bar: full when first drawn, shrinking to empty at the deadline. */
export function JogoPrazo({ prazo }: { prazo: number | null | undefined }) {
  const agora = useAgoraAte(prazo, 1000);
  // How long the bar runs is fixed when a deadline first shows; the style sheet shrinks it from there.
  const duracao = useMemo(() => (typeof prazo === 'number' ? prazo - Date.now() : 0), [prazo]);
  if (typeof prazo !== 'number' || prazo - agora <= 0) return null;
  return (
    <div className="jogo-prazo" role="timer" aria-label={`${Math.ceil((prazo - agora) / 1000)} segundos para jogar`}>
      <span key={prazo} className="jogo-prazo-barra" style={{ animationDuration: `${Math.max(1, duracao)}ms` }} />
    </div>
  );
}
