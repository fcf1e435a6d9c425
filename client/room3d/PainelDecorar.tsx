/*
 * Runs the owner's decoration mode: it lists the catalog, adds pieces, and turns or removes the
 * selected one from buttons or keys. Every change to the pieces goes through editarDecoracao as a
 * function from the old list to the new one. The selection lives in the shared store as
 * objetoEscolhido, an index into that list or null, so floor clicks and this panel act on the same
 * piece. The handlers read the store when they run, which lets the key listener be registered just
 * once.
 */
import { useEffect } from 'react';
import { estado } from '../core/estado.ts';
import { estaDigitando } from '../games/constantesDaSala.ts';
import { IconeDaSala } from '../games/IconeDaSala.tsx';
import { NOMES_DOS_OBJETOS_DE_DECORACAO, OBJETOS_DE_DECORACAO } from './catalogosDoAvatar.ts';
import { limitarNaSala } from './colisaoDaSala.ts';
import { editarDecoracao, minhaDecoracaoAqui } from './decoracao.ts';
import { MAXIMO_DE_OBJETOS, PASSO_DO_GIRO, adicionarNaFrente, girarItem, tirarItem } from './itensDeDecoracao.ts';
import { POSES } from './poses.ts';
import './social.css';

/**
 * Clears the selection together with the mode, so no index from this session is still selected
 * when the panel opens again.
 */
function terminar(): void {
  estado.setState({ decorando: false, objetoEscolhido: null });
}

function girarEscolhido(passo: number): void {
  // Index 0 is a real piece, so the test is against null and not for truthiness.
  const i = estado.getState().objetoEscolhido;
  if (i !== null) editarDecoracao((l) => girarItem(l, i, passo));
}

function tirarEscolhido(): void {
  const i = estado.getState().objetoEscolhido;
  if (i === null) return;
  editarDecoracao((l) => tirarItem(l, i));
  // An index kept after the removal could point at another piece or past the end of the list.
  estado.setState({ objetoEscolhido: null });
}

/** Puts a catalog piece in front of my avatar, facing me, and selects it. */
export function adicionarObjeto(nome: string): void {
  const s = estado.getState();
  const pose = (s.meuId && POSES.get(s.meuId)) || { x: 0, z: 0, ry: 0 };
  // The count before the edit doubles as the new piece's index, which relies on adicionarNaFrente
  // appending at the end: with 3 pieces at 0 to 2, the new one is selected as 3.
  const antes = minhaDecoracaoAqui(s.perfil, s.cenario).length;
  if (antes >= MAXIMO_DE_OBJETOS) return;
  editarDecoracao((l) => adicionarNaFrente(l, nome, pose, limitarNaSala));
  estado.setState({ objetoEscolhido: antes });
}

/** The side panel of the owner's decoration mode. */
export function PainelDecorar() {
  const n = estado((s) => minhaDecoracaoAqui(s.perfil, s.cenario).length);
  const escolhido = estado((s) => s.objetoEscolhido);
  useEffect(() => {
    const tecla = (e: KeyboardEvent) => {
      if (estaDigitando(e.target)) return;
      if (e.key === 'Escape') return terminar();
      // Escape is handled above because it works with nothing selected; the keys below need a
      // piece.
      if (estado.getState().objetoEscolhido === null) return;
      if (e.key === 'Delete') tirarEscolhido();
      else if (e.key.toLowerCase() === 'r') girarEscolhido(e.shiftKey ? -PASSO_DO_GIRO : PASSO_DO_GIRO);
    };
    window.addEventListener('keydown', tecla);
    return () => window.removeEventListener('keydown', tecla);
  }, []);
  const cheio = n >= MAXIMO_DE_OBJETOS;
  return (
    <aside className="painel-decorar sala-lateral" aria-label="Decorar a sala">
      <div className="janela-topo">
        <h2>Decorar a sala</h2>
        <button type="button" className="botao-icone" aria-label="Fechar" title="Fechar" onClick={terminar}>
          <IconeDaSala n="close" />
        </button>
      </div>
      <p className="decorar-ajuda">
        Escolha um objeto para pôr na sua frente. Arraste qualquer objeto pelo chão para mudar de lugar (ou clique nele e depois no chão). Ninguém
        atravessa os objetos. Fica guardado neste lugar ({n} de {MAXIMO_DE_OBJETOS}).
      </p>
      {escolhido !== null && (
        <div className="decorar-girar">
          <button type="button" className="botao" title="Girar (Shift+R)" onClick={() => girarEscolhido(-PASSO_DO_GIRO)}>
            <IconeDaSala n="rotate_left" /> Girar
          </button>
          <button type="button" className="botao" title="Girar (R)" onClick={() => girarEscolhido(PASSO_DO_GIRO)}>
            <IconeDaSala n="rotate_right" /> Girar
          </button>
          <button type="button" className="botao botao-perigo" title="Tirar (Delete)" onClick={tirarEscolhido}>
            <IconeDaSala n="delete" /> Tirar
          </button>
        </div>
      )}
      <div className="decorar-catalogo">
        {OBJETOS_DE_DECORACAO.map((o) => (
          <button key={o} type="button" className="botao" disabled={cheio} data-objeto={o} onClick={() => adicionarObjeto(o)}>
            {NOMES_DOS_OBJETOS_DE_DECORACAO[o]}
          </button>
        ))}
      </div>
      <button type="button" className="botao botao-primario" onClick={terminar}>
        Pronto
      </button>
    </aside>
  );
}
