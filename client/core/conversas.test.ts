/*
 * Checks the frames that the conversation senders put on the wire, for friends and for channel
 * keys, and the state they leave behind. Each test starts from a reset client with an open fake
 * socket, calls a sender and compares everything the socket collected. Typing notices and read
 * marks also depend on what was sent earlier, so their tests make several calls in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';


import {
  abrirConversa, apagarMensagem, avisarDigitando, chamarAtencao, editarMensagem, fixarMensagem, mandarMensagem, marcarLido, reagir, salvarFigurinhas,
} from './conversas.ts';
import { avisarDigitandoNoCanal, TAMANHO_DA_MENSAGEM } from './comandosDaComunidade.ts';
import { estado } from './estado.ts';
import { EU, SoqueteFalso, entrar, ligarSoquete, mensagem, reiniciarCliente } from './ajudaDeTeste.ts';

let soquete: SoqueteFalso;
/**
 * A function because `beforeEach` replaces the socket; a list captured once would belong to an old
 * one.
 */
const enviados = () => soquete.enviados;
const anexo = { id: 'A', nome: 'f.png', tipo: 'image/png', tamanho: 3 };

beforeEach(() => {
  reiniciarCliente();
  soquete = ligarSoquete();
  entrar();
  vi.clearAllMocks();
});

