/*
 * Shows the waiting screen during connection; once `tentativas` passes 1 it reports that the
 * server isn't answering and offers signing out, so the user isn't left with only a wait.
 */
import { estado } from '../estado.ts';
import { sairDaConta } from '../conta.ts';
import { LogoAnimada } from './LogoAnimada.tsx';

export function Conectando() {
  const tentativas = estado((s) => s.tentativas);
  return (
    <div className="conectando" role="status">
      <LogoAnimada tamanho={72} variante="branca" />
      {tentativas > 1 ? (
        <>
          <p>Sem resposta do servidor. Tentando de novo…</p>
          <button type="button" className="botao botao-quieto" onClick={() => sairDaConta()}>
            Sair da conta
          </button>
        </>
      ) : (
        <p>Conectando…</p>
      )}
    </div>
  );
}
