/*
 * Applies incoming community envelopes to the community store and triggers what goes with them:
 * alerts, sounds and changes of view. An envelope must be of a known kind and match the flat
 * schema of that kind; nested values are then narrowed by the guards, since the schema covers only
 * top-level fields. The store keeps the community list, the detail per community and the messages
 * per channel key, and most later frames touch only what is already loaded. After a reconnection
 * the requests sent from here bring fresh history back through the same handler.
 */
import { abrirCanal, abrirComunidade } from '../core/comandosDaComunidade.ts';
import {
  MOTIVOS_DE_REMOCAO,
  acharComunidade,
  chaveDoCanal,
  comunidades,
  juntarComunidade,
  resumirMensagemDoCanal,
  trocarMensagemDoCanal,
  type EstadoDasComunidades,
} from '../core/comunidades.ts';
import { estado } from '../core/estado.ts';
import { notificarNoSistema } from '../core/avisosDeAmigos.ts';
import { preferencias } from '../core/preferencias.ts';
import { tocarSom } from '../voice/tocarSom.ts';
import { ehMensagem, ehObjeto, seguirEsquema, type Esquema } from '../core/validarQuadro.ts';
import type { Canal, Comunidade, DadosDaComunidade, Envelope, MembroDaComunidade, Mensagem } from '../core/tipos.ts';

export const MENSAGENS_DO_CANAL = 300;
/**
 * Milliseconds to wait for the list to bring a community that was just created or joined.
 */
export const ESPERA_DA_ENTRADA = 5000;
const TIPOS_DE_CANAL = new Set(['texto', 'avisos', 'voz']);
const CARGOS = new Set(['dono', 'mod', 'membro']);


/** Channels whose view is scrolled away from the end: new messages do not trim them, so the reader keeps their place. */
const longeDoFim = new Set<string>();
/**
 * The key must be the one chaveDoCanal builds, as novaMensagem looks it up that way. Clearing the
 * mark trims nothing by itself; the next message in the channel does.
 */
export function marcarLongeDoFim(chave: string, longe: boolean): void {
  if (longe) longeDoFim.add(chave);
  else longeDoFim.delete(chave);
}

function ehCanal(v: unknown): v is Canal {
  return ehObjeto(v) && typeof v.id === 'string' && typeof v.nome === 'string' && TIPOS_DE_CANAL.has(v.tipo as string);
}

/**
 * One malformed channel rejects the whole community. Role and read marks may be null or absent
 * even though the type is then asserted, which is why code below falls back to an empty object for
 * lido.
 */
export function ehComunidade(v: unknown): v is Comunidade {
  return (
    ehObjeto(v) &&
    typeof v.id === 'string' &&
    !!v.id &&
    typeof v.nome === 'string' &&
    Array.isArray(v.canais) &&
    v.canais.every(ehCanal) &&
    (v.lido == null || ehObjeto(v.lido)) &&
    (v.cargo == null || CARGOS.has(v.cargo as string))
  );
}

/**
 * Unlike a community, a member must carry a known role.
 */
function ehMembro(v: unknown): v is MembroDaComunidade {
  return ehObjeto(v) && typeof v.id === 'string' && typeof v.usuario === 'string' && ehObjeto(v.perfil) && CARGOS.has(v.cargo as string) && typeof v.online === 'boolean';
}

function ehMensagemDoCanal(v: unknown): v is Mensagem & { com: string; canal: string } {
  return ehMensagem(v) && typeof v.com === 'string' && typeof v.canal === 'string' && (v.enquete == null || ehObjeto(v.enquete));
}

/**
 * Maps a channel id to the ids of the people in it. An empty map passes; a missing one does not,
 * and com-dados then uses an empty map.
 */
function ehMapaDeVoz(v: unknown): v is Record<string, string[]> {
  return ehObjeto(v) && Object.values(v).every((l) => Array.isArray(l) && l.every((x) => typeof x === 'string'));
}

