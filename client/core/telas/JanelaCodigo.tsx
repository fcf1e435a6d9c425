/*
 * Asks for a room code and joins with it. Typed text passes through `limparCodigo`, and six
 * characters are needed before the form can be sent.
 */
import { useEffect, useRef, useState } from 'react';
import { entrarNaSala } from '../salas.ts';
import { Icone } from './Icone.tsx';
import { fecharComEsc } from './ganchos.ts';
import { JanelaModal } from './JanelaModal.tsx';

/**
 * Upper-cases before filtering, since the filter would drop lower-case letters: "ab-12c3x" becomes
 * "AB-12C3X", then "AB12C3X", and is cut to "AB12C3".
 */
export function limparCodigo(texto: string): string {
  return texto.toUpperCase().replace(/[^A-Z0-9]/g, '').slice(0, 6);
}

export function JanelaCodigo({ aoFechar }: { aoFechar: () => void }) {
  const [codigo, definirCodigo] = useState('');
  const campo = useRef<HTMLInputElement>(null);
  fecharComEsc(aoFechar);
  // Runs after mounting, when the ref already points at the input.
  useEffect(() => campo.current?.focus(), []);
  const pronto = codigo.length === 6;
  const entrar = () => {
    // Guards the submit handler itself, apart from the disabled button. The dialog then closes
    // right after the join is requested, without waiting for its outcome.
    if (!pronto) return;
    entrarNaSala({ codigo });
    aoFechar();
  };
  return (
    <JanelaModal classe="janela janela-codigo" titulo="Entrar com código" idDoTitulo="titulo-codigo" aoFechar={aoFechar} iconeDeFechar={<Icone n="close" />}>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          entrar();
        }}
      >
        <label className="campo">
          <span className="campo-rotulo">Código da sala</span>
          <input ref={campo} className="campo-codigo" maxLength={6} spellCheck={false} autoComplete="off" placeholder="······" value={codigo} onChange={(e) => definirCodigo(limparCodigo(e.target.value))} />
        </label>
        <p className="campo-dica">Quem está na sala vê o código no canto de cima.</p>
        <div className="janela-botoes">
          <button type="button" className="botao botao-quieto" onClick={aoFechar}>
            Cancelar
          </button>
          <button type="submit" className="botao botao-primario" disabled={!pronto}>
            Entrar
          </button>
        </div>
      </form>
    </JanelaModal>
  );
}
