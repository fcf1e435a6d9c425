/*
 * Shows the game's announcements over the room and takes them out of the store when their time is
 * up. Banner and shout share a store but have separate timers, so either can come and go alone. A
 * countdown starts when the mounted component sees the entry, not when it was stored.
 */
import { useEffect, useMemo } from 'react';
import { estadoDosAnuncios } from './anuncios.ts';
import { pecasDoConfete } from './pecasDoConfete.ts';
import './jogos.css';

export const DURACAO_DO_DESTAQUE_MS = 3200;
export const DURACAO_DO_GRITO_MS = 2400;

export function Confete({ semente }: { semente: number }) {
  // Kept per seed, so a redraw caused by a shout doesn't rebuild the pieces in the middle of their
  // fall.
  const pecas = useMemo(() => pecasDoConfete(semente), [semente]);
  return (
    <div className="confete" aria-hidden="true">
      {pecas.map((p, n) => (
        <i
          key={n}
          style={{
            left: `${p.esquerda}%`,
            background: p.cor,
            width: p.larguraPx,
            animationDelay: `${p.atrasoS}s`,
            animationDuration: `${p.duracaoS}s`,
            ['--giro' as string]: `${p.giroGraus}deg`,
            ['--desvio' as string]: `${p.desvioPx}px`,
          }}
        />
      ))}
    </div>
  );
}

/** The game banner and the big shout over the room, each cleared after its time unless a newer one took its place. */
export function DestaqueJogo() {
  const destaque = estadoDosAnuncios((s) => s.destaque);
  const grito = estadoDosAnuncios((s) => s.grito);
  useEffect(() => {
    if (!destaque) return;
    const id = setTimeout(() => {
      // Compares ids so that this timer removes just the banner it was started for.
      if (estadoDosAnuncios.getState().destaque?.id === destaque.id) estadoDosAnuncios.setState({ destaque: null });
    }, DURACAO_DO_DESTAQUE_MS);
    // A newer banner reruns the effect, and this cancels the old countdown first.
    return () => clearTimeout(id);
  }, [destaque]);
  useEffect(() => {
    if (!grito) return;
    const id = setTimeout(() => {
      if (estadoDosAnuncios.getState().grito?.id === grito.id) estadoDosAnuncios.setState({ grito: null });
    }, DURACAO_DO_GRITO_MS);
    return () => clearTimeout(id);
  }, [grito]);
  // The ids serve as keys, so a new announcement mounts a fresh element and its CSS animations
  // start over.
  return (
    <>
      {destaque && (
        <div key={destaque.id} className={`destaque-jogo ${destaque.tipo}`} role="status" aria-live="polite">
          {destaque.tipo === 'vitoria' && <Confete semente={destaque.id} />}
          <strong className="destaque-titulo">{destaque.titulo}</strong>
          {destaque.texto && <span className="destaque-texto">{destaque.texto}</span>}
        </div>
      )}
      {grito && (
        <div key={grito.id} className="grito-truco" role="alert">
          <strong className="grito-titulo">{grito.titulo}</strong>
          <span className="grito-texto">{grito.texto}</span>
        </div>
      )}
    </>
  );
}
