/*
 * Draws the side rail that moves the user between home, rooms, the public room, communities and
 * friends' rooms. It reads the phase and the room flags from the store and derives from them which
 * entry is lit, dotted or disabled. Clicks either write the store directly or call the room
 * module, and entering by code goes to the parent's callback. Most entries share one small button
 * component, while friends' rooms have their own markup.
 */
import type { ReactNode } from 'react';
import { estado } from '../estado.ts';
import { MARCA_SVG } from '../marca.ts';
import { abrirSalaDeVoz, entrarNaPublica, entrarNaSala } from '../salas.ts';
import { nomesDaSala } from '../presenca.ts';
import { Icone } from './Icone.tsx';
import { usarSalasDosAmigos } from './ganchos.ts';
import { Retrato } from '../../profile/Retrato.tsx';
import { TrilhoComunidades } from '../../messaging/TrilhoComunidades.tsx';

/**
 * A friend's room button is disabled from this count up: 7 people can still be joined, 8 cannot.
 */
export const LOTACAO_DA_SALA = 8;

export interface PropsDaAcao {
  titulo: string;
  /** The accessible name, when it differs from the tooltip. */
  rotulo?: string;
  /**
   * Lights the entry and also sets `aria-pressed`.
   */
  ativo?: boolean;
  onClick: () => void;
  disabled?: boolean;
  children: ReactNode;
  cor?: 'verde' | 'ciano' | 'ambar' | 'neutra';
  /**
   * Draws a dot that is hidden from screen readers, so its meaning must also be in the title or
   * label.
   */
  ponto?: boolean;
  className?: string;
}

/**
 * When not active, `aria-pressed` becomes undefined rather than false, so React leaves the
 * attribute out and the entry reads as a plain button.
 */
export function TrilhoAcao({ titulo, rotulo, ativo = false, onClick, disabled = false, children, cor = 'neutra', ponto = false, className = '' }: PropsDaAcao) {
  return (
    <div className={`trilho-acao${ativo ? ' ativo' : ''} cor-${cor}${className ? ` ${className}` : ''}`}>
      <span className="trilho-marcador" aria-hidden="true" />
      <button type="button" title={titulo} aria-label={rotulo ?? titulo} aria-pressed={ativo || undefined} disabled={disabled} onClick={onClick}>
        {children}
      </button>
      {ponto && <span className="trilho-ponto" aria-hidden="true" />}
    </div>
  );
}

/**
 * The home entry also minimizes the room when the user is in one; otherwise it changes just the
 * view and leaves the room flag alone.
 */
export function Trilho({ aoEntrarComCodigo }: { aoEntrarComCodigo: () => void }) {
  const fase = estado((s) => s.fase);
  const salaDeVoz = estado((s) => s.salaDeVoz);
  const minimizada = estado((s) => s.salaMinimizada);
  const entrando = estado((s) => s.entrandoNaSala);
  // The badge is drawn above zero and capped: 99 reads "99", 100 reads "99+".
  const naPublica = estado((s) => s.naPublica);
  const vistaAmigos = estado((s) => s.vista.tipo === 'amigos');
  const salas = usarSalasDosAmigos();
  // True while the voice room is open and not minimized. Minimizing it turns this off but leaves
  // `naVoz` on, so the voice entry loses its highlight, keeps its dot, and a click brings the room
  // back instead of opening another.
  const vozEnche = fase === 'sala' && salaDeVoz && !minimizada;
  const naVoz = fase === 'sala' && salaDeVoz;
  // An open voice room takes the highlight from home even if the view is still the friends one, so
  // the two are not lit together.
  const inicioAtivo = vistaAmigos && !vozEnche;
  return (
    <nav className="trilho" aria-label="Salas e comunidades">
      <TrilhoAcao
        titulo="Início"
        ativo={inicioAtivo}
        className="trilho-inicio"
        onClick={() => estado.setState(fase === 'sala' ? { vista: { tipo: 'amigos' }, salaMinimizada: true } : { vista: { tipo: 'amigos' } })}
      >
        <img src={MARCA_SVG} alt="" draggable={false} className={inicioAtivo ? '' : 'apagada'} />
      </TrilhoAcao>
      <hr className="trilho-separador" />
      <TrilhoAcao
        titulo={naVoz ? 'Voltar para a sala de voz' : 'Abrir uma sala de voz'}
        ativo={vozEnche}
        ponto={naVoz}
        cor="verde"
        disabled={entrando || (fase === 'sala' && !salaDeVoz)}
        onClick={() => (naVoz ? estado.setState({ salaMinimizada: false }) : abrirSalaDeVoz())}
      >
        <Icone n="volume_up" />
      </TrilhoAcao>
      <TrilhoAcao titulo="Abrir uma tolmeia 3D" cor="ciano" disabled={entrando} onClick={() => estado.setState({ escolhendoLugar: true })}>
        <Icone n="deck" />
      </TrilhoAcao>
      <div className="trilho-publica">
        <TrilhoAcao titulo="Tolmeia pública (18+): conheça gente nova" rotulo="Entrar na tolmeia pública" cor="ambar" disabled={entrando || fase === 'sala'} onClick={entrarNaPublica}>
          <Icone n="public" />
        </TrilhoAcao>
        {naPublica > 0 && (
          <span className="selo selo-verde" aria-label={`${naPublica} na Tolmeia pública`}>
            {naPublica > 99 ? '99+' : naPublica}
          </span>
        )}
      </div>
      <hr className="trilho-separador" />
      <TrilhoComunidades />
      <hr className="trilho-separador" />
      {salas.map((s) => {
        // Each group needs at least one friend in `gente`: the first one lends the portrait, and
        // the room is entered by that friend's id rather than by its code.
        const nomes = nomesDaSala(s);
        return (
          <div key={s.codigo} className="trilho-sala">
            <button
              type="button"
              className="trilho-sala-botao"
              title={`Entrar na sala de ${nomes}`}
              aria-label={`Entrar na sala de ${nomes}`}
              disabled={entrando || s.pessoas >= LOTACAO_DA_SALA}
              onClick={() => entrarNaSala({ amigo: s.gente[0].id })}
            >
              <Retrato perfil={s.gente[0].perfil} tamanho={44} />
            </button>
            {s.pessoas > 1 && <span className="selo selo-contagem">{s.pessoas}</span>}
            <span className={`trilho-sala-ponto ${s.voz ? 'voz' : 'tolmeia'}`} aria-hidden="true" />
          </div>
        );
      })}
      <TrilhoAcao titulo="Entrar com código" cor="verde" className="trilho-codigo" onClick={aoEntrarComCodigo}>
        <Icone n="add" />
      </TrilhoAcao>
    </nav>
  );
}
