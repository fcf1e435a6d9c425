// The round portrait of a person: their photo, else their avatar's face, else an initial, with an
// animated frame or photo effect around it at the sizes where those read.
import { useState, type CSSProperties } from 'react';
import type { Perfil } from '../core/tipos.ts';
import { enderecoDoAnexo } from '../core/enviarAnexo.ts';
import { normalizarPecas, type PecasDoAvatar } from '../room3d/pecasDoAvatar.ts';
import { CORES_DA_FAIXA } from './cartao.ts';
import { estiloDoCorte } from './corte.ts';
import { usarFotoDoAvatar } from './fotografarAvatar.ts';
import { efeitoConhecido, FotoEfeito, MolduraDaFoto } from './MolduraDaFoto.tsx';
import { molduraDoPerfil, pacoteDeMoldura } from './molduras.ts';
import './retrato.css';

/** Under this size a portrait carries no overlay at all. */
export const TAMANHO_MINIMO_DO_ENFEITE = 28;
/** From this size a portrait animates its overlay. */
export const TAMANHO_VIVO = 56;
/** Under this size the overlay takes the small layout. */
export const TAMANHO_PEQUENO = 72;

export interface PropsDoRetrato {
  perfil: Perfil | null | undefined;
  tamanho?: number;
  vista?: string;
  /**
   * When given, these replace the pieces derived from the profile, and they also switch off the
   * own photo, the frame and the effect.
   */
  pecas?: PecasDoAvatar;
  /**
   * 'vivo' animates below the usual size but does not lift the minimum size for an overlay; 'nao'
   * removes the photo effect and leaves a frame in place.
   */
  efeito?: 'auto' | 'vivo' | 'nao';
  moldura?: boolean;
  className?: string;
}

export function corDaFaixa(faixa: unknown): string {
  // Anything that is not a valid index, such as 9, -1, 2.5 or the string '3', takes the first
  // colour instead of yielding undefined.
  return typeof faixa === 'number' && Number.isInteger(faixa) && faixa >= 0 && faixa < CORES_DA_FAIXA.length
    ? CORES_DA_FAIXA[faixa]
    : CORES_DA_FAIXA[0];
}

export function inicialDoNome(nome: unknown): string {
  // Array.from splits by code point, so an emoji or astral letter stays whole where nome[0] would
  // give half a surrogate pair. An empty name gives undefined and ends as '?'.
  const primeiro = typeof nome === 'string' ? Array.from(nome)[0] : undefined;
  return (primeiro ?? '?').toUpperCase();
}

export function Retrato({ perfil, tamanho = 30, vista = 'rosto', pecas, efeito = 'auto', moldura = true, className }: PropsDoRetrato) {
  const p: Partial<Perfil> = perfil ?? {};
  // A hook, so it is called on every render, even when the own photo will be shown.
  const snapshot = usarFotoDoAvatar(pecas ?? normalizarPecas(p), vista);
  const propria = !pecas && vista === 'rosto' && typeof p.foto === 'string' && p.foto !== '' ? enderecoDoAnexo(p.foto) : null;
  const src = propria ?? snapshot;
  // Holds the address that failed rather than a yes or no, so a different picture later gets its
  // own attempt.
  const [falhou, setFalhou] = useState<string | null>(null);
  const mostrar = src && src !== falhou ? src : null;

  // NaN, infinity, zero and negatives become 30, which keeps the comparisons and the font size
  // below meaningful.
  const tam = Number.isFinite(tamanho) && tamanho > 0 ? tamanho : 30;
  const vivo = efeito === 'vivo' || tam >= TAMANHO_VIVO;
  const enfeitavel = !pecas && tam >= TAMANHO_MINIMO_DO_ENFEITE;
  const pequena = tam < TAMANHO_PEQUENO ? ' pequena' : '';
  const extra = className ? ` ${className}` : '';
  const pacote = molduraDoPerfil(p);
  const comMoldura = enfeitavel && moldura && pacote !== null && pacoteDeMoldura(pacote) !== null;
  // Depends on comMoldura, so a frame and an effect are never drawn together; a frame id with no
  // known pack leaves room for the effect.
  const comEfeito = !comMoldura && enfeitavel && efeito !== 'nao' && efeitoConhecido(p.efeitoFoto);
  // The caller's class goes on the outermost element only: here when there is no wrapper,
  // otherwise on the wrapper.
  const sozinho = !comMoldura && !comEfeito;

  const estilo = { '--tam': `${tam}px`, background: corDaFaixa(p.faixa) } as CSSProperties;
  const base = (
    <span className={`retrato retrato-foto${propria ? ' retrato-propria' : ''}${sozinho ? extra : ''}`} style={estilo} aria-hidden="true">
      {mostrar ? (
        <img
          src={mostrar}
          alt=""
          draggable={false}
          decoding="async"
          style={propria ? estiloDoCorte(p.fotoCorte) : undefined}
          onError={() => setFalhou(mostrar)}
        />
      ) : (
        <span className="retrato-inicial" style={{ fontSize: tam * 0.42 }}>
          {inicialDoNome(p.nome)}
        </span>
      )}
    </span>
  );

  // The wrapper needs its own copy of the size, since custom properties inherit downwards and the
  // one on the inner span does not reach it.
  const caixa = { '--tam': `${tam}px` } as CSSProperties;

  if (comMoldura) {
    return (
      <span className={`retrato-com-moldura${pequena}${extra}`} style={caixa} aria-hidden="true">
        {base}
        <MolduraDaFoto moldura={pacote!} tamanho={tam} viva={vivo} />
      </span>
    );
  }
  if (comEfeito) {
    return (
      <span className={`retrato-com-efeito${vivo ? ' vivo' : ''}${pequena}${extra}`} style={caixa} aria-hidden="true">
        {base}
        <FotoEfeito efeito={p.efeitoFoto!} viva={vivo} />
      </span>
    );
  }
  return base;
}
