// The left sidebar while a community is open: its header menu and channels by category, with who is in each voice channel.
import { useEffect, useRef, useState } from 'react';
import { abrirCanal, sairDaComunidade } from '../core/comandosDaComunidade.ts';
import { abrirJanela, canaisNaoLidos, comunidades, meuCargo, nivelDe } from '../core/comunidades.ts';
import { estado } from '../core/estado.ts';
import { entrarNaVozDaComunidade } from '../core/salas.ts';
import type { Canal } from '../core/tipos.ts';
import { Retrato } from '../profile/Retrato.tsx';
import { IconeDoCanal } from './IconeComunidade.tsx';
import { IconeDaConversa } from './IconeDaConversa.tsx';

/** Categories in the order their first channel stands. */
export function categoriasDe(canais: readonly Canal[]): { nome: string; canais: Canal[] }[] {
  const saida: { nome: string; canais: Canal[] }[] = [];
  for (const k of canais) {
    // Channels with a null or undefined category share a single group.
    const nome = k.categoria ?? '';
    // Channels of one category need not be adjacent: categories A, B, A give two groups, A with
    // the first and third channels, then B. Inside a group the channels keep their incoming order.
    let cat = saida.find((c) => c.nome === nome);
    // The variable and the array entry are the same object, so the push below also fills the group
    // already stored in the result.
    if (!cat) saida.push((cat = { nome, canais: [] }));
    cat.canais.push(k);
  }
  return saida;
}

/**
 * Community data comes from the shared store by id, while the open menu and the collapsed
 * categories are local and are lost on unmount.
 */
