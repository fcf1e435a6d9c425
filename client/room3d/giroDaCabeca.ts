// Turns an avatar's head about the world's vertical, after the animation has posed it.
import { Quaternion, Vector3, type AnimationMixer, type Object3D } from 'three';

const _eixo = new Vector3();
const _giro = new Quaternion();
const _pai = new Quaternion();
const _lixoV = new Vector3();
const _lixoE = new Vector3();

/** Follows the head's animated local rotation with a turn of `angulo` about the world's up axis, in its parent's coordinates. */
export function girarCabeca(cabeca: Object3D, angulo: number): void {
  const pai = cabeca.parent;
  if (!pai || Math.abs(angulo) <= 0.002) return;
  pai.updateWorldMatrix(true, false);
  pai.matrixWorld.decompose(_lixoV, _pai, _lixoE);
  _eixo.set(0, 1, 0).applyQuaternion(_pai.invert());
  cabeca.quaternion.multiply(_giro.setFromAxisAngle(_eixo, angulo));
}

/**
 * One animation step of a model, then the head turn. The head gets its rest rotation back first:
 * a clip without a head track would otherwise keep every turn added frame after frame.
 */
export function avancarComGiro(
  modelo: { cabeca: Object3D; misturador: AnimationMixer; aprumar: () => void },
  repouso: Quaternion,
  dt: number,
  angulo: number,
): void {
  modelo.cabeca.quaternion.copy(repouso);
  modelo.misturador.update(dt);
  modelo.aprumar();
  girarCabeca(modelo.cabeca, angulo);
}
