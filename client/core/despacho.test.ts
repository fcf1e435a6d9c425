import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../voice/index.ts', async (original) => ({
  ...(await original<typeof import('../voice/index.ts')>()),
  tocarSom: vi.fn(),
  pararTela: vi.fn(),
  desligarCamera: vi.fn(),
  iniciarAudio: vi.fn(),
}));
vi.mock('../games/index.ts', async (original) => ({ ...(await original<typeof import('../games/index.ts')>()), tratarMensagemDeJogo: vi.fn() }));
vi.mock('../messaging/index.ts', () => ({ tratarMensagemDeComunidade: vi.fn(() => false), recarregarComunidades: vi.fn() }));

import {
  tratarMensagemDoServidor as tratar, ERROS_DE_SALA, ERROS_SIMPLES, EVENTO_DE_MODERACAO, TEXTO_OUTRA_SESSAO, TEXTO_TIRADO_DA_PUBLICA, TEXTO_SESSAO_TERMINOU, TIPOS_DE_JOGO, TIPOS_DE_MODERACAO, textoDaSuspensao, textoForaDaPublica,
} from './despacho.ts';
import { comunidades, ERROS_DA_COMUNIDADE } from './comunidades.ts';
import { POSES, criarPose } from '../room3d/index.ts';
import { estado } from './estado.ts';
import { preferencias } from './preferencias.ts';
import { memoria } from './conexao.ts';
import { CHAVE_DA_SESSAO, CHAVE_DAS_ULTIMAS } from './armazenamento.ts';
import { chamarAmigo } from './salas.ts';
import { EU, SoqueteFalso, amigo, entrar, fotoDosDados, ligarSoquete, mensagem, reiniciarCliente } from './ajudaDeTeste.ts';
import { desligarCamera, pararTela, tocarSom } from '../voice/index.ts';
import { tratarMensagemDeJogo } from '../games/index.ts';
import { tratarMensagemDeComunidade } from '../messaging/index.ts';
import type { Envelope } from './tipos.ts';

let soquete: SoqueteFalso;
const enviados = () => soquete.enviados;
const avisos = () => estado.getState().avisos.map((a) => a.texto);
const s = () => estado.getState();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 5, 1, 10, 0, 0));
  reiniciarCliente();
  soquete = ligarSoquete();
  vi.clearAllMocks();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('malformed frames', () => {
  const fundo = { a: { b: { c: { d: { e: { f: { g: {} } } } } } } };
  it.each<[string, unknown]>([
    ['not an object', 'pronto'],
    ['an array', [{ t: 'pronto' }]],
    ['a numeric kind', { t: 7 }],
    ['an unknown kind', { t: 'nao-existe', lista: [] }],
    ['pronto whose eu is text', { t: 'pronto', eu: 'eu', amigos: [] }],
    ['pronto without amigos', { t: 'pronto', eu: { id: 'x', usuario: 'x', perfil: {} } }],
    ['amigos whose lista is an object', { t: 'amigos', lista: {} }],
    ['msg with a text creation time', { t: 'msg', m: { id: 'm', de: 'a', para: EU, texto: 'x', criado: '1' } }],
    ['msg with an attachment type number', { t: 'msg', m: { id: 'm', de: 'a', para: EU, texto: '', criado: 1, anexo: { id: 'a', nome: '', tipo: 5, tamanho: 0 } } }],
    ['msg with reactions of numbers', { t: 'msg', m: { id: 'm', de: 'a', para: EU, texto: '', criado: 1, reacoes: { x: [1] } } }],
    ['historico with an object for messages', { t: 'historico', com: 'a', mensagens: {} }],
    ['lido with a text time', { t: 'lido', de: 'a', ate: '9' }],
    ['chamada with a numeric code', { t: 'chamada', de: 'a', codigo: 5 }],
    ['publica-agora with text', { t: 'publica-agora', pessoas: 'muitas' }],
    ['publica-agora with Infinity-like null', { t: 'publica-agora', pessoas: null }],
    ['erro with a numeric code', { t: 'erro', motivo: 404 }],
    ['fixada with a pin that is no reply', { t: 'fixada', com: 'a', fixada: { id: 1 }, por: 'a' }],
    ['digitando from a number', { t: 'digitando', de: 1 }],
    ['a room kind outside a room', { t: 'entrou', pessoa: { id: 'x' } }],
    ['a deep object of an unknown kind', { t: 'x', ...fundo }],
    ['a community kind nobody handles', { t: 'com-qualquer', lista: [] }],
  ])('%s: no throw, stores unchanged, nothing sent', (_caso, quadro) => {
    entrar();
    const antes = fotoDosDados();
    expect(() => tratar(quadro as Envelope)).not.toThrow();
    expect(fotoDosDados()).toBe(antes);
    expect(enviados()).toEqual([]);
  });
});

