// The microphone test: its own capture and audio context, measured and never heard nor sent.
import { useEffect, useRef, useState } from 'react';
import { preferencias } from '../core/preferencias.ts';
import { criarFiltroDeRuido } from '../voice/filtroDeRuido.ts';

export const BARRAS_DO_MEDIDOR = 36;

/** Level 0-1 from waveform bytes centred on 128. */
export function nivelDasAmostras(bytes: Uint8Array): number {
  // Without this, an empty buffer would give 0 / 0 and the meter would receive NaN.
  if (bytes.length === 0) return 0;
  let soma = 0;
  for (const b of bytes) {
    const v = (b - 128) / 128;
    soma += v * v;
  }
  // Root mean square, amplified 4.5 times and capped, so the level is already full at an RMS of
  // about 0.22. Samples all 16 steps off centre give 0.125, which reads 0.5625.
  return Math.min(1, Math.sqrt(soma / bytes.length) * 4.5);
}

/** Class of each meter bar: lit ones `acesa`, the last six `alta` when lit, unlit ''. */
export function barrasDoMedidor(nivel: number): string[] {
  const acesas = Math.round(Math.max(0, Math.min(1, nivel)) * BARRAS_DO_MEDIDOR);
  return Array.from({ length: BARRAS_DO_MEDIDOR }, (_, i) => (i < acesas ? (i >= 30 ? 'alta' : 'acesa') : ''));
}

/**
 * What a running test must give back: `fechar` stops the tracks, closes the context and cancels
 * the pending animation frame held here.
 */
interface Captura {
  stream: MediaStream | null;
  contexto: AudioContext | null;
  quadro: number;
}

/**
 * Each start takes a number from `inicios`; stopping, restarting or unmounting moves the counter
 * on, so a start still waiting on a promise can tell it has been overtaken. Only a start that is
 * still current stores its resources in `captura`, from where `fechar` releases them.
 */
