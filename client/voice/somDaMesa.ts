import { lerPreferencias } from '../core/preferencias.ts';
import { ganhoDoVolume, grafo } from './grafoDeAudio.ts';

/** Plays a sound-board clip into my voice and for me; one clip at a time. Answers the seconds played. */
export function tocarParaASala(buffer: AudioBuffer, maximo: number): number {
  const ctx = grafo.contextoDeAudio;
  const destino = grafo.destinoDaVoz;
  if (!ctx || !destino || !(buffer?.duration >= 0)) return 0;
  pararSomDaMesa();
  const duracao = Number.isFinite(maximo) ? Math.min(buffer.duration, Math.max(0, maximo)) : buffer.duration;
  const fonte = ctx.createBufferSource();
  fonte.buffer = buffer;
  const ganho = ctx.createGain();
  ganho.gain.value = ganhoDoVolume(lerPreferencias().volumeMesa);
  fonte.connect(ganho);
  ganho.connect(destino);
  if (grafo.ganhoPrincipal) ganho.connect(grafo.ganhoPrincipal);
  fonte.onended = () => {
    ganho.disconnect();
    if (grafo.somDaMesaTocando === fonte) grafo.somDaMesaTocando = null;
  };
  fonte.start(0, 0, duracao);
  grafo.somDaMesaTocando = fonte;
  return duracao;
}

export function pararSomDaMesa(): void {
  const fonte = grafo.somDaMesaTocando;
  grafo.somDaMesaTocando = null;
  try {
    fonte?.stop();
  } catch {
    /* it had already ended */
  }
}
