// The centre of the home while a text or announcement channel is open; it reuses the conversation's lines and composer.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { gravarTexto, lerTexto } from '../core/armazenamento.ts';
import { carregarMaisAntigas, marcarCanalLido } from '../core/comandosDaComunidade.ts';
import { abrirJanela, chaveDoCanal, comunidades, meuCargo, nivelDe } from '../core/comunidades.ts';
import { estado } from '../core/estado.ts';
import { PERFIL_PADRAO } from '../core/perfilPadrao.ts';
import type { Anexo, Mensagem, Perfil } from '../core/tipos.ts';
import { Escrever } from './Escrever.tsx';
import { IconeDoCanal } from './IconeComunidade.tsx';
import { IconeDaConversa } from './IconeDaConversa.tsx';
import { LinhaMensagem, type ContextoDaConversa } from './LinhaMensagem.tsx';
import { useRespostaOuEdicao } from './respostaOuEdicao.ts';
import { montarLista } from './listaDaConversa.ts';
import { MembrosLista } from './MembrosLista.tsx';
import { marcarLongeDoFim } from './tratarMensagemDeComunidade.ts';
import { Visualizador } from './VistaDoAnexo.tsx';
import './CartaoDeEnquete.tsx';
import './conversa.css';
import './comunidades.css';

export const CHAVE_DOS_MEMBROS = 'tolmeia.com.membros';
export const PARA_VER_MAIS_ANTIGAS = 80;
const TEMPO_DO_DIGITANDO = 6000;
const LONGE_DO_FIM = 240;
/**
 * These empty values are shared constants so that their reference is stable. A fresh object for
 * the missing typing marks would differ on each render and keep rerunning the effect that sets the
 * clock; a fresh array would do the same to the scroll effect.
 */
const SEM_MENSAGENS: Mensagem[] = [];
const SEM_MARCAS: Record<string, number> = {};
const SEM_NOVAS = { primeiraId: null, n: 0 };

/**
 * One or two names are spelled out and three or more become a general sentence. The caller renders
 * this only for a non-empty list, since an empty one would also fall through to the general
 * sentence.
 */
export function textoDeQuemEscreve(nomes: readonly string[]): string {
  if (nomes.length === 1) return `${nomes[0]} está escrevendo…`;
  if (nomes.length === 2) return `${nomes[0]} e ${nomes[1]} estão escrevendo…`;
  return 'Várias pessoas estão escrevendo…';
}

/**
 * Messages live in the store under a key built from community and channel; while that entry is
 * missing, the loading text is shown. Scroll bookkeeping is kept in refs, because it changes on
 * each scroll event and must not cause a render.
 */
