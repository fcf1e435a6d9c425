// A tray icon as both hosts keep it: what the shell set, and the click it asked to hear.
import type { IconeDaBandeja, Imagem, ItemDeMenu } from '../tipos.ts';

export class BandejaComum implements IconeDaBandeja {
  dica = '';
  menu: ItemDeMenu[] = [];
  destruida = false;
  protected clique: (() => void) | null = null;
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
  /** A check box flips first, as a real menu does. */
  protected acionar(item: ItemDeMenu) {
    item.aoClicar?.({ marcado: item.tipo === 'marcavel' ? !item.marcado : !!item.marcado });
  }
}
