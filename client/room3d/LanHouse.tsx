/*
 * Draws the LAN house room: lights, walls, neon, furniture and a row of game stations. Each
 * station in ASSENTOS_DA_LANHOUSE is split three ways by index: desk, computer and chair go into
 * one FundidaPorCor, the screens become one mesh with one picture, and EstacaoDeJogo adds an
 * invisible body for the pointer. The store tells who holds each seat, and that decides the label
 * and what a click sends. Textures, materials and geometry built inside LanHouse live as long as
 * the component and are disposed when it unmounts.
 */
import { useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { type BufferGeometry, type CanvasTexture, MeshBasicMaterial, MeshStandardMaterial, PlaneGeometry, RepeatWrapping } from 'three';
import { mergeGeometries } from 'three/examples/jsm/utils/BufferGeometryUtils.js';
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { GeometriaFundida, type LugarDaCopia } from '../games/GeometriaFundida.tsx';
import { andarEAgir } from './andarEAgir.ts';
import { chaveDoDono, donoDoAssento, lerChaveDoDono } from './assentosDaSala.ts';
import { ASSENTOS_DA_LANHOUSE } from './assentosDasSalas.ts';
import { CascaDoEstudio, texturaDeCanvas } from './CascaDoEstudio.tsx';
import { FundidaPorCor } from './FundidaPorCor.tsx';
import { Interativo } from './Interativo.tsx';
import { LetreiroNeon } from './LetreiroNeon.tsx';
import { brilhoTingivel, materialComBrilho, materialPadrao, materialQueBrilha } from './materiais.ts';
import { Movel } from './Movel.tsx';
import { MoveisEmLugares } from './MoveisEmLugares.tsx';
import { BALCAO_DA_LANHOUSE } from './obstaculos.ts';
import { alturaDaCadeiraGiratoria, PecasDaCadeiraGiratoria } from './PecasDeEstudio.tsx';
import { Quadro } from './Quadro.tsx';
import { CORES_DAS_ESTACOES, FONTE_DO_LETREIRO_DA_LANHOUSE, pintarLetreiroLanHouse, pintarTelaDeJogo, rotuloDaEstacao } from './telasDaLanhouse.ts';

/**
 * Exported, as are the two accent colours below; LanHouse hands this one to materialPadrao for the
 * room's walls.
 */
export const COR_DA_PAREDE_DA_LANHOUSE = '#15152e';
export const CIANO_DA_LANHOUSE = '#08c6e8';
/**
 * Magenta belongs to the side of negative x and cyan to the side of positive x, both in the wall
 * strips and in the two side lights.
 */
export const MAGENTA_DA_LANHOUSE = '#e2369b';
/**
 * A quarter turn in radians. About y, the positive value turns a plane to face positive x, as
 * things on the left wall need, and the negative value suits the right wall; about x it makes the
 * ceiling panels face down.
 */
const MEIO = Math.PI / 2;
/**
 * Kept outside the component, so every render hands MoveisEmLugares the same array rather than an
 * equal new one.
 */
const CACTOS_DA_LANHOUSE: LugarDaCopia[] = [
  { position: [-6.3, 0, 0.6], ry: 0 },
  { position: [6.3, 0, 0.6], ry: 1.5 },
];

/**
 * A single screen as its own texture, 256 by 160, the same size as one slot of the shared picture
 * below. Nothing here keeps a reference to it, so disposing of it falls to the caller.
 */
export function gerarTelaDeJogo(cor: string, n: number): CanvasTexture {
  return texturaDeCanvas(256, 160, (ctx) => pintarTelaDeJogo(ctx, cor, n), { anisotropia: 8 });
}

/**
 * The canvas is 4 to 1, like the 2.6 by 0.65 plane that LanHouse puts it on, so the lettering is
 * not stretched; a change to one size needs the same ratio in the other.
 */
export function gerarLetreiroLanHouse(): CanvasTexture {
  return texturaDeCanvas(512, 128, pintarLetreiroLanHouse, { fonte: FONTE_DO_LETREIRO_DA_LANHOUSE, anisotropia: 8 });
}

/**
 * One floor tile, repeated by the texture's wrapping rather than drawn many times. LanHouse owns
 * the result and disposes of it.
 */
function texturaDoPisoDaLanhouse(): CanvasTexture {
  const t = texturaDeCanvas(256, 256, (ctx) => {
    ctx.fillStyle = '#1b1b2e';
    ctx.fillRect(0, 0, 256, 256);
    ctx.strokeStyle = 'rgba(8,198,232,0.18)';
    ctx.lineWidth = 2;
    // A stroke is centred on its path, so a 2 px line inset by 1 px lies wholly inside the canvas,
    // over pixels 0 to 2 and 254 to 256. Neighbouring tiles then meet in a 4 px seam.
    ctx.strokeRect(1, 1, 254, 254);
  }, { anisotropia: 8 });
  // Both directions must wrap: with three's default clamping, a repeat of 14 by 10 would show one
  // tile and smear its edge pixels over the rest.
  t.wrapS = t.wrapT = RepeatWrapping;
  t.repeat.set(14, 10);
  return t;
}

// Each screen sits in a slot of the stations' shared picture, between rows repeating its edges so
// that smaller mip levels never bleed one screen into the next.
const ALTURA_DA_TELA = 160;
/**
 * Rows added both above and below each screen, so a slot is 160 + 2 * 8 = 176 rows high.
 * geometriaDasTelas computes its coordinates from these same constants, which keeps picture and
 * planes in step.
 */
const MARGEM_DA_TELA = 8;
const FAIXA_DA_TELA = ALTURA_DA_TELA + 2 * MARGEM_DA_TELA;

/** The eight stations' game screens in one picture, a slot per station from the top. */
export function gerarTelasDeJogo(): CanvasTexture {
  const n = ASSENTOS_DA_LANHOUSE.length;
  const t = texturaDeCanvas(256, FAIXA_DA_TELA * n, (ctx) => {
    for (let i = 0; i < n; i++) {
      // First row of the screen itself, past the slot's upper margin. For i = 1 it is 176 + 8 =
      // 184, so the screen fills rows 184 to 343 and its margins fill 176 to 183 and 344 to 351.
      const y = FAIXA_DA_TELA * i + MARGEM_DA_TELA;
      // The shift lets pintarTelaDeJogo draw as if its screen began at 0,0, and the clip keeps its
      // strokes out of the other slots. Both must be undone before the margins are filled, since
      // those lie outside the clip and are given in whole-picture coordinates.
      ctx.save();
      ctx.translate(0, y);
      ctx.beginPath();
      ctx.rect(0, 0, 256, ALTURA_DA_TELA);
      ctx.clip();
      // Colours start over after eight stations, while the number passed to the painter counts
      // from 1.
      pintarTelaDeJogo(ctx, CORES_DAS_ESTACOES[i % 8], i + 1);
      ctx.restore();
      // The canvas is copied onto itself: the screen's first row is stretched over the 8 rows
      // above it, then its last row, y + 159, over the 8 rows below. This has to follow the
      // painting, or the margins would repeat blank rows.
      ctx.drawImage(ctx.canvas, 0, y, 256, 1, 0, y - MARGEM_DA_TELA, 256, MARGEM_DA_TELA);
      ctx.drawImage(ctx.canvas, 0, y + ALTURA_DA_TELA - 1, 256, 1, 0, y + ALTURA_DA_TELA, 256, MARGEM_DA_TELA);
    }
  }, { anisotropia: 8 });
  // Canvas textures are flipped by default. Unflipped, v = 0 is the picture's top row, which is
  // what geometriaDasTelas assumes; changing one without the other would show the wrong slots
  // upside down.
  t.flipY = false;
  return t;
}

/** The screens' planes, each showing its slot, merged into one geometry in the room's frame. */
function geometriaDasTelas(): BufferGeometry {
  // Must be the same count that gerarTelasDeJogo used, because v is a fraction of the whole
  // picture's height.
  const n = ASSENTOS_DA_LANHOUSE.length;
  const planos = ASSENTOS_DA_LANHOUSE.map((s, i) => {
    const g = new PlaneGeometry(0.72, 0.4);
    const uv = g.getAttribute('uv');
    // flipY is off: v runs down the picture, the plane's top (v 1) takes the slot's first row.
    for (let k = 0; k < uv.count; k++) uv.setY(k, (FAIXA_DA_TELA * i + MARGEM_DA_TELA + (1 - uv.getY(k)) * ALTURA_DA_TELA) / (FAIXA_DA_TELA * n));
    // The offset is baked into the vertices, as merged planes can no longer have places of their
    // own. The 0.88 is the desk's distance from the seat in PecasDaEstacao, and 0.148 puts the
    // plane 2 mm in front of the monitor case, whose face is at 0.17 - 0.02 = 0.15; level with it,
    // the two would flicker.
    g.translate(s.x, 1.08, s.z - 0.88 - 0.148);
    return g;
  });
  // The merge gives null when attributes differ, which planes of one kind cannot do; it does need
  // at least one station. It copies the vertex data, so the separate planes can be disposed of
  // right after.
  const g = mergeGeometries(planos)!;
  for (const p of planos) p.dispose();
  return g;
}

/** What a station shows, in the room's frame: desk, computer and chair; merged with the other stations'. */
function PecasDaEstacao({ i }: { i: number }) {
  // The desk group stands 0.88 from the seat towards negative z and the chair group at the seat
  // itself. The lit screen is not among these pieces: moving the desk or monitor means changing
  // geometriaDasTelas too.
  const s = ASSENTOS_DA_LANHOUSE[i];
  // The same indexing as in gerarTelasDeJogo, so the desk's edge strip, the computer's ring, the
  // keyboard and the chair's accent match the colour given to the screen.
  const a = CORES_DAS_ESTACOES[i % 8];
  const preto = materialPadrao('#12121f');
  return (
    <>
      <group position={[s.x, 0, s.z - 0.88]}>
        <mesh position={[0, 0.74, 0]} material={materialPadrao('#232338', { rugosidade: 0.5 })} castShadow receiveShadow>
          <boxGeometry args={[1.4, 0.05, 0.62]} />
        </mesh>
        <mesh position={[0, 0.715, 0.31]} material={brilhoTingivel(a)}>
          <boxGeometry args={[1.4, 0.015, 0.01]} />
        </mesh>
        {[-0.65, 0.65].map((x) => (
          <mesh key={x} position={[x, 0.36, 0]} material={preto} castShadow>
            <boxGeometry args={[0.05, 0.72, 0.55]} />
          </mesh>
        ))}
        <mesh position={[0, 0.9, -0.18]} material={preto}>
          <boxGeometry args={[0.06, 0.28, 0.04]} />
        </mesh>
        <mesh position={[0, 1.08, -0.17]} material={materialPadrao('#0a0a14', { rugosidade: 0.4 })} castShadow>
          <boxGeometry args={[0.78, 0.46, 0.04]} />
        </mesh>
        <mesh position={[0.36, 0.775, 0.12]} material={materialPadrao('#1a1a2a')}>
          <boxGeometry args={[0.07, 0.025, 0.11]} />
        </mesh>
        <mesh position={[0.48, 0.25, -0.05]} material={materialPadrao('#101018', { rugosidade: 0.4 })} castShadow>
          <boxGeometry args={[0.24, 0.5, 0.48]} />
        </mesh>
        <mesh position={[0.48 - 0.122, 0.33, -0.05]} rotation={[0, MEIO, 0]} material={brilhoTingivel(a)}>
          <torusGeometry args={[0.09, 0.012, 6, 24]} />
        </mesh>
        <mesh position={[0, 0.775, 0.1]} material={materialComBrilho('#1a1a2a', a, 0.35)} castShadow>
          <boxGeometry args={[0.5, 0.02, 0.16]} />
        </mesh>
      </group>
      <group position={[s.x, 0, s.z]}>
        <PecasDaCadeiraGiratoria cor="#16161f" destaque={a} position={[0, 0, -0.1]} ry={Math.PI} />
      </group>
    </>
  );
}

/**
 * The clickable part of a station. The box's material is invisible but the mesh is not, so three
 * still finds it when casting rays while drawing nothing.
 */
function EstacaoDeJogo({ i, ativo, dono }: { i: number; ativo: boolean; dono: ReturnType<typeof lerChaveDoDono> }) {
  const s = ASSENTOS_DA_LANHOUSE[i];
  // The click depends on the seat's holder: one's own seat sends a request to stand up, a free one
  // starts a walk to a point 0.75 from it along z, with the request to sit handed over as the
  // action, and a seat held by someone else does nothing.
  const agir = () => {
    if (dono.tipo === 'meu') enviar({ t: 'levantar' });
    else if (dono.tipo === 'livre') andarEAgir(estado.getState().meuId, s.x, s.z + 0.75, 1.6, () => enviar({ t: 'sentar', i }));
  };
  // The chair is drawn with the other stations'; this body, as tall as its back, takes the pointer for it.
  return (
    <Interativo rotulo={rotuloDaEstacao(dono, i)} ativo={ativo} altura={1.05} aoClicar={agir} position={[s.x, 0, s.z]}>
      <mesh position={[0, alturaDaCadeiraGiratoria(false) / 2, 0]}>
        <boxGeometry args={[0.7, alturaDaCadeiraGiratoria(false), 0.7]} />
        <meshBasicMaterial visible={false} />
      </mesh>
    </Interativo>
  );
}

/**
 * Of the two flags, ativo goes to the stations' interactive bodies, while telaAtiva only raises
 * the light near the back wall from 8 to 30.
 */
export function LanHouse({ ativo, telaAtiva }: { ativo: boolean; telaAtiva: boolean }) {
  const piso = useMemo(() => texturaDoPisoDaLanhouse(), []);
  const chaoDaSala = useMemo(() => new MeshStandardMaterial({ map: piso, roughness: 0.55, metalness: 0.15 }), [piso]);
  const letreiro = useMemo(() => gerarLetreiroLanHouse(), []);
  // Picture and geometry are built together because the planes' coordinates only fit this
  // picture's slot layout. Without tone mapping, the screens keep the colours they were painted
  // with.
  const telas = useMemo(() => {
    const mapa = gerarTelasDeJogo();
    return { mapa, geometria: geometriaDasTelas(), material: new MeshBasicMaterial({ map: mapa, toneMapped: false }) };
  }, []);
  // Only what this component created is disposed of. Materials obtained from materiais.ts, such as
  // the wall's, are left alone.
  useEffect(() => () => (piso.dispose(), chaoDaSala.dispose(), letreiro.dispose()), [piso, chaoDaSala, letreiro]);
  useEffect(() => () => (telas.mapa.dispose(), telas.geometria.dispose(), telas.material.dispose()), [telas]);
  // The selector builds a new array on every store change, so useShallow compares it entry by
  // entry: the room renders again only when some seat's key differs, not whenever anything about a
  // person changes. The keys are turned back into owners outside the selector, as fresh objects
  // there would never compare equal.
  const donos = estado(useShallow((s) => ASSENTOS_DA_LANHOUSE.map((_, i) => chaveDoDono(donoDoAssento(i, s.meuId, s.pessoas))))).map(lerChaveDoDono);
  const parede = materialPadrao(COR_DA_PAREDE_DA_LANHOUSE, { rugosidade: 0.9 });
  // The drawn counter takes its footprint from this rectangle, and its glowing strip sits 0.001
  // outside the minX face so the two surfaces do not flicker. The strip's length is fixed at 1.6
  // and does not follow the rectangle.
  const b = BALCAO_DA_LANHOUSE;
  // Flat pieces are layered by small offsets. The big frame on the back wall, for instance, is a
  // cyan plane 6.4 wide with a dark one 6.28 wide 0.01 in front of it, leaving a border of (6.4 -
  // 6.28) / 2 = 0.06 on each side.
  return (
    <>
      <hemisphereLight args={['#7b80d8', '#2a1830', 0.75]} />
      <directionalLight position={[3, 9, 6]} color="#c9d2ff" intensity={0.5} castShadow shadow-mapSize={[1024, 1024]} shadow-camera-left={-8} shadow-camera-right={8} shadow-camera-top={7} shadow-camera-bottom={-7} />
      <pointLight position={[-4, 2.8, 0.5]} color={MAGENTA_DA_LANHOUSE} intensity={26} distance={10} />
      <pointLight position={[4, 2.8, 0.5]} color={CIANO_DA_LANHOUSE} intensity={26} distance={10} />
      <pointLight position={[0, 3.2, 3]} color="#ffe2c4" intensity={30} distance={12} />
      <pointLight position={[0, 2.2, -4.2]} color="#bcd2ff" intensity={telaAtiva ? 30 : 8} distance={8} />
      <CascaDoEstudio chave="casca-da-lanhouse" altura={4} parede={parede} teto={materialPadrao('#0f0f20')} chao={materialPadrao('#0c0c1c')} piso={chaoDaSala} />
      <GeometriaFundida chave="neon-da-lanhouse">
        {[-1, 1].flatMap((lado) =>
          [
            [2.6, 0.05],
            [0.12, 0.03],
          ].map(([y, h]) => (
            <mesh key={`${lado}${y}`} position={[lado * (6.85 - 0.03), y, -0.025]} material={materialQueBrilha(lado < 0 ? MAGENTA_DA_LANHOUSE : CIANO_DA_LANHOUSE)}>
              <boxGeometry args={[0.03, h, 9.55]} />
            </mesh>
          )),
        )}
        {[-3, 0, 3].flatMap((x) =>
          [-1.5, 2].map((z) => (
            <mesh key={`${x}${z}`} position={[x, 3.98, z]} rotation={[MEIO, 0, 0]} material={materialQueBrilha('#e9eeff')}>
              <planeGeometry args={[1.6, 0.5]} />
            </mesh>
          )),
        )}
        <mesh position={[-1.2, 2.75, -4.95]} material={materialQueBrilha(CIANO_DA_LANHOUSE)}>
          <planeGeometry args={[6.4, 3.75]} />
        </mesh>
        <mesh position={[-1.2, 2.75, -4.94]} material={materialPadrao('#05050d')}>
          <planeGeometry args={[6.28, 3.63]} />
        </mesh>
        <mesh position={[b.minX - 0.001, 0.95, (b.minZ + b.maxZ) / 2]} rotation={[0, -MEIO, 0]} material={materialQueBrilha(MAGENTA_DA_LANHOUSE)}>
          <planeGeometry args={[1.6, 0.04]} />
        </mesh>
      </GeometriaFundida>
      <mesh position={[4.6, 3.1, -4.95]}>
        <planeGeometry args={[2.6, 0.65]} />
        <meshBasicMaterial map={letreiro} transparent toneMapped={false} />
      </mesh>
      <pointLight position={[4.6, 3.1, -4.4]} color={MAGENTA_DA_LANHOUSE} intensity={6} distance={4} />
      <mesh position={[(b.minX + b.maxX) / 2, 0.55, (b.minZ + b.maxZ) / 2]} material={materialPadrao('#2a1f35', { rugosidade: 0.6 })} castShadow receiveShadow>
        <boxGeometry args={[b.maxX - b.minX, 1.1, b.maxZ - b.minZ]} />
      </mesh>
      <mesh position={[6.25, 1, -1.9]} material={materialPadrao('#d9dcef', { rugosidade: 0.3 })} castShadow>
        <boxGeometry args={[0.65, 2, 0.7]} />
      </mesh>
      <mesh position={[5.92, 1.05, -1.9]} rotation={[0, -MEIO, 0]}>
        <planeGeometry args={[0.55, 1.6]} />
        <meshBasicMaterial color="#9fe6ff" transparent opacity={0.65} toneMapped={false} />
      </mesh>
      <LetreiroNeon texto="GG" cor="#08c6e8" position={[6.82, 2.9, 1.4]} ry={-MEIO} altura={0.9} />
      <LetreiroNeon texto="PLAY" cor="#ff3ea5" position={[-6.82, 2.95, 0.9]} ry={MEIO} altura={0.7} />
      <Quadro position={[-6.83, 1.9, -2.6]} ry={MEIO} largura={0.9} altura={1.25} semente={5} moldura="#111" />
      <Quadro position={[6.83, 1.9, -1]} ry={-MEIO} largura={0.9} altura={1.25} semente={6} moldura="#111" />
      <Quadro position={[3, 1.9, -4.97]} largura={0.8} altura={1.1} semente={9} moldura="#111" />
      <Movel nome="mov_shelf_B_small_decorated" position={[4.1, 0, -4.7]} />
      <Movel nome="res_jar_A_large" position={[3.85, 1, -4.7]} escala={0.45} cor="#ff3ea5" />
      <Movel nome="res_jar_A_large" position={[4.35, 1, -4.7]} escala={0.45} cor="#08c6e8" />
      <Movel nome="mov_armchair_pillows" position={[-5.9, 0, 4]} ry={2.3} escala={0.85} cor="#5734de" />
      <Movel nome="mov_armchair_pillows" position={[5.9, 0, 4]} ry={-2.3} escala={0.85} cor="#c2185b" />
      <MoveisEmLugares chave="cactos-da-lanhouse" item={{ nome: 'mov_cactus_medium_A' }} lugares={CACTOS_DA_LANHOUSE} />
      <Movel nome="cid_trash_A" position={[4.6, 0, 4.4]} escala={1.2} cor="#20204d" />
      <Movel nome="esp_cargo_A_stacked" position={[-6.2, 0, -2.6]} escala={0.6} cor="#2b2b62" />
      <group position={[-6, 0, -4.2]} rotation={[0, Math.PI / 4, 0]}>
        <mesh position={[0, 0.9, 0]} material={materialPadrao('#3a1b6b', { rugosidade: 0.5 })} castShadow>
          <boxGeometry args={[0.8, 1.8, 0.75]} />
        </mesh>
        <mesh position={[0, 1.25, 0.38]} rotation={[-0.2, 0, 0]} material={materialQueBrilha('#ff5d6c')}>
          <planeGeometry args={[0.62, 0.45]} />
        </mesh>
        <mesh position={[0, 1.88, 0.3]} material={materialQueBrilha(CIANO_DA_LANHOUSE)}>
          <boxGeometry args={[0.82, 0.18, 0.2]} />
        </mesh>
      </group>
      <FundidaPorCor chave="estacoes-da-lanhouse">
        {ASSENTOS_DA_LANHOUSE.map((_, i) => (
          <PecasDaEstacao key={i} i={i} />
        ))}
      </FundidaPorCor>
      <mesh geometry={telas.geometria} material={telas.material} />
      {ASSENTOS_DA_LANHOUSE.map((_, i) => (
        <EstacaoDeJogo key={i} i={i} ativo={ativo} dono={donos[i]} />
      ))}
    </>
  );
}
