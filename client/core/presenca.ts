// The small rules that the home screens and the conversations share to show friends and their rooms.
import type { Amigo, TipoDeAtividade } from './tipos.ts';
import type { Perfil } from './tipos.ts';
import { textoDaMusica } from '../profile/textoDaMusica.ts';

/**
 * The class stays empty for requests, for friends who are merely online and for offline ones;
 * rooms and music set it.
 */
export interface LinhaDeStatus {
  texto: string;
  classe: 'em-sala' | 'ouvindo' | '';
}

/**
 * Here gente holds just the listed friends, while pessoas is the headcount of the whole room and
 * may be larger.
 */
export interface SalaDeAmigos {
  codigo: string;
  gente: Amigo[];
  pessoas: number;
  telao: boolean;
  voz: boolean;
}

export const ICONES_DA_ATIVIDADE: Readonly<Record<TipoDeAtividade, string>> = Object.freeze({
  online: 'person',
  sala: 'login',
  telao: 'live_tv',
  pedido: 'person_add',
  aceito: 'how_to_reg',
});

/** The one-line text of a profile's shared song, or empty. */
export function textoDaMusicaDoPerfil(perfil: Perfil | undefined): string {
  return textoDaMusica(perfil?.ouvindo) ?? '';
}

/**
 * The order of the tests decides the line: a pending request hides any presence, a room beats
 * music, music beats the busy mark, and the friend's own status text comes last.
 */
export function descreverStatus(a: Amigo): LinhaDeStatus {
  if (a.estado === 'recebido') return { texto: 'Quer ser seu amigo', classe: '' };
  if (a.estado === 'enviado') return { texto: 'Pedido enviado', classe: '' };
  if (a.sala) {
    // The headcount includes the friend, so pessoas 4 gives "com mais 3"; a missing count reads as
    // 1 and adds no suffix.
    const outros = (a.pessoas ?? 1) - 1;
    const mais = outros > 0 ? ` com mais ${outros}` : '';
    if (a.cenario === 'voz') return { texto: `Na sala de voz${mais}${a.telao ? ', transmitindo' : ''}`, classe: 'em-sala' };
    return { texto: `Na tolmeia${mais}${a.telao ? ', telão ligado' : ''}`, classe: 'em-sala' };
  }
  if (a.online) {
    const musica = textoDaMusicaDoPerfil(a.perfil);
    if (musica) return { texto: `Ouvindo ${musica}`, classe: 'ouvindo' };
    if (a.ocupado) return { texto: 'Não perturbe', classe: '' };
    // Trimming before the fallback makes a status of blanks read as "Disponível".
    return { texto: a.perfil?.status?.trim() || 'Disponível', classe: '' };
  }
  return { texto: 'Offline', classe: '' };
}

/** Friends grouped by the room they are in, most people first (a stable sort keeps the first-met order). */
export function agruparSalas(amigos: readonly Amigo[]): SalaDeAmigos[] {
  const grupos = new Map<string, Amigo[]>();
  for (const a of amigos) {
    if (a.estado !== 'amigo' || !a.sala) continue;
    const g = grupos.get(a.sala);
    if (g) g.push(a);
    else grupos.set(a.sala, [a]);
  }
  // A group is created with its first friend already in it, so gente[0] exists. That friend's
  // pessoas stands for the room, with the number of grouped friends as fallback, and one friend's
  // telao or voz is enough to mark the whole room.
  const salas = [...grupos].map(([codigo, gente]) => ({
    codigo,
    gente,
    pessoas: gente[0].pessoas ?? gente.length,
    telao: gente.some((a) => !!a.telao),
    voz: gente.some((a) => a.cenario === 'voz'),
  }));
  return salas.sort((a, b) => b.pessoas - a.pessoas);
}

/**
 * People outside the friends list are only counted. With three friends Ana, Bia and Caio in a room
 * of 5, fora is 2 and Caio joins the remainder: "Ana, Bia e mais 3". With nobody else inside, all
 * the names are listed, the last one after "e".
 */
