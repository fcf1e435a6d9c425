// The noise suppressor's worklet script, bundled into one file by the build.
// The package's processor does the RNNoise frame work; ours starts its message port
// (without that "destroy" never arrives), says when the model is loaded and when it
// cannot be, so the page never sends the silence it yields before that.
import { capturadas, devolverRegistro, registrarOriginal } from './capturarProcessador.ts';
import '@sapphi-red/web-noise-suppressor/rnnoiseWorklet.js';
import { NOME_DO_PROCESSADOR_DE_RUIDO, type MensagemDoProcessador } from './mensagensDoFiltro.ts';

devolverRegistro();

interface PortaDoProcessador {
  postMessage(m: MensagemDoProcessador): void;
  start(): void;
}
interface OpcoesDoProcessador {
  processorOptions?: { wasmBinary?: unknown; maxChannels?: unknown };
}
type ClasseBase = new (opcoes: OpcoesDoProcessador) => { port: PortaDoProcessador };

const Base = capturadas[0] as ClasseBase | undefined;
if (!Base) throw new Error('processador RNNoise do pacote não foi registrado');

class ProcessadorDeRuido extends Base {
  #pronto = false;
  #modelo: unknown = undefined;

  constructor(opcoes: OpcoesDoProcessador) {
    const bytes = opcoes?.processorOptions?.wasmBinary;
    const valido = bytes instanceof ArrayBuffer && WebAssembly.validate(bytes);
    super(opcoes);
    this.port.start();
    if (!valido) this.port.postMessage({ tipo: 'falhou', motivo: 'módulo RNNoise inválido' });
  }

  // The package assigns its loaded frame processor here; the first assignment is the ready moment.
  get processor(): unknown {
    return this.#modelo;
  }
  set processor(valor: unknown) {
    this.#modelo = valor;
    if (valor && !this.#pronto) {
      this.#pronto = true;
      this.port.postMessage({ tipo: 'pronto' });
    }
  }
}

registrarOriginal(NOME_DO_PROCESSADOR_DE_RUIDO, ProcessadorDeRuido);