/**
 * Required and optional top-level fields per kind, a trailing question mark in the key meaning
 * optional. A kind has to be listed here to reach the switch at all.
 */
const ESQUEMAS: Readonly<Record<string, Esquema>> = {
  'com-lista': { lista: 'lista' },
  'com-criada': { id: 'texto' },
  'com-entrou': { id: 'texto' },
  'com-dados': { com: 'objeto', membros: 'lista', 'banidos?': 'lista', cargo: 'texto', 'voz?': 'objeto' },
  'com-atualizada': { com: 'objeto' },
  'com-historico': { com: 'texto', canal: 'texto', mensagens: 'lista', 'antes?': 'numero' },
  'com-msg': { m: 'objeto' },
  'com-msg-atualizada': { m: 'objeto' },
  'com-msg-apagada': { com: 'texto', canal: 'texto', id: 'texto' },
  'com-digitando': { com: 'texto', canal: 'texto', de: 'texto' },
  'com-convite': { com: 'texto', codigo: 'texto', 'expira?': 'numero' },
  'com-convite-info': { codigo: 'texto', com: 'objeto', membros: 'numero', online: 'numero', jaMembro: 'booleano' },
  'com-membro': { com: 'texto', membro: 'objeto' },
  'com-membro-saiu': { com: 'texto', id: 'texto' },
  'com-cargo': { com: 'texto', id: 'texto', cargo: 'texto' },
  'com-removido': { com: 'texto', 'motivo?': 'texto' },
  'com-voz': { com: 'texto', canal: 'texto', pessoas: 'lista' },
};

const mudar = (f: (s: EstadoDasComunidades) => Partial<EstadoDasComunidades>) => comunidades.setState(f);

/**
 * Does nothing while the list is still null or when it lacks the id.
 */
function trocarNaLista(id: string, f: (c: Comunidade) => Comunidade) {
  mudar((s) => (s.lista ? { lista: s.lista.map((c) => (c.id === id ? f(c) : c)) } : {}));
}

/**
 * Changes detail only where com-dados has stored it, so member, role and voice frames for a
 * community without loaded detail are dropped.
 */
function mudarDados(com: string, f: (d: DadosDaComunidade) => DadosDaComunidade) {
  mudar((s) => (s.dados[com] ? { dados: { ...s.dados, [com]: f(s.dados[com]) } } : {}));
}

/** Opens a just created or joined community once the list holds it, for at most 5 s. */
function abrirQuandoChegar(id: string) {
  if (acharComunidade(id)) return abrirComunidade(id);
  let fim: ReturnType<typeof setTimeout> | null = null;
  const parar = comunidades.subscribe((s) => {
    // Runs on every store change until the id shows up in the list.
    if (!s.lista?.some((c) => c.id === id)) return;
    // Unsubscribes before opening, so a store change made while opening cannot run this callback
    // again.
    parar();
    if (fim) clearTimeout(fim);
    abrirComunidade(id);
  });
  // When the time is up the subscription ends, and a list arriving later no longer moves the user
  // to another view.
  fim = setTimeout(parar, ESPERA_DA_ENTRADA);
}

/**
 * True when this channel is the one in view, no full-size room covers it and the window has focus.
 * Where there is no document, focus is taken as given.
 */
function estaOlhando(com: string, canal: string): boolean {
  const s = estado.getState();
  const v = s.vista;
  const focada = typeof document === 'undefined' || document.hasFocus();
  return (s.fase !== 'sala' || s.salaMinimizada) && v.tipo === 'comunidade' && v.id === com && v.canal === canal && focada;
}

/**
 * Updates history, list and typing mark in a single store change, then decides whether the message
 * deserves an alert.
 */
