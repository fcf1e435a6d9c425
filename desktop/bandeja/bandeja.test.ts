// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HospedeiroFalso, type JanelaFalsa } from '../hospedeiro/falso/index.ts';
import { criarImagem } from '../hospedeiro/comum/imagem.ts';
import type { Imagem } from '../hospedeiro/tipos.ts';
import { iniciarBandeja, ROTULOS, type BandejaCompleta } from './bandeja.ts';
import { COR_DO_ANEL, CORES, DESCRICOES, DIGITOS, bolinha, iconeComStatus, iconeDoContador } from './pintura.ts';

/**
 * Four bytes per pixel, row after row: in a 32-wide picture, pixel (14, 6) starts at byte (6 * 32
 * + 14) * 4 = 824.
 */
const px = (img: Imagem, x: number, y: number) => [...img.bgra.subarray((y * img.largura + x) * 4, (y * img.largura + x) * 4 + 4)];
/**
 * Colour tables are written red first while pictures store blue first, so the order is turned
 * round and full opacity added.
 */
const bgra = ([r, g, b]: readonly number[]) => [b, g, r, 255];
const BRANCO = [255, 255, 255, 255];
/**
 * COR_DO_CONTADOR already in picture order, written out so that a swapped channel in the painting
 * makes the test fail.
 */
const VERMELHO = [67, 63, 242, 255];

describe('tray pictures', () => {
  // Points are picked away from smoothed edges, so exact colours can be expected. For a single
  // digit the glyph starts at (10, 6) with cells of 4 pixels, so (14, 6) is the second cell of the
  // top row, lit in 1. For 9+ the text starts at x = 2 and the plus at x = 18, so (29, 17) falls
  // in its third column and third row.
  it.each([
    ['badge centre', () => iconeDoContador(1), 16, 4, VERMELHO],
    ['badge corner, untouched', () => iconeDoContador(1), 0, 0, [0, 0, 0, 0]],
    ['badge ring', () => iconeDoContador(1), 16, 0, bgra(COR_DO_ANEL)],
    ['lit cell of 1', () => iconeDoContador(1), 14, 6, BRANCO],
    ['unlit cell of 1', () => iconeDoContador(1), 10, 6, VERMELHO],
    ['middle row of + in 9+', () => iconeDoContador(12), 29, 17, BRANCO],
    ['unlit first cell of +', () => iconeDoContador(12), 18, 6, VERMELHO],
    ['first cell of 9 in 9+', () => iconeDoContador(12), 2, 6, BRANCO],
    ['taskbar dot centre', () => bolinha('online'), 8, 8, bgra(CORES.online)],
    ['taskbar dot ring', () => bolinha('online'), 8, 1, bgra(COR_DO_ANEL)],
    ['taskbar dot corner', () => bolinha('online'), 0, 0, [0, 0, 0, 0]],
    ['unknown status is grey', () => bolinha('xyz'), 8, 8, bgra(CORES.desconectado)],
    ['tray dot over the icon', () => iconeComStatus(null, 'mudo'), 24, 24, bgra(CORES.mudo)],
  ])('%s', (_n, fazer, x, y, esperado) => expect(px(fazer(), x, y)).toEqual(esperado));

  it('draws every glyph cell by cell as its table says', () => {
    for (const d of '0123456789') {
      const img = iconeDoContador(Number(d));
      // Adding 2 samples inside each 4 × 4 cell, not on its border. Unlit cells must show the
      // badge red, which proves that the glyph does not paint its background.
      DIGITOS[d].forEach((linha, ly) =>
        [...linha].forEach((bit, lx) => expect(px(img, 10 + lx * 4 + 2, 6 + ly * 4 + 2), `${d} ${lx},${ly}`).toEqual(bit === '1' ? BRANCO : VERMELHO)));
    }
  });

  it('blends the dot over the scaled icon', () => {
    const base = criarImagem(32, 32);
    // Fills alpha as well as colour, so the untouched pixel (2, 2) must come back with all four
    // bytes at 200.
    base.bgra.fill(200);
    const img = iconeComStatus(base, 'online');
    expect(px(img, 2, 2)).toEqual([200, 200, 200, 200]);
    expect(px(img, 24, 24)).toEqual(bgra(CORES.online));
  });
});

async function montar() {
  const host = new HospedeiroFalso();
  const j = host.janelas.criar({ largura: 800, altura: 600, fundo: '#000', ponte: 'tolmeia' }) as JanelaFalsa;
  const b = iniciarBandeja(host, { janela: () => (j.destruida() ? null : j), icone: '/x/icone-compacto.png', emTeste: false, paginaDaSobreposicao: '/x/pagina.html' }) as BandejaCompleta;
  b.ligarJanela(j);
  // The tray is created only after the icon has been awaited, so host.bandejas[0] can be read only
  // from here on.
  await b.pronta;
  const tray = host.bandejas[0];
  const estado = (v: unknown) => host.mandar('estado', { janela: j }, v);
  const contador = (n: unknown) => host.mandar('contador', { janela: j }, n);
  // Separators carry no label and appear as a dash, which lets one list check both order and
  // grouping.
  const rotulos = () => tray.menu.map((i) => i.rotulo ?? '—');
  return { host, j, b, tray, estado, contador, rotulos };
}

