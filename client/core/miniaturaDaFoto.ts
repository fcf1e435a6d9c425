/*
 * Draws a profile's photo, with its crop, into a 64 px PNG and keeps the result for later calls.
 * `miniaturaDaFoto` answers at once from the map and starts the drawing in the background when the
 * key is new; its callback is the signal to ask again. Photo and crop together form the key, so a
 * changed crop is drawn afresh. A failed key leaves the map and waits in `falhas`.
 */
import { enderecoDoAnexo } from './enviarAnexo.ts';
import type { Perfil } from './tipos.ts';

export const LADO_DA_MINIATURA = 64;
export const MAIOR_LADO_ACEITO = 8192;
export const ESPERA_APOS_FALHA = 30_000;

/** Photo thumbnails for the page's life: null while loading, else the PNG data URL. */
export const MINIATURAS = new Map<string, string | null>();
const falhas = new Map<string, number>();

export function chaveDaMiniatura(p: Perfil): string | null {
  if (!p.foto) return null;
  // The same default crop is used when drawing, so a profile without a crop shares its key with
  // one that states 50, 50 and 1.
  const c = p.fotoCorte ?? { x: 50, y: 50, z: 1 };
  return [p.foto, c.x, c.y, c.z].join('|');
}

async function desenhar(p: Perfil): Promise<string> {
  const r = await fetch(enderecoDoAnexo(p.foto!));
  if (!r.ok) throw new Error(String(r.status));
  const blob = await r.blob();
  if (!blob.type.startsWith('image/')) throw new Error('não é imagem');
  const img = await createImageBitmap(blob);
  try {
    if (img.width > MAIOR_LADO_ACEITO || img.height > MAIOR_LADO_ACEITO || !img.width || !img.height) throw new Error('grande demais');
    const c = p.fotoCorte ?? { x: 50, y: 50, z: 1 };
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = LADO_DA_MINIATURA;
    const ctx = canvas.getContext('2d')!;
    // The larger ratio makes the photo cover the square. A 200×100 photo gets 0.64 and becomes
    // 128×64; with `x` at 50 it is drawn from -32, hiding 32 px on each side.
    const f = Math.max(LADO_DA_MINIATURA / img.width, LADO_DA_MINIATURA / img.height);
    const w = img.width * f;
    const h = img.height * f;
    const px = (c.x / 100) * LADO_DA_MINIATURA;
    const py = (c.y / 100) * LADO_DA_MINIATURA;
    // Zooms around the crop point: it is moved to the origin, scaled and moved back, so it stays
    // in place for any `z`.
    ctx.translate(px, py);
    ctx.scale(c.z, c.z);
    ctx.translate(-px, -py);
    ctx.drawImage(img, px - (c.x / 100) * w, py - (c.y / 100) * h, w, h);
    return canvas.toDataURL('image/png');
  } finally {
    // Frees the decoded bitmap on success and on failure alike.
    img.close();
  }
}

/**
 * The 64 px thumbnail of a profile's photo: absent without a photo, null while it loads (the first
 * call starts it); a failed photo is tried again no sooner than 30 s later.
 */
export function miniaturaDaFoto(p: Perfil, aoFicarPronta: () => void, agora: number = Date.now()): string | null | undefined {
  const chave = chaveDaMiniatura(p);
  if (!chave) return undefined;
  // `has` is needed because a null entry means a drawing under way, which must not start a second
  // download.
  if (MINIATURAS.has(chave)) return MINIATURAS.get(chave) ?? null;
  const falhou = falhas.get(chave);
  if (falhou !== undefined && agora - falhou < ESPERA_APOS_FALHA) return null;
  MINIATURAS.set(chave, null);
  // Only the call that starts the drawing has its callback kept, and it runs on success alone;
  // callers that find the null entry are not told.
  desenhar(p).then(
    (url) => {
      MINIATURAS.set(chave, url);
      falhas.delete(chave);
      aoFicarPronta();
    },
    () => {
      MINIATURAS.delete(chave);
      falhas.set(chave, Date.now());
    },
  );
  return null;
}
