import { estado } from './estado.ts';
import { comunidades } from './comunidades.ts';
import { enviar, limparSessaoDaSala, memoria } from './conexao.ts';
import { iniciarAudio } from '../voice/index.ts';
import { ehCenarioDePlateia } from '../room3d/ehCenarioDePlateia.ts';

export type AlvoDaSala = { codigo: string; amigo?: undefined } | { amigo: string; codigo?: undefined };

export const TEXTO_CHAMANDO = 'Chamando…';

// A sign-out or a lost session forgets a call still waiting for its room.
estado.subscribe((s, antes) => {
  if (s.fase === 'conta' && antes.fase !== 'conta') memoria.chamadaPendente = null;
});

/**
 * Leaves the current room before another entry. When the target is this very room it only brings
 * it back from minimized and answers true.
 */
export function sairDaSalaAtual(alvo?: AlvoDaSala | null): boolean {
  const s = estado.getState();
  if (s.fase !== 'sala') return false;
  const mesma = !!alvo && ((!!alvo.codigo && alvo.codigo === s.codigo) || (!!alvo.amigo && Object.hasOwn(s.pessoas, alvo.amigo)));
  if (mesma) {
    estado.setState({ salaMinimizada: false });
    return true;
  }
  sairDaSala();
  return false;
}

/** The common start of every entry; true when nothing more is to be done. */
function comecarEntrada(alvo?: AlvoDaSala): boolean {
  if (sairDaSalaAtual(alvo)) return true;
  iniciarAudio();
  estado.setState({ entrandoNaSala: true });
  return false;
}

export function entrarNaSala(alvo: AlvoDaSala): void {
  if (!alvo || (typeof alvo.codigo !== 'string' && typeof alvo.amigo !== 'string')) return;
  if (comecarEntrada(alvo)) return;
  enviar(typeof alvo.codigo === 'string' ? { t: 'entrar', codigo: alvo.codigo } : { t: 'entrar', amigo: alvo.amigo });
}

export function abrirSala(cenario = 'tolmeia'): void {
  comecarEntrada();
  enviar({ t: 'criar', modo: ehCenarioDePlateia(cenario) ? 'plateia' : 'amigos', cenario });
}

export function abrirSalaDeVoz(): void {
  comecarEntrada();
  enviar({ t: 'criar', modo: 'amigos', cenario: 'voz' });
}

export function entrarNaPublica(): void {
  comecarEntrada();
  enviar({ t: 'entrar-publica' });
}

export function entrarNaVozDaComunidade(com: string, canal: string): void {
  const naVoz = comunidades.getState().naVoz;
  if (naVoz && naVoz.com === com && naVoz.canal === canal && estado.getState().fase === 'sala') {
    estado.setState({ salaMinimizada: false });
    return;
  }
  comecarEntrada();
  enviar({ t: 'com-voz', com, canal });
}

export function sairDaSala(): void {
  memoria.salaParaVoltar = null;
  enviar({ t: 'sair-da-sala' });
  limparSessaoDaSala();
}

/** From a room, calls at once; from home, opens a voice room and calls when it arrives. */
export function chamarAmigo(id: string): void {
  const s = estado.getState();
  if (s.fase === 'sala' && s.codigo) {
    enviar({ t: 'chamar', para: id });
    s.avisar(TEXTO_CHAMANDO);
    return;
  }
  abrirSalaDeVoz();
  // After the entry: leaving a room on the way clears any earlier pending call.
  memoria.chamadaPendente = id;
}

/**
 * On a welcome: the pending call goes only into the room opened for it, which is mine; a welcome into
 * anybody else's room means that entry was superseded, so the call is forgotten.
 */
export function chamarAoChegar(dono: unknown): void {
  const para = memoria.chamadaPendente;
  if (!para) return;
  memoria.chamadaPendente = null;
  const meuId = estado.getState().meuId;
  if (meuId && dono === meuId) enviar({ t: 'chamar', para });
}

export function atenderChamada(): void {
  const c = estado.getState().chamada;
  if (!c) return;
  estado.setState({ chamada: null });
  entrarNaSala({ codigo: c.codigo });
}

export function recusarChamada(): void {
  const c = estado.getState().chamada;
  if (!c) return;
  estado.setState({ chamada: null });
  enviar({ t: 'chamada-recusar', para: c.de });
}
