// The staff panel's rules: the server's lists read defensively, the texts of each line, and the
// commands each action on a report sends.
import type { Envelope } from '../core/tipos.ts';
import { OPCOES_DE_DENUNCIA } from '../games/opcoesDeDenuncia.ts';

/**
 * Built from the same options offered when reporting, so names cannot drift apart. For an id not
 * found here, primeiraMeta shows the raw id and sancaoDe sends the general reason.
 */
export const MOTIVOS_DE_DENUNCIA: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(OPCOES_DE_DENUNCIA.map((o) => [o.id, o.nome])),
);
export const LUGARES_DE_DENUNCIA: Readonly<Record<string, string>> = Object.freeze({
  publica: 'Tolmeia pública',
  sala: 'Sala de amigos',
  conversa: 'Conversa',
});
export const ASSUNTOS_DE_CONTATO: Readonly<Record<string, string>> = Object.freeze({
  privacidade: 'Privacidade e dados',
  conta: 'Minha conta',
  denuncia: 'Denúncia',
  problema: 'Problema no programa',
  outro: 'Outro assunto',
});
/**
 * A ban is sent as a very long suspension. This must stay well above the 3650 days of
 * SEM_PRAZO_MS, or segundaMeta would show a date instead of a ban.
 */
export const DIAS_DE_BANIMENTO = 36500;
/** Ten years of 365 days: a suspension further ahead is a ban. */
export const SEM_PRAZO_MS = 315360000000;
export const MOTIVO_SEM_TEXTO = 'Descumprimento dos termos de uso';
/**
 * Already percent-encoded; encoding it again would turn %20 into %2520.
 */
export const ASSUNTO_DA_RESPOSTA = 'Tolmeia%3A%20sua%20mensagem';

export interface PessoaDaDenuncia {
  nome: string;
  usuario: string;
}
export interface AlvoDaDenuncia extends PessoaDaDenuncia {
  id: string;
  /**
   * Milliseconds since the epoch; 0 or a past time means no suspension is in force.
   * `foraDaPublicaAte` works the same way.
   */
  suspensoAte: number;
  foraDaPublicaAte: number;
}
export interface DenunciaDoPainel {
  id: string;
  /**
   * Null when the account is gone, and then no action is offered or carried out.
   */
  alvo: AlvoDaDenuncia | null;
  de: PessoaDaDenuncia | null;
  motivo: string;
  onde: string;
  criado: number;
  detalhe: string;
  pessoasQueDenunciaram: number;
  /**
   * Above 0 means decided, and then `resolucao` is shown with the report.
   */
  resolvida: number;
  resolucao: string;
}
export interface ContatoDoPainel {
  id: string;
  assunto: string;
  quando: number;
  usuario?: string;
  email?: string;
  mensagem: string;
}
export interface DiaDoPainel {
  dia: string;
  pessoas: number;
  entradas: number;
  contas: number;
  downloads: number;
  salas: number;
  mensagens: number;
  picoOnline: number;
}
export interface BackupDoPainel {
  /**
   * 0 or less means that no backup has succeeded yet.
   */
  quando: number;
  bytes: number;
  guardados: number;
  /**
   * May be older than the last success, so linhaDoBackup compares the two times before reporting
   * it.
   */
  falha?: { quando: number; erro: string };
}
export interface ErroDoPainel {
  quando: number;
  versao: string;
  onde: string;
  mensagem: string;
  pilha?: string;
}
export interface PublicidadeDoPainel {
  id: string;
  titulo: string;
  desde: number;
  por: string;
}
export interface NumerosDoPainel {
  agora: { online: number; salas: number };
  dias: DiaDoPainel[];
  backup: BackupDoPainel | null;
  erros: ErroDoPainel[];
}

/**
 * Arrays are ruled out by name because typeof calls them objects too.
 */
const objeto = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const texto = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Numeric text, NaN and infinities all become 0, so sums and date comparisons never meet them.
 */
const numero = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Anything but an array reads as empty, and entries that are not objects are dropped, so the maps
 * below can read fields without a null check.
 */
const lista = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(objeto) : []);
/**
 * Records without an id are discarded, since commands refer to a report by it.
 */
const comId = (o: Record<string, unknown>) => typeof o.id === 'string' && o.id !== '';

