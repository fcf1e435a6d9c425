/*
 * Feeds the dispatcher long runs of randomly altered server frames and checks that the stores keep
 * their shape. Each run starts signed in with one friend, alters sample frames, passes them
 * through JSON as text and hands them over one after another without a reset, so damage from an
 * early frame can surface later. A separate set of shape checks then reads the stores and returns
 * the names of the broken fields, where an empty list means all held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tratarMensagemDoServidor } from './despacho.ts';
import { estado } from './estado.ts';
import { comunidades } from './comunidades.ts';
import { TIPOS_DA_SALA } from './despachoDaSala.ts';
import { EU, amigo, entrar, mensagem, reiniciarCliente } from './ajudaDeTeste.ts';

import { aninhamentoProfundo, criarGerador, quadroMutado } from '../../ferramentas/quadrosAleatorios.ts';
import type { Envelope } from './tipos.ts';

/**
 * Sample frames for the mutator to start from. A new kind of frame needs a sample here for its
 * fields to be reached from a plausible body.
 */
const EXEMPLOS: Record<string, unknown>[] = [
  { t: 'pronto', eu: { id: EU, usuario: 'eu', perfil: { nome: 'Eu' } }, amigos: [amigo('u-bia', { online: true })] },
  { t: 'amigos', lista: [amigo('u-bia'), amigo('u-caio', { estado: 'recebido' })] },
  { t: 'chamada', de: 'u-bia', codigo: 'S', pessoas: 2 },
  { t: 'chamada-resposta', para: 'u-bia', motivo: 'offline' },
  { t: 'publica-agora', pessoas: 3 },
  { t: 'perfil-moderado', perfil: { nome: 'Eu' } },
  { t: 'msg', m: mensagem() },
  { t: 'msg', m: mensagem({ texto: '', anexo: { id: 'atencao', nome: '', tipo: 'tolmeia/atencao', tamanho: 0 } }) },
  { t: 'msg-atualizada', m: mensagem() },
  { t: 'msg-apagada', com: 'u-bia', id: 'm1' },
  { t: 'historico', com: 'u-bia', mensagens: [mensagem()], fixada: null, lidoAte: 5 },
  { t: 'digitando', de: 'u-bia' },
  { t: 'lido', de: 'u-bia', ate: 9 },
  { t: 'fixada', com: 'u-bia', fixada: { id: 'm', de: 'u-bia', texto: 'x' }, por: 'u-bia' },
  { t: 'atencao-espera', falta: 3000 },
  { t: 'figurinhas', dados: { pacotes: [], favoritas: [] } },
  { t: 'bloqueios', lista: [{ id: 'u-x', usuario: 'x', perfil: {} }] },
  { t: 'amigo-resposta', motivo: 'enviado' },
  { t: 'erro', motivo: 'suspenso', ate: 1, texto: 'x' },
  { t: 'erro', motivo: 'sala-inexistente' },
  { t: 'bemvindo', codigo: 'S', dono: EU, pessoas: [] },
  { t: 'mod-ok', id: 1 },
  { t: 'com-lista', lista: [{ id: 'c', nome: 'Turma', canais: [{ id: 'k', nome: 'geral', tipo: 'texto' }], lido: {} }] },
  { t: 'com-historico', com: 'c', canal: 'k', mensagens: [{ id: 'm', de: 'u-bia', para: 'k', texto: 'x', criado: 1, com: 'c', canal: 'k' }] },
  { t: 'com-msg', m: { id: 'n', de: 'u-bia', para: 'k', texto: 'y', criado: 2, com: 'c', canal: 'k' } },
  { t: 'com-dados', com: { id: 'c', nome: 'Turma', canais: [] }, membros: [{ id: 'u-bia', usuario: 'bia', perfil: {}, cargo: 'membro', online: true }], cargo: 'dono' },
  { t: 'com-removido', com: 'c', motivo: 'banido' },
  { t: 'jogo', mesa: {} },
  { t: 'entrou', pessoa: { id: 'u-bia', perfil: {}, x: 0, z: 0, ry: 0 } },
];
/**
 * The Set drops repeats, since msg and erro have several samples. The room kinds and the two added
 * at the end widen the choice beyond the samples' own kinds.
 */
const TIPOS = [...new Set([...EXEMPLOS.map((e) => e.t as string), ...TIPOS_DA_SALA, 'pong', 'denuncia-recebida'])];

const FASES = new Set(['conta', 'conectando', 'inicio', 'sala']);
/**
 * An empty array passes, while anything that is not an array fails.
 */
const todos = (v: unknown, f: (x: unknown) => boolean) => Array.isArray(v) && v.every(f);
/**
 * Finite matters even for parsed JSON: a literal such as 1e999 parses to Infinity.
 */
const numero = (x: unknown) => typeof x === 'number' && Number.isFinite(x);
const texto = (x: unknown) => typeof x === 'string';

// The oracle's own account of each shape, field by field: it must not reuse the validators it checks.
type Registro = Record<string, unknown>;
/**
 * Arrays are refused by name because typeof reports them as objects too.
 */
const ehObjeto = (v: unknown): v is Registro => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Checks values only, never keys; an empty record passes.
 */
const mapaDe = (v: unknown, f: (x: unknown) => boolean) => ehObjeto(v) && Object.values(v).every(f);
const perfil = (v: unknown) => ehObjeto(v) && (v.nome === undefined || texto(v.nome));
const amigoValido = (v: unknown) =>
  ehObjeto(v) && texto(v.id) && v.id !== '' && texto(v.usuario) && perfil(v.perfil) && ['amigo', 'recebido', 'enviado'].includes(v.estado as string) && typeof v.online === 'boolean';
