import { estado, type Estado } from './estado.ts';
import { guardarUltimas } from './armazenamento.ts';
import { resumirMensagem } from './resumirMensagem.ts';
import type { Mensagem } from './tipos.ts';

/**
 * The previews after `m`, or null when they stay as they are: an older message never replaces a newer
 * preview, an equally old one does. For callers that fold it into a change of their own.
 */
export function ultimasCom(s: Pick<Estado, 'ultimas' | 'meuId'>, chave: string, m: Mensagem): Estado['ultimas'] | null {
  const atual = Object.hasOwn(s.ultimas, chave) ? s.ultimas[chave] : undefined;
  if (atual && atual.criado > m.criado) return null;
  return { ...s.ultimas, [chave]: { texto: resumirMensagem(m), criado: m.criado, minha: !!s.meuId && m.de === s.meuId } };
}

/** The preview of a conversation follows its newest message, and the whole map is saved. */
export function atualizarUltima(chave: string, m: Mensagem): void {
  const ultimas = ultimasCom(estado.getState(), chave, m);
  if (!ultimas) return;
  estado.setState({ ultimas });
  guardarUltimas(ultimas);
}
