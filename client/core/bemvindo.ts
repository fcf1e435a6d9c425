// The welcome into a room: the place, the members and their poses, the voice session and the room slice.
import { estado } from './estado.ts';
import { comunidades } from './comunidades.ts';
import { enviar, memoria, origemHttp } from './conexao.ts';
import { registrarPessoa, numeroOu } from './pessoasDaSala.ts';
import { MAXIMO_DO_CHAT_DA_SALA } from './textosDaSala.ts';
import { ehObjeto } from './validarQuadro.ts';
import type { Dado, EntradaDeTela, Envelope, MensagemDaSala, ModoSala, Pessoa, SessaoSfu } from './tipos.ts';
import { POSES, ativarCenario, ehIdDeCenario } from '../room3d/index.ts';
import { criarPar, iniciarVoz, ligarMicrofone, publicarVozNaPlateia, sincronizarPlateia } from '../voice/index.ts';

/**
 * A welcome whose `cenario` has this value is a voice room: `tratarBemvindo` sets `salaDeVoz` and
 * activates no scenery for it.
 */
export const SALA_DE_VOZ = 'voz';

export function listaDeTelas(v: unknown): EntradaDeTela[] {
  // Malformed entries are dropped one by one, and the rest are rebuilt with just these two fields,
  // so extra data from the message does not reach the store.
  return Array.isArray(v)
    ? v.filter((e): e is EntradaDeTela => ehObjeto(e) && typeof e.de === 'string' && typeof e.streamId === 'string').map((e) => ({ de: e.de, streamId: e.streamId }))
    : [];
}

export function ehMensagemDaSala(v: unknown): v is MensagemDaSala {
  return ehObjeto(v) && typeof v.de === 'string' && typeof v.texto === 'string';
}

export function listaDeIds(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}

export function ehSessaoSfu(v: unknown): v is SessaoSfu {
  // An empty `faixas` passes, because `every` holds on an empty array; a session may have no
  // tracks yet.
  return ehObjeto(v) && typeof v.sessionId === 'string' && Array.isArray(v.faixas) && v.faixas.every((f) => ehObjeto(f) && typeof f.nome === 'string');
}

function mapaSfu(v: unknown): Record<string, SessaoSfu> {
  if (!ehObjeto(v)) return {};
  return Object.fromEntries(Object.entries(v).filter(([, s]) => ehSessaoSfu(s))) as Record<string, SessaoSfu>;
}

function dadoDe(v: unknown): Dado {
  if (!ehObjeto(v)) return { valor: 1, n: 0, por: null };
  return { valor: numeroOu(v.valor, 1), n: numeroOu(v.n), por: typeof v.por === 'string' ? v.por : null };
}

export function comRecebidoEm(v: unknown): Record<string, unknown> | null {
  // The stamp comes after the spread, so the local arrival time replaces any `recebidoEm` carried
  // by the message.
  return ehObjeto(v) ? { ...v, recebidoEm: Date.now() } : null;
}

/** The place a welcome stands in: its own when it is one of the nine, else the audience hall or the default room. */
export function lugarDoBemvindo(cenario: unknown, modo: ModoSala): string {
  if (ehIdDeCenario(cenario)) return cenario;
  return modo === 'plateia' ? 'auditorio' : 'tolmeia';
}

