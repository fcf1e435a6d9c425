/*
 * Builds the scenery around the default room once per mount and frees it on unmount. Generators in
 * `ceuNoturno.ts` supply the points and pines; stars and distant lights become point clouds, while
 * hills, trunks and crowns become one instanced mesh each. The geometries and materials made in
 * the memo belong to this component, so whatever is added there also needs a line in the cleanup.
 */
import { useEffect, useMemo } from 'react';
import {
  BufferGeometry, Color, ConeGeometry, CylinderGeometry, Float32BufferAttribute, InstancedMesh, Matrix4, MeshStandardMaterial,
  Quaternion, SphereGeometry, Vector3,
} from 'three';
import { gerarEstrelas, gerarLuzesDistantes, gerarPinheiros, type Ponto3 } from './ceuNoturno.ts';

function nuvemDePontos(pontos: Ponto3[]): BufferGeometry {
  const g = new BufferGeometry();
  g.setAttribute('position', new Float32BufferAttribute(pontos.flat(), 3));
  return g;
}

/**
 * Scratch objects shared by all instances: `setMatrixAt` copies the numbers out, so `m` can be
 * overwritten at once. `q` has to stay the identity, since it gives each instance its lack of
 * rotation.
 */
const m = new Matrix4();
const q = new Quaternion();

function instancias(geometria: BufferGeometry, material: MeshStandardMaterial, lugares: { p: Vector3; s: Vector3; cor?: string }[], sombra: boolean): InstancedMesh {
  const inst = new InstancedMesh(geometria, material, lugares.length);
  lugares.forEach((l, i) => {
    inst.setMatrixAt(i, m.compose(l.p, q, l.s));
    if (l.cor) inst.setColorAt(i, new Color(l.cor));
  });
  inst.castShadow = sombra;
  inst.instanceMatrix.needsUpdate = true;
  // `instanceColor` stays null until the first `setColorAt`, so hills and trunks, which pass no
  // `cor`, skip this.
  if (inst.instanceColor) inst.instanceColor.needsUpdate = true;
  return inst;
}

/** The night beyond the default room: stars, moon, hills, distant lights and pines, the same on every visit. */
export function CeuNoturno() {
  const partes = useMemo(() => {
    const estrelas = nuvemDePontos(gerarEstrelas());
    const luzes = nuvemDePontos(gerarLuzesDistantes());
    // Three hills per side, at x ±26, ±33 and ±40. The unit spheres are centred at y -2 and scaled
    // 6, 8 and 10 high, so their tops rise to 4, 6 and 8.
    const morros = instancias(
      new SphereGeometry(1, 12, 8),
      new MeshStandardMaterial({ color: '#14241f', roughness: 1 }),
      [-1, 1].flatMap((s) => [0, 1, 2].map((t) => ({ p: new Vector3(s * (26 + 7 * t), -2, -18 + 18 * t), s: new Vector3(14, 6 + 2 * t, 12) }))),
      false,
    );
    const pinheiros = gerarPinheiros();
    // The trunk is 0.36 of the pine's height and centred at half of that, so it stands on the
    // ground: for height 5 it spans 0 to 1.8.
    const troncos = instancias(
      new CylinderGeometry(0.12, 0.16, 1, 6),
      new MeshStandardMaterial({ color: '#2a1d14' }),
      pinheiros.map((p) => ({ p: new Vector3(p.x, 0.18 * p.h, p.z), s: new Vector3(1, 0.36 * p.h, 1) })),
      true,
    );
    // For height 5 the crown spans about 0.98 to 5.2, overlapping the trunk so that no gap shows.
    // The material is white because instance colours multiply it.
    const copas = instancias(
      new ConeGeometry(1, 1, 7),
      new MeshStandardMaterial({ color: '#ffffff', roughness: 0.9, flatShading: true }),
      pinheiros.map((p, i) => ({ p: new Vector3(p.x, 0.62 * p.h, p.z), s: new Vector3(0.32 * p.h, 0.85 * p.h, 0.32 * p.h), cor: i % 3 === 0 ? '#22432f' : '#1d3a2a' })),
      true,
    );
    return { estrelas, luzes, morros, troncos, copas };
  }, []);
  // React Three Fiber does not dispose objects handed to `primitive`, so the geometry, material
  // and instance buffers are released here.
  useEffect(
    () => () => {
      partes.estrelas.dispose();
      partes.luzes.dispose();
      for (const i of [partes.morros, partes.troncos, partes.copas]) {
        i.geometry.dispose();
        (i.material as MeshStandardMaterial).dispose();
        i.dispose();
      }
    },
    [partes],
  );
  return (
    <group>
      <points geometry={partes.estrelas}>
        <pointsMaterial color="#f3f5ff" size={0.35} sizeAttenuation transparent opacity={0.85} fog={false} />
      </points>
      <mesh position={[-38, 26, -22]}>
        <sphereGeometry args={[2.6, 32, 16]} />
        <meshBasicMaterial color="#fff6dc" fog={false} toneMapped={false} />
      </mesh>
      <primitive object={partes.morros} />
      <points geometry={partes.luzes}>
        <pointsMaterial color="#ffcf8a" size={0.22} sizeAttenuation transparent opacity={0.9} toneMapped={false} />
      </points>
      <primitive object={partes.troncos} />
      <primitive object={partes.copas} />
    </group>
  );
}
