/**
 * Types the plain JavaScript helper: program first, then its argument list.
 */
export function comandoEmRedeIsolada(cmd: readonly string[]): [string, string[]];
