// Records shared by the client's subsystems. Fields arrive from the server as they are.

export interface Corte {
  x: number;
  y: number;
  z: number;
}

export interface MusicaAtual {
  titulo: string;
  artista: string;
}

/**
 * A tuple, so the order matters: the two numbers after the name are x and z, with no y, and `ry`
 * comes last.
 */
export type ItemDeDecoracao = [nome: string, x: number, z: number, ry: number];

/**
 * Only the name is required here, yet `ehPerfil` also lets a profile without one through, and it
 * checks no other field. Code that draws a profile from a frame should expect gaps.
 */
export interface Perfil {
  nome: string;
  status?: string;
  bio?: string;
  pronomes?: string;
  faixa?: number;
  tema?: string;
  fonteNome?: string;
  efeitoNome?: string;
  coresNome?: string[];
  efeitoFoto?: string;
  moldura?: string;
  pacote?: string;
  bannerAnimado?: string;
  /**
   * May be absent or null, so test for both before using it; the same goes for `foto` and
   * `ouvindo`.
   */
  banner?: string | null;
  foto?: string | null;
  fotoCorte?: Corte;
  bannerCorte?: Corte;
  ouvindo?: MusicaAtual | null;
  cabeca?: string;
  tronco?: string;
  bracos?: string;
  pernas?: string;
  topo?: string;
  capa?: string;
  mascara?: boolean;
  aljava?: boolean;
  mao?: string;
  corRoupa?: string;
  rosto?: string;
  chapeu?: string;
  costas?: string;
  aura?: string;
  decoracao?: Record<string, ItemDeDecoracao[]>;
  // Older profile fields, still read for the default look.
  corpo?: number;
  tom?: number;
  acessorio?: string;
  cabelo?: string;
  corCabelo?: number;
}

export interface Identidade {
  id: string;
  usuario: string;
  moderador?: true;
}

/**
 * `validarQuadro.ts` keeps its own set of these values. A state added here but not there makes
 * `ehAmigo` refuse the friend.
 */
export type EstadoDeAmizade = 'amigo' | 'recebido' | 'enviado';

/**
 * Also holds requests that are not accepted yet, so lists of real friends must filter by `estado`,
 * as the home card does. `ehAmigo` checks the required fields and leaves the optional ones
 * unchecked.
 */
export interface Amigo {
  id: string;
  usuario: string;
  perfil: Perfil;
  estado: EstadoDeAmizade;
  online: boolean;
  ocupado?: boolean;
  /**
   * Absent, null and an empty string all count as "not in a room" in the home card, which tests
   * only whether the value is truthy.
   */
  sala?: string | null;
  pessoas?: number;
  cenario?: string;
  telao?: boolean;
}

export interface Resposta {
  id: string;
  de: string;
  texto: string;
}

/**
 * `ehAnexo` checks the four required fields; the optional ones reach the client without a check of
 * their type.
 */
export interface Anexo {
  id: string;
  nome: string;
  tipo: string;
  tamanho: number;
  figurinha?: boolean;
  voz?: boolean;
  duracao?: number;
  onda?: number[];
  largura?: number;
  altura?: number;
}

export interface Mensagem {
  id: string;
  de: string;
  para: string;
  texto: string;
  /**
   * Orders the conversation previews: an older value does not replace a newer one, and an equal
   * one does.
   */
  criado: number;
  anexo?: Anexo | null;
  resposta?: Resposta | null;
  /**
   * Each key holds a list of strings; `ehReacoes` refuses the message if one list has anything
   * else.
   */
  reacoes?: Record<string, string[]>;
  /**
   * Either a flag or a number, so test it for truth instead of comparing it with `true`.
   */
  editado?: boolean | number;
  enquete?: unknown;
  com?: string;
  canal?: string;
}

export interface ChamadaRecebida {
  de: string;
  codigo: string;
  pessoas: number;
  /**
   * Milliseconds as given by `Date.now()`, which is how the tests fill it.
   */
  chegou: number;
}

export interface Atencao {
  de: string;
  quando: number;
}

export interface ContaBloqueada {
  id: string;
  usuario: string;
  perfil: Perfil;
}

export interface Pessoa {
  id: string;
  perfil: Perfil;
  /**
   * Compare with null, not for truth, because 0 is a number too.
   */
  assento: number | null;
  ausente?: boolean;
}

