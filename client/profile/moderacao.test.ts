/*
 * Tests the staff panel's rules without a server or a page. Reports are built from one base record
 * at a fixed time, and each case changes only what it is about. Commands go to a fake sender that
 * records them, so both their content and their order are compared, while the readers get
 * malformed input and must answer with defaults.
 */
import { describe, expect, it } from 'vitest';
import {
  acoesDe, diaBrasileiro, enderecoDeResposta, executarAcao, lerDenuncias, lerNumeros, linhaDoBackup, resumoDosNumeros, segundaMeta,
  type AcaoDaDenuncia, type DenunciaDoPainel,
} from './moderacao.ts';

/**
 * Months count from 0, so this is 19 November 2026. At 15:00 UTC the local date is the same from
 * UTC-12 to UTC+8, which the date texts below rely on.
 */
const AGORA = Date.UTC(2026, 10, 19, 15);
const DIA = 86_400_000;
/**
 * The defaults are an undecided report on an account with no sanction. `extra` is spread last and
 * is shallow, so passing `alvo` replaces the whole person.
 */
const base = (extra: Partial<DenunciaDoPainel> = {}): DenunciaDoPainel => ({
  id: 'd1', alvo: { id: 'u9', nome: 'Fabi', usuario: 'fabi', suspensoAte: 0, foraDaPublicaAte: 0 }, de: { nome: 'Caio', usuario: 'caio' },
  motivo: 'xingamento-novo', onde: 'sala', criado: AGORA, detalhe: '', pessoasQueDenunciaram: 1, resolvida: 0, resolucao: '', ...extra,
});
/**
 * Builds a complete target, because a partial one given to `base` would lose its id and names.
 */
const alvo = (extra: Record<string, number>) => ({ id: 'u9', nome: 'Fabi', usuario: 'fabi', suspensoAte: 0, foraDaPublicaAte: 0, ...extra });

describe('report actions', () => {
  // Order counts here, as it is the order the panel offers. A suspension that ended one
  // millisecond ago gives the same actions as none.
  it.each([
    ['undecided, not suspended', base(), ['arquivar', 'imagens', 'publica', 'suspender', 'banir']],
    ['decided', base({ resolvida: 1 }), ['imagens', 'publica', 'suspender', 'banir']],
    ['suspended', base({ alvo: alvo({ suspensoAte: AGORA + DIA }) }), ['arquivar', 'imagens', 'publica', 'reativar']],
    ['suspension over', base({ alvo: alvo({ suspensoAte: AGORA - 1 }) }), ['arquivar', 'imagens', 'publica', 'suspender', 'banir']],
    ['account deleted', base({ alvo: null }), []],
  ])('%s', (_caso, d, acoes) => {
    expect(acoesDe(d, AGORA)).toEqual(acoes);
  });

  const enviar = () => {
    const saidas: unknown[] = [];
    // The comma expression records the command and then answers true. Had it answered false,
    // executarAcao would stop before the decision, and a refused confirmation would send nothing
    // at all.
    return { saidas, enviar: (q: unknown) => (saidas.push(q), true), confirmar: () => true };
  };
  // Where there is a sanction it comes first and the decision second; archiving sends the decision
  // alone.
  it.each<[AcaoDaDenuncia, unknown[]]>([
    ['arquivar', [{ t: 'mod-resolver', id: 'd1', resolucao: 'arquivada' }]],
    ['imagens', [{ t: 'mod-limpar-imagens', id: 'u9' }, { t: 'mod-resolver', id: 'd1', resolucao: 'foto e banner removidos' }]],
    ['publica', [{ t: 'mod-fora-da-publica', id: 'u9', dias: 7 }, { t: 'mod-resolver', id: 'd1', resolucao: 'fora da pública por 7 dias' }]],
    // A reason id without text sends the general one.
    ['suspender', [{ t: 'mod-suspender', id: 'u9', dias: 7, motivo: 'Descumprimento dos termos de uso' }, { t: 'mod-resolver', id: 'd1', resolucao: 'suspensa por 7 dias' }]],
    ['reativar', [{ t: 'mod-suspender', id: 'u9', dias: 0, motivo: '' }, { t: 'mod-resolver', id: 'd1', resolucao: 'conta reativada' }]],
  ])('%s sends its sanction and decision', (acao, esperado) => {
    const e = enviar();
    expect(executarAcao(acao, base(), e)).toMatch(/^Fabi \(@fabi\): .+\.$/);
    expect(e.saidas).toEqual(esperado);
  });
});

