// Our generic-feed updater: `<feed>/ultima.json` names the newest installer ({versao, arquivo});
// a newer one is downloaded into the data folder. Installing is only recorded: nothing downloaded runs here.
import { createWriteStream, writeFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { Emissor } from './eventos.ts';
import type { Atualizador, EventosDoAtualizador } from '../tipos.ts';
import { compararVersao } from '../../atualizacao/versao.ts';

export class AtualizadorDoFeed implements Atualizador {
  instalarAoSair = false;
  private fonte: string | null = null;
  private eventos = new Emissor<EventosDoAtualizador>();
  ultimoBaixado: string | null = null;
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
      this.eventos.emitir('disponivel', d.versao);
      const pasta = join(this.o.pastaDeDados, 'pendente');
      await mkdir(pasta, { recursive: true });
      const destino = join(pasta, basename(endereco.pathname) || 'instalador');
      const arq = await buscar(endereco);
      if (!arq.ok || !arq.body) throw new Error(`download respondeu ${arq.status}`);
      const total = Number(arq.headers.get('content-length')) || 0;
      let recebido = 0;
      const saida = createWriteStream(destino);
      for await (const pedaco of arq.body as unknown as AsyncIterable<Uint8Array>) {
        recebido += pedaco.length;
        if (!saida.write(pedaco)) await new Promise<void>((r) => saida.once('drain', () => r()));
        if (total) this.eventos.emitir('progresso', (recebido / total) * 100);
      }
      await new Promise<void>((res, rej) => saida.end((e?: Error | null) => (e ? rej(e) : res())));
      this.ultimoBaixado = destino;
      this.eventos.emitir('baixada', d.versao, destino);
    } catch (e) {
      this.eventos.emitir('erro', e instanceof Error ? e.message : String(e));
      throw e;
    }
  }

  /** Called when the program quits: records the install-on-quit request, if it is on. */
  aoSairDoPrograma(): void {
    if (this.instalarAoSair && this.ultimoBaixado && !this.pedidoDeInstalacao) this.registrar(this.ultimoBaixado, true, false);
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
