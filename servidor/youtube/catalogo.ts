// What the stand-in knows of "YouTube": a few local videos and songs, with the titles and channels
// the real server would look up. Their media are made by ferramentas/youtube/gerar.ts.

export const ID_DO_YOUTUBE = /^[A-Za-z0-9_-]{11}$/;

export interface ItemDoCatalogo {
  titulo: string;
  canal: string;
  /** The local media file under servidor/youtube/midia/. */
  arquivo: string;
  /** False: the player answers onError, as YouTube does for a video that may not be embedded. */
  embutivel?: boolean;
}

export const CATALOGO: Readonly<Record<string, ItemDoCatalogo>> = {
  videoTeste1: { titulo: 'Contagem colorida', canal: 'Tolmeia Testes', arquivo: 'video1.webm' },
  videoTeste2: { titulo: 'Barras que andam', canal: 'Tolmeia Testes', arquivo: 'video2.webm' },
  musicaTst01: { titulo: 'Lá maior de manhã', canal: 'Banda do Teste', arquivo: 'musica1.webm' },
  musicaTst02: { titulo: 'Dó de tarde', canal: 'Banda do Teste', arquivo: 'musica2.webm' },
  musicaTst03: { titulo: 'Mi à noite', canal: 'Coral de Ensaio', arquivo: 'musica3.webm' },
  proibidoX01: { titulo: 'Clipe sem licença', canal: 'Gravadora', arquivo: 'musica1.webm', embutivel: false },
};

/** Playlists the stand-in player can read. */
export const LISTAS: Readonly<Record<string, readonly string[]>> = {
  PLtolmeiaTeste01: ['musicaTst01', 'musicaTst02', 'musicaTst03'],
};

/** Title and channel of a song as the server stores it; unknown ids get neutral texts. */
export function dadosDaMusica(id: string): { titulo: string; canal: string } {
  const item = Object.hasOwn(CATALOGO, id) ? CATALOGO[id] : null;
  return item ? { titulo: item.titulo, canal: item.canal } : { titulo: 'Vídeo do YouTube', canal: '' };
}
