// A channel poll: the card inside its message line, and the form that creates one.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { criarEnquete, encerrarEnquete, votarNaEnquete } from '../core/comandosDaComunidade.ts';
import { fecharComEsc } from '../core/telas/ganchos.ts';
import type { Mensagem } from '../core/tipos.ts';
import { IconeDaConversa } from './IconeDaConversa.tsx';
import { registrarCartaoDeEnquete, type ContextoDaConversa } from './LinhaMensagem.tsx';

/**
 * Each option lists the ids of its voters, so with multiple answers one person can appear under
 * several. The deadline fim is compared with Date.now(), in milliseconds, and encerrada ends the
 * poll regardless of it.
 */
export interface Enquete {
  pergunta: string;
  opcoes: { texto: string; votos: string[] }[];
  multipla: boolean;
  fim: number;
  encerrada?: boolean;
}

/**
 * Each pair is a number of hours and its label; the number is the select's value and is what gets
 * sent as horas.
 */
export const DURACOES_DA_ENQUETE: readonly [number, string][] = [
  [1, '1 hora'],
  [4, '4 horas'],
  [8, '8 horas'],
  [24, '1 dia'],
  [72, '3 dias'],
  [168, '1 semana'],
];
export const RESPOSTAS_NO_MAXIMO = 10;

export function textoDoPrazo(ms: number): string {
  // Written as a negation so that NaN lands here too, along with zero and negative times.
  if (!(ms > 0)) return 'Terminou';
  // Rounded up, so the last 10 seconds read as 1 min instead of 0.
  const minutos = Math.ceil(ms / 60_000);
  if (minutos < 60) return `Termina em ${minutos} min`;
  // Rounded to the nearest hour: 89 minutes read as 1 h and 90 as 2 h. From 48 hours on the text
  // changes to days, where 60 hours, or 2.5 days, become 3.
  const horas = Math.round(minutos / 60);
  if (horas < 48) return `Termina em ${horas} h`;
  return `Termina em ${Math.round(horas / 24)} dias`;
}

/**
 * Checks the fields that the card calls methods on or calculates with; a failed check gives null
 * and the card renders nothing. The two flags are not checked here, as they are used only for
 * being truthy or not.
 */
function lerEnquete(v: unknown): Enquete | null {
  const e = v as Enquete | null;
  if (!e || typeof e.pergunta !== 'string' || !Array.isArray(e.opcoes) || typeof e.fim !== 'number') return null;
  if (!e.opcoes.every((o) => o && typeof o.texto === 'string' && Array.isArray(o.votos))) return null;
  return e;
}

/** Votes, percentages (halves up, 0 without voters) and winners of an ended poll. */
export function contarEnquete(e: Enquete, terminou: boolean): { votantes: number; porcentos: number[]; vencedoras: boolean[] } {
  // Counts people, not votes. Votes [a, b] and [a] come from 2 voters and give 100% and 50%, so
  // with multiple answers the percentages can add up to more than 100.
  const votantes = new Set(e.opcoes.flatMap((o) => o.votos)).size;
  // The leading 0 covers a poll without options, where Math.max alone would return -Infinity.
  // Options tied at the top all win, while one without votes does not, even when the top is 0.
  const topo = Math.max(0, ...e.opcoes.map((o) => o.votos.length));
  return {
    votantes,
    porcentos: e.opcoes.map((o) => (votantes ? Math.round((o.votos.length / votantes) * 100) : 0)),
    vencedoras: e.opcoes.map((o) => terminou && o.votos.length > 0 && o.votos.length === topo),
  };
}

/**
 * Shows results once the poll has ended or the viewer has voted, unless a change of vote is under
 * way. The choice being made is a local draft; counts are taken from m alone, so they move only
 * when a message with new votes arrives.
 */
