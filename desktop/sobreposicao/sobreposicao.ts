/*
 * Keeps a small always-on-top window listing the people in the room, shown while the main window
 * is out of focus. The owner calls atualizarSobreposicao whenever its state changes; that one
 * method decides whether to show the window, then sets its place, height and content. The window
 * lets clicks through by default, and a timer compares the cursor with the handle's rectangle,
 * reported by the page, to decide when to take the mouse. A drag follows the cursor with a second
 * timer, and its final place is saved to a file read at construction.
 */
import { readFileSync } from 'node:fs';
import { rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Hospedeiro, Janela, Ponto, Telas } from '../hospedeiro/tipos.ts';
import { alcaValida, type Alca, type Pessoa } from '../sanear.ts';

export const LARGURA = 240;
export const ALTURA_POR_PESSOA = 40;
export const ALTURA_DA_ALCA = 26;
export const MAXIMO_NA_SOBREPOSICAO = 10;
export const INTERVALO_DO_MOUSE = 50;
export const PASSO_DO_ARRASTE = 16;
export const LIMITE_DO_ARRASTE = 60_000;
export const MARGEM_DA_ALCA = 4;
export const ARQUIVO_DA_POSICAO = 'sobreposicao.json';

/**
 * Rows up to the maximum, plus 8 px and the handle: three people give 120 + 8 + 26 = 154.
 */
export function alturaDaSobreposicao(pessoas: number): number {
  return Math.min(pessoas, MAXIMO_NA_SOBREPOSICAO) * ALTURA_POR_PESSOA + 8 + ALTURA_DA_ALCA;
}

/** A saved place counts only while at least a corner of the window lies on the display that best matches it. */
export function posicaoUsavel(p: Ponto, altura: number, telas: Pick<Telas, 'maisProxima'>): boolean {
  const a = telas.maisProxima({ x: p.x, y: p.y, largura: LARGURA, altura }).areaUtil;
  // Allows 8 px of overhang at the left and top, and asks for 40 px across and 20 px down from the
  // window's corner to fit at the right and bottom. This keeps part of the window within reach.
  return p.x >= a.x - 8 && p.y >= a.y - 8 && p.x + 40 <= a.x + a.largura && p.y + 20 <= a.y + a.altura;
}

/** Only finite x and y are a position; anything else in the file counts as none. */
export function lerPosicao(pastaDeDados: string): Ponto | null {
  // A missing file and broken JSON both throw and end as null, so a first run needs no special
  // case.
  try {
    const v = JSON.parse(readFileSync(join(pastaDeDados, ARQUIVO_DA_POSICAO), 'utf8')) as Record<string, unknown> | null;
    if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
    const { x, y } = v;
    return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
  } catch {
    return null;
  }
}

export interface EstadoDaSobreposicao {
  ligada(): boolean;
  naSala(): boolean;
  pessoas(): Pessoa[];
  janelaPrincipal(): Janela | null;
}

export class Sobreposicao {
  sobre: Janela | null = null;
  posicao: Ponto | null;
  /**
   * Relative to the window, not the screen. Null until the page's first valid report, and until
   * then the mouse check leaves the window click-through.
   */
  alca: Alca | null = null;
  pegandoMouse = false;
  private vigia: unknown = null;
  /**
   * Non-null exactly while a drag runs; holds the two timer handles that acabarArraste must
   * cancel.
   */
  private arrastando: { passo: unknown; limite: unknown } | null = null;

  constructor(
    private host: Hospedeiro,
    private estado: EstadoDaSobreposicao,
    private pagina: string,
  ) {
    this.posicao = lerPosicao(host.pastaDeDados);
  }

  /**
   * Returns the living window or makes a new one, so callers needn't know whether it was
   * destroyed. The size and place given here are provisional: atualizarSobreposicao sets the real
   * ones before showing it.
   */
  criarSobreposicao(): Janela {
    if (this.sobre && !this.sobre.destruida()) return this.sobre;
    const j = this.host.janelas.criar({
      largura: LARGURA,
      altura: 40,
      x: 0,
      y: 0,
      fundo: '#00000000',
      ponte: 'sobreposicao',
      semMoldura: true,
      transparente: true,
      redimensionavel: false,
      movel: true,
      focavel: false,
      naBarraDeTarefas: false,
      sombra: false,
      sempreNoTopo: 'screen-saver',
      emTodasAsAreas: true,
    });
    // Matches the initial pegandoMouse of false. pegar acts only on a change, so the two must
    // start in agreement.
    j.ignorarMouse(true, true);
    // A list sent before the page has loaded has no listener yet, so the current one is sent again
    // here.
    j.ao('carregada', () => j.enviar('sobreposicao', this.estado.pessoas()));
    j.ao('fechada', () => {
      // A late close event of an old window must not clear the reference to its successor.
      if (this.sobre === j) this.sobre = null;
      this.pegandoMouse = false;
    });
    this.sobre = j;
    void j.carregarArquivo(this.pagina).catch(() => {});
    return j;
  }

  private deveMostrar(): boolean {
    const p = this.estado.janelaPrincipal();
    return this.estado.ligada() && this.estado.naSala() && this.estado.pessoas().length > 0 && !!p && !p.destruida() && !p.focada();
  }

