/*
 * Draws one person's tile: their shared screen if there is one, else their camera, else a portrait
 * with a status text. Everything about the person is read from the store by id, except the
 * listening volume, which is local state mirrored into definirVolumeDaPessoa. The slider and the
 * silence button both write that volume and share lembrado, the value to return to after silence.
 */
import { useRef, useState } from 'react';
import { estado } from '../core/estado.ts';
import type { Perfil } from '../core/tipos.ts';
import { IconeDaVoz } from '../games/IconeDaVoz.tsx';
import { Retrato } from '../profile/Retrato.tsx';
import { VideoAoVivo } from './VideoAoVivo.tsx';
import { definirVolumeDaPessoa, obterVolumeDaPessoa } from './vozesDasPessoas.ts';

/** The bottom line of a tile. */
export function linhaDoLadrilho(o: { falando: boolean; mudo: boolean; eu: boolean; volume: number; video: 'tela' | 'camera' | null }): string {
  // The order sets the priority: someone who speaks while sharing a screen shows as speaking, and
  // so does someone you have silenced. An empty result hides the line.
  if (o.falando) return 'Falando agora…';
  if (o.eu && o.mudo) return 'Mutado';
  if (!o.eu && o.volume === 0) return 'Silenciado por você';
  if (o.video === 'tela') return 'Transmitindo a tela';
  if (o.video === 'camera') return 'Câmera';
  return '';
}

/** Silencing remembers the volume it took away; restoring gives it back (1 when none). */
export function alternarSilencio(volume: number, lembrado: number): { volume: number; lembrado: number } {
  // Silencing at 0.6 gives volume 0 with 0.6 remembered; the next call, with 0 and 0.6, gives 0.6
  // back. With nothing above zero remembered it returns to 1.
  if (volume === 0) return { volume: lembrado > 0 ? lembrado : 1, lembrado };
  return { volume: 0, lembrado: volume };
}

/** One person's tile in the voice room. */
export function VozLadrilho({ id, perfil, eu, grande }: { id: string; perfil: Perfil; eu: boolean; grande: boolean }) {
  const compartilha = estado((s) => s.telas.some((t) => t.de === id));
  // A stream counts as a screen only while the person is listed in telas; otherwise the tile falls
  // through to the camera.
  const tela = estado((s) => (compartilha ? s.streamsTela[id] : undefined));
  const camera = estado((s) => s.streamsCamera[id]);
  const falando = estado((s) => !!s.falando[id]);
  // Comes from this client's own microphone state, so it stays false on other people's tiles.
  const mudo = estado((s) => eu && (s.micro === 'mudo' || s.micro === 'sem'));
  const ausente = estado((s) => !!s.pessoas[id]?.ausente);
  // The initialiser runs once, on mount, so the stored volume is read only then. The own tile is
  // fixed at 1 and has no controls.
  const [volume, definirVolume] = useState(() => (eu ? 1 : obterVolumeDaPessoa(id)));
  // Starts at 1, so a person whose stored volume was already 0 comes back at normal volume.
  const lembrado = useRef(1);
  const nome = perfil?.nome || 'Alguém';
  const stream = tela ?? camera ?? null;
  const tipo = tela ? 'tela' : camera ? 'camera' : null;
  const aplicar = (v: number) => {
    // Zero is not remembered, so after the slider is dragged to the end the button can still
    // restore the last volume above zero.
    if (v > 0) lembrado.current = v;
    definirVolume(v);
    definirVolumeDaPessoa(id, v);
  };
  const silenciar = () => {
    const r = alternarSilencio(volume, lembrado.current);
    lembrado.current = r.lembrado;
    definirVolume(r.volume);
    definirVolumeDaPessoa(id, r.volume);
  };
  const linha = linhaDoLadrilho({ falando, mudo, eu, volume, video: tipo });
  // Shown only on a tile without video. Being away outranks a muted microphone here.
  const status = falando ? 'Falando agora…' : ausente ? 'Ausente (15 min sem mexer)' : mudo ? 'Microfone desligado' : 'Ouvindo';
  return (
    <article
      className={`voz-ladrilho${falando ? ' falando' : ''}${grande ? ' grande' : ''}${volume === 0 && !eu ? ' silenciado' : ''}`}
      data-pessoa={id}
      aria-label={eu ? `${nome} (você)` : nome}
    >
      {stream ? (
        <>
          <VideoAoVivo stream={stream} espelhar={eu && tipo === 'camera'} cobrir={tipo === 'camera'} />
          <span className="voz-selo">
            <Retrato perfil={perfil} tamanho={24} efeito="nao" moldura={false} />
            {eu ? 'Você' : nome}
            {tipo === 'tela' ? <b>AO VIVO</b> : <IconeDaVoz n="videocam" />}
          </span>
        </>
      ) : (
        <div className="voz-ladrilho-centro">
          {!eu && <span className="voz-sem-camera">Câmera desligada</span>}
          <span className="voz-anel">
            <Retrato perfil={perfil} tamanho={grande ? 96 : 72} efeito="nao" />
            {falando && (
              <span className="voz-onda">
                <IconeDaVoz n="graphic_eq" />
              </span>
            )}
          </span>
          <strong>{eu ? `${nome} (você)` : nome}</strong>
          <span className="voz-status">{status}</span>
        </div>
      )}
      {linha && <span className="voz-linha">{linha}</span>}
      {!eu && (
        <div className="voz-ajustes">
          <input
            type="range"
            min={0}
            max={2}
            step={0.05}
            value={volume}
            aria-label={`Volume de ${nome}`}
            title={`Volume de ${nome}`}
            onChange={(e) => aplicar(Number(e.target.value))}
          />
          <button
            type="button"
            className="botao-icone"
            aria-label={volume === 0 ? `Voltar a ouvir ${nome}` : `Silenciar ${nome} só para você`}
            title={volume === 0 ? `Voltar a ouvir ${nome}` : `Silenciar ${nome} (só para você)`}
            onClick={silenciar}
          >
            <IconeDaVoz n={volume === 0 ? 'volume_off' : 'volume_up'} />
          </button>
        </div>
      )}
    </article>
  );
}
