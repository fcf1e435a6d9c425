/*
 * Runs the audience room against a mocked SFU connection and mocked voice nodes. The mock records
 * the names asked for in chamadas, and anuncios collects what the room is told, so the tests
 * compare these lists after a sync or publish. State lives in module variables, so each test opens
 * a fresh room with its counter at 0 and closes it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are moved above the imports, so the object they share has to be hoisted too.
 */
const chamadas = vi.hoisted(() => ({ puxar: [] as unknown[], publicar: [] as unknown[], soltarPublicacao: null as null | (() => void) }));
vi.mock('./conexaoSfu.ts', () => ({
  ConexaoSfu: class {
    sessionId = 'minha';
    async puxar(p: { nome: string }[]) {
      chamadas.puxar.push(p.map((x) => x.nome));
      return new Map(p.map((x) => [x.nome, { kind: 'audio' } as MediaStreamTrack]));
    }
    async publicar(f: { nome: string }[]) {
      chamadas.publicar.push(f.map((x) => x.nome));
      // With soltarPublicacao null, the publish hangs and leaves its resolver there, which lets a
      // test change the stage in the middle; a function already there lets it finish at once.
      if (chamadas.soltarPublicacao === null) await new Promise<void>((ok) => (chamadas.soltarPublicacao = ok));
      return f.map(() => ({ sender: { replaceTrack: vi.fn(async () => {}), track: null } }));
    }
    fechar() {}
  },
}));
vi.mock('./vozEspacial.ts', () => ({
  criarVozEspacial: () => ({ fake: true }),
  soltarVozEspacial: () => {},
  elementoMudo: () => ({}),
}));

import { estado } from '../core/estado.ts';
import { definirConfiguracaoAtual } from './configuracaoAtual.ts';
import { grafo } from './grafoDeAudio.ts';
import { vozesDaPlateia } from './pares.ts';
import { encerrarPlateia, iniciarPlateia, nomearFaixa, publicarVozNaPlateia, sincronizarPlateia } from './plateia.ts';

const anuncios: unknown[] = [];
const EU = 'u1234567890123456789012';
beforeEach(() => {
  chamadas.puxar = [];
  chamadas.publicar = [];
  chamadas.soltarPublicacao = () => {};
  anuncios.length = 0;
  definirConfiguracaoAtual({ meuId: EU, enviarSinal: () => {}, avisarTela: () => {}, plateia: null });
  estado.setState({ meuId: EU, palco: [EU], telas: [] });
  iniciarPlateia({ endereco: 'http://x', anunciar: (s, f) => anuncios.push([s, f]) });
  grafo.destinoDaVoz = { stream: { getAudioTracks: () => [{ kind: 'audio' }] } } as unknown as MediaStreamAudioDestinationNode;
});
afterEach(() => {
  encerrarPlateia();
  grafo.destinoDaVoz = null;
});

describe('audience room', () => {
  it('names tracks with characters 2 to 20 of my id and one counter for every kind', () => {
    // slice(1, 20) drops the leading u and keeps 19 characters, ending at the second 9; abc is
    // shorter and gives bc.
    expect([nomearFaixa('telav'), nomearFaixa('telaa'), nomearFaixa('voz')]).toEqual([
      'telav-1234567890123456789-1',
      'telaa-1234567890123456789-2',
      'voz-1234567890123456789-3',
    ]);
    expect(nomearFaixa('voz', 'abc')).toBe('voz-bc-4');
  });

  it('never pulls my own publication, drops a voice sent off stage and pulls a re-published voice again', async () => {
    const sfu = { [EU]: { sessionId: 'minha', faixas: [{ nome: 'voz-eu-1', tipo: 'voz' as const }] }, b: { sessionId: 's1', faixas: [{ nome: 'voz-b-1', tipo: 'voz' as const }] } };
    // My own entry is skipped by its id, so b's voice is the one name requested.
    await sincronizarPlateia(sfu, [EU, 'b']);
    expect(chamadas.puxar).toEqual([['voz-b-1']]);
    expect(vozesDaPlateia.get('b')?.nome).toBe('voz-b-1');
    await sincronizarPlateia(sfu, [EU, 'b']);
    expect(chamadas.puxar).toHaveLength(1);
    await sincronizarPlateia(sfu, [EU]);
    expect(vozesDaPlateia.has('b')).toBe(false);
    // Back on stage after a re-entry: a new session with the same track name.
    await sincronizarPlateia({ b: { sessionId: 's2', faixas: [{ nome: 'voz-b-1', tipo: 'voz' } as const] } }, ['b']);
    // The pull key joins session and name, so voz-b-1 under s2 counts as new though s1 already had
    // it.
    expect(chamadas.puxar).toEqual([['voz-b-1'], ['voz-b-1']]);
    expect(vozesDaPlateia.get('b')?.volume).toBe(1);
  });

  it('does not pull a voice of someone off stage but pulls screens from anybody', async () => {
    await sincronizarPlateia({ c: { sessionId: 's', faixas: [{ nome: 'voz-c-1', tipo: 'voz' }, { nome: 'telav-c-2', tipo: 'tela-video' }] } }, []);
    expect(chamadas.puxar).toEqual([['telav-c-2']]);
  });

  it('publishes my voice once and withdraws a publish that settles after I left the stage', async () => {
    chamadas.soltarPublicacao = null;
    const primeira = publicarVozNaPlateia(true);
    // This call finds publicandoVoz set and returns before it takes a name or a track.
    void publicarVozNaPlateia(true);
    estado.setState({ palco: [] });
    await vi.waitFor(() => expect(chamadas.soltarPublicacao).not.toBeNull());
    chamadas.soltarPublicacao!();
    await primeira;
    expect(chamadas.publicar).toHaveLength(1);
    expect(anuncios).toEqual([]);
    estado.setState({ palco: [EU] });
    chamadas.soltarPublicacao = () => {};
    await publicarVozNaPlateia(true);
    // The counter reads 2 because the withdrawn publish used 1 and the overlapping call used none.
    expect(anuncios).toEqual([['minha', [{ nome: 'voz-1234567890123456789-2', tipo: 'voz' }]]]);
    await publicarVozNaPlateia(false);
    // Withdrawal is announced as an empty list on the same session.
    expect(anuncios.at(-1)).toEqual(['minha', []]);
  });
});
