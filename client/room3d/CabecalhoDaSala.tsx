/*
 * Renders the room header: logo, invite code with a copy button, and one button per visible person
 * that opens their card. Counts, code and speakers are read from the store, while the list of
 * people comes from the parent, so the member count and the number of portraits can differ.
 * Copying either sets a short-lived confirmation or shows a notice with the code.
 */
import { useEffect, useState } from 'react';
import { estado } from '../core/estado.ts';
import { URL_DO_LOGO_HORIZONTAL } from '../core/arquivosDaPagina.ts';
import type { Pessoa } from '../core/tipos.ts';
import { IconeDaSala } from '../games/IconeDaSala.tsx';
import { Retrato } from '../profile/Retrato.tsx';

/**
 * Milliseconds for which the button confirms the copy.
 */
export const TEMPO_DO_CONVITE_COPIADO = 2200;

export function textoDoConvite(codigo: string): string {
  return `Entre na minha sala na Tolmeia. Código do convite: ${codigo}`;
}

/** The room block (logo, code, invite) and the people present. */
export function CabecalhoDaSala({ visiveis, meuId, plateia }: { visiveis: Pessoa[]; meuId: string | null; plateia: boolean }) {
  const codigo = estado((s) => s.codigo) ?? '';
  // The selector returns a number, so a change to somebody's profile alone does not re-render
  // through it.
  const membros = estado((s) => Object.keys(s.pessoas).length);
  const noPalco = estado((s) => s.palco.length);
  const falando = estado((s) => s.falando);
  const [copiado, definirCopiado] = useState(false);
  useEffect(() => {
    if (!copiado) return;
    // The time runs from the first copy: a second click at 1500 ms sets true over true, the effect
    // does not run again, and the label still reverts at 2200 ms.
    const t = setTimeout(() => definirCopiado(false), TEMPO_DO_CONVITE_COPIADO);
    return () => clearTimeout(t);
  }, [copiado]);
  const copiar = async () => {
    try {
      // The write is rejected when permission is denied, and navigator.clipboard does not exist
      // outside a secure context. Both cases land in the catch, which shows the code so that it
      // can be passed on by hand.
      await navigator.clipboard.writeText(textoDoConvite(codigo));
      definirCopiado(true);
    } catch {
      estado.getState().avisar(`Não consegui copiar. O código é ${codigo}.`);
    }
  };
  return (
    <header className="sala-cabecalho">
      <div className="sala-bloco">
        <img src={URL_DO_LOGO_HORIZONTAL} width={84} height={32} alt="Tolmeia" />
        <span className="sala-separador" />
        <div className="sala-codigo">
          <small>{plateia ? 'Plateia · código' : 'Código da sala'}</small>
          <strong>{codigo}</strong>
        </div>
        {plateia && (
          <span className="sala-lotacao" title="Até 50 pessoas. Só o palco fala; a plateia assiste e ouve.">
            {membros} de 50 · {noPalco} no palco
          </span>
        )}
        <button type="button" className="sala-convite" onClick={() => void copiar()}>
          {copiado ? (
            <>
              <IconeDaSala n="check" /> Convite copiado
            </>
          ) : (
            'Copiar convite'
          )}
        </button>
      </div>
      <nav className="sala-pessoas" aria-label={`${visiveis.length} na sala`}>
        {visiveis.map((p) => {
          // The || also replaces an empty name, which ?? would let through.
          const nome = p.id === meuId ? 'Você' : p.perfil?.nome || 'Alguém';
          // filter(Boolean) drops the empty entries, so someone away and silent gets "sala-pessoa
          // ausente".
          const classes = ['sala-pessoa', Object.hasOwn(falando, p.id) ? 'falando' : '', p.ausente ? 'ausente' : ''].filter(Boolean).join(' ');
          return (
            <button
              key={p.id}
              type="button"
              className={classes}
              title={p.ausente ? `${nome} está ausente` : `Ver o perfil de ${nome}`}
              onClick={() => estado.setState({ cartao: p.id, editando: false, mesaAberta: false })}
            >
              <Retrato perfil={p.perfil} tamanho={26} />
              <span>{nome}</span>
            </button>
          );
        })}
      </nav>
    </header>
  );
}
