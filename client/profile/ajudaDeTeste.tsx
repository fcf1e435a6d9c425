// Mounting components in the unit tests' DOM, with React's act so effects and updates have run.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface Montado {
  caixa: HTMLElement;
  trocar: (elemento: ReactNode) => void;
  desmontar: () => void;
}

export function montar(elemento: ReactNode): Montado {
  const caixa = document.createElement('div');
  document.body.append(caixa);
  let raiz: Root;
  act(() => {
    raiz = createRoot(caixa);
    raiz.render(elemento);
  });
  return {
    caixa,
    trocar: (novo) => act(() => raiz.render(novo)),
    desmontar: () => {
      act(() => raiz.unmount());
      caixa.remove();
    },
  };
}

/** Runs a DOM event (or any change) inside act. */
export function agir(fazer: () => void): void {
  act(fazer);
}

/** Lets pending promises settle inside act. */
export async function esperarPromessas(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}