function novaMensagem(m: Mensagem & { com: string; canal: string }) {
  const chave = chaveDoCanal(m.com, m.canal);
  const entrada = acharComunidade(m.com);
  const meuId = estado.getState().meuId;
  const minha = m.de === meuId;
  mudar((s) => {
    const mudanca: Partial<EstadoDasComunidades> = {};
    // A channel without loaded history gets no list here: one holding just this message would pass
    // for its loaded history.
    const carregadas = s.canais[chave];
    if (carregadas) {
      const juntas = [...carregadas, m];
      // With 300 loaded, the new one makes 301 and the slice drops the oldest; a channel marked as
      // away from its end keeps all 301.
      mudanca.canais = { ...s.canais, [chave]: longeDoFim.has(chave) ? juntas : juntas.slice(-MENSAGENS_DO_CANAL) };
    }
    if (s.lista)
      mudanca.lista = s.lista.map((c) =>
        c.id !== m.com
          ? c
          : {
              ...c,
              canais: c.canais.map((k) => (k.id === m.canal ? { ...k, ultima: m.criado } : k)),
              lido: minha ? { ...(c.lido ?? {}), [m.canal]: m.criado } : c.lido,
            },
      );
    const marcas = s.digitando[chave];
    // Zero replaces the time that com-digitando stored, so the sender's mark becomes as old as
    // possible the moment their message arrives. No mark is created where none existed.
    if (marcas?.[m.de]) mudanca.digitando = { ...s.digitando, [chave]: { ...marcas, [m.de]: 0 } };
    return mudanca;
  });
  if (minha || !entrada) return;
  const canal = entrada.canais.find((k) => k.id === m.canal);
  // Only announcement channels get past this point, and only when the user is neither looking at
  // the channel nor busy.
  if (canal?.tipo !== 'avisos' || estaOlhando(m.com, m.canal) || preferencias.getState().presenca === 'ocupado') return;
  const resumo = resumirMensagemDoCanal(m);
  tocarSom('mensagem');
  // Array.from splits by code point, so the cut at 80 cannot leave half a surrogate pair at the
  // end.
  estado.getState().avisar(`${entrada.nome} · #${canal.nome}: ${Array.from(resumo).slice(0, 80).join('')}`);
  notificarNoSistema(`Aviso em ${entrada.nome}`, Array.from(resumo).slice(0, 140).join(''));
}

