/*
 * Builds the friends page: tabs, a searchable list with actions for each friend, and a form for
 * sending a request by username. The friends come from the shared store, and the selected tab
 * belongs to the parent, which receives changes through `setGuia`. Rows and form do not edit the
 * list themselves; they call the friendship, conversation and room functions, and the page redraws
 * when the store changes. The search text is local to the page and survives a change of tab while
 * the page stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { estado } from '../estado.ts';
import { copiarTexto } from '../copiarTexto.ts';
import { aceitarAmizade, pedirAmizade, removerAmizade } from '../amizades.ts';
import { abrirConversa } from '../conversas.ts';
import { entrarNaSala } from '../salas.ts';
import { USUARIO_VALIDO } from '../entrada.ts';
import { descreverStatus, filtrarAmigos, type GuiaDeAmigos } from '../presenca.ts';
import type { Amigo } from '../tipos.ts';
import { Icone } from './Icone.tsx';
import { AvatarComPresenca } from './AvatarComPresenca.tsx';
import { usarEstaNaMinhaSala } from './ganchos.ts';
import { Novidades } from './Novidades.tsx';
import { JogosGratis } from './JogosGratis.tsx';
import { SuaTolmeia } from './SuaTolmeia.tsx';
import { AcontecendoAgora } from './AcontecendoAgora.tsx';
import { NomeEstilo } from '../../profile/NomeEstilo.tsx';
import type { SecaoDaConfig } from '../../profile/secoesDaConfig.ts';

/** The address of the app's download page, a setting of the build. */
export const ENDERECO_DE_DOWNLOAD = 'https://tolmeia.app/baixar';
export const ERRO_DO_USUARIO_DO_AMIGO = 'Digite o @usuario exato da pessoa, com 3 a 20 caracteres.';

/**
 * A null or empty code gives the plain download invitation; otherwise the code is placed before
 * the download address.
 */
export function textoDoConvite(codigo: string | null): string {
  return codigo ? `Entre na minha sala na Tolmeia. Código: ${codigo}. Baixe em ${ENDERECO_DE_DOWNLOAD}` : `Baixe a Tolmeia: ${ENDERECO_DE_DOWNLOAD}`;
}

/** The add-friend field as it is typed: lower case, letters, digits, "_", "." and "@". */
export function limparUsuarioDoAmigo(texto: string): string {
  return texto.toLowerCase().replace(/[^a-z0-9_.@]/g, '');
}

/**
 * One friend's row, with its buttons chosen by `amigo.estado`: accept or refuse for 'recebido',
 * cancel for 'enviado', and room, chat and menu for 'amigo'. Refusing, cancelling and unfriending
 * all go through `removerAmizade` with the same id, so a change to that function affects all
 * three.
 */
export function AmigoLinha({ amigo }: { amigo: Amigo }) {
  const [menu, definirMenu] = useState(false);
  // The hook returns a function that is asked about one friend id at a time. Its answer only
  // changes the label of the room button; the click calls `entrarNaSala` in both cases.
  const naMinhaSala = usarEstaNaMinhaSala();
  // Used in the accessible labels; a friend without a profile gives an empty string there rather
  // than "undefined".
  const nome = amigo.perfil?.nome ?? '';
  const status = descreverStatus(amigo);
  return (
    <li className="amigo-linha">
      <AvatarComPresenca amigo={amigo} tamanho={38} />
      <div className="amigo-linha-textos">
        <span className="amigo-linha-nome">
          <NomeEstilo perfil={amigo.perfil} />
          <span className="amigo-linha-usuario">@{amigo.usuario}</span>
        </span>
        <span className={`linha-de-status ${status.classe}`}>{status.texto}</span>
      </div>
      <div className="amigo-linha-acoes">
        {amigo.estado === 'recebido' && (
          <>
            <button type="button" className="botao botao-primario pequeno" onClick={() => aceitarAmizade(amigo.id)}>
              <Icone n="check" /> Aceitar
            </button>
            <button type="button" className="botao-icone" title="Recusar" aria-label={`Recusar o pedido de ${nome}`} onClick={() => removerAmizade(amigo.id)}>
              <Icone n="close" />
            </button>
          </>
        )}
        {amigo.estado === 'enviado' && (
          <button type="button" className="botao pequeno" onClick={() => removerAmizade(amigo.id)}>
            Cancelar pedido
          </button>
        )}
        {amigo.estado === 'amigo' && (
          <>
            {amigo.sala && (
              <button type="button" className="botao botao-ciano pequeno" onClick={() => entrarNaSala({ amigo: amigo.id })}>
                {naMinhaSala(amigo.id) ? (
                  'Voltar à sala'
                ) : (
                  <>
                    <Icone n="login" /> Entrar
                  </>
                )}
              </button>
            )}
            <button type="button" className="botao-icone" title="Conversar" aria-label={`Conversar com ${nome}`} onClick={() => abrirConversa(amigo.id)}>
              <Icone n="chat_bubble" />
            </button>
            <span className="amigo-linha-mais" onMouseLeave={() => definirMenu(false)}>
              <button type="button" className="botao-icone" title="Mais" aria-label={`Mais opções para ${nome}`} aria-expanded={menu} onClick={() => definirMenu(!menu)}>
                <Icone n="more_vert" />
              </button>
              {menu && (
                <span className="menu-pequeno" role="menu">
                  <button
                    type="button"
                    role="menuitem"
                    onClick={() => {
                      // The menu has to be closed by hand, since otherwise it closes only when the
                      // pointer leaves it or the button is pressed again.
                      definirMenu(false);
                      abrirConversa(amigo.id);
                    }}
                  >
                    Mandar mensagem
                  </button>
                  <button
                    type="button"
                    role="menuitem"
                    className="perigo"
                    onClick={() => {
                      // Closed before the removal so that the row does not keep an open menu for
                      // as long as it remains in the list.
                      definirMenu(false);
                      removerAmizade(amigo.id);
                    }}
                  >
                    Remover amizade
                  </button>
                </span>
              )}
            </span>
          </>
        )}
      </div>
    </li>
  );
}

