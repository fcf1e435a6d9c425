import { useEffect } from 'react';
import { Canvas, type RootState } from '@react-three/fiber';
import { Color, Fog, NeutralToneMapping, NoToneMapping } from 'three';
import { estado } from '../core/estado.ts';
import { RESOLUCAO_POR_QUALIDADE, lerQualidade } from '../profile/qualidade.ts';
import { ehCenarioTematico } from './cenariosTematicos.ts';
import { CenarioTematico } from './CenarioTematico.tsx';
import { MesasDoCenario } from './MesasDoCenario.tsx';
import { Auditorio } from './Auditorio.tsx';
import { LanHouse } from './LanHouse.tsx';
import { EstudioDePodcast } from './EstudioDePodcast.tsx';
import { ELEMENTO_DA_DICA, ELEMENTO_DO_PERTO, ETIQUETAS_DAS_PESSOAS } from '../games/elementosDaSala.ts';
import { AbajurDaLuz } from './AbajurDaLuz.tsx';
import { AvataresDaSala } from './AvataresDaSala.tsx';
import { CamadaDeDecoracao } from './CamadaDeDecoracao.tsx';
import { CenarioTolmeia } from './CenarioTolmeia.tsx';
import { ControlesDaSala, INTERVALO_DA_FALA } from './ControlesDaSala.tsx';
import { atualizarFalando, medirQuemFala } from '../voice/fala.ts';
import { DadoDaMesa } from './DadoDaMesa.tsx';
import { EfeitosDaSala } from './EfeitosDaSala.tsx';
import { PisoClicavel } from './PisoClicavel.tsx';
import { Portais } from './Portais.tsx';
import { PoltronasDaSala } from './PoltronasDaSala.tsx';
import { ProjecaoDeRotulos } from './ProjecaoDeRotulos.tsx';
import { ReservaDeLuzes } from './ReservaDeLuzes.tsx';
import { RitmoDeQuadros } from './RitmoDeQuadros.tsx';
import { SofaDaSala } from './SofaDaSala.tsx';
import { TelaoClicavel } from './TelaoClicavel.tsx';
import { MedidorDeQuadros } from './MedidorDeQuadros.tsx';
import { LimiteDoCanvas } from './LimiteDoCanvas.tsx';
import { relatarErroDoCliente } from '../core/errosDoCliente.ts';
import { TEXTO_SEM_3D, relatarFimDo3d } from './perdaDoContexto.ts';
import { ouvirPerdaDoContexto, usarRemontagem } from './usarRemontagem.ts';

const FUNDO = '#0d0d2b';

function CenaDoLugar({ cenario, luz, telaAtiva }: { cenario: string; luz: boolean; telaAtiva: boolean }) {
  if (cenario === 'podcast') {
    return (
      <>
        <EstudioDePodcast key={cenario} ativo telaAtiva={telaAtiva} />
        <MesasDoCenario cenario={cenario} ativo />
      </>
    );
  }
  if (cenario === 'auditorio') return <Auditorio key={cenario} ativo telaAtiva={telaAtiva} />;
  if (cenario === 'lanhouse') return <LanHouse key={cenario} ativo telaAtiva={telaAtiva} />;
  if (ehCenarioTematico(cenario)) return <CenarioTematico key={cenario} id={cenario} ativo />;
  return (
    <>
      <CenarioTolmeia luz={luz} telaAtiva={telaAtiva} />
      <SofaDaSala ativo />
      <AbajurDaLuz ativo luz={luz} />
      <DadoDaMesa ativo />
      <PoltronasDaSala ativo />
    </>
  );
}

/** The one 3D canvas of a room: the place's scene, the room runtime and a renderer kept cheap. */
export function SalaCena() {
  const nivel = lerQualidade();
  const cenario = estado((s) => s.cenario);
  const luz = estado((s) => s.luz);
  const telaAtiva = estado((s) => Object.keys(s.streamsTela).length > 0);
  const { remontagens, desistiu: sem3d, perdeu } = usarRemontagem();
  const sombras = nivel !== 'leve';
  const telaDoAparelho = typeof window !== 'undefined' && window.devicePixelRatio ? window.devicePixelRatio : 1;

  useEffect(() => {
    if (!sem3d) return;
    // Nothing moves the overlays any more: labels left where the last frame put them would float over nothing.
    for (const el of [...ETIQUETAS_DAS_PESSOAS.values(), ELEMENTO_DA_DICA.atual, ELEMENTO_DO_PERTO.atual]) if (el) el.style.visibility = 'hidden';
    estado.getState().avisar(TEXTO_SEM_3D);
    relatarFimDo3d();
    // The frame loop polled who speaks; without it the speaking rings and the overlay's list would freeze.
    const t = setInterval(() => atualizarFalando(medirQuemFala(estado.getState().meuId, performance.now())), INTERVALO_DA_FALA);
    return () => clearInterval(t);
  }, [sem3d]);

  // The canvas's identity: a remount after a loss and a switch of shadows each build a new one.
  const geracao = `${remontagens}|${sombras ? 1 : 0}`;
  const criado = ({ gl, scene }: RootState) => {
    // The composer tone-maps by itself; without one the renderer does, neutral so the levels look alike.
    gl.toneMapping = nivel === 'leve' ? NeutralToneMapping : NoToneMapping;
    scene.background = new Color(FUNDO);
    scene.fog = new Fog(FUNDO, 18, 46);
    ouvirPerdaDoContexto(gl.domElement, () => perdeu(geracao));
  };

  // Test pages that are not about the room skip its software-rendered canvas.
  if (__BUILD_LOCAL__ && (globalThis as Record<string, unknown>).__tolmeiaSem3d === true) return null;
  if (sem3d) {
    return (
      <div className="sala-sem-3d" role="status">
        {TEXTO_SEM_3D}
      </div>
    );
  }
  return (
    <LimiteDoCanvas key={geracao} aoFalhar={(erro) => {
        // Caught here, so the page's reporter of uncaught errors never sees it.
        const e = erro instanceof Error ? erro : new Error(String(erro));
        relatarErroDoCliente(e.message, e.stack ?? '', 'sala3d');
        perdeu(geracao);
      }}>
      <Canvas
        className="sala-cena"
        frameloop="demand"
        dpr={[Math.min(1, telaDoAparelho), RESOLUCAO_POR_QUALIDADE[nivel][1]]}
        gl={{ antialias: true, powerPreference: 'high-performance' }}
        shadows={sombras ? 'percentage' : false}
        camera={{ fov: 42, near: 0.1, far: 80, position: [0, 6, 11] }}
        onCreated={criado}
      >
        <CenaDoLugar cenario={cenario} luz={luz} telaAtiva={telaAtiva} />
        <TelaoClicavel ativo />
        <PisoClicavel />
        <CamadaDeDecoracao />
        <AvataresDaSala />
        <Portais />
        <ReservaDeLuzes lugar={cenario} />
        <ControlesDaSala />
        <ProjecaoDeRotulos />
        <EfeitosDaSala />
        <RitmoDeQuadros />
        {__BUILD_LOCAL__ && <MedidorDeQuadros />}
      </Canvas>
    </LimiteDoCanvas>
  );
}
