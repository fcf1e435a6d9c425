/*
 * Renders a tray with an emoji tab and a sticker tab. It keeps no state of its own: the parent
 * holds the current tab in aba and changes it through setAba, and each pick leaves through a
 * callback handed on to the panel shown.
 */
import type { Perfil } from '../core/tipos.ts';
import type { IdDaFigurinha } from '../profile/figurinhas.ts';
import type { ItemDeFigurinha } from './colecaoDeFigurinhas.ts';
import { IconeDaConversa } from './IconeDaConversa.tsx';
import { PainelEmojis } from './PainelEmojis.tsx';
import { PainelFigurinhas } from './PainelFigurinhas.tsx';

export type AbaDaBandeja = 'emoji' | 'figurinha';

/**
 * Only the panel of the current tab is mounted, so switching tabs discards any local state the
 * other panel had.
 */
export function Bandeja(p: {
  aba: AbaDaBandeja;
  setAba: (a: AbaDaBandeja) => void;
  perfil: Perfil | null | undefined;
  aoEmoji: (e: string) => void;
  aoBoneco: (f: IdDaFigurinha) => void;
  aoImagem: (i: ItemDeFigurinha) => void;
}) {
  return (
    <div className="bandeja" role="dialog" aria-label="Emojis e figurinhas">
      <div className="bandeja-abas" role="tablist">
        <button type="button" role="tab" aria-selected={p.aba === 'emoji'} onClick={() => p.setAba('emoji')}>
          <IconeDaConversa n="sentiment_satisfied" /> Emojis
        </button>
        <button type="button" role="tab" aria-selected={p.aba === 'figurinha'} onClick={() => p.setAba('figurinha')}>
          <IconeDaConversa n="sticky_note_2" /> Figurinhas
        </button>
      </div>
      {p.aba === 'emoji' ? <PainelEmojis aoEscolher={p.aoEmoji} /> : <PainelFigurinhas perfil={p.perfil} aoBoneco={p.aoBoneco} aoImagem={p.aoImagem} />}
    </div>
  );
}
