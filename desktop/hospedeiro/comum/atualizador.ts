// Our generic-feed updater: `<feed>/ultima.json` names the newest installer ({versao, arquivo});
// a newer one is downloaded into the data folder. Installing is only recorded: nothing downloaded runs here.
import { createWriteStream, existsSync, writeFileSync } from 'node:fs';
import { mkdir, rename, unlink } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { Emissor } from './eventos.ts';
import type { Atualizador, EventosDoAtualizador } from '../tipos.ts';
import { compararVersao } from '../../atualizacao/versao.ts';

export class AtualizadorDoFeed implements Atualizador {
  instalarAoSair: string | null = null;
  private fonte: string | null = null;
  private eventos = new Emissor<EventosDoAtualizador>();
  /** Completed downloads by version: one still on disk is not fetched again. */
  private baixados = new Map<string, string>();
  pedidoDeInstalacao: { arquivo: string; silencioso: boolean; reabrir: boolean } | null = null;

  constructor(
    private o: { versaoAtual: string; pastaDeDados: string; sair: () => void; buscar?: typeof fetch },
  ) {}

  definirFonte(endereco: string): void {
    this.fonte = endereco.replace(/\/+$/, '') + '/';
  }

  ao<E extends keyof EventosDoAtualizador>(evento: E, fn: EventosDoAtualizador[E]): void {
    this.eventos.ao(evento, fn);
  }

  async procurar(): Promise<void> {
    if (!this.fonte) return;
    const buscar = this.o.buscar ?? fetch;
    try {
      const r = await buscar(new URL('ultima.json', this.fonte), { headers: { 'cache-control': 'no-cache' } });
      if (!r.ok) throw new Error(`feed respondeu ${r.status}`);
      const d = (await r.json()) as { versao?: unknown; arquivo?: unknown };
      if (typeof d.versao !== 'string' || typeof d.arquivo !== 'string') throw new Error('feed sem versão');
      if (compararVersao(d.versao, this.o.versaoAtual) <= 0) return void this.eventos.emitir('nada-novo', d.versao);
      const endereco = new URL(d.arquivo, this.fonte);
      // The installer comes from the feed's own origin and scheme, never a downgrade to plain HTTP.
      if (endereco.origin !== new URL(this.fonte).origin) throw new Error('instalador fora do feed');
      const ja = this.baixados.get(d.versao);
      if (ja && existsSync(ja)) return;
      this.eventos.emitir('disponivel', d.versao);
      // Each version in a folder of its own, written under a temporary name: a download in progress
      // never overwrites or stands in for a file already downloaded (and perhaps verified).
      const pasta = join(this.o.pastaDeDados, 'pendente', d.versao.replace(/[^0-9A-Za-z.+-]/g, '_'));
      await mkdir(pasta, { recursive: true });
      const destino = join(pasta, basename(endereco.pathname) || 'instalador');
      const parcial = destino + '.parcial';
      const arq = await buscar(endereco);
      if (!arq.ok || !arq.body) throw new Error(`download respondeu ${arq.status}`);
      const total = Number(arq.headers.get('content-length')) || 0;
      let recebido = 0;
      const saida = createWriteStream(parcial);
      // A write that fails (or lands after the stream was closed on an error) is reported here, never thrown.
      let erroDeEscrita: Error | null = null;
      saida.on('error', (e) => void (erroDeEscrita ??= e));
      try {
        for await (const pedaco of arq.body as unknown as AsyncIterable<Uint8Array>) {
          recebido += pedaco.length;
          if (erroDeEscrita) throw erroDeEscrita;
          if (!saida.write(pedaco)) await new Promise<void>((r) => saida.once('drain', () => r()).once('error', () => r()));
          if (total) this.eventos.emitir('progresso', (recebido / total) * 100);
        }
        await new Promise<void>((res, rej) => saida.end((e?: Error | null) => (e ? rej(e) : res())));
        if (erroDeEscrita) throw erroDeEscrita;
        if (total && recebido !== total) throw new Error(`download incompleto (${recebido} de ${total} bytes)`);
        await rename(parcial, destino);
      } catch (e) {
        if (!saida.closed) await new Promise<void>((r) => saida.once('close', () => r()).destroy());
        await unlink(parcial).catch(() => {});
        throw e;
      }
      this.baixados.set(d.versao, destino);
      this.eventos.emitir('baixada', d.versao, destino);
    } catch (e) {
      this.eventos.emitir('erro', e instanceof Error ? e.message : String(e));
      throw e;
    }
  }

  /** Called when the program quits: records the install-on-quit request for the file named, if any. */
  aoSairDoPrograma(): void {
    if (this.instalarAoSair && !this.pedidoDeInstalacao) this.registrar(this.instalarAoSair, true, false);
  }

  private registrar(arquivo: string, silencioso: boolean, reabrir: boolean): void {
    this.pedidoDeInstalacao = { arquivo, silencioso, reabrir };
    // Written at once: the process is about to quit.
    try {
      writeFileSync(join(this.o.pastaDeDados, 'instalacao-pedida.json'), JSON.stringify(this.pedidoDeInstalacao));
    } catch {
      // the request stays in memory only
    }
  }

  sairEInstalar(arquivo: string, silencioso: boolean, reabrir: boolean): void {
    this.registrar(arquivo, silencioso, reabrir);
    this.o.sair();
  }
}
