/*
 * Turns what a person does in communities into frames for the server, sent with `enviar`. Most
 * commands only send; opening a channel and marking it read also change local state at once,
 * without waiting for a reply. Channel commands take the combined key and split it with
 * `lerChaveDoCanal`. Two module-level memories limit repeated typing and read frames, and both are
 * cleared when the phase turns to 'conta'.
 */
import { estado } from './estado.ts';
import { gravarTexto } from './armazenamento.ts';
import { enviar } from './conexao.ts';
import { cortarTexto } from './textos.ts';
import { PREFIXO_DO_ULTIMO_CANAL, acharComunidade, chaveDoCanal, comunidades, lerChaveDoCanal, ultimoCanal } from './comunidades.ts';
import type { Anexo, Resposta } from './tipos.ts';

export const TAMANHO_DA_MENSAGEM = 2000;
export const INTERVALO_DO_DIGITANDO = 3000;

// Page-life memories, forgotten when the account signs out.
let ultimoDigitandoNoCanal = Number.NEGATIVE_INFINITY;
/**
 * Per channel key, the `criado` of the newest message whose read mark was sent.
 */
const lidoEnviado = new Map<string, number>();

estado.subscribe((s, antes) => {
  // Tests for the change into 'conta', not the phase itself, so other updates on the sign-in
  // screen do not clear the memories again.
  if (s.fase === 'conta' && antes.fase !== 'conta') {
    ultimoDigitandoNoCanal = Number.NEGATIVE_INFINITY;
    lidoEnviado.clear();
  }
});

export function pedirComunidades(): void {
  enviar({ t: 'com-lista' });
}

export function abrirComunidade(com: string, canal?: string | null): void {
  const c = acharComunidade(com);
  if (!c) return;
  // A null, absent or empty `canal` falls back to the remembered one. The result is '' when the
  // community has no readable channel, and then only 'com-abrir' goes out.
  const escolhido = canal || ultimoCanal(c);
  const s = estado.getState();
  estado.setState({ vista: { tipo: 'comunidade', id: com, canal: escolhido }, ...(s.fase === 'sala' ? { salaMinimizada: true } : {}) });
  enviar({ t: 'com-abrir', com });
  if (escolhido) abrirCanal(com, escolhido);
}

export function abrirCanal(com: string, canal: string): void {
  estado.setState({ vista: { tipo: 'comunidade', id: com, canal } });
  // Stored before the early return below, so channels that are already loaded are remembered too.
  gravarTexto(PREFIXO_DO_ULTIMO_CANAL + com, canal);
  // An empty array is truthy and counts as loaded. Until a reply fills the entry, opening the
  // channel again asks again.
  if (comunidades.getState().canais[chaveDoCanal(com, canal)]) return;
  enviar({ t: 'com-historico', com, canal });
}

export function carregarMaisAntigas(chave: string): void {
  const lista = comunidades.getState().canais[chave];
  // An empty channel has no oldest message to use as the cursor.
  if (!lista || lista.length === 0) return;
  const { com, canal } = lerChaveDoCanal(chave);
  enviar({ t: 'com-historico', com, canal, antes: lista[0].criado });
}

export function marcarCanalLido(chave: string): void {
  const lista = comunidades.getState().canais[chave];
  const ultima = lista?.[lista.length - 1];
  if (!ultima || typeof ultima.criado !== 'number') return;
  const ja = lidoEnviado.get(chave);
  // After a mark at 90 was sent, a newest message at 90 stops here, while one at 95 goes on.
  if (ja !== undefined && ja >= ultima.criado) return;
  const { com, canal } = lerChaveDoCanal(chave);
  const ate = ultima.criado;
  // The list is marked before sending, so `canaisNaoLidos` stops reporting the channel even while
  // offline.
  comunidades.setState((s) => ({
    lista: s.lista ? s.lista.map((c) => (c.id === com ? { ...c, lido: { ...(c.lido ?? {}), [canal]: ate } } : c)) : s.lista,
  }));
  // Remembered only once the server has it: a mark dropped while offline goes out again later.
  if (enviar({ t: 'com-lido', com, canal, ate })) lidoEnviado.set(chave, ate);
}

export function criarComunidade(nome: string, icone?: string | null): void {
  // A null or empty icon leaves the key out of the frame altogether.
  enviar(icone ? { t: 'com-criar', nome, icone } : { t: 'com-criar', nome });
}

export function verConvite(codigo: string): void {
  enviar({ t: 'com-ver-convite', codigo });
}

