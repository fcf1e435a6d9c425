/*
 * Checks in two real browser pages that members of one community end up in the same voice room and
 * receive each other's sound. Each person gets a microphone fed from a generated tone, joins the
 * community, then clicks the channel; only after that are the room codes, the received voice level
 * and the channel's member list compared. One environment and one temporary folder are shared by
 * the tests, created before them and removed after. Without an isolated network the voice test is
 * skipped and the reason is printed instead.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RAIZ, iniciarAmbiente, temRedeIsolada, MOTIVO_SEM_REDE, type Ambiente, type Pessoa } from './harness.ts';
import { comunidadeADois } from './comunidadeADois.ts';
import { escreverTom } from './tons.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');
let amb: Ambiente;
let pasta: string;
beforeAll(async () => {
  amb = await iniciarAmbiente();
  pasta = mkdtempSync(join(tmpdir(), 'tolmeia-voz-com-'));
  mkdirSync(CAPTURAS, { recursive: true });
});
afterAll(async () => {
  await amb?.encerrar();
  rmSync(pasta, { recursive: true, force: true });
});

async function pessoaComTom(nome: string, frequencia: number): Promise<Pessoa> {
  // The file is named after the person, so two people in one run need different names or the
  // second tone overwrites the first. It is written before novaPessoa receives its path.
  const wav = join(pasta, `${nome}.wav`);
  escreverTom(wav, frequencia);
  const p = await amb.novaPessoa(nome, { audio: wav });
  await p.entrar();
  await p.pagina.setViewportSize({ width: 1280, height: 820 });
  // The noise suppressor removes a pure tone: the channel hears the raw microphone here.
  await p.pagina.evaluate(() =>
    (globalThis as any).__tolmeiaVoz.preferencias.getState().definir({ supressaoRuido: false, cancelamentoEco: false, ganhoAutomatico: false }),
  );
  return p;
}

/** Polls what the page itself measures of `outro`: the peer connection and the level of the voice received. */
async function esperarOuvir(p: Pessoa, outro: string, tempo = 30_000): Promise<void> {
  // The deadline is tested only after a sample, so the page is measured at least once even with a
  // tiny tempo, and the error can show the last state and level seen.
  const fim = Date.now() + tempo;
  let ultimo: unknown;
  for (;;) {
    // The function runs inside the page and cannot see this scope, which is why the id goes in as
    // an argument.
    ultimo = await p.pagina.evaluate((id) => {
      const voz = (globalThis as any).__tolmeiaVoz;
      const par = (voz.pares as Map<string, { pc: RTCPeerConnection }>).get(id);
      return { estado: par?.pc.connectionState ?? null, nivel: voz.nivelDaVoz(id) as number };
    }, outro);
    const v = ultimo as { estado: string | null; nivel: number };
    // A connected peer alone could still be silent, so the level must pass 0.05 as well. One
    // sample that meets both is enough.
    if (v.estado === 'connected' && v.nivel > 0.05) return;
    if (Date.now() > fim) throw new Error(`${p.nome} não ouve ${outro}: ${JSON.stringify(ultimo)}`);
    await new Promise((r) => setTimeout(r, 110));
  }
}

describe("a community's voice channel", () => {
  it.skipIf(!temRedeIsolada)('two members who click the voice channel are put in one room and hear each other; the channel lists both', async () => {
    const ana = await pessoaComTom('Ana', 440);
    const bia = await pessoaComTom('Bia', 660);
    await comunidadeADois(ana, bia, 'Coral da Vila');
    const [A, B] = [ana.conta.id, bia.conta.id];

    // One at a time: Ana is already in the room when Bia clicks, so Bia's click has to lead to the
    // existing room.
    for (const p of [ana, bia]) {
      await p.pagina.locator('.com-canal-botao').filter({ hasText: 'Tolmeia' }).click();
      await p.esperarFase('sala', 20_000);
    }
    const [codigoA, codigoB] = [(await ana.estado<{ codigo: string }>()).codigo, (await bia.estado<{ codigo: string }>()).codigo];
    expect(codigoA).toBe(codigoB);

    await esperarOuvir(ana, B);
    await esperarOuvir(bia, A);

    // Both pages list both people under the channel, as the server tells every member.
    for (const p of [ana, bia]) {
      const gente = p.pagina.getByRole('list', { name: 'Em Tolmeia' });
      for (const nome of ['Ana', 'Bia']) await gente.getByText(nome, { exact: true }).waitFor({ timeout: 15_000 });
      // The exact count catches a duplicate or leftover entry, which the waits for the two names
      // would let through.
      await expect.poll(() => gente.locator('li').count(), { timeout: 15_000 }).toBe(2);
      await p.pagina.locator('.com-canal.estou').filter({ hasText: 'Tolmeia' }).waitFor({ timeout: 15_000 });
    }
    await bia.pagina.screenshot({ path: join(CAPTURAS, 'comunidade-voz.png') });
    for (const p of [ana, bia]) expect(p.errosDoConsole).toEqual([]);
  }, 150_000);

  it.runIf(!temRedeIsolada)('says why WebRTC is skipped', () => {
    console.log(MOTIVO_SEM_REDE);
  });
});
