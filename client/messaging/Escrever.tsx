// The composer shared by direct conversations and channels: text, replies, edits, files, voice, emoji, stickers.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { avisarDigitando, editarMensagem, mandarMensagem } from '../core/conversas.ts';
import { enviarAnexo } from '../core/enviarAnexo.ts';
import { estado } from '../core/estado.ts';
import type { Mensagem, Resposta } from '../core/tipos.ts';
import type { IdDaFigurinha } from '../profile/figurinhas.ts';
import { FORMATOS_ACEITOS, formatarTamanho, formatarTempo, prepararImagem, textoDoErroDeEnvio } from './anexos.ts';
import { Bandeja, type AbaDaBandeja } from './Bandeja.tsx';
import { anexoDeFigurinha, anexoDoBoneco, type ItemDeFigurinha } from './colecaoDeFigurinhas.ts';
import { AVISO_SEM_CONEXAO, acrescentarArquivos, enviarTudo, novaChave, textoDepoisDoEnvio, type ArquivoPendente } from './envioDoEscrever.ts';
import { IconeDaConversa } from './IconeDaConversa.tsx';
import { usarGravador, type GravacaoDeVoz } from './usarGravador.ts';

/**
 * Counted in UTF-16 units, as `maxLength` does. `inserirEmoji` applies the limit again, because
 * `maxLength` restrains typing but not a value set by code.
 */
export const TAMANHO_DO_TEXTO = 2000;
export const NOME_DA_VOZ = 'mensagem-de-voz.weba';

export interface DestinoDaMensagem {
  id: string;
  nome: string;
  placeholder: string;
  rodape?: ReactNode;
  extra?: ReactNode;
}

export interface PropsDoEscrever {
  destino: DestinoDaMensagem;
  /**
   * Called during every render with the current function for adding files. The parent should just
   * keep it for a later drop; setting state in here would update the parent in the middle of a
   * render.
   */
  aoArrastar: (adicionar: (arquivos: File[]) => void) => void;
  resposta: Resposta | null;
  aoTirarResposta: () => void;
  nomeDe: (id: string) => string;
  editando: Mensagem | null;
  aoTerminarEdicao: () => void;
}

/**
 * Where object URLs are unavailable or refused the result is null, and the list shows an icon
 * instead of a picture.
 */
function criarPrevia(f: File): string | null {
  try {
    return URL.createObjectURL(f);
  } catch {
    return null;
  }
}
/**
 * An object URL keeps its file in memory until it is revoked, so an entry that leaves the list for
 * good has to pass through here.
 */
function soltarPrevia(p: ArquivoPendente): void {
  if (p.previa) URL.revokeObjectURL(p.previa);
}

/**
 * Text and files take one path: `enviarMensagem` checks the state and `enviarComFila` sends and
 * then sorts out what is left. Voice joins that path as a single-entry queue, while stickers go
 * straight to `mandarMensagem`. An edit uses `editarMensagem` and leaves waiting files alone. The
 * caller owns `resposta` and `editando`; the composer can only ask for them to end.
 */
