/*
 * Takes each frame the server sends and applies it to the shared store. The entry function picks a
 * route by the frame's `t`: community, game and room frames go to their own modules, the others to
 * a table that pairs each kind with its required fields and its handler. A handler receives the
 * frame and a snapshot of the store, writes its change as new objects, and then sets off sounds,
 * notices or replies to the server. `memoria` carries what must outlive one frame: the sign-in
 * handler reads the room to go back to, and the error handler reads it again if that room is gone.
 */
import { estado, obterNome, type Estado } from './estado.ts';
import { guardarSessao } from './armazenamento.ts';
import { preferencias } from './preferencias.ts';
import { desconectar, enviar, limparSessaoDaSala, memoria } from './conexao.ts';
import { cortarTexto } from './textos.ts';
import { atualizarUltima, guardarUltimasLogo, recuarUltima, ultimasCom } from './ultimas.ts';

import { ERROS_DA_COMUNIDADE } from './comunidades.ts';
import { pedirComunidades } from './comandosDaComunidade.ts';
import { abrirSala, chamarAoChegar, entrarNaSala, sairDaSala } from './salas.ts';
import { estouOcupado } from './amizades.ts';
import { amigosQueChegaram, anunciarChegadas, atividadeCom, avisarPedidosNovos, avisosOnlineCom, notificarNoSistema } from './avisosDeAmigos.ts';
import { TIPOS_DA_SALA, tratarMensagemDaSala } from './despachoDaSala.ts';
import {
  ehAmigo, ehContaBloqueada, ehMensagem, ehObjeto, ehPerfil, ehResposta, seguirEsquema, type Esquema,
} from './validarQuadro.ts';
import type { Amigo, Envelope, Identidade, Mensagem, Perfil } from './tipos.ts';
import { recarregarComunidades, tratarMensagemDeComunidade } from '../messaging/index.ts';
import { tratarMensagemDeJogo } from '../games/index.ts';
import { desligarCamera, pararTela, tocarSom } from '../voice/index.ts';

export const TEXTO_SESSAO_TERMINOU = 'Sua sessão terminou. Entre de novo com o Google.';
export const TEXTO_OUTRA_SESSAO = 'Sua conta foi aberta em outro computador. Entre de novo para usar aqui.';
/**
 * Upper bound of messages held per conversation; live messages push out the oldest, and a history
 * keeps only its tail.
 */
export const MAXIMO_DA_CONVERSA = 200;
export const TAMANHO_DO_AVISO_DE_MENSAGEM = 60;
/** Ten years of 365 days: a suspension further ahead has no end. */
export const SUSPENSAO_SEM_PRAZO = 31536e7;

/**
 * Tested before the handler table, so these kinds reach the game module without a field check
 * here, and an entry for one of them in the table would not run.
 */
export const TIPOS_DE_JOGO: ReadonlySet<string> = new Set(['jogos', 'jogo', 'jogo-erro', 'conquistas', 'ranking', 'torcida']);
import { EVENTO_DE_MODERACAO, TIPOS_DE_MODERACAO } from './eventoDeModeracao.ts';
export { EVENTO_DE_MODERACAO, TIPOS_DE_MODERACAO };

/**
 * Keyed by the `motivo` of an `amigo-resposta` frame, successes included. A reason that is not a
 * key gets TEXTO_PEDIDO_FALHOU.
 */
export const RESPOSTAS_DO_PEDIDO: Readonly<Record<string, string>> = Object.freeze({
  enviado: 'Pedido enviado.',
  aceito: 'Vocês agora são amigos.',
  'nao-achei': 'Não achei ninguém com esse @usuario. Confira como a pessoa escreve.',
  voce: 'Esse é o seu próprio @usuario.',
  'ja-amigos': 'Vocês já são amigos.',
  'ja-pedido': 'Você já mandou pedido para essa pessoa. Falta ela aceitar.',
  limite: 'Você chegou ao limite de 200 amigos e pedidos.',
});
export const TEXTO_PEDIDO_FALHOU = 'Não deu para mandar o pedido.';

