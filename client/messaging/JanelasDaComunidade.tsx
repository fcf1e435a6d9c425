// Every community dialog, drawn by one switch from the store's `janela`.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  apagarComunidade, comandarCanal, criarComunidade, criarConvite, desbanirDaComunidade, editarComunidade, entrarNaComunidade, verConvite,
} from '../core/comandosDaComunidade.ts';
import { comunidades, fecharJanela } from '../core/comunidades.ts';
import { copiarTexto } from '../core/copiarTexto.ts';
import { enviarAnexo } from '../core/enviarAnexo.ts';
import { estado } from '../core/estado.ts';
import { fecharComEsc } from '../core/telas/ganchos.ts';
import { Retrato } from '../profile/Retrato.tsx';
import { EnqueteJanela } from './CartaoDeEnquete.tsx';
import { IconeComunidade, IconeDoCanal } from './IconeComunidade.tsx';
import { IconeDaConversa } from './IconeDaConversa.tsx';
import './comunidades.css';

/**
 * The first item of each pair is the value given to `criarConvite`, the second its label.
 * `JanelaConvite` starts on `7d`, which must stay in this list for the select to show it.
 */
export const PRAZOS_DO_CONVITE: readonly [string, string][] = [
  ['1h', '1 hora'],
  ['1d', '1 dia'],
  ['7d', '7 dias'],
  ['nunca', 'Nunca'],
];
/**
 * The first items are values for a channel's `cenario`. The `voz` here means a room without a
 * scene and is separate from the channel type of the same name. `JanelaCanal` falls back to
 * `tolmeia`, so that entry has to remain.
 */
export const LUGARES_DO_CANAL: readonly [string, string][] = [
  ['tolmeia', 'Tolmeia 3D'],
  ['lanhouse', 'Lan house 3D'],
  ['podcast', 'Estúdio de podcast 3D'],
  ['barbearia', 'Barbearia 3D'],
  ['cassino', 'Cassino 3D'],
  ['boteco', 'Boteco 3D'],
  ['shopping', 'Shopping 3D'],
  ['obra', 'Obra 3D'],
  ['voz', 'Só voz (sem 3D)'],
];
const TIPOS_DE_CANAL: readonly ['texto' | 'avisos' | 'voz', string, string][] = [
  ['texto', 'Texto', 'Conversa, fotos, figurinhas e enquetes'],
  ['avisos', 'Avisos', 'Só a moderação publica; todos recebem alerta'],
  ['voz', 'Voz', 'Abre uma sala com voz, tela e música'],
];

/** A pasted link that ends with the code works too. */
export function normalizarCodigo(texto: string): string {
  const maiusculo = texto.toUpperCase();
  // Keeps what follows the last slash and drops all but letters and digits: "convite/k7mp-2qxa"
  // becomes "K7MP2QXA". With no slash `lastIndexOf` gives -1, so the slice starts at 0 and the
  // whole text is used. Text that ends in a slash gives an empty code.
  return maiusculo.slice(maiusculo.lastIndexOf('/') + 1).replace(/[^A-Z0-9]/g, '');
}

/**
 * Voice channels keep their name as typed. For the others "Bate Papo" becomes "bate-papo", a run
 * of spaces turning into one hyphen.
 */
export function nomeMostradoDoCanal(nome: string, tipo: string): string {
  return tipo === 'voz' ? nome : nome.toLocaleLowerCase('pt-BR').replace(/\s+/g, '-');
}

/**
 * The frame shared by the dialogs here. It keeps no open state of its own: Escape, the close
 * button and a press on the veil all call `aoFechar`, and the owner must stop rendering it.
 */
export function JanelaCom({ titulo, aoFechar, children, largura = 460, rotulo }: { titulo: string; aoFechar: () => void; children: ReactNode; largura?: number; rotulo: string }) {
  const veu = useRef<HTMLDivElement>(null);
  fecharComEsc(aoFechar);
  return (
    <div className="veu" ref={veu} onMouseDown={(e) => e.target === veu.current && aoFechar()}>
      <div className="janela-com" role="dialog" aria-modal="true" aria-label={rotulo} style={{ width: largura, maxWidth: 'calc(100vw - 32px)' }}>
        <div className="janela-com-topo">
          <h3>{titulo}</h3>
          <button type="button" className="botao-icone" aria-label="Fechar" onClick={aoFechar}>
            <IconeDaConversa n="close" />
          </button>
        </div>
        {children}
      </div>
    </div>
  );
}

