import type { Area } from './servidor.ts';

/** Communities are not kept yet: every account belongs to none. */
export function areaDeComunidades(): Area {
  return {
    tipos: {
      'com-lista': {
        campos: {},
        tratar(cliente) {
          cliente.enviar({ t: 'com-lista', lista: [] });
        },
      },
    },
  };
}
