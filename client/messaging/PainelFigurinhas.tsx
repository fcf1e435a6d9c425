// The sticker tab: recents, favourites, the avatar stickers and the person's own packs.
import { useRef, useState } from 'react';
import { estado } from '../core/estado.ts';
import { enderecoDoAnexo, enviarAnexo } from '../core/enviarAnexo.ts';
import { salvarFigurinhas } from '../core/conversas.ts';
import type { Perfil } from '../core/tipos.ts';
import { FIGURINHAS_DO_BONECO, TEXTOS_DAS_FIGURINHAS, type IdDaFigurinha } from '../profile/figurinhas.ts';
import {
  FIGURINHAS_POR_PACOTE, MAXIMO_DE_PACOTES, TAMANHO_DO_NOME_DO_PACOTE, alternarFavorita, criarFigurinhaDaFoto, ehFavorita, gerarIdDePacote,
  guardarFigurinhaRecente, lerColecao, lerFigurinhasRecentes, mudarPacote, novoPacote, type ColecaoDeFigurinhas, type ItemDeFigurinha,
} from './colecaoDeFigurinhas.ts';
import { CapaDoBoneco, Figurinha } from './Figurinha.tsx';
import { IconeDaConversa } from './IconeDaConversa.tsx';

/** The stored collection, or null while the server has not sent it: then nothing may be saved over it. */
export function usarColecao(): ColecaoDeFigurinhas | null {
  // The selector returns the raw stored value, and parsing happens outside it on each render.
  // Redraws thus follow changes in the store, not the identity of the parsed object.
  const bruta = estado((s) => s.figurinhas);
  return bruta ? lerColecao(bruta) : null;
}

/**
 * Lets the panel draw its rail and avatar stickers before the collection arrives. It must not
 * reach the server, which is what the pronta check in salvar ensures.
 */
const COLECAO_VAZIA: ColecaoDeFigurinhas = { pacotes: [], favoritas: [] };

/**
 * Edits follow one path: a handler builds a complete new collection from the current one and hands
 * it to salvar, and the screen changes when the store does. Sending a sticker is separate: it
 * records a recent and calls the parent.
 */