describe('routing', () => {
  it.each([...TIPOS_DE_JOGO])('hands %s to the games client and nothing else', (t) => {
    entrar();
    const antes = fotoDosDados();
    tratar({ t, mesas: [] });
    expect(tratarMensagemDeJogo).toHaveBeenCalledWith({ t, mesas: [] });
    expect(fotoDosDados()).toBe(antes);
  });

  it.each([...TIPOS_DE_MODERACAO])('re-raises %s as the moderation window event', (t) => {
    const ouvinte = vi.fn();
    window.addEventListener(EVENTO_DE_MODERACAO, ouvinte);
    tratar({ t, lista: [1] });
    window.removeEventListener(EVENTO_DE_MODERACAO, ouvinte);
    expect((ouvinte.mock.calls[0][0] as CustomEvent).detail).toEqual({ t, lista: [1] });
  });

  it('stops at the community reducer when it takes the frame', () => {
    vi.mocked(tratarMensagemDeComunidade).mockReturnValueOnce(true);
    tratar({ t: 'com-erro-qualquer' });
    expect(tratarMensagemDeComunidade).toHaveBeenCalledTimes(1);
  });
});

describe('pronto', () => {
  const pronto = (amigos: unknown[] = []) => ({ t: 'pronto', eu: { id: EU, usuario: 'eu', perfil: { nome: 'Eu' } }, amigos });

  it('enters home, stores identity, and asks for stickers, blocks and communities', () => {
    estado.setState({ fase: 'conectando', tentativas: 3, erro: 'x' });
    tratar(pronto([amigo('u-bia')]));
    expect(s()).toMatchObject({ fase: 'inicio', tentativas: 0, erro: null, meuId: EU, eu: { id: EU, usuario: 'eu' }, perfil: { nome: 'Eu' } });
    expect(s().eu).not.toHaveProperty('moderador');
    expect(s().amigos.map((a) => a.id)).toEqual(['u-bia']);
    expect(enviados()).toEqual([{ t: 'figurinhas' }, { t: 'bloqueios' }, { t: 'com-lista' }]);
  });

  it('sends a stored presence other than available, and re-enters a remembered room', () => {
    preferencias.getState().definir({ presenca: 'ocupado' });
    memoria.salaParaVoltar = { codigo: 'SALA1', cenario: 'podcast', dono: false };
    tratar(pronto());
    expect(enviados()).toContainEqual({ t: 'presenca', presenca: 'ocupado' });
    expect(enviados()).toContainEqual({ t: 'entrar', codigo: 'SALA1' });
    expect(s().entrandoNaSala).toBe(true);
  });

  it('without a remembered room clears a pending entry left by the lost socket', () => {
    estado.setState({ entrandoNaSala: true });
    tratar(pronto());
    expect(s().entrandoNaSala).toBe(false);
  });

  it('rings pending requests once per start; a later pronto in a room keeps the room phase and stays silent', () => {
    const lista = [amigo('u-bia', { estado: 'recebido' })];
    tratar(pronto(lista));
    expect(vi.mocked(tocarSom).mock.calls).toEqual([['pedido']]);
    estado.setState({ fase: 'sala', codigo: 'S' });
    tratar(pronto(lista));
    expect(s().fase).toBe('sala');
    expect(tocarSom).toHaveBeenCalledTimes(1);
  });

  it('drops malformed friends and keeps the rest', () => {
    tratar(pronto([amigo('u-bia'), { id: 5 }, amigo('u-caio', { estado: 'outro' as never })]));
    expect(s().amigos.map((a) => a.id)).toEqual(['u-bia']);
  });
});

