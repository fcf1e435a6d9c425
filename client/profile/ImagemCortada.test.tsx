/*
 * Renders the component to static markup and parses it back into the document, so the assertions
 * read real attributes and inline styles.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ImagemCortada } from './ImagemCortada.tsx';

describe('ImagemCortada', () => {
  it('draws a decorative, undraggable picture cut by the crop', () => {
    document.body.innerHTML = renderToStaticMarkup(<ImagemCortada src="/f.webp" corte={{ x: 10, y: 20, z: 2 }} className="banner" />);
    const caixa = document.body.querySelector('div')!;
    const img = caixa.querySelector('img')!;
    expect(caixa.className).toBe('imagem-cortada banner');
    expect(caixa.style.overflow).toBe('hidden');
    expect([img.getAttribute('alt'), img.getAttribute('aria-hidden'), img.getAttribute('draggable'), img.getAttribute('decoding')]).toEqual(['', 'true', 'false', 'async']);
    // The crop's x and y become percentages and z the scale, so { x: 10, y: 20, z: 2 } gives 10%
    // 20% and scale(2).
    expect(img.style.objectPosition).toBe('10% 20%');
    expect(img.style.transform).toBe('scale(2)');
  });
});
