// The table models read beside the page: one load per address, each table drawing its own copy.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { type Group, type Material, type Mesh, MeshPhysicalMaterial, type Object3D } from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';

export const URL_DA_MESA_DE_JOGO = './mesa_jogo.glb';
export const URL_DA_MESA_DE_ROLETA = './mesa_roleta.glb';

export const MODELOS_DE_MESA = new Map<string, Promise<Group>>();
let CARREGADOR_DE_MESAS: GLTFLoader | null = null;

/** The program's own leather and woods, made once per model. */
export function materiaisTrocados(): Record<string, Material> {
  return {
    couro: new MeshPhysicalMaterial({ name: 'couro', color: '#2a1a14', roughness: 0.38, clearcoat: 0.6, clearcoatRoughness: 0.35, sheen: 0.4, sheenColor: '#6b4a3a' }),
    madeira: new MeshPhysicalMaterial({ name: 'madeira', color: '#6b3f22', roughness: 0.32, clearcoat: 1, clearcoatRoughness: 0.15 }),
    madeira_escura: new MeshPhysicalMaterial({ name: 'madeira_escura', color: '#3d2415', roughness: 0.36, clearcoat: 0.9, clearcoatRoughness: 0.2 }),
  };
}

/** Every mesh casts and receives shadows; the named leather and woods take the program's materials. */
export function prepararModelo(cena: Object3D, trocas: Record<string, Material>): void {
  cena.traverse((o) => {
    const m = o as Mesh;
    if (!m.isMesh) return;
    m.castShadow = true;
    m.receiveShadow = true;
    if (Array.isArray(m.material)) {
      m.material = m.material.map((mat) => (Object.hasOwn(trocas, mat.name) ? trocas[mat.name] : mat));
    } else if (m.material && Object.hasOwn(trocas, m.material.name)) {
      m.material = trocas[m.material.name];
    }
  });
}

/** The pending load of a model's scene, one per address for the page's life; a failed load is not retried. */
export function carregarMesa(url: string): Promise<Group> {
  let p = MODELOS_DE_MESA.get(url);
  if (!p) {
    p = (CARREGADOR_DE_MESAS ??= new GLTFLoader()).loadAsync(url).then((gltf) => {
      prepararModelo(gltf.scene, materiaisTrocados());
      return gltf.scene;
    });
    // Whoever waits handles the failure; this keeps an unwatched one from reaching the page's error report.
    p.catch(() => {});
    MODELOS_DE_MESA.set(url, p);
  }
  return p;
}

/** Its own copy of a loaded model (sharing geometry and materials); nothing while it loads, `falha` if it cannot. */
export function ModeloDaMesa({ url, falha = null }: { url: string; falha?: ReactNode }) {
  const [cena, definirCena] = useState<Group | null | 'falhou'>(null);
  useEffect(() => {
    let vivo = true;
    carregarMesa(url).then(
      (c) => vivo && definirCena(c),
      (e) => {
        if (!vivo) return;
        console.warn('[mesas] modelo não carregou:', url, e instanceof Error ? e.message : e);
        definirCena('falhou');
      },
    );
    return () => {
      vivo = false;
    };
  }, [url]);
  const copia = useMemo(() => (cena && cena !== 'falhou' ? cena.clone(true) : null), [cena]);
  if (cena === 'falhou') return <>{falha}</>;
  return copia ? <primitive object={copia} dispose={null} /> : null;
}
