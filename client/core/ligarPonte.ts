/*
 * Feeds the desktop shell from the page's two stores and carries the shell's commands back into
 * the page. A change in either store arms one 150 ms timer, which builds a state record and sends
 * it only when its JSON differs from the last one. Shortcuts, bar colour, scale and counter skip
 * that timer, each behind its own filter for repeated values. A photo that finishes loading arms
 * the same timer, so it reaches the shell in a later record. Wiring happens once, guarded by a
 * module flag, and needs `avisarEstado`; the bridge's other operations are tested one by one.
 */
import { estado, type Estado } from './estado.ts';
import { preferencias, type LojaDePreferencias } from './preferencias.ts';
import { miniaturaDaFoto } from './miniaturaDaFoto.ts';
import { ponte, type ComandoDaBandeja, type EstadoDaPonte, type PonteTolmeia } from './ponte.ts';
import { alternarMicrofone, alternarSurdo } from '../voice/microfone.ts';
import { pararTela } from '../voice/pararTela.ts';
import { normalizarPecas } from '../room3d/index.ts';
import { fotografarAvatar } from '../profile/index.ts';
import { fotoEmCache } from '../profile/fotosDoBoneco.ts';

/** A member's 64 px photo, else their avatar's face when it is already drawn (asked for once, then sent when ready). */
export function fotoDoMembro(perfil: Estado['perfil'], aoFicarPronta: () => void): string | null {
  // Undefined means the profile has no photo, and only then does the avatar's face stand in. Null
  // means a photo that is loading or waiting after a failure, and it is returned as it is.
  const miniatura = miniaturaDaFoto(perfil, aoFicarPronta);
  if (miniatura !== undefined) return miniatura;
  const pecas = normalizarPecas(perfil);
  const rosto = fotoEmCache(pecas, 'rosto');
  if (rosto) return rosto;
  // A failed drawing is swallowed and leaves the member without a picture; the next record built
  // asks again while the cache has no face.
  fotografarAvatar(pecas, 'rosto').then(aoFicarPronta, () => {});
  return null;
}

export const ATRASO_DO_ESTADO = 150;

/**
 * `mudo` can be true only on the own entry, because the own microphone is the only one consulted
 * here.
 */
export function montarEstadoDaPonte(s: Estado, p: Pick<LojaDePreferencias, 'sobreposicao'>, foto: (perfil: Estado['perfil']) => string | null): EstadoDaPonte {
  const naSala = s.fase === 'sala';
  const microLigado = s.micro === 'ligado';
  // The order decides: the account and connecting phases, or a missing `eu`, win over the room.
  // With `eu` set, phase 'sala' and the microphone off give 'mudo', and any remaining phase gives
  // 'online'.
  const status = s.fase === 'conta' || s.fase === 'conectando' || !s.eu ? 'desconectado' : naSala ? (microLigado ? 'sala' : 'mudo') : 'online';
  // In 'plateia' mode only members on the stage are listed: 5 people in the room with 2 of them in
  // `palco` give 2 entries. Outside a room the list is empty.
  const membros = naSala ? Object.values(s.pessoas).filter((m) => s.modoSala !== 'plateia' || s.palco.includes(m.id)) : [];
  return {
    status,
    naSala,
    microLigado,
    transmitindo: naSala && s.telas.some((t) => t.de === s.meuId),
    sobreposicao: p.sobreposicao,
    pessoas: membros.map((m) => ({
      nome: m.perfil?.nome ?? '',
      foto: foto(m.perfil),
      falando: s.falando[m.id] === true,
      mudo: m.id === s.meuId && !microLigado,
    })),
  };
}

/**
 * Unread counts that are not positive numbers add nothing: `{ a: 3, b: 0 }` with one request
 * received gives 4.
 */
export function contarPendencias(s: Pick<Estado, 'naoLidas' | 'amigos'>): number {
  let n = 0;
  for (const v of Object.values(s.naoLidas)) if (typeof v === 'number' && v > 0) n += v;
  return n + s.amigos.filter((a) => a.estado === 'recebido').length;
}

/** Sends a value only when it differs from the last one sent. */
function quandoMudar<T>(enviar: (v: T) => void): (v: T) => void {
  // The value is boxed so that null can mean "nothing sent yet"; a first value of false or 0 still
  // goes out.
  let ultimo: { v: T } | null = null;
  return (v) => {
    if (ultimo && Object.is(ultimo.v, v)) return;
    ultimo = { v };
    enviar(v);
  };
}

