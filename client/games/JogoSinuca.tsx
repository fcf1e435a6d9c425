/*
 * Draws a pool table from above on a canvas and lets the player whose turn it is aim with the
 * pointer and set the force. Angle and force live in the shared store estadoDaTacada, not in the
 * component: the pointer and the slider write to it, and the subscriptions here cause a new render
 * and a repaint. useVezDeTacar tells that store when a shot is on offer. The shot button calls
 * tacarJa with just the table id.
 */
import { useEffect, useRef } from 'react';
import { partidaDaSinucaMudou, estadoDaTacada, marcarVezDeTacar, tacarJa } from './estadoDaTacada.ts';
import { nomeOuVoce } from './formatos.ts';
import {
  ALTURA_DA_SINUCA_PLANA,
  LARGURA_DA_SINUCA_PLANA,
  paraMesa,
  pintarSinucaPlana,
  textoDoGrupo,
} from './mesaDeSinucaPlana.ts';
import type { Mesa, PartidaDeSinuca } from './registros.ts';
import './tabuleiros.css';

export interface PropsDaSinuca {
  mesa: Mesa;
  p: PartidaDeSinuca;
  eu: string;
}

/** Keeps the store's `ativa` on the match's offer, and off once the view goes. */
export function useVezDeTacar(p: PartidaDeSinuca): boolean {
  const ativa = !!p.opcoes?.tacar;
  // Runs for each new `p` object, even if the offer stays the same. Effects run in the order
  // written, so when both change this comes before the turn is marked.
  useEffect(() => partidaDaSinucaMudou(), [p]);
  useEffect(() => marcarVezDeTacar(ativa), [ativa]);
  // The empty dependency list makes this cleanup run at unmount, not at each change of `ativa`.
  useEffect(() => () => marcarVezDeTacar(false), []);
  return ativa;
}

/**
 * Drops empty entries and balls whose number or position is not finite, so neither the painting
 * nor the aiming meets a NaN.
 */
export function listaDeBolas(p: PartidaDeSinuca) {
  return (Array.isArray(p.bolas) ? p.bolas : []).filter((b) => b && Number.isFinite(b.n) && Number.isFinite(b.x) && Number.isFinite(b.y));
}

export function JogoSinuca({ mesa, p, eu }: PropsDaSinuca) {
  const ativa = useVezDeTacar(p);
  const angulo = estadoDaTacada((s) => s.angulo);
  const forca = estadoDaTacada((s) => s.forca);
  const tela = useRef<HTMLCanvasElement>(null);
  const bolas = listaDeBolas(p);
  const branca = bolas.find((b) => b.n === 0);
  // Aiming needs ball 0 as well as the turn, because the angle is measured from that ball.
  const mirando = ativa && !!branca;

  // There is no dependency list on purpose: `bolas` is a new array on each render, so listing it
  // would repaint just as often.
  useEffect(() => {
    const ctx = tela.current?.getContext('2d');
    if (ctx) pintarSinucaPlana(ctx, { bolas, angulo, mirando });
  });

  const apontar = (e: React.PointerEvent<HTMLCanvasElement>) => {
    if (!mirando || !branca) return;
    const r = e.currentTarget.getBoundingClientRect();
    // A canvas with no width on screen would make the scale below infinite.
    if (!r.width) return;
    // Converts screen pixels to canvas pixels, since the style sheet may show the canvas at
    // another size. Shown at half width, k is 2, and a pointer 100 pixels from the left becomes
    // 200. The same factor serves both axes, so the displayed canvas must keep its proportions.
    const k = LARGURA_DA_SINUCA_PLANA / r.width;
    const alvo = paraMesa((e.clientX - r.left) * k, (e.clientY - r.top) * k);
    // The angle is in radians, from ball 0 towards the pointer in table coordinates. Equal
    // positive differences in x and y give a quarter of pi, and atan2 also copes with a zero
    // difference in x.
    estadoDaTacada.setState({ angulo: Math.atan2(alvo.y - branca.y, alvo.x - branca.x) });
  };

  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  const meu = jogadores.find((j) => j.id === eu);
  const vez = p.vez ? nomeOuVoce(p.vez, eu) : '…';
  // Shown when the player has no shot on offer; otherwise the force slider and the button take its
  // place.
  let espera: string;
  if (p.fase === 'fim') espera = p.vencedor === eu ? 'Você venceu!' : `${p.vencedor ? nomeOuVoce(p.vencedor, eu) : '…'} venceu.`;
  else espera = `Vez de ${vez}.`;

  return (
    <div className="jogo-sinuca">
      <canvas
        ref={tela}
        className={`sinuca-mesa${mirando ? ' mirando' : ''}`}
        width={LARGURA_DA_SINUCA_PLANA}
        height={ALTURA_DA_SINUCA_PLANA}
        role="img"
        aria-label={mirando ? 'Mesa de sinuca: mova o mouse para apontar a tacada' : 'Mesa de sinuca vista de cima'}
        onPointerMove={apontar}
      />
      <div className="sinuca-lado">
        <ul className="jogo-jogadores">
          {jogadores.map((j) => (
            <li key={j.id} className={p.vez === j.id ? 'vez' : undefined}>
              <span className="jogo-jogador-nome">{nomeOuVoce(j.id, eu)}</span>
              <span className="jogo-jogador-estado">{textoDoGrupo(j.grupo)}</span>
            </li>
          ))}
        </ul>
        {p.aviso ? <p className="jogo-aviso">{String(p.aviso)}</p> : null}
        {ativa ? (
          <div className="sinuca-tacada">
            <label>
              <span>Força {Math.round(forca * 100)}%</span>
              <input
                type="range"
                min={10}
                max={100}
                value={Math.round(forca * 100)}
                aria-label="Força da tacada"
                onChange={(e) => estadoDaTacada.setState({ forca: Number(e.currentTarget.value) / 100 })}
              />
            </label>
            <button type="button" className="jogo-botao principal" onClick={() => tacarJa(mesa.id)}>
              Tacar
            </button>
            {meu?.grupo ? <span className="sinuca-suas">Suas: {textoDoGrupo(meu.grupo)}</span> : null}
          </div>
        ) : (
          <p className="jogo-espera">{espera}</p>
        )}
      </div>
    </div>
  );
}
