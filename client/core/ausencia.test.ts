/*
 * Checks the choice of a seat for an away person as a plain function, then the whole idle detector
 * on a fake clock. The detector tests put the signed-in person in a room, let time pass in steps
 * and read what reached the fake socket; a seat given by the server is imitated by writing to the
 * store. The detector must be reset before each start, since it ignores a second one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EU, entrar, ligarSoquete, reiniciarCliente, type SoqueteFalso } from './ajudaDeTeste.ts';
import { estado } from './estado.ts';
import {
  ATRASO_DO_AVISO_DE_VOLTA, INTERVALO_DA_VIGIA, TEMPO_PARA_AUSENTE, TEXTO_VOLTOU_SEM_MICROFONE, escolherAssentoParaAusente, reiniciarVigia, vigiarAusencia,
} from './ausencia.ts';
import { ASSENTOS_DA_TOLMEIA, ativarCenario, type Assento } from '../room3d/index.ts';
import { estadoDosJogos } from '../games/index.ts';
import * as microfone from '../voice/microfone.ts';

describe('escolherAssentoParaAusente', () => {
  // The distances from the centre are 5, 1, 3 and 3. Cadeira is farthest but its label is not a
  // comfortable one, so seats 2 and 3 tie and the first wins; with 2 taken, 3 is left.
  const rotulados: Assento[] = [
    { x: 5, z: 0, rotulo: 'Cadeira' },
    { x: 1, z: 0, rotulo: 'Sofá' },
    { x: 0, z: 3, rotulo: 'Poltrona' },
    { x: 0, z: -3, rotulo: 'Pufe' },
  ];
  it.each([
    ['the farthest free seat of an unlabelled place', ASSENTOS_DA_TOLMEIA, [], 'tolmeia', false, 3],
    ['a comfortable one only, where seats have labels', rotulados, [], 'boteco', false, 2],
    ['the next on a tie when the first is taken', rotulados, [2], 'boteco', false, 3],
    ['none in the lan house', ASSENTOS_DA_TOLMEIA, [], 'lanhouse', false, null],
    ['none in the podcast studio', ASSENTOS_DA_TOLMEIA, [], 'podcast', false, null],
    ['none in the auditorium', ASSENTOS_DA_TOLMEIA, [], 'auditorio', false, null],
    ['none in a voice room', ASSENTOS_DA_TOLMEIA, [], 'tolmeia', true, null],
    ['none when all are taken', rotulados, [1, 2, 3], 'boteco', false, null],
  ])('%s', (_caso, assentos, ocupados, cenario, voz, esperado) => {
    expect(escolherAssentoParaAusente(assentos, new Set(ocupados), cenario, voz)).toBe(esperado);
  });

  it('in the default room takes an armchair before the sofa', () => {
    const i = escolherAssentoParaAusente(ASSENTOS_DA_TOLMEIA, new Set(), 'tolmeia', false)!;
    expect(ASSENTOS_DA_TOLMEIA[i].ry).toBeDefined();
  });
});

describe('idle detector', () => {
  let soquete: SoqueteFalso;
  const enviados = (t: string) => soquete.enviados.filter((m) => m.t === t);
  // The server keeps talking meanwhile, so the connection's silence timeout never closes the socket.
  const passar = (ms: number) => {
    for (let feito = 0; feito < ms; feito += INTERVALO_DA_VIGIA) {
      soquete.receber({ t: 'pong' });
      // The last step is cut short, so the clock moves by exactly ms.
      vi.advanceTimersByTime(Math.min(INTERVALO_DA_VIGIA, ms - feito));
    }
  };
  const naSala = (campos = {}) => {
    ativarCenario('tolmeia');
    entrar({ fase: 'sala', codigo: 'S1', cenario: 'tolmeia', pessoas: { [EU]: { id: EU, perfil: { nome: 'Eu' }, assento: null } }, ...campos });
  };

  beforeEach(() => {
    // The fake clock comes first, so that the detector's interval and its Date.now readings both
    // run on it.
    vi.useFakeTimers();
    reiniciarCliente();
    reiniciarVigia();
    soquete = ligarSoquete();
    vigiarAusencia(window);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('marks away after 15 minutes in a room, sits down, and comes back on input', () => {
    naSala({ micro: 'mudo' });
    passar(TEMPO_PARA_AUSENTE);
    // By now 90 checks have run and the last saw exactly 900000 ms, which is not more than the
    // limit; the next sees 910000.
    expect(enviados('ausente')).toEqual([]);
    passar(INTERVALO_DA_VIGIA);
    expect(enviados('ausente')).toEqual([{ t: 'ausente', ausente: true }]);
    const sentar = enviados('sentar')[0];
    expect(sentar).toEqual({ t: 'sentar', i: escolherAssentoParaAusente(ASSENTOS_DA_TOLMEIA, new Set(), 'tolmeia', false) });
    // Stands for the server granting the seat: without a seat in the store, coming back sends no
    // levantar.
    estado.setState({ pessoas: { [EU]: { id: EU, perfil: { nome: 'Eu' }, assento: sentar.i as number } } });
    window.dispatchEvent(new Event('pointermove'));
    expect(enviados('ausente').at(-1)).toEqual({ t: 'ausente', ausente: false });
    expect(enviados('levantar')).toHaveLength(1);
    // The microphone was already muted, so coming back sets no timer for a notice.
    vi.advanceTimersByTime(ATRASO_DO_AVISO_DE_VOLTA);
    expect(estado.getState().avisos).toEqual([]);
  });

  it('switches a live microphone off, leaves the game seat, and on return says so without switching it back', () => {
    // Flips only the store field, so the count of calls shows whether the microphone was switched
    // again on return.
    const alternar = vi.spyOn(microfone, 'alternarMicrofone').mockImplementation(async () => {
      estado.setState({ micro: estado.getState().micro === 'ligado' ? 'mudo' : 'ligado' });
    });
    estadoDosJogos.setState({ mesas: { m1: { lugares: [{ id: EU }] } as never } });
    naSala({ micro: 'ligado' });
    passar(TEMPO_PARA_AUSENTE + INTERVALO_DA_VIGIA);
    expect(alternar).toHaveBeenCalledTimes(1);
    expect(enviados('jogo-levantar')).toHaveLength(1);
    window.dispatchEvent(new KeyboardEvent('keydown'));
    vi.advanceTimersByTime(ATRASO_DO_AVISO_DE_VOLTA);
    expect(alternar).toHaveBeenCalledTimes(1);
    expect(estado.getState().avisos.map((a) => a.texto)).toEqual([TEXTO_VOLTOU_SEM_MICROFONE]);
  });

  it('speaking while away brings the person back', () => {
    naSala({ micro: 'mudo' });
    passar(TEMPO_PARA_AUSENTE + INTERVALO_DA_VIGIA);
    // The change from silent to speaking is enough; no input event is sent here.
    estado.setState({ falando: { [EU]: true } });
    expect(enviados('ausente').at(-1)).toEqual({ t: 'ausente', ausente: false });
  });

  it('outside a room the count stays fresh, so a room always starts from zero', () => {
    entrar();
    // Thirty minutes pass, but each check outside a room moves the last activity to now; the 20 s
    // that follow in the room are far below the limit.
    passar(TEMPO_PARA_AUSENTE * 2);
    naSala({ micro: 'mudo' });
    passar(INTERVALO_DA_VIGIA * 2);
    expect(enviados('ausente')).toEqual([]);
  });
});
