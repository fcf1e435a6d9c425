// The profile form: name and its letters, status, about, card theme, name style, frame, banner, photo effect.
import { useState, type CSSProperties } from 'react';
import type { Perfil } from '../core/tipos.ts';
import { CORES_DA_FAIXA, CORES_DOS_TEMAS_DO_CARTAO, NOMES_DAS_CORES_DA_FAIXA, TEMAS_DO_CARTAO } from './cartao.ts';
import {
  aplicarEstiloDeLetra, definirCorDoNome, efeitoDeDuasCores, escolherBannerAnimado, escolherMoldura, LIMITE_DA_BIO,
  LIMITE_DO_STATUS, mudarNome, semCorDoNome,
} from './editarPerfil.ts';
import { CORES_DO_NOME, EFEITOS_DO_NOME, FONTES_DO_NOME, NOMES_DAS_FONTES, NOMES_DOS_EFEITOS_DO_NOME } from './estiloDoNome.ts';
import { LETRAS_ESPECIAIS, voltarLetrasComuns } from './letras.ts';
import { FotoEfeito } from './MolduraDaFoto.tsx';
import {
  bannerAnimadoDoPerfil, EFEITOS_DA_FOTO, molduraDoPerfil, NOMES_DOS_EFEITOS_DA_FOTO, PACOTES_COM_BANNER, PACOTES_DE_MOLDURA,
  type IdDoPacote,
} from './molduras.ts';
import { NomeEstilo } from './NomeEstilo.tsx';
import { Retrato } from './Retrato.tsx';

/**
 * Gives a copy of the profile without its frame, package and photo effect, for the option
 * previews. The original object is left as it is.
 */
const semEnfeite = (p: Perfil): Perfil => {
  // The underscored names exist only to leave those keys out of resto. The keys are absent from
  // the copy, not set to undefined.
  const { moldura: _m, pacote: _p, efeitoFoto: _e, ...resto } = p;
  return resto as Perfil;
};

/**
 * Fully controlled: each edit builds a complete new Perfil from the prop and hands it to aoMudar,
 * and nothing is stored here. The parent has to render again with the profile it received, because
 * the next edit starts from the prop, and one built on an old prop would lose the previous change.
 */