/** Refusals whose sentence needs nothing from the frame and which change nothing but the optional step. */
export const ERROS_SIMPLES: Readonly<Record<string, string>> = Object.freeze({
  manutencao: 'A Tolmeia entrou em manutenção. Volte daqui a pouco.',
  'cota-mensal': 'O uso grátis de transmissão deste mês acabou. A plateia continua com voz; a tela volta no mês que vem.',
  'mesa-do-anfitriao': 'Esse lugar é a mesa do anfitrião. Escolha outro microfone.',
  'so-anfitriao': 'Na plateia, só quem criou a sala transmite no telão.',
  'palco-cheio': 'O palco já tem 6 pessoas. Tire alguém antes de chamar outra.',
  'telao-ocupado': 'O telão está com uma transmissão de tela. Espere ela terminar para pôr um vídeo.',
  'so-anfitriao-musica': 'Só quem criou a sala escolhe a música. Você pode baixar o volume ou deixar mudo.',
  'fila-fechada': 'O anfitrião fechou a fila. Só ele está pondo música agora.',
  'tres-na-fila': 'Você já tem 3 músicas esperando na fila. Quando uma tocar, dá para pôr outra.',
  'fila-cheia': 'A fila já tem 50 músicas. Tire alguma antes.',
  'so-anfitriao-lugar': 'Só quem criou a sala troca o lugar.',
  'lugar-pequeno': 'Tem gente demais para esse lugar. O estúdio de podcast cabe 6.',
  'pedido-repetido': 'Você já pediu conversa para essa pessoa. Espere um minuto.',
  'pedidos-demais': 'Muitos pedidos seguidos. Espere um pouco.',
  'camera-plateia': 'Na plateia a câmera fica desligada.',
  'cameras-cheias': 'Já tem 8 câmeras ligadas nesta sala.',
  'tela-ocupada': 'O telão já está cheio. Espere alguém parar de transmitir.',
});

/**
 * Optional step run before the sentence of the same refusal. It is looked up only for keys of
 * ERROS_SIMPLES, so a key that exists here alone has no effect.
 */
const PASSO_DO_ERRO: Readonly<Record<string, () => void>> = {
  'cota-mensal': () => pararTela(),
  'so-anfitriao': () => pararTela(),
  'tela-ocupada': () => pararTela(),
  'camera-plateia': () => desligarCamera(),
  'cameras-cheias': () => desligarCamera(),
};

/**
 * Refusals that also clear the pending entry. 'sala-inexistente' gets its sentence from here only
 * when there was no room to go back to; otherwise tratarErro answers it earlier.
 */
export const ERROS_DE_SALA: Readonly<Record<string, string>> = Object.freeze({
  'sala-inexistente': 'Não achei essa sala. Ela pode ter fechado.',
  'sala-cheia': 'Essa sala está cheia (8 pessoas).',
});

export const TEXTO_TIRADO_DA_PUBLICA = 'Você foi tirado da tolmeia pública por denúncias. Por um tempo, ela fica fechada para você.';
export const TEXTO_SALA_REABERTA = 'A sala tinha fechado. Abri outra igual para você.';
export const TEXTO_SALA_FECHOU = 'A sala fechou enquanto sua conexão estava caída.';
export const TEXTO_PERFIL_MODERADO = 'A moderação removeu a foto ou o banner do seu perfil.';
export const TEXTO_DENUNCIA_RECEBIDA = 'Denúncia enviada. Obrigado por ajudar a manter a Tolmeia segura.';

/**
 * 7 becomes "07"; a number that already has two digits stays as it is.
 */
function dois(n: number): string {
  return String(n).padStart(2, '0');
}

