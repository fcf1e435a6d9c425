/*
 * Starts the page once: it wires up the modules that work in the background, connects if a session
 * is stored and then renders the interface. The steps depend on their order, since the message
 * handler must be in place before the connection opens. Rendering comes last and is the only step
 * that needs the page element.
 */
import { createRoot } from 'react-dom/client';
import { polyfillCountryFlagEmojis } from 'country-flag-emoji-polyfill';
import '@fontsource-variable/nunito';
import '@fontsource-variable/plus-jakarta-sans';
import '@fontsource-variable/bricolage-grotesque';
import '@fontsource-variable/caveat';
import '@fontsource-variable/fraunces';
import '@fontsource-variable/jetbrains-mono';
import '@fontsource/bungee';
import '@fontsource/lobster';
import '@fontsource/silkscreen';
import 'material-symbols/outlined.css';
import './telas/estilos.css';
import { lerSessao } from './armazenamento.ts';
import { conectar, registrarTratadorDeMensagens } from './conexao.ts';
import { tratarMensagemDoServidor } from './despacho.ts';
import { manterTemaAplicado } from './aplicarTema.ts';
import { instalarRelatosDeErro } from './errosDoCliente.ts';
import { ligarPonte } from './ligarPonte.ts';
import { vigiarAusencia } from './ausencia.ts';
import { Raiz } from './telas/Raiz.tsx';
import { Abertura } from './telas/Abertura.tsx';
import { Chamada } from './telas/Chamada.tsx';
import { AvisosOnline } from './telas/AvisosOnline.tsx';
import { iniciarMusicaNoPerfil } from '../profile/musicaNoPerfil.tsx';
import { FONTE_DAS_BANDEIRAS } from '../profile/textosLegais.ts';
import { carregarFotoDeFundo } from '../profile/fotoDeFundo.ts';
import { esquecerQualidadeAntiga } from '../profile/qualidade.ts';
import { Denuncia } from '../room3d/Denuncia.tsx';
import { PedidosConversa } from '../room3d/PedidosConversa.tsx';

/**
 * Set on the first call, even if that call finds no element; a later call will not render either.
 */
let iniciado = false;

/** The page's start, once every module has set itself up, in a fixed order. */
export function iniciarCliente(elemento: HTMLElement | null = document.getElementById('raiz')): void {
  if (iniciado) return;
  iniciado = true;
  // Must come before `conectar` below, so that the first server message already has a handler.
  registrarTratadorDeMensagens(tratarMensagemDoServidor);
  polyfillCountryFlagEmojis('Twemoji Country Flags', FONTE_DAS_BANDEIRAS);
  manterTemaAplicado();
  // The start does not wait for the photo, and a failed load is swallowed so that it does not
  // become an unhandled rejection.
  void carregarFotoDeFundo().catch(() => {});
  // `typeof` avoids the ReferenceError that naming a missing global would throw.
  esquecerQualidadeAntiga(typeof localStorage === 'undefined' ? null : localStorage);
  // Uncaught errors are reported only from here on; those of the steps above are not.
  instalarRelatosDeErro();
  iniciarMusicaNoPerfil();
  ligarPonte();
  vigiarAusencia();
  const token = lerSessao();
  // Without a stored token no connection is opened here.
  if (token) conectar(token);
  if (!elemento) return;
  createRoot(elemento).render(
    <>
      <Raiz />
      <Abertura />
      <Chamada />
      <AvisosOnline />
      <Denuncia />
      <PedidosConversa />
    </>,
  );
}
