/*
 * Takes the user from the Google button to a signed-in account, with a sign-up form in between for
 * new people. `etapa` drives the screen: `inicio` leads to `google`, and from there either
 * `entrarComToken` finishes or the form opens as `cadastro`, which turns into `criando` while the
 * request runs. The Google token is kept in state between the two requests, because creating the
 * account sends it again with the form fields. Failures lead back to the step before, with a
 * message in `erro`.
 */
import { useState, type FormEvent } from 'react';
import { estado, PERFIL_PADRAO } from '../estado.ts';
import { entrarComToken } from '../conta.ts';
import { mascararData } from '../datas.ts';
import { URL_DA_FOTO_DA_SALA_PADRAO, URL_DO_LOGO_HORIZONTAL } from '../arquivosDaPagina.ts';
import { ponte } from '../ponte.ts';
import {
  MAXIMO_DO_NOME, TEXTO_CONTA_NAO_CRIADA, USUARIO_VALIDO, conferirCadastro, limparUsuarioDigitado, textoDoErroDoGoogle, trocarTokenDoGoogle,
} from '../entrada.ts';
import { IconeGoogle } from './IconeGoogle.tsx';
import { Icone } from './Icone.tsx';
import { Retrato } from '../../profile/Retrato.tsx';
import { JanelaLegal } from '../../profile/TextoLegal.tsx';

type Etapa = 'inicio' | 'google' | 'cadastro' | 'criando';
type Aba = 'termos' | 'privacidade';

export const DICA_DO_USUARIO = 'É o que seus amigos digitam para te adicionar. Não dá para trocar depois.';
export const AVISO_DO_USUARIO = 'Use de 3 a 20 letras, números, ponto ou _.';

