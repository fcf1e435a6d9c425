// A 2D context that records the calls made on it, so canvas drawings can be checked without a canvas.

export type Chamada = [nome: string, ...args: unknown[]];

export function canvasGravado(): { ctx: CanvasRenderingContext2D; chamadas: Chamada[]; estilos: Record<string, unknown>[] } {
  const chamadas: Chamada[] = [];
  const estilos: Record<string, unknown>[] = [];
  // These defaults can be read before a drawing sets them. A property not listed here reads as a
  // recording function until it is assigned.
  const estado: Record<string, unknown> = { font: '10px sans-serif', fillStyle: '#000', strokeStyle: '#000', globalAlpha: 1 };
  const gradiente = () => ({ addColorStop: (o: number, c: string) => chamadas.push(['addColorStop', o, c]) });
  const ctx = new Proxy(estado, {
    get(alvo, nome: string) {
      if (nome in alvo) return alvo[nome];
      // Each character counts as 10 wide whatever the font, which makes text layout predictable;
      // the call is not recorded.
      if (nome === 'measureText') return (t: string) => ({ width: t.length * 10 });
      if (nome === 'createLinearGradient' || nome === 'createRadialGradient')
        return (...a: unknown[]) => {
          chamadas.push([nome, ...a]);
          return gradiente();
        };
      return (...a: unknown[]) => {
        chamadas.push([nome, ...a]);
        // The spread copies the styles as they stand at this call, since later assignments change
        // `alvo` itself. Gradient calls add to `chamadas` but not here, so the two lists' indexes
        // can drift apart.
        estilos.push({ ...alvo });
      };
    },
    set(alvo, nome: string, valor) {
      alvo[nome] = valor;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, chamadas, estilos };
}
