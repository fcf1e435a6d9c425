import { estado } from './estado.ts';
import { guardarSessao, lerSessao } from './armazenamento.ts';
import { conectar, desconectar, limparSessaoDaSala, origemHttpValida } from './conexao.ts';

export const ERROS_DA_CONTA: Readonly<Record<string, string>> = Object.freeze({
  'sem-config': 'O login com Google ainda não foi configurado neste servidor.',
  google: 'O Google não confirmou o login. Tente de novo.',
  'usuario-invalido': 'O @usuario precisa ter de 3 a 20 caracteres: letras minúsculas, números, ponto ou sublinhado.',
  'usuario-em-uso': 'Esse @usuario já é de outra pessoa. Escolha outro.',
  nome: 'Diga como te chamam.',
  idade: 'A Tolmeia é só para maiores de 18 anos.',
  declaracao: 'Para criar a conta, marque a declaração de 18 anos e o aceite dos termos.',
  'muitas-tentativas': 'Muitas tentativas seguidas. Espere um minuto e tente de novo.',
  confirmacao: 'O @usuario digitado não confere com o seu.',
  sessao: 'Sua sessão terminou. Entre de novo.',
});

export const ERROS_DO_GOOGLE: Readonly<Record<string, string>> = Object.freeze({
  'sem-config': 'O login com Google ainda não foi configurado neste programa.',
  cancelado: 'Login cancelado.',
  tempo: 'O login demorou demais. Tente de novo.',
  troca: 'O Google recusou o login. Tente de novo.',
  rede: 'Sem conexão com o Google. Confira a internet.',
});

export const TEXTO_NAO_APAGOU = 'Não deu para apagar a conta agora.';
export const TEXTO_SEM_SERVIDOR = 'Não consegui falar com o servidor da Tolmeia.';

function textoDoCodigo(tabela: Readonly<Record<string, string>>, codigo: unknown): string | null {
  return typeof codigo === 'string' && Object.hasOwn(tabela, codigo) ? tabela[codigo] : null;
}

export interface RespostaJson {
  status: number;
  dados: Record<string, unknown>;
}

/** POST of a JSON body to the server's HTTP origin. A network failure propagates to the caller. */
export async function postarJson(caminho: string, corpo: unknown): Promise<RespostaJson> {
  const origem = origemHttpValida();
  // An address the socket would refuse is no server to send a token to: a network failure.
  if (!origem) throw new TypeError('endereço do servidor inválido');
  const r = await fetch(`${origem}${caminho}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(corpo),
  });
  let dados: unknown = {};
  try {
    dados = JSON.parse(await r.text());
  } catch {
    dados = {};
  }
  return { status: r.status, dados: dados && typeof dados === 'object' && !Array.isArray(dados) ? (dados as Record<string, unknown>) : {} };
}

export function entrarComToken(token: string): void {
  guardarSessao(token);
  conectar(token);
}

/** Signs out locally at once; the server is told afterwards and its answer does not matter. */
export function sairDaConta(texto: string | null = null): void {
  const token = lerSessao();
  guardarSessao(null);
  desconectar();
  limparSessaoDaSala();
  estado.getState().voltarParaConta(texto);
  if (token) postarJson('/api/sair', { token }).catch(() => {});
}

/** Deletes the account; answers null when it is gone, else the sentence to show. */
export async function apagarConta(confirmacao: string): Promise<string | null> {
  const token = lerSessao();
  if (!token) return ERROS_DA_CONTA.sessao;
  let r: RespostaJson;
  try {
    r = await postarJson('/api/apagar', { token, confirmacao });
  } catch {
    return TEXTO_SEM_SERVIDOR;
  }
  if (r.status === 200) return null;
  return textoDoCodigo(ERROS_DA_CONTA, r.dados.erro) ?? TEXTO_NAO_APAGOU;
}
