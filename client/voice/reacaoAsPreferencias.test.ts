/*
 * Checks which actions a preference change leads to, as a plain comparison of two preference
 * objects with no audio node involved.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCIAS_PADRAO, type Preferencias } from '../core/preferencias.ts';
import { acoesDaMudanca } from './reacaoAsPreferencias.ts';

/**
 * Each value in the rows must differ from its default here, or the change goes unseen: volumeMicro
 * 50 yields an action only while the default is not 50.
 */
const antes: Preferencias = { ...PREFERENCIAS_PADRAO, semAvisoOnline: [] };

describe('acoesDaMudanca', () => {
  it.each<[Partial<Preferencias>, string[]]>([
    [{ volumeMicro: 50 }, ['volumeMicro']],
    [{ volumeSaida: 150 }, ['volumeSaida']],
    [{ volumeEfeitos: 0 }, ['volumeEfeitos']],
    [{ saidaId: 'fone' }, ['saida']],
    [{ modulador: 'robo' }, ['religar']],
    [{ microfoneId: 'usb' }, ['trocar']],
    [{ supressaoRuido: false }, ['trocar']],
    [{ cancelamentoEco: false }, ['trocar']],
    [{ ganhoAutomatico: false }, ['trocar']],
    [{ microfoneId: 'usb', supressaoRuido: false, cancelamentoEco: false }, ['trocar']],
    [{ volumeMesa: 10, tema: 'dia', efeitos: false }, []],
    [{ volumeMicro: 80, modulador: 'eco' }, ['volumeMicro', 'religar']],
  ])('%o → %o', (mudanca, acoes) => {
    expect(acoesDaMudanca({ ...antes, ...mudanca }, antes)).toEqual(acoes);
  });
});
