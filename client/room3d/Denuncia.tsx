/*
 * Shows a report form while `estado.denunciando` holds a person, and nothing otherwise. The form
 * keeps its fields in local state, hands the report to `denunciar`, optionally calls `bloquear`,
 * then clears `denunciando`. Clearing it unmounts the form, so a later report starts with empty
 * fields.
 */
import { useState } from 'react';
import { estado } from '../core/estado.ts';
import { bloquear, denunciar } from '../core/amizades.ts';
import { OPCOES_DE_DENUNCIA } from '../games/opcoesDeDenuncia.ts';
import { IconeDaSala } from '../games/IconeDaSala.tsx';
import { JanelaModal } from '../core/telas/JanelaModal.tsx';
import './social.css';

/**
 * Shared by the textarea's `maxLength` and the cut made on sending, so both limits stay equal.
 */
export const TAMANHO_DA_DENUNCIA = 500;

function FormularioDeDenuncia({ id, nome }: { id: string; nome: string }) {
  const [motivo, definirMotivo] = useState<string | null>(null);
  const [detalhe, definirDetalhe] = useState('');
  // Blocking starts ticked; the user has to opt out of it.
  const [bloquearTambem, definirBloquear] = useState(true);
  const [erro, definirErro] = useState('');
  const fechar = () => estado.setState({ denunciando: null });
  const enviarDenuncia = () => {
    // No reason is preselected, so sending without one shows the error and leaves the dialog open
    // with the typed detail intact.
    if (!motivo) {
      definirErro('Escolha um motivo.');
      return;
    }
    // The detail may be empty. A 520-character string would be cut to its first 500.
    denunciar(id, motivo, detalhe.slice(0, TAMANHO_DA_DENUNCIA));
    if (bloquearTambem) bloquear(id);
    fechar();
  };
  return (
    <JanelaModal classe="janela denuncia" titulo={`Denunciar ${nome}`} idDoTitulo="denuncia-titulo" aoFechar={fechar} iconeDeFechar={<IconeDaSala n="close" />}>
      <p className="denuncia-nota">A denúncia é anônima: a pessoa não fica sabendo quem denunciou.</p>
      <div role="radiogroup" aria-label="Motivo" className="denuncia-motivos">
        {OPCOES_DE_DENUNCIA.map((o) => (
          <label key={o.id} className={motivo === o.id ? 'escolhido' : undefined}>
            <input
              type="radio"
              name="motivo-da-denuncia"
              value={o.id}
              checked={motivo === o.id}
              onChange={() => {
                definirMotivo(o.id);
                // Picking a reason clears the error that asked for one.
                definirErro('');
              }}
            />
            {o.nome}
          </label>
        ))}
      </div>
      <label className="denuncia-detalhe">
        O que aconteceu (opcional)
        <textarea rows={3} maxLength={TAMANHO_DA_DENUNCIA} placeholder="Conte em poucas palavras." value={detalhe} onChange={(e) => definirDetalhe(e.target.value)} />
      </label>
      <label className="denuncia-bloquear">
        <input type="checkbox" checked={bloquearTambem} onChange={(e) => definirBloquear(e.target.checked)} />
        Bloquear {nome} também
      </label>
      <p className="denuncia-erro" role="alert">
        {erro}
      </p>
      <div className="janela-botoes">
        <button type="button" className="botao botao-quieto" onClick={fechar}>
          Cancelar
        </button>
        <button type="button" className="botao botao-perigo" onClick={enviarDenuncia}>
          Enviar denúncia
        </button>
      </div>
    </JanelaModal>
  );
}

/** The report dialog, mounted once beside the app root; shown while someone is being reported. */
export function Denuncia() {
  // Both the id and the name come from this object; setting it to null is what closes the dialog.
  const alvo = estado((s) => s.denunciando);
  if (!alvo) return null;
  // A fresh form for each person reported.
  return <FormularioDeDenuncia key={alvo.id} id={alvo.id} nome={alvo.nome} />;
}
