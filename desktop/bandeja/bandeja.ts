/*
 * Keeps the tray icon, its menu, the taskbar mark and the game overlay in step with the messages
 * sent by the window. The state lives in variables inside iniciarBandeja: an accepted 'estado'
 * message updates them and then refreshes what depends on them, while 'contador' puts a badge in
 * place of the status dot. Menu clicks travel the other way, as commands to the window.
 * ligarJanela has to be called for a window before closing it hides it in the tray.
 */
import type { Hospedeiro, IconeDaBandeja, Imagem, ItemDeMenu, Janela } from '../hospedeiro/tipos.ts';
import { sanearContador, sanearEstado, type Pessoa, type Status } from '../sanear.ts';
import { Sobreposicao } from '../sobreposicao/sobreposicao.ts';
import { DESCRICOES, bolinha, descricaoDoContador, iconeComStatus, iconeDoContador } from './pintura.ts';

export const ROTULOS = {
  abrir: 'Abrir a Tolmeia',
  desligarMicrofone: 'Desligar o microfone',
  ligarMicrofone: 'Ligar o microfone',
  pararTela: 'Parar a transmissão de tela',
  sobreposicao: 'Mostrar quem fala por cima dos jogos',
  sair: 'Sair da Tolmeia',
} as const;

/**
 * The optional members are absent in test mode, where only saindo is returned.
 */
export interface Bandeja {
  ligarJanela?(janela: Janela): void;
  mostrar?(): void;
  saindo(): boolean;
  naSala?(): boolean;
}

export interface BandejaCompleta extends Required<Bandeja> {
  readonly pronta: Promise<void>;
  readonly sobreposicao: Sobreposicao;
  /**
   * Gives null until pronta has resolved.
   */
  readonly icone: () => IconeDaBandeja | null;
}

export interface OpcoesDaBandeja {
  janela(): Janela | null;
  icone: string;
  emTeste: boolean;
  paginaDaSobreposicao: string;
}

