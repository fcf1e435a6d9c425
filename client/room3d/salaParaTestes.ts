// What the end-to-end tests and the benchmark read of the 3D room in test builds.
import { preferencias, type Qualidade } from '../core/preferencias.ts';
import { INTERATIVOS } from '../games/interativos.ts';
import { REPLAYS_DA_SINUCA } from '../games/mesas3d/replayDaSinuca.ts';
import type { Object3D, SkinnedMesh } from 'three';
import { estadoDosPortais } from './abrirPortal.ts';
import { MEU_DESTINO, POSES, criarPose } from './poses.ts';
import { MEDIDOR } from './medidorDeQuadros.ts';
import { RITMO_ATUAL } from './RitmoDeQuadros.tsx';
import { CAMERA_FIXA, type CameraFixa } from './cameraFixa.ts';

export const SALA_PARA_TESTES = {
  poses: () => Object.fromEntries([...POSES].map(([id, p]) => [id, { ...p }])),
  destino: () => ({ alvo: MEU_DESTINO.alvo, pendente: !!MEU_DESTINO.pendente }),
  interativos: () => [...INTERATIVOS.values()].map(({ texto, x, y, z, alcance }) => ({ texto, x, y, z, alcance })),
  /** Runs the action of the object labelled `texto`, as the proximity prompt would; false when there is none. */
  acionar: (texto: string) => {
    const o = [...INTERATIVOS.values()].find((x) => x.texto === texto);
    o?.acao();
    return !!o;
  },
  taxa: () => RITMO_ATUAL.governador?.taxa ?? null,
  medidor: MEDIDOR,
  /** The pool table's replay: the shot seen, whether it plays, its last frame and the balls drawn. */
  sinuca: (mesa: string) => REPLAYS_DA_SINUCA.get(mesa) ?? null,
  definirQualidade: (q: Qualidade) => preferencias.getState().definir({ qualidade: q }),
  /** Holds the camera at a fixed shot with the avatars hidden (the place pictures); null gives it back. */
  fixarCamera: (c: CameraFixa | null) => {
    CAMERA_FIXA.atual = c;
  },
  /** Every avatar in the scene: what it shows, the state it plays, its pop-in scale. */
  bonecos: () => {
    const lista: Record<string, unknown>[] = [];
    MEDIDOR.cena?.traverse((o) => {
      if (o.name !== 'boneco') return;
      let modelo = false;
      let capsula = false;
      let estado: unknown = null;
      let partes: unknown = null;
      let aura: string | null = null;
      let malhas = 0;
      o.traverse((d: Object3D) => {
        const m = d as Object3D & { isMesh?: boolean; isPoints?: boolean; material?: { visible: boolean } };
        if ((m.isMesh || m.isPoints) && m.material?.visible !== false && m.visible) malhas++;
        if ((d as SkinnedMesh).isSkinnedMesh) modelo = true;
        if (d.name === 'capsula') capsula = true;
        if (d.name.startsWith('aura_')) aura = d.name.slice(5);
        if (d.userData.partes) {
          partes = d.userData.partes;
          estado = d.userData.estado ?? null;
        }
      });
      const p = o.getWorldPosition(o.position.clone());
      lista.push({ id: o.userData.id ?? null, modelo, capsula, estado, partes, aura, malhas, escala: o.children[0]?.scale.x ?? 1, quando: o.children[0]?.userData.quando ?? null, x: p.x, y: p.y, z: p.z });
    });
    return lista;
  },
  portais: () => {
    const { lista, chegadas } = estadoDosPortais.getState();
    return { lista: lista.map(({ id, tipo, x, z }) => ({ id, tipo, x, z })), chegadas };
  },
  /** A pose for a person the server has not placed (the benchmark's extra walkers). */
  criarPose: (id: string, x: number, z: number, ry: number) => POSES.set(id, criarPose(x, z, ry)),
};
