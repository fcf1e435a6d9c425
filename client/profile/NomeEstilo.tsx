// A person's display name in the font, effect and colours of their profile.
import type { CSSProperties, ReactNode } from 'react';
import type { Perfil } from '../core/tipos.ts';
import { EFEITOS_DO_NOME, FONTES_DO_NOME, PADRAO_DE_EMOJI, separarGrafemas } from './estiloDoNome.ts';
import './nomeEstilo.css';

/**
 * Anchored at both ends, so a longer text that merely contains a colour fails and never reaches
 * the inline style. Short forms such as #abc fail as well.
 */
const COR = /^#[0-9a-f]{6}$/i;

/**
 * Takes an unknown value because the profile's text ends up in a class name: what is not literally
 * in the list, including a non-string, becomes the default.
 */
function daLista<T extends string>(lista: readonly T[], valor: unknown, padrao: T): T {
  return typeof valor === 'string' && (lista as readonly string[]).includes(valor) ? (valor as T) : padrao;
}

/** Colours 1 and 2 of the name, or null; entries that are not `#rrggbb` are dropped. */
export function coresDoNome(cores: unknown): [string, string] | null {
  if (!Array.isArray(cores)) return null;
  // Filtering comes before picking, so ['#12', '#abcdef'] yields '#abcdef' for both colours.
  const validas = cores.filter((c): c is string => typeof c === 'string' && COR.test(c));
  if (validas.length === 0) return null;
  return [validas[0], validas[1] ?? validas[0]];
}

/** A text with its emoji graphemes wrapped (so gradient fills leave them in colour); unchanged without emoji. */
export function marcarEmojis(texto: string): string | ReactNode[] {
  const grafemas = separarGrafemas(texto);
  // Returning the string itself spares a plain name the array of pieces.
  if (!grafemas.some((g) => PADRAO_DE_EMOJI.test(g))) return texto;
  const pecas: ReactNode[] = [];
  // Collects neighbouring non-emoji graphemes, so 'a😀bc' becomes 'a', a span and 'bc'. It is
  // flushed before each emoji, and once more after the loop for trailing text.
  let corrida = '';
  grafemas.forEach((g, i) => {
    if (PADRAO_DE_EMOJI.test(g)) {
      if (corrida) pecas.push(corrida);
      corrida = '';
      pecas.push(
        <span key={i} className="nome-emoji">
          {g}
        </span>,
      );
    } else {
      corrida += g;
    }
  });
  if (corrida) pecas.push(corrida);
  return pecas;
}

export interface PropsDoNomeEstilo {
  perfil: Perfil | null | undefined;
  animado?: boolean;
  className?: string;
  children?: ReactNode;
}

export function NomeEstilo({ perfil, animado = false, className, children }: PropsDoNomeEstilo) {
  const p: Partial<Perfil> = perfil ?? {};
  const fonte = daLista(FONTES_DO_NOME, p.fonteNome, 'padrao');
  const efeito = daLista(EFEITOS_DO_NOME, p.efeitoNome, 'nenhum');
  const cores = coresDoNome(p.coresNome);
  const classes = [
    'nome-estilo',
    `nome-fonte-${fonte}`,
    `nome-efeito-${efeito}`,
    cores ? 'nome-com-cor' : '',
    animado ? 'nome-vivo' : '',
    className ?? '',
  ].filter(Boolean).join(' ');
  const estilo = cores ? ({ '--nome-1': cores[0], '--nome-2': cores[1] } as CSSProperties) : undefined;
  // Children win over the profile's name, and only null or undefined falls through: an empty
  // string given as children stays empty.
  const dado = children ?? (typeof p.nome === 'string' ? p.nome : '');
  // Null marks content that is not plain text, such as an element or an array, which is drawn as
  // it stands by the last return.
  const texto = typeof dado === 'string' || typeof dado === 'number' ? String(dado) : null;

  // Each grapheme gets its index in --i, so the stylesheet can tell the letters apart. The pieces
  // are aria-hidden and the whole text sits in aria-label, or a screen reader could spell the name
  // out letter by letter.
  if (texto !== null && efeito === 'onda') {
    return (
      <span className={classes} style={estilo} aria-label={texto}>
        {separarGrafemas(texto).map((g, i) => (
          <span
            key={i}
            aria-hidden="true"
            className={PADRAO_DE_EMOJI.test(g) ? 'nome-emoji' : undefined}
            style={{ '--i': i } as CSSProperties}
          >
            {g === ' ' ? '\u00a0' : g}
          </span>
        ))}
      </span>
    );
  }
  if (texto !== null) {
    return (
      <span className={classes} style={estilo} data-texto={texto}>
        {marcarEmojis(texto)}
      </span>
    );
  }
  return (
    <span className={classes} style={estilo}>
      {dado}
    </span>
  );
}
