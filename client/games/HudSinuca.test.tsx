/*
 * Drives the pool HUD and the flat pool board with synthetic pointer, keyboard and slider input,
 * then checks the shots sent and the shared cue store `estadoDaTacada`. In the HUD, releasing the
 * power bar starts a delay before the shot goes out, so the fake clock has to advance before
 * messages are read; the flat board sends at once. The cue store and `localStorage` outlive a
 * mounted tree, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
vi.mock('../core/conexao.ts', () => ({ enviar: vi.fn() }));
vi.mock('../voice/index.ts', () => ({ tocarSom: vi.fn(), alternarMicrofone: vi.fn() }));
vi.mock('../profile/fotografarAvatar.ts', () => ({ usarFotoDoAvatar: () => undefined }));
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { agir, montar, type Montado } from '../profile/ajudaDeTeste.tsx';
import { ATRASO_DA_TACADA_MS, estadoDaTacada, partidaDaSinucaMudou } from './estadoDaTacada.ts';
import { CHAVE_DA_DICA_DA_SINUCA, HudSinuca } from './HudSinuca.tsx';
import { JogoSinuca } from './JogoSinuca.tsx';
import type { Mesa, PartidaDeSinuca } from './registros.ts';

let atual: Montado | null = null;
/**
 * Captured while the module loads, before a test has touched the store, so it can serve as the
 * reset value.
 */
const inicial = estadoDaTacada.getState();
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(enviar).mockClear();
  // The dismissed tip is remembered in `localStorage`; left there, it would hide the tip from
  // later tests.
  localStorage.clear();
  estado.setState({ meuId: 'ana', pessoas: {}, micro: 'mudo' });
  // The second argument replaces the whole state instead of merging into it.
  estadoDaTacada.setState(inicial, true);
  partidaDaSinucaMudou();
});
afterEach(() => {
  atual?.desmontar();
  atual = null;
  vi.useRealTimers();
});

const caixa = () => atual!.caixa;
/**
 * A match where ana may shoot. `extra` is spread last and shallowly, so passing `bolas` or
 * `jogadores` replaces the entire list.
 */
const sinuca = (extra: Partial<PartidaDeSinuca> = {}): PartidaDeSinuca => ({
  jogo: 'sinuca',
  fase: 'jogando',
  vez: 'ana',
  bolas: [
    { n: 0, x: -0.5, y: 0 },
    { n: 3, x: 0.2, y: 0.1 },
    { n: 11, x: 0.3, y: -0.2 },
    { n: 8, x: 0.5, y: 0 },
  ],
  aviso: null,
  jogadores: [
    { id: 'ana', grupo: 'lisas' },
    { id: 'bot-1', grupo: 'listradas' },
  ],
  opcoes: { tacar: true },
  ...extra,
});
const mesa = (p: PartidaDeSinuca): Mesa => ({ id: 'sinuca', jogos: ['sinuca'], jogo: 'sinuca', lugares: [], partida: p });
/**
 * The first call mounts and later ones re-render the same tree, so a change of turn reaches the
 * running effects as it would in play.
 */
const hud = (p: PartidaDeSinuca) => {
  if (atual) atual.trocar(<HudSinuca mesa={mesa(p)} p={p} eu="ana" />);
  else atual = montar(<HudSinuca mesa={mesa(p)} p={p} eu="ana" />);
};
/**
 * Keeps only the shot messages, so anything else sent does not disturb the counts.
 */
const tacadas = () => vi.mocked(enviar).mock.calls.map((c) => c[0]).filter((m) => (m as { acao?: string }).acao === 'tacar');

/**
 * Pulls the bar down by `px` from y = 100 and lets go. Each event has its own `agir`, so React
 * applies one step before the next arrives; the final advance lets a delayed shot go out.
 */
function puxar(px: number, fim: 'pointerup' | 'pointercancel' = 'pointerup') {
  const barra = caixa().querySelector('.hud-sinuca-forca')!;
  agir(() => barra.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientY: 100, pointerId: 1 })));
  agir(() => barra.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientY: 100 + px, pointerId: 1 })));
  agir(() => barra.dispatchEvent(new PointerEvent(fim, { bubbles: true, clientY: 100 + px, pointerId: 1 })));
  agir(() => vi.advanceTimersByTime(ATRASO_DA_TACADA_MS));
}

