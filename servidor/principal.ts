import { criarServidor } from './index.ts';

const porta = Number(process.env.TOLMEIA_PORTA ?? 8420);
const segredo = process.env.TOLMEIA_TESTE_SEGREDO?.trim() || undefined;

const srv = criarServidor({ porta: Number.isInteger(porta) ? porta : 8420, segredoDeTeste: segredo });
const p = await srv.iniciar();
console.log(`[servidor] ouvindo em http://127.0.0.1:${p} (ws em /ws)${segredo ? ', com controles de teste' : ''}`);
for (const sinal of ['SIGINT', 'SIGTERM'] as const) process.on(sinal, () => void srv.parar().then(() => process.exit(0)));
