// The mesh peers of the room, by person id.
import type { VozEspacial } from './vozEspacial.ts';

export interface SomDaTela {
  fonte: MediaStreamAudioSourceNode;
  elemento: HTMLAudioElement;
}

export interface ParDaMalha {
  id: string;
  pc: RTCPeerConnection;
  /** I give way on a collision: my id sorts after theirs. */
  educado: boolean;
  ofertando: boolean;
  ignorando: boolean;
  remetentesMicro: RTCRtpSender[];
  remetentesTela: RTCRtpSender[];
  remetentesCamera: RTCRtpSender[];
  streams: Map<string, MediaStream>;
  audio: VozEspacial | null;
  somDaTela: SomDaTela | null;
  /** My listening volume for this person, 0 to 2. */
  volume: number;
  /** ms of the performance clock. */
  criadoEm: number;
}

export const pares = new Map<string, ParDaMalha>();

/** Pulled audience voices by person id; filled by the audience room. */
export const vozesDaPlateia = new Map<string, { audio: VozEspacial; volume: number; nome: string }>();
