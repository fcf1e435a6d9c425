const HORA = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit' });

/** A chat line's local time as "14:05". */
export function formatarHoraDoChat(ms: number): string {
  return Number.isFinite(ms) ? HORA.format(ms) : '';
}
