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

let paraGuardar: Estado['ultimas'] | null = null;
let gravacao: ReturnType<typeof setTimeout> | null = null;

function gravarAgora(): void {
  if (gravacao !== null) clearTimeout(gravacao);
  gravacao = null;
  if (paraGuardar) guardarUltimas(paraGuardar);
  paraGuardar = null;
}

/**
 * Saves the whole map right after the current burst of frames: a history or a reconnection brings many
 * messages at once, and writing the map for each one would cost more than handling them.
 */
export function guardarUltimasLogo(mapa: Estado['ultimas']): void {
  paraGuardar = mapa;
  if (gravacao === null) gravacao = setTimeout(gravarAgora, 0);
}

// A page going away still keeps the newest previews.
if (typeof addEventListener === 'function') addEventListener('pagehide', gravarAgora);

/** The preview of a conversation follows its newest message, and the whole map is saved. */
export function atualizarUltima(chave: string, m: Mensagem): void {
  const ultimas = ultimasCom(estado.getState(), chave, m);
  if (!ultimas) return;
  estado.setState({ ultimas });
  guardarUltimasLogo(ultimas);
}

/** After the newest message was deleted: the preview becomes the new newest one, or goes. */
export function recuarUltima(chave: string, m: Mensagem | undefined): void {
  const s = estado.getState();
  const ultimas = { ...s.ultimas };
  if (m) ultimas[chave] = { texto: resumirMensagem(m), criado: m.criado, minha: !!s.meuId && m.de === s.meuId };
  else delete ultimas[chave];
  estado.setState({ ultimas });
  guardarUltimasLogo(ultimas);
}