/** Answers whether the welcome was taken; a malformed one changes nothing. */
export function tratarBemvindo(m: Envelope): boolean {
  // This check must stay ahead of the first write below, since a false answer promises that
  // nothing was touched.
  if (typeof m.id !== 'string' || !m.id || typeof m.codigo !== 'string' || !ehObjeto(m.eu)) return false;
  const id = m.id;
  // Any unknown or absent mode falls back to 'amigos', which is also the branch that opens direct
  // pairs at the end.
  const modo: ModoSala = m.modo === 'plateia' || m.modo === 'publica' ? m.modo : 'amigos';

  memoria.salaParaVoltar = null;
  const c = m.comunidade;
  comunidades.setState({ naVoz: ehObjeto(c) && typeof c.com === 'string' && typeof c.canal === 'string' ? { com: c.com, canal: c.canal } : null });

  const salaDeVoz = m.cenario === SALA_DE_VOZ;
  const cenario = lugarDoBemvindo(m.cenario, modo);
  if (!salaDeVoz) ativarCenario(cenario);

  // Seats are read against the layout just made current.
  POSES.clear();
  const pessoas: Record<string, Pessoa> = {};
  // The person's own record goes in first, with the checked `id` laid over whatever `eu` carried.
  // The loop below skips that id, so a repeat in `pessoas` cannot replace it.
  const eu = registrarPessoa({ ...m.eu, id });
  if (eu) pessoas[id] = eu;
  for (const p of Array.isArray(m.pessoas) ? m.pessoas : []) {
    const pessoa = registrarPessoa(p);
    if (pessoa && pessoa.id !== id) pessoas[pessoa.id] = pessoa;
  }

  // The voice session has to exist before the mode branch at the end, which creates pairs, opens
  // the microphone or syncs the audience. Only 'plateia' gets an address and a way to announce
  // published tracks.
  iniciarVoz({
    meuId: id,
    enviarSinal: (para, dados) => enviar({ t: 'sinal', para, dados }),
    avisarTela: (ativa, streamId) => enviar({ t: 'tela', ativa, streamId }),
    avisarCamera: (ativa, streamId) => enviar({ t: 'camera', ativa, streamId }),
    plateia:
      modo === 'plateia'
        ? { endereco: origemHttp(), anunciar: (sessionId, faixas) => enviar({ t: 'sfu-publicar', sessionId, faixas }) }
        : null,
  });

  const palco = listaDeIds(m.palco);
  const sfu = mapaSfu(m.sfu);
  // Filtering comes before the cut, so malformed messages do not use up places among the latest
  // ones kept.
  const chat = Array.isArray(m.chat) ? m.chat.filter(ehMensagemDaSala).slice(-MAXIMO_DO_CHAT_DA_SALA) : [];
  // One update swaps the whole room slice, so subscribers never see the new code with the previous
  // room's people, calls or balloons. Defaults differ by field: an absent `luz` means on, while an
  // absent `noAr` means off.
  estado.setState({
    modoSala: modo,
    pedidosConversa: [],
    paresPublicos: [],
    donoDaSala: typeof m.dono === 'string' ? m.dono : null,
    palco,
    sfu,
    fase: 'sala',
    entrandoNaSala: false,
    codigo: m.codigo,
    cenario,
    salaDeVoz,
    pessoas,
    luz: m.luz !== false,
    noAr: m.noAr === true,
    dado: dadoDe(m.dado),
    telas: listaDeTelas(m.telas),
    cameras: listaDeTelas(m.cameras),
    chatDaSala: chat,
    streamsCamera: {},
    chamada: null,
    baloes: {},
    video: comRecebidoEm(m.video),
    musica: comRecebidoEm(m.musica),
    musicaAberta: false,
    perfil: eu ? eu.perfil : estado.getState().perfil,
    avisos: [],
  });

  if (modo === 'plateia') {
    // Only someone already on stage opens the microphone, and publishing waits for that to finish.
    // The rest of the audience is marked 'sem', and the sync below runs for both without waiting.
    if (palco.includes(id)) void ligarMicrofone().then(() => publicarVozNaPlateia(true));
    else estado.setState({ micro: 'sem' });
    sincronizarPlateia(sfu, palco);
  } else if (modo === 'publica') {
    void ligarMicrofone();
  } else {
    // Each other member gets a pair of their own: in a room of four, this client makes three.
    for (const outro of Object.keys(pessoas)) if (outro !== id) criarPar(outro);
    void ligarMicrofone();
  }
  return true;
}
