// The "Perfil" and "Minha conta" pages of the settings.
import { useRef, useState, type CSSProperties, type FormEvent } from 'react';
import { apagarConta, sairDaConta } from '../core/conta.ts';
import { enderecoDoAnexo, enviarAnexo } from '../core/enviarAnexo.ts';
import { estado } from '../core/estado.ts';
import type { Perfil } from '../core/tipos.ts';
import { BannerDoTema } from './BannerDoTema.tsx';
import { estiloDoCartao, temBanner, temTema } from './cartao.ts';
import { ConfigBloco } from './ConfigBloco.tsx';
import { EditorCorte } from './EditorCorte.tsx';
import { EditorDePerfil } from './EditorDePerfil.tsx';
import { NomeEstilo } from './NomeEstilo.tsx';
import { ConfigMusica } from './musicaNoPerfil.tsx';
import { Retrato } from './Retrato.tsx';
import { salvarPerfilComAtraso } from './salvarPerfil.ts';
import type { SecaoDaConfig } from './secoesDaConfig.ts';

/**
 * Builds the two settings pages about the signed-in person: one edits the profile beside a live
 * card, the other shows the account and handles sign-out and deletion. Both pages read the profile
 * from the shared store instead of keeping a copy. On the profile page every edit by the picture
 * section or the profile editor goes through the same delayed-save function, which takes a whole
 * profile. A picture is checked, uploaded, written to the profile by its attachment id and then
 * offered for cropping, in that order. Account deletion runs only after the typed handle matches.
 */
export const TIPOS_DE_IMAGEM = ['image/png', 'image/jpeg', 'image/webp', 'image/gif'] as const;
/**
 * In bytes: 10 × 1024 × 1024 = 10485760. The check uses a strict "greater than", so a file of
 * exactly this size still passes. The refusal text and the note under the pictures both say 10 MB
 * in words and have to change together with this number.
 */
export const LIMITE_DA_IMAGEM = 10485760;

/**
 * Gives the text to show when a file is refused, or null when it may be uploaded. The type is
 * tested before the size, so a 20 MB PDF is told about its format, not its weight. It needs only
 * type and size, so a plain object works as well as a real File.
 */
export function recusaDaImagem(arquivo: { type: string; size: number }): string | null {
  // The cast is for the type checker: includes() on the literal tuple would accept only those four
  // strings, not any string. A file whose type the browser reports as empty is refused here too.
  if (!(TIPOS_DE_IMAGEM as readonly string[]).includes(arquivo.type)) return 'Use uma imagem PNG, JPG, WEBP ou GIF.';
  if (arquivo.size > LIMITE_DA_IMAGEM) return 'A imagem passa de 10 MB. Escolha uma menor.';
  return null;
}

/** The typed confirmation matches the handle: trimmed, lower-cased, one leading "@" dropped. */
export function confirmacaoConfere(digitado: string, usuario: string): boolean {
  return digitado.trim().toLowerCase().replace(/^@/, '') === usuario;
}

/**
 * Returns a profile without the given picture, leaving the one passed in untouched. The shallow
 * copy matters because callers pass the object held by the store, and deleting keys from that one
 * would change shared state behind its subscribers.
 */
const semCampo = (p: Perfil, campo: 'foto' | 'banner'): Perfil => {
  const r = { ...p } as Perfil & Record<string, unknown>;
  delete r[campo];
  // The crop belongs to the picture just removed. Left behind, it would be applied to the next
  // picture, which may have quite different proportions.
  delete r[campo === 'foto' ? 'fotoCorte' : 'bannerCorte'];
  return r;
};

