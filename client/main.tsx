import { createRoot } from 'react-dom/client';
import { estado } from './core/estado.ts';
import { lerSessao } from './core/armazenamento.ts';
import { conectar } from './core/conexao.ts';
import { RaizProvisoria } from './core/RaizProvisoria.tsx';

const token = lerSessao();
if (token) conectar(token);

createRoot(document.getElementById('raiz')!).render(<RaizProvisoria />);

// Lets the end-to-end harness read the phase without reaching into modules.
if (__BUILD_LOCAL__) (globalThis as Record<string, unknown>).__tolmeiaEstado = estado;
