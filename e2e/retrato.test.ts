/*
 * Drives two befriended accounts in real pages and checks how one sees the other's portrait in the
 * friends list and in an incoming call. Bia's profile is sent from her page, Ana's page waits
 * until that profile arrives, and then the drawn elements are read back as plain values. The
 * single long test walks through its states in order, changing the motion preference between
 * calls, so each step relies on the previous dialog being gone and on the profile last sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { iniciarAmbiente, RAIZ, type Ambiente, type Pessoa } from './harness.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');

let amb: Ambiente;
beforeAll(async () => {
  amb = await iniciarAmbiente();
});
afterAll(async () => {
  // The optional call matters when iniciarAmbiente fails: amb is then still undefined, and a
  // second error here would only cloud the first.
  await amb?.encerrar();
});

const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

async function emCasa(p: Pessoa): Promise<Pessoa> {
  await p.entrar();
  await p.pagina.setViewportSize({ width: 1280, height: 800 });
  return p;
}

async function fazerAmigos(a: Pessoa, b: Pessoa): Promise<void> {
  // The request names b by usuario, while the acceptance takes a's account id, so b first waits
  // until a appears in its list. The last wait asks for estado 'amigo', so on return a's page
  // already holds the accepted friendship; b's page is not waited for again.
  await a.pagina.evaluate((u) => (globalThis as any).__tolmeia.pedirAmizade(u), b.conta.usuario);
  await b.esperar((s) => s.amigos.some((x: { id: string }) => x.id === a.conta.id));
  await b.pagina.evaluate((id) => (globalThis as any).__tolmeia.aceitarAmizade(id), a.conta.id);
  await a.esperar((s) => s.amigos.some((x: { id: string; estado: string }) => x.id === b.conta.id && x.estado === 'amigo'));
}

/** Uploads a photo and sends the whole profile with it and the given looks. */
async function vestir(p: Pessoa, looks: Record<string, unknown>): Promise<string> {
  return p.pagina.evaluate(
    async ([png, extra, nome]) => {
      const t = (globalThis as any).__tolmeia;
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      // The image crosses into the page as base64 text and becomes a Blob there, because evaluate
      // arguments are serialised. The upload must finish first, as the profile refers to the photo
      // by the id it returns.
      const anexo = await t.enviarAnexo(new Blob([bytes], { type: 'image/png' }), 'eu.png', () => {}, { largura: 1, altura: 1 });
      // The looks are spread last, so a nome, faixa or foto among them would replace the value
      // given here.
      t.enviarPerfil({ nome, faixa: 1, foto: anexo.id, ...extra });
      return anexo.id as string;
    },
    [PNG_1X1, looks, p.nome] as const,
  );
}

/**
 * Both sides are rendered widths in CSS pixels. The src values are the attributes as written, not
 * resolved URLs, which lets the test compare relative paths such as ./molduras/fogo.webm.
 */
interface Camadas {
  foto: string | null;
  moldura: { tag: string; src: string; tocando: boolean; z: string; lado: number } | null;
  efeitos: number;
  ladoDaFoto: number;
}

/** What a portrait draws: the photo underneath, the overlay above it (tag, file, whether it plays). */
async function camadas(p: Pessoa, seletor: string): Promise<Camadas> {
  return p.pagina.locator(seletor).first().evaluate(async (el) => {
    const foto = el.querySelector('.retrato-propria img') as HTMLImageElement | null;
    const m = el.querySelector('.moldura-da-foto') as HTMLVideoElement | HTMLImageElement | null;
    let tocando = false;
    if (m instanceof HTMLVideoElement) {
      const inicio = performance.now();
      // Polls every 50 ms for up to 20 seconds until the video has a frame and its clock has
      // moved. A video that never starts ends the loop without throwing and is reported as tocando
      // false; an image skips the wait.
      while (performance.now() - inicio < 20_000 && !(m.readyState >= 2 && m.currentTime > 0)) await new Promise((r) => setTimeout(r, 50));
      tocando = m.readyState >= 2 && m.currentTime > 0 && !m.paused;
    }
    // A missing photo or overlay comes back as null, but a .retrato element must exist inside the
    // matched one, since its rectangle is read without a check.
    return {
      foto: foto?.getAttribute('src') ?? null,
      moldura: m && {
        tag: m.tagName.toLowerCase(),
        src: m.getAttribute('src') ?? '',
        tocando,
        z: getComputedStyle(m).zIndex,
        lado: m.getBoundingClientRect().width,
      },
      efeitos: el.querySelectorAll('.foto-efeito-video').length,
      ladoDaFoto: (el.querySelector('.retrato') as HTMLElement).getBoundingClientRect().width,
    };
  });
}

