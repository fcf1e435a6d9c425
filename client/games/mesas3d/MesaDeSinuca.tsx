// The pool table of a 3D room: the model, the balls, the aiming cue for the shooter, and every new shot replayed.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useFrame, type ThreeEvent } from '@react-three/fiber';
import {
  CanvasTexture, DoubleSide, type Group, type InstancedMesh, type Mesh, MeshBasicMaterial, MeshPhysicalMaterial, Object3D, OctahedronGeometry, PlaneGeometry,
  Quaternion, type SpotLight, Vector3,
} from 'three';
import { estado } from '../../core/estado.ts';
import { Interativo } from '../../room3d/Interativo.tsx';
import type { PosicaoDaMesa } from '../../room3d/tiposDoCenario.ts';
import { tocarSom } from '../../voice/tocarSom.ts';
import { estadoDaTacada, comecarCarga } from '../estadoDaTacada.ts';
import { estadoDosJogos } from '../estadoDosJogos.ts';
import { marcarMexendo } from '../mexendo.ts';
import type { Bola, PartidaDeSinuca } from '../registros.ts';
import { arrumarBolas, preverContato, type BolaNoQuadro } from '../simulacaoDaSinuca.ts';
import { BotsNaMesa, abrirPainelDaMesa } from './MesaDeJogos.tsx';
import { ModeloDaMesaDeSinuca } from './ModeloDaMesaDeSinuca.tsx';
import { prefereMenosMovimento } from './pecasNaMesa.ts';
import {
  avancarReplay, bolasValidas, METROS_POR_UNIDADE_DA_SINUCA as M, numeroDaTacada, pontoDaMesa, RAIO_DA_BOLA_EM_METROS as RB, renovarReplay, replayParado,
  REPLAYS_DA_SINUCA, type Replay,
} from './replayDaSinuca.ts';
import { texturaDaBola, texturaDaPenumbra, texturaDaSinuca, texturaDoTaco } from './texturasDaSinuca.ts';

/**
 * Draws a pool table and moves its balls, guide lines and cue on every frame through refs, without
 * a React render per frame. A new match state renews the replay; while the replay has frames they
 * decide where the balls are, otherwise the resting balls of the match or a fresh rack do. Pointer
 * moves write the aim angle into the shot store, and the frame loop reads it back to place the
 * guide and the cue. What was drawn is also published in REPLAYS_DA_SINUCA under the table's id,
 * until the table unmounts. Positions from the game are in table units and become metres through
 * M.
 */
const ALTURA_DA_BOLA = 0.78 + RB;


/** Lays a flat strip of unit length as a line from (x1, z1) to (x2, z2) at height y; hides it when the ends meet. */
export function esticarLinha(obj: Object3D | null | undefined, x1: number, z1: number, x2: number, z2: number, y: number): void {
  if (!obj) return;
  const dx = x2 - x1;
  const dz = z2 - z1;
  const d = Math.hypot(dx, dz);
  // Ends that meet give no direction to turn to and a zero scale, so the strip is hidden instead.
  if (d <= 0.001) {
    obj.visible = false;
    return;
  }
  obj.visible = true;
  // The strip is centred on its own origin, so it goes to the midpoint and is stretched both ways
  // along x. From (0, 0) to (0, 2) it sits at z = 1 with scale 2 and a turn of -90 degrees.
  obj.position.set((x1 + x2) / 2, y, (z1 + z2) / 2);
  // A positive turn about y carries +x towards -z, hence the minus on dz.
  obj.rotation.set(0, Math.atan2(-dz, dx), 0);
  obj.scale.set(d, 1, 1);
}

