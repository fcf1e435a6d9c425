/*
 * Draws the podcast studio and wires its two kinds of control, the seats and the on-air button.
 * `EstudioDePodcast` reads the on-air flag, the ownership and each seat's occupant from `estado`
 * and passes them down. Clicks only send messages through `enviar`, directly or after a walk, and
 * the scene changes when `estado` does. Seats, chairs and microphones all follow the order of
 * `ASSENTOS_DO_PODCAST`, with index 0 as the host. Textures and materials created here are
 * disposed on unmount.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { type DirectionalLight, MeshStandardMaterial, Object3D, type SpotLight } from 'three';
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { GeometriaFundida, type LugarDaCopia } from '../games/GeometriaFundida.tsx';
import { andarEAgir } from './andarEAgir.ts';
import { chaveDoDono, donoDoAssento, lerChaveDoDono } from './assentosDaSala.ts';
import { ASSENTOS_DO_PODCAST } from './assentosDasSalas.ts';
import { CascaDoEstudio, texturaDeCanvas } from './CascaDoEstudio.tsx';
import { FundidaPorCor } from './FundidaPorCor.tsx';
import { Interativo } from './Interativo.tsx';
import { LetreiroNeon } from './LetreiroNeon.tsx';
import { LuzesDeEstudio } from './LuzDeEstudio.tsx';
import { materialPadrao, materialTingivel } from './materiais.ts';
import { Movel } from './Movel.tsx';
import { MoveisEmLugares } from './MoveisEmLugares.tsx';
import { MESA_DO_PODCAST } from './obstaculos.ts';
import { alturaDaCadeiraGiratoria, MesaDeSom, MesaDoPodcast, MicrofonesDeEstudio, PecasDaCadeiraGiratoria } from './PecasDeEstudio.tsx';
import { Quadro } from './Quadro.tsx';
import {
  FONTE_DA_PLACA_NO_AR, aproximacaoDoPodcast, lugarDoPodcast, pintarMonitorDeAudio, pintarPlacaNoAr, rotuloDoBotaoNoAr, souDonoDaSala,
} from './regrasDoPodcast.ts';
import { useSombrasAlternadas } from './sombrasAlternadas.ts';
import { gerarTexturaTaboado } from './texturasDeSuperficie.ts';
import { VasosDePlanta } from './VasoDePlanta.tsx';

export const COR_DA_PAREDE_DO_PODCAST = '#2a1d2c';
export const ESPUMA_ESCURA = '#1c1620';
export const ESPUMA_CLARA = '#2a2030';
export const LUZ_QUENTE_DO_PODCAST = '#ffb36b';
const MEIO = Math.PI / 2;
const LUZES_DO_PODCAST: LugarDaCopia[] = [
  { position: [-2.3, 0, -2.9], ry: 0.65 },
  { position: [2.3, 0, -2.9], ry: -0.65 },
];
/**
 * Same x and z with the second copy 0.95 higher, so the two shelves stand one on top of the other.
 */
const ESTANTES_DO_PODCAST: LugarDaCopia[] = [
  { position: [6.45, 0, 1.6], ry: -MEIO },
  { position: [6.45, 0.95, 1.6], ry: -MEIO },
];
const PLANTAS_DO_PODCAST: LugarDaCopia[] = [
  { position: [6.3, 0, -4.4], ry: 0 },
  { position: [-6.3, 0, -4.4], ry: 0, escala: 0.9 },
];

const tela = (w: number, h: number, pintar: (ctx: CanvasRenderingContext2D) => void, fonte?: string) => texturaDeCanvas(w, h, pintar, { fonte });

/**
 * Each face is a texture of its own, which the component that asked for it has to dispose, as
 * `PlacaNoAr` does.
 */
export const gerarPlacaNoAr = (aceso: boolean) => tela(512, 160, (ctx) => pintarPlacaNoAr(ctx, aceso), FONTE_DA_PLACA_NO_AR);

