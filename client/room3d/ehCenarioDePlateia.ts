/** Audience places open rooms in audience mode. */
export function ehCenarioDePlateia(id: string): boolean {
  return id === 'auditorio';
}
