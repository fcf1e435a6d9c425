// The card banner: the pack's animated banner, else the uploaded one, else nothing.
import type { Perfil } from '../core/tipos.ts';
import { enderecoDoAnexo } from '../core/enviarAnexo.ts';
import { ImagemCortada } from './ImagemCortada.tsx';
import { bannerAnimadoDoPerfil } from './molduras.ts';
import { movimentoReduzido } from './movimento.ts';
import './retrato.css';

export function BannerDoTema({ perfil }: { perfil: Perfil | null | undefined }) {
  const p: Partial<Perfil> = perfil ?? {};
  const pacote = bannerAnimadoDoPerfil(p);
  if (pacote) {
    const base = `./molduras/banner-${pacote}`;
    if (movimentoReduzido()) {
      return <img className="banner-do-tema" src={`${base}.webp`} alt="" aria-hidden="true" draggable={false} decoding="async" />;
    }
    return (
      <video
        className="banner-do-tema"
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
  if (typeof p.banner === 'string' && p.banner !== '') {
    return <ImagemCortada src={enderecoDoAnexo(p.banner)} corte={p.bannerCorte} className="banner-do-tema" />;
  }
  return null;
}
