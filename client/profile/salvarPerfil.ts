// The delayed profile save of the settings pages. A save is never lost: one the socket dropped
// stays pending and goes out after the next sign-in, laid over the profile the server sent.
import { useEffect } from 'react';
import { enviar } from '../core/conexao.ts';
import { criarEstado } from '../core/criarEstado.ts';
import { estado } from '../core/estado.ts';
import type { Perfil } from '../core/tipos.ts';

export const ATRASO_DO_SALVAMENTO = 400;

export const salvamento = criarEstado<{ salvo: 'salvo' | 'salvando' }>(() => ({ salvo: 'salvo' }));

let relogio: ReturnType<typeof setTimeout> | null = null;
let pendente: Perfil | null = null;

function nomeLimpo(p: Perfil | null | undefined): string {
  return typeof p?.nome === 'string' ? p.nome.trim() : '';
}

/** Sends the store's profile now; true when it went out. */
export function enviarPendente(): boolean {
  if (relogio) clearTimeout(relogio);
  relogio = null;
  const p = estado.getState().perfil;
  const nome = nomeLimpo(p);
  if (!nome) {
    pendente = null;
    salvamento.setState({ salvo: 'salvo' });
    return false;
  }
  if (!enviar({ t: 'perfil', perfil: { ...p, nome } })) {
    pendente = p;
    return false;
  }
  pendente = null;
  salvamento.setState({ salvo: 'salvo' });
  return true;
}

export function mudarPerfilComAtraso(perfil: Perfil, atraso = ATRASO_DO_SALVAMENTO): void {
  estado.setState({ perfil });
  if (relogio) clearTimeout(relogio);
  relogio = null;
  if (!nomeLimpo(perfil)) {
    // A blank name is never sent; nothing waits any more.
    pendente = null;
    salvamento.setState({ salvo: 'salvo' });
    return;
  }
  pendente = perfil;
  salvamento.setState({ salvo: 'salvando' });
  relogio = setTimeout(enviarPendente, atraso);
}

/** A save still waiting goes out at once (the page that made it is closing). */
export function descarregarSalvamento(): void {
  if (relogio) enviarPendente();
}

// A new identity means a new sign-in: a save the old socket dropped is laid over and sent.
estado.subscribe((s, antes) => {
  if (!pendente || relogio || !s.eu || s.eu === antes.eu) return;
  estado.setState({ perfil: pendente });
  enviarPendente();
});

/** The settings pages' hook: `mudar` edits and saves 400 ms later; the save state. */
export function salvarPerfilComAtraso(): { mudar: (p: Perfil) => void; salvo: 'salvo' | 'salvando' } {
  const salvo = salvamento((s) => s.salvo);
  useEffect(() => () => descarregarSalvamento(), []);
  return { mudar: mudarPerfilComAtraso, salvo };
}
