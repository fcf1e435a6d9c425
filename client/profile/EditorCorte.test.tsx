/*
 * Mounts the crop dialog with spy callbacks, drives it with pointer, wheel, mouse and key events,
 * and checks what it shows and what it hands back. Each test calls abrir first, which mounts the
 * dialog and returns helpers for finding elements and sending events. Those helpers read the
 * mounted tree through the shared atual variable, which afterEach unmounts and clears. Actions run
 * inside agir, and the assertions follow once it has returned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditorCorte } from './EditorCorte.tsx';
import { agir, montar, type Montado } from './ajudaDeTeste.tsx';
import type { Corte } from '../core/tipos.ts';

let atual: Montado | null = null;
// Unmounting also removes the dialog's keydown listener from window. A dialog left over from an
// earlier test would still react to the Escape press sent there.
afterEach(() => {
  atual?.desmontar();
  atual = null;
});

/**
 * Without inicial the dialog starts from its default crop. Call it once per test: a second call
 * would overwrite atual and leave the first dialog mounted.
 */
function abrir(forma = 'circulo', inicial?: Corte) {
  const aoSalvar = vi.fn();
  const aoFechar = vi.fn();
  atual = montar(<EditorCorte src="/foto.webp" forma={forma} inicial={inicial} aoSalvar={aoSalvar} aoFechar={aoFechar} />);
  const q = <T extends Element>(s: string) => atual!.caixa.querySelector(s) as T;
  // Matches the full text of a button, so an icon button such as the close one has to be found by
  // its aria-label instead.
  const botao = (texto: string) => [...atual!.caixa.querySelectorAll('button')].find((b) => b.textContent === texto)!;
  const moldura = q<HTMLElement>('.editor-corte-moldura');
  // A DOM without layout reports zero sizes, so the frame gets a fixed 240 by 240 box. The drag
  // distances in the tests are fractions of that size.
  moldura.getBoundingClientRect = () => ({ width: 240, height: 240, x: 0, y: 0, top: 0, left: 0, right: 240, bottom: 240, toJSON: () => ({}) });
  // The pointerId stays 1 throughout because the editor ignores moves from a pointer other than
  // the one that pressed.
  const ponteiro = (tipo: string, x: number, y: number) =>
    agir(() => moldura.dispatchEvent(new PointerEvent(tipo, { bubbles: true, clientX: x, clientY: y, pointerId: 1 })));
  // Queried anew on each call, so the style is read as it stands after the latest render.
  const img = () => q<HTMLImageElement>('.editor-corte-moldura img');
  const zoom = () => q<HTMLOutputElement>('output').textContent;
  return { aoSalvar, aoFechar, q, botao, moldura, ponteiro, img, zoom };
}

describe('EditorCorte', () => {
  it.each([
    ['circulo', 'Ajustar a foto do perfil', 'Ajustar a foto'],
    ['faixa', 'Ajustar o banner', 'Ajustar o banner'],
  ])('%s: names the dialog and its title', (forma, nome, titulo) => {
    const e = abrir(forma);
    expect(e.q('[role=dialog]').getAttribute('aria-label')).toBe(nome);
    expect(e.q('h2').textContent).toBe(titulo);
  });

  it('opens centred at zoom 1 without an initial crop', () => {
    const e = abrir();
    expect(e.img().style.objectPosition).toBe('50% 50%');
    expect(e.zoom()).toBe('100%');
  });

  // Traced: 120 of 240 pixels is 50 points, halved by zoom 2 to 25, so x goes from 50 to 25. One
  // pixel down is about 0.21 points, giving 49.79, saved as 49.8.
  it('a drag of half the frame at zoom 2 moves the focus 25 points; Aplicar rounds', () => {
    const e = abrir('circulo', { x: 50, y: 50, z: 2 });
    e.ponteiro('pointerdown', 100, 100);
    e.ponteiro('pointermove', 220, 101);
    e.ponteiro('pointerup', 220, 101);
    // This move comes after the release and must change nothing; otherwise the saved focus would
    // differ.
    e.ponteiro('pointermove', 0, 0);
    agir(() => e.botao('Aplicar').click());
    expect(e.aoSalvar).toHaveBeenCalledWith({ x: 25, y: 49.8, z: 2 });
  });

  it('the wheel zooms out by 0.15 per 100 and never below 1', () => {
    const e = abrir('circulo', { x: 50, y: 50, z: 1.2 });
    agir(() => e.moldura.dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: 100 })));
    expect(e.zoom()).toBe('105%');
    // From 1.05 a further 0.15 would give 0.9, so the lower limit of 1 takes over.
    agir(() => e.moldura.dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: 100 })));
    expect(e.zoom()).toBe('100%');
  });

  it('Centralizar also resets the zoom', () => {
    const e = abrir('circulo', { x: 10, y: 90, z: 2.5 });
    agir(() => e.botao('Centralizar').click());
    agir(() => e.botao('Aplicar').click());
    expect(e.aoSalvar).toHaveBeenCalledWith({ x: 50, y: 50, z: 1 });
  });

  it('clamps a stored crop from outside', () => {
    const e = abrir('circulo', { x: 900, y: -4, z: 40 });
    agir(() => e.botao('Aplicar').click());
    expect(e.aoSalvar).toHaveBeenCalledWith({ x: 100, y: 0, z: 3 });
  });

  // Escape goes to window, where the listener sits. The veil press is sent to the veil element
  // itself, since only a press whose target is the veil closes the dialog.
  it.each([
    ['Cancelar', (e: ReturnType<typeof abrir>) => e.botao('Cancelar').click()],
    ['the close button', (e: ReturnType<typeof abrir>) => e.q<HTMLButtonElement>('[aria-label=Fechar]').click()],
    ['Escape', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['a press on the veil', (e: ReturnType<typeof abrir>) => e.q('.veu').dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))],
  ])('%s closes without saving', (_, fazer) => {
    const e = abrir();
    agir(() => fazer(e));
    expect(e.aoFechar).toHaveBeenCalledTimes(1);
    expect(e.aoSalvar).not.toHaveBeenCalled();
  });

  // The event bubbles up to the veil's handler, but its target is the dialog, so the handler lets
  // it pass.
  it('a press inside the dialog does not close it', () => {
    const e = abrir();
    agir(() => e.q('.editor-corte').dispatchEvent(new MouseEvent('mousedown', { bubbles: true })));
    expect(e.aoFechar).not.toHaveBeenCalled();
  });
});
