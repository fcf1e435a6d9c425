/*
 * Shows a person's chat line until its expiry time, then redraws itself to take it away.
 */
import { useEffect, useReducer } from 'react';
import { estado } from '../core/estado.ts';

/** One person's latest chat line over the avatar, gone on time. */
export function BalaoDeFala({ id, agora = Date.now }: { id: string; agora?: () => number }) {
  const balao = estado((s) => (Object.hasOwn(s.baloes, id) ? s.baloes[id] : undefined));
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const ate = balao?.ate;
  const vivo = !!balao && agora() <= balao.ate;
  useEffect(() => {
    if (ate === undefined || agora() > ate) return;
    // A balloon still counts as alive at exactly its expiry, so the extra 50 ms makes the redraw
    // land after it.
    const t = setTimeout(redesenhar, Math.max(0, ate - agora()) + 50);
    return () => clearTimeout(t);
  }, [ate, agora]);
  if (!balao || !vivo) return null;
  return (
    <div className="balao" key={balao.ate}>
      {balao.texto}
    </div>
  );
}
