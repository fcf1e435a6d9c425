/*
 * Draws the home card: a greeting with the user's name, one sentence about the friends, a button
 * that copies the user's handle and the ways into a room. The sentence is worked out by a pure
 * function from the store's phase and the accepted friends, so it follows the store on its own.
 * The room buttons go through the store or the room module, while entering by code is left to the
 * parent's callback.
 */
import { useShallow } from 'zustand/react/shallow';
import { estado } from '../estado.ts';
import { copiarTexto } from '../copiarTexto.ts';
import { abrirSalaDeVoz } from '../salas.ts';
import { saudacao } from '../presenca.ts';
import { Icone } from './Icone.tsx';
import { usarMarcaTemporaria } from './ganchos.ts';
import { Retrato } from '../../profile/Retrato.tsx';

export function linhaDeBoasVindas(fase: string, amigos: { online: boolean; sala?: string | null }[]): string {
  // The first matching case wins, so being in a room hides any word about friends, and an empty
  // list gets the invitation instead of "none online".
  if (fase === 'sala') return 'Você está numa sala agora.';
  if (amigos.length === 0) return 'Mande seu @usuario para um amigo e abra uma sala quando ele aceitar.';
  const n = amigos.filter((a) => a.online).length;
  if (n === 0) return 'Nenhum amigo online. Abra uma sala e eles veem que você está esperando.';
  // Counts friends in a room, not rooms: two friends sharing one add 2. Three friends, two online
  // and one with a room, give "2 amigos online, 1 numa sala."
  const r = amigos.filter((a) => !!a.sala).length;
  return `${n} ${n === 1 ? 'amigo online' : 'amigos online'}${r > 0 ? `, ${r} numa sala` : ''}.`;
}

export function SuaTolmeia({ aoEntrarComCodigo }: { aoEntrarComCodigo: () => void }) {
  const perfil = estado((s) => s.perfil);
  const usuario = estado((s) => s.eu?.usuario ?? '');
  const fase = estado((s) => s.fase);
  const entrando = estado((s) => s.entrandoNaSala);
  // The filter builds a new array on every run; the shallow comparison keeps the old one while its
  // items are the same, which avoids needless redraws.
  const amigos = estado(useShallow((s) => s.amigos.filter((a) => a.estado === 'amigo')));
  const [copiado, marcarCopiado] = usarMarcaTemporaria();
  const copiar = () => {
    // When copying fails, the handle is shown as a notice so the user can still read it.
    copiarTexto(`@${usuario}`).then(marcarCopiado, () => estado.getState().avisar(`Seu @usuario é @${usuario}.`));
  };
  return (
    <section className="cartao sua-tolmeia">
      <div className="sua-tolmeia-topo">
        <Retrato perfil={perfil} tamanho={56} efeito="nao" />
        <div className="sua-tolmeia-textos">
          <h2>
            {saudacao()}, {perfil.nome}
          </h2>
          <p>{linhaDeBoasVindas(fase, amigos)}</p>
        </div>
        <button type="button" className="botao-copiar" title="Copiar seu @usuario para mandar a um amigo" onClick={copiar}>
          <span className="botao-copiar-usuario">@{usuario}</span>
          <Icone n={copiado ? 'check' : 'content_copy'} />
          {copiado ? 'copiado' : 'copiar'}
        </button>
      </div>
      <div className="sua-tolmeia-botoes">
        <button type="button" className="botao botao-primario" disabled={entrando} onClick={() => estado.setState({ escolhendoLugar: true })}>
          <Icone n="cottage" cheio /> {entrando ? 'Entrando…' : 'Abrir minha tolmeia'}
        </button>
        <button type="button" className="botao" disabled={entrando || fase === 'sala'} onClick={abrirSalaDeVoz}>
          <Icone n="graphic_eq" /> Sala de voz
        </button>
        <button type="button" className="botao" onClick={aoEntrarComCodigo}>
          <Icone n="tag" /> Entrar com código
        </button>
      </div>
    </section>
  );
}