describe('pool HUD', () => {
  // 10 px is enough for a shot at 0.1, 8 px is too short to count, and 400 px is capped at power
  // 1.
  it.each([
    ['a pull of 10 px sends power 0.1', 10, [0.1]],
    ['a pull of 8 px sends nothing', 8, []],
    ['a pull past the travel sends full power', 400, [1]],
  ])('%s', (_n, px, forcas) => {
    hud(sinuca());
    estadoDaTacada.setState({ angulo: 0.3 });
    puxar(px);
    expect(tacadas().map((m) => (m as unknown as { valor: { forca: number; angulo: number } }).valor)).toEqual(forcas.map((forca) => ({ angulo: 0.3, forca })));
    // The pull is back at 0 in all three cases, whether or not a shot was sent.
    expect(estadoDaTacada.getState().puxando).toBe(0);
  });

  it('hides the tip for good once the bar is used, even without a shot', () => {
    hud(sinuca());
    expect(caixa().querySelector('.hud-sinuca-dica')?.textContent).toContain('Mire com o mouse.');
    // Too short to shoot, yet it counts as having used the bar.
    puxar(2);
    expect(caixa().querySelector('.hud-sinuca-dica')).toBeNull();
    expect(localStorage.getItem(CHAVE_DA_DICA_DA_SINUCA)).toBe('1');
    hud(sinuca({ vez: 'bot-1', opcoes: undefined }));
    // The same element also carries the turn message, so only the tip's text is gone for good.
    expect(caixa().querySelector('.hud-sinuca-dica')?.textContent).toBe('Vez de Zé do Bar');
  });

  it('draws the ball rows: the own group left on the table, seven empty dots, the 8 at the end', () => {
    // Of balls 3, 11 and 8 only the 3 is a solid, so ana's row has one left. The bot has no group
    // yet and gets seven placeholders.
    hud(sinuca({ jogadores: [{ id: 'ana', grupo: 'lisas' }, { id: 'bot-1', grupo: null }] }));
    const linhas = [...caixa().querySelectorAll('.hud-sinuca-bolas')];
    expect(linhas.map((l) => [l.getAttribute('aria-label'), l.children.length])).toEqual([
      ['lisas: faltam 1', 1],
      ['grupo a definir', 7],
    ]);
    // With no solids on the table, ana's row turns to the 8, while the bot still has the striped
    // 11.
    hud(sinuca({ jogadores: [{ id: 'ana', grupo: 'lisas' }, { id: 'bot-1', grupo: 'listradas' }], bolas: [{ n: 0, x: 0, y: 0 }, { n: 8, x: 0.5, y: 0 }, { n: 11, x: 0.1, y: 0.1 }] }));
    expect(caixa().querySelector('.hud-sinuca-jogador.esq [title="Agora é a 8"]')).not.toBeNull();
    expect(caixa().querySelector('.hud-sinuca-jogador.dir .listrada')).not.toBeNull();
  });

  it('at the end shows the foul only on the end card, and offers a new match', () => {
    hud(sinuca({ fase: 'fim', vencedor: 'bot-1', aviso: 'A 8 caiu antes da hora', opcoes: undefined }));
    expect(caixa().querySelector('.hud-sinuca-aviso')).toBeNull();
    // `textContent` joins the winner, the foul and the button label without spaces.
    expect(caixa().querySelector('.hud-sinuca-fim')?.textContent).toBe('Zé do Bar venceuA 8 caiu antes da horaNova partida');
    expect(caixa().querySelector('.hud-sinuca-vs')?.textContent).toBe('FIM');
    agir(() => caixa().querySelector<HTMLButtonElement>('.hud-sinuca-fim button')!.click());
    expect(vi.mocked(enviar)).toHaveBeenCalledWith({ t: 'jogo-comecar', mesa: 'sinuca' });
  });

  it('charges with the space bar; the turn ending mid-charge resets the cue and sends nothing', () => {
    hud(sinuca());
    agir(() => window.dispatchEvent(new KeyboardEvent('keydown', { code: 'Space', key: ' ' })));
    expect(estadoDaTacada.getState().carregando).toBe(true);
    // The turn passes while the space bar is still held down, so the key release below arrives
    // when ana can no longer shoot.
    hud(sinuca({ vez: 'bot-1', opcoes: undefined }));
    expect(estadoDaTacada.getState()).toMatchObject({ ativa: false, carregando: false, puxando: 0 });
    agir(() => window.dispatchEvent(new KeyboardEvent('keyup', { code: 'Space', key: ' ' })));
    // Waits out the shot delay, so a shot that was merely late would be caught too.
    agir(() => vi.advanceTimersByTime(ATRASO_DA_TACADA_MS));
    expect(tacadas()).toEqual([]);
  });

  it('lets go of the cue store when it goes away', () => {
    hud(sinuca());
    expect(estadoDaTacada.getState().ativa).toBe(true);
    atual!.desmontar();
    // Cleared so that `afterEach` does not unmount the same tree twice.
    atual = null;
    expect(estadoDaTacada.getState().ativa).toBe(false);
  });
});

describe('2D pool board', () => {
  it('sends "Tacar" at once with the slider\'s power and says whose turn it is otherwise', () => {
    const p = sinuca();
    atual = montar(<JogoSinuca mesa={mesa(p)} p={p} eu="ana" />);
    const faixa = caixa().querySelector<HTMLInputElement>('input[type="range"]')!;
    agir(() => {
      // React tracks an input's value through a setter on the element itself. Going through the
      // prototype's setter bypasses that, so the `input` event is seen as a real change; a plain
      // assignment would be ignored.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(faixa, '35');
      faixa.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(caixa().textContent).toContain('Força 35%');
    agir(() => caixa().querySelector<HTMLButtonElement>('.sinuca-tacada button')!.click());
    // No timer is advanced before this check, which shows that the board sends without the HUD's
    // delay. The slider's 35 becomes a power of 0.35.
    expect(tacadas()).toEqual([{ t: 'jogo-acao', mesa: 'sinuca', acao: 'tacar', valor: { angulo: 0, forca: 0.35 } }]);
    const outra = sinuca({ vez: 'bot-1', opcoes: undefined });
    atual.trocar(<JogoSinuca mesa={mesa(outra)} p={outra} eu="ana" />);
    expect(caixa().querySelector('.jogo-espera')?.textContent).toBe('Vez de Zé do Bar.');
    expect(caixa().querySelector('canvas')?.getAttribute('aria-label')).toBe('Mesa de sinuca vista de cima');
  });
});
