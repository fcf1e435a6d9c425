import type { FaixaSfu } from '../core/tipos.ts';

export interface ConfiguracaoDaPlateia {
  /** The HTTP origin of the app's server. */
  endereco: string;
  anunciar: (sessionId: string | null, faixas: FaixaSfu[]) => void;
}

/** What the dispatcher hands the voice engine for one room: my id and the senders the engine needs. */
export interface ConfiguracaoDeVoz {
  meuId: string;
  enviarSinal: (para: string, dados: Record<string, unknown>) => void;
  avisarTela: (ativa: boolean, streamId: string | null) => void;
  avisarCamera?: (ativa: boolean, streamId: string | null) => void;
  plateia: ConfiguracaoDaPlateia | null;
}
