import { useEffect, useRef } from 'react';

/** A muted inline video of a live stream; plays on attach and again when the page comes back into view. */
export function VideoAoVivo({ stream, espelhar = false, cobrir = true, className }: { stream: MediaStream; espelhar?: boolean; cobrir?: boolean; className?: string }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    v.srcObject = stream;
    v.play().catch(() => {});
    const voltar = () => {
      if (document.visibilityState === 'visible' && v.paused) v.play().catch(() => {});
    };
    document.addEventListener('visibilitychange', voltar);
    return () => {
      document.removeEventListener('visibilitychange', voltar);
      v.srcObject = null;
    };
  }, [stream]);
  return (
    <video
      ref={ref}
      className={className ?? 'video-ao-vivo'}
      muted
      playsInline
      autoPlay
      style={{ objectFit: cobrir ? 'cover' : 'contain', transform: espelhar ? 'scaleX(-1)' : undefined }}
    />
  );
}