/** The suspension sentence; without a usable end date the suspension reads as open-ended. */
export function textoDaSuspensao(ate: unknown, texto: unknown, agora: number = Date.now()): string {
  let prazo = 'sem prazo para voltar';
  // Text, NaN and infinities fail the first two tests. An end date already past gives a negative
  // difference and is still printed as a date.
  if (typeof ate === 'number' && Number.isFinite(ate) && ate - agora <= SUSPENSAO_SEM_PRAZO) {
    const d = new Date(ate);
    // Uses the computer's local time zone, and getMonth counts from 0: 5 March 2030 reads "até
    // 05/03/2030".
    prazo = `até ${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}`;
  }
  // The leading space belongs to the optional part, so a missing or empty text leaves no stray gap
  // before the full stop.
  const motivo = typeof texto === 'string' && texto ? ` (${texto})` : '';
  return `Sua conta está suspensa ${prazo}${motivo}. Se achar que foi engano, escreva para o contato nos termos de uso.`;
}

export function textoForaDaPublica(ate: unknown): string {
  let quando = ' por um tempo';
  // Zero counts as "no date"; without that test the sentence would show the day and hour of the
  // Unix epoch.
  if (typeof ate === 'number' && Number.isFinite(ate) && ate !== 0) {
    const d = new Date(ate);
    quando = ` até ${dois(d.getDate())}/${dois(d.getMonth() + 1)}, ${dois(d.getHours())}:${dois(d.getMinutes())}`;
  }
  return `Você está fora da tolmeia pública${quando}, por causa de denúncias.`;
}

/** A map entry by a key that came from the server: inherited names such as `__proto__` are not entries. */
function doMapa<T>(mapa: Record<string, T>, chave: string): T | undefined {
  return Object.hasOwn(mapa, chave) ? mapa[chave] : undefined;
}

function avisar(texto: string): void {
  estado.getState().avisar(texto);
}

/**
 * Shared ending for every refusal that closes the session. With `esquecerToken` false the saved
 * session stays for a later sign-in. The return to the account screen comes last and carries the
 * sentence to show there.
 */
function encerrarSessao(texto: string, esquecerToken: boolean): void {
  if (esquecerToken) guardarSessao(null);
  desconectar();
  limparSessaoDaSala();
  estado.getState().voltarParaConta(texto);
}

/** An entry that the server refused: nothing is pending any more. */
function entradaRecusada(): void {
  memoria.chamadaPendente = null;
  estado.setState({ entrandoNaSala: false });
}

/**
 * The order of the checks matters: plain sentences first, then the reasons that end the session or
 * the room, then a failed return to a room, and last the community and room tables. Each branch
 * returns, so one frame gives at most one outcome.
 */