/** Centre square, 256 × 256 WebP, uploaded as the community picture. */
export async function enviarIconeComunidade(arquivo: File): Promise<string> {
  const bitmap = await createImageBitmap(arquivo);
  // The largest centred square is cut out and scaled. An 800 × 600 picture gives a side of 600,
  // starting at x = 100 and y = 0, so 100 pixels are lost on the left and on the right.
  const lado = Math.min(bitmap.width, bitmap.height);
  const tela = document.createElement('canvas');
  tela.width = tela.height = 256;
  const g = tela.getContext('2d');
  if (!g) throw new Error('canvas');
  g.drawImage(bitmap, (bitmap.width - lado) / 2, (bitmap.height - lado) / 2, lado, lado, 0, 0, 256, 256);
  // Frees the decoded pixels now instead of waiting for garbage collection.
  bitmap.close?.();
  // `toBlob` reports failure by passing null, which is turned into an error below. Errors in any
  // step reject the promise, and `EscolherIcone` shows its message for them.
  const blob = await new Promise<Blob | null>((r) => tela.toBlob(r, 'image/webp', 0.9));
  if (!blob) throw new Error('webp');
  const a = await enviarAnexo(blob, 'icone.webp', null, { largura: 256, altura: 256 } as never);
  // Callers keep only this id; `IconeComunidade` builds the picture's address from it.
  return a.id;
}

/**
 * The picture is uploaded as soon as it is chosen, but the community changes only when the
 * surrounding form is submitted. The chosen id lives in the parent, with an empty string for no
 * picture; this component holds just the progress and the error.
 */
export function EscolherIcone({ nome, icone, aoMudar }: { nome: string; icone: string; aoMudar: (id: string) => void }) {
  const [enviando, setEnviando] = useState(false);
  const [erro, setErro] = useState(false);
  const entrada = useRef<HTMLInputElement>(null);
  return (
    <div className="com-escolher-icone">
      <button type="button" className="com-escolher-icone-botao" aria-label="Escolher a imagem da comunidade" disabled={enviando} onClick={() => entrada.current?.click()}>
        <IconeComunidade c={{ nome: nome || 'Nova', icone: icone || undefined }} tamanho={72} />
        <span>{enviando ? 'Enviando…' : icone ? 'Trocar' : 'Pôr imagem'}</span>
      </button>
      <input
        ref={entrada}
        type="file"
        hidden
        accept="image/png,image/jpeg,image/webp,image/gif"
        onChange={async (e) => {
          // The file is taken before the input is cleared. Clearing lets the user pick the same
          // file again after a failure.
          const f = e.target.files?.[0];
          e.target.value = '';
          if (!f) return;
          setErro(false);
          setEnviando(true);
          try {
            // The parent hears of the new id only after the upload succeeds, so a failure leaves
            // the previous picture in place.
            aoMudar(await enviarIconeComunidade(f));
          } catch {
            setErro(true);
          } finally {
            setEnviando(false);
          }
        }}
      />
      {icone && (
        <button type="button" className="botao-texto" onClick={() => aoMudar('')}>
          Tirar a imagem
        </button>
      )}
      {erro && <p className="janela-com-nota erro">Não deu para enviar essa imagem.</p>}
    </div>
  );
}

/**
 * Holds both forms in one dialog. Their fields live here and not in the tabs, so changing tabs
 * keeps what was typed.
 */
