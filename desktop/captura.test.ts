// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ATALHOS, ligarAtalhos, segurarTeclasDeMidia } from './atalhos.ts';
import { Captura } from './captura.ts';
import { criarImagem } from './hospedeiro/comum/imagem.ts';
import { HospedeiroFalso } from './hospedeiro/falso/index.ts';
import type { RespostaDeTela } from './hospedeiro/tipos.ts';
import { quadroDoRadio, rotearSaida, scriptDeSaida } from './saidaDaMusica.ts';

/**
 * The single frame address that montar's Captura accepts; its predicate compares the whole string,
 * so an address with one more character would already be refused.
 */
const PAGINA = 'file:///opt/t/dist/index.html';

/**
 * Builds a Captura over a fake host with one screen and three windows. The window named exactly
 * 'Tolmeia' must be left out, the one that merely starts with that name must stay, and 'Bloco' has
 * a 0×0 picture, so its thumbnail comes out as null.
 */
function montar() {
  const host = new HospedeiroFalso();
  host.fontesFalsas = [
    { id: 'screen:0:0', nome: 'Tela 1', miniatura: criarImagem(320, 180) },
    { id: 'window:12:0', nome: 'Tolmeia', miniatura: criarImagem(320, 180) },
    { id: 'window:13:0', nome: 'Tolmeia — Sala', miniatura: criarImagem(320, 180) },
    { id: 'window:14:0', nome: 'Bloco', miniatura: criarImagem(0, 0) },
  ];
  const c = new Captura(host, (e) => e === PAGINA);
  // Runs one request and checks that the callback was called exactly once, so each test using it
  // also proves that no path answers twice or stays silent.
  const pedir = async (quadro = PAGINA) => {
    const respostas: (RespostaDeTela | null)[] = [];
    await c.responderPedidoDeTela({ enderecoDoQuadro: quadro }, (r) => void respostas.push(r));
    expect(respostas).toHaveLength(1);
    return respostas[0];
  };
  return { host, c, pedir };
}

describe('capture sources', () => {
  it('lists screens and windows except the program window itself', async () => {
    const { c } = montar();
    const l = await c.listarFontes();
    // The first 22 characters are exactly the prefix 'data:image/png;base64,', so the check
    // doesn't depend on the encoded picture.
    expect(l.map((f) => [f.id, f.nome, f.tipo, f.miniatura?.slice(0, 22) ?? null])).toEqual([
      ['screen:0:0', 'Tela 1', 'tela', 'data:image/png;base64,'],
      ['window:13:0', 'Tolmeia — Sala', 'janela', 'data:image/png;base64,'],
      ['window:14:0', 'Bloco', 'janela', null],
    ]);
  });

  it('gives one capture per choice, with the loopback sound only when asked', async () => {
    const { c, pedir } = montar();
    expect(await pedir()).toBeNull();
    expect(c.escolherFonte('window:13:0', true)).toBe(true);
    expect(await pedir()).toMatchObject({ video: { id: 'window:13:0' }, audio: 'loopback' });
    // The request before this one took the choice, so with no new pick the answer is null.
    expect(await pedir()).toBeNull();
    // 'sim' is truthy but not the literal true, so the choice is stored without sound and the
    // answer carries only the video.
    c.escolherFonte('screen:0:0', 'sim');
    expect(await pedir()).toEqual({ video: expect.objectContaining({ id: 'screen:0:0' }) });
  });

  it('fails a capture whose source vanished, and clears the choice anyway', async () => {
    const { c, host, pedir } = montar();
    // No source has this id, so the failure comes from the lookup inside the request.
    c.escolherFonte('window:99:0', false);
    expect(await pedir()).toBeNull();
    // The source now exists, yet the answer is still null: the failed request had already cleared
    // the choice. Were it kept, this request would start a capture nobody asked for again.
    host.fontesFalsas.push({ id: 'window:99:0', nome: 'Nova', miniatura: null });
    expect(await pedir()).toBeNull();
  });

  it('answers nothing to a frame that is not our page, and the choice is spent', async () => {
    const { c, pedir } = montar();
    c.escolherFonte('screen:0:0', true);
    // The choice is taken out before the frame's address is checked, so a foreign frame gets null
    // and still uses it up; our own page then has to choose again.
    expect(await pedir('https://www.youtube.com/embed/x')).toBeNull();
    expect(await pedir()).toBeNull();
  });

  it('answers nothing when the host fails, and a throwing answer does not escape', async () => {
    const { c, host } = montar();
    c.escolherFonte('screen:0:0', true);
    // A failing source list must become a null answer through the catch, not a rejected promise.
    host.falharFontes = true;
    const respostas: unknown[] = [];
    await c.responderPedidoDeTela({ enderecoDoQuadro: PAGINA }, (r) => void respostas.push(r));
    expect(respostas).toEqual([null]);
    host.falharFontes = false;
    c.escolherFonte('screen:0:0', true);
    // Here the answer callback itself throws, as when the request is already over; the promise
    // must still resolve.
    await expect(c.responderPedidoDeTela({ enderecoDoQuadro: PAGINA }, () => {
      throw new Error('pedido acabou');
    })).resolves.toBeUndefined();
  });

  it('keeps the previous choice when the new id is too long or not text', () => {
    const { c } = montar();
    c.escolherFonte('screen:0:0', false);
    // Both calls pass true for the sound, so the unchanged som: false below shows that a refused
    // id leaves the whole earlier choice alone, not just its id.
    expect([c.escolherFonte('a'.repeat(201), true), c.escolherFonte(5, true)]).toEqual([false, false]);
    expect(c.fonteEscolhida).toEqual({ id: 'screen:0:0', som: false });
  });
});

