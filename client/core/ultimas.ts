import { estado } from './estado.ts';
import { guardarUltimas } from './armazenamento.ts';
import { resumirMensagem } from './resumirMensagem.ts';
import type { Mensagem } from './tipos.ts';

/** The preview of a conversation follows its newest message; an older one never replaces it. */
export function atualizarUltima(chave: string, m: Mensagem): void {
  const s = estado.getState();
  const atual = Object.hasOwn(s.ultimas, chave) ? s.ultimas[chave] : undefined;
  if (atual && atual.criado > m.criado) return;
  const ultimas = { ...s.ultimas, [chave]: { texto: resumirMensagem(m), criado: m.criado, minha: !!s.meuId && m.de === s.meuId } };
  estado.setState({ ultimas });
  guardarUltimas(ultimas);
}
