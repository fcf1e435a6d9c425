// Pictures read beside the page by the entrance screen, the idle big screen and the room view.

/** The white horizontal logo: self-contained SVG with its own size. */
export const URL_DO_LOGO_HORIZONTAL = './logo-horizontal.svg';

/** The default room's picture, large enough to cover a window. */
export const URL_DA_FOTO_DA_SALA_PADRAO = './sala-padrao.webp';