export function TesteMicro({ aoLiberar }: { aoLiberar: () => void }) {
  const [rodando, definirRodando] = useState(false);
  const [nivel, definirNivel] = useState(0);
  const [erro, definirErro] = useState<string | null>(null);
  const inicios = useRef(0);
  const captura = useRef<Captura>({ stream: null, contexto: null, quadro: 0 });
  // Kept in a ref so that a start which waited through several renders calls the callback of the
  // latest one.
  const liberar = useRef(aoLiberar);
  liberar.current = aoLiberar;
  const microfoneId = preferencias((p) => p.microfoneId);
  const supressao = preferencias((p) => p.supressaoRuido);
  const eco = preferencias((p) => p.cancelamentoEco);
  const ganho = preferencias((p) => p.ganhoAutomatico);

  // Can be called at any time, also twice in a row: the record is replaced by an empty one, and
  // cancelling frame 0 does nothing.
  const fechar = () => {
    const c = captura.current;
    cancelAnimationFrame(c.quadro);
    c.stream?.getTracks().forEach((t) => t.stop());
    void c.contexto?.close().catch(() => {});
    captura.current = { stream: null, contexto: null, quadro: 0 };
  };

  // The counter moves even when nothing is captured yet, which is how a start still waiting for
  // the microphone learns that it was stopped.
  const parar = () => {
    inicios.current++;
    fechar();
    definirRodando(false);
    definirNivel(0);
  };

  const iniciar = async () => {
    const meu = ++inicios.current;
    fechar();
    definirErro(null);
    definirRodando(true);
    // Read from the store at this moment, so one start works with a single snapshot of the
    // settings.
    const p = preferencias.getState();
    let stream: MediaStream | null = null;
    let contexto: AudioContext | null = null;
    try {
      // With `exact` the request fails if the chosen device is gone, instead of quietly measuring
      // another one. No choice, or `default`, leaves the selection to the web view.
      stream = await navigator.mediaDevices.getUserMedia({
        audio: {
          deviceId: p.microfoneId && p.microfoneId !== 'default' ? { exact: p.microfoneId } : undefined,
          echoCancellation: p.cancelamentoEco,
          noiseSuppression: p.supressaoRuido,
          autoGainControl: p.ganhoAutomatico,
        },
      });
      if (meu === inicios.current) liberar.current();
      contexto = new AudioContext({ sampleRate: 48000 });
      const analisador = contexto.createAnalyser();
      analisador.fftSize = 1024;
      const volume = contexto.createGain();
      volume.gain.value = p.volumeMicro / 100;
      // A filter that cannot be created becomes null, and the test goes on with the unfiltered
      // signal.
      const filtro = p.supressaoRuido ? await criarFiltroDeRuido(contexto).catch(() => null) : null;
      // Checked after the last await. An overtaken start still holds its stream and context in
      // local variables, out of reach of `fechar`, so it must release them itself. From here to
      // the assignment of `captura` nothing can interleave.
      if (meu !== inicios.current) {
        stream.getTracks().forEach((t) => t.stop());
        void contexto.close().catch(() => {});
        return;
      }
      const fonte = contexto.createMediaStreamSource(stream);
      if (filtro) {
        fonte.connect(filtro).connect(volume);
        // If the filter's processor fails while running, the source is detached from it and wired
        // straight to the gain, so the meter keeps moving.
        filtro.onprocessorerror = () => {
          try { fonte.disconnect(); } catch { /* already apart */ }
          fonte.connect(volume);
        };
      } else {
        fonte.connect(volume);
      }
      // The chain ends at the analyser; nothing is connected to the context's destination, so the
      // user does not hear themselves.
      volume.connect(analisador);
      captura.current = { stream, contexto, quadro: 0 };
      // Same length as `fftSize`, so each read fills the whole buffer, which is reused from frame
      // to frame.
      const bytes = new Uint8Array(1024);
      const medir = () => {
        analisador.getByteTimeDomainData(bytes);
        definirNivel(nivelDasAmostras(bytes));
        // The newest frame id replaces the previous one; `fechar` needs it to end this loop.
        captura.current.quadro = requestAnimationFrame(medir);
      };
      medir();
    } catch {
      stream?.getTracks().forEach((t) => t.stop());
      void contexto?.close().catch(() => {});
      // An overtaken start fails silently, since the state now belongs to a later start or to a
      // stop.
      if (meu !== inicios.current) return;
      definirRodando(false);
      definirNivel(0);
      definirErro('Não consegui abrir esse microfone. Confira se ele está ligado e liberado no Windows.');
    }
  };

  // A change of device or processing restarts a running test with the new values.
  const rodandoAgora = useRef(false);
  // The effect reads this ref rather than depending on `rodando`; as a dependency, pressing the
  // button would itself trigger a second start.
  rodandoAgora.current = rodando;
  useEffect(() => {
    if (rodandoAgora.current) void iniciar();
  }, [microfoneId, supressao, eco, ganho]);
  // On unmount only the counter and the resources are dealt with; unlike `parar`, no state is set.
  useEffect(() => () => { inicios.current++; fechar(); }, []);

  const barras = barrasDoMedidor(nivel);
  return (
    <div className="teste-micro">
      {rodando ? (
        <button type="button" className="botao" onClick={parar}>
          <span className="icone" aria-hidden="true">stop</span> Parar teste
        </button>
      ) : (
        <button type="button" className="botao principal" onClick={() => void iniciar()}>
          <span className="icone" aria-hidden="true">mic</span> Testar microfone
        </button>
      )}
      <div
        className="medidor"
        role="meter"
        aria-label={rodando ? 'Nível do microfone' : 'Medidor parado'}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(nivel * 100)}
      >
        {barras.map((c, i) => <i key={i} className={c || undefined} />)}
      </div>
      {erro && <p className="erro" role="alert">{erro}</p>}
    </div>
  );
}
