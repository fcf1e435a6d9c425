/** The system asks for reduced motion; read at each draw. Where the query cannot run, motion is allowed. */
export function movimentoReduzido(): boolean {
  try {
    return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}
