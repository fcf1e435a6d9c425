// A community's picture or initials, and the small icon of a channel type.
import { enderecoDoAnexo } from '../core/enviarAnexo.ts';
import { IconeDaConversa } from './IconeDaConversa.tsx';

/**
 * Two or more words give the first character of the first two: "Clube do Livro" becomes "CD". A
 * single word gives its first two, "Tolmeia" becoming "TO", and a blank name gives an empty
 * string. `Array.from` walks code points, so an emoji outside the basic range is not cut in half.
 */
export function iniciaisDoNome(nome: string): string {
  const limpo = nome.trim();
  const palavras = limpo.split(/\s+/).filter(Boolean);
  const letras = palavras.length >= 2 ? [Array.from(palavras[0])[0], Array.from(palavras[1])[0]].join('') : Array.from(limpo).slice(0, 2).join('');
  return letras.toLocaleUpperCase('pt-BR');
}

export function IconeComunidade({ c, tamanho = 44, className = '' }: { c: { nome: string; icone?: string }; tamanho?: number; className?: string }) {
  const extra = className ? ` ${className}` : '';
  if (c.icone) return <img className={`com-icone${extra}`} src={enderecoDoAnexo(c.icone)} alt="" draggable={false} width={tamanho} height={tamanho} style={{ width: tamanho, height: tamanho }} />;
  // The letters scale with the box: at the default 44 the size is 15.84, rounded to 16.
  return (
    <span className={`com-icone com-icone-letras${extra}`} aria-hidden="true" style={{ width: tamanho, height: tamanho, fontSize: Math.round(tamanho * 0.36) }}>
      {iniciaisDoNome(c.nome)}
    </span>
  );
}

export function IconeDoCanal({ tipo, size = 18 }: { tipo: string; size?: number }) {
  // Types other than `avisos` and `voz` get the text channel's icon.
  const n = tipo === 'avisos' ? 'campaign' : tipo === 'voz' ? 'volume_up' : 'tag';
  return (
    <span className="icone-do-canal" style={{ fontSize: size }} aria-hidden="true">
      <IconeDaConversa n={n} />
    </span>
  );
}
