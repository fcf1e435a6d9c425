/*
 * Shows a card for each room that friends are in, and nothing when there are none. The rooms come
 * already grouped, nomesDaSala writes their titles, and the button enters through a friend in the
 * room rather than by its code. For the room one is already in, entrarNaSala just brings it back
 * from minimized.
 */
import { estado } from '../estado.ts';
import { entrarNaSala } from '../salas.ts';
import { nomesDaSala } from '../presenca.ts';
import { Icone } from './Icone.tsx';
import { usarEstaNaMinhaSala, usarSalasDosAmigos } from './ganchos.ts';
import { LOTACAO_DA_SALA } from './Trilho.tsx';
import { Retrato } from '../../profile/Retrato.tsx';

export function AcontecendoAgora() {
  const salas = usarSalasDosAmigos();
  const entrando = estado((s) => s.entrandoNaSala);
  // The hooks must all run before the empty return below, since React needs the same hooks in the
  // same order on each render.
  const naMinhaSala = usarEstaNaMinhaSala();
  if (salas.length === 0) return null;
  return (
    <section className="acontecendo-agora">
      <h2 className="subtitulo">
        <span className="ponto-vermelho" aria-hidden="true" /> Acontecendo agora
      </h2>
      <div className="acontecendo-cartoes">
        {salas.map((s) => {
          // The first friend stands for the whole room, both here and in the button's click, so
          // gente must not be empty.
          const minha = naMinhaSala(s.gente[0].id);
          // A full room blocks the button for newcomers, but not for somebody already inside, who
          // can still return to it. While any entry is pending, every card's button is disabled.
          const cheia = s.pessoas >= LOTACAO_DA_SALA;
          return (
            <article key={s.codigo} className="cartao acontecendo-cartao">
              <span className={`icone-redondo ${s.voz ? 'voz' : 'tolmeia'}`}>
                <Icone n={s.voz ? 'graphic_eq' : 'deck'} />
              </span>
              <div className="acontecendo-textos">
                <strong>
                  {nomesDaSala(s)}
                  {s.telao && <span className="etiqueta-ao-vivo">AO VIVO</span>}
                </strong>
                <span className="retratos-sobrepostos">
                  {s.gente.slice(0, 4).map((a) => (
                    <Retrato key={a.id} perfil={a.perfil} tamanho={22} />
                  ))}
                </span>
                <span className="acontecendo-sub">
                  {s.voz ? 'Sala de voz' : 'Tolmeia 3D'} · {s.pessoas} de 8
                </span>
              </div>
              <button type="button" className="botao botao-ciano pequeno" disabled={entrando || (cheia && !minha)} onClick={() => entrarNaSala({ amigo: s.gente[0].id })}>
                {minha ? 'Voltar à sala' : cheia ? 'Sala cheia' : 'Entrar'}
              </button>
            </article>
          );
        })}
      </div>
    </section>
  );
}
