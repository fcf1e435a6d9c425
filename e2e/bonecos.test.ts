// Avatars in the default room: the capsule while the kit cannot load, assembled and animated
// avatars of different pieces, the arrival and departure portals, and reduced motion.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { iniciarAmbiente, RAIZ, type Ambiente, type Pessoa } from './harness.ts';
import { escalaDeSurgimento } from '../client/room3d/medidasDoBoneco.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');

/**
 * One avatar as the page's `bonecos()` hook reports it. `modelo` and `capsula` tell which of the
 * two bodies is shown, `partes` is compared as a whole to tell people apart, and an entry with a
 * null `id` and a model is the copy of someone leaving.
 */
interface Boneco {
  id: string | null;
  modelo: boolean;
  capsula: boolean;
  estado: string | null;
  partes: string[] | null;
  aura: string | null;
  escala: number;
  x: number;
  z: number;
}

/**
 * Keyed by person id, since `chegar` looks the profile up by the same id it sends. The four wear
 * different pieces, which the last case needs when it compares sets of parts; `barba` names no
 * `aura`, so null is expected there.
 */
const PERFIS: Record<string, Record<string, unknown>> = {
  rei: { nome: 'Rei', faixa: 1, cabeca: 'knight', tronco: 'knight', bracos: 'knight', pernas: 'knight', topo: 'nenhum', chapeu: 'coroa', corRoupa: 'violeta', aura: 'brilhos' },
  barba: { nome: 'Barba', faixa: 2, cabeca: 'barbarian', tronco: 'barbarian', bracos: 'barbarian', pernas: 'barbarian', topo: 'chapeu_urso', capa: 'nenhuma', mao: 'caneca' },
  caveira: { nome: 'Caveira', faixa: 3, cabeca: 'skel_guerreiro', tronco: 'skel_guerreiro', bracos: 'skel_guerreiro', pernas: 'skel_guerreiro', topo: 'elmo_caveira', aura: 'coracoes' },
  ana2: { nome: 'Outra', faixa: 4, cabeca: 'rogue', tronco: 'mage', bracos: 'ranger', pernas: 'rogue', chapeu: 'cartola' },
};

const bonecos = (p: Pessoa): Promise<Boneco[]> => p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.bonecos());
const portais = (p: Pessoa): Promise<{ lista: { tipo: string }[]; chegadas: Record<string, number> }> =>
  p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.portais());
const quadros = (p: Pessoa): Promise<{ chamadas: number }[]> => p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.quadros.slice(-5));

