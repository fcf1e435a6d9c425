import { useEffect, useState } from 'react';
import { LogoAnimada } from './LogoAnimada.tsx';

export const SAIDA_DA_ABERTURA = 1250;
export const FIM_DA_ABERTURA = 1650;

function pedeMenosMovimento(): boolean {
  try {
    return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  } catch {
    return false;
  }
}

/** The opening splash: the animated logo and the name for about a second and a half, then it fades. */
export function Abertura() {
  const [fase, definirFase] = useState<'mostrando' | 'saindo' | 'fim'>(() => (pedeMenosMovimento() ? 'fim' : 'mostrando'));
  useEffect(() => {
    if (fase === 'fim') return;
    const a = setTimeout(() => definirFase('saindo'), SAIDA_DA_ABERTURA);
    const b = setTimeout(() => definirFase('fim'), FIM_DA_ABERTURA);
    return () => {
      clearTimeout(a);
      clearTimeout(b);
    };
    // Started once per page load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (fase === 'fim') return null;
  return (
    <div className={`abertura${fase === 'saindo' ? ' saindo' : ''}`} aria-hidden="true">
      <LogoAnimada tamanho={132} variante="branca" />
      <div className="abertura-nome">tolmeia</div>
    </div>
  );
}
