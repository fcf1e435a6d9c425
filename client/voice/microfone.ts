import { estado } from '../core/estado.ts';
import { lerPreferencias, type Preferencias } from '../core/preferencias.ts';
import { criarFiltroDeRuido, descartarFiltroDeRuido, quandoOFiltroFalhar } from './filtroDeRuido.ts';
import { ganhoDoVolume, grafo } from './grafoDeAudio.ts';
import { aplicarVolumeDeSaida } from './iniciarAudio.ts';
import { montarModulador } from './modulador.ts';

export const AVISO_SEM_MICROFONE = 'Não consegui usar o microfone. Confira se ele está ligado e liberado no Windows.';
export const AVISO_MICROFONE_INDISPONIVEL = 'Não consegui usar esse microfone. Confira se ele está ligado.';
export const GANHO_DO_RETORNO = 0.9;
export const TAMANHO_DA_FFT = 512;

// A room's end bumps this, so a request still pending from that room knows it came too late.
let geracao = 0;
let pedidoEmCurso: Promise<boolean> | null = null;

type PreferenciasDoMicrofone = Pick<
  Preferencias,
  'microfoneId' | 'supressaoRuido' | 'cancelamentoEco' | 'ganhoAutomatico'
>;

export function montarRestricoesDoMicrofone(p: PreferenciasDoMicrofone): MediaStreamConstraints {
  const audio: MediaTrackConstraints = {
    echoCancellation: p.cancelamentoEco,
    // `supressaoRuido` asks for our RNNoise stage; the browser's own suppression and gain
    // control would run before it and hand it a smeared, pumped signal. Echo cancellation
    // stays the person's choice: RNNoise does not remove echo.
    noiseSuppression: false,
    autoGainControl: p.supressaoRuido ? false : p.ganhoAutomatico,
  };
  if (p.microfoneId && p.microfoneId !== 'default') audio.deviceId = { exact: p.microfoneId };
  return { audio, video: false };
}

export function pararFaixas(stream: MediaStream | null | undefined): void {
  if (!stream) return;
  for (const f of stream.getTracks()) {
    try {
      f.stop();
    } catch {
      /* already stopped */
    }
  }
}

/** An audio-only stream from the chosen microphone, else once more from the system default; null when both fail. */
export async function abrirMicrofone(): Promise<MediaStream | null> {
  const p = lerPreferencias();
  const dispositivos = globalThis.navigator?.mediaDevices;
  if (!dispositivos?.getUserMedia) return null;
  try {
    return await dispositivos.getUserMedia(montarRestricoesDoMicrofone(p));
  } catch (erro) {
    if (!p.microfoneId || p.microfoneId === 'default') {
      console.warn('[voz] microfone indisponível:', erro);
      return null;
    }
  }
  try {
    return await dispositivos.getUserMedia(montarRestricoesDoMicrofone({ ...p, microfoneId: 'default' }));
  } catch (erro) {
    console.warn('[voz] microfone indisponível:', erro);
    return null;
  }
}

/** Opens the microphone and builds its path. A call while a request is pending shares that request. */
export function ligarMicrofone(): Promise<boolean> {
  if (grafo.streamDoMicrofone) return Promise.resolve(true);
  if (pedidoEmCurso) return pedidoEmCurso;
  const pedido = pedirMicrofone().finally(() => {
    if (pedidoEmCurso === pedido) pedidoEmCurso = null;
  });
  pedidoEmCurso = pedido;
  return pedido;
}

const restricoesAgora = () => JSON.stringify(montarRestricoesDoMicrofone(lerPreferencias()));

