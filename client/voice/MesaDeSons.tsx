/*
 * Lets a person keep a board of sound clips and play them into the room. Files pass through
 * adicionarArquivos, which checks, decodes and stores them one by one; MesaDeSons then reads the
 * list again and draws it filtered by category and search. Edits and deletions go to the store
 * first and reload the list only after they succeed, so the panel shows what is stored. Playing
 * decodes a clip, hands it to the room's voice and marks it until its time is up. Async work
 * checks the vivo ref before it touches most local state, because the panel may close in the
 * meantime.
 */
import { useEffect, useRef, useState } from 'react';
import { estado } from '../core/estado.ts';
import { Icone } from '../core/telas/Icone.tsx';
import {
  apagarSom, CATEGORIAS_DE_SOM, gerarIdDeSom, guardarSom, instalarPacoteDeSons, limparNomeDeSom, listarSons, TAMANHO_DO_NOME, type SomDaMesa,
} from '../messaging/bancoDeSons.ts';
import { decodificarBytes, decodificarSom, SEGUNDOS_DO_SOM, SONS_DECODIFICADOS } from './decodificarSom.ts';
import { PACOTE_DE_SONS, VERSAO_DO_PACOTE_DE_SONS } from './sonsDaMesa.ts';
import { pararSomDaMesa, tocarParaASala } from './somDaMesa.ts';
import './mesaDeSons.css';

/**
 * 3 × 1024 × 1024 bytes. A file of exactly this size passes and one byte more is left out. The
 * text in grande names the same limit, so the two change together.
 */
export const TAMANHO_MAXIMO_DO_SOM = 3_145_728;
export const ARQUIVOS_POR_VEZ = 40;

export const TEXTOS_DA_MESA = {
  semBanco: 'Não consegui abrir sua mesa de sons neste computador.',
  pacote: (n: number) => `${n} sons de uso livre entraram na sua mesa.`,
  naoToca: (nome: string) => `Não consegui tocar "${nome}". O arquivo pode estar corrompido.`,
  entraram: (k: number, categoria: string) => `${k} ${k === 1 ? 'som entrou' : 'sons entraram'} em ${categoria}.`,
  // Names at most three entries: a list of 7 shows the first 3 and then " e outros", a list of 3
  // shows them all with no ending.
  deFora: (lista: string[]) => `Ficaram de fora: ${lista.slice(0, 3).join(', ')}${lista.length > 3 ? ' e outros' : ''}.`,
  grande: (arquivo: string) => `${arquivo} (mais de 3 MB)`,
  ilegivel: (arquivo: string) => `${arquivo} (não é áudio que eu consiga ler)`,
  semEspaco: (arquivo: string) => `${arquivo} (não coube na mesa)`,
  naoSalvou: 'Não consegui salvar a mudança neste computador. Tente de novo.',
  naoExcluiu: 'Não consegui excluir o som neste computador. Tente de novo.',
};

/**
 * 'Todas' is only a filter of the panel; clips are not added under it.
 */
type Categoria = 'Todas' | (typeof CATEGORIAS_DE_SOM)[number];

/** Adds the chosen files; answers how many went in and the entries left out, each with its reason. */
export async function adicionarArquivos(arquivos: File[], categoria: string): Promise<{ guardados: number; deFora: string[] }> {
  let guardados = 0;
  const deFora: string[] = [];
  // Files are taken one at a time, and a failure adds one entry to deFora and moves on, so a bad
  // file does not stop the rest. For the files looked at, guardados plus deFora.length equals
  // their number.
  for (const f of arquivos.slice(0, ARQUIVOS_POR_VEZ)) {
    // Checked before the read, so an oversized file is not loaded into memory.
    if (f.size > TAMANHO_MAXIMO_DO_SOM) {
      deFora.push(TEXTOS_DA_MESA.grande(f.name));
      continue;
    }
    let dados: ArrayBuffer;
    try {
      dados = await f.arrayBuffer();
    } catch {
      deFora.push(TEXTOS_DA_MESA.ilegivel(f.name));
      continue;
    }
    // A trial decode: the result is only tested, and what goes to the store is the file's bytes.
    if (!(await decodificarBytes(dados))) {
      deFora.push(TEXTOS_DA_MESA.ilegivel(f.name));
      continue;
    }
    try {
      // A name with nothing left after cleaning, such as that of ".mp3", becomes "Som sem nome".
      await guardarSom({ id: gerarIdDeSom(), nome: limparNomeDeSom(f.name) || 'Som sem nome', categoria, dados });
      // Counts only after the write has resolved.
      guardados++;
    } catch {
      // A full or failing store: this file is reported, never shown as added.
      deFora.push(TEXTOS_DA_MESA.semEspaco(f.name));
    }
  }
  return { guardados, deFora };
}

