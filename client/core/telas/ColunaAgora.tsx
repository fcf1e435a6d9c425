/*
 * Draws the right column of the home: online friends, recent activity, the public room card and
 * the friends' rooms. The lists come from the store and the shared hooks, and each click goes to a
 * conversation, friendship or room action. Activity entries are records of something that
 * happened, so each one is matched with the friend's current state before a button is offered.
 * `entrandoNaSala` disables the room buttons while a join is under way.
 */
import { useMemo } from 'react';
import { estado } from '../estado.ts';
import { aceitarAmizade } from '../amizades.ts';
import { abrirConversa } from '../conversas.ts';
import { entrarNaPublica, entrarNaSala } from '../salas.ts';
import { compararNomes, descreverStatus, ICONES_DA_ATIVIDADE, nomesDaSala, tempoRelativo } from '../presenca.ts';
import { Icone } from './Icone.tsx';
import { AvatarComPresenca } from './AvatarComPresenca.tsx';
import { usarAgora, usarEstaNaMinhaSala, usarSalasDosAmigos } from './ganchos.ts';
import { Retrato } from '../../profile/Retrato.tsx';
import { NomeEstilo } from '../../profile/NomeEstilo.tsx';

/**
 * Words the head count of the public room: 0 or less gives the invitation to be first, 1 the
 * singular, and 5 gives "5 pessoas lá agora".
 */
export function textoDaPublica(n: number): string {
  if (n <= 0) return 'Ninguém lá agora. Entre e seja o primeiro.';
  return n === 1 ? '1 pessoa lá agora' : `${n} pessoas lá agora`;
}

export function ColunaAgora() {
  const amigos = estado((s) => s.amigos);
  const atividade = estado((s) => s.atividade);
  const entrando = estado((s) => s.entrandoNaSala);
  // Being in a room blocks only the public entry; the buttons for friends' rooms stay usable,
  // since they may also lead back to the user's own room.
  const fase = estado((s) => s.fase);
  const naPublica = estado((s) => s.naPublica);
  const salas = usarSalasDosAmigos();
  const naMinhaSala = usarEstaNaMinhaSala();
  // One shared time for the whole list, so the relative times in a single render are all measured
  // from the same moment.
  const agora = usarAgora(30_000);
  // Friends in a room come first: `Number(!a.sala)` is 0 with a room and 1 without, so 0 - 1 puts
  // the first one ahead. Ties go by name. `filter` has already made a new array, so sorting it
  // leaves the store's list in its order.
  const online = useMemo(
    () => amigos.filter((a) => a.estado === 'amigo' && a.online).sort((a, b) => Number(!a.sala) - Number(!b.sala) || compararNomes(a, b)),
    [amigos],
  );
  return (
    <aside className="coluna-agora" aria-label="Quem está online e atividade dos amigos">
      <h2>Agora na tolmeia</h2>
      <h3 className="subtitulo">
        Online <span className="contagem">{online.length}</span>
      </h3>
      {online.length === 0 ? (
        <div className="coluna-vazia">
          <p>Por enquanto, está quieto…</p>
          <p className="fraco">Quando um amigo entrar, abrir uma sala ou ligar o telão, aparece aqui.</p>
        </div>
      ) : (
        <ul className="coluna-online">
          {online.map((a) => {
            // Computed once per row because both the class and the text of the status line come
            // from it.
            const st = descreverStatus(a);
            return (
              <li key={a.id}>
                <button type="button" title={`Conversar com ${a.perfil?.nome ?? ''}`} onClick={() => abrirConversa(a.id)}>
                  <AvatarComPresenca amigo={a} tamanho={36} />
                  <span className="coluna-online-textos">
                    <NomeEstilo perfil={a.perfil} />
                    <span className={`linha-de-status ${st.classe}`}>{st.texto}</span>
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
      <h3 className="subtitulo">Atividade</h3>
      {atividade.length === 0 ? (
        <p className="coluna-vazia fraco">Salas abertas, telão ligado e pedidos de amizade aparecem aqui.</p>
      ) : (
        <ul className="atividade">
          {atividade.map((at) => {
            // The friend as of now, or undefined if no longer in the list, while `at.perfil` is
            // what the entry itself carries. An old `sala` or `telao` entry therefore offers its
            // button only while the friend has a room, and a `pedido` entry offers accepting only
            // while the request is still `recebido`. Without a match the entry keeps its text and
            // loses the button.
            const amigo = amigos.find((a) => a.id === at.amigoId);
            return (
              <li key={at.id}>
                <span className="atividade-retrato">
                  <Retrato perfil={at.perfil} tamanho={34} />
                  <span className="atividade-tipo">
                    <Icone n={ICONES_DA_ATIVIDADE[at.tipo] ?? 'person'} />
                  </span>
                </span>
                <span className="atividade-textos">
                  <span>
                    <strong>{at.perfil?.nome ?? ''}</strong> {at.texto}
                  </span>
                  <span className="fraco">{tempoRelativo(at.quando, agora)}</span>
                </span>
                {(at.tipo === 'sala' || at.tipo === 'telao') && amigo?.sala && (
                  <button type="button" className="botao pequeno" disabled={entrando} onClick={() => entrarNaSala({ amigo: at.amigoId })}>
                    {naMinhaSala(at.amigoId) ? 'Voltar' : 'Entrar'}
                  </button>
                )}
                {at.tipo === 'pedido' && amigo?.estado === 'recebido' && (
                  <button type="button" className="botao botao-primario pequeno" onClick={() => aceitarAmizade(at.amigoId)}>
                    Aceitar
                  </button>
                )}
              </li>
            );
          })}
        </ul>
      )}
      <section className="cartao cartao-publica">
        <h3>
          <Icone n="public" /> Tolmeia pública <span className="etiqueta">18+</span>
        </h3>
        <p>Conheça gente nova. Ninguém te ouve até você aceitar a conversa.</p>
        <p className={`publica-contagem${naPublica > 0 ? ' viva' : ''}`}>
          {naPublica > 0 && <span className="ponto-verde" aria-hidden="true" />}
          {textoDaPublica(naPublica)}
        </p>
        <button type="button" className="botao botao-ambar" disabled={entrando || fase === 'sala'} onClick={entrarNaPublica}>
          Entrar
        </button>
      </section>
      {salas.length > 0 && (
        <>
          <h3 className="subtitulo">Salas dos amigos</h3>
          <ul className="coluna-salas">
            {salas.map((s) => (
              <li key={s.codigo}>
                <button type="button" disabled={entrando} onClick={() => entrarNaSala({ amigo: s.gente[0].id })}>
                  <Icone n={s.voz ? 'headphones' : 'deck'} />
                  <span className="coluna-salas-nomes">{nomesDaSala(s)}</span>
                  <span className="coluna-salas-gente">
                    <span className="ponto-verde" aria-hidden="true" />
                    {s.pessoas} {s.voz ? 'na voz' : 'na tolmeia'}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </aside>
  );
}
