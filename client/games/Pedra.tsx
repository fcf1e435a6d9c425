// One domino tile drawn as SVG over a 30 × 60 box (60 × 30 lying), and a row of porrinha sticks.

/** The pip layout of each value on a 3 × 3 grid of (column, row). */
export const PONTOS_DA_PEDRA: readonly (readonly (readonly [number, number])[])[] = [
  [],
  [[1, 1]],
  [[0, 0], [2, 2]],
  [[0, 0], [1, 1], [2, 2]],
  [[0, 0], [2, 0], [0, 2], [2, 2]],
  [[0, 0], [2, 0], [1, 1], [0, 2], [2, 2]],
  [[0, 0], [0, 1], [0, 2], [2, 0], [2, 1], [2, 2]],
];

/** The two numbers of a tile code `a-b`; null for anything else. */
export function ladosDaPedra(pedra: unknown): [number, number] | null {
  // Stops non-strings first, because `exec` turns its argument into text: the array ['3-5'] would
  // otherwise match.
  if (typeof pedra !== 'string') return null;
  // Anchored at both ends, with one digit from 0 to 6 per side: '3-5' gives [3, 5] in that order,
  // while '7-0' and '10-2' give null.
  const m = /^([0-6])-([0-6])$/.exec(pedra);
  return m ? [Number(m[1]), Number(m[2])] : null;
}

/**
 * Columns and rows 0, 1 and 2 become centres at 7, 15 and 23, and the lower half adds 30 to y:
 * cell [2, 2] sits at (23, 23) above and at (23, 53) below.
 */
export function MetadeDaPedra({ valor, baixo = false }: { valor: number; baixo?: boolean }) {
  // A value outside 0 to 6 has no layout and draws a half without pips instead of failing.
  const pontos = PONTOS_DA_PEDRA[valor] ?? [];
  return (
    <>
      {pontos.map(([c, r], i) => (
        <circle key={i} className="pedra-ponto" cx={7 + 8 * c} cy={7 + 8 * r + (baixo ? 30 : 0)} r={2.6} />
      ))}
    </>
  );
}

/**
 * `tamanho` is the short side in both positions. With null `lados` only the body is drawn, and the
 * svg gets the class `verso`.
 */
export function Pedra({ lados, deitada = false, tamanho = 44 }: { lados: readonly [number, number] | null; deitada?: boolean; tamanho?: number }) {
  const largura = deitada ? 2 * tamanho : tamanho;
  const altura = deitada ? tamanho : 2 * tamanho;
  const corpo = (
    <>
      <rect className="pedra-corpo" x={0.75} y={0.75} width={28.5} height={58.5} rx={4.5} />
      {lados && (
        <>
          <line className="pedra-friso" x1={4} y1={30} x2={26} y2={30} />
          <circle className="pedra-pino" cx={15} cy={30} r={1.6} />
          <MetadeDaPedra valor={lados[0]} />
          <MetadeDaPedra valor={lados[1]} baixo />
        </>
      )}
    </>
  );
  // The body is always drawn standing. For a lying tile the transform sends (x, y) to (y, 30 - x),
  // so the upper half, `lados[0]`, ends up on the left.
  return (
    <svg
      className={`pedra${lados ? '' : ' verso'}`}
      width={largura}
      height={altura}
      viewBox={deitada ? '0 0 60 30' : '0 0 30 60'}
      aria-hidden="true"
    >
      {deitada ? <g transform="translate(0 30) rotate(-90)">{corpo}</g> : corpo}
    </svg>
  );
}

export function Palitos({ n, grandes = false }: { n: number; grandes?: boolean }) {
  // Fractions, NaN and negatives count as an empty hand, and 25 is cut to 20. The label and the
  // sticks both use this capped number.
  const quantos = Number.isInteger(n) && n > 0 ? Math.min(n, 20) : 0;
  return (
    <span className={`palitos${grandes ? ' grandes' : ''}`} role="img" aria-label={`${quantos} ${quantos === 1 ? 'palito' : 'palitos'}`}>
      {quantos === 0 ? (
        <span className="palitos-vazio">mão vazia</span>
      ) : (
        Array.from({ length: quantos }, (_, i) => <i key={i} className="palito" />)
      )}
    </span>
  );
}
