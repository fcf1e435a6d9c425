/*
 * Draws the pool HUD: two player plates with the balls each still has to pocket, the foul notice,
 * the force bar, a tip line and the end panel. A stroke gets its force in two ways that share the
 * estadoDaTacada store. A held charge is copied into puxando on each frame and ends in
 * soltarCarga, while a pull on the bar writes puxando itself and ends in darTacada. Both work only
 * while useVezDeTacar reports that the viewer may shoot, and a change of that flag clears whatever
 * pull or charge was left.
 */
import { useEffect, useRef, useState } from 'react';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { BotaoDoMicrofone } from './BotaoDoMicrofone.tsx';
import {
  cancelarCarga,
  cargaAtual,
  comecarCarga,
  darTacada,
  estadoDaTacada,
  soltarCarga,
} from './estadoDaTacada.ts';
import { nomeOuVoce } from './formatos.ts';
import { IconeDoJogo } from './IconesDoJogo.tsx';
import { usePerfilDoJogador } from './perfilDoJogador.ts';
import { listaDeBolas, useVezDeTacar, type PropsDaSinuca } from './JogoSinuca.tsx';
import { corDaBola, LISAS, LISTRADAS } from './mesaDeSinucaPlana.ts';
import type { JogadorDeSinuca, PartidaDeSinuca } from './registros.ts';
import './tabuleiros.css';
import { Rosto } from './Rosto.tsx';
import { TorcidaBarra, TorcidaSubindo } from './Torcida.tsx';

/**
 * Pixels of pull that count as full force. The drawn cue travels the same distance, so it follows
 * the pointer one to one: 110 px down is force 0.5 and a 110 px shift.
 */
export const CURSO_DA_BARRA_DE_FORCA = 220;
export const SEGMENTOS_DA_BARRA_DE_FORCA = 12;
export const CHAVE_DA_DICA_DA_SINUCA = 'tolmeia:dica-sinuca';
/**
 * A pull up to this share of the travel is dropped instead of shot. With 220 px, 8 px gives 0.036
 * and resets, while 9 px gives 0.041 and shoots.
 */
const PUXAO_MINIMO = 0.04;
/**
 * Floor for any pull that does shoot, so the 9 px pull above leaves with 0.1 and not 0.041.
 */
const FORCA_MINIMA_DO_PUXAO = 0.1;

/**
 * Reading localStorage can throw when the browser blocks it; the tip then counts as not yet seen.
 */
function lerDica(): boolean {
  try {
    return localStorage.getItem(CHAVE_DA_DICA_DA_SINUCA) === '1';
  } catch {
    return false;
  }
}

function BolasDoJogador({ j, p }: { j: JogadorDeSinuca; p: PartidaDeSinuca }) {
  const naMesa = new Set(listaDeBolas(p).map((b) => b.n));
  // Until a group is assigned, the plate shows one empty slot per number in LISAS, which keeps the
  // row in place before the first real count.
  if (j.grupo !== 'lisas' && j.grupo !== 'listradas') {
    return (
      <span className="hud-sinuca-bolas" aria-label="grupo a definir">
        {LISAS.map((n) => (
          <i key={n} className="vazia" />
        ))}
      </span>
    );
  }
  // Filtering the fixed list keeps the balls in a steady order as they disappear. An empty result
  // means the group is finished, and the plate shows the 8 instead.
  const restam = (j.grupo === 'lisas' ? LISAS : LISTRADAS).filter((n) => naMesa.has(n));
  return (
    <span className="hud-sinuca-bolas" aria-label={`${j.grupo}: faltam ${restam.length}`}>
      {restam.length ? (
        restam.map((n) => <i key={n} className={n > 8 ? 'listrada' : undefined} style={{ background: corDaBola(n), ['--cor' as string]: corDaBola(n) }} />)
      ) : (
        <i title="Agora é a 8" style={{ background: corDaBola(8) }} />
      )}
    </span>
  );
}

function PlacaDoJogador({ j, p, eu, lado }: { j: JogadorDeSinuca | undefined; p: PartidaDeSinuca; eu: string; lado: 'esq' | 'dir' }) {
  const id = j?.id ?? '';
  // The hook has to run before the early return, since React needs the same hooks on each render;
  // an empty seat therefore asks for the profile of an empty id.
  const perfil = usePerfilDoJogador(id);
  if (!j) return <div className={`hud-sinuca-jogador ${lado} vazio`} />;
  const nome = nomeOuVoce(id, eu);
  return (
    <div className={`hud-sinuca-jogador ${lado}${p.vez === id ? ' vez' : ''}`}>
      {perfil ? <Rosto perfil={perfil} nome={nome} tamanho={44} /> : null}
      <span className="hud-sinuca-quem">
        <b className="hud-sinuca-nome">{nome}</b>
        <BolasDoJogador j={j} p={p} />
      </span>
    </div>
  );
}

