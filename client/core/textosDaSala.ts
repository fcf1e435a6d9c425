// The room's notices, by what happened.

export const TEXTO_NO_PALCO = 'Você foi chamado ao palco. Seu microfone vai para a plateia.';
export const TEXTO_DE_VOLTA_NA_PLATEIA = 'Você voltou para a plateia.';

/**
 * Each name carries its article so that it can stand straight after "para" in the sentence about
 * moving the room. The object is frozen, so no caller can change the shared names.
 */
export const LUGARES_COM_ARTIGO: Readonly<Record<string, string>> = Object.freeze({
  tolmeia: 'a tolmeia',
  lanhouse: 'a lan house',
  podcast: 'o estúdio de podcast',
  obra: 'a obra',
  barbearia: 'a barbearia',
  shopping: 'o shopping',
});

export function lugarComArtigo(id: string): string {
  // The own-key test keeps ids such as "constructor" from finding something inherited. "obra"
  // gives "a obra"; an unknown id gives "outro lugar".
  return Object.hasOwn(LUGARES_COM_ARTIGO, id) ? LUGARES_COM_ARTIGO[id] : 'outro lugar';
}

/**
 * These functions only build sentences: names and values go in as given, so callers must settle
 * any missing name first.
 */
export const textosDaSala = {
  entrou: (nome: string) => `${nome} entrou na sala.`,
  saiu: (nome: string) => `${nome} saiu da sala.`,
  luz: (nome: string, acesa: boolean) => `${nome} ${acesa ? 'acendeu' : 'apagou'} a luz.`,
  dado: (nome: string, valor: number) => `${nome} tirou ${valor} no dado.`,
  consumo: (gb: number | string) =>
    `Atenção: a Tolmeia já usou cerca de ${gb} GB de transmissão este mês (o grátis vai até 1.000 GB).`,
  comecouTela: (nome: string) => `${nome} começou a transmitir a tela.`,
  parouTela: (nome: string) => `${nome} parou de transmitir.`,
  ligouMusica: (nome: string) => `${nome} ligou a música da sala.`,
  desligouMusica: (nome: string) => `${nome} desligou a música da sala.`,
  pos: (nome: string) => `${nome} pôs um vídeo no telão.`,
  tirou: (nome: string) => `${nome} tirou o vídeo do telão.`,
  conversaAberta: (nome: string) => `Agora você e ${nome} se ouvem.`,
  conversaRecusada: (nome: string) => `${nome} não quis conversar agora.`,
  conversaFechada: (nome: string) => `A conversa com ${nome} terminou.`,
  salaDeVoz: (quem: string) => `${quem} transformou a sala em sala de voz.`,
  // `lugar` must already include its article, as `lugarComArtigo` returns it.
  levou: (quem: string, lugar: string) => `${quem} levou a sala para ${lugar}.`,
};

export const ATRASO_DO_AVISO_DO_DADO = 900;
export const MAXIMO_DO_CHAT_DA_SALA = 40;
export const MAXIMO_DE_PEDIDOS_DE_CONVERSA = 5;

/** How long a chat balloon stays: 4.5 s plus 60 ms a character, at most 10 s. */
export function duracaoDoBalao(texto: string): number {
  // 10 characters stay 5,100 ms; 91 give 9,960 and 92 would give 10,020, so the limit applies from
  // there. `length` counts UTF-16 units, so an emoji such as 😀 counts as two.
  return Math.min(10_000, 4500 + 60 * texto.length);
}
