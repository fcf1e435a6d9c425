// The room half of the dispatcher: the welcome, and the room kinds while in a room.
import { estado, obterNome, type Estado } from './estado.ts';
import { estouOcupado } from './amizades.ts';
import { comRecebidoEm, ehMensagemDaSala, ehSessaoSfu, listaDeIds, listaDeTelas, SALA_DE_VOZ, tratarBemvindo } from './bemvindo.ts';
import { mostrarGesto } from './gestos.ts';
import { numeroOu, registrarPessoa } from './pessoasDaSala.ts';
import {
  ATRASO_DO_AVISO_DO_DADO, MAXIMO_DE_PEDIDOS_DE_CONVERSA, MAXIMO_DO_CHAT_DA_SALA, TEXTO_DE_VOLTA_NA_PLATEIA, TEXTO_NO_PALCO,
  duracaoDoBalao, lugarComArtigo, textosDaSala,
} from './textosDaSala.ts';
import { ehObjeto, ehPerfil, seguirEsquema, type Esquema } from './validarQuadro.ts';
import type { Envelope, Perfil, Pessoa } from './tipos.ts';
import {
  POSES, abrirPortal, ativarCenario, assentoDoNumero, ehIdDeCenario, limparMeuDestino, pontoAoLevantar, poseNoAssento,
} from '../room3d/index.ts';
import {
  criarPar, fecharPar, ligarMicrofone, publicarVozNaPlateia, receberSinal, sincronizarCameras, sincronizarPlateia,
  sincronizarTelas, tocarSom,
} from '../voice/index.ts';

/**
 * Handlers run after the frame has passed its `campos`, which is why they cast fields without
 * checking them again. `foto` is the state from before the frame and serves for "what was there"
 * comparisons; anything merged into the store is read again through `estado.getState()`, so that
 * changes made since the snapshot are not lost.
 */
type Tratador = (m: Envelope, foto: Estado) => void;

const avisar = (texto: string) => estado.getState().avisar(texto);

/**
 * Swaps one person's record for what `mudar` returns, in a new `pessoas` object. An id that is not
 * in the room is ignored, so a late frame cannot create a half-filled person.
 */
function comPessoa(id: string, mudar: (p: Pessoa) => Pessoa): void {
  const { pessoas } = estado.getState();
  if (!Object.hasOwn(pessoas, id)) return;
  estado.setState({ pessoas: { ...pessoas, [id]: mudar(pessoas[id]) } });
}

function assento(m: Envelope): void {
  const id = m.id as string;
  const s = estado.getState();
  const novo = assentoDoNumero(m.i);
  const pose = POSES.get(id);
  if (pose) {
    if (novo) {
      const p = poseNoAssento(novo);
      // Both x, z, ry and ax, az, ary take the seat's values, which overwrites whatever the last
      // `moveu` left in the second set.
      Object.assign(pose, { x: p.x, z: p.z, ry: p.ry, ax: p.x, az: p.z, ary: p.ry, andando: false, correndo: false });
    } else {
      // Standing up needs the seat being left, and only the stored record still has it, so this
      // runs before `comPessoa` replaces `assento` below. Without a known old seat the pose stays
      // where it is. The heading is kept too, since only the position is written.
      const antigo = Object.hasOwn(s.pessoas, id) ? assentoDoNumero(s.pessoas[id].assento) : null;
      if (antigo) {
        const p = pontoAoLevantar(antigo);
        Object.assign(pose, { x: p.x, z: p.z, ax: p.x, az: p.z, andando: false, correndo: false });
      }
    }
  }
  if (novo) tocarSom('sentar');
  if (id === s.meuId) limparMeuDestino();
  // A seat number the place does not have counts as no seat.
  comPessoa(id, (p) => ({ ...p, assento: novo ? (m.i as number) : null }));
}