async function pedirMicrofone(): Promise<boolean> {
  const minha = geracao;
  estado.setState({ micro: 'pedindo' });
  const pedidas = restricoesAgora();
  const stream = await abrirMicrofone();
  if (minha !== geracao) {
    // The room ended while the person was being asked: nothing of it may stay open.
    pararFaixas(stream);
    return false;
  }
  if (!stream) {
    estado.setState({ micro: 'sem' });
    return false;
  }
  grafo.streamDoMicrofone = stream;
  const ctx = grafo.contextoDeAudio;
  if (ctx && grafo.ganhoDoMicrofone) {
    const no = ctx.createAnalyser();
    no.fftSize = TAMANHO_DA_FFT;
    grafo.analisadorDaMinhaVoz = { no, amostras: new Uint8Array(TAMANHO_DA_FFT), ultimaFala: 0 };
    grafo.fonteDoMicrofone = ctx.createMediaStreamSource(stream);
    religarMicrofone();
    void aplicarSupressaoDeRuido();
    grafo.ganhoDoMicrofone.gain.value = ganhoDoVolume(lerPreferencias().volumeMicro);
  }
  const { comecarMudo } = lerPreferencias();
  const surdo = estado.getState().surdo;
  if (comecarMudo || surdo) {
    for (const f of stream.getAudioTracks()) f.enabled = false;
    if (surdo) grafo.microAntesDoSurdo = !comecarMudo;
    estado.setState({ micro: 'mudo' });
  } else {
    estado.setState({ micro: 'ligado' });
  }
  // A device or processing change made while the person was being asked applies now.
  if (restricoesAgora() !== pedidas) void trocarMicrofone();
  return true;
}

/** Mute toggle; without a microphone it asks for one. Unmuting also undeafens. */
export async function alternarMicrofone(): Promise<void> {
  const stream = grafo.streamDoMicrofone;
  if (!stream) {
    const minha = geracao;
    const ok = await ligarMicrofone();
    if (!ok && minha === geracao) estado.getState().avisar(AVISO_SEM_MICROFONE);
    return;
  }
  const faixa = stream.getAudioTracks()[0];
  if (!faixa) return;
  faixa.enabled = !faixa.enabled;
  if (faixa.enabled && estado.getState().surdo) {
    estado.setState({ surdo: false });
    aplicarVolumeDeSaida();
    grafo.microAntesDoSurdo = null;
  }
  estado.setState({ micro: faixa.enabled ? 'ligado' : 'mudo' });
}

/** Deafen toggle: cuts what one hears and mutes; undeafening unmutes only a microphone that was on before. */
export function alternarSurdo(): void {
  const surdo = !estado.getState().surdo;
  estado.setState({ surdo });
  aplicarVolumeDeSaida();
  const faixa = grafo.streamDoMicrofone?.getAudioTracks()[0];
  if (!faixa) return;
  if (surdo) {
    grafo.microAntesDoSurdo = faixa.enabled;
    faixa.enabled = false;
    estado.setState({ micro: 'mudo' });
  } else {
    if (grafo.microAntesDoSurdo === true) {
      faixa.enabled = true;
      estado.setState({ micro: 'ligado' });
    }
    grafo.microAntesDoSurdo = null;
  }
}

function desligar(no: AudioNode | null | undefined): void {
  try {
    no?.disconnect();
  } catch {
    /* not connected */
  }
}

/** Rebuilds the path from the source: noise node, then a new modulator chain, the mic gain and the monitor. */
export function religarMicrofone(): void {
  const ctx = grafo.contextoDeAudio;
  const ganho = grafo.ganhoDoMicrofone;
  if (!ctx || !ganho) return;
  const velha = grafo.cadeiaDoModulador;
  if (velha) {
    desligar(velha.saida);
    velha.parar();
  }
  desligar(grafo.fonteDoMicrofone);
  desligar(grafo.filtroDeRuido);

  const cadeia = montarModulador(ctx, lerPreferencias().modulador);
  grafo.cadeiaDoModulador = cadeia;
  cadeia.saida.connect(ganho);
  if (grafo.retornoDaMinhaVoz) cadeia.saida.connect(grafo.retornoDaMinhaVoz);

  const fonte = grafo.fonteDoMicrofone;
  const filtro = grafo.filtroDeRuido;
  if (fonte && filtro) fonte.connect(filtro);
  const cabeca = filtro ?? fonte;
  if (cabeca) {
    cabeca.connect(cadeia.entrada);
    if (grafo.analisadorDaMinhaVoz) cabeca.connect(grafo.analisadorDaMinhaVoz.no);
  }
}

/** Re-opens the microphone after a device or processing change, keeping mute; the outgoing track stays. */
export async function trocarMicrofone(): Promise<void> {
  const ctx = grafo.contextoDeAudio;
  if (!grafo.streamDoMicrofone || !ctx || !grafo.ganhoDoMicrofone || !grafo.analisadorDaMinhaVoz) return;
  const minha = geracao;
  const novo = await abrirMicrofone();
  const velho = grafo.streamDoMicrofone;
  if (minha !== geracao || !velho) {
    pararFaixas(novo);
    return;
  }
  if (!novo) {
    estado.getState().avisar(AVISO_MICROFONE_INDISPONIVEL);
    return;
  }
  const ligada = velho.getAudioTracks()[0]?.enabled ?? true;
  desligar(grafo.fonteDoMicrofone);
  pararFaixas(velho);
  grafo.streamDoMicrofone = novo;
  for (const f of novo.getAudioTracks()) f.enabled = ligada;
  grafo.fonteDoMicrofone = ctx.createMediaStreamSource(novo);
  religarMicrofone();
  void aplicarSupressaoDeRuido();
}

