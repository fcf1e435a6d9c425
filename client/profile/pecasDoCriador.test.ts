/*
 * Checks how a choice in the avatar creator clears the pieces that conflict with it, and when a
 * ready look counts as chosen. The rule functions return new records, so the cases can share one
 * base without affecting each other.
 */
import { describe, expect, it } from 'vitest';
import type { Perfil } from '../core/tipos.ts';
import { criarPecasBase, normalizarPecas, vestirVisual } from '../room3d/pecasDoAvatar.ts';
import { VISUAIS_PRONTOS } from '../room3d/catalogosDoAvatar.ts';
import { comChapeu, comPecas, comTopo, visualMarcado } from './pecasDoCriador.ts';

/**
 * Starts with both a cap and a helmet on, so one hat choice can show both coming off.
 */
const base = { ...criarPecasBase('ranger'), rosto: 'bone' as const, chapeu: 'nenhum' as const, topo: 'elmo' as const };

describe('avatar creator rules', () => {
  it.each([
    ['a hat removes the helmet and the cap', comChapeu(base, 'coroa'), { chapeu: 'coroa', topo: 'nenhum', rosto: 'nenhum' }],
    ['no hat keeps the helmet', comChapeu(base, 'nenhum'), { chapeu: 'nenhum', topo: 'elmo', rosto: 'bone' }],
    ['a hat keeps glasses', comChapeu({ ...base, rosto: 'oculos' }, 'gorro'), { chapeu: 'gorro', topo: 'nenhum', rosto: 'oculos' }],
    ['a helmet removes the hat', comTopo({ ...base, topo: 'nenhum', chapeu: 'coroa' }, 'elmo'), { chapeu: 'nenhum', topo: 'elmo' }],
    ['no helmet keeps the hat', comTopo({ ...base, chapeu: 'coroa' }, 'nenhum'), { chapeu: 'coroa', topo: 'nenhum' }],
  ])('%s', (_n, r, esperado) => {
    // Only the listed pieces are compared; the rest of the record may hold anything.
    expect(r).toMatchObject(esperado);
  });

  it('a look with an aura is marked only while the aura matches', () => {
    // Found by having an aura, not by id, so the catalogue must keep at least one such look.
    const visual = VISUAIS_PRONTOS.find((v) => v.aura)!;
    const p = comPecas({ nome: 'A' } as Perfil, vestirVisual(visual), { aura: visual.aura });
    expect(visualMarcado(p, visual)).toBe(true);
    // The pieces are still the same here, so the aura alone decides the result.
    expect(visualMarcado({ ...p, aura: 'nenhuma' }, visual)).toBe(false);
    expect(normalizarPecas(p)).toEqual(vestirVisual(visual));
  });
});
