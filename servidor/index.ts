import { Servidor, type OpcoesDoServidor } from './servidor.ts';
import { areaDeTeste } from './teste.ts';

export { Servidor } from './servidor.ts';

/** The stand-in server with every area; each area of the app adds itself to this list. */
export function criarServidor(opcoes: OpcoesDoServidor = {}): Servidor {
  const srv = new Servidor(opcoes);
  if (opcoes.segredoDeTeste) srv.usar(areaDeTeste(srv));
  return srv;
}
