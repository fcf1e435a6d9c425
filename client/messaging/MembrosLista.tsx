// The right column of an open channel: members by role and presence, and one member's menu.
import { useEffect, useRef, useState } from 'react';
import { pedirAmizade } from '../core/amizades.ts';
import { banirDaComunidade, expulsarDaComunidade, mudarCargo } from '../core/comandosDaComunidade.ts';
import { comunidades, nivelDe, podeRemover } from '../core/comunidades.ts';
import { estado } from '../core/estado.ts';
import type { Cargo, MembroDaComunidade } from '../core/tipos.ts';
import { NomeEstilo } from '../profile/NomeEstilo.tsx';
import { Retrato } from '../profile/Retrato.tsx';
import { IconeDaConversa } from './IconeDaConversa.tsx';

/**
 * Names compare under Brazilian Portuguese rules, so accented letters sort beside their plain
 * forms instead of after z. A member without a profile compares as an empty name and comes before
 * the named ones.
 */
const porNome = (a: MembroDaComunidade, b: MembroDaComunidade) => (a.perfil?.nome ?? '').localeCompare(b.perfil?.nome ?? '', 'pt-BR');

/**
 * Splits members so that the owner stays in the first section even while offline, and an offline
 * moderator goes to the last one. For an offline owner, one online and one offline moderator, the
 * result is Dono 1, Moderação 1, Offline 1; the empty Online section is dropped, so no bare
 * heading is drawn. Sorting is applied to the arrays that filter creates, which leaves the
 * caller's readonly list in its own order.
 */
export function secoesDosMembros(membros: readonly MembroDaComunidade[]): { nome: string; membros: MembroDaComunidade[] }[] {
  return [
    { nome: 'Dono', membros: membros.filter((m) => m.cargo === 'dono') },
    { nome: 'Moderação', membros: membros.filter((m) => m.cargo === 'mod' && m.online).sort(porNome) },
    { nome: 'Online', membros: membros.filter((m) => m.cargo === 'membro' && m.online).sort(porNome) },
    { nome: 'Offline', membros: membros.filter((m) => !m.online && m.cargo !== 'dono').sort(porNome) },
  ].filter((s) => s.membros.length > 0);
}

export function MembrosLista({ com }: { com: string }) {
  const dados = comunidades((s) => s.dados[com]);
  // One id for the whole column means at most one menu is open, and opening another row replaces
  // it. Keeping it here, not in the row, lets the menu stay open when a presence change moves the
  // member to another section and React mounts a new row.
  const [aberto, setAberto] = useState<string | null>(null);
  // The return comes after the hooks, since React needs the same hooks in the same order on each
  // render. The empty labelled column keeps its place until the community's data is there.
  if (!dados) return <aside className="com-membros-lista" aria-label="Membros" />;
  return (
    <aside className="com-membros-lista" aria-label="Membros">
      {secoesDosMembros(dados.membros).map((s) => (
        <section key={s.nome} className="com-membros-secao">
          <h4>
            {s.nome} · {s.membros.length}
          </h4>
          {s.membros.map((m) => (
            <LinhaDoMembro key={m.id} com={com} m={m} meuCargo={dados.cargo} aberto={aberto === m.id} aoAbrir={() => setAberto(aberto === m.id ? null : m.id)} aoFechar={() => setAberto(null)} />
          ))}
        </section>
      ))}
    </aside>
  );
}

