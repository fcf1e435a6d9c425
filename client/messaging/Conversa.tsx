// The screen of one direct conversation: header, search, pin, the message list, composer and side panel.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { bloquear, removerAmizade } from '../core/amizades.ts';
import { gravarTexto, lerTexto } from '../core/armazenamento.ts';
import { chamarAtencao, fixarMensagem, marcarLido } from '../core/conversas.ts';
import { estado } from '../core/estado.ts';
import { chamarAmigo, entrarNaSala } from '../core/salas.ts';
import type { Amigo, Anexo, Mensagem } from '../core/tipos.ts';
import { NomeEstilo } from '../profile/NomeEstilo.tsx';
import { Retrato } from '../profile/Retrato.tsx';
import { ConversaLado } from './ConversaLado.tsx';
import { Escrever } from './Escrever.tsx';
import { IconeDaConversa } from './IconeDaConversa.tsx';
import { LinhaMensagem, type ContextoDaConversa } from './LinhaMensagem.tsx';
import { useRespostaOuEdicao } from './respostaOuEdicao.ts';
import { filtrarBusca, mensagensNovas, montarLista, textoDasNovas } from './listaDaConversa.ts';
import { irParaMensagem } from './textoDaMensagem.ts';
import { Visualizador } from './VistaDoAnexo.tsx';
import './conversa.css';

/**
 * One key serves all conversations, so hiding the panel in one hides it in the next one opened.
 */
export const CHAVE_DO_LADO = 'tolmeia.conversa.perfil';
/**
 * The friend's id follows the prefix; the value is the `criado` of the last message seen, as text.
 */
export const PREFIXO_DO_VISTO = 'tolmeia.visto.';
/**
 * In milliseconds, counted from the last typing notice.
 */
export const TEMPO_DO_DIGITANDO = 6000;
/**
 * In pixels from the bottom. Farther than this the reader counts as away: new messages from the
 * friend no longer scroll the list, and the button to go down appears.
 */
const LONGE_DO_FIM = 240;

/**
 * Gives 0, meaning nothing seen yet, whenever the stored text is missing, not a number or not
 * positive. "abc" becomes NaN and then 0, while "1500" gives 1500.
 */
export function lerVisto(id: string): number {
  const v = Number(lerTexto(PREFIXO_DO_VISTO + id));
  return Number.isFinite(v) && v > 0 ? v : 0;
}

/**
 * One shared array, so that a conversation still loading gives the same reference on each render.
 * A new [] each time would make the memos that depend on `mensagens` run again.
 */
const SEM_MENSAGENS: Mensagem[] = [];

/**
 * `aoVerAmigos` is used only by the unavailable screen. `naMinhaSala` changes just the label of
 * the room button, whose click does the same in both cases.
 */
export interface PropsDaConversa {
  id: string;
  aoVerAmigos: () => void;
  naMinhaSala: (id: string) => boolean;
  linhaDeStatus: (a: Amigo) => { texto: string };
  presenca: (a: Amigo) => ReactNode;
}

/**
 * Joins what the store says about one friend with the local state of the screen. The seen mark and
 * the divider are taken once per mount, so showing another friend needs a fresh mount, for example
 * through a `key`, and not just a new `id`. All hooks come before the early return for an
 * unavailable friend.
 */
