import { useEffect, useState } from 'react';

export const ESCALA_DO_PRAZO_MS = 30_000;
export const PASSO_DO_PRAZO_MS = 250;

/** Keeps a clock that ticks while the deadline is ahead, and stops once it has passed. */
export function useAgoraAte(prazo: number | null | undefined, passo = PASSO_DO_PRAZO_MS): number {
  const [agora, setAgora] = useState(() => Date.now());
  useEffect(() => {
    setAgora(Date.now());
    if (typeof prazo !== 'number' || prazo <= Date.now()) return;
    const id = setInterval(() => {
      const t = Date.now();
      setAgora(t);
      if (t >= prazo) clearInterval(id);
    }, passo);
    return () => clearInterval(id);
  }, [prazo, passo]);
  return agora;
}

/** The turn ring round a face: a gold arc of the time left on a 30 s scale. */
export function HudPrazo({ prazo }: { prazo: number | null | undefined }) {
  const agora = useAgoraAte(prazo);
  if (typeof prazo !== 'number') return null;
  const resta = prazo - agora;
  if (resta <= 0) return null;
  const fracao = Math.min(1, resta / ESCALA_DO_PRAZO_MS);
  const r = 23;
  const volta = 2 * Math.PI * r;
  const segundos = Math.ceil(resta / 1000);
  return (
    <svg className="hud-prazo" viewBox="0 0 50 50" role="img" aria-label={`${segundos} segundos`} data-fracao={fracao.toFixed(3)}>
      <circle cx="25" cy="25" r={r} className="hud-prazo-trilho" />
      <circle cx="25" cy="25" r={r} className="hud-prazo-arco" strokeDasharray={`${volta * fracao} ${volta}`} transform="rotate(-90 25 25)" />
    </svg>
  );
}

export function HudMoeda() {
  return <span className="hud-moeda" aria-hidden="true" />;
}
