// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { atualDepoisDeMover, comandarRadio, type ContextoDaRadio, type RadioNoServidor } from './radio.ts';

/**
 * `ctx` makes this one the owner, so any other name acts as a guest.
 */
const DONO = 'ana';
const CONVIDADA = 'bia';

/**
 * One song per name given, with the first playing from 0. Ids are held to 11 characters, so from
 * the eleventh song on they repeat: indexes 10 to 19 all give `musicaTst01`.
 */
function fila(...donos: string[]): RadioNoServidor {
  return {
    fila: donos.map((por, i) => ({ id: `musicaTst0${i}`.slice(0, 11).padEnd(11, 'x'), titulo: `m${i}`, canal: '', por })),
    atual: 0,
    tocando: true,
    posicao: 0,
    em: 0,
    convidados: true,
  };
}

/**
 * The clock stands at 1000, so a start time set by a command can be compared exactly.
 */
function ctx(quem: string, extra: Partial<ContextoDaRadio> = {}): ContextoDaRadio {
  return { quem, dono: DONO, donoPresente: true, agora: 1000, ...extra };
}

/**
 * Equal to the id `fila` gives its second song, so the accepted cases with longer queues also show
 * that a song already queued may be added again.
 */
const ID = 'musicaTst01';

describe('guest limits of the queue', () => {
  // The last column is the expected refusal, or null when the song is added. The guest limit
  // counts only songs after the current one: four guest songs with `atual` 1 leave indexes 2 and 3
  // waiting, so a third is accepted.
  it.each([
    ['the owner adds to a closed queue', { ...fila(DONO), convidados: false }, DONO, null],
    ['a guest with a closed queue', { ...fila(DONO), convidados: false }, CONVIDADA, 'fila-fechada'],
    ['a guest where there is no radio yet', null, CONVIDADA, 'fila-fechada'],
    ['a guest with two waiting', fila(DONO, CONVIDADA, CONVIDADA), CONVIDADA, null],
    ['a guest with three waiting', fila(DONO, CONVIDADA, CONVIDADA, CONVIDADA), CONVIDADA, 'tres-na-fila'],
    ['songs at or before the current one do not count', { ...fila(CONVIDADA, CONVIDADA, CONVIDADA, CONVIDADA), atual: 1 }, CONVIDADA, null],
    ['a full queue, even for the owner', fila(...Array(50).fill(DONO)), DONO, 'fila-cheia'],
  ])('%s', (_n, r, quem, erro) => {
    // The frame carries only the id; the title and channel expected below are filled in by the
    // command.
    const res = comandarRadio(r as RadioNoServidor | null, { acao: 'adicionar', id: ID }, ctx(quem));
    if (erro) expect(res).toEqual({ erro });
    else expect(res && 'musica' in res && res.musica!.fila.at(-1)).toMatchObject({ id: ID, titulo: 'Lá maior de manhã', canal: 'Banda do Teste', por: quem });
  });

  // `em` takes the context's time, and the queue starts closed to guests.
  it('the first song creates the radio and plays it from the start', () => {
    expect(comandarRadio(null, { acao: 'adicionar', id: ID }, ctx(DONO))).toEqual({
      musica: { fila: [{ id: ID, titulo: 'Lá maior de manhã', canal: 'Banda do Teste', por: DONO }], atual: 0, tocando: true, posicao: 0, em: 1000, convidados: false },
    });
  });

  it('a playlist is the owner’s, at most 25 at once and only up to 50 in all', () => {
    // Nine letters and two digits give the 11 characters of a YouTube id, and 30 of them exceed
    // the limit for one command.
    const ids = Array.from({ length: 30 }, (_, i) => `abcdefghi${String(i).padStart(2, '0')}`);
    expect(comandarRadio(fila(DONO), { acao: 'varias', ids }, ctx(CONVIDADA))).toEqual({ erro: 'so-anfitriao-musica' });
    // One song plus the first 25 makes 26.
    const r = comandarRadio(fila(DONO), { acao: 'varias', ids }, ctx(DONO)) as { musica: RadioNoServidor };
    expect(r.musica.fila).toHaveLength(26);
    // Only 10 places are left after 40, so the list is cut to fit instead of being refused.
    const quase = comandarRadio(fila(...Array(40).fill(DONO)), { acao: 'varias', ids }, ctx(DONO)) as { musica: RadioNoServidor };
    expect(quase.musica.fila).toHaveLength(50);
  });
});