function tratarErro(m: Envelope, s: Estado): void {
  const motivo = m.motivo as string | undefined;
  if (!motivo) return;
  if (Object.hasOwn(ERROS_SIMPLES, motivo)) {
    // The step runs first, so the screen share or camera is told to stop before the person reads
    // why. Most reasons have no step, hence the optional call.
    PASSO_DO_ERRO[motivo]?.();
    avisar(ERROS_SIMPLES[motivo]);
    return;
  }
  switch (motivo) {
    case 'sessao':
      return encerrarSessao(TEXTO_SESSAO_TERMINOU, true);
    case 'suspenso':
      return encerrarSessao(textoDaSuspensao(m.ate, m.texto), true);
    case 'outra-sessao':
      // The token stays: this computer may sign in again later without Google.
      return encerrarSessao(TEXTO_OUTRA_SESSAO, false);
    case 'fora-do-canal':
      // Cleared in whatever phase, because the refusal may answer an entry still waiting; leaving
      // applies only if the snapshot was already in a room.
      entradaRecusada();
      if (s.fase === 'sala') sairDaSala();
      return;
    case 'tirado-da-publica':
    case 'fora-da-publica':
      entradaRecusada();
      if (s.fase === 'sala') sairDaSala();
      avisar(motivo === 'tirado-da-publica' ? TEXTO_TIRADO_DA_PUBLICA : textoForaDaPublica(m.ate));
      return;
  }
  // While this is set, 'sala-inexistente' is taken as the answer to the re-entry that tratarPronto
  // sends, so the case must come before the ERROS_DE_SALA lookup below, which would only show a
  // sentence.
  const voltar = memoria.salaParaVoltar;
  if (motivo === 'sala-inexistente' && voltar) {
    // Forgotten before anything else, so that a second refusal cannot open yet another room;
    // `voltar` still holds the values needed below.
    memoria.salaParaVoltar = null;
    entradaRecusada();
    // Only the owner opens a replacement, in the same `cenario`. If guests did so too, each would
    // land in a separate room.
    if (voltar.dono) {
      abrirSala(voltar.cenario);
      avisar(TEXTO_SALA_REABERTA);
    } else {
      avisar(TEXTO_SALA_FECHOU);
    }
    return;
  }
  if (Object.hasOwn(ERROS_DA_COMUNIDADE, motivo)) {
    avisar(ERROS_DA_COMUNIDADE[motivo]);
    return;
  }
  if (Object.hasOwn(ERROS_DE_SALA, motivo)) {
    entradaRecusada();
    avisar(ERROS_DE_SALA[motivo]);
  }
  // Any other code has no sentence and is ignored.
}

/**
 * Copies just the expected fields into a new object, so extras sent beside them do not reach the
 * store. `moderador` is set only for a literal true and is otherwise absent. A null result makes
 * tratarPronto drop the whole frame.
 */
function lerIdentidade(eu: unknown): (Identidade & { perfil: Perfil }) | null {
  if (!ehObjeto(eu) || typeof eu.id !== 'string' || !eu.id || typeof eu.usuario !== 'string' || !ehPerfil(eu.perfil)) return null;
  const id: Identidade & { perfil: Perfil } = { id: eu.id, usuario: eu.usuario, perfil: eu.perfil as unknown as Perfil };
  if (eu.moderador === true) id.moderador = true;
  return id;
}

/**
 * Drops malformed entries one by one, so a single bad friend does not cost the whole list.
 */
function lerAmigos(lista: unknown[]): Amigo[] {
  return lista.filter(ehAmigo);
}

/**
 * Runs on the first sign-in and again after a reconnection. The identity is stored before the
 * requests go out, because later handlers need `meuId` to tell my messages from those of others.
 */
function tratarPronto(m: Envelope, s: Estado): void {
  const eu = lerIdentidade(m.eu);
  if (!eu) return;
  const amigos = lerAmigos(m.amigos as unknown[]);
  const antes = s.amigos;
  const { perfil, ...identidade } = eu;
  // The phase 'sala' survives, so a reconnection does not throw the person back to the start
  // screen while the room is being re-entered.
  estado.setState({
    fase: s.fase === 'sala' ? 'sala' : 'inicio',
    erro: null,
    tentativas: 0,
    eu: identidade,
    meuId: eu.id,
    perfil,
    amigos,
  });
  // Compared with an empty list, every waiting request counts as new. If the store already held
  // friends, as on a reconnection, nothing is announced here.
  if (antes.length === 0) avisarPedidosNovos([], amigos);
  enviar({ t: 'figurinhas' });
  enviar({ t: 'bloqueios' });
  pedirComunidades();
  recarregarComunidades(enviar);
  const presenca = preferencias.getState().presenca;
  if (presenca !== 'disponivel') enviar({ t: 'presenca', presenca });
  const voltar = memoria.salaParaVoltar;
  // The value is not cleared here: if the room has closed meanwhile, tratarErro needs it to choose
  // between reopening and only telling.
  if (voltar) entrarNaSala({ codigo: voltar.codigo });
  // An entry sent on a socket that then dropped will never be answered.
  else if (estado.getState().entrandoNaSala) estado.setState({ entrandoNaSala: false });
}

