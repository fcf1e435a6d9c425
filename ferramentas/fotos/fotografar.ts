// Photographs the real program for the place and guide pictures: the built test page against the
// stand-in server (the end-to-end harness), headless Chromium with software WebGL, one signed-in
// person whose clock, time zone and random numbers are fixed so each run sees the same scene.
import { aleatorioComSemente } from '../../client/core/aleatorio.ts';
import { SECOES_DA_CONFIG } from '../../client/profile/secoesDaConfig.ts';
import { iniciarAmbiente, type Ambiente, type Pessoa } from '../../e2e/harness.ts';
import { PERFIL_DO_GUIA, TAMANHO_DA_FOTO_DO_GUIA, type TomadaDoGuia, type TomadaDoLugar } from './tomadas.ts';

/** An evening in Brazil: the bar's lights are on and the sky behind the windows is dark. */
const HORA_DAS_FOTOS = new Date('2026-06-12T20:30:00-03:00').getTime();
const FUSO = 'America/Sao_Paulo';
const SEMENTE = 20260612;

/**
 * The page's clock starts at the fixed hour and then runs at its own pace. Only the date moves:
 * frames and timers keep the browser's own time (a faked frame clock starves software WebGL).
 */
const RELOGIO_FIXO = `(() => {
  const Real = Date;
  const base = ${HORA_DAS_FOTOS} - performance.now();
  const agora = () => Math.floor(base + performance.now());
  function Data(...a) {
    if (!new.target) return new Real(agora()).toString();
    return a.length ? new Real(...a) : new Real(agora());
  }
  Data.prototype = Real.prototype;
  Data.now = agora;
  Data.parse = Real.parse;
  Data.UTC = Real.UTC;
  globalThis.Date = Data;
})();`;

