// The shell's permission rules as Chromium enforces them by itself, so no script in the page can step
// around them: grants held by the page's origin, and the Permissions-Policy header its document is served
// with (capture features for the page itself only, never for a frame it embeds).
import type { ConsultaDePermissao, PedidoDePermissao } from '../tipos.ts';

type Pedir = (p: PedidoDePermissao) => boolean;
type Conferir = (c: ConsultaDePermissao) => boolean;

const pedido = (endereco: string, permissao: string, tiposDeMidia: string[] = []): PedidoDePermissao => ({ permissao, enderecoDoPedinte: endereco, enderecoDoConteudo: endereco, tiposDeMidia });

/** Chromium's capture features and the shell's request that decides each. */
const RECURSOS_DE_CAPTURA: readonly [string, (e: string) => PedidoDePermissao][] = [
  ['microphone', (e) => pedido(e, 'media', ['audio'])],
  ['camera', (e) => pedido(e, 'media', ['video'])],
  ['display-capture', (e) => pedido(e, 'display-capture')],
];

/** The header of a document at `endereco`: each capture feature for its own origin when the shell grants it to that page, else for no one. */
export function politicaDePermissoes(endereco: string, pedir: Pedir | null): string {
  return RECURSOS_DE_CAPTURA.map(([recurso, p]) => `${recurso}=${pedir?.(p(endereco)) === true ? '(self)' : '()'}`).join(', ');
}

/** What Chromium grants the origin of a page the shell allows: the rest stays denied (no prompt is ever shown). */
export function permissoesDoNavegador(endereco: string, pedir: Pedir | null, conferir: Conferir | null): string[] {
  const nomes: string[] = [];
  if (pedir?.(pedido(endereco, 'media', ['audio'])) === true) nomes.push('microphone');
  if (pedir?.(pedido(endereco, 'media', ['video'])) === true) nomes.push('camera');
  if (conferir?.({ permissao: 'clipboard-sanitized-write', enderecoDoPedinte: endereco, origem: null, enderecoDoConteudo: endereco }) === true) nomes.push('clipboard-write');
  return nomes;
}