export function CanaisDaComunidade({ id }: { id: string }) {
  const c = comunidades((s) => s.lista?.find((x) => x.id === id));
  const dados = comunidades((s) => s.dados[id]);
  const cargo = comunidades((s) => meuCargo(s, id));
  const naVoz = comunidades((s) => s.naVoz);
  const vista = estado((s) => s.vista);
  const entrando = estado((s) => s.entrandoNaSala);
  const [menu, setMenu] = useState(false);
  // Holds the names of the collapsed categories; a category not listed is open, so new ones start
  // open.
  const [fechadas, setFechadas] = useState<string[]>([]);
  const cabeca = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The window listener exists only while the menu is open, and the cleanup takes it away on
    // closing or unmounting.
    if (!menu) return;
    const fora = (e: MouseEvent) => {
      // The ref covers both the header button and the menu. If the button counted as outside, its
      // mousedown would close the menu and the click that follows would open it again.
      if (!cabeca.current?.contains(e.target as Node)) setMenu(false);
    };
    window.addEventListener('mousedown', fora);
    return () => window.removeEventListener('mousedown', fora);
  }, [menu]);

  // Placed after all the hooks, so that their order is the same whether or not the community is
  // found in the list.
  if (!c) return <div className="com-lado-vazio" />;
  // Level 2 and above gets the controls for settings and for creating or editing channels; below
  // that they are not rendered.
  const moderacao = nivelDe(cargo) >= 2;
  const naoLidos = canaisNaoLidos(c);
  // Stays undefined when the current view is something else or another community, so no channel
  // here is then marked as the current one.
  const canalDaVista = vista.tipo === 'comunidade' && vista.id === id ? vista.canal : undefined;
  const item = (texto: string, icone: string, f: () => void, classe = '') => (
    <button
      type="button"
      role="menuitem"
      className={classe}
      onClick={() => {
        // The menu closes before the action runs, so it is not left open behind a window the
        // action opens.
        setMenu(false);
        f();
      }}
    >
      {texto} <IconeDaConversa n={icone} />
    </button>
  );

  return (
    <div className="com-lado">
      <div className="com-cabeca" ref={cabeca}>
        <button type="button" className="com-cabeca-botao" aria-expanded={menu} onClick={() => setMenu(!menu)}>
          <span className="com-cabeca-nome">{c.nome}</span>
          <IconeDaConversa n={menu ? 'close' : 'expand_more'} />
        </button>
        {menu && (
          <div className="com-menu" role="menu">
            {item('Convidar pessoas', 'person_add', () => abrirJanela({ tipo: 'convidar', com: id }), 'destaque')}
            {moderacao && item('Configurações da comunidade', 'settings', () => abrirJanela({ tipo: 'config', com: id }))}
            {moderacao && item('Criar canal', 'add_circle', () => abrirJanela({ tipo: 'canal', com: id }))}
            {cargo !== 'dono' && item('Sair da comunidade', 'logout', () => sairDaComunidade(id), 'perigo')}
          </div>
        )}
      </div>
      <nav className="com-canais" aria-label={`Canais de ${c.nome}`}>
        {categoriasDe(c.canais).map((cat) => {
          const fechada = fechadas.includes(cat.nome);
          // Collapsing hides only the quiet channels: the one being viewed, the unread ones and
          // voice channels with someone inside stay visible. In a collapsed category of three
          // where one is unread and the others are idle, just that one is listed.
          const visiveis = cat.canais.filter((k) => !fechada || k.id === canalDaVista || naoLidos.has(k.id) || (dados?.voz[k.id]?.length ?? 0) > 0);
          return (
            <section key={cat.nome} className="com-categoria">
              <div className="com-categoria-topo">
                <button type="button" aria-expanded={!fechada} onClick={() => setFechadas(fechada ? fechadas.filter((n) => n !== cat.nome) : [...fechadas, cat.nome])}>
                  <IconeDaConversa n={fechada ? 'chevron_right' : 'expand_more'} /> {cat.nome}
                </button>
                {moderacao && (
                  <button
                    type="button"
                    className="com-categoria-mais"
                    aria-label={`Criar canal em ${cat.nome}`}
                    title="Criar canal"
                    onClick={() => abrirJanela({ tipo: 'canal', com: id, tipoCanal: cat.canais[0]?.tipo === 'voz' ? 'voz' : 'texto' })}
                  >
                    <IconeDaConversa n="add" />
                  </button>
                )}
              </div>
              {visiveis.map((k) => {
                const voz = k.tipo === 'voz';
                // A voice channel is not marked as the current page; being inside it is shown by
                // the separate 'estou' class.
                const ativo = !voz && k.id === canalDaVista;
                // Both the community and the channel must match the voice session; the optional
                // chaining covers having no session.
                const estou = naVoz?.com === id && naVoz.canal === k.id;
                const gente = dados?.voz[k.id] ?? [];
                // The unread class is withheld from the active channel. False entries are filtered
                // out before joining, so an active text channel gives 'com-canal ativo' even if it
                // has unread messages.
                const classes = ['com-canal', ativo && 'ativo', naoLidos.has(k.id) && !ativo && 'novo', estou && 'estou'].filter(Boolean).join(' ');
                return (
                  <div key={k.id} className={classes}>
                    <button
                      type="button"
                      className="com-canal-botao"
                      aria-current={ativo ? 'page' : undefined}
                      title={voz ? (estou ? 'Você está aqui. Clique para abrir a sala' : `Entrar em ${k.nome}`) : k.topico || undefined}
                      disabled={voz && entrando}
                      onClick={() => (voz ? entrarNaVozDaComunidade(id, k.id) : abrirCanal(id, k.id))}
                    >
                      <IconeDoCanal tipo={k.tipo} />
                      <span className="com-canal-nome">{k.nome}</span>
                    </button>
                    {moderacao && (
                      <button type="button" className="com-canal-config" aria-label={`Editar o canal ${k.nome}`} title="Editar canal" onClick={() => abrirJanela({ tipo: 'canal', com: id, canal: k.id })}>
                        <IconeDaConversa n="settings" />
                      </button>
                    )}
                    {voz && gente.length > 0 && (
                      <ul className="com-voz-gente" aria-label={`Em ${k.nome}`}>
                        {gente.map((p) => {
                          // Voice presence lists ids only, so name and portrait are looked up
                          // among the members. Without a match the row remains, with the fallback
                          // name and no portrait.
                          const m = dados?.membros.find((x) => x.id === p);
                          return (
                            <li key={p}>
                              {m && <Retrato perfil={m.perfil} tamanho={22} efeito="nao" />}
                              <span>{m?.perfil?.nome ?? 'Alguém'}</span>
                            </li>
                          );
                        })}
                      </ul>
                    )}
                  </div>
                );
              })}
            </section>
          );
        })}
      </nav>
    </div>
  );
}