async function esperarAte<T>(ler: () => Promise<T>, condicao: (v: T) => boolean, tempo: number, oQue: string): Promise<T> {
  const fim = Date.now() + tempo;
  for (;;) {
    const v = await ler();
    if (condicao(v)) return v;
    if (Date.now() > fim) throw new Error(`${oQue} não veio em ${tempo} ms (último: ${JSON.stringify(v)})`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** A person whose page runs at the fixed hour, with the seeded generator in place of Math.random. */
async function pessoaDasFotos(amb: Ambiente, nome: string, largura: number, altura: number): Promise<Pessoa> {
  const p = await amb.novaPessoa(nome, { com3d: true, contexto: { viewport: { width: largura, height: altura }, deviceScaleFactor: 1, timezoneId: FUSO, locale: 'pt-BR' } });
  await p.contexto.addInitScript({ content: `${RELOGIO_FIXO}\nMath.random = (${aleatorioComSemente.toString()})(${SEMENTE});` });
  await p.entrar();
  return p;
}

/** Requests of the page still on their way (models, textures, fonts). */
const pendentes = new WeakMap<Pessoa, Set<unknown>>();

function vigiarPedidos(p: Pessoa): void {
  const abertos = new Set<unknown>();
  pendentes.set(p, abertos);
  p.pagina.on('request', (r) => abertos.add(r));
  p.pagina.on('requestfinished', (r) => abertos.delete(r));
  p.pagina.on('requestfailed', (r) => abertos.delete(r));
}

/** Waits until the page has asked for nothing new for `quieto` ms (a busy machine may take long to answer). */
async function esperarRede(p: Pessoa, quieto = 2500): Promise<void> {
  const abertos = pendentes.get(p)!;
  const fim = Date.now() + 180_000;
  let desde = Date.now();
  while (Date.now() < fim) {
    if (abertos.size) desde = Date.now();
    else if (Date.now() - desde >= quieto) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  console.warn(`[fotos] a página ainda espera ${abertos.size} pedido(s); seguindo`);
}

/** Waits until no portrait in view still shows its initial in place of the avatar's snapshot. */
async function esperarRetratos(p: Pessoa): Promise<void> {
  await p.pagina
    .waitForFunction(
      () =>
        [...document.querySelectorAll('.retrato-inicial')].every((e) => {
          const r = e.getBoundingClientRect();
          return r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth;
        }),
      null,
      { timeout: 240_000, polling: 500 },
    )
    .catch(() => console.warn('[fotos] ainda há retratos sem foto na tela'));
}

// Everything but the room's canvas is hidden, and the canvas covers the window.
const SO_A_SALA = `
  body * { visibility: hidden !important; }
  .tolmeia-foto-da-sala, .tolmeia-foto-da-sala * { visibility: visible !important; }
  .tolmeia-foto-da-sala { position: fixed !important; inset: 0 !important; width: 100vw !important; height: 100vh !important; z-index: 2147483647 !important; }
`;

function ultimoQuadro(p: Pessoa): Promise<{ chamadas: number; t: number } | null> {
  return p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.quadros.at(-1) ?? null);
}

/** Nudges the pointer until a frame newer than `depois` is drawn. */
async function novoQuadro(p: Pessoa, depois: number): Promise<{ chamadas: number; t: number }> {
  let x = 0;
  const q = await esperarAte(
    async () => {
      await p.pagina.mouse.move(5 + (x++ % 2), 5);
      return ultimoQuadro(p);
    },
    (q) => !!q && q.t > depois,
    60_000,
    'um quadro novo da sala',
  );
  return q!;
}

export async function fotografarLugar(p: Pessoa, tomada: TomadaDoLugar): Promise<Buffer> {
  const pg = p.pagina;
  await pg.setViewportSize({ width: tomada.largura, height: tomada.altura });
  await pg.evaluate((l) => (globalThis as any).__tolmeia.abrirSala(l), tomada.lugar);
  await p.esperar((s) => s.fase === 'sala' && s.cenario === tomada.lugar && s.montandoLugar === false, 120_000);
  await pg.evaluate((c) => (globalThis as any).__tolmeiaSala.fixarCamera(c), tomada.camera);
  await pg.evaluate(() => {
    const canvas = [...document.querySelectorAll('canvas')].sort((a, b) => b.width * b.height - a.width * a.height)[0];
    canvas?.parentElement?.parentElement?.classList.add('tolmeia-foto-da-sala');
  });
  // Models and textures arrive over several frames: once nothing is on its way, wait until the draw
  // calls hold still (counted over two frames, since shadows are not drawn every frame), or a while at most.
  await esperarRede(p);
  const maiorDosUltimos = () => p.pagina.evaluate(() => Math.max(0, ...(globalThis as any).__tolmeiaSala.medidor.quadros.slice(-2).map((x: { chamadas: number }) => x.chamadas)));
  let q = await novoQuadro(p, 0);
  q = await novoQuadro(p, q.t);
  let chamadas = await maiorDosUltimos();
  for (let iguais = 0, volta = 0; iguais < 3 && volta < 30; volta++) {
    q = await novoQuadro(p, q.t);
    const agora = await maiorDosUltimos();
    iguais = agora === chamadas ? iguais + 1 : 0;
    chamadas = agora;
  }
  await pg.evaluate(() => document.fonts.ready);
  await novoQuadro(p, q.t);
  // Software WebGL on a busy machine may take long to hand over a frame.
  const png = await pg.screenshot({ type: 'png', timeout: 300_000 });
  await pg.evaluate(() => (globalThis as any).__tolmeiaSala.fixarCamera(null));
  await pg.evaluate(() => (globalThis as any).__tolmeia.sairDaSala());
  await p.esperar((s) => s.fase !== 'sala', 60_000);
  return png;
}

export async function fotografarGuia(p: Pessoa, tomada: TomadaDoGuia): Promise<Buffer> {
  const pg = p.pagina;
  const secao = SECOES_DA_CONFIG.find((s) => s.id === tomada.secao);
  if (!secao) throw new Error(`seção desconhecida: ${tomada.secao}`);
  await pg.getByRole('button', { name: 'Configurações' }).click();
  const menu = pg.getByRole('navigation', { name: 'Seções das configurações' });
  await menu.waitFor();
  await menu.getByRole('button', { name: secao.nome, exact: true }).click();
  const dialogo = pg.getByRole('dialog', { name: secao.nome, exact: true });
  await dialogo.waitFor();
  if (tomada.ancora) {
    await dialogo.locator('legend', { hasText: tomada.ancora }).first().evaluate((el) => el.scrollIntoView({ block: 'start' }));
  }
  if (tomada.secao === 'avatar') {
    // The creator's turning stage: wait for its canvas to hold a drawn avatar.
    await pg.locator('.configuracoes canvas').first().waitFor();
    await new Promise((r) => setTimeout(r, 4000));
  }
  await esperarRede(p);
  await esperarRetratos(p);
  await pg.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((i) => (i.complete ? null : i.decode().catch(() => null))));
  });
  await new Promise((r) => setTimeout(r, 600));
  const png = await pg.screenshot({ type: 'png' });
  await pg.keyboard.press('Escape');
  await pg.locator('.configuracoes').waitFor({ state: 'detached' });
  return png;
}

export interface Fotografo {
  lugar: (t: TomadaDoLugar) => Promise<Buffer>;
  guia: (t: TomadaDoGuia) => Promise<Buffer>;
  encerrar: () => Promise<void>;
}

/** Starts the stand-in, the page and two people: one for the rooms, one with the guide's profile. */
export async function abrirFotografo(): Promise<Fotografo> {
  const amb = await iniciarAmbiente();
  try {
    const sala = await pessoaDasFotos(amb, 'Ana', 1280, 720);
    vigiarPedidos(sala);
    await sala.pagina.addStyleTag({ content: SO_A_SALA });
    await sala.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.definirQualidade('alta'));
    const guia = await pessoaDasFotos(amb, 'Ana Souza', TAMANHO_DA_FOTO_DO_GUIA.largura, TAMANHO_DA_FOTO_DO_GUIA.altura);
    vigiarPedidos(guia);
    await guia.pagina.evaluate((extra) => {
      const g = globalThis as any;
      const perfil = { ...g.__tolmeiaEstado.getState().perfil, ...extra };
      g.__tolmeiaEstado.setState({ perfil });
      g.__tolmeia.enviarPerfil(perfil);
    }, PERFIL_DO_GUIA);
    return {
      lugar: (t) => fotografarLugar(sala, t),
      guia: (t) => fotografarGuia(guia, t),
      encerrar: () => amb.encerrar(),
    };
  } catch (e) {
    await amb.encerrar();
    throw e;
  }
}
