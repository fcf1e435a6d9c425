/*
 * Handles signing in with Google and checking the sign-up form. `conferirCadastro` turns the typed
 * form into `CamposDoCadastro`, which `trocarTokenDoGoogle` sends along with the ID token.
 * Failures come back as sentences ready to show, never as raw codes. No state is kept between
 * calls.
 */
import { ERROS_DA_CONTA, ERROS_DO_GOOGLE, postarJson } from './conta.ts';
import { calcularIdade, lerData } from './datas.ts';

export const TEXTO_NAO_ENTROU = 'Não deu para entrar agora. Tente de novo.';
export const TEXTO_SERVIDOR_MUDO = 'Não consegui falar com o servidor da Tolmeia. Confira a internet e o endereço em "Servidor".';
export const TEXTO_GOOGLE_FALHOU = 'Não deu para entrar com o Google.';
export const TEXTO_CONTA_NAO_CRIADA = 'Não deu para criar a conta.';

export const USUARIO_VALIDO = /^[a-z0-9_.]{3,20}$/;
/**
 * One above the 20 that `USUARIO_VALIDO` allows, so a handle that is too long stays invalid and is
 * refused, not quietly cut to a valid one.
 */
export const MAXIMO_DO_USUARIO_DIGITADO = 21;
export const MAXIMO_DO_NOME = 24;
export const IDADE_MINIMA = 18;

export const ERROS_DO_CADASTRO = Object.freeze({
  usuario: 'O @usuario precisa ter de 3 a 20 caracteres: letras minúsculas, números, ponto ou sublinhado.',
  nome: 'Diga como te chamam.',
  data: 'Escreva sua data de nascimento com dia, mês e ano. Exemplo: 05/03/1998.',
  idade: 'A Tolmeia é só para maiores de 18 anos.',
  declaracao: 'Para criar a conta, marque a declaração de que você tem 18 anos ou mais e aceita os termos.',
});

/**
 * Told apart by which key is present: a session, an account still to be created, or a sentence to
 * show.
 */
export type ResultadoDoLogin = { token: string } | { novo: true; nome: string } | { erro: string };

export interface CamposDoCadastro {
  usuario: string;
  nome: string;
  nascimento: string;
  /**
   * The literal type means these fields cannot be built without the declaration.
   */
  declaracao: true;
}

/** Trades a Google ID token (and, on sign-up, the new account's fields) for a session token. */
export async function trocarTokenDoGoogle(idToken: string, campos?: CamposDoCadastro): Promise<ResultadoDoLogin> {
  let dados: Record<string, unknown>;
  try {
    // On a plain sign-in `campos` is undefined and spreads to nothing, leaving only the token.
    dados = (await postarJson('/api/google', { idToken, ...campos })).dados;
  } catch {
    return { erro: TEXTO_SERVIDOR_MUDO };
  }
  if (typeof dados.token === 'string') return { token: dados.token };
  if (dados.novo === true) return { novo: true, nome: typeof dados.nome === 'string' ? dados.nome : '' };
  const codigo = dados.erro;
  // Unlisted codes fall back to the general sentence.
  return { erro: typeof codigo === 'string' && Object.hasOwn(ERROS_DA_CONTA, codigo) ? ERROS_DA_CONTA[codigo] : TEXTO_NAO_ENTROU };
}

/** The sentence for a failed sign-in in the shell; a cancelled one shows nothing. */
export function textoDoErroDoGoogle(codigo: unknown): string | null {
  if (codigo === 'cancelado') return null;
  return typeof codigo === 'string' && Object.hasOwn(ERROS_DO_GOOGLE, codigo) ? ERROS_DO_GOOGLE[codigo] : TEXTO_GOOGLE_FALHOU;
}

/** The handle field as it is typed: lower case, only the allowed characters, 21 at most. */
export function limparUsuarioDigitado(texto: string): string {
  return texto.toLowerCase().replace(/[^a-z0-9_.]/g, '').slice(0, MAXIMO_DO_USUARIO_DIGITADO);
}

export interface Cadastro {
  usuario: string;
  nome: string;
  nascimento: string;
  declaracao: boolean;
}

/** The first broken rule's sentence, or the fields to send. */
export function conferirCadastro(c: Cadastro, hoje: Date = new Date()): { erro: string } | CamposDoCadastro {
  const usuario = c.usuario.trim().toLowerCase().replace(/^@/, '');
  if (!USUARIO_VALIDO.test(usuario)) return { erro: ERROS_DO_CADASTRO.usuario };
  const nome = c.nome.trim();
  if (!nome) return { erro: ERROS_DO_CADASTRO.nome };
  const nascimento = lerData(c.nascimento, hoje);
  if (!nascimento) return { erro: ERROS_DO_CADASTRO.data };
  // Written as a negation so that NaN is refused too; a plain "less than" would let it pass.
  if (!(calcularIdade(nascimento, hoje) >= IDADE_MINIMA)) return { erro: ERROS_DO_CADASTRO.idade };
  if (!c.declaracao) return { erro: ERROS_DO_CADASTRO.declaracao };
  return { usuario, nome, nascimento, declaracao: true };
}
