/*
 * Lays out the HUD over the table: the way out, the seated players, the ranking and microphone
 * buttons, the centre piece, the cheers and a dock for the game's own controls. Everything drawn
 * comes from the table and match props, with `eu` deciding which side and which turn are the
 * viewer's. Clicks on the buttons built here go to `acoesDeJogo`; nothing is kept in local state.
 */
import type { ReactNode } from 'react';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { BotaoDoMicrofone } from './BotaoDoMicrofone.tsx';
import { jogoDeMesa } from './catalogo.ts';
import { descreverJogador } from './descreverJogador.ts';
import { formatarFichas } from './formatarFichas.ts';
import { nomeOuVoce } from './formatos.ts';
import { HudCentro } from './HudCentro.tsx';
import { HudMoeda, HudPrazo } from './HudPrazo.tsx';
import { IconeDoJogo } from './IconesDoJogo.tsx';
import { usePerfilDoJogador } from './perfilDoJogador.ts';
import type { Mesa, OcupanteDaMesa, Partida } from './registros.ts';
import { Rosto } from './Rosto.tsx';
import { TorcidaBarra, TorcidaSubindo } from './Torcida.tsx';
import './jogos.css';

export interface PropsDoHud {
  mesa: Mesa;
  p: Partida;
  eu: string;
  tabuleiro?: ReactNode;
  rodape?: ReactNode;
  assistindo?: boolean;
}

/**
 * One component per seat, because `usePerfilDoJogador` is a hook and could not be called in a loop
 * over a list whose length changes.
 */
function ItemDoPlacar({ mesa, p, eu, ocupante }: { mesa: Mesa; p: Partida; eu: string; ocupante: OcupanteDaMesa }) {
  const id = ocupante.id;
  const perfil = usePerfilDoJogador(id);
  const nome = nomeOuVoce(id, eu);
  const d = descreverJogador(p, id, mesa);
  const daVez = p.vez === id;
  const classes = ['hud-jogador'];
  if (daVez) classes.push('vez');
  if (d.fora) classes.push('fora');
  if (id === eu) classes.push('eu');
  // A player without a team gets neither side's class. With `meuTime` 0, a player of team 1 gets
  // `time-eles`.
  if (d.time !== undefined) classes.push(d.time === (p as { meuTime?: number }).meuTime ? 'time-nos' : 'time-eles');
  let linha: ReactNode = null;
  // One line under the name, by priority: a badge, then text if the game has no chips, then the
  // chips. The test is against undefined, so a player with 0 chips still shows 0.
  if (d.selo) linha = <span className={`hud-selo ${d.selo.tom}`}>{d.selo.texto}</span>;
  else if (d.fichas === undefined) linha = d.texto ? <span className="hud-texto">{d.texto}</span> : null;
  else
    linha = (
      <span className="hud-fichas">
        <HudMoeda />
        {formatarFichas(d.fichas)}
      </span>
    );
  // The deadline belongs to the table, so its ring is drawn only on the face whose turn it is.
  return (
    <li className={classes.join(' ')}>
      <span className="hud-rosto">
        <Rosto perfil={perfil} nome={nome} tamanho={42} />
        {daVez && <HudPrazo prazo={mesa.prazo} />}
        {p.jogo === 'poquer' && p.dealer === id && (
          <span className="hud-dealer" title="Dealer">
            D
          </span>
        )}
        {d.aposta ? (
          <span className="hud-aposta" title="Aposta nesta rodada">
            <HudMoeda />
            {formatarFichas(d.aposta)}
          </span>
        ) : null}
      </span>
      <span className="hud-nome">{nome}</span>
      {linha}
    </li>
  );
}

/** The full-screen layer over the 3D table while the viewer plays at it or watches it. */
export function HudMesa({ mesa, p, eu, tabuleiro, rodape, assistindo = false }: PropsDoHud) {
  // A game absent from the catalogue leaves this undefined, and the section is then labelled
  // "Mesa".
  const jogo = jogoDeMesa(p.jogo);
  const classes = ['hud-mesa', `hud-${p.jogo}`];
  if (eu && p.vez === eu) classes.push('minha-vez');
  if (assistindo) classes.push('assistindo');
  // Empty seats and entries without a text id are dropped here, since each row uses the id as its
  // key and to look up the player.
  const ocupantes = (Array.isArray(mesa.lugares) ? mesa.lugares : []).filter((l): l is OcupanteDaMesa => !!l && typeof l.id === 'string');
  const sair = assistindo ? 'Parar de assistir' : 'Sair da mesa';
  return (
    <section className={classes.join(' ')} aria-label={jogo?.nome ?? 'Mesa'}>
      <div className="hud-topo">
        <button type="button" className="hud-sair" title={sair} onClick={() => (assistindo ? acoesDeJogo.pararDeAssistir() : acoesDeJogo.levantar())}>
          <IconeDoJogo n="sair" />
          <span className="hud-sair-longo">{sair}</span>
          <span className="hud-sair-curto">Sair</span>
        </button>
        <ul className="hud-placar" aria-label="Quem está na mesa">
          {ocupantes.map((o) => (
            <ItemDoPlacar key={o.id} mesa={mesa} p={p} eu={eu} ocupante={o} />
          ))}
        </ul>
        <div className="hud-botoes">
          <button type="button" className="hud-trofeu" aria-label="Ranking e conquistas" title="Ranking e conquistas" onClick={() => acoesDeJogo.abrirRanking()}>
            <IconeDoJogo n="trofeu" />
          </button>
          <BotaoDoMicrofone classe="hud-micro" />
        </div>
      </div>
      <HudCentro p={p} />
      <TorcidaSubindo mesaId={mesa.id} />
      <TorcidaBarra mesaId={mesa.id} />
      {(tabuleiro || rodape) && (
        <div className="hud-dock">
          {!assistindo && tabuleiro}
          {rodape && <div className="hud-rodape">{rodape}</div>}
        </div>
      )}
    </section>
  );
}
