/*
 * Turns a Google ID token into a session, creating the account when the subject is new and the
 * sign-up fields are valid. A request passes the limit on failures, then the token check, then the
 * account lookup, and only an unknown subject reaches the sign-up checks. Refusals are counted per
 * remote address in a map that belongs to the area, and a successful sign-in or sign-up clears the
 * count.
 */
import type { Area, Servidor } from './servidor.ts';
import { lerJsonDoCorpo, responderJson } from './http.ts';
import { verificarIdToken } from './google.ts';

export const USUARIO_VALIDO = /^[a-z0-9_.]{3,20}$/;
export const MAXIMO_DO_NOME = 24;
export const IDADE_MINIMA = 18;
export const FALHAS_PERMITIDAS = 20;
/**
 * In milliseconds, counted from the first failure of a run and not from the latest.
 */
export const JANELA_DAS_FALHAS = 10 * 60_000;

/** Age in whole years on `hoje` of a year-month-day text, or null when it is no real past date. */
export function idadeEm(nascimento: unknown, hoje: Date): number | null {
  if (typeof nascimento !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(nascimento);
  if (!m) return null;
  const [a, mes, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over: 2001-02-29 becomes 1 March, so the month no longer
  // matches and the next line answers null.
  const data = new Date(Date.UTC(a, mes - 1, d));
  if (a < 1900 || data.getUTCMonth() !== mes - 1 || data.getUTCDate() !== d) return null;
  const [ha, hm, hd] = [hoje.getUTCFullYear(), hoje.getUTCMonth() + 1, hoje.getUTCDate()];
  if (a > ha || (a === ha && (mes > hm || (mes === hm && d > hd)))) return null;
  // Takes one off while this year's birthday is still ahead: 2008-03-16 seen on 2026-03-15 gives
  // 18 - 1 = 17.
  return ha - a - (hm < mes || (hm === mes && hd < d) ? 1 : 0);
}

type Recusa = 'usuario-invalido' | 'nome' | 'idade' | 'declaracao';

/** The sign-up fields checked again on this side; the client's checks are only a courtesy. */
export function conferirCadastro(b: Record<string, unknown>, hoje: Date): { usuario: string; nome: string } | Recusa {
  const usuario = typeof b.usuario === 'string' ? b.usuario.trim().toLowerCase().replace(/^@/, '') : '';
  if (!USUARIO_VALIDO.test(usuario)) return 'usuario-invalido';
  const nome = typeof b.nome === 'string' ? b.nome.trim() : '';
  if (!nome || nome.length > MAXIMO_DO_NOME) return 'nome';
  const idade = idadeEm(b.nascimento, hoje);
  if (idade === null || idade < IDADE_MINIMA) return 'idade';
  // Only the boolean true counts; a text such as "sim" is refused.
  if (b.declaracao !== true) return 'declaracao';
  return { usuario, nome };
}

/**
 * Sign-in and sign-up with a Google ID token. One account per Google subject; the birth date is only
 * checked, never kept, answered or logged, and neither is any token.
 */
export function areaDaEntrada(srv: Servidor, agora: () => number = Date.now): Area {
  const falhas = new Map<string, { n: number; desde: number }>();
  return {
    rotas: {
      async 'POST /api/google'(req, res) {
        const origem = req.socket.remoteAddress ?? '?';
        const t = agora();
        let f = falhas.get(origem);
        if (f && t - f.desde > JANELA_DAS_FALHAS) {
          falhas.delete(origem);
          f = undefined;
        }
        // Comes before the body is read, and a request stopped here isn't counted, so retrying
        // doesn't prolong the block.
        if (f && f.n >= FALHAS_PERMITIDAS) return responderJson(res, 429, { erro: 'muitas-tentativas' });
        const recusar = (status: number, erro: string) => {
          // Keeps the start of the run, so later failures raise the count without moving the
          // window.
          falhas.set(origem, { n: (f?.n ?? 0) + 1, desde: f?.desde ?? t });
          responderJson(res, status, { erro });
        };

        const b = (await lerJsonDoCorpo(req)) ?? {};
        const google = srv.google;
        if (!google) return recusar(503, 'sem-config');
        const id = verificarIdToken(b.idToken, google);
        if (!id) return recusar(401, 'google');

        const conhecida = srv.contas.buscarPorGoogle(id.sub);
        if (conhecida) {
          falhas.delete(origem);
          return responderJson(res, 200, { token: srv.contas.abrirSessao(conhecida.id) });
        }
        // Not a refusal: the client learns that the subject is new and gets a name to suggest.
        // Nothing is stored, so the sign-up request must carry an ID token again.
        if (b.usuario === undefined) return responderJson(res, 200, { novo: true, nome: id.name });

        const cadastro = conferirCadastro(b, new Date(t));
        if (typeof cadastro === 'string') return recusar(400, cadastro);
        try {
          const conta = srv.contas.criar({ usuario: cadastro.usuario, nome: cadastro.nome, googleSub: id.sub });
          falhas.delete(origem);
          responderJson(res, 200, { token: srv.contas.abrirSessao(conta.id) });
        } catch {
          recusar(409, 'usuario-em-uso');
        }
      },
    },
  };
}