/** Where each seat's microphone stands: 0.62 m in front of it, turned to it. */
const MICROFONES_DO_PODCAST: LugarDaCopia[] = ASSENTOS_DO_PODCAST.map((a) => {
  const ry = a.ry ?? 0;
  // A seat with ry 0 faces +z, so its microphone goes to z + 0.62 and is turned by π to look back.
  // With ry π/2 the offset moves to x + 0.62. The height is fixed at 0.8.
  return { position: [a.x + 0.62 * Math.sin(ry), 0.8, a.z + 0.62 * Math.cos(ry)], ry: ry + Math.PI };
});

/** The seats' microphones, each lit while its seat's person speaks. */
function MicrofonesDoPodcast() {
  // The selector builds a new array each time, so `useShallow` compares it item by item and the
  // microphones rerender only when one lights up or goes dark. An empty seat gives false. The
  // positions match `MICROFONES_DO_PODCAST` because both map the same seat list.
  const acesos = estado(useShallow((s) => ASSENTOS_DO_PODCAST.map((_, i) => Object.values(s.pessoas).some((p) => p.assento === i && !!s.falando[p.id]))));
  return <MicrofonesDeEstudio chave="microfones-do-podcast" lugares={MICROFONES_DO_PODCAST} acesos={acesos} />;
}

/** The seats' chairs, drawn together; the host's is taller and darker. */
function CadeirasDoPodcast() {
  return (
    <FundidaPorCor chave="cadeiras-do-podcast">
      {ASSENTOS_DO_PODCAST.map((s, i) => (
        <group key={i} position={[s.x, 0, s.z]} rotation={[0, s.ry ?? 0, 0]}>
          <PecasDaCadeiraGiratoria position={[0, 0, 0.1]} cor={i === 0 ? '#2a1a20' : '#2e2830'} destaque={i === 0 ? '#6e5428' : '#7a2f45'} alta={i === 0} />
        </group>
      ))}
    </FundidaPorCor>
  );
}

/**
 * The clickable part of one seat. `lugarDoPodcast` turns the occupant, the index and the ownership
 * into a label and an action; when the action is neither 'levantar' nor 'sentar', a click does
 * nothing.
 */
function LugarDoPodcast({ i, ativo, dono, souDono }: { i: number; ativo: boolean; dono: ReturnType<typeof lerChaveDoDono>; souDono: boolean }) {
  const s = ASSENTOS_DO_PODCAST[i];
  const { rotulo, acao } = lugarDoPodcast(dono, i, souDono);
  const agir = () => {
    // Standing up is sent at once, while sitting first walks to the approach point and sends the
    // seat index from the callback.
    if (acao === 'levantar') enviar({ t: 'levantar' });
    else if (acao === 'sentar') {
      const p = aproximacaoDoPodcast(s);
      andarEAgir(estado.getState().meuId, p.x, p.z, 1.6, () => enviar({ t: 'sentar', i }));
    }
  };
  // The chair is drawn with the others; this body, as tall as its back, takes the pointer for it.
  const h = alturaDaCadeiraGiratoria(i === 0);
  // The group repeats the seat's position and rotation from `CadeirasDoPodcast`, so a change there
  // must be made here too. The box is centred at h / 2, which puts its base on the floor. Its
  // invisible material draws nothing, but the mesh can still be hit by the pointer.
  return (
    <group position={[s.x, 0, s.z]} rotation={[0, s.ry ?? 0, 0]}>
      <Interativo rotulo={rotulo} ativo={ativo} altura={1.1} aoClicar={agir}>
        <mesh position={[0, h / 2, 0]}>
          <boxGeometry args={[0.7, h, 0.7]} />
          <meshBasicMaterial visible={false} />
        </mesh>
      </Interativo>
    </group>
  );
}

