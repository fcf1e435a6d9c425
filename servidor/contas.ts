/*
 * Keeps accounts and their sessions in process memory, so a restart empties both. An account is
 * stored once, by id; one further map leads from the lowercased user name to that id and another
 * from session token to id, so those lookups take two steps and end at the same object. Callers
 * get that live object, not a copy, so a change made to it shows in later lookups.
 */
import { PERFIL_PADRAO } from '../client/core/perfilPadrao.ts';
import { randomBytes } from 'node:crypto';

export interface Conta {
  id: string;
  usuario: string;
  perfil: Record<string, unknown>;
  moderador?: boolean;
  suspensoAte?: number;
  textoDaSuspensao?: string;
  /** Kept out of the public room until this time (ms). */
  foraDaPublicaAte?: number;
  googleSub?: string;
}

/** Accounts and session tokens, in memory. Tokens are random and never written to a log. */
export class Contas {
  private porId = new Map<string, Conta>();
  private porUsuario = new Map<string, string>();
  private sessoes = new Map<string, string>();
  private proximo = 1;

  criar(dados: { usuario: string; nome: string; moderador?: boolean; googleSub?: string }): Conta {
    const usuario = dados.usuario.toLowerCase();
    // Checked before the counter moves or a map is written, so a refused name leaves nothing
    // behind. "Ana" after "ana" is refused too, as both are lowercased first.
    if (this.porUsuario.has(usuario)) throw new Error('usuario-em-uso');
    // The whole default profile, as the app's server gives a new account: the client takes it as its own.
    const conta: Conta = { id: `u${this.proximo++}`, usuario, perfil: { ...PERFIL_PADRAO, nome: dados.nome } };
    if (dados.moderador) conta.moderador = true;
    if (dados.googleSub) conta.googleSub = dados.googleSub;
    this.porId.set(conta.id, conta);
    this.porUsuario.set(usuario, conta.id);
    return conta;
  }

  apagar(id: string): void {
    const c = this.porId.get(id);
    if (!c) return;
    this.porId.delete(id);
    this.porUsuario.delete(c.usuario);
    // One account may hold several sessions, so the whole map is walked. Deleting from a Map
    // during its own iteration is well defined in JavaScript.
    for (const [t, dono] of this.sessoes) if (dono === id) this.sessoes.delete(t);
  }

  abrirSessao(id: string): string {
    const token = randomBytes(32).toString('base64url');
    this.sessoes.set(token, id);
    return token;
  }

  fecharSessao(token: string): void {
    this.sessoes.delete(token);
  }

  /**
   * Takes unknown so that a raw value can be passed in directly; anything but a string gives null,
   * as does a token that was closed.
   */
  daSessao(token: unknown): Conta | null {
    if (typeof token !== 'string') return null;
    const id = this.sessoes.get(token);
    return id ? (this.porId.get(id) ?? null) : null;
  }

  buscar(id: string): Conta | null {
    return this.porId.get(id) ?? null;
  }

  buscarPorUsuario(usuario: string): Conta | null {
    const id = this.porUsuario.get(usuario.toLowerCase());
    return id ? (this.porId.get(id) ?? null) : null;
  }

  buscarPorGoogle(sub: string): Conta | null {
    for (const c of this.porId.values()) if (c.googleSub === sub) return c;
    return null;
  }

  todas(): Conta[] {
    return [...this.porId.values()];
  }
}

/**
 * Leaves out googleSub and the suspension fields. The profile is passed by reference, not copied.
 */
export function identidadeDe(c: Conta): Record<string, unknown> {
  const eu: Record<string, unknown> = { id: c.id, usuario: c.usuario, perfil: c.perfil };
  if (c.moderador) eu.moderador = true;
  return eu;
}
