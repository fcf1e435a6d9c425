/*
 * Holds the client's shared state in one store, made of a room slice and the account and page
 * fields around it. The room slice has a template, `SALA_VAZIA`, from which fresh copies are made
 * at start, on leaving a room and on sign-out. Leaving carries a few fields over, while sign-out
 * resets the whole slice and most of the account. The two functions at the end answer questions
 * from the state and change nothing.
 */
import { criarEstado } from './criarEstado.ts';
import { lerUltimas, type UltimaMensagem } from './armazenamento.ts';
import type {
  Amigo, Atencao, Atividade, Aviso, AvisoDeAmigoOnline, Balao, ChamadaRecebida, ColecaoDeFigurinhas,
  ContaBloqueada, Dado, DicaDeObjeto, EntradaDeCamera, EntradaDeTela, EstadoDaMusica, EstadoDoMicro,
  EstadoDoVideo, Fase, Identidade, MapaDeFala, Mensagem, MensagemDaSala, ModoSala,
  ObjetoPerto, PedidoDeConversa, Perfil, Pessoa, Resposta, SessaoSfu, Vista,
} from './tipos.ts';

import { PERFIL_PADRAO } from './perfilPadrao.ts';

export { PERFIL_PADRAO };

/**
 * A field added here also needs a value in `SALA_VAZIA`, or the type check fails. From then on it
 * is reset on leaving a room, unless it is listed in `MANTIDAS_AO_SAIR`.
 */
export interface SalaDoEstado {
  codigo: string | null;
  pessoas: Record<string, Pessoa>;
  telas: EntradaDeTela[];
  chatDaSala: MensagemDaSala[];
  chamada: ChamadaRecebida | null;
  digitando: Record<string, number>;
  lidoAte: Record<string, number>;
  fixadas: Record<string, Resposta | null>;
  figurinhas: ColecaoDeFigurinhas | null;
  avisosOnline: AvisoDeAmigoOnline[];
  atencao: Atencao | null;
  baloes: Record<string, Balao>;
  noAr: boolean;
  video: EstadoDoVideo | null;
  musica: EstadoDaMusica | null;
  musicaAberta: boolean;
  modoSala: ModoSala;
  pedidosConversa: PedidoDeConversa[];
  paresPublicos: string[];
  bloqueados: ContaBloqueada[];
  denunciando: { id: string; nome: string } | null;
  cenario: string;
  donoDaSala: string | null;
  palco: string[];
  sfu: Record<string, SessaoSfu>;
  escolhendoVideo: boolean;
  streamsTela: Record<string, MediaStream>;
  cameras: EntradaDeCamera[];
  streamsCamera: Record<string, MediaStream>;
  salaDeVoz: boolean;
  atualizacao: string | null;
  falando: MapaDeFala;
  cartao: string | null;
  editando: boolean;
  escolhendoTela: boolean;
  cinema: boolean;
  mesaAberta: boolean;
  salaMinimizada: boolean;
  dica: DicaDeObjeto | null;
  perto: ObjetoPerto | null;
  micro: EstadoDoMicro;
  luz: boolean;
  dado: Dado;
  entrandoNaSala: boolean;
}

/** The room slice as it is before any room; each call to the actions copies it, so nothing is shared. */
export const SALA_VAZIA: Readonly<SalaDoEstado> = Object.freeze({
  codigo: null,
  pessoas: {},
  telas: [],
  chatDaSala: [],
  chamada: null,
  digitando: {},
  lidoAte: {},
  fixadas: {},
  figurinhas: null,
  avisosOnline: [],
  atencao: null,
  baloes: {},
  noAr: false,
  video: null,
  musica: null,
  musicaAberta: false,
  modoSala: 'amigos',
  pedidosConversa: [],
  paresPublicos: [],
  bloqueados: [],
  denunciando: null,
  cenario: 'tolmeia',
  donoDaSala: null,
  palco: [],
  sfu: {},
  escolhendoVideo: false,
  streamsTela: {},
  cameras: [],
  streamsCamera: {},
  salaDeVoz: false,
  atualizacao: null,
  falando: {},
  cartao: null,
  editando: false,
  escolhendoTela: false,
  cinema: false,
  mesaAberta: false,
  salaMinimizada: false,
  dica: null,
  perto: null,
  micro: 'pedindo',
  luz: true,
  dado: { valor: 1, n: 0, por: null },
  entrandoNaSala: false,
} satisfies SalaDoEstado);

/** Keys that survive leaving a room; only sign-out resets them. */
export const MANTIDAS_AO_SAIR = ['figurinhas', 'bloqueados', 'atualizacao'] as const;

/**
 * Builds a room slice whose containers can be changed without touching the template or an earlier
 * slice.
 */
function salaNova(): SalaDoEstado {
  // Fresh containers each time so that no writer ever mutates the frozen template.
  const s = { ...SALA_VAZIA } as SalaDoEstado;
  // The spread above copies only the outer object, so nested values would still be shared. Arrays
  // are replaced by empty ones, so an array in the template must itself be empty. Objects get a
  // one-level copy that keeps their values, as `dado` needs for its starting `valor` of 1. Null
  // and plain values stay as they are.
  for (const [k, v] of Object.entries(s)) {
    if (Array.isArray(v)) (s as unknown as Record<string, unknown>)[k] = [];
    else if (v && typeof v === 'object') (s as unknown as Record<string, unknown>)[k] = { ...v };
  }
  return s;
}

