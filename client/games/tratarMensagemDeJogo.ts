/*
 * Turns incoming game envelopes into updates of the games store. The exported handler switches on
 * the envelope's t and hands the larger cases to private receivers, which check the types of the
 * fields they rely on before they write. A cheer also plays a sound and is taken out again by a
 * timer. A single-table update is compared with the table it replaces, so that the move can be
 * announced.
 */
import type { Envelope } from '../core/tipos.ts';
import { estado } from '../core/estado.ts';
import { tocarSom } from '../voice/index.ts';
import { contadorDeTorcidas, estadoDosJogos } from './estadoDosJogos.ts';
import { anunciarConquistas } from './anuncios.ts';
import { CONQUISTAS, TORCIDAS, type Conquista } from './textosDeJogo.ts';
import { anunciarJogada } from './anunciarJogada.ts';
import type { EntradaDoRanking, IdDaTorcida, Mesa, Torcida } from './registros.ts';

export const MAXIMO_DE_TORCIDAS = 15;
export const DURACAO_DA_TORCIDA_MS = 2600;

const SOM_DA_TORCIDA: Record<string, string> = { palmas: 'palmas', uuu: 'uuu' };

function ehMesa(v: unknown): v is Mesa {
  // An array also has typeof 'object', so it is ruled out separately. Only id is checked; the
  // other fields keep whatever shape arrived.
  return !!v && typeof v === 'object' && !Array.isArray(v) && typeof (v as Mesa).id === 'string';
}

function lista(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** A map entry set as an own property, so a server id such as `__proto__` is just a key. */
function definir<T>(mapa: Record<string, T>, chave: string, valor: T): void {
  Object.defineProperty(mapa, chave, { value: valor, enumerable: true, writable: true, configurable: true });
}

function receberTorcida(m: Envelope): void {
  const { mesa, de, r } = m;
  if (typeof mesa !== 'string' || typeof de !== 'string' || typeof r !== 'string') return;
  if (!TORCIDAS.some((t) => t.id === r)) return;
  const nova: Torcida = { id: contadorDeTorcidas(), mesa, de, r: r as IdDaTorcida };
  const antes = estadoDosJogos.getState().torcida;
  // At most the 14 newest are kept before the new one is added, so the list never passes 15: with
  // 15 present, the oldest drops out.
  estadoDosJogos.setState({ torcida: [...antes.slice(-(MAXIMO_DE_TORCIDAS - 1)), nova] });
  tocarSom(SOM_DA_TORCIDA[r] ?? 'reacao');
  setTimeout(() => {
    const agora = estadoDosJogos.getState().torcida;
    // Entries are matched by object identity, so one already pushed out by the cap causes no store
    // update.
    if (agora.includes(nova)) estadoDosJogos.setState({ torcida: agora.filter((t) => t !== nova) });
  }, DURACAO_DA_TORCIDA_MS);
}

function receberMesas(m: Envelope): void {
  const mesas: Record<string, Mesa> = {};
  for (const mesa of lista(m.mesas)) if (ehMesa(mesa)) definir(mesas, mesa.id, mesa);
  const { aberta } = estadoDosJogos.getState();
  // The message replaces the whole set of tables; the open one stays open only if its id is in the
  // new set.
  estadoDosJogos.setState({ mesas, aberta: aberta !== null && Object.hasOwn(mesas, aberta) ? aberta : null, assistindo: null });
}

function receberMesa(m: Envelope): void {
  const nova = m.mesa;
  if (!ehMesa(nova)) return;
  const { mesas } = estadoDosJogos.getState();
  // Taken from the state before the write, because the announcement compares old and new; null
  // means the table was not known yet.
  const anterior = Object.hasOwn(mesas, nova.id) ? mesas[nova.id] : null;
  const copia = { ...mesas };
  definir(copia, nova.id, nova);
  estadoDosJogos.setState({ mesas: copia });
  anunciarJogada(anterior, nova, estado.getState().meuId ?? '');
}

/** Applies one of the six game kinds to the games store; a malformed message changes nothing. */
export function tratarMensagemDeJogo(m: Envelope): void {
  switch (m.t) {
    case 'conquistas': {
      // The own-property test keeps inherited names such as 'toString' from passing as
      // achievements; unknown ids are dropped one by one.
      const novas = lista(m.novas).flatMap((id): Conquista[] => (typeof id === 'string' && Object.hasOwn(CONQUISTAS, id) ? [CONQUISTAS[id]] : []));
      anunciarConquistas(novas);
      return;
    }
    case 'ranking':
      estadoDosJogos.setState({ ranking: lista(m.lista).filter((e): e is EntradaDoRanking => !!e && typeof e === 'object' && typeof (e as EntradaDoRanking).id === 'string') });
      return;
    case 'torcida':
      return receberTorcida(m);
    case 'jogos':
      return receberMesas(m);
    case 'jogo':
      return receberMesa(m);
    case 'jogo-erro':
      estadoDosJogos.setState({ erro: typeof m.motivo === 'string' && m.motivo ? m.motivo : 'erro' });
      return;
  }
}
