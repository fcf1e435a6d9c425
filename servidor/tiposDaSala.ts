// The room records the rooms area keeps, and the hooks through which other areas add to rooms.
/** What a room needs of a member's socket. */
export interface SoqueteDoMembro {
  conta: { id: string; perfil: Record<string, unknown> };
  enviar(objeto: Record<string, unknown>): void;
}

export type ModoDaSala = 'amigos' | 'plateia' | 'publica';

export interface MembroDaSala {
  id: string;
  cliente: SoqueteDoMembro;
  x: number;
  z: number;
  ry: number;
  assento: number | null;
  ausente: boolean;
}

export interface SalaAberta {
  codigo: string;
  modo: ModoDaSala;
  /** A place id, or `voz` for a voice-only room. */
  cenario: string;
  dono: string | null;
  /** Members in the order they came in. */
  membros: Map<string, MembroDaSala>;
  luz: boolean;
  noAr: boolean;
  dado: { valor: number; n: number; por: string | null };
  palco: string[];
  /** Something is on the big screen (a share or a video); set by the areas that put it there. */
  telao: boolean;
  comunidade?: { com: string; canal: string };
}

/** What other areas hang on a room's life; each area adds its own entry to `srv.ganchosDaSala`. */
export interface GanchosDaSala {
  /** After the newcomer got `bemvindo` and the others `entrou`. */
  aoEntrar?(sala: SalaAberta, contaId: string): void;
  /** After a move to another place (not to a voice room). */
  aoMudarLugar?(sala: SalaAberta): void;
  /** After a member marked itself away (idle). */
  aoFicarAusente?(sala: SalaAberta, contaId: string): void;
  /** After the person left the member list and the others got `saiu`; the room may be empty (and then closed). */
  aoSair?(sala: SalaAberta, contaId: string): void;
  /** Fields this area adds to the welcome of `contaId`. */
  camposDoBemvindo?(sala: SalaAberta, contaId: string): Record<string, unknown>;
}
