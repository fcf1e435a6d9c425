import { Component, Suspense, use, useMemo, type ReactNode } from 'react';
import { Color, Mesh, type Material, type MeshStandardMaterial } from 'three';
import { carregarMovel, gerarTexturaCinza } from './moveis.ts';
import { escalaDoPrefixo } from './tabelaDosMoveis.ts';
import { obterEscalaDosBonecos } from './carregarAvatares.ts';

export type EscalaDoMovel = number | readonly [number, number, number];

export interface PropsDoMovel {
  nome: string;
  position?: readonly [number, number, number];
  ry?: number;
  escala?: EscalaDoMovel;
  cor?: string;
  semSombra?: boolean;
}

// The avatars' scale, so both kits stand at one size; one promise, as suspending needs the same one.
let escalaDosBonecos: Promise<number> | null = null;

function tingir(material: Material, cor: string): Material {
  const copia = material.clone() as MeshStandardMaterial;
  if (copia.map) copia.map = gerarTexturaCinza(copia.map);
  if (copia.color) copia.color = new Color(cor);
  return copia;
}

/** A furniture model; suspends until it and the avatar scale are there. */
export function ModeloDeMovel({ nome, position, ry = 0, escala = 1, cor, semSombra }: PropsDoMovel) {
  const gltf = use(carregarMovel(nome));
  const base = use((escalaDosBonecos ??= obterEscalaDosBonecos()));
  const copia = useMemo(() => {
    const c = gltf.scene.clone(true);
    c.traverse((o) => {
      if (semSombra) o.castShadow = false;
      if (cor && (o as Mesh).isMesh) {
        const m = o as Mesh;
        m.material = Array.isArray(m.material) ? m.material.map((x) => tingir(x, cor)) : tingir(m.material, cor);
      }
    });
    return c;
  }, [gltf, semSombra, cor]);
  const f = base * escalaDoPrefixo(nome);
  const s: [number, number, number] = typeof escala === 'number' ? [f * escala, f * escala, f * escala] : [f * escala[0], f * escala[1], f * escala[2]];
  return <primitive object={copia} position={position ?? [0, 0, 0]} rotation={[0, ry, 0]} scale={s} dispose={null} />;
}

/** Draws nothing when its model cannot load, so one missing file never takes the room down. */
export class SemMovelSeFalhar extends Component<{ nome: string; children: ReactNode }, { falhou: boolean }> {
  override state = { falhou: false };
  static getDerivedStateFromError() {
    return { falhou: true };
  }
  override componentDidCatch(erro: unknown) {
    console.warn(`[sala] móvel ${this.props.nome} não carregou:`, erro instanceof Error ? erro.message : erro);
  }
  override render() {
    return this.state.falhou ? null : this.props.children;
  }
}

export function Movel(props: PropsDoMovel) {
  return (
    <SemMovelSeFalhar nome={props.nome}>
      <Suspense fallback={null}>
        <ModeloDeMovel {...props} />
      </Suspense>
    </SemMovelSeFalhar>
  );
}
