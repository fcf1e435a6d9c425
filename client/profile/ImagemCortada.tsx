import type { Corte } from '../core/tipos.ts';
import { estiloDoCorte } from './corte.ts';

/** A decorative picture that fills its positioned parent, cut by the crop. */
export function ImagemCortada({ src, corte, className }: { src: string; corte?: Partial<Corte> | null; className?: string }) {
  return (
    <div className={className ? `imagem-cortada ${className}` : 'imagem-cortada'} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <img src={src} alt="" aria-hidden="true" draggable={false} decoding="async" style={estiloDoCorte(corte)} />
    </div>
  );
}
