/*
 * Shows a darts game: a canvas with the board, the darts of the player whose turn it is and the
 * moving aim, with the scores beside it. The pointer sets mira, each frame derives visor from mira
 * and the clock, and a throw sends visor. These values live in refs so that aiming at frame rate
 * doesn't render the component again. With noHud only the canvas remains.
 */
import { useEffect, useRef } from 'react';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { desenharAlvo } from './desenharAlvo.ts';
import { nomeOuVoce } from './formatos.ts';
import {
  limitarArremesso,
  linhaDeEsperaDosDardos,
  MIRA_INICIAL,
  miraDoPonteiro,
  paraPixelDoAlvo,
  placarDosDardos,
  pontoDaMira,
  TAMANHO_DO_ALVO,
  TAMANHO_DO_ALVO_PINTADO,
} from './miraDosDardos.ts';
import type { Mesa, PartidaDeDardos, PontoDoDardo } from './registros.ts';
import './tabuleiros.css';

/**
 * Paints the board once on a canvas outside the page, so each frame only has to copy an image.
 * Without a 2D context the canvas stays blank.
 */
function alvoPintado(): HTMLCanvasElement {
  const tela = document.createElement('canvas');
  tela.width = TAMANHO_DO_ALVO_PINTADO;
  tela.height = TAMANHO_DO_ALVO_PINTADO;
  const ctx = tela.getContext('2d');
  if (ctx) desenharAlvo(ctx, TAMANHO_DO_ALVO_PINTADO);
  return tela;
}

