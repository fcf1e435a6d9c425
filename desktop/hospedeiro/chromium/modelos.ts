// What this machine has no system for (tray, taskbar, global keys, displays, cursor) is kept as an
// in-process model with the same events; tests drive it, a debug view can draw it.
import type { Atalhos, IconeDaBandeja, Imagem, ItemDeMenu } from '../tipos.ts';

export class ModeloDaBandeja implements IconeDaBandeja {
  dica = '';
  menu: ItemDeMenu[] = [];
  destruida = false;
  private clique: (() => void) | null = null;
  constructor(public imagem: Imagem) {}
  definirImagem(i: Imagem) {
    this.imagem = i;
  }
  definirDica(t: string) {
    this.dica = t;
  }
  definirMenu(itens: ItemDeMenu[]) {
    this.menu = itens;
  }
  aoClicar(fn: () => void) {
    this.clique = fn;
  }
  destruir() {
    this.destruida = true;
  }
  clicar() {
    this.clique?.();
  }
  clicarNoMenu(rotulo: string): boolean {
    const item = this.menu.find((i) => i.rotulo === rotulo);
    if (!item || item.ativo === false) return false;
    item.aoClicar?.({ marcado: item.tipo === 'marcavel' ? !item.marcado : !!item.marcado });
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
