/*
 * Draws avatar stickers, and the cover picture for them, from photos supplied by
 * `usarFotoDoAvatar`, with a placeholder while there is no photo.
 */
import type { Perfil } from '../core/tipos.ts';
import { usarFotoDoAvatar } from '../profile/fotografarAvatar.ts';
import { TEXTOS_DAS_FIGURINHAS, type IdDaFigurinha } from '../profile/figurinhas.ts';
import { normalizarPecas } from '../room3d/pecasDoAvatar.ts';
import { IconeDaConversa } from './IconeDaConversa.tsx';

/** An avatar sticker, drawn from the given profile's current avatar. */
export function Figurinha({ perfil, fig }: { perfil: Perfil | null | undefined; fig: IdDaFigurinha }) {
  // A missing profile becomes an empty object, so the hook is called on every render as React
  // requires.
  const foto = usarFotoDoAvatar(normalizarPecas(perfil ?? {}), fig);
  const legenda = TEXTOS_DAS_FIGURINHAS[fig];
  return (
    <figure className="figurinha">
      {foto ? <img src={foto} alt={`Figurinha: ${legenda}`} draggable={false} /> : <span className="figurinha-vazia" />}
      <figcaption>{legenda}</figcaption>
    </figure>
  );
}

export function CapaDoBoneco({ perfil }: { perfil: Perfil | null | undefined }) {
  // The cover is always the `fig_oi` pose, with a plain icon until its photo exists.
  const foto = usarFotoDoAvatar(normalizarPecas(perfil ?? {}), 'fig_oi');
  return foto ? <img src={foto} alt="" draggable={false} /> : <IconeDaConversa n="mood" />;
}