describe('report lines', () => {
  // The limit is 3650 days, and the comparison is strict, so 3651 days ahead reads as a ban while
  // 7 days shows the date.
  it.each([
    ['a short suspension shows its date', alvo({ suspensoAte: AGORA + 7 * DIA }), 'suspenso até 26/11/2026'],
    ['ten years and a day ahead is a ban', alvo({ suspensoAte: AGORA + 3651 * DIA }), 'suspenso até sem prazo (banido)'],
    ['out of the public room', alvo({ foraDaPublicaAte: AGORA + 7 * DIA }), ' · fora da pública até 26/11/2026'],
  ])('%s', (_caso, a, texto) => {
    expect(segundaMeta(base({ alvo: a }), AGORA)).toContain(texto);
  });

  it('a finished suspension and a past exclusion are not shown', () => {
    // An exact match, so any leftover part for an expired sanction would fail it.
    expect(segundaMeta(base({ alvo: alvo({ suspensoAte: AGORA - 1, foraDaPublicaAte: AGORA - 1 }) }), AGORA)).toBe('Denunciado por Caio (@caio)');
  });

  it('reads a list of bad shapes without throwing, keeping only reports with an id', () => {
    // null and 7 are not objects and the id 3 is not a string, so three entries go. The last stays
    // with defaults: a text as target becomes null, and "ontem" and "9" become 0.
    const l = lerDenuncias([null, 7, { id: 3 }, { id: 'x', alvo: 'u1', de: [], criado: 'ontem', pessoasQueDenunciaram: '9' }]);
    expect(l).toEqual([expect.objectContaining({ id: 'x', alvo: null, criado: 0, pessoasQueDenunciaram: 0 })]);
    expect(lerDenuncias('nada')).toEqual([]);
  });
});

describe('numbers', () => {
  it('sums downloads and new accounts over the days, counting non-numbers as 0', () => {
    // The text "5" is not parsed, so downloads are 2 + 0 = 2, while accounts are 1 + 4 = 5.
    const n = lerNumeros({ agora: { online: 3, salas: 'x' }, dias: [{ downloads: 2, contas: 1 }, { downloads: '5', contas: 4 }] });
    expect(resumoDosNumeros(n).map((r) => r.valor)).toEqual([3, 0, 2, 5]);
  });

  // A failure is reported when it is newer than the last success or when there was no success.
  // 5,242,880 bytes divided by 1024 gives the 5120 KB shown.
  it.each([
    ['never run', null, /^Backup do banco: ainda não rodou\.$/, false],
    ['a failure after the last success', { quando: 1000, bytes: 2048, guardados: 3, falha: { quando: 2000, erro: 'disco' } }, /^Backup do banco FALHOU em .+: disco\. Tenta de novo em 1 hora\.$/, true],
    ['a failure and no success ever', { quando: 0, bytes: 0, guardados: 0, falha: { quando: 2000, erro: 'x' } }, /FALHOU/, true],
    ['a failure older than the last success', { quando: 3000, bytes: 5_242_880, guardados: 14, falha: { quando: 2000, erro: 'x' } }, /^Último backup do banco: .+ \(5120 KB, criptografado\)\. 14 guardados, cada um por 30 dias\.$/, false],
  ])('backup: %s', (_caso, backup, texto, falhou) => {
    const l = linhaDoBackup(lerNumeros({ backup }).backup);
    expect(l.texto).toMatch(texto);
    expect(l.falhou).toBe(falhou);
  });

  it('days and the reply address', () => {
    expect(diaBrasileiro('2026-11-19')).toBe('19/11/2026');
    expect(enderecoDeResposta('a+b@c.com')).toBe('mailto:a%2Bb%40c.com?subject=Tolmeia%3A%20sua%20mensagem');
  });
});