function LinhaDoMembro({ com, m, meuCargo, aberto, aoAbrir, aoFechar }: { com: string; m: MembroDaComunidade; meuCargo: Cargo; aberto: boolean; aoAbrir: () => void; aoFechar: () => void }) {
  const linha = useRef<HTMLDivElement>(null);
  // Listens for outside presses only while this row's menu is open. The list passes a new aoFechar
  // on each render, so the listener is swapped each time and the cleanup must remove the previous
  // one.
  useEffect(() => {
    if (!aberto) return;
    const fora = (e: MouseEvent) => {
      // The ref covers the row's own button as well as the menu. If a press on that button counted
      // as outside, mousedown would close the menu and the click that follows would toggle it open
      // again.
      if (!linha.current?.contains(e.target as Node)) aoFechar();
    };
    window.addEventListener('mousedown', fora);
    return () => window.removeEventListener('mousedown', fora);
  }, [aberto, aoFechar]);
  return (
    <div className="com-membro-linha" ref={linha}>
      <button type="button" className={`com-membro${m.online ? '' : ' offline'}`} aria-expanded={aberto} onClick={aoAbrir}>
        <span className="com-membro-retrato">
          <Retrato perfil={m.perfil} tamanho={32} efeito="nao" />
          {m.online && <span className={`com-membro-ponto${m.ocupado ? ' ocupado' : ''}`} />}
        </span>
        <span className="com-membro-texto">
          <span className="com-membro-nome">
            <NomeEstilo perfil={m.perfil} />
            {m.cargo === 'dono' && <span className="com-membro-selo" role="img" aria-label="Dono"><IconeDaConversa n="crown" /></span>}
            {m.cargo === 'mod' && <span className="com-membro-selo" role="img" aria-label="Moderação"><IconeDaConversa n="shield" /></span>}
          </span>
          {m.voz && <span className="com-membro-status">Num canal de voz</span>}
        </span>
      </button>
      {aberto && <MenuMembro com={com} m={m} meuCargo={meuCargo} aoFechar={aoFechar} />}
    </div>
  );
}

/**
 * Builds the actions from two role checks: the moderator toggle needs level 3 and a target who is
 * not the owner, while removal goes through podeRemover. Reporting needs neither, just that the
 * member is someone else.
 */
export function MenuMembro({ com, m, meuCargo, aoFechar }: { com: string; m: MembroDaComunidade; meuCargo?: Cargo; aoFechar: () => void }) {
  const meuId = estado((s) => s.meuId);
  const amigo = estado((s) => s.amigos.some((a) => a.id === m.id));
  // Expelling and banning take two clicks: the first stores which one was picked and swaps both
  // buttons for a single confirmation, the second runs it. The choice is lost when the menu
  // unmounts, so a reopened menu starts unconfirmed.
  const [pendente, setPendente] = useState<'expulsar' | 'banir' | null>(null);
  const sou = m.id === meuId;
  // A caller that passes no role gets the rights of a plain member.
  const cargo = meuCargo ?? 'membro';
  const podeAgir = !sou && podeRemover(cargo, m.cargo);
  const nome = m.perfil?.nome ?? m.usuario;
  // Wraps an action into a click handler that runs it and then closes the menu at once, without
  // waiting for any result.
  const fazer = (f: () => void) => () => {
    f();
    aoFechar();
  };
  return (
    <div className="com-menu com-menu-membro" role="menu">
      <div className="com-menu-quem">
        <Retrato perfil={m.perfil} tamanho={40} efeito="nao" />
        <div>
          <b>{nome}</b>
          <small>@{m.usuario}</small>
        </div>
      </div>
      {!sou && !amigo && (
        <button type="button" role="menuitem" onClick={fazer(() => pedirAmizade(m.usuario))}>
          Pedir amizade
        </button>
      )}
      {nivelDe(cargo) === 3 && m.cargo !== 'dono' && (
        <button type="button" role="menuitem" onClick={fazer(() => mudarCargo(com, m.id, m.cargo === 'mod' ? 'membro' : 'mod'))}>
          {m.cargo === 'mod' ? 'Tirar da moderação' : 'Tornar moderador'}
        </button>
      )}
      {podeAgir &&
        (pendente ? (
          <button type="button" role="menuitem" className="perigo forte" onClick={fazer(() => (pendente === 'expulsar' ? expulsarDaComunidade(com, m.id) : banirDaComunidade(com, m.id)))}>
            {pendente === 'expulsar' ? `Expulsar ${nome}?` : `Banir ${nome}?`}
          </button>
        ) : (
          <>
            <button type="button" role="menuitem" className="perigo" onClick={() => setPendente('expulsar')}>
              Expulsar da comunidade
            </button>
            <button type="button" role="menuitem" className="perigo" onClick={() => setPendente('banir')}>
              Banir (não volta nem com convite)
            </button>
          </>
        ))}
      {!sou && (
        <button type="button" role="menuitem" className="perigo" onClick={fazer(() => estado.setState({ denunciando: { id: m.id, nome } }))}>
          Denunciar à Tolmeia
        </button>
      )}
    </div>
  );
}
