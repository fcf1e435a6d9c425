/*
 * Draws the left sidebar of the home, reading nearly everything from the shared store `estado`. In
 * a community view it shows that community's channels; in other views it shows a search box, the
 * friends entry, the friends' rooms and the direct conversations. The search text is held by the
 * outer component and handed down, so it narrows the conversation list and leaves the rooms alone.
 * Clicks go out through `abrirConversa`, `entrarNaSala` or the callbacks received from the parent.
 * The music, voice and own-card pieces at the bottom stay in both modes.
 */
import { useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { estado } from '../estado.ts';
import { abrirConversa } from '../conversas.ts';
import { entrarNaSala } from '../salas.ts';
import { compararNomes, descreverStatus, formatarHorario, nomesDaSala, passaNaBusca, textoDeBusca } from '../presenca.ts';
import { Icone } from './Icone.tsx';
import { AvatarComPresenca } from './AvatarComPresenca.tsx';
import { usarSalasDosAmigos } from './ganchos.ts';
import { LOTACAO_DA_SALA } from './Trilho.tsx';
import { VozAtual } from './VozAtual.tsx';
import { MeuCartao } from './MeuCartao.tsx';
import { NomeEstilo } from '../../profile/NomeEstilo.tsx';
import { CanaisDaComunidade } from '../../messaging/CanaisDaComunidade.tsx';
import { MusicaLugar } from '../../voice/MusicaLugar.tsx';
import type { SecaoDaConfig } from '../../profile/secoesDaConfig.ts';

export function SalasLaterais() {
  const salas = usarSalasDosAmigos();
  // Null outside the `sala` phase, so a code left over in the store can't mark a room as the
  // user's own.
  const minhaSala = estado((s) => (s.fase === 'sala' ? s.codigo : null));
  const entrando = estado((s) => s.entrandoNaSala);
  // The early return comes after the hooks, because React needs the same hooks to run on each
  // render.
  if (salas.length === 0) return null;
  // `voz` splits the rooms in two, so a room lands in exactly one section; a section with an empty
  // list is dropped below, heading included.
  const secoes = [
    { titulo: 'Salas de voz', icone: 'volume_up', classe: 'voz', lista: salas.filter((s) => s.voz) },
    { titulo: 'Tolmeias 3D', icone: 'deck', classe: 'tolmeia', lista: salas.filter((s) => !s.voz) },
  ];
  return (
    <>
      {secoes
        .filter((s) => s.lista.length > 0)
        .map((secao) => (
          <section key={secao.titulo} className="salas-laterais">
            <h3 className="lateral-cabecalho">
              <span className={`icone-redondo ${secao.classe}`}>
                <Icone n={secao.icone} />
              </span>
              {secao.titulo}
            </h3>
            {secao.lista.map((s) => {
              // The first person in `gente` gives the room its name and is also the friend whose
              // id is used to join, so the list must hold at least one person.
              const nome = s.gente[0].perfil?.nome ?? '';
              // The user's own room stays clickable even when full, since its click only clears
              // `salaMinimizada` and doesn't join again. Other rooms are disabled once `pessoas`
              // reaches `LOTACAO_DA_SALA`, and a join in progress disables them all.
              const minha = s.codigo === minhaSala;
              const nomes = nomesDaSala(s);
              return (
                <button
                  key={s.codigo}
                  type="button"
                  className={`sala-lateral${minha ? ' minha' : ''}`}
                  title={minha ? 'Voltar para a sala' : `Entrar na sala de ${nomes}`}
                  disabled={entrando || (!minha && s.pessoas >= LOTACAO_DA_SALA)}
                  onClick={() => (minha ? estado.setState({ salaMinimizada: false }) : entrarNaSala({ amigo: s.gente[0].id }))}
                >
                  <span className="sala-lateral-linha">
                    {s.voz ? `Sala de ${nome}` : `Tolmeia de ${nome}`}
                    {s.telao && <span className="etiqueta-ao-vivo">Ao vivo</span>}
                  </span>
                  <span className="sala-lateral-sub">{minha ? 'Você está aqui' : `${s.pessoas} de 8 · ${nomes}`}</span>
                </button>
              );
            })}
          </section>
        ))}
    </>
  );
}

function ConversasDiretas({ busca }: { busca: string }) {
  const amigos = estado((s) => s.amigos);
  const ultimas = estado((s) => s.ultimas);
  const naoLidas = estado((s) => s.naoLidas);
  const atual = estado(useShallow((s) => (s.vista.tipo === 'conversa' ? s.vista.id : null)));
  // Sorts by newest message, then online first, then name; a zero difference falls through to the
  // next rule. With last messages at 500 and 300 the friend at 500 comes first, while two friends
  // without messages compare 0 - 0 and are settled by `online`. `filter` returns a new array, so
  // the in-place `sort` doesn't reorder the store's `amigos`.
  const linhas = useMemo(() => {
    const b = textoDeBusca(busca);
    // `Object.hasOwn` keeps an id that matches an inherited property name from being read as a
    // message. Friends without a message count as 0 and sink below those with one.
    const quando = (id: string) => (Object.hasOwn(ultimas, id) ? ultimas[id].criado : 0);
    return amigos
      .filter((a) => a.estado === 'amigo' && passaNaBusca(a, b))
      .sort((a, c) => quando(c.id) - quando(a.id) || Number(c.online) - Number(a.online) || compararNomes(a, c));
  }, [amigos, ultimas, busca]);
  if (linhas.length === 0) return <p className="lateral-vazio">Quando você tiver amigos, as conversas aparecem aqui.</p>;
  return (
    <ul className="conversas-diretas">
      {linhas.map((a) => {
        // Null when there is no last message; the row then shows no time and its second line falls
        // back to the friend's status.
        const u = Object.hasOwn(ultimas, a.id) ? ultimas[a.id] : null;
        const n = naoLidas[a.id] ?? 0;
        return (
          <li key={a.id}>
            <button type="button" className={`conversa-linha${atual === a.id ? ' atual' : ''}${n > 0 ? ' nao-lida' : ''}`} aria-current={atual === a.id ? 'page' : undefined} onClick={() => abrirConversa(a.id)}>
              <AvatarComPresenca amigo={a} tamanho={40} />
              <span className="conversa-linha-textos">
                <span className="conversa-linha-topo">
                  <NomeEstilo perfil={a.perfil} className={a.online ? 'brilhante' : ''} />
                  {u && <span className="conversa-linha-hora">{formatarHorario(u.criado)}</span>}
                </span>
                <span className="conversa-linha-sub">{u ? (u.minha ? `Você: ${u.texto}` : u.texto) : descreverStatus(a).texto}</span>
              </span>
              {n > 0 && (
                <span className="selo" aria-label={`${n} mensagens novas`}>
                  {n}
                </span>
              )}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

export function BarraLateral({ aoAbrirConfig, aoAmigos }: { aoAbrirConfig: (secao: SecaoDaConfig) => void; aoAmigos: () => void }) {
  // `useShallow` compares the fields of `vista`, so setting a new object with the same content
  // doesn't render the sidebar again.
  const vista = estado(useShallow((s) => s.vista));
  // The selector returns a number, so changes to friends that leave the count of received requests
  // as it was cause no render through it.
  const pedidos = estado((s) => s.amigos.filter((a) => a.estado === 'recebido').length);
  // Kept here and not next to the input, so the text survives a visit to a community, where the
  // search box is unmounted.
  const [busca, definirBusca] = useState('');
  return (
    <aside className="barra-lateral" aria-label="Amigos e conversas">
      {vista.tipo === 'comunidade' ? (
        <CanaisDaComunidade id={vista.id} />
      ) : (
        <>
          <div className="lateral-busca">
            <input placeholder="Encontre uma conversa" aria-label="Buscar conversa" value={busca} onChange={(e) => definirBusca(e.target.value)} />
          </div>
          <nav aria-label="Início" className="lateral-nav">
            <button type="button" className={`lateral-item${vista.tipo === 'amigos' ? ' atual' : ''}`} aria-current={vista.tipo === 'amigos' ? 'page' : undefined} onClick={aoAmigos}>
              <Icone n="group" cheio />
              Amigos
              {pedidos > 0 && (
                <span className="selo" aria-label={`${pedidos} pedidos`}>
                  {pedidos}
                </span>
              )}
            </button>
          </nav>
          <div className="lateral-rolagem">
            <SalasLaterais />
            <h3 className="lateral-cabecalho mensagens">
              Mensagens diretas
              <button type="button" className="botao-icone pequeno" title="Adicionar amigo" aria-label="Adicionar amigo" onClick={aoAmigos}>
                <Icone n="add" />
              </button>
            </h3>
            <ConversasDiretas busca={busca} />
          </div>
        </>
      )}
      <MusicaLugar tipo="coluna" />
      <VozAtual />
      <div className="lateral-espaco" aria-hidden="true" />
      <MeuCartao aoAbrirConfig={aoAbrirConfig} />
    </aside>
  );
}