const respostaValida = (v: unknown) => ehObjeto(v) && texto(v.id) && texto(v.de) && texto(v.texto);
const anexoValido = (v: unknown) => ehObjeto(v) && texto(v.id) && texto(v.nome) && texto(v.tipo) && typeof v.tamanho === 'number';
const reacoesValidas = (v: unknown) => mapaDe(v, (ids) => todos(ids, texto));
/**
 * The optional parts are compared with == null, so both an absent field and an explicit null are
 * accepted, while any other value must have the full shape.
 */
const mensagemValida = (v: unknown) =>
  ehObjeto(v) && texto(v.id) && v.id !== '' && texto(v.de) && texto(v.para) && texto(v.texto) && numero(v.criado) &&
  (v.anexo == null || anexoValido(v.anexo)) && (v.resposta == null || respostaValida(v.resposta)) && (v.reacoes == null || reacoesValidas(v.reacoes));
const bloqueadaValida = (v: unknown) => ehObjeto(v) && texto(v.id) && texto(v.usuario) && perfil(v.perfil);

/** The shape every store must keep whatever the server sent. */
function problemasDosDados(): string[] {
  const s = estado.getState();
  const p: string[] = [];
  // Pushes the name only when the check is false, so one pass gathers every broken field instead
  // of stopping at the first.
  const exigir = (ok: boolean, nome: string) => ok || p.push(nome);
  exigir(FASES.has(s.fase), 'fase');
  exigir(todos(s.amigos, amigoValido), 'amigos');
  // Each conversation is also held to 200 messages, so growth without a limit is caught as well as
  // a wrong shape.
  exigir(mapaDe(s.conversas, (l) => todos(l, mensagemValida) && (l as unknown[]).length <= 200), 'conversas');
  exigir(mapaDe(s.naoLidas, numero), 'naoLidas');
  exigir(mapaDe(s.digitando, numero), 'digitando');
  exigir(mapaDe(s.lidoAte, numero), 'lidoAte');
  // A null pin is a valid state, as a conversation may have none.
  exigir(mapaDe(s.fixadas, (f) => f === null || respostaValida(f)), 'fixadas');
  exigir(mapaDe(s.ultimas, (u) => ehObjeto(u) && typeof u.texto === 'string' && numero(u.criado)), 'ultimas');
  exigir(todos(s.bloqueados, bloqueadaValida), 'bloqueados');
  exigir(s.avisos.length <= 4 && s.avisos.every((a) => typeof a.texto === 'string'), 'avisos');
  exigir(s.atividade.length <= 30 && s.avisosOnline.length <= 3, 'atividade');
  exigir(Number.isInteger(s.naPublica) && s.naPublica >= 0, 'naPublica');
  // The identity may be null, but once present its id must equal meuId, so the two cannot drift
  // apart.
  exigir(ehObjeto(s.perfil) && (s.eu === null || (typeof s.eu.id === 'string' && s.eu.id === s.meuId)), 'eu');
  exigir(s.chamada === null || (typeof s.chamada.codigo === 'string' && numero(s.chamada.pessoas)), 'chamada');
  exigir(s.figurinhas === null || ehObjeto(s.figurinhas), 'figurinhas');
  exigir(s.erro === null || typeof s.erro === 'string', 'erro');
  const c = comunidades.getState();
  exigir(c.lista === null || Array.isArray(c.lista), 'comunidades');
  return p;
}

beforeEach(() => {
  // Fake timers go in before the reset, so timers started from there on are fake too. Nothing here
  // advances them: delayed work stays pending and the run does not depend on real time.
  vi.useFakeTimers();
  reiniciarCliente();
});
afterEach(() => {
  vi.useRealTimers();
  // Takes the spy off console.warn, so each seed counts only its own warnings.
  vi.restoreAllMocks();
});

describe('dispatcher under random frames', () => {
  it.each([1, 2, 3, 4, 5])('2 000 frames of seed %i (10 000 in all): nothing throws, no handler fails, stores stay well-formed', (semente) => {
    // Watches warnings from before the first frame: a failure that is caught and merely logged
    // this way still fails the run at the end.
    const aviso = vi.spyOn(console, 'warn');
    const g = criarGerador(semente * 7919);
    entrar({ amigos: [amigo('u-bia')] });
    for (let i = 0; i < 10_000 / 5; i++) {
      // Now and then the phase changes, so both the home and the room halves are reached.
      if (g.sortear() < 0.01) estado.setState({ fase: g.escolher(['inicio', 'sala', 'conta']) as 'inicio' });
      // Roughly 4 frames per run are nested 5 000 deep instead of mutated, which tries code that
      // recurses into a frame.
      const bruto = g.sortear() < 0.002 ? aninhamentoProfundo(5000) : JSON.stringify(quadroMutado(g, EXEMPLOS, TIPOS));
      let quadro: unknown;
      try {
        quadro = JSON.parse(bruto);
      } catch {
        // Text that does not parse never becomes a frame, so it is skipped and not counted as a
        // dispatcher failure.
        continue;
      }
      expect(() => tratarMensagemDoServidor(quadro as Envelope)).not.toThrow();
      // Checking at 0, 250 and so on up to 1750 places a break within 250 frames without paying
      // for a full check on each one.
      if (i % 250 === 0) expect(problemasDosDados()).toEqual([]);
    }
    // Covers the 249 frames after the last periodic check.
    expect(problemasDosDados()).toEqual([]);
    expect(aviso).not.toHaveBeenCalled();
  });
});
