import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../voice/index.ts', async (original) => ({ ...(await original<typeof import('../voice/index.ts')>()), definirVolumeDaPessoa: vi.fn() }));

import { bloquear, estouOcupado, mudarPresenca, pedirAmizade, pedirAmizadePorId } from './amizades.ts';
import { estado } from './estado.ts';
import { preferencias } from './preferencias.ts';
import { SoqueteFalso, entrar, ligarSoquete, reiniciarCliente } from './ajudaDeTeste.ts';
import { definirVolumeDaPessoa } from '../voice/index.ts';

let soquete: SoqueteFalso;

beforeEach(() => {
  reiniciarCliente();
  soquete = ligarSoquete();
  entrar();
  vi.clearAllMocks();
});

describe('friends and presence', () => {
  it('asks by handle or by id', () => {
    pedirAmizade('@bia');
    pedirAmizadePorId('u-bia');
    expect(soquete.enviados).toEqual([{ t: 'amigo-pedir', usuario: '@bia' }, { t: 'amigo-pedir', id: 'u-bia' }]);
  });

  it('blocking drops their talk request, closes their card and silences them', () => {
    estado.setState({ cartao: 'u-bia', pedidosConversa: [{ de: 'u-bia', quando: 1 }] });
    bloquear('u-bia');
    expect(estado.getState()).toMatchObject({ cartao: null, pedidosConversa: [] });
    expect(definirVolumeDaPessoa).toHaveBeenCalledWith('u-bia', 0);
    expect(soquete.enviados).toEqual([{ t: 'bloquear', id: 'u-bia' }]);
  });

  it('a presence change is saved first, then sent; an unknown one is ignored', () => {
    mudarPresenca('ocupado');
    mudarPresenca('sumido' as never);
    expect(preferencias.getState().presenca).toBe('ocupado');
    expect(JSON.parse(localStorage.getItem('tolmeia:preferencias')!).presenca).toBe('ocupado');
    expect(estouOcupado()).toBe(true);
    expect(soquete.enviados).toEqual([{ t: 'presenca', presenca: 'ocupado' }]);
  });
});