/** The server's balls as far as they can be drawn: numbers 0 to 15, once each, at finite places. */
function bolasDesenhaveis(bolas: unknown): Bola[] {
  // When the whole list passes it is used as it is. Otherwise each ball is tested alone, so one
  // bad entry does not empty the table, and the first of two balls with the same number wins.
  const certas = bolasValidas(bolas);
  if (certas) return certas;
  const vistos = new Set<number>();
  const lista: Bola[] = [];
  for (const b of Array.isArray(bolas) ? bolas : []) {
    const ok = bolasValidas([b]);
    if (ok && !vistos.has(ok[0].n)) {
      vistos.add(ok[0].n);
      lista.push(ok[0]);
    }
  }
  return lista;
}

/**
 * The flat turn is baked into the geometry, which leaves the object's own rotation free for
 * esticarLinha to set the heading alone.
 */
const tiraPlana = (largura: number) => {
  const g = new PlaneGeometry(1, largura);
  g.rotateX(-Math.PI / 2);
  return g;
};
/**
 * Lines write no depth, so overlapping strips blend instead of cutting holes in each other.
 */
const linhaUnlit = (cor: string, opacidade: number) => new MeshBasicMaterial({ color: cor, transparent: true, opacity: opacidade, depthWrite: false, toneMapped: false });

