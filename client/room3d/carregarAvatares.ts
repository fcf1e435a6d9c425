// The avatar kit, loaded once for the page: what loads is kept, a missing optional
// file leaves a stand-in, and a failed required file is tried again by the next call.
import { AnimationClip, Box3, type Mesh, type Object3D } from 'three';
import { GLTFLoader, type GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { ALTURA_DO_KIT } from './kitDoAvatar.ts';
import { PERSONAGENS, type IdDePersonagem } from './catalogosDoAvatar.ts';
import {
  ALTURA_DO_PERSONAGEM, ARQUIVOS_DE_ACESSORIOS, ARQUIVOS_DE_ITENS, ARQUIVOS_DE_PERSONAGENS, ARQUIVOS_DE_RIG, CLIPES_DE_ANIMACAO,
  ESTADOS_CONTINUOS, ITENS_QUE_SAO_MOVEIS, type EstadoDeAnimacao,
} from './tabelasDoKit.ts';

export interface RecursosDosAvatares {
  personagens: Record<IdDePersonagem, Object3D>;
  /** Hand item id → model; an item whose file did not load is absent. */
  itens: Partial<Record<string, Object3D>>;
  /** Accessory base name → model; a missing one is drawn instead. */
  acessorios: Partial<Record<string, Object3D>>;
  clipes: Record<EstadoDeAnimacao, AnimationClip>;
  /** Model units to metres. */
  escala: number;
  /** Optional files that did not load, and states that had no clip of their own. */
  ausentes: string[];
}

/** Where the kit is read from, beside the page. */
export const ENDERECOS_DO_KIT = { avatares: './avatares/', moveis: './moveis/' };

/** The scale the furniture uses when the kit cannot load. */
export const ESCALA_PADRAO_DOS_BONECOS = ALTURA_DO_PERSONAGEM / ALTURA_DO_KIT;

let lerModelo: (url: string) => Promise<GLTF> = (() => {
  let carregador: GLTFLoader | null = null;
  return (url: string) => (carregador ??= new GLTFLoader()).loadAsync(url);
})();

/** Files already read, kept so a retry fetches only what failed. */
const lidos = new Map<string, Promise<GLTF>>();
function ler(url: string): Promise<GLTF> {
  let p = lidos.get(url);
  if (!p) {
    p = lerModelo(url);
    lidos.set(url, p);
    p.catch(() => lidos.delete(url));
  }
  return p;
}

let carga: Promise<RecursosDosAvatares> | null = null;

/** One shared load; after a failure the next call starts again. */
export function carregarAvatares(): Promise<RecursosDosAvatares> {
  if (!carga) {
    const esta = lerKit();
    carga = esta;
    esta.catch(() => {
      if (carga === esta) carga = null;
    });
  }
  return carga;
}

/** The kit's scale once it loads, or the scale the kit is built for when it cannot. */
export function obterEscalaDosBonecos(): Promise<number> {
  return carregarAvatares().then(
    (kit) => kit.escala,
    () => ESCALA_PADRAO_DOS_BONECOS,
  );
}

function sombras(raiz: Object3D): void {
  raiz.traverse((o) => {
    if ((o as Mesh).isMesh) {
      o.castShadow = true;
      o.receiveShadow = false;
    }
  });
}

async function lerKit(): Promise<RecursosDosAvatares> {
  const { avatares, moveis } = ENDERECOS_DO_KIT;
  const moveisDosItens = new Set<string>(Object.keys(ITENS_QUE_SAO_MOVEIS));
  const urlDoItem = (id: string) => `${moveisDosItens.has(id) ? moveis : avatares}${ARQUIVOS_DE_ITENS[id]}.glb`;
  const [personagens, rigs, itens, acessorios] = await Promise.all([
    Promise.allSettled(PERSONAGENS.map((id) => ler(`${avatares}${ARQUIVOS_DE_PERSONAGENS[id]}.glb`))),
    Promise.allSettled(ARQUIVOS_DE_RIG.map((r) => ler(`${avatares}${r}.glb`))),
    Promise.allSettled(Object.keys(ARQUIVOS_DE_ITENS).map((id) => ler(urlDoItem(id)))),
    Promise.allSettled(ARQUIVOS_DE_ACESSORIOS.map((n) => ler(`${avatares}acessorios/${n}.glb`))),
  ]);
  const falhas = [
    ...PERSONAGENS.filter((_, i) => personagens[i].status === 'rejected').map((id) => ARQUIVOS_DE_PERSONAGENS[id]),
    ...ARQUIVOS_DE_RIG.filter((_, i) => rigs[i].status === 'rejected'),
  ];
  if (falhas.length) throw new Error(`Os bonecos não carregaram: ${falhas.map((f) => `${f}.glb`).join(', ')}.`);

  const cena = (r: PromiseSettledResult<GLTF>) => (r.status === 'fulfilled' ? r.value.scene : null);
  const ausentes: string[] = [];
  const kit: RecursosDosAvatares = {
    personagens: Object.fromEntries(PERSONAGENS.map((id, i) => [id, cena(personagens[i])!])) as unknown as Record<IdDePersonagem, Object3D>,
    itens: {},
    acessorios: {},
    clipes: {} as Record<EstadoDeAnimacao, AnimationClip>,
    escala: 1,
    ausentes,
  };
  Object.keys(ARQUIVOS_DE_ITENS).forEach((id, i) => {
    const c = cena(itens[i]);
    if (c) kit.itens[id] = c;
    else ausentes.push(`${ARQUIVOS_DE_ITENS[id]}.glb`);
  });
  ARQUIVOS_DE_ACESSORIOS.forEach((nome, i) => {
    const c = cena(acessorios[i]);
    if (c) kit.acessorios[nome] = c;
    else ausentes.push(`acessorios/${nome}.glb`);
  });
  for (const c of [...Object.values(kit.personagens), ...Object.values(kit.itens), ...Object.values(kit.acessorios)]) sombras(c!);

  const todos = rigs.flatMap((r) => (r.status === 'fulfilled' ? r.value.animations : []));
  const achar = (nome: string) => todos.find((c) => c.name === nome);
  const parado = achar(CLIPES_DE_ANIMACAO.parado);
  for (const estado of Object.keys(CLIPES_DE_ANIMACAO) as EstadoDeAnimacao[]) {
    const clipe = achar(CLIPES_DE_ANIMACAO[estado]);
    if (clipe) kit.clipes[estado] = clipe;
    else {
      ausentes.push(`clipe ${CLIPES_DE_ANIMACAO[estado]}`);
      kit.clipes[estado] = clipeDeReserva(estado, parado);
    }
  }

  const knight = kit.personagens.knight;
  knight.updateMatrixWorld(true);
  const caixa = new Box3().setFromObject(knight);
  const altura = caixa.max.y - caixa.min.y;
  kit.escala = altura > 0 && Number.isFinite(altura) ? ALTURA_DO_PERSONAGEM / altura : ESCALA_PADRAO_DOS_BONECOS;
  return kit;
}

/** A continuous state without a clip stands idle; a one-shot without one ends at once. */
function clipeDeReserva(estado: EstadoDeAnimacao, parado: AnimationClip | undefined): AnimationClip {
  if (ESTADOS_CONTINUOS.includes(estado)) {
    if (parado) {
      const copia = parado.clone();
      copia.name = `${parado.name}:${estado}`;
      return copia;
    }
    return new AnimationClip(`vazio:${estado}`, 1, []);
  }
  return new AnimationClip(`vazio:${estado}`, 0.001, []);
}

/** Tests only: read files another way and forget every load. */
export function reiniciarCargaParaTestes(ler?: (url: string) => Promise<GLTF>): void {
  if (ler) lerModelo = ler;
  lidos.clear();
  carga = null;
}