export function CartaoDeEnquete({ m, ctx }: { m: Mensagem; ctx: ContextoDaConversa }) {
  const [relogio, setRelogio] = useState(() => Date.now());
  const [mudando, setMudando] = useState(false);
  const [selecao, setSelecao] = useState<number[]>([]);
  useEffect(() => {
    // Moving the clock every 30 seconds updates the remaining time and lets the poll end on screen
    // without a new message.
    const t = setInterval(() => setRelogio(Date.now()), 30_000);
    return () => clearInterval(t);
  }, []);
  const e = lerEnquete(m.enquete);
  if (!e) return null;
  const terminou = !!e.encerrada || e.fim <= relogio;
  // Indexes of the options the viewer voted for: with votes [a], [b], [a], viewer a gets [0, 2].
  // The draft uses the same form, so one can be copied into the other.
  const minhas = e.opcoes.flatMap((o, i) => (o.votos.includes(ctx.meuId) ? [i] : []));
  const votei = minhas.length > 0;
  const resultados = (terminou || votei) && !mudando;
  const { votantes, porcentos, vencedoras } = contarEnquete(e, terminou);
  // A running poll can be ended by its author or by someone with moderation rights in this
  // channel.
  const podeEncerrar = !terminou && (m.de === ctx.meuId || !!ctx.podeModerar);
  const escolher = (i: number) => {
    if (resultados) return;
    // With multiple answers a click toggles one index, so clicking 0 in [0, 2] leaves [2]. With a
    // single answer it replaces the draft, and clicking the chosen option again empties it.
    if (e.multipla) setSelecao(selecao.includes(i) ? selecao.filter((x) => x !== i) : [...selecao, i]);
    else setSelecao(selecao.length === 1 && selecao[0] === i ? [] : [i]);
  };
  const votar = (escolhas: number[]) => votarNaEnquete(ctx.amigoId, m.id, escolhas);
  return (
    <div className="enquete" role="group" aria-label={`Enquete: ${e.pergunta}`}>
      <div className="enquete-pergunta">{e.pergunta}</div>
      <div className="enquete-dica">{terminou ? 'Resultado final' : e.multipla ? 'Escolha uma ou mais respostas' : 'Escolha uma resposta'}</div>
      <ul className="enquete-opcoes">
        {e.opcoes.map((o, i) => {
          // The check mark reflects recorded votes while results are shown, and the draft while
          // choosing.
          const marcada = resultados ? minhas.includes(i) : selecao.includes(i);
          const nomes = o.votos.map((v) => (v === ctx.meuId ? 'Você' : ctx.nomeDe(v))).join(', ');
          const classes = ['enquete-opcao', marcada && 'marcada', resultados && 'resultado', vencedoras[i] && 'vencedora'].filter(Boolean).join(' ');
          return (
            <li key={i}>
              <button type="button" className={classes} disabled={resultados} aria-pressed={marcada} title={resultados && o.votos.length ? nomes : undefined} onClick={() => escolher(i)}>
                {resultados && <span className="enquete-barra" style={{ width: `${porcentos[i]}%` }} />}
                <span className={`enquete-marca${e.multipla ? ' quadrada' : ''}`}>{marcada && <IconeDaConversa n="check" />}</span>
                <span className="enquete-texto">{o.texto}</span>
                {resultados && (
                  <span className="enquete-numero">
                    {o.votos.length} · {porcentos[i]}%
                  </span>
                )}
              </button>
            </li>
          );
        })}
      </ul>
      <div className="enquete-rodape">
        <span>
          {votantes === 1 ? '1 voto' : `${votantes} votos`} · {e.encerrada ? 'Encerrada' : textoDoPrazo(e.fim - relogio)}
        </span>
        <span className="enquete-acoes">
          {!terminou && votei && !mudando && (
            <button
              type="button"
              className="enquete-link"
              onClick={() => {
                // The draft starts from the recorded vote because votar sends the full selection;
                // starting empty would drop the answers the person meant to keep.
                setSelecao(minhas);
                setMudando(true);
              }}
            >
              Mudar voto
            </button>
          )}
          {!terminou && mudando && (
            <button
              type="button"
              className="enquete-link"
              onClick={() => {
                // Withdrawing is sent as a vote with no choices. Clearing the draft means the
                // options come back unmarked once the recorded vote is gone.
                votar([]);
                setMudando(false);
                setSelecao([]);
              }}
            >
              Tirar meu voto
            </button>
          )}
          {podeEncerrar && !mudando && (
            <button type="button" className="enquete-link" onClick={() => encerrarEnquete(ctx.amigoId, m.id)}>
              Encerrar agora
            </button>
          )}
          {!resultados && !terminou && (
            <button
              type="button"
              className="botao pequeno enquete-votar"
              disabled={selecao.length === 0}
              onClick={() => {
                votar(selecao);
                setMudando(false);
              }}
            >
              Votar
            </button>
          )}
        </span>
      </div>
    </div>
  );
}

// Registration happens as a side effect of loading this module, which is why CanalAberto imports
// it without taking any name from it. Removing that import as unused would take away its guarantee
// that the card is registered.
registrarCartaoDeEnquete((p): ReactNode => <CartaoDeEnquete {...p} />);

/**
 * The draft lives only in local state: closing the window discards it, and nothing is sent before
 * publishing.
 */
