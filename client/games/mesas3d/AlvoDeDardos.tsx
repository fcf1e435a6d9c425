// The bar's darts corner: the board on the wall, the throwing line, and the current player's darts.
import { useEffect, useMemo, useRef } from 'react';
import { useFrame } from '@react-three/fiber';
import { CanvasTexture, DoubleSide, type Group, SRGBColorSpace } from 'three';
import { Interativo } from '../../room3d/Interativo.tsx';
import { calcularLugarNaMesa } from '../../room3d/mesasDosCenarios.ts';
import type { PosicaoDaMesa } from '../../room3d/tiposDoCenario.ts';
import { esperarFonte } from '../../room3d/fontes.ts';
import { desenharAlvo } from '../desenharAlvo.ts';
import { estadoDosJogos } from '../estadoDosJogos.ts';
import { marcarMexendo } from '../mexendo.ts';
import type { PartidaDeDardos } from '../registros.ts';
import { abrirPainelDaMesa } from './MesaDeJogos.tsx';
import { ALTURA_DO_ALVO, dardoNoVoo, DURACAO_DO_VOO_DO_DARDO, pontaDoDardo, pontoValido } from './alvo3d.ts';
import { prefereMenosMovimento } from './pecasNaMesa.ts';

type V3 = readonly [number, number, number];

/** A dart whose point is at its origin and whose body runs along +x. */
export function Dardo({ cor = '#e0152d' }: { cor?: string }) {
  // The barrel covers x from 0.04 to 0.12 and the fins from 0.115 to 0.155, so they overlap
  // slightly and show no gap. The fins are two planes crossed at a quarter turn, drawn
  // double-sided because a plane is otherwise invisible from behind.
  return (
    <group>
      <mesh position={[0.02, 0, 0]} rotation={[0, 0, -Math.PI / 2]}>
        <coneGeometry args={[0.004, 0.04, 8]} />
        <meshStandardMaterial color="#cfd3dc" metalness={0.8} roughness={0.25} />
      </mesh>
      <mesh position={[0.08, 0, 0]} rotation={[0, 0, Math.PI / 2]}>
        <cylinderGeometry args={[0.007, 0.007, 0.08, 10]} />
        <meshStandardMaterial color="#2a2a30" metalness={0.5} roughness={0.35} />
      </mesh>
      {[0, Math.PI / 2].map((giro) => (
        <mesh key={giro} position={[0.135, 0, 0]} rotation={[giro, 0, 0]}>
          <planeGeometry args={[0.04, 0.05]} />
          <meshStandardMaterial color={cor} roughness={0.6} side={DoubleSide} />
        </mesh>
      ))}
    </group>
  );
}

/** A dart flying from `de` to `para` (room coordinates), keeping its direction; at once in place under reduced motion. */
export function DardoVoando({ de, para }: { de: V3; para: V3 }) {
  const grupo = useRef<Group>(null);
  // Decided once at mount and kept in a ref, so ending the flight causes no render.
  const voa = useRef(!prefereMenosMovimento());
  const inicio = useRef<number | null>(null);
  useFrame(({ clock }) => {
    const g = grupo.current;
    if (!voa.current || !g) return;
    // The start time is taken on the first frame, not at mount, so the flight begins at 0 however
    // long the scene clock has been running.
    inicio.current ??= clock.elapsedTime;
    const d = clock.elapsedTime - inicio.current;
    // Moves the group directly, without a React render per frame. The end test comes afterwards,
    // so the frame that reaches the full duration still gets its position written.
    g.position.set(...dardoNoVoo(de, para, d));
    if (d >= DURACAO_DO_VOO_DO_DARDO) voa.current = false;
    marcarMexendo(300);
  });
  return (
    <group ref={grupo} position={(voa.current ? de : para) as [number, number, number]}>
      <Dardo />
    </group>
  );
}

function texturaDoAlvo(): CanvasTexture {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 512;
  const ctx = canvas.getContext('2d');
  if (ctx) desenharAlvo(ctx, 512);
  const t = new CanvasTexture(canvas);
  t.colorSpace = SRGBColorSpace;
  t.anisotropy = 8;
  // The numbers are lettered in a web font: paint again once it is in.
  void esperarFonte('800 26px "Plus Jakarta Sans Variable"').then(() => {
    if (!ctx) return;
    desenharAlvo(ctx, 512);
    // three.js uploads a canvas again only when flagged, so without this the repainted numbers
    // would stay off the board.
    t.needsUpdate = true;
  });
  return t;
}

