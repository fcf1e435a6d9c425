/*
 * Mounts the conversation view over the shared store and reads the resulting DOM for text, classes
 * and element order. Each test fills the store first, and localStorage where it matters, and then
 * mounts, because the view reads its seen mark only once, at mount. Later changes to the store or
 * the search field go through `agir` before the next expectation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { estado } from '../core/estado.ts';
import { reiniciarCliente } from '../core/ajudaDeTeste.ts';
import type { Amigo, Mensagem } from '../core/tipos.ts';
import { definirFotografo } from '../profile/fotografarAvatar.ts';
import { agir, montar, type Montado } from '../profile/ajudaDeTeste.tsx';
import { Conversa } from './Conversa.tsx';

const BIA: Amigo = { id: 'bia', usuario: 'bia', perfil: { nome: 'Bia' }, estado: 'amigo', online: true };
const agora = Date.now();
/**
 * The recipient follows from the sender: 'ana' writes to 'bia', anyone else writes to 'ana'. The
 * text falls back to the id.
 */
const msg = (id: string, de: string, criado: number, texto = id): Mensagem => ({ id, de, para: de === 'ana' ? 'bia' : 'ana', texto, criado });

let m: Montado | null = null;
beforeEach(() => {
  reiniciarCliente();
  localStorage.clear();
  // Avatar pictures fail at once here, so no test depends on 3D rendering.
  definirFotografo(() => Promise.reject(new Error('sem 3D')));
});
afterEach(() => {
  m?.desmontar();
  m = null;
});

/**
 * Store and localStorage must be ready before this call. The callbacks are inert, so only the
 * view's own logic shows.
 */
function abrir(): HTMLElement {
  m = montar(<Conversa id="bia" aoVerAmigos={() => {}} naMinhaSala={() => false} linhaDeStatus={() => ({ texto: 'Disponível' })} presenca={() => null} />);
  return m.caixa;
}

describe('conversation view', () => {
  it('a friendship that ended turns the view into the unavailable text', () => {
    estado.setState({ meuId: 'ana', amigos: [BIA], conversas: { bia: [] } });
    const c = abrir();
    expect(c.querySelector('.conversa-inicio')?.textContent).toContain('Esse é o início da sua conversa com');
    // Bia stays in the list; the changed `estado` alone makes the view unavailable.
    agir(() => estado.setState({ amigos: [{ ...BIA, estado: 'recebido' }] }));
    expect(c.textContent).toContain('Essa conversa não está mais disponível.');
    expect(c.querySelector('button')?.textContent).toBe('Ver amigos');
  });

  it('the seen mark puts the divider above the first of 3 new messages, which starts a group', () => {
    const t = agora - 60_000;
    estado.setState({ meuId: 'ana', amigos: [BIA], conversas: { bia: [msg('a', 'bia', t), msg('b', 'bia', t + 1000), msg('c', 'bia', t + 2000), msg('d', 'bia', t + 3000)] } });
    // The mark falls between a (t) and b (t + 1000), which leaves b, c and d as new.
    localStorage.setItem('tolmeia.visto.bia', String(t + 500));
    const c = abrir();
    const divisor = c.querySelector('.divisor-novas');
    expect(divisor?.textContent).toBe('3 mensagens novas');
    expect(divisor?.nextElementSibling?.id).toBe('m-b');
    // b comes from the same author one second after a, so it starts a group only because the
    // divider stands between them.
    expect(c.querySelector('#m-b')?.classList.contains('primeira')).toBe(true);
    expect(c.querySelector('#m-c')?.classList.contains('primeira')).toBe(false);
  });

  it('search counts matches, hides the divider and shows the text as typed when nothing matches', () => {
    estado.setState({ meuId: 'ana', amigos: [BIA], conversas: { bia: [msg('a', 'bia', agora - 5000, 'Oiê'), msg('b', 'ana', agora - 4000, 'doido'), msg('c', 'bia', agora - 3000, 'tchau')] } });
    const c = abrir();
    agir(() => (c.querySelector('button[aria-label="Buscar na conversa"]') as HTMLButtonElement).click());
    const campo = c.querySelector('.conversa-busca input') as HTMLInputElement;
    const digitar = (t: string) =>
      agir(() => {
        // React tracks `value` on the input itself; going through the prototype's setter lets it
        // notice the change and call onChange.
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(campo, t);
        campo.dispatchEvent(new Event('input', { bubbles: true }));
      });
    // Trimmed and without regard to case, this matches "Oiê" and the middle of "doido", but not
    // "tchau".
    digitar(' Oi ');
    expect(c.querySelector('.conversa-busca-conta')?.textContent).toBe('2 encontradas');
    expect(c.querySelectorAll('.linha')).toHaveLength(2);
    digitar(' xyz ');
    expect(c.querySelector('.mensagens-centro')?.textContent).toBe('Nada com " xyz " nesta conversa.');
  });

  it('own groups end with a receipt that turns to read with the friend’s mark', () => {
    estado.setState({ meuId: 'ana', amigos: [BIA], conversas: { bia: [msg('a', 'ana', agora - 3000), msg('b', 'ana', agora - 2000), msg('c', 'ana', agora - 1000)] } });
    const c = abrir();
    expect(c.querySelectorAll('.recibo')).toHaveLength(1);
    // The icon's name is text too, so it runs together with the label.
    expect(c.querySelector('#m-c .recibo')?.textContent).toBe('doneEnviada');
    agir(() => estado.setState({ lidoAte: { bia: agora } }));
    expect(c.querySelector('#m-c .recibo')?.textContent).toBe('done_allLida');
  });
});
