/*
 * Turns what the person does in a room into messages for the server, sent through `enviar` without
 * waiting for an answer. An aimed gesture may first walk the avatar over and send on arrival, and
 * the camera is handled by the voice module instead of a message here. The only page state changed
 * directly is the list of conversation requests; notices go through the store's `avisar`.
 */
import { estado, obterNome } from './estado.ts';
import { enviar } from './conexao.ts';
import { cortarTexto } from './textos.ts';
import type { Perfil } from './tipos.ts';
import { POSES } from '../room3d/poses.ts';
import { andarEAgir } from '../room3d/andarEAgir.ts';
import { cameraLigada, desligarCamera, ligarCamera } from '../voice/index.ts';

export const TAMANHO_DA_FALA_NA_SALA = 200;
export const DISTANCIA_DO_GESTO = 1.5;
export const TEXTO_CAMERA_FALHOU = 'Não deu para ligar a câmera. Confira se ela está conectada e liberada no Windows.';

export function falarNaSala(texto: string): void {
  // Trimming comes before the cut, so outer spaces do not use up the 200. Null or undefined
  // becomes blank text and is not sent.
  const t = cortarTexto(String(texto ?? '').trim(), TAMANHO_DA_FALA_NA_SALA);
  if (t) enviar({ t: 'sala-msg', texto: t });
}

/** Aimed gestures wait until the own avatar stands close to the target. */
export function fazerGesto(tipo: string, alvo?: string | null): void {
  const mensagem = { t: 'gesto', tipo, alvo: alvo || null };
  const pose = alvo ? POSES.get(alvo) : undefined;
  // Without a target or a known pose there is nowhere to walk to, and a wave works from afar, so
  // these go out at once. The message still names the target when one was given.
  if (!alvo || !pose || tipo === 'acenar') {
    enviar(mensagem);
    return;
  }
  // The coordinates are those of this moment; if the target moves later, the numbers passed here
  // do not follow.
  andarEAgir(estado.getState().meuId, pose.x, pose.z, DISTANCIA_DO_GESTO, () => enviar(mensagem));
}

export function trocarCenario(cenario: string): void {
  enviar({ t: 'cenario', cenario });
}

/**
 * Sends the same message as `trocarCenario`, so a change to that message's shape concerns both.
 */
export function moverSalaDeLugar(cenario: string): void {
  enviar({ t: 'cenario', cenario });
}

export function mudarPalco(id: string, subir: boolean): void {
  enviar({ t: 'palco', id, subir: !!subir });
}

export async function alternarCamera(): Promise<void> {
  if (cameraLigada()) {
    desligarCamera();
    return;
  }
  // A false result from `ligarCamera` becomes a notice to the person.
  if (!(await ligarCamera())) estado.getState().avisar(TEXTO_CAMERA_FALHOU);
}

export function comandarVideo(acao: string, campos: Record<string, unknown> = {}): void {
  // The fixed keys come after the spread, so a `t` or `acao` inside `campos` cannot replace them.
  enviar({ ...campos, t: 'video', acao });
}

export function comandarMusica(acao: string, campos: Record<string, unknown> = {}): void {
  enviar({ ...campos, t: 'musica', acao });
}

/** Sends the whole own profile; a blank name is never sent, whoever saves. */
export function enviarPerfil(perfil: Perfil): void {
  const nome = typeof perfil?.nome === 'string' ? perfil.nome.trim() : '';
  if (!nome) return;
  // The trimmed name goes into a copy; the caller's profile object is left unchanged.
  enviar({ t: 'perfil', perfil: { ...perfil, nome } });
}

export function pedirConversa(id: string): void {
  enviar({ t: 'pedir-conversa', para: id });
  // Shown right after sending, so it tells that the request was made, not that it was accepted.
  estado.getState().avisar(`Pedido de conversa enviado para ${obterNome(id)}.`);
}

export function responderConversa(id: string, aceitar: boolean): void {
  // Drops each pending request from this person, whether accepted or refused, and keeps those from
  // others.
  estado.setState((s) => ({ pedidosConversa: s.pedidosConversa.filter((p) => p.de !== id) }));
  enviar({ t: 'responder-conversa', de: id, aceitar: !!aceitar });
}

export function encerrarConversa(id: string): void {
  enviar({ t: 'encerrar-conversa', com: id });
}
