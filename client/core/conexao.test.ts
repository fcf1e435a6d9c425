import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const ordem: string[] = [];
vi.mock('../voice/encerrarVoz.ts', async (original) => ({
  ...(await original<typeof import('../voice/encerrarVoz.ts')>()),
  encerrarVoz: () => ordem.push('encerrarVoz'),
}));
vi.mock('../voice/servidoresTurn.ts', () => ({ buscarServidoresTurn: vi.fn() }));
vi.mock('../games/estadoDosJogos.ts', async (original) => ({
  ...(await original<typeof import('../games/estadoDosJogos.ts')>()),
  limparJogos: () => ordem.push('limparJogos'),
}));
vi.mock('../room3d/cenarios.ts', async (original) => ({
  ...(await original<typeof import('../room3d/cenarios.ts')>()),
  ativarCenario: (id: string) => ordem.push(`ativarCenario:${id}`),
}));

import { estado } from './estado.ts';
import { comunidades } from './comunidades.ts';
import { CHAVE_DO_SERVIDOR, guardarSessao } from './armazenamento.ts';
import { POSES, MEU_DESTINO, criarPose } from '../room3d/index.ts';
import { buscarServidoresTurn } from '../voice/servidoresTurn.ts';
import { tratarMensagemDoServidor } from './despacho.ts';
import {
  registrarTratadorDeMensagens, conectar, desconectar, enviar, memoria, origemHttp, atrasoDaReconexao, enderecoDoServidor, ENDERECO_PADRAO,
  LIMITE_DE_SILENCIO, INTERVALO_DO_PING, TEXTO_ENDERECO_INVALIDO, TEXTO_CONEXAO_CAIU,
} from './conexao.ts';