export function PreviaCartao({ perfil, usuario }: { perfil: Perfil; usuario: string }) {
  return (
    <div className={temTema(perfil) ? 'previa-cartao cartao-tematico' : 'previa-cartao'} style={estiloDoCartao(perfil) as CSSProperties}>
      <div className={temBanner(perfil) ? 'previa-cartao-faixa com-banner' : 'previa-cartao-faixa'}>
        <BannerDoTema perfil={perfil} />
      </div>
      <div className="previa-cartao-corpo">
        <Retrato perfil={perfil} tamanho={76} />
        <div className="previa-nome">
          <NomeEstilo perfil={perfil} animado>{perfil.nome ? undefined : 'Seu nome'}</NomeEstilo>
        </div>
        <div className="previa-usuario">@{usuario}</div>
        {perfil.status && <div className="previa-status">{perfil.status}</div>}
        <div className="previa-sobre">
          <strong>Sobre mim</strong>
          <p>{perfil.bio || 'Você ainda não escreveu nada aqui.'}</p>
        </div>
      </div>
    </div>
  );
}

/**
 * Holds only the state of the interaction (upload, error, crop editor). The profile comes in as a
 * prop for drawing, while each change starts from the store's current profile and leaves through
 * aoMudar as a complete object.
 */
export function FotoBanner({ perfil, aoMudar }: { perfil: Perfil; aoMudar: (p: Perfil) => void }) {
  // Names the picture being uploaded, or null. Any value other than null disables both choose
  // buttons, so one upload runs at a time, while only the matching button reads "Enviando…".
  const [enviando, definirEnviando] = useState<'foto' | 'banner' | null>(null);
  const [erro, definirErro] = useState<string | null>(null);
  const [ajustando, definirAjustando] = useState<'foto' | 'banner' | null>(null);
  // The visible buttons click these hidden file inputs through the refs. Both hooks run on every
  // render in the same order, as React requires, even though they sit inside an object literal.
  const entradas = { foto: useRef<HTMLInputElement>(null), banner: useRef<HTMLInputElement>(null) };

  // Takes one picked file through check, upload, profile change and crop editor. It handles its
  // own failures by setting the error text, so the caller can drop the promise with void.
  const escolher = async (campo: 'foto' | 'banner', arquivo: File | undefined) => {
    // Closing the file dialog without a choice gives undefined; nothing changes then, not even an
    // error already on screen.
    if (!arquivo) return;
    const recusa = recusaDaImagem(arquivo);
    if (recusa) return definirErro(recusa);
    definirErro(null);
    definirEnviando(campo);
    try {
      const anexo = await enviarAnexo(arquivo, arquivo.name);
      // The store is read again after the upload, because the perfil prop captured by this
      // function dates from before the wait. If the person changed their name meanwhile, spreading
      // the old prop would put the old name back. semCampo also drops the previous crop before the
      // new id goes in.
      aoMudar({ ...semCampo(estado.getState().perfil, campo), [campo]: anexo.id });
      // The crop editor opens by itself for the new picture. It starts without a saved crop, since
      // the one belonging to the old picture has just been dropped.
      definirAjustando(campo);
    } catch {
      // When the upload rejects, aoMudar has not run yet, so the previous picture and its crop
      // stay in the profile.
      definirErro('Não deu para enviar a imagem agora. Tente de novo em instantes.');
    } finally {
      definirEnviando(null);
    }
  };

  // Called as a plain function, not used as a component. As a component declared in here it would
  // be a new type on every render, and React would rebuild the row and its file input each time.
  const linha = (campo: 'foto' | 'banner') => {
    const tem = Boolean(perfil[campo]);
    return (
      <div className={`foto-banner-linha foto-banner-${campo}`}>
        {campo === 'foto' ? (
          <Retrato perfil={perfil} tamanho={64} efeito="nao" moldura={false} />
        ) : (
          <div className="foto-banner-faixa"><BannerDoTema perfil={perfil} /></div>
        )}
        <div className="foto-banner-texto">
          <strong>{campo === 'foto' ? 'Foto do perfil' : 'Banner'}</strong>
          <small>
            {campo === 'foto'
              ? tem ? 'Sua imagem. GIF fica animado.' : 'Agora é o rosto do seu boneco.'
              : tem ? 'Aparece no topo do seu cartão.' : 'Agora são as cores do tema do cartão.'}
          </small>
          <div className="foto-banner-acoes">
            <button type="button" className="botao pequeno" disabled={enviando !== null} onClick={() => entradas[campo].current?.click()}>
              {enviando === campo ? 'Enviando…' : tem ? 'Trocar' : 'Escolher imagem'}
            </button>
            {tem && (
              <button type="button" className={`botao pequeno ${campo}-ajustar`} onClick={() => definirAjustando(campo)}>Ajustar</button>
            )}
            {tem && (
              <button type="button" className="botao pequeno quieto" onClick={() => aoMudar(semCampo(estado.getState().perfil, campo))}>
                {campo === 'foto' ? 'Usar o boneco' : 'Tirar'}
              </button>
            )}
            <input
              ref={entradas[campo]}
              type="file"
              hidden
              accept={TIPOS_DE_IMAGEM.join(',')}
              onChange={(e) => {
                const a = e.target.files?.[0];
                // Clearing the input lets the same file be picked again, since the browser fires
                // no change event when the value stays the same. The file has to be taken out
                // first, because clearing also empties the list.
                e.target.value = '';
                void escolher(campo, a);
              }}
            />
          </div>
        </div>
      </div>
    );
  };

  // Null while no editor is open, and not a string once the picture is gone; the typeof test below
  // then keeps the editor from opening without an image.
  const idAjustado = ajustando ? perfil[ajustando] : null;
  return (
    <section className="foto-banner" aria-label="Foto e banner">
      {linha('foto')}
      {linha('banner')}
      {erro && <p className="aviso-erro" role="alert">{erro}</p>}
      <p className="config-nota">PNG, JPG, WEBP ou GIF de até 10 MB. Imagem com nudez ou ofensiva pode ser removida pela moderação.</p>
      {ajustando && typeof idAjustado === 'string' && (
        <EditorCorte
          src={enderecoDoAnexo(idAjustado)}
          forma={ajustando === 'foto' ? 'circulo' : 'faixa'}
          inicial={ajustando === 'foto' ? perfil.fotoCorte : perfil.bannerCorte}
          aoSalvar={(corte) => {
            // Starts from the store's current profile, so edits made while the editor was open
            // survive and only the crop of this picture changes.
            aoMudar({ ...estado.getState().perfil, [ajustando === 'foto' ? 'fotoCorte' : 'bannerCorte']: corte });
            definirAjustando(null);
          }}
          aoFechar={() => definirAjustando(null)}
        />
      )}
    </section>
  );
}