export function EnqueteJanela({ chave, aoFechar }: { chave: string; aoFechar: () => void }) {
  const [pergunta, setPergunta] = useState('');
  const [respostas, setRespostas] = useState(['', '']);
  // Must be one of the hour values in DURACOES_DA_ENQUETE for the select to show a matching label;
  // 24 shows '1 dia'.
  const [horas, setHoras] = useState(24);
  const [multipla, setMultipla] = useState(false);
  const veu = useRef<HTMLDivElement>(null);
  fecharComEsc(aoFechar);
  // Blank rows are skipped instead of blocking the form: 'Sim', a space and 'Não ' give 'Sim' and
  // 'Não', enough for the minimum of two.
  const preenchidas = respostas.map((r) => r.trim()).filter(Boolean);
  const valida = !!pergunta.trim() && preenchidas.length >= 2;
  const publicar = () => {
    // Repeats the condition that disables the submit button, so the rule holds however publicar is
    // reached.
    if (!valida) return;
    criarEnquete(chave, { pergunta: pergunta.trim(), opcoes: preenchidas, multipla, horas });
    aoFechar();
  };
  // A press inside the form bubbles up to the veil with another target, so only a press on the
  // veil itself closes. Using mousedown also means that dragging a text selection out of the form
  // does not close it.
  return (
    <div className="veu" ref={veu} onMouseDown={(ev) => ev.target === veu.current && aoFechar()}>
      <form
        className="janela-com enquete-janela"
        role="dialog"
        aria-modal="true"
        aria-labelledby="enquete-titulo"
        onSubmit={(ev) => {
          // Without this the browser would submit the form itself and reload the page.
          ev.preventDefault();
          publicar();
        }}
      >
        <div className="janela-com-topo">
          <h3 id="enquete-titulo">
            <IconeDaConversa n="ballot" /> Criar enquete
          </h3>
          <button type="button" className="botao-icone" aria-label="Fechar" onClick={aoFechar}>
            <IconeDaConversa n="close" />
          </button>
        </div>
        <div className="janela-com-corpo">
          <label className="campo-com">
            <span>Pergunta</span>
            <input autoFocus maxLength={300} value={pergunta} placeholder="O que você quer perguntar?" onChange={(ev) => setPergunta(ev.target.value)} />
          </label>
          <div className="campo-com">
            <span>Respostas</span>
            <ol className="enquete-campos">
              {respostas.map((r, i) => (
                <li key={i}>
                  <input
                    maxLength={55}
                    value={r}
                    placeholder={`Resposta ${i + 1}`}
                    aria-label={`Resposta ${i + 1}`}
                    onChange={(ev) => setRespostas(respostas.map((x, j) => (j === i ? ev.target.value : x)))}
                    onKeyDown={(ev) => {
                      // Enter in the last row, when it has text and there are fewer than 10 rows,
                      // adds a row instead of submitting. In other cases the key keeps its usual
                      // effect in a form.
                      if (ev.key === 'Enter' && i === respostas.length - 1 && respostas.length < RESPOSTAS_NO_MAXIMO && r.trim()) {
                        ev.preventDefault();
                        setRespostas([...respostas, '']);
                      }
                    }}
                  />
                  {respostas.length > 2 && (
                    <button type="button" className="botao-icone pequeno" aria-label={`Tirar a resposta ${i + 1}`} onClick={() => setRespostas(respostas.filter((_, j) => j !== i))}>
                      <IconeDaConversa n="close" />
                    </button>
                  )}
                </li>
              ))}
            </ol>
            {respostas.length < RESPOSTAS_NO_MAXIMO && (
              <button type="button" className="enquete-mais" onClick={() => setRespostas([...respostas, ''])}>
                <IconeDaConversa n="add" /> Outra resposta
              </button>
            )}
          </div>
          <div className="enquete-ajustes">
            <label className="campo-com">
              <span>Duração</span>
              <select value={horas} onChange={(ev) => setHoras(Number(ev.target.value))}>
                {DURACOES_DA_ENQUETE.map(([h, texto]) => (
                  <option key={h} value={h}>
                    {texto}
                  </option>
                ))}
              </select>
            </label>
            <label className="checar-com">
              <input type="checkbox" checked={multipla} onChange={(ev) => setMultipla(ev.target.checked)} /> Aceitar mais de uma resposta
            </label>
          </div>
        </div>
        <div className="janela-com-rodape">
          <button type="button" className="botao" onClick={aoFechar}>
            Cancelar
          </button>
          <button type="submit" className="botao botao-primario" disabled={!valida}>
            Publicar enquete
          </button>
        </div>
      </form>
    </div>
  );
}
