import { useShallow } from 'zustand/react/shallow';
import { obterNome } from '../core/estado.ts';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { estadoDosJogos } from './estadoDosJogos.ts';
import { TORCIDAS } from './textosDeJogo.ts';

/** The cheering buttons of a table; nothing shows until the server echoes the cheer back. */
export function TorcidaBarra({ mesaId }: { mesaId: string }) {
  return (
    <div className="torcida-barra" role="group" aria-label="Reagir">
      {TORCIDAS.map((t) => (
        <button key={t.id} type="button" aria-label={t.nome} title={t.nome} onClick={() => acoesDeJogo.torcer(mesaId, t.id)}>
          {t.emoji}
        </button>
      ))}
    </div>
  );
}

/** The cheers of this table on show, rising from the HUD's right edge. */
export function TorcidaSubindo({ mesaId }: { mesaId: string }) {
  const torcida = estadoDosJogos(useShallow((s) => (Array.isArray(s.torcida) ? s.torcida : []).filter((t) => t.mesa === mesaId)));
  return (
    <div className="torcida-subindo" aria-live="polite">
      {torcida.map((t) => {
        const def = TORCIDAS.find((x) => x.id === t.r);
        if (!def) return null;
        return (
          <div key={t.id} className="torcida-item" style={{ right: 8 + ((t.id * 37) % 70) }}>
            <span className="torcida-emoji">{def.emoji}</span>
            <span className="torcida-nome">{obterNome(t.de)}</span>
          </div>
        );
      })}
    </div>
  );
}