  atualizarSobreposicao(): void {
    if (!this.deveMostrar()) {
      if (this.sobre && !this.sobre.destruida() && this.sobre.visivel()) this.sobre.esconder();
      this.vigiarMouse(false);
      return;
    }
    const j = this.criarSobreposicao();
    const pessoas = this.estado.pessoas();
    const altura = alturaDaSobreposicao(pessoas.length);
    const atual = j.limites();
    // During a drag the window's current place wins, so a change of speakers can't pull it away
    // from the cursor. Otherwise the saved place is used if a display still holds it, and the
    // default corner if not. posicao itself is kept, so it applies again when its display returns.
    const pos = this.arrastando
      ? { x: atual.x, y: atual.y }
      : this.posicao && posicaoUsavel(this.posicao, altura, this.host.telas)
        ? this.posicao
        : { x: this.host.telas.principal().areaUtil.x + 16, y: this.host.telas.principal().areaUtil.y + 16 };
    j.definirLimites({ x: pos.x, y: pos.y, largura: LARGURA, altura });
    j.enviar('sobreposicao', pessoas);
    if (!j.visivel()) j.mostrarSemFoco();
    this.vigiarMouse(true);
  }

  /**
   * Calls the host only when the answer changes, since the watch asks every 50 ms.
   */
  private pegar(sim: boolean): void {
    if (sim === this.pegandoMouse) return;
    this.pegandoMouse = sim;
    if (this.sobre && !this.sobre.destruida()) this.sobre.ignorarMouse(!sim, true);
  }

  vigiarMouse(ligar: boolean): void {
    if (!ligar) {
      if (this.vigia !== null) this.host.relogio.cancelar(this.vigia);
      this.vigia = null;
      this.pegar(false);
      return;
    }
    // Repeated updates keep the running timer instead of stacking a new one on each call.
    if (this.vigia !== null) return;
    this.vigia = this.host.relogio.cada(INTERVALO_DO_MOUSE, () => {
      const j = this.sobre;
      if (!j || j.destruida() || !j.visivel()) return this.vigiarMouse(false);
      // The window follows the cursor in steps, so a fast move can leave the handle behind; the
      // mouse stays taken until the drag ends.
      if (this.arrastando) return this.pegar(true);
      if (!this.alca) return;
      const c = this.host.telas.cursor();
      const w = j.limites();
      const a = this.alca;
      const x0 = w.x + a.x - MARGEM_DA_ALCA;
      const y0 = w.y + a.y - MARGEM_DA_ALCA;
      // Both edges count as inside, and the margin is added twice because x0 and y0 already start
      // one margin early.
      this.pegar(c.x >= x0 && c.x <= x0 + a.w + 2 * MARGEM_DA_ALCA && c.y >= y0 && c.y <= y0 + a.h + 2 * MARGEM_DA_ALCA);
    });
  }

  definirAlca(r: unknown): void {
    const a = alcaValida(r);
    if (a) this.alca = a;
  }

  /**
   * Can be called at any time: without a drag it does nothing, so the page's 'fim', the time limit
   * and destruir may all arrive.
   */
  private acabarArraste(): void {
    const a = this.arrastando;
    if (!a) return;
    this.host.relogio.cancelar(a.passo);
    this.host.relogio.cancelar(a.limite);
    this.arrastando = null;
    // Still null when there was no saved place and the drag ended before its first step; there is
    // nothing to write then.
    if (!this.posicao) return;
    // Written aside and renamed, so the file is never read half-written.
    const destino = join(this.host.pastaDeDados, ARQUIVO_DA_POSICAO);
    const provisorio = `${destino}.${process.pid}.tmp`;
    void writeFile(provisorio, JSON.stringify(this.posicao))
      .then(() => rename(provisorio, destino))
      .catch(() => {});
  }

  arrastar(fase: unknown): void {
    const j = this.sobre;
    if (!j || j.destruida()) return;
    if (fase !== 'inicio') return this.acabarArraste();
    // A second 'inicio' without a 'fim' closes the earlier drag first, or its timers would run on
    // with no handle to cancel them.
    this.acabarArraste();
    const c0 = this.host.telas.cursor();
    const w0 = j.limites();
    this.pegar(true);
    const passo = this.host.relogio.cada(PASSO_DO_ARRASTE, () => {
      const s = this.sobre;
      if (!s || s.destruida()) return this.acabarArraste();
      const c = this.host.telas.cursor();
      // Measured from the starting cursor and window rather than from the last step, so rounding
      // errors don't add up over a long drag.
      const pos = { x: Math.round(c.x - c0.x + w0.x), y: Math.round(c.y - c0.y + w0.y) };
      this.posicao = pos;
      s.definirLimites({ ...s.limites(), x: pos.x, y: pos.y });
    });
    // Covers a 'fim' that never comes, for example from a page that stopped responding; the place
    // reached is saved as usual.
    const limite = this.host.relogio.depois(LIMITE_DO_ARRASTE, () => this.acabarArraste());
    this.arrastando = { passo, limite };
  }

  /**
   * The watch and the drag end first, while the window still exists, so the timers are gone and a
   * place being dragged is saved before the window goes.
   */
  destruir(): void {
    this.vigiarMouse(false);
    this.acabarArraste();
    if (this.sobre && !this.sobre.destruida()) this.sobre.destruir();
    this.sobre = null;
  }
}
