import type { Desligar } from '../tipos.ts';

/** A tiny typed emitter: listeners run in order; `emitir` never lets one listener's throw stop the others. */
export class Emissor<M extends { [K in keyof M]: (...args: never[]) => void }> {
  private ouvintes = new Map<keyof M, Set<(...args: never[]) => void>>();

  ao<E extends keyof M>(evento: E, fn: M[E]): Desligar {
    let s = this.ouvintes.get(evento);
    if (!s) this.ouvintes.set(evento, (s = new Set()));
    s.add(fn);
    return () => void s.delete(fn);
  }

  emitir<E extends keyof M>(evento: E, ...args: Parameters<M[E]>): void {
    for (const fn of [...(this.ouvintes.get(evento) ?? [])]) {
      try {
        (fn as (...a: Parameters<M[E]>) => void)(...args);
      } catch (e) {
        console.warn('[hospedeiro] ouvinte falhou', String(evento), e);
      }
    }
  }

  limpar(): void {
    this.ouvintes.clear();
  }
}
