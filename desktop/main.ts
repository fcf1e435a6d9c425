import { existsSync, unlinkSync } from 'node:fs';
import { join } from 'node:path';
import { arquivoDaPagina, chavesDoHospedeiro, lerBandeiras, type Ambiente, type Bandeiras } from './ambiente.ts';
import { ligarAtalhos, segurarTeclasDeMidia } from './atalhos.ts';
import { MARCA_DA_BANDEJA, procurarAtualizacao, type Atualizacao } from './atualizacao/procurar.ts';
import { iniciarBandeja, type Bandeja } from './bandeja/bandeja.ts';
import { Captura } from './captura.ts';
import { ALTURA_DA_BARRA, aplicarEscala, limitarAjuste, tamanhoDaJanela } from './escala.ts';
import { configDoGoogle, enderecosDoGoogle } from './google/configuracao.ts';
import { LoginDoGoogle } from './google/login.ts';
import { comReferer, decidirConsulta, decidirPedido, destinoExterno } from './guardas.ts';
import type { Hospedeiro, Janela } from './hospedeiro/tipos.ts';
import { LeitorDeMidia } from './midia/leitor.ts';
import { criarOrigemPermitida } from './origem.ts';
import { rotearSaida } from './saidaDaMusica.ts';
import { corValida } from './sanear.ts';
import { DOMINIOS_DO_YOUTUBE, servidorLocal } from './youtube.ts';

export interface Shell {
  bandeiras: Bandeiras;
  origemPermitida(endereco: unknown): boolean;
  janelaPrincipal(): Janela | null;
  bandeja(): Bandeja | null;
  captura: Captura;
  login: LoginDoGoogle;
  leitor: LeitorDeMidia;
  atualizacao(): Atualizacao | null;
  ajusteDaPessoa(): number;
  /** False when another instance held the lock and this one quit. */
  ativo: boolean;
}

export interface OpcoesDoShell {
  /** Overrides the media reader's command (tests). */
  comandoDaMidia?: { comando: string; args: string[] };
  buscar?: typeof fetch;
}