export function entrarNaComunidade(codigo: string): void {
  enviar({ t: 'com-entrar', codigo });
}

export function criarConvite(com: string, prazo: string): void {
  enviar({ t: 'com-convite', com, prazo });
}

export function editarComunidade(com: string, mudancas: { nome?: string; descricao?: string; icone?: string }): void {
  const { nome, descricao, icone } = mudancas ?? {};
  enviar({ t: 'com-editar', com, nome, descricao, icone });
}

export function comandarCanal(com: string, acao: 'criar' | 'editar' | 'mover' | 'apagar', campos: Record<string, unknown> = {}): void {
  // `campos` is spread first, so it can never override `t`, `com` or `acao`.
  enviar({ ...campos, t: 'com-canal', com, acao });
}

export function sairDaComunidade(com: string): void {
  enviar({ t: 'com-sair', com });
}

export function apagarComunidade(com: string): void {
  enviar({ t: 'com-apagar', com });
}

export function mudarCargo(com: string, id: string, cargo: string): void {
  enviar({ t: 'com-cargo', com, id, cargo });
}

export function expulsarDaComunidade(com: string, id: string): void {
  enviar({ t: 'com-expulsar', com, id });
}

export function banirDaComunidade(com: string, id: string): void {
  enviar({ t: 'com-banir', com, id });
}

export function desbanirDaComunidade(com: string, id: string): void {
  enviar({ t: 'com-desbanir', com, id });
}

export function mandarNoCanal(chave: string, texto: string, anexo?: Anexo | null, resposta?: Resposta | null): boolean {
  // Trimming comes before the cut, so outer spaces do not use up the limit. Null text becomes ''.
  const t = cortarTexto(String(texto ?? '').trim(), TAMANHO_DA_MENSAGEM);
  // Empty text is fine when there is an attachment; with neither, nothing is sent and the caller
  // gets false.
  if (!t && !anexo) return false;
  const { com, canal } = lerChaveDoCanal(chave);
  return enviar({ t: 'com-msg', com, canal, texto: t, anexo: anexo ?? undefined, resposta: resposta ?? undefined });
}

export function reagirNoCanal(chave: string, id: string, emoji: string): void {
  const { com, canal } = lerChaveDoCanal(chave);
  enviar({ t: 'com-reagir', com, canal, id, emoji });
}

export function editarNoCanal(chave: string, id: string, texto: string): boolean {
  const t = cortarTexto(String(texto ?? '').trim(), TAMANHO_DA_MENSAGEM);
  // Unlike a new message, an edit with empty text is refused outright, since it carries no
  // attachment.
  if (!t) return false;
  const { com, canal } = lerChaveDoCanal(chave);
  return enviar({ t: 'com-editar-msg', com, canal, id, texto: t });
}

export function apagarNoCanal(chave: string, id: string): void {
  const { com, canal } = lerChaveDoCanal(chave);
  enviar({ t: 'com-apagar-msg', com, canal, id });
}

export function avisarDigitandoNoCanal(chave: string, agora: number = Date.now()): void {
  // One timestamp serves all channels. After a send at 1000, a call at 3500 is dropped and one at
  // 4000 passes, even for a different channel. The starting value of minus infinity lets the first
  // call through.
  if (agora - ultimoDigitandoNoCanal < INTERVALO_DO_DIGITANDO) return;
  ultimoDigitandoNoCanal = agora;
  const { com, canal } = lerChaveDoCanal(chave);
  enviar({ t: 'com-digitando', com, canal });
}

export interface NovaEnquete {
  pergunta: string;
  opcoes: string[];
  multipla: boolean;
  horas: number;
}

export function criarEnquete(chave: string, enquete: NovaEnquete): void {
  const { com, canal } = lerChaveDoCanal(chave);
  // Naming the four fields keeps any extra property of the dialog's object out of the frame.
  const { pergunta, opcoes, multipla, horas } = enquete;
  enviar({ t: 'com-enquete', com, canal, pergunta, opcoes, multipla, horas });
}

export function votarNaEnquete(chave: string, id: string, escolhas: number[]): void {
  const { com, canal } = lerChaveDoCanal(chave);
  enviar({ t: 'com-votar', com, canal, id, escolhas });
}

export function encerrarEnquete(chave: string, id: string): void {
  const { com, canal } = lerChaveDoCanal(chave);
  enviar({ t: 'com-encerrar', com, canal, id });
}
