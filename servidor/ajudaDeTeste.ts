// Test support for the stand-in: a server on a free loopback port, accounts, and sockets that collect frames.
import WebSocket from 'ws';
import { criarServidor } from './index.ts';
import type { OpcoesDoServidor, Servidor } from './servidor.ts';

export interface Ligacao {
  id: string;
  token: string;
  ws: WebSocket;
  /**
   * Every frame in order of arrival, including those esperar has already handed out.
   */
  quadros: Record<string, unknown>[];
  mandar(q: Record<string, unknown>): void;
  /** The next frame of kind `t` (after those already taken), waiting up to 2 s. */
  esperar(t: string, filtro?: (q: Record<string, unknown>) => boolean): Promise<Record<string, unknown>>;
  /** Every frame of kind `t` received so far. */
  todos(t: string): Record<string, unknown>[];
  fechar(): Promise<void>;
}

export interface Bancada {
  srv: Servidor;
  porta: number;
  url: string;
  ligar(usuario: string, nome?: string): Promise<Ligacao>;
  /** Lets every frame in flight arrive. */
  assentar(ms?: number): Promise<void>;
  parar(): Promise<void>;
}

export async function montarBancada(opcoes: OpcoesDoServidor = {}): Promise<Bancada> {
  // Port 0 lets the system pick a free one, and iniciar returns the real number. The caller's
  // options come last, so they can override it.
  const srv = criarServidor({ porta: 0, ...opcoes });
  const porta = await srv.iniciar();
  const ligacoes: Ligacao[] = [];
  const b: Bancada = {
    srv,
    porta,
    url: `http://127.0.0.1:${porta}`,
    async ligar(usuario, nome = usuario) {
      // A handle that already exists gets a new session on the same account, and nome is then
      // ignored. Tests use this to reconnect.
      const conta = srv.contas.buscarPorUsuario(usuario) ?? srv.contas.criar({ usuario, nome });
      const token = srv.contas.abrirSessao(conta.id);
      const ws = new WebSocket(`ws://127.0.0.1:${porta}/ws`);
      const quadros: Record<string, unknown>[] = [];
      // Holds the frame objects themselves, so two frames with equal content still count as two.
      const tomados = new Set<Record<string, unknown>>();
      const esperando: (() => void)[] = [];
      // Attached before the socket opens, so no early frame is lost.
      ws.on('message', (d) => {
        quadros.push(JSON.parse(String(d)));
        // The list is emptied before the waiters run, because one that finds no match puts itself
        // back in it.
        for (const f of esperando.splice(0)) f();
      });
      await new Promise<void>((r, j) => {
        ws.once('open', () => r());
        ws.once('error', j);
      });
      const l: Ligacao = {
        id: conta.id,
        token,
        ws,
        quadros,
        mandar: (q) => ws.send(JSON.stringify(q)),
        todos: (t) => quadros.filter((q) => q.t === t),
        esperar(t, filtro = () => true) {
          return new Promise((resolve, reject) => {
            const limite = setTimeout(() => reject(new Error(`sem quadro ${t}`)), 2000);
            const olhar = () => {
              // Searches from the oldest frame, so one that arrived before the call also counts.
              const q = quadros.find((x) => x.t === t && !tomados.has(x) && filtro(x));
              if (q) {
                tomados.add(q);
                clearTimeout(limite);
                resolve(q);
              } else esperando.push(olhar);
            };
            olhar();
          });
        },
        fechar: () =>
          new Promise<void>((r) => {
            // A socket already closed will not emit close again, so waiting for it would hang.
            if (ws.readyState === ws.CLOSED) return r();
            ws.once('close', () => r());
            ws.close();
          }),
      };
      l.mandar({ t: 'ola', token });
      await l.esperar('pronto');
      ligacoes.push(l);
      return l;
    },
    // A fixed wait, for tests that must show that a frame did not arrive.
    assentar: (ms = 40) => new Promise((r) => setTimeout(r, ms)),
    async parar() {
      for (const l of ligacoes) l.ws.terminate();
      await srv.parar();
    },
  };
  return b;
}

/** Two accounts that are already friends. */
export async function doisAmigos(b: Bancada, u1 = 'ana', u2 = 'bia'): Promise<[Ligacao, Ligacao]> {
  const a = await b.ligar(u1, u1[0].toUpperCase() + u1.slice(1));
  const c = await b.ligar(u2, u2[0].toUpperCase() + u2.slice(1));
  a.mandar({ t: 'amigo-pedir', usuario: u2 });
  // The request must have reached the second account before it accepts, since only a received
  // request can be accepted.
  await c.esperar('amigos', (q) => (q.lista as { estado: string }[]).some((x) => x.estado === 'recebido'));
  c.mandar({ t: 'amigo-aceitar', id: a.id });
  await a.esperar('amigos', (q) => (q.lista as { estado: string }[]).some((x) => x.estado === 'amigo'));
  // Lists that did not match stay untaken: a still holds the one with "enviado" and c the one with
  // "amigo". Later waits for amigos should filter, or they get these first.
  return [a, c];
}