export function EditorDePerfil({ perfil, aoMudar }: { perfil: Perfil; aoMudar: (p: Perfil) => void }) {
  // Which of the two gradient colours the palette edits, 0 for the first and 1 for the second. It
  // belongs to the form and is not part of the profile.
  const [vaga, definirVaga] = useState(0);
  // A missing theme, or an id that is not in the list, is treated as 'nenhum'. That ticks the
  // classic option and brings up the strip colours, without changing the stored value until the
  // user picks something. The cast lets includes test a string not yet known to be one of the
  // listed ids.
  const tema = perfil.tema && (TEMAS_DO_CARTAO as readonly string[]).includes(perfil.tema) ? perfil.tema : 'nenhum';
  // Index into CORES_DA_FAIXA, 0 when the profile has no number. The range is not checked here:
  // with an index past the end no swatch is ticked, and the classic theme preview falls back to
  // the first colour.
  const faixa = typeof perfil.faixa === 'number' ? perfil.faixa : 0;
  // Used for the ticks and the colour slots. Each effect button is drawn with the user's own
  // profile and just efeitoNome replaced, so the choices appear in the font and colours already
  // picked.
  const efeitoNome = perfil.efeitoNome ?? 'nenhum';
  // Decides whether the two slot buttons appear and whether the heading speaks of a gradient or of
  // one colour.
  const duas = efeitoDeDuasCores(efeitoNome);
  // With a single-colour effect, edits go to slot 0 whatever vaga says. Example: the user picks
  // the second slot, so vaga is 1, then changes to a one-colour effect, and the palette now edits
  // slot 0. Since vaga is not reset, going back to a gradient selects the second slot again.
  const vagaEditada = duas ? vaga : 0;
  // Anything but an array counts as no colours. The button that removes the colours appears only
  // when this list has entries, and an empty list leaves the whole palette unticked.
  const cores = Array.isArray(perfil.coresNome) ? perfil.coresNome : [];
  // Fills the free colour swatch. The colour input beside it takes only the #rrggbb form, so a
  // stored value in another form shows there as '#f3f5ff'; this is display only and is not written
  // to the profile. The palette ticks compare the stored colour in lower case, so entries in
  // CORES_DO_NOME have to be lower case to be ticked.
  const corEditada = cores[vagaEditada] ?? '#f3f5ff';
  // Sample text for the font buttons. The name goes through voltarLetrasComuns first, because
  // special letters are separate Unicode characters that a font choice may not restyle. An empty
  // result becomes 'Tolmeia', and the cut at 12 keeps the buttons short: "Maria Eduarda Silva"
  // gives "Maria Eduard".
  const amostra = (voltarLetrasComuns(perfil.nome ?? '') || 'Tolmeia').slice(0, 12);
  // The ticks follow this result and not the raw moldura field. When it is empty the option
  // without a frame is ticked, so exactly that button and no package button shows as chosen.
  const moldura = molduraDoPerfil(perfil);
  // Handled apart from the frame: choosing one goes through its own helper, and an empty result
  // ticks the option without an animated banner.
  const banner = bannerAnimadoDoPerfil(perfil);
  // Base for the frame and effect previews. Each frame button adds its own package to this bare
  // profile, and each effect button lays its FotoEfeito over the bare photo. Starting from perfil
  // itself would carry the current decoration into the other options' previews.
  const semEnfeites = semEnfeite(perfil);
  // The counter uses length, which counts UTF-16 units just as maxLength does, so an emoji takes
  // two or more in both. The 160 in the help text is written out separately from LIMITE_DA_BIO;
  // change the two together.
  const bio = perfil.bio ?? '';

  // Simple choices write one field over a copy of the profile. The name, its letters, its colours,
  // the frame and the banner go through the editarPerfil helpers instead, so keep using those when
  // adding controls for these fields. The name's maxLength counts UTF-16 units, so a letter such
  // as 𝓐 uses two of the 96.
  return (
    <div className="editor">
      <div className="campo">
        <label htmlFor="editor-nome">Como te chamam</label>
        <input
          id="editor-nome"
          className="entrada"
          autoComplete="nickname"
          placeholder="Seu nome ou apelido"
          maxLength={96}
          value={perfil.nome ?? ''}
          onChange={(e) => aoMudar(mudarNome(perfil, e.target.value))}
        />
        <div className="letras-especiais" role="group" aria-label="Letras especiais">
          {LETRAS_ESPECIAIS.map((l) => (
            <button key={l.id} type="button" className="letra-especial" title={l.rotulo} aria-label={l.rotulo} onClick={() => aoMudar(aplicarEstiloDeLetra(perfil, l))}>
              {l.converter('Aa')}
            </button>
          ))}
          <button
            type="button"
            className="letra-especial"
            title="Voltar às letras comuns"
            aria-label="Voltar às letras comuns"
            onClick={() => aoMudar({ ...perfil, nome: voltarLetrasComuns(perfil.nome ?? '') })}
          >
            <span className="icone" aria-hidden="true">restart_alt</span>
          </button>
        </div>
        <small className="ajuda">Letras especiais trocam os caracteres do nome (acentos saem). Leitores de tela podem ler mal; a fonte, abaixo, não tem esse problema.</small>
      </div>
      <div className="campo">
        <label htmlFor="editor-status">Status</label>
        <input
          id="editor-status"
          className="entrada"
          placeholder="Jogando, assistindo, só de boa"
          maxLength={LIMITE_DO_STATUS}
          value={perfil.status ?? ''}
          onChange={(e) => aoMudar({ ...perfil, status: e.target.value })}
        />
        <small className="ajuda">Aparece embaixo do seu nome na sala.</small>
      </div>
      <div className="campo">
        <label htmlFor="editor-bio">Sobre mim</label>
        <textarea id="editor-bio" className="entrada" rows={3} maxLength={LIMITE_DA_BIO} value={bio} onChange={(e) => aoMudar({ ...perfil, bio: e.target.value })} />
        <small className="ajuda">{bio.length} de 160 caracteres.</small>
      </div>

      <fieldset className="estilo-grupo">
        <legend>Tema do cartão</legend>
        <div className="temas" role="radiogroup" aria-label="Tema do cartão">
          {TEMAS_DO_CARTAO.map((id) => {
            // Null stands for the classic look, which has no palette of its own here: its preview
            // strip takes the strip colour chosen in the profile, and its label is written out
            // below.
            const t = id === 'nenhum' ? null : CORES_DOS_TEMAS_DO_CARTAO[id];
            // Undefined sets no inline background, which leaves the classic button to the
            // stylesheet.
            const estilo = t ? { background: `linear-gradient(150deg, ${t.fundo[0]}, ${t.fundo[1]})` } : undefined;
            // Picking a theme writes only tema. The faixa index stays in the profile, so the
            // earlier strip colour returns when the user goes back to the classic theme.
            return (
              <button key={id} type="button" role="radio" aria-checked={tema === id} className="tema" style={estilo} onClick={() => aoMudar({ ...perfil, tema: id })}>
                <span className="tema-faixa" style={{ background: t ? t.destaque : CORES_DA_FAIXA[faixa] ?? CORES_DA_FAIXA[0] }} />
                <span className="tema-nome">{t ? t.nome : 'Clássico'}</span>
              </button>
            );
          })}
        </div>
        {tema === 'nenhum' && (
          <div className="amostras" role="radiogroup" aria-label="Cor da faixa">
            {CORES_DA_FAIXA.map((c, i) => (
              <button
                key={c}
                type="button"
                role="radio"
                aria-checked={faixa === i}
                className="amostra"
                title={NOMES_DAS_CORES_DA_FAIXA[i]}
                aria-label={NOMES_DAS_CORES_DA_FAIXA[i]}
                style={{ background: c }}
                onClick={() => aoMudar({ ...perfil, faixa: i })}
              />
            ))}
          </div>
        )}
      </fieldset>

      <fieldset className="estilo-grupo">
        <legend>Estilo do nome</legend>
        <div className="estilo-sub">Fonte</div>
        <div className="fontes" role="radiogroup" aria-label="Fonte do nome">
          {FONTES_DO_NOME.map((f) => (
            <button key={f} type="button" role="radio" aria-checked={(perfil.fonteNome ?? 'padrao') === f} className="fonte-opcao" onClick={() => aoMudar({ ...perfil, fonteNome: f })}>
              <span className={`nome-estilo nome-fonte-${f}`}>{amostra}</span>
              <small>{NOMES_DAS_FONTES[f]}</small>
            </button>
          ))}
        </div>
        <div className="estilo-sub">Efeito</div>
        <div className="efeitos-nome" role="radiogroup" aria-label="Efeito do nome">
          {EFEITOS_DO_NOME.map((ef) => (
            <button key={ef} type="button" role="radio" aria-checked={efeitoNome === ef} className="efeito-nome-opcao" onClick={() => aoMudar({ ...perfil, efeitoNome: ef })}>
              <NomeEstilo perfil={{ ...perfil, efeitoNome: ef }} animado>{NOMES_DOS_EFEITOS_DO_NOME[ef]}</NomeEstilo>
            </button>
          ))}
        </div>
        <div className="estilo-sub">{duas ? 'Cores do degradê' : 'Cor'}</div>
        <div className="cores-nome">
          {duas && (
            <div className="cores-nome-vagas" role="radiogroup" aria-label="Qual cor editar">
              {[0, 1].map((v) => (
                <button
                  key={v}
                  type="button"
                  role="radio"
                  aria-checked={vaga === v}
                  aria-label={v === 0 ? 'Primeira cor' : 'Segunda cor'}
                  className="cor-vaga"
                  style={{ background: cores[v] ?? cores[0] ?? '#f3f5ff' }}
                  onClick={() => definirVaga(v)}
                />
              ))}
            </div>
          )}
          <div className="amostras" role="radiogroup" aria-label="Cores">
            {CORES_DO_NOME.map((c) => (
              <button
                key={c}
                type="button"
                role="radio"
                aria-checked={cores[vagaEditada]?.toLowerCase() === c}
                aria-label={c}
                className="amostra-botao"
                style={{ background: c }}
                onClick={() => aoMudar(definirCorDoNome(perfil, vagaEditada, c))}
              />
            ))}
            <label className="amostra-livre" title="Outra cor" style={{ background: corEditada } as CSSProperties}>
              <input type="color" aria-label="Escolher outra cor" value={/^#[0-9a-f]{6}$/i.test(corEditada) ? corEditada : '#f3f5ff'} onChange={(e) => aoMudar(definirCorDoNome(perfil, vagaEditada, e.target.value))} />
            </label>
            {cores.length > 0 && (
              <button type="button" className="botao quieto" onClick={() => aoMudar(semCorDoNome(perfil))}>Sem cor</button>
            )}
          </div>
        </div>
      </fieldset>

      <fieldset className="estilo-grupo">
        <legend>Moldura animada</legend>
        <div className="efeitos-foto molduras" role="radiogroup" aria-label="Moldura animada da foto">
          <button type="button" role="radio" aria-checked={!moldura} className="efeito-foto-opcao" onClick={() => aoMudar(escolherMoldura(perfil, null))}>
            <Retrato perfil={semEnfeites} tamanho={52} efeito="nao" moldura={false} />
            <small>Sem moldura</small>
          </button>
          {(Object.keys(PACOTES_DE_MOLDURA) as IdDoPacote[]).map((id) => (
            <button key={id} type="button" role="radio" aria-checked={moldura === id} className="efeito-foto-opcao" onClick={() => aoMudar(escolherMoldura(perfil, id))}>
              <Retrato perfil={{ ...semEnfeites, moldura: id }} tamanho={52} efeito="nao" />
              <small>{PACOTES_DE_MOLDURA[id].nome}</small>
            </button>
          ))}
        </div>
      </fieldset>

      <fieldset className="estilo-grupo">
        <legend>Banner animado</legend>
        <div className="temas-animados so-banner" role="radiogroup" aria-label="Banner animado">
          <button type="button" role="radio" aria-checked={!banner} className="tema-animado sem" onClick={() => aoMudar(escolherBannerAnimado(perfil, null))}>
            <span className="tema-animado-faixa" />
            <small>Sem banner animado</small>
          </button>
          {PACOTES_COM_BANNER.map((id) => (
            <button key={id} type="button" role="radio" aria-checked={banner === id} className="tema-animado" onClick={() => aoMudar(escolherBannerAnimado(perfil, id))}>
              <video className="tema-animado-faixa" src={`./molduras/banner-${id}.webm`} poster={`./molduras/banner-${id}.webp`} muted loop autoPlay playsInline />
              <small>{PACOTES_DE_MOLDURA[id].nome}</small>
            </button>
          ))}
        </div>
        <p className="estilo-nota">Moldura e banner são escolhidos separados: dá para combinar de temas diferentes. Sua imagem de banner fica guardada e volta quando você tirar o banner animado.</p>
      </fieldset>

      <fieldset className="estilo-grupo">
        <legend>Efeito na foto</legend>
        <div className="efeitos-foto" role="radiogroup" aria-label="Efeito na foto">
          {EFEITOS_DA_FOTO.map((ef) => (
            <button key={ef} type="button" role="radio" aria-checked={(perfil.efeitoFoto ?? 'nenhum') === ef} className="efeito-foto-opcao" onClick={() => aoMudar({ ...perfil, efeitoFoto: ef })}>
              <span className="retrato-com-efeito vivo" style={{ '--tam': '52px' } as CSSProperties}>
                <Retrato perfil={semEnfeites} tamanho={52} efeito="nao" moldura={false} />
                {ef !== 'nenhum' && <FotoEfeito efeito={ef} />}
              </span>
              <small>{NOMES_DOS_EFEITOS_DA_FOTO[ef]}</small>
            </button>
          ))}
        </div>
      </fieldset>
    </div>
  );
}
