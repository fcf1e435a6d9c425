/*
 * Draws the game table and a die whose pose is worked out on each frame from the value and throw
 * counter in `estado`. Clicking the die sends a message once the walk helper runs its callback;
 * nothing here rolls a number. The tumble starts when the frame loop sees the counter change.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useFrame } from '@react-three/fiber';
import { MeshStandardMaterial, type Mesh } from 'three';
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { MesaDeJogos } from '../games/MesaDeJogos.tsx';
import { marcarMexendo } from '../games/mexendo.ts';
import { andarEAgir } from './andarEAgir.ts';
import { MESAS_DOS_CENARIOS } from './mesasDosCenarios.ts';
import { MESA_DO_DADO } from './obstaculos.ts';
import { Interativo } from './Interativo.tsx';
import { DURACAO_DO_TOMBO, poseDoDado } from './tombo.ts';
import { criarAtlasDoDado, criarGeometriaDoDado } from './dadoEmAtlas.ts';

const MESA_JOGOS = MESAS_DOS_CENARIOS.tolmeia!.jogos;

/** The default room's game table and the die anyone can throw; it tumbles on every new throw. */
export function DadoDaMesa({ ativo }: { ativo: boolean }) {
  const dado = estado((s) => s.dado);
  const { geometria, material } = useMemo(
    () => ({ geometria: criarGeometriaDoDado(0.14), material: new MeshStandardMaterial({ map: criarAtlasDoDado(), roughness: 0.6 }) }),
    [],
  );
  useEffect(
    () => () => {
      geometria.dispose();
      // Disposing a material does not release its map, so the atlas texture is freed separately.
      material.map?.dispose();
      material.dispose();
    },
    [geometria, material],
  );
  const cubo = useRef<Mesh>(null);
  // Starts at the current counter, so a throw made before mounting is not replayed as a tumble.
  const referencia = useRef(dado.n);
  const inicio = useRef<number | null>(null);
  useFrame(({ clock }) => {
    const { valor, n } = estado.getState().dado;
    if (n !== referencia.current) {
      referencia.current = n;
      inicio.current = clock.elapsedTime;
      // Clock seconds become milliseconds, plus 100 beyond the tumble itself.
      marcarMexendo(DURACAO_DO_TOMBO * 1000 + 100);
    }
    const decorrido = inicio.current === null ? null : clock.elapsedTime - inicio.current;
    // The frame that reaches the end still passes its elapsed time to `poseDoDado`; the following
    // frames pass null, so that function must accept both.
    if (decorrido !== null && decorrido >= DURACAO_DO_TOMBO) inicio.current = null;
    const { rotacao, altura } = poseDoDado(valor, decorrido);
    const c = cubo.current;
    if (!c) return;
    c.rotation.set(rotacao[0], rotacao[1], rotacao[2]);
    c.position.y = altura;
  });
  return (
    <>
      <MesaDeJogos mesaId="jogos" pos={MESA_JOGOS} ativo={ativo} />
      <Interativo
        rotulo="Jogar o dado"
        ativo={ativo}
        altura={1.1}
        position={[MESA_DO_DADO.x + 0.5, 0, MESA_DO_DADO.z - 0.55]}
        aoClicar={() => andarEAgir(estado.getState().meuId, MESA_DO_DADO.x, MESA_DO_DADO.z, 2.3, () => enviar({ t: 'dado' }))}
      >
        <mesh ref={cubo} geometry={geometria} material={material} castShadow position={[0, 0.79, 0]} />
      </Interativo>
    </>
  );
}
