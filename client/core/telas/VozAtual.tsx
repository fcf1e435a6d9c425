/*
 * Draws the panel for the room the user is in, and nothing in any other phase. It names the others
 * present, tells whether a screen is being shared, and offers leaving, returning, sharing, the
 * sound board and copying the code. Returning, starting a share and the sound board clear the
 * minimized flag in the same store write, so the room is in view when they open.
 */
import { useShallow } from 'zustand/react/shallow';
import { estado } from '../estado.ts';
import { copiarTexto } from '../copiarTexto.ts';
import { sairDaSala } from '../salas.ts';
import { pararTela } from '../../voice/pararTela.ts';
import { Icone } from './Icone.tsx';
import { usarMarcaTemporaria } from './ganchos.ts';

/**
 * Names at most two people and counts the rest: four names starting with Ana and Bia give "Com Ana
 * e Bia e mais 2", plus ", ao vivo" when live.
 */
export function textoDosOutros(nomes: string[], aoVivo: boolean): string {
  let t: string;
  if (nomes.length === 0) t = 'Só você por enquanto';
  else t = `Com ${nomes.slice(0, 2).join(' e ')}${nomes.length > 2 ? ` e mais ${nomes.length - 2}` : ''}`;
  return aoVivo ? `${t}, ao vivo` : t;
}

export function VozAtual() {
  const fase = estado((s) => s.fase);
  const codigo = estado((s) => s.codigo);
  const salaDeVoz = estado((s) => s.salaDeVoz);
  // The list is rebuilt on each store change, and the shallow comparison of the names prevents a
  // redraw when none changed. A person without a name still counts, as an empty string.
  const outros = estado(useShallow((s) => Object.values(s.pessoas).filter((p) => p.id !== s.meuId).map((p) => p.perfil?.nome ?? '')));
  // The user's own screen counts here too; the next selector looks for that one alone, to choose
  // between the stop and share buttons.
  const aoVivo = estado((s) => s.telas.length > 0);
  const transmitindo = estado((s) => s.telas.some((t) => t.de === s.meuId));
  const [copiado, marcarCopiado] = usarMarcaTemporaria();
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (fase !== 'sala') return null;
  const copiar = () => {
    copiarTexto(`Entre na minha sala na Tolmeia. Código: ${codigo}`).then(marcarCopiado, () => estado.getState().avisar(`O código da sala é ${codigo}.`));
  };
  return (
    <section className="voz-atual" aria-label="Sala em que você está">
      <div className="voz-atual-topo">
        <Icone n="graphic_eq" className="pulsando" />
        <div className="voz-atual-textos">
          <strong>{salaDeVoz ? 'Voz conectada' : 'Na tolmeia 3D'}</strong>
          <span>{textoDosOutros(outros, aoVivo)}</span>
        </div>
        <button type="button" className="botao-icone perigo" title="Sair da sala" aria-label="Sair da sala" onClick={sairDaSala}>
          <Icone n="call_end" />
        </button>
      </div>
      <div className="voz-atual-botoes">
        <button type="button" title="Voltar para a sala" aria-label="Voltar para a sala" onClick={() => estado.setState({ salaMinimizada: false })}>
          <Icone n="open_in_full" />
        </button>
        {transmitindo ? (
          <button type="button" className="ciano" title="Parar transmissão" aria-label="Parar transmissão" onClick={() => pararTela()}>
            <Icone n="stop_screen_share" />
          </button>
        ) : (
          <button type="button" title="Transmitir tela" aria-label="Transmitir tela" onClick={() => estado.setState({ salaMinimizada: false, escolhendoTela: true })}>
            <Icone n="screen_share" />
          </button>
        )}
        <button type="button" title="Mesa de sons" aria-label="Mesa de sons" onClick={() => estado.setState({ salaMinimizada: false, mesaAberta: true })}>
          <Icone n="music_note" />
        </button>
        <button type="button" title={`Copiar o código da sala (${codigo})`} aria-label="Copiar o código da sala" onClick={copiar}>
          <Icone n={copiado ? 'check' : 'content_copy'} />
        </button>
      </div>
    </section>
  );
}
