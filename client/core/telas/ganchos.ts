import { useEffect, useMemo, useRef, useState } from 'react';
import { estado } from '../estado.ts';
import { agruparSalas, type SalaDeAmigos } from '../presenca.ts';

export function usarSalasDosAmigos(): SalaDeAmigos[] {
  const amigos = estado((s) => s.amigos);
  return useMemo(() => agruparSalas(amigos), [amigos]);
}

/** A test: is that person in my room right now? */
export function usarEstaNaMinhaSala(): (id: string) => boolean {
  const fase = estado((s) => s.fase);
  const pessoas = estado((s) => s.pessoas);
  return useMemo(() => (id: string) => fase === 'sala' && Object.hasOwn(pessoas, id), [fase, pessoas]);
}

/** The time now, refreshed every period while the view is shown. */
export function usarAgora(periodo = 30_000): number {
  const [agora, definir] = useState(() => Date.now());
  useEffect(() => {
    const t = setInterval(() => definir(Date.now()), periodo);
    return () => clearInterval(t);
  }, [periodo]);
  return agora;
}

/** While the calling view is shown, Escape anywhere in the window calls the function. */
export function fecharComEsc(fechar: () => void): void {
  const ref = useRef(fechar);
  ref.current = fechar;
  useEffect(() => {
    const tecla = (e: KeyboardEvent) => {
      if (e.key === 'Escape') ref.current();
    };
    window.addEventListener('keydown', tecla);
    return () => window.removeEventListener('keydown', tecla);
  }, []);
}

/** A mark that turns itself off after `ms`. */
export function usarMarcaTemporaria(ms = 2000): [boolean, () => void] {
  const [ligada, definir] = useState(false);
  useEffect(() => {
    if (!ligada) return;
    const t = setTimeout(() => definir(false), ms);
    return () => clearTimeout(t);
  }, [ligada, ms]);
  return [ligada, () => definir(true)];
}
