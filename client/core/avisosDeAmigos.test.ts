import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../voice/index.ts', async (original) => ({ ...(await original<typeof import('../voice/index.ts')>()), tocarSom: vi.fn() }));

import { avisarAmigosOnline, avisarPedidosNovos, conversarPeloAviso, MAXIMO_DE_ATIVIDADES, registrarAtividade } from './avisosDeAmigos.ts';
import { estado } from './estado.ts';
import { preferencias } from './preferencias.ts';
import { SoqueteFalso, amigo, entrar, ligarSoquete, reiniciarCliente } from './ajudaDeTeste.ts';
import { tocarSom } from '../voice/index.ts';
import type { Amigo } from './tipos.ts';

let soquete: SoqueteFalso;
const enviados = () => soquete.enviados;
const s = () => estado.getState();
const atividades = () => s().atividade.map((a) => [a.amigoId, a.tipo, a.texto]);

beforeEach(() => {
  reiniciarCliente();
  soquete = ligarSoquete();
  entrar();
  vi.clearAllMocks();
});

describe('activity feed', () => {
  it.each<[string, Amigo[], Amigo[], [string, string, string][]]>([
    ['a request accepted', [amigo('a', { estado: 'enviado' })], [amigo('a')], [['a', 'aceito', 'agora está na sua lista de amigos']]],
    ['a friend opening a room', [amigo('a', { online: true })], [amigo('a', { online: true, sala: 'S', pessoas: 1 })], [['a', 'sala', 'abriu uma sala']]],
    ['a friend joining a room of others', [amigo('a', { online: true })], [amigo('a', { online: true, sala: 'S', pessoas: 3 })], [['a', 'sala', 'entrou numa sala']]],
    ['coming online', [amigo('a')], [amigo('a', { online: true })], [['a', 'online', 'ficou online']]],
    [
      'online and into a room with the screen on in one list: room and screen only',
      [amigo('a')],
      [amigo('a', { online: true, sala: 'S', pessoas: 2, telao: true })],
      [['a', 'telao', 'ligou o telão'], ['a', 'sala', 'entrou numa sala']],
    ],
    ['a new request', [], [amigo('a', { estado: 'recebido' })], [['a', 'pedido', 'quer ser seu amigo']]],
    ['a new friend already online gives nothing', [], [amigo('a', { online: true })], []],
    ['a request that stays a request', [amigo('a', { estado: 'recebido' })], [amigo('a', { estado: 'recebido', online: true })], []],
  ])('%s', (_caso, antiga, nova, esperado) => {
    registrarAtividade(antiga, nova, 5);
    expect(atividades()).toEqual(esperado);
  });

  it('puts the last friend first, shares one time, and keeps the newest 30', () => {
    const velhos = Array.from({ length: 40 }, (_, i) => amigo(`v${i}`));
    registrarAtividade(velhos, velhos.map((a) => ({ ...a, online: true })), 1);
    expect(s().atividade).toHaveLength(MAXIMO_DE_ATIVIDADES);
    registrarAtividade([amigo('x'), amigo('y')], [amigo('x', { online: true }), amigo('y', { online: true })], 9);
    expect(s().atividade.slice(0, 2).map((a) => [a.amigoId, a.quando])).toEqual([['y', 9], ['x', 9]]);
    expect(s().atividade[2].amigoId).toBe('v39');
  });
});

describe('online toasts', () => {
  const veio = (id: string) => [amigo(id), amigo(id, { online: true })] as const;

  it('a friend coming online gets a toast and one cue', () => {
    const [a, b] = veio('a');
    avisarAmigosOnline([a], [b], 7);
    expect(s().avisosOnline).toEqual([{ id: 'a', quando: 7 }]);
    expect(vi.mocked(tocarSom).mock.calls).toEqual([['online']]);
  });

  it.each<[string, () => void, Amigo[]]>([
    ['the first list after start', () => {}, []],
    ['toasts turned off', () => preferencias.getState().definir({ avisoOnline: false }), [amigo('a')]],
    ['busy', () => preferencias.getState().definir({ presenca: 'ocupado' }), [amigo('a')]],
    ['a muted friend', () => preferencias.getState().definir({ semAvisoOnline: ['a'] }), [amigo('a')]],
  ])('stays silent for %s', (_caso, preparar, antiga) => {
    preparar();
    avisarAmigosOnline(antiga, [amigo('a', { online: true })]);
    expect(s().avisosOnline).toEqual([]);
    expect(tocarSom).not.toHaveBeenCalled();
  });

  it('four friends at once leave the last three toasts; a repeated friend moves to the end', () => {
    estado.setState({ avisosOnline: [{ id: 'b', quando: 1 }] });
    const ids = ['a', 'b', 'c', 'd'];
    avisarAmigosOnline(ids.map((i) => amigo(i)), ids.map((i) => amigo(i, { online: true })), 2);
    expect(s().avisosOnline.map((a) => a.id)).toEqual(['b', 'c', 'd']);
    expect(tocarSom).toHaveBeenCalledTimes(1);
  });

  it('a muted friend still gets an activity entry', () => {
    preferencias.getState().definir({ semAvisoOnline: ['a'] });
    registrarAtividade([amigo('a')], [amigo('a', { online: true })]);
    expect(atividades()).toEqual([['a', 'online', 'ficou online']]);
  });
});

describe('request alerts', () => {
  it('rings once for new requests and, in a room, names the first', () => {
    estado.setState({ fase: 'sala' });
    avisarPedidosNovos([amigo('a', { estado: 'recebido' })], [amigo('a', { estado: 'recebido' }), amigo('b', { estado: 'recebido' }), amigo('c', { estado: 'recebido' })]);
    expect(vi.mocked(tocarSom).mock.calls).toEqual([['pedido']]);
    expect(s().avisos.map((a) => a.texto)).toEqual(['Nome b quer ser seu amigo.']);
  });

  it('is silent when nothing new came', () => {
    avisarPedidosNovos([amigo('a', { estado: 'recebido' })], [amigo('a', { estado: 'recebido' }), amigo('b', { estado: 'enviado' })]);
    expect(tocarSom).not.toHaveBeenCalled();
  });
});

describe('conversarPeloAviso', () => {
  it('minimizes an open room, closes its panels and opens the conversation', () => {
    estado.setState({ fase: 'sala', cartao: 'x', editando: true, mesaAberta: true });
    conversarPeloAviso('a');
    expect(s()).toMatchObject({ salaMinimizada: true, cartao: null, editando: false, mesaAberta: false, vista: { tipo: 'conversa', id: 'a' } });
    expect(enviados()).toEqual([{ t: 'historico', com: 'a' }]);
  });
});
