/** The big-screen video chooser. Mounted by the room view; drawn by its own feature. */
export function EscolherVideo() {
  return null;
}
