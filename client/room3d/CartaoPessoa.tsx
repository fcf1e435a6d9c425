/** A person's card. Mounted by the room view; drawn by its own feature. */
export function CartaoPessoa(_props: { id: string }) {
  return null;
}
