// The owner decorates through the room's panel, the pieces outlive a reload and reach a guest's page;
// the place chooser opens rooms; cards, the report dialog and the room chat work between two pages.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { iniciarAmbiente, RAIZ, type Ambiente, type Pessoa } from './harness.ts';
import type { ItemDeDecoracao } from '../client/core/tipos.ts';
import { raioDoMovel } from '../client/room3d/itensDeDecoracao.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');

/**
 * Reads, tests, then sleeps 50 ms, until the condition holds. The deadline is looked at only after
 * a failed test, so `ler` runs at least once and a value that arrives late but in time for the
 * last read still passes. The error shows that last value.
 */
async function esperarPagina<T>(p: Pessoa, ler: () => Promise<T>, condicao: (v: T) => boolean, tempo = 30_000): Promise<T> {
  const fim = Date.now() + tempo;
  for (;;) {
    const v = await ler();
    if (condicao(v)) return v;
    if (Date.now() > fim) throw new Error(`${p.nome}: a condição não veio em ${tempo} ms (último: ${JSON.stringify(v)})`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Only the last five recorded frames, so the answer reflects what is being drawn now; the list is
 * empty before the first frame.
 */
const quadros = (p: Pessoa) => p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.quadros.slice(-5) as { chamadas: number }[]);

/**
 * The state alone can say the place is ready before it is on screen. The second wait therefore
 * asks for a recent frame with more than 20 `chamadas`; an empty list fails `some` and keeps it
 * waiting.
 */
async function esperarCena(p: Pessoa): Promise<void> {
  await p.esperar((s) => s.fase === 'sala' && s.montandoLugar === false, 60_000);
  await esperarPagina(p, () => quadros(p), (q) => q.some((f) => f.chamadas > 20), 60_000);
}

async function capturar(p: Pessoa, nome: string): Promise<void> {
  mkdirSync(CAPTURAS, { recursive: true });
  // The pointer is moved to the left edge so it no longer rests on what was last clicked, and the
  // pause lets the page settle before the picture.
  await p.pagina.bringToFront();
  await p.pagina.mouse.move(5, 300);
  await new Promise((r) => setTimeout(r, 600));
  await p.pagina.screenshot({ path: join(CAPTURAS, `${nome}.png`) });
}

/** A left click on the floor at (x, z) of the scene. */
async function clicarNoChao(p: Pessoa, x: number, z: number): Promise<void> {
  // The projection may give nothing at first, so it is retried until there is a screen point to
  // click.
  const ponto = await esperarPagina(p, () => p.pagina.evaluate(([a, b]) => (globalThis as any).__tolmeiaSala.medidor.projetar(a, 0, b), [x, z]), (v) => !!v);
  await p.pagina.mouse.click(ponto!.x, ponto!.y);
}

/**
 * The viewport is set to these numbers before the tests, and the screen limits below are worked
 * out from them; changing one without the other would misplace the clicks.
 */
const LARGURA = 1280;
const ALTURA = 800;
// The third lies between the door and the lamp, on a straight walk from where a guest comes in.
const CANDIDATOS: [number, number][] = [[-2.4, -1.6], [-5.2, -2.2], [-3.8, 2.2], [-1.2, -2.3], [-5.6, 0.9], [-4.6, 0.4]];

/** The candidates whose floor point shows on screen, left of the 380 px side panel. */
async function pontosVisiveis(p: Pessoa, candidatos: [number, number][]): Promise<[number, number][]> {
  const vistos: [number, number][] = [];
  for (const [x, z] of candidatos) {
    const t = await p.pagina.evaluate(([a, b]) => (globalThis as any).__tolmeiaSala.medidor.projetar(a, 0, b), [x, z]);
    // On the 1280 by 800 page this keeps x between 40 and 840 and y between 100 and 670. The panel
    // starts at 900, so a spot stays at least 60 px clear of it.
    if (t && t.x > 40 && t.x < LARGURA - 440 && t.y > 100 && t.y < ALTURA - 130) vistos.push([x, z]);
  }
  return vistos;
}

/**
 * Reads the account from the server object in this process, not from a page, so it shows what was
 * really saved. An unknown account or a profile without decoration gives an empty list, which lets
 * callers poll it before the first save.
 */
const decoracaoNoServidor = (amb: Ambiente, id: string) =>
  ((amb.srv.contas.buscar(id)?.perfil as { decoracao?: Record<string, ItemDeDecoracao[]> })?.decoracao?.tolmeia ?? []) as ItemDeDecoracao[];

describe('decoration and the room’s social overlays', () => {
  // The tests share these two pages and depend on their order: the first leaves Ana in the room
  // that the second decorates, the third walks Bia into a piece placed by the second, and the last
  // two carry on in that same room.
  let amb: Ambiente;
  let ana: Pessoa;
  let bia: Pessoa;

  beforeAll(async () => {
    amb = await iniciarAmbiente();
    ana = await amb.novaPessoa('Ana', { com3d: true });
    bia = await amb.novaPessoa('Bia', { com3d: true });
    await ana.entrar();
    await bia.entrar();
    for (const p of [ana, bia]) await p.pagina.setViewportSize({ width: LARGURA, height: ALTURA });
  }, 120_000);

  afterAll(async () => {
    await amb?.encerrar();
  });

  it('the place chooser opens a new room in the chosen place', async () => {
    await ana.pagina.bringToFront();
    await ana.pagina.getByRole('button', { name: 'Abrir uma tolmeia 3D' }).click();
    const dialogo = ana.pagina.getByRole('dialog', { name: 'Onde vai ser?' });
    await dialogo.waitFor();
    expect(await dialogo.locator('button.lugar').count()).toBe(9);
    await ana.pagina.screenshot({ path: join(CAPTURAS, 'escolher-lugar.png') });
    // Leaving the chooser with Escape must open nothing, so the phase is still `inicio` and the
    // same button can be used again.
    await ana.pagina.keyboard.press('Escape');
    await dialogo.waitFor({ state: 'detached' });
    expect((await ana.estado<{ fase: string }>()).fase).toBe('inicio');
    await ana.pagina.getByRole('button', { name: 'Abrir uma tolmeia 3D' }).click();
    await ana.pagina.locator('button.lugar[data-lugar="tolmeia"]').click();
    await esperarCena(ana);
    expect((await ana.estado<{ cenario: string; donoDaSala: string }>()).cenario).toBe('tolmeia');
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.definirQualidade('leve'));
    await ana.pagina.getByRole('button', { name: 'Entendi' }).click();
  }, 120_000);

  // Two scenes drawn in software, a reload and a second page entering: this took over two minutes at a load of ~70.
  it('the owner places three pieces; after a reload they are still hers, and a guest’s page draws them', async () => {
    await ana.pagina.getByRole('button', { name: 'Decorar' }).click();
    const painel = ana.pagina.getByRole('complementary', { name: 'Decorar a sala' });
    await painel.waitFor();
    // Free floor spots that Ana sees left of the panel; the big crate stack goes last, so it hides none of the others.
    const livres = await pontosVisiveis(ana, CANDIDATOS);
    // Three spots are taken by index below, so fewer would fail there with a less clear error.
    expect(livres.length).toBeGreaterThanOrEqual(3);
    const pontos: [string, number, number][] = [
      ['Barril', ...livres[0]],
      ['Caixa', ...livres[1]],
      ['Caixas de carga', ...livres[2]],
    ];
    // One piece at a time: choose it, click its spot, then wait until the newest entry lies within
    // 0.05 of that spot. Without the wait, the next choice could overtake a placement still in
    // progress.
    for (const [rotulo, x, z] of pontos) {
      await painel.getByRole('button', { name: rotulo, exact: true }).click();
      await clicarNoChao(ana, x, z);
      await esperarPagina(ana, () => ana.estado<{ perfil: { decoracao: Record<string, ItemDeDecoracao[]> } }>(), (s) => {
        const l = s.perfil.decoracao?.tolmeia ?? [];
        return l.length > 0 && Math.hypot(l.at(-1)![1] - x, l.at(-1)![2] - z) < 0.05;
      });
    }
    await painel.getByText('(3 de 20)').waitFor();
    // The page shows the pieces before the server necessarily has them. The reload below must not
    // come before this, or it could bring back a shorter list.
    await esperarPagina(ana, async () => decoracaoNoServidor(amb, ana.conta.id), (l) => l.length === 3, 15_000);
    const salvos = decoracaoNoServidor(amb, ana.conta.id);
    // The saved names follow the order of placing, which is what lets the loop below match
    // `salvos[k]` with `pontos[k]`.
    expect(salvos.map((i) => i[0])).toEqual(['pro_Barrel_A', 'pro_Box_A', 'esp_cargo_A_stacked']);
    for (const [k, [, x, z]] of pontos.entries()) {
      // With 0 digits the tolerance is half a unit: a piece meant for x = -2.4 passes anywhere
      // between -2.9 and -1.9. The tighter check was already made on the page.
      expect(salvos[k][1]).toBeCloseTo(x, 0);
      expect(salvos[k][2]).toBeCloseTo(z, 0);
    }
    await capturar(ana, 'decorando');
    await painel.getByRole('button', { name: 'Pronto' }).click();

    await ana.pagina.reload();
    await ana.esperarFase('inicio');
    // The reload threw away the page's memory, so these three pieces were loaded again and not
    // left over from placing them.
    expect((await ana.estado<{ perfil: { decoracao: Record<string, unknown[]> } }>()).perfil.decoracao.tolmeia).toHaveLength(3);
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('tolmeia'));
    await esperarCena(ana);
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.definirQualidade('leve'));
    // The room was opened anew after the reload, so its code is read only now.
    const { codigo } = await ana.estado<{ codigo: string }>();
    await bia.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.definirQualidade('leve'));
    await bia.pagina.bringToFront();
    await bia.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
    await bia.esperar((s) => s.fase === 'sala' && s.montandoLugar === false, 60_000);
    // The guest gets the pieces through the owner's profile in her own list of people, so this
    // shows they crossed to the second page.
    await bia.esperar((s) => s.pessoas[s.donoDaSala]?.perfil?.decoracao?.tolmeia?.length === 3);
    await esperarPagina(bia, () => quadros(bia), (q) => q.length > 0, 60_000);

    await capturar(bia, 'decoracao-vista-pela-visita');
  }, 400_000);

  it('the guest walking onto a placed piece stops at its edge', async () => {
    await bia.pagina.bringToFront();
    const entendi = bia.pagina.getByRole('button', { name: 'Entendi' });
    // `isVisible` answers at once without waiting, so the notice is dismissed only if it is there.
    if (await entendi.isVisible()) await entendi.click();
    const { meuId, donoDaSala } = await bia.estado<{ meuId: string; donoDaSala: string }>();
    const pecas = decoracaoNoServidor(amb, ana.conta.id);
    const poses = () => bia.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.poses() as Record<string, { x: number; z: number }>);
    const projetar = (x: number, y: number, z: number) =>
      bia.pagina.evaluate(([a, b, c]) => (globalThis as any).__tolmeiaSala.medidor.projetar(a, b, c) as { x: number; y: number } | null, [x, y, z]);
    // The piece whose floor point on Bia's screen is farthest from Ana's avatar, so the click reaches the floor, not her.
    const ana0 = (await poses())[donoDaSala];
    // Two points stand for Ana on the screen, one at the floor and one 1.6 above it; a point that
    // does not project is dropped.
    const telaDaAna = [await projetar(ana0.x, 0, ana0.z), await projetar(ana0.x, 1.6, ana0.z)].filter((t) => !!t) as { x: number; y: number }[];
    let melhor: { i: number; t: { x: number; y: number }; folga: number } | null = null;
    for (const [i, [, x, z]] of pecas.entries()) {
      const t = await projetar(x, 0, z);
      // Pieces too near the screen border, or outside it, are passed over: x must be within 20 to
      // 1260 and y within 80 to 690.
      if (!t || t.x < 20 || t.x > LARGURA - 20 || t.y < 80 || t.y > ALTURA - 110) continue;
      // The clearance is the distance to the nearer of Ana's points. With pieces at 90 px and 240
      // px the second wins. If Ana is not on screen the value is Infinity, so the first visible
      // piece is taken and no later one can beat it.
      const folga = Math.min(...telaDaAna.map((a) => Math.hypot(a.x - t.x, a.y - t.y)), Infinity);
      if (!melhor || folga > melhor.folga) melhor = { i, t, folga };
    }
    expect(melhor).not.toBeNull();
    const [nome, px, pz] = pecas[melhor!.i];
    const raio = raioDoMovel(nome);
    expect(raio).toBeGreaterThan(0);
    const inicio = (await poses())[meuId];
    // Bia must start well clear of the piece, so that reaching its edge takes an actual walk.
    expect(Math.hypot(inicio.x - px, inicio.z - pz)).toBeGreaterThan(raio + 0.5);
    await bia.pagina.mouse.click(melhor!.t.x, melhor!.t.y);
    // Every sampled pose stays outside the piece, and the walk ends against it.
    let menor = Infinity;
    let anterior = inicio;
    let parada = 0;
    // A software-drawn scene on a loaded machine can run at a few frames a second.
    const fim = Date.now() + 60_000;
    for (;;) {
      const eu = (await poses())[meuId];
      const d = Math.hypot(eu.x - px, eu.z - pz);
      menor = Math.min(menor, d);
      // Counts samples in a row where she moved less than 0.005 and is within 1 of the edge; any
      // other sample resets it to 0. For a radius of 0.5, standing still at 0.6 counts but at 1.6
      // does not, so the moment before she sets off is not taken for the arrival. Five in a row,
      // about half a second, end the loop.
      parada = Math.hypot(eu.x - anterior.x, eu.z - anterior.z) < 0.005 && d < raio + 1 ? parada + 1 : 0;
      anterior = eu;
      if (parada >= 5) break;
      if (Date.now() > fim) throw new Error(`Bia não parou junto da peça (distância ${d.toFixed(2)}, raio ${raio})`);
      await new Promise((r) => setTimeout(r, 100));
    }
    // An open profile card would mean the click had landed on a person and not on the floor.
    expect(await bia.pagina.getByRole('complementary', { name: /^Perfil de/ }).count()).toBe(0);
    // The lower limit, with 0.02 of slack, says she never entered the piece; the upper one says
    // she did come up to it.
    expect(menor).toBeGreaterThanOrEqual(raio - 0.02);
    expect(menor).toBeLessThan(raio + 1);
    await capturar(bia, 'visita-barrada-pela-peca');
  }, 150_000);

  it('a card opens from the people list; the report dialog asks for a reason, reports and blocks', async () => {
    await ana.pagina.bringToFront();
    await ana.pagina.locator('button[title="Ver o perfil de Bia"]').click();
    const cartao = ana.pagina.getByRole('complementary', { name: 'Perfil de Bia' });
    await cartao.waitFor();
    await cartao.getByRole('button', { name: /Cutucar/ }).waitFor();
    await capturar(ana, 'cartao-da-pessoa');
    await cartao.getByRole('button', { name: /Denunciar/ }).click();
    // The card closes as the report dialog takes over.
    await cartao.waitFor({ state: 'detached' });
    const dialogo = ana.pagina.getByRole('dialog', { name: 'Denunciar Bia' });
    // Sending with no reason chosen must keep the dialog open and show the alert, so the same
    // dialog is then filled in and sent.
    await dialogo.getByRole('button', { name: 'Enviar denúncia' }).click();
    await dialogo.getByRole('alert').getByText('Escolha um motivo.').waitFor();
    await dialogo.getByLabel('Spam ou golpe').check();
    await dialogo.getByLabel('O que aconteceu (opcional)').fill('Mandou link estranho.');
    await capturar(ana, 'denuncia');
    await dialogo.getByRole('button', { name: 'Enviar denúncia' }).click();
    await dialogo.waitFor({ state: 'detached' });
    await ana.esperar((s) => s.avisos.some((a: { texto: string }) => a.texto.startsWith('Denúncia enviada')));
    // No separate block is asked for: sending the report is what puts Bia on Ana's blocked list.
    await ana.esperar((s) => s.bloqueados.some((b: { id: string }) => b.id === bia.conta.id), 30_000);
  }, 60_000);

  it('the room chat carries a line to the other page, with a balloon', async () => {
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.sairDaSala());
    await ana.esperarFase('inicio');
    await bia.pagina.bringToFront();
    // Enter with no field in use brings up the message field; the Enter pressed inside it sends
    // the line.
    await bia.pagina.keyboard.press('Enter');
    const campo = bia.pagina.getByLabel('Mensagem para a sala');
    await campo.fill('oi, sala');
    await campo.press('Enter');
    // The line is looked for first in the page's state, then in the chat list, then in a balloon,
    // so a failure tells which step lost it.
    await bia.esperar((s) => s.chatDaSala.some((m: { texto: string }) => m.texto === 'oi, sala'));
    await bia.pagina.locator('.chat-sala').getByText('oi, sala').waitFor();
    await bia.pagina.locator('.balao').getByText('oi, sala').waitFor();
    await capturar(bia, 'chat-da-sala');
  }, 60_000);
});