/** The sound board: the person's clips on this computer, played into the room's voice. */
export function MesaDeSons() {
  // null means the list has not been read yet, [] that it was read and is empty; the panel shows a
  // different text for each.
  const [sons, definirSons] = useState<SomDaMesa[] | null>(null);
  const [categoria, definirCategoria] = useState<Categoria>('Todas');
  const [busca, definirBusca] = useState('');
  // Holds the id and not the clip, so the form finds its clip in the newest list after a reload.
  const [editando, definirEditando] = useState<string | null>(null);
  // The second step of a deletion. It lives here and not in EditarSom so that a failed deletion
  // can take the form back to the first step.
  const [confirmar, definirConfirmar] = useState(false);
  const [tocando, definirTocando] = useState<string | null>(null);
  const [mensagem, definirMensagem] = useState('');
  const fimDaMarca = useRef<ReturnType<typeof setTimeout> | null>(null);
  const escolher = useRef<HTMLInputElement>(null);
  const vivo = useRef(true);

  const fechar = () => estado.setState({ mesaAberta: false });
  const recarregar = async () => {
    try {
      const lista = await listarSons();
      if (vivo.current) definirSons(lista);
    } catch {
      if (!vivo.current) return;
      // Replacing null with an empty list ends the "Abrindo sua mesa…" text when the store cannot
      // be read.
      definirSons([]);
      definirMensagem(TEXTOS_DA_MESA.semBanco);
    }
  };

  useEffect(() => {
    vivo.current = true;
    void (async () => {
      // Installs the pack before the first listing, so its clips are already in it. A result of 0
      // shows no notice.
      const n = await instalarPacoteDeSons(VERSAO_DO_PACOTE_DE_SONS, PACOTE_DE_SONS);
      if (n > 0) estado.getState().avisar(TEXTOS_DA_MESA.pacote(n));
      await recarregar();
    })();
    const tecla = (e: KeyboardEvent) => e.key === 'Escape' && fechar();
    window.addEventListener('keydown', tecla);
    return () => {
      // The listing's bytes go with the panel; a clip that plays goes on.
      vivo.current = false;
      window.removeEventListener('keydown', tecla);
      if (fimDaMarca.current) clearTimeout(fimDaMarca.current);
    };
  }, []);

  const tocar = async (som: SomDaMesa) => {
    const buffer = await decodificarSom(som);
    if (!buffer) return definirMensagem(TEXTOS_DA_MESA.naoToca(som.nome || 'Som sem nome'));
    definirMensagem('');
    const n = tocarParaASala(buffer, SEGUNDOS_DO_SOM);
    definirTocando(som.id);
    // The earlier clip's timer must go first, or it would remove the mark of the clip that has
    // just started.
    if (fimDaMarca.current) clearTimeout(fimDaMarca.current);
    // The mark outlasts the n seconds by 80 ms: a clip of 2.5 s is unmarked after 2580 ms.
    fimDaMarca.current = setTimeout(() => vivo.current && definirTocando(null), n * 1000 + 80);
  };

  const parar = () => {
    pararSomDaMesa();
    if (fimDaMarca.current) clearTimeout(fimDaMarca.current);
    definirTocando(null);
  };

  // With 'Todas' selected there is no single category to add to, so new files go to 'Memes'.
  const alvo = categoria === 'Todas' ? 'Memes' : categoria;
  const aoEscolher = async (lista: FileList | null) => {
    definirMensagem('');
    // The FileList belongs to the input, so it is copied to an array before the reset below
    // empties the selection.
    const arquivos = [...(lista ?? [])];
    // Without the reset, choosing the same file again would not fire a change event.
    if (escolher.current) escolher.current.value = '';
    if (!arquivos.length) return;
    const { guardados, deFora } = await adicionarArquivos(arquivos, alvo);
    await recarregar();
    // The notice goes through the store and works even after the panel has closed; the local
    // message below needs the panel to be there.
    if (guardados > 0) estado.getState().avisar(TEXTOS_DA_MESA.entraram(guardados, alvo));
    if (deFora.length && vivo.current) definirMensagem(TEXTOS_DA_MESA.deFora(deFora));
  };

  const termo = busca.trim().toLocaleLowerCase('pt-BR');
  // Both sides are lower-cased with the same locale. An empty search matches each name, since
  // includes('') is true.
  const visiveis = (sons ?? []).filter((s) => (categoria === 'Todas' || s.categoria === categoria) && s.nome.toLocaleLowerCase('pt-BR').includes(termo));
  // Counts ignore the search, so the numbers on the tabs stay put while typing.
  const contagem = (c: Categoria) => (sons ?? []).filter((s) => c === 'Todas' || s.categoria === c).length;
  // If the id is no longer in the list this is null, and the panel goes back to the list.
  const emEdicao = editando ? (sons ?? []).find((s) => s.id === editando) ?? null : null;

  return (
    <aside className="mesa-de-sons" role="dialog" aria-label="Mesa de sons">
      <div className="mesa-topo">
        <h2>Mesa de sons</h2>
        {tocando && (
          <button type="button" className="botao pequeno" onClick={parar}>
            <Icone n="stop" />
            Parar o som
          </button>
        )}
        <button type="button" className="botao-icone" aria-label="Fechar" title="Fechar" onClick={fechar}>
          <Icone n="close" />
        </button>
      </div>
      {emEdicao ? (
        <EditarSom
          som={emEdicao}
          confirmar={confirmar}
          aoConfirmar={() => definirConfirmar(true)}
          aoFechar={() => {
            definirEditando(null);
            definirConfirmar(false);
          }}
          aoSalvar={async (nome, cat) => {
            try {
              // The spread keeps the clip's id and bytes. A name of only spaces falls back to the
              // one it had.
              await guardarSom({ ...emEdicao, nome: nome.trim().slice(0, TAMANHO_DO_NOME) || emEdicao.nome, categoria: cat });
            } catch {
              // Returns before the form is closed, so the typed values are still there for another
              // try.
              return definirMensagem(TEXTOS_DA_MESA.naoSalvou);
            }
            definirEditando(null);
            await recarregar();
          }}
          aoExcluir={async () => {
            try {
              await apagarSom(emEdicao.id);
            } catch {
              definirConfirmar(false);
              return definirMensagem(TEXTOS_DA_MESA.naoExcluiu);
            }
            // Drops the decoded audio kept under this id, and only once the stored clip is gone.
            SONS_DECODIFICADOS.delete(emEdicao.id);
            definirEditando(null);
            definirConfirmar(false);
            await recarregar();
          }}
        />
      ) : (
        <>
          <input className="mesa-busca" type="search" placeholder="Buscar pelo nome" aria-label="Buscar som" value={busca} onChange={(e) => definirBusca(e.target.value)} />
          <div className="mesa-categorias" role="tablist" aria-label="Categorias">
            {(['Todas', ...CATEGORIAS_DE_SOM] as Categoria[]).map((c) => (
              <button key={c} type="button" role="tab" aria-selected={c === categoria} className="mesa-categoria" onClick={() => definirCategoria(c)}>
                {c} <span>{contagem(c)}</span>
              </button>
            ))}
          </div>
          {sons === null ? (
            <p className="mesa-vazia">Abrindo sua mesa…</p>
          ) : sons.length === 0 ? (
            <p className="mesa-vazia">Sua mesa está vazia. Adicione arquivos de áudio do seu computador.</p>
          ) : visiveis.length === 0 ? (
            <p className="mesa-vazia">Nenhum som {termo ? 'com esse nome' : 'nessa categoria'}.</p>
          ) : (
            <ul className="mesa-lista">
              {visiveis.map((s) => (
                <li key={s.id} className={`mesa-som${tocando === s.id ? ' mesa-som-tocando' : ''}`}>
                  <button type="button" className="mesa-som-nome" title={`Tocar para a sala: ${s.nome}`} onClick={() => void tocar(s)}>
                    <Icone n={tocando === s.id ? 'graphic_eq' : 'play_arrow'} />
                    {s.nome || 'Som sem nome'}
                  </button>
                  <button
                    type="button"
                    className="botao-icone"
                    aria-label={`Editar ${s.nome}`}
                    title={`Editar ${s.nome}`}
                    onClick={() => {
                      definirEditando(s.id);
                      // A confirmation begun on one clip must not carry over to the next.
                      definirConfirmar(false);
                    }}
                  >
                    <Icone n="edit" />
                  </button>
                </li>
              ))}
            </ul>
          )}
          <button type="button" className="botao mesa-adicionar" onClick={() => escolher.current?.click()}>
            <Icone n="add" />
            Adicionar arquivos em {alvo}
          </button>
          <input ref={escolher} type="file" multiple hidden accept="audio/*,.mp3,.wav,.ogg,.m4a" onChange={(e) => void aoEscolher(e.target.files)} />
        </>
      )}
      {mensagem && (
        <p className="mesa-mensagem" role="alert">
          {mensagem}
        </p>
      )}
      <p className="mesa-rodape">A sala inteira ouve, vindo do seu avatar. Cada som toca até {SEGUNDOS_DO_SOM} segundos.</p>
    </aside>
  );
}

