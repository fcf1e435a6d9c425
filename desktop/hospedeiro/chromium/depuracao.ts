// A page that draws the modelled parts of the host (tray, taskbar, overlay window, shortcuts) as
// pictures, for a person to look at while the program runs without a desktop of its own.
import { paraDataUrl } from '../comum/imagem.ts';
import type { Imagem, ItemDeMenu } from '../tipos.ts';

/**
 * Snapshot of plain values and pictures, so the drawing can be made without a running host.
 */
export interface VistaDosModelos {
  bandejas: { imagem: Imagem; dica: string; menu: ItemDeMenu[]; destruida: boolean }[];
  janelas: {
    titulo: string;
    ponte: string | null;
    visivel: boolean;
    focada: boolean;
    minimizada: boolean;
    limites: { x: number; y: number; largura: number; altura: number };
    zoom: number;
    piscando: boolean;
    /**
     * Null leaves out the whole taskbar line, flashing note included; an object with a null imagem
     * still shows its description.
     */
    sobreposto: { imagem: Imagem | null; descricao: string } | null;
    ignorandoMouse: boolean;
  }[];
  atalhos: string[];
  cursor: { x: number; y: number };
}

/**
 * One pass over the text, so the ampersands it writes are not escaped again: an ampersand becomes
 * the reference with code 38. Covers text and double-quoted attributes.
 */
const esc = (t: string) => t.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Enlarges by the width and height attributes alone: a picture 16 wide at escala 4 shows 64 wide,
 * with hard pixel edges.
 */
const figura = (img: Imagem | null, escala: number) =>
  img ? `<img alt="" src="${paraDataUrl(img)}" width="${img.largura * escala}" height="${img.altura * escala}" style="image-rendering:pixelated;background:#2d2b3f">` : '<i>nenhum</i>';

export function htmlDosModelos(v: VistaDosModelos): string {
  // Destroyed trays are dropped here, so the caller may pass its full list. An item is dimmed only
  // when ativo is exactly false; left undefined, it counts as enabled.
  const bandejas = v.bandejas
    .filter((b) => !b.destruida)
    .map(
      (b) => `<section><h2>Bandeja</h2>${figura(b.imagem, 4)}<p>${esc(b.dica)}</p><ul>${b.menu
        .map((i) =>
          i.tipo === 'separador'
            ? '<li class="sep"><hr></li>'
            : `<li class="${i.ativo === false ? 'inativo' : ''}">${i.tipo === 'marcavel' ? (i.marcado ? '☑ ' : '☐ ') : ''}${esc(i.rotulo ?? '')}</li>`,
        )
        .join('')}</ol></section>`,
    )
    .join('');
  // The heading falls back from the title to the bridge name, then to nothing. Only the texts go
  // through esc; the limits and zoom are numbers.
  const janelas = v.janelas
    .map(
      (j) => `<section><h2>Janela ${esc(j.titulo || j.ponte || '')}</h2><p>${j.visivel ? 'visível' : 'escondida'}${j.focada ? ', com foco' : ''}${j.minimizada ? ', minimizada' : ''}${
        j.ignorandoMouse ? ', deixa o mouse passar' : ''
      }</p><p>${j.limites.x},${j.limites.y} ${j.limites.largura}×${j.limites.altura}, zoom ${j.zoom}</p>${
        j.sobreposto ? `<p>Barra de tarefas: ${figura(j.sobreposto.imagem, 4)} ${esc(j.sobreposto.descricao)}${j.piscando ? ' (piscando)' : ''}</p>` : ''
      }</section>`,
    )
    .join('');
  // With no shortcuts the join gives an empty string, which is falsy, so nenhum is printed
  // instead.
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Tolmeia — modelos do hospedeiro</title>
<style>body{font:14px system-ui,sans-serif;background:#14131f;color:#ece7dc;margin:16px}section{border:1px solid #3a3852;border-radius:8px;padding:8px 12px;margin:8px 0}
h2{font-size:15px;margin:4px 0}ul{padding-left:4px;list-style:none}.inativo{opacity:.45}.sep hr{border:0;border-top:1px solid #3a3852}</style></head><body>
${bandejas}${janelas}<section><h2>Atalhos</h2><p>${v.atalhos.map(esc).join(', ') || 'nenhum'}</p><p>Cursor: ${v.cursor.x}, ${v.cursor.y}</p></section></body></html>`;
}
