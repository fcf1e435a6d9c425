import { ENDERECOS_DO_FILTRO } from './enderecosDoFiltro.ts';
import { NOME_DO_PROCESSADOR_DE_RUIDO, type MensagemDoProcessador } from './mensagensDoFiltro.ts';

/** The smallest module using a SIMD instruction; validating it tells whether the SIMD build can run. */
export const MODULO_SIMD_MINIMO = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98, 11,
]);

/** How long a new suppressor may take to load its model before it counts as failed. */
export const ESPERA_DO_FILTRO_MS = 5000;

const AVISO_INDISPONIVEL = '[voz] supressão de ruído por IA indisponível:';

type Buscar = (endereco: string) => Promise<Pick<Response, 'ok' | 'status' | 'arrayBuffer'>>;

let cargaDoModulo: Promise<ArrayBuffer> | null = null;
const scriptsCarregados = new WeakMap<BaseAudioContext, Promise<void>>();
const aoFalharDepois = new WeakMap<AudioWorkletNode, () => void>();
const jaFalhou = new WeakSet<AudioWorkletNode>();

export function suportaSimd(): boolean {
  try {
    return WebAssembly.validate(MODULO_SIMD_MINIMO);
  } catch {
    return false;
  }
}

/** Fetches one build; a bad status or bytes that are not a valid module are failures, never cached. */
export async function baixarModulo(endereco: string, buscar: Buscar = fetch): Promise<ArrayBuffer> {
  const resposta = await buscar(endereco);
  // Status 0 is what a page loaded from local files gets.
  if (!resposta.ok && resposta.status !== 0) throw new Error(`HTTP ${resposta.status} em ${endereco}`);
  const bytes = await resposta.arrayBuffer();
  if (!bytes.byteLength || !WebAssembly.validate(bytes)) throw new Error(`módulo RNNoise inválido em ${endereco}`);
  return bytes;
}

/** One pending load per page, shared by every caller; forgotten after a failure so the next call tries again. */
export function carregarModulo(buscar: Buscar = fetch, simd = suportaSimd()): Promise<ArrayBuffer> {
  if (cargaDoModulo) return cargaDoModulo;
  const carga = baixarModulo(simd ? ENDERECOS_DO_FILTRO.simd : ENDERECOS_DO_FILTRO.simples, buscar);
  cargaDoModulo = carga;
  carga.catch(() => {
    if (cargaDoModulo === carga) cargaDoModulo = null;
  });
  return carga;
}

/** For tests: forget the cached module load. */
export function esquecerModulo(): void {
  cargaDoModulo = null;
}

function carregarScript(contexto: BaseAudioContext): Promise<void> {
  let carga = scriptsCarregados.get(contexto);
  if (!carga) {
    carga = contexto.audioWorklet.addModule(ENDERECOS_DO_FILTRO.processador);
    scriptsCarregados.set(contexto, carga);
    carga.catch(() => {
      if (scriptsCarregados.get(contexto) === carga) scriptsCarregados.delete(contexto);
    });
  }
  return carga;
}

/** Waits for the processor's word; its error event and a silent processor both count as failure. */
function esperarPronto(no: AudioWorkletNode, limiteMs: number): Promise<void> {
  return new Promise((resolver, rejeitar) => {
    let aberto = true;
    const fechar = (erro?: Error) => {
      if (!aberto) return;
      aberto = false;
      clearTimeout(relogio);
      if (erro) rejeitar(erro);
      else resolver();
    };
    const relogio = setTimeout(() => fechar(new Error('o processador não carregou o modelo a tempo')), limiteMs);
    no.onprocessorerror = () => {
      jaFalhou.add(no);
      if (aberto) fechar(new Error('o processador falhou ao iniciar'));
      else aoFalharDepois.get(no)?.();
    };
    no.port.onmessage = (e: MessageEvent<MensagemDoProcessador>) => {
      const m = e.data;
      if (m?.tipo === 'pronto') fechar();
      else if (m?.tipo === 'falhou') {
        jaFalhou.add(no);
        if (aberto) fechar(new Error(m.motivo));
        else aoFalharDepois.get(no)?.();
      }
    };
  });
}

/** Builds the RNNoise node for this context (one channel at the context's 48 kHz), or null when it cannot run. */
export async function criarFiltroDeRuido(contexto: BaseAudioContext): Promise<AudioWorkletNode | null> {
  let no: AudioWorkletNode | null = null;
  try {
    const bytes = await carregarModulo();
    await carregarScript(contexto);
    no = new AudioWorkletNode(contexto, NOME_DO_PROCESSADOR_DE_RUIDO, {
      numberOfInputs: 1,
      numberOfOutputs: 1,
      outputChannelCount: [1],
      channelCount: 1,
      channelCountMode: 'explicit',
      channelInterpretation: 'speakers',
      processorOptions: { maxChannels: 1, wasmBinary: bytes },
    });
    await esperarPronto(no, ESPERA_DO_FILTRO_MS);
    return no;
  } catch (erro) {
    console.warn(AVISO_INDISPONIVEL, erro);
    descartarFiltroDeRuido(no);
    cargaDoModulo = null;
    return null;
  }
}

/** Runs `acao` when this node's processor fails later; at once when it already has. */
export function quandoOFiltroFalhar(no: AudioWorkletNode, acao: () => void): void {
  aoFalharDepois.set(no, acao);
  if (jaFalhou.has(no)) acao();
}

export function descartarFiltroDeRuido(no: AudioWorkletNode | null): void {
  if (!no) return;
  aoFalharDepois.delete(no);
  try {
    no.disconnect();
  } catch {
    /* already apart */
  }
  try {
    no.port.postMessage('destroy');
  } catch {
    /* port gone */
  }
}
