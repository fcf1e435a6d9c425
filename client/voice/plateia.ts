// The audience room over the SFU: my voice and screen published on one session, the stage's voices and the
// published screens pulled on another.
import { estado } from '../core/estado.ts';
import type { FaixaSfu, SessaoSfu } from '../core/tipos.ts';
import { configuracaoAtual } from './configuracaoAtual.ts';
import type { ConfiguracaoDaPlateia } from './configuracaoDeVoz.ts';
import { ConexaoSfu } from './conexaoSfu.ts';
import { grafo } from './grafoDeAudio.ts';
import { definirStreamDeTela } from './streamsDaSala.ts';
import { vozesDaPlateia } from './pares.ts';
import { ice } from './servidoresTurn.ts';
import { criarVozEspacial, elementoMudo, soltarVozEspacial } from './vozEspacial.ts';

/**
 * State of one stay in the room. Async functions keep a reference to it and compare it with
 * plateia after a wait; a different object means the room was left or entered anew, and the result
 * is dropped.
 */
interface EstadoDaPlateia {
  config: ConfiguracaoDaPlateia;
  conexao: ConexaoSfu | null;
  receber: ConexaoSfu | null;
  voz: { transceptor: RTCRtpTransceiver; nome: string } | null;
  publicandoVoz: boolean;
  tela: FaixaSfu[];
  /** Pulled or being pulled, by publisher session and name: a voice re-published after a re-entry is pulled again. */
  puxadas: Set<string>;
  /**
   * Shared by voice and screen names and only ever raised, so a name isn't repeated within one
   * stay.
   */
  contador: number;
}

let plateia: EstadoDaPlateia | null = null;
let somDaTelaDaPlateia: { fonte: MediaStreamAudioSourceNode; elemento: HTMLAudioElement } | null = null;

const chave = (sessionId: string, nome: string) => `${sessionId}\n${nome}`;
const meuId = () => configuracaoAtual()?.meuId ?? estado.getState().meuId ?? '';

/** A track name: prefix, characters 2 to 20 of my id, the room's next counter value. */
export function nomearFaixa(prefixo: 'voz' | 'telav' | 'telaa', id = meuId()): string {
  if (!plateia) return `${prefixo}-${id.slice(1, 20)}-0`;
  return `${prefixo}-${id.slice(1, 20)}-${++plateia.contador}`;
}

export function iniciarPlateia(config: ConfiguracaoDaPlateia): void {
  plateia = { config, conexao: null, receber: null, voz: null, publicandoVoz: false, tela: [], puxadas: new Set(), contador: 0 };
}

export function plateiaAtiva(): boolean {
  return plateia !== null;
}

/**
 * Opened on the first publish and reused for voice and screen, so someone who just listens makes
 * no publishing connection. The servers are copied as they stand at that moment.
 */
function publicadora(p: EstadoDaPlateia): ConexaoSfu {
  return (p.conexao ??= new ConexaoSfu(p.config.endereco, [...ice.servidores]));
}

function anunciarFaixas(): void {
  const p = plateia;
  if (!p) return;
  // Sends the full list each time, not a change: voice first if published, then the screen tracks,
  // and an empty list once both are gone.
  const faixas: FaixaSfu[] = [...(p.voz ? [{ nome: p.voz.nome, tipo: 'voz' as const }] : []), ...p.tela];
  p.config.anunciar(p.conexao?.sessionId ?? null, faixas);
}

function retirarVoz(p: EstadoDaPlateia): void {
  if (!p.voz) return;
  // Sending stops by taking the track off the sender; the connection stays open because the screen
  // may still use it.
  p.voz.transceptor.sender.replaceTrack(null).catch(() => {});
  p.voz = null;
}

export async function publicarVozNaPlateia(sim: boolean): Promise<void> {
  const p = plateia;
  if (!p) return;
  if (!sim) {
    if (!p.voz) return;
    retirarVoz(p);
    anunciarFaixas();
    return;
  }
  // publicandoVoz covers the wait before voz is set, so two quick calls can't publish twice.
  if (p.voz || p.publicandoVoz) return;
  const faixa = grafo.destinoDaVoz?.stream.getAudioTracks()[0];
  if (!faixa) return;
  const nome = nomearFaixa('voz');
  p.publicandoVoz = true;
  try {
    const [transceptor] = await publicadora(p).publicar([{ faixa, nome }]);
    if (plateia !== p) return;
    p.voz = { transceptor, nome };
    // Sent back from the stage while the publish was on its way: withdrawn at once.
    if (!estado.getState().palco.includes(meuId())) {
      retirarVoz(p);
      return;
    }
    anunciarFaixas();
  } catch (erro) {
    console.warn('[plateia] voz não publicou', erro);
  } finally {
    p.publicandoVoz = false;
  }
}

