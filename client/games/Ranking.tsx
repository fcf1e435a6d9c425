/** The friends ranking and achievements dialog. Mounted by the room view; drawn by its own feature. */
export function Ranking() {
  return null;
}