export function JanelaCriarOuEntrar({ inicial }: { inicial: 'criar' | 'entrar' }) {
  const meuNome = estado((s) => s.perfil?.nome ?? '');
  const info = comunidades((s) => s.conviteInfo);
  const [aba, setAba] = useState(inicial);
  // Cut by code points to the 40 allowed in the field: the fixed part takes 14, which leaves 26
  // for the person's name. It is worked out only when the dialog opens, so a later profile change
  // does not overwrite the field.
  const [nome, setNome] = useState(() => Array.from(`Comunidade de ${meuNome}`).slice(0, 40).join(''));
  const [icone, setIcone] = useState('');
  const [codigo, setCodigo] = useState('');
  const normal = normalizarCodigo(codigo);
  // An answer counts only if it is for the code now in the field. A late reply for a code typed
  // earlier shows no preview.
  const previa = info && info.codigo === normal ? info : null;
  return (
    <JanelaCom titulo={aba === 'criar' ? 'Criar uma comunidade' : 'Entrar numa comunidade'} rotulo="Comunidade" aoFechar={fecharJanela}>
      <div className="com-abas" role="tablist">
        <button type="button" role="tab" aria-selected={aba === 'criar'} onClick={() => setAba('criar')}>
          Criar a minha
        </button>
        <button type="button" role="tab" aria-selected={aba === 'entrar'} onClick={() => setAba('entrar')}>
          Tenho um convite
        </button>
      </div>
      {aba === 'criar' ? (
        <form
          className="janela-com-corpo"
          onSubmit={(e) => {
            e.preventDefault();
            // Counts characters after trimming, so one letter padded with spaces is refused. An
            // empty picture id is sent as null.
            if (Array.from(nome.trim()).length >= 2) criarComunidade(nome.trim(), icone || null);
          }}
        >
          <p className="janela-com-texto">Um lugar seu para juntar o pessoal: canais de texto, avisos, enquetes e canais de voz que abrem uma tolmeia 3D. Só entra quem tiver convite.</p>
          <EscolherIcone nome={nome} icone={icone} aoMudar={setIcone} />
          <label className="campo-com">
            <span>Nome da comunidade</span>
            <input autoFocus maxLength={40} value={nome} onChange={(e) => setNome(e.target.value)} />
          </label>
          <p className="janela-com-nota">Ela já vem com os canais #geral e #avisos e o canal de voz Tolmeia. Dá para mudar depois.</p>
          <div className="janela-com-rodape">
            <button type="button" className="botao" onClick={fecharJanela}>
              Cancelar
            </button>
            <button type="submit" className="botao botao-primario" disabled={Array.from(nome.trim()).length < 2}>
              Criar comunidade
            </button>
          </div>
        </form>
      ) : (
        <form
          className="janela-com-corpo"
          onSubmit={(e) => {
            e.preventDefault();
            // The same submit does two steps. The first one, with eight characters, asks for the
            // invite; once the preview matches, the next one joins.
            if (previa) entrarNaComunidade(normal);
            else if (normal.length === 8) verConvite(normal);
          }}
        >
          <label className="campo-com">
            <span>Código do convite</span>
            <input
              autoFocus
              className="com-codigo"
              maxLength={80}
              spellCheck={false}
              placeholder="Ex.: K7MP2QXA"
              value={codigo}
              onChange={(e) => {
                setCodigo(e.target.value);
                // Any change to the field drops the preview, so the button goes back to asking for
                // the invite and nobody joins on a preview of the earlier text.
                comunidades.setState({ conviteInfo: null });
              }}
            />
          </label>
          {previa ? (
            <div className="com-previa-convite">
              <IconeComunidade c={previa.com} tamanho={56} />
              <div>
                <b>{previa.com.nome}</b>
                <div>
                  <span className="ponto-online" /> {previa.online} online · {previa.membros} {previa.membros === 1 ? 'membro' : 'membros'}
                </div>
                {previa.com.descricao && <p>{previa.com.descricao}</p>}
              </div>
            </div>
          ) : (
            <p className="janela-com-nota">Peça o código para alguém da comunidade. Ele tem 8 letras e números.</p>
          )}
          <div className="janela-com-rodape">
            <button type="button" className="botao" onClick={fecharJanela}>
              Cancelar
            </button>
            <button type="submit" className="botao botao-primario" disabled={normal.length !== 8}>
              {previa ? (previa.jaMembro ? 'Abrir comunidade' : 'Entrar na comunidade') : 'Ver convite'}
            </button>
          </div>
        </form>
      )}
    </JanelaCom>
  );
}

/**
 * Day, month, hour and minute in the user's own time zone; the year is left out.
 */
function fimDoConvite(ms: number): string {
  return new Date(ms).toLocaleString('pt-BR', { day: '2-digit', month: '2-digit', hour: '2-digit', minute: '2-digit' });
}

/**
 * Opening the dialog creates an invite at once, with no button for it, and so does each change of
 * duration. The code then arrives through the store, and until it does the dialog shows dots and
 * keeps the copy buttons disabled.
 */
