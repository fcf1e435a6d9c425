/*
 * Decides whether a what's-new card is due for the running version and remembers its dismissal.
 * The entries sit in a table keyed by version, while storage holds a single string, the version
 * last dismissed. An entry comes out when the table has the version and the stored string differs
 * from it, so a later version with an entry shows the card again.
 */
import { gravarTexto, lerTexto } from './armazenamento.ts';

/** The package record as the page knows it: the build writes the root package's version in. */
export const PACOTE: Readonly<{ version: string }> = Object.freeze({ version: __VERSAO__ });
export const VERSAO = PACOTE.version;

export const CHAVE_DAS_NOVIDADES_VISTAS = 'tolmeia:novidades-vistas';

export interface ItemDasNovidades {
  icone: string;
  titulo: string;
  texto: string;
}

export interface NovidadesDaVersao {
  itens: ItemDasNovidades[];
  vitrine?: string[];
  abrir?: { secao: string; rotulo: string };
}

/**
 * The freeze is shallow: versions can't be added or replaced at run time, but the objects and
 * arrays inside stay mutable. A version without a key here has no card.
 */
export const NOVIDADES: Readonly<Record<string, NovidadesDaVersao>> = Object.freeze({
  '0.3.22': {
    itens: [
      { icone: 'casino', titulo: 'Jogos novos', texto: 'Dominó, buraco, damas, xadrez, bingo e porrinha, além de pôquer, truco, sinuca e dardos.' },
      { icone: 'smart_toy', titulo: 'Turma do bar', texto: 'Faltou gente? Chame o Zé do Bar e companhia para completar a mesa.' },
      { icone: 'emoji_events', titulo: 'Ranking e conquistas', texto: 'Suas vitórias ficam na conta. Compare com os amigos pelo troféu na mesa.' },
      { icone: 'visibility', titulo: 'Assistir e torcer', texto: 'Chegue perto de uma mesa, assista à partida e mande palmas ou vaias.' },
      {
        icone: 'speed',
        titulo: 'Mais leve para o PC',
        texto: 'A sala não esquenta mais a placa de vídeo: parada ou com a janela em segundo plano, ela quase não pesa. A qualidade se ajusta sozinha ao seu computador (Configurações > Aparência).',
      },
      { icone: 'sports_baseball', titulo: 'Sinuca com som e pelo clique', texto: 'Segure o clique na mesa para dar força e solte para tacar. Ouça cada batida: taco, bolas, tabela e caçapa.' },
      { icone: 'bedtime', titulo: 'Ausente', texto: 'Depois de 15 minutos parado, o microfone desliga e todos veem que você saiu um pouco.' },
    ],
  },
  '0.3.8': {
    vitrine: ['sakura', 'magica', 'cyber', 'kitsune'],
    abrir: { secao: 'perfil', rotulo: 'Ver molduras e banners' },
    itens: [
      { icone: 'auto_awesome', titulo: '4 temas novos', texto: 'Sakura, Garota mágica, Neon Cyberpunk e Kawaii, com moldura e banner animados.' },
      { icone: 'filter_frames', titulo: '4 molduras novas', texto: 'Vampiro, Dark gótico, Samurai e Kitsune.' },
      { icone: 'layers', titulo: 'Moldura e banner separados', texto: 'Use a moldura de um tema com o banner de outro.' },
      { icone: 'local_fire_department', titulo: 'Efeitos da foto refeitos', texto: 'Fogo, neon, raio, folhas e os outros agora têm animação de verdade.' },
      { icone: 'graphic_eq', titulo: 'Supressão de ruído por IA', texto: 'Teclado, ventilador e TV somem da sua voz. Já vem ligada; dá para desligar em Voz e vídeo.' },
    ],
  },
});

/**
 * Plain equality, not an ordering: with '0.3.8' stored, '0.3.22' counts as unseen, and so would a
 * version older than the stored one.
 */
export function novidadesVistas(versao: string = VERSAO): boolean {
  return lerTexto(CHAVE_DAS_NOVIDADES_VISTAS) === versao;
}

/**
 * Overwrites the one stored value, so dismissing '0.3.22' also forgets that '0.3.8' was dismissed.
 */
export function dispensarNovidades(versao: string = VERSAO): void {
  gravarTexto(CHAVE_DAS_NOVIDADES_VISTAS, versao);
}

/** The entry to show now: the running version's, unless it was dismissed. */
export function novidadesParaMostrar(versao: string = VERSAO): NovidadesDaVersao | null {
  // Object.hasOwn keeps inherited names such as 'toString' from passing as versions. It is tested
  // first, so storage isn't read for a version that has no entry.
  return Object.hasOwn(NOVIDADES, versao) && !novidadesVistas(versao) ? NOVIDADES[versao] : null;
}