/** Applies a `com-` message to the community store; answers whether it was one of ours. */
export function tratarMensagemDeComunidade(m: Envelope): boolean {
  const esquema = ESQUEMAS[m.t];
  if (!esquema) return false;
  // A frame of the wrong shape is ours, and ignored.
  if (!seguirEsquema(m, esquema)) return true;
  const s = comunidades.getState();
  switch (m.t) {
    case 'com-lista':
      // Replaces the whole list; an invalid community is left out without costing the others.
      comunidades.setState({ lista: (m.lista as unknown[]).filter(ehComunidade) });
      break;
    case 'com-criada':
    case 'com-entrou':
      comunidades.setState({ janela: null, conviteInfo: null });
      if (m.t === 'com-entrou') estado.getState().avisar('Você entrou na comunidade.');
      abrirQuandoChegar(m.id as string);
      break;
    case 'com-dados': {
      const c = m.com;
      if (!ehComunidade(c) || !CARGOS.has(m.cargo as string)) break;
      const membros = (m.membros as unknown[]).filter(ehMembro);
      // Malformed members and bans are skipped one by one, and a missing ban list becomes an empty
      // one, so the stored detail has every field.
      const banidos = Array.isArray(m.banidos) ? (m.banidos as unknown[]).filter((b): b is DadosDaComunidade['banidos'][number] => ehObjeto(b) && typeof b.id === 'string') : [];
      const voz = ehMapaDeVoz(m.voz) ? m.voz : {};
      const cargo = m.cargo as DadosDaComunidade['cargo'];
      // Detail is stored even when the list lacks the community, but a list entry is only merged,
      // not added. The envelope's role overrides the one inside the community object.
      mudar((st) => ({
        dados: { ...st.dados, [c.id]: { membros, banidos, cargo, voz } },
        lista: st.lista ? st.lista.map((x) => (x.id === c.id ? juntarComunidade({ ...c, cargo }, x) : x)) : st.lista,
      }));
      break;
    }
    case 'com-atualizada': {
      const c = m.com;
      if (!ehComunidade(c)) break;
      // The role and read marks come from the stored entry, placed after the spread so that the
      // incoming object cannot overwrite them.
      trocarNaLista(c.id, (x) => ({ ...c, cargo: x.cargo, lido: x.lido ?? {} }));
      const v = estado.getState().vista;
      // The channel on screen may have just been deleted; the view then moves to the first channel
      // that is not a voice channel.
      if (v.tipo === 'comunidade' && v.id === c.id && !c.canais.some((k) => k.id === v.canal)) {
        const primeiro = c.canais.find((k) => k.tipo !== 'voz');
        if (primeiro) abrirCanal(c.id, primeiro.id);
      }
      break;
    }
    case 'com-historico': {
      const chave = chaveDoCanal(m.com as string, m.canal as string);
      const pagina = (m.mensagens as unknown[]).filter(ehMensagemDoCanal);
      // With antes the page is older and goes in front of what is loaded; without it the page
      // replaces the channel's history. The 300 limit is not applied here, so paging back can go
      // beyond it.
      mudar((st) => ({ canais: { ...st.canais, [chave]: m.antes != null ? [...pagina, ...(st.canais[chave] ?? [])] : pagina } }));
      break;
    }
    case 'com-msg':
      if (ehMensagemDoCanal(m.m)) novaMensagem(m.m);
      break;
    case 'com-msg-atualizada':
      if (ehMensagemDoCanal(m.m)) trocarMensagemDoCanal(m.m);
      break;
    case 'com-msg-apagada': {
      const chave = chaveDoCanal(m.com as string, m.canal as string);
      const l = s.canais[chave];
      // The snapshot taken before the switch is still current, as nothing has changed the store
      // since. A channel that was never loaded stays absent.
      if (l) mudar((st) => ({ canais: { ...st.canais, [chave]: l.filter((x) => x.id !== m.id) } }));
      break;
    }
    case 'com-digitando': {
      const chave = chaveDoCanal(m.com as string, m.canal as string);
      // Stores the local arrival time per person, so a repeated frame renews the mark instead of
      // adding another.
      mudar((st) => ({ digitando: { ...st.digitando, [chave]: { ...(st.digitando[chave] ?? {}), [m.de as string]: Date.now() } } }));
      break;
    }
    case 'com-convite':
      comunidades.setState({ convite: { com: m.com as string, codigo: m.codigo as string, expira: typeof m.expira === 'number' ? m.expira : null } });
      break;
    case 'com-convite-info': {
      const c = m.com as Record<string, unknown>;
      // An invitation describes the community only in part, so ehComunidade does not apply: the
      // name is required, while an icon or description of another type is dropped.
      if (typeof c.nome !== 'string') break;
      comunidades.setState({
        conviteInfo: {
          codigo: m.codigo as string,
          com: { nome: c.nome, icone: typeof c.icone === 'string' ? c.icone : undefined, descricao: typeof c.descricao === 'string' ? c.descricao : undefined },
          membros: m.membros as number,
          online: m.online as number,
          jaMembro: m.jaMembro as boolean,
        },
      });
      break;
    }
    case 'com-membro': {
      const novo = m.membro;
      // A member already present keeps the existing record, so a repeated frame adds no duplicate.
      if (ehMembro(novo)) mudarDados(m.com as string, (d) => (d.membros.some((x) => x.id === novo.id) ? d : { ...d, membros: [...d.membros, novo] }));
      break;
    }
    case 'com-membro-saiu':
      mudarDados(m.com as string, (d) => ({ ...d, membros: d.membros.filter((x) => x.id !== m.id) }));
      break;
    case 'com-cargo': {
      const com = m.com as string;
      const cargo = m.cargo as DadosDaComunidade['cargo'];
      if (!s.dados[com] || !CARGOS.has(cargo)) break;
      const eu = m.id === estado.getState().meuId;
      // The own role is held in the detail, in the member record and in the list entry; the first
      // two change here, the third just below.
      mudarDados(com, (d) => ({ ...d, cargo: eu ? cargo : d.cargo, membros: d.membros.map((x) => (x.id === m.id ? { ...x, cargo } : x)) }));
      if (eu) {
        trocarNaLista(com, (c) => ({ ...c, cargo }));
        estado.getState().avisar(cargo === 'mod' ? 'Você agora é da moderação desta comunidade.' : 'Você deixou de ser da moderação.');
      }
      break;
    }
    case 'com-removido': {
      const com = m.com as string;
      // Looked up before the store change below removes the entry, because the alert needs the
      // name.
      const entrada = acharComunidade(com);
      // A missing or unknown reason falls back to the plain wording for having left.
      const motivo = (typeof m.motivo === 'string' && MOTIVOS_DE_REMOCAO[m.motivo]) || 'Você saiu da comunidade';
      estado.getState().avisar(`${motivo}${entrada ? ` ${entrada.nome}` : ''}.`);
      const v = estado.getState().vista;
      // Leaves the view before the data goes, so the screen is not left on a community that no
      // longer exists in the store.
      if (v.tipo === 'comunidade' && v.id === com) estado.setState({ vista: { tipo: 'amigos' } });
      // Forget what was loaded, so a later rejoin fetches the members and messages afresh.
      mudar((st) => {
        const dados = { ...st.dados };
        delete dados[com];
        // The colon closes the prefix: "#c1:" matches "#c1:t" but not "#c12:t".
        const canais = Object.fromEntries(Object.entries(st.canais).filter(([k]) => !k.startsWith(`#${com}:`)));
        return { lista: st.lista ? st.lista.filter((c) => c.id !== com) : st.lista, dados, canais };
      });
      break;
    }
    case 'com-voz': {
      const pessoas = (m.pessoas as unknown[]).filter((x): x is string => typeof x === 'string');
      mudarDados(m.com as string, (d) => {
        const voz = { ...d.voz };
        // An empty list deletes the key, so the map holds no empty channel after this frame.
        if (pessoas.length) voz[m.canal as string] = pessoas;
        else delete voz[m.canal as string];
        // Turns channel-to-people into person-to-channel: { v: ['b'] } gives b the mark v. Members
        // missing from it get null, which also clears whoever has just left. Someone listed in two
        // channels gets the later one.
        const onde = new Map<string, string>();
        for (const [canal, ids] of Object.entries(voz)) for (const id of ids) onde.set(id, canal);
        return { ...d, voz, membros: d.membros.map((x) => ({ ...x, voz: onde.get(x.id) ?? null })) };
      });
      break;
    }
  }
  // Also reached when a case stopped early on bad content: the kind was ours, even if nothing
  // changed.
  return true;
}

/** After a reconnection: loaded channels and the open community are asked for again, so what was posted meanwhile shows. */
export function recarregarComunidades(enviar: (q: Envelope) => unknown): void {
  const s = comunidades.getState();
  for (const chave of Object.keys(s.canais)) {
    // Takes a key apart at its first colon: "#c1:t" has it at index 3, giving community c1 and
    // channel t. No antes is sent, so an answer without it replaces the old history.
    const i = chave.indexOf(':');
    enviar({ t: 'com-historico', com: chave.slice(1, i), canal: chave.slice(i + 1) });
  }
  const v = estado.getState().vista;
  if (v.tipo === 'comunidade') enviar({ t: 'com-abrir', com: v.id });
}
