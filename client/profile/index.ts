// What the profile, appearance and settings module offers the rest of the page.
import './tema.css';

export { aplicarPaleta, BARRA_PADRAO, VARIAVEIS_DE_COR } from './aplicarPaleta.ts';
export { montarPaleta, paletaDoTema, TEMAS, type PaletaDoTema, type PreferenciasDoTema, type TemaPronto } from './paleta.ts';
export { corDominanteDaFoto } from './corDominanteDaFoto.ts';
export { contraste, hexParaOklch, oklchParaHex } from './cores.ts';
export { converterLetras, LETRAS_ESPECIAIS, tirarAcentos, voltarLetrasComuns } from './letras.ts';
export { EditorCorte, type PropsDoEditorCorte } from './EditorCorte.tsx';
export { Retrato, type PropsDoRetrato } from './Retrato.tsx';
export { NomeEstilo, marcarEmojis, type PropsDoNomeEstilo } from './NomeEstilo.tsx';
export { BannerDoTema } from './BannerDoTema.tsx';
export { FotoEfeito, MolduraDaFoto } from './MolduraDaFoto.tsx';
export { fotografarAvatar, usarFotoDoAvatar } from './fotografarAvatar.ts';