/** The entrance: sign in with Google through the program, and sign up the first time. */
export function Entrada() {
  const erroDoEstado = estado((s) => s.erro);
  const [etapa, definirEtapa] = useState<Etapa>('inicio');
  const [idToken, definirIdToken] = useState<string | null>(null);
  const [usuario, definirUsuario] = useState('');
  const [nome, definirNome] = useState('');
  const [nascimento, definirNascimento] = useState('');
  const [declaracao, definirDeclaracao] = useState(false);
  const [aba, definirAba] = useState<Aba | null>(null);
  const [erro, definirErro] = useState<string | null>(null);
  // Google sign-in needs the bridge to the desktop program; without that method the button is
  // disabled and a note explains why.
  const temPonte = !!ponte()?.entrarComGoogle;

  async function entrarComGoogle() {
    const p = ponte();
    if (!p?.entrarComGoogle) return;
    definirErro(null);
    // The store's error is cleared along with the local one, since `mostrado` falls back to it and
    // an old message would come back.
    estado.setState({ erro: null });
    definirEtapa('google');
    // The type is taken from the bridge method itself, so it follows the declaration there.
    let r: Awaited<ReturnType<NonNullable<typeof p.entrarComGoogle>>>;
    try {
      r = await p.entrarComGoogle();
    } catch {
      // A rejected call is turned into an ordinary error reply, so the check below handles both
      // kinds of failure.
      r = { erro: 'origem' };
    }
    // The reply is checked at run time because it comes from outside the page: anything but an
    // object with a string `idToken` counts as failure. An `erro` code is passed on if there is
    // one, otherwise undefined.
    if (!r || typeof r !== 'object' || !('idToken' in r) || typeof r.idToken !== 'string') {
      definirEtapa('inicio');
      definirErro(textoDoErroDoGoogle(r && typeof r === 'object' && 'erro' in r ? r.erro : undefined));
      return;
    }
    const token = r.idToken;
    const troca = await trocarTokenDoGoogle(token);
    // A known account ends here; `etapa` isn't changed, so the waiting screen stays up while
    // `entrarComToken` runs.
    if ('token' in troca) return entrarComToken(troca.token);
    if ('novo' in troca) {
      // `criarConta` refuses to run without this token, so it must be stored before the form can
      // be sent.
      definirIdToken(token);
      // Google's name only fills an empty field. Someone who typed "Ana", went back and signed in
      // again still finds "Ana". The cut matches the limit applied when typing, as `maxLength`
      // doesn't shorten a value set by code.
      definirNome((atual) => (atual ? atual : troca.nome.slice(0, MAXIMO_DO_NOME)));
      definirEtapa('cadastro');
      return;
    }
    definirEtapa('inicio');
    definirErro(troca.erro);
  }

  function cancelar() {
    // The optional calls make this do nothing when the bridge or its method is absent; `void`
    // marks the result as deliberately not awaited.
    void ponte()?.cancelarGoogle?.();
    definirEtapa('inicio');
  }

  async function criarConta(e: FormEvent) {
    // Stops the browser from submitting the form itself, which would reload the page and lose the
    // state.
    e.preventDefault();
    // `criando` blocks a second submission while the first is still waiting for its answer.
    if (!idToken || etapa === 'criando') return;
    // Returns either an `erro` text or the fields in the form the request takes, so bad input is
    // reported without contacting the server.
    const campos = conferirCadastro({ usuario, nome, nascimento, declaracao });
    if ('erro' in campos) return definirErro(campos.erro);
    definirErro(null);
    definirEtapa('criando');
    const r = await trocarTokenDoGoogle(idToken, campos);
    if ('token' in r) return entrarComToken(r.token);
    // Reopens the form before showing the message; the typed values live in state and are still
    // there for another try.
    definirEtapa('cadastro');
    // A reply with neither `token` nor `erro`, such as `novo` again, gets the general text.
    definirErro('erro' in r ? r.erro : TEXTO_CONTA_NAO_CRIADA);
  }

  function voltar() {
    // Only the token and the error are dropped. The typed fields stay for a return to the form,
    // which then takes a new Google sign-in.
    definirIdToken(null);
    definirErro(null);
    definirEtapa('inicio');
  }

  // `criando` counts as part of the form, so it stays on screen during the request.
  const cadastrando = etapa === 'cadastro' || etapa === 'criando';
  // An empty field isn't flagged, so the neutral hint shows until something is typed.
  const usuarioRuim = usuario !== '' && !USUARIO_VALIDO.test(usuario);
  // The local error wins. The store's error is left out while signing up, where it would not
  // concern the form.
  const mostrado = erro ?? (cadastrando ? null : erroDoEstado);
  // Used in the footer and inside the form. `type="button"` matters in the form, where a plain
  // button would submit it.
  const legal = (a: Aba, texto: string) => (
    <button type="button" className="link" onClick={() => definirAba(a)}>
      {texto}
    </button>
  );

  return (
    <div className="entrada">
      <div className="entrada-fundo" style={{ backgroundImage: `url(${URL_DA_FOTO_DA_SALA_PADRAO})` }} aria-hidden="true" />
      <div className="entrada-veu" aria-hidden="true" />
      <div className={`entrada-cartao${cadastrando ? ' largo' : ''}`}>
        <img className="entrada-logo" src={URL_DO_LOGO_HORIZONTAL} alt="Tolmeia" draggable={false} />
        {!cadastrando ? (
          <>
            <h1>Entrar na Tolmeia</h1>
            <p className="entrada-texto">Use sua conta Google. Na primeira vez, você escolhe como seus amigos vão te achar.</p>
            {etapa === 'google' ? (
              <div className="entrada-esperando" role="status">
                <p className="entrada-esperando-titulo">
                  <Icone n="progress_activity" className="girando" /> Continue no navegador que abriu
                </p>
                <p>Depois de escolher a conta, a Tolmeia segue sozinha.</p>
                <button type="button" className="botao botao-quieto" onClick={cancelar}>
                  Cancelar
                </button>
              </div>
            ) : (
              <>
                <button type="button" className="botao botao-google" disabled={!temPonte} onClick={() => void entrarComGoogle()}>
                  <IconeGoogle />
                  Continuar com Google
                </button>
                {!temPonte && <p className="entrada-sem-ponte">O login funciona só no programa da Tolmeia, não no navegador.</p>}
              </>
            )}
            {mostrado && (
              <p className="entrada-erro" role="alert">
                {mostrado}
              </p>
            )}
            <p className="entrada-info">
              <Icone n="lock" /> A Tolmeia recebe do Google só o seu nome e um identificador. O e-mail não chega até nós.
            </p>
          </>
        ) : (
          <form className="cadastro" onSubmit={(e) => void criarConta(e)} noValidate>
            <div className="cadastro-topo">
              <Retrato perfil={{ ...PERFIL_PADRAO, nome: nome.trim() || 'Você' }} tamanho={56} efeito="nao" />
              <div>
                <h1>Crie seu perfil</h1>
                <p className="entrada-texto">Seu boneco vem pelo nome. Dá para trocar tudo depois.</p>
              </div>
            </div>
            <label className="campo">
              <span className="campo-rotulo">Seu @usuario</span>
              <span className="campo-com-arroba">
                <span className="arroba" aria-hidden="true">
                  @
                </span>
                <input
                  value={usuario}
                  placeholder="ana.souza"
                  autoCapitalize="off"
                  autoCorrect="off"
                  spellCheck={false}
                  autoComplete="off"
                  onChange={(e) => {
                    // Each field clears the error when edited, because the message described the
                    // values before the change.
                    definirErro(null);
                    // The input shows the cleaned text from state, so characters dropped by
                    // `limparUsuarioDigitado` never stay visible in it.
                    definirUsuario(limparUsuarioDigitado(e.target.value));
                  }}
                />
              </span>
              <span className={`campo-dica${usuarioRuim ? ' aviso' : ''}`}>{usuarioRuim ? AVISO_DO_USUARIO : DICA_DO_USUARIO}</span>
            </label>
            <div className="campos-lado-a-lado">
              <label className="campo">
                <span className="campo-rotulo">Como te chamam</span>
                <input
                  value={nome}
                  placeholder="Ana"
                  maxLength={MAXIMO_DO_NOME}
                  onChange={(e) => {
                    definirErro(null);
                    definirNome(e.target.value.slice(0, MAXIMO_DO_NOME));
                  }}
                />
              </label>
              <label className="campo">
                <span className="campo-rotulo">Nascimento</span>
                <input
                  value={nascimento}
                  placeholder="dd/mm/aaaa"
                  inputMode="numeric"
                  autoComplete="bday"
                  onChange={(e) => {
                    definirErro(null);
                    definirNascimento(mascararData(e.target.value));
                  }}
                />
              </label>
            </div>
            <p className="campo-dica">A data serve só para conferir a idade. Não aparece para ninguém.</p>
            <label className="declaracao">
              <input
                type="checkbox"
                checked={declaracao}
                onChange={(e) => {
                  definirErro(null);
                  definirDeclaracao(e.target.checked);
                }}
              />
              <span>
                <strong>Declaro que tenho 18 anos ou mais</strong> e aceito os {legal('termos', 'Termos de uso')} e a {legal('privacidade', 'Política de privacidade')}.
                Declarar idade falsa é motivo para apagar a conta.
              </span>
            </label>
            {erro && (
              <p className="entrada-erro" role="alert">
                {erro}
              </p>
            )}
            <button type="submit" className="botao botao-primario" disabled={etapa === 'criando'}>
              {etapa === 'criando' ? 'Criando sua conta…' : 'Criar conta e entrar'}
            </button>
            <button type="button" className="botao botao-quieto" onClick={voltar}>
              Voltar
            </button>
          </form>
        )}
        <footer className="entrada-rodape">
          <span>Só para maiores de 18 anos.</span>
          {legal('termos', 'Termos de uso')}
          <span aria-hidden="true">·</span>
          {legal('privacidade', 'Privacidade')}
        </footer>
      </div>
      {aba && <JanelaLegal inicial={aba} aoFechar={() => definirAba(null)} />}
    </div>
  );
}
