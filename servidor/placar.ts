// The friends ranking's counts and the achievements, per account, in memory.
import type { IdDoJogo, PlacarDoRanking } from '../client/games/registros.ts';
import { CONQUISTAS } from '../client/games/textosDeJogo.ts';

export class Placares {
  private porConta = new Map<string, PlacarDoRanking>();

  constructor(private agora: () => number = Date.now) {}

  de(id: string): PlacarDoRanking {
    let p = this.porConta.get(id);
    if (!p) this.porConta.set(id, (p = { jogos: {}, conquistas: {} }));
    return p;
  }

  /** A copy, as the ranking answer carries it. */
  copia(id: string): PlacarDoRanking {
    return structuredClone(this.de(id));
  }

  /** Counts a finished match for one person and answers the achievements it earned now. */
  contar(id: string, jogo: IdDoJogo, venceu: boolean, daRegra: readonly string[] = []): string[] {
    const p = this.de(id);
    const c = (p.jogos[jogo] ??= { p: 0, v: 0 });
    c.p++;
    if (venceu) c.v++;
    const total = Object.values(p.jogos).reduce((n, x) => n + (x?.p ?? 0), 0);
    const ganhos = Object.values(p.jogos).filter((x) => (x?.v ?? 0) > 0).length;
    const candidatas = [...daRegra];
    if (venceu) candidatas.push('primeira-vitoria');
    if (total >= 50) candidatas.push('veterano');
    if (ganhos >= 5) candidatas.push('ecletico');
    if (jogo === 'truco' && c.v >= 10) candidatas.push('truqueiro');
    if (jogo === 'domino' && c.v >= 10) candidatas.push('rei-do-domino');
    const novas: string[] = [];
    for (const id of candidatas) {
      if (!Object.hasOwn(CONQUISTAS, id) || Object.hasOwn(p.conquistas, id)) continue;
      p.conquistas[id] = this.agora();
      novas.push(id);
    }
    return novas;
  }

  esquecer(id: string): void {
    this.porConta.delete(id);
  }
}
