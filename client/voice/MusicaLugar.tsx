import { useCallback } from 'react';
import { lugaresDaRadio, usarRadioVisivel } from './lugaresDaRadio.ts';

/** An empty box into which the room radio draws itself, present only while the radio is shown. */
export function MusicaLugar({ tipo = 'coluna', className = '' }: { tipo?: 'coluna' | 'ladrilho'; className?: string }) {
  const visivel = usarRadioVisivel();
  const guardar = useCallback(
    (el: HTMLDivElement | null) => {
      lugaresDaRadio.setState({ [tipo]: el });
    },
    [tipo],
  );
  if (!visivel) return null;
  return <div ref={guardar} className={`musica-lugar musica-lugar-${tipo}${className ? ` ${className}` : ''}`} aria-hidden="true" />;
}