export interface MensagemDaSala {
  id?: string | number;
  de: string;
  texto: string;
  criado?: number;
}

export interface Balao {
  texto: string;
  ate: number;
}

export interface Dado {
  valor: number;
  n: number;
  por: string | null;
}

export interface PedidoDeConversa {
  de: string;
  quando: number;
}

export interface EntradaDeTela {
  /**
   * The id of the person sharing; the room panel compares it with the user's own id to offer the
   * stop button.
   */
  de: string;
  streamId: string;
}
export type EntradaDeCamera = EntradaDeTela;

export interface FaixaSfu {
  nome: string;
  tipo: 'voz' | 'tela-video' | 'tela-audio';
}

export interface SessaoSfu {
  sessionId: string;
  faixas: FaixaSfu[];
}

/**
 * The value can only be `true`, so someone leaves the map by having the key deleted, not by being
 * set to false.
 */
export type MapaDeFala = Record<string, true>;

/** A friend-online toast: the friend's id and when it came. */
export interface AvisoDeAmigoOnline {
  id: string;
  quando: number;
}

export type TipoDeAtividade = 'aceito' | 'sala' | 'online' | 'telao' | 'pedido';

/** One line of the home's activity feed. */
export interface Atividade {
  id: number;
  amigoId: string;
  perfil: Perfil;
  tipo: TipoDeAtividade;
  texto: string;
  quando: number;
}

export interface Aviso {
  id: number;
  texto: string;
}

/**
 * `tipo` decides which other fields exist, so check it before reading `id` or `canal`.
 */
export type Vista =
  | { tipo: 'amigos' }
  | { tipo: 'conversa'; id: string }
  | { tipo: 'comunidade'; id: string; canal?: string };

/**
 * The rail and the room panel treat 'sala' as being in a room; the panel draws nothing in the
 * other phases.
 */
export type Fase = 'conta' | 'conectando' | 'inicio' | 'sala';
export type ModoSala = 'amigos' | 'plateia' | 'publica';
export type EstadoDoMicro = 'pedindo' | 'sem' | 'mudo' | 'ligado';

/** One JSON object per text frame; `t` names the kind. */
export interface Envelope {
  t: string;
  /**
   * Fields are unknown on purpose: they need a check, such as `seguirEsquema`, before use.
   */
  [campo: string]: unknown;
}

// Records owned by other subsystems; they grow their own fields there.
export type EstadoDoVideo = { [campo: string]: unknown };
/**
 * An open record whose values are unknown, so each reader must narrow what it takes.
 */
export type EstadoDaMusica = { [campo: string]: unknown };
export type ColecaoDeFigurinhas = { [campo: string]: unknown };
/** The interactive object under the pointer: its registry key, label and label point. */
export interface DicaDeObjeto {
  chave: string;
  texto: string;
  x: number;
  y: number;
  z: number;
}
/** The nearest reachable interactive object. */
export interface ObjetoPerto extends DicaDeObjeto {
  detalhe?: string;
}

export type Cargo = 'dono' | 'mod' | 'membro';

export interface Canal {
  id: string;
  nome: string;
  tipo: 'texto' | 'avisos' | 'voz';
  categoria?: string;
  topico?: string;
  cenario?: string;
  ultima?: number;
}

export interface Comunidade {
  id: string;
  nome: string;
  icone?: string;
  descricao?: string;
  cargo?: Cargo;
  canais: Canal[];
  lido?: Record<string, number>;
}

export interface MembroDaComunidade {
  id: string;
  usuario: string;
  perfil: Perfil;
  cargo: Cargo;
  online: boolean;
  ocupado?: boolean;
  /**
   * May be absent or null as well as a string.
   */
  voz?: string | null;
}

export interface DadosDaComunidade {
  membros: MembroDaComunidade[];
  banidos: { id: string; usuario: string; perfil: Perfil }[];
  cargo: Cargo;
  voz: Record<string, string[]>;
}

export interface ConviteDaComunidade {
  com: string;
  codigo: string;
  /**
   * Null is a valid value, so handle it before comparing this as a number.
   */
  expira: number | null;
}

export interface InfoDoConvite {
  codigo: string;
  com: { nome: string; icone?: string; descricao?: string };
  membros: number;
  online: number;
  jaMembro: boolean;
}
