// The server's moderation replies reach the staff panel as this window event; a leaf, so the panel
// listens without importing the dispatcher.
export const TIPOS_DE_MODERACAO: ReadonlySet<string> = new Set(['mod-denuncias', 'mod-contatos', 'mod-numeros', 'mod-publicidade', 'mod-ok']);
export const EVENTO_DE_MODERACAO = 'tolmeia:moderacao';
