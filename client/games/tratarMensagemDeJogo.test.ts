/*
 * Feeds server messages to tratarMensagemDeJogo and checks the three places where they show up:
 * the games store, the announcement store and the sounds. Table messages replace or add tables and
 * may trigger announcements by comparison with the table stored before; cheers, achievements,
 * rankings and refusals each fill their own part. Malformed input has to be dropped or read as
 * empty. Banners, sounds and the removal of cheers run on timers, so fake timers drive the clock
 * and both stores are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
vi.mock('../voice/index.ts', () => ({ tocarSom: vi.fn() }));
import { tocarSom } from '../voice/index.ts';
import { estado } from '../core/estado.ts';
import { estadoDosJogos } from './estadoDosJogos.ts';
import { estadoDosAnuncios } from './anuncios.ts';
import { DURACAO_DA_TORCIDA_MS, MAXIMO_DE_TORCIDAS, tratarMensagemDeJogo } from './tratarMensagemDeJogo.ts';
import type { Mesa } from './registros.ts';

/**
 * Ana has a seat at each of these tables, and the match is null unless one is given.
 */
const mesa = (id: string, partida: unknown = null): Mesa => ({ id, jogos: ['xadrez'], jogo: 'xadrez', lugares: [{ id: 'ana', fichas: 0 }, null], partida: partida as Mesa['partida'] });
const xadrez = { jogo: 'xadrez', fase: 'jogando', vez: 'bia', tabuleiro: '', xeque: false, jogadores: [] };

// The stores are module-level and keep their contents between tests. The fake clock has to be in
// place before a message is handled, or its timers would be real ones.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(tocarSom).mockClear();
  estadoDosJogos.setState(estadoDosJogos.getInitialState());
  estadoDosAnuncios.setState({ destaque: null, grito: null, rodadas: {} });
  estado.setState({ meuId: 'ana' });
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the store afresh; a result kept in a variable stays at the state of that moment.
 */
const jogos = () => estadoDosJogos.getState();

describe('messages that change nothing', () => {
  // 'toString' as a cheer kind catches a lookup that accepts inherited names.
  it.each([
    ['a table without a string id', { t: 'jogo', mesa: { id: 7, lugares: [] } }],
    ['a table that is null', { t: 'jogo', mesa: null }],
    ['a table that is a list', { t: 'jogo', mesa: [mesa('x')] }],
    ['no table at all', { t: 'jogo' }],
    ['a cheer of an unknown kind', { t: 'torcida', mesa: 'a', de: 'bia', r: 'vaia' }],
    ['a cheer named by an inherited name', { t: 'torcida', mesa: 'a', de: 'bia', r: 'toString' }],
    ['a cheer for a table that is not a string', { t: 'torcida', mesa: 1, de: 'bia', r: 'palmas' }],
    ['a cheer without a sender', { t: 'torcida', mesa: 'a', r: 'palmas' }],
    ['another kind', { t: 'jogos-demais', mesas: [mesa('x')] }],
  ])('%s', (_n, m) => {
    estadoDosJogos.setState({ mesas: { a: mesa('a') } });
    const antes = jogos();
    tratarMensagemDeJogo(m as never);
    // Lets any delayed sound or announcement happen before checking that there was none.
    vi.runAllTimers();
    // Identity, not equality: a setState would have produced a new state object even with the same
    // contents.
    expect(jogos()).toBe(antes);
    expect(tocarSom).not.toHaveBeenCalled();
    expect(estadoDosAnuncios.getState().rodadas).toEqual({});
  });
});

