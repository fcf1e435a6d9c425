/*
 * Checks how the stored preference and the automatic level combine into the effective 3D quality,
 * and how far the automatic level can fall. Both live in module-wide stores that outlast a test,
 * so each test counts on the reset below to start from `alta` and `auto`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencias } from '../core/preferencias.ts';
import { baixarQualidade, esquecerQualidadeAntiga, qualidadeAtual, qualidadeAutomatica, voltarQualidadeAlta } from './qualidade.ts';

beforeEach(() => {
  voltarQualidadeAlta();
  preferencias.getState().definir({ qualidade: 'auto' });
});

describe('3D quality level', () => {
  it('steps down alta → media → leve, then refuses', () => {
    expect([baixarQualidade(), baixarQualidade(), baixarQualidade()]).toEqual([true, true, false]);
    expect(qualidadeAutomatica.getState().nivel).toBe('leve');
    voltarQualidadeAlta();
    expect(qualidadeAtual()).toBe('alta');
  });

  it('a fixed preference wins over the automatic level', () => {
    baixarQualidade();
    baixarQualidade();
    // Two steps have already left the automatic level at `leve`, so `media` can only come from the
    // preference.
    preferencias.getState().definir({ qualidade: 'media' });
    expect(qualidadeAtual()).toBe('media');
  });

  it('removes the old key and survives a storage that throws', () => {
    const removeItem = vi.fn();
    esquecerQualidadeAntiga({ removeItem });
    expect(removeItem).toHaveBeenCalledWith('tolmeia:qualidade-automatica');
    expect(() => esquecerQualidadeAntiga({ removeItem: () => { throw new Error('x'); } })).not.toThrow();
  });
});