/**
 * Keeps the space bar usable for typing: without this check the handlers below would swallow the
 * space and start a stroke. Targets without a tagName, such as the window, count as not being text
 * fields.
 */
function emCampoDeTexto(alvo: EventTarget | null): boolean {
  const el = alvo as HTMLElement | null;
  if (!el || !el.tagName) return false;
  return el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable;
}

/** The frame loop and window listeners of the hold-to-charge stroke, only while the viewer may shoot. */
function useCargaPelaJanela(mesaId: string, ativa: boolean) {
  useEffect(() => {
    if (!ativa) return;
    let quadro = 0;
    const girar = () => {
      // Copies the charge only while one is running, so the loop doesn't overwrite a value that
      // the bar is setting by hand.
      if (estadoDaTacada.getState().carregando) estadoDaTacada.setState({ puxando: cargaAtual() });
      quadro = requestAnimationFrame(girar);
    };
    quadro = requestAnimationFrame(girar);
    const soltar = (e: PointerEvent) => {
      // Listening on the window catches a release outside the table too. Only the primary button
      // ends a charge.
      if (e.button === 0) soltarCarga(mesaId);
    };
    const descer = (e: KeyboardEvent) => {
      if (emCampoDeTexto(e.target)) return;
      if (e.code === 'Space' || e.key === ' ') {
        // Prevents the page scroll on each keydown, repeats included, while only the first one
        // starts the charge; a held key would otherwise restart it again and again.
        e.preventDefault();
        if (!e.repeat) comecarCarga();
      } else if (e.key === 'Escape' && estadoDaTacada.getState().carregando) cancelarCarga();
    };
    const subir = (e: KeyboardEvent) => {
      if (emCampoDeTexto(e.target)) return;
      if (e.code === 'Space' || e.key === ' ') {
        // A focused button is activated when space is released, so the default has to be stopped
        // here as well as on keydown.
        e.preventDefault();
        soltarCarga(mesaId);
      }
    };
    window.addEventListener('pointerup', soltar);
    window.addEventListener('keydown', descer);
    window.addEventListener('keyup', subir);
    return () => {
      cancelAnimationFrame(quadro);
      window.removeEventListener('pointerup', soltar);
      window.removeEventListener('keydown', descer);
      window.removeEventListener('keyup', subir);
    };
  }, [mesaId, ativa]);
}

function BarraDeForca({ mesaId, aoUsar }: { mesaId: string; aoUsar: () => void }) {
  const puxando = estadoDaTacada((s) => s.puxando);
  // Pointer height at the press, or null when no pull is in progress. Moves and releases are
  // ignored while it is null.
  const inicio = useRef<number | null>(null);
  const valor = Math.round(puxando * 100);
  // Half force lights 6 of the 12 segments; below about 0.042 the rounding leaves all of them
  // dark.
  const acesos = Math.round(puxando * SEGMENTOS_DA_BARRA_DE_FORCA);
  const terminar = (e: React.PointerEvent, usou: boolean) => {
    if (inicio.current === null) return;
    // Cleared first so that one pull ends only once, even if another end event follows.
    inicio.current = null;
    // Read from the store because the value captured at render may be behind the last move.
    const p = estadoDaTacada.getState().puxando;
    if (p > PUXAO_MINIMO) darTacada(mesaId, Math.max(FORCA_MINIMA_DO_PUXAO, p));
    else estadoDaTacada.setState({ puxando: 0 });
    if (usou) aoUsar();
    // Keeps this release from reaching the window's pointerup listener, which would call
    // soltarCarga for the same gesture.
    e.stopPropagation();
  };
  return (
    <div className="hud-sinuca-forca-trilho">
      <b className="hud-sinuca-forca-valor">{valor}</b>
      <div
        className="hud-sinuca-forca"
        role="slider"
        tabIndex={0}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={valor}
        aria-label="Força: puxe para baixo e solte para tacar"
        onPointerDown={(e) => {
          if (!estadoDaTacada.getState().ativa) return;
          try {
            // Capture keeps the moves and the release coming to the bar after the pointer has left
            // it, which a long pull easily does.
            e.currentTarget.setPointerCapture(e.pointerId);
          } catch {
            // Without the capture the pull still works while the pointer stays over the bar.
          }
          inicio.current = e.clientY;
          e.stopPropagation();
        }}
        onPointerMove={(e) => {
          if (inicio.current === null) return;
          // Clamped to 0..1: dragging above the starting point stays at 0, 55 px down gives 0.25,
          // and anything past 220 px stays at 1.
          estadoDaTacada.setState({ puxando: Math.min(1, Math.max(0, (e.clientY - inicio.current) / CURSO_DA_BARRA_DE_FORCA)) });
        }}
        onPointerUp={(e) => terminar(e, true)}
        onPointerCancel={(e) => terminar(e, false)}
      >
        {Array.from({ length: SEGMENTOS_DA_BARRA_DE_FORCA }, (_, k) => (
          <i key={k} className={k < acesos ? 'aceso' : undefined} style={{ ['--cor' as string]: corDoSegmento(k) }} />
        ))}
        <span className="hud-sinuca-taco" style={{ transform: `translateY(${puxando * CURSO_DA_BARRA_DE_FORCA}px)` }} />
      </div>
      <span className="hud-sinuca-forca-dica">{puxando > 0 ? 'solte' : 'puxe'}</span>
    </div>
  );
}