describe('tables', () => {
  // The first list still holds 'b', so it stays open although watching ends; the second list lacks
  // it, so it closes. Entries without a string id are dropped, and the key order follows the list.
  it('replaces every table from a full list, keeps the open one and ends watching', () => {
    estadoDosJogos.setState({ mesas: { velha: mesa('velha') }, aberta: 'b', assistindo: 'b', listaAberta: true, erro: 'mesa-cheia' });
    tratarMensagemDeJogo({ t: 'jogos', mesas: [mesa('b'), { id: 3 }, null, mesa('a')] });
    expect(Object.keys(jogos().mesas)).toEqual(['b', 'a']);
    expect(jogos()).toMatchObject({ aberta: 'b', assistindo: null, listaAberta: true, erro: 'mesa-cheia' });
    tratarMensagemDeJogo({ t: 'jogos', mesas: [mesa('a')] });
    expect(jogos().aberta).toBeNull();
  });

  it.each([['absent', undefined], ['not a list', { a: mesa('a') }]])('takes a full list that is %s as no tables', (_n, mesas) => {
    estadoDosJogos.setState({ mesas: { a: mesa('a') }, aberta: 'a' });
    tratarMensagemDeJogo({ t: 'jogos', mesas });
    expect(jogos().mesas).toEqual({});
    expect(jogos().aberta).toBeNull();
  });

  // Plain assignment to the key __proto__ would change the prototype of the map and store no
  // table. The checks want an own key, an untouched prototype and nothing leaked onto other
  // objects.
  it('keeps a table id such as __proto__ an ordinary key', () => {
    tratarMensagemDeJogo({ t: 'jogos', mesas: [mesa('__proto__'), mesa('constructor')] });
    tratarMensagemDeJogo({ t: 'jogo', mesa: mesa('__proto__', xadrez) });
    const { mesas } = jogos();
    expect(Object.getPrototypeOf(mesas)).toBe(Object.prototype);
    expect(Object.keys(mesas)).toEqual(['__proto__', 'constructor']);
    expect(Object.hasOwn(mesas, '__proto__') && mesas['__proto__'].partida).toEqual(xadrez);
    expect(({} as Record<string, unknown>).partida).toBeUndefined();
  });

  it('adds a new table after the others, and announces against the one stored before', () => {
    tratarMensagemDeJogo({ t: 'jogos', mesas: [mesa('a', xadrez)] });
    tratarMensagemDeJogo({ t: 'jogo', mesa: mesa('b', xadrez) });
    expect(Object.keys(jogos().mesas)).toEqual(['a', 'b']);
    // a fresh match at b counts a deal; the listed match at a is not new
    tratarMensagemDeJogo({ t: 'jogo', mesa: mesa('a', { ...xadrez, vez: 'ana' }) });
    // Only the match that began through a single-table message counts. The one at 'a' came with
    // the full list, and its later update is the same match going on.
    expect(estadoDosAnuncios.getState().rodadas).toEqual({ b: 1 });
    expect(jogos().mesas.a.partida).toMatchObject({ vez: 'ana' });
  });

  it('announces only after the views have the new table', () => {
    let vistaNoAnuncio: unknown = 'nada';
    // Store subscribers run synchronously, so this captures what a view would read at the moment
    // of the announcement.
    const parar = estadoDosAnuncios.subscribe(() => (vistaNoAnuncio = jogos().mesas.b?.partida));
    tratarMensagemDeJogo({ t: 'jogo', mesa: mesa('b', xadrez) });
    parar();
    expect(vistaNoAnuncio).toEqual(xadrez);
  });

  it('shows a check through the banner store at its time', () => {
    tratarMensagemDeJogo({ t: 'jogo', mesa: mesa('a', xadrez) });
    tratarMensagemDeJogo({ t: 'jogo', mesa: mesa('a', { ...xadrez, xeque: true, vez: 'ana' }) });
    // Runs the timer with no delay, which shows the banner; the turn sound is due 250 ms in, so it
    // must not have played yet.
    vi.advanceTimersByTime(0);
    expect(estadoDosAnuncios.getState().destaque).toMatchObject({ tipo: 'info', titulo: 'Xeque!' });
    expect(tocarSom).not.toHaveBeenCalledWith('vez');
    vi.advanceTimersByTime(250);
    expect(tocarSom).toHaveBeenCalledWith('vez');
  });
});

