import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const enviados: unknown[] = [];
let soqueteAberto = true;
vi.mock('../core/conexao.ts', async (original) => ({
  ...(await original<typeof import('../core/conexao.ts')>()),
  enviar: (f: unknown) => {
    if (!soqueteAberto) return false;
    enviados.push(f);
    return true;
  },
}));

const { estado } = await import('../core/estado.ts');
const { descarregarSalvamento, mudarPerfilComAtraso, salvamento } = await import('./salvarPerfil.ts');
type P = import('../core/tipos.ts').Perfil;
const perfil = (nome: string, extra: Partial<P> = {}) => ({ nome, ...extra }) as P;

beforeEach(() => {
  vi.useFakeTimers();
  enviados.length = 0;
  soqueteAberto = true;
});
afterEach(() => vi.useRealTimers());

describe('delayed profile save', () => {
  it('edits at 0, 200 and 450 ms send one profile, the last, trimmed, 400 ms after it', () => {
    mudarPerfilComAtraso(perfil('A'));
    vi.advanceTimersByTime(200);
    mudarPerfilComAtraso(perfil('An'));
    vi.advanceTimersByTime(250);
    mudarPerfilComAtraso(perfil('  Ana  '));
    vi.advanceTimersByTime(399);
    expect(enviados).toEqual([]);
    expect(salvamento.getState().salvo).toBe('salvando');
    vi.advanceTimersByTime(1);
    expect(enviados).toEqual([{ t: 'perfil', perfil: { nome: 'Ana' } }]);
    expect(estado.getState().perfil.nome).toBe('  Ana  ');
    expect(salvamento.getState().salvo).toBe('salvo');
  });

  it('a blank name cancels the waiting save, sends nothing and stops reading "Salvando"', () => {
    mudarPerfilComAtraso(perfil('Ana'));
    mudarPerfilComAtraso(perfil('   '));
    vi.advanceTimersByTime(1000);
    expect(enviados).toEqual([]);
    expect(salvamento.getState().salvo).toBe('salvo');
  });

  it('the timer sends the store profile at fire time', () => {
    mudarPerfilComAtraso(perfil('Ana'));
    estado.setState({ perfil: perfil('Ana', { status: 'oi' }) });
    vi.advanceTimersByTime(400);
    expect(enviados).toEqual([{ t: 'perfil', perfil: { nome: 'Ana', status: 'oi' } }]);
  });

  it('closing the page within 400 ms sends once, at once', () => {
    mudarPerfilComAtraso(perfil('Ana'));
    descarregarSalvamento();
    expect(enviados).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    descarregarSalvamento();
    expect(enviados).toHaveLength(1);
  });

  it('a save the socket dropped keeps "Salvando" and goes out after the next sign-in', () => {
    soqueteAberto = false;
    mudarPerfilComAtraso(perfil('Bia', { bio: 'nova' }));
    vi.advanceTimersByTime(400);
    expect(salvamento.getState().salvo).toBe('salvando');
    soqueteAberto = true;
    estado.setState({ eu: { id: 'b', usuario: 'bia' }, perfil: perfil('Bia', { bio: 'velha' }) });
    expect(enviados).toEqual([{ t: 'perfil', perfil: { nome: 'Bia', bio: 'nova' } }]);
    expect(estado.getState().perfil.bio).toBe('nova');
    expect(salvamento.getState().salvo).toBe('salvo');
  });
});
