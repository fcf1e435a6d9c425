/*
 * Watches for input and speech while the person is in a room and, after a long idle time, marks
 * them away: microphone off, game seat left, a free seat taken if they were standing. The next
 * activity removes the away mark and stands them up if the detector had seated them, but leaves
 * the microphone off. The vigia object links the two halves, recording what going away changed so
 * that coming back acts only on that.
 */
import { estado } from './estado.ts';
import { enviar } from './conexao.ts';
import { alternarMicrofone } from '../voice/microfone.ts';
import { ASSENTOS, type Assento } from '../room3d/index.ts';
import { acharMesaDaPessoa, acoesDeJogo, estadoDosJogos } from '../games/index.ts';

/**
 * Idle time is tested at this pace, so away begins up to 10 s after the 15 minutes are over.
 */
export const INTERVALO_DA_VIGIA = 10_000;
export const TEMPO_PARA_AUSENTE = 900_000;
export const ATRASO_DO_AVISO_DE_VOLTA = 400;
export const TEXTO_VOLTOU_SEM_MICROFONE = 'Você ficou 15 minutos ausente e o microfone foi desligado. Ligue de novo quando quiser.';
export const CENARIOS_SEM_ASSENTO_AUSENTE: readonly string[] = ['lanhouse', 'podcast', 'auditorio'];
export const ASSENTOS_CONFORTAVEIS = /sof|poltrona|banco|namoradeira|pufe/i;

/** The free comfortable seat farthest from the place's centre, the first on a tie; null when none fits. */
export function escolherAssentoParaAusente(assentos: readonly Assento[], ocupados: ReadonlySet<number>, cenario: string, salaDeVoz: boolean): number | null {
  if (salaDeVoz || CENARIOS_SEM_ASSENTO_AUSENTE.includes(cenario)) return null;
  // Without a single label, any free seat will do; one label anywhere turns the comfort test on
  // for the whole place, and unlabelled seats then fail it.
  const comRotulo = assentos.some((a) => !!a.rotulo);
  let melhor: number | null = null;
  // Below any distance, so a seat at the very centre, distance 0, can still be chosen.
  let distancia = -1;
  assentos.forEach((a, i) => {
    if (ocupados.has(i)) return;
    if (comRotulo && !ASSENTOS_CONFORTAVEIS.test(a.rotulo ?? '')) return;
    const d = Math.hypot(a.x, a.z);
    if (d > distancia) {
      distancia = d;
      melhor = i;
    }
  });
  return melhor;
}

const vigia = { ultimaAtividade: Date.now(), estaAusente: false, microEstavaLigado: false, sentouSozinho: false, vigiaLigada: false };

export function estaAusente(): boolean {
  return vigia.estaAusente;
}

function meuAssento(): number | null {
  const s = estado.getState();
  const a = s.meuId ? s.pessoas[s.meuId]?.assento : null;
  // Tests the type, not truth: seat 0 is a real seat.
  return typeof a === 'number' ? a : null;
}

export function ficarAusente(): void {
  const s = estado.getState();
  if (s.fase !== 'sala' || vigia.estaAusente) return;
  vigia.estaAusente = true;
  if (s.micro === 'ligado') {
    // The call toggles, so it is made only with the microphone on.
    void alternarMicrofone();
    vigia.microEstavaLigado = true;
  }
  enviar({ t: 'ausente', ausente: true });
  if (s.meuId && acharMesaDaPessoa(estadoDosJogos.getState().mesas, s.meuId)) acoesDeJogo.levantar();
  if (meuAssento() === null && ASSENTOS.length > 0) {
    const ocupados = new Set(Object.values(s.pessoas).map((p) => p.assento).filter((a): a is number => typeof a === 'number'));
    const i = escolherAssentoParaAusente(ASSENTOS, ocupados, s.cenario, s.salaDeVoz);
    if (i !== null) {
      enviar({ t: 'sentar', i });
      vigia.sentouSozinho = true;
    }
  }
}

export function voltarDaAusencia(): void {
  if (!vigia.estaAusente) return;
  vigia.estaAusente = false;
  enviar({ t: 'ausente', ausente: false });
  if (vigia.sentouSozinho) {
    vigia.sentouSozinho = false;
    // The seat was only asked for; it may not have been given, or may be gone by now.
    if (meuAssento() !== null) enviar({ t: 'levantar' });
  }
  if (vigia.microEstavaLigado) {
    vigia.microEstavaLigado = false;
    // The microphone stays off: the person turns it on again when they want.
    setTimeout(() => {
      // Someone who turned the microphone on within these 400 ms gets no notice.
      if (estado.getState().micro !== 'ligado') estado.getState().avisar(TEXTO_VOLTOU_SEM_MICROFONE);
    }, ATRASO_DO_AVISO_DE_VOLTA);
  }
}

export function notarAtividade(agora: number = Date.now()): void {
  vigia.ultimaAtividade = agora;
  if (vigia.estaAusente) voltarDaAusencia();
}

/**
 * Clears the away state without sending anything, as needed once the room is already left.
 */
function zerar(): void {
  vigia.estaAusente = false;
  vigia.microEstavaLigado = false;
  vigia.sentouSozinho = false;
  vigia.ultimaAtividade = Date.now();
}

/** The idle detector: away after 15 minutes without input in a room, back on the next input or speech. */
export function vigiarAusencia(alvo: Window = window): void {
  if (vigia.vigiaLigada) return;
  vigia.vigiaLigada = true;
  vigia.ultimaAtividade = Date.now();
  const notar = () => notarAtividade();
  for (const tipo of ['pointermove', 'pointerdown', 'keydown', 'wheel', 'touchstart']) alvo.addEventListener(tipo, notar, { passive: true });
  estado.subscribe((s, antes) => {
    if (s.meuId && s.falando[s.meuId] && !antes.falando[s.meuId]) notar();
    if (antes.fase === 'sala' && s.fase !== 'sala') zerar();
  });
  setInterval(() => {
    const s = estado.getState();
    // Moves the count forward outside a room, so time spent there does not make someone away on
    // entering.
    if (s.fase !== 'sala') vigia.ultimaAtividade = Date.now();
    else if (!vigia.estaAusente && Date.now() - vigia.ultimaAtividade > TEMPO_PARA_AUSENTE) ficarAusente();
  }, INTERVALO_DA_VIGIA);
}

/** For tests: the detector as it is when the page starts. */
export function reiniciarVigia(): void {
  zerar();
  vigia.vigiaLigada = false;
}
