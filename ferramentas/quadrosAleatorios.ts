// Seeded random frames for the fuzz tests: valid kinds with wrong field types, huge strings, deep nesting, unknown kinds.
import { aleatorioComSemente } from '../client/core/aleatorio.ts';

export interface Gerador {
  sortear: () => number;
  inteiro(max: number): number;
  escolher<T>(lista: readonly T[]): T;
  valor(profundidade?: number): unknown;
  texto(): string;
}

export function criarGerador(semente: number, tamanhoMaximo = 100_000): Gerador {
  const sortear = aleatorioComSemente(semente);
  const inteiro = (max: number) => Math.floor(sortear() * max);
  const escolher = <T>(lista: readonly T[]): T => lista[inteiro(lista.length)];
  const texto = () => {
    const r = sortear();
    if (r < 0.05) return 'x'.repeat(inteiro(tamanhoMaximo));
    if (r < 0.1) return '😀'.repeat(inteiro(200)) + '\uD83D';
    if (r < 0.15) return '__proto__';
    if (r < 0.2) return '';
    return inteiro(1e9).toString(36) + escolher(['', 'é', ' ', '\n', '#c:k', 'bot-1']);
  };
  const valor = (profundidade = 0): unknown => {
    const r = sortear();
    if (profundidade > 4 || r < 0.15) return escolher([null, true, false, 0, -1, 1e308, -0.5, 2 ** 53, inteiro(100)]);
    if (r < 0.45) return texto();
    if (r < 0.7) return Array.from({ length: inteiro(6) }, () => valor(profundidade + 1));
    const o: Record<string, unknown> = {};
    for (let i = inteiro(6); i > 0; i--) o[escolher(['id', 'de', 'para', 'texto', 'criado', 'anexo', 'tipo', 'nome', 'lista', 'perfil', 'estado', 'online', 'com', 'canal', texto()])] = valor(profundidade + 1);
    return o;
  };
  return { sortear, inteiro, escolher, valor, texto };
}

/** Nesting deeper than any reasonable parser recursion, as JSON text. */
export function aninhamentoProfundo(n: number): string {
  return `{"t":"msg","m":${'['.repeat(n)}${']'.repeat(n)}}`;
}

/** A valid frame changed in one field (or a field added), or a random frame of a known or unknown kind. */
export function quadroMutado(g: Gerador, exemplos: readonly Record<string, unknown>[], tipos: readonly string[]): unknown {
  const r = g.sortear();
  if (r < 0.5) {
    const base = structuredClone(g.escolher(exemplos));
    // Walk down a random path of nested records and change one field there.
    let alvo: Record<string, unknown> = base;
    for (;;) {
      const filhos = Object.keys(alvo).filter((k) => k !== 't' && alvo[k] && typeof alvo[k] === 'object');
      if (!filhos.length || g.sortear() < 0.4) break;
      const filho = alvo[g.escolher(filhos)];
      alvo = (Array.isArray(filho) ? (filho.length ? g.escolher(filho) : {}) : filho) as Record<string, unknown>;
      if (!alvo || typeof alvo !== 'object') break;
    }
    const campos = Object.keys(alvo).filter((k) => k !== 't');
    const campo = campos.length && g.sortear() < 0.8 ? g.escolher(campos) : g.texto();
    alvo[campo] = g.sortear() < 0.1 ? '__proto__' : g.valor();
    return base;
  }
  if (r < 0.8) {
    const o = g.valor() as Record<string, unknown>;
    const q: Record<string, unknown> = o && typeof o === 'object' && !Array.isArray(o) ? o : { dados: o };
    q.t = g.escolher(tipos);
    return q;
  }
  if (r < 0.95) return { t: g.texto(), valor: g.valor() };
  return g.valor();
}
