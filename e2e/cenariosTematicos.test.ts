// The themed places, the auditorium, the lan house and the studio in real WebGL: each entered, photographed, counted.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { iniciarAmbiente, RAIZ, type Ambiente, type Pessoa } from './harness.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');

function quadros(p: Pessoa): Promise<{ chamadas: number; t: number }[]> {
  return p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.quadros.slice(-5));
}

/**
 * Unlike a plain wait, this hands back the value that met the condition, and the error shows the
 * last one read. It does not move the pointer, so callers that need new frames do so themselves.
 */
async function esperarPagina<T>(p: Pessoa, ler: () => Promise<T>, condicao: (v: T) => boolean, tempo = 60_000): Promise<T> {
  const fim = Date.now() + tempo;
  for (;;) {
    const v = await ler();
    if (condicao(v)) return v;
    if (Date.now() > fim) throw new Error(`${p.nome}: a condição não veio em ${tempo} ms (último: ${JSON.stringify(v)})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Enters a new room in the place and waits for fresh frames of it. */
async function entrarNoLugar(p: Pessoa, lugar: string): Promise<number> {
  await p.pagina.evaluate((l) => (globalThis as any).__tolmeia.abrirSala(l), lugar);
  // Checking `cenario` as well keeps a state left from another place from passing as the new one.
  await p.esperar((s) => s.fase === 'sala' && s.cenario === lugar && s.montandoLugar === false, 90_000);
  // Time of the newest recorded frame, or 0 while none has been recorded, so that any later frame
  // counts as newer.
  const ultimo = async () => (await quadros(p)).at(-1)?.t ?? 0;
  // Two rounds, each a pointer movement followed by a wait for a frame newer than the last one
  // known. The x changes from 5 to 6 so that the second move is a real one too.
  const t0 = await ultimo();
  await p.pagina.mouse.move(5, 300);
  await esperarPagina(p, ultimo, (t) => t > t0);
  await p.pagina.mouse.move(6, 300);
  const t1 = await ultimo();
  await esperarPagina(p, ultimo, (t) => t > t1);
  const entendi = p.pagina.getByRole('button', { name: 'Entendi' });
  // The notice may not be there, and `count()` does not wait for it, so its absence costs no time
  // and raises no error.
  if (await entendi.count()) await entendi.click();
  // Furniture arrives over several frames, later on a loaded machine: give it a moment, then take
  // fresh frames until the place is more than its bare shell.
  await new Promise((r) => setTimeout(r, 1500));
  // Takes the highest count among the last five frames, after making sure that at least one of
  // them was drawn since this call began. One light frame therefore does not lower the result.
  const fresco = async (x: number) => {
    await p.pagina.mouse.move(x, 300);
    const t2 = await ultimo();
    await esperarPagina(p, ultimo, (t) => t > t2);
    return Math.max(...(await quadros(p)).map((q) => q.chamadas));
  };
  let vez = 0;
  // The pointer goes to 7, 8, 7 and so on until a reading exceeds 20 draw calls. If none does
  // within the minute, the error is swallowed and one more reading is returned, so the caller's
  // own assertion fails with the actual number.
  return esperarPagina(p, () => fresco(7 + (vez++ % 2)), (chamadas) => chamadas > 20).catch(() => fresco(7));
}

describe('the themed places', () => {
  let amb: Ambiente;
  let ana: Pessoa;
  const pedidosDoCacaNiquel: string[] = [];

  beforeAll(async () => {
    amb = await iniciarAmbiente();
    ana = await amb.novaPessoa('Ana', { com3d: true });
    // A missing model file must leave the rest of its place drawn: the casino's slot machines are gone here.
    // The bundler names that file after its content.
    await ana.contexto.route('**/caca_niquel-*.glb', (r) => {
      pedidosDoCacaNiquel.push(r.request().url());
      return r.fulfill({ status: 404, body: '' });
    });
    await ana.entrar();
  }, 120_000);

  afterAll(async () => {
    await amb?.encerrar();
  });

  it.each(['boteco', 'barbearia', 'shopping', 'obra', 'cassino', 'auditorio', 'lanhouse', 'podcast'])('%s is drawn, photographed and counted, without errors', async (lugar) => {
    const chamadas = await entrarNoLugar(ana, lugar);
    mkdirSync(CAPTURAS, { recursive: true });
    await ana.pagina.screenshot({ path: join(CAPTURAS, `lugar-${lugar}.png`) });
    console.log(`${lugar}: ${chamadas} chamadas de desenho`);
    expect(chamadas).toBeGreaterThan(20);
    // This also proves that the route caught something: with no request recorded, `at(-1)` is
    // undefined and the match fails. The pattern wants at least eight characters between the name
    // and the extension.
    if (lugar === 'cassino') expect(pedidosDoCacaNiquel.at(-1)).toMatch(/\/caca_niquel-[\w-]{8,}\.glb$/);
    if (lugar === 'boteco') {
      // The jukebox opens the room's music panel; the owner sees it even without music.
      const rotulos = (await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.interativos())).map((o: { texto: string }) => o.texto);
      expect(rotulos).toContain('Jukebox');
      expect(await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.acionar('Jukebox'))).toBe(true);
      await ana.esperar((s) => s.musicaAberta === true);
      await ana.pagina.getByRole('region', { name: 'Rádio da sala' }).waitFor({ timeout: 20_000 });
      await ana.pagina.screenshot({ path: join(CAPTURAS, 'lugar-boteco-jukebox.png') });
      // The panel is closed through the store, so it does not stay open over the places that
      // follow.
      await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaEstado.setState({ musicaAberta: false }));
    }
    expect(ana.errosDoConsole.filter((e) => !e.includes('404') && !e.includes('Failed to load resource'))).toEqual([]);
    // The cases share Ana's page, so each one leaves the room and waits for that before the next
    // place is opened.
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.sairDaSala());
    await ana.esperar((s) => s.fase !== 'sala', 30_000);
  }, 180_000);
});

// Uses an environment of its own. Ana opens the room and so is its owner; Bia comes in by its code
// and is the guest.
describe('the podcast studio', () => {
  let amb: Ambiente;
  let ana: Pessoa;
  let bia: Pessoa;

  beforeAll(async () => {
    amb = await iniciarAmbiente();
    ana = await amb.novaPessoa('Ana', { com3d: true });
    bia = await amb.novaPessoa('Bia', { com3d: true });
    await ana.entrar();
    await bia.entrar();
    await entrarNoLugar(ana, 'podcast');
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.definirQualidade('leve'));
    const { codigo } = await ana.estado<{ codigo: string }>();
    await bia.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
    await bia.esperar((s) => s.fase === 'sala' && s.cenario === 'podcast' && s.montandoLugar === false, 90_000);
    await ana.esperar((s) => Object.keys(s.pessoas).length === 2);
    // Count what Bia's page sends from here on.
    await bia.pagina.evaluate(() => {
      const g = globalThis as any;
      g.__enviados = [];
      // The original is kept before it is replaced, and called with the same `this`, so messages
      // still go out. Replacing it on the prototype also covers a socket that is already open,
      // provided it has no `send` of its own.
      const enviar = WebSocket.prototype.send;
      WebSocket.prototype.send = function (dados) {
        if (typeof dados === 'string') g.__enviados.push(dados);
        return enviar.call(this, dados);
      };
    });
  }, 300_000);

  afterAll(async () => {
    await amb?.encerrar();
  });

  const rotulos = async (p: Pessoa): Promise<string[]> =>
    (await p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.interativos())).map((o: { texto: string }) => o.texto);
  // A loaded machine may rebuild a canvas (automatic quality), emptying the registry for a moment: try again.
  const acionar = (p: Pessoa, texto: string) =>
    esperarPagina(p, () => p.pagina.evaluate((t) => (globalThis as any).__tolmeiaSala.acionar(t), texto), (feito) => feito === true, 30_000);

  it("a guest's click on the on-air button sends nothing; the owner's lights the sign for both once the server answers", async () => {
    await esperarPagina(bia, () => rotulos(bia), (r) => r.includes('NO AR (só o anfitrião liga)') && r.includes('Mesa do anfitrião'));
    expect(await rotulos(ana)).toEqual(expect.arrayContaining(['Ligar o NO AR', 'Sentar na mesa do anfitrião']));
    // Both calls must report true, so the empty list checked below cannot come from a target that
    // was not found.
    expect(await acionar(bia, 'NO AR (só o anfitrião liga)')).toBe(true);
    expect(await acionar(bia, 'Mesa do anfitrião')).toBe(true);
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // message time to show up.
    await new Promise((r) => setTimeout(r, 500));
    const enviados: string[] = await bia.pagina.evaluate(() => (globalThis as any).__enviados);
    // The quotes are part of the search, so the words match as whole JSON strings and not inside
    // longer ones.
    expect(enviados.filter((e) => e.includes('"no-ar"') || e.includes('"sentar"'))).toEqual([]);
    expect((await ana.estado<{ noAr: boolean }>()).noAr).toBe(false);

    expect(await acionar(ana, 'Ligar o NO AR')).toBe(true);
    await ana.esperar((s) => s.noAr === true);
    await bia.esperar((s) => s.noAr === true);
    await esperarPagina(bia, () => rotulos(bia), (r) => r.includes('No ar'));
    await esperarPagina(ana, () => rotulos(ana), (r) => r.includes('Desligar o NO AR'));
    mkdirSync(CAPTURAS, { recursive: true });
    await ana.pagina.bringToFront();
    await ana.pagina.mouse.move(9, 300);
    await new Promise((r) => setTimeout(r, 800));
    await ana.pagina.screenshot({ path: join(CAPTURAS, 'lugar-podcast-no-ar.png') });
    // No file is made to fail in this environment, so the console errors are compared unfiltered.
    expect(ana.errosDoConsole).toEqual([]);
    expect(bia.errosDoConsole).toEqual([]);
  }, 120_000);
});
