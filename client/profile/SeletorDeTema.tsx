// The theme picker: ready themes, the own colour with its tint, and the background photo.
import { useMemo, useRef, useState } from 'react';
import { preferencias } from '../core/preferencias.ts';
import { apagarFotoDeFundo, fotoDeFundo, TIPOS_DA_FOTO_DE_FUNDO, usarFotoDeFundo } from './fotoDeFundo.ts';
import { montarPaleta, TEMAS, type PaletaDoTema } from './paleta.ts';

/**
 * Stands in for a computed palette in the preview of ready themes that have no colour of their
 * own. It must cover the keys the preview reads.
 */
export const CORES_PADRAO = {
  'n-fundo': '#0e0d16', 'n-sup-1': '#1f1f28', 'n-sup-2': '#2a2933', 'sup-1': '#1b1938',
  marca: '#635bff', 'marca-claro': '#a5a0ff', 'texto-3': '#918fa1', texto: '#f3f5ff',
} as const;

/**
 * Keep these in lower case: the stored colour is lowered before being compared with them, so an
 * upper-case entry would never show as pressed.
 */
export const CORES_DO_TEMA = [
  '#635bff', '#0ea5e9', '#14b8a6', '#22c55e', '#84cc16', '#f59e0b',
  '#f97316', '#ef4444', '#ec4899', '#a855f7', '#7c8aa5', '#b08968',
] as const;

/**
 * The position is the value saved as temaTinta and passed to montarPaleta, so reordering these
 * names would change what a saved choice means.
 */
const TINTAS = ['Neutro', 'Suave', 'Forte'] as const;
/**
 * Exactly six digits, the form a colour input takes; '#fff' or a colour name does not pass.
 */
const HEX = /^#[0-9a-f]{6}$/i;

/**
 * Narrowed to the colours the miniature paints, so the fixed defaults and a full computed palette
 * both fit.
 */
type CoresDaPrevia = Pick<PaletaDoTema, 'n-fundo' | 'n-sup-1' | 'n-sup-2' | 'sup-1' | 'marca' | 'texto-3'>;

/**
 * Takes its colours as inline styles from the given palette, so each miniature shows its own theme
 * and not the one in use. Hidden from assistive technology because the option button already
 * carries the theme's name.
 */
export function TemaPrevia({ paleta }: { paleta: CoresDaPrevia }) {
  return (
    <div className="tema-previa" aria-hidden="true" style={{ background: paleta['n-fundo'] }}>
      <div className="tema-previa-lado" style={{ background: paleta['sup-1'] }}>
        <i style={{ background: paleta.marca }} />
        <i style={{ background: paleta['n-sup-2'] }} />
        <i style={{ background: paleta['n-sup-2'] }} />
      </div>
      <div className="tema-previa-cartao" style={{ background: paleta['n-sup-1'] }}>
        <i style={{ background: paleta['texto-3'] }} />
        <i style={{ background: paleta['texto-3'], width: '40%' }} />
        <b style={{ background: paleta.marca }} />
      </div>
    </div>
  );
}

/**
 * The visible button forwards its click to a hidden file input, whose change event hands the file
 * to escolher. The stored address then decides the preview, the text and whether removal is
 * offered.
 */