function cenario(m: Envelope): void {
  const s = estado.getState();
  const quem = typeof m.por === 'string' && m.por === s.meuId ? 'Você' : obterNome(m.por as string | undefined);
  // The voice room is not a place to load: only the flags change, while the scene, poses and seats
  // stay as they were.
  if (m.cenario === SALA_DE_VOZ) {
    estado.setState({ salaDeVoz: true, trocandoLugar: false });
    avisar(textosDaSala.salaDeVoz(quem));
    return;
  }
  if (!ehIdDeCenario(m.cenario)) return;
  // From here on the order is: activate the new place, drop my pending destination, reposition
  // people, then publish the new state.
  ativarCenario(m.cenario);
  limparMeuDestino();
  // A malformed entry, or one for somebody without a pose, is skipped without giving up on the
  // rest of the list.
  for (const p of Array.isArray(m.pessoas) ? m.pessoas : []) {
    if (!ehObjeto(p) || typeof p.id !== 'string') continue;
    const pose = POSES.get(p.id);
    if (!pose) continue;
    // The pose's present values are the fallbacks, so an entry that lacks a coordinate keeps the
    // old one.
    const x = numeroOu(p.x, pose.x);
    const z = numeroOu(p.z, pose.z);
    const ry = numeroOu(p.ry, pose.ry);
    Object.assign(pose, { x, z, ry, ax: x, az: z, ary: ry, andando: false, correndo: false });
  }
  // Seat numbers belong to the place being left, so everybody is unseated, including people the
  // frame's list does not mention.
  const pessoas = Object.fromEntries(Object.entries(estado.getState().pessoas).map(([k, p]) => [k, { ...p, assento: null }]));
  estado.setState({ salaDeVoz: false, pessoas, cenario: m.cenario, noAr: false, trocandoLugar: false });
  tocarSom('entrou');
  avisar(textosDaSala.levou(quem, lugarComArtigo(m.cenario)));
}

/**
 * Stores the new list of screens and works out who started and who stopped by comparing sharers
 * before and after. With a and b before and b and c now, c started, a stopped and b gets no
 * notice.
 */
function tela(m: Envelope, foto: Estado): void {
  const telas = listaDeTelas(m.telas);
  // Taken from the snapshot as a set of ids, so somebody listed twice counts once.
  const antes = new Set(foto.telas.map((t) => t.de));
  const agora = new Set(telas.map((t) => t.de));
  estado.setState({ telas });
  sincronizarTelas();
  const novos = [...agora].filter((de) => !antes.has(de));
  const acabados = [...antes].filter((de) => !agora.has(de));
  if (novos.length) tocarSom('tela');
  // My own screen gets no notice, though the sound above plays for it as well.
  for (const de of novos) if (de !== foto.meuId) avisar(textosDaSala.comecouTela(obterNome(de)));
  for (const de of acabados) if (de !== foto.meuId) avisar(textosDaSala.parouTela(obterNome(de)));
}

/**
 * Replaces the stage list and reacts only when my own place on it changes. A frame that repeats
 * the list gives no notice, but still ends in `sincronizarPlateia`.
 */
function palco(m: Envelope, foto: Estado): void {
  const lista = listaDeIds(m.palco);
  estado.setState({ palco: lista });
  const eu = foto.meuId;
  const estava = !!eu && foto.palco.includes(eu);
  const esta = !!eu && lista.includes(eu);
  if (!estava && esta) {
    avisar(TEXTO_NO_PALCO);
    // The voice is published only once `ligarMicrofone` has resolved.
    void ligarMicrofone().then(() => publicarVozNaPlateia(true));
  } else if (estava && !esta) {
    avisar(TEXTO_DE_VOLTA_NA_PLATEIA);
    void publicarVozNaPlateia(false);
  }
  sincronizarPlateia(estado.getState().sfu, lista);
}

/**
 * The two kinds announce differently. Music compares only on and off, so replacing one track by
 * another is silent. Video also compares ids, so going from id "a" to id "b" is announced, while a
 * new frame for the same id is not.
 */
function musicaOuVideo(chave: 'musica' | 'video', m: Envelope, foto: Estado): void {
  const novo = comRecebidoEm(m[chave]);
  const antigo = foto[chave];
  estado.setState({ [chave]: novo });
  const por = typeof m.por === 'string' ? m.por : null;
  // The state is already stored at this point; only the notice is skipped when the change is mine
  // or has no author.
  if (!por || por === foto.meuId) return;
  const nome = obterNome(por);
  if (chave === 'musica') {
    if (!antigo && novo) avisar(textosDaSala.ligouMusica(nome));
    else if (antigo && !novo) avisar(textosDaSala.desligouMusica(nome));
  } else if (novo && (!antigo || antigo.id !== novo.id)) avisar(textosDaSala.pos(nome));
  else if (antigo && !novo) avisar(textosDaSala.tirou(nome));
}

