// Which table the game panel shows, and in which of its forms: pure, from the games store and the viewer.
import { posicaoDaMesa } from '../room3d/mesasDosCenarios.ts';
import { jogoDeMesa } from './catalogo.ts';
import type { IdDoJogo, Mesa } from './registros.ts';

export type FormaDoPainel = 'hud-sinuca' | 'hud-assistindo' | 'hud' | 'flutuante';

export interface MesaMostrada {
  mesa: Mesa;
  forma: FormaDoPainel;
  /** The seats, a list even when the server's was not. */
  assentos: Mesa['lugares'];
  /** Index of the viewer's seat, or -1. */
  meuLugar: number;
  ocupados: number;
  lugares: number;
  jogo: IdDoJogo | null;
  comFichas: boolean;
  /** No match, or the match is over. */
  livreParaComecar: boolean;
  minhaVez: boolean;
  /** The table has a spot in the current place, so it stands in the 3D room. */
  naSala: boolean;
}

export interface EntradaDoPainel {
  mesas: Readonly<Record<string, Mesa>>;
  aberta: string | null;
  assistindo: string | null;
  meuId: string | null;
  cenario: string;
}

function lugaresDe(mesa: Mesa): Mesa['lugares'] {
  return Array.isArray(mesa.lugares) ? mesa.lugares : [];
}

function temPartida(mesa: Mesa): boolean {
  return !!mesa.partida && typeof mesa.partida === 'object';
}

function daLoja(mesas: Readonly<Record<string, Mesa>>, id: string | null): Mesa | null {
  return id !== null && Object.hasOwn(mesas, id) ? mesas[id] : null;
}

export function escolherMesaMostrada(e: EntradaDoPainel): MesaMostrada | null {
  const eu = e.meuId ?? '';
  const naSala = (m: Mesa) => posicaoDaMesa(e.cenario, m.id) !== null;
  const sentadoEm = (m: Mesa) => !!eu && lugaresDe(m).some((l) => l?.id === eu);
  let mesa = daLoja(e.mesas, e.aberta);
  if (!mesa) {
    const minha = Object.values(e.mesas).find(sentadoEm);
    if (minha && temPartida(minha) && naSala(minha)) mesa = minha;
  }
  if (!mesa) {
    const vista = daLoja(e.mesas, e.assistindo);
    if (vista && temPartida(vista)) mesa = vista;
  }
  if (!mesa) return null;

  const lugares = lugaresDe(mesa);
  const meuLugar = eu ? lugares.findIndex((l) => l?.id === eu) : -1;
  const jogo = jogoDeMesa(mesa.jogo) ? (mesa.jogo as IdDoJogo) : null;
  const partida = temPartida(mesa) ? mesa.partida : null;
  const estaNaSala = naSala(mesa);
  const modoHud = meuLugar >= 0 && estaNaSala && !!partida;
  let forma: FormaDoPainel = 'flutuante';
  if (modoHud && partida?.jogo === 'sinuca') forma = 'hud-sinuca';
  else if (meuLugar < 0 && e.assistindo === mesa.id && partida && estaNaSala) forma = 'hud-assistindo';
  else if (modoHud) forma = 'hud';
  return {
    mesa,
    forma,
    assentos: lugares,
    meuLugar,
    ocupados: lugares.filter((l) => !!l).length,
    lugares: lugares.length,
    jogo,
    comFichas: !!jogo && jogoDeMesa(jogo)!.fichas,
    livreParaComecar: !partida || partida.fase === 'fim',
    minhaVez: !!partida && !!eu && partida.vez === eu,
    naSala: estaNaSala,
  };
}

/** The start button's words: before any match, and after one by game. */
export function textoDeComecar(jogo: IdDoJogo, temPartidaAntes: boolean): string {
  if (!temPartidaAntes) return 'Começar';
  if (jogo === 'poquer') return 'Próxima mão';
  if (jogo === 'vinteum' || jogo === 'roleta') return 'Nova rodada';
  return 'Nova partida';
}

const CHAMADAS_DOS_BOTS = ['Chamar o Zé do Bar', 'Chamar a Dona Cida', 'Chamar o Seu Tonho', 'Chamar o Juca'];

/** The call button names the bot that will come, by how many are seated already. */
export function textoDeChamarBot(botsSentados: number): string {
  return CHAMADAS_DOS_BOTS[botsSentados] ?? 'Chamar mais um';
}
