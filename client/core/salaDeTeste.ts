// A room scenario for unit tests: the page signed in over a fake socket, fake timers, and verbs that chain.
import { vi } from 'vitest';
import { EU, entrar, ligarSoquete, reiniciarCliente, type SoqueteFalso } from './ajudaDeTeste.ts';
import { tratarMensagemDoServidor } from './despacho.ts';
import { estado } from './estado.ts';
import type { Envelope } from './tipos.ts';

export const BIA = 'u-bia';
export const CAIO = 'u-caio';

export function pessoaDoServidor(id: string, campos: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, perfil: { nome: `Nome ${id}` }, x: 1, z: 2, ry: 0, assento: null, ausente: false, ...campos };
}

export class SalaDeTeste {
  readonly soquete: SoqueteFalso;

  constructor() {
    vi.useFakeTimers();
    this.soquete = ligarSoquete();
    entrar();
  }

  /** The server's welcome into a friends room in the default place with Bia, changed by `campos`. */
  bemvindo(campos: Record<string, unknown> = {}): this {
    return this.servidorEnvia({
      t: 'bemvindo', id: EU, eu: pessoaDoServidor(EU), pessoas: [pessoaDoServidor(BIA)], codigo: 'S1', modo: 'amigos',
      cenario: 'tolmeia', dono: EU, palco: [], sfu: {}, luz: true, noAr: false, dado: { valor: 1, n: 0, por: null }, telas: [],
      cameras: [], chat: [], video: null, musica: null, ...campos,
    });
  }

  /** A frame straight into the dispatcher (so it may hold what JSON cannot, like NaN). */
  servidorEnvia(q: Envelope): this {
    tratarMensagemDoServidor(q);
    return this;
  }

  avancar(ms: number): this {
    vi.advanceTimersByTime(ms);
    return this;
  }

  enviados(t: string): Envelope[] {
    return this.soquete.enviados.filter((q) => q.t === t);
  }

  avisos(): string[] {
    return estado.getState().avisos.map((a) => a.texto);
  }

  fechar(): void {
    reiniciarCliente();
    vi.clearAllTimers();
    vi.useRealTimers();
  }
}