describe('the tray', () => {
  it('starts grey with its menu, and a click shows the window', async () => {
    const { tray, j, rotulos } = await montar();
    expect(tray.dica).toBe(DESCRICOES.desconectado);
    expect(rotulos()).toEqual([ROTULOS.abrir, '—', ROTULOS.ligarMicrofone, ROTULOS.sobreposicao, '—', ROTULOS.sair]);
    // Minimized first, so the click has to restore the window as well as show and focus it.
    j.minimizar();
    tray.clique!();
    expect([j.visivel(), j.focada(), j.minimizada()]).toEqual([true, true, false]);
  });

  it('follows status and counter: badge over dot, flash only while unfocused', async () => {
    const { j, tray, estado, contador } = await montar();
    j.mostrar();
    estado({ status: 'sala', naSala: true });
    expect([tray.dica, j.sobreposto?.descricao]).toEqual([DESCRICOES.sala, DESCRICOES.sala]);
    contador(3);
    // The count replaces the status text on the taskbar, but a focused window must not flash.
    expect([j.sobreposto?.descricao, j.piscando]).toEqual(['3 novidades', false]);
    j.desfocar();
    contador(1);
    expect([j.sobreposto?.descricao, j.piscando]).toEqual(['1 novidade', true]);
    expect(px(j.sobreposto!.imagem!, 14, 6)).toEqual(BRANCO);
    // Kept to show that a status change repaints the tray picture while the pending count holds
    // its place on the taskbar.
    const antes = tray.imagem;
    estado({ status: 'mudo', naSala: true });
    expect(tray.imagem).not.toBe(antes);
    expect(j.sobreposto?.descricao).toBe('1 novidade');
    // With the count back at zero the current status returns, which is the one that arrived while
    // the badge was covering it.
    contador(0);
    expect([j.sobreposto?.descricao, j.piscando]).toEqual([DESCRICOES.mudo, false]);
    estado({ status: 'desconectado' });
    expect(j.sobreposto).toEqual({ imagem: null, descricao: '' });
    // An unknown status ends up as disconnected.
    estado({ status: 'xyz' });
    expect(tray.dica).toBe(DESCRICOES.desconectado);
    contador(12);
    // The description gives the full number although the badge itself draws 9+.
    expect(j.sobreposto?.descricao).toBe('12 novidades');
    j.focar();
    expect(j.piscando).toBe(false);
    // A fraction, a negative number and a numeric text all count as zero. The status is
    // disconnected at this point, so zero leaves no picture at all.
    for (const n of [2.5, -1, '3']) {
      contador(n);
      expect(j.sobreposto?.imagem).toBeNull();
    }
  });

  it('ignores a state that is not a record', async () => {
    const { tray, estado } = await montar();
    // Set to something other than the starting status, otherwise a wrongly accepted value that
    // reset the state would go unnoticed.
    estado({ status: 'online' });
    for (const v of ['texto', null, [1]]) estado(v);
    expect(tray.dica).toBe(DESCRICOES.online);
  });

  it('builds the microphone and sharing entries from the state and sends the commands to the window', async () => {
    const { j, tray, estado, rotulos } = await montar();
    // The label follows the microphone and the enabled flag follows the room, so the two are set
    // to opposite values here.
    estado({ naSala: false, microLigado: true });
    expect(tray.menu[2]).toMatchObject({ rotulo: ROTULOS.desligarMicrofone, ativo: false });
    estado({ naSala: true, microLigado: false, transmitindo: true });
    expect(tray.menu[2]).toMatchObject({ rotulo: ROTULOS.ligarMicrofone, ativo: true });
    expect(rotulos()).toContain(ROTULOS.pararTela);
    tray.clicarNoMenu(ROTULOS.ligarMicrofone);
    tray.clicarNoMenu(ROTULOS.pararTela);
    tray.clicarNoMenu(ROTULOS.sobreposicao);
    // The overlay entry sends its new mark, false, because it starts switched on; the other two
    // commands carry no arguments.
    expect(j.enviados).toEqual([
      { canal: 'bandeja:microfone', args: [] },
      { canal: 'bandeja:parar-tela', args: [] },
      { canal: 'bandeja:sobreposicao', args: [false] },
    ]);
    // Read from the menu again, since a click on this entry replaces the whole menu.
    expect(tray.menu.find((i) => i.rotulo === ROTULOS.sobreposicao)?.marcado).toBe(false);
  });

  it('hides into the tray on close until the person quits from the menu', async () => {
    const { host, j, tray } = await montar();
    j.mostrar();
    j.fechar();
    expect([j.destruida(), j.visivel()]).toEqual([false, false]);
    // The menu entry sets the quitting flag before asking the host to quit, so this time the close
    // handler does not cancel.
    tray.clicarNoMenu(ROTULOS.sair);
    expect([j.destruida(), host.saiu]).toEqual([true, true]);
  });

  it('in a test mode creates nothing and always lets the window close', () => {
    const host = new HospedeiroFalso();
    const b = iniciarBandeja(host, { janela: () => null, icone: '', emTeste: true, paginaDaSobreposicao: '' });
    // Only saindo exists and it answers true; no tray is created and no listener for the state is
    // registered.
    expect([Object.keys(b), b.saindo(), host.bandejas.length, host.ouvintes.has('estado')]).toEqual([['saindo'], true, 0, false]);
  });
});
