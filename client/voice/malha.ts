// The per-room voice session and the full mesh of peer connections. Grown with the mesh.

export interface ConfiguracaoDaPlateia {
  endereco: string;
  anunciar: (sessionId: string | null, faixas: { nome: string; tipo: string }[]) => void;
}

export interface ConfiguracaoDeVoz {
  meuId: string;
  enviarSinal: (para: string, dados: Record<string, unknown>) => void;
  avisarTela: (ativa: boolean, streamId: string | null) => void;
  avisarCamera?: (ativa: boolean, streamId: string | null) => void;
  plateia: ConfiguracaoDaPlateia | null;
}

export function iniciarVoz(_config: ConfiguracaoDeVoz): void {}
export function criarPar(_id: string): void {}
export function fecharPar(_id: string): void {}
export function receberSinal(_de: string, _dados: unknown): void {}
