/*
 * Starts the client and, when the build is local, also hangs the stores, the senders and the test
 * objects on globalThis. The heavier test modules are put there as functions that import them on
 * demand.
 */
import { estado } from './core/estado.ts';
import { preferencias } from './core/preferencias.ts';
import { comunidades } from './core/comunidades.ts';
import { iniciarCliente } from './core/iniciarCliente.tsx';
import * as amizades from './core/amizades.ts';
import * as conversas from './core/conversas.ts';
import * as conta from './core/conta.ts';
import * as anexos from './core/enviarAnexo.ts';
import * as salas from './core/salas.ts';
import * as naSala from './core/naSala.ts';
import { VOZ_PARA_TESTES } from './voice/expostoParaTestes.ts';
import { SALA_PARA_TESTES } from './room3d/salaParaTestes.ts';
import { acoesDeJogo, enviarJogada, estadoDosAnuncios, estadoDosJogos } from './games/index.ts';

iniciarCliente();

// Lets the end-to-end harness read the stores, act through the senders and drive the voice engine directly.
if (__BUILD_LOCAL__) {
  const g = globalThis as Record<string, unknown>;
  g.__tolmeiaEstado = estado;
  g.__tolmeiaPreferencias = preferencias;
  g.__tolmeiaComunidades = comunidades;
  g.__tolmeiaJogos = estadoDosJogos;
  g.__tolmeiaAcoesDeJogo = acoesDeJogo;
  g.__tolmeiaAnuncios = estadoDosAnuncios;
  // The modules are flattened into one object, and later spreads win: a name exported by two of
  // them resolves to the one listed last.
  g.__tolmeia = { ...amizades, ...conversas, ...conta, ...anexos, ...salas, ...naSala, enviarJogada };
  g.__tolmeiaVoz = VOZ_PARA_TESTES;
  g.__tolmeiaSala = SALA_PARA_TESTES;
  // The avatar kit and its assembly, loaded on first use.
  g.__tolmeiaAvatares = () => import('./room3d/expostoParaTestes.ts').then((m) => m.AVATARES_PARA_TESTES);
  g.__tolmeiaFotos = () => import('./profile/expostoParaTestes.ts').then((m) => m.FOTOS_PARA_TESTES);
  // Resolves to the whole module namespace, whereas the two loaders above pick out a single
  // export.
  g.__tolmeiaSinuca = () => import('./games/simulacaoDaSinuca.ts');
}