/** Polls the page, nudging the pointer so the frame governor keeps drawing at full rate. */
async function esperarPagina<T>(p: Pessoa, ler: () => Promise<T>, condicao: (v: T) => boolean, tempo = 60_000): Promise<T> {
  const fim = Date.now() + tempo;
  // The loop ends by returning or throwing. The pointer's x alternates between 5 and 6 so that
  // each turn is a real movement, and the value is tested before the deadline, so a good last
  // reading is still accepted.
  for (let k = 0; ; k++) {
    await p.pagina.mouse.move(5 + (k % 2), 300);
    const v = await ler();
    if (condicao(v)) return v;
    if (Date.now() > fim) throw new Error(`${p.nome}: a condição não veio em ${tempo} ms (último: ${JSON.stringify(v)})`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const doId = (lista: Boneco[], id: string) => lista.find((b) => b.id === id);

// The cases share Ana's page and depend on their order. Rei enters in the first and Barba in the
// second, and the third moves both without bringing them in again; motion, enabled in the second,
// stays enabled afterwards.
describe('avatars in the 3D room', () => {
  let amb: Ambiente;
  let ana: Pessoa;
  // Ana's pose, read once after she enters. Newcomers are placed relative to it, so she has to
  // stay put during the cases.
  let eu: { x: number; z: number; ry: number };

  /** Hands Ana a person who entered, placed `frente` metres ahead of her and `lado` to her right. */
  async function chegar(id: string, frente: number, lado: number, extra: Record<string, unknown> = {}): Promise<void> {
    // Forward is (sin ry, cos ry) and right is (-cos ry, sin ry). With `ry` 0, `frente` 3 and
    // `lado` 1, the newcomer lands at Ana's x - 1 and z + 3.
    const x = eu.x + Math.sin(eu.ry) * frente - Math.cos(eu.ry) * lado;
    const z = eu.z + Math.cos(eu.ry) * frente + Math.sin(eu.ry) * lado;
    // The added half turn makes the newcomer face Ana. `extra` is spread last, so it can replace
    // any field before it.
    const pessoa = { id, perfil: PERFIS[id], x, z, ry: eu.ry + Math.PI, assento: null, ...extra };
    await amb.controlar('enviar', { id: ana.conta.id, quadro: { t: 'entrou', pessoa } });
  }
  const enviar = (quadro: Record<string, unknown>) => amb.controlar('enviar', { id: ana.conta.id, quadro });

  async function capturar(nome: string): Promise<void> {
    mkdirSync(CAPTURAS, { recursive: true });
    await ana.pagina.mouse.move(5 + Math.random() * 3, 300);
    await ana.pagina.screenshot({ path: join(CAPTURAS, `${nome}.png`) });
  }

  beforeAll(async () => {
    amb = await iniciarAmbiente();
    ana = await amb.novaPessoa('Ana', { com3d: true });
    // The reference character's file fails at first: the room must still show people, as capsules.
    await ana.contexto.route('**/avatares/Knight.glb', (r) => r.fulfill({ status: 404, body: '' }));
    // The route is registered before Ana enters, so a request for the file made on the way in
    // already gets the 404.
    await ana.entrar();
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.definirQualidade('leve'));
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('tolmeia'));
    await ana.esperar((s) => s.fase === 'sala' && s.montandoLugar === false, 60_000);
    await esperarPagina(ana, () => quadros(ana), (q) => q.some((f) => f.chamadas > 20));
    await ana.pagina.getByRole('button', { name: 'Entendi' }).click();
    await ana.pagina.bringToFront();
    const { meuId } = await ana.estado<{ meuId: string }>();
    eu = await ana.pagina.evaluate((id) => (globalThis as any).__tolmeiaSala.poses()[id], meuId);
  }, 180_000);

  afterAll(async () => {
    await amb?.encerrar();
  });

  it('shows capsules while the kit cannot load, starts no portal under reduced motion, then swaps in the models', async () => {
    // The page asks for reduced motion (the harness default).
    await chegar('rei', 3, 0);
    const antes = await esperarPagina(ana, () => bonecos(ana), (l) => !!doId(l, 'rei'));
    expect(doId(antes, 'rei')).toMatchObject({ capsula: true, modelo: false, escala: 1 });
    expect(antes.every((b) => b.capsula && !b.modelo)).toBe(true);
    expect(await portais(ana)).toEqual({ lista: [], chegadas: {} });
    await capturar('bonecos-capsulas');

    await ana.contexto.unroute('**/avatares/Knight.glb');
    // The two entries are Ana and Rei. The page is not reloaded: dropping the route is the only
    // change, so the page itself has to ask for the file again, and the longer deadline leaves
    // room for that.
    const depois = await esperarPagina(ana, () => bonecos(ana), (l) => l.length === 2 && l.every((b) => b.modelo && b.estado), 90_000);
    expect(depois.every((b) => !b.capsula && b.escala === 1)).toBe(true);
    expect(doId(depois, 'rei')).toMatchObject({ aura: 'brilhos', estado: expect.stringMatching(/^parado2?$/) });
  }, 150_000);

  it('pops newcomers in through an arrival portal and sees a leaver off with a departure portal', async () => {
    await ana.pagina.emulateMedia({ reducedMotion: 'no-preference' });
    // A first arrival; software WebGL may stall its first frames while it builds the portal's shaders.
    await chegar('ana2', 2.2, -1.6);
    const primeira = await esperarPagina(ana, () => portais(ana), (p) => p.lista.length === 1);
    expect(primeira.lista[0].tipo).toBe('entrou');
    expect(Object.keys(primeira.chegadas)).toEqual(['ana2']);
    await esperarPagina(ana, () => portais(ana), (p) => p.lista.length === 0 && Object.keys(p.chegadas).length === 0);
    expect(doId(await bonecos(ana), 'ana2')?.escala).toBe(1);

    await chegar('barba', 2.6, 1.4);
    // The arrival time is on the page's `performance.now()` clock, so it can be compared with
    // times read there but not with this process's clock.
    const { chegadas } = await esperarPagina(ana, () => portais(ana), (p) => !!p.chegadas.barba);
    // Hidden until the beam lands, then growing inside it: the scale and time of the last drawn frame,
    // read every display frame for 1.4 s, follow the pop-in curve from the arrival time.
    const amostrando: Promise<[number, number][]> = ana.pagina.evaluate(
      ([chegada]) =>
        new Promise((fim) => {
          const g = globalThis as any;
          const lista: [number, number][] = [];
          const ler = () => {
            const b = g.__tolmeiaSala.bonecos().find((x: { id: string }) => x.id === 'barba');
            // `quando` changes when a new frame is drawn, so display frames that drew nothing new
            // add no duplicate sample.
            if (b?.quando && b.quando !== lista.at(-1)?.[0]) lista.push([b.quando, b.escala]);
            if (performance.now() - chegada < 1400) requestAnimationFrame(ler);
            else fim(lista);
          };
          requestAnimationFrame(ler);
        }),
      [chegadas.barba],
    );
    // The sampling has not been awaited and goes on in the page meanwhile. The picture is taken
    // once 750 ms have passed since the arrival, normally while the 1400 ms window is still open.
    await esperarPagina(ana, () => ana.pagina.evaluate(() => performance.now()), (agora) => agora - chegadas.barba > 750);
    await capturar('bonecos-portal-chegada');
    const amostras = (await amostrando).filter(([t]) => t >= chegadas.barba);
    // Without this check, an empty list would let the loop below pass without comparing anything.
    expect(amostras.length).toBeGreaterThan(0);
    // Each scale is checked against the curve at its own frame's time, so a slow machine yields
    // fewer samples but no wrong ones.
    for (const [t, e] of amostras) expect(e).toBeCloseTo(escalaDeSurgimento(chegadas.barba, t), 5);
    await esperarPagina(ana, () => portais(ana), (p) => p.lista.length === 0);
    expect(doId(await bonecos(ana), 'barba')?.escala).toBe(1);

    // Watched from the page, display frame by display frame: the copy lives for 1.8 s only.
    const copiaVista = ana.pagina.evaluate(
      () =>
        new Promise<boolean>((fim) => {
          const g = globalThis as any;
          const inicio = performance.now();
          const ler = () => {
            if (g.__tolmeiaSala.bonecos().some((b: { id: string | null; modelo: boolean }) => b.id === null && b.modelo)) fim(true);
            else if (performance.now() - inicio > 30_000) fim(false);
            else requestAnimationFrame(ler);
          };
          requestAnimationFrame(ler);
        }),
    );
    // The watcher has to be started before this message goes out; started afterwards, it could
    // miss the short-lived copy. It answers false after 30 s, so a missing copy fails the
    // assertion instead of hanging.
    await enviar({ t: 'saiu', id: 'ana2' });
    expect(await copiaVista).toBe(true);
    await capturar('bonecos-portal-saida');
    const fim = await esperarPagina(ana, () => portais(ana), (p) => p.lista.length === 0);
    expect(fim.chegadas).toEqual({});
    expect((await bonecos(ana)).some((b) => b.id === null || b.id === 'ana2')).toBe(false);
  }, 120_000);

  it('draws distinct avatars walking, seated and waving', async () => {
    await chegar('caveira', 3.2, -1.2);
    await enviar({ t: 'assento', id: 'barba', i: 0 });
    await esperarPagina(ana, () => bonecos(ana), (l) => doId(l, 'barba')?.estado === 'sentado' && doId(l, 'caveira')?.escala === 1);

    // Rei walks back and forth across Ana's view; Caveira waves.
    let andando = true;
    // Runs alongside the assertions below, without being awaited here, so that Rei keeps walking
    // while the page is polled and photographed.
    const passos = (async () => {
      for (let k = 0; andando; k++) {
        // Eight steps go to one side and eight to the other: `k` 0 to 7 aims 0.7 m to Ana's right,
        // 8 to 15 aims 0.9 m to her left, and 16 starts over.
        const lado = k % 16 < 8 ? 0.7 : -0.9;
        const x = eu.x + Math.sin(eu.ry) * 2.3 - Math.cos(eu.ry) * lado;
        const z = eu.z + Math.cos(eu.ry) * 2.3 + Math.sin(eu.ry) * lado;
        // This angle points from Ana towards Rei, so he faces away from her, unlike a newcomer
        // from `chegar`.
        await enviar({ t: 'moveu', id: 'rei', x, z, ry: Math.atan2(x - eu.x, z - eu.z) });
        // A wave now and then, so the picture can catch one.
        if (k % 20 === 5) await enviar({ t: 'gesto', id: 'caveira', tipo: 'acenar' });
        await new Promise((r) => setTimeout(r, 120));
      }
    })();
    try {
      await esperarPagina(ana, () => bonecos(ana), (l) => doId(l, 'rei')?.estado === 'andando');
      const todos = await esperarPagina(ana, () => bonecos(ana), (l) => doId(l, 'caveira')?.estado === 'acenando' && doId(l, 'rei')?.estado === 'andando');
      await capturar('bonecos-na-sala');
      expect(doId(todos, 'barba')?.estado).toBe('sentado');
      const pessoas = todos.filter((b) => b.id);
      expect(pessoas.every((b) => b.modelo && !b.capsula)).toBe(true);
      // Every person wears a different set of parts.
      expect(new Set(pessoas.map((b) => JSON.stringify(b.partes))).size).toBe(pessoas.length);
      expect(doId(todos, 'caveira')?.aura).toBe('coracoes');
      expect(doId(todos, 'barba')?.aura).toBeNull();
    } finally {
      // Done in `finally` so that a failed assertion also stops the walk. Awaiting `passos` lets
      // the last send finish before the environment is closed.
      andando = false;
      await passos;
    }
    // The 404 given to the reference model in `beforeAll` leaves console errors of its own; those
    // are expected and left out.
    expect(ana.errosDoConsole.filter((e) => !e.includes('404') && !e.includes('Failed to load resource'))).toEqual([]);
  }, 120_000);
});
