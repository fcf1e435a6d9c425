// The column beside a direct conversation: who the friend is and what the two have shared.
import type { CSSProperties } from 'react';
import { enderecoDoAnexo } from '../core/enviarAnexo.ts';
import type { Amigo, Anexo, Mensagem } from '../core/tipos.ts';
import { BannerDoTema } from '../profile/BannerDoTema.tsx';
import { estiloDoCartao, temBanner, temTema } from '../profile/cartao.ts';
import { NomeEstilo } from '../profile/NomeEstilo.tsx';
import { Retrato } from '../profile/Retrato.tsx';
import { tipoDoAnexo } from './anexos.ts';
import { IconeDaConversa } from './IconeDaConversa.tsx';
import { LinkDeBaixar } from './VistaDoAnexo.tsx';

/**
 * Walks from the end, because messages are kept oldest first and the panel wants the newest first.
 * There is no limit, since the panel shows the total and the remainder: 8 photos give 5 thumbnails
 * and "+3". A photo sent twice appears twice.
 */
export function fotosDaConversa(mensagens: readonly Mensagem[]): Anexo[] {
  const fotos: Anexo[] = [];
  for (let i = mensagens.length - 1; i >= 0; i--) {
    const a = mensagens[i].anexo;
    // Stickers can have an image type as well, so the flag has to be checked and not just the
    // type.
    if (a && !a.figurinha && tipoDoAnexo(a.tipo) === 'imagem') fotos.push(a);
  }
  return fotos;
}

/**
 * Same walk from the newest back, but it stops as soon as 5 are found, so older messages are not
 * visited. With 7 files, the two oldest are left out.
 */
export function arquivosDaConversa(mensagens: readonly Mensagem[]): Anexo[] {
  const arquivos: Anexo[] = [];
  for (let i = mensagens.length - 1; i >= 0 && arquivos.length < 5; i--) {
    const a = mensagens[i].anexo;
    // Voice messages have an audio type and would pass as music if judged by type alone. Attention
    // calls travel as attachments too, so they are left out by their exact type.
    if (!a || a.voz || a.tipo === 'tolmeia/atencao') continue;
    const k = tipoDoAnexo(a.tipo);
    // Images fall out here because they belong to the photo list.
    if (k === 'audio' || k === 'video' || k === 'arquivo') arquivos.push(a);
  }
  return arquivos;
}

/**
 * Both lists are worked out again on each render from the messages received. The parent passes an
 * empty array while the conversation loads, so until then the panel shows the text for no photos.
 * A click on a photo only calls `aoAmpliar`; the parent holds the enlarged picture.
 */
export function ConversaLado({ amigo, mensagens, aoAmpliar }: { amigo: Amigo; mensagens: readonly Mensagem[]; aoAmpliar: (a: Anexo) => void }) {
  // Without a profile, an empty object lets the reads below give undefined, so status, music and
  // bio are left out instead of throwing.
  const p = amigo.perfil ?? ({} as Amigo['perfil']);
  const fotos = fotosDaConversa(mensagens);
  const arquivos = arquivosDaConversa(mensagens);
  // Shown only with a title that is a non-empty string; the artist is optional and is added after
  // a dot when there is one.
  const ouvindo = p.ouvindo && typeof p.ouvindo.titulo === 'string' && p.ouvindo.titulo ? p.ouvindo : null;
  return (
    <aside className={`conversa-lado${temTema(p) ? ' cartao-tematico' : ''}`} style={estiloDoCartao(p) as CSSProperties} aria-label={`Perfil de ${p.nome ?? ''}`}>
      <div className="conversa-lado-banner">{temBanner(p) ? <BannerDoTema perfil={p} /> : null}</div>
      <div className="conversa-lado-rosto">
        <Retrato perfil={p} tamanho={72} efeito="vivo" />
        <span className={`conversa-lado-ponto${amigo.online ? ' online' : ''}`} />
      </div>
      <div className="conversa-lado-texto">
        <h3>
          <NomeEstilo perfil={p} animado />
        </h3>
        <div className="conversa-lado-usuario">@{amigo.usuario}</div>
        {p.status ? <div className="conversa-lado-status">{p.status}</div> : null}
        {ouvindo && (
          <div className="conversa-lado-ouvindo">
            <IconeDaConversa n="equalizer" />
            <span>
              {ouvindo.titulo}
              {ouvindo.artista ? ` · ${ouvindo.artista}` : ''}
            </span>
          </div>
        )}
      </div>
      {p.bio ? (
        <section>
          <h4>Sobre</h4>
          <p className="conversa-lado-bio">{p.bio}</p>
        </section>
      ) : null}
      <section>
        <h4>
          Mídias compartilhadas {fotos.length > 0 && <small>{fotos.length}</small>}
        </h4>
        {fotos.length ? (
          <div className="conversa-lado-fotos">
            {fotos.slice(0, 5).map((a, i) => (
              <button key={`${a.id}-${i}`} type="button" aria-label={`Ampliar ${a.nome}`} onClick={() => aoAmpliar(a)}>
                <img src={enderecoDoAnexo(a.id)} alt="" loading="lazy" />
              </button>
            ))}
            {fotos.length > 5 && <span className="conversa-lado-mais">+{fotos.length - 5}</span>}
          </div>
        ) : (
          <p className="conversa-lado-vazio">As fotos que vocês mandarem aparecem aqui.</p>
        )}
      </section>
      {arquivos.length > 0 && (
        <section>
          <h4>Arquivos e músicas</h4>
          <ul className="conversa-lado-arquivos">
            {arquivos.map((a, i) => (
              <li key={`${a.id}-${i}`}>
                <LinkDeBaixar anexo={a} className="conversa-lado-arquivo">
                  <IconeDaConversa n={tipoDoAnexo(a.tipo) === 'audio' ? 'music_note' : 'description'} />
                  <span>{a.nome}</span>
                  <IconeDaConversa n="download" />
                </LinkDeBaixar>
              </li>
            ))}
          </ul>
        </section>
      )}
    </aside>
  );
}
