import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../voice/index.ts', async (original) => ({
  ...(await original<typeof import('../voice/index.ts')>()),
  ligarCamera: vi.fn(async () => false),
  cameraLigada: vi.fn(() => false),
  desligarCamera: vi.fn(),
}));
vi.mock('../room3d/andarEAgir.ts', () => ({ andarEAgir: vi.fn() }));

import { alternarCamera, comandarMusica, comandarVideo, falarNaSala, fazerGesto, pedirConversa, responderConversa } from './naSala.ts';
import { estado } from './estado.ts';
import { EU, SoqueteFalso, entrar, ligarSoquete, reiniciarCliente } from './ajudaDeTeste.ts';
import { POSES } from '../room3d/poses.ts';
import { andarEAgir } from '../room3d/andarEAgir.ts';
import { cameraLigada, desligarCamera } from '../voice/index.ts';

let soquete: SoqueteFalso;
const enviados = () => soquete.enviados;
const pose = (x: number, z: number) => ({ x, z, ry: 0, ax: x, az: z, ary: 0, andando: false, correndo: false });

beforeEach(() => {
  reiniciarCliente();
  soquete = ligarSoquete();
  entrar({ fase: 'sala', codigo: 'S', pessoas: { 'u-bia': { id: 'u-bia', perfil: { nome: 'Bia' }, assento: null } } });
  vi.clearAllMocks();
});

describe('room senders', () => {
  it('room chat is trimmed and cut at 200; blanks send nothing', () => {
    falarNaSala('x'.repeat(250));
    falarNaSala('   ');
    expect(enviados()).toEqual([{ t: 'sala-msg', texto: 'x'.repeat(200) }]);
  });

  it.each([
    ['without a target', 'comemorar', undefined],
    ['at a target without a pose', 'brindar', 'u-ninguem'],
    ['a wave, even at a target', 'acenar', 'u-bia'],
  ])('a gesture %s goes at once', (_caso, tipo, alvo) => {
    POSES.set('u-bia', pose(3, 4));
    fazerGesto(tipo, alvo);
    expect(enviados()).toEqual([{ t: 'gesto', tipo, alvo: alvo ?? null }]);
    expect(andarEAgir).not.toHaveBeenCalled();
  });

  it('an aimed gesture walks to within 1.5 m of the target and goes on arrival', () => {
    POSES.set('u-bia', pose(3, 4));
    fazerGesto('toca-aqui', 'u-bia');
    expect(enviados()).toEqual([]);
    const [meuId, x, z, raio, acao] = vi.mocked(andarEAgir).mock.calls[0];
    expect([meuId, x, z, raio]).toEqual([EU, 3, 4, 1.5]);
    acao();
    expect(enviados()).toEqual([{ t: 'gesto', tipo: 'toca-aqui', alvo: 'u-bia' }]);
  });

  it('video and radio commands carry their verb and fields', () => {
    comandarVideo('abrir', { id: 'dQw4w9WgXcQ' });
    comandarMusica('mover', { de: 1, para: 3 });
    comandarMusica('proxima');
    expect(enviados()).toEqual([
      { t: 'video', acao: 'abrir', id: 'dQw4w9WgXcQ' },
      { t: 'musica', acao: 'mover', de: 1, para: 3 },
      { t: 'musica', acao: 'proxima' },
    ]);
  });

  it('the camera toggle turns off a live camera, and tells when it cannot turn on', async () => {
    vi.mocked(cameraLigada).mockReturnValueOnce(true);
    await alternarCamera();
    expect(desligarCamera).toHaveBeenCalledTimes(1);
    await alternarCamera();
    expect(estado.getState().avisos.map((a) => a.texto)).toEqual([
      'Não deu para ligar a câmera. Confira se ela está conectada e liberada no Windows.',
    ]);
  });
});

describe('public room talk', () => {
  it('asking tells who was asked; answering first drops the request', () => {
    estado.setState({ pedidosConversa: [{ de: 'u-bia', quando: 1 }, { de: 'u-caio', quando: 2 }] });
    pedirConversa('u-bia');
    responderConversa('u-bia', true);
    expect(estado.getState().avisos.map((a) => a.texto)).toEqual(['Pedido de conversa enviado para Bia.']);
    expect(estado.getState().pedidosConversa).toEqual([{ de: 'u-caio', quando: 2 }]);
    expect(enviados()).toEqual([{ t: 'pedir-conversa', para: 'u-bia' }, { t: 'responder-conversa', de: 'u-bia', aceitar: true }]);
  });
});
