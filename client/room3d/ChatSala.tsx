/** The room chat. Mounted by the room view; drawn by its own feature. */
export function ChatSala() {
  return null;
}