export function iniciarBandeja(host: Hospedeiro, o: OpcoesDaBandeja): Bandeja | BandejaCompleta {
  if (o.emTeste) return { saindo: () => true };

  let saindo = false;
  let status: Status = 'desconectado';
  let naSala = false;
  let microLigado = false;
  let transmitindo = false;
  let sobreposicaoLigada = true;
  let pessoas: Pessoa[] = [];
  let contadorAtual = 0;
  let base: Imagem | null = null;
  let icone: IconeDaBandeja | null = null;

  // Receives functions rather than values, so the overlay reads the current state whenever it
  // asks.
  const sobre = new Sobreposicao(
    host,
    { ligada: () => sobreposicaoLigada, naSala: () => naSala, pessoas: () => pessoas, janelaPrincipal: o.janela },
    o.paginaDaSobreposicao,
  );

  const mostrar = () => {
    const j = o.janela();
    if (!j) return;
    if (j.minimizada()) j.restaurar();
    j.mostrar();
    j.focar();
  };

  const marcaDaBarra = (j: Janela) => {
    // Disconnected has no dot on the taskbar; the mark is removed instead.
    if (status === 'desconectado') j.iconeSobreposto(null, '');
    else j.iconeSobreposto(bolinha(status), DESCRICOES[status]);
  };

  // Built whole from the current state, so whoever changes a variable shown here must call
  // definirMenu again.
  const menu = (): ItemDeMenu[] => {
    const itens: ItemDeMenu[] = [
      { rotulo: ROTULOS.abrir, aoClicar: mostrar },
      { tipo: 'separador' },
      {
        rotulo: microLigado ? ROTULOS.desligarMicrofone : ROTULOS.ligarMicrofone,
        ativo: naSala,
        // The window is looked up at click time; with none, the click does nothing.
        aoClicar: () => o.janela()?.enviar('bandeja:microfone'),
      },
    ];
    if (transmitindo) itens.push({ rotulo: ROTULOS.pararTela, aoClicar: () => o.janela()?.enviar('bandeja:parar-tela') });
    itens.push(
      {
        rotulo: ROTULOS.sobreposicao,
        tipo: 'marcavel',
        marcado: sobreposicaoLigada,
        aoClicar: ({ marcado }) => {
          // Must change before menu() runs, or the rebuilt entry would show the old mark.
          sobreposicaoLigada = marcado;
          o.janela()?.enviar('bandeja:sobreposicao', marcado);
          icone?.definirMenu(menu());
          sobre.atualizarSobreposicao();
        },
      },
      { tipo: 'separador' },
      {
        rotulo: ROTULOS.sair,
        aoClicar: () => {
          // Set before quitting, because the window's close handler cancels the close while this
          // is false.
          saindo = true;
          host.sair();
        },
      },
    );
    return itens;
  };

  const pronta = (async () => {
    try {
      const img = await host.imagens.deArquivo(o.icone);
      base = img ? host.imagens.redimensionar(img, 32, 32) : null;
    } catch {
      base = null;
    }
    // Reads status after the await, so a state that arrived during loading is already in the first
    // picture. If the icon failed to load, base is null and the dot is drawn alone.
    icone = host.bandeja.criar(iconeComStatus(base, status));
    icone.definirDica(DESCRICOES[status]);
    icone.definirMenu(menu());
    icone.aoClicar(mostrar);
  })();

  host.ipc.ouvir('estado', (_r, dados) => {
    const s = sanearEstado(dados);
    if (!s) return;
    naSala = s.naSala;
    microLigado = s.microLigado;
    transmitindo = s.transmitindo;
    // A message without this field keeps the current choice.
    if (s.sobreposicao !== undefined) sobreposicaoLigada = s.sobreposicao;
    pessoas = s.pessoas;
    if (s.status !== status) {
      status = s.status;
      icone?.definirImagem(iconeComStatus(base, status));
      icone?.definirDica(DESCRICOES[status]);
      const j = o.janela();
      // While a count is pending its badge stays; contador(0) brings the dot back later.
      if (j && contadorAtual === 0) marcaDaBarra(j);
    }
    // Rebuilt even when the status is the same, since the microphone, the room or the sharing may
    // have changed.
    icone?.definirMenu(menu());
    sobre.atualizarSobreposicao();
  });

  host.ipc.ouvir('contador', (_r, n) => {
    const j = o.janela();
    if (!j) return;
    const c = sanearContador(n);
    if (c > 0) j.iconeSobreposto(iconeDoContador(c), descricaoDoContador(c));
    else marcaDaBarra(j);
    contadorAtual = c;
    // A count of zero also stops any flashing.
    j.piscar(c > 0 && !j.focada());
  });

  // The overlay's messages count only when they come from the overlay window itself.
  host.ipc.ouvir('sobreposicao:alca', (r, ret) => {
    // The first test keeps a message without a window from matching an overlay that does not
    // exist.
    if (r.janela && r.janela === sobre.sobre) sobre.definirAlca(ret);
  });
  host.ipc.ouvir('sobreposicao:arrastar', (r, fase) => {
    if (r.janela && r.janela === sobre.sobre) sobre.arrastar(fase);
  });

  host.ao('antes-de-sair', () => {
    // Covers a quit that did not start from the tray menu, so windows can close then too.
    saindo = true;
    sobre.destruir();
  });

  return {
    pronta,
    sobreposicao: sobre,
    icone: () => icone,
    saindo: () => saindo,
    naSala: () => naSala,
    mostrar,
    ligarJanela(j: Janela) {
      const atualizar = () => sobre.atualizarSobreposicao();
      j.ao('foco', () => {
        // Coming back to the window is what the flashing asked for.
        j.piscar(false);
        atualizar();
      });
      j.ao('desfoco', atualizar);
      j.ao('minimizada', atualizar);
      j.ao('escondida', atualizar);
      // Closing only hides the window, unless the program is quitting.
      j.ao('fechar', (e) => {
        if (saindo) return;
        e.cancelar();
        j.esconder();
      });
    },
  };
}