export function nomesDaSala(s: SalaDeAmigos): string {
  const nomes = s.gente.map((a) => a.perfil?.nome ?? '');
  const fora = s.pessoas - s.gente.length;
  if (fora > 0) return `${nomes.slice(0, 2).join(', ')} e mais ${fora + Math.max(0, nomes.length - 2)}`;
  if (nomes.length <= 1) return nomes[0] ?? '';
  return `${nomes.slice(0, -1).join(', ')} e ${nomes[nomes.length - 1]}`;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

function mesmoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Uses local calendar days: the clock time for today, "ontem" for the day before, a short weekday
 * while under six days old (518,400,000 ms), then day/month.
 */
export function formatarHorario(quando: number, agora: number = Date.now()): string {
  const d = new Date(quando);
  const hoje = new Date(agora);
  if (mesmoDia(d, hoje)) return `${doisDigitos(d.getHours())}:${doisDigitos(d.getMinutes())}`;
  // Going back by calendar date rather than by 24 hours survives clock changes, and day 0 rolls
  // over to the end of the previous month.
  const ontem = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - 1);
  if (mesmoDia(d, ontem)) return 'ontem';
  if (agora - quando < 518_400_000) return d.toLocaleDateString('pt-BR', { weekday: 'short' }).replace('.', '');
  return `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}`;
}

export function tempoRelativo(quando: number, agora: number): string {
  // A time ahead of agora is clamped to zero and reads "agora".
  const s = Math.max(0, Math.round((agora - quando) / 1000));
  if (s < 60) return 'agora';
  // Each unit is rounded from the one before: 90 s gives "há 2 min", and 3570 s rounds to 60
  // minutes and so becomes "há 1 h".
  const m = Math.round(s / 60);
  if (m < 60) return `há ${m} min`;
  return `há ${Math.round(m / 60)} h`;
}

export function saudacao(agora: Date = new Date()): string {
  const h = agora.getHours();
  if (h >= 5 && h <= 11) return 'Bom dia';
  if (h >= 12 && h <= 17) return 'Boa tarde';
  return 'Boa noite';
}

/** Lower case under the pt-BR rules, trimmed: the search texts of the home's lists. */
export function textoDeBusca(t: string): string {
  return t.trim().toLocaleLowerCase('pt-BR');
}

/**
 * Expects busca to have gone through textoDeBusca already, since the name is lowered here but
 * busca is not; the usuario is compared as stored.
 */
export function passaNaBusca(a: Amigo, busca: string): boolean {
  if (!busca) return true;
  return (a.perfil?.nome ?? '').toLocaleLowerCase('pt-BR').includes(busca) || a.usuario.includes(busca);
}

/**
 * One collator serves every comparison, so a sort doesn't build one per pair, and accented names
 * sort beside their plain letters.
 */
const colacao = new Intl.Collator('pt-BR');
export const compararNomes = (a: Amigo, b: Amigo) => colacao.compare(a.perfil?.nome ?? '', b.perfil?.nome ?? '');

/** The friends page's order: in a room, online, received requests, then by name. */
export function ordenarAmigos(lista: readonly Amigo[]): Amigo[] {
  const n = (v: boolean) => (v ? 0 : 1);
  // Sorts a copy, because sort works in place and the list is the caller's. Each key counts only
  // when the ones before it tie.
  return [...lista].sort(
    (a, b) => n(!!a.sala) - n(!!b.sala) || n(a.online) - n(b.online) || n(a.estado === 'recebido') - n(b.estado === 'recebido') || compararNomes(a, b),
  );
}

export type GuiaDeAmigos = 'online' | 'todos' | 'pedidos' | 'adicionar';

/** The entries of a friends tab that pass the search, in the page's order. */
export function filtrarAmigos(amigos: readonly Amigo[], guia: GuiaDeAmigos, buscaDigitada: string): Amigo[] {
  const busca = textoDeBusca(buscaDigitada);
  // The requests tab takes whatever is not yet a friendship, sent or received. The other tabs take
  // friends alone, and just "online" narrows them further.
  const daGuia = amigos.filter((a) => (guia === 'pedidos' ? a.estado !== 'amigo' : a.estado === 'amigo' && (guia !== 'online' || a.online)));
  return ordenarAmigos(daGuia.filter((a) => passaNaBusca(a, busca)));
}
