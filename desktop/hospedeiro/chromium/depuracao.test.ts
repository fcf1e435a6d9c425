/*
 * Renders one hand-written snapshot of the host models to HTML and looks for fragments of it, so
 * no browser is started. The snapshot combines a disabled menu item, a flashing window with a
 * badge and a tooltip holding angle brackets.
 */
import { describe, expect, it } from 'vitest';
import { bolinha } from '../../bandeja/pintura.ts';
import { htmlDosModelos } from './depuracao.ts';

describe('the drawing of the host models', () => {
  it('shows the tray picture, its menu and the taskbar badge, with texts escaped', () => {
    const html = htmlDosModelos({
      bandejas: [{ imagem: bolinha('sala'), dica: 'Tolmeia — <numa> sala', destruida: false, menu: [{ rotulo: 'Abrir a Tolmeia' }, { tipo: 'separador' }, { rotulo: 'Ligar o microfone', ativo: false }] }],
      janelas: [{ titulo: 'Tolmeia', ponte: 'tolmeia', visivel: false, focada: false, minimizada: false, limites: { x: 0, y: 0, largura: 1320, altura: 860 }, zoom: 0.9, piscando: true, sobreposto: { imagem: bolinha('mudo'), descricao: '3 novidades' }, ignorandoMouse: false }],
      atalhos: ['CommandOrControl+Shift+M'],
      cursor: { x: 1, y: 2 },
    });
    // One picture comes from the tray and one from the badge; the window itself adds none.
    expect(html.match(/src="data:image\/png;base64,/g)).toHaveLength(2);
    expect(html).toContain('Tolmeia — &#60;numa&#62; sala');
    expect(html).toContain('<li class="inativo">Ligar o microfone</li>');
    // The flashing note follows the badge description, so this needs both piscando and a
    // sobreposto.
    expect(html).toContain('3 novidades (piscando)');
    expect(html).toContain('CommandOrControl+Shift+M');
  });
});
