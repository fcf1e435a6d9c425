/*
 * Shows a dismissible card with what is new in the current version, or nothing when there is
 * nothing to show. The content is read once on mount and a local flag hides the card. Every way of
 * closing it goes through `dispensar`, which reports the dismissal to the version module and then
 * clears the flag.
 */
import { useState } from 'react';
import { dispensarNovidades, novidadesParaMostrar, VERSAO } from '../versao.ts';
import { Icone } from './Icone.tsx';
import type { SecaoDaConfig } from '../../profile/secoesDaConfig.ts';

export function Novidades({ aoAbrirConfig }: { aoAbrirConfig: (secao: SecaoDaConfig) => void }) {
  // The initializer runs only on mount, so the content stays the same across renders even after
  // `dispensarNovidades` has been called.
  const [novidades] = useState(() => novidadesParaMostrar());
  const [mostrar, definirMostrar] = useState(novidades !== null);
  // Both checks are needed: the first also narrows the type for the markup below, the second hides
  // the card after a dismissal.
  if (!novidades || !mostrar) return null;
  const dispensar = () => {
    dispensarNovidades();
    definirMostrar(false);
  };
  return (
    <section className={`cartao novidades${novidades.vitrine ? ' com-vitrine' : ''}`}>
      {novidades.vitrine && (
        <div className="novidades-vitrine" aria-hidden="true">
          {novidades.vitrine.map((id, i) => (
            <img key={id} src={`./molduras/${id}.webp`} alt="" draggable={false} style={{ left: 14 + (i % 2) * 80, top: 18 + i * 46 }} />
          ))}
        </div>
      )}
      <div className="novidades-corpo">
        <h2>O que há de novo na versão {VERSAO}</h2>
        <ul>
          {novidades.itens.map((item) => (
            <li key={item.titulo}>
              <Icone n={item.icone} className="novidades-icone" />
              <span>
                <strong>{item.titulo}.</strong> {item.texto}
              </span>
            </li>
          ))}
        </ul>
        {novidades.abrir && (
          <div className="novidades-botoes">
            <button
              type="button"
              className="botao botao-primario"
              onClick={() => {
                // Opening the section also counts as having seen the news. The `!` is there
                // because the check around the button does not carry its narrowing into this
                // callback.
                aoAbrirConfig(novidades.abrir!.secao as SecaoDaConfig);
                dispensar();
              }}
            >
              {novidades.abrir.rotulo}
            </button>
            <button type="button" className="botao botao-quieto" onClick={dispensar}>
              Entendi
            </button>
          </div>
        )}
      </div>
      <button type="button" className="botao-icone novidades-fechar" aria-label="Fechar as novidades" title="Fechar" onClick={dispensar}>
        <Icone n="close" />
      </button>
    </section>
  );
}