describe('refusals', () => {
  // Sentences come from the tables that own them; a code missing from its table would show nothing.
  it.each([
    ...Object.entries(ERROS_SIMPLES),
    ...Object.entries(ERROS_DE_SALA),
    ['com-nome', ERROS_DA_COMUNIDADE['com-nome']],
    ['comunidade-cheia', ERROS_DA_COMUNIDADE['comunidade-cheia']],
    ['tirado-da-publica', TEXTO_TIRADO_DA_PUBLICA],
    ['fora-da-publica', textoForaDaPublica(undefined)],
  ])('%s shows its sentence', (motivo, texto) => {
    entrar({ entrandoNaSala: true });
    tratar({ t: 'erro', motivo });
    expect(avisos()).toEqual([texto]);
  });

  it.each(['codigo-que-ninguem-conhece', 'fora-do-canal'])('%s shows nothing', (motivo) => {
    entrar();
    tratar({ t: 'erro', motivo });
    expect(avisos()).toEqual([]);
  });

  it.each([
    ['cota-mensal', pararTela],
    ['so-anfitriao', pararTela],
    ['tela-ocupada', pararTela],
    ['camera-plateia', desligarCamera],
    ['cameras-cheias', desligarCamera],
  ] as const)('%s also stops the own media', (motivo, passo) => {
    tratar({ t: 'erro', motivo });
    expect(passo).toHaveBeenCalledTimes(1);
    expect(avisos()).toHaveLength(1);
  });

  it('entry refusals clear the pending entry', () => {
    entrar({ entrandoNaSala: true });
    tratar({ t: 'erro', motivo: 'sala-cheia' });
    expect(s().entrandoNaSala).toBe(false);
  });

  const DEZ_ANOS = 31536e7;
  const SUSPENSO_SEM_PRAZO = textoDaSuspensao(undefined, undefined);
  // One way out of a session, whatever ended it: the sentence, the token kept or not, and a room
  // (voice, games, poses, the community voice mark) ended with it.
  describe.each([
    ['sessao', {}, TEXTO_SESSAO_TERMINOU, false],
    ['outra-sessao', {}, TEXTO_OUTRA_SESSAO, true],
    ['suspenso', {}, SUSPENSO_SEM_PRAZO, false],
    ['suspenso', { ate: 'amanhã' }, SUSPENSO_SEM_PRAZO, false],
    ['suspenso', { ate: Date.now() + DEZ_ANOS + 1, texto: 'spam' }, textoDaSuspensao(Date.now() + DEZ_ANOS + 1, 'spam'), false],
    ['suspenso', { ate: new Date(2026, 6, 9, 15, 0).getTime() }, textoDaSuspensao(new Date(2026, 6, 9, 15, 0).getTime(), undefined), false],
  ] as const)('erro %s %o', (motivo, campos, texto, tokenFica) => {
    it.each([['at home', false], ['inside a room', true]])('%s ends the session with its sentence', (_onde, naSala) => {
      localStorage.setItem(CHAVE_DA_SESSAO, 'tok');
      entrar();
      if (naSala) {
        POSES.set('u-bia', criarPose(1, 1, 0));
        comunidades.setState({ naVoz: { com: 'c1', canal: 'v1' } });
      }
      tratar({ t: 'erro', motivo, ...campos });
      expect(s()).toMatchObject({ fase: 'conta', erro: texto, meuId: null });
      expect(localStorage.getItem(CHAVE_DA_SESSAO)).toBe(tokenFica ? 'tok' : null);
      expect(soquete.readyState).toBe(3);
      expect([POSES.size, comunidades.getState().naVoz]).toEqual([0, null]);
    });
  });

  it('the suspension sentences name the end date, or say there is none', () => {
    expect(SUSPENSO_SEM_PRAZO).toBe('Sua conta está suspensa sem prazo para voltar. Se achar que foi engano, escreva para o contato nos termos de uso.');
    expect(textoDaSuspensao(new Date(2026, 6, 9, 15, 0).getTime(), undefined)).toContain('até 09/07/2026');
    expect(textoDaSuspensao(Date.now() + DEZ_ANOS + 1, 'spam')).toContain('sem prazo para voltar (spam)');
  });

  it('fora-da-publica with an end time names day, month and time', () => {
    tratar({ t: 'erro', motivo: 'fora-da-publica', ate: new Date(2026, 5, 3, 8, 5).getTime() });
    expect(avisos()).toEqual(['Você está fora da tolmeia pública até 03/06, 08:05, por causa de denúncias.']);
  });

  it('sala-inexistente after a drop opens a new room in the same place for its owner', () => {
    entrar();
    memoria.salaParaVoltar = { codigo: 'S1', cenario: 'lanhouse', dono: true };
    tratar({ t: 'erro', motivo: 'sala-inexistente' });
    expect(memoria.salaParaVoltar).toBeNull();
    expect(enviados()).toEqual([{ t: 'criar', modo: 'amigos', cenario: 'lanhouse' }]);
    expect(avisos()).toEqual(['A sala tinha fechado. Abri outra igual para você.']);
  });

  it('sala-inexistente after a drop tells a guest the room closed', () => {
    entrar({ entrandoNaSala: true });
    memoria.salaParaVoltar = { codigo: 'S1', cenario: 'tolmeia', dono: false };
    tratar({ t: 'erro', motivo: 'sala-inexistente' });
    expect(enviados()).toEqual([]);
    expect(s().entrandoNaSala).toBe(false);
    expect(avisos()).toEqual(['A sala fechou enquanto sua conexão estava caída.']);
  });
});

