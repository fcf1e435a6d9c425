import type { ReactNode } from 'react';

/** The children plus the strip across the top by which the frameless window is dragged. */
export function ComArrasto({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <div className="arrastar faixa-de-arrasto" aria-hidden="true" />
    </>
  );
}
