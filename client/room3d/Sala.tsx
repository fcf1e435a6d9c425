/*
 * Builds the room page out of the room store and the game store, whose flags decide which panels
 * are open. Each render derives who is visible, whether the local person is a listener or the
 * owner, and whether a game has the stage, and passes the results down. Beside rendering, one
 * effect handles the M and F keys on window and another subscribes to the room store to play a
 * sound when the microphone changes state.
 */
import { useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { estado } from '../core/estado.ts';
import { encerrarConversa } from '../core/naSala.ts';
import type { EstadoDoMicro } from '../core/tipos.ts';
import { estaDigitando } from '../games/constantesDaSala.ts';
import { lerAjudaVista } from '../games/ajudaDaSala.ts';
import { acharMesaDaPessoa, estadoDosJogos } from '../games/estadoDosJogos.ts';
import { DestaqueJogo } from '../games/DestaqueJogo.tsx';
import { PainelJogo } from '../games/PainelJogo.tsx';
import { Ranking } from '../games/Ranking.tsx';
import { Retrato } from '../profile/Retrato.tsx';
import { Cinema } from '../voice/Cinema.tsx';
import { EscolherVideo } from '../voice/EscolherVideo.tsx';
import { MesaDeSons } from '../voice/MesaDeSons.tsx';
import { SeletorDeFontes } from '../voice/SeletorDeFontes.tsx';
import { alternarMicrofone } from '../voice/microfone.ts';
import { tocarSom } from '../voice/tocarSom.ts';
import { AjudaDaSala } from './AjudaDaSala.tsx';
import { CabecalhoDaSala } from './CabecalhoDaSala.tsx';
import { CamadaDeRotulos, executarPerto } from './CamadaDeRotulos.tsx';
import { CartaoPessoa } from './CartaoPessoa.tsx';
import { ChatSala } from './ChatSala.tsx';
import { DocaDaSala } from './DocaDaSala.tsx';
import { EscolherLugar } from './EscolherLugar.tsx';
import { MeuPerfil } from './MeuPerfil.tsx';
import { PainelDecorar } from './PainelDecorar.tsx';
import { SalaCena } from './SalaCena.tsx';
import { ehOuvinte, emModoDeJogo, pessoasVisiveis, podeMoverASala, somDoMicrofone, teclaLimpa, transmissoes } from './salaDerivada.ts';
import './sala.css';

function BandeiraDaPublica() {
  const pares = estado((s) => s.paresPublicos);
  const pessoas = estado((s) => s.pessoas);
  return (
    <div className="sala-publica">
      <h2>
        Tolmeia pública <span className="sala-18">18+</span>
      </h2>
      <p>Ninguém te ouve até você aceitar. Clique numa pessoa para pedir conversa.</p>
      {pares.map((id) => {
        // A conversation may be listed for someone who is not in pessoas. Then p is null, the name
        // falls back to alguém, and the button still works because it needs only the id. hasOwn
        // keeps an id from matching a property inherited from Object.
        const p = Object.hasOwn(pessoas, id) ? pessoas[id] : null;
        return (
          <span key={id} className="sala-par">
            <Retrato perfil={p?.perfil} tamanho={22} />
            Conversando com {p?.perfil?.nome || 'alguém'}
            <button type="button" aria-label="Encerrar a conversa" onClick={() => encerrarConversa(id)}>
              ×
            </button>
          </span>
        );
      })}
    </div>
  );
}

/** The screen of a 3D room: the scene, its overlays, the header, the dock and whichever panel is open. */
export function Sala() {
  const meuId = estado((s) => s.meuId);
  const pessoas = estado((s) => s.pessoas);
  const bloqueados = estado((s) => s.bloqueados);
  const modo = estado((s) => s.modoSala);
  const palco = estado((s) => s.palco);
  const dono = estado((s) => s.donoDaSala);
  const cenario = estado((s) => s.cenario);
  const t = estado(useShallow((s) => transmissoes(s.telas, s.streamsTela, s.meuId, s.modoSala)));
  const avisos = estado((s) => s.avisos);
  const montando = estado((s) => s.montandoLugar);
  // The selector builds a new object on every call; useShallow compares its fields, so only a
  // change in one of them redraws the room.
  const { cartao, editando, mesaAberta, escolhendoTela, escolhendoVideo, trocandoLugar, decorando, cinema } = estado(
    useShallow((s) => ({
      cartao: s.cartao,
      editando: s.editando,
      mesaAberta: s.mesaAberta,
      escolhendoTela: s.escolhendoTela,
      escolhendoVideo: s.escolhendoVideo,
      trocandoLugar: s.trocandoLugar,
      decorando: s.decorando,
      cinema: s.cinema,
    })),
  );
  const mesas = estadoDosJogos((s) => s.mesas);
  const assistindo = estadoDosJogos((s) => s.assistindo);
  // Passed as a function so that storage is read once at mount and not on every render.
  const [ajuda, definirAjuda] = useState(() => !lerAjudaVista());

  const visiveis = pessoasVisiveis(pessoas, bloqueados, meuId);
  const ouvinte = ehOuvinte(modo, meuId, palco);
  // The check on meuId matters when both ids are null: equality alone would then make a person
  // without an id the owner.
  const souDono = !!meuId && meuId === dono;
  const podeMover = podeMoverASala(modo, meuId, dono, pessoas);
  const jogo = emModoDeJogo(mesas, assistindo, meuId, cenario);
  // While one of these is open the first-time help is hidden but not dismissed, so it returns on
  // closing. The pickers for screen, video and place are not part of the set.
  const painelAberto = cartao !== null || editando || mesaAberta || decorando;

  // The listener is added once, so values captured from the render would stay those of the first
  // one. That is why the handler asks both stores for their state at the moment of the press.
  useEffect(() => {
    const tecla = (e: KeyboardEvent) => {
      // Turns away repeats and modifier combinations as well as typing. Without the repeat check,
      // holding M would switch the microphone back and forth.
      if (!teclaLimpa(e) || estaDigitando(e.target)) return;
      const k = e.key.toLowerCase();
      if (k === 'm') {
        // Never while typing: an unmute from a stray "m" in a text field would be a privacy fault.
        void alternarMicrofone();
        return;
      }
      if (k !== 'f') return;
      const s = estado.getState();
      const j = estadoDosJogos.getState();
      const naMesa = !!s.meuId && !!acharMesaDaPessoa(j.mesas, s.meuId);
      // F acts only with an object in reach and no game table or list in the way. This return
      // comes before preventDefault, so a press that does nothing here keeps its normal effect.
      if (!s.perto || naMesa || j.assistindo || j.rankingAberto || j.aberta || j.listaAberta) return;
      e.preventDefault();
      executarPerto();
    };
    window.addEventListener('keydown', tecla);
    return () => window.removeEventListener('keydown', tecla);
  }, []);

  // Last microphone state seen, kept in a ref because changing it must not redraw the room.
  const microAntes = useRef<EstadoDoMicro | null>(null);
  useEffect(
    () =>
      estado.subscribe((s) => {
        const som = somDoMicrofone(microAntes.current, s.micro);
        microAntes.current = s.micro;
        if (som) tocarSom(som);
      }),
    [],
  );
  useEffect(() => {
    // Starts from the current state, so the first store change after mounting is not compared with
    // null.
    microAntes.current = estado.getState().micro;
  }, []);

  // Editing wins over a person's card when both are set. The card is keyed by the person's id, so
  // opening another person mounts a fresh one and local state does not carry over. The cinema
  // needs both its flag and a stream from someone else, so it disappears when that stream ends.
  return (
    <div className={`sala${jogo ? ' modo-jogo' : ''}`}>
      <SalaCena />
      {modo === 'publica' ? <BandeiraDaPublica /> : <ChatSala />}
      {!jogo && <CamadaDeRotulos visiveis={visiveis} meuId={meuId} palco={palco} plateia={modo === 'plateia'} />}
      <CabecalhoDaSala visiveis={visiveis} meuId={meuId} plateia={modo === 'plateia'} />
      <ul className="sala-avisos" aria-live="polite">
        {avisos.map((a) => (
          <li key={a.id}>{a.texto}</li>
        ))}
      </ul>
      {montando && (
        <div className="sala-montando" role="status">
          <span className="sala-roda" aria-hidden="true" />
          Arrumando o lugar…
        </div>
      )}
      {ajuda && !painelAberto && <AjudaDaSala aoEntender={() => definirAjuda(false)} />}
      <DocaDaSala meuId={meuId} dono={souDono} podeMover={podeMover} ouvinte={ouvinte} t={t} />
      {cartao !== null && !editando && <CartaoPessoa key={cartao} id={cartao} />}
      {editando && <MeuPerfil />}
      {mesaAberta && <MesaDeSons />}
      <PainelJogo />
      <Ranking />
      <DestaqueJogo />
      {escolhendoTela && <SeletorDeFontes />}
      {escolhendoVideo && <EscolherVideo />}
      {trocandoLugar && <EscolherLugar trocar />}
      {decorando && <PainelDecorar />}
      {cinema && t.streamDeOutro && <Cinema />}
    </div>
  );
}
