// Development only (`npm run dev`, then /dev/voz.html): a bench for hearing the voice engine
// without a room. The build never includes this page.
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { estado } from '../core/estado.ts';
import { preferencias } from '../core/preferencias.ts';
import {
  alternarMicrofone, alternarSurdo, faixaDaVoz, iniciarAudio, ligarMicrofone, MODULADORES, NOMES_DOS_MODULADORES,
  obterContextoDeAudio, ouvindoMinhaVoz, ouvirMinhaVoz, tocarSom,
} from '../voice/index.ts';
import { RECEITAS_DOS_SONS } from '../voice/tocarSom.ts';

/**
 * Shows the level of the outgoing voice track, measured afresh on each animation frame.
 */
function Medidor() {
  const [nivel, setNivel] = useState(0);
  const quadro = useRef(0);
  useEffect(() => {
    // Created on the first frame that finds both an audio context and a voice track, as they may
    // not exist until the buttons of the bench are used. Until then the loop keeps asking and the
    // level stays 0.
    let an: AnalyserNode | null = null;
    const buf = new Float32Array(1024);
    const medir = () => {
      const ctx = obterContextoDeAudio();
      const faixa = faixaDaVoz();
      if (!an && ctx && faixa) {
        an = ctx.createAnalyser();
        ctx.createMediaStreamSource(new MediaStream([faixa])).connect(an);
      }
      if (an) {
        an.getFloatTimeDomainData(buf);
        // Root mean square of the buffer: a steady 0.5 gives 0.5, and a full-scale sine about
        // 0.707.
        setNivel(Math.sqrt(buf.reduce((a, x) => a + x * x, 0) / buf.length));
      }
      // The ref holds the newest handle, so the cleanup cancels the frame that is really pending
      // and not the first one requested.
      quadro.current = requestAnimationFrame(medir);
    };
    quadro.current = requestAnimationFrame(medir);
    return () => cancelAnimationFrame(quadro.current);
  }, []);
  // The 1e-9 keeps the logarithm finite in silence: level 0 gives -180 dB, which the meter shows
  // as its minimum of -80 while the title keeps the real number. A level of 0.1 gives about -20
  // dB.
  const db = 20 * Math.log10(nivel + 1e-9);
  return <meter min={-80} max={0} value={db} title={`${db.toFixed(1)} dBFS`} style={{ width: 300 }} />;
}

function Bancada() {
  // Microphone, deafness and the two preferences come from the shared stores, so the labels follow
  // changes that don't start from these controls.
  const micro = estado((s) => s.micro);
  const surdo = estado((s) => s.surdo);
  const modulador = preferencias((s) => s.modulador);
  const supressao = preferencias((s) => s.supressaoRuido);
  // Updated when ouvirMinhaVoz returns a truthy value, and then with what ouvindoMinhaVoz reports,
  // so a refused request leaves the label as it was.
  const [ouvindo, setOuvindo] = useState(false);
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16 }}>
      <h1>Bancada de voz</h1>
      <p>
        <button onClick={() => iniciarAudio()}>Iniciar áudio</button> <button onClick={() => void ligarMicrofone()}>Ligar microfone</button>{' '}
        <button onClick={() => void alternarMicrofone()}>Mudo ({micro})</button> <button onClick={alternarSurdo}>Surdo ({surdo ? 'sim' : 'não'})</button>{' '}
        <button onClick={() => ouvirMinhaVoz(!ouvindo) && setOuvindo(ouvindoMinhaVoz())}>{ouvindo ? 'Parar de ouvir' : 'Ouvir minha voz'}</button>
      </p>
      <p>
        <label>
          <input type="checkbox" checked={supressao} onChange={(e) => preferencias.getState().definir({ supressaoRuido: e.target.checked })} /> Supressão de ruído
        </label>{' '}
        <select value={modulador} onChange={(e) => preferencias.getState().definir({ modulador: e.target.value })}>
          {MODULADORES.map((id) => (
            <option key={id} value={id}>
              {NOMES_DOS_MODULADORES[id]}
            </option>
          ))}
        </select>{' '}
        Voz enviada: <Medidor />
      </p>
      <p>
        {Object.keys(RECEITAS_DOS_SONS).map((s) => (
          <button key={s} onClick={() => tocarSom(s)} style={{ margin: 2 }}>
            {s}
          </button>
        ))}
      </p>
    </main>
  );
}

createRoot(document.getElementById('raiz')!).render(<Bancada />);