export function Conversa({ id, aoVerAmigos, naMinhaSala, linhaDeStatus, presenca }: PropsDaConversa) {
  const amigo = estado((s) => s.amigos.find((a) => a.id === id));
  // Undefined means not loaded yet, while an empty array means loaded with no messages; each has
  // its own screen below.
  const carregadas = estado((s) => s.conversas[id]);
  const meuId = estado((s) => s.meuId) ?? '';
  const perfil = estado((s) => s.perfil);
  const lidoAte = estado((s) => s.lidoAte[id] ?? 0);
  const fixada = estado((s) => s.fixadas[id] ?? null);
  const digitandoEm = estado((s) => s.digitando[id] ?? 0);

  const [imagem, setImagem] = useState<Anexo | null>(null);
  const [arrastando, setArrastando] = useState(false);
  const respostaOuEdicao = useRespostaOuEdicao();
  const [menu, setMenu] = useState(false);
  const [confirmarBloqueio, setConfirmarBloqueio] = useState(false);
  const [buscando, setBuscando] = useState(false);
  const [busca, setBusca] = useState('');
  const [longe, setLonge] = useState(false);
  const [novasAbaixo, setNovasAbaixo] = useState(0);
  // The time used to judge the typing sign. It is state so that moving it forward causes the
  // render that takes the sign away.
  const [relogio, setRelogio] = useState(() => Date.now());
  // Read during the first render, before the effect below writes a newer mark. Reading it later
  // would find the last message already seen, and the divider would have nothing to announce.
  const [visto] = useState(() => lerVisto(id));
  // Only the exact text 'fechado' hides the panel, so with nothing stored it starts open.
  const [comLado, setComLado] = useState(() => lerTexto(CHAVE_DO_LADO) !== 'fechado');
  // Holds the function through which the composer accepts files, handed over by `Escrever` and
  // called on a drop. Null until then.
  const adicionador = useRef<((f: File[]) => void) | null>(null);
  const lista = useRef<HTMLDivElement>(null);
  // A copy of `longe` for callbacks that outlive a render. The resize observer is created once per
  // availability and would otherwise keep seeing the value from that moment.
  const longeAgora = useRef(false);
  longeAgora.current = longe;

  const mensagens = carregadas ?? SEM_MENSAGENS;
  const nome = amigo?.perfil?.nome ?? 'Amigo';
  // Being in the friends list is not enough: a friend in another state, such as 'recebido', gets
  // the unavailable screen.
  const disponivel = !!amigo && amigo.estado === 'amigo';
  const nomeDe = useCallback((p: string) => (p === meuId ? (perfil?.nome ?? 'Você') : p === id ? (amigo?.perfil?.nome ?? 'Amigo') : 'Alguém'), [meuId, perfil, id, amigo]);

  // Read marks: when shown, on each new last message and when the window comes back.
  const ultima = mensagens[mensagens.length - 1];
  // Does nothing while the window is hidden or unfocused, so messages that arrive in the
  // background stay unread until the focus returns. The last message is read straight from the
  // store, which keeps the callback dependent on `id` alone and never on an old render's list.
  // With no messages, no seen mark is written.
  const conferirLido = useCallback(() => {
    if (document.hidden || !document.hasFocus()) return;
    marcarLido(id);
    const u = estado.getState().conversas[id]?.at(-1);
    if (u) gravarTexto(PREFIXO_DO_VISTO + id, String(u.criado));
  }, [id]);
  useEffect(() => {
    conferirLido();
  }, [conferirLido, ultima?.id]);
  useEffect(() => {
    window.addEventListener('focus', conferirLido);
    return () => window.removeEventListener('focus', conferirLido);
  }, [conferirLido]);

  // The typing sign goes off by itself about 6 s after the last notice.
  useEffect(() => {
    // 0 stands for no notice at all, so no timer is needed.
    if (!digitandoEm) return;
    setRelogio(Date.now());
    // The extra 100 ms make sure the limit has passed when the clock is read. For a notice at
    // 1000, the timer fires at about 7100, the difference is 6100, and the sign goes off. A newer
    // notice clears this timer and starts its own.
    const t = setTimeout(() => setRelogio(Date.now()), TEMPO_DO_DIGITANDO + 100);
    return () => clearTimeout(t);
  }, [digitandoEm]);
  // A notice newer than `relogio` gives a negative difference, which also counts as typing until
  // the effect updates the clock.
  const digitando = !!digitandoEm && relogio - digitandoEm < TEMPO_DO_DIGITANDO;

  // The trimmed text decides whether a search is on, so a field with only spaces counts as none.
  // The raw `busca` is kept for the message that quotes what was typed.
  const chave = busca.trim();
  const mostradas = useMemo(() => filtrarBusca(mensagens, busca), [mensagens, busca]);
  // A search has no divider, since the rows around it may be filtered out.
  const novas = useMemo(() => (chave ? { primeiraId: null, n: 0 } : mensagensNovas(mensagens, id, visto)), [mensagens, id, visto, chave]);
  // The divider stays where it first stood for the life of the view.
  const primeiraNova = useRef<{ primeiraId: string | null; n: number } | null>(null);
  // Recorded on the first render with loaded messages and no search. Doing it earlier would freeze
  // an empty result for good. If 3 messages are new at opening and 2 more arrive, the divider
  // keeps its place and still says 3.
  if (!chave && carregadas && primeiraNova.current === null) primeiraNova.current = novas;
  const divisor = chave ? { primeiraId: null, n: 0 } : (primeiraNova.current ?? novas);
  // Turns the messages into rows: day dividers, the divider for new messages, and messages marked
  // as first or last of their group.
  const itens = useMemo(() => montarLista(mostradas, divisor), [mostradas, divisor]);

  // Some DOM implementations have no `scrollTo` on elements; there the position is set directly,
  // without animation.
  const irAoFim = (suave = false) => {
    const l = lista.current;
    if (l) l.scrollTo?.({ top: l.scrollHeight, behavior: suave ? 'smooth' : 'auto' });
    if (l && !l.scrollTo) l.scrollTop = l.scrollHeight;
  };
  // A layout effect, so the list is already in place before the browser paints. On the first load
  // `longe` is false, which makes the view open at the end.
  useLayoutEffect(() => {
    if (!lista.current || !ultima) return;
    // One's own message goes to the end even from far up. A message from the friend does so only
    // when the reader is near the end, and is otherwise added to the counter on the button.
    if (!longeAgora.current || ultima.de === meuId) {
      irAoFim();
      setNovasAbaixo(0);
    } else setNovasAbaixo((n) => n + 1);
    // Only a new last message moves the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ultima?.id]);
  // The typing bubble adds height at the bottom and would stay out of sight without this.
  useLayoutEffect(() => {
    if (digitando && !longeAgora.current) irAoFim();
  }, [digitando]);

  // Pictures and stickers that finish loading grow the list: stay at the end when we were there.
  const conteudoDaLista = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The inner element is observed because it grows with its content, while the scrolling box
    // around it can keep its size. Where `ResizeObserver` does not exist, this following is simply
    // left out.
    const c = conteudoDaLista.current;
    if (!c || typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(() => {
      if (!longeAgora.current) irAoFim();
    });
    o.observe(c);
    return () => o.disconnect();
    // The list's element exists once the conversation is available.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disponivel]);

  const rolou = () => {
    const l = lista.current;
    if (!l) return;
    // What remains below the visible part. With a height of 2000 and 500 visible, a scrollTop of
    // 1300 leaves 200, which is near; 1200 leaves 300, which is away.
    const longeJa = l.scrollHeight - l.scrollTop - l.clientHeight > LONGE_DO_FIM;
    setLonge(longeJa);
    // Reaching the end by hand counts as having seen the new messages.
    if (!longeJa) setNovasAbaixo(0);
  };

  // What the message rows share: the read and pin state they show, and the actions they call back
  // into this view.
  const ctx: ContextoDaConversa = {
    amigoId: id,
    meuId,
    nomeDe,
    lidoAte,
    fixadaId: fixada?.id ?? null,
    aoAmpliar: setImagem,
    aoResponder: respostaOuEdicao.aoResponder,
    aoEditar: respostaOuEdicao.aoEditar,
  };

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. From here on `amigo` is known to exist.
  if (!disponivel || !amigo) {
    return (
      <section className="conversa conversa-indisponivel">
        <p>Essa conversa não está mais disponível.</p>
        <button type="button" className="botao" onClick={aoVerAmigos}>
          Ver amigos
        </button>
      </section>
    );
  }

  // During a drag the browser reveals only the types, not the files, until the drop. Dragged text
  // or links lack 'Files' and so do not bring up the overlay.
  const temArquivos = (e: React.DragEvent) => Array.from(e.dataTransfer?.types ?? []).includes('Files');
  const alternarLado = () => {
    // Stores the state being entered: an open panel (`comLado` true) writes 'fechado'.
    gravarTexto(CHAVE_DO_LADO, comLado ? 'fechado' : 'aberto');
    setComLado(!comLado);
  };
  const fecharBusca = () => {
    setBuscando(false);
    // The text is what filters the list, so hiding the field without clearing it would leave
    // messages missing.
    setBusca('');
  };

  // The order of the cases matters: loading comes first, then a search without matches, then an
  // empty conversation. Searching in an empty conversation therefore says that nothing was found
  // instead of showing the welcome.
  let conteudo: ReactNode;
  if (!carregadas) conteudo = <p className="mensagens-centro">Carregando a conversa…</p>;
  else if (chave && mostradas.length === 0) conteudo = <p className="mensagens-centro">Nada com "{busca}" nesta conversa.</p>;
  else if (mensagens.length === 0)
    conteudo = (
      <div className="conversa-inicio">
        <IconeDaConversa n="waving_hand" />
        <h3>
          Esse é o início da sua conversa com <NomeEstilo perfil={amigo.perfil} />
        </h3>
        <p>Mandem uma figurinha, uma foto ou aquela música. Só vocês dois veem o que é enviado aqui.</p>
      </div>
    );
  else
    conteudo = itens.map((it) =>
      it.tipo === 'dia' ? (
        <div key={it.chave} className="divisor-dia">
          <span>{it.rotulo}</span>
        </div>
      ) : it.tipo === 'novas' ? (
        <div key={it.chave} className="divisor-novas">
          <span>{textoDasNovas(it.n)}</span>
        </div>
      ) : (
        <LinhaMensagem key={it.chave} m={it.m} autor={it.m.de === meuId ? perfil : amigo.perfil} minha={it.m.de === meuId} primeira={it.primeira} ultima={it.ultima} ctx={ctx} />
      ),
    );

  return (
    <section
      className={`conversa${comLado ? ' com-perfil' : ''}`}
      onDragEnter={(e) => {
        if (temArquivos(e)) setArrastando(true);
      }}
      onDragOver={(e) => {
        // Without this the browser does not accept the section as a drop target, and `onDrop`
        // never runs.
        if (temArquivos(e)) e.preventDefault();
      }}
      onDragLeave={(e) => {
        // Leave events from the children bubble up to here. Passing from one child to another
        // keeps the overlay, because the element entered is still inside. Leaving the window gives
        // a null `relatedTarget`, which `contains` answers with false, so the overlay goes.
        if (e.target === e.currentTarget || !e.currentTarget.contains(e.relatedTarget as Node | null)) setArrastando(false);
      }}
      onDrop={(e) => {
        // Keeps the browser from opening the dropped file in place of the page.
        e.preventDefault();
        setArrastando(false);
        const arquivos = Array.from(e.dataTransfer?.files ?? []);
        // Dropped text gives an empty list and is ignored, as is a drop before the composer has
        // registered its function.
        if (arquivos.length) adicionador.current?.(arquivos);
      }}
    >
      <div className="conversa-coluna">
        <header className="centro-topo">
          <div className="centro-topo-esquerda">
            <span className="centro-topo-anel">{presenca(amigo)}</span>
            <div>
              <div className="centro-topo-quem">
                <NomeEstilo perfil={amigo.perfil} />
              </div>
              {digitando ? (
                <div className="centro-topo-status digitando">digitando…</div>
              ) : (
                <div className="centro-topo-status">
                  <span className={`ponto${amigo.online ? ' online' : ''}`} />
                  {linhaDeStatus(amigo).texto}
                </div>
              )}
            </div>
          </div>
          <div className="centro-topo-acoes">
            <button
              type="button"
              className="botao pequeno"
              disabled={!amigo.online}
              aria-label={`Ligar para ${nome}`}
              title={amigo.online ? `Abre uma sala de voz e chama ${nome}` : 'Fica disponível quando estiver online'}
              onClick={() => chamarAmigo(id)}
            >
              <IconeDaConversa n="graphic_eq" cheio /> Voz
            </button>
            {amigo.sala && (
              <button
                type="button"
                className="botao-icone"
                aria-label={naMinhaSala(id) ? 'Voltar à sala' : `Entrar na sala de ${nome}`}
                title={naMinhaSala(id) ? 'Voltar à sala' : `Entrar na sala de ${nome}`}
                onClick={() => entrarNaSala({ amigo: id })}
              >
                <IconeDaConversa n="login" />
              </button>
            )}
            <button
              type="button"
              className="botao-icone"
              disabled={!amigo.online}
              aria-label={`Chamar a atenção de ${nome}`}
              title={amigo.online ? `Chamar atenção: a janela de ${nome} treme e toca um som` : 'Fica disponível quando estiver online'}
              onClick={() => chamarAtencao(id)}
            >
              <IconeDaConversa n="notifications_active" />
            </button>
            <button
              type="button"
              className={`botao-icone${fixada ? ' ligado' : ''}`}
              aria-label="Mensagem fixada"
              title={fixada ? 'Ir para a mensagem fixada' : 'Fixe uma mensagem pelo menu dela (…)'}
              onClick={() => fixada && irParaMensagem(fixada.id)}
            >
              <IconeDaConversa n="push_pin" cheio={!!fixada} />
            </button>
            <button
              type="button"
              className="botao-icone"
              aria-pressed={buscando}
              aria-label="Buscar na conversa"
              title="Buscar na conversa"
              onClick={() => {
                // Cleared in both directions, so the search opens blank and closes with the full
                // list.
                setBuscando(!buscando);
                setBusca('');
              }}
            >
              <IconeDaConversa n="search" />
            </button>
            <div className="mais-conversa" onMouseLeave={() => setMenu(false)}>
              <button
                type="button"
                className="botao-icone"
                aria-expanded={menu}
                aria-label="Mais opções"
                title="Mais opções"
                onClick={() => {
                  setMenu(!menu);
                  // The menu opens only through this button, so each opening starts unconfirmed,
                  // even if the pointer left it after a first click on block.
                  setConfirmarBloqueio(false);
                }}
              >
                <IconeDaConversa n="more_vert" />
              </button>
              {menu && (
                <div className="menu-conversa" role="menu">
                  <button
                    type="button"
                    role="menuitem"
                    onClick={() => {
                      // Takes effect on the first click, unlike blocking.
                      removerAmizade(id);
                      setMenu(false);
                    }}
                  >
                    <IconeDaConversa n="person_remove" /> Desfazer amizade
                  </button>
                  <button
                    type="button"
                    role="menuitem"
                    className={`bloquear-conversa${confirmarBloqueio ? ' perigo' : ''}`}
                    onClick={() => {
                      // The first click only changes the label to the question and keeps the menu
                      // open; the second one blocks.
                      if (!confirmarBloqueio) return setConfirmarBloqueio(true);
                      bloquear(id);
                      setMenu(false);
                    }}
                  >
                    <IconeDaConversa n="block" /> {confirmarBloqueio ? 'Bloquear mesmo?' : `Bloquear ${nome}`}
                  </button>
                  <button
                    type="button"
                    role="menuitem"
                    className="denunciar-conversa"
                    onClick={() => {
                      // Only records in the shared store who is being reported, with the name as
                      // shown at this moment.
                      estado.setState({ denunciando: { id, nome } });
                      setMenu(false);
                    }}
                  >
                    <IconeDaConversa n="flag" /> Denunciar
                  </button>
                </div>
              )}
            </div>
            <span className="centro-topo-sep" />
            <button type="button" className="botao-icone" aria-pressed={comLado} aria-label={comLado ? 'Esconder o perfil' : 'Mostrar o perfil'} title="Perfil e mídias" onClick={alternarLado}>
              <IconeDaConversa n="dock_to_left" />
            </button>
          </div>
        </header>
        {buscando && (
          <div className="conversa-busca">
            <IconeDaConversa n="search" />
            <input
              autoFocus
              value={busca}
              placeholder="Buscar nesta conversa"
              aria-label="Buscar nesta conversa"
              onChange={(e) => setBusca(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Escape') fecharBusca();
              }}
            />
            {chave && <span className="conversa-busca-conta">{mostradas.length} encontradas</span>}
            <button type="button" className="botao-icone pequeno" aria-label="Fechar a busca" onClick={fecharBusca}>
              <IconeDaConversa n="close" />
            </button>
          </div>
        )}
        {fixada && !buscando && (
          <div className="conversa-fixada">
            <button type="button" className="conversa-fixada-corpo" onClick={() => irParaMensagem(fixada.id)}>
              <IconeDaConversa n="push_pin" cheio />
              <small>Fixada</small>
              <span>{fixada.texto}</span>
            </button>
            <button type="button" className="botao-icone pequeno" aria-label="Desafixar" title="Desafixar" onClick={() => fixarMensagem(id, null)}>
              <IconeDaConversa n="close" />
            </button>
          </div>
        )}
        <div className="mensagens" ref={lista} aria-live="polite" onScroll={rolou}>
          <div className="mensagens-conteudo" ref={conteudoDaLista}>
          {conteudo}
          {digitando && !chave && (
            <div className="digitando" aria-label={`${nome} está digitando`}>
              <span className="linha-rosto">
                <Retrato perfil={amigo.perfil} tamanho={30} efeito="nao" />
              </span>
              <span className="digitando-bolha">
                <i />
                <i />
                <i />
              </span>
            </div>
          )}
          </div>
        </div>
        {longe && (
          <button
            type="button"
            className="descer"
            aria-label="Ir para as mensagens mais recentes"
            onClick={() => {
              irAoFim(true);
              // Cleared at once, without waiting for the smooth scroll to come near the end.
              setNovasAbaixo(0);
            }}
          >
            <IconeDaConversa n="arrow_downward" />
            {novasAbaixo > 0 && <span className="contador">{novasAbaixo}</span>}
          </button>
        )}
        <Escrever
          destino={{ id, nome, placeholder: `Conversar com @${amigo.usuario}... (Enter para enviar)` }}
          aoArrastar={(f) => {
            // Kept in a ref, so registering the function causes no new render.
            adicionador.current = f;
          }}
          {...respostaOuEdicao.doEscrever}
          nomeDe={nomeDe}
        />
      </div>
      {comLado && <ConversaLado amigo={amigo} mensagens={mensagens} aoAmpliar={setImagem} />}
      {arrastando && (
        <div className="soltar-aqui">
          <IconeDaConversa n="upload_file" />
          <b>Solte para mandar para {nome}</b>
          <span>Fotos, músicas, vídeos curtos, PDF, TXT e ZIP</span>
        </div>
      )}
      {imagem && <Visualizador anexo={imagem} aoFechar={() => setImagem(null)} />}
    </section>
  );
}
