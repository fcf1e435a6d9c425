/** The screen-source picker. Mounted by the room view; drawn by its own feature. */
export function SeletorDeFontes() {
  return null;
}