describe('direct messages', () => {
  beforeEach(() => entrar({ amigos: [amigo('u-bia')] }));

  it('appends under the other side, counts unread, updates and stores the preview, clears the typing sign', () => {
    estado.setState({ digitando: { 'u-bia': 5 } });
    const m = mensagem({ texto: 'olá  tudo\nbem' });
    tratar({ t: 'msg', m });
    expect(s().conversas['u-bia']).toEqual([m]);
    expect(s().naoLidas['u-bia']).toBe(1);
    expect(s().digitando['u-bia']).toBe(0);
    expect(s().ultimas['u-bia']).toEqual({ texto: 'olá tudo bem', criado: m.criado, minha: false });
    vi.advanceTimersByTime(0);
    expect(JSON.parse(localStorage.getItem(CHAVE_DAS_ULTIMAS)!)['u-bia'].texto).toBe('olá tudo bem');
    expect(tocarSom).toHaveBeenCalledWith('mensagem');
  });

  it('my own message goes under the receiver, never unread and silent', () => {
    tratar({ t: 'msg', m: mensagem({ de: EU, para: 'u-bia' }) });
    expect(s().conversas['u-bia']).toHaveLength(1);
    expect(s().naoLidas['u-bia']).toBeUndefined();
    expect(tocarSom).not.toHaveBeenCalled();
  });

  it('a conversation on screen at home is read; on screen behind an open room it is unread', () => {
    estado.setState({ vista: { tipo: 'conversa', id: 'u-bia' } });
    tratar({ t: 'msg', m: mensagem() });
    expect(s().naoLidas['u-bia']).toBeUndefined();
    estado.setState({ fase: 'sala', salaMinimizada: false });
    tratar({ t: 'msg', m: mensagem({ texto: 'x'.repeat(80) }) });
    expect(s().naoLidas['u-bia']).toBe(1);
    expect(avisos()).toEqual([`Nome u-bia: ${'x'.repeat(60)}`]);
  });

  it('keeps the last 200 messages', () => {
    for (let i = 0; i < 205; i++) tratar({ t: 'msg', m: mensagem({ criado: i }) });
    expect(s().conversas['u-bia']).toHaveLength(200);
    expect(s().conversas['u-bia'][0].criado).toBe(5);
  });

  it('an older message never replaces a newer preview', () => {
    tratar({ t: 'msg', m: mensagem({ texto: 'nova', criado: 50 }) });
    tratar({ t: 'msg', m: mensagem({ texto: 'velha', criado: 10 }) });
    expect(s().ultimas['u-bia'].texto).toBe('nova');
  });

  it('an attention call shakes and rings unless refused; in an open room it always shows the notice', () => {
    const atencao = { id: 'atencao', nome: '', tipo: 'tolmeia/atencao', tamanho: 0 };
    tratar({ t: 'msg', m: mensagem({ texto: '', anexo: atencao }) });
    expect(s().atencao).toEqual({ de: 'u-bia', quando: Date.now() });
    expect(vi.mocked(tocarSom).mock.calls).toEqual([['atencao']]);
    vi.clearAllMocks();
    estado.setState({ atencao: null, fase: 'sala' });
    preferencias.getState().definir({ aceitarAtencao: false });
    tratar({ t: 'msg', m: mensagem({ texto: '', anexo: atencao }) });
    expect(s().atencao).toBeNull();
    expect(tocarSom).not.toHaveBeenCalled();
    expect(avisos()).toEqual(['Nome u-bia está chamando a sua atenção!']);
  });

  it('busy silences the message cue', () => {
    preferencias.getState().definir({ presenca: 'ocupado' });
    tratar({ t: 'msg', m: mensagem() });
    expect(tocarSom).not.toHaveBeenCalled();
  });

  it('an update replaces by id, a deletion removes by id', () => {
    const m = mensagem();
    tratar({ t: 'msg', m });
    tratar({ t: 'msg-atualizada', m: { ...m, texto: 'editada', editado: true } });
    expect(s().conversas['u-bia'][0].texto).toBe('editada');
    tratar({ t: 'msg-apagada', com: 'u-bia', id: m.id });
    expect(s().conversas['u-bia']).toEqual([]);
  });

  it('the preview follows an edit of the newest message, and a deletion moves it back', () => {
    const velha = mensagem({ texto: 'primeira', criado: 10 });
    const nova = mensagem({ texto: 'segunda', criado: 20 });
    tratar({ t: 'msg', m: velha });
    tratar({ t: 'msg', m: nova });
    tratar({ t: 'msg-atualizada', m: { ...velha, texto: 'velha editada', editado: true } });
    expect(s().ultimas['u-bia'].texto).toBe('segunda');
    tratar({ t: 'msg-atualizada', m: { ...nova, texto: 'segunda editada', editado: true } });
    expect(s().ultimas['u-bia'].texto).toBe('segunda editada');
    tratar({ t: 'msg-apagada', com: 'u-bia', id: nova.id });
    expect(s().ultimas['u-bia']).toMatchObject({ texto: 'velha editada', criado: 10 });
    tratar({ t: 'msg-apagada', com: 'u-bia', id: velha.id });
    expect(Object.hasOwn(s().ultimas, 'u-bia')).toBe(false);
  });

  it('history replaces the list, sets the pin and raises the read mark', () => {
    estado.setState({ lidoAte: { 'u-bia': 500 } });
    tratar({ t: 'msg', m: mensagem() });
    const lista = [mensagem({ criado: 100 }), mensagem({ criado: 200, texto: 'última' })];
    tratar({ t: 'historico', com: 'u-bia', mensagens: lista, fixada: { id: 'x', de: 'u-bia', texto: 'fixa' }, lidoAte: 300 });
    expect(s().conversas['u-bia']).toEqual(lista);
    expect(s().fixadas['u-bia']).toEqual({ id: 'x', de: 'u-bia', texto: 'fixa' });
    expect(s().lidoAte['u-bia']).toBe(500);
    tratar({ t: 'historico', com: 'u-bia', mensagens: [] });
    expect(s().fixadas['u-bia']).toBeNull();
  });

  it('read marks only grow; typing stamps the local time', () => {
    tratar({ t: 'lido', de: 'u-bia', ate: 50 });
    tratar({ t: 'lido', de: 'u-bia', ate: 20 });
    expect(s().lidoAte['u-bia']).toBe(50);
    tratar({ t: 'digitando', de: 'u-bia' });
    expect(s().digitando['u-bia']).toBe(Date.now());
  });

  it.each([
    [{ id: 'x', de: 'u-bia', texto: 't' }, 'u-bia', ['Nome u-bia fixou uma mensagem.']],
    [null, 'u-bia', ['Nome u-bia desafixou a mensagem.']],
    [{ id: 'x', de: 'u-bia', texto: 't' }, EU, []],
  ])('a pin by someone else is told', (fixada, por, esperado) => {
    tratar({ t: 'fixada', com: 'u-bia', fixada, por });
    expect(s().fixadas['u-bia']).toEqual(fixada);
    expect(avisos()).toEqual(esperado);
  });
});