/**
 * Set by the first successful wiring. A second one would subscribe to the stores again and double
 * the work on each change.
 */
let ligada = false;

/** Keeps the desktop shell told of the tray state, the counter, the shortcuts, the title-bar colour and the scale. */
export function ligarPonte(p: PonteTolmeia | null = ponte()): void {
  if (!p?.avisarEstado || ligada) return;
  ligada = true;
  const avisarEstado = p.avisarEstado;
  let ultimoTexto = '';
  let pendente: ReturnType<typeof setTimeout> | null = null;

  const foto = (perfil: Estado['perfil']) => fotoDoMembro(perfil, disparar);
  const enviarEstado = () => {
    // Cleared on each run, otherwise `disparar` would see a timer still waiting and no later
    // change would be sent.
    pendente = null;
    const registro = montarEstadoDaPonte(estado.getState(), preferencias.getState(), foto);
    const texto = JSON.stringify(registro);
    // Many fields of the store are not in the record; a new unread count, for example, gives the
    // same text and stops here.
    if (texto === ultimoTexto) return;
    ultimoTexto = texto;
    avisarEstado(registro);
  };
  function disparar() {
    // Later changes do not push the timer back: changes at 0, 50 and 140 ms leave together at
    // about 150 ms, and a steady stream of changes cannot hold the record back for good.
    if (pendente === null) pendente = setTimeout(enviarEstado, ATRASO_DO_ESTADO);
  }
  estado.subscribe(disparar);
  preferencias.subscribe(disparar);

  if (p.avisarAtalhos) {
    const enviar = quandoMudar<boolean>(p.avisarAtalhos);
    enviar(preferencias.getState().atalhosGlobais);
    preferencias.subscribe((s) => enviar(s.atalhosGlobais));
  }
  if (p.definirCorDaBarra) {
    const enviar = quandoMudar<string>(p.definirCorDaBarra);
    const ler = () => {
      const cor = getComputedStyle(document.documentElement).getPropertyValue('--c-barra').trim();
      // An undefined variable reads as empty text, and the shell then keeps the last colour it was
      // given.
      if (cor) enviar(cor);
    };
    ler();
    // The read waits until the running code has finished, so a style changed synchronously in the
    // same turn is already in the computed value.
    preferencias.subscribe(() => setTimeout(ler, 0));
  }
  if (p.definirEscala) {
    const enviar = quandoMudar<number>(p.definirEscala);
    enviar(preferencias.getState().escala);
    preferencias.subscribe((s) => enviar(s.escala));
  }
  if (p.avisarContador) {
    const enviar = quandoMudar<number>(p.avisarContador);
    enviar(contarPendencias(estado.getState()));
    estado.subscribe((s) => enviar(contarPendencias(s)));
  }
  if (p.atualizacaoPronta) {
    // Both this answer and the callback registered below write `atualizacao`, and both ignore an
    // empty or non-string version. A rejected promise changes nothing.
    p.atualizacaoPronta().then(
      (v) => {
        if (typeof v === 'string' && v) estado.setState({ atualizacao: v });
      },
      () => {},
    );
  }
  p.aoAtualizacaoPronta?.((v) => {
    if (typeof v === 'string' && v) estado.setState({ atualizacao: v });
  });
  p.aoBandeja?.((c: ComandoDaBandeja) => {
    // Commands come from outside the page, so their shape is checked at run time; an unknown
    // `tipo` matches no branch and does nothing.
    if (!c || typeof c !== 'object') return;
    if (c.tipo === 'microfone') void alternarMicrofone();
    else if (c.tipo === 'surdo') alternarSurdo();
    else if (c.tipo === 'parar-tela') pararTela();
    else if (c.tipo === 'sobreposicao') preferencias.getState().definir({ sobreposicao: c.ligada === true });
  });
  // The first record goes out directly, without waiting for a store change or the delay.
  enviarEstado();
}

/** For tests: lets the next call wire a fresh bridge. */
export function desligarPonteParaTestes(): void {
  // Resets the flag alone; subscriptions made by the earlier call stay on the stores.
  ligada = false;
}
