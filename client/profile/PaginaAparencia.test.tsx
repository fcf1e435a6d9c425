/*
 * Mounts the whole appearance page and clicks its options as a user would, then checks both the
 * stored preference and the marked radio. The preferences store is shared by all cases, so it is
 * reset before each mount.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { preferencias } from '../core/preferencias.ts';
import { PaginaAparencia } from './PaginaAparencia.tsx';

// React warns about act outside a test environment unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let raiz: Root;
beforeEach(() => {
  preferencias.getState().restaurar();
  const caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
  act(() => raiz.render(<PaginaAparencia />));
});
afterEach(() => {
  act(() => raiz.unmount());
  document.body.innerHTML = '';
});

function marcadas(grupo: string): string[] {
  const g = document.querySelector(`[role="radiogroup"][aria-label="${grupo}"]`)!;
  return [...g.querySelectorAll('[role="radio"][aria-checked="true"]')].map((b) => b.textContent ?? '');
}
/**
 * Matching by contained text is case-sensitive, so 'Leve' does not pick Média, whose detail reads
 * 'mais leve'.
 */
function escolher(grupo: string, texto: string) {
  const g = document.querySelector(`[role="radiogroup"][aria-label="${grupo}"]`)!;
  const b = [...g.querySelectorAll<HTMLButtonElement>('[role="radio"]')].find((x) => x.textContent?.includes(texto))!;
  act(() => b.click());
}

it.each([
  ['Tamanho da interface', 'Maior', () => preferencias.getState().escala, 1.1],
  ['Qualidade da sala 3D', 'Leve', () => preferencias.getState().qualidade, 'leve'],
])('a choice in "%s" is saved and is then the only one marked', (grupo, texto, lido, esperado) => {
  expect(marcadas(grupo)).toHaveLength(1);
  escolher(grupo, texto);
  expect(lido()).toBe(esperado);
  // A button's text also holds its sample or detail, such as 'AaMaior', hence the partial match.
  expect(marcadas(grupo)).toEqual([expect.stringContaining(texto)]);
});
