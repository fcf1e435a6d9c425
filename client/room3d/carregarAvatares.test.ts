/*
 * Drives the kit loader with an in-memory reader instead of the network and checks what happens
 * when clips, optional files or a required file are missing. The loader keeps its cache at module
 * level, so each test installs its own reader before loading and the hook clears the cache
 * afterwards. The fake also records the addresses asked for, which lets the tests count requests.
 */
import { AnimationClip, AnimationMixer, BoxGeometry, Group, LoopOnce, Mesh, NumberKeyframeTrack } from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { afterEach, describe, expect, it } from 'vitest';
import { ALTURA_DO_KIT } from './kitDoAvatar.ts';
import { ESCALA_PADRAO_DOS_BONECOS, carregarAvatares, obterEscalaDosBonecos, reiniciarCargaParaTestes } from './carregarAvatares.ts';
import { CLIPES_DE_ANIMACAO } from './tabelasDoKit.ts';

/** A kit served from memory: each file a box scene; the rigs carry the named clips; `falhar` files reject. */
function kitFalso(clipes: string[], falhar: (url: string) => boolean) {
  const pedidos: string[] = [];
  const ler = async (url: string): Promise<GLTF> => {
    // Recorded before the failure check, so failed attempts count as well.
    pedidos.push(url);
    if (falhar(url)) throw new Error(`404 ${url}`);
    const cena = new Group();
    // The loader derives its scale from the Knight's measured height, so that box alone gets the
    // kit's height.
    cena.add(new Mesh(new BoxGeometry(1, url.endsWith('Knight.glb') ? ALTURA_DO_KIT : 1, 1)));
    // One rig file is enough to carry the clips, because the loader searches the clips of all rigs
    // together.
    const animations = url.includes('Rig_Medium_General') ? clipes.map((n) => new AnimationClip(n, 1.5, [new NumberKeyframeTrack('.x', [0, 1.5], [0, 1])])) : [];
    return { scene: cena, animations } as unknown as GLTF;
  };
  return { ler, pedidos };
}

afterEach(() => reiniciarCargaParaTestes());

describe('carregarAvatares', () => {
  it('stands idle where a continuous clip is missing and ends a missing one-shot at once', async () => {
    const todos = Object.values(CLIPES_DE_ANIMACAO).filter((c) => c !== 'Walking_A' && c !== 'Waving');
    reiniciarCargaParaTestes(kitFalso(todos, () => false).ler);
    const kit = await carregarAvatares();
    expect(kit.escala).toBeCloseTo(1.62 / ALTURA_DO_KIT, 6);
    expect(kit.ausentes).toEqual(['clipe Walking_A', 'clipe Waving']);
    expect(kit.clipes.andando.tracks[0].name).toBe(kit.clipes.parado.tracks[0].name);
    expect(kit.clipes.andando).not.toBe(kit.clipes.parado);
    const misturador = new AnimationMixer(new Group());
    let terminou = false;
    misturador.addEventListener('finished', () => (terminou = true));
    misturador.clipAction(kit.clipes.acenando).setLoop(LoopOnce, 1).play();
    misturador.update(1 / 60);
    expect(terminou).toBe(true);
  });

  it('leaves out what optional files lack and keeps the one load for every caller', async () => {
    const falso = kitFalso(Object.values(CLIPES_DE_ANIMACAO), (url) => url.includes('chapeu_coroa') || url.includes('mug_full'));
    reiniciarCargaParaTestes(falso.ler);
    // Both calls start before either load settles, so this checks that the pending promise itself
    // is shared.
    const [a, b] = await Promise.all([carregarAvatares(), carregarAvatares()]);
    expect(a).toBe(b);
    expect(a.acessorios.chapeu_coroa).toBeUndefined();
    expect(a.itens.caneca).toBeUndefined();
    expect(a.itens.hamburguer).toBeDefined();
    expect(falso.pedidos.filter((u) => u.endsWith('Knight.glb'))).toHaveLength(1);
  });

  it('forgets a failed required load, fetches only what failed again, and gives the furniture the kit scale meanwhile', async () => {
    let mago = false;
    const falso = kitFalso(Object.values(CLIPES_DE_ANIMACAO), (url) => url.endsWith('/Mage.glb') && !mago);
    reiniciarCargaParaTestes(falso.ler);
    await expect(carregarAvatares()).rejects.toThrow('Mage.glb');
    expect(await obterEscalaDosBonecos()).toBe(ESCALA_PADRAO_DOS_BONECOS);
    // From here on the Mage file loads, so the next call can succeed.
    mago = true;
    const kit = await carregarAvatares();
    expect(Object.keys(kit.personagens)).toHaveLength(10);
    // Three requests: the first load, the one made through obterEscalaDosBonecos, and the one that
    // succeeds. The Knight's file is asked for once because files that loaded stay cached across
    // failures.
    expect(falso.pedidos.filter((u) => u.endsWith('/Mage.glb'))).toHaveLength(3);
    expect(falso.pedidos.filter((u) => u.endsWith('Knight.glb'))).toHaveLength(1);
  });
});
