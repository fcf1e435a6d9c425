/*
 * Checks that the head turn is applied afresh after each animation step and about the world's
 * vertical. Every test builds its own small rig, advances it through avancarComGiro and reads the
 * head's quaternion or facing. The rest rotation is cloned before the first step, so it stays a
 * fixed reference while the head changes.
 */
import { AnimationClip, AnimationMixer, Bone, Group, Quaternion, QuaternionKeyframeTrack, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { avancarComGiro } from './giroDaCabeca.ts';

/** A model turned and tilted in the world, with a head whose parent is posed by a clip that has no head track. */
function modelo() {
  const raiz = new Group();
  raiz.rotation.set(0, 0.8, 0);
  raiz.scale.setScalar(0.7);
  const peito = new Bone();
  peito.name = 'chest';
  peito.rotation.set(0.3, 0, 0.1);
  const cabeca = new Bone();
  cabeca.name = 'head';
  cabeca.position.y = 1;
  cabeca.quaternion.setFromAxisAngle(new Vector3(1, 0, 0), 0.2);
  raiz.add(peito);
  peito.add(cabeca);
  const q = new Quaternion().setFromAxisAngle(new Vector3(0, 0, 1), 0.1).toArray();
  // Both keyframes hold the same rotation, so the chest keeps one pose at any clip time and drift
  // in the head can only come from the turn.
  const clipe = new AnimationClip('sem-cabeca', 1, [new QuaternionKeyframeTrack('chest.quaternion', [0, 1], [...q, ...q])]);
  const misturador = new AnimationMixer(raiz);
  misturador.clipAction(clipe).play();
  return { raiz, cabeca, misturador, aprumar: () => {}, repouso: cabeca.quaternion.clone() };
}

const frente = (o: Bone) => {
  // A step leaves the head's own world matrix stale, so it is refreshed from the root down before
  // it is read.
  o.updateWorldMatrix(true, false);
  return new Vector3(0, 0, 1).transformDirection(o.matrixWorld);
};

describe('avancarComGiro', () => {
  it('does not pile the turn up frame after frame on a clip without a head track', () => {
    const m = modelo();
    avancarComGiro(m, m.repouso, 1 / 60, 0.5);
    const uma = m.cabeca.quaternion.clone();
    for (let i = 0; i < 30; i++) avancarComGiro(m, m.repouso, 1 / 60, 0.5);
    expect(m.cabeca.quaternion.angleTo(uma)).toBeLessThan(1e-6);
  });

  it('turns the head about the world vertical by the angle', () => {
    const m = modelo();
    // A zero turn still runs the clip, so both readings share the animated chest pose instead of
    // the one set by hand.
    avancarComGiro(m, m.repouso, 1 / 60, 0);
    const antes = frente(m.cabeca);
    avancarComGiro(m, m.repouso, 1 / 60, 0.5);
    const depois = frente(m.cabeca);
    const guinada = (v: Vector3) => Math.atan2(v.x, v.z);
    expect(guinada(depois) - guinada(antes)).toBeCloseTo(0.5, 1);
    expect(depois.y).toBeCloseTo(antes.y, 1);
  });

  it('leaves the animated pose alone below 0.002 rad', () => {
    const m = modelo();
    avancarComGiro(m, m.repouso, 1 / 60, 0.001);
    expect(m.cabeca.quaternion.angleTo(m.repouso)).toBeLessThan(1e-6);
  });
});
