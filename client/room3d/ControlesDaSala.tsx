/*
 * Runs the room's per-frame loop and renders nothing itself. Listeners store keys, drag yaw and
 * zoom in refs, which the loop reads without causing a render. Each frame moves my pose first, and
 * what follows builds on it: the nearest object, the other people's poses and voices, the camera,
 * the listener, and the messages to the server. The Zustand-style `estado` store is written only
 * when a value really changed, since this code runs many times a second. `enquadramentoDaMesa` and
 * `objetoMaisPerto` make the two choices that need the game tables and the object registry.
 */
import { useEffect, useRef } from 'react';
import { useFrame, useThree } from '@react-three/fiber';
import { Vector3, type PerspectiveCamera } from 'three';
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { estaDigitando } from '../games/constantesDaSala.ts';
import { acharMesaDaPessoa, estadoDosJogos } from '../games/estadoDosJogos.ts';
import { INTERATIVOS } from '../games/interativos.ts';
import { marcarMexendo } from '../games/mexendo.ts';
import { INTERIOR, alturaDoChao } from './cenarios.ts';
import { acharLugarNaMesa, anguloDoLugar, centroDosLugares, posicaoDaMesa } from './mesasDosCenarios.ts';
import { MEU_DESTINO, POSES } from './poses.ts';
import { mesasDoCenario, resolverColisao } from './colisaoDaSala.ts';
import {
  aliviarOutraPose, andarUmQuadro, deveEnviarMover, estadoInicialDoAndar, falaMudou, type UltimoEnvio,
} from './andar.ts';
import {
  DISTANCIA_INICIAL, DISTANCIA_MAXIMA, DISTANCIA_MINIMA, FOV_NORMAL, calcularMetaDaCamera, enquadrarEspectador, enquadrarJogador,
  type EnquadramentoDaCamera,
} from './camera.ts';
import { temPartida } from './AvataresDaSala.tsx';
import { CAMERA_FIXA } from './cameraFixa.ts';
import { medirQuemFala, posicionarOuvinte, posicionarVoz } from './vozDaSala.ts';

/**
 * Milliseconds between two checks of who is speaking.
 */
export const INTERVALO_DA_FALA = 110;

/** The framing of my table (as a player), or of a watched table whose match runs. */
export function enquadramentoDaMesa(meuId: string, cenario: string): EnquadramentoDaCamera | null {
  const { mesas, assistindo } = estadoDosJogos.getState();
  const minha = acharMesaDaPessoa(mesas, meuId);
  // My own table wins over a watched one, and it is framed whether or not a match is running. A
  // watched table needs a running match. Null leaves the camera without a table framing.
  if (minha) {
    const spot = posicaoDaMesa(cenario, minha.id);
    const i = minha.lugares.findIndex((l) => l?.id === meuId);
    if (!spot || i < 0) return null;
    return enquadrarJogador(spot, anguloDoLugar(i, minha.lugares.length, spot.forma), minha.lugares.length, centroDosLugares(spot.forma).z);
  }
  const vista = assistindo && Object.hasOwn(mesas, assistindo) ? mesas[assistindo] : null;
  if (!vista || !temPartida(vista)) return null;
  const spot = posicaoDaMesa(cenario, vista.id);
  return spot ? enquadrarEspectador(spot, centroDosLugares(spot.forma).z) : null;
}

/** The nearest registered object within its reach on the floor; ties keep the registry's order. */
export function objetoMaisPerto(x: number, z: number): string | null {
  let melhor: string | null = null;
  let distancia = Infinity;
  for (const [chave, o] of INTERATIVOS) {
    const d = Math.hypot(o.x - x, o.z - z);
    // Reach is tested per object before distance: something 0.9 away with a reach of 0.8 loses to
    // something 1.2 away with a reach of 2.
    if (d < o.alcance && d < distancia) {
      melhor = chave;
      distancia = d;
    }
  }
  return melhor;
}

const olhar = new Vector3();

