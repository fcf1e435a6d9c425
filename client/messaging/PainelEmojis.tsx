// The emoji picker: search, groups with a rail that follows the scroll, recents and the skin tone.
import { useEffect, useMemo, useRef, useState } from 'react';
import { IconeDaConversa } from './IconeDaConversa.tsx';
import {
  GRUPOS_DE_EMOJI, NOMES_DOS_TONS, TONS_DE_PELE, buscarEmojis, emojiComTom, guardarEmojiRecente, guardarTom, lerEmojisRecentes, lerTom, linhasRecentes,
  usarTabelaDeEmojis, type EntradaDeEmoji,
} from './emojis.ts';

/**
 * The empty string is returned untouched because its first character would be undefined. 'rosto
 * feliz' becomes 'Rosto feliz'; the rest of the text keeps its case.
 */
function maiuscula(t: string): string {
  return t ? t[0].toLocaleUpperCase('pt-BR') + t.slice(1) : t;
}

/**
 * Compact mode leaves out the category rail and the detail column with the skin tones. It also
 * skips autofocus and puts each name in the button's title, since there is no detail column to
 * show it.
 */
export function PainelEmojis({ aoEscolher, compacto = false }: { aoEscolher: (e: string) => void; compacto?: boolean }) {
  const tabela = usarTabelaDeEmojis();
  const [busca, setBusca] = useState('');
  // Passing the function itself makes React read the stored tone on mount, not on each render.
  const [tom, setTom] = useState(lerTom);
  // Nothing clears this when the pointer leaves, so the detail column keeps the last emoji hovered
  // or focused.
  const [foco, setFoco] = useState<EntradaDeEmoji | null>(null);
  const [ativo, setAtivo] = useState(-1);
  const grade = useRef<HTMLDivElement>(null);

  // Sorts the table into one bucket per group, using an entry's fourth field as the bucket index.
  // An index with no bucket is skipped by the optional call instead of throwing, and the table's
  // order is kept inside a bucket.
  const porGrupo = useMemo(() => {
    const grupos: EntradaDeEmoji[][] = GRUPOS_DE_EMOJI.map(() => []);
    for (const l of tabela ?? []) grupos[l[3]]?.push(l);
    return grupos;
  }, [tabela]);
  // Null and an empty array mean different things below: null shows the grouped view, an empty
  // array shows the message that nothing matched.
  const resultados = useMemo(() => (tabela ? buscarEmojis(tabela, busca) : null), [tabela, busca]);
  // Read again on each render rather than memoised, so a newly picked emoji turns up the next time
  // the panel draws.
  const recentes = tabela ? linhasRecentes(tabela, lerEmojisRecentes()) : [];

  const espiar = () => {
    const g = grade.current;
    if (!g) return;
    const topo = g.getBoundingClientRect().top + 8;
    let achado = -1;
    for (const s of Array.from(g.querySelectorAll<HTMLElement>('[data-grupo]'))) if (s.getBoundingClientRect().top <= topo) achado = Number(s.dataset.grupo);
    setAtivo(achado);
  };
  // Marks the starting category once the table is there, as no scroll event has fired yet.
  // Cancelling the frame stops a measurement after unmount.
  useEffect(() => {
    if (!tabela) return;
    const f = requestAnimationFrame(espiar);
    return () => cancelAnimationFrame(f);
  }, [tabela]);

  // Clearing the search comes first because the group sections are not in the DOM while results
  // are shown; the frame gives React time to draw them. The scroll moves by the distance between
  // the two tops: a section at 500 in a grid at 100 adds 400. A group without a section, such as
  // recents when empty, leaves the scroll where it is.
  const ir = (grupo: number) => {
    setBusca('');
    requestAnimationFrame(() => {
      const g = grade.current;
      const s = g?.querySelector<HTMLElement>(`[data-grupo="${grupo}"]`);
      if (g && s) g.scrollTop += s.getBoundingClientRect().top - g.getBoundingClientRect().top;
    });
  };

  // The toned form is what gets stored and sent, so a recent keeps the tone it was picked with.
  const escolher = (l: EntradaDeEmoji) => {
    const e = emojiComTom(l, tom);
    guardarEmojiRecente(e);
    aoEscolher(e);
  };

  // The index in the key keeps keys distinct if a list holds the same emoji twice. Focus updates
  // the detail column just as hovering does, for keyboard use.
  const botoes = (linhas: readonly EntradaDeEmoji[]) => (
    <div className="emojis">
      {linhas.map((l, i) => (
        <button
          key={`${l[0]}-${i}`}
          type="button"
          className="emo"
          aria-label={l[1]}
          title={compacto ? l[1] : undefined}
          onClick={() => escolher(l)}
          onMouseEnter={() => setFoco(l)}
          onFocus={() => setFoco(l)}
        >
          {emojiComTom(l, tom)}
        </button>
      ))}
    </div>
  );

  // Loading is tested before results, because results are also null while there is no table.
  let corpo;
  if (!tabela) corpo = <p className="bandeja-vazio">Carregando…</p>;
  else if (resultados)
    corpo = resultados.length ? (
      <section>
        <h4>Resultado</h4>
        {botoes(resultados)}
      </section>
    ) : (
      <p className="bandeja-vazio">Nenhum emoji com "{busca}".</p>
    );
  else
    corpo = (
      <>
        {recentes.length > 0 && (
          <section data-grupo={-1}>
            <h4>Usados há pouco</h4>
            {botoes(recentes)}
          </section>
        )}
        {porGrupo.map((linhas, g) =>
          linhas.length ? (
            <section key={g} data-grupo={g}>
              <h4>{GRUPOS_DE_EMOJI[g].nome}</h4>
              {botoes(linhas)}
            </section>
          ) : null,
        )}
      </>
    );

  // The entry's third field is a run of words split by spaces, of which four at most are shown:
  // 'rir riso feliz alegre humor' gives 'rir, riso, feliz, alegre'.
  const palavras = foco ? foco[2].split(' ').slice(0, 4).join(', ') : 'para ver o nome';
  return (
    <div className={`painel-emojis${compacto ? ' compacto' : ''}`}>
      <label className="bandeja-busca">
        <IconeDaConversa n="search" />
        <input
          value={busca}
          placeholder="Buscar emoji: risada, coração, festa…"
          aria-label="Buscar emoji"
          autoFocus={!compacto}
          onChange={(e) => setBusca(e.target.value)}
        />
        {busca && (
          <button type="button" className="botao-icone pequeno" aria-label="Limpar a busca" onClick={() => setBusca('')}>
            <IconeDaConversa n="close" />
          </button>
        )}
      </label>
      <div className="painel-emojis-corpo">
        {!compacto && (
          <nav className="trilho-bandeja" aria-label="Categorias">
            <button type="button" title="Usados há pouco" aria-label="Usados há pouco" aria-pressed={!busca && ativo === -1} onClick={() => ir(-1)}>
              <IconeDaConversa n="schedule" />
            </button>
            {GRUPOS_DE_EMOJI.map((g, i) => (
              <button key={g.nome} type="button" title={g.nome} aria-label={g.nome} aria-pressed={!busca && ativo === i} onClick={() => ir(i)}>
                <IconeDaConversa n={g.icone} />
              </button>
            ))}
          </nav>
        )}
        <div className="grade-emojis" ref={grade} onScroll={espiar}>
          {corpo}
        </div>
        {!compacto && (
          <aside className="emoji-foco">
            <span className="emoji-foco-grande">{foco ? emojiComTom(foco, tom) : '😊'}</span>
            <b>{foco ? maiuscula(foco[1]) : 'Passe o mouse num emoji'}</b>
            <small>{palavras}</small>
            <span className="emoji-foco-rotulo">Tom de pele</span>
            <div className="tons" role="radiogroup" aria-label="Tom de pele">
              {TONS_DE_PELE.map((t, i) => (
                <button
                  key={i}
                  type="button"
                  role="radio"
                  aria-checked={tom === i}
                  aria-label={NOMES_DOS_TONS[i]}
                  onClick={() => {
                    // The state redraws the emojis in the new tone now; the stored value is what
                    // the next mount starts from.
                    setTom(i);
                    guardarTom(i);
                  }}
                >
                  {`👍${t}`}
                </button>
              ))}
            </div>
          </aside>
        )}
      </div>
    </div>
  );
}