function lerPessoa(v: unknown): PessoaDaDenuncia | null {
  return objeto(v) ? { nome: texto(v.nome), usuario: texto(v.usuario) } : null;
}

export function lerDenuncias(v: unknown): DenunciaDoPainel[] {
  return lista(v).filter(comId).map((d) => {
    // A target without a text id counts as a deleted account, because a sanction has nobody to
    // name without it.
    const a = objeto(d.alvo) && typeof d.alvo.id === 'string' ? d.alvo : null;
    return {
      id: d.id as string,
      alvo: a ? { ...lerPessoa(a)!, id: a.id as string, suspensoAte: numero(a.suspensoAte), foraDaPublicaAte: numero(a.foraDaPublicaAte) } : null,
      de: lerPessoa(d.de),
      motivo: texto(d.motivo),
      onde: texto(d.onde),
      criado: numero(d.criado),
      detalhe: texto(d.detalhe),
      pessoasQueDenunciaram: numero(d.pessoasQueDenunciaram),
      resolvida: numero(d.resolvida),
      resolucao: texto(d.resolucao),
    };
  });
}

/**
 * An empty user or address leaves its key out, so the optional fields are either absent or hold
 * text.
 */
export function lerContatos(v: unknown): ContatoDoPainel[] {
  return lista(v).filter(comId).map((c) => ({
    id: c.id as string,
    assunto: texto(c.assunto),
    quando: numero(c.quando),
    ...(texto(c.usuario) ? { usuario: texto(c.usuario) } : {}),
    ...(texto(c.email) ? { email: texto(c.email) } : {}),
    mensagem: texto(c.mensagem),
  }));
}

export function lerPublicidade(v: unknown): PublicidadeDoPainel | null {
  if (!objeto(v) || typeof v.id !== 'string' || !v.id) return null;
  return { id: v.id, titulo: texto(v.titulo), desde: numero(v.desde), por: texto(v.por) };
}

/**
 * Each section is read on its own, so a malformed one falls back to zeros, an empty list or null
 * without losing the others. A null backup means none is known, which differs from a record whose
 * `quando` is 0.
 */
export function lerNumeros(m: Record<string, unknown>): NumerosDoPainel {
  const agora = objeto(m.agora) ? m.agora : {};
  const b = objeto(m.backup) ? m.backup : null;
  const falha = b && objeto(b.falha) ? { quando: numero(b.falha.quando), erro: texto(b.falha.erro) } : undefined;
  return {
    agora: { online: numero(agora.online), salas: numero(agora.salas) },
    dias: lista(m.dias).map((d) => ({
      dia: texto(d.dia), pessoas: numero(d.pessoas), entradas: numero(d.entradas), contas: numero(d.contas),
      downloads: numero(d.downloads), salas: numero(d.salas), mensagens: numero(d.mensagens), picoOnline: numero(d.picoOnline),
    })),
    backup: b ? { quando: numero(b.quando), bytes: numero(b.bytes), guardados: numero(b.guardados), ...(falha ? { falha } : {}) } : null,
    erros: lista(m.erros).map((e) => ({
      quando: numero(e.quando), versao: texto(e.versao), onde: texto(e.onde), mensagem: texto(e.mensagem),
      ...(texto(e.pilha) ? { pilha: texto(e.pilha) } : {}),
    })),
  };
}

/**
 * Uses the time zone of the machine showing the panel and leaves out the year.
 */
export function formatarDataHora(ms: number): string {
  return new Date(ms).toLocaleString('pt-BR', { day: '2-digit', month: '2-digit', hour: '2-digit', minute: '2-digit' });
}

export function formatarData(ms: number): string {
  return new Date(ms).toLocaleDateString('pt-BR');
}

/** yyyy-mm-dd as dd/mm/yyyy; anything else as it came. */
export function diaBrasileiro(dia: string): string {
  // Rearranges the text without a Date: a bare date parses as midnight UTC and would show as the
  // day before in Brazil.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dia);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : dia;
}

export function textoDaConta(p: PessoaDaDenuncia): string {
  return `${p.nome} (@${p.usuario})`;
}

export function textoDaContagem(n: number): string {
  return `${n} ${n === 1 ? 'pessoa' : 'pessoas'}`;
}