export function FotoFundo() {
  const url = fotoDeFundo((f) => f.url);
  const [ocupado, definirOcupado] = useState(false);
  const [erro, definirErro] = useState<string | null>(null);
  const entrada = useRef<HTMLInputElement>(null);

  const escolher = async (arquivo: File | undefined) => {
    // An empty selection arrives as undefined and leaves the current photo and any error message
    // as they were.
    if (!arquivo) return;
    definirOcupado(true);
    definirErro(null);
    try {
      // The awaited result is itself the message to show, with null meaning there is none. The
      // finally block frees the button even if the call rejects.
      definirErro(await usarFotoDeFundo(arquivo));
    } finally {
      definirOcupado(false);
    }
  };

  return (
    <div className="foto-fundo">
      <div className="foto-fundo-previa" style={url ? { backgroundImage: `url("${url}")` } : undefined}>
        {!url && 'Sem foto'}
      </div>
      <div className="foto-fundo-texto">
        <strong>Foto de fundo</strong>
        <p>
          {url
            ? 'As cores do tema saíram da sua foto. Ela fica só neste computador.'
            : 'Escolha uma foto: ela vira o fundo e as cores do programa se adaptam a ela.'}
        </p>
        {erro && <p className="aviso-erro" role="alert">{erro}</p>}
        <div className="foto-fundo-acoes">
          <button type="button" className="botao principal" disabled={ocupado} onClick={() => entrada.current?.click()}>
            {ocupado ? 'Lendo a foto…' : url ? 'Trocar foto' : 'Escolher foto'}
          </button>
          {url && <button type="button" className="botao" onClick={() => void apagarFotoDeFundo()}>Tirar</button>}
          <input
            ref={entrada}
            type="file"
            hidden
            accept={TIPOS_DA_FOTO_DE_FUNDO.join(',')}
            onChange={(e) => {
              const arquivo = e.target.files?.[0];
              // Clearing the input lets the same file be picked again, since otherwise its value
              // would not change and no event would fire. The file is taken out first because
              // clearing also empties the list.
              e.target.value = '';
              void escolher(arquivo);
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Each control writes straight to the preferences through definir, and the selected state is read
 * back from there, so there is no local draft or save step. The colour and tint rows appear only
 * while the custom theme is chosen.
 */
export function SeletorDeTema() {
  const tema = preferencias((p) => p.tema);
  const temaCor = preferencias((p) => p.temaCor);
  const temaTinta = preferencias((p) => p.temaTinta);
  const definir = preferencias((p) => p.definir);
  // Computed once because the theme list is a module constant. The order follows TEMAS, which lets
  // the options below pair each theme with its preview by index.
  const previas = useMemo(() => TEMAS.map((t) => (t.cor ? montarPaleta(t.cor, t.tinta) : CORES_PADRAO)), []);
  // Follows the stored colour and tint even while another theme is active, so the custom option
  // previews what choosing it would give.
  const previaPropria = useMemo(() => montarPaleta(temaCor, temaTinta), [temaCor, temaTinta]);
  // The last id must stay equal to the one tested further down, or choosing it would not open the
  // colour controls.
  const opcoes = [
    ...TEMAS.map((t, i) => ({ id: t.id, nome: t.nome, paleta: previas[i] as CoresDaPrevia })),
    { id: 'personalizado', nome: 'Sua cor', paleta: previaPropria as CoresDaPrevia },
  ];
  // Guards only the colour input and its dot: a stored '#fff' shows as '#635bff' here, while the
  // preference itself stays unchanged until a colour is picked.
  const corLivre = HEX.test(temaCor) ? temaCor : '#635bff';

  return (
    <div className="seletor-de-tema">
      <FotoFundo />
      <div className="temas-grade" role="radiogroup" aria-label="Tema da interface">
        {opcoes.map((o) => (
          <button
            key={o.id}
            type="button"
            role="radio"
            aria-checked={tema === o.id}
            className={tema === o.id ? 'tema-opcao escolhido' : 'tema-opcao'}
            onClick={() => definir({ tema: o.id })}
          >
            <TemaPrevia paleta={o.paleta} />
            <span className="tema-nome">{tema === o.id && <span className="icone" aria-hidden="true">check</span>}{o.nome}</span>
          </button>
        ))}
      </div>
      {tema === 'personalizado' && (
        <div className="tema-personalizado">
          <div className="tema-linha">
            <span className="tema-rotulo">Cor</span>
            {CORES_DO_TEMA.map((c) => (
              <button
                key={c}
                type="button"
                className="tema-cor"
                style={{ background: c }}
                aria-label={`Usar a cor ${c}`}
                aria-pressed={temaCor.toLowerCase() === c}
                onClick={() => definir({ temaCor: c })}
              />
            ))}
            <label className="tema-cor tema-cor-livre" title="Qualquer cor">
              <span className="tema-cor-ponto" style={{ background: corLivre }} />
              <input type="color" aria-label="Escolher qualquer cor" value={corLivre} onChange={(e) => definir({ temaCor: e.target.value })} />
            </label>
          </div>
          <div className="tema-linha">
            <span className="tema-rotulo">Cor no fundo</span>
            <div role="radiogroup" aria-label="Quanto da cor vai para o fundo" className="tema-tintas">
              {TINTAS.map((nome, i) => (
                <button
                  key={nome}
                  type="button"
                  role="radio"
                  aria-checked={temaTinta === i}
                  className={temaTinta === i ? 'botao principal' : 'botao'}
                  onClick={() => definir({ temaTinta: i })}
                >
                  {nome}
                </button>
              ))}
            </div>
          </div>
          <p className="tema-nota">O programa ajusta o brilho da sua cor para os textos e botões continuarem fáceis de ler.</p>
        </div>
      )}
    </div>
  );
}
