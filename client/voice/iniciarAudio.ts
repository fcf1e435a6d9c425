import { estado } from '../core/estado.ts';
import { lerPreferencias } from '../core/preferencias.ts';
import { ganhoDoVolume, grafo, TAXA_DE_AMOSTRAGEM } from './grafoDeAudio.ts';

/** Creates the page's audio context and its fixed nodes once; every later call only wakes it. */
export function iniciarAudio(): void {
  const p = lerPreferencias();
  if (!grafo.contextoDeAudio) {
    try {
      grafo.contextoDeAudio = new AudioContext({ sampleRate: TAXA_DE_AMOSTRAGEM, latencyHint: 'interactive' });
    } catch (erro) {
      console.warn('[voz] sem contexto de áudio:', erro);
      return;
    }
  }
  const ctx = grafo.contextoDeAudio;
  if (ctx.state === 'suspended') ctx.resume().catch(() => {});
  if (!grafo.destinoDaVoz) {
    grafo.destinoDaVoz = ctx.createMediaStreamDestination();
    grafo.ganhoDoMicrofone = ctx.createGain();
    grafo.ganhoDoMicrofone.gain.value = ganhoDoVolume(p.volumeMicro);
    grafo.ganhoDoMicrofone.connect(grafo.destinoDaVoz);
  }
  if (!grafo.ganhoPrincipal) {
    grafo.ganhoPrincipal = ctx.createGain();
    grafo.ganhoPrincipal.connect(ctx.destination);
    grafo.ganhoDosEfeitos = ctx.createGain();
    grafo.ganhoDosEfeitos.gain.value = ganhoDoVolume(p.volumeEfeitos);
    grafo.ganhoDosEfeitos.connect(grafo.ganhoPrincipal);
    escolherSaidaDeSom(p.saidaId);
    aplicarVolumeDeSaida();
  }
  seguirOSurdo();
}

let seguindo = false;
/**
 * The master gain follows `surdo` whoever changes it: a sign-out or a session the server ended resets
 * it in the store, and the next session must not start without sound.
 */
export function seguirOSurdo(): void {
  if (seguindo) return;
  seguindo = true;
  estado.subscribe((s, antes) => {
    if (s.surdo !== antes.surdo) aplicarVolumeDeSaida();
  });
}

export function aplicarVolumeDeSaida(): void {
  if (!grafo.ganhoPrincipal) return;
  grafo.ganhoPrincipal.gain.value = estado.getState().surdo ? 0 : ganhoDoVolume(lerPreferencias().volumeSaida);
}

type ContextoComSaida = AudioContext & { setSinkId?: (id: string) => Promise<void> };

/** Sends the context to an output device; "default" is the system's. Without the choice, or on failure, nothing changes. */
export function escolherSaidaDeSom(id: string): void {
  const ctx = grafo.contextoDeAudio as ContextoComSaida | null;
  if (!ctx || typeof ctx.setSinkId !== 'function') return;
  try {
    ctx.setSinkId(!id || id === 'default' ? '' : id).catch(() => {});
  } catch {
    /* ignored: sound stays where it is */
  }
}
