/*
 * Draws the profile card of one room member and connects its controls to the room. The member, the
 * room mode, the owner and the stage list are read live from the `estado` store, and together they
 * decide which sections appear. Your own card ends in an edit button, while another person's card
 * gets gestures, actions and a voice volume. Gestures and stage calls go through `core/naSala`,
 * the volume straight to the voice module. Closing writes `cartao: null` to the store, so the card
 * keeps no open flag of its own.
 */
import { useState } from 'react';
import { estado } from '../core/estado.ts';
import { fazerGesto, mudarPalco } from '../core/naSala.ts';
import { fecharComEsc } from '../core/telas/ganchos.ts';
import { IconeDaSala } from '../games/IconeDaSala.tsx';
import { NOMES_DOS_GESTOS } from '../games/gestos.ts';
import { BannerDoTema } from '../profile/BannerDoTema.tsx';
import { NomeEstilo } from '../profile/NomeEstilo.tsx';
import { Retrato } from '../profile/Retrato.tsx';
import { estiloDoCartao, temBanner, temTema } from '../profile/cartao.ts';
import { textoDaMusica } from '../profile/textoDaMusica.ts';
import { definirVolumeDaPessoa, obterVolumeDaPessoa } from '../voice/vozesDasPessoas.ts';
import { AcoesPessoa } from './AcoesPessoa.tsx';
import { gestosDoCartao } from './regrasDaSala.ts';
import './social.css';

/** A room member's card: the styled profile, aimed gestures, the stage call, the voice volume and the actions. */
export function CartaoPessoa({ id }: { id: string }) {
  // `Object.hasOwn` keeps an id such as `toString` from matching something inherited from the
  // prototype. An id without an entry gives null, and the card then renders nothing.
  const pessoa = estado((s) => (Object.hasOwn(s.pessoas, id) ? s.pessoas[id] : null));
  const meuId = estado((s) => s.meuId);
  const modo = estado((s) => s.modoSala);
  const dono = estado((s) => s.donoDaSala);
  const noPalco = estado((s) => s.palco.includes(id));
  // The voice module works with a factor and the slider with a percentage, so a stored 1.25 starts
  // the slider at 125. The initialiser runs once per mount; after that the slider follows its own
  // state.
  const [volume, definirVolume] = useState(() => Math.round(obterVolumeDaPessoa(id) * 100));
  const fechar = () => estado.setState({ cartao: null });
  fecharComEsc(fechar);
  // This exit has to stay below the store reads and `useState`: React needs the same hooks in the
  // same order on each render, even when the person disappears while the card is open.
  if (!pessoa) return null;
  const perfil = pessoa.perfil ?? { nome: '' };
  const nome = perfil.nome || 'Alguém';
  const eu = id === meuId;
  const musica = textoDaMusica(perfil.ouvindo);
  const classes = ['cartao-pessoa', 'sala-lateral', temTema(perfil) ? 'com-tema' : '', temBanner(perfil) ? 'com-banner' : ''].filter(Boolean).join(' ');
  // The stage button needs `plateia` mode, my id equal to the owner's, and a card that is not
  // mine. The `!!meuId` test stops two missing ids from counting as a match.
  return (
    <aside className={classes} aria-label={`Perfil de ${nome}`} style={estiloDoCartao(perfil)}>
      <div className="cartao-banner">
        <BannerDoTema perfil={perfil} />
      </div>
      <div className="cartao-topo">
        <Retrato perfil={perfil} tamanho={68} />
        <button type="button" className="botao-icone" aria-label="Fechar perfil" title="Fechar perfil" onClick={fechar}>
          <IconeDaSala n="close" />
        </button>
      </div>
      <h2 className="cartao-nome">
        <NomeEstilo perfil={perfil} animado />
      </h2>
      {perfil.status && <p className="cartao-status">{perfil.status}</p>}
      {musica && (
        <p className="cartao-musica">
          <IconeDaSala n="music_note" /> Ouvindo {musica}
        </p>
      )}
      <section>
        <h3>Sobre mim</h3>
        <p className="cartao-bio">{perfil.bio || (eu ? 'Você ainda não escreveu nada aqui.' : 'Ainda não escreveu nada aqui.')}</p>
      </section>
      {modo === 'plateia' && !!meuId && meuId === dono && !eu && (
        <button type="button" className={`botao acao${noPalco ? '' : ' botao-primario'}`} onClick={() => mudarPalco(id, !noPalco)}>
          {noPalco ? 'Tirar do palco' : 'Chamar ao palco'}
        </button>
      )}
      {!eu && (
        <section>
          <h3>Interagir</h3>
          <div className="cartao-gestos">
            {gestosDoCartao(modo).map((g) => (
              <button
                key={g}
                type="button"
                className="botao"
                onClick={() => {
                  // The gesture is aimed at the card's person, and the card then closes so that it
                  // no longer covers the scene.
                  fazerGesto(g, id);
                  fechar();
                }}
              >
                <IconeDaSala n={NOMES_DOS_GESTOS[g].icone} /> {NOMES_DOS_GESTOS[g].nome}
              </button>
            ))}
          </div>
        </section>
      )}
      {!eu && (
        <section>
          <h3>{modo === 'publica' ? 'Conversar e segurança' : 'Mais opções'}</h3>
          <AcoesPessoa id={id} />
        </section>
      )}
      {eu ? (
        <button type="button" className="botao botao-primario acao" onClick={() => estado.setState({ cartao: null, editando: true })}>
          Editar meu perfil
        </button>
      ) : (
        <section>
          <h3>Volume da voz de {nome}</h3>
          <div className="cartao-volume">
            <input
              type="range"
              min={0}
              max={200}
              step={5}
              value={volume}
              aria-label={`Volume da voz de ${nome}`}
              onChange={(e) => {
                const v = Number(e.target.value);
                definirVolume(v);
                // State moves the slider and the voice module changes the sound, so both are
                // updated on each change: 135 on the slider becomes a factor of 1.35, and the top
                // of the range, 200, becomes 2.
                definirVolumeDaPessoa(id, v / 100);
              }}
            />
            <span>{volume}%</span>
          </div>
        </section>
      )}
    </aside>
  );
}
