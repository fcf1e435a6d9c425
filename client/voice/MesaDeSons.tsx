/** The sound board panel. Mounted by the room view; drawn by its own feature. */
export function MesaDeSons() {
  return null;
}