/** Adds or removes the suppressor in the live path per `supressaoRuido`; a node that arrives too late is destroyed. */
export async function aplicarSupressaoDeRuido(): Promise<void> {
  const ctx = grafo.contextoDeAudio;
  if (!ctx || !grafo.fonteDoMicrofone) return;
  if (lerPreferencias().supressaoRuido && !grafo.filtroDeRuido) {
    const no = await criarFiltroDeRuido(ctx);
    if (!no || grafo.filtroDeRuido || !grafo.fonteDoMicrofone || !lerPreferencias().supressaoRuido) {
      descartarFiltroDeRuido(no);
      if (!no && grafo.fonteDoMicrofone) processamentoDoNavegador(false);
      religarMicrofone();
      return;
    }
    grafo.filtroDeRuido = no;
    quandoOFiltroFalhar(no, () => {
      console.warn('[voz] filtro de ruído falhou; seguindo sem ele');
      if (grafo.filtroDeRuido !== no) return;
      descartarFiltroDeRuido(no);
      grafo.filtroDeRuido = null;
      processamentoDoNavegador(false);
      religarMicrofone();
    });
  } else if (!lerPreferencias().supressaoRuido && grafo.filtroDeRuido) {
    descartarFiltroDeRuido(grafo.filtroDeRuido);
    grafo.filtroDeRuido = null;
  }
  religarMicrofone();
}

/**
 * The browser's own suppression and levelling are off only while RNNoise runs: without it (it failed
 * to start, or stopped) `supressaoRuido` asks the microphone's own suppression, and the gain is the
 * person's choice again.
 */
function processamentoDoNavegador(rnnoiseRodando: boolean): void {
  const p = lerPreferencias();
  const faixa = grafo.streamDoMicrofone?.getAudioTracks()[0];
  if (!faixa || typeof faixa.applyConstraints !== 'function') return;
  const audio = montarRestricoesDoMicrofone(p).audio as MediaTrackConstraints;
  const alvo = rnnoiseRodando || !p.supressaoRuido ? audio : { ...audio, noiseSuppression: true, autoGainControl: p.ganhoAutomatico };
  faixa.applyConstraints(alvo).catch(() => {});
}

/** The self-monitor: the person hears their own processed voice, past the master gain. */
export function ouvirMinhaVoz(ligar: boolean): boolean {
  const ctx = grafo.contextoDeAudio;
  if (!ctx || !grafo.streamDoMicrofone) return false;
  if (ligar && !grafo.retornoDaMinhaVoz) {
    const retorno = ctx.createGain();
    retorno.gain.value = GANHO_DO_RETORNO;
    retorno.connect(ctx.destination);
    grafo.retornoDaMinhaVoz = retorno;
    grafo.cadeiaDoModulador?.saida.connect(retorno);
  } else if (!ligar && grafo.retornoDaMinhaVoz) {
    const retorno = grafo.retornoDaMinhaVoz;
    try {
      grafo.cadeiaDoModulador?.saida.disconnect(retorno);
    } catch {
      /* the chain was rebuilt without it */
    }
    desligar(retorno);
    grafo.retornoDaMinhaVoz = null;
  }
  return true;
}

export function ouvindoMinhaVoz(): boolean {
  return grafo.retornoDaMinhaVoz !== null;
}

/** The microphone's part of leaving a room; the context, the gains, the chain and the monitor stay. */
export function encerrarMicrofone(): void {
  geracao++;
  pedidoEmCurso = null;
  desligar(grafo.fonteDoMicrofone);
  grafo.fonteDoMicrofone = null;
  descartarFiltroDeRuido(grafo.filtroDeRuido);
  grafo.filtroDeRuido = null;
  pararFaixas(grafo.streamDoMicrofone);
  grafo.streamDoMicrofone = null;
  grafo.analisadorDaMinhaVoz = null;
}