/**
 * Adds to the room slice what exists without a room, and the actions. A new field here is not
 * reset by itself: sign-out clears only what `voltarParaConta` names, so `perfil` and `ultimas`
 * survive it.
 */
export interface Estado extends SalaDoEstado {
  fase: Fase;
  erro: string | null;
  tentativas: number;
  naPublica: number;
  eu: Identidade | null;
  meuId: string | null;
  perfil: Perfil;
  amigos: Amigo[];
  conversas: Record<string, Mensagem[]>;
  naoLidas: Record<string, number>;
  ultimas: Record<string, UltimaMensagem>;
  vista: Vista;
  atividade: Atividade[];
  avisos: Aviso[];
  surdo: boolean;
  escolhendoLugar: boolean;
  trocandoLugar: boolean;
  montandoLugar: boolean;
  decorando: boolean;
  /** Index of the selected piece in the current place's decoration list. */
  objetoEscolhido: number | null;
  avisar: (texto: string) => void;
  tirarAviso: (id: number) => void;
  limparSala: () => void;
  voltarParaConta: (texto?: string | null) => void;
}

export const DURACAO_DO_AVISO = 6000;
/**
 * Must stay above 1: `avisar` slices by the negative of this minus one, and `slice(-0)` would keep
 * the whole list.
 */
export const MAXIMO_DE_AVISOS = 4;

// Shared by the whole page, so ids never repeat across notices.
let proximoAviso = 1;

/**
 * The store is built when the module loads, so `lerUltimas` runs at import and not at the first
 * use.
 */
export const estado = criarEstado<Estado>((set, get) => ({
  fase: 'conta',
  erro: null,
  tentativas: 0,
  naPublica: 0,
  eu: null,
  meuId: null,
  perfil: { ...PERFIL_PADRAO },
  amigos: [],
  conversas: {},
  naoLidas: {},
  ultimas: lerUltimas(),
  vista: { tipo: 'amigos' },
  atividade: [],
  avisos: [],
  surdo: false,
  escolhendoLugar: false,
  trocandoLugar: false,
  montandoLugar: false,
  decorando: false,
  objetoEscolhido: null,
  ...salaNova(),

  // Shows a notice and schedules its removal by id, since its place in the list shifts as others
  // come and go.
  avisar(texto) {
    const id = proximoAviso++;
    // Keeps the last three and adds the new one, so notices 1 to 4 followed by 5 give 2 to 5.
    set((s) => ({ avisos: [...s.avisos.slice(-(MAXIMO_DE_AVISOS - 1)), { id, texto }] }));
    // Reads the store again when the timer fires, since the list may have changed by then. The
    // timer is not cancelled if the notice goes earlier.
    setTimeout(() => get().tirarAviso(id), DURACAO_DO_AVISO);
  },

  tirarAviso(id) {
    const { avisos } = get();
    // A notice may already have been pushed out or cleared by sign-out; its late timer then sets
    // nothing and causes no update.
    if (avisos.some((a) => a.id === id)) set({ avisos: avisos.filter((a) => a.id !== id) });
  },

  // Leaves the room: a fresh slice, with the kept fields copied back from the current state.
  // Someone signed in goes to 'inicio'; without an account the phase stays as it was.
  limparSala() {
    const s = get();
    const sala = salaNova();
    for (const k of MANTIDAS_AO_SAIR) (sala as unknown as Record<string, unknown>)[k] = s[k];
    set({ ...sala, fase: s.eu ? 'inicio' : s.fase });
  },

  // Signs out on screen, with `texto` as the error to show. Without an argument it becomes null,
  // which clears an earlier error.
  voltarParaConta(texto = null) {
    set({
      ...salaNova(),
      fase: 'conta',
      erro: texto,
      tentativas: 0,
      eu: null,
      meuId: null,
      amigos: [],
      conversas: {},
      naoLidas: {},
      vista: { tipo: 'amigos' },
      atividade: [],
      avisos: [],
      surdo: false,
    });
  },
}));

/** The house bots `bot-1` to `bot-4`, in id order. */
export const NOMES_DOS_BOTS: readonly string[] = ['Zé do Bar', 'Dona Cida', 'Seu Tonho', 'Juca'];

/**
 * Finds the name to show for an id, trying myself, the bots, the people in the room and then
 * friends. An empty name counts as missing and moves on to the next source. It reads the state
 * once and does not subscribe to later changes.
 */
export function obterNome(id: string | null | undefined): string {
  if (!id) return 'Alguém';
  const s = estado.getState();
  if (id === s.meuId) return 'Você';
  const bot = /^bot-([1-4])$/.exec(id);
  // The digit starts at 1 and the list at 0, so 'bot-2' takes index 1, 'Dona Cida'. The pattern's
  // range must match the list's length.
  if (bot) return NOMES_DOS_BOTS[Number(bot[1]) - 1];
  const nomeDaSala = s.pessoas[id]?.perfil?.nome;
  if (nomeDaSala) return nomeDaSala;
  const nomeDoAmigo = s.amigos.find((a) => a.id === id)?.perfil?.nome;
  if (nomeDoAmigo) return nomeDoAmigo;
  return 'Alguém';
}

export function podeMexerNoVideo(s: Pick<Estado, 'modoSala' | 'meuId' | 'donoDaSala'>): boolean {
  if (s.modoSala === 'amigos') return true;
  // Both ids can be null, so my id must exist before it is compared with the owner's.
  if (s.modoSala === 'plateia') return !!s.meuId && s.meuId === s.donoDaSala;
  return false;
}