/** Each room kind: the field types it must have, and what it does. */
const TIPOS: Readonly<Record<string, { campos: Esquema; tratar: Tratador }>> = {
  entrou: {
    campos: { pessoa: 'objeto' },
    tratar(m, foto) {
      const p = m.pessoa as Record<string, unknown>;
      if (p.id === foto.meuId) return;
      const pessoa = registrarPessoa(p);
      if (!pessoa) return;
      estado.setState({ pessoas: { ...estado.getState().pessoas, [pessoa.id]: pessoa } });
      // Someone entering again under an id that still has a connection gets a fresh one.
      if (foto.modoSala === 'amigos') {
        // Only the `amigos` mode connects people on arrival; otherwise `conversa-aberta` creates
        // the pair.
        fecharPar(pessoa.id);
        criarPar(pessoa.id);
      }
      abrirPortal('entrou', numeroOu(p.x), numeroOu(p.z), numeroOu(p.ry), null, pessoa.id);
      avisar(textosDaSala.entrou(pessoa.perfil.nome || obterNome(pessoa.id)));
      tocarSom('entrou');
    },
  },
  saiu: {
    campos: { id: 'texto' },
    tratar(m, foto) {
      const id = m.id as string;
      if (id === foto.meuId) return;
      // Name, pose and profile are all read before the person is removed below.
      const nome = obterNome(id);
      fecharPar(id);
      const pose = POSES.get(id);
      const membro = Object.hasOwn(foto.pessoas, id) ? foto.pessoas[id] : null;
      // The portal receives the profile itself and no id, because the record behind the id is
      // about to go; `entrou` does the reverse.
      if (pose && membro) abrirPortal('saiu', pose.x, pose.z, pose.ry, membro.perfil, null);
      POSES.delete(id);
      const s = estado.getState();
      // Builds a copy without the leaver; the stored object is not changed in place.
      const { [id]: _fora, ...pessoas } = s.pessoas;
      // A card open on the person who left is closed, as it would point to a missing record.
      estado.setState({ pessoas, ...(s.cartao === id ? { cartao: null } : {}) });
      avisar(textosDaSala.saiu(nome));
      tocarSom('saiu');
    },
  },
  moveu: {
    campos: { id: 'texto', x: 'numero', z: 'numero', ry: 'numero' },
    tratar(m) {
      const pose = POSES.get(m.id as string);
      if (!pose) return;
      // Changes the pose in place and leaves the store alone, so movement does not notify its
      // subscribers. Only this set is written; x, z and ry stay untouched, unlike in a seat or
      // place change.
      pose.ax = m.x as number;
      pose.az = m.z as number;
      pose.ary = m.ry as number;
    },
  },
  ausente: {
    campos: { id: 'texto', ausente: 'qualquer' },
    // Anything other than a literal true counts as present.
    tratar: (m) => comPessoa(m.id as string, (p) => ({ ...p, ausente: m.ausente === true })),
  },
  assento: { campos: { id: 'texto', 'i?': 'qualquer' }, tratar: assento },
  cenario: { campos: { cenario: 'texto', 'por?': 'texto', 'pessoas?': 'lista' }, tratar: cenario },
  perfil: {
    campos: { id: 'texto', perfil: 'objeto' },
    tratar(m) {
      if (!ehPerfil(m.perfil)) return;
      comPessoa(m.id as string, (p) => ({ ...p, perfil: m.perfil as Perfil }));
    },
  },
  aceno: { campos: { id: 'texto' }, tratar: (m) => mostrarGesto(m.id as string, 'acenar', null) },
  gesto: {
    campos: { id: 'texto', tipo: 'texto', 'alvo?': 'qualquer' },
    tratar: (m) => mostrarGesto(m.id as string, m.tipo as string, typeof m.alvo === 'string' ? m.alvo : null),
  },
  'sala-msg': {
    campos: { m: 'objeto' },
    tratar(q, foto) {
      const msg = q.m;
      if (!ehMensagemDaSala(msg)) return;
      const s = estado.getState();
      // The list keeps only the newest messages, dropping from the front. Balloons are keyed by
      // author, so a second message replaces the first balloon and sets its own end time.
      estado.setState({
        chatDaSala: [...s.chatDaSala, msg].slice(-MAXIMO_DO_CHAT_DA_SALA),
        baloes: { ...s.baloes, [msg.de]: { texto: msg.texto, ate: Date.now() + duracaoDoBalao(msg.texto) } },
      });
      if (msg.de !== foto.meuId) tocarSom('mensagem');
    },
  },
  luz: {
    campos: { ligada: 'booleano', 'por?': 'texto' },
    tratar(m, foto) {
      estado.setState({ luz: m.ligada as boolean });
      tocarSom('luz');
      if (typeof m.por === 'string' && m.por !== foto.meuId) avisar(textosDaSala.luz(obterNome(m.por), m.ligada as boolean));
    },
  },
  'no-ar': {
    campos: { ligado: 'qualquer' },
    tratar(m) {
      estado.setState({ noAr: m.ligado === true });
      tocarSom('luz');
    },
  },
  dado: {
    campos: { valor: 'numero', n: 'numero', 'por?': 'texto' },
    tratar(m) {
      const por = typeof m.por === 'string' ? m.por : null;
      estado.setState({ dado: { valor: m.valor as number, n: m.n as number, por } });
      tocarSom('dado');
      // The name is looked up now, so the delayed notice does not depend on who is still in the
      // room by then.
      const nome = obterNome(por);
      setTimeout(() => avisar(textosDaSala.dado(nome, m.valor as number)), ATRASO_DO_AVISO_DO_DADO);
    },
  },
  'aviso-consumo': {
    campos: { gb: 'qualquer' },
    tratar(m) {
      // NaN and infinities are dropped, so the notice never shows them; text goes through as it
      // came.
      if ((typeof m.gb === 'number' && Number.isFinite(m.gb)) || typeof m.gb === 'string') avisar(textosDaSala.consumo(m.gb));
    },
  },
  camera: {
    campos: { 'cameras?': 'qualquer' },
    tratar(m) {
      estado.setState({ cameras: listaDeTelas(m.cameras) });
      sincronizarCameras();
    },
  },
  tela: { campos: { 'telas?': 'qualquer' }, tratar: tela },
  sinal: {
    campos: { de: 'texto', dados: 'objeto' },
    tratar: (m) => receberSinal(m.de as string, m.dados),
  },
  sfu: {
    campos: { de: 'texto', 'sessionId?': 'texto', 'faixas?': 'lista' },
    tratar(m) {
      // The sender's old session is always removed first. A frame without `faixas`, or with an
      // invalid session, therefore withdraws that person instead of keeping stale tracks.
      const { [m.de as string]: _velha, ...sfu } = estado.getState().sfu;
      const sessao = { sessionId: m.sessionId, faixas: m.faixas };
      if (m.faixas !== undefined && m.faixas !== null && ehSessaoSfu(sessao)) sfu[m.de as string] = sessao;
      estado.setState({ sfu });
      // `palco` frames make the same call with the stored `sfu`, so the two kinds may arrive in
      // either order.
      sincronizarPlateia(sfu, estado.getState().palco);
    },
  },
  palco: { campos: { 'palco?': 'qualquer' }, tratar: palco },
  musica: { campos: { 'musica?': 'objeto', 'por?': 'texto' }, tratar: (m, foto) => musicaOuVideo('musica', m, foto) },
  video: { campos: { 'video?': 'objeto', 'por?': 'texto' }, tratar: (m, foto) => musicaOuVideo('video', m, foto) },
  'pedido-conversa': {
    campos: { de: 'texto' },
    tratar(m, foto) {
      const de = m.de as string;
      if (foto.bloqueados.some((b) => b.id === de)) return;
      // A repeated request moves to the end with a new time instead of appearing twice: a, b and
      // then a again gives b, a. The cap then drops the oldest.
      const pedidos = estado.getState().pedidosConversa.filter((p) => p.de !== de);
      estado.setState({ pedidosConversa: [...pedidos, { de, quando: Date.now() }].slice(-MAXIMO_DE_PEDIDOS_DE_CONVERSA) });
      if (!estouOcupado()) tocarSom('pedido');
    },
  },
  'conversa-aberta': {
    campos: { com: 'texto' },
    tratar(m) {
      const com = m.com as string;
      const pares = estado.getState().paresPublicos;
      // The id is listed once even if the frame repeats, so closing needs to remove just that id.
      if (!pares.includes(com)) estado.setState({ paresPublicos: [...pares, com] });
      criarPar(com);
      avisar(textosDaSala.conversaAberta(obterNome(com)));
      tocarSom('entrou');
    },
  },
  'conversa-recusada': {
    campos: { com: 'texto' },
    tratar: (m) => avisar(textosDaSala.conversaRecusada(obterNome(m.com as string))),
  },
  'conversa-fechada': {
    campos: { com: 'texto' },
    tratar(m) {
      const com = m.com as string;
      estado.setState({ paresPublicos: estado.getState().paresPublicos.filter((p) => p !== com) });
      fecharPar(com);
      avisar(textosDaSala.conversaFechada(obterNome(com)));
    },
  },
};

/** Kinds that count only while in a room. */
export const TIPOS_DA_SALA: ReadonlySet<string> = new Set(Object.keys(TIPOS));

/**
 * The room half of the dispatcher: `bemvindo` in any phase and the room kinds while in a room, with the
 * snapshot the dispatcher took. Answers whether a welcome was taken (a malformed one is not); a room
 * frame whose fields have the wrong types is ignored without touching the stores.
 */
export function tratarMensagemDaSala(m: Envelope, foto: Estado): boolean {
  if (m.t === 'bemvindo') return tratarBemvindo(m);
  // The own-property check keeps a kind such as "toString" from matching something inherited from
  // Object.prototype.
  const tipo = Object.hasOwn(TIPOS, m.t) ? TIPOS[m.t] : null;
  if (!tipo || !seguirEsquema(m, tipo.campos)) return false;
  tipo.tratar(m, foto);
  return false;
}
