/*
 * Starts the test Google first, hands its verification to the server, then starts the server and
 * logs both addresses. SIGINT or SIGTERM stops both before the process exits.
 */
import { criarServidor } from './index.ts';
import { GoogleFalso } from './google.ts';

const porta = Number(process.env.TOLMEIA_PORTA ?? 8420);
/**
 * A blank value counts as unset.
 */
const segredo = process.env.TOLMEIA_TESTE_SEGREDO?.trim() || undefined;

// The stand-in Google signs the ID tokens this server accepts at /api/google.
const google = new GoogleFalso({ clientId: process.env.TOLMEIA_GOOGLE_ID?.trim() || 'tolmeia-local.apps.teste', porta: Number(process.env.TOLMEIA_PORTA_DO_GOOGLE ?? 0), segredoDeTeste: segredo });
await google.iniciar();
/**
 * A port that is not a whole number, such as the NaN a word gives, falls back to 8420.
 */
const srv = criarServidor({ porta: Number.isInteger(porta) ? porta : 8420, segredoDeTeste: segredo, google: google.verificacao() });
const p = await srv.iniciar();
console.log(`[servidor] ouvindo em http://127.0.0.1:${p} (ws em /ws)${segredo ? ', com controles de teste' : ''}; Google de teste em ${google.emissor}`);
for (const sinal of ['SIGINT', 'SIGTERM'] as const) process.on(sinal, () => void Promise.all([srv.parar(), google.parar()]).then(() => process.exit(0)));