class SoqueteFalso {
  static todos: SoqueteFalso[] = [];
  readyState = 0;
  enviados: unknown[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  fechadoPeloCliente = false;
  constructor(readonly url: string) {
    SoqueteFalso.todos.push(this);
  }
  send(t: string) {
    this.enviados.push(JSON.parse(t));
  }
  close() {
    this.fechadoPeloCliente = true;
    this.readyState = 3;
  }
  abrir() {
    this.readyState = 1;
    this.onopen?.();
  }
  receber(obj: unknown) {
    this.onmessage?.({ data: typeof obj === 'string' ? obj : JSON.stringify(obj) });
  }
  cair() {
    this.readyState = 3;
    this.onclose?.();
  }
}
const ultimo = () => SoqueteFalso.todos[SoqueteFalso.todos.length - 1];
const PRONTO = { t: 'pronto', eu: { id: 'u1', usuario: 'ana', perfil: { nome: 'Ana' } }, amigos: [] };

const inicial = estado.getState();
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  estado.setState(inicial, true);
  SoqueteFalso.todos = [];
  ordem.length = 0;
  vi.stubGlobal('WebSocket', SoqueteFalso);
  localStorage.setItem(CHAVE_DO_SERVIDOR, 'ws://127.0.0.1:9/ws');
  guardarSessao('tok');
  registrarTratadorDeMensagens(tratarMensagemDoServidor);
});
afterEach(() => {
  desconectar();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function conectarEPronto() {
  conectar('tok');
  ultimo().abrir();
  ultimo().receber(PRONTO);
}

describe('abrir a conexão', () => {
  it('says hello with the token first, moves to connecting and then home, and asks for TURN', () => {
    conectar('tok');
    expect(estado.getState().fase).toBe('conectando');
    expect(buscarServidoresTurn).toHaveBeenCalledWith('tok', 'http://127.0.0.1:9');
    ultimo().abrir();
    expect(ultimo().enviados).toEqual([{ t: 'ola', token: 'tok' }]);
    ultimo().receber(PRONTO);
    expect(estado.getState()).toMatchObject({ fase: 'inicio', meuId: 'u1', tentativas: 0 });
  });

  it('drops frames that are not JSON objects', () => {
    conectarEPronto();
    for (const f of ['{', '[1]', '"x"', 'null', '{"t":5}']) expect(() => ultimo().receber(f)).not.toThrow();
    expect(estado.getState().fase).toBe('inicio');
  });

  it('sends nothing and raises nothing while the socket is not open, and says so', () => {
    expect(enviar({ t: 'ping' })).toBe(false);
    conectar('tok');
    expect(enviar({ t: 'ping' })).toBe(false);
    expect(ultimo().enviados).toEqual([]);
    ultimo().abrir();
    expect(enviar({ t: 'ping' })).toBe(true);
    ultimo().send = () => {
      throw new Error('fechando');
    };
    expect(enviar({ t: 'ping' })).toBe(false);
  });

  it("a replaced socket's frames are not dispatched", () => {
    conectarEPronto();
    const velho = ultimo();
    conectar('tok');
    ultimo().abrir();
    velho.receber({ t: 'erro', motivo: 'sessao' });
    expect(estado.getState().fase).not.toBe('conta');
    ultimo().receber(PRONTO);
    expect(estado.getState().fase).toBe('inicio');
  });

  it('a second conectar closes the live socket first, and that socket is ignored from then on', () => {
    conectarEPronto();
    const velho = ultimo();
    conectar('tok');
    expect(velho.fechadoPeloCliente).toBe(true);
    velho.cair();
    vi.advanceTimersByTime(20_000);
    expect(SoqueteFalso.todos).toHaveLength(2);
    expect(estado.getState().tentativas).toBe(0);
  });

  it.each([
    ['http://127.0.0.1:9/ws'],
    ['ws://servidor.exemplo.com/ws'],
    ['não é endereço'],
    ['ftp://127.0.0.1/ws'],
  ])('an invalid address %s forgets the token and goes back to the entrance', (endereco) => {
    localStorage.setItem(CHAVE_DO_SERVIDOR, endereco);
    vi.mocked(buscarServidoresTurn).mockClear();
    conectar('tok');
    expect(SoqueteFalso.todos).toHaveLength(0);
    // The token never goes to an address the socket refused.
    expect(buscarServidoresTurn).not.toHaveBeenCalled();
    expect(estado.getState()).toMatchObject({ fase: 'conta', erro: TEXTO_ENDERECO_INVALIDO });
    expect(localStorage.getItem('tolmeia:sessao')).toBeNull();
  });

  it('uses the built-in address when the override is only blanks', () => {
    localStorage.setItem(CHAVE_DO_SERVIDOR, '   ');
    expect(enderecoDoServidor()).toBe(ENDERECO_PADRAO);
    localStorage.setItem(CHAVE_DO_SERVIDOR, '  wss://x.exemplo/ws ');
    expect(enderecoDoServidor()).toBe('wss://x.exemplo/ws');
  });
});

describe('origemHttp', () => {
  it.each([
    ['wss://servidor.tolmeia.app/ws', 'https://servidor.tolmeia.app'],
    ['ws://127.0.0.1:8420/ws', 'http://127.0.0.1:8420'],
    ['wss://host:4443/ws?x=1', 'https://host:4443'],
    ['https://host/ws', 'https://host'],
    ['http://host:80/ws', 'http://host'],
    ['nada disso', ''],
    ['', ''],
  ])('%s → %s', (ws, http) => {
    expect(origemHttp(ws)).toBe(http);
  });
});

describe('ping, silêncio e reconexão', () => {
  it('pings every 25 s and gives up on a silent socket whose close event never comes', () => {
    conectarEPronto();
    const s = ultimo();
    vi.advanceTimersByTime(INTERVALO_DO_PING);
    expect(s.enviados.filter((m) => (m as { t: string }).t === 'ping')).toHaveLength(1);
    // No frame since: the tick at 50 s keeps it, the one at 75 s closes it and schedules exactly one reconnection.
    vi.advanceTimersByTime(INTERVALO_DO_PING);
    expect(s.fechadoPeloCliente).toBe(false);
    vi.advanceTimersByTime(INTERVALO_DO_PING);
    expect(s.fechadoPeloCliente).toBe(true);
    expect(estado.getState().tentativas).toBe(1);
    vi.advanceTimersByTime(700);
    expect(SoqueteFalso.todos).toHaveLength(2);
    s.cair(); // the late close of the old socket schedules nothing
    vi.advanceTimersByTime(20_000);
    expect(SoqueteFalso.todos).toHaveLength(2);
  });

  it('any frame, pong included, resets the silence clock', () => {
    conectarEPronto();
    const s = ultimo();
    for (let i = 0; i < 6; i++) {
      vi.advanceTimersByTime(INTERVALO_DO_PING);
      s.receber({ t: 'pong' });
    }
    expect(s.fechadoPeloCliente).toBe(false);
    expect(LIMITE_DE_SILENCIO).toBe(70_000);
  });

  it.each([
    [1, 700],
    [2, 1400],
    [3, 2100],
    [14, 9800],
    [15, 10_000],
    [40, 10_000],
  ])('attempt %i waits %i ms', (n, ms) => {
    expect(atrasoDaReconexao(n)).toBe(ms);
  });

  it('keeps counting attempts while the server never answers', () => {
    conectar('tok');
    for (let n = 1; n <= 3; n++) {
      ultimo().cair();
      expect(estado.getState().tentativas).toBe(n);
      expect(estado.getState().fase).toBe('conectando');
      vi.advanceTimersByTime(atrasoDaReconexao(n) - 1);
      expect(SoqueteFalso.todos).toHaveLength(n);
      vi.advanceTimersByTime(1);
      expect(SoqueteFalso.todos).toHaveLength(n + 1);
    }
  });

  it('desconectar during a reconnection wait cancels it', () => {
    conectarEPronto();
    ultimo().cair();
    desconectar();
    vi.advanceTimersByTime(60_000);
    expect(SoqueteFalso.todos).toHaveLength(1);
  });

  it('a drop with no stored token does not reconnect', () => {
    conectarEPronto();
    guardarSessao(null);
    ultimo().cair();
    vi.advanceTimersByTime(60_000);
    expect(SoqueteFalso.todos).toHaveLength(1);
  });

  it('a drop while an entry is pending releases the entry buttons', () => {
    conectarEPronto();
    estado.setState({ entrandoNaSala: true });
    ultimo().cair();
    expect(estado.getState().entrandoNaSala).toBe(false);
  });
});

describe('queda dentro de uma sala', () => {
  it('remembers the room, ends it locally in order, tells the person and stays home while reconnecting', () => {
    conectarEPronto();
    comunidades.setState({ naVoz: { com: 'c1', canal: 'v1' } });
    POSES.set('u1', criarPose(1, 1, 0));
    MEU_DESTINO.alvo = { x: 2, z: 3 };
    MEU_DESTINO.pendente = { x: 2, z: 3, raio: 1, acao: () => {} };
    estado.setState({ fase: 'sala', codigo: 'SALA1', cenario: 'boteco', donoDaSala: 'u1' });
    ultimo().cair();
    expect(memoria.salaParaVoltar).toEqual({ codigo: 'SALA1', cenario: 'boteco', dono: true });
    expect(ordem).toEqual(['limparJogos', 'encerrarVoz', 'ativarCenario:tolmeia']);
    expect(comunidades.getState().naVoz).toBeNull();
    expect(POSES.size).toBe(0);
    expect(MEU_DESTINO).toEqual({ alvo: null, pendente: null });
    const s = estado.getState();
    expect(s).toMatchObject({ fase: 'inicio', codigo: null, tentativas: 1 });
    expect(s.avisos.map((a) => a.texto)).toEqual([TEXTO_CONEXAO_CAIU]);
  });

  it('a guest is remembered as not the owner', () => {
    conectarEPronto();
    estado.setState({ fase: 'sala', codigo: 'S2', cenario: 'obra', donoDaSala: 'outro' });
    ultimo().cair();
    expect(memoria.salaParaVoltar?.dono).toBe(false);
  });
});