function tratarAmigos(m: Envelope, s: Estado): void {
  const nova = lerAmigos(m.lista as unknown[]);
  const antiga = s.amigos;
  // The three diffs in their order, folded into the one change that also takes the new list.
  avisarPedidosNovos(antiga, nova);
  const agora = Date.now();
  // Read again because avisarPedidosNovos has just run and may have changed the store; the
  // snapshot `s` would be older.
  const atual = estado.getState();
  const mudanca: Partial<Estado> = { amigos: nova };
  const atividade = atividadeCom(atual.atividade, antiga, nova, agora);
  // Keys are added only when there is something new, so the other slices keep their reference and
  // their subscribers see no change.
  if (atividade) mudanca.atividade = atividade;
  const chegaram = amigosQueChegaram(antiga, nova);
  if (chegaram.length) mudanca.avisosOnline = avisosOnlineCom(atual.avisosOnline, chegaram, agora);
  estado.setState(mudanca);
  // Runs after the store holds the new list, so whatever reads the friends while announcing finds
  // the current one.
  if (chegaram.length) anunciarChegadas(chegaram);
}

function nomeDoAmigo(s: Estado, id: string): string {
  const nome = s.amigos.find((a) => a.id === id)?.perfil?.nome;
  return typeof nome === 'string' && nome ? nome : 'Seu amigo';
}

/**
 * The conversation key is the other person's id. With meuId "a", a message from "a" to "b" and one
 * from "b" to "a" both give "b". Without a known meuId the sender is used.
 */
function outroLado(m: Mensagem, meuId: string | null): string {
  return meuId && m.de === meuId ? m.para : m.de;
}

/**
 * Stores the message, the unread count, the typing mark and the preview first; sound and notices
 * come afterwards. Being busy or refusing attention calls therefore silences a message but does
 * not lose it.
 */
function tratarMsg(m: Envelope, s: Estado): void {
  const msg = m.m;
  if (!ehMensagem(msg)) return;
  const k = outroLado(msg, s.meuId);
  const minha = !!s.meuId && msg.de === s.meuId;
  // An open room that is not minimized covers the conversation, so a message arriving then counts
  // as unread even if that conversation is the selected view.
  const lendo = (s.fase !== 'sala' || s.salaMinimizada) && s.vista.tipo === 'conversa' && s.vista.id === k;
  const antiga = doMapa(s.conversas, k) ?? [];
  // Makes room for the one pushed next: with 200 stored, slice(1) leaves 199 and the push brings
  // it back to 200. Both branches copy, so the array in the snapshot is not modified.
  const lista = antiga.length >= MAXIMO_DA_CONVERSA ? antiga.slice(antiga.length - MAXIMO_DA_CONVERSA + 1) : antiga.slice();
  lista.push(msg);
  const mudanca: Partial<Estado> = { conversas: { ...s.conversas, [k]: lista } };
  if (!minha && !lendo) mudanca.naoLidas = { ...s.naoLidas, [k]: (doMapa(s.naoLidas, k) ?? 0) + 1 };
  // The message ends the typing sign. Zero stands for "not typing", and an absent or already zero
  // mark skips the extra object.
  if (!minha && doMapa(s.digitando, msg.de)) mudanca.digitando = { ...s.digitando, [msg.de]: 0 };
  // The preview rides in the same change: one store update per message.
  const ultimas = ultimasCom(s, k, msg);
  if (ultimas) mudanca.ultimas = ultimas;
  estado.setState(mudanca);
  if (ultimas) guardarUltimasLogo(ultimas);
  if (minha) return;
  const naSalaAberta = s.fase === 'sala' && !s.salaMinimizada;
  const nome = obterNome(msg.de);
  // An attention call is handled completely in this branch, so the ordinary message sound does not
  // play on top of its own.
  if (msg.anexo?.tipo === 'tolmeia/atencao') {
    // The preference and the busy state hold back the alert, the sound and the system
    // notification, but not the notice below for someone in an open room.
    if (preferencias.getState().aceitarAtencao && !estouOcupado()) {
      estado.setState({ atencao: { de: msg.de, quando: Date.now() } });
      tocarSom('atencao');
      notificarNoSistema(`${nome} está chamando você`, 'Abra a Tolmeia para responder.');
    }
    if (naSalaAberta) avisar(`${nome} está chamando a sua atenção!`);
    return;
  }
  if (estouOcupado()) return;
  tocarSom('mensagem');
  if (naSalaAberta) avisar(`${nome}: ${cortarTexto(msg.texto, TAMANHO_DO_AVISO_DE_MENSAGEM)}`);
}

