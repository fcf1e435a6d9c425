// Furniture models: loaded once per name, shared, and tinted over a grey copy of their textures.
import { CanvasTexture, Mesh, MeshStandardMaterial, type Object3D, type Texture } from 'three';
import { GLTFLoader, type GLTF } from 'three/examples/jsm/loaders/GLTFLoader.js';
import { NOMES_DOS_MOVEIS } from './tabelaDosMoveis.ts';

/** `./moveis/<nome>.glb` → the file's address beside the page. */
export const MODELOS_DE_MOVEIS: Readonly<Record<string, string>> = Object.fromEntries(
  NOMES_DOS_MOVEIS.map((nome) => [`./moveis/${nome}.glb`, `./moveis/${nome}.glb`]),
);

export function obterUrlDoMovel(nome: string): string | undefined {
  const chave = `./moveis/${nome}.glb`;
  return Object.hasOwn(MODELOS_DE_MOVEIS, chave) ? MODELOS_DE_MOVEIS[chave] : undefined;
}

/** Fits a loaded model's materials to the rooms' lighting. */
export function ajustarModelo(cena: Object3D): void {
  cena.traverse((o) => {
    if (!(o as Mesh).isMesh) return;
    const m = o as Mesh;
    m.castShadow = true;
    m.receiveShadow = true;
    for (const mat of Array.isArray(m.material) ? m.material : [m.material]) {
      if (!(mat as MeshStandardMaterial).isMeshStandardMaterial) continue;
      const s = mat as MeshStandardMaterial;
      s.roughness = Math.min(0.78, Math.max(0.5, s.roughness));
      s.metalness = Math.min(0.15, s.metalness);
      s.envMapIntensity = 1.3;
    }
  });
}

const CARREGADOS = new Map<string, Promise<GLTF>>();
let carregador: GLTFLoader | null = null;

/** One promise per name for the page's life. */
export function carregarMovel(nome: string): Promise<GLTF> {
  const feito = CARREGADOS.get(nome);
  if (feito) return feito;
  const url = obterUrlDoMovel(nome);
  const promessa = url
    ? (carregador ??= new GLTFLoader()).loadAsync(url).then((gltf) => {
        ajustarModelo(gltf.scene);
        return gltf;
      })
    : Promise.reject(new Error(`Móvel inexistente: ${nome}`));
  CARREGADOS.set(nome, promessa);
  return promessa;
}

const CINZAS = new WeakMap<Texture, Texture>();

/** A brightened grey copy of a texture, one per source for the page's life. */
export function gerarTexturaCinza(fonte: Texture): Texture {
  const feita = CINZAS.get(fonte);
  if (feita) return feita;
  const imagem = fonte.image as (CanvasImageSource & { width: number; height: number }) | undefined;
  const canvas = document.createElement('canvas');
  canvas.width = imagem?.width || 1;
  canvas.height = imagem?.height || 1;
  const ctx = canvas.getContext('2d');
  if (ctx && imagem) {
    ctx.filter = 'grayscale(1) brightness(1.35)';
    ctx.drawImage(imagem, 0, 0);
  }
  const cinza = new CanvasTexture(canvas);
  cinza.colorSpace = fonte.colorSpace;
  cinza.flipY = fonte.flipY;
  cinza.wrapS = fonte.wrapS;
  cinza.wrapT = fonte.wrapT;
  cinza.magFilter = fonte.magFilter;
  cinza.minFilter = fonte.minFilter;
  CINZAS.set(fonte, cinza);
  return cinza;
}