export function JogoDardos({ mesa, p, eu, noHud = false }: { mesa: Mesa; p: PartidaDeDardos; eu: string; noHud?: boolean }) {
  const tela = useRef<HTMLCanvasElement>(null);
  const fundo = useRef<HTMLCanvasElement | null>(null);
  const mira = useRef<PontoDoDardo>({ ...MIRA_INICIAL });
  // The point last drawn, which is also the point thrown; it differs from mira, the spot the
  // pointer chose.
  const visor = useRef<PontoDoDardo>({ ...MIRA_INICIAL });
  const pode = !!p.opcoes?.arremessar;
  const podeRef = useRef(pode);
  // Refreshed on each render so that the frame loop and the throw read the current permission, not
  // the one from when they were created.
  podeRef.current = pode;
  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  const daVez = jogadores.find((j) => j.id === p.vez);

  // Restarts the loop when the game record changes, because the list of darts is captured once per
  // run.
  useEffect(() => {
    const ctx = tela.current?.getContext('2d');
    if (!ctx) return;
    fundo.current ??= alvoPintado();
    // Darts without finite coordinates are left out, as they have no place on the canvas.
    const dardos = (Array.isArray(daVez?.dardos) ? daVez!.dardos : []).filter((d) => d && Number.isFinite(d.x) && Number.isFinite(d.y));
    let quadro = 0;
    const desenhar = (agora: number) => {
      ctx.clearRect(0, 0, TAMANHO_DO_ALVO, TAMANHO_DO_ALVO);
      // The copy is scaled from the painted size to the canvas size. It goes first, since darts
      // and aim are drawn over it.
      ctx.drawImage(fundo.current!, 0, 0, TAMANHO_DO_ALVO, TAMANHO_DO_ALVO);
      for (const d of dardos) {
        const { px, py } = paraPixelDoAlvo(d);
        ctx.beginPath();
        ctx.arc(px, py, 5, 0, Math.PI * 2);
        ctx.fillStyle = '#ffd877';
        ctx.fill();
        ctx.lineWidth = 2;
        ctx.strokeStyle = '#16141c';
        ctx.stroke();
      }
      if (podeRef.current) {
        // The frame time comes in milliseconds and is passed on in seconds.
        visor.current = pontoDaMira(mira.current, agora / 1000);
        const { px, py } = paraPixelDoAlvo(visor.current);
        ctx.lineWidth = 2;
        ctx.strokeStyle = '#5fe6ff';
        ctx.beginPath();
        ctx.arc(px, py, 9, 0, Math.PI * 2);
        // Moving first avoids a line from the circle to the cross. The arms reach 15 px from the
        // centre, 6 px beyond the ring.
        ctx.moveTo(px - 15, py);
        ctx.lineTo(px + 15, py);
        ctx.moveTo(px, py - 15);
        ctx.lineTo(px, py + 15);
        ctx.stroke();
      }
      quadro = requestAnimationFrame(desenhar);
    };
    quadro = requestAnimationFrame(desenhar);
    // Cancels the pending frame, so two loops don't draw on the same canvas after a restart or an
    // unmount.
    return () => cancelAnimationFrame(quadro);
  }, [p, daVez]);

  const apontar = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    // The position is measured from the centre of the canvas as displayed: with its left edge at
    // 100 and a width of 300, a pointer at 325 is 75 to the right. The width goes along because
    // the displayed size may differ from the drawing size. Without a result the previous aim
    // stays.
    const m = miraDoPonteiro(e.clientX - (r.left + r.width / 2), e.clientY - (r.top + r.height / 2), r.width);
    if (m) mira.current = m;
  };
  const arremessar = () => {
    // The canvas keeps its click handler during other turns, so permission is checked here.
    if (!podeRef.current) return;
    acoesDeJogo.agir(mesa.id, 'arremessar', limitarArremesso(visor.current));
  };
  const restam = p.opcoes?.restam;
  const placar = placarDosDardos(p);
  const vencedores = new Set(Array.isArray(p.vencedores) ? p.vencedores : []);
  // A missing or unreadable count becomes 0. The heading caps the current round at this total, so
  // round 11 of 10 shows as 10.
  const rodadas = Number(p.rodadas) || 0;
  const ultimo = p.ultimo && typeof p.ultimo === 'object' ? p.ultimo : null;
  return (
    <div className="jogo-dardos">
      <div className="dardos-lado-alvo">
        <div className={`dardos-alvo${pode ? ' mirando' : ''}`}>
          <canvas
            ref={tela}
            width={TAMANHO_DO_ALVO}
            height={TAMANHO_DO_ALVO}
            role={pode ? 'button' : 'img'}
            tabIndex={pode ? 0 : undefined}
            aria-label={pode ? `Alvo: mire com o mouse e clique para arremessar (${restam} dardos)` : 'Alvo de dardos'}
            onPointerMove={apontar}
            onClick={arremessar}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                // A canvas has no keyboard activation of its own, and space would scroll the page.
                e.preventDefault();
                arremessar();
              }
            }}
          />
        </div>
        {!noHud && <p className="jogo-espera">{linhaDeEsperaDosDardos(p, eu)}</p>}
      </div>
      {!noHud && (
        <div className="dardos-placar">
          <h4>
            Rodada {Math.min(Number(p.rodada) || 0, rodadas)} de {rodadas}
          </h4>
          <ul className="jogo-jogadores">
            {placar.map((j) => {
              // The winners form a set, so several players can be highlighted at once.
              const classes = [p.vez === j.id ? 'vez' : '', vencedores.has(j.id) ? 'r-ganhou' : ''].filter(Boolean).join(' ');
              return (
                <li key={j.id} className={classes || undefined}>
                  <span className="jogo-jogador-nome">{nomeOuVoce(j.id, eu)}</span>
                  <span className="jogo-jogador-estado">{(Array.isArray(j.dardos) ? j.dardos : []).map((d) => String(d?.rotulo ?? '')).join(' · ')}</span>
                  <b className="jogo-pontos">{j.pontos}</b>
                </li>
              );
            })}
          </ul>
          {ultimo && (
            <p className="jogo-aviso">
              {nomeOuVoce(ultimo.id, eu)}: {String(ultimo.rotulo ?? '')}
              {ultimo.pontos > 0 ? ` (+${ultimo.pontos})` : ''}
            </p>
          )}
        </div>
      )}
    </div>
  );
}
