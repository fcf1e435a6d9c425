/*
 * Draws the mark as SVG and drives its animations by switching CSS classes. It carries `entrando`
 * until a timer marks it ready; after that a pointer or a click adds `tocada`, which is removed
 * when the second arc finishes the animation named `logo-pulso`. The stylesheet therefore has to
 * run an animation of that name on that arc, or the class would stay on.
 */
import { useEffect, useId, useState } from 'react';
import { CABECA, CORPO, FUNDO_DO_ICONE, GRADIENTE, GRADIENTE_FIM, ONDAS } from '../marca.ts';

/**
 * In milliseconds. The timer does not watch the CSS, so the entrance animation has to fit in this
 * time.
 */
export const DURACAO_DA_ENTRADA_DO_LOGO = 1300;

export interface PropsDaLogo {
  tamanho?: number;
  variante?: 'cor' | 'branca' | 'icone';
  entrada?: boolean;
  className?: string;
  rotulo?: string;
}

/** The mark, drawing itself in on mount; once ready, pointing at it makes the head wave and the arcs pulse. */
export function LogoAnimada({ tamanho = 72, variante = 'cor', entrada = true, className = '', rotulo = 'Tolmeia' }: PropsDaLogo) {
  // Without an entrance the mark starts ready, and no timer is set.
  const [pronta, definirPronta] = useState(!entrada);
  const [tocada, definirTocada] = useState(false);
  // The id is unique per instance, so several logos on one page keep separate gradients. Colons
  // are removed because the id is used inside `url(#...)`.
  const id = useId().replace(/:/g, '');
  useEffect(() => {
    if (!entrada) return;
    const t = setTimeout(() => definirPronta(true), DURACAO_DA_ENTRADA_DO_LOGO);
    return () => clearTimeout(t);
  }, [entrada]);
  const tocar = () => {
    // Ignored during the entrance, so the two animations do not overlap.
    if (pronta) definirTocada(true);
  };
  const branca = variante === 'branca';
  // The white variant paints with a plain colour and so renders no gradient definition.
  const tinta = branca ? '#FFFFFF' : `url(#${id})`;
  const classes = ['logo-animada', `logo-${variante}`, !pronta && 'entrando', tocada && 'tocada', className].filter(Boolean).join(' ');
  return (
    <svg className={classes} width={tamanho} height={tamanho} viewBox="0 0 512 512" role="img" aria-label={rotulo} onPointerEnter={tocar} onClick={tocar}>
      {!branca && (
        <defs>
          <linearGradient id={id} x1="96" y1="96" x2="416" y2="416" gradientUnits="userSpaceOnUse">
            <stop offset="0" stopColor={GRADIENTE} />
            <stop offset="1" stopColor={GRADIENTE_FIM} />
          </linearGradient>
        </defs>
      )}
      {variante === 'icone' && <rect width="512" height="512" rx="112" fill={FUNDO_DO_ICONE} />}
      <path className="logo-corpo" d={CORPO} pathLength={1} fill="none" stroke={tinta} strokeWidth={64} strokeLinecap="round" strokeLinejoin="round" />
      <path className="logo-cabeca" d={CABECA} fill={tinta} />
      {ONDAS.map((o, i) => (
        <path
          key={o.d}
          className={`logo-onda logo-onda-${i === 0 ? 'interna' : 'externa'}`}
          d={o.d}
          pathLength={1}
          fill="none"
          stroke={branca ? '#FFFFFF' : o.cor}
          strokeWidth={27}
          strokeLinecap="round"
          onAnimationEnd={i === 1 ? (e) => e.animationName === 'logo-pulso' && definirTocada(false) : undefined}
        />
      ))}
    </svg>
  );
}
