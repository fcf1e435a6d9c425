/*
 * Plays a media stream in an off-screen video element and shows it as a texture on a plane. One
 * effect creates the video, its listeners and the texture for a stream, and its cleanup releases
 * them together when the stream changes or the component unmounts. Nothing is drawn until the
 * texture is in state. The measured proportion resizes the plane without rebuilding the texture.
 */
import { useEffect, useState } from 'react';
import { SRGBColorSpace, VideoTexture } from 'three';
import { encaixar, type CelulaDoTelao as Celula } from './dividirTelao.ts';

/** A hidden muted video kept in the document so that the stream goes on decoding. */
export function criarVideoOculto(stream: MediaStream): HTMLVideoElement {
  const v = document.createElement('video');
  // Browsers generally let a muted video start without a user gesture.
  v.muted = true;
  v.playsInline = true;
  v.autoplay = true;
  v.setAttribute('aria-hidden', 'true');
  Object.assign(v.style, { position: 'fixed', left: '-4px', top: '-4px', width: '2px', height: '2px', opacity: '0', pointerEvents: 'none' });
  v.srcObject = stream;
  document.body.appendChild(v);
  return v;
}

/** One live stream fitted into its cell of the big screen, just in front of the screen's plane. */
export function CelulaDoTelao({ stream, celula }: { stream: MediaStream; celula: Celula }) {
  const [tex, definirTex] = useState<VideoTexture | null>(null);
  const [proporcao, definirProporcao] = useState(16 / 9);
  useEffect(() => {
    const video = criarVideoOculto(stream);
    const tocar = () => {
      // Runs on a pause, on focus and when the page becomes visible again, so a video the browser
      // stopped is restarted. A refused `play()` is ignored, and the next of these events tries
      // again.
      if (video.paused && document.visibilityState !== 'hidden') video.play().catch(() => undefined);
    };
    const medir = () => {
      // Both sizes are 0 until the metadata arrives; skipping them avoids a division by zero and
      // keeps the last proportion, 16:9 at first.
      if (video.videoWidth > 0 && video.videoHeight > 0) definirProporcao(video.videoWidth / video.videoHeight);
    };
    document.addEventListener('visibilitychange', tocar);
    window.addEventListener('focus', tocar);
    video.addEventListener('pause', tocar);
    video.addEventListener('loadedmetadata', medir);
    // A stream can change shape while playing: going from 1280 × 720 to 720 × 1280 takes the
    // proportion from 1.78 to 0.56.
    video.addEventListener('resize', medir);
    tocar();
    const t = new VideoTexture(video);
    t.colorSpace = SRGBColorSpace;
    t.anisotropy = 8;
    definirTex(t);
    return () => {
      document.removeEventListener('visibilitychange', tocar);
      window.removeEventListener('focus', tocar);
      // Must come before `video.pause()`, or the listener would try to restart the video being
      // released.
      video.removeEventListener('pause', tocar);
      video.removeEventListener('loadedmetadata', medir);
      video.removeEventListener('resize', medir);
      video.pause();
      // Lets go of the stream without stopping its tracks, which may be in use elsewhere.
      video.srcObject = null;
      video.remove();
      t.dispose();
      definirTex(null);
    };
  }, [stream]);
  if (!tex) return null;
  const { w, h } = encaixar(celula, proporcao);
  // The 0.005 offset keeps the picture from flickering against the screen's own surface at the
  // same depth.
  return (
    <mesh position={[celula.x, celula.y, 0.005]}>
      <planeGeometry args={[w, h]} />
      <meshBasicMaterial map={tex} toneMapped={false} />
    </mesh>
  );
}