describe('friend list', () => {
  it('a new list rings for a request, feeds the activity, toasts a friend coming online, then replaces the list', () => {
    entrar({ amigos: [amigo('u-bia'), amigo('u-caio', { online: true })] });
    const nova = [amigo('u-bia', { online: true }), amigo('u-caio', { online: true }), amigo('u-duda', { estado: 'recebido' })];
    tratar({ t: 'amigos', lista: nova });
    expect(s().amigos).toEqual(nova);
    expect(s().atividade.map((a) => [a.amigoId, a.tipo])).toEqual([['u-duda', 'pedido'], ['u-bia', 'online']]);
    expect(s().avisosOnline).toEqual([{ id: 'u-bia', quando: Date.now() }]);
    expect(vi.mocked(tocarSom).mock.calls).toEqual([['pedido'], ['online']]);
  });
});

describe('account-wide notices', () => {
  beforeEach(() => entrar({ amigos: [amigo('u-bia')] }));

  it.each([
    [{ t: 'atencao-espera', falta: 4001 }, 'Espere 5 s para chamar a atenção de novo.'],
    [{ t: 'amigo-resposta', motivo: 'enviado' }, 'Pedido enviado.'],
    [{ t: 'amigo-resposta', motivo: 'limite' }, 'Você chegou ao limite de 200 amigos e pedidos.'],
    [{ t: 'amigo-resposta', motivo: 'estranho' }, 'Não deu para mandar o pedido.'],
    [{ t: 'amigo-resposta' }, 'Não deu para mandar o pedido.'],
    [{ t: 'chamada-resposta', para: 'u-bia', motivo: 'offline' }, 'Nome u-bia não está online agora.'],
    [{ t: 'chamada-resposta', para: 'u-zzz', motivo: 'ocupado' }, 'Seu amigo não pode atender agora.'],
    [{ t: 'denuncia-recebida' }, 'Denúncia enviada. Obrigado por ajudar a manter a Tolmeia segura.'],
    [{ t: 'perfil-moderado', perfil: { nome: 'Eu' } }, 'A moderação removeu a foto ou o banner do seu perfil.'],
  ])('%o', (quadro, texto) => {
    tratar(quadro);
    expect(avisos()).toEqual([texto]);
  });

  it.each([
    ['a stranger', 'u-zzz'],
    ['a pending request', 'u-rui'],
  ])('drops a call from %s without ringing', (_caso, de) => {
    estado.setState({ amigos: [amigo('u-bia'), amigo('u-rui', { estado: 'recebido' })] });
    tratar({ t: 'chamada', de, codigo: 'S9' });
    expect(s().chamada).toBeNull();
    expect(tocarSom).not.toHaveBeenCalled();
  });

  it('stores calls, the public count, stickers and blocks', () => {
    tratar({ t: 'chamada', de: 'u-bia', codigo: 'S9' });
    expect(s().chamada).toEqual({ de: 'u-bia', codigo: 'S9', pessoas: 1, chegou: Date.now() });
    expect(tocarSom).toHaveBeenCalledWith('pedido');
    tratar({ t: 'publica-agora', pessoas: 7.8 });
    expect(s().naPublica).toBe(7);
    tratar({ t: 'publica-agora', pessoas: -3 });
    expect(s().naPublica).toBe(0);
    tratar({ t: 'figurinhas', dados: { pacotes: [], favoritas: [] } });
    expect(s().figurinhas).toEqual({ pacotes: [], favoritas: [] });
    tratar({ t: 'bloqueios', lista: [{ id: 'u-x', usuario: 'x', perfil: {} }, 'lixo'] });
    expect(s().bloqueados).toEqual([{ id: 'u-x', usuario: 'x', perfil: {} }]);
    tratar({ t: 'bloqueios', lista: 'nada' });
    expect(s().bloqueados).toEqual([]);
  });
});

