/*
 * Renders the voice room from one snapshot of the shared `estado` store and sends clicks and the M
 * key back as calls or store writes. Each render turns that snapshot into the people list, the
 * live shares and the owner flags, which pick the heading, the layout and the buttons on offer.
 * Panels such as the source picker, sound board and cinema open through store flags, while the
 * layout choice, voice menu and copied mark are local and go away on unmount. Effects started on
 * mount measure who is speaking, listen for the shortcut and play microphone sounds, and each
 * undoes itself on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { estado } from '../core/estado.ts';
import { preferencias } from '../core/preferencias.ts';
import { alternarCamera, falarNaSala, trocarCenario } from '../core/naSala.ts';
import { sairDaSala } from '../core/salas.ts';
import type { Pessoa } from '../core/tipos.ts';
import { IconeDaVoz } from '../games/IconeDaVoz.tsx';
import { REACOES_DA_SALA_DE_VOZ } from '../games/reacoesDaSalaDeVoz.ts';
import { SeletorVoz } from '../profile/SeletorVoz.tsx';
import { Retrato } from '../profile/Retrato.tsx';
import { somDoMicrofone, teclaLimpa } from '../room3d/salaDerivada.ts';
import { estaDigitando } from '../games/constantesDaSala.ts';
import { cameraLigada } from './cameraLigada.ts';
import { Cinema } from './Cinema.tsx';
import { atualizarFalando, medirQuemFala } from './fala.ts';
import { MesaDeSons } from './MesaDeSons.tsx';
import { alternarMicrofone, alternarSurdo } from './microfone.ts';
import { NOMES_DOS_MODULADORES, type IdDoModulador } from './modulador.ts';
import { MusicaLugar } from './MusicaLugar.tsx';
import { usarRadioVisivel } from './lugaresDaRadio.ts';
import { pararTela } from './pararTela.ts';
import { SeletorDeFontes } from './SeletorDeFontes.tsx';
import { tocarSom } from './tocarSom.ts';
import { VideoAoVivo } from './VideoAoVivo.tsx';
import { VozChat } from './VozChat.tsx';
import { VozLadrilho } from './VozLadrilho.tsx';
import './salaVoz.css';

/**
 * In milliseconds: at 150 the speaking measurement runs between six and seven times a second.
 */
export const INTERVALO_DA_FALA_NA_SALA_DE_VOZ = 150;
/**
 * A function despite the constant-style name: the room code is filled in at the moment of copying.
 */
export const TEXTO_CONVITE_DE_VOZ = (codigo: string) => `Entre na minha sala de voz na Tolmeia. Código: ${codigo}`;

/** Every member in the store's order, me last. */
export function pessoasDaSalaDeVoz(pessoas: Record<string, Pessoa>, meuId: string | null): Pessoa[] {
  // Two filters keep the relative order of the others, so ids a, me, b come out as a, b, me. With
  // a null `meuId` no id matches, so everyone lands in the first part and nobody is lost.
  const todas = Object.values(pessoas);
  return [...todas.filter((p) => p.id !== meuId), ...todas.filter((p) => p.id === meuId)];
}

/** The title and the line under it. */
export function tituloDaSalaDeVoz(o: { meuId: string | null; dono: string | null; nomeDoDono: string | null; donoPresente: boolean; n: number; m: number }): [string, string] {
  // The owner is named only while present; with no owner, or one who has left, the title is the
  // neutral one. A present owner whose name is null gives "Sala de Alguém".
  const titulo = o.dono && o.donoPresente ? (o.dono === o.meuId ? 'Sua sala de voz' : `Sala de ${o.nomeDoDono ?? 'Alguém'}`) : 'Sala de voz';
  // `n` counts me too, which is why 1 reads as being alone.
  let sub = o.n === 1 ? 'Só você' : `${o.n} pessoas`;
  // The live part is added only above zero: n = 3 and m = 1 give "3 pessoas · 1 transmissão ao
  // vivo".
  if (o.m > 0) sub += ` · ${o.m} ${o.m === 1 ? 'transmissão ao vivo' : 'transmissões ao vivo'}`;
  return [titulo, sub];
}

/**
 * `marcar` runs only after the clipboard write has succeeded, so the button never confirms a copy
 * that failed.
 */
async function copiarConvite(codigo: string, marcar: () => void): Promise<void> {
  try {
    await navigator.clipboard.writeText(TEXTO_CONVITE_DE_VOZ(codigo));
    marcar();
  } catch {
    // Reached when the browser refuses the write, and also when `navigator.clipboard` does not
    // exist, since that access throws inside the `try`. Showing the code lets the user pass it on
    // by hand.
    estado.getState().avisar(`O código da sala é ${codigo}.`);
  }
}

