/*
 * Checks the shot tables against the client's own catalogues, so that adding a place or a guide
 * step without a matching shot fails here before any picture is taken. Nothing is rendered: the
 * tests read data, compare sizes and camera points, and call `caminhoNosAssets` with accepted and
 * refused addresses.
 */
import { describe, expect, it } from 'vitest';
import { URL_DA_FOTO_DA_SALA_PADRAO } from '../../client/core/arquivosDaPagina.ts';
import { FOTOS_DO_GUIA } from '../../client/profile/fotosDoGuia.ts';
import { secoesVisiveis } from '../../client/profile/secoesDaConfig.ts';
import { PLANTAS_DOS_CENARIOS } from '../../client/room3d/cenarios.ts';
import { LUGARES } from '../../client/room3d/lugares.ts';
import { PERFIL_DO_GUIA, TOMADAS_DO_GUIA, TOMADAS_DOS_LUGARES, caminhoNosAssets } from './tomadas.ts';
import { bannerAnimadoDoPerfil, molduraDoPerfil, pacoteDeMoldura } from '../../client/profile/molduras.ts';

describe('the place shots', () => {
  it('take every place once, in the catalogue order, each making its own card and the default room the large picture too', () => {
    expect(TOMADAS_DOS_LUGARES.map((t) => t.lugar)).toEqual(LUGARES.map((l) => l.id));
    const enderecos = TOMADAS_DOS_LUGARES.flatMap((t) => t.arquivos.map((a) => a.endereco));
    // Both sides are sorted because only the set of files matters here; a file made twice or left
    // out still makes the lists differ.
    expect(enderecos.sort()).toEqual([...LUGARES.map((l) => l.foto), URL_DA_FOTO_DA_SALA_PADRAO].sort());
    for (const t of TOMADAS_DOS_LUGARES) {
      const cartao = t.arquivos.find((a) => a.endereco === LUGARES.find((l) => l.id === t.lugar)!.foto)!;
      expect([cartao.largura, cartao.altura]).toEqual([640, 360]);
    }
    const grande = TOMADAS_DOS_LUGARES.find((t) => t.lugar === 'tolmeia')!.arquivos.find((a) => a.endereco === URL_DA_FOTO_DA_SALA_PADRAO)!;
    expect([grande.largura, grande.altura]).toEqual([1920, 1080]);
  });

  it.each(TOMADAS_DOS_LUGARES)('$lugar: drawn at least as large as its files, in their shape', (t) => {
    for (const a of t.arquivos) {
      expect(t.largura).toBeGreaterThanOrEqual(a.largura);
      expect(t.altura).toBeGreaterThanOrEqual(a.altura);
      // Cross-multiplying compares the shapes in whole numbers: 1280 × 360 and 720 × 640 are both
      // 460800.
      expect(t.largura * a.altura).toBe(t.altura * a.largura);
    }
  });

  // The target point is held to the same bounds as the camera, strictly, so neither may lie on a
  // wall, the floor or the ceiling.
  it.each(TOMADAS_DOS_LUGARES)('$lugar: the camera stands inside the room under its ceiling and looks down into it', ({ lugar, camera }) => {
    const i = PLANTAS_DOS_CENARIOS[lugar].interior;
    for (const p of [camera.de, camera.para]) {
      expect(p.x).toBeGreaterThan(i.minX);
      expect(p.x).toBeLessThan(i.maxX);
      expect(p.z).toBeGreaterThan(i.minZ);
      expect(p.z).toBeLessThan(i.maxZ);
      expect(p.y).toBeGreaterThan(0);
      expect(p.y).toBeLessThan(i.teto);
    }
    // Toward the big screen's wall (−z), from above.
    expect(camera.para.z).toBeLessThan(camera.de.z);
    expect(camera.para.y).toBeLessThan(camera.de.y);
    expect(camera.fov).toBeGreaterThan(30);
    expect(camera.fov).toBeLessThan(90);
  });
});

describe('the guide shots', () => {
  // Order counts too: the addresses must follow the guide's steps one by one.
  it('take one picture per guide step, named after it, on a section a normal account sees', () => {
    expect(TOMADAS_DO_GUIA.map((t) => t.endereco)).toEqual(FOTOS_DO_GUIA.map((f) => `./guia/${f.foto}.webp`));
    const secoes = secoesVisiveis(false).map((s) => s.id);
    for (const t of TOMADAS_DO_GUIA) expect(secoes).toContain(t.secao);
  });

  // The ids go through the client's own lookups, so one they do not resolve fails here.
  it('show a profile wearing a real animated frame and banner', () => {
    expect(pacoteDeMoldura(molduraDoPerfil(PERFIL_DO_GUIA))).not.toBeNull();
    expect(bannerAnimadoDoPerfil(PERFIL_DO_GUIA)).toBe(PERFIL_DO_GUIA.bannerAnimado);
  });
});

describe('caminhoNosAssets', () => {
  it.each([
    ['./cenarios/cenario-boteco.webp', 'assets/cenarios/cenario-boteco.webp'],
    ['./sala-padrao.webp', 'assets/sala-padrao.webp'],
    ['guia/perfil.webp', 'assets/guia/perfil.webp'],
  ])('puts %s under assets/', (endereco, caminho) => {
    expect(caminhoNosAssets(endereco)).toBe(caminho);
  });

  // Removing the leading "./" leaves an empty string for "./", and the doubled slash leaves an
  // empty part; both are refused like "..". The pattern matches the error's wording, so the two
  // change together.
  it.each(['./../package.json', './guia/../../x.webp', '/etc/passwd', './', './guia//x.webp'])('refuses %s, which leaves the folder or names none', (endereco) => {
    expect(() => caminhoNosAssets(endereco)).toThrow(/fora de assets/);
  });
});
