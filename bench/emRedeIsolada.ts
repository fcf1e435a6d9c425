// WebRTC gathers no candidates on loopback, so a WebRTC bench runs itself again inside a network namespace of
// its own (as root), like the e2e project. Outside one it either re-runs there and exits, or says why it skips.
import { spawnSync } from 'node:child_process';

const MONTAR_REDE = [
  'ip link set lo up',
  'ip link add tlm0 type veth peer name tlm1',
  'ip addr add 10.200.0.1/24 dev tlm0',
  'ip addr add 10.200.0.2/24 dev tlm1',
  'ip link set tlm0 up',
  'ip link set tlm1 up',
].join(' && ');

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
  const r = spawnSync('unshare', ['-n', '--', 'sh', '-c', `${MONTAR_REDE} && exec "$@"`, 'sh', process.execPath, ...process.execArgv, arquivo], {
    stdio: 'inherit',
    env: { ...process.env, TOLMEIA_REDE_ISOLADA: '1' },
  });
  process.exit(r.status ?? 1);
}
