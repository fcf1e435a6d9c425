// Canvas text bakes in whatever font is there when it is drawn, so cached lettering waits for its web font.

const ESPERAS = new Map<string, Promise<void>>();

/** Resolves once the font of a canvas `font` text has loaded, or could not be (never rejects). */
export function esperarFonte(fonte: string): Promise<void> {
  let p = ESPERAS.get(fonte);
  if (!p) {
    const fontes = typeof document !== 'undefined' ? document.fonts : undefined;
    p = fontes?.load
      ? fontes.load(fonte).then(
          () => undefined,
          () => undefined,
        )
      : Promise.resolve();
    ESPERAS.set(fonte, p);
  }
  return p;
}
