/*
 * Mounts the modal into a real DOM container and checks which presses call the close callback and
 * where the dialog gets its accessible name. `montar` leaves its root in a variable shared with
 * the cleanup hook, which unmounts it, so a test here has to call `montar` first.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { JanelaModal } from './JanelaModal.tsx';

// React looks for this global flag when `act` is used and warns about the environment if it is not
// set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let raiz: Root;
afterEach(() => {
  // Unmounting comes before the body is emptied, so React takes down its own nodes and effects
  // while they are still attached.
  act(() => raiz.unmount());
  document.body.innerHTML = '';
});

function montar(idDoTitulo?: string) {
  const fechar = vi.fn();
  const caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
  act(() =>
    raiz.render(
      <JanelaModal classe="janela" titulo="Vídeo no telão" idDoTitulo={idDoTitulo} aoFechar={fechar} iconeDeFechar="x">
        <p className="dentro">corpo</p>
      </JanelaModal>,
    ),
  );
  return fechar;
}

function pressionar(el: Element) {
  act(() => void el.dispatchEvent(new MouseEvent('mousedown', { bubbles: true })));
}

it('closes on a press on the veil or the close button, not on one inside the window', () => {
  const fechar = montar();
  pressionar(document.querySelector('.dentro')!);
  pressionar(document.querySelector('[role="dialog"]')!);
  expect(fechar).not.toHaveBeenCalled();
  pressionar(document.querySelector('.veu')!);
  expect(fechar).toHaveBeenCalledTimes(1);
  act(() => (document.querySelector('button[aria-label="Fechar"]') as HTMLButtonElement).click());
  expect(fechar).toHaveBeenCalledTimes(2);
});

it.each([
  ['by its title element when it has an id', 'titulo-x', { labelledby: 'titulo-x', label: null }],
  ['by the title text otherwise', undefined, { labelledby: null, label: 'Vídeo no telão' }],
])('names the dialog %s', (_, id, esperado) => {
  montar(id);
  const d = document.querySelector('[role="dialog"]')!;
  expect({ labelledby: d.getAttribute('aria-labelledby'), label: d.getAttribute('aria-label') }).toEqual(esperado);
  // With no id the DOM property reads as an empty string, not undefined, hence the fallback.
  expect(document.querySelector('h2')!.id).toBe(id ?? '');
});
