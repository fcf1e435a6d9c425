import { useEffect, useMemo, useRef } from 'react';
import { useFrame, useThree, type ThreeEvent } from '@react-three/fiber';
import { MeshBasicMaterial, type Group } from 'three';
import type { Perfil } from '../core/tipos.ts';
import { registrarAnel, type AnelRegistrado } from './aneisDosBonecos.ts';
import { AuraDoAvatar } from './AuraDoAvatar.tsx';
import { auraDoPerfil } from './aurasDoAvatar.ts';
import { CapsulaDoBoneco } from './CapsulaDoBoneco.tsx';
import { alturaDoChao } from './cenarios.ts';
import { ehClique } from './Interativo.tsx';
import { DESLOCAMENTO_SENTADO, escalaDeSurgimento } from './medidasDoBoneco.ts';
import { ModeloDoBoneco, type EntradasDaAnimacao } from './ModeloDoBoneco.tsx';
import { aproximar, rumoDoCorpo } from './olharDoBoneco.ts';
import { normalizarPecas } from './pecasDoAvatar.ts';
import { POSES } from './poses.ts';

export interface PropsDoBoneco {
  perfil: Partial<Perfil> | null | undefined;
  /** The pose to follow, and the speaker whose voice moves the mouth. */
  id?: string;
  sentado?: boolean;
  falando?: boolean;
  souEu?: boolean;
  /** Place and heading when there is no pose to follow. */
  fixo?: { x: number; z: number; ry: number };
  aoClicar?: () => void;
  semAnel?: boolean;
  /** Arrival time (performance clock) that starts the pop-in. */
  chegada?: number | null;
}

/** The floor ring's colour and opacity: who speaks, who is oneself, everyone else. */
export function corDoAnel(falando: boolean, souEu: boolean): { cor: string; opacidade: number } {
  if (falando) return { cor: '#08c6e8', opacidade: 1 };
  if (souEu) return { cor: '#f3f5ff', opacidade: 0.5 };
  return { cor: '#6b70a8', opacidade: 0.25 };
}

// The click target: a plain invisible column around the body, standing or seated.
const MATERIAL_DO_ALVO = new MeshBasicMaterial({ visible: false });

/** A person's avatar in a 3D scene: follows their pose, sits, pops in, shows who speaks and takes clicks. */
export function Boneco({ perfil, id, sentado = false, falando = false, souEu = false, fixo, aoClicar, semAnel = false, chegada }: PropsDoBoneco) {
  const pecas = useMemo(() => normalizarPecas(perfil), [perfil]);
  const aura = auraDoPerfil(perfil?.aura);
  const externo = useRef<Group>(null);
  const interno = useRef<Group>(null);
  const animacao = useRef<EntradasDaAnimacao>({ andando: false, correndo: false, gesto: null });
  const apertou = useRef<{ x: number; y: number } | null>(null);
  const clicar = useRef(aoClicar);
  clicar.current = aoClicar;
  const sobre = useRef(false);
  const cena = useThree((s) => s.scene);
  const invalidar = useThree((s) => s.invalidate);
  const anel = useRef<AnelRegistrado | null>(null);
  const corAtual = useRef(corDoAnel(falando, souEu));
  corAtual.current = corDoAnel(falando, souEu);

  // The floor ring is one instance of the scene's shared ring mesh.
  useEffect(() => {
    const g = externo.current;
    if (semAnel || !g) return;
    const registrado = registrarAnel(cena, g);
    anel.current = registrado;
    return () => {
      registrado.remover();
      anel.current = null;
    };
  }, [cena, semAnel]);
  // A new colour shows on the next frame, even in a still room.
  useEffect(() => invalidar(), [falando, souEu, invalidar]);

  useEffect(
    () => () => {
      if (sobre.current) document.body.style.cursor = '';
    },
    [],
  );

  useFrame((_, delta) => {
    const g = externo.current;
    const i = interno.current;
    if (!g || !i) return;
    const dt = Math.min(delta, 0.1);
    const t = performance.now();
    const pose = id ? POSES.get(id) : undefined;
    let x = fixo?.x ?? 0;
    let z = fixo?.z ?? 0;
    let ry = fixo?.ry ?? 0;
    let chao = 0;
    if (pose) {
      x = pose.x;
      z = pose.z;
      chao = alturaDoChao(x, z);
      // A poke turns the poker toward the one poked while it lasts.
      ry = rumoDoCorpo(pose, sentado, t, (o) => POSES.get(o));
    }
    g.position.x = x;
    g.position.z = z;
    g.position.y = aproximar(g.position.y, chao, 12, dt);
    g.rotation.y = ry;

    const a = animacao.current;
    a.andando = !sentado && !!pose?.andando;
    a.correndo = !sentado && !!pose?.correndo;
    a.gesto = pose?.gesto ?? null;

    i.position.y = aproximar(i.position.y, sentado ? DESLOCAMENTO_SENTADO.altura : 0, 10, dt);
    i.position.z = aproximar(i.position.z, sentado ? DESLOCAMENTO_SENTADO.frente : 0, 10, dt);
    i.scale.setScalar(escalaDeSurgimento(chegada, t));
    i.userData.quando = t;
    anel.current?.atualizar(corAtual.current.cor, corAtual.current.opacidade);
  });

  const alturaDoAlvo = sentado ? 1.35 : 1.7;
  return (
    <group ref={externo} name="boneco" userData={{ id }}>
      <group ref={interno}>
        <ModeloDoBoneco
          pecas={pecas}
          sentado={sentado}
          falando={falando}
          id={id}
          animacao={animacao}
          reserva={<CapsulaDoBoneco faixa={perfil?.faixa} sentado={sentado} />}
        />
        {aura && <AuraDoAvatar tipo={aura} />}
        {aoClicar && (
          <mesh
            position={[0, alturaDoAlvo / 2, sentado ? -0.1 : 0]}
            material={MATERIAL_DO_ALVO}
            onPointerDown={(e: ThreeEvent<PointerEvent>) => {
              apertou.current = { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY };
            }}
            onClick={(e: ThreeEvent<MouseEvent>) => {
              e.stopPropagation();
              if (e.nativeEvent.button === 0 && ehClique(apertou.current, { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY })) clicar.current?.();
              apertou.current = null;
            }}
            onPointerOver={(e: ThreeEvent<PointerEvent>) => {
              e.stopPropagation();
              sobre.current = true;
              document.body.style.cursor = 'pointer';
            }}
            onPointerOut={() => {
              sobre.current = false;
              document.body.style.cursor = '';
            }}
          >
            <cylinderGeometry args={[0.34, 0.34, alturaDoAlvo, 10]} />
          </mesh>
        )}
      </group>
    </group>
  );
}