/**
 * The edit form for one clip. It copies the name and category into its own state when it mounts
 * and hands them back only on submit, so Cancelar discards them. The delete button calls
 * aoConfirmar on the first press and aoExcluir once confirmar is true.
 */
function EditarSom(p: {
  som: SomDaMesa;
  confirmar: boolean;
  aoConfirmar: () => void;
  aoFechar: () => void;
  aoSalvar: (nome: string, categoria: string) => void;
  aoExcluir: () => void;
}) {
  const [nome, definirNome] = useState(p.som.nome);
  // A category that is not in the list has no option to select, so it opens as 'Outros' and is
  // saved as that unless changed.
  const [categoria, definirCategoria] = useState<string>(CATEGORIAS_DE_SOM.includes(p.som.categoria as never) ? p.som.categoria : 'Outros');
  return (
    <form
      className="mesa-editar"
      onSubmit={(e) => {
        e.preventDefault();
        p.aoSalvar(nome, categoria);
      }}
    >
      <label className="campo">
        <span className="campo-rotulo">Nome do som</span>
        <input autoFocus maxLength={TAMANHO_DO_NOME} value={nome} onChange={(e) => definirNome(e.target.value)} />
      </label>
      <label className="campo">
        <span className="campo-rotulo">Categoria</span>
        <select value={categoria} onChange={(e) => definirCategoria(e.target.value)}>
          {CATEGORIAS_DE_SOM.map((c) => (
            <option key={c}>{c}</option>
          ))}
        </select>
      </label>
      <div className="janela-botoes">
        <button type="button" className="botao botao-perigo" onClick={() => (p.confirmar ? p.aoExcluir() : p.aoConfirmar())}>
          {p.confirmar ? 'Excluir mesmo' : 'Excluir'}
        </button>
        <button type="button" className="botao botao-quieto" onClick={p.aoFechar}>
          Cancelar
        </button>
        <button type="submit" className="botao botao-primario">
          Salvar
        </button>
      </div>
    </form>
  );
}
