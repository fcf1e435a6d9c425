// WebRTC gathers no candidates on loopback, so its tests and benches run in a throw-away network namespace
// (as root) with a made-up veth pair that gives the pages an address of their own.
const MONTAR_REDE = [
  'ip link set lo up',
  'ip link add tlm0 type veth peer name tlm1',
  'ip addr add 10.200.0.1/24 dev tlm0',
  'ip addr add 10.200.0.2/24 dev tlm1',
  'ip link set tlm0 up',
  'ip link set tlm1 up',
].join(' && ');

/** The program and arguments that run `cmd` (program first) inside a new namespace with that pair up. */
export function comandoEmRedeIsolada(cmd) {
  return ['unshare', ['-n', '--', 'sh', '-c', `${MONTAR_REDE} && exec "$@"`, 'sh', ...cmd]];
}
