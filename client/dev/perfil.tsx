// Development only (`npm run dev`, then /dev/perfil.html): portraits, names, banners, palettes and
// the crop editor side by side, to look at them. The build never includes this page.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { Perfil } from '../core/tipos.ts';
import {
  aplicarPaleta, BannerDoTema, EditorCorte, LETRAS_ESPECIAIS, montarPaleta, NomeEstilo, Retrato, TEMAS,
  VARIAVEIS_DE_COR,
} from '../profile/index.ts';
import { PACOTES_DE_MOLDURA, EFEITOS_DA_FOTO } from '../profile/molduras.ts';
import { FONTES_DO_NOME, EFEITOS_DO_NOME } from '../profile/estiloDoNome.ts';

/**
 * Read once at load: 'secao=nomes' leaves the portraits out, and 'corte' opens the crop editor,
 * its value being the shape.
 */
const parametros = new URLSearchParams(location.search);

/**
 * One row per frame, then one per photo effect, each drawn at the same six sizes so that scaling
 * can be compared along a row. The row index modulo 6 gives faixa, so the seventh row (index 6)
 * starts again at 0.
 */
function Retratos() {
  const tamanhos = [27, 28, 40, 56, 72, 96];
  return (
    <section>
      <h3>Molduras</h3>
      {Object.keys(PACOTES_DE_MOLDURA).map((moldura, i) => (
        <div className="linha" key={moldura}>
          {tamanhos.map((t) => (
            <Retrato key={t} perfil={{ nome: moldura, faixa: i % 6, moldura }} tamanho={t} />
          ))}
          <span>{moldura}</span>
        </div>
      ))}
      <h3>Efeitos</h3>
      {EFEITOS_DA_FOTO.map((efeitoFoto, i) => (
        <div className="linha" key={efeitoFoto}>
          {tamanhos.map((t) => (
            <Retrato key={t} perfil={{ nome: efeitoFoto, faixa: i % 6, efeitoFoto }} tamanho={t} />
          ))}
          <span>{efeitoFoto}</span>
        </div>
      ))}
    </section>
  );
}

/**
 * Crosses fonts with effects: a row per font, a cell per effect. The sample name has accents and a
 * flag, which is one emoji made of two code points, so text that plain letters wouldn't exercise
 * is on show. Two more rows follow, the effects with a fixed pair of colours and the
 * special-letter converters on a text with digits.
 */
function Nomes() {
  return (
    <section>
      <h3>Nomes</h3>
      {FONTES_DO_NOME.map((fonteNome) => (
        <div className="linha" key={fonteNome}>
          {EFEITOS_DO_NOME.map((efeitoNome) => (
            <span className="nome-caixa" key={efeitoNome}>
              <NomeEstilo perfil={{ nome: 'Zé Ação 🇧🇷', fonteNome, efeitoNome }} animado />
            </span>
          ))}
        </div>
      ))}
      <div className="linha">
        {EFEITOS_DO_NOME.map((efeitoNome) => (
          <span className="nome-caixa" key={efeitoNome}>
            <NomeEstilo perfil={{ nome: 'Cores 😀', efeitoNome, coresNome: ['#ff9f43', '#ff3ea5'] }} animado />
          </span>
        ))}
      </div>
      <div className="linha">
        {LETRAS_ESPECIAIS.map((l) => (
          <span className="nome-caixa" key={l.id}>{l.converter('Ação Zé 12')}</span>
        ))}
      </div>
    </section>
  );
}

function Paletas() {
  // Themes without a colour are filtered out first, which is what makes the non-null assertion on
  // t.cor hold. Two fixed pairs are appended, each a colour with its tinta.
  const cores = [...TEMAS.filter((t) => t.cor).map((t) => [t.cor!, t.tinta] as const), ['#ff0000', 2] as const, ['#e9b52b', 1] as const];
  return (
    <section>
      <h3>Paletas</h3>
      {cores.map(([cor, tinta]) => {
        // Names that have no value in p are skipped below, so each swatch has a background to
        // show. The button passes a copy with barra taken from 'n-fundo', and the spread leaves p
        // itself unchanged.
        const p = montarPaleta(cor, tinta);
        return (
          <div className="linha" key={cor}>
            {VARIAVEIS_DE_COR.filter((n) => p[n]).map((n) => (
              <span key={n} className="amostra" style={{ background: p[n] }} title={n} />
            ))}
            <button type="button" onClick={() => aplicarPaleta({ ...p, barra: p['n-fundo'] })}>{cor}</button>
          </div>
        );
      })}
      <button type="button" onClick={() => aplicarPaleta(null)}>Noite</button>
    </section>
  );
}

/**
 * Two samples set pacote and one sets just bannerAnimado, so both fields are seen at work. The
 * name doubles as the React key and has to stay unique.
 */
function Banners() {
  const perfis: Perfil[] = [{ nome: 'a', pacote: 'fogo' }, { nome: 'b', bannerAnimado: 'cyber' }, { nome: 'c', pacote: 'sakura' }];
  return (
    <section>
      <h3>Banners</h3>
      <div className="linha">
        {perfis.map((p) => (
          <div className="banner" key={p.nome}>
            <BannerDoTema perfil={p} />
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Puts the sections on one page and holds whether the crop editor is open. Saving and closing both
 * merely shut the editor, and nothing is done here with the cropped picture.
 */
function Vitrine() {
  // A bare '?corte' counts as present but reads as an empty string, so the shape falls back to
  // 'circulo'. The address gives just the starting value: once closed, the editor stays closed
  // until the page is loaded again.
  const [corte, setCorte] = useState(parametros.has('corte'));
  return (
    <main>
      <style>{`
        body { margin: 0; background: var(--c-fundo); color: var(--c-texto); font: 14px system-ui, sans-serif; }
        main { padding: 16px; display: grid; gap: 8px; }
        .linha { display: flex; align-items: center; gap: 14px; margin: 6px 0; flex-wrap: wrap; }
        .nome-caixa { min-width: 150px; font-size: 18px; }
        .amostra { width: 22px; height: 22px; border-radius: 4px; }
        .banner { position: relative; width: 300px; height: 85px; border-radius: 10px; overflow: hidden; background: var(--c-n-sup-2); }
        h3 { margin: 12px 0 4px; color: var(--c-texto-2); }
      `}</style>
      {parametros.get('secao') !== 'nomes' && <Retratos />}
      <Nomes />
      <Banners />
      <Paletas />
      {corte && <EditorCorte src="./sala-padrao.webp" forma={parametros.get('corte') || 'circulo'} aoSalvar={() => setCorte(false)} aoFechar={() => setCorte(false)} />}
    </main>
  );
}

createRoot(document.getElementById('raiz')!).render(<Vitrine />);