/**
 * Hands the same change function to both editors, so their edits meet in one delayed save, and its
 * progress is what the line under the card reports. ConfigMusica receives neither the profile nor
 * that function.
 */
export function PaginaPerfil({ irPara }: { irPara: (s: SecaoDaConfig) => void }) {
  const perfil = estado((s) => s.perfil);
  // Falls back to an empty string while the store holds no signed-in user, so the text after the
  // "@" is blank instead of "undefined".
  const usuario = estado((s) => s.eu?.usuario ?? '');
  const { mudar, salvo } = salvarPerfilComAtraso();
  return (
    <div className="perfil-grade">
      <div className="perfil-form">
        <FotoBanner perfil={perfil} aoMudar={mudar} />
        <EditorDePerfil perfil={perfil} aoMudar={mudar} />
        <ConfigMusica />
      </div>
      <div className="perfil-previas">
        <div className="config-grupo-nome">Como seus amigos te veem</div>
        <PreviaCartao perfil={perfil} usuario={usuario} />
        <button type="button" className="botao principal" onClick={() => irPara('avatar')}>
          <span className="icone" aria-hidden="true">accessibility_new</span> Montar meu avatar
        </button>
        <p className="previa-salvo" aria-live="polite">
          {salvo === 'salvando' ? 'Salvando…' : 'Tudo salvo. Seus amigos veem as mudanças na hora.'}
        </p>
      </div>
    </div>
  );
}

/**
 * Shows the account and its two ways out. Signing out acts at once, whereas deletion takes three
 * steps: open the form, type the handle, submit.
 */
