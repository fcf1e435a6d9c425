// One message of a conversation or channel, with its hover tools.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { estado } from '../core/estado.ts';
import { apagarMensagem, fixarMensagem, reagir, salvarFigurinhas } from '../core/conversas.ts';
import { referenciaDaResposta } from '../core/resumirMensagem.ts';
import type { Anexo, Mensagem, Perfil } from '../core/tipos.ts';
import { NomeEstilo } from '../profile/NomeEstilo.tsx';
import { Retrato } from '../profile/Retrato.tsx';
import { enderecoDoAnexo } from '../core/enviarAnexo.ts';
import { tipoDoAnexo } from './anexos.ts';
import { alternarFavorita, ehFavorita, lerColecao } from './colecaoDeFigurinhas.ts';
import { IconeDaConversa } from './IconeDaConversa.tsx';
import { PainelEmojis } from './PainelEmojis.tsx';
import { PreviaYoutube, TextoComLinks } from './TextoComLinks.tsx';
import { formatarHora, irParaMensagem, REACOES_RAPIDAS, soEmoji } from './textoDaMensagem.ts';
import { LinkDeBaixar, VistaDoAnexo } from './VistaDoAnexo.tsx';
import { VozMsg } from './VozMsg.tsx';

/**
 * `amigoId` is the conversation key passed to reactions, deletion and pinning. `lidoAte` is
 * compared directly with a message's `criado`, so both must use the same time scale. `grupo`
 * removes the read receipt and the pin entry and changes the delete wording, while `podeModerar`
 * allows deleting other people's messages but not editing them.
 */
export interface ContextoDaConversa {
  amigoId: string;
  meuId: string;
  nomeDe: (id: string) => string;
  lidoAte: number;
  fixadaId: string | null;
  grupo?: boolean;
  podeModerar?: boolean;
  aoAmpliar: (a: Anexo) => void;
  aoResponder: (m: Mensagem) => void;
  aoEditar: (m: Mensagem) => void;
}

/** Where a channel's poll card is drawn; the polls module registers it. */
let cartaoDeEnquete: ((p: { m: Mensagem; ctx: ContextoDaConversa }) => ReactNode) | null = null;
/**
 * Kept in a module variable, not in React state, so registering does not redraw rows already on
 * screen. A later call replaces the earlier card, and until one is registered a poll message shows
 * no card.
 */
export function registrarCartaoDeEnquete(c: typeof cartaoDeEnquete): void {
  cartaoDeEnquete = c;
}

/**
 * `primeira` and `ultima` mark the ends of a run of messages: the first row carries the portrait,
 * name and time, and the last own row carries the receipt outside groups. Later rows keep the time
 * as a tooltip on the bubble. The attention branch returns early, so a hook added here must go
 * above it.
 */
