import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useFrame, useThree } from '@react-three/fiber';
import { LoopRepeat, type Object3D, type Quaternion } from 'three';
import { estado } from '../core/estado.ts';
import { nivelDaVoz } from '../voice/fala.ts';
import { carregarAvatares, type RecursosDosAvatares } from './carregarAvatares.ts';
import { avancarComGiro } from './giroDaCabeca.ts';
import { TRANSICAO, criarMaquina, esquecerAoMontar, passoDaMaquina } from './maquinaDoBoneco.ts';
import { montarAvatar, type AvatarMontado } from './montarAvatar.ts';
import { alvoDaBoca, alvoDaCabeca, aproximar, formaDaBoca, gestoRodando } from './olharDoBoneco.ts';
import { gerarChaveDasPecas, type PecasDoAvatar } from './pecasDoAvatar.ts';
import { POSES, type Gesto } from './poses.ts';

/** What the avatar hands its model every frame. */
export interface EntradasDaAnimacao {
  andando: boolean;
  correndo: boolean;
  gesto: Gesto | null;
}

/** A newly built model asks for this many frames, so it is drawn and starts moving even in a still room. */
const QUADROS_APOS_MONTAR = 90;
/** After a failed load of the kit, try again this much later while some avatar still waits. */
const NOVA_TENTATIVA_MS = 10_000;

let kitPronto: RecursosDosAvatares | null = null;

/** The avatar kit once loaded, else null; a failed load is tried again later. */
export function usarKitDosBonecos(): RecursosDosAvatares | null {
  const [kit, definir] = useState(kitPronto);
  useEffect(() => {
    if (kit) return;
    let vivo = true;
    let espera: ReturnType<typeof setTimeout> | undefined;
    const tentar = () =>
      carregarAvatares().then(
        (k) => {
          kitPronto = k;
          if (vivo) definir(k);
        },
        (erro: unknown) => {
          if (!vivo) return;
          console.warn('[bonecos]', erro instanceof Error ? erro.message : erro);
          espera = setTimeout(tentar, NOVA_TENTATIVA_MS);
        },
      );
    void tentar();
    return () => {
      vivo = false;
      clearTimeout(espera);
    };
  }, [kit]);
  return kit;
}

function semRaio(raiz: Object3D): void {
  // Clicks hit the avatar's simple stand-in shape: testing skinned triangles on every pointer move costs too much.
  raiz.traverse((o) => {
    o.raycast = () => {};
  });
}

interface Montado {
  avatar: AvatarMontado;
  repouso: Quaternion;
}

export interface PropsDoModelo {
  pecas: PecasDoAvatar;
  sentado: boolean;
  falando: boolean;
  id?: string;
  animacao: RefObject<EntradasDaAnimacao>;
  /** Shown while the kit has not loaded. */
  reserva?: ReactNode;
}

/** The animated model of a set of pieces, built again only when their key changes. */
export function ModeloDoBoneco({ pecas, sentado, falando, id, animacao, reserva = null }: PropsDoModelo) {
  const kit = usarKitDosBonecos();
  const { invalidate } = useThree();
  const chave = gerarChaveDasPecas(pecas);
  const pecasAtuais = useRef(pecas);
  pecasAtuais.current = pecas;
  const [montado, definirMontado] = useState<Montado | null>(null);
  const maquina = useRef(criarMaquina());
  const giro = useRef(0);
  const boca = useRef(0);
  const sentadoAtual = useRef(sentado);
  sentadoAtual.current = sentado;
  const falandoAtual = useRef(falando);
  falandoAtual.current = falando;
  // The model the effect keeps alive: a frame may still run with the previous render's model after its
  // cleanup discarded it, and playing an action of a discarded mixer throws inside three.
  const vivo = useRef<Montado['avatar'] | null>(null);

  useEffect(() => {
    if (!kit) return;
    const avatar = montarAvatar(kit, pecasAtuais.current);
    semRaio(avatar.raiz);
    avatar.raiz.userData.partes = avatar.partes;
    esquecerAoMontar(maquina.current);
    vivo.current = avatar;
    definirMontado({ avatar, repouso: avatar.cabeca.quaternion.clone() });
    let restantes = QUADROS_APOS_MONTAR;
    let pedido = 0;
    const pedir = () => {
      invalidate();
      if (--restantes > 0) pedido = requestAnimationFrame(pedir);
    };
    pedido = requestAnimationFrame(pedir);
    return () => {
      cancelAnimationFrame(pedido);
      if (vivo.current === avatar) vivo.current = null;
      avatar.descartar();
    };
  }, [kit, chave, invalidate]);

  useFrame((_, delta) => {
    if (!montado || montado.avatar !== vivo.current) return;
    const { avatar, repouso } = montado;
    const dt = Math.min(delta, 0.1);
    const t = performance.now();
    const m = maquina.current;
    const e = animacao.current;
    const troca = passoDaMaquina(
      m,
      { t, sentado: sentadoAtual.current, andando: e.andando, correndo: e.correndo, gesto: e.gesto },
      (s) => avatar.acoes[s].getClip().duration,
    );
    if (troca) {
      const acao = avatar.acoes[troca.estado];
      acao.reset();
      acao.setLoop(LoopRepeat, troca.vezes);
      acao.clampWhenFinished = troca.vezes !== Infinity;
      acao.setEffectiveWeight(1);
      if (troca.comTransicao) acao.fadeIn(TRANSICAO);
      acao.play();
      if (troca.anterior) avatar.acoes[troca.anterior].fadeOut(TRANSICAO);
    }

    avatar.raiz.userData.estado = m.estadoTocando;
    const pose = id ? POSES.get(id) : undefined;
    const alvo = id && pose && !gestoRodando(pose.gesto, t) ? alvoDaCabeca(id, pose, estado.getState().falando, (o) => POSES.get(o)) : 0;
    giro.current = aproximar(giro.current, alvo, 5, dt);
    avancarComGiro(avatar, repouso, dt, giro.current);

    if (avatar.boca) {
      boca.current = aproximar(boca.current, alvoDaBoca(falandoAtual.current, id, (p) => nivelDaVoz(p)), 18, dt);
      const forma = formaDaBoca(boca.current);
      avatar.boca.visible = forma.visivel;
      avatar.boca.scale.y = forma.altura;
    }
  });

  if (!kit) return <>{reserva}</>;
  if (!montado) return null;
  return <primitive object={montado.avatar.raiz} dispose={null} />;
}
