// The frame governor's decisions, free of the renderer: which rate to draw at, when to ask for a
// frame, and when a run of slow seconds should lower the automatic quality.

export const JANELA_DE_ENTRADA = 2500;
export const TEMPO_DE_FOCO_PERDIDO = 10_000;
export const CARENCIA = 10_000;
export const FOLGA_DO_PEDIDO = 3;
export const SEGUNDOS_LENTOS_PARA_BAIXAR = 5;
export const PEDIDOS_MINIMOS_NO_SEGUNDO = 50;
export const QUADROS_DE_UM_SEGUNDO_LENTO = 35;

export interface Sinais {
  /** Time of the last input (ms). */
  ultimaEntrada: number;
  /** When the window lost focus; 0 while it has it. */
  desfocadoDesde: number;
  ausente: boolean;
  mexendo: boolean;
}

export function taxaAlvo(r: number, s: Sinais): number {
  if (s.ausente) return 1;
  if (s.desfocadoDesde > 0) return r - s.desfocadoDesde < TEMPO_DE_FOCO_PERDIDO ? 5 : 1;
  return r - s.ultimaEntrada < JANELA_DE_ENTRADA || s.mexendo ? 60 : 30;
}

export interface Contexto extends Sinais {
  lugar: string;
  /** The place is being prepared, or the phase is not `sala`: judgement waits. */
  preparando: boolean;
  visivel: boolean;
  automatica: boolean;
}

export interface Governador {
  /** One animation-frame tick at time r; answers whether a frame should be requested. */
  tique(r: number, c: Contexto): boolean;
  /** One frame was drawn. */
  contarQuadro(): void;
  readonly taxa: number;
  readonly segundosLentos: number;
}

/** `baixar` lowers the automatic level one step and answers whether it did. */
export function criarGovernador(baixar: () => boolean): Governador {
  let lugar: string | null = null;
  let fimDaCarencia = -Infinity;
  let segundosLentos = 0;
  let ultimoPedido = -Infinity;
  let inicioDoSegundo: number | null = null;
  let pedidos = 0;
  let tiques = 0;
  let sempre60 = true;
  let quadros = 0;
  let taxa = 30;

  return {
    get taxa() {
      return taxa;
    },
    get segundosLentos() {
      return segundosLentos;
    },
    contarQuadro() {
      quadros++;
    },
    tique(r, c) {
      if (c.lugar !== lugar || c.preparando) {
        lugar = c.lugar;
        fimDaCarencia = r + CARENCIA;
        segundosLentos = 0;
      }
      taxa = taxaAlvo(r, c);
      tiques++;
      if (taxa !== 60) sempre60 = false;
      let pedir = false;
      if (r - ultimoPedido >= 1000 / taxa - FOLGA_DO_PEDIDO) {
        ultimoPedido = r;
        pedidos++;
        pedir = true;
      }
      if (inicioDoSegundo === null) inicioDoSegundo = r;
      else if (r - inicioDoSegundo >= 1000) {
        // A loop starved by slow drawing ticks fewer than 50 times; when it asked 60 all along, that is a slow second too.
        const pediu60 = taxa === 60 && (pedidos >= PEDIDOS_MINIMOS_NO_SEGUNDO || (sempre60 && tiques < PEDIDOS_MINIMOS_NO_SEGUNDO));
        const lento = pediu60 && c.visivel && r >= fimDaCarencia && c.automatica && quadros < QUADROS_DE_UM_SEGUNDO_LENTO;
        segundosLentos = lento ? segundosLentos + 1 : 0;
        if (segundosLentos >= SEGUNDOS_LENTOS_PARA_BAIXAR) {
          segundosLentos = 0;
          if (baixar()) fimDaCarencia = r + CARENCIA;
        }
        inicioDoSegundo = r;
        pedidos = 0;
        tiques = 0;
        sempre60 = true;
        quadros = 0;
      }
      return pedir;
    },
  };
}