export function primeiraMeta(d: DenunciaDoPainel): string {
  // An unknown reason still shows its id, while an unknown place gets a fixed text.
  return `${MOTIVOS_DE_DENUNCIA[d.motivo] ?? d.motivo} · ${LUGARES_DE_DENUNCIA[d.onde] ?? 'Sem local'} · ${formatarDataHora(d.criado)}`;
}

/**
 * The comparison is strict, so a suspension ending exactly at `agora` is over.
 */
export function suspensa(d: DenunciaDoPainel, agora: number): boolean {
  return !!d.alvo && d.alvo.suspensoAte > agora;
}

export function segundaMeta(d: DenunciaDoPainel, agora: number): string {
  let t = `Denunciado por ${d.de ? textoDaConta(d.de) : 'conta apagada'}`;
  // suspensa already checks the target; repeating the check lets TypeScript treat it as present
  // inside the block.
  if (d.alvo && suspensa(d, agora)) {
    // With 7 days left the date is shown; with about 36500 days left the value passes the ten-year
    // limit and reads as a ban.
    t += ` · suspenso até ${d.alvo.suspensoAte > agora + SEM_PRAZO_MS ? 'sem prazo (banido)' : formatarData(d.alvo.suspensoAte)}`;
  }
  // Independent of the suspension, so both parts can appear on one line.
  if (d.alvo && d.alvo.foraDaPublicaAte > agora) t += ` · fora da pública até ${formatarData(d.alvo.foraDaPublicaAte)}`;
  if (d.resolvida > 0) t += ` · decidida: ${d.resolucao}`;
  return t;
}

export type AcaoDaDenuncia = 'arquivar' | 'imagens' | 'publica' | 'reativar' | 'suspender' | 'banir';

export const ROTULOS_DAS_ACOES: Readonly<Record<AcaoDaDenuncia, string>> = Object.freeze({
  arquivar: 'Arquivar',
  imagens: 'Remover foto e banner',
  publica: 'Fora da pública 7 dias',
  reativar: 'Reativar conta',
  suspender: 'Suspender 7 dias',
  banir: 'Banir',
});

/**
 * These texts are sent to the server as the decision and also close the line returned to the
 * panel. The days named here must match those in sancaoDe.
 */
export const DECISOES: Readonly<Record<AcaoDaDenuncia, string>> = Object.freeze({
  arquivar: 'arquivada',
  imagens: 'foto e banner removidos',
  publica: 'fora da pública por 7 dias',
  reativar: 'conta reativada',
  suspender: 'suspensa por 7 dias',
  banir: 'banida',
});

/** The actions a report offers, in order; none once the account is gone. */
export function acoesDe(d: DenunciaDoPainel, agora: number): AcaoDaDenuncia[] {
  if (!d.alvo) return [];
  const a: AcaoDaDenuncia[] = [];
  // Archiving only records a decision, so it goes once there is one. The sanctions stay available
  // on decided reports.
  if (d.resolvida <= 0) a.push('arquivar');
  a.push('imagens', 'publica');
  // Lifting a suspension and imposing one exclude each other, so a suspended account must be
  // reactivated before these buttons return.
  if (suspensa(d, agora)) a.push('reativar');
  else a.push('suspender', 'banir');
  return a;
}

/**
 * Null means the action runs without asking; only suspending and banning need a yes.
 */
export function confirmacaoDe(acao: AcaoDaDenuncia, conta: string): string | null {
  if (acao === 'banir') return `Banir ${conta}? A conta fica bloqueada de vez (dá para reativar depois aqui).`;
  if (acao === 'suspender') return `Suspender ${conta} por 7 dias?`;
  return null;
}

/** The sanction an action sends before its decision, if any. */
export function sancaoDe(acao: AcaoDaDenuncia, d: DenunciaDoPainel & { alvo: AlvoDaDenuncia }): Envelope | null {
  // The sanction names the reported account, while the later decision names the report.
  const id = d.alvo.id;
  const motivo = MOTIVOS_DE_DENUNCIA[d.motivo] ?? MOTIVO_SEM_TEXTO;
  switch (acao) {
    case 'imagens': return { t: 'mod-limpar-imagens', id };
    case 'publica': return { t: 'mod-fora-da-publica', id, dias: 7 };
    case 'suspender': return { t: 'mod-suspender', id, dias: 7, motivo };
    // The same command as a suspension, differing only in the number of days.
    case 'banir': return { t: 'mod-suspender', id, dias: DIAS_DE_BANIMENTO, motivo };
    // Zero days lifts the suspension, so reactivating needs no command of its own.
    case 'reativar': return { t: 'mod-suspender', id, dias: 0, motivo: '' };
    case 'arquivar': return null;
  }
}

