// Frames and photo effects: pre-rendered loops (stills under reduced motion) laid over a portrait.
// Their file names come only from the catalog ids, never from the profile's text.
import type { CSSProperties } from 'react';
import { ESCALA_DOS_EFEITOS, pacoteDeMoldura, type IdDoEfeitoDaFoto } from './molduras.ts';
import { movimentoReduzido } from './movimento.ts';

/** Side in pixels of a frame picture whose hole sits 3 % wider than the portrait. */
export function ladoDaMoldura(tamanho: number, buraco: number): number {
  return Math.round((tamanho / (2 * buraco)) * 1.03);
}

/** How much larger than the portrait an effect picture is, its hole 2 % narrower than the portrait. */
export function escalaDoEfeito(razao: number): number {
  return (1 / (2 * razao)) * 0.98;
}

export type IdDoEfeito = Exclude<IdDoEfeitoDaFoto, 'nenhum'>;

export function efeitoConhecido(id: unknown): id is IdDoEfeito {
  return typeof id === 'string' && Object.hasOwn(ESCALA_DOS_EFEITOS, id);
}

function Laco({ base, className, style }: { base: string; className: string; style?: CSSProperties }) {
  return (
    <video
      className={className}
      style={style}
      src={`${base}.webm`}
      poster={`${base}.webp`}
      autoPlay
      loop
      muted
      playsInline
      disablePictureInPicture
      aria-hidden="true"
    />
  );
}

function Quadro({ base, className, style }: { base: string; className: string; style?: CSSProperties }) {
  return <img className={className} style={style} src={`${base}.webp`} alt="" aria-hidden="true" draggable={false} decoding="async" />;
}

/** A looping animation of the packs (`base`.webm), or its still (`base`.webp) when not live or motion is reduced. */
export function AnimacaoEmLaco({ base, className, style, viva = true }: { base: string; className: string; style?: CSSProperties; viva?: boolean }) {
  return viva && !movimentoReduzido() ? <Laco base={base} className={className} style={style} /> : <Quadro base={base} className={className} style={style} />;
}

export function MolduraDaFoto({ moldura, tamanho, viva }: { moldura: string; tamanho: number; viva: boolean }) {
  const pacote = pacoteDeMoldura(moldura);
  if (!pacote) return null;
  const lado = ladoDaMoldura(tamanho, pacote.buraco);
  const style: CSSProperties = { width: lado, height: lado, marginLeft: -lado / 2, marginTop: -lado / 2 };
  return <AnimacaoEmLaco base={`./molduras/${moldura}`} className="moldura-da-foto" style={style} viva={viva} />;
}

export function FotoEfeito({ efeito, viva = true }: { efeito: string; viva?: boolean }) {
  if (!efeitoConhecido(efeito)) return null;
  const style = { '--escala': String(escalaDoEfeito(ESCALA_DOS_EFEITOS[efeito])) } as CSSProperties;
  return <AnimacaoEmLaco base={`./efeitos/${efeito}`} className="foto-efeito-video" style={style} viva={viva} />;
}