export function AlvoDeDardos({ mesaId, pos, ativo }: { mesaId: string; pos: PosicaoDaMesa; ativo: boolean }) {
  const mesa = estadoDosJogos((s) => (Object.hasOwn(s.mesas, mesaId) ? s.mesas[mesaId] : undefined));
  // One texture per mounted board, kept across renders. The effect below disposes of it on
  // unmount, since GPU memory is not garbage collected.
  const textura = useMemo(texturaDoAlvo, []);
  useEffect(() => () => textura.dispose(), [textura]);
  const X = pos.x;
  const Z = pos.z;
  const partida = mesa?.partida && mesa.partida.jogo === 'dardos' ? (mesa.partida as PartidaDeDardos) : null;
  const jogadores = partida && Array.isArray(partida.jogadores) ? partida.jogadores : [];
  const atual = partida ? jogadores.find((j) => j && j.id === partida.vez) : undefined;
  // Mapping instead of filtering keeps each dart at its index, which the keys and the last-dart
  // test below depend on; invalid points are skipped while drawing.
  const dardos = atual && Array.isArray(atual.dardos) ? atual.dardos.map(pontoValido) : [];
  // The last throw counts only while it belongs to the player whose turn it is. Once the turn
  // passes, the next player's darts are drawn without a flight.
  const ultimo = partida?.ultimo && atual && partida.ultimo.id === atual.id ? partida.ultimo : null;
  const lugares = mesa && Array.isArray(mesa.lugares) ? mesa.lugares : [];
  const s = atual ? lugares.findIndex((l) => !!l && l.id === atual.id) : -1;
  let de: V3 | null = null;
  if (ultimo && s >= 0) {
    // The flight starts over the thrower's seat, at the height of the board. Without a seat `de`
    // stays null and the dart appears already in place.
    const lugar = calcularLugarNaMesa(pos, s, lugares.length);
    de = [lugar.x, ALTURA_DO_ALVO, lugar.z];
  }
  // The quarter turn makes the board's face look along +x. The wooden disc ends 0.001 behind that
  // face, so the two surfaces do not flicker, and the throwing line floats 0.006 above the floor
  // for the same reason.
  return (
    <>
      <Interativo rotulo="Alvo de dardos" detalhe="Até 6 pessoas" alcance={3.2} ancora={[X + 0.1, 1.95, Z]} ativo={ativo} aoClicar={abrirPainelDaMesa(mesaId)}>
        <group position={[X + 0.02, ALTURA_DO_ALVO, Z]} rotation={[0, Math.PI / 2, 0]}>
          <mesh>
            <circleGeometry args={[0.338, 64]} />
            <meshStandardMaterial map={textura} roughness={0.85} />
          </mesh>
          <mesh position={[0, 0, -0.016]} rotation={[Math.PI / 2, 0, 0]}>
            <cylinderGeometry args={[0.3692, 0.3692, 0.03, 48]} />
            <meshStandardMaterial color="#2e1a0e" roughness={0.5} />
          </mesh>
        </group>
      </Interativo>
      <mesh position={[X - 0.03, ALTURA_DO_ALVO, Z]}>
        <boxGeometry args={[0.04, 0.832, 0.832]} />
        <meshStandardMaterial color="#5a3219" roughness={0.5} />
      </mesh>
      <mesh position={[X + 2.37, 0.006, Z]} rotation={[-Math.PI / 2, 0, 0]} receiveShadow>
        <planeGeometry args={[0.05, 1.4]} />
        <meshStandardMaterial color="#e3c27a" roughness={0.6} />
      </mesh>
      {dardos.map((d, i) => {
        if (!d) return null;
        const para = pontaDoDardo(X, Z, d.x, d.y);
        // Only the newest dart flies. Its key carries the throw number, so every new throw mounts
        // a fresh `DardoVoando` with its refs reset, while the previous dart becomes a still
        // group. With three darts, index 2 flies and indexes 0 and 1 stay put.
        const ehUltimo = i === dardos.length - 1 && ultimo && de;
        return ehUltimo ? (
          <DardoVoando key={`voo-${ultimo.n}`} de={de!} para={para} />
        ) : (
          <group key={`${atual!.id}-${i}`} position={para}>
            <Dardo />
          </group>
        );
      })}
    </>
  );
}