describe('cheers', () => {
  it.each([
    ['palmas', 'palmas'],
    ['fogo', 'reacao'],
    ['risada', 'reacao'],
    ['susto', 'reacao'],
    ['uuu', 'uuu'],
  ])('plays %s as the cue %s, for any table', (r, som) => {
    // The table 'outra' is not in the store, and the cheer is still played and listed.
    tratarMensagemDeJogo({ t: 'torcida', mesa: 'outra', de: 'bia', r });
    expect(tocarSom).toHaveBeenCalledWith(som);
    expect(jogos().torcida).toEqual([expect.objectContaining({ mesa: 'outra', de: 'bia', r })]);
  });

  it('holds at most 15, numbered in order, each for 2.6 s', () => {
    // Sixteen cheers arrive at 0, 100 up to 1500 ms, one more than fits, so p0 is pushed out by
    // the cap and not by its timer.
    for (let i = 0; i < MAXIMO_DE_TORCIDAS + 1; i++) {
      tratarMensagemDeJogo({ t: 'torcida', mesa: 'a', de: `p${i}`, r: 'palmas' });
      vi.advanceTimersByTime(100);
    }
    const lista = jogos().torcida;
    expect(lista).toHaveLength(MAXIMO_DE_TORCIDAS);
    expect(lista[0].de).toBe('p1');
    expect(lista.map((t) => t.id - lista[0].id)).toEqual([...Array(MAXIMO_DE_TORCIDAS).keys()]);
    // now 1600 ms in; p1 came at 100 ms
    vi.advanceTimersByTime(100 + DURACAO_DA_TORCIDA_MS - 1600 - 1);
    expect(jogos().torcida[0].de).toBe('p1');
    // The clock goes from 2699 to 2700 ms, exactly 2600 after p1 arrived; p2 has 100 ms left.
    vi.advanceTimersByTime(1);
    expect(jogos().torcida[0].de).toBe('p2');
    // Reaches 4100 ms, when the last cheer, sent at 1500, runs out.
    vi.advanceTimersByTime(1400);
    expect(jogos().torcida).toEqual([]);
  });

  it('removes nothing from a list that was replaced meanwhile', () => {
    tratarMensagemDeJogo({ t: 'torcida', mesa: 'a', de: 'bia', r: 'fogo' });
    const [t] = jogos().torcida;
    // The copy has the same id but is another object, so removal must go by identity.
    estadoDosJogos.setState({ torcida: [{ ...t }] });
    vi.advanceTimersByTime(DURACAO_DA_TORCIDA_MS);
    expect(jogos().torcida).toHaveLength(1);
  });
});

describe('achievements, ranking and refusals', () => {
  it('announces known achievements in order, skipping unknown ones without a gap', () => {
    tratarMensagemDeJogo({ t: 'conquistas', novas: ['bingo', 'nada-disso', 'bola-8', 7] });
    // The first banner comes at 900 ms and the next 2600 ms later. 'nada-disso' sits between the
    // two known ids, so counting it would push 'Bola 8' one slot further.
    vi.advanceTimersByTime(900);
    expect(estadoDosAnuncios.getState().destaque).toMatchObject({ titulo: 'Conquista: Bingo!', texto: 'Grite BINGO! e ganhe.' });
    vi.advanceTimersByTime(2600);
    expect(estadoDosAnuncios.getState().destaque).toMatchObject({ titulo: 'Conquista: Bola 8' });
    expect(tocarSom).toHaveBeenCalledTimes(2);
    expect(jogos().ranking).toBeNull();
  });

  it.each([['absent', undefined], ['not a list', 'x']])('takes achievements that are %s as none', (_n, novas) => {
    tratarMensagemDeJogo({ t: 'conquistas', novas });
    vi.runAllTimers();
    expect(estadoDosAnuncios.getState().destaque).toBeNull();
  });

  // Entries that are not objects are filtered out, and anything but a list is stored as an empty
  // ranking rather than null. Receiving it does not open the panel.
  it.each([
    ['a list', [{ id: 'ana', placar: { jogos: {}, conquistas: {} } }, 'lixo', null], [{ id: 'ana', placar: { jogos: {}, conquistas: {} } }]],
    ['no list', undefined, []],
    ['not a list', { ana: 1 }, []],
  ])('stores a ranking answer with %s', (_n, lista, esperado) => {
    tratarMensagemDeJogo({ t: 'ranking', lista });
    expect(jogos().ranking).toEqual(esperado);
    expect(jogos().rankingAberto).toBe(false);
  });

  // A missing, empty or non-string reason becomes 'erro', which has no entry in ERROS_DE_JOGO and
  // so reads as the general sentence.
  it.each([
    ['mesa-cheia', 'mesa-cheia'],
    [undefined, 'erro'],
    ['', 'erro'],
    [42, 'erro'],
  ])('stores the refusal %j as %s', (motivo, erro) => {
    tratarMensagemDeJogo({ t: 'jogo-erro', motivo });
    expect(jogos().erro).toBe(erro);
  });
});
