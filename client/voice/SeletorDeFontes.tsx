/*
 * Lets the person pick one of the screens or windows the shell bridge offers and starts the
 * broadcast with it. On mount an effect asks the bridge for its list; the answer fills the grid
 * and preselects the first entry, while a failure shows a message instead. When the bridge cannot
 * list sources, nothing is drawn: the effect clears the open flag and starts the broadcast with a
 * null source. Whether the picker is open lives in the shared store, so closing means writing
 * escolhendoTela there.
 */
import { useEffect, useState } from 'react';
import { estado } from '../core/estado.ts';
import { ponte, type FonteDeCaptura } from '../core/ponte.ts';
import { Icone } from '../core/telas/Icone.tsx';
import { fecharComEsc } from '../core/telas/ganchos.ts';
import { iniciarTransmissaoDeTela } from '../games/iniciarTransmissaoDeTela.ts';
import { JanelaModal } from '../core/telas/JanelaModal.tsx';
import './telas.css';

const fechar = () => estado.setState({ escolhendoTela: false });

/** The screen-source picker over the shell's list of screens and windows. */
export function SeletorDeFontes() {
  // True when there is no bridge and also when the bridge lacks listarFontes; the non-null
  // assertions in the effect rely on this check.
  const semPonte = !ponte()?.listarFontes;
  // null means the list has not arrived yet, an empty array that it arrived with nothing usable;
  // the body shows a different message for each.
  const [fontes, definirFontes] = useState<FonteDeCaptura[] | null>(null);
  const [erro, definirErro] = useState(false);
  const [escolhida, definirEscolhida] = useState<string | null>(null);
  const [som, definirSom] = useState(false);
  fecharComEsc(fechar);

  useEffect(() => {
    if (semPonte) {
      // Without the shell the web view asks with its own picker.
      fechar();
      void iniciarTransmissaoDeTela(null, false);
      return;
    }
    let vivo = true;
    // Calling the bridge inside then turns a synchronous throw into a rejection, so it also ends
    // in the error message.
    Promise.resolve()
      .then(() => ponte()!.listarFontes!())
      .then(
        (lista) => {
          if (!vivo) return;
          // An entry without a string id is dropped, since the id is both the React key and what
          // gets broadcast; an answer that is not an array counts as empty.
          const validas = Array.isArray(lista) ? lista.filter((f) => f && typeof f.id === 'string') : [];
          definirFontes(validas);
          definirEscolhida(validas[0]?.id ?? null);
        },
        () => vivo && definirErro(true),
      );
    return () => {
      vivo = false;
    };
  }, [semPonte]);

  if (semPonte) return null;
  const transmitir = (id: string | null) => {
    if (!id) return;
    fechar();
    void iniciarTransmissaoDeTela(id, som);
  };

  let corpo;
  // The error is tested first because fontes stays null after a failure and would otherwise show
  // the searching message forever.
  if (erro) corpo = <p className="seletor-fontes-msg">Não consegui listar suas telas. Feche e tente de novo.</p>;
  else if (!fontes) corpo = <p className="seletor-fontes-msg">Procurando telas e janelas abertas…</p>;
  else if (!fontes.length) corpo = <p className="seletor-fontes-msg">Nenhuma tela ou janela encontrada. Abra o jogo e tente de novo.</p>;
  else
    corpo = (
      <div className="seletor-fontes-grade">
        {fontes.map((f) => (
          <button
            key={f.id}
            type="button"
            className="seletor-fonte"
            aria-pressed={f.id === escolhida}
            onClick={() => definirEscolhida(f.id)}
            onDoubleClick={() => transmitir(f.id)}
          >
            {f.miniatura ? <img src={f.miniatura} alt="" /> : <span className="seletor-fonte-vazia" />}
            <span className="seletor-fonte-nome" title={f.nome}>
              {f.nome}
            </span>
            <span className="seletor-fonte-tipo">{f.tipo === 'janela' ? 'Janela' : 'Tela inteira'}</span>
          </button>
        ))}
      </div>
    );

  return (
    <JanelaModal classe="janela seletor-fontes" titulo="O que você quer transmitir?" idDoTitulo="titulo-seletor-fontes" aoFechar={fechar} iconeDeFechar={<Icone n="close" />}>
      {corpo}
      <div className="seletor-fontes-rodape">
        <label className="seletor-fontes-som">
          <input type="checkbox" checked={som} onChange={(e) => definirSom(e.target.checked)} />
          <span>
            Transmitir também o som do computador
            <small>Use fone: sem ele, a sala ouve a própria voz de volta.</small>
          </span>
        </label>
        <div className="janela-botoes">
          <button type="button" className="botao botao-quieto" onClick={fechar}>
            Cancelar
          </button>
          <button type="button" className="botao botao-primario" disabled={!escolhida || !fontes?.length} onClick={() => transmitir(escolhida)}>
            Transmitir
          </button>
        </div>
      </div>
    </JanelaModal>
  );
}
