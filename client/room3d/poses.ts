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

/** A standing pose whose targets equal its position. */
export function criarPose(x: number, z: number, ry: number): Pose {
  return { x, z, ry, ax: x, az: z, ary: ry, andando: false, correndo: false, gesto: null };
}

export interface AcaoPendente {
  x: number;
  z: number;
  raio: number;
  acao: () => void;
}

/** The own walk target, and an action to run once within `raio` of its point. */
export const MEU_DESTINO: { alvo: { x: number; z: number } | null; pendente: AcaoPendente | null } = {
  alvo: null,
  pendente: null,
};

/** Forgets where I was walking to and what I meant to do there. */
export function limparMeuDestino(): void {
  MEU_DESTINO.alvo = null;
  MEU_DESTINO.pendente = null;
}