export function LinhaMensagem({ m, autor, minha, primeira, ultima, ctx }: { m: Mensagem; autor: Perfil | null | undefined; minha: boolean; primeira: boolean; ultima: boolean; ctx: ContextoDaConversa }) {
  const a = m.anexo ?? null;
  // An attention call becomes a plain pill without bubble, reactions or tools. The caller sees the
  // recipient's name from `para`, the other side sees the caller's from `de`.
  if (a?.tipo === 'tolmeia/atencao') {
    return (
      <div className="linha-sistema" id={`m-${m.id}`}>
        <IconeDaConversa n="notifications_active" />
        <span>{minha ? `Você chamou a atenção de ${ctx.nomeDe(m.para)}` : `${ctx.nomeDe(m.de)} chamou a sua atenção`}</span>
        <small>{formatarHora(m.criado)}</small>
      </div>
    );
  }
  const tipo = a ? tipoDoAnexo(a.tipo) : null;
  // This flag is tested before `voz` when the attachment is drawn, so an attachment carrying both
  // appears as a sticker photo.
  const fotoFig = !!a?.figurinha;
  // An attachment rules this out even when the text is a lone emoji. "👍🏽" on its own is drawn
  // large, while "oi 👍" stays ordinary text.
  const emojiSo = !a && soEmoji(m.texto);
  const semBolha = emojiSo || tipo === 'figurinha' || fotoFig || !!m.enquete;
  // Text or a quote needs the normal bubble around it, so either one turns this off. An image with
  // empty text and no quote gets `so-midia`.
  const soMidia = (tipo === 'imagem' || tipo === 'video') && !m.texto && !fotoFig && !m.resposta;
  // Emojis whose list is empty or not an array are dropped, because the buttons below call
  // `includes`, `map` and `length` on it. With 👍 held by one person and ❤ by nobody, one button is
  // drawn.
  const reacoes = Object.entries(m.reacoes ?? {}).filter(([, q]) => Array.isArray(q) && q.length > 0);
  // The read mark covers everything up to and including its own time: with `lidoAte` at 5, a
  // message created at 5 is read and one created at 6 is only sent.
  const lida = minha && ctx.lidoAte >= m.criado;
  const classes = ['linha', minha ? 'minha' : 'dele', primeira && 'primeira', ultima && 'ultima'].filter(Boolean).join(' ');
  const bolha = ['bolha', semBolha && 'sem-bolha', soMidia && 'so-midia', a?.voz && 'de-voz'].filter(Boolean).join(' ');

  return (
    <div className={classes} id={`m-${m.id}`}>
      <div className="linha-rosto">
        {primeira && (minha ? <span className="anel-meu"><Retrato perfil={autor} tamanho={36} efeito="nao" moldura={false} /></span> : <Retrato perfil={autor} tamanho={40} efeito="nao" moldura={false} />)}
      </div>
      <div className="linha-corpo">
        {primeira && (
          <div className="linha-cabeca">
            {minha ? <b>Você</b> : <NomeEstilo perfil={autor} />}
            <small>{formatarHora(m.criado)}</small>
          </div>
        )}
        <div className="linha-bolha-e-ferramentas">
          <div className={bolha} title={primeira ? undefined : formatarHora(m.criado)}>
            {m.resposta && (
              <button type="button" className="bolha-citacao" onClick={() => irParaMensagem(m.resposta!.id)}>
                <b>{m.resposta.de === ctx.meuId ? 'Você' : ctx.nomeDe(m.resposta.de)}</b>
                <span>{m.resposta.texto}</span>
              </button>
            )}
            {a &&
              (fotoFig ? (
                <img className="figurinha-foto" src={enderecoDoAnexo(a.id)} alt="Figurinha" loading="lazy" draggable={false} />
              ) : a.voz ? (
                <VozMsg anexo={a} autor={autor} />
              ) : (
                <VistaDoAnexo anexo={a} autor={autor} aoAmpliar={ctx.aoAmpliar} />
              ))}
            {m.enquete && cartaoDeEnquete ? cartaoDeEnquete({ m, ctx }) : null}
            {m.texto && (
              <div className={emojiSo ? 'mensagem-emoji' : 'mensagem-texto'}>
                <TextoComLinks texto={m.texto} />
              </div>
            )}
            {m.editado && <small className="editada">(editada)</small>}
            {m.texto && <PreviaYoutube texto={m.texto} />}
          </div>
          <Ferramentas m={m} minha={minha} ctx={ctx} />
        </div>
        {reacoes.length > 0 && (
          <div className="reacoes">
            {reacoes.map(([emoji, quem]) => (
              <button
                key={emoji}
                type="button"
                className={quem.includes(ctx.meuId) ? 'minha' : undefined}
                title={quem.map((id) => (id === ctx.meuId ? 'Você' : ctx.nomeDe(id))).join(', ')}
                onClick={() => reagir(ctx.amigoId, m.id, emoji)}
              >
                {emoji} <span>{quem.length}</span>
              </button>
            ))}
          </div>
        )}
        {minha && ultima && !ctx.grupo && (
          <div className={`recibo${lida ? ' lida' : ''}`}>
            <IconeDaConversa n={lida ? 'done_all' : 'done'} cheio />
            {lida ? 'Lida' : 'Enviada'}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * One value says which pop-up is open, so emoji and menu can't show together. Deleting takes two
 * clicks: the first arms `confirmar` and leaves the menu open, the second deletes and closes it.
 */
export function Ferramentas({ m, minha, ctx }: { m: Mensagem; minha: boolean; ctx: ContextoDaConversa }) {
  const [aberto, setAberto] = useState<'emoji' | 'menu' | null>(null);
  const [confirmar, setConfirmar] = useState(false);
  const [abaixo, setAbaixo] = useState(false);
  const raiz = useRef<HTMLDivElement>(null);
  // A pop-up opens above the tools unless the list's top edge would cut it.
  const abrir = (qual: 'emoji' | 'menu') => {
    // Clicking the button of the pop-up already open closes it, with no new measurement.
    if (aberto === qual) return setAberto(null);
    const r = raiz.current?.getBoundingClientRect();
    const lista = raiz.current?.closest('.mensagens')?.getBoundingClientRect();
    // The pop-up is not rendered yet and can't be measured, so a fixed height is assumed for each
    // kind.
    const altura = qual === 'emoji' ? 330 : 260;
    // With the tools at 400 and the list's top at 100, the emoji panel goes below (400 − 330 = 70,
    // under 100) and the menu stays above (400 − 260 = 140). Without a surrounding list the
    // window's top edge, 0, is the limit. The side is chosen on opening and does not follow later
    // scrolling.
    setAbaixo(!!r && r.top - altura < (lista?.top ?? 0));
    setAberto(qual);
  };
  const bruta = estado((s) => s.figurinhas);
  useEffect(() => {
    // Must come before the early return, or closing the menu would leave deletion armed for the
    // next opening.
    if (aberto !== 'menu') setConfirmar(false);
    if (!aberto) return;
    // Presses inside the tools are ignored. Otherwise the press would close the pop-up and the
    // click that follows on its button would open it again.
    const fora = (e: MouseEvent) => {
      if (raiz.current && !raiz.current.contains(e.target as Node)) setAberto(null);
    };
    document.addEventListener('mousedown', fora);
    // Runs when the pop-up changes or the row unmounts, so at most one document listener per row
    // is active.
    return () => document.removeEventListener('mousedown', fora);
  }, [aberto]);

  // The first emoji whose list holds my id, used only to highlight a matching quick button. Null
  // means no highlight.
  const minhaReacao = Object.entries(m.reacoes ?? {}).find(([, q]) => Array.isArray(q) && q.includes(ctx.meuId))?.[0] ?? null;
  const a = m.anexo ?? null;
  // Holds the attachment itself and not a flag, so the favourite handler can read its fields
  // without another null check.
  const fotoFig = a?.figurinha ? a : null;
  // Null until the raw collection is in the store, which keeps the favourite entry disabled.
  const colecao = bruta ? lerColecao(bruta) : null;
  const favorita = fotoFig ? ehFavorita(colecao, fotoFig.id) : false;
  const fixada = ctx.fixadaId === m.id;
  const fechar = () => setAberto(null);
  // Moderators get deletion here, but the edit entry tests `minha` itself and also needs text with
  // no attachment or poll.
  const podeApagar = minha || !!ctx.podeModerar;
  // These two types get no download entry. Attention calls return before the row draws its tools,
  // but this component is exported and checks for itself.
  const podeBaixar = !!a && a.tipo !== 'tolmeia/figurinha' && a.tipo !== 'tolmeia/atencao';

  return (
    <div className={`ferramentas${aberto ? ' aberta' : ''}${minha ? ' a-esquerda' : ''}${abaixo ? ' abaixo' : ''}`} ref={raiz}>
      {REACOES_RAPIDAS.map((e) => (
        <button key={e} type="button" className={`ferramenta-emoji${minhaReacao === e ? ' ligada' : ''}`} aria-label={`Reagir com ${e}`} onClick={() => reagir(ctx.amigoId, m.id, e)}>
          {e}
        </button>
      ))}
      <button type="button" aria-label="Outra reação" title="Outra reação" onClick={() => abrir('emoji')}>
        <IconeDaConversa n="add_reaction" />
      </button>
      <span className="ferramentas-sep" />
      <button type="button" aria-label="Responder" title="Responder" onClick={() => ctx.aoResponder(m)}>
        <IconeDaConversa n="reply" />
      </button>
      <button type="button" aria-label="Mais opções" title="Mais opções" onClick={() => abrir('menu')}>
        <IconeDaConversa n="more_horiz" />
      </button>
      {aberto === 'emoji' && (
        <div className="ferramentas-pop emojis">
          <PainelEmojis
            compacto
            aoEscolher={(e) => {
              // Uses the same call as the quick buttons, then closes the panel, so each opening
              // gives one choice.
              reagir(ctx.amigoId, m.id, e);
              fechar();
            }}
          />
        </div>
      )}
      {aberto === 'menu' && (
        <div className="ferramentas-pop menu" role="menu">
          <button type="button" role="menuitem" onClick={() => (ctx.aoResponder(m), fechar())}>
            <IconeDaConversa n="reply" /> Responder
          </button>
          {m.texto && (
            <button type="button" role="menuitem" onClick={() => (void navigator.clipboard?.writeText(m.texto).catch(() => {}), fechar())}>
              <IconeDaConversa n="content_copy" /> Copiar texto
            </button>
          )}
          {minha && m.texto && !a && !m.enquete && (
            <button type="button" role="menuitem" className="editar-msg" onClick={() => (ctx.aoEditar(m), fechar())}>
              <IconeDaConversa n="edit" /> Editar
            </button>
          )}
          {podeApagar &&
            (confirmar ? (
              <button type="button" role="menuitem" className="apagar-msg-confirmar" onClick={() => (apagarMensagem(ctx.amigoId, m.id), fechar())}>
                <IconeDaConversa n="delete" /> {ctx.grupo ? 'Apagar para todos?' : 'Apagar para os dois?'}
              </button>
            ) : (
              <button type="button" role="menuitem" className="apagar-msg" onClick={() => setConfirmar(true)}>
                <IconeDaConversa n="delete" /> Apagar
              </button>
            ))}
          {!ctx.grupo && (
            <button type="button" role="menuitem" onClick={() => (fixarMensagem(ctx.amigoId, fixada ? null : referenciaDaResposta(m)), fechar())}>
              <IconeDaConversa n="push_pin" /> {fixada ? 'Desafixar' : 'Fixar na conversa'}
            </button>
          )}
          {fotoFig && (
            // Until the collection arrives a favourite would overwrite it with an empty one.
            <button
              type="button"
              role="menuitem"
              disabled={!colecao}
              onClick={() => {
                // The toggle works on the parsed collection and its whole result is saved, not
                // just the one change. Only id, type and size of the attachment are passed on.
                if (colecao) salvarFigurinhas(alternarFavorita(colecao, { id: fotoFig.id, tipo: fotoFig.tipo, tamanho: fotoFig.tamanho }) as unknown as Parameters<typeof salvarFigurinhas>[0]);
                fechar();
              }}
            >
              <IconeDaConversa n="star" /> {favorita ? 'Tirar das favoritas' : 'Favoritar figurinha'}
            </button>
          )}
          {podeBaixar && a && (
            <LinkDeBaixar anexo={a} className="item-baixar">
              <IconeDaConversa n="download" /> Baixar
            </LinkDeBaixar>
          )}
        </div>
      )}
    </div>
  );
}
