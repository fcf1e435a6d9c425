import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PonteYoutube } from './ponteYoutube.ts';

const ORIGEM = 'https://player.exemplo';
let quadro: HTMLIFrameElement;
let ponte: PonteYoutube;
let postados: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  postados = [];
  // A stand-in frame: only its window's postMessage and its load event matter to the bridge.
  const janela = { postMessage: vi.fn((m: string) => void postados.push(JSON.parse(m))) };
  quadro = Object.assign(new EventTarget(), { contentWindow: janela }) as unknown as HTMLIFrameElement;
  ponte = new PonteYoutube(quadro, ORIGEM);
});
afterEach(() => {
  ponte.destruir();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The defaults make a message that passes the bridge's origin and source checks, so a test
 * overrides only the part it wants refused. Dispatch is synchronous: the bridge's fields can be
 * read right after the call.
 */
function chegar(data: unknown, origem = ORIGEM, fonte: unknown = quadro.contentWindow) {
  window.dispatchEvent(new MessageEvent('message', { data, origin: origem, source: fonte as Window }));
}

describe('PonteYoutube', () => {
  it('hands shakes every 400 ms until the player answers, then stops', () => {
    // 1200 ms holds three ticks, at 400, 800 and 1200; building the bridge posts nothing by
    // itself.
    vi.advanceTimersByTime(1200);
    expect(postados).toHaveLength(3);
    expect(postados[0]).toEqual({ event: 'listening', id: 1, channel: 'widget' });
    chegar(JSON.stringify({ event: 'onReady' }));
    expect(ponte.pronto).toBe(true);
    // The next tick finds the bridge ready and only clears the interval, so the count stays at 3.
    vi.advanceTimersByTime(2000);
    expect(postados).toHaveLength(3);
  });

  it('reads time and state from infoDelivery and tells each state change once', () => {
    const mudou = vi.fn();
    const info = vi.fn();
    ponte.aoMudar = mudou;
    ponte.aoInfo = info;
    chegar(JSON.stringify({ event: 'infoDelivery', info: { currentTime: 12.5, playerState: 1, duration: 30 } }));
    // State 1 again: the time moves on to 13, but the change callback stays quiet.
    chegar(JSON.stringify({ event: 'infoDelivery', info: { currentTime: 13, playerState: 1 } }));
    chegar(JSON.stringify({ event: 'onStateChange', info: 2 }));
    expect([ponte.tempo, ponte.estado, ponte.pronto]).toEqual([13, 2, true]);
    expect(mudou.mock.calls).toEqual([[1], [2]]);
    expect(info).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another origin', JSON.stringify({ event: 'onReady' }), 'https://outro.exemplo', 'frame'],
    ['another window', JSON.stringify({ event: 'onReady' }), ORIGEM, 'window'],
    ['a non-text message', { event: 'onReady' }, ORIGEM, 'frame'],
    ['text that is not JSON', '{onReady', ORIGEM, 'frame'],
  ])('ignores %s', (_n, data, origem, fonte) => {
    const erro = vi.fn();
    ponte.aoErro = erro;
    chegar(data, origem, fonte === 'frame' ? quadro.contentWindow : window);
    // The same refused message as an error, so a leak through the error callback would show too.
    chegar(typeof data === 'string' ? data.replace('onReady', 'onError') : { event: 'onError' }, origem, fonte === 'frame' ? quadro.contentWindow : window);
    expect([ponte.pronto, erro.mock.calls.length]).toEqual([false, 0]);
  });

  it('sends commands addressed to the player origin in the widget form', () => {
    ponte.comando('seekTo', [42, true]);
    expect(postados.at(-1)).toEqual({ event: 'command', func: 'seekTo', args: [42, true], id: 1, channel: 'widget' });
    expect(vi.mocked(quadro.contentWindow!.postMessage).mock.calls.at(-1)![1]).toBe(ORIGEM);
    quadro.dispatchEvent(new Event('load'));
    expect(postados.at(-1)).toEqual({ event: 'listening', id: 1, channel: 'widget' });
  });

  it('stops listening when destroyed', () => {
    // No tick has passed yet, hence zero posts below; the shared teardown then destroys the bridge
    // a second time, which must do no harm.
    ponte.destruir();
    chegar(JSON.stringify({ event: 'onReady' }));
    vi.advanceTimersByTime(2000);
    expect([ponte.pronto, postados.length]).toEqual([false, 0]);
  });
});
