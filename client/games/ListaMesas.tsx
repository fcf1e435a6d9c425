/** The menu of the room's game tables. Mounted by the room view; drawn by its own feature. */
export function ListaMesas() {
  return null;
}
