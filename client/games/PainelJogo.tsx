/** The game panel of the open or played table. Mounted by the room view; drawn by its own feature. */
export function PainelJogo() {
  return null;
}
