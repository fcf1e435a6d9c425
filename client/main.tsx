import { createRoot } from 'react-dom/client';
import { estado } from './core/estado.ts';
import { guardarSessao, lerSessao } from './core/armazenamento.ts';
import { conectar } from './core/conexao.ts';
import { RaizProvisoria } from './core/RaizProvisoria.tsx';
import { VOZ_PARA_TESTES } from './voice/expostoParaTestes.ts';

// Development builds only: `npm start` may hand over its local test session in the address.
if (__BUILD_LOCAL__ && location.hash.startsWith('#sessao=')) {
  guardarSessao(decodeURIComponent(location.hash.slice('#sessao='.length)));
  history.replaceState(null, '', location.pathname + location.search);
}

const token = lerSessao();
if (token) conectar(token);

createRoot(document.getElementById('raiz')!).render(<RaizProvisoria />);

// Lets the end-to-end harness read the phase without reaching into modules.
if (__BUILD_LOCAL__) {
  (globalThis as Record<string, unknown>).__tolmeiaEstado = estado;
  // And drive the voice engine directly until its views exist.
  (globalThis as Record<string, unknown>).__tolmeiaVoz = VOZ_PARA_TESTES;
}
