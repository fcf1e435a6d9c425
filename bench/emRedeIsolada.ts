// A WebRTC bench runs itself again inside the e2e project's isolated network namespace. Outside one it either
// re-runs there and exits, or says why it skips.
import { spawnSync } from 'node:child_process';
import { comandoEmRedeIsolada } from '../ferramentas/redeIsolada.mjs';

function temComando(c: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${c}`]).status === 0;
}

/** Returns only inside the namespace; elsewhere it runs `arquivo` there (or skips) and ends the process. */
export function garantirRedeIsolada(nome: string, arquivo: string): void {
  if (process.env.TOLMEIA_REDE_ISOLADA === '1') return;
  const root = process.getuid?.() === 0;
  if (!root || !temComando('unshare') || !temComando('ip') || spawnSync('unshare', ['-n', '--', 'true']).status !== 0) {
    console.log(`${nome}: pulado — sem rede isolada (rode como root, com unshare e ip): WebRTC não junta candidatos no loopback`);
    process.exit(0);
  }
  const [programa, argumentos] = comandoEmRedeIsolada([process.execPath, ...process.execArgv, arquivo]);
  const r = spawnSync(programa, argumentos, {
    stdio: 'inherit',
    env: { ...process.env, TOLMEIA_REDE_ISOLADA: '1' },
  });
  process.exit(r.status ?? 1);
}