function texturaDaSombraDaBola(): CanvasTexture {
  return texturaDaSinuca(64, 64, (ctx) => {
    const g = ctx.createRadialGradient(32, 32, 0, 32, 32, 32);
    g.addColorStop(0, 'rgba(0,0,0,0.55)');
    g.addColorStop(1, 'rgba(0,0,0,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 64, 64);
  });
}

export function OndaDeImpacto({ x, z, cor = '#ffd877', duracao = 0.7 }: { x: number; z: number; cor?: string; duracao?: number }) {
  const ref = useRef<Mesh>(null);
  const inicio = useRef<number | null>(null);
  // Each wave owns its material because its opacity changes per frame; a shared one would fade all
  // waves together.
  const material = useMemo(() => new MeshBasicMaterial({ color: cor, transparent: true, toneMapped: false, depthWrite: false, side: DoubleSide }), [cor]);
  useEffect(() => () => material.dispose(), [material]);
  useFrame(({ clock }) => {
    const m = ref.current;
    if (!m) return;
    // The scene clock was already running at mount, so the start is taken from the first frame
    // this wave sees.
    inicio.current ??= clock.elapsedTime;
    // Progress from 0 to 1: with a duration of 0.7, after 0.35 s p is 0.5, the scale 1.6 and the
    // opacity 0.5. Past 1 the ring is hidden and marcarMexendo is no longer called.
    const p = (clock.elapsedTime - inicio.current) / duracao;
    m.visible = p < 1;
    if (p >= 1) return;
    m.scale.setScalar(0.4 + 2.4 * p);
    material.opacity = Math.max(0, 1 - p);
    marcarMexendo(300);
  });
  return (
    <mesh ref={ref} position={[x, 0.81, z]} rotation={[-Math.PI / 2, 0, 0]} material={material}>
      <ringGeometry args={[0.035, 0.055, 32]} />
    </mesh>
  );
}

/**
 * Shared by all bursts. The scratch object is filled and copied into the instance matrix within
 * one loop step, so bursts do not disturb each other.
 */
const auxiliar = new Object3D();
const geometriaDoEstouro = new OctahedronGeometry(0.012);
const materialDoEstouro = new MeshBasicMaterial({ color: '#ffd877', toneMapped: false });

export function EstouroNaCacapa({ x, z }: { x: number; z: number }) {
  const ref = useRef<InstancedMesh>(null);
  // Drawn once per burst, so the sparks keep their paths across renders. The 22 must match the
  // instance count of the mesh below.
  const velocidades = useMemo(
    () => Array.from({ length: 22 }, () => [(Math.random() * 2 - 1) * 0.8, 0.8 + Math.random() * 1.2, (Math.random() * 2 - 1) * 0.8] as const),
    [],
  );
  const inicio = useRef<number | null>(null);
  useFrame(({ clock }) => {
    const m = ref.current;
    if (!m) return;
    inicio.current ??= clock.elapsedTime;
    const c = clock.elapsedTime - inicio.current;
    m.visible = c < 0.9;
    if (c >= 0.9) return;
    velocidades.forEach(([vx, vy, vz], k) => {
      // Height rises with vy and falls with the square of time: for vy = 1.2 at 0.5 s it is 0.82 +
      // 0.3 - 0.2 = 0.92.
      auxiliar.position.set(x + vx * c * 0.5, 0.82 + vy * c * 0.5 - 0.8 * c * c, z + vz * c * 0.5);
      auxiliar.scale.setScalar(Math.max(0.05, 1 - c / 0.9));
      auxiliar.updateMatrix();
      m.setMatrixAt(k, auxiliar.matrix);
    });
    m.instanceMatrix.needsUpdate = true;
    marcarMexendo(300);
  });
  // The sparks move through instance matrices while the mesh stays at its origin, so frustum
  // culling is off. The mesh starts hidden because no spark is placed before the first frame.
  return (
    <>
      <instancedMesh ref={ref} args={[geometriaDoEstouro, materialDoEstouro, 22]} frustumCulled={false} visible={false} />
      <OndaDeImpacto x={x} z={z} />
    </>
  );
}

interface Efeito {
  id: number;
  tipo: 'cacapa' | 'impacto';
  x: number;
  z: number;
}
/**
 * Counts across all pool tables, which gives every effect a React key of its own.
 */
let proximoEfeito = 1;

/**
 * Scratch values reused by the frame loop and the ball refs; use each result before the next call
 * overwrites it.
 */
const eixo = new Vector3();
const giro = new Quaternion();
const cima = new Vector3(0, 1, 0);

export function MesaDeSinuca({ mesaId, pos, ativo }: { mesaId: string; pos: PosicaoDaMesa; ativo: boolean }) {
  const mesa = estadoDosJogos((s) => (Object.hasOwn(s.mesas, mesaId) ? s.mesas[mesaId] : undefined));
  const assistindo = estadoDosJogos((s) => s.assistindo === mesaId);
  const meuId = estado((s) => s.meuId) ?? '';
  // A match of another game at this table counts as no match, so the rack is shown.
  const partida = mesa?.partida && mesa.partida.jogo === 'sinuca' ? (mesa.partida as PartidaDeSinuca) : null;
  const emRepouso = useMemo(() => (partida ? bolasDesenhaveis(partida.bolas) : arrumarBolas()), [partida]);
  const podeMirar = !!partida && partida.vez === meuId && !!partida.opcoes?.tacar;
  const ehJogador = !!partida && Array.isArray(partida.jogadores) && partida.jogadores.some((j) => j?.id === meuId);
  const sentado = !!mesa && Array.isArray(mesa.lugares) && mesa.lugares.some((l) => l?.id === meuId);
  // Someone neither seated nor watching hears the shots at 0.4 strength: a hit of 0.5 plays at
  // 0.2.
  const fator = sentado || assistindo ? 1 : 0.4;
  const ocupados = mesa && Array.isArray(mesa.lugares) ? mesa.lugares.filter(Boolean).length : 0;

  // Starts parked on the number of the shot already in the match, so the effect below compares
  // against that shot and not against nothing.
  const replay = useRef<Replay>(replayParado(numeroDaTacada(partida?.ultima)));
  useEffect(() => {
    if (partida?.ultima) replay.current = renovarReplay(replay.current, partida.ultima, prefereMenosMovimento());
  }, [partida]);

  const [efeitos, definirEfeitos] = useState<Efeito[]>([]);
  const bolas = useRef<(Mesh | null)[]>([]);
  const sombras = useRef<(Mesh | null)[]>([]);
  // Last drawn place of each ball, in metres; the frame loop derives the roll from the change
  // since then.
  const ultimoLugar = useRef(new Map<number, [number, number]>());
  const linhaLarga = useRef<Mesh>(null);
  const linha = useRef<Mesh>(null);
  const linhaDoAlvo = useRef<Mesh>(null);
  const linhaDaBranca = useRef<Mesh>(null);
  const fantasma = useRef<Group>(null);
  const taco = useRef<Group>(null);
  const foco = useRef<SpotLight>(null);
  const alvoDoFoco = useMemo(() => new Object3D(), []);
  // Carries the latest render's values to the frame loop and to aoMover, which read them when they
  // run.
  const estado3d = useRef({ podeMirar, fator, emRepouso });
  estado3d.current = { podeMirar, fator, emRepouso };

  const materiais = useMemo(() => {
    const taco = new MeshPhysicalMaterial({ map: texturaDoTaco(), roughness: 0.35, clearcoat: 0.7 });
    const sombra = new MeshBasicMaterial({ map: texturaDaSombraDaBola(), transparent: true, depthWrite: false });
    return { taco, sombra };
  }, []);
  // Disposing a material does not free its texture, so the maps are disposed separately.
  useEffect(
    () => () => {
      materiais.taco.map?.dispose();
      materiais.taco.dispose();
      materiais.sombra.map?.dispose();
      materiais.sombra.dispose();
    },
    [materiais],
  );
  // The array index is the ball number, with 0 as the cue ball.
  const materiaisDasBolas = useMemo(
    () => Array.from({ length: 16 }, (_, n) => new MeshPhysicalMaterial({ map: texturaDaBola(n), roughness: 0.12, clearcoat: 1, clearcoatRoughness: 0.05 })),
    [],
  );
  useEffect(() => () => materiaisDasBolas.forEach((m) => m.dispose()), [materiaisDasBolas]);
  const guia = useMemo(
    () => ({
      larga: { g: tiraPlana(0.018), m: linhaUnlit('#bff6ff', 0.22) },
      principal: { g: tiraPlana(0.005), m: linhaUnlit('#ffffff', 0.95) },
      alvo: { g: tiraPlana(0.006), m: linhaUnlit('#ffd877', 0.95) },
      branca: { g: tiraPlana(0.004), m: linhaUnlit('#7fe9ff', 0.8) },
    }),
    [],
  );

  // A spotlight shines at its target's world position. The target is also rendered below as a
  // primitive at cloth height, since outside the scene its matrix would not follow the table.
  useEffect(() => {
    if (foco.current) foco.current.target = alvoDoFoco;
  }, [alvoDoFoco]);
  // The cleanup removes the entry of the id it was made with, so a changed mesaId leaves no stale
  // entry behind.
  useEffect(() => () => void REPLAYS_DA_SINUCA.delete(mesaId), [mesaId]);

  useFrame(({ clock }) => {
    const agora = clock.elapsedTime;
    const r = replay.current;
    const { podeMirar, fator, emRepouso } = estado3d.current;
    let quadro: BolaNoQuadro[] | null = null;
    if (r.quadros.length > 0) {
      marcarMexendo();
      const passo = avancarReplay(r, agora);
      quadro = passo.quadro;
      for (const s of passo.sons) tocarSom(s.tipo, s.forca * fator);
      if (passo.efeitos.length) {
        // Table y becomes z in the room. Both are scaled to metres here, as the effects live
        // inside the table's group.
        const novos = passo.efeitos.map((e) => ({ id: proximoEfeito++, tipo: e.tipo, x: e.x * M, z: e.y * M }));
        // Finished effects hide themselves but stay in the list, so keeping the newest seven is
        // what bounds it.
        definirEfeitos((lista) => [...lista, ...novos].slice(-7));
      }
      if (quadro) REPLAYS_DA_SINUCA.set(mesaId, { n: r.n, tocando: true, ultimoQuadro: quadro, desenhadas: [] });
    }
    // With no replay frame to show, the resting balls are brought to the same [number, x, y] form,
    // so one loop draws both.
    const desenhar: [number, number, number][] = quadro ?? emRepouso.map((b) => [b.n, b.x, b.y]);
    const presentes = new Set<number>();
    let branca: [number, number] | null = null;
    for (const [n, x, y] of desenhar) {
      // Numbers index the mesh arrays, so anything outside 0 to 15 is skipped, and a repeated ball
      // keeps its first place.
      if (!Number.isInteger(n) || n < 0 || n > 15 || presentes.has(n)) continue;
      presentes.add(n);
      const bola = bolas.current[n];
      const sombra = sombras.current[n];
      if (!bola) continue;
      const [px, py, pz] = pontoDaMesa(x, y);
      const antes = ultimoLugar.current.get(n);
      if (antes) {
        const dx = px - antes[0];
        const dz = pz - antes[1];
        const d = Math.hypot(dx, dz);
        // The roll axis is level and at right angles to the travel, and the angle is distance over
        // radius: moving one radius turns the ball by one radian. Tiny moves are skipped because
        // the axis would have no usable direction. Premultiplying turns the ball in the table's
        // frame, whatever way it already faces.
        if (d > 0.00001) {
          eixo.set(dz, 0, -dx).normalize();
          bola.quaternion.premultiply(giro.setFromAxisAngle(eixo, d / RB));
        }
      }
      ultimoLugar.current.set(n, [px, pz]);
      bola.visible = true;
      bola.position.set(px, py, pz);
      if (sombra) {
        sombra.visible = true;
        // Two millimetres above the cloth at 0.78 to avoid flicker, and shifted a little to one
        // side of the ball.
        sombra.position.set(px + 0.012, 0.782, pz + 0.012);
      }
      if (n === 0) branca = [x, y];
    }
    // Balls absent from this frame, such as potted ones, would otherwise stay visible where they
    // were last drawn.
    for (let n = 0; n < 16; n++) {
      if (presentes.has(n)) continue;
      if (bolas.current[n]) bolas.current[n]!.visible = false;
      if (sombras.current[n]) sombras.current[n]!.visible = false;
    }
    const tocando = r.quadros.length > 0;
    const atual = REPLAYS_DA_SINUCA.get(mesaId);
    // Keeps the last replay frame after playback has ended, and copies each triple so that the
    // published list does not share arrays with the frame.
    REPLAYS_DA_SINUCA.set(mesaId, { n: r.n, tocando, ultimoQuadro: atual?.ultimoQuadro ?? null, desenhadas: desenhar.map((b) => [...b] as [number, number, number]) });

    const tacada = estadoDaTacada.getState();
    const mostraGuia = !!branca && tacada.ativa && !tocando && podeMirar;
    // Milliseconds since the hit, on the performance.now clock, unlike agora, which is in seconds.
    const s = performance.now() - tacada.bateuEm;
    // Everything is hidden first and shown again only where the prediction has it, so a shot with
    // no target ball leaves no old line.
    for (const l of [linhaLarga, linha, linhaDoAlvo, linhaDaBranca]) if (l.current) l.current.visible = false;
    if (fantasma.current) fantasma.current.visible = false;
    if (mostraGuia && branca) {
      const c = [branca[0] * M, branca[1] * M] as const;
      const prev = preverContato(emRepouso, tacada.angulo);
      if (prev) {
        const p = [prev.ate.x * M, prev.ate.y * M] as const;
        esticarLinha(linha.current, c[0], c[1], p[0], p[1], 0.783);
        // The wide, faint strip lies half a millimetre below the thin one, as a glow around it.
        esticarLinha(linhaLarga.current, c[0], c[1], p[0], p[1], 0.7825);
        if (fantasma.current) {
          fantasma.current.visible = true;
          fantasma.current.position.set(p[0], ALTURA_DA_BOLA, p[1]);
        }
        if (prev.alvo) {
          const a = [prev.alvo.x * M, prev.alvo.y * M] as const;
          // The length is added after scaling to metres, so 0.44 is not in table units.
          esticarLinha(linhaDoAlvo.current, a[0], a[1], a[0] + prev.alvo.dx * 0.44, a[1] + prev.alvo.dy * 0.44, 0.783);
        }
        if (prev.depois) esticarLinha(linhaDaBranca.current, p[0], p[1], p[0] + prev.depois.dx * 0.242, p[1] + prev.depois.dy * 0.242, 0.783);
      }
    }
    const t = taco.current;
    if (t) {
      // For 300 ms after the hit the cue shows even if the guide is already gone, so the stroke
      // can be seen; a running replay hides it.
      const mostraTaco = !!branca && !tocando && (mostraGuia || s < 300);
      t.visible = mostraTaco;
      if (mostraTaco && branca) {
        // Gap between cue tip and ball surface. After a hit it starts at 0.05 + 0.3 × force and
        // reaches -0.01 at 110 ms for any force, where it is held. Before the hit it grows with
        // the pull: half a pull gives 0.2, and no pull sways between 0.04 and 0.06.
        const b =
          s < 300
            ? Math.max(-0.01, 0.05 + 0.3 * tacada.forca - (s / 110) * (0.06 + 0.3 * tacada.forca))
            : 0.05 + 0.3 * tacada.puxando + (tacada.puxando === 0 ? 0.01 * Math.sin(3 * agora) : 0);
        const dx = Math.cos(tacada.angulo);
        const dz = Math.sin(tacada.angulo);
        // The cue is 1.5 long and placed by its middle, so half its length and the ball's radius
        // are added to the gap.
        const recuo = b + 0.75 + RB;
        t.position.set(branca[0] * M - dx * recuo, ALTURA_DA_BOLA + 0.02, branca[1] * M - dz * recuo);
        t.rotation.set(0, Math.atan2(-dz, dx), 0);
        if (s < 300) marcarMexendo(300);
      }
    }
  });

  const aoMover = (e: ThreeEvent<PointerEvent>) => {
    const tacada = estadoDaTacada.getState();
    const branca = estado3d.current.emRepouso.find((b) => b.n === 0);
    // While a shot is charging the angle stays locked, so moving the pointer then does not change
    // the aim.
    if (tacada.carregando || !branca) return;
    // The pointer's hit point is in world metres; taking off the table's place and dividing by M
    // gives table units, like the ball positions.
    const x = (e.point.x - pos.x) / M;
    const y = (e.point.z - pos.z) / M;
    // Right on top of the cue ball the direction would jump about, so the last angle is kept.
    if (Math.hypot(x - branca.x, y - branca.y) <= 0.01) return;
    estadoDaTacada.setState({ angulo: Math.atan2(y - branca.y, x - branca.x) });
  };

  // While the player can aim, Interativo is switched off and an invisible plane above the cloth
  // takes the pointer, so a press shoots instead of opening the panel.
  return (
    <>
      <BotsNaMesa mesa={mesa} pos={pos} />
      <group position={[pos.x, 0, pos.z]}>
        {ehJogador && (
          <mesh position={[0, 0.02, 0]} rotation={[-Math.PI / 2, 0, 0]} renderOrder={-1}>
            <planeGeometry args={[9, 7]} />
            <meshBasicMaterial map={texturaDaPenumbra()} transparent depthWrite={false} toneMapped={false} />
          </mesh>
        )}
        <Interativo
          rotulo="Mesa de sinuca"
          detalhe={partida ? 'Partida rolando' : `${2 - ocupados} de 2 lugares livres`}
          alcance={2.05}
          destaque={[2.75, 1.65]}
          altura={1.1}
          ativo={ativo && !podeMirar}
          aoClicar={abrirPainelDaMesa(mesaId)}
        >
          <ModeloDaMesaDeSinuca />
        </Interativo>
        <spotLight ref={foco} position={[0, 2.6, 0]} angle={0.85} penumbra={0.6} intensity={18} distance={5} color="#fff1d6" castShadow={false} />
        <primitive object={alvoDoFoco} position={[0, 0.78, 0]} />
        {Array.from({ length: 16 }, (_, n) => (
          <group key={n}>
            <mesh
              ref={(m) => {
                // React calls this inline ref again on later renders, so the starting turn is
                // marked on the mesh and given once; otherwise a render could undo the roll.
                bolas.current[n] = m;
                // Number up at rest, each ball turned its own way about the vertical.
                if (m && !ultimoLugar.current.has(n) && m.userData.girada !== true) {
                  m.userData.girada = true;
                  // The right-hand turn applies first: a quarter turn about z, then n × 0.7
                  // radians about the vertical, so ball 3 is turned by 2.1.
                  m.quaternion.setFromAxisAngle(cima, n * 0.7).multiply(giro.setFromAxisAngle(eixo.set(0, 0, 1), Math.PI / 2));
                }
              }}
              material={materiaisDasBolas[n]}
              castShadow
              visible={false}
            >
              <sphereGeometry args={[RB, 32, 24]} />
            </mesh>
            <mesh ref={(m) => void (sombras.current[n] = m)} rotation={[-Math.PI / 2, 0, 0]} material={materiais.sombra} visible={false}>
              <planeGeometry args={[RB * 3.2, RB * 3.2]} />
            </mesh>
          </group>
        ))}
        <mesh ref={linhaLarga} geometry={guia.larga.g} material={guia.larga.m} visible={false} />
        <mesh ref={linha} geometry={guia.principal.g} material={guia.principal.m} visible={false} />
        <mesh ref={linhaDoAlvo} geometry={guia.alvo.g} material={guia.alvo.m} visible={false} />
        <mesh ref={linhaDaBranca} geometry={guia.branca.g} material={guia.branca.m} visible={false} />
        <group ref={fantasma} visible={false}>
          <mesh>
            <sphereGeometry args={[RB, 24, 16]} />
            <meshBasicMaterial color="#ffffff" transparent opacity={0.18} depthWrite={false} toneMapped={false} />
          </mesh>
          <mesh position={[0, RB * 0.2, 0]} rotation={[-Math.PI / 2, 0, 0]}>
            <ringGeometry args={[RB * 0.9, RB * 1.05, 40]} />
            <meshBasicMaterial color="#ffffff" transparent opacity={0.95} depthWrite={false} toneMapped={false} />
          </mesh>
        </group>
        <group ref={taco} visible={false}>
          <mesh rotation={[0, 0, -Math.PI / 2 + 0.035]} material={materiais.taco} castShadow>
            <cylinderGeometry args={[0.0062, 0.0165, 1.5, 16]} />
          </mesh>
        </group>
        {efeitos.map((e) =>
          e.tipo === 'cacapa' ? <EstouroNaCacapa key={e.id} x={e.x} z={e.z} /> : <OndaDeImpacto key={e.id} x={e.x} z={e.z} cor="#ffffff" duracao={0.35} />,
        )}
        {podeMirar && (
          <mesh
            position={[0, 0.84, 0]}
            rotation={[-Math.PI / 2, 0, 0]}
            onPointerMove={aoMover}
            onPointerDown={(e) => {
              // Keeps the press from also reaching objects behind the plane.
              e.stopPropagation();
              if (e.nativeEvent.button !== 0) return;
              // Aims at the pressed point before the charge begins, because a press may come with
              // no move before it and aoMover ignores moves while charging.
              aoMover(e);
              comecarCarga();
            }}
            onClick={(e) => e.stopPropagation()}
          >
            <planeGeometry args={[3.6, 2.5]} />
            <meshBasicMaterial transparent opacity={0} depthWrite={false} colorWrite={false} />
          </mesh>
        )}
      </group>
    </>
  );
}
