import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Relogio } from '../hospedeiro/tipos.ts';
import { enderecoAceitavel, type ConfigDoGoogle, type EnderecosDoGoogle } from './configuracao.ts';
import { criarEstado, criarVerificador, desafioDo } from './pkce.ts';

/**
 * 'troca' means the token endpoint answered without a usable token; 'rede' means the exchange
 * request, the local server or the opening of the browser failed.
 */
export type ErroDoLogin = 'sem-config' | 'cancelado' | 'troca' | 'rede' | 'tempo' | 'origem';
export type ResultadoDoLogin = { idToken: string } | { erro: ErroDoLogin };

/**
 * In milliseconds: five minutes, counted from when the local server starts listening.
 */
export const TEMPO_DO_LOGIN = 300_000;

export const TEXTOS_DO_RETORNO = {
  vencido: 'Esse link de login não vale mais. Volte para a Tolmeia e tente de novo.',
  cancelado: 'Login cancelado. Pode fechar esta aba.',
  pronto: 'Pronto. Pode fechar esta aba e voltar para a Tolmeia.',
} as const;

/**
 * Answers with status 200 whatever the message. The characters <, > and & become numeric entities,
 * so '<' is written as '&#60;', and no-store keeps the browser from showing an old page for a
 * later sign-in.
 */
