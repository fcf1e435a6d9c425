/*
 * Builds one Servidor and registers the areas on it, passing shared objects between those that
 * work on the same state. The Amizades instance links friends, messages, calls, rooms and game
 * tables; Anexos serves attachments, conversations and profiles; Denuncias joins reports to
 * moderation. Each shared object has to exist before the first area that receives it, which fixes
 * part of the order. Two areas depend on the options given.
 */
import { Servidor, type OpcoesDoServidor } from './servidor.ts';
import { areaDeTeste } from './teste.ts';
import { Amizades, areaDeAmigos } from './amigos.ts';
import { Anexos, areaDeAnexos } from './anexos.ts';
import { Conversas, areaDeMensagens } from './mensagens.ts';
import { areaDeComunidades } from './comunidades.ts';
import { areaDeDenuncias, Denuncias } from './denuncias.ts';
import { areaDeModeracao } from './moderacao.ts';
import { areaDaSessao } from './sessao.ts';
import { areaDoPerfil } from './perfil.ts';
import { areaDaEntrada } from './entrada.ts';
import { areaDeChamadas } from './chamadas.ts';
import { areaDosErrosDoCliente } from './errosDoCliente.ts';
import { areaDosJogosGratis } from './jogosGratis.ts';
import { areaDeSalas } from './salas.ts';
import { areaDeMidiasDaSala } from './midiasDaSala.ts';
import { areaDoSfu } from './sfu/index.ts';
import { areaDeConversasDaSala } from './conversasDaSala.ts';
import { areaDeVideoERadio } from './videoERadio.ts';
import { areaDoYoutubeDeTeste } from './youtube/player.ts';
import { areaDeMesas, Mesas } from './mesas.ts';
import { areaDaRaiz } from './raiz.ts';

export { Servidor } from './servidor.ts';

/** The stand-in server with every area; each area of the app adds itself to this list. */
export function criarServidor(opcoes: OpcoesDoServidor = {}): Servidor {
  const srv = new Servidor(opcoes);
  const amizades = new Amizades(srv);
  const anexos = new Anexos();
  srv.usar(areaDeAmigos(srv, amizades));
  srv.usar(areaDeAnexos(srv, anexos));
  // The same Anexos instance given to areaDeAnexos goes in here; a second one would be a separate
  // object.
  const conversas = new Conversas(anexos);
  srv.usar(areaDeMensagens(srv, amizades, conversas));
  srv.usar(areaDeComunidades(srv, conversas));
  const denuncias = new Denuncias();
  srv.usar(areaDeDenuncias(denuncias));
  srv.usar(areaDeModeracao(srv, denuncias));
  srv.usar(areaDaSessao(srv));
  srv.usar(areaDoPerfil(srv, anexos));
  srv.usar(areaDaEntrada(srv));
  srv.usar(areaDeChamadas(srv, amizades));
  srv.usar(areaDosErrosDoCliente(srv));
  srv.usar(areaDosJogosGratis(srv));
  srv.usar(areaDeSalas(srv, amizades));
  // Kept in a variable because its midias lookup is also handed to the SFU area and to the video
  // and radio area below.
  const midias = areaDeMidiasDaSala(srv);
  srv.usar(midias);
  srv.usar(areaDoSfu(srv, midias.midias));
  srv.usar(areaDeConversasDaSala(srv, amizades));
  // Passed as a function, so the screens of a room are counted when asked and not once at startup.
  srv.usar(areaDeVideoERadio(srv, { telasNaSala: (sala) => midias.midias(sala).telas.length }));
  srv.usar(areaDoYoutubeDeTeste());
  // Friends are looked up at each call, and entries in a state other than 'amigo' are left out.
  const mesas = new Mesas({ amigosDe: (id) => amizades.lista(id).filter((a) => a.estado === 'amigo').map((a) => a.id as string) });
  srv.usar(areaDeMesas(srv, mesas));
  if (opcoes.segredoDeTeste) srv.usar(areaDeTeste(srv, { mesas }));
  if (opcoes.paginaDoCliente) srv.usar(areaDaRaiz(opcoes.paginaDoCliente));
  return srv;
}
