// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { doisAmigos, montarBancada, type Bancada, type Ligacao } from './ajudaDeTeste.ts';
import { aninhamentoProfundo, criarGerador, quadroMutado } from '../ferramentas/quadrosAleatorios.ts';

/**
 * One bench and its three connections serve the whole file, so the state the random frames leave
 * behind piles up on a single server.
 */
let b: Bancada;
let ana: Ligacao;
let bia: Ligacao;
let caio: Ligacao;

beforeAll(async () => {
  b = await montarBancada();
  [ana, bia] = await doisAmigos(b);
  caio = await b.ligar('caio');
});
afterAll(async () => {
  await b.parar();
});

describe('stand-in router under random frames', () => {
  it('10 000 random and mutated frames leave the server serving the other sockets', async () => {
    // The spy goes in before the first frame because `receberQuadro` catches what a handler throws
    // and reports it with `console.warn`. An exception in a handler therefore reaches this test as
    // a warning, not as a crash.
    const aviso = vi.spyOn(console, 'warn');
    const EXEMPLOS: Record<string, unknown>[] = [
      { t: 'amigo-pedir', usuario: 'bia' },
      { t: 'amigo-aceitar', id: bia.id },
      { t: 'amigo-remover', id: 'x' },
      { t: 'presenca', presenca: 'ocupado' },
      { t: 'bloquear', id: bia.id },
      { t: 'desbloquear', id: bia.id },
      { t: 'denunciar', id: bia.id, motivo: 'spam', detalhe: '' },
      { t: 'historico', com: bia.id },
      { t: 'msg', para: bia.id, texto: 'oi', anexo: { id: 'fig_oi', nome: '', tipo: 'tolmeia/figurinha', tamanho: 0 }, resposta: { id: 'x', de: bia.id, texto: 'y' } },
      { t: 'editar-msg', com: bia.id, id: 'x', texto: 'y' },
      { t: 'apagar-msg', com: bia.id, id: 'x' },
      { t: 'reagir', com: bia.id, id: 'x', emoji: '👍' },
      { t: 'fixar', com: bia.id, fixada: { id: 'x', de: bia.id, texto: 'y' } },
      { t: 'lido', com: bia.id, ate: 5 },
      { t: 'digitando', para: bia.id },
      { t: 'figurinhas' },
      { t: 'figurinhas-salvar', dados: { pacotes: [], favoritas: [] } },
      { t: 'bloqueios' },
      { t: 'com-lista' },
      { t: 'ola', token: ana.token },
    ];
    // The last four kinds have no example above, so a mutation can also pair them with fields made
    // for other kinds.
    const tipos = [...EXEMPLOS.map((e) => e.t as string), 'ping', 'entrar', 'jogo-acao', 'mod-ok'];
    const g = criarGerador(424242, 200_000);
    for (let i = 0; i < 10_000; i++) {
      // One draw picks the sort of frame. If draws spread evenly over 0 to 1, 10 000 rounds give
      // about 20 deeply nested frames, 80 of four raw bytes and 100 of text that is not JSON; the
      // remaining 98% are mutated examples.
      const r = g.sortear();
      if (r < 0.002) ana.ws.send(aninhamentoProfundo(20_000));
      else if (r < 0.01) ana.ws.send(Buffer.from([0xff, 0xfe, 0x00, g.inteiro(255)]));
      else if (r < 0.02) ana.ws.send('não é json {');
      else {
        const q = quadroMutado(g, EXEMPLOS, tipos) as Record<string, unknown>;
        // Signing in again from the same socket would only replace it; the rest is fair game.
        if (q && typeof q === 'object' && q.t === 'ola') continue;
        ana.ws.send(JSON.stringify(q));
      }
    }
    // Frames are handled in order: the pong answers after every frame above.
    ana.mandar({ t: 'ping' });
    await ana.esperar('pong');

    // The two bystanders take different paths: a ping is answered before any handler is looked up,
    // while `figurinhas` has to go through a registered one. The fetch then shows that the same
    // server still answers HTTP.
    caio.mandar({ t: 'ping' });
    await caio.esperar('pong');
    bia.mandar({ t: 'figurinhas' });
    await bia.esperar('figurinhas');
    expect((await fetch(`${b.url}/anexos/nada`)).status).toBe(404);
    expect(aviso).not.toHaveBeenCalled();
  }, 60_000);
});