/**
 * Replaces the message in its place by id. An unknown conversation or id is ignored instead of
 * appended, since an old message would otherwise land at the end as if it were the newest.
 */
function tratarMsgAtualizada(m: Envelope, s: Estado): void {
  const msg = m.m;
  if (!ehMensagem(msg)) return;
  const k = outroLado(msg, s.meuId);
  const lista = doMapa(s.conversas, k);
  if (!lista || !lista.some((x) => x.id === msg.id)) return;
  estado.setState({ conversas: { ...s.conversas, [k]: lista.map((x) => (x.id === msg.id ? msg : x)) } });
  // An edit of the newest message is what the home's preview shows.
  if (lista[lista.length - 1].id === msg.id) atualizarUltima(k, msg);
}

function tratarMsgApagada(m: Envelope, s: Estado): void {
  const com = m.com as string;
  const lista = doMapa(s.conversas, com);
  if (!lista || !lista.some((x) => x.id === m.id)) return;
  const restante = lista.filter((x) => x.id !== m.id);
  estado.setState({ conversas: { ...s.conversas, [com]: restante } });
  // The preview never keeps the text of a deleted message.
  if (lista[lista.length - 1].id === m.id) recuarUltima(com, restante[restante.length - 1]);
}

function tratarHistorico(m: Envelope, s: Estado): void {
  const com = m.com as string;
  // Filtered before it is cut, so malformed entries do not take up any of the 200 places. The
  // result replaces the stored conversation; it is not merged with it.
  const mensagens = (m.mensagens as unknown[]).filter(ehMensagem).slice(-MAXIMO_DA_CONVERSA);
  // Zero is harmless in the Math.max below: with 900 stored and no mark in the frame, 900 stays.
  const lidoAte = typeof m.lidoAte === 'number' ? m.lidoAte : 0;
  estado.setState({
    conversas: { ...s.conversas, [com]: mensagens },
    fixadas: { ...s.fixadas, [com]: ehResposta(m.fixada) ? m.fixada : null },
    lidoAte: { ...s.lidoAte, [com]: Math.max(doMapa(s.lidoAte, com) ?? 0, lidoAte) },
  });
  // An empty history leaves the existing preview alone.
  if (mensagens.length > 0) atualizarUltima(com, mensagens[mensagens.length - 1]);
}

function tratarFixada(m: Envelope, s: Estado): void {
  const com = m.com as string;
  const fixada = ehResposta(m.fixada) ? m.fixada : null;
  // A null or absent `fixada` means unpinned. One that is present but malformed drops the frame,
  // so it is not mistaken for an unpin.
  if (m.fixada != null && !fixada) return;
  estado.setState({ fixadas: { ...s.fixadas, [com]: fixada } });
  const por = m.por as string | undefined;
  if (por && por !== s.meuId) avisar(fixada ? `${obterNome(por)} fixou uma mensagem.` : `${obterNome(por)} desafixou a mensagem.`);
}