describe('pending call', () => {
  beforeEach(() => entrar());
  const bemvindo = (dono: string) => ({ t: 'bemvindo', codigo: 'V1', dono, id: EU, eu: { id: EU }, pessoas: [] });

  it('a call from home opens a voice room and rings the friend when my room arrives', () => {
    chamarAmigo('u-bia');
    expect(enviados()).toEqual([{ t: 'criar', modo: 'amigos', cenario: 'voz' }]);
    tratar(bemvindo(EU));
    expect(enviados()).toEqual([{ t: 'criar', modo: 'amigos', cenario: 'voz' }, { t: 'chamar', para: 'u-bia' }]);
    expect(memoria.chamadaPendente).toBeNull();
  });

  it('a stale pending call is not sent into a friend room, and is forgotten', () => {
    chamarAmigo('u-bia');
    tratar(bemvindo('u-caio'));
    expect(enviados()).not.toContainEqual({ t: 'chamar', para: 'u-bia' });
    tratar(bemvindo(EU));
    expect(enviados()).not.toContainEqual({ t: 'chamar', para: 'u-bia' });
  });

  it.each(['sala-cheia', 'sala-inexistente', 'fora-da-publica'])('a %s refusal forgets it', (motivo) => {
    chamarAmigo('u-bia');
    tratar({ t: 'erro', motivo });
    expect(memoria.chamadaPendente).toBeNull();
  });
});