/**
 * Carries out an action: asks first when it must, sends the sanction and then the decision. The action
 * line comes back only when every command went out; a refusal or a closed connection gives null.
 */
export function executarAcao(
  acao: AcaoDaDenuncia,
  d: DenunciaDoPainel,
  meios: { enviar: (q: Envelope) => boolean; confirmar: (texto: string) => boolean },
): string | null {
  if (!d.alvo) return null;
  // Copied so that the type carries a target known to be present, which sancaoDe requires.
  const alvo = { ...d, alvo: d.alvo };
  const conta = textoDaConta(d.alvo);
  const pergunta = confirmacaoDe(acao, conta);
  // Asked before anything is sent, so a refusal leaves both the account and the report untouched.
  if (pergunta && !meios.confirmar(pergunta)) return null;
  const sancao = sancaoDe(acao, alvo);
  // A decision whose sanction never left would mark the report decided with nothing done.
  if (sancao && !meios.enviar(sancao)) return null;
  // A sanction may already have gone out by now, so null here means the decision was not sent, not
  // that nothing happened.
  if (!meios.enviar({ t: 'mod-resolver', id: d.id, resolucao: DECISOES[acao] })) return null;
  return `${conta}: ${DECISOES[acao]}.`;
}

const somar = (dias: DiaDoPainel[], campo: 'downloads' | 'contas') => dias.reduce((s, d) => s + d[campo], 0);

/**
 * The sums run over every day in `dias`, so the 30 days in the captions depend on how many the
 * server sends.
 */
export function resumoDosNumeros(n: NumerosDoPainel): { valor: number; legenda: string }[] {
  return [
    { valor: n.agora.online, legenda: 'online agora' },
    { valor: n.agora.salas, legenda: 'salas abertas' },
    { valor: somar(n.dias, 'downloads'), legenda: 'downloads em 30 dias' },
    { valor: somar(n.dias, 'contas'), legenda: 'contas novas em 30 dias' },
  ];
}

export function linhaDoBackup(b: BackupDoPainel | null): { texto: string; falhou: boolean } {
  if (!b) return { texto: 'Backup do banco: ainda não rodou.', falhou: false };
  const completo = (ms: number) => new Date(ms).toLocaleString('pt-BR');
  // With the last success at 1000, a failure at 2000 is reported; with the success at 3000 the
  // same failure is passed over.
  if (b.falha && (b.quando <= 0 || b.falha.quando > b.quando)) {
    return { texto: `Backup do banco FALHOU em ${completo(b.falha.quando)}: ${b.falha.erro}. Tenta de novo em 1 hora.`, falhou: true };
  }
  return {
    texto: `Último backup do banco: ${completo(b.quando)} (${Math.round(b.bytes / 1024)} KB, criptografado). ${b.guardados} guardados, cada um por 30 dias.`,
    falhou: false,
  };
}

export function enderecoDeResposta(email: string): string {
  // Encoding keeps characters such as & and ? inside the address instead of letting them start or
  // extend the mail link's query.
  return `mailto:${encodeURIComponent(email)}?subject=${ASSUNTO_DA_RESPOSTA}`;
}

export function metaDoContato(c: ContatoDoPainel): string {
  // A missing user is simply left out, but a missing address is spelled out, since it means no
  // reply can be sent.
  return `${formatarDataHora(c.quando)}${c.usuario ? ` · @${c.usuario}` : ''}${c.email ? ` · ${c.email}` : ' · sem e-mail para resposta'}`;
}

export function metaDoErro(e: ErroDoPainel): string {
  // An error without a version shows "v?", and one without a place drops that part.
  return `${formatarDataHora(e.quando)} · v${e.versao || '?'}${e.onde ? ` · ${e.onde}` : ''}`;
}