function aoModerar(m: Envelope): void {
  const alvo = globalThis as { dispatchEvent?: (e: Event) => boolean };
  // Where there is no global event target or CustomEvent, such as outside a browser, the frame is
  // dropped instead of throwing. Otherwise listeners get the whole frame as `detail`.
  if (typeof alvo.dispatchEvent !== 'function' || typeof CustomEvent !== 'function') return;
  alvo.dispatchEvent(new CustomEvent(EVENTO_DE_MODERACAO, { detail: m }));
}

/**
 * `campos` is checked before `tratar` runs, which is what allows the handlers to cast fields
 * directly. A name ending in `?` marks an optional field, so its handler must still cope with its
 * absence.
 */
interface Tratador {
  campos: Esquema;
  tratar(m: Envelope, s: Estado): void;
}

const nada = () => {};

/** The kinds of every phase, each with the field types it must carry. */
const TRATADORES: Readonly<Record<string, Tratador>> = {
  pronto: { campos: { eu: 'objeto', amigos: 'lista' }, tratar: tratarPronto },
  amigos: { campos: { lista: 'lista' }, tratar: tratarAmigos },
  chamada: {
    campos: { de: 'texto', codigo: 'texto', 'pessoas?': 'numero' },
    tratar(m, s) {
      // Only a friend can call; anything else is dropped without ringing.
      if (!s.amigos.some((a) => a.id === m.de && a.estado === 'amigo')) return;
      // At least one person is in the call: a missing count or 0 gives 1, and 2.7 gives 2.
      const pessoas = typeof m.pessoas === 'number' ? Math.max(1, Math.floor(m.pessoas)) : 1;
      // There is one slot for calls, so a newer call replaces the one still ringing.
      estado.setState({ chamada: { de: m.de as string, codigo: m.codigo as string, pessoas, chegou: Date.now() } });
      tocarSom('pedido');
    },
  },
  'chamada-resposta': {
    campos: { para: 'texto', 'motivo?': 'texto' },
    tratar(m, s) {
      const nome = nomeDoAmigo(s, m.para as string);
      // Every reason but 'offline' gets the same sentence, so the caller is not told whether the
      // friend declined or was busy.
      avisar(m.motivo === 'offline' ? `${nome} não está online agora.` : `${nome} não pode atender agora.`);
    },
  },
  'publica-agora': {
    campos: { pessoas: 'numero' },
    tratar(m) {
      // Kept a whole number from 0 up: 12.9 becomes 12 and -3 becomes 0.
      estado.setState({ naPublica: Math.max(0, Math.floor(m.pessoas as number)) });
    },
  },
  'perfil-moderado': {
    campos: { perfil: 'objeto' },
    tratar(m) {
      // The field check only knows that this is an object; its contents are tested here before
      // they replace my profile.
      if (!ehPerfil(m.perfil)) return;
      estado.setState({ perfil: m.perfil as unknown as Perfil });
      avisar(TEXTO_PERFIL_MODERADO);
    },
  },
  msg: { campos: { m: 'objeto' }, tratar: tratarMsg },
  'msg-atualizada': { campos: { m: 'objeto' }, tratar: tratarMsgAtualizada },
  'msg-apagada': { campos: { com: 'texto', id: 'texto' }, tratar: tratarMsgApagada },
  historico: { campos: { com: 'texto', mensagens: 'lista', 'fixada?': 'objeto', 'lidoAte?': 'numero' }, tratar: tratarHistorico },
  digitando: {
    campos: { de: 'texto' },
    tratar(m, s) {
      // Stores the arrival time instead of a flag, so readers can judge how recent it is;
      // tratarMsg sets it to 0 when a message arrives.
      estado.setState({ digitando: { ...s.digitando, [m.de as string]: Date.now() } });
    },
  },
  lido: {
    campos: { de: 'texto', ate: 'numero' },
    tratar(m, s) {
      const de = m.de as string;
      // The read mark only moves forward: a late frame with 500 after 900 leaves 900.
      estado.setState({ lidoAte: { ...s.lidoAte, [de]: Math.max(doMapa(s.lidoAte, de) ?? 0, m.ate as number) } });
    },
  },
  fixada: { campos: { com: 'texto', 'fixada?': 'objeto', 'por?': 'texto' }, tratar: tratarFixada },
  'atencao-espera': {
    campos: { falta: 'numero' },
    tratar(m) {
      // `falta` is in milliseconds and is rounded up: 1500 reads as 2 s, and anything at or below
      // 1000 as 1 s.
      avisar(`Espere ${Math.max(1, Math.ceil((m.falta as number) / 1000))} s para chamar a atenção de novo.`);
    },
  },
  figurinhas: {
    campos: { 'dados?': 'objeto' },
    tratar(m) {
      estado.setState({ figurinhas: (m.dados as Record<string, unknown> | undefined) ?? null });
    },
  },
  bloqueios: {
    campos: {},
    tratar(m) {
      // The frame replaces the whole list; without a usable `lista` the store ends up with nobody
      // blocked.
      estado.setState({ bloqueados: Array.isArray(m.lista) ? m.lista.filter(ehContaBloqueada) : [] });
    },
  },
  'denuncia-recebida': { campos: {}, tratar: () => avisar(TEXTO_DENUNCIA_RECEBIDA) },
  'amigo-resposta': {
    campos: { 'motivo?': 'texto' },
    tratar(m) {
      const motivo = m.motivo as string | undefined;
      avisar(motivo && Object.hasOwn(RESPOSTAS_DO_PEDIDO, motivo) ? RESPOSTAS_DO_PEDIDO[motivo] : TEXTO_PEDIDO_FALHOU);
    },
  },
  // `ate` and `texto` are read only when usable: a suspension must end the session whatever they hold.
  erro: { campos: { 'motivo?': 'texto' }, tratar: tratarErro },
  pong: { campos: {}, tratar: nada },
  ...Object.fromEntries([...TIPOS_DE_MODERACAO].map((t) => [t, { campos: {}, tratar: aoModerar }])),
};

