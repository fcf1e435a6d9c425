// The staff's settings page: reports and sanctions, the site's contact messages, usage numbers and the
// public room's sponsored video. It learns everything from the server's `mod-*` replies.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { enviar } from '../core/conexao.ts';
import { EVENTO_DE_MODERACAO } from '../core/eventoDeModeracao.ts';
import type { Envelope } from '../core/tipos.ts';
import { extrairIdDoYoutube } from '../core/youtube.ts';
import {
  ASSUNTOS_DE_CONTATO, acoesDe, diaBrasileiro, enderecoDeResposta, executarAcao, formatarDataHora, lerContatos, lerDenuncias,
  lerNumeros, lerPublicidade, linhaDoBackup, metaDoContato, metaDoErro, primeiraMeta, resumoDosNumeros, ROTULOS_DAS_ACOES,
  segundaMeta, textoDaConta, textoDaContagem, type AcaoDaDenuncia, type ContatoDoPainel, type DenunciaDoPainel,
  type NumerosDoPainel, type PublicidadeDoPainel,
} from './moderacao.ts';
import { ORIGEM_DAS_MINIATURAS } from './videoERadio.ts';
import './moderacao.css';

/** While the component lives, every moderation reply the dispatcher re-raises reaches `aoReceber`. */
export function ouvirModeracao(aoReceber: (m: Envelope) => void): void {
  // Keeps the newest callback within reach of a listener that is registered only once. The callers
  // pass a new function on every render, and registering each of them would mean removing and
  // adding the listener every time.
  const atual = useRef(aoReceber);
  // Written during render, so an event arriving later runs the callback that sees the latest
  // state, not the one from the first render.
  atual.current = aoReceber;
  useEffect(() => {
    const ouvir = (e: Event) => {
      const m = (e as CustomEvent<unknown>).detail;
      // The event detail is untyped, so it passes on only an object with a text "t". Callers can
      // therefore compare m.t directly, but must still check or parse the other fields themselves.
      if (m && typeof m === 'object' && typeof (m as Envelope).t === 'string') atual.current(m as Envelope);
    };
    window.addEventListener(EVENTO_DE_MODERACAO, ouvir);
    // Removes the same function that was added. Once a tab closes, replies meant for it no longer
    // reach any of its state.
    return () => window.removeEventListener(EVENTO_DE_MODERACAO, ouvir);
  }, []);
}

/**
 * Only changes the look of the button. Whether an action asks for confirmation is decided in
 * executarAcao, not by this set.
 */
const ACOES_PERIGOSAS: ReadonlySet<AcaoDaDenuncia> = new Set(['suspender', 'banir']);

/**
 * Lists the reports and applies sanctions. Rows are not edited locally after an action: the
 * server's acknowledgement triggers a new request, and the list changes when that answer arrives.
 * A report whose account was deleted has no target and therefore gets no action buttons.
 */
