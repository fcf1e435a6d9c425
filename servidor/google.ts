// A stand-in for Google's OAuth endpoints, on loopback: an account chooser, one-use codes bound to the
// PKCE challenge and the redirect address, a token endpoint that signs ID tokens, and the verifier the
// app server uses on those tokens.
import { createHash, createPublicKey, createSign, createVerify, generateKeyPairSync, randomBytes, timingSafeEqual, type KeyObject } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { lerCorpo, responderJson } from './http.ts';

export interface ContaDoGoogle {
  sub: string;
  name: string;
}

export interface OpcoesDoGoogle {
  clientId: string;
  /** When set, a token request that carries another secret is refused; one without a secret still passes (PKCE). */
  clientSecret?: string;
  contas?: ContaDoGoogle[];
  porta?: number;
  /** Enables POST /teste/cunhar, which then demands this secret in `x-teste`. */
  segredoDeTeste?: string;
  agora?: () => number;
}

/**
 * What a server needs to check tokens without asking the issuer: public key, expected issuer and
 * audience, and a clock in milliseconds.
 */
export interface VerificacaoDoToken {
  chave: KeyObject;
  emissor: string;
  audiencia: string;
  agora?: () => number;
}

export const CAMINHO_DA_AUTORIZACAO = '/o/oauth2/v2/auth';
export const CAMINHO_DO_TOKEN = '/token';
/**
 * Milliseconds, like the clock it is added to.
 */
const VALIDADE_DO_CODIGO = 120_000;
/**
 * Seconds, the unit of the times inside a token and of expires_in.
 */
const VALIDADE_DO_TOKEN = 3600;

const b64url = (b: Buffer | string) => Buffer.from(b).toString('base64url');

/**
 * Writes the five characters as numeric entities, so "<" becomes "&#60;" and the result fits both
 * element text and quoted attributes.
 */
