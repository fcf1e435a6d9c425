// Framing an uploaded photo or banner: drag the picture inside the shape it is shown in, zoom it,
// and hand back a crop record. The picture itself is never cut.
import { useEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import type { Corte } from '../core/tipos.ts';
import { CORTE_PADRAO } from './corte.ts';
import { ImagemCortada } from './ImagemCortada.tsx';
import { arrastarCorte, corteParaSalvar, ZOOM_MAXIMO, ZOOM_MINIMO, zoomDaRoda } from './moverCorte.ts';
import './editorCorte.css';

/**
 * The two callbacks are independent: applying calls aoSalvar alone, so the parent has to close the
 * dialog itself after saving.
 */
export interface PropsDoEditorCorte {
  src: string;
  /** `circulo` for the round photo; anything else is the banner strip. */
  forma: string;
  /**
   * Read on mount only. Null or undefined starts from CORTE_PADRAO.
   */
  inicial?: Corte | null;
  aoSalvar: (corte: Corte) => void;
  aoFechar: () => void;
}

/**
 * Snapshot taken at the press: the pointer id, the pointer position in px and py, and the crop
 * focus in x and y at that moment.
 */
interface Arrasto {
  id: number;
  px: number;
  py: number;
  x: number;
  y: number;
}

/**
 * Repairs a stored crop field by field, so one bad value does not discard the others. A number out
 * of range goes to the nearest limit, x 900 becoming 100, while a missing, non-numeric or NaN
 * value takes the default, 50 for the focus and 1 for the zoom.
 */
function corteInicial(inicial?: Corte | null): Corte {
  const c = inicial ?? CORTE_PADRAO;
  const ok = (v: unknown, min: number, max: number, padrao: number) =>
    typeof v === 'number' && Number.isFinite(v) ? Math.min(max, Math.max(min, v)) : padrao;
  return { x: ok(c.x, 0, 100, 50), y: ok(c.y, 0, 100, 50), z: ok(c.z, ZOOM_MINIMO, ZOOM_MAXIMO, 1) };
}

export function EditorCorte({ src, forma, inicial, aoSalvar, aoFechar }: PropsDoEditorCorte) {
  const circulo = forma === 'circulo';
  const [corte, setCorte] = useState<Corte>(() => corteInicial(inicial));
  // A ref, because starting or ending a drag changes nothing on screen and needs no render.
  const arrasto = useRef<Arrasto | null>(null);
  const fechar = useRef(aoFechar);
  // Refreshed on each render so the key listener, registered once on mount, calls the current
  // aoFechar and not the one from the first render.
  fechar.current = aoFechar;

  useEffect(() => {
    const tecla = (e: KeyboardEvent) => {
      if (e.key === 'Escape') fechar.current();
    };
    window.addEventListener('keydown', tecla);
    return () => window.removeEventListener('keydown', tecla);
  }, []);

  const comecar = (e: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming to the frame when the pointer leaves it during a drag. The
    // optional call skips this where the DOM does not implement the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    arrasto.current = { id: e.pointerId, px: e.clientX, py: e.clientY, x: corte.x, y: corte.y };
  };
  const mover = (e: PointerEvent<HTMLDivElement>) => {
    const a = arrasto.current;
    // Drops plain hovering, when no drag is open, and the moves of a second finger, whose
    // distances would be measured from the wrong starting point.
    if (!a || a.id !== e.pointerId) return;
    const caixa = e.currentTarget.getBoundingClientRect();
    // The distance runs from the press, not from the previous move, so small errors do not add up
    // over a long drag. The zoom comes from the current state, so a wheel turn in the middle of a
    // drag counts from the next move on. Half the frame's width at zoom 2 shifts the focus by 25
    // points.
    setCorte((c) => ({ ...c, ...arrastarCorte(a, e.clientX - a.px, e.clientY - a.py, caixa.width, caixa.height, c.z) }));
  };
  const soltar = () => {
    arrasto.current = null;
  };
  const rolar = (e: WheelEvent<HTMLDivElement>) => {
    // Taken out of the event first, because React may run the updater after the handler has
    // returned.
    const delta = e.deltaY;
    setCorte((c) => ({ ...c, z: zoomDaRoda(c.z, delta) }));
  };

  // The veil closes on mouse down, and only when the press lands on the veil itself. A drag that
  // starts on the picture and is released over the veil therefore leaves the dialog open. Applying
  // passes the crop through corteParaSalvar, so the rounding happens on the way out and the state
  // keeps full precision while editing.
  return (
    <div className="veu editor-corte-veu" onMouseDown={(e) => e.target === e.currentTarget && aoFechar()}>
      <div
        className="editor-corte"
        role="dialog"
        aria-modal="true"
        aria-label={circulo ? 'Ajustar a foto do perfil' : 'Ajustar o banner'}
      >
        <div className="editor-corte-topo">
          <h2>{circulo ? 'Ajustar a foto' : 'Ajustar o banner'}</h2>
          <button type="button" className="editor-corte-fechar" aria-label="Fechar" title="Fechar" onClick={aoFechar}>
            <span className="material-symbols-outlined" aria-hidden="true">close</span>
          </button>
        </div>
        <p className="editor-corte-dica">Arraste para posicionar e use o zoom para enquadrar.</p>
        <div className={`editor-corte-palco ${circulo ? 'circulo' : 'faixa'}`}>
          <div
            className="editor-corte-moldura"
            onPointerDown={comecar}
            onPointerMove={mover}
            onPointerUp={soltar}
            onPointerCancel={soltar}
            onWheel={rolar}
          >
            <ImagemCortada src={src} corte={corte} />
            <div className="editor-corte-anel" aria-hidden="true" />
          </div>
        </div>
        <label className="editor-corte-zoom">
          <span>Zoom</span>
          <input
            type="range"
            min={ZOOM_MINIMO}
            max={ZOOM_MAXIMO}
            step={0.01}
            value={corte.z}
            aria-label="Zoom"
            onChange={(e) => setCorte((c) => ({ ...c, z: Number(e.currentTarget.value) }))}
          />
          <output>{Math.round(corte.z * 100)}%</output>
        </label>
        <div className="editor-corte-rodape">
          <button type="button" className="botao-secundario" onClick={() => setCorte({ ...CORTE_PADRAO })}>
            Centralizar
          </button>
          <span className="editor-corte-espaco" />
          <button type="button" className="botao-secundario" onClick={aoFechar}>
            Cancelar
          </button>
          <button type="button" className="botao-primario editor-corte-salvar" onClick={() => aoSalvar(corteParaSalvar(corte))}>
            Aplicar
          </button>
        </div>
      </div>
    </div>
  );
}
