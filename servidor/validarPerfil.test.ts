// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { campoRecusado } from './validarPerfil.ts';

/**
 * Checks profile validation against a small table of attachments that stands in for storage. One
 * full profile must pass, and then each row puts a single bad value beside a good name and expects
 * that field to be reported. The three attachments separate the reasons for refusing an image:
 * wrong owner, wrong type, or no such id.
 */
const anexos: Record<string, { dono: string; tipo: string }> = {
  minha: { dono: 'ana', tipo: 'image/png' },
  alheia: { dono: 'bia', tipo: 'image/png' },
  audio: { dono: 'ana', tipo: 'audio/ogg' },
};
/**
 * A missing id gives undefined from the table, while the validator compares with null, so it is
 * converted here.
 */
const buscar = (id: string) => anexos[id] ?? null;

describe('profile fields', () => {
  // Several values sit right on their limits: 40 and 160 characters, faixa 5, crop 0 and 100, zoom
  // 3.
  it('a full sound profile passes', () => {
    expect(campoRecusado({
      nome: 'Ana', status: 's'.repeat(40), bio: 'b'.repeat(160), tema: 'aurora', fonteNome: 'pixel', efeitoNome: 'degrade',
      efeitoFoto: 'neon', faixa: 5, coresNome: ['#AABBCC', '#001122'], moldura: 'fogo', bannerAnimado: 'mago',
      fotoCorte: { x: 0, y: 100, z: 3 }, bannerCorte: { x: 50, y: 50, z: 1 }, foto: 'minha', banner: 'minha',
      cabeca: 'knight', tronco: 'mage', bracos: 'ranger', pernas: 'skel_mago', topo: 'elmo', capa: 'nenhuma', mascara: true, aljava: false,
      mao: 'nenhum', corRoupa: 'violeta', rosto: 'oculos', chapeu: 'coroa', costas: 'nada', aura: 'brilhos',
    }, 'ana', buscar)).toBeNull();
  });

  // Many rows are one step past a limit, such as 41 characters or x: 101. Names like constructor,
  // __proto__ and toString make sure inherited object properties do not count as catalogue
  // entries.
  it.each([
    ['status', 's'.repeat(41)],
    ['bio', 'b'.repeat(161)],
    ['bio', 42],
    ['tema', 'constructor'],
    ['fonteNome', 'comic'],
    ['efeitoNome', 'fogo'],
    ['efeitoFoto', 'x'],
    ['faixa', 6],
    ['faixa', 1.5],
    ['coresNome', ['#aabbcc', '#aabbcc', '#aabbcc']],
    ['coresNome', ['red']],
    ['moldura', '__proto__'],
    ['pacote', 'nada'],
    ['bannerAnimado', 'vampiro'],
    ['fotoCorte', { x: 101, y: 0, z: 1 }],
    ['bannerCorte', { x: 0, y: 0, z: 4 }],
    ['fotoCorte', 'centro'],
    ['foto', 'alheia'],
    ['foto', 'nenhuma'],
    ['banner', 'audio'],
    ['cabeca', 'dragao'],
    ['pernas', 'elmo'],
    ['topo', 'coroa'],
    ['capa', 'toString'],
    ['mascara', 'sim'],
    ['aljava', 1],
    ['mao', 'espada_laser'],
    ['corRoupa', '#ff0000'],
    ['rosto', 'bigode'],
    ['chapeu', 'elmo'],
    ['costas', 'nenhuma'],
    ['aura', 'raios'],
    ['aura', 3],
  ])('refuses %s = %j', (campo, valor) => {
    expect(campoRecusado({ nome: 'Ana', [campo]: valor }, 'ana', buscar)).toBe(campo);
  });
});
