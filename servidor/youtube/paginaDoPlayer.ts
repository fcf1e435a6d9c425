// The stand-in's embedded player: a page that plays a local file and speaks the widget message
// protocol the client uses with YouTube (handshake, onReady, infoDelivery, onStateChange, onError,
// and the commands playVideo, pauseVideo, seekTo, mute, unMute, setVolume).

/** The script of the page; its settings arrive as one JSON literal, never as code. */
function script(config: Record<string, unknown>): string {
  return `(() => {
const C = ${JSON.stringify(config).replace(/</g, '\\u003c')};
const v = document.querySelector('video');
let pai = null, origemDoPai = '*', estado = -1, avisado = false;
function enviar(o) { if (pai) pai.postMessage(JSON.stringify(Object.assign({ id: 1, channel: 'widget' }, o)), origemDoPai); }
function estadoAgora() {
  if (C.erro) return -1;
  if (v.ended) return 0;
  if (v.paused) return estado === -1 && !C.autoplay ? -1 : 2;
  return v.readyState < 3 ? 3 : 1;
}
function info() {
  const i = { currentTime: v.currentTime || 0, playerState: estadoAgora(), duration: Number.isFinite(v.duration) ? v.duration : 0, volume: Math.round(v.volume * 100), muted: v.muted };
  if (C.lista) i.playlist = C.lista;
  return i;
}
function mudou() { const e = estadoAgora(); if (e !== estado) { estado = e; enviar({ event: 'onStateChange', info: e }); } }
['play', 'playing', 'pause', 'ended', 'waiting', 'seeked'].forEach((n) => v.addEventListener(n, () => { mudou(); enviar({ event: 'infoDelivery', info: info() }); }));
if (C.mudo) v.muted = true;
if (C.loop) v.loop = true;
v.addEventListener('loadedmetadata', () => { if (C.inicio > 0) v.currentTime = Math.min(C.inicio, Math.max(0, v.duration - 0.1)); if (C.autoplay) v.play().catch(() => {}); });
if (C.arquivo) v.src = C.arquivo;
window.addEventListener('message', (e) => {
  if (typeof e.data !== 'string') return;
  let m; try { m = JSON.parse(e.data); } catch { return; }
  if (!m || typeof m !== 'object') return;
  if (m.event === 'listening') {
    pai = e.source; origemDoPai = e.origin && e.origin !== 'null' ? e.origin : '*';
    if (avisado) return;
    avisado = true;
    if (C.erro) { enviar({ event: 'onError', info: 150 }); return; }
    enviar({ event: 'onReady' });
    enviar({ event: 'initialDelivery', info: info() });
    setInterval(() => enviar({ event: 'infoDelivery', info: info() }), 250);
    return;
  }
  if (m.event !== 'command' || C.erro) return;
  const a = Array.isArray(m.args) ? m.args : [];
  if (m.func === 'playVideo') v.play().catch(() => {});
  else if (m.func === 'pauseVideo') v.pause();
  else if (m.func === 'seekTo' && typeof a[0] === 'number') v.currentTime = Math.max(0, a[0]);
  else if (m.func === 'mute') v.muted = true;
  else if (m.func === 'unMute') v.muted = false;
  else if (m.func === 'setVolume' && typeof a[0] === 'number') v.volume = Math.min(1, Math.max(0, a[0] / 100));
});
// What a person does on the player itself; the tests press these.
window.__player = {
  pausar() { v.pause(); }, tocar() { return v.play(); }, buscar(s) { v.currentTime = s; },
  ler() {
    let tocado = 0;
    for (let i = 0; i < v.played.length; i++) tocado += v.played.end(i) - v.played.start(i);
    return Object.assign(info(), { src: v.currentSrc, sinkId: v.sinkId ?? '', tocado });
  },
};
})();`;
}

export interface ConfigDoPlayer {
  /**
   * Null leaves the video element without a source; the embed route passes null whenever `erro` is
   * true.
   */
  arquivo: string | null;
  /**
   * When true, the handshake is answered with `onError` 150 instead of `onReady`, no timer starts,
   * and later commands are ignored.
   */
  erro: boolean;
  /**
   * Playback starts once the metadata has loaded, and a refusal by the browser is swallowed. It
   * also makes a video that hasn't begun report 2 (paused) rather than -1 (unstarted).
   */
  autoplay: boolean;
  /**
   * In seconds, applied after the metadata loads because the duration caps it at 0.1 s before the
   * end: 30 on a 10 s file starts at 9.9.
   */
  inicio: number;
  mudo: boolean;
  loop: boolean;
  /**
   * Sent to the embedding page as `playlist` in each info message; the page itself plays only
   * `arquivo`.
   */
  lista: readonly string[] | null;
}

export function paginaDoPlayer(config: ConfigDoPlayer): string {
  // The script runs as soon as it is parsed and looks up the video element at once, so it has to
  // come after that element.
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Player de teste</title>
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}video{width:100%;height:100%;object-fit:contain;display:block}</style>
</head><body><video playsinline></video><script>${script(config as unknown as Record<string, unknown>)}</script></body></html>`;
}
