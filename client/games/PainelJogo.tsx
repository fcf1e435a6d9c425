/*
 * Chooses how the viewer sees one game table and draws it: a HUD over the table or a floating
 * panel. `PainelJogo` reads the stores, lets `escolherMesaMostrada` pick the table and the form,
 * and hands the result `m` down to the other components. Clicks go out through `acoesDeJogo` or
 * change the `estadoDosJogos` store, whose update then redraws the panel. Refusals arrive as
 * `erro` in that same store, shown by `LinhaDeErro` and cleared by a timer in `PainelJogo`.
 */
import { useEffect, type ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { estado } from '../core/estado.ts';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { ehBot } from './bots.ts';
import { DESCRICOES_DOS_JOGOS, JOGOS_COM_BOTS, JOGOS_DE_MESA, faixaDeJogadores, jogoDeMesa, nomeDaMesa, textoDeJogadores } from './catalogo.ts';
import { estadoDosJogos } from './estadoDosJogos.ts';
import { formatarFichas } from './formatarFichas.ts';
import { nomeOuVoce } from './formatos.ts';
import { HudMesa } from './HudMesa.tsx';
import { IconeDoJogo } from './IconesDoJogo.tsx';
import { JogoPrazo } from './JogoPrazo.tsx';
import { escolherMesaMostrada, textoDeChamarBot, textoDeComecar, type MesaMostrada } from './mesaMostrada.ts';
import type { IdDoJogo, OcupanteDaMesa } from './registros.ts';
import { HUD_DA_SINUCA, TABULEIROS } from './tabuleiros.ts';
import { textoDoErroDeJogo } from './textosDeJogo.ts';
import './jogos.css';

/** A refusal's text stays this long. */
export const DURACAO_DO_ERRO_MS = 3500;
/**
 * Exclusive limit: a person with 9 chips may reload, one with 10 may not.
 */
export const FICHAS_PARA_RECARREGAR = 10;

/**
 * Reads the refusal from the store itself, so each form of the panel can place it without passing
 * it down. It only shows the text; removing it is up to the timer in `PainelJogo`.
 */
function LinhaDeErro({ hud }: { hud: boolean }) {
  const erro = estadoDosJogos((s) => s.erro);
  if (erro === null) return null;
  return (
    <p className={`jogo-erro${hud ? ' hud' : ''}`} role="alert">
      {textoDoErroDeJogo(erro)}
    </p>
  );
}

/**
 * Picks the board component by the match's own `jogo`, and draws nothing when there is no match or
 * the game has no entry in `TABULEIROS`.
 */
function Tabuleiro({ m, eu, noHud }: { m: MesaMostrada; eu: string; noHud: boolean }) {
  const p = m.mesa.partida;
  const Quadro = p ? TABULEIROS[p.jogo] : undefined;
  return p && Quadro ? <Quadro mesa={m.mesa} p={p} eu={eu} noHud={noHud} /> : null;
}

/** Chips, reload, bots and start: what a seated person may do while no match runs (chip games: always). */
function ControlesDoSentado({ m, grande }: { m: MesaMostrada; grande: boolean }) {
  const { mesa, jogo } = m;
  // A negative `meuLugar` means the viewer has no seat. The cast on the next line depends on this
  // check, as it treats that seat as occupied.
  if (!jogo || m.meuLugar < 0) return null;
  const meu = m.assentos[m.meuLugar] as OcupanteDaMesa;
  const fichas = typeof meu.fichas === 'number' ? meu.fichas : 0;
  const ocupantes = m.assentos.filter((l): l is OcupanteDaMesa => !!l);
  const bots = ocupantes.filter((l) => ehBot(l.id)).length;
  // Bots can be called or sent away only while a match may start, and only in games that accept
  // them. Calling also needs a free seat, and sending away at least one bot.
  const comBots = m.livreParaComecar && JOGOS_COM_BOTS.has(jogo);
  const nome = JOGOS_DE_MESA[jogo].nome;
  return (
    <>
      {m.comFichas && (
        <span className="jogo-fichas">
          Suas fichas <b>{formatarFichas(fichas)}</b>
        </span>
      )}
      {m.comFichas && fichas < FICHAS_PARA_RECARREGAR && m.livreParaComecar && (
        <button type="button" className="jogo-botao" onClick={() => acoesDeJogo.recarregar(mesa.id)}>
          Pegar mais 1.000
        </button>
      )}
      {comBots && m.ocupados < m.lugares && (
        <button type="button" className="jogo-botao" title="Um bot da casa senta no próximo lugar livre" onClick={() => acoesDeJogo.chamarBot(mesa.id)}>
          {textoDeChamarBot(bots)}
        </button>
      )}
      {comBots && bots > 0 && (
        <button type="button" className="jogo-botao" onClick={() => acoesDeJogo.dispensarBots(mesa.id)}>
          Dispensar a turma
        </button>
      )}
      {m.livreParaComecar && (
        <button
          type="button"
          className={`jogo-botao jogo-comecar${grande ? ' grande' : ''}`}
          title={grande ? undefined : `${nome}: ${faixaDeJogadores(jogo)} pessoas`}
          onClick={() => acoesDeJogo.comecar(mesa.id)}
        >
          {textoDeComecar(jogo, !!mesa.partida)}
        </button>
      )}
    </>
  );
}

function PainelFlutuante({ m, eu }: { m: MesaMostrada; eu: string }) {
  const { mesa, jogo } = m;
  const assistindo = estadoDosJogos((s) => s.assistindo);
  const titulo = nomeDaMesa(mesa);
  // Closing leaves the seat alone and just changes the store. Watching ends only if this is the
  // watched table, so closing another one does not interrupt it.
  const fechar = () => estadoDosJogos.setState(assistindo === mesa.id ? { aberta: null, assistindo: null } : { aberta: null });
  // Ids missing from the catalogue are dropped, because reading the name of an unknown game in the
  // buttons below would throw.
  const jogos = (Array.isArray(mesa.jogos) ? mesa.jogos : []).filter((j): j is IdDoJogo => !!jogoDeMesa(j));
  // An element is truthy even when the component later draws nothing. That is why the choice of
  // `corpo` also looks into `TABULEIROS`; without that, a game lacking a board would show an empty
  // body instead of the list of people.
  const tabuleiro = mesa.partida ? <Tabuleiro m={m} eu={eu} noHud={false} /> : null;
  let corpo: ReactNode;
  if (!jogo) {
    corpo = (
      <div className="jogo-escolha">
        <p>Mesa livre. Escolha o jogo e sente; os outros entram no mesmo.</p>
        {jogos.map((j) => (
          <button key={j} type="button" className="jogo-opcao" onClick={() => acoesDeJogo.sentar(mesa.id, j)}>
            <b>{JOGOS_DE_MESA[j].nome}</b>
            <span>{DESCRICOES_DOS_JOGOS[j]}</span>
            <small>{textoDeJogadores(j)}</small>
          </button>
        ))}
      </div>
    );
  } else if (tabuleiro && mesa.partida && TABULEIROS[mesa.partida.jogo]) {
    corpo = tabuleiro;
  } else {
    // Used when a game is chosen but there is no match or no board for it. Free seats are skipped,
    // and the seat index serves as the key.
    corpo = (
      <ul className="jogo-sentados">
        {m.assentos.map((l, i) =>
          l ? (
            <li key={i}>
              <span>{nomeOuVoce(l.id, eu)}</span>
              {m.comFichas && <span>{formatarFichas(l.fichas)} fichas</span>}
            </li>
          ) : null,
        )}
      </ul>
    );
  }
  // The footer and the seat count depend on `jogo`, so a table without a chosen game shows just
  // the choices; sitting there happens through a game button.
  return (
    <section className={`painel-jogo${m.minhaVez ? ' minha-vez' : ''}`} aria-label={titulo}>
      <header className="painel-jogo-topo">
        <h2>{titulo}</h2>
        {jogo && (
          <span className="painel-jogo-lugares">
            {m.ocupados} de {m.lugares} lugares
          </span>
        )}
        <button type="button" className="painel-jogo-fechar" aria-label="Fechar o painel (você continua sentado)" title="Fechar (continua sentado)" onClick={fechar}>
          <IconeDoJogo n="fechar" />
        </button>
      </header>
      {m.minhaVez && <JogoPrazo prazo={mesa.prazo} />}
      <div className="painel-jogo-corpo">{corpo}</div>
      {jogo && (
        <footer className="painel-jogo-rodape">
          {m.meuLugar >= 0 ? (
            <>
              <ControlesDoSentado m={m} grande={false} />
              <button type="button" className="jogo-botao sair" onClick={() => acoesDeJogo.levantar()}>
                Sair da mesa
              </button>
            </>
          ) : (
            <>
              <button type="button" className="jogo-botao" disabled={m.ocupados >= m.lugares} onClick={() => acoesDeJogo.sentar(mesa.id)}>
                {m.ocupados >= m.lugares ? 'Mesa cheia' : 'Sentar'}
              </button>
              {mesa.partida && m.naSala && (
                <button type="button" className="jogo-botao" onClick={() => acoesDeJogo.assistir(mesa.id)}>
                  Assistir
                </button>
              )}
            </>
          )}
          <p className="painel-jogo-nota">Fichas de mentira: não valem nada e zeram quando você sai.</p>
        </footer>
      )}
      <LinhaDeErro hud={false} />
    </section>
  );
}

/** The game panel: the floating panel of one table, or the table HUD over the 3D table. Mounted once by the room. */
export function PainelJogo() {
  // The selector builds a new object at each call. `useShallow` compares its three fields, so an
  // unrelated store change does not redraw the panel and the fresh object is not mistaken for new
  // state.
  const entrada = estadoDosJogos(useShallow((s) => ({ mesas: s.mesas, aberta: s.aberta, assistindo: s.assistindo })));
  const erro = estadoDosJogos((s) => s.erro);
  const meuId = estado((s) => s.meuId);
  const cenario = estado((s) => s.cenario);
  // Stands before the early return, both because hooks must run in the same order at each render
  // and so that a refusal expires even when no table is shown. The cleanup cancels the old timer
  // when the code changes: a second refusal after 2000 ms gets its full 3500 ms, not the remaining
  // 1500.
  useEffect(() => {
    if (erro === null) return;
    const id = setTimeout(() => estadoDosJogos.setState({ erro: null }), DURACAO_DO_ERRO_MS);
    return () => clearTimeout(id);
  }, [erro]);
  const m = escolherMesaMostrada({ ...entrada, meuId, cenario });
  if (!m) return null;
  // Without an id the viewer becomes an empty string, because the boards and HUDs expect text.
  const eu = meuId ?? '';
  const p = m.mesa.partida;
  if (m.forma === 'hud-sinuca' && p) {
    const HudSinuca = HUD_DA_SINUCA.componente;
    // The pool HUD is read from `HUD_DA_SINUCA` at render time; while it has no component, the
    // general `HudMesa` stands in.
    return (
      <>
        {HudSinuca ? <HudSinuca mesa={m.mesa} p={p} eu={eu} /> : <HudMesa mesa={m.mesa} p={p} eu={eu} />}
        <LinhaDeErro hud />
      </>
    );
  }
  if (m.forma === 'hud-assistindo' && p) {
    // A watcher may take a free seat at any time in a chip game, but in other games only once the
    // match is over.
    const podeSentar = m.ocupados < m.lugares && (m.comFichas || p.fase === 'fim');
    return (
      <>
        <HudMesa
          mesa={m.mesa}
          p={p}
          eu={eu}
          assistindo
          rodape={
            <>
              <span className="jogo-assistindo">Você está assistindo</span>
              {podeSentar && (
                <button type="button" className="jogo-botao" onClick={() => acoesDeJogo.sentar(m.mesa.id)}>
                  Sentar na mesa
                </button>
              )}
            </>
          }
        />
        <LinhaDeErro hud />
      </>
    );
  }
  if (m.forma === 'hud' && p) {
    // Chip games keep the controls during a match so the viewer can see the chips; the others get
    // them only when a match may start. Otherwise `rodape` stays undefined.
    const rodape = m.livreParaComecar || m.comFichas ? <ControlesDoSentado m={m} grande /> : undefined;
    return (
      <>
        <HudMesa mesa={m.mesa} p={p} eu={eu} tabuleiro={<Tabuleiro m={m} eu={eu} noHud />} rodape={rodape} />
        <LinhaDeErro hud />
      </>
    );
  }
  // Also the fallback for a HUD form without a match, since each branch above requires `p`.
  return <PainelFlutuante m={m} eu={eu} />;
}