/**
 * The form for asking someone by username. Typing is filtered by `limparUsuarioDoAmigo`, and the
 * full check against `USUARIO_VALIDO` waits until submit, so a half-typed name raises no error.
 */
export function AdicionarAmigo() {
  const meu = estado((s) => s.eu?.usuario ?? '');
  const [texto, definirTexto] = useState('');
  const [erro, definirErro] = useState<string | null>(null);
  const campo = useRef<HTMLInputElement>(null);
  // The page mounts this form only while its tab is selected, so the field takes focus each time
  // the tab is opened.
  useEffect(() => campo.current?.focus(), []);
  const enviar = () => {
    const usuario = texto.trim().toLowerCase().replace(/^@/, '');
    // On failure the typed text is left in the field to be corrected, and no request is made.
    if (!USUARIO_VALIDO.test(usuario)) return definirErro(ERRO_DO_USUARIO_DO_AMIGO);
    definirErro(null);
    pedirAmizade(usuario);
    // The field is emptied right after the call, without waiting for any outcome of the request.
    definirTexto('');
  };
  return (
    <section className="adicionar-amigo">
      <h2>Adicionar amigo</h2>
      <p>
        Peça o @usuario da pessoa. O seu é <strong>@{meu}</strong>.
      </p>
      <form
        className="adicionar-amigo-linha"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          enviar();
        }}
      >
        <span className="campo-com-arroba">
          <span className="arroba" aria-hidden="true">
            @
          </span>
          <input
            ref={campo}
            aria-label="@usuario do amigo"
            placeholder="ana.souza"
            spellCheck={false}
            autoCapitalize="off"
            autoComplete="off"
            value={texto}
            onChange={(e) => {
              // The error goes away at the first edit, as it refers to the text that was submitted
              // before.
              definirErro(null);
              definirTexto(limparUsuarioDoAmigo(e.target.value));
            }}
          />
        </span>
        <button type="submit" className="botao botao-primario">
          Enviar pedido
        </button>
      </form>
      {erro && (
        <p className="entrada-erro" role="alert">
          {erro}
        </p>
      )}
    </section>
  );
}

/**
 * Sets the order of the tabs on screen; their labels come from `rotulos`, whose type demands an
 * entry for each tab.
 */
const GUIAS: readonly GuiaDeAmigos[] = ['online', 'todos', 'pedidos', 'adicionar'];

export interface PropsDaPaginaAmigos {
  guia: GuiaDeAmigos;
  setGuia: (g: GuiaDeAmigos) => void;
  aoEntrarComCodigo: () => void;
  aoAbrirConfig: (secao: SecaoDaConfig) => void;
}

