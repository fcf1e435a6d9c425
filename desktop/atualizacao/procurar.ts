/*
 * Finds, verifies and installs updates through the host's updater. The feed address comes from a
 * JSON file in the program folder, and a search runs at once and then at a fixed interval. A
 * finished download must pass conferirAssinatura before it becomes the shared variable pronta,
 * which the returned object and the install paths read. Installation starts by request,
 * periodically while the main window is hidden, or on quit, and the file is hashed again each
 * time.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Ambiente, Bandeiras } from '../ambiente.ts';
import type { Hospedeiro, Janela } from '../hospedeiro/tipos.ts';
import { conferirAssinatura, hashDoArquivo } from './assinatura.ts';
import { criarRegistro } from './registro.ts';

export const INTERVALO_DE_INSTALACAO = 300_000;
export const INTERVALO_DE_PROCURA = 3_600_000;
export const MARCA_DA_BANDEJA = 'iniciar-na-bandeja';

export interface ContextoDaAtualizacao {
  host: Hospedeiro;
  bandeiras: Pick<Bandeiras, 'DA_LOJA'>;
  env: Ambiente;
  janelaPrincipal(): Janela | null;
  naSala(): boolean;
  buscar?: typeof fetch;
}

export interface Atualizacao {
  /** Version of a downloaded and verified installer, or null. */
  atualizacaoPronta(): string | null;
  instalarAtualizacao(oculto: boolean): Promise<void>;
}

function lerFeed(pasta: string): string | null {
  try {
    const v = JSON.parse(readFileSync(join(pasta, 'atualizacao.json'), 'utf8')) as { url?: unknown };
    return typeof v?.url === 'string' && v.url.startsWith('https://') ? v.url : null;
  } catch {
    return null;
  }
}

export function procurarAtualizacao(ctx: ContextoDaAtualizacao): Atualizacao {
  const { host } = ctx;
  // Set only after the signature check passes. The digest stays with the path so that a later
  // change to the file shows up.
  let pronta: { versao: string; arquivo: string; sha256: string } | null = null;
  const api: Atualizacao = {
    atualizacaoPronta: () => pronta?.versao ?? null,
    instalarAtualizacao: async () => {},
  };
  // Here the caller still gets a usable object: no version is ever ready and installing does
  // nothing.
  if (!host.empacotado || ctx.bandeiras.DA_LOJA) return api;
  const url = lerFeed(host.pastaDoPrograma);
  if (!url) return api;
  const semInstalar = ctx.env.TOLMEIA_SEM_INSTALAR === '1';
  const registrar = criarRegistro(host.pastaDeDados);
  const at = host.atualizador;
  try {
    at.definirFonte(url);
    // Nothing is lined up for quitting until the handler below has checked a file.
    at.instalarAoSair = null;
    // Install on quit only what is verified at that moment: the offered file, hashed again now (the
    // process is quitting, so at once), never a later download whose signature is not checked yet.
    host.ao('vai-sair', () => {
      // Cleared first, so that every early return and every refusal leaves nothing to install.
      at.instalarAoSair = null;
      const p = pronta;
      if (!p || semInstalar) return;
      let agora = '';
      try {
        agora = createHash('sha256').update(readFileSync(p.arquivo)).digest('hex');
      } catch {
        agora = '';
      }
      if (agora === p.sha256) at.instalarAoSair = p.arquivo;
      else registrar(`RECUSADA ${p.versao}: arquivo mudou depois de conferido`);
    });
    registrar(`versão ${host.versao}, procurando em ${url}`);
    // Limits the log to one line per download: progress 99 writes nothing, 99.5 writes the line,
    // 100 adds no second one. The next available version resets it.
    let quaseCompleto = false;
    at.ao('disponivel', (v) => {
      quaseCompleto = false;
      registrar(`disponível ${v}`);
    });
    at.ao('nada-novo', (v) => registrar(`já é a mais nova (${v})`));
    at.ao('progresso', (p) => {
      if (p > 99 && !quaseCompleto) {
        quaseCompleto = true;
        registrar('download quase completo');
      }
    });
    at.ao('erro', (m) => registrar(`erro: ${String(m).slice(0, 300)}`));
    at.ao('baixada', (v, arquivo) => {
      void (async () => {
        registrar(`baixada ${v}`);
        let hex = '';
        // A returned reason means refusal. The hash must reach hex before this await ends, because
        // it becomes the digest compared later.
        const motivo = await conferirAssinatura(url, arquivo, v, {
          versaoAtual: host.versao,
          arquivoDaChave: join(host.pastaDoPrograma, 'chave-atualizacao.pub.pem'),
          buscar: ctx.buscar,
          aoHash: (h) => void (hex = h),
        });
        if (motivo) {
          registrar(`RECUSADA ${v}: ${motivo}`);
          // A verified update still offered stays as it is.
          if (arquivo !== pronta?.arquivo) await unlink(arquivo).catch(() => {});
          return;
        }
        registrar(`assinatura conferida ${v}`);
        pronta = { versao: v, arquivo, sha256: hex };
        ctx.janelaPrincipal()?.enviar('atualizacao:pronta', v);
      })();
    });
    api.instalarAtualizacao = async (oculto) => {
      // Copied once, so the hash, the log line and the started installer concern the same file
      // even if another download finishes during an await.
      const p = pronta;
      if (!p) return;
      // The file is hashed again right before it runs: what runs is what was verified.
      const agora = await hashDoArquivo(p.arquivo).catch(() => '');
      if (agora !== p.sha256) {
        registrar(`RECUSADA ${p.versao}: arquivo mudou depois de conferido`);
        // The offer is withdrawn too, so atualizacaoPronta goes back to null.
        pronta = null;
        await unlink(p.arquivo).catch(() => {});
        return;
      }
      registrar(`instalando ${p.versao}${oculto ? ' (na bandeja)' : ''}`);
      // The marker has to be written before the program quits; failing to write it does not stop
      // the installation.
      if (oculto) await writeFile(join(host.pastaDeDados, MARCA_DA_BANDEJA), '1').catch(() => {});
      at.sairEInstalar(p.arquivo, true, true);
    };
    host.relogio.cada(INTERVALO_DE_INSTALACAO, () => {
      const j = ctx.janelaPrincipal();
      // Without a main window nothing is installed here, and being in a room postpones it to a
      // later tick.
      if (pronta && !semInstalar && j && !j.destruida() && !j.visivel() && !ctx.naSala()) void api.instalarAtualizacao(true);
    });
    const procurar = () => void at.procurar().catch(() => {});
    // The first search comes after the listeners are registered, so its events find them in place.
    procurar();
    host.relogio.cada(INTERVALO_DE_PROCURA, procurar);
  } catch {
    // without a working updater the program runs on, un-updated
  }
  return api;
}