/** Every server frame enters here. A frame of an unknown kind, or with fields of the wrong types, is ignored. */
export function tratarMensagemDoServidor(m: Envelope): void {
  if (!ehObjeto(m) || typeof m.t !== 'string') return;
  try {
    const t = m.t;
    // A `com-` frame that the community module does not take goes on through the checks below.
    if (t.startsWith('com-') && tratarMensagemDeComunidade(m)) return;
    if (TIPOS_DE_JOGO.has(t)) {
      tratarMensagemDeJogo(m);
      return;
    }
    // Taken once per frame. It does not follow later setState calls, so a handler that needs
    // values changed meanwhile must read the store again.
    const foto = estado.getState();
    // The kind comes from the network, so a name such as "constructor" must not find an inherited
    // member.
    const tratador = Object.hasOwn(TRATADORES, t) ? TRATADORES[t] : undefined;
    if (tratador) {
      if (seguirEsquema(m, tratador.campos)) tratador.tratar(m, foto);
      // Outside the check on purpose of flow: a known kind with wrong fields stops here and does
      // not fall through to the room code.
      return;
    }
    if (t === 'bemvindo') {
      // Accepted in any phase, since this frame is what puts the app in a room. The pending call
      // goes out only if the welcome was taken.
      if (tratarMensagemDaSala(m, foto)) chamarAoChegar(m.dono);
      return;
    }
    // Room frames that arrive after leaving are dropped, so they cannot alter the state of a room
    // no longer open.
    if (foto.fase === 'sala' && TIPOS_DA_SALA.has(t)) tratarMensagemDaSala(m, foto);
  } catch (e) {
    // A handler bug must not take the connection down with it.
    console.warn('[servidor] mensagem não tratada', m.t, e);
  }
}