export function ModeracaoDenuncias() {
  const [abertas, definirAbertas] = useState(true);
  // Null means no answer yet and shows "Carregando…", while an empty array is a real answer with
  // its own text. The two must stay apart, or the page would claim there are no reports before it
  // knows.
  const [lista, definirLista] = useState<DenunciaDoPainel[] | null>(null);
  const [aviso, definirAviso] = useState('');
  // Mirrors the checkbox for code that runs when a reply arrives, so that it compares with the
  // filter in force at that moment.
  const filtro = useRef(abertas);
  filtro.current = abertas;

  // The reply does not come back from this call; it arrives later as an event and is picked up by
  // the listener below.
  const pedir = (so: boolean) => enviar({ t: 'mod-denuncias', abertas: so });
  useEffect(() => {
    // Runs when the tab opens and again whenever the checkbox changes. The previous list stays on
    // screen until the matching answer comes.
    pedir(abertas);
  }, [abertas]);

  ouvirModeracao((m) => {
    // An acknowledgement carries no list, so the current one is asked for again. With the box
    // unticked this sends abertas: false, keeping the view the person is looking at.
    if (m.t === 'mod-ok') pedir(filtro.current);
    // A late answer for the other filter is not this list.
    else if (m.t === 'mod-denuncias' && m.abertas === filtro.current) definirLista(lerDenuncias(m.lista));
  });

  // Socket and confirmation dialog are handed in, so executarAcao decides the order: for a ban it
  // asks, sends the suspension, then sends the decision on the report.
  const agir = (acao: AcaoDaDenuncia, d: DenunciaDoPainel) => {
    const linha = executarAcao(acao, d, { enviar, confirmar: (t) => window.confirm(t) });
    // There is no line when the person declined or a message could not go out, and the notice from
    // an earlier action then stays as it was.
    if (linha) definirAviso(linha);
  };

  // Taken once per render, so the status text and the buttons of every row are judged at the same
  // instant. Otherwise a suspension ending between two calls could read as active in one and over
  // in the other.
  const agora = Date.now();
  return (
    <div className="moderacao-denuncias">
      <div className="moderacao-filtro">
        <label>
          <input type="checkbox" checked={abertas} onChange={(e) => definirAbertas(e.target.checked)} /> Só as que faltam decidir
        </label>
        <button type="button" className="botao pequeno" onClick={() => pedir(abertas)}>Atualizar</button>
      </div>
      {aviso && <p className="moderacao-aviso" aria-live="polite">{aviso}</p>}
      {lista === null ? (
        <p className="moderacao-vazio">Carregando…</p>
      ) : lista.length === 0 ? (
        <p className="moderacao-vazio">{abertas ? 'Nenhuma denúncia esperando decisão.' : 'Nenhuma denúncia ainda.'}</p>
      ) : (
        <ul className="moderacao-lista">
          {lista.map((d) => (
            <li key={d.id} className="moderacao-item">
              <div className="moderacao-topo">
                <div>
                  <strong>{d.alvo ? textoDaConta(d.alvo) : 'Conta apagada'}</strong>
                  <div className="moderacao-meta">{primeiraMeta(d)}</div>
                </div>
                <span
                  className={d.pessoasQueDenunciaram >= 3 ? 'moderacao-contagem alta' : 'moderacao-contagem'}
                  title="Pessoas diferentes que denunciaram esta conta"
                >
                  {textoDaContagem(d.pessoasQueDenunciaram)}
                </span>
              </div>
              {d.detalhe && <p className="moderacao-detalhe">“{d.detalhe}”</p>}
              <div className="moderacao-meta">{segundaMeta(d, agora)}</div>
              {d.alvo && (
                <div className="moderacao-acoes">
                  {acoesDe(d, agora).map((a) => (
                    <button key={a} type="button" className={ACOES_PERIGOSAS.has(a) ? 'botao pequeno perigo' : 'botao pequeno'} onClick={() => agir(a, d)}>
                      {ROTULOS_DAS_ACOES[a]}
                    </button>
                  ))}
                </div>
              )}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Shows what was written through the site's contact form. Marking a message as resolved only sends
 * the request; the row stays until a new mod-contatos list arrives. The reply button appears only
 * for messages that carry an e-mail address, and a subject without a known label is shown as it
 * came.
 */
export function ModeracaoMensagens() {
  const [lista, definirLista] = useState<ContatoDoPainel[] | null>(null);
  useEffect(() => {
    enviar({ t: 'mod-contatos' });
  }, []);
  ouvirModeracao((m) => {
    // The raw list goes through lerContatos first, so the rows below work with typed entries and
    // not with the bare reply.
    if (m.t === 'mod-contatos') definirLista(lerContatos(m.lista));
  });

  // These returns must stay below the hooks above, because React needs the same hooks to run on
  // every render, loaded or not.
  if (lista === null) return <p className="moderacao-vazio">Carregando…</p>;
  if (lista.length === 0) return <p className="moderacao-vazio">Nenhuma mensagem pelo site.</p>;
  return (
    <ul className="moderacao-lista">
      {lista.map((c) => (
        <li key={c.id} className="moderacao-item">
          <strong>{ASSUNTOS_DE_CONTATO[c.assunto] ?? c.assunto}</strong>
          <div className="moderacao-meta">{metaDoContato(c)}</div>
          <p className="moderacao-detalhe">{c.mensagem}</p>
          <div className="moderacao-acoes">
            {c.email && (
              <button type="button" className="botao pequeno" onClick={() => window.open(enderecoDeResposta(c.email!), '_blank', 'noopener')}>
                Responder por e-mail
              </button>
            )}
            <button type="button" className="botao pequeno" onClick={() => enviar({ t: 'mod-contato-resolver', id: c.id })}>
              Marcar como resolvida
            </button>
          </div>
        </li>
      ))}
    </ul>
  );
}

/**
 * The order must match the cells of each row, which are written out by hand. The empty-table row
 * spans 8 columns, the number of headings here, so a new column means changing all three places.
 */
const COLUNAS = ['Dia', 'Pessoas', 'Entradas', 'Contas novas', 'Downloads', 'Salas', 'Mensagens', 'Pico online'];

/**
 * Shows the usage figures, the backup state and the reported program errors, all from one reply.
 * The days are shown in the reverse of the order received, and they are copied before reversing
 * because reverse() works in place and would otherwise flip the array held in state on every
 * render.
 */
export function ModeracaoNumeros() {
  const [n, definirN] = useState<NumerosDoPainel | null>(null);
  useEffect(() => {
    // Asked once, when the tab opens. There is no refresh button here, so newer figures come by
    // leaving the tab and opening it again.
    enviar({ t: 'mod-numeros' });
  }, []);
  ouvirModeracao((m) => {
    if (m.t === 'mod-numeros') definirN(lerNumeros(m));
  });

  // From here on n is set, so the parts below can read its lists without further checks.
  if (!n) return <p className="moderacao-vazio">Carregando…</p>;
  const backup = linhaDoBackup(n.backup);
  return (
    <div className="moderacao-numeros">
      <div className="moderacao-resumo">
        {resumoDosNumeros(n).map((r) => (
          <div key={r.legenda}>
            <strong>{r.valor}</strong>
            <span>{r.legenda}</span>
          </div>
        ))}
      </div>
      <p className={backup.falhou ? 'moderacao-backup com-falha' : 'moderacao-backup'}>{backup.texto}</p>
      <div className="moderacao-tabela-caixa">
        <table className="moderacao-tabela">
          <thead>
            <tr>{COLUNAS.map((c) => <th key={c}>{c}</th>)}</tr>
          </thead>
          <tbody>
            {n.dias.length === 0 ? (
              <tr><td colSpan={8}>Ainda sem números. A contagem começa agora.</td></tr>
            ) : (
              [...n.dias].reverse().map((d, i) => (
                <tr key={`${d.dia}-${i}`}>
                  <td>{diaBrasileiro(d.dia)}</td>
                  <td>{d.pessoas}</td>
                  <td>{d.entradas}</td>
                  <td>{d.contas}</td>
                  <td>{d.downloads}</td>
                  <td>{d.salas}</td>
                  <td>{d.mensagens}</td>
                  <td>{d.picoOnline}</td>
                </tr>
              ))
            )}
          </tbody>
        </table>
      </div>
      <h3 className="moderacao-subtitulo">Erros do programa ({n.erros.length})</h3>
      {n.erros.length === 0 ? (
        <p className="moderacao-vazio">Nenhum erro relatado.</p>
      ) : (
        <ul className="moderacao-erros">
          {n.erros.map((e, i) => (
            <li key={i}>
              <details>
                <summary>
                  <span className="moderacao-meta">{metaDoErro(e)}</span> {e.mensagem}
                </summary>
                {e.pilha && <pre>{e.pilha}</pre>}
              </details>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Shows the current sponsored video and lets staff replace or remove it. Sending does not change
 * what is shown: the card follows the server's reply. Removal is the same message as placing one,
 * with a null id.
 */
export function ModeracaoPublicidade() {
  // Needed beside atual because null there is also a valid answer, meaning no video is set.
  // Without this flag that case could not be told from still waiting.
  const [carregado, definirCarregado] = useState(false);
  const [atual, definirAtual] = useState<PublicidadeDoPainel | null>(null);
  const [anunciante, definirAnunciante] = useState('');
  const [link, definirLink] = useState('');
  const [aviso, definirAviso] = useState('');
  useEffect(() => {
    // The usage reply also carries the current sponsored video, so the same request as in the
    // numbers tab fills this one.
    enviar({ t: 'mod-numeros' });
  }, []);
  ouvirModeracao((m) => {
    if (m.t !== 'mod-numeros' && m.t !== 'mod-publicidade') return;
    // Both kinds of reply hold the video under the same key, so one reading serves the first load
    // and later changes.
    const p = lerPublicidade(m.publicidade);
    definirAtual(p);
    definirCarregado(true);
    // Only a reply about a change gives a notice; the usage reply that fills the page on opening
    // stays silent. A reply with a video says it is on the screen, and one with null says it was
    // taken down.
    if (m.t === 'mod-publicidade') definirAviso(p ? 'Anúncio no telão da tolmeia pública.' : 'Anúncio tirado do telão.');
  });

  const enviarForm = (e: FormEvent) => {
    e.preventDefault();
    // The button is disabled for a blank link, but this check also covers a submit that does not
    // come from the button.
    if (!link.trim()) return;
    const id = extrairIdDoYoutube(link);
    // A link with no video id in it stops here: nothing is sent, and the text stays in the field
    // to be corrected.
    if (!id) {
      definirAviso('Cole um link de vídeo do YouTube.');
      return;
    }
    // The link stays when the connection is down, so nothing typed is lost.
    if (enviar({ t: 'mod-publicidade', id, titulo: anunciante.trim() })) definirLink('');
  };

  if (!carregado) return <p className="moderacao-vazio">Carregando…</p>;
  return (
    <div className="moderacao-publicidade">
      <p className="moderacao-explica">
        O vídeo toca em laço no telão de todas as tolmeias públicas, com o selo Patrocinado e sem som (cada pessoa liga o som se quiser). Ninguém além da moderação põe nada no telão da pública.
      </p>
      {atual ? (
        <div className="moderacao-anuncio">
          <img src={`${ORIGEM_DAS_MINIATURAS}/vi/${encodeURIComponent(atual.id)}/mqdefault.jpg`} width={160} height={90} alt="" />
          <div>
            <strong>{atual.titulo || 'Anúncio sem nome'}</strong>
            <div className="moderacao-meta">
              No telão desde {formatarDataHora(atual.desde)}{atual.por ? ` · por @${atual.por}` : ''}
            </div>
            <button type="button" className="botao botao-perigo" onClick={() => enviar({ t: 'mod-publicidade', id: null })}>
              Tirar do telão
            </button>
          </div>
        </div>
      ) : (
        <p className="moderacao-vazio">Nenhum anúncio no telão agora.</p>
      )}
      <form className="moderacao-anuncio-form" onSubmit={enviarForm}>
        <label className="campo">
          <span className="campo-rotulo">Anunciante</span>
          <input value={anunciante} maxLength={80} placeholder="Ex.: Loja do Bairro" onChange={(e) => definirAnunciante(e.target.value)} />
        </label>
        <label className="campo">
          <span className="campo-rotulo">Link do vídeo no YouTube</span>
          <input value={link} placeholder="https://youtu.be/…" onChange={(e) => definirLink(e.target.value)} />
        </label>
        <button type="submit" className="botao botao-primario" disabled={!link.trim()}>
          {atual ? 'Trocar o anúncio' : 'Pôr no telão'}
        </button>
      </form>
      {aviso && <p className="moderacao-aviso" aria-live="polite">{aviso}</p>}
    </div>
  );
}

/**
 * The ids link the tab buttons to the panels below. A new tab needs an entry here, one in the list
 * and a matching line in the panel, since nothing ties the last of these to the type.
 */
type Aba = 'denuncias' | 'mensagens' | 'numeros' | 'publicidade';
const ABAS: readonly { id: Aba; nome: string }[] = [
  { id: 'denuncias', nome: 'Denúncias' },
  { id: 'mensagens', nome: 'Mensagens' },
  { id: 'numeros', nome: 'Números e erros' },
  { id: 'publicidade', nome: 'Publicidade' },
];

/**
 * Switches between the four tabs. Changing tabs unmounts the old one, so its list, notice and
 * half-typed text are gone, and it starts from "Carregando…" when opened again.
 */
export function PainelModeracao() {
  const [aba, definirAba] = useState<Aba>('denuncias');
  return (
    <div className="moderacao">
      <div className="moderacao-abas" role="tablist">
        {ABAS.map((a) => (
          <button key={a.id} type="button" role="tab" aria-selected={aba === a.id} onClick={() => definirAba(a.id)}>
            {a.nome}
          </button>
        ))}
      </div>
      {/* Only the open tab exists: each opening asks the server again. */}
      <div role="tabpanel">
        {aba === 'denuncias' && <ModeracaoDenuncias />}
        {aba === 'mensagens' && <ModeracaoMensagens />}
        {aba === 'numeros' && <ModeracaoNumeros />}
        {aba === 'publicidade' && <ModeracaoPublicidade />}
      </div>
    </div>
  );
}