describe('shortcuts and media keys', () => {
  it('registers each shortcut once after off and on, sends its event, and releases on off', () => {
    const host = new HospedeiroFalso();
    const j = host.janelas.criar({ largura: 1, altura: 1, fundo: '#000', ponte: 'tolmeia' });
    const janela = () => j;
    ligarAtalhos(host, true, janela);
    ligarAtalhos(host, true, janela);
    // Comparing arrays also fixes the order: registration follows the key order of ATALHOS, even
    // after being switched on twice.
    expect([...host.registroDeAtalhos.keys()]).toEqual(Object.keys(ATALHOS));
    host.pressionar('CommandOrControl+Shift+M');
    host.pressionar('CommandOrControl+Shift+D');
    expect(host.janelasFalsas[0].enviados.map((e) => e.canal)).toEqual(['bandeja:microfone', 'atalho:surdo']);
    // The string 'true' isn't the boolean, so it counts as off and empties the registry.
    ligarAtalhos(host, 'true', janela);
    expect(host.registroDeAtalhos.size).toBe(0);
    // One combination is already taken on the host. Switching on must not throw, and the other
    // shortcut must still be registered.
    host.atalhosTomados.add('CommandOrControl+Shift+M');
    expect(() => ligarAtalhos(host, true, janela)).not.toThrow();
    expect([...host.registroDeAtalhos.keys()]).toEqual(['CommandOrControl+Shift+D']);
  });

  it('holds the media keys once and releases only what it holds', () => {
    const host = new HospedeiroFalso();
    const j = host.janelas.criar({ largura: 1, altura: 1, fundo: '#000', ponte: 'tolmeia' });
    // Nothing is held yet, so switching off must not release anything: the release count stays at
    // 0.
    segurarTeclasDeMidia(host, false, () => j);
    expect(host.solturas).toBe(0);
    segurarTeclasDeMidia(host, true, () => j);
    segurarTeclasDeMidia(host, true, () => j);
    // Two calls with true, but three registrations in total: the second call finds the keys
    // already held.
    expect(host.registros).toBe(3);
    host.pressionar('MediaNextTrack');
    expect(host.janelasFalsas[0].recebidos('musica:tecla')).toEqual([['proxima']]);
    // The number 1 counts as off, like any value other than true here; three releases then match
    // the three registrations.
    segurarTeclasDeMidia(host, 1, () => j);
    expect([host.solturas, host.registroDeAtalhos.size]).toEqual([3, 0]);
  });
});

describe('the radio output', () => {
  // Both the host and tlm=musica have to match. The address with youtube.com at the front of a
  // longer host name is refused, and text that isn't an address gives false instead of throwing.
  it.each([
    ['https://www.youtube.com/embed/x?tlm=musica', true],
    ['https://www.youtube-nocookie.com/embed/x?tlm=musica&a=1', true],
    ['https://m.youtube.com/embed/x?tlm=musica', true],
    ['https://www.youtube.com/embed/x?tlm=outro', false],
    ['https://youtube.com.evil.example/?tlm=musica', false],
    ['nada', false],
  ])('%s is a radio frame: %s', (e, v) => expect(quadroDoRadio(e)).toBe(v));

  it.each([
    ['http://127.0.0.1:4321/embed/musicaTst01?tlm=musica', false, false],
    ['http://127.0.0.1:4321/embed/musicaTst01?tlm=musica', true, true],
    ['http://127.0.0.1:4321/outra/coisa?tlm=musica', true, false],
    ['http://192.168.0.9:4321/embed/x?tlm=musica', true, false],
  ])('%s with a local page (%s) is a radio frame: %s', (e, local, v) => expect(quadroDoRadio(e, local)).toBe(v));

  it('runs the script in each radio frame in order and joins the results', async () => {
    const host = new HospedeiroFalso();
    host.janelas.criar({ largura: 1, altura: 1, fundo: '#000', ponte: 'tolmeia' });
    const j = host.janelasFalsas[0];
    const scripts: string[] = [];
    // The page's own frame isn't a radio frame, so its 'nunca' must not show up. Of the other
    // three, one answers 'ok', one throws and one returns an unknown word; the last two both count
    // as 'erro', giving 'ok,erro,erro'.
    j.quadrosFalsos = [
      { endereco: PAGINA, executar: async () => 'nunca' },
      { endereco: 'https://www.youtube.com/embed/a?tlm=musica', executar: async (s) => (scripts.push(s), 'ok') },
      { endereco: 'https://www.youtube.com/embed/b?tlm=musica', executar: async () => { throw new Error('x'); } },
      { endereco: 'https://www.youtube.com/embed/c?tlm=musica', executar: async () => 'qualquer' },
    ];
    expect(await rotearSaida(j, 'Fone')).toBe('ok,erro,erro');
    expect(scripts[0]).toContain('const rotulo = "Fone";');
    j.quadrosFalsos = [];
    expect(await rotearSaida(j, 'Fone')).toBe('sem-quadro');
  });

  it('embeds any label as a JSON literal', () => {
    // The label tries to close the string and the block and ends in U+2028, a line separator; as a
    // JSON literal it stays plain text.
    const s = scriptDeSaida('"});throw 1;//\u2028');
    expect(s).toContain(`const rotulo = ${JSON.stringify('"});throw 1;//\u2028')};`);
    // The Function constructor parses the script without running it, so this checks the syntax
    // only.
    expect(() => new Function(`return ${s}`)).not.toThrow();
  });
});
