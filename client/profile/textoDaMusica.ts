import type { MusicaAtual } from '../core/tipos.ts';

/** "título · artista" of a shared song; the title alone without an artist; null without a title. */
export function textoDaMusica(ouvindo: MusicaAtual | null | undefined): string | null {
  const titulo = typeof ouvindo?.titulo === 'string' ? ouvindo.titulo : '';
  if (!titulo) return null;
  const artista = typeof ouvindo?.artista === 'string' ? ouvindo.artista : '';
  return artista ? `${titulo} · ${artista}` : titulo;
}