function BotaoNoAr({ ativo, souDono, noAr }: { ativo: boolean; souDono: boolean; noAr: boolean }) {
  // Everyone sees the button and its label, but only the owner's click sends a message. The cap is
  // pressed down while on air: its height drops from 0.04 to 0.02 and its centre from 0.035 to
  // 0.025, so the bottom stays at 0.015 and the top sinks from 0.055 to 0.035.
  return (
    <Interativo rotulo={rotuloDoBotaoNoAr(souDono, noAr)} ativo={ativo} altura={0.25} position={[-0.58, 0.02, 0.05]} aoClicar={() => souDono && enviar({ t: 'no-ar' })}>
      <mesh material={materialPadrao('#1a1a22')}>
        <boxGeometry args={[0.2, 0.04, 0.12]} />
      </mesh>
      <mesh position={[0, 0.035 - (noAr ? 0.01 : 0), 0]}>
        <cylinderGeometry args={[0.045, 0.05, noAr ? 0.02 : 0.04, 20]} />
        <meshStandardMaterial color={noAr ? '#ff3a4c' : '#7a1c26'} emissive={noAr ? '#ff3a4c' : '#000000'} emissiveIntensity={noAr ? 1.5 : 0} />
      </mesh>
    </Interativo>
  );
}

function MonitorDeAudio({ position, ry }: { position: [number, number, number]; ry: number }) {
  // Painted once per mount, so the picture on the monitor is static.
  const imagem = useMemo(() => tela(512, 288, (ctx) => pintarMonitorDeAudio(ctx)), []);
  useEffect(() => () => imagem.dispose(), [imagem]);
  const base = materialPadrao('#1a1a1f', { metal: 0.6, rugosidade: 0.35 });
  // The stand and casing are grouped for merging, while the screen stays apart with its own
  // texture. The casing is 0.025 deep, so its front is at z 0.0125; the screen at 0.0135 sits just
  // ahead of it and avoids flickering between coplanar faces.
  return (
    <group position={position} rotation={[0, ry, 0]}>
      <GeometriaFundida chave="monitor-de-audio">
        <mesh position={[0, 0.02, 0]} material={base}>
          <cylinderGeometry args={[0.12, 0.13, 0.02, 20]} />
        </mesh>
        <mesh position={[0, 0.17, -0.02]} rotation={[-0.1, 0, 0]} material={base}>
          <boxGeometry args={[0.05, 0.3, 0.02]} />
        </mesh>
        <mesh position={[0, 0.4, 0]} material={materialPadrao('#0d0d12')} castShadow>
          <boxGeometry args={[0.62, 0.36, 0.025]} />
        </mesh>
      </GeometriaFundida>
      <mesh position={[0, 0.405, 0.0135]}>
        <planeGeometry args={[0.6, 0.335]} />
        <meshBasicMaterial map={imagem} toneMapped={false} />
      </mesh>
    </group>
  );
}

function PlacaNoAr({ noAr }: { noAr: boolean }) {
  // Both faces are painted up front, so going on air only swaps the map and no canvas is drawn at
  // that moment.
  const faces = useMemo(() => ({ acesa: gerarPlacaNoAr(true), apagada: gerarPlacaNoAr(false) }), []);
  useEffect(() => () => (faces.acesa.dispose(), faces.apagada.dispose()), [faces]);
  // The red light stays mounted at intensity 0 when off air. Adding or removing a light would
  // change the scene's light count and make three rebuild the shaders of lit materials.
  return (
    <group position={[0, 4.5, -4.85]}>
      <mesh>
        <planeGeometry args={[1.6, 0.5]} />
        <meshBasicMaterial map={noAr ? faces.acesa : faces.apagada} toneMapped={false} />
      </mesh>
      <pointLight position={[0, 0, 0.5]} color="#ff3a4c" distance={4} intensity={noAr ? 6 : 0} />
    </group>
  );
}

/** The foam panels of both side walls, 12 × 5 each in a checker of two shades. */
function EspumaAcustica() {
  // `lado` is -1 or 1 and mirrors the wall: x becomes -6.81 or 6.81, and the rotation turns the
  // panels towards the room. Panels of 0.46 every 0.5 leave gaps of 0.04. Rows run from y 0.9 to
  // 2.9 and columns from z -3.7 to 1.8. An odd c + r takes the dark shade, so neighbours always
  // differ.
  return (
    <FundidaPorCor chave="espuma-do-podcast">
      {[-1, 1].map((lado) =>
        Array.from({ length: 12 }, (_, c) =>
          Array.from({ length: 5 }, (_, r) => (
            <mesh key={`${lado}-${c}-${r}`} position={[lado * 6.85 - 0.04 * lado, 0.9 + 0.5 * r, -3.7 + 0.5 * c]} rotation={[0, (-lado * Math.PI) / 2, 0]} material={materialTingivel((c + r) % 2 === 1 ? ESPUMA_ESCURA : ESPUMA_CLARA)}>
              <boxGeometry args={[0.46, 0.46, 0.08]} />
            </mesh>
          )),
        ),
      )}
    </FundidaPorCor>
  );
}