/** Segment k of the bar, green at the top to red at the bottom. */
export function corDoSegmento(k: number): string {
  // Dividing by 11, not 12, makes the last segment reach t = 1 exactly: k = 0 gives rgb(62, 224,
  // 138) and k = 11 gives rgb(255, 59, 59).
  const t = k / (SEGMENTOS_DA_BARRA_DE_FORCA - 1);
  const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
  return `rgb(${mix(0x3e, 0xff)}, ${mix(0xe0, 0x3b)}, ${mix(0x8a, 0x3b)})`;
}

export function HudSinuca({ mesa, p, eu }: PropsDaSinuca) {
  const ativa = useVezDeTacar(p);
  useEffect(() => {
    estadoDaTacada.setState({ puxando: 0, carregando: false });
  }, [ativa]);
  useCargaPelaJanela(mesa.id, ativa);
  const [dicaVista, setDicaVista] = useState(lerDica);
  // Runs when a pull on the bar is released, even one too short to shoot. The state is set whether
  // or not storage worked, so the tip goes away for as long as this HUD stays mounted; the line
  // naming whose turn it is still appears on other turns.
  const usarBarra = () => {
    try {
      localStorage.setItem(CHAVE_DA_DICA_DA_SINUCA, '1');
    } catch {
      // Not stored: the tip returns the next time the HUD is shown.
    }
    setDicaVista(true);
  };
  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  const fim = p.fase === 'fim';
  const aviso = p.aviso ? String(p.aviso) : null;
  const vez = p.vez ? nomeOuVoce(p.vez, eu) : '…';
  return (
    <section className="hud-sinuca" aria-label="Sinuca">
      <div className="hud-sinuca-topo">
        <button type="button" className="hud-sinuca-sair" title="Sair da mesa" onClick={() => acoesDeJogo.levantar()}>
          <IconeDoJogo n="sair" />
          <span className="hud-sair-longo">Sair da mesa</span>
          <span className="hud-sair-curto">Sair</span>
        </button>
        <div className="hud-sinuca-placar">
          <PlacaDoJogador j={jogadores[0]} p={p} eu={eu} lado="esq" />
          <span className="hud-sinuca-vs">{fim ? 'FIM' : 'VS'}</span>
          <PlacaDoJogador j={jogadores[1]} p={p} eu={eu} lado="dir" />
        </div>
        <div className="hud-sinuca-fim-topo">
          <BotaoDoMicrofone classe="hud-sinuca-micro" />
        </div>
      </div>
      {!fim && aviso ? <p className="hud-sinuca-aviso">Falta: {aviso}</p> : null}
      <TorcidaSubindo mesaId={mesa.id} />
      <TorcidaBarra mesaId={mesa.id} />
      {ativa && !fim ? <BarraDeForca mesaId={mesa.id} aoUsar={usarBarra} /> : null}
      {fim ? (
        <div className="hud-sinuca-fim">
          <b>{p.vencedor === eu ? 'Você venceu!' : `${p.vencedor ? nomeOuVoce(p.vencedor, eu) : '…'} venceu`}</b>
          {aviso ? <span>{aviso}</span> : null}
          <button type="button" className="jogo-botao principal" onClick={() => acoesDeJogo.comecar(mesa.id)}>
            Nova partida
          </button>
        </div>
      ) : !ativa || !dicaVista ? (
        <p className="hud-sinuca-dica">
          {ativa ? 'Mire com o mouse. Segure o clique na mesa (ou a barra de espaço) para dar força e solte para tacar.' : `Vez de ${vez}`}
        </p>
      ) : null}
    </section>
  );
}
