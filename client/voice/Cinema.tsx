/** The full-screen view of the shares. Mounted by the room view; drawn by its own feature. */
export function Cinema() {
  return null;
}