export function JanelaConvite({ com }: { com: string }) {
  const c = comunidades((s) => s.lista?.find((x) => x.id === com));
  // An invite for another community is treated as absent, so its code cannot appear under this
  // name.
  const convite = comunidades((s) => (s.convite?.com === com ? s.convite : null));
  const [prazo, setPrazo] = useState('7d');
  const [copiado, setCopiado] = useState<'codigo' | 'mensagem' | null>(null);
  useEffect(() => {
    // The old code is removed before the new one is requested. Otherwise it could be copied while
    // the select already shows a different duration.
    comunidades.setState({ convite: null });
    criarConvite(com, prazo);
  }, [com, prazo]);
  useEffect(() => {
    if (!copiado) return;
    // The button says it copied for two seconds. Copying the other item restarts the wait, because
    // the cleanup cancels the earlier timer.
    const t = setTimeout(() => setCopiado(null), 2000);
    return () => clearTimeout(t);
  }, [copiado]);
  const nome = c?.nome ?? 'a comunidade';
  const copiar = (qual: 'codigo' | 'mensagem') => {
    if (!convite) return;
    // Built from the address the client was loaded from, so the message points to the same host.
    const baixar = new URL('/baixar', location.origin).href;
    const texto =
      qual === 'codigo'
        ? convite.codigo
        : `Entra na comunidade ${nome} no Tolmeia! Abra o programa, clique em “Criar ou entrar numa comunidade”, na barra da esquerda, e use o código ${convite.codigo}. Para baixar: ${baixar}`;
    // The label changes only after the copy succeeds; a rejection becomes a notice in the app.
    copiarTexto(texto).then(
      () => setCopiado(qual),
      () => estado.getState().avisar('Não foi possível copiar.'),
    );
  };
  return (
    <JanelaCom titulo={`Convidar para ${nome}`} rotulo="Convidar pessoas" aoFechar={fecharJanela}>
      <div className="janela-com-corpo">
        <p className="janela-com-texto">Mande o código para quem você quer chamar. Quem tiver o código entra enquanto ele valer.</p>
        <div className="com-convite-codigo" aria-live="polite">
          <span>{convite?.codigo ?? '········'}</span>
          <button type="button" className="botao" disabled={!convite} onClick={() => copiar('codigo')}>
            {copiado === 'codigo' ? 'Copiado' : 'Copiar código'}
          </button>
        </div>
        <button type="button" className="botao-texto com-copiar-mensagem" disabled={!convite} onClick={() => copiar('mensagem')}>
          {copiado === 'mensagem' ? 'Mensagem copiada' : 'Copiar uma mensagem pronta com o link para baixar'}
        </button>
        <label className="campo-com">
          <span>O código vale por</span>
          <select value={prazo} onChange={(e) => setPrazo(e.target.value)}>
            {PRAZOS_DO_CONVITE.map(([v, t]) => (
              <option key={v} value={v}>
                {t}
              </option>
            ))}
          </select>
        </label>
        {convite && <p className="janela-com-nota">{convite.expira === null ? 'Esse código não expira. Banidos não entram nem com ele.' : `Vale até ${fimDoConvite(convite.expira)}.`}</p>}
      </div>
    </JanelaCom>
  );
}

/**
 * Edits a channel when `canalId` is found in the community, and creates one otherwise. The fields
 * take their starting values only at mount, which is why `JanelasDaComunidade` gives this dialog a
 * key per channel.
 */