function escapar(t: string): string {
  return t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function iguais(a: string, b: string): boolean {
  // Compares bytes and not characters. timingSafeEqual throws on different lengths, so the length
  // has to be checked first.
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** A redirect back to the desktop shell: plain HTTP to a loopback address with a port and nothing else. */
export function redirecionamentoAceito(r: string): boolean {
  try {
    const u = new URL(r);
    return u.protocol === 'http:' && /^127\.\d+\.\d+\.\d+$/.test(u.hostname) && !!u.port && r === `http://${u.host}`;
  } catch {
    return false;
  }
}

/** Verifies an ID token: the algorithm is pinned, then the signature, `iss`, `aud`, `exp` and `sub`. */
export function verificarIdToken(token: unknown, v: VerificacaoDoToken): { sub: string; name: string } | null {
  // The size is bounded before anything is split, decoded or hashed.
  if (typeof token !== 'string' || token.length > 8192) return null;
  const partes = token.split('.');
  if (partes.length !== 3) return null;
  // Broken JSON in the header or claims throws, and ends as null like any other refusal.
  try {
    const cab = JSON.parse(Buffer.from(partes[0], 'base64url').toString('utf8')) as Record<string, unknown>;
    if (cab.alg !== 'RS256') return null;
    const ver = createVerify('RSA-SHA256');
    // The signature covers the encoded text of the first two parts with their dot, not the decoded
    // JSON.
    ver.update(`${partes[0]}.${partes[1]}`);
    if (!ver.verify(v.chave, Buffer.from(partes[2], 'base64url'))) return null;
    // The claims are read only after the signature has matched.
    const c = JSON.parse(Buffer.from(partes[1], 'base64url').toString('utf8')) as Record<string, unknown>;
    const agora = (v.agora ?? Date.now)() / 1000;
    if (c.iss !== v.emissor || c.aud !== v.audiencia) return null;
    // A token whose exp equals the current second exactly is already expired.
    if (typeof c.exp !== 'number' || c.exp <= agora) return null;
    // Callers look accounts up by sub, so an empty one is refused. A missing name is tolerated and
    // becomes an empty text.
    if (typeof c.sub !== 'string' || !c.sub) return null;
    return { sub: c.sub, name: typeof c.name === 'string' ? c.name : '' };
  } catch {
    return null;
  }
}

/**
 * What a code remembers between the chooser and the token endpoint, so that the exchange can be
 * held to the same client, redirect address and challenge. The expiry is in milliseconds.
 */
interface Codigo {
  clientId: string;
  redirecionamento: string;
  desafio: string;
  conta: ContaDoGoogle;
  expira: number;
}

/**
 * Runs the whole authorization code flow in one process. The chooser page posts a choice, the
 * choice creates a code and sends it to the redirect address, and the token endpoint trades that
 * code for a signed ID token. Call iniciar before anything that needs the port, which includes the
 * issuer, the addresses, verificacao and cunhar.
 */
export class GoogleFalso {
  readonly chavePublica: KeyObject;
  private chavePrivada: KeyObject;
  /**
   * Keyed by the code itself. The chooser adds entries and trocar takes them out.
   */
  private codigos = new Map<string, Codigo>();
  private http: Server;
  private contas: ContaDoGoogle[];
  /** Test switch: the token endpoint answers 500. */
  falharTroca = false;
  private agora: () => number;

  constructor(private o: OpcoesDoGoogle) {
    // A new pair for each instance, so a token signed by one instance fails verification against
    // another.
    const par = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.chavePrivada = par.privateKey;
    this.chavePublica = createPublicKey(par.publicKey.export({ type: 'spki', format: 'pem' }));
    this.contas = o.contas ?? [
      { sub: '100000000000000000001', name: 'Ana Teste' },
      { sub: '100000000000000000002', name: 'Bruno Teste' },
    ];
    this.agora = o.agora ?? Date.now;
    // An error while handling a request becomes a 500, but only if no headers went out yet;
    // writing them twice would throw.
    this.http = createServer((req, res) => void this.atender(req, res).catch(() => !res.headersSent && responderJson(res, 500, { error: 'server_error' })));
  }

  async iniciar(): Promise<number> {
    await new Promise<void>((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(this.o.porta ?? 0, '127.0.0.1', () => resolve());
    });
    return this.porta;
  }

  async parar(): Promise<void> {
    // Ends open connections first; close calls back only once they are all gone, so a lingering
    // one would hold up the stop.
    this.http.closeAllConnections();
    await new Promise<void>((r) => this.http.close(() => r()));
  }

  get porta(): number {
    // address() is null until the server listens, so this getter throws before iniciar has
    // resolved.
    return (this.http.address() as AddressInfo).port;
  }

  get emissor(): string {
    return `http://127.0.0.1:${this.porta}`;
  }

  get enderecoDeAutorizacao(): string {
    return this.emissor + CAMINHO_DA_AUTORIZACAO;
  }

  get enderecoDoToken(): string {
    return this.emissor + CAMINHO_DO_TOKEN;
  }

  verificacao(): VerificacaoDoToken {
    // Hands over its own clock as well, so a test that moves the time moves signing and expiry
    // together.
    return { chave: this.chavePublica, emissor: this.emissor, audiencia: this.o.clientId, agora: this.agora };
  }

  /** Test hook: signs a token with any claims (expired, other audience…) using the stand-in's key. */
  cunhar(claims: Record<string, unknown>): string {
    const agora = Math.floor(this.agora() / 1000);
    // The given claims come last and replace the defaults: passing only an exp in the past gives
    // an expired token that is valid in every other way.
    const corpo = { iss: this.emissor, aud: this.o.clientId, iat: agora, exp: agora + VALIDADE_DO_TOKEN, ...claims };
    const cab = b64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: 'falso' }));
    const dados = `${cab}.${b64url(JSON.stringify(corpo))}`;
    const s = createSign('RSA-SHA256');
    s.update(dados);
    return `${dados}.${b64url(s.sign(this.chavePrivada))}`;
  }

  /**
   * Answers the message to show, or null when the request is acceptable. The errors go on a page
   * and not to the redirect address, which may itself be the invalid part.
   */
  private erroDaAutorizacao(q: URLSearchParams): string | null {
    if (q.get('client_id') !== this.o.clientId) return 'O aplicativo não é conhecido.';
    if (!redirecionamentoAceito(q.get('redirect_uri') ?? '')) return 'Endereço de retorno inválido.';
    if (q.get('response_type') !== 'code') return 'Tipo de resposta inválido.';
    // A SHA-256 digest has 32 bytes, which is 43 characters of base64url without padding.
    if (q.get('code_challenge_method') !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(q.get('code_challenge') ?? '')) return 'PKCE obrigatório.';
    if (!(q.get('scope') ?? '').split(' ').includes('openid')) return 'Escopo inválido.';
    return null;
  }

  private pagina(res: ServerResponse, status: number, corpo: string): void {
    res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(`<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Escolha uma conta</title>
<style>body{font:16px system-ui,sans-serif;background:#fff;color:#202124;display:flex;justify-content:center;padding-top:64px}
main{border:1px solid #dadce0;border-radius:8px;padding:32px;width:360px}button{display:block;width:100%;margin:8px 0;padding:12px;font:inherit;text-align:left;background:#fff;border:1px solid #dadce0;border-radius:4px;cursor:pointer}</style>
</head><body><main>${corpo}</main></body></html>`);
  }

  private async atender(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'GET' && url.pathname === CAMINHO_DA_AUTORIZACAO) {
      const erro = this.erroDaAutorizacao(url.searchParams);
      if (erro) return this.pagina(res, 400, `<p>${escapar(erro)}</p>`);
      // The whole query travels through the form as hidden fields, because the server keeps
      // nothing between showing the page and receiving the choice.
      const ocultos = [...url.searchParams].map(([k, v]) => `<input type="hidden" name="${escapar(k)}" value="${escapar(v)}">`).join('');
      const botoes = this.contas
        .map((c, i) => `<form method="post" action="${CAMINHO_DA_AUTORIZACAO}/escolher">${ocultos}<input type="hidden" name="conta" value="${i}"><button>${escapar(c.name)}</button></form>`)
        .join('');
      const recusar = `<form method="post" action="${CAMINHO_DA_AUTORIZACAO}/escolher">${ocultos}<input type="hidden" name="recusar" value="1"><button>Cancelar</button></form>`;
      return this.pagina(res, 200, `<h1>Escolha uma conta</h1><p>para continuar na Tolmeia</p>${botoes}${recusar}`);
    }
    if (req.method === 'POST' && url.pathname === CAMINHO_DA_AUTORIZACAO + '/escolher') {
      const q = new URLSearchParams((await lerCorpo(req, 64 * 1024))?.toString('utf8') ?? '');
      // Checked again, since these fields come back from the client and needn't be the ones the
      // page was built with.
      const erro = this.erroDaAutorizacao(q);
      if (erro) return this.pagina(res, 400, `<p>${escapar(erro)}</p>`);
      const volta = new URL(q.get('redirect_uri')!);
      const state = q.get('state');
      // Goes back unchanged, and only if it was sent, so the app can match the answer to its
      // request.
      if (state !== null) volta.searchParams.set('state', state);
      const conta = this.contas[Number(q.get('conta'))];
      // The refusal is tested first because the cancel form sends no account, and Number(null) is
      // 0, which would select the first one. An index outside the list also counts as a refusal.
      if (q.get('recusar') === '1' || !conta) volta.searchParams.set('error', 'access_denied');
      else {
        // 24 random bytes make a code of 32 characters.
        const codigo = b64url(randomBytes(24));
        this.codigos.set(codigo, {
          clientId: this.o.clientId,
          redirecionamento: q.get('redirect_uri')!,
          desafio: q.get('code_challenge')!,
          conta,
          expira: this.agora() + VALIDADE_DO_CODIGO,
        });
        volta.searchParams.set('code', codigo);
      }
      res.writeHead(302, { location: volta.href, 'cache-control': 'no-store' });
      res.end();
      return;
    }
    if (req.method === 'POST' && url.pathname === CAMINHO_DO_TOKEN) return this.trocar(req, res);
    if (req.method === 'POST' && url.pathname === '/teste/cunhar') {
      const s = this.o.segredoDeTeste;
      const dado = req.headers['x-teste'];
      // Without a configured secret, or with a wrong one, the answer is the same 404 as for an
      // unknown path.
      if (!s || typeof dado !== 'string' || !iguais(dado, s)) return responderJson(res, 404, { error: 'not_found' });
      let claims: Record<string, unknown> = {};
      try {
        claims = JSON.parse((await lerCorpo(req, 64 * 1024))?.toString('utf8') ?? '{}') as Record<string, unknown>;
      } catch {
        return responderJson(res, 400, { error: 'invalid_request' });
      }
      return responderJson(res, 200, { id_token: this.cunhar(claims) });
    }
    responderJson(res, 404, { error: 'not_found' });
  }

  /**
   * Trades a code for an ID token. The form and the client are checked before the code is touched,
   * so a request refused on those grounds leaves the code usable; after that, a failed attempt
   * costs the code.
   */
  private async trocar(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (this.falharTroca) return responderJson(res, 500, { error: 'server_error' });
    if (!(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) return responderJson(res, 400, { error: 'invalid_request' });
    const f = new URLSearchParams((await lerCorpo(req, 64 * 1024))?.toString('utf8') ?? '');
    if (f.get('grant_type') !== 'authorization_code') return responderJson(res, 400, { error: 'unsupported_grant_type' });
    if (f.get('client_id') !== this.o.clientId) return responderJson(res, 401, { error: 'invalid_client' });
    const segredo = f.get('client_secret');
    // No secret at all is accepted, as PKCE still has to match. A secret sent when none is
    // configured is refused.
    if (segredo !== null && (!this.o.clientSecret || !iguais(segredo, this.o.clientSecret))) return responderJson(res, 401, { error: 'invalid_client' });
    const chave = f.get('code') ?? '';
    const c = this.codigos.get(chave);
    // One use: a code is spent by the first attempt, right or wrong.
    this.codigos.delete(chave);
    // The redirect address must be the very text used at the chooser. A missing code looks up the
    // empty text, finds nothing and ends here.
    if (!c || c.expira < this.agora() || c.clientId !== f.get('client_id') || c.redirecionamento !== f.get('redirect_uri')) return responderJson(res, 400, { error: 'invalid_grant' });
    // Hashes the verifier as the app did at the start; only the holder of the original verifier
    // arrives at the stored challenge.
    const desafio = b64url(createHash('sha256').update(f.get('code_verifier') ?? '', 'ascii').digest());
    if (!iguais(desafio, c.desafio)) return responderJson(res, 400, { error: 'invalid_grant' });
    responderJson(res, 200, { id_token: this.cunhar({ sub: c.conta.sub, name: c.conta.name }), token_type: 'Bearer', expires_in: VALIDADE_DO_TOKEN, scope: 'openid profile' });
  }
}

/** Plays the person at the chooser: picks an account (or refuses) and answers the redirect address it is sent to. */
export async function escolherConta(enderecoDeAutorizacao: string, escolha: { conta: number } | { recusar: true }): Promise<string> {
  const u = new URL(enderecoDeAutorizacao);
  // Copies the query of the authorization address into the form, doing the work of the page's
  // hidden fields without loading the page.
  const corpo = new URLSearchParams(u.searchParams);
  if ('recusar' in escolha) corpo.set('recusar', '1');
  else corpo.set('conta', String(escolha.conta));
  // The redirect isn't followed, so the address with its code or error can be read from the
  // location header and nothing needs to listen there.
  const r = await fetch(`${u.origin}${u.pathname}/escolher`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: corpo.toString(),
    redirect: 'manual',
  });
  const destino = r.headers.get('location');
  // A request the chooser rejects comes back as a 400 page, so it throws here with that status.
  if (r.status !== 302 || !destino) throw new Error(`escolha falhou (${r.status})`);
  return destino;
}
