// What a window keeps the same in every host: its state, its events and the settings it only records.
import { Emissor } from './eventos.ts';
import type { BarraSobreposta, EventosDaJanela, Imagem, OpcoesDeJanela, Retangulo } from '../tipos.ts';

/**
 * Methods change the recorded state first and emit afterwards, so a listener that asks the window
 * sees the new state. A host supplies the list of its windows and how one is destroyed.
 */
export abstract class JanelaComum {
  readonly eventos = new Emissor<EventosDaJanela>();
  estado = { visivel: false, focada: false, minimizada: false, destruida: false };
  bounds: Retangulo;
  fator = 1;
  barra: BarraSobreposta | null;
  piscando = false;
  sobreposto: { imagem: Imagem | null; descricao: string } | null = null;
  novaJanela: ((endereco: string) => void) | null = null;
  navegar: ((endereco: string) => boolean) | null = null;

  constructor(readonly opcoes: OpcoesDeJanela) {
    this.bounds = { x: opcoes.x ?? 0, y: opcoes.y ?? 0, largura: opcoes.largura, altura: opcoes.altura };
    // Copied, so later changes to the bar do not reach the caller's options.
    this.barra = opcoes.barraSobreposta ? { ...opcoes.barraSobreposta } : null;
  }

  /** The host's open windows: focusing one takes the focus from the others. */
  protected abstract janelasDoHospedeiro(): readonly JanelaComum[];
  abstract destruir(): void;

  ao<E extends keyof EventosDaJanela>(evento: E, fn: EventosDaJanela[E]) {
    return this.eventos.ao(evento, fn);
  }
  mostrar() {
    this.estado.visivel = true;
    this.estado.minimizada = false;
    this.focar();
  }
  mostrarSemFoco() {
    this.estado.visivel = true;
  }
  esconder() {
    // Hiding a hidden window emits nothing. For a focused one, 'desfoco' comes before 'escondida'.
    if (!this.estado.visivel) return;
    this.estado.visivel = false;
    this.desfocar();
    this.eventos.emitir('escondida');
  }
  focar() {
    if (this.estado.focada) return;
    // The others lose focus first, so their 'desfoco' is heard before this window's 'foco' and two
    // windows are not marked focused at once.
    for (const j of this.janelasDoHospedeiro()) if (j !== this) j.desfocar();
    this.estado.focada = true;
    this.eventos.emitir('foco');
  }
  desfocar() {
    if (!this.estado.focada) return;
    this.estado.focada = false;
    this.eventos.emitir('desfoco');
  }
  minimizar() {
    this.estado.minimizada = true;
    this.desfocar();
    this.eventos.emitir('minimizada');
  }
  restaurar() {
    this.estado.minimizada = false;
  }
  minimizada() {
    return this.estado.minimizada;
  }
  visivel() {
    return this.estado.visivel && !this.estado.destruida;
  }
  focada() {
    return this.estado.focada;
  }
  destruida() {
    return this.estado.destruida;
  }
  fechar() {
    let cancelado = false;
    // The emitter runs listeners synchronously, so the answer is known on the next line; calling
    // cancelar later, after an await for instance, comes too late to keep the window.
    this.eventos.emitir('fechar', { cancelar: () => void (cancelado = true) });
    if (!cancelado) this.destruir();
  }
  limites() {
    // A copy, so callers cannot move the window by editing the result.
    return { ...this.bounds };
  }
  /** Test helper: the person drags the window somewhere. */
  mover(x: number, y: number) {
    this.bounds = { ...this.bounds, x, y };
    this.eventos.emitir('movida');
  }
  zoom() {
    return this.fator;
  }
  definirBarraSobreposta(b: Partial<BarraSobreposta>) {
    // Fields missing from b keep their current value, so a caller can change the colour alone.
    this.barra = { ...(this.barra ?? { cor: '', simbolo: '', altura: 0 }), ...b };
  }
  piscar(sim: boolean) {
    this.piscando = sim;
  }
  iconeSobreposto(imagem: Imagem | null, descricao: string) {
    this.sobreposto = { imagem, descricao };
  }
  aoPedirNovaJanela(fn: (endereco: string) => void) {
    this.novaJanela = fn;
  }
  aoNavegar(fn: (endereco: string) => boolean) {
    this.navegar = fn;
  }
}
