// Test support for the client core: fresh stores between tests and small record builders.
import { estado } from './estado.ts';
import { preferencias } from './preferencias.ts';
import { comunidades, comunidadesVazias } from './comunidades.ts';
import { conectar, desconectar, memoria, registrarTratadorDeMensagens } from './conexao.ts';
import { tratarMensagemDoServidor } from './despacho.ts';
import { CHAVE_DO_SERVIDOR } from './armazenamento.ts';
import { vi } from 'vitest';
import type { Amigo, Envelope, Mensagem } from './tipos.ts';
import { POSES, ativarCenario, limparMeuDestino } from '../room3d/index.ts';

const INICIAL = estado.getState();

/** A socket that is open at once and keeps what the client sent, parsed. */
export class SoqueteFalso {
  static atual: SoqueteFalso | null = null;
  readyState = 0;
  enviados: Envelope[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: string }) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    SoqueteFalso.atual = this;
  }
  send(texto: string) {
    this.enviados.push(JSON.parse(texto));
  }
  close() {
    this.readyState = 3;
  }
  /** A frame from the server, through the connection's own message path. */
  receber(quadro: unknown) {
    this.onmessage?.({ data: typeof quadro === 'string' ? quadro : JSON.stringify(quadro) });
  }
}

/** Connects the client to a fake open socket; what it sends afterwards is in `enviados` (the hello is dropped). */
export function ligarSoquete(): SoqueteFalso {
  vi.stubGlobal('WebSocket', SoqueteFalso);
  registrarTratadorDeMensagens(tratarMensagemDoServidor);
  localStorage.setItem(CHAVE_DO_SERVIDOR, 'ws://127.0.0.1:9/ws');
  conectar('tok');
  const s = SoqueteFalso.atual!;
  s.readyState = 1;
  s.onopen?.();
  s.enviados.length = 0;
  return s;
}

/** Every store back to how the page starts, signed out and without a socket. */
export function reiniciarCliente(): void {
  desconectar();
  estado.setState(INICIAL, true);
  preferencias.getState().restaurar();
  comunidades.setState(comunidadesVazias());
  memoria.salaParaVoltar = null;
  memoria.chamadaPendente = null;
  POSES.clear();
  limparMeuDestino();
  ativarCenario('tolmeia');
  localStorage.clear();
}

export const EU = 'u-eu';

/** Signed in as EU, at home. */
export function entrar(campos: Partial<ReturnType<typeof estado.getState>> = {}): void {
  estado.setState({ fase: 'inicio', eu: { id: EU, usuario: 'eu' }, meuId: EU, ...campos });
}

export function amigo(id: string, campos: Partial<Amigo> = {}): Amigo {
  return { id, usuario: id, perfil: { nome: `Nome ${id}` }, estado: 'amigo', online: false, ...campos };
}

let proxima = 1;
export function mensagem(campos: Partial<Mensagem> = {}): Mensagem {
  return { id: `m${proxima++}`, de: 'u-bia', para: EU, texto: 'oi', criado: 1000 + proxima, ...campos };
}

/** The stores as plain data, to compare before and after a frame. */
export function fotoDosDados(): string {
  const tirarFuncoes = (o: object) => Object.fromEntries(Object.entries(o).filter(([, v]) => typeof v !== 'function'));
  return JSON.stringify([tirarFuncoes(estado.getState()), comunidades.getState()]);
}

export type { Envelope };
