/** The game banners and shouts. Mounted by the room view; drawn by its own feature. */
export function DestaqueJogo() {
  return null;
}
