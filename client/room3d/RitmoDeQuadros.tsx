/*
 * Runs a requestAnimationFrame loop that draws nothing itself: each tick hands input times, focus,
 * presence and place to the governor and requests a frame only if it agrees. A separate frame
 * callback reports the frames really drawn, and the governor is given the function that lowers the
 * quality.
 */
import { useEffect, useRef } from 'react';
import { useFrame, useThree } from '@react-three/fiber';
import { estado } from '../core/estado.ts';
import { preferencias } from '../core/preferencias.ts';
import { estaMexendo } from '../games/mexendo.ts';
import { baixarQualidade } from '../profile/qualidade.ts';
import { criarGovernador, type Governador } from './governador.ts';

/** The governor of the current canvas, for the tests and the benchmark to read. */
export const RITMO_ATUAL: { governador: Governador | null } = { governador: null };

const ENTRADAS = ['pointermove', 'pointerdown', 'keydown', 'wheel', 'touchmove'] as const;

/** Asks the renderer for frames at the rate the moment calls for, and lowers the quality on a slow machine. */
export function RitmoDeQuadros() {
  const { gl, invalidate } = useThree();
  const atual = useRef<Governador | null>(null);
  const desenhados = useRef(0);
  useFrame(() => {
    // Shadow maps are refreshed on the 1st, 3rd, 5th… drawn frame instead of every frame.
    if (desenhados.current++ % 2 === 0) gl.shadowMap.needsUpdate = true;
    atual.current?.contarQuadro();
  });
  useEffect(() => {
    const governador = criarGovernador(baixarQualidade);
    atual.current = governador;
    RITMO_ATUAL.governador = governador;
    let ultimaEntrada = performance.now();
    // Zero means the window has focus; any other value is the moment it was lost, on the same
    // clock as the animation timestamps.
    let desfocadoDesde = document.hasFocus() ? 0 : performance.now();
    const entrada = () => {
      ultimaEntrada = performance.now();
    };
    const saiu = () => {
      desfocadoDesde = performance.now();
    };
    // Regaining focus counts as input, so the governor does not see the time away as idleness.
    const voltou = () => {
      desfocadoDesde = 0;
      entrada();
    };
    for (const t of ENTRADAS) window.addEventListener(t, entrada, { passive: true });
    window.addEventListener('blur', saiu);
    window.addEventListener('focus', voltou);

    const sombras = gl.shadowMap;
    // With autoUpdate off, three.js redraws shadow maps only when needsUpdate is set and clears
    // that flag afterwards, which is what lets the frame callback skip every other frame. The old
    // setting is kept for the cleanup.
    const automatico = sombras.autoUpdate;
    sombras.autoUpdate = false;
    sombras.needsUpdate = true;
    let pedido = 0;
    const tique = (r: number) => {
      // Booked first, so an error further down does not end the loop and the cleanup holds the
      // latest id.
      pedido = requestAnimationFrame(tique);
      const s = estado.getState();
      // Catches a loss of focus that came without a blur event.
      if (desfocadoDesde === 0 && !document.hasFocus()) desfocadoDesde = r;
      const eu = s.meuId && Object.hasOwn(s.pessoas, s.meuId) ? s.pessoas[s.meuId] : null;
      const pedir = governador.tique(r, {
        ultimaEntrada,
        desfocadoDesde,
        ausente: !!eu?.ausente,
        mexendo: estaMexendo(r),
        lugar: s.cenario,
        preparando: s.montandoLugar || s.fase !== 'sala',
        visivel: document.visibilityState === 'visible',
        automatica: preferencias.getState().qualidade === 'auto',
      });
      if (pedir) invalidate();
    };
    pedido = requestAnimationFrame(tique);
    return () => {
      cancelAnimationFrame(pedido);
      for (const t of ENTRADAS) window.removeEventListener(t, entrada);
      window.removeEventListener('blur', saiu);
      window.removeEventListener('focus', voltou);
      sombras.autoUpdate = automatico;
      // Another canvas may have registered its governor by now, so only this one's own entry is
      // cleared.
      if (RITMO_ATUAL.governador === governador) RITMO_ATUAL.governador = null;
    };
  }, [gl, invalidate]);
  return null;
}
