import { useEffect, useRef, useState } from 'react';
import { entrarNaSala } from '../salas.ts';
import { Icone } from './Icone.tsx';
import { fecharComEsc } from './ganchos.ts';

export function limparCodigo(texto: string): string {
  return texto.toUpperCase().replace(/[^A-Z0-9]/g, '').slice(0, 6);
}

export function JanelaCodigo({ aoFechar }: { aoFechar: () => void }) {
  const [codigo, definirCodigo] = useState('');
  const campo = useRef<HTMLInputElement>(null);
  fecharComEsc(aoFechar);
  useEffect(() => campo.current?.focus(), []);
  const pronto = codigo.length === 6;
  const entrar = () => {
    if (!pronto) return;
    entrarNaSala({ codigo });
    aoFechar();
  };
  return (
    <div className="veu" onMouseDown={(e) => e.target === e.currentTarget && aoFechar()}>
      <div className="janela janela-codigo" role="dialog" aria-modal="true" aria-labelledby="titulo-codigo">
        <div className="janela-topo">
          <h2 id="titulo-codigo">Entrar com código</h2>
          <button type="button" className="botao-icone" aria-label="Fechar" title="Fechar" onClick={aoFechar}>
            <Icone n="close" />
          </button>
        </div>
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
      </div>
    </div>
  );
}
