// The community buttons of the side rail, and the create-or-join button after them.
import { abrirComunidade } from '../core/comandosDaComunidade.ts';
import { abrirJanela, canaisNaoLidos, comunidades } from '../core/comunidades.ts';
import { estado } from '../core/estado.ts';
import { IconeComunidade } from './IconeComunidade.tsx';
import { IconeDaConversa } from './IconeDaConversa.tsx';

/**
 * Draws one button per community from two stores: the list and the voice channel come from
 * comunidades, the open view from estado. Before the list is loaded it counts as empty, so the
 * create button is there from the start.
 */
export function TrilhoComunidades() {
  const lista = comunidades((s) => s.lista);
  const naVoz = comunidades((s) => s.naVoz);
  const vista = estado((s) => s.vista);
  return (
    <>
      {(lista ?? []).map((c) => {
        // The type is checked along with the id, since other kinds of view may carry an id too.
        const ativa = vista.tipo === 'comunidade' && vista.id === c.id;
        // A community with any unread channel counts as new. On the wrapper the active class wins,
        // so an open community with unread channels is marked active only, yet its label still
        // announces the new messages.
        const novas = canaisNaoLidos(c).size > 0;
        return (
          <div key={c.id} className={`trilho-com${ativa ? ' ativa' : novas ? ' nova' : ''}`}>
            <span className="trilho-com-marcador" aria-hidden="true" />
            <button
              type="button"
              className={`trilho-comunidade${ativa ? ' ativa' : ''}`}
              title={c.nome}
              aria-label={novas ? `${c.nome}, mensagens novas` : c.nome}
              aria-current={ativa ? 'page' : undefined}
              onClick={() => abrirComunidade(c.id)}
            >
              <IconeComunidade c={c} tamanho={44} />
              {naVoz?.com === c.id && <span className="trilho-comunidade-voz" role="img" aria-label="Você está num canal de voz daqui" />}
            </button>
          </div>
        );
      })}
      <div className="trilho-acao trilho-nova-comunidade cor-verde">
        <span className="trilho-marcador" aria-hidden="true" />
        <button type="button" title="Criar ou entrar numa comunidade" aria-label="Criar ou entrar numa comunidade" onClick={() => abrirJanela({ tipo: 'criar' })}>
          <IconeDaConversa n="add" />
        </button>
      </div>
    </>
  );
}
