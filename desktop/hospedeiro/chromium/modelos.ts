// What this machine has no system for (tray, taskbar, global keys, displays, cursor) is kept as an
// in-process model with the same events; tests drive it, a debug view can draw it.
import { BandejaComum } from '../comum/bandeja.ts';
import type { Atalhos } from '../tipos.ts';

export class ModeloDaBandeja extends BandejaComum {
  clicar() {
    this.clique?.();
  }
  clicarNoMenu(rotulo: string): boolean {
    const item = this.menu.find((i) => i.rotulo === rotulo);
    if (!item || item.ativo === false) return false;
    this.acionar(item);
    return true;
  }
}

export class ModeloDeAtalhos implements Atalhos {
  readonly registrados = new Map<string, () => void>();
  /** Accelerators another program holds. */
  readonly tomados = new Set<string>();
  registrar(a: string, fn: () => void) {
    if (this.tomados.has(a) || this.registrados.has(a)) return false;
    this.registrados.set(a, fn);
    return true;
  }
  soltar(a: string) {
    this.registrados.delete(a);
  }
  registrado(a: string) {
    return this.registrados.has(a);
  }
  soltarTodos() {
    this.registrados.clear();
  }
  pressionar(a: string) {
    this.registrados.get(a)?.();
  }
}
