/** The voice room's quick reactions, in the order they are offered. */
export const REACOES_DA_SALA_DE_VOZ = ['🔥', '😂', '👏', '💀', '⚡'] as const;
