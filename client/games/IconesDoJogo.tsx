// Small line icons of the game views, drawn as SVG paths.
const CAMINHOS = {
  sair: 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9',
  trofeu: 'M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8M10 17h4',
  micro: 'M12 4a3 3 0 0 1 3 3v5a3 3 0 0 1-6 0V7a3 3 0 0 1 3-3zM6 11a6 6 0 0 0 12 0M12 17v3',
  semMicro: 'M12 4a3 3 0 0 1 3 3v5a3 3 0 0 1-6 0V7a3 3 0 0 1 3-3zM6 11a6 6 0 0 0 12 0M12 17v3M4 4l16 16',
  fechar: 'M6 6l12 12M18 6L6 18',
  medalha: 'M8 3l4 6 4-6M12 21a5 5 0 1 0 0-10 5 5 0 0 0 0 10z',
  alvo: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM12 12h.01',
  cartas: 'M7 4h9a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM10 9l2 3-2 3M14 9',
  copo: 'M6 4h12l-1.5 15a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1zM6.5 9h11',
  mao: 'M7 12V6a1.5 1.5 0 0 1 3 0v5M10 11V4.5a1.5 1.5 0 0 1 3 0V11M13 11V5.5a1.5 1.5 0 0 1 3 0V12M16 12V8.5a1.5 1.5 0 0 1 3 0V14a6 6 0 0 1-6 6h-1a6 6 0 0 1-5-3l-2.5-4a1.5 1.5 0 0 1 2.5-1.5L7 12',
  estrela: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  bola: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  pedras: 'M4 7h7v10H4zM13 7h7v10h-7zM7.5 10h.01M7.5 14h.01M16.5 12h.01',
  raio: 'M13 3L5 14h6l-1 7 8-11h-6z',
  roda: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 3v18M3 12h18M5.6 5.6l12.8 12.8M18.4 5.6L5.6 18.4',
  megafone: 'M4 10v4h3l6 4V6l-6 4zM16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11',
  fichas: 'M12 8c4 0 7-1.3 7-3s-3-3-7-3-7 1.3-7 3 3 3 7 3zM5 5v4c0 1.7 3 3 7 3s7-1.3 7-3V5M5 9v4c0 1.7 3 3 7 3s7-1.3 7-3V9M5 13v4c0 1.7 3 3 7 3s7-1.3 7-3v-4',
  vazio: 'M12 19a7 7 0 1 0 0-14 7 7 0 0 0 0 14z',
} as const;

/**
 * The names come from the keys of CAMINHOS, so a new path there extends this union by itself, and
 * a misspelt name fails to compile instead of drawing nothing.
 */
export type NomeDoIcone = keyof typeof CAMINHOS;

/**
 * Paths are written on a 24-unit grid and scaled to tamanho, line width included: at the default
 * 18 the stroke of 2 units is 1.5 px wide. Nothing is filled, so a dot has to be a tiny segment
 * such as h.01, which the round caps make visible. The colour is that of the surrounding text. The
 * icon is hidden from assistive technology, so a button that shows only an icon needs its own
 * label.
 */
export function IconeDoJogo({ n, tamanho = 18 }: { n: NomeDoIcone; tamanho?: number }) {
  return (
    <svg className="icone-jogo" width={tamanho} height={tamanho} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d={CAMINHOS[n]} />
    </svg>
  );
}