describe('owner controls and bad input', () => {
  // A function, so each case gets a fresh radio.
  const tres = () => fila(DONO, CONVIDADA, DONO);
  // Ignored means a null result, unlike the `erro` a refusal gives. When the third column is
  // filled, the row's command runs first as setup and `proxima` is the one tested: from index 2,
  // the last of three, it has nowhere to go.
  it.each<[string, Record<string, unknown>, string?]>([
    ['unknown acao', { acao: 'explodir' }],
    ['ir out of range', { acao: 'ir', indice: 3 }],
    ['ir with a fraction', { acao: 'ir', indice: 1.5 }],
    ['ir with a stale song id', { acao: 'ir', indice: 1, id: 'outraMusica' }],
    ['mover onto itself', { acao: 'mover', de: 1, para: 1 }],
    ['mover with a text index', { acao: 'mover', de: '0', para: 2 }],
    ['remover with a stale song id', { acao: 'remover', indice: 2, id: 'outraMusica' }],
    ['an id that is not a YouTube id', { acao: 'adicionar', id: '../../etc' }],
    ['pular to a negative position', { acao: 'pular', posicao: -3 }],
    ['tocar without a position', { acao: 'tocar' }],
    ['proxima on the last song', { acao: 'ir', indice: 2 }, 'then-proxima'],
    ['acabou of another index', { acao: 'acabou', atual: 1 }],
  ])('%s is ignored', (_n, q, seguir) => {
    let r: RadioNoServidor = tres();
    if (seguir) r = (comandarRadio(r, q, ctx(DONO)) as { musica: RadioNoServidor }).musica;
    expect(comandarRadio(r, seguir ? { acao: 'proxima' } : q, ctx(DONO))).toBeNull();
  });

  // One frame carries the fields of every action, so the refusal comes from who is asking and not
  // from a missing value.
  it.each(['ir', 'mover', 'proxima', 'anterior', 'tocar', 'pausar', 'pular', 'parar', 'convidados'])('%s is the owner’s alone', (acao) => {
    expect(comandarRadio(tres(), { acao, indice: 1, de: 1, para: 2, posicao: 3, sim: false }, ctx(CONVIDADA))).toEqual({ erro: 'so-anfitriao-musica' });
  });

  // With `atual` 1, index 1 is the guest's own song but is playing, and index 2 is waiting but
  // belongs to the owner. Only a song that is both hers and still waiting can go.
  it('a guest removes only own songs after the current one', () => {
    const r = { ...tres(), atual: 1 };
    expect(comandarRadio(r, { acao: 'remover', indice: 1 }, ctx(CONVIDADA))).toEqual({ erro: 'so-anfitriao-musica' });
    expect(comandarRadio(r, { acao: 'remover', indice: 2 }, ctx(CONVIDADA))).toEqual({ erro: 'so-anfitriao-musica' });
    const s = { ...fila(DONO, DONO, CONVIDADA), atual: 0 };
    expect((comandarRadio(s, { acao: 'remover', indice: 2 }, ctx(CONVIDADA)) as { musica: RadioNoServidor }).musica.fila).toHaveLength(2);
  });

  it('removing the current song plays the next from its start; removing the only one ends the radio', () => {
    // Removing index 1 lets the next song slide into its place, so `atual` stays 1 and the
    // position restarts. Removing index 0 shifts the playing song from 1 to 0 and keeps its
    // position of 40.
    const r = { ...tres(), atual: 1, posicao: 40, em: 0 };
    expect((comandarRadio(r, { acao: 'remover', indice: 1 }, ctx(DONO)) as { musica: RadioNoServidor }).musica).toMatchObject({ atual: 1, posicao: 0, tocando: true });
    expect((comandarRadio(r, { acao: 'remover', indice: 0 }, ctx(DONO)) as { musica: RadioNoServidor }).musica).toMatchObject({ atual: 0, posicao: 40 });
    expect(comandarRadio(fila(DONO), { acao: 'remover', indice: 0 }, ctx(DONO))).toEqual({ musica: null });
  });

  // Columns are the current index, from, to, and the current index afterwards. The index follows
  // the playing song: moving 0 to 2 pulls it from 1 down to 0, moving 2 to 0 pushes it from 1 up
  // to 2, and a move wholly after it changes nothing.
  it.each([
    [1, 0, 2, 0],
    [1, 1, 2, 2],
    [1, 2, 0, 2],
    [1, 0, 1, 0],
    [0, 2, 1, 0],
  ])('current %i after moving %i → %i is %i', (atual, de, para, depois) => {
    expect(atualDepoisDeMover(atual, de, para)).toBe(depois);
  });
});

describe('the end of a song', () => {
  // Null in the last column means the report is ignored. With the owner present only the owner's
  // report advances, so the guests' own reports don't move the queue.
  it.each([
    ['the owner’s report advances', DONO, true, 0, 1],
    ['a guest’s report waits for the owner', CONVIDADA, true, 0, null],
    ['a guest’s report counts while the owner is away', CONVIDADA, false, 0, 1],
  ])('%s', (_n, quem, donoPresente, atual, depois) => {
    const r = comandarRadio(fila(DONO, DONO), { acao: 'acabou', atual }, ctx(quem, { donoPresente }));
    if (depois === null) expect(r).toBeNull();
    else expect(r).toMatchObject({ musica: { atual: depois, posicao: 0, tocando: true } });
  });

  it('a second report of the same index does nothing; after the last song the radio stops, keeping the queue', () => {
    // The report names the index that ended. Once the radio is at 1, a late report for 0 no longer
    // matches, so two reports of one ending skip only one song.
    const depois = (comandarRadio(fila(DONO, DONO), { acao: 'acabou', atual: 0 }, ctx(DONO)) as { musica: RadioNoServidor }).musica;
    expect(comandarRadio(depois, { acao: 'acabou', atual: 0 }, ctx(DONO))).toBeNull();
    // With no next song `atual` stays on the last one and only `tocando` changes.
    const fim = comandarRadio(depois, { acao: 'acabou', atual: 1 }, ctx(DONO)) as { musica: RadioNoServidor };
    expect(fim.musica).toMatchObject({ atual: 1, tocando: false, fila: { length: 2 } });
    // A song added to a radio that ran out plays at once; one added to a paused radio waits.
    expect(comandarRadio(fim.musica, { acao: 'adicionar', id: ID }, ctx(DONO))).toMatchObject({ musica: { atual: 2, tocando: true, posicao: 0 } });
    // Paused on the first of two songs, so this radio is stopped without having run out.
    const pausada = (comandarRadio(fila(DONO, DONO), { acao: 'pausar', posicao: 3 }, ctx(DONO)) as { musica: RadioNoServidor }).musica;
    expect(comandarRadio(pausada, { acao: 'adicionar', id: ID }, ctx(DONO))).toMatchObject({ musica: { atual: 0, tocando: false } });
  });
});
