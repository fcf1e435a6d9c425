// Until the place chooser and the room's social overlays are built here, the app root
// and the home mount these empty views.
import { useEffect } from 'react';
import { estado } from '../core/estado.ts';
import { abrirSala } from '../core/salas.ts';

/** Until the chooser exists, asking for a new room opens one in the default place. */
export function EscolherLugar() {
  useEffect(() => {
    estado.setState({ escolhendoLugar: false });
    abrirSala('tolmeia');
  }, []);
  return null;
}

export function Denuncia() {
  return null;
}

export function PedidosConversa() {
  return null;
}