export function PaginaConta({ irPara }: { irPara: (s: SecaoDaConfig) => void }) {
  const perfil = estado((s) => s.perfil);
  const usuario = estado((s) => s.eu?.usuario ?? '');
  const [aberto, definirAberto] = useState(false);
  const [digitado, definirDigitado] = useState('');
  // Carries both the local mismatch text and the answer from the deletion call, shown in the same
  // place in the form.
  const [erro, definirErro] = useState<string | null>(null);
  const [apagando, definirApagando] = useState(false);

  const apagar = async (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page before the request
    // finished.
    e.preventDefault();
    if (!confirmacaoConfere(digitado, usuario)) {
      definirErro('Digite o seu @usuario exatamente como está para confirmar.');
      return;
    }
    definirApagando(true);
    // Sends the text as typed, not the normalized form used for the comparison. The submit button
    // stays disabled while this waits, so a second click cannot send the request twice.
    const resposta = await apagarConta(digitado);
    definirApagando(false);
    // A non-empty answer is the reason for failure and is shown as it came, leaving the person
    // signed in. An empty one means the account is gone, so the session is closed with a farewell
    // message.
    if (resposta) definirErro(resposta);
    else sairDaConta('Sua conta foi apagada, com amigos e mensagens.');
  };

  return (
    <>
      <div className={temTema(perfil) ? 'conta-cartao cartao-tematico' : 'conta-cartao'} style={estiloDoCartao(perfil) as CSSProperties}>
        <div className={temBanner(perfil) ? 'conta-cartao-faixa com-banner' : 'conta-cartao-faixa'}>
          <BannerDoTema perfil={perfil} />
        </div>
        <div className="conta-cartao-topo">
          <Retrato perfil={perfil} tamanho={84} />
          <div className="conta-cartao-nome">
            <strong><NomeEstilo perfil={perfil} animado /></strong>
            <small>@{usuario}</small>
          </div>
          <button type="button" className="botao principal" onClick={() => irPara('perfil')}>
            <span className="icone" aria-hidden="true">edit</span> Editar perfil
          </button>
        </div>
      </div>
      <dl className="conta-dados">
        <dt>Nome de exibição</dt>
        <dd>{perfil.nome}</dd>
        <dt>Seu @usuario</dt>
        <dd>@{usuario}<small>Não dá para trocar: é como seus amigos te acham.</small></dd>
        <dt>Entrada</dt>
        <dd>Conta Google <small>A Tolmeia recebe só seu nome e um identificador. O e-mail não chega até nós.</small></dd>
      </dl>
      <ConfigBloco titulo="Sessão" descricao="Sai da conta neste computador. Seus amigos e conversas continuam guardados.">
        <button type="button" className="botao" onClick={() => sairDaConta()}>
          <span className="icone" aria-hidden="true">logout</span> Sair da conta
        </button>
      </ConfigBloco>
      <section className="config-bloco perigo-zona">
        <h3><span className="icone" aria-hidden="true">warning</span> Apagar conta</h3>
        <p className="config-bloco-descricao">Some tudo: perfil, amigos e todas as conversas. Não dá para desfazer.</p>
        {!aberto ? (
          <button type="button" className="botao botao-perigo" onClick={() => definirAberto(true)}>Apagar minha conta</button>
        ) : (
          <form className="apagar-form" onSubmit={(e) => void apagar(e)}>
            <label htmlFor="confirmar-usuario">Para confirmar, digite @{usuario}</label>
            <input
              id="confirmar-usuario"
              className="entrada"
              autoFocus
              spellCheck={false}
              autoCapitalize="off"
              value={digitado}
              onChange={(e) => {
                definirDigitado(e.target.value);
                // An error speaks about the text that was submitted, so the first keystroke after
                // it takes it away.
                definirErro(null);
              }}
            />
            {erro && <p className="erro" role="alert">{erro}</p>}
            <div className="apagar-acoes">
              <button type="button" className="botao quieto" onClick={() => definirAberto(false)}>Cancelar</button>
              <button type="submit" className="botao botao-perigo" disabled={apagando}>{apagando ? 'Apagando…' : 'Apagar de vez'}</button>
            </div>
          </form>
        )}
      </section>
    </>
  );
}
