/*
 * Fetches the free games once on mount and shows them one at a time in a carousel. The visible
 * list is derived on each render from the answer, the dismissed ids and the current time, so it
 * can shrink under the stored index, which is clamped before use. The timer and the arrow buttons
 * move that index, and hovering or focusing the card pauses the timer. Nothing is rendered while
 * the list is empty, which includes the time before the answer arrives.
 */
import { useEffect, useState } from 'react';
import { buscarJogosGratis, dispensarJogo, formatarDiaEMes, lerJogosDispensados, type RespostaDosJogosGratis } from '../../profile/jogosGratis.ts';
import { Icone } from './Icone.tsx';

/**
 * In milliseconds.
 */
export const INTERVALO_DO_CARROSSEL = 5000;
/** The GamerPower site's home page, a setting of the build. */
export const ENDERECO_DO_GAMERPOWER = 'https://www.gamerpower.com/';

function abrirFora(url: string): void {
  // With these features the opened page gets neither a `window.opener` handle nor a referrer.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export function JogosGratis() {
  const [resposta, definirResposta] = useState<RespostaDosJogosGratis | null>(null);
  const [dispensados, definirDispensados] = useState(lerJogosDispensados);
  const [indice, definirIndice] = useState(0);
  const [pausado, definirPausado] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late is dropped instead of being put into
    // state.
    let vivo = true;
    void buscarJogosGratis().then((r) => vivo && definirResposta(r));
    return () => {
      vivo = false;
    };
  }, []);
  const agora = Date.now();
  // A game with no `ate` never expires here; one whose `ate` equals the current time already
  // counts as expired. The clock is read during render, so a game that runs out leaves the list at
  // the next render.
  const jogos = (resposta?.jogos ?? []).filter((j) => !dispensados.includes(j.id) && !(j.ate !== undefined && j.ate <= agora));
  const n = jogos.length;
  useEffect(() => {
    if (n < 2 || pausado) return;
    // An interval, not a single timeout: a tick skipped while the page is hidden must not stop the carousel.
    const t = setInterval(() => {
      // The index is clamped before it advances: with a stale index of 4 and 3 games, min gives 2
      // and (2 + 1) % 3 wraps to 0.
      if (document.visibilityState === 'visible') definirIndice((i) => (Math.min(i, n - 1) + 1) % n);
    }, INTERVALO_DO_CARROSSEL);
    // As `indice` is a dependency, a change of game by tick or by arrow restarts the full
    // interval, so a game picked by hand is not replaced at once.
    return () => clearInterval(t);
  }, [n, pausado, indice]);
  if (n === 0) return null;
  // Dismissing the last of three games while it is shown leaves index 2 with n at 2, and this
  // falls back to 1.
  const atual = Math.min(indice, n - 1);
  const jogo = jogos[atual];
  // The upcoming game is shown only beside a game whose store name matches this text exactly, and
  // only the first entry is used.
  const proximo = jogo.loja === 'Epic Games Store' ? resposta?.proximos[0] : undefined;
  return (
    <section
      className="cartao jogos-gratis"
      aria-label="Jogo grátis para resgatar"
      aria-roledescription="carrossel"
      onPointerEnter={() => definirPausado(true)}
      onPointerLeave={() => definirPausado(false)}
      onFocus={() => definirPausado(true)}
      onBlur={(e) => !e.currentTarget.contains(e.relatedTarget as Node | null) && definirPausado(false)}
    >
      <button type="button" className="jogos-gratis-capa" aria-label={`Abrir a página de ${jogo.titulo} na ${jogo.loja}`} title="Abrir na loja para resgatar" onClick={() => abrirFora(jogo.url)}>
        <img src={jogo.imagem} alt="" referrerPolicy="no-referrer" draggable={false} />
        <span className="etiqueta etiqueta-gratis">Grátis</span>
      </button>
      <div className="jogos-gratis-texto" key={jogo.id}>
        <span className="jogos-gratis-loja">Grátis na {jogo.loja}</span>
        <h2 className="jogos-gratis-titulo">{jogo.titulo}</h2>
        <p>
          {jogo.ate !== undefined ? `Resgate até ${formatarDiaEMes(jogo.ate)}` : 'Por tempo limitado'}
          {jogo.valor && (
            <>
              {' · '}
              <s>{jogo.valor}</s>
            </>
          )}
          . Depois de resgatado, o jogo fica seu.
        </p>
        {proximo && (
          <p className="fraco">
            Próximo grátis na Epic: {proximo.titulo}, a partir de {formatarDiaEMes(proximo.desde)}.
          </p>
        )}
        <div className="jogos-gratis-rodape">
          <button type="button" className="botao botao-primario" onClick={() => abrirFora(jogo.url)}>
            Resgatar na loja <Icone n="open_in_new" />
          </button>
          {n > 1 && (
            <span className="jogos-gratis-passos">
              <button type="button" className="botao-icone" aria-label="Jogo anterior" onClick={() => definirIndice((atual - 1 + n) % n)}>
                <Icone n="chevron_left" />
              </button>
              <span>
                {atual + 1} de {n}
              </span>
              <button type="button" className="botao-icone" aria-label="Próximo jogo" onClick={() => definirIndice((atual + 1) % n)}>
                <Icone n="chevron_right" />
              </button>
            </span>
          )}
          {jogo.via && (
            <button type="button" className="botao-texto jogos-gratis-via" onClick={() => abrirFora(ENDERECO_DO_GAMERPOWER)}>
              via GamerPower
            </button>
          )}
        </div>
      </div>
      <button
        type="button"
        className="botao-icone jogos-gratis-dispensar"
        aria-label={`Não mostrar mais ${jogo.titulo}`}
        title="Não mostrar mais este jogo"
        onClick={() => definirDispensados((d) => dispensarJogo(d, jogo.id))}
      >
        <Icone n="close" />
      </button>
    </section>
  );
}
