/** Writes text to the system clipboard; a missing or refusing clipboard rejects, so the caller shows its notice. */
export async function copiarTexto(texto: string): Promise<void> {
  const area = globalThis.navigator?.clipboard;
  if (!area || typeof area.writeText !== 'function') throw new Error('sem área de transferência');
  await area.writeText(texto);
}