export function Escrever({ destino, aoArrastar, resposta, aoTirarResposta, nomeDe, editando, aoTerminarEdicao }: PropsDoEscrever) {
  const [texto, setTexto] = useState('');
  const [pendentes, setPendentes] = useState<ArquivoPendente[]>([]);
  const [aba, setAba] = useState<AbaDaBandeja | null>(null);
  const [enviando, setEnviando] = useState(false);
  const [aviso, setAviso] = useState<string | null>(null);
  const campo = useRef<HTMLTextAreaElement>(null);
  const escolhedor = useRef<HTMLInputElement>(null);
  const raiz = useRef<HTMLDivElement>(null);
  // State set by `setEnviando` shows up only at the next render. The ref changes at once, so a
  // second Enter before that render cannot send the same message twice.
  const enviandoAgora = useRef(false);
  // These refs mirror the latest render, so that callbacks finishing after an await or a frame
  // read present values and not those of the render that created them.
  const textoAtual = useRef(texto);
  textoAtual.current = texto;
  const pendentesAtuais = useRef(pendentes);
  pendentesAtuais.current = pendentes;
  const respostaAtual = useRef(resposta);
  respostaAtual.current = resposta;
  const perfil = estado((s) => s.perfil);

  const focar = () => campo.current?.focus();

  const adicionarArquivos = (arquivos: File[]) => {
    setAviso(null);
    const r = acrescentarArquivos(pendentesAtuais.current, arquivos, criarPrevia);
    // Entries that did not fit release their previews at once.
    const ficaram = new Set(r.pendentes.map((p) => p.chave));
    for (const p of [...pendentesAtuais.current]) if (!ficaram.has(p.chave)) soltarPrevia(p);
    // Written before the render happens, so that another addition in the same tick builds on this
    // list and does not replace it.
    pendentesAtuais.current = r.pendentes;
    setPendentes(r.pendentes);
    if (r.aviso) setAviso(r.aviso);
    focar();
  };
  aoArrastar(adicionarArquivos);

  // Sends a snapshot: the queue, text and reply are arguments because the user can go on typing
  // and dropping files meanwhile. Afterwards it merges failures and newcomers back into the
  // composer. Callers must check `enviandoAgora` first, since nothing here refuses a second run.
  const enviarComFila = async (fila: ArquivoPendente[], textoParaMandar: string, respostaParaMandar: Resposta | null): Promise<void> => {
    enviandoAgora.current = true;
    setEnviando(true);
    setAviso(null);
    // Keys of this run, needed later to tell its own entries from files that arrived while it was
    // going on.
    const chaves = new Set(fila.map((p) => p.chave));
    try {
      const r = await enviarTudo(textoParaMandar, respostaParaMandar, fila, {
        preparar: prepararImagem,
        subir: (dados, nome, aoProgresso, extras) => enviarAnexo(dados, nome, aoProgresso, extras),
        mandar: (t, anexo, resp) => mandarMensagem(destino.id, t, anexo, resp),
        // Matches by key in the newest list, so files added during the send are kept. A voice take
        // sent directly is not in the list, and its progress changes nothing.
        aoProgresso: (chave, f) => setPendentes((l) => l.map((p) => (p.chave === chave ? { ...p, progresso: f } : p))),
      });
      // Entries that went release their previews; failed ones keep theirs because they are about
      // to be shown again.
      for (const p of fila) if (!r.falhas.some((f) => f.chave === p.chave)) soltarPrevia(p);
      // Failed files first, then whatever was dropped or pasted while the send ran.
      const chegados = pendentesAtuais.current.filter((p) => !chaves.has(p.chave));
      // With a and b in the queue, if b fails and c is dropped meanwhile, a disappears and the
      // list becomes b, c.
      const lista = [...r.falhas, ...chegados];
      pendentesAtuais.current = lista;
      setPendentes(lista);
      // The updater form sees what is in the field now, which may have grown since the send began.
      // Both texts and the outcome go to `textoDepoisDoEnvio`, which decides what stays.
      setTexto((atual) => textoDepoisDoEnvio(textoParaMandar, atual, r.textoFoi));
      // The reply stays selected when the text did not go, so that the next attempt still answers
      // the same message.
      if (r.textoFoi && respostaParaMandar) aoTirarResposta();
      // A voice take was never visible in the list before it failed, so its failure also gets a
      // notice. The generic error text is swapped for one that mentions the voice message; a
      // specific error is shown as it is.
      const vozQueFicou = r.falhas.find((f) => f.voz && chaves.has(f.chave));
      // A lost connection explains the other failures too, so its notice comes first.
      if (r.semConexao) setAviso(AVISO_SEM_CONEXAO);
      else if (vozQueFicou) setAviso(vozQueFicou.erro === 'Não foi possível enviar.' ? 'Não deu para mandar a mensagem de voz.' : vozQueFicou.erro);
    } finally {
      // In `finally`, because a throw that left the flag set would block every later send.
      enviandoAgora.current = false;
      setEnviando(false);
      focar();
    }
  };

  const enviarMensagem = () => {
    if (enviandoAgora.current) return;
    // In edit mode Enter saves the edit and never creates a message. Blank or unchanged text just
    // closes the edit.
    if (editando) {
      const t = texto.trim();
      // The order of the tests matters: `editarMensagem` runs only for text that is present and
      // different. When it returns false the edit stays open with the text in the field, ready for
      // another try.
      if (t && t !== editando.texto && !editarMensagem(destino.id, editando.id, t)) {
        setAviso(AVISO_SEM_CONEXAO);
        return;
      }
      setTexto('');
      aoTerminarEdicao();
      return;
    }
    if (!texto.trim() && pendentes.length === 0) return;
    // The text goes untrimmed, so `textoDepoisDoEnvio` can compare the field with exactly what it
    // held at this moment.
    void enviarComFila(pendentes, texto, resposta);
  };

  // Takes reach this from the send button and from the recorder's callback. A null take does
  // nothing.
  const enviarMensagemDeVoz = async (take: GravacaoDeVoz | null) => {
    if (!take || enviandoAgora.current) {
      // A take that ends while another send runs waits in the list, to go with the next send.
      if (take) guardarVoz(take, null);
      return;
    }
    // Not listed at first, so a take that goes through never flashes among the waiting files. If
    // it fails, `enviarComFila` adds it to the list from the failures.
    const entrada = guardarVoz(take, null, false);
    // The empty text keeps the typed draft out of this send. The reply comes from the ref because
    // the recorder may call back from an older render.
    await enviarComFila([entrada], '', respostaAtual.current);
  };
  // Wraps a take as a file entry like any other, so that retry, removal and progress need no
  // special case.
  function guardarVoz(take: GravacaoDeVoz, erro: string | null, listar = true): ArquivoPendente {
    const arquivo = new File([take.blob], NOME_DA_VOZ, { type: 'audio/webm' });
    // The duration is kept to a tenth of a second: 3.27 becomes 32.7, rounds to 33 and is stored
    // as 3.3.
    const entrada: ArquivoPendente = {
      chave: novaChave(arquivo),
      arquivo,
      previa: null,
      progresso: 0,
      erro,
      voz: { voz: true, duracao: Math.round(take.duracao * 10) / 10, onda: take.onda },
    };
    if (listar) {
      // The ref goes first: if a running send finishes before the next render, it finds this entry
      // there and keeps it as a newcomer.
      pendentesAtuais.current = [...pendentesAtuais.current, entrada];
      setPendentes(pendentesAtuais.current);
    }
    return entrada;
  }
  const gravador = usarGravador((take) => void enviarMensagemDeVoz(take));

  // A sticker goes out at once, with the current reply but without the draft or the waiting files.
  // On failure the tray and the reply stay, so that one more click is enough to try again.
  const mandarFigurinha = (anexo: ReturnType<typeof anexoDoBoneco>) => {
    if (!mandarMensagem(destino.id, '', anexo, resposta)) {
      setAviso(AVISO_SEM_CONEXAO);
      return;
    }
    aoTirarResposta();
    setAba(null);
  };

  const inserirEmoji = (e: string) => {
    const c = campo.current;
    const atual = textoAtual.current;
    // The field is not mounted while recording, and the emoji then goes at the end of the draft.
    const ini = c ? c.selectionStart : atual.length;
    const fim = c ? c.selectionEnd : atual.length;
    // Replaces the selection, if there is one. In "abcd" with "bc" selected, `ini` is 1 and `fim`
    // is 3, so a two-unit emoji gives "a", the emoji, "d", and the caret goes to 1 + 2 = 3.
    const novo = (atual.slice(0, ini) + e + atual.slice(fim)).slice(0, TAMANHO_DO_TEXTO);
    setTexto(novo);
    // React writes the new value during its render, which can move the caret to the end. Waiting
    // one frame puts the caret back after that write.
    requestAnimationFrame(() => {
      if (!campo.current) return;
      campo.current.focus();
      const pos = Math.min(novo.length, ini + e.length);
      campo.current.setSelectionRange(pos, pos);
    });
  };

  useEffect(() => {
    if (resposta) focar();
  }, [resposta]);
  useEffect(() => {
    if (!editando) return;
    // Replaces any draft in the field with the message's text. When `editando` goes back to null
    // this effect leaves the field alone, so whoever ends the edit also clears the text.
    setTexto(editando.texto);
    const f = requestAnimationFrame(focar);
    return () => cancelAnimationFrame(f);
  }, [editando]);
  useLayoutEffect(() => {
    const c = campo.current;
    if (!c) return;
    // Height is reset first because `scrollHeight` is never less than the current height, and the
    // field could not shrink again. A content height of 60 gives 60px; 340 stops at 200px and
    // scrolls. As a layout effect it runs before painting, so the jump is not seen.
    c.style.height = 'auto';
    c.style.height = `${Math.min(200, c.scrollHeight)}px`;
  }, [texto]);
  useEffect(() => {
    if (!aba) return;
    // The root holds both tray and bar, so a press on the tab buttons is not taken as outside.
    // Otherwise the press would close the tray and the click that follows would open it again.
    const fora = (e: MouseEvent) => {
      if (raiz.current && !raiz.current.contains(e.target as Node)) setAba(null);
    };
    const tecla = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setAba(null);
    };
    document.addEventListener('mousedown', fora);
    document.addEventListener('keydown', tecla);
    return () => {
      document.removeEventListener('mousedown', fora);
      document.removeEventListener('keydown', tecla);
    };
  }, [aba]);
  // Previews of files still waiting go with the composer.
  useEffect(() => () => pendentesAtuais.current.forEach(soltarPrevia), []);

  const gravar = async () => {
    setAviso(null);
    try {
      // A rejected start, such as a denied microphone permission, ends as a notice and leaves the
      // normal bar in place.
      await gravador.comecar();
    } catch {
      setAviso('Não deu para usar o microfone. Confira nas configurações de áudio.');
    }
  };

  // Governs the button alone; Enter relies on the checks inside `enviarMensagem`. In edit mode a
  // blank field therefore disables the button, while Enter still closes the edit.
  const podeEnviar = !enviando && (texto.trim() !== '' || pendentes.length > 0);
  return (
    <div className={`escrever${aba ? ' com-bandeja' : ''}`} ref={raiz}>
      {aba && (
        <Bandeja
          aba={aba}
          setAba={setAba}
          perfil={perfil}
          aoEmoji={inserirEmoji}
          aoBoneco={(f: IdDaFigurinha) => mandarFigurinha(anexoDoBoneco(f))}
          aoImagem={(i: ItemDeFigurinha) => mandarFigurinha(anexoDeFigurinha(i))}
        />
      )}
      <div className="escrever-caixa">
        {editando && (
          <div className="escrever-resposta editando">
            <IconeDaConversa n="edit" />
            <span>
              <b>Editando mensagem</b> Enter salva, Esc cancela
            </span>
            <button
              type="button"
              className="botao-icone pequeno"
              aria-label="Cancelar a edição"
              onClick={() => {
                // The field holds the edited message's text, which would otherwise stay behind as
                // a new draft.
                setTexto('');
                aoTerminarEdicao();
              }}
            >
              <IconeDaConversa n="close" />
            </button>
          </div>
        )}
        {resposta && !editando && (
          <div className="escrever-resposta">
            <IconeDaConversa n="reply" />
            <span>
              Respondendo a <b>{nomeDe(resposta.de)}</b> <span className="escrever-citado">{resposta.texto}</span>
            </span>
            <button type="button" className="botao-icone pequeno" aria-label="Cancelar a resposta" onClick={aoTirarResposta}>
              <IconeDaConversa n="close" />
            </button>
          </div>
        )}
        {pendentes.length > 0 && (
          <ul className="pendentes" aria-label="Arquivos para enviar">
            {pendentes.map((p) => (
              <li key={p.chave} className={`pendente${p.erro ? ' com-erro' : ''}`}>
                {p.previa ? <img src={p.previa} alt="" /> : <IconeDaConversa n={p.voz ? 'mic' : 'description'} />}
                <div className="pendente-texto">
                  <span title={p.arquivo.name}>{p.voz ? 'Mensagem de voz' : p.arquivo.name}</span>
                  <small>{p.erro ?? (p.voz ? formatarTempo(p.voz.duracao ?? 0) : formatarTamanho(p.arquivo.size))}</small>
                </div>
                {enviando && !p.erro && (
                  <span
                    className="pendente-progresso"
                    role="progressbar"
                    aria-label={`${Math.round(p.progresso * 100)}% enviado`}
                    style={{ '--p': `${Math.round(p.progresso * 100)}%` } as CSSProperties}
                  />
                )}
                <button
                  type="button"
                  className="botao-icone pequeno"
                  aria-label={`Tirar ${p.arquivo.name}`}
                  disabled={enviando}
                  onClick={() => {
                    // Removal is disabled during a send, so an entry being uploaded cannot lose
                    // its preview here.
                    soltarPrevia(p);
                    const l = pendentesAtuais.current.filter((x) => x.chave !== p.chave);
                    pendentesAtuais.current = l;
                    setPendentes(l);
                  }}
                >
                  <IconeDaConversa n="close" />
                </button>
              </li>
            ))}
          </ul>
        )}
        {aviso && (
          <p className="escrever-aviso" role="alert">
            {aviso}
          </p>
        )}
        {gravador.gravando ? (
          <div className="escrever-barra gravando">
            <button type="button" className="escrever-acao" aria-label="Descartar a gravação" title="Descartar" onClick={() => void gravador.parar(true)}>
              <IconeDaConversa n="delete" />
            </button>
            <span className="gravando-ponto" />
            <span className="gravando-tempo">{formatarTempo(gravador.segundos)}</span>
            <span className="gravando-onda">
              {gravador.nivel.map((n, i) => (
                <span key={i} style={{ height: 3 + 26 * n }} />
              ))}
            </span>
            <button
              type="button"
              className="escrever-enviar"
              aria-label="Mandar a mensagem de voz"
              onClick={() => void gravador.parar(false).then((take) => enviarMensagemDeVoz(take))}
            >
              <IconeDaConversa n="send" cheio />
            </button>
          </div>
        ) : (
          <div className="escrever-barra">
            <button
              type="button"
              className="escrever-acao"
              aria-label="Anexar foto, música ou arquivo"
              title="Adicionar arquivo, foto ou música"
              disabled={enviando}
              onClick={() => escolhedor.current?.click()}
            >
              <IconeDaConversa n="add_circle" />
            </button>
            <input
              ref={escolhedor}
              type="file"
              hidden
              multiple
              accept={FORMATOS_ACEITOS}
              onChange={(e) => {
                // Copied to an array first, because clearing the input also empties its file list.
                // The clearing lets the same file be picked twice in a row, which would otherwise
                // fire no change event.
                const l = Array.from(e.target.files ?? []);
                e.target.value = '';
                adicionarArquivos(l);
              }}
            />
            <button type="button" className="escrever-acao" aria-label="Gravar mensagem de voz" title="Gravar mensagem de voz" disabled={enviando} onClick={() => void gravar()}>
              <IconeDaConversa n="mic" />
            </button>
            <button
              type="button"
              className={`escrever-acao${aba === 'figurinha' ? ' ligado' : ''}`}
              aria-label="Figurinhas"
              title="Figurinhas"
              aria-expanded={aba === 'figurinha'}
              onClick={() => setAba(aba === 'figurinha' ? null : 'figurinha')}
            >
              <IconeDaConversa n="sticky_note_2" />
            </button>
            {destino.extra}
            <span className="escrever-sep" />
            <label htmlFor="texto-mensagem" className="so-leitor">
              Mensagem para {destino.nome}
            </label>
            <textarea
              id="texto-mensagem"
              ref={campo}
              className="escrever-campo"
              rows={1}
              maxLength={TAMANHO_DO_TEXTO}
              autoComplete="off"
              placeholder={destino.placeholder}
              autoFocus
              value={texto}
              onChange={(e) => {
                setTexto(e.target.value);
                // Spaces or an emptied field do not announce typing.
                if (e.target.value.trim()) avisarDigitando(destino.id);
              }}
              onKeyDown={(e) => {
                // Shift+Enter falls through to the browser and breaks the line. While an input
                // method is composing, Enter confirms the word being formed and must not send.
                if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
                  e.preventDefault();
                  enviarMensagem();
                } else if (e.key === 'Escape') {
                  // One Escape ends both the reply and the edit. An open tray closes with the same
                  // key through its listener on the document.
                  if (resposta) aoTirarResposta();
                  if (editando) {
                    setTexto('');
                    aoTerminarEdicao();
                  }
                }
              }}
              onPaste={(e) => {
                const arquivos = Array.from(e.clipboardData?.files ?? []);
                // The default paste is stopped only when files came along; plain text still pastes
                // normally.
                if (arquivos.length) {
                  e.preventDefault();
                  adicionarArquivos(arquivos);
                }
              }}
            />
            <button
              type="button"
              className={`escrever-seletor-botao${aba === 'emoji' ? ' ligado' : ''}`}
              aria-label="Emojis"
              title="Emojis e figurinhas"
              aria-expanded={aba === 'emoji'}
              onClick={() => setAba(aba === 'emoji' ? null : 'emoji')}
            >
              <IconeDaConversa n="sentiment_satisfied" />
            </button>
            <button type="button" className="escrever-enviar" aria-label="Enviar" title="Enviar mensagem" disabled={!podeEnviar} onClick={enviarMensagem}>
              <IconeDaConversa n="send" cheio />
            </button>
          </div>
        )}
      </div>
      <div className="escrever-rodape">
        <span>
          {destino.rodape ?? (
            <>
              <IconeDaConversa n="lock" /> Conversa privada: só vocês dois veem
            </>
          )}
        </span>
        <span>
          Pressione <kbd>Shift + Enter</kbd> para quebrar a linha
        </span>
      </div>
    </div>
  );
}
