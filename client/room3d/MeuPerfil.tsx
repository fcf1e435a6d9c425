/** The own-profile panel. Mounted by the room view; drawn by its own feature. */
export function MeuPerfil() {
  return null;
}
