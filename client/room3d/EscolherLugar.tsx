/** The place chooser. Mounted by the room view; drawn by its own feature. */
export function EscolherLugar(_props: { modo: 'mover' | 'abrir' }) {
  return null;
}
