/*
 * Adds a lit sign and a set of slot machines to the casino. The machine model loads
 * asynchronously, is held in state, and is then handed to a helper that places it at positions
 * computed once from the scenery list.
 */
import { useEffect, useMemo, useState } from 'react';
import type { Group } from 'three';
import { MAQUINAS_DO_CASSINO } from './cenariosTematicos.ts';
import { URL_DO_CACA_NIQUEL } from '../games/CacaNiquel.tsx';
import { FundidaEmLugares, type LugarDaCopia } from '../games/GeometriaFundida.tsx';
import { carregarMesa } from '../games/mesas3d/modelosDeMesa.tsx';
import { materialQueBrilha } from './materiais.ts';
import { Placa } from './PecasDosCenarios.tsx';

const LUGARES_DAS_MAQUINAS: LugarDaCopia[] = MAQUINAS_DO_CASSINO.map((m) => ({ position: [m.x, 0, m.z], ry: m.ry }));

function CopiaDoModelo({ cena }: { cena: Group }) {
  // An Object3D can have only one parent, so mounting the loaded scene itself would take it from
  // any other user. The clone has its own nodes but shares geometries and materials, hence
  // dispose={null} below.
  const copia = useMemo(() => cena.clone(true), [cena]);
  return <primitive object={copia} dispose={null} />;
}

/** The slot machines, one shared model drawn once per material for all of them; none while it has not loaded. */
function CacaNiqueis() {
  const [cena, definirCena] = useState<Group | null>(null);
  useEffect(() => {
    // Stops a load that settles after unmount from setting state or logging.
    let vivo = true;
    carregarMesa(URL_DO_CACA_NIQUEL).then(
      (c) => vivo && definirCena(c),
      (e) => vivo && console.warn('[sala] caça-níquel não carregou:', e instanceof Error ? e.message : e),
    );
    return () => {
      vivo = false;
    };
  }, []);
  if (!cena) return null;
  return (
    <FundidaEmLugares chave={`caca-niquel|${URL_DO_CACA_NIQUEL}`} lugares={LUGARES_DAS_MAQUINAS}>
      <CopiaDoModelo cena={cena} />
    </FundidaEmLugares>
  );
}

/**
 * The purple panel is 0.01 behind the sign and 0.075 larger on each side, leaving a glowing
 * border.
 */
export function ExtrasDoCassino() {
  return (
    <>
      <Placa texto="CASSINO" fundo="#14060c" cor="#ffcf5a" largura={2.6} altura={0.65} position={[0, 4.05, -4.82]} />
      <mesh position={[0, 4.05, -4.83]} material={materialQueBrilha('#b04cff')}>
        <planeGeometry args={[2.75, 0.8]} />
      </mesh>
      <CacaNiqueis />
    </>
  );
}
