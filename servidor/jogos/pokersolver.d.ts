// The little of pokersolver the stand-in uses.
declare module 'pokersolver' {
  export interface Carta {
    value: string;
    suit: string;
  }
  export interface Mao {
    name: string;
    descr: string;
    rank: number;
    cards: Carta[];
  }
  const pokersolver: { Hand: { solve(cartas: string[]): Mao; winners(maos: Mao[]): Mao[] } };
  export default pokersolver;
}
