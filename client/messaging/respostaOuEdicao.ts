import { useState } from 'react';
import { referenciaDaResposta } from '../core/resumirMensagem.ts';
import type { Mensagem, Resposta } from '../core/tipos.ts';

/** The composer's reply and edit of a conversation: starting one drops the other. */
export function useRespostaOuEdicao() {
  const [resposta, setResposta] = useState<Resposta | null>(null);
  const [editando, setEditando] = useState<Mensagem | null>(null);
  return {
    aoResponder: (m: Mensagem) => {
      setEditando(null);
      setResposta(referenciaDaResposta(m));
    },
    aoEditar: (m: Mensagem) => {
      setResposta(null);
      setEditando(m);
    },
    /** What the composer shows and how it lets go of it. */
    doEscrever: {
      resposta,
      aoTirarResposta: () => setResposta(null),
      editando,
      aoTerminarEdicao: () => setEditando(null),
    },
  };
}
