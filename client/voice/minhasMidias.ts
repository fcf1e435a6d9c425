// My own screen and camera streams while they run; a pending start holds its slot so a second start captures nothing.
export const minhasMidias: {
  tela: MediaStream | null;
  camera: MediaStream | null;
  iniciandoTela: boolean;
  iniciandoCamera: boolean;
  /** Bumped when the room is left, so a capture that settles afterwards is stopped and not used. */
  geracao: number;
} = { tela: null, camera: null, iniciandoTela: false, iniciandoCamera: false, geracao: 0 };

export function pararFaixas(stream: MediaStream): void {
  for (const t of stream.getTracks()) {
    try {
      t.stop();
    } catch {
      /* already stopped */
    }
  }
}
