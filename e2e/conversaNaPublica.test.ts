// Two strangers in the public room: no voice between them until one accepts the other's talk request.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, temRedeIsolada, MOTIVO_SEM_REDE, type Ambiente, type Pessoa } from './harness.ts';
import { estadosDosPares, esperarPares } from './pares.ts';
import { escreverTom } from './tons.ts';

let amb: Ambiente;
let pasta: string;
// Both values are shared by the whole file: the folder holds one tone file per person and is
// deleted with everything in it at the end.
beforeAll(async () => {
  amb = await iniciarAmbiente();
  pasta = mkdtempSync(join(tmpdir(), 'tolmeia-publica-'));
});
afterAll(async () => {
  // `amb` is still undefined if the start itself failed, hence the optional call.
  await amb?.encerrar();
  rmSync(pasta, { recursive: true, force: true });
});


const nivel = (p: Pessoa, id: string) => p.pagina.evaluate((i) => (globalThis as any).__tolmeiaVoz.nivelDaVoz(i) as number, id);

/**
 * Polls about every 110 ms for up to 20 s, because sound arrives some time after the connection
 * opens. The level must pass 0.05, so a faint trace does not count as hearing; the error carries
 * the last level read.
 */
async function esperarNivel(p: Pessoa, id: string): Promise<void> {
  const fim = Date.now() + 20_000;
  for (;;) {
    const v = await nivel(p, id);
    if (v > 0.05) return;
    if (Date.now() > fim) throw new Error(`${p.nome} não ouviu ${id} (nível ${v})`);
    await new Promise((r) => setTimeout(r, 110));
  }
}

async function pessoaComTom(nome: string, frequencia: number): Promise<Pessoa> {
  const wav = join(pasta, `${nome}.wav`);
  escreverTom(wav, frequencia);
  const p = await amb.novaPessoa(nome, { audio: wav });
  // The preferences are set after entering but before the caller joins the public room, so the
  // tone is already unprocessed when the voice connection opens.
  await p.entrar();
  // A pure tone is what the noise suppressor removes: the room hears the raw microphone here.
  await p.pagina.evaluate(() =>
    (globalThis as any).__tolmeiaVoz.preferencias.getState().definir({ supressaoRuido: false, cancelamentoEco: false, ganhoAutomatico: false }),
  );
  return p;
}

describe('a conversa entre estranhos na sala pública', () => {
  it.skipIf(!temRedeIsolada)('no voice before the answer, none after a refusal, both ways after an accept', async () => {
    // The elements are awaited in order, so Ana is fully in before Bia starts. Each gets her own
    // frequency and her own file.
    const [ana, bia] = [await pessoaComTom('Ana', 440), await pessoaComTom('Bia', 660)];
    const [A, B] = [ana, bia].map((p) => p.conta.id);
    for (const p of [ana, bia]) {
      await p.pagina.evaluate(() => (globalThis as any).__tolmeia.entrarNaPublica());
      await p.esperar((s) => s.fase === 'sala' && s.modoSala === 'publica', 30_000);
    }
    // Each page must already list the other person, since the request and the answer both name
    // someone by id.
    await ana.esperar((s) => Object.hasOwn(s.pessoas, B) && Object.hasOwn(s.pessoas, A));
    await bia.esperar((s) => Object.hasOwn(s.pessoas, A));

    // Returns only once the request shows on Bia's page, so the answer that follows has something
    // to answer.
    const pedir = async () => {
      await ana.pagina.evaluate((id) => (globalThis as any).__tolmeia.pedirConversa(id), B);
      await bia.esperar((s) => s.pedidosConversa.some((q: { de: string }) => q.de === A), 30_000);
    };

    // Asked and refused: Ana is told, and neither side opens a connection or hears the other.
    await pedir();
    // The request alone must open nothing: this runs while it is still unanswered.
    expect(await estadosDosPares(ana)).toEqual({});
    await bia.pagina.evaluate((id) => (globalThis as any).__tolmeia.responderConversa(id, false), A);
    await ana.esperar((s) => s.avisos.some((a: { texto: string }) => a.texto === 'Bia não quis conversar agora.'), 30_000);
    // An absence cannot be polled for, so a connection wrongly opened by the refusal gets two
    // seconds to appear before the checks.
    await new Promise((r) => setTimeout(r, 2000));
    expect(await estadosDosPares(ana)).toEqual({});
    expect(await estadosDosPares(bia)).toEqual({});
    expect(await nivel(ana, B)).toBe(0);
    expect(await nivel(bia, A)).toBe(0);
    expect((await ana.estado<{ paresPublicos: string[] }>()).paresPublicos).toEqual([]);

    // Asked again and accepted: a connection opens and each hears the other's tone.
    await pedir();
    await bia.pagina.evaluate((id) => (globalThis as any).__tolmeia.responderConversa(id, true), A);
    await esperarPares(ana, { [B]: 'connected' });
    await esperarPares(bia, { [A]: 'connected' });
    await esperarNivel(ana, B);
    await esperarNivel(bia, A);
    expect((await ana.estado<{ paresPublicos: string[] }>()).paresPublicos).toEqual([B]);
    expect((await bia.estado<{ paresPublicos: string[] }>()).paresPublicos).toEqual([A]);
    for (const p of [ana, bia]) expect(p.errosDoConsole).toEqual([]);
  }, 120_000);

  // The two conditions are opposites, so exactly one of these tests runs on a given machine.
  it.runIf(!temRedeIsolada)('says why WebRTC is skipped', () => {
    console.log(MOTIVO_SEM_REDE);
  });
});
