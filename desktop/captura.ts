/*
 * Lists the host's screens and windows for a picker and answers a display-media request with the
 * source picked beforehand. escolherFonte stores the pick and responderPedidoDeTela takes it out,
 * so a new request needs a new pick. The sources are read again at request time, so one that has
 * closed since then gives a null answer.
 */
import type { FonteDoHospedeiro, Hospedeiro, PedidoDeTela, RespostaDeTela } from './hospedeiro/tipos.ts';
import { idDeFonteValido } from './sanear.ts';

export interface FonteDeCaptura {
  id: string;
  nome: string;
  tipo: 'tela' | 'janela';
  miniatura: string | null;
}

export const MINIATURA = { largura: 320, altura: 180 } as const;
export const TITULO_DA_JANELA = 'Tolmeia';

export function paraRegistro(f: FonteDoHospedeiro, paraDataUrl: Hospedeiro['imagens']['paraDataUrl']): FonteDeCaptura {
  return { id: f.id, nome: f.nome, tipo: f.id.startsWith('screen') ? 'tela' : 'janela', miniatura: paraDataUrl(f.miniatura) };
}

/** The choice for the next display-media request only. */
export class Captura {
  fonteEscolhida: { id: string; som: boolean } | null = null;

  constructor(
    private host: Hospedeiro,
    private origemPermitida: (e: string) => boolean,
  ) {}

  async listarFontes(): Promise<FonteDeCaptura[]> {
    const fontes = await this.host.captura.fontes(MINIATURA);
    // The name must match exactly, so 'Tolmeia — Sala' stays in the list.
    return fontes.filter((f) => f.nome !== TITULO_DA_JANELA).map((f) => paraRegistro(f, this.host.imagens.paraDataUrl));
  }

  escolherFonte(id: unknown, som: unknown): boolean {
    // A refused id returns before the assignment, so the earlier choice stays.
    if (!idDeFonteValido(id)) return false;
    this.fonteEscolhida = { id, som: som === true };
    return true;
  }

  /** Answers one display-media request; only a request from our own page may spend the choice, which is cleared either way. */
  async responderPedidoDeTela(p: PedidoDeTela, responder: (r: RespostaDeTela | null) => void): Promise<void> {
    const escolha = this.fonteEscolhida;
    // Cleared before the await below, so a second request arriving while the sources load finds no
    // choice.
    this.fonteEscolhida = null;
    // Without this inner catch, a throwing callback would land in the outer one and be called a
    // second time.
    const responderSemFalhar = (r: RespostaDeTela | null) => {
      try {
        responder(r);
      } catch {
        // the request may have ended meanwhile
      }
    };
    try {
      if (!escolha || !this.origemPermitida(p.enderecoDoQuadro)) return responderSemFalhar(null);
      const fonte = (await this.host.captura.fontes(MINIATURA)).find((f) => f.id === escolha.id);
      if (!fonte) return responderSemFalhar(null);
      responderSemFalhar(escolha.som ? { video: fonte, audio: 'loopback' } : { video: fonte });
    } catch (e) {
      console.warn('[captura]', e instanceof Error ? e.message : e);
      responderSemFalhar(null);
    }
  }
}