describe('direct message senders', () => {
  // Each action is wrapped in a function so that it runs inside its test, after `beforeEach` has
  // opened the socket, and not while the table is being built. An attention call travels as an
  // ordinary message with empty text and a special attachment type.
  it.each([
    ['text trimmed', () => mandarMensagem('u-bia', '  oi  '), { t: 'msg', para: 'u-bia', texto: 'oi' }],
    ['empty text with an attachment', () => mandarMensagem('u-bia', '', anexo), { t: 'msg', para: 'u-bia', texto: '', anexo }],
    [
      'a reply rides along',
      () => mandarMensagem('u-bia', 'sim', null, { id: 'm1', de: 'u-bia', texto: 'vem?' }),
      { t: 'msg', para: 'u-bia', texto: 'sim', resposta: { id: 'm1', de: 'u-bia', texto: 'vem?' } },
    ],
    ['an edit, trimmed', () => editarMensagem('u-bia', 'm1', ' novo '), { t: 'editar-msg', com: 'u-bia', id: 'm1', texto: 'novo' }],
    ['a deletion', () => apagarMensagem('u-bia', 'm1'), { t: 'apagar-msg', com: 'u-bia', id: 'm1' }],
    ['a reaction', () => reagir('u-bia', 'm1', '❤️'), { t: 'reagir', com: 'u-bia', id: 'm1', emoji: '❤️' }],
    ['a pin', () => fixarMensagem('u-bia', { id: 'm1', de: EU, texto: 'x' }), { t: 'fixar', com: 'u-bia', fixada: { id: 'm1', de: EU, texto: 'x' } }],
    ['an unpin', () => fixarMensagem('u-bia', null), { t: 'fixar', com: 'u-bia', fixada: null }],
    ['an attention call', () => chamarAtencao('u-bia'), { t: 'msg', para: 'u-bia', texto: '', anexo: { id: 'atencao', nome: '', tipo: 'tolmeia/atencao', tamanho: 0 } }],
  ])('%s', (_caso, agir, esperado) => {
    agir();
    // Comparing the whole list also proves that the action sent exactly one frame.
    expect(JSON.parse(JSON.stringify(enviados()))).toEqual([esperado]);
  });

  it.each([
    ['blank text without attachment', () => mandarMensagem('u-bia', '   ')],
    ['an edit to blanks', () => editarMensagem('u-bia', 'm1', '  ')],
  ])('sends nothing for %s', (_caso, agir) => {
    agir();
    expect(enviados()).toEqual([]);
  });

  // With the limit at 2000, the input is 1999 letters plus two emojis, or 2001 code points, so one
  // emoji must survive. Each emoji takes two UTF-16 units, so cutting by string length would keep
  // 1999 letters and half an emoji.
  it('cuts at 2000 code points, never splitting an emoji', () => {
    mandarMensagem('u-bia', 'a'.repeat(TAMANHO_DA_MENSAGEM - 1) + '😀😀');
    expect(enviados()[0].texto).toBe('a'.repeat(TAMANHO_DA_MENSAGEM - 1) + '😀');
  });

  // The key `#c1:k1` is split into community `c1` and channel `k1`, and the frame type gains a
  // `com-` prefix. The typing row passes a clock of 1, so a first notice must go out even when the
  // time itself is below the 3000 ms gap.
  it.each([
    ['mandarMensagem', () => mandarMensagem('#c1:k1', ' oi ', anexo), { t: 'com-msg', com: 'c1', canal: 'k1', texto: 'oi', anexo }],
    ['editarMensagem', () => editarMensagem('#c1:k1', 'm', 'x'), { t: 'com-editar-msg', com: 'c1', canal: 'k1', id: 'm', texto: 'x' }],
    ['apagarMensagem', () => apagarMensagem('#c1:k1', 'm'), { t: 'com-apagar-msg', com: 'c1', canal: 'k1', id: 'm' }],
    ['reagir', () => reagir('#c1:k1', 'm', '👍'), { t: 'com-reagir', com: 'c1', canal: 'k1', id: 'm', emoji: '👍' }],
    ['avisarDigitando', () => avisarDigitando('#c1:k1', 1), { t: 'com-digitando', com: 'c1', canal: 'k1' }],
  ])('%s routes a channel key to its channel twin', (_caso, agir, esperado) => {
    agir();
    expect(JSON.parse(JSON.stringify(enviados()))).toEqual([esperado]);
  });

  // Friends share one clock. After the notice at 10000, the one at 12999 is only 2999 ms later and
  // is dropped, even though it is for someone else; at 13000 the gap is exactly 3000 and it goes
  // out. The channel notice at 12999 is sent and does not hold back the friend notice 1 ms later.
  it('typing in two conversations within 3 s sends once; the channel clock is apart', () => {
    avisarDigitando('u-bia', 10_000);
    avisarDigitando('u-caio', 12_999);
    avisarDigitandoNoCanal('#c:k', 12_999);
    avisarDigitando('u-caio', 13_000);
    expect(enviados()).toEqual([{ t: 'digitando', para: 'u-bia' }, { t: 'com-digitando', com: 'c', canal: 'k' }, { t: 'digitando', para: 'u-caio' }]);
  });

  // The newest message, at 20, is the person's own, so the mark carries 10, the time of the
  // friend's latest. Repeating the call sends nothing, and neither does a conversation without
  // messages.
  it('marks read once per newest message of the friend', () => {
    estado.setState({ conversas: { 'u-bia': [mensagem({ criado: 10 }), mensagem({ de: EU, para: 'u-bia', criado: 20 })] } });
    marcarLido('u-bia');
    marcarLido('u-bia');
    marcarLido('u-caio');
    expect(enviados()).toEqual([{ t: 'lido', com: 'u-bia', ate: 10 }]);
  });

  // A mark may be remembered as sent only once it has really gone out. If the first call recorded
  // 10 despite the closed socket, the second would be skipped as a duplicate and the friend would
  // never get the mark.
  it('a read mark dropped while the socket is closed goes out once it is open again', () => {
    estado.setState({ conversas: { 'u-bia': [mensagem({ criado: 10 })] } });
    soquete.readyState = 3;
    marcarLido('u-bia');
    soquete.readyState = 1;
    marcarLido('u-bia');
    marcarLido('u-bia');
    expect(enviados()).toEqual([{ t: 'lido', com: 'u-bia', ate: 10 }]);
  });

  it('opening a conversation shows it, zeroes its count and asks for its history', () => {
    estado.setState({ naoLidas: { 'u-bia': 4 } });
    abrirConversa('u-bia');
    expect(estado.getState().vista).toEqual({ tipo: 'conversa', id: 'u-bia' });
    expect(estado.getState().naoLidas['u-bia']).toBe(0);
    expect(enviados()).toEqual([{ t: 'historico', com: 'u-bia' }]);
  });

  it('saving stickers stores the collection first and sends it whole', () => {
    const dados = { pacotes: [], favoritas: [{ id: 'f', tipo: 'image/webp', tamanho: 1 }] };
    salvarFigurinhas(dados);
    // `toBe` requires the very same object in the state, not an equal copy.
    expect(estado.getState().figurinhas).toBe(dados);
    expect(enviados()).toEqual([{ t: 'figurinhas-salvar', dados }]);
  });

  // The second typing notice comes 1 ms after the first and the second mark repeats 10, so both
  // would be suppressed if the memories survived. Four frames mean one of each before the sign-out
  // and one of each after.
  it('the typing and read memories start over after a sign-out', () => {
    estado.setState({ conversas: { 'u-bia': [mensagem({ criado: 10 })] } });
    avisarDigitando('u-bia', 10_000);
    marcarLido('u-bia');
    estado.getState().voltarParaConta();
    entrar({ conversas: { 'u-bia': [mensagem({ criado: 10 })] } });
    avisarDigitando('u-bia', 10_001);
    marcarLido('u-bia');
    expect(enviados()).toHaveLength(4);
  });
});