/**
 * The button shows only an icon, so `rotulo` is its accessible name and doubles as the tooltip
 * when `dica` is missing. Leaving `apertado` undefined omits `aria-pressed`, which keeps plain
 * actions from being announced as toggles; passing false still marks a toggle that is off.
 */
function BotaoDeControle(p: { icone: string; rotulo: string; dica?: string; apertado?: boolean; desligado?: boolean; classe?: string; aoClicar: () => void }) {
  return (
    <button
      type="button"
      className={`voz-controle${p.classe ? ` ${p.classe}` : ''}`}
      aria-label={p.rotulo}
      title={p.dica ?? p.rotulo}
      aria-pressed={p.apertado}
      disabled={p.desligado}
      onClick={p.aoClicar}
    >
      <IconeDaVoz n={p.icone} cheio={p.apertado} />
    </button>
  );
}

/** The voice-only room: tiles, side chat and the room's controls, with no 3D scene. */
export function SalaVoz() {
  // The selector builds a new object on each call, so `useShallow` is needed to compare it field
  // by field; without it, unrelated store changes would count as new values. `minhaCamera` is
  // reduced to a boolean so that other people's camera streams do not re-render the whole room.
  const s = estado(
    useShallow((s) => ({
      codigo: s.codigo,
      meuId: s.meuId,
      pessoas: s.pessoas,
      dono: s.donoDaSala,
      micro: s.micro,
      surdo: s.surdo,
      telas: s.telas,
      streamsTela: s.streamsTela,
      escolhendoTela: s.escolhendoTela,
      mesaAberta: s.mesaAberta,
      musica: s.musica,
      musicaAberta: s.musicaAberta,
      cinema: s.cinema,
      minhaCamera: !!(s.meuId && s.streamsCamera[s.meuId]),
    })),
  );
  const modulador = preferencias((p) => p.modulador);
  const radio = usarRadioVisivel();
  // This is the layout asked for, not necessarily the one shown; `foco` below decides that.
  const [layout, definirLayout] = useState<'grade' | 'foco'>('grade');
  const [menuVoz, definirMenuVoz] = useState(false);
  const [copiado, definirCopiado] = useState(false);
  const largura = usarLargura();

  // Polls for as long as the room is mounted. Without the cleanup the timer would go on measuring
  // after leaving, and each new visit would add another.
  useEffect(() => {
    const t = setInterval(() => atualizarFalando(medirQuemFala()), INTERVALO_DA_FALA_NA_SALA_DE_VOZ);
    return () => clearInterval(t);
  }, []);
  useEffect(() => {
    const tecla = (e: KeyboardEvent) => {
      // Lowercasing lets M work with Shift or Caps Lock as far as this first test goes. The press
      // is then dropped if `teclaLimpa` turns it down or `estaDigitando` accepts the event's
      // target, so that the letter can still be typed.
      if (e.key.toLowerCase() !== 'm' || !teclaLimpa(e) || estaDigitando(e.target)) return;
      void alternarMicrofone();
    };
    window.addEventListener('keydown', tecla);
    return () => window.removeEventListener('keydown', tecla);
  }, []);
  // Holds the microphone state last seen by the subscription below. It is a ref because updating
  // it must not cause a render, and it starts from the current store value so the first comparison
  // has a real starting point.
  const microAntes = useRef(estado.getState().micro);
  // `subscribe` returns its own unsubscribe function, which the effect hands back as cleanup.
  // Listening to the store rather than to the button means the sound follows the state, whichever
  // control changed it.
  useEffect(
    () =>
      estado.subscribe((e) => {
        // The callback runs on any store change, so old and new must be compared before the ref is
        // overwritten; swapping these two lines would compare the new state with itself.
        const som = somDoMicrofone(microAntes.current, e.micro);
        microAntes.current = e.micro;
        if (som) tocarSom(som);
      }),
    [],
  );
  // Clears the copied mark after two seconds. Copying again while it is still set changes no
  // state, so the timer is not restarted: copies at 0 s and 1.5 s both end at 2 s.
  useEffect(() => {
    if (!copiado) return;
    const t = setTimeout(() => definirCopiado(false), 2000);
    return () => clearTimeout(t);
  }, [copiado]);

  const pessoas = pessoasDaSalaDeVoz(s.pessoas, s.meuId);
  // A share counts as live only once its stream is here. With two entries in `telas` and one
  // stream, the heading, the button count and the focus view all work with 1.
  const aoVivo = s.telas.filter((t) => s.streamsTela[t.de]);
  // Tests the announced list rather than the stream, so the stop button is offered as soon as my
  // share is listed.
  const euTransmito = s.telas.some((t) => t.de === s.meuId);
  // The first test matters when both ids are null, which would otherwise compare equal and hand
  // out the owner's controls.
  const souDono = !!s.meuId && s.meuId === s.dono;
  // The recorded owner may no longer be among the people. In that case, or with no owner at all,
  // the button to the 3D room is shown to everyone instead of just the owner.
  const donoPresente = !!s.dono && !!s.pessoas[s.dono];
  const [titulo, sub] = tituloDaSalaDeVoz({
    meuId: s.meuId,
    dono: s.dono,
    nomeDoDono: s.dono ? (s.pessoas[s.dono]?.perfil?.nome ?? null) : null,
    donoPresente,
    n: pessoas.length,
    m: aoVivo.length,
  });
  const codigo = s.codigo ?? '';
  // Shared by the header button and the invite tile, so either one makes both show the
  // confirmation.
  const convidar = () => void copiarConvite(codigo, () => definirCopiado(true));
  // Only raises the flag that mounts the source picker; nothing is shared yet.
  const abrirSeletor = () => estado.setState({ escolhendoTela: true });
  // When the last live share ends the view drops back to the grid, but `layout` stays as chosen,
  // so the focus view returns if a new share starts.
  const foco = layout === 'foco' && aoVivo.length > 0;
  // The radio takes up a tile of its own, while the invite tile is not counted. Two people alone
  // make 2 and get large tiles; with the radio they make 3 and get small ones.
  const ladrilhos = pessoas.length + (radio ? 1 : 0);
  const grande = ladrilhos <= 2;
  // The focus view features the first live share only; others still add to the counts.
  const primeira = aoVivo[0];
  // The size is a parameter because the column beside a featured share passes false, whatever the
  // number of tiles.
  const ladrilho = (p: Pessoa, g: boolean) => <VozLadrilho key={p.id} id={p.id} perfil={p.perfil} eu={p.id === s.meuId} grande={g} />;

  return (
    <section className="sala-voz" aria-label="Sala de voz">
      <header className="sala-voz-topo">
        <div className="sala-voz-titulos">
          <h1>{titulo}</h1>
          <span>{sub}</span>
        </div>
        <div className="sala-voz-layout" role="group" aria-label="Disposição">
          <button type="button" aria-pressed={layout === 'grade'} onClick={() => definirLayout('grade')}>
            Grade ({pessoas.length})
          </button>
          <button
            type="button"
            aria-pressed={layout === 'foco'}
            disabled={!aoVivo.length}
            title={aoVivo.length ? 'A transmissão grande' : 'Fica disponível quando alguém transmitir'}
            onClick={() => definirLayout('foco')}
          >
            Cinema ({aoVivo.length})
          </button>
        </div>
        <div className="sala-voz-acoes">
          <button type="button" className="botao-icone" aria-label="Copiar o convite" title={`Copiar o convite (código ${codigo})`} onClick={convidar}>
            <IconeDaVoz n={copiado ? 'check' : 'link'} />
          </button>
          {(souDono || !s.dono || !donoPresente) && (
            <button type="button" className="botao botao-quieto" aria-label="Ir para a Tolmeia 3D" title="Levar todo mundo para a Tolmeia 3D" onClick={() => trocarCenario('tolmeia')}>
              <IconeDaVoz n="view_in_ar" /> Tolmeia 3D
            </button>
          )}
          <button type="button" className="botao-icone" aria-label="Minimizar a sala" title="Ver amigos e conversas sem sair da sala" onClick={() => estado.setState({ salaMinimizada: true })}>
            <IconeDaVoz n="close_fullscreen" />
          </button>
          {euTransmito ? (
            <button type="button" className="botao botao-perigo" onClick={() => pararTela()}>
              Parar
            </button>
          ) : (
            <button type="button" className="botao botao-primario" onClick={abrirSeletor}>
              Transmitir
            </button>
          )}
        </div>
      </header>
      <div className="sala-voz-corpo">
        <div className={`sala-voz-pessoas${foco ? ' foco' : ''}`} aria-label="Pessoas na sala" role="region">
          {foco && primeira ? (
            <>
              <div className="sala-voz-destaque">
                <VideoAoVivo stream={s.streamsTela[primeira.de]} cobrir={false} />
                <span className="voz-selo">
                  <Retrato perfil={s.pessoas[primeira.de]?.perfil ?? {}} tamanho={24} efeito="nao" moldura={false} />
                  Tela de {primeira.de === s.meuId ? 'você' : (s.pessoas[primeira.de]?.perfil?.nome ?? 'Alguém')}
                  <b>AO VIVO</b>
                </span>
                <button type="button" className="botao botao-quieto sala-voz-tela-cheia" onClick={() => estado.setState({ cinema: true })}>
                  <IconeDaVoz n="fullscreen" /> Ver em tela cheia
                </button>
              </div>
              <div className="sala-voz-coluna">
                {pessoas.map((p) => ladrilho(p, false))}
                {radio && <MusicaLugar tipo="ladrilho" className="sala-voz-radio coluna" />}
              </div>
            </>
          ) : (
            <div className={`sala-voz-grade${ladrilhos === 1 ? ' uma' : ''}`}>
              {pessoas.map((p) => ladrilho(p, grande))}
              {radio && <MusicaLugar tipo="ladrilho" className="sala-voz-radio" />}
              {pessoas.length < 8 && (
                <button type="button" className="voz-convite" onClick={convidar}>
                  <IconeDaVoz n="person_add" />
                  <strong>{copiado ? 'Convite copiado' : 'Convidar para a sala'}</strong>
                  <span className="voz-convite-codigo">Código {codigo}</span>
                </button>
              )}
            </div>
          )}
        </div>
        <VozChat />
      </div>
      <nav className="sala-voz-controles" aria-label="Controles da sala">
        <BotaoDeControle
          icone={s.micro === 'ligado' ? 'mic' : 'mic_off'}
          rotulo={s.micro === 'ligado' ? 'Desligar o microfone' : 'Ligar o microfone'}
          dica={s.micro === 'ligado' ? 'Microfone ligado (atalho: M)' : 'Microfone desligado (atalho: M)'}
          desligado={s.micro === 'pedindo'}
          classe={s.micro === 'ligado' ? '' : 'perigo'}
          aoClicar={() => void alternarMicrofone()}
        />
        <BotaoDeControle icone={s.surdo ? 'headset_off' : 'headphones'} rotulo={s.surdo ? 'Voltar a ouvir' : 'Parar de ouvir'} apertado={s.surdo} aoClicar={() => alternarSurdo()} />
        <BotaoDeControle
          icone={s.minhaCamera ? 'videocam' : 'videocam_off'}
          rotulo={cameraLigada() ? 'Desligar a câmera' : 'Ligar a câmera'}
          apertado={s.minhaCamera}
          aoClicar={() => void alternarCamera()}
        />
        <BotaoDeControle
          icone={euTransmito ? 'stop_screen_share' : 'screen_share'}
          rotulo={euTransmito ? 'Parar' : 'Compartilhar'}
          aoClicar={() => (euTransmito ? pararTela() : abrirSeletor())}
        />
        {largura >= 1400 &&
          REACOES_DA_SALA_DE_VOZ.map((r) => (
            <button key={r} type="button" className="voz-controle voz-reacao" aria-label={`Mandar ${r} para a sala`} title="Mandar para o chat da sala" onClick={() => falarNaSala(r)}>
              {r}
            </button>
          ))}
        <span className="voz-popover">
          <BotaoDeControle
            icone="record_voice_over"
            rotulo={modulador === 'normal' ? 'Modulador de voz' : `Voz: ${NOMES_DOS_MODULADORES[modulador as IdDoModulador] ?? modulador}`}
            apertado={modulador !== 'normal' || menuVoz}
            aoClicar={() => definirMenuVoz(!menuVoz)}
          />
          {menuVoz && (
            <div className="voz-menu" role="dialog" aria-label="Modulador de voz">
              <SeletorVoz compacto />
            </div>
          )}
        </span>
        {souDono && (
          <BotaoDeControle
            icone="queue_music"
            rotulo="Música da sala"
            dica="Música para a sala ouvir junto (só você escolhe)"
            apertado={!!s.musica?.tocando || s.musicaAberta}
            aoClicar={() => estado.setState({ musicaAberta: !s.musicaAberta })}
          />
        )}
        <BotaoDeControle icone="graphic_eq" rotulo="Mesa de sons" apertado={s.mesaAberta} aoClicar={() => estado.setState({ mesaAberta: !s.mesaAberta })} />
        <button type="button" className="botao botao-perigo voz-sair" onClick={() => sairDaSala()}>
          <IconeDaVoz n="call_end" /> Sair da sala
        </button>
      </nav>
      {s.escolhendoTela && <SeletorDeFontes />}
      {s.mesaAberta && <MesaDeSons />}
      {s.cinema && aoVivo.length > 0 && <Cinema />}
    </section>
  );
}

/**
 * Window width as state, so crossing 1400 while resizing adds or removes the reaction buttons:
 * 1399 hides them, 1400 shows them.
 */
function usarLargura(): number {
  const [l, definir] = useState(() => window.innerWidth);
  useEffect(() => {
    // The same function reference must go to both calls, or the listener would not be removed.
    const f = () => definir(window.innerWidth);
    window.addEventListener('resize', f);
    return () => window.removeEventListener('resize', f);
  }, []);
  return l;
}
