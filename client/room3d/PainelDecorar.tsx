/** The decoration panel. Mounted by the room view; drawn by its own feature. */
export function PainelDecorar() {
  return null;
}