describe('a friend’s portrait', () => {
  it('shows the frame’s WebM over the photo in the call, its still in the list and under reduced motion, and the effect once the frame is gone', async () => {
    const ana = await emCasa(await amb.novaPessoa('Ana'));
    const bia = await emCasa(await amb.novaPessoa('Bia'));
    await fazerAmigos(bia, ana);
    const foto = await vestir(bia, { moldura: 'fogo', efeitoFoto: 'aurora', fonteNome: 'grotesca', efeitoNome: 'degrade', coresNome: ['#ff9f43', '#ff3ea5'] });
    // Ana must hold the new photo id before her list is examined, or she could still be drawing
    // the portrait from before.
    await ana.esperar((s) => s.amigos.some((x: { perfil: { foto?: string } }) => x.perfil.foto === foto));

    // The friends list draws 40 px portraits: the still of the frame, no effect.
    const linha = '.pagina-amigos .amigo-linha .retrato-com-moldura';
    await ana.pagina.locator(linha).first().waitFor();
    const lista = await camadas(ana, linha);
    expect(lista.foto).toMatch(new RegExp(`/anexos/${foto}$`));
    expect(lista.moldura).toMatchObject({ tag: 'img', src: './molduras/fogo.webp' });
    expect(lista.efeitos).toBe(0);

    // The incoming call draws it live at 64 px: the looping video above the photo, its hole 3 % wider
    // (test pages start under reduced motion, which keeps the splash away).
    await ana.pagina.emulateMedia({ reducedMotion: 'no-preference' });
    // The call is delivered to Ana through the harness with Bia's id as the caller, so Bia's page
    // takes no part and the same call can be repeated under another motion preference.
    const chamar = () => amb.controlar('enviar', { id: ana.conta.id, quadro: { t: 'chamada', de: bia.conta.id, codigo: 'SALA07', pessoas: 1 } });
    await chamar();
    const dialogo = '[role=alertdialog] .retrato-com-moldura';
    await ana.pagina.locator(dialogo).waitFor();
    const viva = await camadas(ana, dialogo);
    expect(viva.moldura).toMatchObject({ tag: 'video', src: './molduras/fogo.webm', tocando: true, z: '1' });
    // Worked through, 64 / 0.6334 is about 101.04, and 1.03 times that is about 104.07, so the
    // overlay must be exactly 104 px wide over a 64 px photo.
    expect(viva.moldura!.lado).toBe(Math.round((64 / (2 * 0.3167)) * 1.03));
    expect(viva.ladoDaFoto).toBe(64);
    expect(viva.foto).toMatch(new RegExp(`/anexos/${foto}$`));
    // The styled name in the call has its own font shipped with the page.
    const fonte = await ana.pagina.locator('[role=alertdialog] .nome-estilo.nome-fonte-grotesca').evaluate(async (el) => {
      // fonts.load resolves to the matching faces, and to an empty list when no declared face
      // fits, so a count of 1 shows that the page declares this font for the characters in the
      // name.
      const faces = await document.fonts.load(`700 16px "Bricolage Grotesque Variable"`, el.textContent ?? '');
      return { faces: faces.length, familia: getComputedStyle(el).fontFamily.split(',')[0] };
    });
    expect(fonte).toEqual({ faces: 1, familia: '"Bricolage Grotesque Variable"' });
    mkdirSync(CAPTURAS, { recursive: true });
    await ana.pagina.screenshot({ path: join(CAPTURAS, 'retrato-chamada.png') });
    await ana.pagina.getByRole('button', { name: 'Recusar' }).click();
    // Waiting for the old dialog to leave the document keeps the next wait from matching it while
    // it is still closing.
    await ana.pagina.locator(dialogo).waitFor({ state: 'detached' });

    await ana.pagina.emulateMedia({ reducedMotion: 'reduce' });
    await chamar();
    await ana.pagina.locator(dialogo).waitFor();
    expect((await camadas(ana, dialogo)).moldura).toMatchObject({ tag: 'img', src: './molduras/fogo.webp' });
    await ana.pagina.getByRole('button', { name: 'Recusar' }).click();
    await ana.pagina.emulateMedia({ reducedMotion: 'no-preference' });

    // Without the frame the photo effect takes its place.
    await bia.pagina.evaluate((f) => (globalThis as any).__tolmeia.enviarPerfil({ nome: 'Bia', faixa: 1, foto: f, efeitoFoto: 'aurora' }), foto);
    // This wait is itself the check: the selector needs an img with the .webp source, so even with
    // motion allowed again the list must show the effect as a still.
    await ana.pagina.locator('.pagina-amigos .amigo-linha .retrato-com-efeito img.foto-efeito-video[src="./efeitos/aurora.webp"]').first().waitFor();
    await ana.pagina.screenshot({ path: join(CAPTURAS, 'retrato-lista.png') });
    expect(ana.errosDoConsole).toEqual([]);
    expect(bia.errosDoConsole).toEqual([]);
  }, 120_000);
});