export async function publicarTelaNaPlateia(stream: MediaStream): Promise<boolean> {
  const p = plateia;
  if (!p) return false;
  const faixas = stream.getTracks().map((faixa) => ({ faixa, nome: nomearFaixa(faixa.kind === 'video' ? 'telav' : 'telaa') }));
  try {
    const ts = await publicadora(p).publicar(faixas);
    if (plateia !== p) return false;
    for (const t of ts) {
      const faixa = t.sender.track;
      if (faixa?.kind !== 'video') continue;
      const par = t.sender.getParameters();
      if (!par.encodings?.length) continue;
      const altura = faixa.getSettings?.().height ?? 720;
      // Screens are scaled down to about 720 lines: a 1080 source gives 1080 / 720 = 1.5, while
      // 480 gives 0.67 and is raised to 1, as a sender can't scale up.
      Object.assign(par.encodings[0], { maxBitrate: 1500000, maxFramerate: 30, scaleResolutionDownBy: Math.max(1, altura / 720) });
      t.sender.setParameters(par).catch(() => {});
    }
    p.tela = faixas.map((f) => ({ nome: f.nome, tipo: f.faixa.kind === 'video' ? 'tela-video' : 'tela-audio' }));
    anunciarFaixas();
    return true;
  } catch {
    return false;
  }
}

export function retirarTelaDaPlateia(): void {
  // Also returns when no screen was published here, so stopping a share that ran over the mesh
  // alone sends no announcement.
  if (!plateia?.tela.length) return;
  plateia.tela = [];
  anunciarFaixas();
}

export function soltarVozDaPlateia(id: string): void {
  const v = vozesDaPlateia.get(id);
  if (!v) return;
  soltarVozEspacial(v.audio);
  vozesDaPlateia.delete(id);
}

export function soltarSomDaTela(): void {
  if (!somDaTelaDaPlateia) return;
  try {
    somDaTelaDaPlateia.fonte.disconnect();
  } catch {
    /* already disconnected */
  }
  somDaTelaDaPlateia.elemento.srcObject = null;
  somDaTelaDaPlateia = null;
}

export async function sincronizarPlateia(sfu: Record<string, SessaoSfu>, palco: readonly string[]): Promise<void> {
  const p = plateia;
  if (!p) return;
  const eu = meuId();
  for (const [id, v] of [...vozesDaPlateia]) {
    const pub = sfu[id];
    // A voice is dropped when its owner has no entry, is off stage, or no longer lists the name
    // being played. One published under a new name is thus released here before its successor is
    // pulled below.
    if (!pub || !palco.includes(id) || !pub.faixas?.some((f) => f.nome === v.nome)) soltarVozDaPlateia(id);
  }
  const querem: { de: string; sessionId: string; faixa: FaixaSfu }[] = [];
  for (const [de, pub] of Object.entries(sfu)) {
    if (de === eu || !pub?.sessionId) continue;
    for (const f of pub.faixas ?? []) {
      if (p.puxadas.has(chave(pub.sessionId, f.nome))) continue;
      // Skipped voices aren't marked as pulled, so a later sync picks them up once the person is
      // on stage.
      if (f.tipo === 'voz' && !palco.includes(de)) continue;
      querem.push({ de, sessionId: pub.sessionId, faixa: f });
    }
  }
  if (!querem.length) return;
  // Marked before the wait, so a sync that starts meanwhile doesn't ask for the same tracks; a
  // failed pull takes the marks off again and leaves the tracks to a later sync.
  for (const q of querem) p.puxadas.add(chave(q.sessionId, q.faixa.nome));
  p.receber ??= new ConexaoSfu(p.config.endereco, [...ice.servidores]);
  let obtidas: Map<string, MediaStreamTrack>;
  try {
    obtidas = await p.receber.puxar(querem.map((q) => ({ sessionId: q.sessionId, nome: q.faixa.nome })));
  } catch (erro) {
    for (const q of querem) p.puxadas.delete(chave(q.sessionId, q.faixa.nome));
    console.warn('[plateia] não puxou', erro);
    return;
  }
  // The room was left while the pull ran: nothing is kept.
  if (plateia !== p) return;
  for (const q of querem) {
    const faixa = obtidas.get(q.faixa.nome);
    if (!faixa) continue;
    // Read after the wait, since the share may have ended while the pull ran.
    const listada = estado.getState().telas.some((t) => t.de === q.de);
    if (q.faixa.tipo === 'voz') {
      // An older voice of the same person is released first; overwriting the map entry would lose
      // the reference needed to release it.
      soltarVozDaPlateia(q.de);
      const audio = criarVozEspacial(faixa, 1);
      if (audio) vozesDaPlateia.set(q.de, { audio, volume: 1, nome: q.faixa.nome });
    } else if (q.faixa.tipo === 'tela-video') {
      if (listada) definirStreamDeTela(q.de, new MediaStream([faixa]));
    } else if (grafo.contextoDeAudio && listada) {
      // Screen sound plays only for someone the room lists as sharing.
      soltarSomDaTela();
      const ctx = grafo.contextoDeAudio;
      const elemento = elementoMudo(new MediaStream([faixa]));
      const fonte = ctx.createMediaStreamSource(new MediaStream([faixa]));
      fonte.connect(grafo.ganhoPrincipal ?? ctx.destination);
      somDaTelaDaPlateia = { fonte, elemento };
    }
  }
}

export function encerrarPlateia(): void {
  // The keys are copied because each release deletes from the map being walked. Clearing plateia
  // at the end makes a publish or pull still waiting drop its result.
  for (const id of [...vozesDaPlateia.keys()]) soltarVozDaPlateia(id);
  soltarSomDaTela();
  plateia?.conexao?.fechar();
  plateia?.receber?.fechar();
  plateia = null;
}
