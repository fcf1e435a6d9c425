/*
 * Guards the fixed legal markup, the routing of links inside it and the order of the guide's
 * steps. The checks work on the raw strings with patterns and splits, without a DOM, so they
 * depend on the exact spelling of the tags.
 */
import { describe, expect, it } from 'vitest';
import { destinoDoLink } from './TextoLegal.tsx';
import { PASSOS_DO_GUIA } from './GuiaTela.tsx';
import { PAGINA_DE_CONTATO, POLITICA_DE_PRIVACIDADE, TERMOS_DE_USO } from './textosLegais.ts';

function secoes(html: string): string[] {
  return [...html.matchAll(/<h2>([^<]*)<\/h2>/g)].map((m) => m[1]);
}

describe('legal texts', () => {
  // The date is spelled out here on purpose of comparison, so changing `DATA_DOS_TEXTOS_LEGAIS`
  // means changing both rows.
  it.each([
    ['policy', POLITICA_DE_PRIVACIDADE, 'Atualizada em 19 de novembro de 2026.', 2],
    ['terms', TERMOS_DE_USO, 'Atualizados em 19 de novembro de 2026.', 1],
  ])('the %s has nine numbered sections, its date line and the contact link', (_n, html, data, contatos) => {
    expect(secoes(html).map((s) => s.split(' ')[0])).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.']);
    expect(html).toContain(`<p class="apoio">${data}</p>`);
    // Splitting at the link gives one piece more than there are links: the policy has two, giving
    // three pieces.
    expect(html.split(`href="${PAGINA_DE_CONTATO}"`).length - 1).toBe(contatos);
  });

  it('the policy table has its three columns and twelve rows; the terms list five public-room rules', () => {
    expect(POLITICA_DE_PRIVACIDADE).toContain('<th>Dado</th><th>De onde vem</th><th>Para que serve</th>');
    // Cutting out the table body keeps the header row from being counted.
    const corpo = POLITICA_DE_PRIVACIDADE.split('<tbody>')[1].split('</tbody>')[0];
    expect(corpo.match(/<tr>/g)).toHaveLength(12);
    // Only section 4 is counted, because section 2 of the terms has a list of its own.
    const publica = TERMOS_DE_USO.split('<h2>4.')[1].split('<h2>5.')[0];
    expect(publica.match(/<li>/g)).toHaveLength(5);
    expect(TERMOS_DE_USO).toContain('href="/privacidade"');
  });

  it.each([
    ['/privacidade', { aba: 'privacidade' }],
    ['/termos', { aba: 'termos' }],
    ['https://x.com.br', { abrir: 'https://x.com.br' }],
    ['mailto:a@b.c', { abrir: 'mailto:a@b.c' }],
    ['/', null],
    ['javascript:alert(1)', null],
    ['file:///c:/x', null],
    [null, null],
  ])('a link to %s does %j', (href, destino) => {
    expect(destinoDoLink(href)).toEqual(destino);
  });
});

describe('guide', () => {
  it('follows the pictures in order and opens the right sections', () => {
    expect(PASSOS_DO_GUIA.map((p) => [p.foto, p.abrir])).toEqual([
      ['perfil', 'perfil'], ['temas', 'perfil'], ['nome', 'perfil'], ['efeito', 'perfil'], ['avatar', 'avatar'], ['aparencia', 'aparencia'],
    ]);
    expect(PASSOS_DO_GUIA[1].titulo).toBe('Temas animados');
  });
});