export function CanalAberto({ com, canal }: { com: string; canal?: string }) {
  const chave = chaveDoCanal(com, canal ?? '');
  const c = comunidades((s) => s.lista?.find((x) => x.id === com));
  const dados = comunidades((s) => s.dados[com]);
  const cargo = comunidades((s) => meuCargo(s, com));
  const carregadas = comunidades((s) => s.canais[chave]);
  const marcas = comunidades((s) => s.digitando[chave] ?? SEM_MARCAS);
  const meuId = estado((s) => s.meuId) ?? '';
  const perfil = estado((s) => s.perfil);
  const [imagem, setImagem] = useState<Anexo | null>(null);
  const respostaOuEdicao = useRespostaOuEdicao();
  // Any stored value other than 'fechado', including none at all, starts with the member list
  // open.
  const [comMembros, setComMembros] = useState(() => lerTexto(CHAVE_DOS_MEMBROS) !== 'fechado');
  // The current time is held as state so that a typing mark can expire through a render even when
  // nothing new arrives.
  const [relogio, setRelogio] = useState(() => Date.now());
  const lista = useRef<HTMLDivElement>(null);
  const longe = useRef(false);
  // The first message's id and the list height at the last measurement, from which the height
  // added in front can be worked out.
  const alturaAntes = useRef<{ primeira: string; altura: number } | null>(null);

  const k = c?.canais.find((x) => x.id === canal);
  const mensagens = carregadas ?? SEM_MENSAGENS;
  const moderacao = nivelDe(cargo) >= 2;
  // Text channels are open to everyone, announcement channels only from level 2 up. In any other
  // case the read-only line replaces the composer.
  const podeEscrever = k?.tipo === 'texto' || (k?.tipo === 'avisos' && moderacao);
  const membroDe = useCallback((id: string) => dados?.membros.find((m) => m.id === id), [dados]);
  // The viewer's own name comes from their profile, so it does not depend on the member list being
  // loaded. Any other id not found there reads as 'Ex-membro'.
  const nomeDe = useCallback((id: string) => (id === meuId ? (perfil?.nome ?? 'Você') : (membroDe(id)?.perfil?.nome ?? 'Ex-membro')), [meuId, perfil, membroDe]);
  const autorDe = (id: string): Perfil => (id === meuId && perfil ? perfil : (membroDe(id)?.perfil ?? { ...PERFIL_PADRAO, nome: 'Ex-membro', foto: undefined }));

  // Read marks: when shown, on each new last message and when the window comes back.
  const ultima = mensagens[mensagens.length - 1];
  const conferirLido = useCallback(() => {
    // A channel on screen in a hidden or unfocused window is not being read, so its messages stay
    // unread until the focus listener calls this again.
    if (document.hidden || !document.hasFocus()) return;
    marcarCanalLido(chave);
  }, [chave]);
  // The last message's id is the trigger: loading older messages leaves it unchanged and does not
  // mark the channel again.
  useEffect(() => conferirLido(), [conferirLido, ultima?.id]);
  useEffect(() => {
    window.addEventListener('focus', conferirLido);
    return () => window.removeEventListener('focus', conferirLido);
  }, [conferirLido]);

  useEffect(() => {
    setRelogio(Date.now());
    // One more tick just after the limit removes a mark that was not renewed. A mark set at 0 is
    // tested again at about 6100 ms, where 6100 < 6000 fails and the name disappears. New marks
    // cancel the pending tick and start another.
    const t = setTimeout(() => setRelogio(Date.now()), TEMPO_DO_DIGITANDO + 100);
    return () => clearTimeout(t);
  }, [marcas]);
  // The viewer's own mark, zero times and marks of 6000 ms or more are left out before ids become
  // names.
  const escrevendo = Object.entries(marcas)
    .filter(([id, t]) => id !== meuId && t > 0 && relogio - t < TEMPO_DO_DIGITANDO)
    .map(([id]) => nomeDe(id));

  // This effect has only a cleanup: on unmounting or changing channel, the flag is cleared under
  // the key being left.
  useEffect(() => () => marcarLongeDoFim(chave, false), [chave]);

  // A page of older messages in front keeps the reader's place; a new last message goes to the end.
  useLayoutEffect(() => {
    const l = lista.current;
    const antes = alturaAntes.current;
    // A changed first id means messages were put in front. If the height goes from 1000 to 1600
    // while scrollTop is 50, the 600 added gives 650. As a layout effect it runs before painting,
    // so the jump is not seen.
    if (l && antes && mensagens[0] && mensagens[0].id !== antes.primeira) {
      l.scrollTop += l.scrollHeight - antes.altura;
    }
    // Measured after the correction, as the base for the next change; an empty list leaves nothing
    // to compare with.
    alturaAntes.current = l && mensagens[0] ? { primeira: mensagens[0].id, altura: l.scrollHeight } : null;
  }, [mensagens]);
  useLayoutEffect(() => {
    const l = lista.current;
    if (!l || !ultima) return;
    // Declared after the effect above, so it runs second and the move to the end wins when both
    // apply. Someone reading further up is left in place, unless the new message is their own.
    if (!longe.current || ultima.de === meuId) l.scrollTop = l.scrollHeight;
    alturaAntes.current = mensagens[0] ? { primeira: mensagens[0].id, altura: l.scrollHeight } : null;
    // Only a new last message moves the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ultima?.id]);
  const rolou = () => {
    const l = lista.current;
    if (!l) return;
    // Measures what remains below the visible part: 2000 high, scrolled 1200 with 600 visible
    // leaves 200, which is within 240 and still counts as being at the end.
    longe.current = l.scrollHeight - l.scrollTop - l.clientHeight > LONGE_DO_FIM;
    marcarLongeDoFim(chave, longe.current);
    // Content can change height without any change in the messages, so the base is refreshed on
    // scrolling; a stale height would shift the correction for older messages.
    alturaAntes.current = mensagens[0] ? { primeira: mensagens[0].id, altura: l.scrollHeight } : null;
  };

  // Clock ticks and typing marks render this component too; the memo keeps them from rebuilding
  // the rows.
  const itens = useMemo(() => montarLista(mensagens, SEM_NOVAS), [mensagens]);

  // This return sits after the last hook, which keeps the hook order fixed while the community or
  // channel cannot be found.
  if (!c || !k) return <section className="conversa com-canal-aberto" aria-label="Canal" />;

  // The channel key takes the place of a friend's id. The poll card sends its votes with this same
  // field, so it must remain the key of the channel on screen.
  const ctx: ContextoDaConversa = {
    amigoId: chave,
    meuId,
    nomeDe,
    lidoAte: 0,
    fixadaId: null,
    grupo: true,
    podeModerar: moderacao,
    aoAmpliar: setImagem,
    aoResponder: respostaOuEdicao.aoResponder,
    aoEditar: respostaOuEdicao.aoEditar,
  };
  const alternarMembros = () => {
    // comMembros still holds the old value here, so what gets stored is the state being switched
    // to.
    gravarTexto(CHAVE_DOS_MEMBROS, comMembros ? 'fechado' : 'aberto');
    setComMembros(!comMembros);
  };

  return (
    <section className={`conversa com-canal-aberto${comMembros ? ' com-membros' : ''}`}>
      <div className="conversa-coluna">
        <header className="centro-topo com-canal-topo">
          <div className="com-canal-titulo">
            <span className="com-canal-titulo-icone">
              <IconeDoCanal tipo={k.tipo} size={22} />
            </span>
            <h2>{k.nome}</h2>
            {k.topico && <span className="com-canal-topico" title={k.topico}>{k.topico}</span>}
          </div>
          <div className="centro-topo-acoes">
            <button type="button" className="botao-icone" aria-label="Convidar pessoas" title="Convidar pessoas" onClick={() => abrirJanela({ tipo: 'convidar', com })}>
              <IconeDaConversa n="person_add" />
            </button>
            <button type="button" className={`botao-icone${comMembros ? ' ligado' : ''}`} title="Membros" aria-label={comMembros ? 'Esconder os membros' : 'Mostrar os membros'} aria-pressed={comMembros} onClick={alternarMembros}>
              <IconeDaConversa n="group" />
            </button>
          </div>
        </header>
        <div className="mensagens" ref={lista} aria-live="polite" onScroll={rolou}>
          {!carregadas ? (
            <p className="vazio-centro">Carregando o canal…</p>
          ) : (
            <>
              {mensagens.length >= PARA_VER_MAIS_ANTIGAS ? (
                <button type="button" className="com-mais-antigas" onClick={() => carregarMaisAntigas(chave)}>
                  Ver mensagens mais antigas
                </button>
              ) : (
                <div className="com-inicio-canal">
                  <span className="com-inicio-icone">
                    <IconeDoCanal tipo={k.tipo} size={34} />
                  </span>
                  <h3>Boas-vindas a #{k.nome}</h3>
                  <p>
                    {k.tipo === 'avisos'
                      ? `As novidades de ${c.nome} saem aqui. Quem é da comunidade recebe um alerta a cada aviso novo.`
                      : `Este é o começo do canal #${k.nome}. Todo mundo de ${c.nome} vê o que é mandado aqui.`}
                  </p>
                </div>
              )}
              {itens.map((it) =>
                it.tipo === 'dia' ? (
                  <div key={it.chave} className="divisor-dia">
                    <span>{it.rotulo}</span>
                  </div>
                ) : it.tipo === 'linha' ? (
                  <LinhaMensagem
                    key={it.chave}
                    m={it.m}
                    autor={autorDe(it.m.de)}
                    minha={it.m.de === meuId}
                    primeira={it.primeira || !!it.m.enquete}
                    ultima={it.ultima || !!it.m.enquete}
                    ctx={ctx}
                  />
                ) : null,
              )}
            </>
          )}
        </div>
        {escrevendo.length > 0 && (
          <div className="com-escrevendo" aria-live="polite">
            <span className="digitando-bolha">
              <i />
              <i />
              <i />
            </span>
            {textoDeQuemEscreve(escrevendo)}
          </div>
        )}
        {podeEscrever ? (
          <Escrever
            key={chave}
            destino={{
              id: chave,
              nome: `#${k.nome}`,
              placeholder: `Conversar em #${k.nome}`,
              rodape: (
                <>
                  <IconeDoCanal tipo={k.tipo} size={12} /> {k.tipo === 'avisos' ? 'Aviso: todos da comunidade recebem um alerta' : `Todos de ${c.nome} veem este canal`}
                </>
              ),
              extra: (
                <button type="button" className="escrever-acao" aria-label="Criar enquete" title="Criar enquete" onClick={() => abrirJanela({ tipo: 'enquete', chave })}>
                  <IconeDaConversa n="ballot" />
                </button>
              ),
            }}
            aoArrastar={() => {}}
            {...respostaOuEdicao.doEscrever}
            nomeDe={nomeDe}
          />
        ) : (
          <p className="com-so-leitura">
            <IconeDaConversa n="lock" /> Só a moderação publica em #{k.nome}. Você pode reagir e votar nas enquetes.
          </p>
        )}
      </div>
      {comMembros && <MembrosLista com={com} />}
      {imagem && <Visualizador anexo={imagem} aoFechar={() => setImagem(null)} />}
    </section>
  );
}