export function PainelFigurinhas({ perfil, aoBoneco, aoImagem }: { perfil: Perfil | null | undefined; aoBoneco: (f: IdDaFigurinha) => void; aoImagem: (i: ItemDeFigurinha) => void }) {
  const guardada = usarColecao();
  const pronta = guardada !== null;
  const colecao = guardada ?? COLECAO_VAZIA;
  // Holds 'boneco', 'recentes', 'favoritas' or the id of a pack.
  const [vista, setVista] = useState<string>('boneco');
  const [editando, setEditando] = useState(false);
  // Above zero while photos are being processed. It supplies the number in the add button's label
  // and disables that button, so a second batch cannot be started from it.
  const [criando, setCriando] = useState(0);
  const [erro, setErro] = useState<string | null>(null);
  const escolhedor = useRef<HTMLInputElement>(null);
  const recentes = lerFigurinhasRecentes();
  // Null for the three fixed views, and also for an id whose pack is no longer in the collection.
  const pacote = colecao.pacotes.find((p) => p.id === vista) ?? null;

  // Takes the whole collection, not a change to it, so callers must pass everything they want
  // kept. Before the stored collection is loaded it does nothing, since saving then would replace
  // the person's packs with an empty set.
  const salvar = (c: ColecaoDeFigurinhas) => {
    if (pronta) salvarFigurinhas(c as unknown as Parameters<typeof salvarFigurinhas>[0]);
  };
  const mandarBoneco = (fig: IdDaFigurinha) => {
    guardarFigurinhaRecente({ tipo: 'boneco', fig });
    aoBoneco(fig);
  };
  const mandarImagem = (item: ItemDeFigurinha) => {
    guardarFigurinhaRecente({ tipo: 'img', item });
    aoImagem(item);
  };
  // Leaves edit mode on each switch; otherwise a click on a sticker in the next pack would remove
  // it instead of sending it.
  const ver = (v: string) => {
    setVista(v);
    setEditando(false);
  };
  // Sets the view directly instead of through ver, because a new pack opens in edit mode to be
  // named at once and ver would turn that off.
  const criarPacote = () => {
    setErro(null);
    // The limit is tested first so the person gets a message; a null from novoPacote below ends
    // quietly.
    if (colecao.pacotes.length >= MAXIMO_DE_PACOTES) return setErro(`Você chegou a ${MAXIMO_DE_PACOTES} pacotes.`);
    const id = gerarIdDePacote();
    const nova = novoPacote(colecao, id);
    if (!nova) return;
    salvar(nova);
    setVista(id);
    setEditando(true);
  };

  // Handles photos one after another and saves once at the end. With 5 free places and 8 files,
  // the first being text, only the first 5 are looked at: the text file is skipped and 4 pictures
  // are uploaded. If one upload fails, 3 stickers are added and the error stays on screen. The
  // pack is the one open when the files were chosen, even if the person moves to another view
  // meanwhile.
  const adicionar = async (arquivos: File[]) => {
    if (!pacote) return;
    setErro(null);
    const livres = FIGURINHAS_POR_PACOTE - pacote.itens.length;
    if (livres <= 0) return setErro(`Esse pacote já tem ${FIGURINHAS_POR_PACOTE} figurinhas.`);
    // Cutting to the free places before the type check means a file that is not an image still
    // uses up one of them.
    const lote = arquivos.slice(0, livres);
    let falta = Math.min(livres, arquivos.length);
    setCriando(falta);
    const novos: ItemDeFigurinha[] = [];
    for (const f of lote) {
      if (!f.type.startsWith('image/')) continue;
      // The try sits inside the loop so that one bad photo or upload does not lose the others.
      try {
        const blob = await criarFigurinhaDaFoto(f);
        // Wrapping the blob again sets the upload's type to image/webp, whatever type the
        // converter's blob carries.
        const a = await enviarAnexo(new Blob([blob], { type: 'image/webp' }), 'figurinha.webp');
        novos.push({ id: a.id, tipo: a.tipo, tamanho: a.tamanho });
      } catch {
        setErro('Não deu para criar uma das figurinhas.');
      }
      falta -= 1;
      setCriando(falta);
    }
    setCriando(0);
    // Read again: a favourite or a name may have changed while the uploads ran.
    const agora = estado.getState().figurinhas;
    // If the store holds no collection at this point, the one from the render that started the
    // uploads is used.
    const base = agora ? lerColecao(agora) : colecao;
    // The callback appends to the pack's items as they are in base, so stickers removed during the
    // uploads are not brought back by an older copy.
    salvar(mudarPacote(base, pacote.id, (p) => ({ ...p, itens: [...p.itens, ...novos] })));
  };

  // One cell serves two modes. With tirar set, a click takes the sticker out of the open pack and
  // a cross replaces the star; the cross is hidden from screen readers because the button's label
  // already names the action. Otherwise a click sends the sticker and the star toggles it as a
  // favourite.
  const celulaDeImagem = (item: ItemDeFigurinha, tirar: boolean) => {
    const fav = ehFavorita(colecao, item.id);
    return (
      <div className="fig-celula" key={item.id}>
        <button
          type="button"
          className="fig-botao"
          aria-label={tirar ? 'Tirar do pacote' : 'Mandar figurinha'}
          onClick={() => (tirar && pacote ? salvar(mudarPacote(colecao, pacote.id, (p) => ({ ...p, itens: p.itens.filter((i) => i.id !== item.id) }))) : mandarImagem(item))}
        >
          <img src={enderecoDoAnexo(item.id)} alt="" loading="lazy" draggable={false} />
        </button>
        {tirar ? (
          <span className="fig-tirar" aria-hidden="true">
            <IconeDaConversa n="close" />
          </span>
        ) : (
          <button
            type="button"
            className={`fig-estrela${fav ? ' ligada' : ''}`}
            title={fav ? 'Tirar das favoritas' : 'Favoritar'}
            aria-label={fav ? 'Tirar das favoritas' : 'Favoritar'}
            disabled={!pronta}
            onClick={() => salvar(alternarFavorita(colecao, item))}
          >
            <IconeDaConversa n="star" cheio={fav} />
          </button>
        )}
      </div>
    );
  };
  const celulaDoBoneco = (fig: IdDaFigurinha) => (
    <div className="fig-celula" key={fig}>
      <button type="button" className="fig-botao boneco" aria-label={`Mandar figurinha ${TEXTOS_DAS_FIGURINHAS[fig]}`} onClick={() => mandarBoneco(fig)}>
        <Figurinha perfil={perfil} fig={fig} />
      </button>
    </div>
  );

  // The order of the branches matters: the fixed views come before the pack, and the last branch
  // catches both 'boneco' and an id with no pack. Deleting the open pack therefore lands on the
  // avatar stickers, never on a blank panel.
  let cabeca;
  let conteudo;
  if (vista === 'recentes') {
    cabeca = <h4>Usadas há pouco</h4>;
    conteudo = recentes.length ? (
      <div className="figs">{recentes.map((r) => (r.tipo === 'boneco' ? celulaDoBoneco(r.fig) : celulaDeImagem(r.item, false)))}</div>
    ) : (
      <p className="bandeja-vazio">As figurinhas que você mandar aparecem aqui.</p>
    );
  } else if (vista === 'favoritas') {
    cabeca = (
      <h4>
        Favoritas <small>{colecao.favoritas.length}</small>
      </h4>
    );
    conteudo = colecao.favoritas.length ? (
      <div className="figs">{colecao.favoritas.map((i) => celulaDeImagem(i, false))}</div>
    ) : (
      <p className="bandeja-vazio">Toque na estrela de uma figurinha (ou em "Favoritar" numa que você recebeu) para guardar aqui.</p>
    );
  } else if (pacote) {
    cabeca = (
      <div className="fig-cabeca">
        {editando ? (
          <input
            className="fig-nome"
            defaultValue={pacote.nome}
            maxLength={TAMANHO_DO_NOME_DO_PACOTE}
            aria-label="Nome do pacote"
            onBlur={(e) => {
              // The name is saved when the field loses focus, not on each key. One that is blank
              // after trimming, or unchanged, sends nothing, and the pack keeps its old name.
              const nome = e.target.value.trim();
              if (nome && nome !== pacote.nome) salvar(mudarPacote(colecao, pacote.id, (p) => ({ ...p, nome })));
            }}
          />
        ) : (
          <h4>{pacote.nome}</h4>
        )}
        <small>
          seu pacote · {pacote.itens.length} de {FIGURINHAS_POR_PACOTE}
        </small>
        <div className="fig-acoes">
          <button type="button" className="fig-acao" disabled={!pronta} onClick={() => setEditando(!editando)}>
            {editando ? 'Pronto' : 'Editar'}
          </button>
          {editando && (
            <button
              type="button"
              className="fig-acao perigo"
              onClick={() => {
                // Filtering by id leaves the other packs and the favourites as they were.
                salvar({ ...colecao, pacotes: colecao.pacotes.filter((p) => p.id !== pacote.id) });
                ver('boneco');
              }}
            >
              Apagar pacote
            </button>
          )}
        </div>
      </div>
    );
    conteudo = (
      <div className="figs">
        {pacote.itens.map((i) => celulaDeImagem(i, editando))}
        {pacote.itens.length < FIGURINHAS_POR_PACOTE && (
          <button type="button" className="fig-celula fig-nova" disabled={criando > 0 || !pronta} onClick={() => escolhedor.current?.click()}>
            <IconeDaConversa n="add_photo_alternate" />
            {criando > 0 ? `Criando ${criando}…` : 'Da sua foto'}
          </button>
        )}
        <input
          ref={escolhedor}
          type="file"
          hidden
          multiple
          accept="image/png,image/jpeg,image/webp,image/gif"
          onChange={(e) => {
            // The files are copied before the input is cleared, because clearing empties its list.
            // Without the clearing, choosing the same file again would fire no change event.
            const l = Array.from(e.target.files ?? []);
            e.target.value = '';
            void adicionar(l);
          }}
        />
      </div>
    );
  } else {
    cabeca = (
      <h4>
        Meu boneco <small>muda quando você troca o visual</small>
      </h4>
    );
    conteudo = <div className="figs">{FIGURINHAS_DO_BONECO.map(celulaDoBoneco)}</div>;
  }

  // Mirrors the fallback above: with an unknown pack id in vista, the avatar button is shown as
  // pressed because its stickers are what is on screen.
  const naVista = (v: string) => vista === v || (v === 'boneco' && vista !== 'recentes' && vista !== 'favoritas' && !pacote);
  return (
    <div className="painel-figurinhas">
      <nav className="trilho-bandeja pacotes" aria-label="Pacotes">
        <button type="button" title="Usadas há pouco" aria-label="Usadas há pouco" aria-pressed={naVista('recentes')} onClick={() => ver('recentes')}>
          <IconeDaConversa n="schedule" />
        </button>
        <button type="button" title="Favoritas" aria-label="Favoritas" aria-pressed={naVista('favoritas')} onClick={() => ver('favoritas')}>
          <IconeDaConversa n="star" />
        </button>
        <button type="button" className="capa" title="Meu boneco" aria-label="Meu boneco" aria-pressed={naVista('boneco')} onClick={() => ver('boneco')}>
          <CapaDoBoneco perfil={perfil} />
        </button>
        {colecao.pacotes.map((p) => (
          <button key={p.id} type="button" className="capa" title={p.nome} aria-label={p.nome} aria-pressed={vista === p.id} onClick={() => ver(p.id)}>
            {p.itens[0] ? <img src={enderecoDoAnexo(p.itens[0].id)} alt="" loading="lazy" /> : <IconeDaConversa n="folder" />}
          </button>
        ))}
        <button type="button" className="mais" title="Criar pacote" aria-label="Criar pacote" disabled={!pronta} onClick={criarPacote}>
          <IconeDaConversa n="add" />
        </button>
      </nav>
      <div className="grade-figs">
        {cabeca}
        {!pronta && <p className="bandeja-vazio">Carregando suas figurinhas…</p>}
        {conteudo}
        {erro && (
          <p className="bandeja-erro" role="alert">
            {erro}
          </p>
        )}
      </div>
    </div>
  );
}