export function paginaDeRetorno(res: ServerResponse, mensagem: string): void {
  const html =
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Tolmeia</title>' +
    '<style>html,body{height:100%;margin:0}body{display:flex;align-items:center;justify-content:center;' +
    'background:#101314;color:#ece7dc;font:18px system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;text-align:center}</style>' +
    `</head><body><p>${mensagem.replace(/[<>&]/g, (c) => `&#${c.charCodeAt(0)};`)}</p></body></html>`;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

export interface DependenciasDoLogin {
  config(): Promise<ConfigDoGoogle>;
  enderecos: EnderecosDoGoogle;
  abrirNoNavegador(endereco: string): Promise<void>;
  relogio: Relogio;
  /** Restores and focuses the main window after a successful sign-in. */
  aoEntrar(): void;
  registrar?(...partes: unknown[]): void;
  buscar?: typeof fetch;
}

/** Google's installed-app code flow with PKCE over a loopback redirect; one flow at a time. */
export class LoginDoGoogle {
  loginEmCurso: { cancelar(): void } | null = null;

  constructor(private d: DependenciasDoLogin) {}

  cancelar(): void {
    this.loginEmCurso?.cancelar();
  }

  async entrar(): Promise<ResultadoDoLogin> {
    const cfg = await this.d.config();
    if (!cfg.id || !enderecoAceitavel(this.d.enderecos.autorizacao) || !enderecoAceitavel(this.d.enderecos.token)) return { erro: 'sem-config' };
    // The earlier flow resolves as 'cancelado' and frees its port before this one registers
    // itself.
    this.loginEmCurso?.cancelar();
    const registrar = this.d.registrar ?? ((...p: unknown[]) => console.warn(...p));
    const buscar = this.d.buscar ?? fetch;
    // The verifier stays in this closure until the token request; the browser sees only its hash,
    // so a code caught on the way is useless without it.
    const verificador = criarVerificador();
    const desafio = desafioDo(verificador);
    const estado = criarEstado();

    return new Promise<ResultadoDoLogin>((resolve) => {
      let acabou = false;
      let trocando = false;
      let redirecionamento = '';
      let timer: unknown = null;
      const servidor = createServer((req, res) => {
        let url: URL;
        try {
          // req.url holds just the path and query, so a base is needed to parse it.
          url = new URL(req.url ?? '/', 'http://127.0.0.1');
        } catch {
          res.writeHead(404).end();
          return;
        }
        if (url.pathname !== '/') {
          res.writeHead(404).end();
          return;
        }
        // A request without `state` is as stale as one with another state: it cannot end the flow.
        if (url.searchParams.get('state') !== estado) return paginaDeRetorno(res, TEXTOS_DO_RETORNO.vencido);
        const codigo = url.searchParams.get('code');
        if (!codigo) {
          paginaDeRetorno(res, TEXTOS_DO_RETORNO.cancelado);
          terminar({ erro: 'cancelado' });
          return;
        }
        paginaDeRetorno(res, TEXTOS_DO_RETORNO.pronto);
        if (trocando || acabou) return;
        // Set before the exchange starts, so a reloaded tab gets the ready page but can't send the
        // same code twice.
        trocando = true;
        void trocar(codigo).then(terminar);
      });

      const trocar = async (codigo: string): Promise<ResultadoDoLogin> => {
        // redirect_uri has to repeat the value from the authorization request, port included, or
        // the exchange is refused.
        const form = new URLSearchParams({
          code: codigo,
          client_id: cfg.id,
          code_verifier: verificador,
          grant_type: 'authorization_code',
          redirect_uri: redirecionamento,
        });
        if (cfg.segredo) form.set('client_secret', cfg.segredo);
        try {
          const r = await buscar(this.d.enderecos.token, {
            method: 'POST',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: form.toString(),
          });
          let corpo: Record<string, unknown> = {};
          try {
            const v = JSON.parse(await r.text()) as unknown;
            if (v && typeof v === 'object') corpo = v as Record<string, unknown>;
          } catch {
            // unreadable reply counts as empty
          }
          if (!r.ok || typeof corpo.id_token !== 'string') {
            // Only the short error code is logged, cut to 80 characters, not the reply or the form
            // with the code and secret.
            const codigoDoGoogle = typeof corpo.error === 'string' ? corpo.error.slice(0, 80) : '';
            registrar('[google] troca falhou', r.status, codigoDoGoogle);
            return { erro: 'troca' };
          }
          return { idToken: corpo.id_token };
        } catch (e) {
          registrar('[google]', e instanceof Error ? e.message : String(e));
          return { erro: 'rede' };
        }
      };

      // Doubles as the flow's identity: terminar compares it with loginEmCurso.
      const eu = { cancelar: () => terminar({ erro: 'cancelado' }) };
      // The first ending wins. A timeout, a cancel or a late exchange result arriving afterwards
      // returns at the acabou check.
      const terminar = (r: ResultadoDoLogin) => {
        if (acabou) return;
        acabou = true;
        if (timer !== null) this.d.relogio.cancelar(timer);
        servidor.close();
        // close() alone stops new connections but leaves open ones alive; this ends them too.
        servidor.closeAllConnections();
        // Cleared only while it is still this flow's, so a late ending can't erase a newer one.
        if (this.loginEmCurso === eu) this.loginEmCurso = null;
        if ('idToken' in r) {
          try {
            this.d.aoEntrar();
          } catch {
            // a window that vanished meanwhile does not spoil the sign-in
          }
        }
        resolve(r);
      };

      this.loginEmCurso = eu;
      servidor.on('error', () => terminar({ erro: 'rede' }));
      servidor.listen(0, '127.0.0.1', () => {
        // A flow cancelled before the server was ready must not open the browser or start a timer.
        if (acabou) return;
        redirecionamento = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
        const u = new URL(this.d.enderecos.autorizacao);
        const q = {
          client_id: cfg.id,
          redirect_uri: redirecionamento,
          response_type: 'code',
          scope: 'openid profile',
          code_challenge: desafio,
          code_challenge_method: 'S256',
          state: estado,
          prompt: 'select_account',
        };
        for (const [k, v] of Object.entries(q)) u.searchParams.set(k, v);
        timer = this.d.relogio.depois(TEMPO_DO_LOGIN, () => terminar({ erro: 'tempo' }));
        // A browser that cannot be opened would leave the flow waiting five minutes for nothing.
        this.d.abrirNoNavegador(u.href).catch((e) => {
          registrar('[google]', e instanceof Error ? e.message : String(e));
          terminar({ erro: 'rede' });
        });
      });
    });
  }
}
