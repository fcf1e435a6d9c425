export interface Gesto {
  tipo: string;
  desde: number;
  ate: number;
  olharPara?: string | null;
}

export interface Pose {
  x: number;
  z: number;
  ry: number;
  ax: number;
  az: number;
  ary: number;
  andando: boolean;
  correndo: boolean;
  gesto?: Gesto | null;
}

/** Avatar positions by person id, changed every frame outside React. */
export const POSES = new Map<string, Pose>();

/** The own walk target, null while standing still. */
export const MEU_DESTINO: { x: number | null; z: number | null } = { x: null, z: null };
