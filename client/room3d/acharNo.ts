// Nodes and bones by the name the kit gave them: the glTF loader strips dots and
// other reserved characters (`handslot.r` becomes `handslotr`) and keeps the authored
// name in `userData.name`, so both are matched.
import { PropertyBinding, type Object3D, type SkinnedMesh } from 'three';

export function temONome(o: Object3D, nome: string): boolean {
  return o.userData?.name === nome || o.name === nome || o.name === PropertyBinding.sanitizeNodeName(nome);
}

export function acharNo(raiz: Object3D, nome: string): Object3D | null {
  let achado: Object3D | null = null;
  raiz.traverse((o) => {
    if (!achado && temONome(o, nome)) achado = o;
  });
  return achado;
}

/** The first skinned mesh at or under the node of that name. */
export function acharMalhaComOssos(raiz: Object3D, nome: string): SkinnedMesh | null {
  const no = acharNo(raiz, nome);
  let malha: SkinnedMesh | null = null;
  no?.traverse((o) => {
    if (!malha && (o as SkinnedMesh).isSkinnedMesh) malha = o as SkinnedMesh;
  });
  return malha;
}