export async function iniciarShell(host: Hospedeiro, env: Ambiente, opcoes: OpcoesDoShell = {}): Promise<Shell> {
  const b = lerBandeiras(host, env);
  const origemPermitida = criarOrigemPermitida(b);
  const emTeste = b.EM_TESTE || b.TESTE_DE_CAPTURA;
  let ajusteDaPessoa = 1;
  let janelaPrincipal: Janela | null = null;
  let bandeja: Bandeja | null = null;
  let atualizacao: Atualizacao | null = null;
  const captura = new Captura(host, origemPermitida);
  const leitor = new LeitorDeMidia({ host, plataforma: host.plataforma, env, comando: opcoes.comandoDaMidia });
  const janela = () => (janelaPrincipal && !janelaPrincipal.destruida() ? janelaPrincipal : null);
  const login = new LoginDoGoogle({
    config: () => configDoGoogle(host.pastaDoPrograma, host.empacotado, env),
    enderecos: enderecosDoGoogle(host.empacotado, env),
    abrirNoNavegador: (e) => host.externo.abrir(e),
    relogio: host.relogio,
    aoEntrar: () => {
      const j = janela();
      if (!j) return;
      if (j.minimizada()) j.restaurar();
      j.focar();
    },
    buscar: opcoes.buscar,
  });
  const shell: Shell = {
    bandeiras: b,
    origemPermitida,
    janelaPrincipal: janela,
    bandeja: () => bandeja,
    captura,
    login,
    leitor,
    atualizacao: () => atualizacao,
    ajusteDaPessoa: () => ajusteDaPessoa,
    ativo: true,
  };

  host.definirChaves(chavesDoHospedeiro(b));

  if (!emTeste) {
    const minha = await host.travarInstanciaUnica(() => bandeja?.mostrar?.());
    if (!minha) {
      shell.ativo = false;
      host.sair();
      return shell;
    }
  }

  host.ipc.ouvir('atalhos', (_r, ligar) => ligarAtalhos(host, ligar, janela));
  host.ipc.ouvir('musica:teclas', (_r, segurar) => segurarTeclasDeMidia(host, segurar, janela));
  host.ipc.responder('atualizacao:estado', () => atualizacao?.atualizacaoPronta() ?? null);
  host.ipc.ouvir('atualizacao:instalar', () => void atualizacao?.instalarAtualizacao(false));
  host.ao('antes-de-sair', () => leitor.matar());
  host.ao('vai-sair', () => host.atalhos.soltarTodos());
  host.ao('todas-fechadas', () => {
    if (host.plataforma !== 'darwin') host.sair();
  });

  const criarJanela = () => {
    const area = host.telas.principal().areaUtil;
    const { largura, altura } = tamanhoDaJanela(area);
    const j = host.janelas.criar({
      largura,
      altura,
      larguraMinima: 960,
      alturaMinima: 600,
      fundo: '#0b0a12',
      titulo: 'Tolmeia',
      icone: join(host.pastaDoPrograma, 'icone.png'),
      esconderMenu: true,
      barraSobreposta: { cor: '#0f0e18', simbolo: '#9ba0b8', altura: ALTURA_DA_BARRA },
      ponte: 'tolmeia',
      // No tray or overlay exists in the test modes, so the page is not offered the state for them.
      semOperacoes: emTeste ? ['avisarEstado'] : [],
    });
    let ficarOculto = false;
    try {
      const marca = join(host.pastaDeDados, MARCA_DA_BANDEJA);
      if (existsSync(marca)) {
        unlinkSync(marca);
        ficarOculto = true;
      }
    } catch {
      ficarOculto = false;
    }
    j.ao('pronta-para-mostrar', () => {
      if (ficarOculto) return;
      if (emTeste) j.mostrarSemFoco();
      else j.mostrar();
    });
    janelaPrincipal = j;
    bandeja?.ligarJanela?.(j);
    const escalar = () => aplicarEscala(host, j, ajusteDaPessoa);
    j.ao('carregada', escalar);
    j.ao('movida', escalar);
    const desligarMetricas = host.telas.aoMudarMetricas(escalar);
    j.ao('fechada', () => {
      desligarMetricas();
      if (janelaPrincipal === j) janelaPrincipal = null;
    });
    j.limitarZoomVisual(1, 1);
    j.aoPedirNovaJanela((e) => {
      const destino = destinoExterno(e);
      if (destino) void host.externo.abrir(destino).catch(() => {});
    });
    j.aoNavegar((e) => origemPermitida(e));
    const carregar = b.DO_DISCO ? j.carregarArquivo(arquivoDaPagina(host.pastaDoPrograma)) : j.carregarEndereco(b.URL_DEV);
    void carregar.catch((e) => console.warn('[tolmeia] página não carregou', e instanceof Error ? e.message : e));
    return j;
  };

  // A local build's page plays the stand-in server's player, on loopback.
  const playerLocal = servidorLocal(b.ORIGEM_DO_SERVIDOR);
  host.ao('pronto', () => {
    host.ipc.ouvir('cor-da-barra', (r, cor) => {
      if (!corValida(cor) || !r.janela || r.janela.destruida()) return;
      try {
        r.janela.definirBarraSobreposta({ cor });
      } catch {
        // a failure to colour the title bar is harmless
      }
    });
    host.ipc.ouvir('escala', (r, valor) => {
      if (typeof valor !== 'number' || !Number.isFinite(valor)) return;
      ajusteDaPessoa = limitarAjuste(valor);
      aplicarEscala(host, r.janela, ajusteDaPessoa);
    });

    atualizacao = procurarAtualizacao({
      host,
      bandeiras: b,
      env,
      janelaPrincipal: janela,
      naSala: () => bandeja?.naSala?.() ?? false,
      buscar: opcoes.buscar,
    });

    host.ipc.responder('midia:ligar', (r, ligar) => {
      if (!origemPermitida(r.enderecoDaPagina)) return undefined;
      leitor.ligarMidia(r.janela, ligar === true);
      return undefined;
    });
    host.ipc.responder('musica:saida', async (r, rotulo) => {
      if (!origemPermitida(r.enderecoDaPagina) || !r.janela) return 'recusado';
      return rotearSaida(r.janela, rotulo, playerLocal);
    });

    if (b.DO_DISCO) host.sessao.aoAntesDeEnviarCabecalhos(DOMINIOS_DO_YOUTUBE, (e, c) => comReferer(e, c, b.ORIGEM_DO_SERVIDOR, b.PAGINA_DO_DISCO));

    host.sessao.aoPedirPermissao((p) => decidirPedido(p, origemPermitida, b.TESTE_DE_CAPTURA, playerLocal));
    host.sessao.aoConferirPermissao((c) => decidirConsulta(c, origemPermitida, playerLocal));
    host.sessao.aoPedirTela((p, responder) => captura.responderPedidoDeTela(p, responder));

    host.ipc.responder('fontes:listar', async (r) => {
      if (!origemPermitida(r.enderecoDoQuadro)) return [];
      try {
        return await captura.listarFontes();
      } catch (e) {
        console.warn('[captura]', e instanceof Error ? e.message : e);
        return [];
      }
    });
    host.ipc.responder('fontes:escolher', (r, id, som) => (origemPermitida(r.enderecoDoQuadro) ? captura.escolherFonte(id, som) : false));
    host.ipc.responder('google:entrar', (r) => (origemPermitida(r.enderecoDoQuadro) ? login.entrar() : { erro: 'origem' }));
    host.ipc.responder('google:cancelar', (r) => {
      if (origemPermitida(r.enderecoDoQuadro)) login.cancelar();
      return undefined;
    });

    bandeja = iniciarBandeja(host, {
      janela,
      icone: join(host.pastaDoPrograma, 'icone-compacto.png'),
      emTeste,
      paginaDaSobreposicao: join(host.pastaDoPrograma, 'sobreposicao', 'pagina.html'),
    });

    criarJanela();
    host.ao('ativar', () => {
      if (!janela()) criarJanela();
    });
  });

  return shell;
}
