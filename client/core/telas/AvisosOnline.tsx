/*
 * Stacks the floating notices: an available update, then one card for each friend who came online.
 * The cards live in the store's avisosOnline list, and closing, acting or running out of time all
 * end by removing the friend's entries there. The same container also runs the page shake for
 * attention calls, which draws nothing itself.
 */
import { useEffect, useRef, useState } from 'react';
import { estado } from '../estado.ts';
import { preferencias } from '../preferencias.ts';
import { conversarPeloAviso, DURACAO_DO_AVISO_ONLINE } from '../avisosDeAmigos.ts';
import { chamarAtencao } from '../conversas.ts';
import { ponte } from '../ponte.ts';
import { Icone } from './Icone.tsx';
import { Retrato } from '../../profile/Retrato.tsx';

export const DURACAO_DO_TREMOR = 800;

function tirarAvisosDe(id: string): void {
  const lista = estado.getState().avisosOnline;
  // Checks first, so that a late timer or a second click doesn't write a new list to the store and
  // wake its subscribers for nothing.
  if (lista.some((a) => a.id === id)) estado.setState({ avisosOnline: lista.filter((a) => a.id !== id) });
}

export function AvisoOnline({ id, quando }: { id: string; quando: number }) {
  const amigo = estado((s) => s.amigos.find((a) => a.id === id));
  useEffect(() => {
    // The time left is counted from quando, not from mounting, so a card that mounts again doesn't
    // get its full time back; an overdue one goes at once.
    const t = setTimeout(() => tirarAvisosDe(id), Math.max(0, DURACAO_DO_AVISO_ONLINE - (Date.now() - quando)));
    return () => clearTimeout(t);
  }, [id, quando]);
  if (!amigo) return null;
  const nome = amigo.perfil?.nome ?? '';
  // Feeds the time bar: the delay works out as minus the time already spent. After 2000 ms it is
  // -2000ms, which starts the CSS animation that far in, keeping the bar in step with the removal
  // timer.
  const restante = Math.max(0, DURACAO_DO_AVISO_ONLINE - (Date.now() - quando));
  return (
    <div className="aviso-online">
      <div className="aviso-online-tempo" style={{ animationDuration: `${DURACAO_DO_AVISO_ONLINE}ms`, animationDelay: `${restante - DURACAO_DO_AVISO_ONLINE}ms` }} />
      <div className="aviso-online-topo">
        <Retrato perfil={amigo.perfil} tamanho={44} efeito="nao" />
        <div className="aviso-online-textos">
          <strong>{nome} está online</strong>
          <span>Acabou de entrar na Tolmeia</span>
        </div>
        <button type="button" className="botao-icone" aria-label="Fechar o aviso" onClick={() => tirarAvisosDe(id)}>
          <Icone n="close" />
        </button>
      </div>
      <div className="aviso-online-acoes">
        <button
          type="button"
          className="botao botao-primario"
          onClick={() => {
            conversarPeloAviso(id);
            tirarAvisosDe(id);
          }}
        >
          Conversar
        </button>
        <button
          type="button"
          className="botao"
          onClick={() => {
            chamarAtencao(id);
            tirarAvisosDe(id);
          }}
        >
          Chamar atenção
        </button>
      </div>
      <button
        type="button"
        className="botao-texto"
        onClick={() => {
          const p = preferencias.getState();
          // Builds a new array instead of pushing, so the stored list is not mutated.
          p.definir({ semAvisoOnline: [...p.semAvisoOnline, id] });
          tirarAvisosDe(id);
        }}
      >
        Não avisar quando {nome} entrar
      </button>
    </div>
  );
}

export function AvisoAtualizacao() {
  const versao = estado((s) => s.atualizacao);
  const naSala = estado((s) => s.fase === 'sala');
  // The dismissal is kept in this component alone, so it lasts only as long as the component stays
  // mounted.
  const [dispensado, definirDispensado] = useState(false);
  if (!versao || dispensado) return null;
  return (
    <div className="aviso-atualizacao">
      <Icone n="system_update_alt" className="aviso-atualizacao-icone" />
      <div className="aviso-online-textos">
        <strong>Versão {versao} pronta</strong>
        <span>{naSala ? 'A sala cai por uns segundos; depois é só entrar de novo.' : 'Reinicia em segundos, já atualizada.'}</span>
      </div>
      <button type="button" className="botao botao-primario" onClick={() => ponte()?.instalarAtualizacao?.()}>
        Atualizar agora
      </button>
      <button type="button" className="botao-icone" aria-label="Depois" title="Depois" onClick={() => definirDispensado(true)}>
        <Icone n="close" />
      </button>
    </div>
  );
}

/** Shakes the page's root whenever a new attention call arrives. */
function usarTremor(): void {
  const atencao = estado((s) => s.atencao);
  // Starting from the current value means that a call already in the store at mounting doesn't
  // shake the page; only a later, different one does.
  const ultima = useRef(atencao);
  useEffect(() => {
    if (!atencao || atencao === ultima.current) return;
    ultima.current = atencao;
    const raiz = document.getElementById('raiz');
    if (!raiz) return;
    raiz.classList.remove('tremendo');
    // Reading the width forces a layout between removing and adding the class; without it the
    // browser would merge both changes and a running animation would not restart.
    void raiz.offsetWidth;
    raiz.classList.add('tremendo');
    const t = setTimeout(() => raiz.classList.remove('tremendo'), DURACAO_DO_TREMOR);
    // When another call arrives, this cancels the earlier timer, which would otherwise cut the new
    // shake short.
    return () => clearTimeout(t);
  }, [atencao]);
}

export function AvisosOnline() {
  const avisos = estado((s) => s.avisosOnline);
  usarTremor();
  return (
    <div className="avisos-online" aria-live="polite">
      <AvisoAtualizacao />
      {avisos.map((a) => (
        <AvisoOnline key={`${a.id}:${a.quando}`} id={a.id} quando={a.quando} />
      ))}
    </div>
  );
}
