// The card banner: the pack's animated banner, else the uploaded one, else nothing.
import type { Perfil } from '../core/tipos.ts';
import { enderecoDoAnexo } from '../core/enviarAnexo.ts';
import { ImagemCortada } from './ImagemCortada.tsx';
import { bannerAnimadoDoPerfil } from './molduras.ts';
import { AnimacaoEmLaco } from './MolduraDaFoto.tsx';
import './retrato.css';

/**
 * A missing profile is treated as an empty one, so callers can render this before the profile has
 * loaded. A pack banner wins even when an uploaded one exists.
 */
export function BannerDoTema({ perfil }: { perfil: Perfil | null | undefined }) {
  const p: Partial<Perfil> = perfil ?? {};
  const pacote = bannerAnimadoDoPerfil(p);
  if (pacote) return <AnimacaoEmLaco base={`./molduras/banner-${pacote}`} className="banner-do-tema" />;
  // An empty string counts as no banner, so no image is requested for it.
  if (typeof p.banner === 'string' && p.banner !== '') {
    return <ImagemCortada src={enderecoDoAnexo(p.banner)} corte={p.bannerCorte} className="banner-do-tema" />;
  }
  return null;
}