export function PaginaAmigos({ guia, setGuia, aoEntrarComCodigo, aoAbrirConfig }: PropsDaPaginaAmigos) {
  const amigos = estado((s) => s.amigos);
  // Read only while the phase is 'sala', so outside a room the invitation falls back to the text
  // without a code.
  const codigo = estado((s) => (s.fase === 'sala' ? s.codigo : null));
  const [busca, definirBusca] = useState('');
  // The tab counts come from the whole list and ignore the search, while the heading counts the
  // filtered list. With 10 friends, 3 of them online, and a search that leaves 1, the tab still
  // reads "Online 3" and the heading shows (1).
  const soAmigos = amigos.filter((a) => a.estado === 'amigo');
  const online = soAmigos.filter((a) => a.online).length;
  const recebidos = amigos.filter((a) => a.estado === 'recebido').length;
  const lista = filtrarAmigos(amigos, guia, busca);
  // A search of only spaces counts as no search, so the empty list keeps its usual message and
  // invitation buttons.
  const buscando = busca.trim() !== '';
  const rotulos: Record<GuiaDeAmigos, string> = { online: `Online ${online}`, todos: `Todos ${soAmigos.length}`, pedidos: 'Pedidos', adicionar: 'Adicionar amigo' };
  // The last case also covers 'adicionar', but this heading is not rendered on that tab.
  const titulo = guia === 'online' ? 'Online agora' : guia === 'todos' ? 'Todos os amigos' : 'Pedidos';
  const copiarConvite = () => {
    // Copying can be rejected, so both outcomes are handled and the user is told either way.
    copiarTexto(textoDoConvite(codigo)).then(
      () => estado.getState().avisar('Convite copiado.'),
      () => estado.getState().avisar('Não deu para copiar o convite.'),
    );
  };
  // The texts for an empty list go from the default to more specific cases. A search takes
  // priority: with no friends at all and something typed, the message is about the name not found,
  // not about the list being empty.
  let vazio1 = 'Nenhum amigo online agora.';
  if (buscando) vazio1 = 'Ninguém com esse nome.';
  else if (guia === 'pedidos') vazio1 = 'Nenhum pedido de amizade.';
  else if (soAmigos.length === 0) vazio1 = 'Sua lista ainda está vazia.';
  // This second line must follow the same order as the first, search before requests, or the two
  // would describe different situations. The invitation it ends with matches the copy button,
  // which is shown only outside the requests tab and with no search.
  const vazio2 = buscando
    ? 'Confira o nome ou procure pelo @usuario.'
    : guia === 'pedidos'
      ? 'Quando alguém pedir sua amizade, aparece aqui.'
      : 'Mande o convite: quem baixar e te adicionar aparece nesta lista.';
  return (
    <section className="pagina-amigos">
      <header className="pagina-amigos-topo">
        <h1>
          <Icone n="group" cheio /> Amigos
        </h1>
        <div role="tablist" aria-label="Lista de amigos" className="guias">
          {GUIAS.map((g) => (
            <button key={g} type="button" role="tab" aria-selected={guia === g} className={`guia${guia === g ? ' escolhida' : ''}${g === 'adicionar' ? ' guia-adicionar' : ''}`} onClick={() => setGuia(g)}>
              {rotulos[g]}
              {g === 'pedidos' && recebidos > 0 && <span className="selo">{recebidos}</span>}
            </button>
          ))}
        </div>
      </header>
      <div className="pagina-amigos-corpo">
        {guia === 'adicionar' ? (
          <AdicionarAmigo />
        ) : (
          <>
            {(guia === 'online' || guia === 'todos') && (
              <>
                <Novidades aoAbrirConfig={aoAbrirConfig} />
                <JogosGratis />
                <SuaTolmeia aoEntrarComCodigo={aoEntrarComCodigo} />
                <AcontecendoAgora />
              </>
            )}
            <section className="lista-de-amigos">
              <input className="busca" placeholder="Buscar" aria-label="Buscar amigo" value={busca} onChange={(e) => definirBusca(e.target.value)} />
              <h2 className="lista-de-amigos-titulo">
                {titulo} ({lista.length})
              </h2>
              {lista.length > 0 ? (
                <ul className="amigos">
                  {lista.map((a) => (
                    <AmigoLinha key={a.id} amigo={a} />
                  ))}
                </ul>
              ) : (
                <div className="lista-vazia">
                  <p className="lista-vazia-titulo">{vazio1}</p>
                  <p>{vazio2}</p>
                  {guia !== 'pedidos' && !buscando && (
                    <div className="lista-vazia-botoes">
                      <button type="button" className="botao" onClick={copiarConvite}>
                        <Icone n="link" /> Copiar convite
                      </button>
                      <button type="button" className="botao botao-primario" onClick={() => setGuia('adicionar')}>
                        <Icone n="person_add" /> Adicionar amigo
                      </button>
                    </div>
                  )}
                </div>
              )}
            </section>
          </>
        )}
      </div>
    </section>
  );
}
