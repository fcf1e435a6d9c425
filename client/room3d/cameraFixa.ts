// A camera held still, for the pictures of the places (set only by the test build's hooks):
// the room's controls then stand it here instead of following my avatar, the avatars are hidden and
// nothing is left out by frustum culling.
import type { Ponto3D } from './camera.ts';

export interface CameraFixa {
  de: Ponto3D;
  para: Ponto3D;
  fov: number;
}

export const CAMERA_FIXA: { atual: CameraFixa | null } = { atual: null };