export function EstudioDePodcast({ ativo, telaAtiva }: { ativo: boolean; telaAtiva: boolean }) {
  const noAr = estado((s) => s.noAr);
  const souDono = estado((s) => souDonoDaSala(s.meuId, s.donoDaSala));
  // The selector returns one key per seat, which `useShallow` compares item by item. The keys are
  // parsed outside it, so what `lerChaveDoDono` builds plays no part in that comparison.
  // `donos[i]` belongs to seat i.
  const donos = estado(useShallow((s) => ASSENTOS_DO_PODCAST.map((_, i) => chaveDoDono(donoDoAssento(i, s.meuId, s.pessoas))))).map(lerChaveDoDono);
  const taboado = useMemo(() => gerarTexturaTaboado(), []);
  const chaoDaSala = useMemo(() => new MeshStandardMaterial({ map: taboado, color: '#b08a70', roughness: 0.8 }), [taboado]);
  // The floor material does not own its map, so texture and material are both disposed.
  useEffect(() => () => (taboado.dispose(), chaoDaSala.dispose()), [taboado, chaoDaSala]);
  // The spotlight's target is a separate object. It is also placed in the scene below, because
  // three updates the world matrix of objects in the scene graph, and the light takes its aim from
  // that matrix. Memoised so the same object is kept between renders.
  const alvo = useMemo(() => {
    const o = new Object3D();
    o.position.set(0, 0.8, 0.2);
    return o;
  }, []);
  // These refs belong to the two lights declared here with `castShadow`; both are handed to
  // `useSombrasAlternadas`, and they are null until the lights mount.
  const sol = useRef<DirectionalLight>(null);
  const foco = useRef<SpotLight>(null);
  useSombrasAlternadas([sol, foco]);
  const parede = materialPadrao(COR_DA_PAREDE_DO_PODCAST, { rugosidade: 0.95 });
  // The light near the back wall rises from 6 to 26 while the screen is active. The round rug lies
  // 0.01 above the floor so the two surfaces do not fight for the same depth. The button, mixer
  // and monitor share a group at y 0.78, so their positions are relative to the desk. The 26 slats
  // start at x -3.6 and step by 0.288, so the last one, k = 25, lands on 3.6; at 0.17 wide they
  // leave gaps of 0.118.
  return (
    <>
      <hemisphereLight args={['#e0c8e8', '#3a2620', 1.15]} />
      <directionalLight ref={sol} position={[3, 9, 6]} color="#ffe2c4" intensity={0.6} castShadow shadow-mapSize={[1024, 1024]} shadow-camera-left={-8} shadow-camera-right={8} shadow-camera-top={7} shadow-camera-bottom={-7} />
      <primitive object={alvo} />
      <spotLight ref={foco} position={[0, 4.2, 1]} target={alvo} intensity={70} angle={0.7} penumbra={0.7} distance={10} color={LUZ_QUENTE_DO_PODCAST} castShadow />
      <pointLight position={[-4.5, 2.6, 2]} color={LUZ_QUENTE_DO_PODCAST} intensity={14} distance={8} />
      <pointLight position={[4.5, 2.6, 2]} color={LUZ_QUENTE_DO_PODCAST} intensity={14} distance={8} />
      <pointLight position={[0, 2.2, -4.2]} color="#bcd2ff" intensity={telaAtiva ? 26 : 6} distance={8} />
      <CascaDoEstudio chave="casca-do-podcast" altura={5} parede={parede} teto={materialPadrao('#160f18')} chao={materialPadrao('#120c14')} piso={chaoDaSala} />
      <mesh position={[0, 0.01, 0.2]} rotation={[-MEIO, 0, 0]} material={materialPadrao('#5b2a3a')} receiveShadow>
        <circleGeometry args={[3, 48]} />
      </mesh>
      <MesaDoPodcast {...MESA_DO_PODCAST} luz={LUZ_QUENTE_DO_PODCAST} />
      <group position={[0, 0.78, -1.0]}>
        <BotaoNoAr ativo={ativo} souDono={souDono} noAr={noAr} />
        <MesaDeSom position={[0, 0, -0.02]} ry={Math.PI} />
        <MonitorDeAudio position={[0.68, 0, -0.12]} ry={Math.PI - 0.45} />
        <mesh position={[-0.6, 0.1, -0.05]} rotation={[0, 0, MEIO]} material={materialPadrao('#1a1a1a')}>
          <torusGeometry args={[0.09, 0.015, 8, 20, Math.PI]} />
        </mesh>
      </group>
      <MicrofonesDoPodcast />
      <CadeirasDoPodcast />
      {ASSENTOS_DO_PODCAST.map((_, i) => (
        <LugarDoPodcast key={i} i={i} ativo={ativo} dono={donos[i]} souDono={souDono} />
      ))}
      <FundidaPorCor chave="ripas-do-podcast">
        {Array.from({ length: 26 }, (_, k) => (
          <mesh key={k} position={[-3.6 + 0.288 * k, 2.2, -4.94]} material={materialTingivel(k % 2 === 0 ? '#9a6a48' : '#8a5a3a', { rugosidade: 0.6 })}>
            <boxGeometry args={[0.17, 4.4, 0.08]} />
          </mesh>
        ))}
      </FundidaPorCor>
      <PlacaNoAr noAr={noAr} />
      <LetreiroNeon texto="TOLMEIA CAST" cor="#ff4f6d" position={[-3.9, 3.6, -4.93]} altura={0.42} luz={4} />
      <LuzesDeEstudio lugares={LUZES_DO_PODCAST} />
      <Quadro position={[6.83, 2.2, 3.6]} ry={-MEIO} largura={1} altura={0.8} semente={3} />
      <VasosDePlanta lugares={PLANTAS_DO_PODCAST} vaso="#2a1d24" />
      <EspumaAcustica />
      <Movel nome="mov_couch_pillows" position={[-5.85, 0, 3.4]} ry={MEIO} escala={[1.05, 1, 0.95]} cor="#7a2f45" />
      <Movel nome="mov_table_low" position={[-4.6, 0, 3.4]} ry={MEIO} escala={0.6} />
      <MoveisEmLugares chave="estantes-do-podcast" item={{ nome: 'mov_shelf_B_large_decorated' }} lugares={ESTANTES_DO_PODCAST} />
      <Movel nome="mov_pictureframe_large_B" position={[6.8, 2.6, -1.4]} ry={-MEIO} semSombra />
      <Movel nome="mov_lamp_standing" position={[-6.1, 0, 1.8]} />
      <Movel nome="mov_rug_oval_B" position={[-4.9, 0.006, 3.4]} ry={MEIO} escala={[1, 1, 0.9]} cor="#3b2433" semSombra />
      <GeometriaFundida chave="vasos-do-podcast">
        {[
          [-5.8, -4.2],
          [5.8, -4.2],
          [5.6, 4.2],
        ].map(([x, z]) => (
          <group key={`${x}${z}`} position={[x, 0, z]}>
            <mesh position={[0, 0.25, 0]} material={materialPadrao('#c9a07a', { rugosidade: 0.8 })} castShadow>
              <cylinderGeometry args={[0.26, 0.2, 0.5, 18]} />
            </mesh>
            <mesh position={[0, 0.9, 0]} material={materialPadrao('#3d7a4a', { rugosidade: 0.9, plano: true })} castShadow>
              <icosahedronGeometry args={[0.5, 1]} />
            </mesh>
          </group>
        ))}
      </GeometriaFundida>
    </>
  );
}