/** Walks my avatar, eases the others, places voices and the camera, sends my position and polls who speaks. */
export function ControlesDaSala() {
  const { gl, camera, scene } = useThree();
  const teclas = useRef(new Map<string, number>());
  const andar = useRef(estadoInicialDoAndar());
  const distancia = useRef(DISTANCIA_INICIAL);
  // NaN equals no number, so no real position can look like one already sent.
  const ultimo = useRef<UltimoEnvio>({ t: 0, x: NaN, z: NaN, ry: NaN });
  const ultimaFala = useRef(0);
  const primeiro = useRef(true);
  const ponto = useRef(new Vector3());
  const fovAlvo = useRef(FOV_NORMAL);

  useEffect(() => {
    const abaixar = (e: KeyboardEvent) => {
      if (estaDigitando(e.target)) return;
      const k = e.key.toLowerCase();
      // Keydown repeats while a key is held; keeping the first entry preserves the time of the
      // original press.
      if (!teclas.current.has(k)) teclas.current.set(k, performance.now());
    };
    const soltar = (e: KeyboardEvent) => teclas.current.delete(e.key.toLowerCase());
    // When the window loses focus the keyup goes elsewhere, and the key would stay held.
    const esquecer = () => teclas.current.clear();
    window.addEventListener('keydown', abaixar);
    window.addEventListener('keyup', soltar);
    window.addEventListener('blur', esquecer);
    const canvas = gl.domElement;
    let arrastando = false;
    let xAnterior = 0;
    const apertar = (e: PointerEvent) => {
      // Only the right button turns the view. Capturing the pointer keeps the drag going outside
      // the canvas, and the context menu is suppressed below for the same button.
      if (e.button !== 2) return;
      arrastando = true;
      xAnterior = e.clientX;
      canvas.setPointerCapture?.(e.pointerId);
    };
    const mover = (e: PointerEvent) => {
      if (!arrastando) return;
      // 0.006 radians per pixel: dragging 100 pixels to the right lowers the yaw by 0.6.
      andar.current.yaw -= 0.006 * (e.clientX - xAnterior);
      xAnterior = e.clientX;
    };
    const largar = (e: PointerEvent) => {
      if (e.button !== 2) return;
      arrastando = false;
      if (canvas.hasPointerCapture?.(e.pointerId)) canvas.releasePointerCapture(e.pointerId);
    };
    const rolar = (e: WheelEvent) => {
      distancia.current = Math.min(DISTANCIA_MAXIMA, Math.max(DISTANCIA_MINIMA, distancia.current + 0.006 * e.deltaY));
    };
    const semMenu = (e: Event) => e.preventDefault();
    canvas.addEventListener('pointerdown', apertar);
    canvas.addEventListener('pointermove', mover);
    canvas.addEventListener('pointerup', largar);
    canvas.addEventListener('wheel', rolar, { passive: true });
    canvas.addEventListener('contextmenu', semMenu);
    return () => {
      window.removeEventListener('keydown', abaixar);
      window.removeEventListener('keyup', soltar);
      window.removeEventListener('blur', esquecer);
      canvas.removeEventListener('pointerdown', apertar);
      canvas.removeEventListener('pointermove', mover);
      canvas.removeEventListener('pointerup', largar);
      canvas.removeEventListener('wheel', rolar);
      canvas.removeEventListener('contextmenu', semMenu);
    };
  }, [gl]);

  useFrame((_, delta) => {
    // After a long pause, such as a hidden tab, the frame counts as at most 0.1 s, so nobody leaps
    // across the room.
    const dt = Math.min(delta, 0.1);
    const agora = performance.now();
    const s = estado.getState();
    const meuId = s.meuId;
    const eu = meuId ? POSES.get(meuId) : undefined;
    // Until my own pose exists, the whole frame is skipped, including camera, voices and sending.
    if (!meuId || !eu) return;
    const cenario = s.cenario;
    const { mesas } = estadoDosJogos.getState();
    const sentado = Object.hasOwn(s.pessoas, meuId) && s.pessoas[meuId].assento !== null;
    const { levantar } = andarUmQuadro(eu, MEU_DESTINO, andar.current, {
      teclas: teclas.current,
      sentado,
      lugarNaMesa: acharLugarNaMesa(meuId, mesas, cenario),
      agora,
      dt,
      resolver: resolverColisao,
    });
    if (levantar) enviar({ t: 'levantar' });

    const chave = s.decorando ? null : objetoMaisPerto(eu.x, eu.z);
    // Comparing keys first means the store changes when the nearest object changes, not on each
    // frame. Decorating counts as having nothing near.
    if ((s.perto?.chave ?? null) !== chave) {
      const o = chave ? INTERATIVOS.get(chave) : undefined;
      estado.setState({ perto: o && chave ? { chave, texto: o.texto, detalhe: o.detalhe, x: o.x, y: o.y, z: o.z } : null });
    }

    const mesasDaSala = mesasDoCenario(cenario);
    for (const [id, pose] of POSES) {
      if (id === meuId) continue;
      const lugar = acharLugarNaMesa(id, mesas, cenario);
      if (aliviarOutraPose(pose, dt, lugar, mesasDaSala)) marcarMexendo(300);
      posicionarVoz(id, pose.x, pose.z);
    }

    const yaw = andar.current.yaw;
    const chao = alturaDoChao(eu.x, eu.z);
    const fixa = CAMERA_FIXA.atual;
    if (fixa) {
      // Set again on each fixed frame, so the camera jumps straight to the given view. The flag is
      // cleared further down, so after the fixed view ends the camera glides back instead of
      // jumping.
      primeiro.current = true;
      // Everything is drawn whatever its bounds say: a picture must not lose a piece to culling.
      scene.traverse((o) => {
        if (o.name === 'boneco') o.visible = false;
        o.frustumCulled = false;
      });
    }
    const meta = fixa
      ? { ponto: fixa.de, olhar: fixa.para, fov: fixa.fov }
      : calcularMetaDaCamera({
          x: eu.x,
          z: eu.z,
          yaw,
          distancia: distancia.current,
          sentado,
          chao,
          interior: INTERIOR,
          enquadramento: enquadramentoDaMesa(meuId, cenario),
        });
    fovAlvo.current = meta.fov;
    const cam = camera as PerspectiveCamera;
    // Exponential easing depends on elapsed time rather than frame count. At 60 frames per second
    // each step covers about 8% of the gap.
    const fov = cam.fov + (fovAlvo.current - cam.fov) * (1 - Math.exp(-5 * dt));
    // three.js applies a new `fov` only after the projection matrix is updated. Steps under 0.01
    // degrees are dropped, so at 60 frames per second the easing stops roughly 0.12 degrees from
    // its target.
    if (Math.abs(fov - cam.fov) > 0.01 || primeiro.current) {
      cam.fov = primeiro.current ? fovAlvo.current : fov;
      cam.updateProjectionMatrix();
    }
    if (primeiro.current) {
      cam.position.set(meta.ponto.x, meta.ponto.y, meta.ponto.z);
      ponto.current.set(meta.olhar.x, meta.olhar.y, meta.olhar.z);
      primeiro.current = false;
    } else {
      // Same easing, a little faster: about 11% per frame at 60 frames per second, and 50% over
      // 0.1 s. Position and look point share `k`, so they arrive together.
      const k = 1 - Math.exp(-7 * dt);
      cam.position.x += (meta.ponto.x - cam.position.x) * k;
      cam.position.y += (meta.ponto.y - cam.position.y) * k;
      cam.position.z += (meta.ponto.z - cam.position.z) * k;
      ponto.current.x += (meta.olhar.x - ponto.current.x) * k;
      ponto.current.y += (meta.olhar.y - ponto.current.y) * k;
      ponto.current.z += (meta.olhar.z - ponto.current.z) * k;
      const longe = Math.abs(meta.ponto.x - cam.position.x) + Math.abs(meta.ponto.y - cam.position.y) + Math.abs(meta.ponto.z - cam.position.z);
      if (longe > 0.02) marcarMexendo(200);
    }
    cam.lookAt(olhar.copy(ponto.current));
    // The listener faces where the view is turned, not where the avatar looks: yaw 0 gives (0,
    // -1), towards negative z.
    posicionarOuvinte(eu.x, eu.z, -Math.sin(yaw), -Math.cos(yaw));

    if (deveEnviarMover(ultimo.current, eu, agora, sentado)) {
      enviar({ t: 'mover', x: eu.x, z: eu.z, ry: eu.ry });
      // Recorded only after a send, so the next decision compares against what was last sent.
      ultimo.current = { t: agora, x: eu.x, z: eu.z, ry: eu.ry };
    }

    if (agora - ultimaFala.current > INTERVALO_DA_FALA) {
      ultimaFala.current = agora;
      const mapa = medirQuemFala(meuId, agora);
      // Speech is measured about nine times a second, but the store is touched only when the
      // result differs, which spares its subscribers needless redraws.
      if (falaMudou(estado.getState().falando, mapa)) estado.setState({ falando: mapa });
    }
  });
  return null;
}