export function JanelaCanal({ com, canalId, tipoInicial }: { com: string; canalId?: string; tipoInicial?: 'texto' | 'avisos' | 'voz' }) {
  const c = comunidades((s) => s.lista?.find((x) => x.id === com));
  const k = c?.canais.find((x) => x.id === canalId);
  const [tipo, setTipo] = useState(k?.tipo ?? tipoInicial ?? 'texto');
  const [nome, setNome] = useState(k?.nome ?? '');
  const [topico, setTopico] = useState(k?.topico ?? '');
  const [cenario, setCenario] = useState(k?.cenario ?? 'tolmeia');
  const [confirmar, setConfirmar] = useState(false);
  // Moving works within a category, so the position is counted among its channels only. In a
  // category of three, position 0 disables "Subir" and position 2 disables "Descer". Creating
  // leaves the list empty and the position at -1, but the move buttons are not drawn then.
  const mesma = k && c ? c.canais.filter((x) => x.categoria === k.categoria) : [];
  const pos = k ? mesma.indexOf(k) : -1;
  // Used only for the hint under the field. The name is sent as typed, not in this form.
  const mostrado = nomeMostradoDoCanal(nome, tipo);
  const titulo = k ? `Canal ${k.tipo === 'voz' ? '' : '#'}${k.nome}` : 'Criar canal';
  return (
    <JanelaCom titulo={titulo} rotulo="Canal" aoFechar={fecharJanela}>
      <form
        className="janela-com-corpo"
        onSubmit={(e) => {
          e.preventDefault();
          if (!nome.trim()) return;
          // A channel's type is fixed after creation, so an edit does not send it, and the scene
          // goes along only for voice. Creation sends topic and scene whatever the type, including
          // a value left from a type chosen earlier.
          if (k) comandarCanal(com, 'editar', { id: k.id, nome, topico, ...(k.tipo === 'voz' ? { cenario } : {}) });
          else comandarCanal(com, 'criar', { nome, tipo, topico, cenario });
          // Closes without waiting for an answer to the command.
          fecharJanela();
        }}
      >
        {!k && (
          <div className="com-tipos" role="radiogroup" aria-label="Tipo do canal">
            {TIPOS_DE_CANAL.map(([t, titulo, linha]) => (
              <button key={t} type="button" role="radio" aria-checked={tipo === t} className={`com-tipo${tipo === t ? ' marcado' : ''}`} onClick={() => setTipo(t)}>
                <IconeDoCanal tipo={t} size={22} />
                <b>{titulo}</b>
                <small>{linha}</small>
              </button>
            ))}
          </div>
        )}
        <label className="campo-com">
          <span>Nome do canal</span>
          <span className="com-campo">
            <span className="com-campo-icone">
              <IconeDoCanal tipo={tipo} size={16} />
            </span>
            <input autoFocus maxLength={30} value={nome} placeholder={tipo === 'voz' ? 'Bate-papo' : 'novo-canal'} onChange={(e) => setNome(e.target.value)} />
          </span>
        </label>
        {tipo !== 'voz' && nome && mostrado !== nome && <p className="janela-com-nota">Vai aparecer como #{mostrado}</p>}
        {tipo === 'voz' ? (
          <label className="campo-com">
            <span>Lugar da sala</span>
            <select value={cenario} onChange={(e) => setCenario(e.target.value)}>
              {LUGARES_DO_CANAL.map(([v, t]) => (
                <option key={v} value={v}>
                  {t}
                </option>
              ))}
            </select>
          </label>
        ) : (
          <label className="campo-com">
            <span>Assunto do canal (opcional)</span>
            <input maxLength={120} value={topico} placeholder="Aparece no alto do canal" onChange={(e) => setTopico(e.target.value)} />
          </label>
        )}
        {k && (
          <div className="com-canal-acoes">
            <button type="button" className="botao" disabled={pos <= 0} onClick={() => comandarCanal(com, 'mover', { id: k.id, dir: -1 })}>
              Subir
            </button>
            <button type="button" className="botao" disabled={pos >= mesma.length - 1} onClick={() => comandarCanal(com, 'mover', { id: k.id, dir: 1 })}>
              Descer
            </button>
            {confirmar ? (
              <button
                type="button"
                className="botao-perigo"
                onClick={() => {
                  // This button takes the place of the first one after a click, so deleting needs
                  // two separate clicks.
                  comandarCanal(com, 'apagar', { id: k.id });
                  fecharJanela();
                }}
              >
                Apagar com as mensagens?
              </button>
            ) : (
              <button type="button" className="botao-texto perigo" onClick={() => setConfirmar(true)}>
                Apagar canal
              </button>
            )}
          </div>
        )}
        <div className="janela-com-rodape">
          <button type="button" className="botao" onClick={fecharJanela}>
            Cancelar
          </button>
          <button type="submit" className="botao botao-primario" disabled={!nome.trim()}>
            {k ? 'Salvar' : 'Criar canal'}
          </button>
        </div>
      </form>
    </JanelaCom>
  );
}

/**
 * Edits a draft of the community and shows the bans and the deletion section when they apply.
 * Fields start from the store at mount and are not overwritten by later updates, so somebody
 * else's change does not erase what is being typed.
 */
export function JanelaConfigComunidade({ com }: { com: string }) {
  const c = comunidades((s) => s.lista?.find((x) => x.id === com));
  const dados = comunidades((s) => s.dados[com]);
  const [nome, setNome] = useState(c?.nome ?? '');
  const [descricao, setDescricao] = useState(c?.descricao ?? '');
  const [icone, setIcone] = useState(c?.icone ?? '');
  const [confirmacao, setConfirmacao] = useState('');
  const [esperando, setEsperando] = useState(false);
  const [salvo, setSalvo] = useState(false);
  // "Salvo." only once the server's update brings what was sent.
  useEffect(() => {
    if (!esperando || !c) return;
    // Name and description are compared after trimming, and a missing description or picture
    // counts as an empty string. Without that, a community with no description would never match
    // an empty field.
    if (c.nome === nome.trim() && (c.descricao ?? '') === descricao.trim() && (c.icone ?? '') === icone) {
      setEsperando(false);
      setSalvo(true);
    }
  }, [c, esperando, nome, descricao, icone]);
  useEffect(() => {
    if (!salvo) return;
    // The confirmation leaves after two seconds, and its timer is cancelled if the dialog closes
    // first.
    const t = setTimeout(() => setSalvo(false), 2000);
    return () => clearTimeout(t);
  }, [salvo]);
  // This return has to come after the hooks, since React needs them to run in the same order on
  // every render. It also covers a community that leaves the list while the dialog is open.
  if (!c) return null;
  const mudou = nome !== c.nome || descricao !== (c.descricao ?? '') || icone !== (c.icone ?? '');
  return (
    <JanelaCom titulo="Configurações da comunidade" rotulo="Configurações da comunidade" largura={520} aoFechar={fecharJanela}>
      <form
        className="janela-com-corpo"
        onSubmit={(e) => {
          e.preventDefault();
          // Repeats the button's own condition, so the rule holds however the form is submitted.
          // Fewer than two characters after trimming is refused.
          if (!mudou || Array.from(nome.trim()).length < 2) return;
          // All three fields are sent, changed or not; an empty `icone` stands for a community
          // without a picture.
          editarComunidade(com, { nome, descricao, icone });
          setEsperando(true);
        }}
      >
        <EscolherIcone nome={nome} icone={icone} aoMudar={setIcone} />
        <label className="campo-com">
          <span>Nome</span>
          <input maxLength={40} value={nome} onChange={(e) => setNome(e.target.value)} />
        </label>
        <label className="campo-com">
          <span>Sobre a comunidade (aparece no convite)</span>
          <textarea rows={2} maxLength={200} value={descricao} onChange={(e) => setDescricao(e.target.value)} />
        </label>
        <div className="janela-com-rodape">
          {salvo && <span className="janela-com-nota">Salvo.</span>}
          <button type="submit" className="botao botao-primario" disabled={!mudou || Array.from(nome.trim()).length < 2}>
            Salvar
          </button>
        </div>
      </form>
      {dados && dados.banidos.length > 0 && (
        <section className="janela-com-secao">
          <h4>Banidos</h4>
          <ul className="com-banidos">
            {dados.banidos.map((b) => (
              <li key={b.id}>
                <Retrato perfil={b.perfil} tamanho={28} efeito="nao" />
                <span>{b.perfil?.nome}</span>
                <small>@{b.usuario}</small>
                <button type="button" className="botao-texto" onClick={() => desbanirDaComunidade(com, b.id)}>
                  Tirar o banimento
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
      {dados?.cargo === 'dono' && (
        <section className="janela-com-secao perigo">
          <h4>Apagar a comunidade</h4>
          <p className="janela-com-nota">Some tudo: canais, mensagens, enquetes e convites. Não dá para desfazer. Para confirmar, escreva o nome dela.</p>
          <input aria-label="Nome da comunidade para confirmar" placeholder={c.nome} value={confirmacao} onChange={(e) => setConfirmacao(e.target.value)} />
          <button
            type="button"
            className="botao-perigo"
            disabled={confirmacao.trim() !== c.nome}
            onClick={() => {
              // Reached only with the `dono` role and after typing the name, which is trimmed but
              // must match in letter case too.
              apagarComunidade(com);
              fecharJanela();
            }}
          >
            Apagar para sempre
          </button>
        </section>
      )}
    </JanelaCom>
  );
}

/**
 * The store's `janela` is the single source of what is open, so at most one of these dialogs shows
 * at a time. Opening one means setting it, and null draws nothing. Each variant carries the values
 * its dialog needs.
 */
export function JanelasDaComunidade() {
  const janela = comunidades((s) => s.janela);
  if (!janela) return null;
  switch (janela.tipo) {
    case 'criar':
      return <JanelaCriarOuEntrar inicial={janela.aba ?? 'criar'} />;
    case 'convidar':
      return <JanelaConvite com={janela.com} />;
    case 'canal':
      // The key makes React mount a fresh dialog when the channel changes. Without it the name and
      // topic typed for one channel would stay in the fields and could be saved to another. New
      // channels share the key `novo`.
      return <JanelaCanal key={janela.canal ?? 'novo'} com={janela.com} canalId={janela.canal} tipoInicial={janela.tipoCanal} />;
    case 'config':
      return <JanelaConfigComunidade com={janela.com} />;
    case 'enquete':
      return <EnqueteJanela chave={janela.chave} aoFechar={fecharJanela} />;
  }
}
